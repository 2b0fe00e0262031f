import type { Cell } from "./iso";

/**
 * The island in map coordinates (x right, y up, origin at the picture centre) and island cells.
 * Roads are polylines with a width in pixels; everything they may not touch is a wall first.
 */

export const BAND = {
  pier: "Scene/1cen1",
  main: "Scene/1cen2",
  back2: "Scene/1cen3",
  hill: "Scene/1cen4",
  north: "Scene/1cen5",
} as const;

export const FERRY: Cell = [93, 219];
export const WORK: Cell = [184, 312];

export interface OfficeDef {
  id: number;
  unit: number;
  /** Island cell the office's judge (and entrance) lands on. */
  L: Cell;
}

export const OFFICES: OfficeDef[] = [
  { id: 1001, unit: 1, L: [173, 208] },
  { id: 1002, unit: 2, L: [158, 257] },
  { id: 1003, unit: 3, L: [262, 196] },
  { id: 1004, unit: 4, L: [264, 334] },
];

export const SLOTS: { slot: number; S: Cell }[] = [
  { slot: 1, S: [286, 157] },
  { slot: 2, S: [270, 260] },
  { slot: 3, S: [265, 226] },
];

/** The reception, around its door (114, 219): x = cx - 114, y = cy - 219. */
export const RECEPTION_DOOR: Cell = [114, 219];
export const RECEPTION = {
  x0: 0,
  yTop: 6,
  // 'D' door, '*' gate, '1'-'3' its layers
  map: [
    ".333...", //
    "..3....",
    "..*....",
    "..1....",
    "..11*22",
    "..1...2",
    "D11..22",
    "..1...2",
    "..11*22",
  ],
  anchors: [
    { id: 100, at: [0, 0] as Cell, use: "walk" as const, up: "cen1-eatate1", down: "cen1-area" },
    { id: 147, at: [5, 0] as Cell, use: "walk" as const },
    { id: 148, at: [2, 6] as Cell, use: "walk" as const },
    { id: 149, at: [2, 0] as Cell, use: "walk" as const },
    { id: 150, at: [2, -2] as Cell, use: "walk" as const },
    { id: 151, at: [2, 2] as Cell, use: "walk" as const },
    { id: 152, at: [0, 0] as Cell, use: "walk" as const },
    { id: 201, at: [4, 2] as Cell, use: "layer" as const, up: "cen2-eatate1", down: "cen1-eatate1" },
    { id: 202, at: [2, 4] as Cell, use: "layer" as const, up: "cen3-eatate1", down: "cen1-eatate1" },
    { id: 203, at: [4, -2] as Cell, use: "layer" as const, up: "cen2-eatate1", down: "cen1-eatate1" },
  ],
};

/** Island gates: a doorway between two island layers (up side = cell + axis). */
export interface IslandGate {
  id: number;
  cell: Cell;
  axis: "x" | "y";
  up: string;
  down: string;
}

export const GATES: IslandGate[] = [
  { id: 201, cell: [133, 221], axis: "x", up: "cen2-area", down: "cen1-area" },
  // The staff gate's mouth: walkers always cross it along its axis, so it always normalises.
  { id: 202, cell: [190, 307], axis: "x", up: "cen2-area", down: "cen2-area" },
  { id: 203, cell: [243, 336], axis: "y", up: "cen4-area", down: "cen3-area" },
  { id: 205, cell: [257, 324], axis: "y", up: "cen5-area", down: "cen3-area" },
  { id: 206, cell: [290, 232], axis: "x", up: "cen5-area", down: "cen2-area" },
  { id: 213, cell: [263, 330], axis: "x", up: "cen5-area", down: "cen2-area" },
];

/** Same-layer marks: they only put a walker back into their layer. Placed on the nearest cell of it. */
export const NORMALISERS: { id: number; near: Pt; layer: string }[] = [
  { id: 204, near: [-3000, 2460], layer: "cen4" },
  { id: 208, near: [1900, 1690], layer: "cen5" },
  { id: 210, near: [-600, 2760], layer: "cen5" },
  { id: 211, near: [-1230, 1900], layer: "cen3" },
  { id: 212, near: [-2000, 2380], layer: "cen3" },
];

/** The staff gate: Sneak cells from behind gate 202 to the work cell. */
export const WORK_POCKET: Cell[] = [
  [189, 307],
  [188, 307],
  [188, 308],
  [187, 308],
  [187, 309],
  [186, 309],
  [186, 310],
  [185, 310],
  [185, 311],
  [184, 311],
];

type Pt = readonly [number, number];
export interface Road {
  band: string;
  width: number;
  points: Pt[];
}

const P = BAND.pier;
const M = BAND.main;
const B3 = BAND.back2;
const B4 = BAND.hill;
const N5 = BAND.north;

export const ROADS: Road[] = [
  // Pier: the forecourt before the reception, the harbour promenade and the way up to gate 201.
  {
    band: P,
    width: 150,
    points: [
      [-3300, -1420],
      [-2900, -1440],
      [-2650, -1220],
      [-2690, -990],
    ],
  },
  {
    band: P,
    width: 90,
    points: [
      [-3450, -1520],
      [-3300, -1700],
      [-2900, -1850],
      [-2500, -1800],
      [-2350, -1500],
      [-2500, -1200],
      [-2700, -1000],
    ],
  },
  {
    band: P,
    width: 90,
    points: [
      [-3300, -1700],
      [-3800, -1900],
      [-4200, -1800],
    ],
  },
  // Main road: gate 201 east past office 1 to the foot of house 1 and its gate.
  {
    band: M,
    width: 120,
    points: [
      [-2600, -930],
      [-2300, -850],
      [-1700, -760],
      [-1150, -640],
      [-500, -640],
      [-60, -560],
    ],
  },
  {
    band: M,
    width: 80,
    points: [
      [-60, -560],
      [300, -520],
      [690, -480],
    ],
  },
  {
    band: M,
    width: 75,
    points: [
      [-1150, -640],
      [-1090, -590],
    ],
  },
  // South coast: the seaside park, the garden side of house 1, the viewing platform, slot 1.
  {
    band: M,
    width: 110,
    points: [
      [-500, -640],
      [100, -1050],
      [1000, -1250],
      [2000, -1300],
      [3000, -1200],
      [3600, -900],
      [4080, -450],
      [4220, 120],
    ],
  },
  {
    band: M,
    width: 90,
    points: [
      [100, -1050],
      [-150, -1350],
      [150, -1650],
      [650, -1550],
      [900, -1280],
    ],
  },
  {
    band: M,
    width: 90,
    points: [
      [3600, -900],
      [3850, -1050],
      [4050, -950],
    ],
  },
  // West road: north past area 206 and office 2 to house 2 and the staff gate.
  {
    band: M,
    width: 90,
    points: [
      [-2600, -930],
      [-2850, -600],
      [-3100, -300],
      [-3080, -100],
      [-3350, 400],
      [-3480, 950],
      [-3400, 1010],
    ],
  },
  {
    band: M,
    width: 70,
    points: [
      [-3080, -100],
      [-3020, -70],
    ],
  },
  {
    band: M,
    width: 80,
    points: [
      [-3480, 950],
      [-3420, 1200],
    ],
  },
  {
    band: M,
    width: 90,
    points: [
      [-3400, 1010],
      [-3000, 960],
      [-2560, 1000],
    ],
  },
  // West coast up to office 4 and gate 213.
  {
    band: M,
    width: 85,
    points: [
      [-3480, 950],
      [-3370, 1250],
      [-3660, 1650],
      [-3650, 2100],
      [-3400, 2560],
      [-2800, 2640],
      [-2200, 2660],
      [-2150, 2680],
    ],
  },
  {
    band: M,
    width: 70,
    points: [
      [-2200, 2660],
      [-2060, 2605],
    ],
  },
  // Across the middle: from office 2 south of house 2's garden to the plaza.
  {
    band: M,
    width: 105,
    points: [
      [-3150, -200],
      [-2600, -230],
      [-2000, -80],
      [-1300, 170],
      [-700, 350],
      [-150, 650],
    ],
  },
  // Centre: from the main road up to the plaza, slot 3, office 3, slot 2 and gate 206.
  {
    band: M,
    width: 110,
    points: [
      [-500, -640],
      [-350, 100],
      [-150, 650],
      [700, 720],
      [1500, 830],
      [1560, 940],
    ],
  },
  {
    band: M,
    width: 95,
    points: [
      [1500, 830],
      [1680, 520],
      [1920, 540],
      [1950, 580],
    ],
  },
  {
    band: M,
    width: 100,
    points: [
      [1560, 940],
      [1600, 1500],
      [1700, 1545],
    ],
  },
  {
    band: M,
    width: 95,
    points: [
      [-150, 650],
      [60, 1000],
      [120, 1420],
      [260, 1520],
      [580, 1545],
    ],
  },
  // East: from office 3 below slot 1 to its queue.
  {
    band: M,
    width: 100,
    points: [
      [1950, 585],
      [2400, 250],
      [2900, 80],
      [3600, 60],
      [4170, 200],
    ],
  },
  // House 3's garden: along its south side, clear of slot 1's pictures.
  {
    band: M,
    width: 90,
    points: [
      [4170, 200],
      [4330, 420],
      [4380, 900],
      [4300, 1270],
      [3600, 1290],
      [2950, 1260],
    ],
  },
  // North band: house 3's foot and front, the way round to house 4, and west to gates 205 and 213.
  {
    band: N5,
    width: 95,
    points: [
      [1780, 1580],
      [1900, 1610],
      [1950, 1590],
      [2330, 1580],
    ],
  },
  {
    band: N5,
    width: 100,
    points: [
      [1900, 1610],
      [1800, 2050],
      [1000, 2180],
      [0, 2200],
      [-450, 2450],
      [-620, 2760],
    ],
  },
  {
    band: N5,
    width: 90,
    points: [
      [-620, 2760],
      [-300, 2730],
      [170, 2780],
    ],
  },
  {
    band: N5,
    width: 90,
    points: [
      [-450, 2450],
      [-620, 2700],
      [-1000, 2630],
      [-1700, 2625],
      [-1900, 2625],
      [-1960, 2645],
    ],
  },
  {
    band: N5,
    width: 75,
    points: [
      [-1900, 2625],
      [-1950, 2530],
      [-2040, 2470],
    ],
  },
  // Behind house 2: from its back door round the east end and west along the back.
  {
    band: B3,
    width: 75,
    points: [
      [-930, 1425],
      [-1230, 1560],
      [-1230, 2330],
    ],
  },
  {
    band: B3,
    width: 90,
    points: [
      [-1230, 2330],
      [-2000, 2380],
      [-2760, 2395],
    ],
  },
  {
    band: B3,
    width: 75,
    points: [
      [-2000, 2380],
      [-1980, 2430],
    ],
  },
  // The lookout, only through gate 203.
  {
    band: B4,
    width: 105,
    points: [
      [-2830, 2430],
      [-3000, 2470],
      [-3150, 2400],
    ],
  },
];

/** The coastline, clockwise from the north-west; everything outside is sea. */
export const COAST: Pt[] = [
  [-4150, 3900],
  [-1000, 4040],
  [2500, 4040],
  [4420, 3300],
  [4450, 1500],
  [4460, 0],
  [4300, -1300],
  [3500, -1450],
  [2200, -1550],
  [1000, -1700],
  [400, -1900],
  [-300, -1800],
  [-1200, -1350],
  [-2000, -1450],
  [-2300, -2000],
  [-2900, -2120],
  [-4300, -2100],
  [-4470, -1950],
  [-4300, -1760],
  [-3560, -1700],
  [-3420, -1560],
  [-3560, -1420],
  [-4470, -1360],
  [-4450, 0],
  [-4250, 1200],
  [-4200, 1500],
  [-4150, 2500],
  [-3900, 3300],
];

/** The ferry's berth at the pier's end, and where it waits out at sea. */
export const BERTH: Pt = [-3900, -1650];
export const FERRY_OFFSHORE: Pt = [-4700, -1600];
