import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { extname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TEXT = new Set([".html", ".js", ".mjs", ".css", ".json", ".svg", ".map", ".txt", ".ttf"]);

/**
 * Whether a built file goes out compressed: text over 1 KB (below that the compressed copy and its header cost
 * about what they save). The build writes copies of these; the sandbox, as a host, compresses the same ones.
 */
export function worthCompressing(file: string, bytes: number): boolean {
  return TEXT.has(extname(file).toLowerCase()) && bytes > 1024;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** Writes "<file>.br" and "<file>.gz" beside each text file of the build. */
export async function precompressFolder(dir: string): Promise<number> {
  const files = await filesUnder(dir);
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      if (!worthCompressing(file, (await stat(file)).size)) return;
      const body = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
        gzipAsync(body, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
      written += 1;
    }),
  );
  return written;
}

/**
 * Hosts send the built files as they were compressed ahead of time (brotli at its best setting, which is too
 * slow to run per request), so the build leaves a compressed copy beside each text file.
 */
export function precompress(): Plugin {
  let outDir = "";
  return {
    name: "precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
