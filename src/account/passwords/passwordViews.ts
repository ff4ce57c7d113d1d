/*
 * Importing this module registers both password views, which ForgotPasswordScreen relies on.
 */
import { registerViews } from "../../ui/registry";
import { ChangePassword } from "./ChangePassword";
import { ForgotPassword } from "./ForgotPassword";

registerViews({ ForgotPassword, ChangePassword });
