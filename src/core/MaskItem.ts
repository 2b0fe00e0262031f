import type { Vec2 } from "../engine/core";

/** One outline of the map's building mask, in the mask node's coordinates. */
export class MaskItem {
  constructor(public points: Vec2[] = []) {}
}
