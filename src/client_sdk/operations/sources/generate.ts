// Writes ../printedDocuments.ts from the sources: `npm run gen:graphql` after changing a document.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { printedDocumentsModule } from "./printDocuments";

const target = join(import.meta.dirname, "..", "printedDocuments.ts");
writeFileSync(target, printedDocumentsModule());
// Laid out as the linter wants it, so a fresh generation leaves no diff.
const formatted = spawnSync("npx", ["biome", "format", "--write", target], { stdio: "inherit" });
process.exit(formatted.status ?? 1);
