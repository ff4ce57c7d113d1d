import { configuredText } from "../appSeam";

/** A colour from the configuration, or `fallback` when the key is unset or holds no text. */
export function configuredColor(key: "PRIMARY_COLOR" | "TOP_BAR_TEXT_COLOR", fallback: string): string {
  return configuredText(key, fallback);
}

/**
 * A colour that stays fixed for the process once read, like the colours views read when they load; it is
 * read at its first use instead, since a module loaded before `config.json` has arrived would otherwise keep
 * the fallback (an empty text: a button drawn white on white). Until a configured value is found, every use
 * reads again.
 */
export function fixedConfiguredColor(
  key: "PRIMARY_COLOR" | "TOP_BAR_TEXT_COLOR",
  fallback: string,
): () => string {
  let found: string | undefined;
  return () => {
    if (found !== undefined) return found;
    const value = configuredColor(key, fallback);
    if (value !== fallback) found = value;
    return value;
  };
}
