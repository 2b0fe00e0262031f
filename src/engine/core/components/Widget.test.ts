/*
 * Checks Widget alignment with plain numbers: a table of single alignments and stretches against a
 * fixed parent, then the two ways a widget realigns by itself. Each test gets a new scene root on
 * a headless platform, hangs nodes on it through one helper and reads back position and size. The
 * director and the visible area are shared between tests, so both are set up or restored around
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../../headless";
import { director } from "../Director";
import { Node } from "../Node";
import { visibleArea } from "../VisibleArea";
import { AlignMode, Widget } from "./Widget";

let root: Node;

beforeEach(() => {
  createHeadlessPlatform();
  root = new Node("Scene");
  director.runScene(root);
});

// A size set in one test would otherwise stay for the next, and the expected 667 (half the visible
// height) would no longer hold.
afterEach(() => visibleArea.reset());

function child(parent: Node, w: number, h: number, anchorX = 0.5, anchorY = 0.5): Node {
  const n = new Node("c").set({ width: w, height: h, anchorX, anchorY });
  parent.addChild(n);
  return n;
}

describe("Widget", () => {
  // Parent 400 x 300 centred on its anchor; child 100 x 50.
  it.each<{ name: string; set: Partial<Widget>; anchor?: [number, number]; expect: number[] }>([
    { name: "left", set: { isAlignLeft: true, left: 10 }, expect: [-140, 0, 100, 50] },
    { name: "right", set: { isAlignRight: true, right: 10 }, expect: [140, 0, 100, 50] },
    { name: "top", set: { isAlignTop: true, top: 20 }, expect: [0, 105, 100, 50] },
    { name: "bottom", set: { isAlignBottom: true, bottom: 20 }, expect: [0, -105, 100, 50] },
    {
      name: "left and right stretch",
      set: { isAlignLeft: true, left: 10, isAlignRight: true, right: 30 },
      expect: [-10, 0, 360, 50],
    },
    {
      name: "top and bottom stretch",
      set: { isAlignTop: true, top: 10, isAlignBottom: true, bottom: 30 },
      expect: [0, 10, 100, 260],
    },
    {
      name: "centre lines",
      set: { isAlignHorizontalCenter: true, horizontalCenter: 15 },
      expect: [15, 0, 100, 50],
    },
    {
      name: "left with a corner anchor",
      set: { isAlignLeft: true, left: 10 },
      anchor: [0, 0],
      expect: [-190, 0, 100, 50],
    },
  ])("$name", ({ set, anchor, expect: want }) => {
    const parent = child(root, 400, 300);
    const c = child(parent, 100, 50, anchor?.[0], anchor?.[1]);
    const w = c.addComponent(Widget);
    Object.assign(w, set);
    // The flags are assigned after the component is added, so alignment has to be asked for here.
    // For the horizontal stretch the parent spans -200 to 200: width is 400 - 10 - 30 = 360 and x
    // is -200 + 10 + 180 = -10.
    w.updateAlignment();
    expect([c.x, c.y, c.width, c.height]).toEqual(want);
  });

  it("aligns to the visible area under the scene root and follows its resize unless ONCE", () => {
    const bar = child(root, 750, 100);
    const once = child(root, 100, 100);
    for (const [n, mode] of [
      [bar, AlignMode.ON_WINDOW_RESIZE],
      [once, AlignMode.ONCE],
    ] as const) {
      const w = n.addComponent(Widget);
      w.isAlignTop = true;
      w.alignMode = mode;
      w.updateAlignment();
    }
    expect(bar.y).toBe(667 - 50);
    visibleArea.setSize(750, 1600);
    expect(bar.y).toBe(800 - 50);
    expect(once.y).toBe(667 - 50);
  });

  it("ALWAYS follows the parent each step", () => {
    const parent = child(root, 400, 300);
    const c = child(parent, 100, 50);
    const w = c.addComponent(Widget);
    w.isAlignRight = true;
    w.alignMode = AlignMode.ALWAYS;
    // Nothing realigns at this assignment; the step's late update does. The right edge is then at
    // 300, so x is 300 - 50 = 250.
    parent.width = 600;
    director.step();
    expect(c.x).toBe(250);
  });
});
