/**
 * The app's bundled resource files, read as text by name ("config.json", "tovalin.json").
 * Guarantees: resolves the whole file text; rejects when the file is missing or cannot be read, and when
 * no answer comes within 30 s.
 */
export interface Resources {
  readText(name: string): Promise<string>;
}
