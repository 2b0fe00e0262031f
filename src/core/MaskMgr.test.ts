/*
 * Checks that building outlines reach the mask in its own coordinates and that repeated calls
 * cause no extra redraw. Each test gets a fresh scene whose mask node sits away from the origin,
 * so a skipped conversion would show in the numbers. The tests drive the manager through
 * changeOneMask and read back the polygons it drew last.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../engine/core";
import { createHeadlessPlatform } from "../engine/headless";
import { BaseMaskJs } from "./BaseMaskJs";
import { MaskMgr, type MaskSource } from "./MaskMgr";

let mgr: MaskMgr;
let redraws: ReturnType<typeof vi.spyOn>;

function building(x: number, y: number): MaskSource {
  const n = new Node("room").set({ x, y });
  director.scene!.addChild(n);
  return {
    node: n,
    polygonColliderPos: [
      { x: -10, y: 0 },
      { x: 0, y: 10 },
      { x: 10, y: 0 },
    ],
  };
}

beforeEach(() => {
  createHeadlessPlatform();
  const scene = new Node("Scene");
  director.runScene(scene);
  const mask = new Node("Mask").set({ x: 100, y: 50 });
  scene.addChild(mask);
  mgr = mask.addComponent(MaskMgr);
  redraws = vi.spyOn(mgr.baseMask!, "redraw");
});

describe("the building mask", () => {
  it("draws each registered outline around its building, in the mask's coordinates", () => {
    const a = building(300, 200);
    mgr.changeOneMask(a, true);
    expect(mgr.showMaskItem).toHaveLength(1);
    // First point: 300 - 10 - 100 = 190 and 200 + 0 - 50 = 150, that is building plus outline
    // point minus mask position.
    expect(mgr.showMaskItem[0]!.points.map((p) => [p.x, p.y])).toEqual([
      [190, 150],
      [200, 160],
      [210, 150],
    ]);
    const mask = mgr.getComponent(BaseMaskJs)!;
    // Both points are in world space: (300, 203) is (200, 153) in the mask, inside the triangle,
    // while x 330 becomes 230, past the right corner at 210.
    expect(mask.containsPoint({ x: 300, y: 203 })).toBe(true);
    expect(mask.containsPoint({ x: 330, y: 203 })).toBe(false);
  });

  it("redraws only when an outline comes or goes", () => {
    const a = building(0, 0);
    mgr.changeOneMask(a, true);
    mgr.changeOneMask(a, true);
    expect(redraws).toHaveBeenCalledTimes(1);
    mgr.changeOneMask(a, false);
    mgr.changeOneMask(a, false);
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(mgr.showMaskItem).toHaveLength(0);
  });
});
