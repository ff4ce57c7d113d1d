/*
 * Registers the account views as an effect of being imported, which screens do before rendering
 * through ThemeView.
 */
import { registerViews } from "../../ui/registry";
import { Account } from "./Account";
import { AccountV2 } from "./AccountV2";
import { EditProfile } from "./EditProfile";
import { EditProfileV2 } from "./EditProfileV2";
import { MyAccount } from "./MyAccount";

registerViews({ AccountV2, EditProfileV2, Account, MyAccount, EditProfile });
