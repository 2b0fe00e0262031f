import { add, type Cell, mapPos } from "./iso";
import type { AnchorDef } from "./types";

/**
 * The park (facility row 101) on the seaside lawn between the main road and the beach, west of
 * the seaside garden. It has no walk grid of its own: its paths are island cells of the main
 * band, walkable built or not, a dead end off the main road. A ring path runs round a lawn; the
 * gate at the lot's top corner opens on a lane up to the main road, where the queue waits.
 */

export const PARK_ID = 101;
/** The zone child that holds the park. */
export const PARK_NODE = `service${PARK_ID}`;
/** The lot's bottom corner: lot cell (i, j) is this + (i, j), i and j from 0 to 12. */
export const PARK_O: Cell = [153, 183];
export const PARK_SIZE = 13;
/** The park's frame: the centre of the lot's middle cell. */
export const PARK_CENTRE: Cell = add(PARK_O, [6, 6]);

/** The lot's paths, top row (highest j) first, i growing to the right: '1' a path cell. */
const MAP = [
  "............1",
  "...........11",
  "..........11.",
  "...11111111..",
  "...1.....1...",
  "...1.....1...",
  "...1.....1...",
  "...1.....1...",
  "...1.....1...",
  "...1111111...",
  ".............",
  ".............",
  ".............",
];

/** The gate (lot cell (12, 12)) and the lane from it straight up to the main road, in lot cells. */
const GATE: Cell = [12, 12];
const LANE_ROWS = 8;

/** The lane's middle line, a step up at a time: the queue waits along it. */
function queueLine(): Cell[] {
  const out: Cell[] = [];
  for (let n = 0; n < 2 * LANE_ROWS - 2; n++) {
    const k = Math.floor(n / 2);
    out.push(n % 2 === 0 ? [GATE[0] + 1 + k, GATE[1] + k] : [GATE[0] + 1 + k, GATE[1] + 1 + k]);
  }
  return out;
}

/** The lane three cells wide, so it reads as a path and not as a zigzag. */
function lane(): Cell[] {
  const out: Cell[] = [];
  for (let k = 0; k < LANE_ROWS; k++) {
    if (k > 0) out.push([GATE[0] + k, GATE[1] + k]);
    out.push([GATE[0] + 1 + k, GATE[1] + k], [GATE[0] + k, GATE[1] + 1 + k]);
  }
  return out;
}

/** Lot cells (i, j) of the paths inside the lot. */
export function parkPathCells(): Cell[] {
  const out: Cell[] = [];
  MAP.forEach((row, r) => {
    for (let i = 0; i < row.length; i++) if (row[i] === "1") out.push([i, PARK_SIZE - 1 - r]);
  });
  return out;
}

/** Lot cells of the lane from the gate up to the main road. */
export const parkLaneCells = lane;

/**
 * A seat: where its guest sits (lot cell) and the path cell it steps from. Seats 1 and 2 are
 * benches and 5 a fitness machine along the back-left path, their guests looking down to the
 * right; 3 and 4 machines along the back-right path, 3 looking into the park, 4 away from it; 6
 * to 8 the dancers' stools on the inner lawn, looking down to the left.
 */
export const PARK_SEATS: { id: number; sit: Cell; walk: Cell }[] = [
  { id: 1, sit: [4, 10], walk: [4, 9] },
  { id: 2, sit: [6, 10], walk: [6, 9] },
  { id: 3, sit: [10, 6], walk: [9, 6] },
  { id: 4, sit: [10, 4], walk: [9, 4] },
  { id: 5, sit: [8, 10], walk: [8, 9] },
  { id: 6, sit: [4, 4], walk: [3, 4] },
  { id: 7, sit: [4, 6], walk: [3, 6] },
  { id: 8, sit: [4, 8], walk: [3, 8] },
];

/** How many seats the first skin has (the seat line's free levels). */
export const PARK_FIRST_SEATS = 3;

/** A lot cell as an island cell. */
export function parkCell(c: Cell): Cell {
  return add(PARK_O, c);
}

/** A lot cell relative to the frame's cell. */
function fromCentre(c: Cell): Cell {
  return [c[0] - 6, c[1] - 6];
}

/**
 * The park's anchors, cells relative to the frame's cell: the gate 100, each seat's walk spot
 * 100 + k and sitting spot 1100 + k, the queue places 401-410 up the lane.
 */
export function parkAnchors(): AnchorDef[] {
  const out: AnchorDef[] = [{ id: 100, at: fromCentre(GATE), use: "walk" }];
  for (const s of PARK_SEATS) out.push({ id: 100 + s.id, at: fromCentre(s.walk), use: "walk" });
  queueLine()
    .slice(0, 10)
    .forEach((c, i) => {
      out.push({ id: 401 + i, at: fromCentre(c), use: "put" });
    });
  for (const s of PARK_SEATS) out.push({ id: 1100 + s.id, at: fromCentre(s.sit), use: "put" });
  return out.sort((a, b) => a.id - b.id);
}

/** Pixel offset of a cell relative to the frame's cell. */
export function parkPoint(at: Cell): [number, number] {
  return [30 * (at[0] - at[1]), 15 * (at[0] + at[1])];
}

/** The frame's map position. */
export function parkOrigin(): [number, number] {
  return mapPos(PARK_CENTRE[0], PARK_CENTRE[1]);
}
