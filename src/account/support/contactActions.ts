import { getLabel } from "../../localisation";
import { links } from "../../platform/links";

/** The mail link of the help address, its subject percent-encoded so blanks and signs arrive as written. */
export function helpMailLink(email: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(getLabel("GENERAL.EMAIL_SUBJECT"))}`;
}

/** Asks the system to open a link; one it cannot open is left alone. */
export function openQuietly(url: string): void {
  links.openURL(url).catch(() => undefined);
}
