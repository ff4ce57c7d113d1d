import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
};

export interface StaticFile {
  body: Buffer;
  type: string;
}

/** Files of the built app; a request can only reach files inside its folder. */
export class StaticFiles {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async read(urlPath: string): Promise<StaticFile | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath.split("?")[0]);
    } catch {
      return null;
    }
    if (decoded.includes("\0")) return null;
    const full = normalize(join(this.root, decoded));
    if (full !== this.root && !full.startsWith(this.root + sep)) return null;
    return this.load(full);
  }

  async index(): Promise<StaticFile | null> {
    return this.load(join(this.root, "index.html"));
  }

  private async load(file: string): Promise<StaticFile | null> {
    try {
      const info = await stat(file);
      if (!info.isFile()) return null;
      return {
        body: await readFile(file),
        type: TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      };
    } catch {
      return null;
    }
  }
}
