/*
 * Drives scroll views and virtual lists with simulated touches and stepped frames on a headless
 * platform, then checks offsets, events and item reuse. Each test starts from a new scene, and the
 * list tests build on the same view helper as the scroll tests. The view is centred on the origin
 * with y pointing up, so its top edge is at 150 and an upward drag raises the offset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../../headless";
import { director } from "../Director";
import { Node } from "../Node";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";
import { VirtualList } from "./VirtualList";

let root: Node;

/**
 * Counts 60 steps to a second: 0.15 runs 9 steps.
 */
function steps(seconds: number): void {
  for (let i = 0; i < Math.round(seconds * 60); i++) director.step();
}

/** A 200 x 300 view over a 200 x 1000 content whose top starts at the view's top. */
function makeView(contentHeight = 1000): { sv: ScrollView; content: Node; events: string[] } {
  const view = new Node("list").set({ width: 200, height: 300 });
  root.addChild(view);
  // With `anchorY` 1, y is the content's top edge, so 150 puts it at the top of the 300-high view:
  // offset 0.
  const content = new Node("content").set({ width: 200, height: contentHeight, anchorY: 1, y: 150 });
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  const events: string[] = [];
  view.on(ScrollView.EVENT_SCROLL_ENDED, () => events.push("ended"));
  return { sv, content, events };
}

/**
 * The first point starts the touch and the last one is used twice, for the final move and the
 * lift. Fling speed comes from the times of the moves, so `stepBetween` runs a frame before each
 * move.
 */
function drag(points: Array<[number, number]>, stepBetween = false): void {
  const [x0, y0] = points[0]!;
  director.input.touchStart(7, x0, y0);
  for (const [x, y] of points.slice(1)) {
    if (stepBetween) director.step();
    director.input.touchMove(7, x, y);
  }
  const [xe, ye] = points[points.length - 1]!;
  director.input.touchEnd(7, xe, ye);
}

beforeEach(() => {
  createHeadlessPlatform();
  root = new Node("Scene");
  director.runScene(root);
});

describe("ScrollView", () => {
  it("claims a drag that starts on a button: the button is cancelled and the list scrolls", () => {
    const { sv, content } = makeView();
    const btnNode = new Node("item").set({ width: 180, height: 80, y: -100 });
    content.addChild(btnNode);
    const btn = btnNode.addComponent(Button);
    let clicks = 0;
    btn.onClick(() => clicks++);
    director.input.touchStart(7, 0, 50);
    // 5 units is under the threshold of 12, so the button keeps the touch.
    director.input.touchMove(7, 0, 55);
    expect(btn.pressed).toBe(true);
    // 20 units from the start passes the threshold. This move only claims the touch; the content
    // stays put.
    director.input.touchMove(7, 0, 70);
    expect(btn.pressed).toBe(false);
    director.input.touchMove(7, 0, 170);
    director.input.touchEnd(7, 0, 170);
    expect(clicks).toBe(0);
    // Only the move from 70 to 170 scrolls. It is also the only sample, too few for a fling, so
    // the offset stays at 100.
    expect(sv.getScrollOffset().y).toBeCloseTo(100, 6);
    // A short touch on the button (now 100 higher) is still a click.
    drag([
      [0, 120],
      [0, 124],
    ]);
    expect(clicks).toBe(1);
  });

  it.each([
    { name: "elastic: past the top at half speed, then back", elastic: true, during: -50 },
    { name: "not elastic: held at the top", elastic: false, during: 0 },
  ])("$name", ({ elastic, during }) => {
    const { sv, events } = makeView();
    sv.elastic = elastic;
    director.input.touchStart(7, 0, 0);
    director.input.touchMove(7, 0, -20);
    director.input.touchMove(7, 0, -120);
    // The move to -20 only starts the drag. The next 100 units all lie past the top: half of them
    // count when elastic, none otherwise.
    expect(sv.getScrollOffset().y).toBeCloseTo(during, 6);
    director.input.touchEnd(7, 0, -120);
    steps(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
    // The elastic case ends when its bounce finishes, the other one on release; neither reports
    // twice.
    expect(events).toEqual(["ended"]);
  });

  it("scrolls to offsets, clamped, at once or over a duration", () => {
    const { sv, events } = makeView();
    // 1000 of content less 300 of view.
    expect(sv.getMaxScrollOffset().y).toBe(700);
    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBe(700);
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(700);
    sv.scrollToTop(0.3);
    steps(0.15);
    expect(sv.getScrollOffset().y).toBeGreaterThan(0);
    expect(sv.isAutoScrolling()).toBe(true);
    // 21 steps in all make 0.35 seconds, past the 0.3 of the glide.
    steps(0.2);
    expect(sv.getScrollOffset().y).toBe(0);
    // One event per call: the second scroll is clamped to where the content already is, yet still
    // reports its end.
    expect(events).toEqual(["ended", "ended", "ended"]);
  });

  it("a fling glides on after the finger lifts and stops inside the range", () => {
    const { sv } = makeView(3000);
    drag(
      [
        [0, 0],
        [0, 20],
        [0, 60],
        [0, 100],
        [0, 140],
      ],
      true,
    );
    const atRelease = sv.getScrollOffset().y;
    // The first 20 units start the drag; the three moves of 40 after it scroll 120.
    expect(atRelease).toBeCloseTo(120, 6);
    steps(0.2);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease + 50);
    steps(3);
    expect(sv.isScrolling()).toBe(false);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(sv.getMaxScrollOffset().y);
  });

  it("content shorter than the view cannot scroll", () => {
    const { sv } = makeView(200);
    drag([
      [0, 0],
      [0, 50],
      [0, 150],
    ]);
    steps(0.5);
    // The range is 0, so the elastic drag pulls the content 50 past the end and the bounce brings
    // it back.
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });
});

describe("VirtualList", () => {
  function makeList(count: number, columns = 1) {
    const { sv, content } = makeView(0);
    const list = sv.node.addComponent(VirtualList);
    list.itemWidth = 100;
    list.itemHeight = 50;
    list.columns = columns;
    const updates: number[] = [];
    list.createItem = () => new Node("row").set({ width: 100, height: 50 });
    list.updateItem = (n, i) => {
      n.name = `row${i}`;
      updates.push(i);
    };
    list.itemCount = count;
    return { sv, content, list, updates };
  }

  it("makes the rows in sight plus the margin and reuses them while scrolling", () => {
    const { sv, content, list, updates } = makeList(100);
    expect(content.height).toBe(5000);
    // Rows 0 to 5 fill the 300 units of view; 6 and 7 are margin.
    expect(list.shownIndices).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(list.createdCount).toBe(8);
    // Emptied in place because `updateItem` holds this same array.
    updates.length = 0;
    sv.scrollToOffset({ x: 0, y: 1000 });
    // Rows 20 to 25 are in sight, with one more above and two below. That is nine rows, so one
    // node is added to the eight. No index was shown before, so all nine are updated.
    expect(list.shownIndices).toEqual([19, 20, 21, 22, 23, 24, 25, 26, 27]);
    expect(list.createdCount).toBe(9);
    expect(updates.sort((a, b) => a - b)).toEqual([19, 20, 21, 22, 23, 24, 25, 26, 27]);
    // Row 20 sits at the view's top edge.
    const row20 = list.getItemNode(20)!;
    expect(row20.getBoundingBoxToWorld().yMax).toBeCloseTo(150, 6);
    sv.scrollToOffset({ x: 0, y: 0 });
    // The top needs only eight rows, so nothing new is made.
    expect(list.createdCount).toBe(9);
  });

  it("a smaller count drops the rows past it and pulls the view back into range", () => {
    const { sv, content, list } = makeList(100);
    sv.scrollToBottom();
    list.itemCount = 3;
    expect(content.height).toBe(150);
    // Three rows make 150 units, less than the view, so the range is 0. No step runs before this
    // check: the pull back from 4700 is immediate, not a bounce.
    expect(sv.getScrollOffset().y).toBe(0);
    expect(list.shownIndices).toEqual([0, 1, 2]);
  });

  it("fills columns left to right", () => {
    const { list } = makeList(5, 2);
    expect(list.shownIndices).toEqual([0, 1, 2, 3, 4]);
    // Positions are item centres from the content's top middle: two columns of 100 centre on -50
    // and 50, and item 2 opens the second row, 50 lower.
    expect([0, 1, 2].map((i) => [list.getItemNode(i)!.x, list.getItemNode(i)!.y])).toEqual([
      [-50, -25],
      [50, -25],
      [-50, -75],
    ]);
  });
});
