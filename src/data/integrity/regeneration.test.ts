/*
 * Rebuilds the tables in memory and compares the rendered text with the committed JSON files and
 * manifest, character by character.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { buildTables, renderManifest, renderTables } from "../../../tools/data/build";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Built once while tests are collected, because the test names below come from the rendered map's
 * keys.
 */
const tables = buildTables();
const texts = renderTables(tables);

describe("the committed tables are what the generator writes", () => {
  it.each([...texts.keys()])("%s", (name) => {
    const file = readFileSync(join(here, "../json", `${name}.json`), "utf8");
    // Comparing to a boolean keeps a mismatch to one short message instead of a diff of the whole
    // table.
    expect(file === texts.get(name), `${name}.json differs: run npm run data`).toBe(true);
  });

  it("the manifest records the same rows, hashes and seeds", () => {
    const file = readFileSync(join(here, "../../../tools/data/manifest.json"), "utf8");
    expect(file).toBe(renderManifest(tables, texts));
  });

  it("is canonical text: LF line ends and a final newline", () => {
    for (const text of texts.values()) {
      expect(text.includes("\r")).toBe(false);
      expect(text.endsWith("]\n")).toBe(true);
    }
  });
});
