import type { Graphics } from "pixi.js";
import type { GraphicsCommand } from "../core";

/**
 * Replays recorded drawing commands (node space, y up) on a pixi graphics (y down). Angles flip
 * sign with the axis, so a counter-clockwise arc stays counter-clockwise on the screen.
 */
export function replayGraphics(g: Graphics, commands: readonly GraphicsCommand[], fillOnly = false): void {
  g.clear();
  for (const c of commands) {
    switch (c.op) {
      case "moveTo":
        g.moveTo(c.x, -c.y);
        break;
      case "lineTo":
        g.lineTo(c.x, -c.y);
        break;
      case "quadTo":
        g.quadraticCurveTo(c.cx, -c.cy, c.x, -c.y);
        break;
      case "bezierTo":
        g.bezierCurveTo(c.c1x, -c.c1y, c.c2x, -c.c2y, c.x, -c.y);
        break;
      case "arc":
        g.arc(c.cx, -c.cy, c.r, -c.start, -c.end, c.ccw);
        break;
      case "rect":
        g.rect(c.x, -(c.y + c.h), c.w, c.h);
        break;
      case "roundRect":
        g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r);
        break;
      case "circle":
        g.circle(c.cx, -c.cy, c.r);
        break;
      case "ellipse":
        g.ellipse(c.cx, -c.cy, c.rx, c.ry);
        break;
      case "close":
        g.closePath();
        break;
      case "fill":
        g.fill(fillOnly ? { color: 0xffffff, alpha: 1 } : { color: c.color, alpha: c.alpha });
        break;
      case "stroke":
        if (!fillOnly) g.stroke({ color: c.color, alpha: c.alpha, width: c.width });
        break;
    }
  }
}
