import { type Canvas2D, HorizontalAlign, hexColor, Label, Node } from "../../engine/core";
import { CenInfo } from "../../world/generated/cenInfo";
import { boardSign, plant } from "../island/buildingArt";
import { PLAN } from "../island/generated/plan";
import {
  type Box,
  block,
  boxWith,
  face,
  flat,
  lerp,
  type P,
  post,
  up,
  type WallStyle,
  windowOn,
} from "../island/isoDraw";
import { diamond } from "../island/isoMath";
import { Pen } from "../island/Pen";
import { Tone } from "../island/palette";
import { emoji } from "../startup/emoji";
import type { EmojiName } from "../startup/emoji.generated";
import { drawnPicture, roundBox, svgPicture } from "../startup/kit";
import { drawMoney, UiColor } from "../ui/uiPictures";

/**
 * The restaurant, tea house and net bar drawn from their interior templates: floor and back walls
 * behind every role, tables and counters by the seats, low front walls, the name sign and, skin
 * by skin, more plants, lights and trim. Each piece is drawn in the view's own frame (the centre
 * of the grid cell holding the picture centre).
 */

export type FacilityKind = "Restaurant" | "Tea" | "NetBar";

/** A seat as the skin places it: its number, its sitting point and where its table stands from it. */
export interface SeatPlace {
  id: number;
  x: number;
  y: number;
  /** Unit screen step toward the seat's table. */
  toward: P;
}

interface Level {
  judge: number[];
  origin: number[];
  cells: number[];
}

const LEVELS = PLAN.facilities as unknown as Record<FacilityKind, Record<"1" | "2", Level>>;

/** The kinds' names on their signs. */
const NAMES: Record<FacilityKind, string> = { Restaurant: "餐厅", Tea: "茶馆", NetBar: "网吧" };

interface Look {
  floor: string;
  floorAlt: string;
  walls: WallStyle;
  trim: string;
  table: [string, string, string];
  sign: number;
  ink: string;
}

const LOOKS: Record<FacilityKind, Look> = {
  Restaurant: {
    floor: "#F7E3C4",
    floorAlt: "#F0D3AC",
    walls: { left: "#FFF1DC", right: "#F6DFC0", top: "#FFFDF6", panelLeft: "#F4B98F", panelRight: "#E9A97E" },
    trim: Tone.roof,
    table: ["#FFFFFF", "#E7D8C4", "#D6C3AA"],
    sign: 0xf6c177,
    ink: Tone.body,
  },
  Tea: {
    floor: "#D9B98E",
    floorAlt: "#CFAB7E",
    walls: { left: "#F4F0DC", right: "#E6E0C6", top: "#FFFDF2", panelLeft: "#9CC9A4", panelRight: "#88B892" },
    trim: "#6E9A5A",
    table: [Tone.woodLight, Tone.wood, Tone.woodDark],
    sign: 0x9cc9a4,
    ink: "#2F4F2F",
  },
  NetBar: {
    floor: "#5B6784",
    floorAlt: "#525D78",
    walls: { left: "#E4E9F4", right: "#D2D9E8", top: "#F6F8FC", panelLeft: "#7C8CB4", panelRight: "#6C7CA4" },
    trim: "#7ED957",
    table: ["#3B4B6B", "#2F3B55", "#26304A"],
    sign: 0x3b4b6b,
    ink: "#7ED957",
  },
};

/** How far a seat's table stands from the seat, toward where its guest looks. */
export const TABLE_STEP = 38;

/** Wall height of the back walls. */
const WALL = 150;

/** The grid level an anchor of a facility belongs to: 0 for both, none (-1) for the queue outside. */
function levelOfAnchor(id: number): number {
  if (id >= 401 && id <= 410) return -1;
  // Seat points 100·lv + k and 1000 + 100·lv + k, staff spots 2000 + 100·lv + k, level marks 2xx.
  if (id >= 1000) return Math.floor((id % 1000) / 100);
  if (id >= 101 && id <= 299 && id % 100 <= 30) return Math.floor(id / 100);
  return 0;
}

/** A level's frame: template cell (i, j) to the view's frame, its cells and its floor box. */
function frame(kind: FacilityKind, lv: 1 | 2) {
  const t = LEVELS[kind][lv === 1 ? "1" : "2"];
  const [jx, jy] = t.judge as [number, number];
  const [ox, oy] = t.origin as [number, number];
  const at = (i: number, j: number): P => {
    const di = jx + i - ox;
    const dj = jy + j - oy;
    return [30 * (di - dj), 15 * (di + dj)];
  };
  const cells: [number, number, number][] = [];
  for (let k = 0; k + 2 < t.cells.length; k += 3) cells.push([t.cells[k]!, t.cells[k + 1]!, t.cells[k + 2]!]);
  // The floor also takes in every seat and spot of the level, walkable or not.
  const spots: [number, number][] = [];
  for (const a of Object.values(CenInfo[kind] ?? {})) {
    const level = levelOfAnchor(a.id);
    if (level !== 0 && level !== lv) continue;
    const u = a.x / 30;
    const v = a.y / 15;
    spots.push([Math.round((u + v) / 2) - jx + ox, Math.round((v - u) / 2) - jy + oy]);
  }
  const is = [...cells.map((c) => c[0]), ...spots.map((c) => c[0])];
  const js = [...cells.map((c) => c[1]), ...spots.map((c) => c[1])];
  const i0 = Math.min(...is);
  const i1 = Math.max(...is);
  const j0 = Math.min(...js);
  const j1 = Math.max(...js);
  const box = boxWith(at, i0, i1, j0, j1);
  return { at, cells, box };
}

/** The floor's outline in the view's frame: bottom, right, top, left. */
export function facilityOutline(kind: FacilityKind, lv: 1 | 2): P[] {
  const { box } = frame(kind, lv);
  return [box.B, box.R, box.T, box.L];
}

function bounds(pts: readonly P[], pad: number, high: number): [number, number, number, number] {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + high];
}

/** A small iso box standing on point p: w wide along the right axis, d deep along the left, h high. */
function boxAt(p: P, w: number, d: number, grow = 0): Box {
  const hw = w / 2 + grow;
  const hd = d / 2 + grow;
  const B: P = [p[0] - hd + hw, p[1] - hd / 2 - hw / 2];
  const R: P = [p[0] + hd + hw, p[1] + hd / 2 - hw / 2];
  const T: P = [p[0] + hd - hw, p[1] + hd / 2 + hw / 2];
  const L: P = [p[0] - hd - hw, p[1] - hd / 2 + hw / 2];
  return { J: [0, 0], i0: 0, i1: 0, j0: 0, j1: 0, B: [B[0], B[1]], R, T, L, at: () => p };
}

/** A table by a seat, dressed for its kind. */
function table(pen: Pen, kind: FacilityKind, at: P, skin: number, k: number): void {
  const [top, left, right] = LOOKS[kind].table;
  if (kind === "NetBar") {
    block(pen, boxAt(at, 40, 22), 34, top, left, right);
    // The screen glows green, blue or pink by turn.
    const glow = ["#7ED957", "#6FD3F7", "#F6B5C8"][k % 3]!;
    pen.poly(flat(up(at, 40), [at[0] + 18, at[1] + 49], [at[0] + 18, at[1] + 79], up(at, 70)), "#1E2433");
    pen.poly(flat(up(at, 44), [at[0] + 15, at[1] + 51], [at[0] + 15, at[1] + 75], up(at, 67)), glow, 0.85);
    pen.ellipse(at[0] - 10, at[1] + 36, 9, 4, "#1E2433");
    return;
  }
  if (kind === "Tea") {
    block(pen, boxAt(at, 34, 34), 20, top, left, right);
    pen.ellipse(at[0], at[1] + 26, 9, 6, "#FFFFFF");
    pen.ellipse(at[0] + 12, at[1] + 24, 4, 3, "#9CC9A4");
    pen.ellipse(at[0] - 11, at[1] + 23, 4, 3, "#9CC9A4");
    if (skin >= 2) pen.circle(at[0], at[1] + 33, 3, Tone.flowerRed);
    return;
  }
  block(pen, boxAt(at, 38, 38), 30, top, left, right);
  // A cloth runner, a plate and a flower in a vase from skin 2.
  pen.poly(
    flat(
      up(boxAt(at, 38, 12).B, 30),
      up(boxAt(at, 38, 12).R, 30),
      up(boxAt(at, 38, 12).T, 30),
      up(boxAt(at, 38, 12).L, 30),
    ),
    skin >= 3 ? Tone.flowerRed : "#F6C177",
  );
  pen.ellipse(at[0] - 6, at[1] + 34, 8, 4, "#FFFFFF");
  if (skin >= 2) {
    pen.poly(
      [at[0] + 8, at[1] + 32, at[0] + 12, at[1] + 32, at[0] + 12, at[1] + 44, at[0] + 8, at[1] + 44],
      Tone.glass,
    );
    pen.circle(at[0] + 10, at[1] + 48, 4, Tone.flowerPink);
  }
}

/** The counter by the staff spots (147, 148) and, in the tea house, the stage (153). */
function staffCorner(pen: Pen, kind: FacilityKind, spots: Record<number, P>, skin: number): void {
  const a = spots[147];
  const b = spots[148];
  if (a && b && kind !== "Tea") {
    const mid = lerp(a, b, 0.5);
    const at: P = [mid[0] + 30, mid[1] + 15];
    block(pen, boxAt(at, 70, 26), 42, Tone.woodLight, Tone.wood, Tone.woodDark);
    if (kind === "Restaurant") {
      pen.ellipse(at[0] - 10, at[1] + 48, 12, 5, "#B9C4C8");
      pen.ellipse(at[0] + 14, at[1] + 47, 10, 5, Tone.flowerYellow);
    } else {
      pen.ellipse(at[0], at[1] + 47, 14, 5, "#7ED957");
    }
  }
  const stage = spots[153];
  if (stage && kind === "Tea") {
    block(pen, boxAt([stage[0] + 10, stage[1] + 6], 110, 70), 16, "#C0604A", "#A85E48", "#8E4A38");
    const back = lerp(
      boxAt([stage[0] + 10, stage[1] + 6], 110, 70).L,
      boxAt([stage[0] + 10, stage[1] + 6], 110, 70).T,
      0.5,
    );
    post(pen, [back[0] - 40, back[1] - 10], 120, 5);
    post(pen, [back[0] + 40, back[1] + 10], 120, 5);
    pen.poly(
      flat(
        [back[0] - 40, back[1] + 110],
        [back[0] + 40, back[1] + 130],
        [back[0] + 40, back[1] + 100],
        [back[0] - 40, back[1] + 80],
      ),
      Tone.flowerRed,
    );
    if (skin >= 2) pen.circle(back[0], back[1] + 142, 10, Tone.flowerYellow);
  }
}

/** Hanging lanterns or lamps along the back walls, from skin 3. */
function lights(pen: Pen, kind: FacilityKind, b: Box): void {
  for (const t of [0.25, 0.5, 0.75]) {
    for (const [a, c] of [
      [b.L, b.T],
      [b.T, b.R],
    ] as const) {
      const p = up(lerp(a, c, t), WALL - 20);
      pen.line([p[0], p[1] + 20, p[0], p[1]], Tone.woodDeep, 2);
      pen.circle(
        p[0],
        p[1] - 6,
        9,
        kind === "NetBar" ? "#6FD3F7" : kind === "Tea" ? Tone.flowerRed : Tone.lamp,
      );
      pen.circle(p[0] - 3, p[1] - 3, 3, "#FFFFFF", 0.7);
    }
  }
}

/**
 * The skin's pieces, back to front: what stands behind every role (floor, back walls, tables,
 * counters) and what stands in front (low front walls, posts, plants, the sign).
 */
export function buildFacilityLook(
  kind: FacilityKind,
  skin: number,
  seats: readonly SeatPlace[],
  spots: Record<number, P>,
): { back: Node; front: Node } {
  const lv = skin > 1 ? 2 : 1;
  const look = LOOKS[kind];
  const { at, cells, box } = frame(kind, lv);
  const outline = [box.B, box.R, up(box.R, WALL), up(box.T, WALL + 30), up(box.L, WALL)];
  const [x0, y0, x1, y1] = bounds(outline, 40, 40);
  const back = Pen.leaf("facilityBack", x0, y0, x1, y1);
  // Floor: the box, then tiles on the walkable cells.
  back.poly(flat(box.B, box.R, box.T, box.L), look.floorAlt);
  for (const [i, j] of cells) {
    const [x, y] = at(i, j);
    back.poly(diamond(x, y, -3), (i + j) % 2 === 0 ? look.floor : look.floorAlt);
  }
  const door = at(0, -0.5);
  back.poly(diamond(door[0], door[1] + 8, -14), "#E9574F", 0.7);
  face(back, box.L, box.T, 0, WALL, look.walls.right);
  face(back, box.T, box.R, 0, WALL, look.walls.left);
  face(back, box.L, box.T, 0, 40, look.walls.panelRight);
  face(back, box.T, box.R, 0, 40, look.walls.panelLeft);
  face(back, box.L, box.T, WALL - 12, WALL, look.trim);
  face(back, box.T, box.R, WALL - 12, WALL, look.trim);
  const windows =
    lv === 1
      ? [[0.3, 0.6]]
      : [
          [0.15, 0.35],
          [0.6, 0.8],
        ];
  for (const [t0, t1] of windows) {
    windowOn(back, box.L, box.T, t0!, t1!, 60, 118, skin >= 2 ? Tone.flowerPink : undefined);
    windowOn(back, box.T, box.R, t0!, t1!, 60, 118, skin >= 2 ? Tone.flowerPink : undefined);
  }
  if (kind === "NetBar") {
    // Posters of the games on the back walls.
    for (const [t, c] of [
      [0.45, "#F6B5C8"],
      [0.85, "#6FD3F7"],
    ] as const) {
      const p = up(lerp(box.T, box.R, t), 70);
      back.poly(flat(p, [p[0] + 24, p[1] - 12], [p[0] + 24, p[1] + 28], [p[0], p[1] + 40]), c);
    }
  }
  staffCorner(back, kind, spots, skin);
  seats.forEach((s, k) => {
    const t: P = [s.x + s.toward[0] * TABLE_STEP, s.y + s.toward[1] * TABLE_STEP];
    table(back, kind, t, skin, k);
  });
  if (skin >= 2) {
    plant(back, lerp(box.L, box.T, 0.05), 14);
    plant(back, lerp(box.T, box.R, 0.95), 14);
    plant(back, up(box.T, 0), 12);
  }
  if (skin >= 3) lights(back, kind, box);

  // In front: low walls along the two front edges, open at the door, posts, and the sign.
  const [fx0, fy0, fx1, fy1] = bounds([box.B, box.R, box.L, up(box.L, 200), up(box.R, 200)], 60, 60);
  const front = Pen.leaf("facilityFront", fx0, fy0, fx1, fy1);
  const low = 26;
  const span = box.i1 - box.i0 + 1;
  const d0 = lerp(box.B, box.R, (0 - box.i0) / span);
  const d1 = lerp(box.B, box.R, (1 - box.i0) / span);
  for (const [a, c] of [
    [box.B, d0],
    [d1, box.R],
  ] as const) {
    if (Math.hypot(c[0] - a[0], c[1] - a[1]) < 4) continue;
    face(front, a, c, 0, low, look.walls.right);
    face(front, a, c, 0, 6, Tone.woodDark);
    face(front, a, c, low - 5, low, look.walls.top);
  }
  face(front, box.L, box.B, 0, low, look.walls.left);
  face(front, box.L, box.B, 0, 6, Tone.woodDark);
  face(front, box.L, box.B, low - 5, low, look.walls.top);
  for (const p of [box.L, box.B, box.R, d0, d1]) post(front, p, p === box.L || p === box.R ? WALL : low + 10);
  if (skin >= 2) {
    // An awning over the door.
    const a0 = lerp(box.B, box.R, (-0.8 - box.i0) / span);
    const a1 = lerp(box.B, box.R, (1.8 - box.i0) / span);
    const stripes = 5;
    for (let k = 0; k < stripes; k++) {
      const a = lerp(a0, a1, k / stripes);
      const c = lerp(a0, a1, (k + 1) / stripes);
      front.poly(
        flat(up(a, 118), up(c, 118), up([c[0] - 18, c[1] - 9], 96), up([a[0] - 18, a[1] - 9], 96)),
        k % 2 === 0 ? look.trim : "#FFF4E0",
      );
    }
    post(front, [a0[0] - 18, a0[1] - 9], 96, 4);
    post(front, [a1[0] - 18, a1[1] - 9], 96, 4);
    plant(front, lerp(box.L, box.B, 0.3), 12);
  }
  if (skin >= 3) {
    for (const t of [0.15, 0.55]) {
      const p = lerp(box.L, box.B, t);
      front.ellipse(p[0], p[1] + low + 4, 16, 6, Tone.grassDark);
      front.circle(p[0] - 6, p[1] + low + 8, 4, Tone.flowerYellow);
      front.circle(p[0] + 6, p[1] + low + 9, 4, Tone.flowerPink);
    }
  }
  // The name board stands on top of the back wall, over the hall.
  const signAt = up(lerp(box.T, box.R, 0.45), WALL + 26);
  const sign = boardSign("sign", signAt, [0, 0], 116, 12, look.sign, NAMES[kind], 30, look.ink);
  const group = new Node("facilityFront");
  front.node.name = "walls";
  group.addChild(front.node);
  group.addChild(sign);
  return { back: back.node, front: group };
}

/** The dark veil over a closed or unstaffed facility, on the light layer. */
export function buildNightMask(kind: FacilityKind, skin: number): Node {
  const { box } = frame(kind, skin > 1 ? 2 : 1);
  const pts = [box.B, box.R, up(box.R, WALL), up(box.T, WALL), up(box.L, WALL), box.L];
  const [x0, y0, x1, y1] = bounds(pts, 10, 10);
  const pen = Pen.leaf("nightMask", x0, y0, x1, y1);
  pen.poly(flat(...pts), UiColor.night, 0.45);
  return pen.node;
}

/** The closed board hung by the door, on the light layer. */
export function buildClosedBoard(kind: FacilityKind, skin: number): Node {
  const { box } = frame(kind, skin > 1 ? 2 : 1);
  const span = box.i1 - box.i0 + 1;
  const p = up(lerp(box.B, box.R, (0.5 - box.i0) / span), 70);
  const root = new Node("dayang");
  root.setPosition(p[0], p[1]);
  const pen = Pen.leaf("board", -50, -26, 50, 40, root);
  pen.line([-30, 18, 0, 38, 30, 18], Tone.woodDeep, 3);
  pen.g.roundRect(-48, -24, 96, 46, 10).fill(0x8a6040);
  pen.g.roundRect(-44, -20, 88, 38, 8).fill(0xfff4e0);
  const text = new Node("text");
  text.setPosition(0, -1);
  const l = text.addComponent(Label);
  l.string = "休息中";
  l.fontSize = 24;
  l.isBold = true;
  l.horizontalAlign = HorizontalAlign.CENTER;
  text.color = hexColor("#C0604A");
  root.addChild(text);
  return root;
}

// ---- pictures -----------------------------------------------------------------------------------

export const FacilityPicture = {
  chair: (kind: FacilityKind) => `zone1facility/chair_${kind}`,
  chairBg: "zone1facility/chairbg",
  recruit: "resTexture/ui/facility_recruit",
  timeBack: "resTexture/ui/facility_timeBack",
  timeFill: "resTexture/ui/facility_timeFill",
  queueMark: "resTexture/ui/ui_tb_ty2",
} as const;

function chair(ctx: Canvas2D, kind: FacilityKind): void {
  const seat = kind === "NetBar" ? "#2F3B55" : kind === "Tea" ? "#A87A52" : "#E07A5F";
  const rim = kind === "NetBar" ? "#7ED957" : kind === "Tea" ? "#8A6040" : "#C0604A";
  ctx.fillStyle = rim;
  ctx.fillRect(18, 30, 4, 22);
  ctx.fillRect(42, 30, 4, 22);
  ctx.beginPath();
  ctx.ellipse(32, 30, 20, 10, 0, 0, Math.PI * 2);
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(32, 27, 18, 8, 0, 0, Math.PI * 2);
  ctx.fillStyle = seat;
  ctx.fill();
  if (kind !== "Tea") {
    roundBox(ctx, 14, 4, 36, 20, 8);
    ctx.fillStyle = seat;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = rim;
    ctx.stroke();
  }
}

/** Seat lights' emoji by kind and number. */
const LIGHTS: Record<string, EmojiName> = {
  Restaurant_1: "steaming-bowl",
  Restaurant_2: "cooked-rice",
  Restaurant_3: "dumpling",
  Restaurant_4: "pot-of-food",
  Restaurant_5: "bowl-with-spoon",
  Tea_1: "teacup-without-handle",
  Tea_2: "hot-beverage",
  Tea_3: "moon-cake",
  Tea_4: "dango",
  Tea_5: "rice-cracker",
  Tea_6: "teapot",
  NetBar_1: "joystick",
};

/** The upgrade lines' pictures (by the table's picture names) and the kinds' small icons. */
const LINE_ICONS: Record<string, EmojiName> = {
  sc_img08: "chair",
  sc_menu: "bowl-with-spoon",
  sc_img04: "stopwatch",
  sc_img05: "footprints",
  sc_teacup: "teacup-without-handle",
  sc_computer: "desktop-computer",
  SeatCount: "chair",
  ServerTime: "stopwatch",
  QueueCount: "footprints",
  MoveSpeed: "running-shoe",
};

/** The upgrade lines whose icon is the coin (by picture name and by kind). */
const COIN_LINES = ["sc_img06", "CoinPerPeson"] as const;

/** A round light over a seat with what is served there. */
function light(icon: EmojiName): string {
  return `<circle cx="40" cy="40" r="36" fill="#FFE7A3" opacity="0.55"/><circle cx="40" cy="40" r="28" fill="#FFF8EC"/>${emoji(icon, 16, 16, 48)}`;
}

let registered = false;

export function registerFacilityArt(): void {
  if (registered) return;
  registered = true;
  for (const kind of ["Restaurant", "Tea", "NetBar"] as const)
    drawnPicture(FacilityPicture.chair(kind), 64, 56, (c) => chair(c, kind));
  drawnPicture(FacilityPicture.chairBg, 64, 32, (c) => {
    c.beginPath();
    c.ellipse(32, 16, 28, 12, 0, 0, Math.PI * 2);
    c.fillStyle = "rgba(107, 74, 47, 0.25)";
    c.fill();
  });
  for (const [name, icon] of Object.entries(LIGHTS))
    svgPicture(`resTexture/facilityFurnitureIocn/${name}`, 80, 80, light(icon));
  for (const [name, icon] of Object.entries(LINE_ICONS))
    svgPicture(`resTexture/facilityFurnitureIocn/${name}`, 96, 96, emoji(icon, 0, 0, 96));
  // The tip lines' icon is money: the game's one coin.
  for (const name of COIN_LINES)
    drawnPicture(`resTexture/facilityFurnitureIocn/${name}`, 96, 96, (c) => drawMoney(c, "coin", 96));
  svgPicture(FacilityPicture.queueMark, 96, 96, emoji("footprints", 0, 0, 96));
  drawnPicture(FacilityPicture.recruit, 200, 96, (c) => {
    roundBox(c, 4, 8, 192, 72, 22);
    c.fillStyle = "#C9952B";
    c.fill();
    roundBox(c, 4, 4, 192, 72, 22);
    c.fillStyle = UiColor.band;
    c.fill();
    c.beginPath();
    c.moveTo(88, 76);
    c.lineTo(100, 94);
    c.lineTo(112, 76);
    c.fillStyle = UiColor.band;
    c.fill();
    c.fillStyle = UiColor.body;
    c.font = `700 34px "Noto Sans SC", sans-serif`;
    c.textAlign = "center";
    c.textBaseline = "middle";
    c.fillText("招聘员工", 100, 41);
  });
  drawnPicture(
    FacilityPicture.timeBack,
    64,
    20,
    (c) => {
      roundBox(c, 1, 1, 62, 18, 9);
      c.fillStyle = "#6B4A2F";
      c.fill();
    },
    9,
  );
  drawnPicture(
    FacilityPicture.timeFill,
    64,
    14,
    (c) => {
      roundBox(c, 1, 1, 62, 12, 6);
      c.fillStyle = UiColor.positive;
      c.fill();
    },
    6,
  );
}

registerFacilityArt();
