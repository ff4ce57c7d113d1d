/*
 * Importing this registers both support cards under their own names.
 */
import { registerViews } from "../../ui/registry";
import { ContactUs } from "./ContactUs";
import { ContactUsV2 } from "./ContactUsV2";

registerViews({ ContactUsV2, ContactUs });
