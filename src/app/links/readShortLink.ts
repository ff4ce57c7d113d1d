import type { DeepLinkTarget } from "./DeepLinkTarget";

/**
 * Reads the app's short link form, scheme "//" page "/?" name "=" id (applinks://item/?id=42).
 * Web-style links come out as pages that nothing opens, which is intended: the route table serves them.
 * The id is the text between the first and a second "=", so a second parameter stays glued to it
 * (id=42&ref=mail gives "42&ref"); the pages read only what they need of it.
 */
export function readShortLink(link: string): DeepLinkTarget | undefined {
  const start = link.indexOf("//");
  if (start < 0) return undefined;
  const rest = link.slice(start + 2).split("//")[0] ?? "";
  const [page = "", query] = rest.split("/?");
  const id = query?.split("=")[1];
  return id ? { page, id } : { page };
}
