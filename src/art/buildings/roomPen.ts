import type { Canvas2D } from "../../engine/core";

/**
 * Drawing inside a room, in its own floor cells: cell (i, j) of the room's floor rhombus (i up to
 * the right, j up to the left, both from its front corner), height h in pixels. A picture shows a
 * piece standing at its node's place, so points are drawn relative to that place.
 */

/** The room's judge cell in the room's frame, and the floor's size in cells. */
export const ROOM_J = { x: -30, y: -375 };
export const FLOOR_I = 9;
export const FLOOR_J = 8;
/** Wall heights of ground and upper rooms. */
export const GROUND_WALL = 336;
export const UPPER_WALL = 300;

export type Tones = readonly [top: string, left: string, right: string];

/** A room-frame point (map axes, y up) of a floor point and a height. */
export function roomPoint(i: number, j: number, h = 0): [number, number] {
  return [ROOM_J.x + 30 * (i - j), ROOM_J.y + 15 * (i + j) + h];
}

export class RoomPen {
  constructor(
    readonly ctx: Canvas2D,
    /** The picture's size. */
    readonly w: number,
    readonly h: number,
    /** Where the picture's centre stands in the room frame. */
    readonly nx: number,
    readonly ny: number,
  ) {}

  /** Canvas point of a floor point at a height. */
  at(i: number, j: number, h = 0): [number, number] {
    const [x, y] = roomPoint(i, j, h);
    return [x - this.nx + this.w / 2, this.h / 2 - (y - this.ny)];
  }

  poly(pts: readonly (readonly [number, number])[], fill: string, alpha = 1): void {
    const c = this.ctx;
    c.save();
    c.globalAlpha = alpha;
    c.beginPath();
    pts.forEach(([x, y], k) => {
      if (k === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    });
    c.closePath();
    c.fillStyle = fill;
    c.fill();
    c.restore();
  }

  line(pts: readonly (readonly [number, number])[], stroke: string, width: number): void {
    const c = this.ctx;
    c.beginPath();
    pts.forEach(([x, y], k) => {
      if (k === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    });
    c.strokeStyle = stroke;
    c.lineWidth = width;
    c.lineCap = "round";
    c.stroke();
  }

  /** A box over floor cells i0..i1, j0..j1 from height h0 to h1: its top and its two front faces. */
  box(i0: number, i1: number, j0: number, j1: number, h0: number, h1: number, t: Tones): void {
    const a = this.at.bind(this);
    this.poly([a(i0, j0, h0), a(i0, j1, h0), a(i0, j1, h1), a(i0, j0, h1)], t[1]);
    this.poly([a(i0, j0, h0), a(i1, j0, h0), a(i1, j0, h1), a(i0, j0, h1)], t[2]);
    this.poly([a(i0, j0, h1), a(i1, j0, h1), a(i1, j1, h1), a(i0, j1, h1)], t[0]);
  }

  /** A flat piece lying on a height: a rug, a blanket. */
  flat(i0: number, i1: number, j0: number, j1: number, h: number, fill: string, alpha = 1): void {
    const a = this.at.bind(this);
    this.poly([a(i0, j0, h), a(i1, j0, h), a(i1, j1, h), a(i0, j1, h)], fill, alpha);
  }

  /** A panel standing on the left wall (j fixed) from i0 to i1, h0 to h1. */
  leftWall(j: number, i0: number, i1: number, h0: number, h1: number, fill: string, alpha = 1): void {
    const a = this.at.bind(this);
    this.poly([a(i0, j, h0), a(i1, j, h0), a(i1, j, h1), a(i0, j, h1)], fill, alpha);
  }

  /** A panel standing on the right wall (i fixed) from j0 to j1, h0 to h1. */
  rightWall(i: number, j0: number, j1: number, h0: number, h1: number, fill: string, alpha = 1): void {
    const a = this.at.bind(this);
    this.poly([a(i, j0, h0), a(i, j1, h0), a(i, j1, h1), a(i, j0, h1)], fill, alpha);
  }

  ellipse(x: number, y: number, rx: number, ry: number, fill: string, alpha = 1): void {
    const c = this.ctx;
    c.save();
    c.globalAlpha = alpha;
    c.beginPath();
    c.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    c.fillStyle = fill;
    c.fill();
    c.restore();
  }

  /** A round blob of leaves centred on a floor point at a height. */
  leaves(i: number, j: number, h: number, r: number, colours: readonly string[]): void {
    const [x, y] = this.at(i, j, h);
    const offsets = [
      [-0.5, 0.1],
      [0.45, 0.15],
      [0, -0.45],
      [-0.2, 0.45],
      [0.3, -0.1],
    ];
    offsets.forEach(([dx, dy], k) => {
      this.ellipse(x + dx! * r, y + dy! * r, r * 0.62, r * 0.55, colours[k % colours.length]!);
    });
  }
}
