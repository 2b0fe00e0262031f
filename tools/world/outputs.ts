/*
 * Turns a built world into the text of the generated files, returned as a map from path to
 * content; nothing is written to disk here. The grids come first, because the manifest hashes the
 * very strings stored as their files. The TypeScript tables follow, each put together from the
 * shared header, a type import where one is needed and `literal` renderings of the data. Problems
 * of the world and of the node building are returned together, not thrown.
 */
import { createHash } from "node:crypto";
import type { MapData } from "../../src/world/paths/MapData";
import { HEADER, literal } from "./emit";
import { BERTH, COAST, FERRY_OFFSHORE } from "./island";
import { LANES } from "./lanes";
import { buildNodes } from "./nodes";
import { buildWorld, type World } from "./world";

/** One grid as stored: the header on one line, then one file row per line, bottom row first. */
export function gridJson(g: MapData): string {
  // Only the rows are taken out, so the grid's other fields stay together in the header text.
  const { roadDataArr, ...head } = g;
  const headText = JSON.stringify(head);
  const rows = roadDataArr.map((r) => JSON.stringify(r)).join(",\n");
  // The header's closing brace is cut off so the rows can follow as one more key: `{"name":"a"}`
  // becomes `{"name":"a"` and then `,"roadDataArr":[`. The leading comma relies on the header
  // having at least one field.
  return `${headText.slice(0, -1)},"roadDataArr":[\n${rows}\n]}\n`;
}

/**
 * Null needs its own test: its typeof is "object" too, and `in` would throw on it.
 */
const leafRecord = (v: unknown) => !Array.isArray(v) && typeof v === "object" && v !== null && "id" in v;

function tsFile(imports: string, body: string): string {
  return `${HEADER}${imports}${body}`;
}

/** Every generated file, path (from the repository root) to content. */
export function outputs(world: World = buildWorld()): { files: Map<string, string>; problems: string[] } {
  const files = new Map<string, string>();
  const grids = new Map<string, string>();
  for (const g of world.grids) {
    const text = gridJson(g);
    // One string serves both the manifest and the file, so the hash covers line breaks as well.
    // Changing the layout in `gridJson` changes every hash.
    grids.set(g.name, text);
    files.set(`src/data/json/${g.name}.json`, text);
  }
  const hashes: Record<string, string> = {};
  for (const [name, text] of grids) hashes[name] = createHash("sha256").update(text).digest("hex");
  files.set(
    "src/layout/generated/gridManifest.ts",
    tsFile(
      "",
      `/** SHA-256 of each walk grid file in src/data/json, as generated. */\nexport const GRID_HASHES: Record<string, string> = ${literal(hashes, 0, () => false)};\n`,
    ),
  );
  files.set(
    "src/layout/generated/cenInfo.ts",
    tsFile(
      'import type { PosInfo } from "../PosInfo";\n\n',
      `/** The anchor tables by name: positions in the local frame of each table's node, and marks. */\nexport const CenInfo: Record<string, Record<number, PosInfo>> = ${literal(world.cenInfo, 0, leafRecord)};\n`,
    ),
  );
  // The keys are positions in the list, from 0, so reordering the entries renumbers them.
  const change: Record<number, unknown> = {};
  world.changeCenInfo.forEach((e, i) => {
    change[i] = e;
  });
  files.set(
    "src/layout/generated/changeCenInfo.ts",
    tsFile(
      'import type { ChangeCenEntry } from "../PosInfo";\n\n',
      `/** Layer marks of the fixed buildings on island cells, written onto the island at start. */\nexport const ChangeCenInfo: Record<number, ChangeCenEntry> = ${literal(change, 0, (v) => !Array.isArray(v) && typeof v === "object" && v !== null && "cx" in v)};\n`,
    ),
  );
  // The escalators, like the coast further down, come from module constants and not from `world`,
  // so passing another world leaves these files the same.
  files.set(
    "src/layout/generated/dianti.ts",
    tsFile(
      'import type { DiantiTable } from "../Dianti";\n\n',
      `/** The escalators as the layout places them (the game's \`common.dianti\`). */\nexport const DIANTI: DiantiTable = ${literal(LANES, 0, (v) => Array.isArray(v) && v.every((x) => typeof x === "number"))};\n`,
    ),
  );
  const { nodes, problems } = buildNodes(world);
  // A node with `children` or `points` is not a leaf, even if it has a name.
  const leafNode = (v: unknown) =>
    !Array.isArray(v) &&
    typeof v === "object" &&
    v !== null &&
    "name" in v &&
    !("children" in v) &&
    !("points" in v);
  files.set(
    "src/layout/generated/nodes.ts",
    tsFile(
      'import type { PlacedNode } from "../PlacedNode";\n\n',
      `/** Node placements of the zone, house, room, office, reception and facility prefabs, in sibling order. */\nexport const NODES: Record<string, PlacedNode[] | Record<string, PlacedNode[]>> = ${literal(nodes, 0, leafNode)};\n`,
    ),
  );
  // In a pair the first comma is the only one, so a plain string replace is enough: `[3,4]`
  // becomes `[3, 4]`.
  files.set(
    "src/layout/generated/terrain.ts",
    tsFile(
      "",
      `/** The coastline (map points, clockwise), the ferry's berth and where it waits at sea. */\nexport const COAST: [number, number][] = ${literal(COAST, 0, (v) => Array.isArray(v) && v.every((x) => typeof x === "number"))};\n\nexport const BERTH: [number, number] = ${JSON.stringify(BERTH).replace(",", ", ")};\nexport const FERRY_OFFSHORE: [number, number] = ${JSON.stringify(FERRY_OFFSHORE).replace(",", ", ")};\n`,
    ),
  );
  return { files, problems: [...world.problems, ...problems] };
}
