import { readFile, stat } from "node:fs/promises";
import { basename, extname, join, normalize, resolve, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { worthCompressing } from "../../web/build/precompress";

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
  /** "cache-control" as a real host sends it: built file names carry a content hash, index.html does not. */
  cacheControl: string;
  /** The body compressed, when it is text worth compressing. */
  compressed?: { br: Buffer; gzip: Buffer };
}

export type ContentEncoding = "br" | "gzip" | "identity";

// Vite names what it builds "name-<hash>.ext"; such a file never changes, so it may be kept for a year.
const HASHED = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** The encoding to send, from an Accept-Encoding header: brotli first, then gzip, else none. */
export function chooseEncoding(accept: string | undefined): ContentEncoding {
  const offered = (accept ?? "")
    .split(",")
    .map((part) => part.trim().split(";"))
    .filter(([, q]) => q?.trim() !== "q=0")
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes("br")) return "br";
  if (offered.includes("gzip")) return "gzip";
  return "identity";
}

/**
 * The copies the build compressed ahead of time ("<file>.br", "<file>.gz"), as a host sends them; none when
 * either is missing or older than the file, which is then compressed here.
 */
async function compressedAhead(file: string, mtimeMs: number): Promise<StaticFile["compressed"] | null> {
  try {
    const copies = [`${file}.br`, `${file}.gz`];
    const infos = await Promise.all(copies.map((copy) => stat(copy)));
    if (infos.some((copy) => copy.mtimeMs < mtimeMs)) return null;
    const [br, gzip] = await Promise.all(copies.map((copy) => readFile(copy)));
    return { br, gzip };
  } catch {
    return null;
  }
}

/** The compressed copies go out only as the encoding of their original, never as files of their own. */
export const isCompressedCopy = (path: string) => /\.(br|gz)$/i.test(path);

/** Files of the built app; a request can only reach files inside its folder. */
export class StaticFiles {
  private readonly root: string;
  // Compressing the bundle takes a while; a file is compressed once per change of its contents.
  private readonly cache = new Map<string, { mtimeMs: number; file: StaticFile }>();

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
      const cached = this.cache.get(file);
      if (cached && cached.mtimeMs === info.mtimeMs) return cached.file;
      const body = await readFile(file);
      const extension = extname(file).toLowerCase();
      const loaded: StaticFile = {
        body,
        type: TYPES[extension] ?? "application/octet-stream",
        cacheControl: HASHED.test(basename(file)) ? "public, max-age=31536000, immutable" : "no-cache",
        compressed: worthCompressing(file, body.length)
          ? ((await compressedAhead(file, info.mtimeMs)) ?? {
              br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
              gzip: gzipSync(body, { level: 9 }),
            })
          : undefined,
      };
      this.cache.set(file, { mtimeMs: info.mtimeMs, file: loaded });
      return loaded;
    } catch {
      return null;
    }
  }
}
