import type { Cell } from "./islandData";
import { cellPos, step } from "./isoMath";
import type { Pen } from "./Pen";
import { Tone } from "./palette";

/**
 * Drawing pieces the island's buildings share: boxes over rhombi of cells, wall faces lit from
 * the upper left (a face looking down-left takes the middle tone, one looking down-right the
 * darkest, tops the lightest), windows, trims and hip roofs.
 */

export type P = readonly [number, number];

export const lerp = (a: P, b: P, t: number): P => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const up = (p: P, h: number): P => [p[0], p[1] + h];
export const flat = (...pts: P[]) => pts.flatMap((p) => [p[0], p[1]]);

/** A rhombus of cells (i0..i1, j0..j1) from a base cell, with its floor corners. */
export interface Box {
  J: Cell;
  i0: number;
  i1: number;
  j0: number;
  j1: number;
  /** Bottom (front), right, top (back) and left corners. */
  B: P;
  R: P;
  T: P;
  L: P;
  at(i: number, j: number): P;
}

export function boxOf(J: Cell, i0: number, i1: number, j0: number, j1: number, grow = 0): Box {
  const [x, y] = cellPos(J[0], J[1]);
  const at = (i: number, j: number): P => {
    const [dx, dy] = step(i, j);
    return [x + dx, y + dy];
  };
  return boxWith(at, i0, i1, j0, j1, grow, J);
}

/** The same over any frame's cell points (an interior drawn in its building's own frame). */
export function boxWith(
  at: (i: number, j: number) => P,
  i0: number,
  i1: number,
  j0: number,
  j1: number,
  grow = 0,
  J: Cell = [0, 0],
): Box {
  const g = 0.5 + grow / 30;
  return {
    J,
    i0,
    i1,
    j0,
    j1,
    B: at(i0 - g, j0 - g),
    R: at(i1 + g, j0 - g),
    T: at(i1 + g, j1 + g),
    L: at(i0 - g, j1 + g),
    at,
  };
}

/** A wall face on the segment a → b between heights h0 and h1. */
export function face(pen: Pen, a: P, b: P, h0: number, h1: number, colour: string): void {
  pen.poly(flat(up(a, h0), up(b, h0), up(b, h1), up(a, h1)), colour);
}

/** A rectangle on a wall: along a → b from t0 to t1, between heights h0 and h1. */
export function onWall(
  pen: Pen,
  a: P,
  b: P,
  t0: number,
  t1: number,
  h0: number,
  h1: number,
  colour: string,
): void {
  face(pen, lerp(a, b, t0), lerp(a, b, t1), h0, h1, colour);
}

/** A window on the wall a → b: frame, glass, cross bars, a gleam, a sill; curtains if asked. */
export function windowOn(
  pen: Pen,
  a: P,
  b: P,
  t0: number,
  t1: number,
  h0: number,
  h1: number,
  curtain?: string,
): void {
  const f = 6 / Math.hypot(b[0] - a[0], b[1] - a[1]);
  onWall(pen, a, b, t0 - f, t1 + f, h0 - 8, h1 + 6, Tone.wood);
  onWall(pen, a, b, t0, t1, h0, h1, Tone.glass);
  onWall(pen, a, b, t0, (t0 + t1) / 2, (h0 + h1) / 2, h1, "#D9F1F8");
  const mid = (t0 + t1) / 2;
  onWall(pen, a, b, mid - f / 2, mid + f / 2, h0, h1, Tone.woodDark);
  onWall(pen, a, b, t0, t1, (h0 + h1) / 2 - 2, (h0 + h1) / 2 + 2, Tone.woodDark);
  onWall(pen, a, b, t0 - 2 * f, t1 + 2 * f, h0 - 14, h0 - 6, Tone.woodLight);
  if (!curtain) return;
  const c0 = lerp(a, b, t0);
  const c1 = lerp(a, b, t1);
  const w0 = lerp(a, b, t0 + (t1 - t0) * 0.22);
  const w1 = lerp(a, b, t1 - (t1 - t0) * 0.22);
  pen.poly(flat(up(c0, h1), up(w0, h1), up(c0, h0 + 18)), curtain);
  pen.poly(flat(up(c1, h1), up(w1, h1), up(c1, h0 + 18)), curtain);
}

/** Colours of a building's walls. */
export interface WallStyle {
  /** Faces looking down-left, down-right, and wall tops. */
  left: string;
  right: string;
  top: string;
  /** Panels along the foot of the inner faces (down-left, down-right). */
  panelLeft: string;
  panelRight: string;
}

export const CREAM: WallStyle = {
  left: Tone.wallLight,
  right: Tone.wallShade,
  top: "#FFFDF6",
  panelLeft: "#F3DDB8",
  panelRight: "#EBD3AE",
};

/** A vertical post standing at p, h high. */
export function post(pen: Pen, p: P, h: number, w = 7): void {
  pen.poly(flat(p, [p[0] + w, p[1] - w / 2], [p[0] + w, p[1] - w / 2 + h], [p[0], p[1] + h]), Tone.wood);
  pen.poly(flat([p[0] - w, p[1] - w / 2], p, [p[0], p[1] + h], [p[0] - w, p[1] - w / 2 + h]), Tone.woodLight);
}

/** The back walls of an open-fronted box (their inner faces), with panels, skirting and a top beam. */
export function backWalls(pen: Pen, b: Box, H: number, s: WallStyle, panel = 70): void {
  const { L, T, R } = b;
  const out = 9;
  const Lo: P = [L[0] - out, L[1] + out / 2];
  const To: P = [T[0], T[1] + out];
  const Ro: P = [R[0] + out, R[1] + out / 2];
  // The left wall's inner face looks down-right, the right wall's down-left.
  face(pen, L, T, 0, H, s.right);
  face(pen, T, R, 0, H, s.left);
  if (panel > 0) {
    face(pen, L, T, 0, panel, s.panelRight);
    face(pen, T, R, 0, panel, s.panelLeft);
    face(pen, L, T, panel - 2, panel + 6, Tone.wood);
    face(pen, T, R, panel - 2, panel + 6, Tone.woodLight);
  }
  face(pen, L, T, 0, 10, Tone.woodDark);
  face(pen, T, R, 0, 10, Tone.wood);
  face(pen, L, T, H - 14, H, Tone.wood);
  face(pen, T, R, H - 14, H, Tone.woodLight);
  pen.poly(flat(up(L, H), up(T, H), up(To, H), up(Lo, H)), Tone.woodLight);
  pen.poly(flat(up(T, H), up(R, H), up(Ro, H), up(To, H)), Tone.woodLight);
  pen.poly(flat(T, [T[0] + 7, T[1] - 3.5], [T[0] + 7, T[1] - 3.5 + H], up(T, H)), Tone.woodDark);
}

/**
 * The open front of a box: low walls on its two front edges, leaving the doorway (on the left
 * edge L → B, from t0 to t1), and posts at the corners, full height at the sides.
 */
export function frontWalls(
  pen: Pen,
  b: Box,
  H: number,
  s: WallStyle,
  door: readonly [number, number],
  low = 34,
  sidePosts = true,
): void {
  const { B, R, L } = b;
  const cap = (a: P, c: P, dx: number, dy: number) =>
    pen.poly(flat(up(a, low), up(c, low), [c[0] + dx, c[1] + low + dy], [a[0] + dx, a[1] + low + dy]), s.top);
  const d0 = lerp(L, B, door[0]);
  const d1 = lerp(L, B, door[1]);
  for (const [a, c] of [
    [L, d0],
    [d1, B],
  ] as const) {
    if (Math.hypot(c[0] - a[0], c[1] - a[1]) < 4) continue;
    face(pen, a, c, 0, low, s.left);
    face(pen, a, c, 0, 8, Tone.woodDark);
    cap(a, c, 7, 3.5);
  }
  face(pen, B, R, 0, low, s.right);
  face(pen, B, R, 0, 8, Tone.woodDark);
  cap(B, R, -7, 3.5);
  if (sidePosts) {
    post(pen, L, H);
    post(pen, R, H);
  }
  post(pen, d0, low + 8);
  post(pen, d1, low + 8);
  post(pen, B, low + 8);
}

/** Colours of a roof: slopes looking up-left (lit), down-left, up-right, down-right, and lines. */
export interface RoofStyle {
  backLeft: string;
  frontLeft: string;
  backRight: string;
  frontRight: string;
  rows: string;
  rowsDark: string;
  ridge: string;
  eave: string;
}

export const TERRACOTTA: RoofStyle = {
  backLeft: Tone.roofLight,
  frontLeft: Tone.roof,
  backRight: "#D46E55",
  frontRight: Tone.roofDark,
  rows: "#C96B52",
  rowsDark: "#A8503D",
  ridge: "#F3B39C",
  eave: "#B4563F",
};

export const TEAL: RoofStyle = {
  backLeft: Tone.tealLight,
  frontLeft: Tone.teal,
  backRight: "#439AA2",
  frontRight: Tone.tealDark,
  rows: "#3F939A",
  rowsDark: "#2F7880",
  ridge: "#9ADCDF",
  eave: "#2E757C",
};

/** A hip roof over a box whose walls rise to H, its ridge along the longer side. */
export function hipRoof(pen: Pen, b: Box, H: number, peak: number, s: RoofStyle): P {
  const [B, R, T, L] = [up(b.B, H - 6), up(b.R, H - 6), up(b.T, H - 6), up(b.L, H - 6)];
  const ni = b.i1 - b.i0 + 1;
  const nj = b.j1 - b.j0 + 1;
  const ic = (b.i0 + b.i1) / 2;
  const jc = (b.j0 + b.j1) / 2;
  const half = Math.abs(ni - nj) / 2;
  const q = (i: number, j: number) => up(b.at(i, j), H - 6 + peak);
  const slope = (a: P, c: P, d: P, e: P, colour: string, rows: string) => {
    pen.poly(flat(a, c, d, e), colour);
    for (const t of [0.22, 0.44, 0.66, 0.86]) pen.line(flat(lerp(a, e, t), lerp(c, d, t)), rows, 2.5);
  };
  const hip = (a: P, c: P, d: P, colour: string, rows: string) => {
    pen.poly(flat(a, c, d), colour);
    for (const t of [0.22, 0.44, 0.66, 0.86]) pen.line(flat(lerp(a, d, t), lerp(c, d, t)), rows, 2.5);
  };
  let q1: P;
  let q2: P;
  if (ni >= nj) {
    // Ridge along i: q1 over the left end, q2 over the right end.
    q1 = q(ic - half, jc);
    q2 = q(ic + half, jc);
    slope(T, L, q1, q2, s.backLeft, s.rows);
    hip(R, T, q2, s.backRight, s.rowsDark);
    hip(L, B, q1, s.frontLeft, s.rows);
    slope(B, R, q2, q1, s.frontRight, s.rowsDark);
  } else {
    // Ridge along j: q1 over the front-right end, q2 over the back-left end.
    q1 = q(ic, jc - half);
    q2 = q(ic, jc + half);
    hip(T, L, q2, s.backLeft, s.rows);
    slope(R, T, q2, q1, s.backRight, s.rowsDark);
    slope(L, B, q1, q2, s.frontLeft, s.rows);
    hip(B, R, q1, s.frontRight, s.rowsDark);
  }
  pen.line(flat(L, B, R), s.eave, 4);
  pen.line(flat(B, q1), s.ridge, 3);
  pen.line(flat(q1, q2), s.ridge, 4);
  return lerp(q1, q2, 0.5);
}

/** A small chimney standing on a roof at p. */
export function chimney(pen: Pen, p: P): void {
  const w = 16;
  pen.poly(flat([p[0] - w, p[1]], [p[0], p[1] - 8], [p[0], p[1] + 56], [p[0] - w, p[1] + 64]), "#C9775E");
  pen.poly(flat([p[0], p[1] - 8], [p[0] + w, p[1]], [p[0] + w, p[1] + 64], [p[0], p[1] + 56]), "#A85E48");
  pen.poly(
    flat([p[0] - w, p[1] + 64], [p[0], p[1] + 56], [p[0] + w, p[1] + 64], [p[0], p[1] + 72]),
    "#7A4A3A",
  );
}

/** A closed iso block (a counter, a bed, a crate) on cells i0..i1, j0..j1, h high. */
export function block(pen: Pen, b: Box, h: number, top: string, left: string, right: string): void {
  face(pen, b.L, b.B, 0, h, left);
  face(pen, b.B, b.R, 0, h, right);
  pen.poly(flat(up(b.B, h), up(b.R, h), up(b.T, h), up(b.L, h)), top);
}
