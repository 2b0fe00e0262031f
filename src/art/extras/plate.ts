import type { Canvas2D, CanvasGradientLike } from "../../engine/core";
import { roundBox } from "../startup/kit";

/** A rounded box filled and outlined: the plain plates the panels of this part stand on. */
export function plate(
  ctx: Canvas2D,
  box: readonly [x: number, y: number, w: number, h: number, r: number],
  fill: string | CanvasGradientLike,
  edge: string | null = null,
  lineWidth = 3,
): void {
  roundBox(ctx, ...box);
  ctx.fillStyle = fill;
  ctx.fill();
  if (!edge) return;
  ctx.lineWidth = lineWidth;
  ctx.strokeStyle = edge;
  ctx.stroke();
}
