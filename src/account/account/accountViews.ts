import { registerViews } from "../../ui/registry";
import { AccountV2 } from "./AccountV2";
import { EditProfileV2 } from "./EditProfileV2";

registerViews({ AccountV2, EditProfileV2 });
