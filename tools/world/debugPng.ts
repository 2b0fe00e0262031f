/*
 * Draws the island model, or a rectangle of it, as a PNG so a layout can be judged by eye.
 * `renderIsland` goes from each picture pixel back to an island cell and colours it, with
 * `labelRgb` choosing the colour for walkable cells. Coordinate lines, connecting lines and marks
 * are then drawn over the result in that order, so marks stay on top.
 */
import { PathNodeType } from "../../src/core/GameEnums";
import type { IslandModel } from "./build";
import { idx, insidePolygon } from "./canvas";
import { type Cell, cellAtMap, mapPos, onIsland } from "./iso";
import { Raster } from "./png";

const BAND_RGB: Record<string, number> = {
  "Scene/1cen1": 0xf2d27a,
  "Scene/1cen2": 0xe8e0c8,
  "Scene/1cen3": 0xc8a0e0,
  "Scene/1cen4": 0x90c0f0,
  "Scene/1cen5": 0xa8e0a0,
};

function labelRgb(label: string | null, kind: number): number {
  // Tested before the label, so a sneak cell is grey whatever layer it has.
  if (kind === PathNodeType.Sneak) return 0x707070;
  if (label === null) return 0xffffff;
  if (label === "gate") return 0xff2020;
  const b = BAND_RGB[label];
  if (b !== undefined) return b;
  // "house1/cen2" gives 2, which picks the second shade; a label without "/cen" counts as layer 1.
  const layer = Number(label.split("/cen")[1] ?? 1);
  if (label.startsWith("house")) return [0xd08050, 0xe0a070, 0xb06030][layer - 1] ?? 0xd08050;
  if (label.startsWith("room")) return [0x5080d0, 0x70a0e0, 0x3060b0][layer - 1] ?? 0x5080d0;
  if (label.startsWith("Office")) return 0x40a0a0;
  if (label.startsWith("eatate")) return [0xe06060, 0xe08080, 0xc04040][layer - 1] ?? 0xe06060;
  // Each layer brightens the base colour: layer 2 gives 0x604020 + 0x202010 = 0x806030.
  if (label.startsWith("slot")) return (0x604020 + layer * 0x101008) & 0xffffff;
  // Magenta makes a label with an unknown prefix stand out.
  return 0xff00ff;
}

export interface PngOptions {
  /** Map pixels per picture pixel. */
  scale: number;
  /** Map rectangle to draw: x0, y0, x1, y1. */
  rect?: [number, number, number, number];
  marks?: { cell: Cell; text: string; rgb: number }[];
  lines?: { a: Cell; b: Cell; rgb: number }[];
  /** Extra walkable cells to show with their labels (stamped interiors). */
  overlay?: Map<number, string>;
  /** Spacing of coordinate lines in map pixels. */
  grid?: number;
  /** Land outline; cells outside it are drawn as sea. */
  coast?: readonly (readonly [number, number])[];
}

/** Draws the island: sea, walls, walkable cells by layer, gates, and marks. */
export function renderIsland(model: IslandModel, opts: PngOptions): Buffer {
  // The default covers the full 9000 by 8100 map, centred on the origin.
  const [x0, y0, x1, y1] = opts.rect ?? [-4500, -4050, 4500, 4050];
  const s = opts.scale;
  const w = Math.ceil((x1 - x0) / s);
  const h = Math.ceil((y1 - y0) / s);
  const r = new Raster(w, h);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const x = x0 + (px + 0.5) * s;
      // Samples the pixel's centre. Map y grows upwards while picture rows grow downwards, hence
      // the subtraction from `y1`.
      const y = y1 - (py + 0.5) * s;
      const [cx, cy] = cellAtMap(x, y);
      let rgb = 0x4a78a8;
      const land = !opts.coast || insidePolygon(x, y, opts.coast);
      if (onIsland(cx, cy)) {
        const i = idx(cx, cy);
        // An overlay cell hides whatever the grid holds there; its keys are `idx` values.
        const over = opts.overlay?.get(i);
        if (over !== undefined) rgb = labelRgb(over, 0);
        else if (model.kinds[i] !== PathNodeType.Impassable) rgb = labelRgb(model.labels[i], model.kinds[i]);
        else if (model.source[i]) rgb = 0x506048;
        else rgb = land ? 0x7a9a62 : 0x4a78a8;
      }
      r.set(px, py, rgb);
    }
  }
  if (opts.grid) {
    // Starts at the first multiple of the spacing inside the rectangle: from -4500 with a spacing
    // of 1000, that is -4000.
    for (let gx = Math.ceil(x0 / opts.grid) * opts.grid; gx <= x1; gx += opts.grid) {
      const px = (gx - x0) / s;
      for (let py = 0; py < h; py += 2) r.set(px, py, 0x304030);
      r.text(px + 2, 2, String(gx), 0x203020, s <= 2 ? 2 : 1);
    }
    for (let gy = Math.ceil(y0 / opts.grid) * opts.grid; gy <= y1; gy += opts.grid) {
      const py = (y1 - gy) / s;
      for (let px = 0; px < w; px += 2) r.set(px, py, 0x304030);
      r.text(2, py + 2, String(gy), 0x203020, s <= 2 ? 2 : 1);
    }
  }
  // The inverse of the pixel sampling above, so marks land on the cells they name.
  const toPx = (c: Cell): [number, number] => {
    const [x, y] = mapPos(c[0], c[1]);
    return [(x - x0) / s, (y1 - y) / s];
  };
  for (const l of opts.lines ?? []) {
    const [ax, ay] = toPx(l.a);
    const [bx, by] = toPx(l.b);
    r.line(ax, ay, bx, by, l.rgb);
  }
  const ts = s <= 2 ? 2 : 1;
  for (const m of opts.marks ?? []) {
    const [px, py] = toPx(m.cell);
    r.rect(px - 1, py - 1, 3, 3, m.rgb);
    if (m.text) r.text(px + 3, py - 2, m.text, m.rgb, ts);
  }
  return r.png();
}
