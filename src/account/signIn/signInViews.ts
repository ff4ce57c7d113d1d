/*
 * Registers the three sign-in views by name, as a side effect of being imported.
 */
import { registerViews } from "../../ui/registry";
import { LoginView } from "./LoginView";
import { PhoneNumberView } from "./PhoneNumberView";
import { SignInView } from "./SignInView";

registerViews({ Login: LoginView, SignIn: SignInView, PhoneNumber: PhoneNumberView });
