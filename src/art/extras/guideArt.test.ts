/*
 * Guards the tutorial's drawings against being clipped, by working out from the SVG text how far
 * the ink reaches. inkOf scans the tags, follows each path with a moving pen and grows one box
 * through add. The first test proves that measurement on a small drawing with known edges; the
 * second then holds the real pictures to their own width and height.
 */
import { describe, expect, it } from "vitest";
import type { Picture } from "../../engine/core";
import { CHEVRON, HAND, RING } from "./guideArt";

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * The ink of a flat SVG (paths of M L H V Q C Z, circles, ellipses; no transforms): every point a
 * segment passes, widened by half its stroke.
 */
function inkOf(svg: string): Box {
  // The box starts inside out, so the first point added sets all four sides.
  const box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const add = (x: number, y: number, r: number) => {
    box.x0 = Math.min(box.x0, x - r);
    box.y0 = Math.min(box.y0, y - r);
    box.x1 = Math.max(box.x1, x + r);
    box.y1 = Math.max(box.y1, y + r);
  };
  // The stroke of a shape is its own or that of the group around it.
  let groupStroke = 0;
  for (const tag of svg.matchAll(/<(\/?)(\w+)([^>]*)>/g)) {
    const [, close, name, attrs = ""] = tag;
    // The leading whitespace in the pattern makes the whole name match: asking for d does not find
    // id, and width would not find stroke-width.
    const attr = (k: string) => attrs.match(new RegExp(`\\s${k}="([^"]*)"`))?.[1];
    if (name === "g") {
      groupStroke = close ? 0 : Number(attr("stroke-width") ?? 0);
      continue;
    }
    // A stroke is centred on its path, so only half of it reaches outward. A shape's own width
    // wins over the group's.
    const half = Number(attr("stroke-width") ?? groupStroke) / 2;
    if (name === "circle" || name === "ellipse") {
      const cx = Number(attr("cx"));
      const cy = Number(attr("cy"));
      const rx = Number(attr("r") ?? attr("rx"));
      const ry = Number(attr("r") ?? attr("ry"));
      add(cx - rx, cy - ry, half);
      add(cx + rx, cy + ry, half);
      continue;
    }
    if (name !== "path") continue;
    const tokens = (attr("d") ?? "").match(/[a-zA-Z]|-?\d*\.?\d+/g) ?? [];
    let x = 0;
    let y = 0;
    let cmd = "";
    let i = 0;
    const n = () => Number(tokens[i++]);
    const curve = (pts: number[][]) => {
      // The limit lies just above 1 because repeated steps of 0.02 can add up to slightly more
      // than 1, which would otherwise drop the curve's end point.
      for (let t = 0; t <= 1.0001; t += 0.02) {
        // de Casteljau on the control points.
        let p = pts;
        // Each pass blends neighbouring points and leaves one fewer, so the same loop handles the
        // three points of q and the four of c.
        while (p.length > 1)
          p = p
            .slice(1)
            .map((q, k) => [p[k]![0]! + (q[0]! - p[k]![0]!) * t, p[k]![1]! + (q[1]! - p[k]![1]!) * t]);
        add(p[0]![0]!, p[0]![1]!, half);
      }
    };
    while (i < tokens.length) {
      // A path may leave out a repeated command letter; the previous command then stays in force
      // for the next numbers.
      if (/[a-zA-Z]/.test(tokens[i]!)) cmd = tokens[i++]!;
      const rel = cmd === cmd.toLowerCase();
      // The origin is fixed before any number is read, because all the points of a relative curve
      // count from where the segment starts.
      const ox = rel ? x : 0;
      const oy = rel ? y : 0;
      switch (cmd.toLowerCase()) {
        case "m":
        case "l":
          x = ox + n();
          y = oy + n();
          add(x, y, half);
          // Further pairs after a move are lines by the SVG rules, relative or absolute like the
          // move itself.
          if (cmd === "m") cmd = "l";
          if (cmd === "M") cmd = "L";
          break;
        case "h":
          x = ox + n();
          add(x, y, half);
          break;
        case "v":
          y = oy + n();
          add(x, y, half);
          break;
        case "q": {
          const c = [ox + n(), oy + n()];
          const e = [ox + n(), oy + n()];
          curve([[x, y], c, e]);
          [x, y] = e as [number, number];
          break;
        }
        case "c": {
          const c1 = [ox + n(), oy + n()];
          const c2 = [ox + n(), oy + n()];
          const e = [ox + n(), oy + n()];
          curve([[x, y], c1, c2, e]);
          [x, y] = e as [number, number];
          break;
        }
        case "z":
          // The closing edge runs straight between points already added, so it cannot widen the
          // box.
          break;
        default:
          throw new Error(`path command ${cmd} not read here`);
      }
    }
  }
  return box;
}

const svgOf = (p: Picture) => ("svg" in p ? p.svg : "");

describe("the tutorial's pictures", () => {
  it("reads a drawing's ink, outline included", () => {
    const ink = inkOf(
      '<svg><g stroke-width="4"><path d="M10 10 l20 0 q10 10 0 20 z"/></g><circle cx="50" cy="8" r="6"/></svg>',
    );
    // Left is 10 - 2 and bottom 30 + 2, from the path with its stroke. Top is 8 - 6 and right 50 +
    // 6, from the circle, which stands outside the group and must not inherit its stroke:
    // otherwise the top would be 0.
    expect(ink.x0).toBeCloseTo(8);
    expect(ink.y0).toBeCloseTo(2);
    expect(ink.x1).toBeCloseTo(56);
    expect(ink.y1).toBeCloseTo(32);
  });

  it.each([
    { name: "the pointing hand", picture: HAND },
    { name: "the touch ring", picture: RING },
    { name: "the continue mark", picture: CHEVRON },
  ])("$name is drawn wholly inside its picture, nothing cut off at an edge", ({ picture }) => {
    const ink = inkOf(svgOf(picture));
    expect(ink.x0).toBeGreaterThanOrEqual(0);
    expect(ink.y0).toBeGreaterThanOrEqual(0);
    expect(ink.x1).toBeLessThanOrEqual(picture.width);
    expect(ink.y1).toBeLessThanOrEqual(picture.height);
  });
});
