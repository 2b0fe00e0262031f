/*
 * Builds the world once, renders its output files in memory and then takes one of three ways out:
 * draw, compare or write. Layout problems end the run with code 1 before any of these, so a faulty
 * layout overwrites nothing. A drawing is handled before the check and ends the run, so --png
 * together with --check only draws.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { idx } from "./canvas";
import { renderIsland } from "./debugPng";
import { COAST } from "./island";
import { outputs } from "./outputs";
import { buildWorld } from "./world";

/**
 * `npm run world` writes the walk grids and the generated tables from the layout;
 * `-- --check` only compares them with the files on disk; `-- --png FILE` draws the island.
 */
const root = resolve(import.meta.dirname, "../..");
const args = process.argv.slice(2);
const opt = (name: string) => {
  // The word after the flag is taken as its value, whatever it is; a missing flag, or one in last
  // place, gives undefined.
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const world = buildWorld();
const { files, problems } = outputs(world);
if (problems.length > 0) {
  console.error(`the layout has ${problems.length} problems:\n${problems.join("\n")}`);
  process.exit(1);
}

const png = opt("--png");
if (png) {
  const m = world.model;
  const overlay = new Map<number, string>();
  const kind = opt("--kind") ?? "Tea2";
  const put = (cells: Map<string, string>) => {
    for (const [k, v] of cells) {
      const [x, y] = k.split("_").map(Number);
      overlay.set(idx(x, y), v);
    }
  };
  for (const r of m.rooms) put(r.stamp.cells);
  for (const o of m.offices) put(o.stamp.cells);
  // One kind is drawn in every slot, and it must be a key of the stamps, level digit included,
  // such as Tea2.
  for (const s of m.slots) put(s.stamps.get(kind)!.cells);
  // Cutting the digit turns Tea2 into Tea, so anchors of other facilities drop out while those
  // without a kind stay. Only anchors with a layer mark show their id.
  const marks = [
    ...world.anchors
      .filter((a) => a.use !== "put" && (!a.kind || a.kind === kind.replace(/\d$/, "")))
      .map((a) => ({ cell: a.cell, text: a.up ? String(a.id) : "", rgb: a.up ? 0x000000 : 0x404040 })),
    ...world.spots.map((s) => ({ cell: s.cell, text: "", rgb: 0x1a6a1a })),
    ...world.garden.map((g) => ({ cell: g.cell, text: String(g.id), rgb: 0xc05000 })),
  ];
  const lines = world.model.houses.flatMap((h) => [
    { a: h.D, b: h.E, rgb: 0xff00ff },
    { a: h.laneDown[h.laneDown.length - 1], b: h.downLanding, rgb: 0xff00ff },
  ]);
  const rect = opt("--rect")?.split(",").map(Number) as [number, number, number, number] | undefined;
  const image = renderIsland(m, {
    scale: Number(opt("--scale") ?? 6),
    rect,
    overlay,
    marks,
    lines,
    grid: 500,
    coast: COAST,
  });
  writeFileSync(png, image);
  console.log(`wrote ${png}`);
  process.exit(0);
}

if (args.includes("--check")) {
  const stale: string[] = [];
  for (const [path, text] of files) {
    // A file that cannot be read counts as empty text and is listed as stale instead of stopping
    // the comparison.
    let disk = "";
    try {
      disk = readFileSync(resolve(root, path), "utf8");
    } catch {
      disk = "";
    }
    if (disk !== text) stale.push(path);
  }
  if (stale.length > 0) {
    console.error(`out of date (run npm run world):\n${stale.join("\n")}`);
    process.exit(1);
  }
  console.log(`${files.size} generated files are up to date`);
} else {
  for (const [path, text] of files) {
    const full = resolve(root, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  console.log(`wrote ${files.size} files`);
}
