/*
 * Holds the floor plans of the interiors as text, with the numbered points laid over them. The
 * first string of a plan is row j = jTop, each later string lies one j lower, and the first
 * character of a string stands at i = i0. A digit or letter gives the layer of an open cell, and
 * '.' is blocked. Anchors use the same (i, j) cells, so a plan and its anchors must be edited
 * together. A facility pairs one anchor list with two plans, and a level on an anchor ties it to
 * one of them.
 */
import type { AnchorDef, InteriorTemplate } from "./types";

/**
 * The interiors, drawn in (i, j) cells around the judge cell J = (0, 0). +i runs up-right on screen,
 * +j up-left. Every entrance is J; a room or office is entered along +i, a facility along +j.
 * Each layer change sits on a gate ('*') that only its two axis neighbours touch.
 */

// A resident room: the rhombus J + (0..9, 0..8), 35 cells. cen1 by the door, cen2 on the left
// (toilet, shower), cen3 at the back right (bed, TV). The TV spot 117 and gate 201 share a cell.
export const ROOM: InteriorTemplate = {
  grid: "RoomLu",
  bgName: "kongfangjian",
  mapWidth: 717,
  mapHeight: 764,
  cols: 12,
  rows: 52,
  judge: [5, 6],
  origin: [18, 18],
  i0: 0,
  jTop: 8,
  map: [
    "..222*33..", //
    ".22....3..",
    ".22....333",
    "..2.....33",
    "..2......3",
    "..*......*",
    "..1......1",
    "..1......1",
    "J111111111",
  ],
};

/**
 * On a gate, up names the layer on the +i or +j side and down the opposite one: gate 200 at [9, 3]
 * has a '3' at j = 4 and a '1' at j = 2. An offset shifts the point after the cell is converted. J
 * lies at (-30, -375), a step of i adds (30, 15) and a step of j adds (-30, 15), so 108 at [8, 6]
 * gives (30, -165), and its offset [-4, 1] makes that (26, -164).
 */
export const ROOM_ANCHORS: AnchorDef[] = [
  { id: 100, at: [0, 0], use: "walk", up: "cen1-furniture", down: "cen1-houseNormal" },
  { id: 101, at: [4, 0], use: "walk" },
  { id: 102, at: [7, 0], use: "walk" },
  { id: 103, at: [1, 6], use: "walk" },
  { id: 104, at: [9, 1], use: "walk", offset: [-4, -8] },
  { id: 105, at: [7, 8], use: "walk" },
  { id: 106, at: [2, 6], use: "walk" },
  { id: 107, at: [8, 5], use: "walk" },
  { id: 108, at: [8, 6], use: "walk", offset: [-4, 1] },
  { id: 113, at: [4, 8], use: "walk", offset: [-13, -5] },
  { id: 115, at: [1, 7], use: "walk", offset: [1, 10] },
  { id: 116, at: [7, 6], use: "walk" },
  { id: 117, at: [5, 8], use: "walk", up: "cen3-furniture", down: "cen2-furniture" },
  { id: 139, at: [6, 8], use: "walk" },
  { id: 200, at: [9, 3], use: "layer", up: "cen3-furniture", down: "cen1-furniture" },
  { id: 201, at: [5, 8], use: "layer", up: "cen3-furniture", down: "cen2-furniture" },
  { id: 202, at: [2, 3], use: "layer", up: "cen2-furniture", down: "cen1-furniture" },
  { id: 203, at: [0, 0], use: "place" },
];

// A nurses' office: one layer, 39 cells; four beds along the back, two desks.
export const OFFICE: InteriorTemplate = {
  grid: "Office",
  bgName: "ygq_kaimen",
  mapWidth: 1016,
  mapHeight: 995,
  cols: 17,
  rows: 68,
  judge: [5, 17],
  origin: [24, 24],
  i0: 0,
  jTop: 3,
  map: [
    "........1......", //
    "...11111111111.",
    "...1....1....1.",
    "J1111..111..11.",
    "...1....1....1.",
    "...11111111111.",
  ],
};

/**
 * Without a '*' in the plan there are no layer anchors; only the door's anchor 100 carries marks.
 * The pose anchors lie on blocked cells: 108 at [4, 3] falls on a '.', with the open cell [4, 2]
 * just below it. They are therefore no walking targets in this plan.
 */
export const OFFICE_ANCHORS: AnchorDef[] = [
  { id: 100, at: [0, 0], use: "walk", up: "cen1-Office", down: "cen2-area" },
  { id: 101, at: [7, 2], use: "walk" },
  { id: 102, at: [13, 0], use: "walk" },
  { id: 103, at: [8, -2], use: "walk" },
  { id: 108, at: [4, 3], use: "pose" },
  { id: 109, at: [6, 3], use: "pose" },
  { id: 110, at: [10, 3], use: "pose" },
  { id: 111, at: [12, 3], use: "pose" },
  { id: 144, at: [5, 0], use: "pose" },
  { id: 145, at: [10, 0], use: "pose" },
  { id: 146, at: [8, 3], use: "walk" },
  { id: 203, at: [0, 0], use: "place" },
];

/**
 * A facility, level 1 and level 2 (level 1's cells lie inside level 2's). The hall cen1 runs up a
 * spine from the door; gates to its left lead down into front nooks, gates to its right up into
 * back rooms. A seat's walk point is often the gate of its nook.
 */
export interface FacilityTemplate {
  /**
   * Also the ending of the facility's layer names, as in cen1-Tea, and the grid name without its
   * level digit.
   */
  kind: "Restaurant" | "Tea" | "NetBar";
  /**
   * Both plans count from the same J, so a cell keeps its (i, j) when the plan grows. Restaurant2
   * has one more column on the left: J moves from the fourth character to the fifth, and i0 goes
   * from -3 to -4 to keep it at i = 0. Changing one without the other would shift the plan against
   * its anchors.
   */
  levels: { 1: InteriorTemplate; 2: InteriorTemplate };
  /**
   * An anchor without a level serves both plans, so its cell has to suit both. A put anchor from
   * 1101 upwards belongs to the walk anchor numbered 1000 lower: 1201 at [4, 7] goes with 201 at
   * [3, 6] in the Restaurant. Put cells may be blocked or lie outside the plan, as 1205 at [-5, 6]
   * does, left of i0 = -4.
   */
  anchors: AnchorDef[];
  /** The anchor that is put on the slot cell. */
  placeAnchor: number;
}

/**
 * The size is map width, map height, columns, rows; all are plain numbers, so a swap would still
 * compile. Nothing here compares the map with jTop: J ends up at j = 0 in the last string only if
 * there are jTop + 1 strings, 13 for a jTop of 12.
 */
function facilityGrid(
  grid: string,
  bgName: string,
  size: [number, number, number, number],
  judge: [number, number],
  origin: [number, number],
  i0: number,
  jTop: number,
  map: string[],
): InteriorTemplate {
  return {
    grid,
    bgName,
    mapWidth: size[0],
    mapHeight: size[1],
    cols: size[2],
    rows: size[3],
    judge,
    origin,
    i0,
    jTop,
    map,
  };
}

/** Queue places 401-410: S + (0, -(i + 1)), on the island walkway below the door. */
function queue(): AnchorDef[] {
  // The places run from 401 at [0, -1] to 410 at [0, -10], below the last row of the plan, which
  // is j = 0. They have no level, so both levels share them. The const assertions keep the cell a
  // pair and the use a literal type, as AnchorDef needs.
  return Array.from({ length: 10 }, (_, i) => ({
    id: 401 + i,
    at: [0, -(i + 1)] as const,
    use: "put" as const,
  }));
}

const R = "Restaurant";
/**
 * At level 1 a nook's gate doubles as the seat's walk point, as 102 does at [-1, 4]. At level 2
 * that seat's point, 202, moves inside to [-3, 4], so the gate gets its own layer anchor 220 with
 * the same marks. The level keeps 102 and 220 from marking one cell twice. Deeper nooks are
 * chained: cen6 is reached from cen1 through gate 221 into cen5 and then through 205.
 */
export const RESTAURANT: FacilityTemplate = {
  kind: "Restaurant",
  placeAnchor: 100,
  levels: {
    1: facilityGrid("Restaurant1", "餐厅1级", [920, 932, 16, 64], [14, 8], [22, 23], -3, 12, [
      "....1...3.",
      "....1...3.",
      "....1...3.",
      "....11*33.",
      "....1...3.",
      "....1...3.",
      ".5*111*33.",
      "....1.....",
      "44*11...22",
      "4...11*222",
      "...11.....",
      "...1......",
      "...J......",
    ]),
    2: facilityGrid("Restaurant2", "餐厅2级", [920, 932, 16, 64], [14, 8], [22, 23], -4, 12, [
      ".....11*33.",
      ".....1...3.",
      "9*8*11...3.",
      ".....11*33.",
      "777*11...3.",
      ".....1...3.",
      "6*5*111*33.",
      ".....1.....",
      ".44*11...22",
      "44...11*222",
      "....11.....",
      "....1......",
      "....J......",
    ]),
  },
  anchors: [
    { id: 100, at: [0, 0], use: "walk", up: `cen1-${R}`, down: "cen2-area" },
    { id: 101, at: [3, 6], use: "walk", level: 1, up: `cen3-${R}`, down: `cen1-${R}` },
    { id: 102, at: [-1, 4], use: "walk", level: 1, up: `cen1-${R}`, down: `cen4-${R}` },
    { id: 103, at: [-1, 6], use: "walk", level: 1, up: `cen1-${R}`, down: `cen5-${R}` },
    { id: 147, at: [5, 3], use: "walk" },
    { id: 148, at: [6, 3], use: "walk" },
    { id: 201, at: [3, 6], use: "walk", level: 2, up: `cen3-${R}`, down: `cen1-${R}` },
    { id: 202, at: [-3, 4], use: "walk", level: 2 },
    { id: 203, at: [-4, 3], use: "walk", level: 2 },
    { id: 204, at: [-2, 6], use: "walk", level: 2 },
    { id: 205, at: [-3, 6], use: "walk", level: 2, up: `cen5-${R}`, down: `cen6-${R}` },
    { id: 206, at: [-3, 8], use: "walk", level: 2 },
    { id: 207, at: [-4, 8], use: "walk", level: 2 },
    { id: 208, at: [-2, 10], use: "walk", level: 2 },
    { id: 209, at: [-3, 10], use: "walk", level: 2, up: `cen8-${R}`, down: `cen9-${R}` },
    { id: 210, at: [3, 12], use: "walk", level: 2, up: `cen3-${R}`, down: `cen1-${R}` },
    { id: 220, at: [-1, 4], use: "layer", level: 2, up: `cen1-${R}`, down: `cen4-${R}` },
    { id: 221, at: [-1, 6], use: "layer", level: 2, up: `cen1-${R}`, down: `cen5-${R}` },
    { id: 222, at: [-1, 8], use: "layer", level: 2, up: `cen1-${R}`, down: `cen7-${R}` },
    { id: 223, at: [-1, 10], use: "layer", level: 2, up: `cen1-${R}`, down: `cen8-${R}` },
    { id: 301, at: [3, 3], use: "layer", up: `cen2-${R}`, down: `cen1-${R}` },
    { id: 302, at: [3, 9], use: "layer", up: `cen3-${R}`, down: `cen1-${R}` },
    ...queue(),
    { id: 1101, at: [4, 7], use: "put", level: 1 },
    { id: 1102, at: [-2, 3], use: "put", level: 1 },
    { id: 1103, at: [-2, 5], use: "put", level: 1 },
    { id: 1201, at: [4, 7], use: "put", level: 2 },
    { id: 1202, at: [-3, 5], use: "put", level: 2 },
    { id: 1203, at: [-4, 2], use: "put", level: 2 },
    { id: 1204, at: [-2, 7], use: "put", level: 2 },
    { id: 1205, at: [-5, 6], use: "put", level: 2 },
    { id: 1206, at: [-3, 9], use: "put", level: 2 },
    { id: 1207, at: [-5, 8], use: "put", level: 2 },
    { id: 1208, at: [-2, 11], use: "put", level: 2 },
    { id: 1209, at: [-5, 10], use: "put", level: 2 },
    { id: 1210, at: [4, 13], use: "put", level: 2 },
  ],
};

const T = "Tea";
/**
 * Letters continue the layer digits: a, b and c are cen10, cen11 and cen12. Here cen1 is only the
 * short run from the door to gate 301 at [0, 3], and the long row j = 6 beyond it is cen2, from
 * which the other parts branch off. Anchor 208 at level 2 lies at the end of a detour: gate 304
 * leads left into cen12, which runs down and round to [-14, 2], and 208 opens upwards into cen11.
 * Tea2 has 96 grid rows against 48, yet the same map size.
 */
export const TEA: FacilityTemplate = {
  kind: "Tea",
  placeAnchor: 149,
  levels: {
    1: facilityGrid("Tea1", "1级茶楼", [1332, 716, 23, 48], [26, 17], [22, 23], -14, 17, [
      ".....66........",
      "......6........",
      ".....666.......",
      "......66.......",
      ".....666.......",
      "......66.......",
      ".....666..333..",
      "......66.3333..",
      "......6..3..3..",
      "......*..*..*..",
      "......2..2..2..",
      "..cc*2222222222",
      "..c...2.2.2.2.2",
      "..c...*.*.*.*.2",
      "..c...4.5.4.4.*",
      "c.c.....5.444.1",
      "ccc...........1",
      "..............J",
    ]),
    2: facilityGrid("Tea2", "3级茶楼", [1332, 716, 23, 96], [26, 17], [22, 23], -15, 17, [
      "...aa*666.......",
      ".......66.......",
      "...99*666.......",
      ".......66.......",
      "...88*666.......",
      ".......66.......",
      "...77*666..333..",
      ".......66.3333..",
      ".......6..3..3..",
      ".......*..*..*..",
      ".......2..2..2..",
      "b..cc*2222222222",
      "bb.c...2.2.2.2.2",
      ".b.c...*.*.*.*.2",
      ".*.c...2.5.4.4.*",
      ".c.c.....5.444.1",
      ".ccc...........1",
      "...............J",
    ]),
  },
  anchors: [
    { id: 100, at: [0, 0], use: "walk", up: `cen1-${T}`, down: "cen2-area" },
    { id: 101, at: [-2, 4], use: "walk", level: 1, up: `cen2-${T}`, down: `cen4-${T}` },
    { id: 102, at: [-6, 4], use: "walk", level: 1, up: `cen2-${T}`, down: `cen5-${T}` },
    { id: 103, at: [-8, 4], use: "walk", level: 1, up: `cen2-${T}`, down: `cen4-${T}` },
    { id: 147, at: [-1, 6], use: "walk" },
    { id: 148, at: [-3, 6], use: "walk" },
    { id: 149, at: [0, 0], use: "place" },
    { id: 153, at: [-2, 8], use: "walk", up: `cen3-${T}`, down: `cen2-${T}` },
    { id: 201, at: [-2, 4], use: "walk", level: 2, up: `cen2-${T}`, down: `cen4-${T}` },
    { id: 202, at: [-6, 4], use: "walk", level: 2, up: `cen2-${T}`, down: `cen5-${T}` },
    { id: 203, at: [-10, 11], use: "walk", level: 2, up: `cen6-${T}`, down: `cen7-${T}` },
    { id: 204, at: [-10, 13], use: "walk", level: 2, up: `cen6-${T}`, down: `cen8-${T}` },
    { id: 205, at: [-10, 15], use: "walk", level: 2, up: `cen6-${T}`, down: `cen9-${T}` },
    { id: 206, at: [-10, 17], use: "walk", level: 2, up: `cen6-${T}`, down: `cen10-${T}` },
    { id: 207, at: [-7, 12], use: "walk", level: 2 },
    { id: 208, at: [-14, 3], use: "walk", level: 2, up: `cen11-${T}`, down: `cen12-${T}` },
    { id: 301, at: [0, 3], use: "layer", up: `cen2-${T}`, down: `cen1-${T}` },
    { id: 302, at: [-4, 4], use: "layer", up: `cen2-${T}`, down: `cen4-${T}` },
    { id: 303, at: [-8, 8], use: "layer", up: `cen6-${T}`, down: `cen2-${T}` },
    { id: 304, at: [-10, 6], use: "layer", up: `cen2-${T}`, down: `cen12-${T}` },
    { id: 305, at: [-5, 8], use: "layer", up: `cen3-${T}`, down: `cen2-${T}` },
    ...queue(),
    { id: 1101, at: [-3, 3], use: "put", level: 1 },
    { id: 1102, at: [-7, 3], use: "put", level: 1 },
    { id: 1103, at: [-9, 3], use: "put", level: 1 },
    { id: 1201, at: [-3, 3], use: "put", level: 2 },
    { id: 1202, at: [-7, 3], use: "put", level: 2 },
    { id: 1203, at: [-12, 10], use: "put", level: 2 },
    { id: 1204, at: [-12, 12], use: "put", level: 2 },
    { id: 1205, at: [-12, 14], use: "put", level: 2 },
    { id: 1206, at: [-12, 16], use: "put", level: 2 },
    { id: 1207, at: [-6, 12], use: "put", level: 2 },
    { id: 1208, at: [-15, 4], use: "put", level: 2 },
    { id: 2101, at: [-5, 6], use: "walk", level: 1 },
    { id: 2201, at: [-5, 6], use: "walk", level: 2 },
    { id: 2202, at: [-7, 6], use: "walk", level: 2 },
    { id: 2203, at: [-9, 6], use: "walk", level: 2 },
  ],
};

const N = "NetBar";
/**
 * The gates are crossed along i, except 206 at [-3, 10], which leads from cen3 at j = 9 up to cen5
 * at j = 11. That makes cen5 two separate areas at level 2, the other being the passage [4, 3] to
 * [6, 3]. This passage joins the hall to cen2: gate 301 at [3, 3] enters it and gate 303 at [7, 3]
 * leaves it, so blocking one of its cells cuts off 147 and 148.
 */
export const NETBAR: FacilityTemplate = {
  kind: "NetBar",
  placeAnchor: 100,
  levels: {
    1: facilityGrid("NetBar1", "NetBar1", [875, 933, 15, 64], [15, 7], [22, 22], -2, 13, [
      "...1........",
      "...1........",
      "...11.......",
      "...1........",
      "...11.......",
      "...1........",
      "...11*9.....",
      "3*11........",
      "...11*5.....",
      "3*11.......2",
      "...11*555*22",
      "..11.......2",
      "..1.........",
      "..J.........",
    ]),
    2: facilityGrid("NetBar2", "NetBar", [875, 933, 15, 128], [15, 7], [22, 22], -3, 13, [
      "....11*6.....",
      "....1........",
      "5...11*7.....",
      "*...1........",
      "3...11*8.....",
      "33*11........",
      "....11*9.....",
      ".3*11........",
      "....11*5.....",
      ".3*11.......2",
      "....11*555*22",
      "...11.......2",
      "...1.........",
      "...J.........",
    ]),
  },
  anchors: [
    { id: 100, at: [0, 0], use: "walk", up: `cen1-${N}`, down: "cen2-area" },
    { id: 101, at: [-1, 4], use: "walk", level: 1, up: `cen1-${N}`, down: `cen3-${N}` },
    { id: 102, at: [3, 7], use: "walk", level: 1, up: `cen9-${N}`, down: `cen1-${N}` },
    { id: 103, at: [-1, 6], use: "walk", level: 1, up: `cen1-${N}`, down: `cen3-${N}` },
    { id: 147, at: [8, 3], use: "walk" },
    { id: 148, at: [9, 3], use: "walk" },
    { id: 201, at: [-1, 4], use: "walk", level: 2, up: `cen1-${N}`, down: `cen3-${N}` },
    { id: 202, at: [3, 7], use: "walk", level: 2, up: `cen9-${N}`, down: `cen1-${N}` },
    { id: 203, at: [-1, 6], use: "walk", level: 2, up: `cen1-${N}`, down: `cen3-${N}` },
    { id: 204, at: [3, 9], use: "walk", level: 2, up: `cen8-${N}`, down: `cen1-${N}` },
    { id: 205, at: [-1, 8], use: "walk", level: 2, up: `cen1-${N}`, down: `cen3-${N}` },
    { id: 206, at: [-3, 10], use: "walk", level: 2, up: `cen5-${N}`, down: `cen3-${N}` },
    { id: 207, at: [3, 11], use: "walk", level: 2, up: `cen7-${N}`, down: `cen1-${N}` },
    { id: 208, at: [3, 13], use: "walk", level: 2, up: `cen6-${N}`, down: `cen1-${N}` },
    { id: 301, at: [3, 3], use: "layer", up: `cen5-${N}`, down: `cen1-${N}` },
    { id: 302, at: [3, 5], use: "layer", up: `cen5-${N}`, down: `cen1-${N}` },
    { id: 303, at: [7, 3], use: "layer", up: `cen2-${N}`, down: `cen5-${N}` },
    ...queue(),
    { id: 1101, at: [-2, 5], use: "put", level: 1 },
    { id: 1102, at: [4, 8], use: "put", level: 1 },
    { id: 1103, at: [-2, 7], use: "put", level: 1 },
    { id: 1201, at: [-2, 5], use: "put", level: 2 },
    { id: 1202, at: [4, 8], use: "put", level: 2 },
    { id: 1203, at: [-2, 7], use: "put", level: 2 },
    { id: 1204, at: [4, 10], use: "put", level: 2 },
    { id: 1205, at: [-2, 9], use: "put", level: 2 },
    { id: 1206, at: [-4, 11], use: "put", level: 2 },
    { id: 1207, at: [4, 12], use: "put", level: 2 },
    { id: 1208, at: [4, 14], use: "put", level: 2 },
  ],
};

/**
 * Code that handles every facility can loop over this list, as the world test does when it looks
 * for a J in both plans of each entry. A new facility has to be added here to be covered by that
 * loop.
 */
export const FACILITIES: readonly FacilityTemplate[] = [RESTAURANT, TEA, NETBAR];
