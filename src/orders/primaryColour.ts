import { configuredColor } from "../ui/config/configuredColor";

let held: string | undefined;

/**
 * The brand's `PRIMARY_COLOR` of the current order views, read at the first drawing and kept until the app
 * restarts. Read when the code loads, it would come before the brand's configuration has been read.
 */
export function primaryColour(): string {
  held ??= configuredColor("PRIMARY_COLOR", "");
  return held;
}
