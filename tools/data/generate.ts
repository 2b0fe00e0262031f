// Writes the table assets of the bundle "json" and the manifest. Only the assets built here are
// written; the walk grids in the same folder belong to the world generator.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildTables, renderManifest, renderTables } from "./build";

const here = dirname(fileURLToPath(import.meta.url));
const jsonDir = join(here, "../../src/data/json");

const tables = buildTables();
const texts = renderTables(tables);
mkdirSync(jsonDir, { recursive: true });
for (const [name, text] of texts) writeFileSync(join(jsonDir, `${name}.json`), text);
writeFileSync(join(here, "manifest.json"), renderManifest(tables, texts));
console.log(`wrote ${texts.size} tables to src/data/json`);
