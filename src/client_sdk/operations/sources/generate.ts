// Writes ../printedDocuments.ts and ../laterDocuments.ts from the sources: `npm run gen:graphql` after
// changing a document.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { printedDocumentsModules } from "./printDocuments";

const modules = printedDocumentsModules();
const targets = Object.entries(modules).map(([name, text]) => {
  const target = join(import.meta.dirname, "..", `${name}.ts`);
  writeFileSync(target, text);
  return target;
});
// Laid out as the linter wants it, so a fresh generation leaves no diff.
const formatted = spawnSync("npx", ["biome", "format", "--write", ...targets], { stdio: "inherit" });
process.exit(formatted.status ?? 1);
