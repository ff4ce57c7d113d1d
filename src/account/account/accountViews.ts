import { registerViews } from "../../ui/registry";
import { AccountV2 } from "./AccountV2";

registerViews({ AccountV2 });
