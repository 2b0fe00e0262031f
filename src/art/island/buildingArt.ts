import { HorizontalAlign, hexColor, Label, Node } from "../../engine/core";
import { PLAN } from "./generated/plan";
import { type Cell, type HousePlan, key, pairs, slotRange, zonePos } from "./islandData";
import {
  backWalls,
  block,
  boxOf,
  face,
  flat,
  frontWalls,
  hipRoof,
  lerp,
  type P,
  post,
  TEAL,
  up,
  type WallStyle,
  windowOn,
} from "./isoDraw";
import { cellPos, diamond } from "./isoMath";
import { Pen } from "./Pen";
import { Tone } from "./palette";

/**
 * The looks of the offices, the reception, the empty facility lots and the escalators, drawn
 * from the layout's templates. A look goes into its building's zone node (which stands at the
 * building's place), so the building's own logic can replace or join it later.
 */

const MINT: WallStyle = {
  left: "#F4FBF8",
  right: "#E2F1EC",
  top: "#FFFFFF",
  panelLeft: "#CFEBE4",
  panelRight: "#BFE0D8",
};

function bbox(pts: number[], pad = 12): [number, number, number, number] {
  const xs = pts.filter((_, i) => i % 2 === 0);
  const ys = pts.filter((_, i) => i % 2 === 1);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

function ranges(cells: Cell[]): [number, number, number, number] {
  const is = cells.map((c) => c[0]);
  const js = cells.map((c) => c[1]);
  return [Math.min(...is), Math.max(...is), Math.min(...js), Math.max(...js)];
}

/** A round sign with a cross, the nurses' mark. */
function crossSign(pen: Pen, p: P, r: number): void {
  pen.circle(p[0], p[1] - 3, r + 3, Tone.tealDark);
  pen.circle(p[0], p[1], r + 3, "#FFFFFF");
  pen.circle(p[0], p[1], r, "#FFFFFF");
  const a = r * 0.62;
  const b = r * 0.22;
  pen.poly([p[0] - b, p[1] - a, p[0] + b, p[1] - a, p[0] + b, p[1] + a, p[0] - b, p[1] + a], "#F07F86");
  pen.poly([p[0] - a, p[1] - b, p[0] + a, p[1] - b, p[0] + a, p[1] + b, p[0] - a, p[1] + b], "#F07F86");
}

const OFFICE_WALL = 230;

/** The office's floor box and its map position (every office is the same template, placed). */
function officeBox(unit: number) {
  const o = PLAN.offices.find((x) => x.unit === unit)!;
  const at = zonePos(`Office${unit}`);
  const L = o.L as unknown as Cell;
  const [i0, i1, j0, j1] = ranges(pairs(PLAN.office.cells));
  return { at, L, i0, i1, j0, j1, b: boxOf(L, i0, i1, j0, j1) };
}

/** A potted plant standing on the floor point p. */
export function plant(pen: Pen, p: P, r: number): void {
  pen.poly(
    [p[0] - r * 0.6, p[1], p[0] + r * 0.6, p[1], p[0] + r * 0.75, p[1] + r, p[0] - r * 0.75, p[1] + r],
    Tone.soil,
  );
  pen.circle(p[0] - r * 0.35, p[1] + r * 1.55, r * 0.75, Tone.grassDark);
  pen.circle(p[0] + r * 0.4, p[1] + r * 1.5, r * 0.65, Tone.grass);
  pen.circle(p[0], p[1] + r * 2, r * 0.7, Tone.grass);
}

/**
 * A nurses' office at a skin (1 plain, 2 with plants and curtains, 3 with flower boxes, an awning
 * and a lamp): mint walls, two windows, rest beds along the back and two desks, under a teal roof.
 * Its back part draws under the office's roles (first child), its front part and roof over them.
 */
export function buildOfficeLook(unit: number, skin = 1): Node[] {
  const { at, L, i0, i1, j0, j1, b } = officeBox(unit);
  const H = OFFICE_WALL;
  const outline = flat(b.B, b.R, up(b.R, H), up(b.T, H + 140), up(b.L, H));
  const [x0, y0, x1, y1] = bbox(outline, 30);
  const back = Pen.leaf("officeBack", x0, y0, x1, y1, undefined, at);
  backWalls(back, b, H, MINT, 60);
  for (const [t0, t1] of [
    [0.18, 0.36],
    [0.64, 0.82],
  ])
    windowOn(back, b.L, b.T, t0, t1, 100, 178, skin >= 2 ? Tone.flowerPink : "#CFEBE4");
  crossSign(back, up(lerp(b.T, b.R, 0.5), 150), 26);
  // Rest beds along the back wall, desks with a screen in the middle.
  for (const [bi, bj] of pairs(PLAN.office.beds)) {
    const bed = boxOf(L, bi, bi, bj - 1, bj);
    block(back, boxOf(L, bi, bi, bj - 1.3, bj + 0.3, -6), 20, "#FFFFFF", "#DCEFEA", "#C6E3DC");
    block(
      back,
      boxOf(L, bi, bi, bj - 1.2, bj - 0.2, -8),
      24,
      skin >= 3 ? "#F6C177" : "#A9DCD4",
      "#8FCFC5",
      "#78BDB2",
    );
    const pillow = lerp(bed.L, bed.T, 0.5);
    back.ellipse(pillow[0] + 8, pillow[1] - 6 + 26, 13, 7, "#FFFFFF");
  }
  for (const [di, dj] of pairs(PLAN.office.desks)) {
    const desk = boxOf(L, di, di + 1, dj + 1, dj + 1, -4);
    block(back, desk, 44, Tone.woodLight, Tone.wood, Tone.woodDark);
    const m = lerp(desk.L, desk.T, 0.5);
    back.poly(
      [m[0] + 8, m[1] + 44, m[0] + 34, m[1] + 57, m[0] + 34, m[1] + 87, m[0] + 8, m[1] + 74],
      "#55606A",
    );
    back.poly(
      [m[0] + 11, m[1] + 49, m[0] + 31, m[1] + 59, m[0] + 31, m[1] + 83, m[0] + 11, m[1] + 73],
      "#9FD8E8",
    );
    const c = lerp(desk.B, desk.R, 0.35);
    back.ellipse(c[0], c[1] + 50, 9, 5, Tone.flowerYellow);
  }
  if (skin >= 2) {
    plant(back, lerp(b.L, b.T, 0.08), 14);
    plant(back, lerp(b.T, b.R, 0.9), 14);
  }
  if (skin >= 3) {
    // A lamp over the desks.
    const lamp = up(lerp(b.L, b.R, 0.5), 200);
    back.line([lamp[0], lamp[1] + 40, lamp[0], lamp[1]], Tone.woodDeep, 2);
    back.ellipse(lamp[0], lamp[1], 22, 9, Tone.flowerYellow);
    back.ellipse(lamp[0], lamp[1] - 2, 14, 5, "#FFF3C4");
  }
  const front = Pen.leaf("officeFront", x0, y0, x1, y1 + 60, undefined, at);
  // The door is on the left edge, on the judge cell's row.
  const t = (j: number) => (j1 + 0.5 - j) / (j1 - j0 + 1);
  frontWalls(front, b, H, MINT, [t(0.5), t(-0.5)]);
  if (skin >= 3) {
    for (const k of [0.3, 0.62]) {
      const p = lerp(b.B, b.R, k);
      face(front, [p[0] - 30, p[1] - 15], [p[0] + 30, p[1] + 15], 40, 56, Tone.woodDark);
      for (let q = -2; q <= 2; q++)
        front.circle(p[0] + q * 12, p[1] + q * 6 + 62, 7, q % 2 === 0 ? Tone.flowerRed : Tone.flowerYellow);
    }
  }
  const top = hipRoof(front, boxOf(L, i0, i1, j0, j1, 14), H, 120, TEAL);
  crossSign(front, [top[0] - 150, top[1] - 50], 20);
  if (skin >= 2) {
    const d0 = lerp(b.L, b.B, t(0.9));
    const d1 = lerp(b.L, b.B, t(-0.9));
    front.poly(
      flat(up(d0, 150), up(d1, 150), up([d1[0] - 24, d1[1] - 12], 128), up([d0[0] - 24, d0[1] - 12], 128)),
      Tone.tealLight,
    );
  }
  return [back.node, front.node];
}

/** An office not built yet: a scaffold round its walls with a tarp and a sign. */
export function buildOfficeScaffold(unit: number): Node {
  const { at, b } = officeBox(unit);
  const H = OFFICE_WALL * 0.8;
  const [x0, y0, x1, y1] = bbox(flat(b.B, b.R, up(b.R, H), up(b.T, H + 40), up(b.L, H), b.L), 40);
  const pen = Pen.leaf("officeScaffold", x0, y0, x1, y1 + 80, undefined, at);
  // The tarp over the back walls, then the poles and boards of the scaffold.
  for (const [a, c] of [
    [b.L, b.T],
    [b.T, b.R],
  ] as const) {
    face(pen, a, c, 0, H, a === b.L ? "#BFE0D8" : "#A9D3CA");
    for (let k = 1; k < 6; k++) {
      const p = lerp(a, c, k / 6);
      pen.line(flat(up(p, 4), up(p, H - 4)), "#8FC2B8", 2);
    }
  }
  for (const [a, c] of [
    [b.L, b.B],
    [b.B, b.R],
  ] as const) {
    for (let k = 0; k <= 4; k++) post(pen, lerp(a, c, k / 4), H + 10, 4);
    for (const h of [H * 0.35, H * 0.72]) face(pen, a, c, h, h + 8, Tone.woodLight);
  }
  const sp = up(lerp(b.B, b.R, 0.45), H * 0.5);
  const sign = boardSign("scaffoldSign", sp, at, 150, 14, 0xddb387, "护工室", 28, Tone.body);
  pen.node.addChild(sign);
  sign.setPosition(sp[0] - pen.ox, sp[1] - pen.oy);
  return pen.node;
}

const RECEPTION_WALL = 170;

/** The reception: a bright hall with a desk and its bell, a door with an awning and a sign. */
function receptionBox() {
  const door = PLAN.reception.door as unknown as Cell;
  const at = zonePos("eatate");
  const inside = pairs(PLAN.reception.cells).filter(([i]) => i > 0);
  const [i0, i1, j0, j1] = ranges(inside);
  return { door, at, i0, i1, j0, j1, b: boxOf(door, i0, i1, j0, j1) };
}

/** The reception's outline (its floor raised by its walls), around its node. */
export function receptionOutline(): { x: number; y: number }[] {
  const { at, b } = receptionBox();
  const H = RECEPTION_WALL;
  return [b.B, b.R, up(b.R, H), up(b.T, H + 24), up(b.L, H), b.L].map(([x, y]) => ({
    x: x - at[0],
    y: y - at[1],
  }));
}

/** The reception's door in its front wall, shut or open. */
export function buildReceptionDoor(open: boolean): Node {
  const { at, b, j0, j1 } = receptionBox();
  const t = (j: number) => (j1 + 0.5 - j) / (j1 - j0 + 1);
  const d0 = lerp(b.L, b.B, t(0.5));
  const d1 = lerp(b.L, b.B, t(-0.5));
  const [x0, y0, x1, y1] = bbox(flat(d0, d1, up(d0, 130), up(d1, 130)), 40);
  const pen = Pen.leaf(open ? "kaiMen" : "guanMen", x0, y0, x1, y1, undefined, at);
  if (open) {
    // The dark doorway and the door swung inwards.
    pen.poly(flat(d0, d1, up(d1, 120), up(d0, 120)), "#6B4A2F");
    const hinge = d0;
    const swung: P = [hinge[0] + 18, hinge[1] + 22];
    pen.poly(flat(hinge, swung, up(swung, 120), up(hinge, 120)), Tone.woodLight);
  } else {
    pen.poly(flat(d0, d1, up(d1, 120), up(d0, 120)), Tone.wood);
    pen.poly(
      flat(lerp(d0, d1, 0.12), lerp(d0, d1, 0.88), up(lerp(d0, d1, 0.88), 108), up(lerp(d0, d1, 0.12), 108)),
      Tone.woodLight,
    );
    const k = up(lerp(d0, d1, 0.78), 58);
    pen.circle(k[0], k[1], 4, Tone.gold);
  }
  return pen.node;
}

export function buildReceptionLook(): Node[] {
  const { door, at, i1, j0, j1, b } = receptionBox();
  const H = RECEPTION_WALL;
  const warm: WallStyle = {
    left: "#FFF1DC",
    right: "#F4DEC0",
    top: "#FFFDF6",
    panelLeft: "#F7C9A6",
    panelRight: "#EEBB95",
  };
  const [x0, y0, x1, y1] = bbox(flat(b.B, b.R, up(b.R, H), up(b.T, H + 80), up(b.L, H + 60)), 40);
  const pen = Pen.leaf("receptionLook", x0, y0, x1, y1, undefined, at);
  backWalls(pen, b, H, warm, 56);
  windowOn(pen, b.T, b.R, 0.25, 0.75, 70, 140, Tone.flowerRed);
  // A red-and-cream cornice along the top of the back walls.
  for (const [a, c] of [
    [b.L, b.T],
    [b.T, b.R],
  ] as const) {
    face(pen, a, c, H, H + 18, Tone.roof);
    face(pen, a, c, H + 18, H + 24, Tone.roofLight);
  }
  // The desk: between the guests' cell (2, 0) and the clerk's (5, 0), with a bell.
  const desk = boxOf(door, 3, 4, -1, 1, -3);
  block(pen, desk, 46, Tone.woodLight, Tone.wood, Tone.woodDark);
  face(pen, desk.L, desk.B, 20, 24, Tone.flowerYellow);
  face(pen, desk.B, desk.R, 20, 24, "#E9B94A");
  const bell = up(lerp(desk.B, desk.T, 0.35), 46);
  pen.ellipse(bell[0], bell[1] + 2, 13, 5, "#B8862B");
  pen.circle(bell[0], bell[1] + 9, 10, Tone.flowerYellow);
  pen.ellipse(bell[0] - 3, bell[1] + 12, 4, 3, "#FFF3C4");
  pen.circle(bell[0], bell[1] + 20, 3, "#B8862B");
  // A plant and a bench for the waiting guests.
  const bench = boxOf(door, 2, 2, 4, 5, -6);
  block(pen, bench, 22, Tone.woodLight, Tone.wood, Tone.woodDark);
  const pot = up(b.at(i1, j0 + 0.5), 0);
  block(pen, boxOf(door, i1, i1, j0, j0, -12), 26, Tone.soil, "#C98A5A", "#A86F45");
  pen.circle(pot[0] - 30, pot[1] + 48, 20, Tone.grassDark);
  pen.circle(pot[0] - 22, pot[1] + 62, 14, Tone.grass);
  const t = (j: number) => (j1 + 0.5 - j) / (j1 - j0 + 1);
  frontWalls(pen, b, H, warm, [t(0.5), t(-0.5)], 30);
  // The awning over the door and the sign over it.
  const d0 = lerp(b.L, b.B, t(0.9));
  const d1 = lerp(b.L, b.B, t(-0.9));
  const o: P = [-26, -13];
  const stripes = 6;
  for (let k = 0; k < stripes; k++) {
    const a = lerp(d0, d1, k / stripes);
    const c = lerp(d0, d1, (k + 1) / stripes);
    pen.poly(
      flat(up(a, 150), up(c, 150), up([c[0] + o[0], c[1] + o[1]], 124), up([a[0] + o[0], a[1] + o[1]], 124)),
      k % 2 === 0 ? Tone.roof : "#FFF4E0",
    );
  }
  post(pen, [d0[0] + o[0], d0[1] + o[1]], 124, 4);
  post(pen, [d1[0] + o[0], d1[1] + o[1]], 124, 4);
  const sp = up(lerp(b.L, b.B, t(0)), 196);
  const sign = boardSign("sign", sp, at, 132, 14, 0xc8976b, "接待处", 28, Tone.light);
  return [pen.node, sign];
}

/**
 * A wooden board with a name, centred on the map point `c` (`at` is the parent's map position):
 * a dark rim, a face of `face` colour, the label in `ink`.
 */
export function boardSign(
  name: string,
  c: P,
  at: P,
  width: number,
  radius: number,
  face: number,
  label: string,
  fontSize: number,
  ink: string,
): Node {
  const sign = new Node(name);
  sign.setPosition(c[0] - at[0], c[1] - at[1]);
  const half = width / 2;
  const g = Pen.leaf("board", c[0] - half - 4, c[1] - 26, c[0] + half + 4, c[1] + 26, sign, c);
  g.g.roundRect(-half, -22, width, 44, radius).fill(0x8a6040);
  g.g.roundRect(-half + 4, -19, width - 8, 38, radius - 3).fill(face);
  const text = new Node("name");
  const l = text.addComponent(Label);
  l.string = label;
  l.fontSize = fontSize;
  l.isBold = true;
  l.horizontalAlign = HorizontalAlign.CENTER;
  text.color = hexColor(ink);
  sign.addChild(text);
  return sign;
}

/** An empty facility lot's things: a rope fence along its front with a gap at the door, a sign, bricks and cones. */
export function buildLotLook(slot: number): Node[] {
  const s = PLAN.slots.find((x) => x.slot === slot)!;
  const S = s.S as unknown as Cell;
  const at = zonePos(`facility${slot}`);
  const [i0, i1, j0, j1] = slotRange(slot);
  const lot = boxOf(S, i0 - 1, i1 + 1, Math.max(1, j0), j1 + 1);
  const [x0, y0, x1, y1] = bbox(flat(lot.B, lot.R, lot.T, lot.L), 40);
  const pen = Pen.leaf("lotThings", x0, y0, x1, y1 + 120, undefined, at);
  block(pen, boxOf(S, i0 + 4, i0 + 5, j1 - 4, j1 - 3, -4), 30, "#E08A66", "#C96F4E", "#A9583C");
  block(pen, boxOf(S, i0 + 4, i0 + 4, j1 - 4, j1 - 3, -8), 52, "#E08A66", "#C96F4E", "#A9583C");
  block(pen, boxOf(S, i1 - 3, i1 - 2, j1 - 2, j1 - 2, -6), 24, Tone.woodLight, Tone.wood, Tone.woodDark);
  const door = lot.at(0, lot.j0 - 0.5);
  const rope = (a: P, c: P, gapAt: P | null) => {
    const len = Math.hypot(c[0] - a[0], c[1] - a[1]);
    const n = Math.max(1, Math.round(len / 90));
    for (let k = 0; k <= n; k++) {
      const p = lerp(a, c, k / n);
      if (gapAt && Math.hypot(p[0] - gapAt[0], p[1] - gapAt[1]) < 60) continue;
      if (k < n) {
        const q = lerp(a, c, (k + 1) / n);
        if (!gapAt || Math.hypot(q[0] - gapAt[0], q[1] - gapAt[1]) >= 60)
          pen.line(flat(up(p, 30), up(lerp(p, q, 0.5), 24), up(q, 30)), "#E9574F", 3);
      }
      post(pen, p, 36, 4);
    }
  };
  rope(lot.L, lot.B, null);
  rope(lot.B, lot.R, door);
  for (const [i, j] of [
    [2, 1],
    [-2, 1],
  ] as const) {
    const p = lot.at(i, lot.j0 + j - 1);
    pen.ellipse(p[0], p[1], 16, 7, "#D9D2C4");
    pen.poly([p[0] - 11, p[1] + 2, p[0] + 11, p[1] + 2, p[0] + 3, p[1] + 40, p[0] - 3, p[1] + 40], "#F39A4E");
    pen.poly([p[0] - 7, p[1] + 16, p[0] + 7, p[1] + 16, p[0] + 6, p[1] + 24, p[0] - 6, p[1] + 24], "#FFFFFF");
  }
  const sp = lot.at(-4, lot.j0 + 1);
  post(pen, sp, 70, 5);
  const sign = boardSign("lotSign", [sp[0], sp[1] + 92], at, 112, 12, 0xddb387, "空地", 26, Tone.body);
  return [pen.node, sign];
}

// ---- escalators -------------------------------------------------------------------------

const SLAB = 24;

/** An escalator from `lo` (ground) up to `hi` (one storey up), seen from its side. */
function escalator(pen: Pen, lo: P, hi: P): void {
  const w = 15;
  const side = 34;
  const y0 = lo[1] - w - side;
  // Legs under the ride, then the far glass, the steps and the near side.
  for (const t of [0.45, 0.9]) {
    const a = lerp(lo, hi, t);
    pen.poly(
      [a[0] - 8, y0 + 4, a[0] + 8, y0 + 4, a[0] + 8, a[1] - w - side + 2, a[0] - 8, a[1] - w - side + 2],
      "#9AA8AD",
    );
    pen.poly(
      [a[0] - 8, y0 + 4, a[0] - 2, y0 + 4, a[0] - 2, a[1] - w - side + 2, a[0] - 8, a[1] - w - side + 2],
      "#B9C4C8",
    );
    pen.ellipse(a[0], y0 + 3, 14, 6, "#7D8B90", 0.5);
  }
  pen.poly(
    [lo[0], lo[1] + w, hi[0], hi[1] + w, hi[0], hi[1] + w + 40, lo[0], lo[1] + w + 40],
    Tone.glass,
    0.55,
  );
  pen.line([lo[0], lo[1] + w + 40, hi[0], hi[1] + w + 40], "#55606A", 4);
  pen.poly([lo[0], lo[1] - w, hi[0], hi[1] - w, hi[0], hi[1] + w, lo[0], lo[1] + w], "#B9C4C8");
  const n = Math.round(Math.hypot(hi[0] - lo[0], hi[1] - lo[1]) / 22);
  for (let k = 1; k < n; k++) {
    const a = lerp(lo, hi, k / n);
    pen.line([a[0], a[1] - w, a[0], a[1] + w], "#8E9CA1", 2);
  }
  pen.poly([lo[0], lo[1] - w, hi[0], hi[1] - w, hi[0], hi[1] - w - side, lo[0], lo[1] - w - side], Tone.teal);
  pen.poly([lo[0], lo[1] - w, hi[0], hi[1] - w, hi[0], hi[1] - w - 6, lo[0], lo[1] - w - 6], Tone.tealLight);
  pen.poly(
    [lo[0], lo[1] - w, hi[0], hi[1] - w, hi[0], hi[1] - w + 40, lo[0], lo[1] - w + 40],
    Tone.glass,
    0.35,
  );
  pen.line([lo[0], lo[1] - w + 40, hi[0], hi[1] - w + 40], "#3C454C", 4);
  pen.poly(
    [
      lo[0] - 16,
      lo[1] - w - side,
      lo[0],
      lo[1] - w - side,
      lo[0],
      lo[1] + w + 40,
      lo[0] - 16,
      lo[1] + w + 32,
    ],
    Tone.tealDark,
  );
}

/** The landing one storey up (the island's own cells there) and its pillars. */
function landing(pen: Pen, h: HousePlan): void {
  const house = new Set<string>([
    ...pairs(h.gallery).map(([x, y]) => key(x, y)),
    ...pairs(h.balcony).map(([x, y]) => key(x, y)),
  ]);
  const g103 = h.gates.find((g) => g.id === 103);
  if (g103) house.add(key(g103.cell[0], g103.cell[1]));
  const cells = pairs(h.upper).filter(([x, y]) => !house.has(key(x, y)));
  const has = new Set(cells.map(([x, y]) => key(x, y)));
  const rise = h.rise * 15;
  for (const [cx, cy] of cells) {
    const [x, y] = cellPos(cx, cy);
    const front = !has.has(key(cx - 1, cy)) && !has.has(key(cx, cy - 1));
    if (front && (cx + cy) % 3 === 0) {
      pen.poly(
        [x - 6, y - 15 - rise + 3, x + 6, y - 15 - rise + 3, x + 6, y - 15 - SLAB, x - 6, y - 15 - SLAB],
        Tone.woodDark,
      );
      pen.poly(
        [x - 6, y - 15 - rise + 3, x, y - 15 - rise, x, y - 15 - SLAB, x - 6, y - 15 - SLAB],
        Tone.wood,
      );
    }
  }
  for (const [cx, cy] of cells) {
    const [x, y] = cellPos(cx, cy);
    if (!has.has(key(cx - 1, cy))) face(pen, [x - 30, y], [x, y - 15], -SLAB, 0, Tone.woodLight);
    if (!has.has(key(cx, cy - 1))) face(pen, [x, y - 15], [x + 30, y], -SLAB, 0, Tone.wood);
  }
  for (const [cx, cy] of cells) pen.poly(diamond(...cellPos(cx, cy), 1), "#E6BE8F");
  for (const [cx, cy] of cells) {
    const [x, y] = cellPos(cx, cy);
    pen.line([x - 15, y - 7.5, x + 15, y + 7.5], "#D2A678", 1.5);
  }
}

/** A house's escalators and upper landing: drawn before the house's island layer, under its riders. */
export function buildStairs(h: HousePlan): Node {
  const root = new Node(`stair${h.unit}`);
  const up0 = cellPos(h.D[0], h.D[1]);
  const up1 = cellPos(h.E[0], h.E[1]);
  const down = pairs(h.laneDown);
  const d1 = cellPos(...down[down.length - 1]!);
  const d0 = cellPos(h.downLanding[0], h.downLanding[1]);
  const pts = [...up0, ...up1, ...d0, ...d1, ...pairs(h.upper).flatMap(([cx, cy]) => cellPos(cx, cy))];
  const [x0, y0, x1, y1] = bbox(pts, 60);
  const pen = Pen.leaf("ride", x0, y0 - h.rise * 15, x1, y1 + 60, root);
  escalator(pen, d0, d1);
  landing(pen, h);
  escalator(pen, up0, up1);
  return root;
}
