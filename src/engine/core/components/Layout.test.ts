/*
 * Checks where Layout puts children and how it resizes the container or the children, for rows,
 * columns and grids. Each test builds a box under a fresh scene root, sets the layout's options
 * and calls updateLayout itself, so no engine step is needed. Positions are relative to the
 * parent's anchor; with the default centre anchor a 200 wide box runs from -100 to 100.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../../headless";
import { director } from "../Director";
import { Node } from "../Node";
import { AxisDirection, Layout, LayoutType, ResizeMode, VerticalDirection } from "./Layout";

let root: Node;

beforeEach(() => {
  createHeadlessPlatform();
  root = new Node("Scene");
  director.runScene(root);
});

function child(parent: Node, w: number, h: number, anchorX = 0.5, anchorY = 0.5): Node {
  const n = new Node("c").set({ width: w, height: h, anchorX, anchorY });
  parent.addChild(n);
  return n;
}

describe("Layout", () => {
  function row(widths: number[], set: Partial<Layout>): { box: Node; kids: Node[] } {
    const box = child(root, 200, 100);
    const kids = widths.map((w) => child(box, w, 40));
    const l = box.addComponent(Layout);
    Object.assign(l, set);
    l.updateLayout();
    return { box, kids };
  }

  // In the first case the row starts at -100 + 5 = -95, so the 50 wide child is centred at -70 and
  // the next one starts at -35. In the second the container becomes 5 + 50 + 10 + 30 + 10 + 20 + 5
  // = 130 wide, so the row starts at -60.
  it.each<{ name: string; set: Partial<Layout>; xs: number[]; width: number }>([
    {
      name: "a row from the left with padding and spacing",
      set: { type: LayoutType.HORIZONTAL, paddingLeft: 5, spacingX: 10 },
      xs: [-70, -20, 15],
      width: 200,
    },
    {
      name: "a row that sizes its container",
      set: {
        type: LayoutType.HORIZONTAL,
        paddingLeft: 5,
        paddingRight: 5,
        spacingX: 10,
        resizeMode: ResizeMode.CONTAINER,
      },
      xs: [-35, 15, 50],
      width: 130,
    },
  ])("$name", ({ set, xs, width }) => {
    const { box, kids } = row([50, 30, 20], set);
    expect(kids.map((k) => k.x)).toEqual(xs);
    expect(box.width).toBe(width);
  });

  it("skips inactive children and sizes children to the cell in CHILDREN mode", () => {
    const { kids } = row([50, 30, 20], { type: LayoutType.HORIZONTAL });
    kids[1]!.active = false;
    const l = kids[0]!.parent!.getComponent(Layout)!;
    l.resizeMode = ResizeMode.CHILDREN;
    l.cellWidth = 60;
    l.updateLayout();
    // The hidden middle child takes no room, so the third follows the first directly: centres at
    // -100 + 30 and -40 + 30.
    expect([kids[0]!.x, kids[2]!.x]).toEqual([-70, -10]);
    expect(kids[2]!.width).toBe(60);
  });

  it("a column from the top, and from the bottom", () => {
    const box = child(root, 100, 200);
    const kids = [child(box, 40, 50), child(box, 40, 30)];
    const l = box.addComponent(Layout);
    l.type = LayoutType.VERTICAL;
    l.paddingTop = 10;
    l.spacingY = 5;
    l.updateLayout();
    // The column starts at 100 - 10 = 90, so the first centre is 65. The next child starts at 90 -
    // 50 - 5 = 35, which puts its centre at 20.
    expect(kids.map((k) => k.y)).toEqual([65, 20]);
    l.verticalDirection = VerticalDirection.BOTTOM_TO_TOP;
    l.paddingBottom = 10;
    l.updateLayout();
    expect(kids.map((k) => k.y)).toEqual([-65, -20]);
  });

  it("a grid wraps rows at the container width and sizes its height", () => {
    const box = child(root, 130, 10);
    const kids = [0, 1, 2, 3, 4].map(() => child(box, 40, 40));
    const l = box.addComponent(Layout);
    Object.assign(l, {
      type: LayoutType.GRID,
      startAxis: AxisDirection.HORIZONTAL,
      resizeMode: ResizeMode.CONTAINER,
      paddingLeft: 5,
      paddingRight: 5,
      paddingTop: 5,
      paddingBottom: 5,
      spacingX: 5,
      spacingY: 5,
    });
    l.updateLayout();
    // The paddings leave 120 of the width. Two cells need 85 and a third would need 130, so five
    // children make three rows: 3 × 40 + 2 × 5 + 10 = 140.
    expect(box.height).toBe(140);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-40, 45],
      [5, 45],
      [-40, 0],
      [5, 0],
      [-40, -45],
    ]);
  });
});
