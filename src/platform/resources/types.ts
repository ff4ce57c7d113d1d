/**
 * The app's bundled resource files, read as text by name ("config.json", "tovalin.json").
 * Guarantees: resolves the whole file text; rejects when the file is missing or cannot be read.
 */
export interface Resources {
  readText(name: string): Promise<string>;
}
