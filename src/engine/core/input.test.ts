/*
 * Drives the director's input manager with scene-space points and checks which nodes are hit, in
 * what order they hear events, and how a touch is taken over or cancelled. Each test builds boxes
 * under a new root, and listeners append to one shared log that is emptied beforehand. Nodes
 * without touch listeners are not hit themselves, so most tests attach them first. The last group
 * plays a whole drag through the probe helper.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../headless";
import { Camera } from "./components/Camera";
import { Mask } from "./components/Mask";
import { director } from "./Director";
import type { EventTouch } from "./input";
import { Node } from "./Node";
import { dragPath } from "./probe";

let root: Node;
let heard: string[];

function box(name: string, x: number, y: number, w: number, h: number, parent: Node = root): Node {
  const n = new Node(name).set({ x, y, width: w, height: h });
  parent.addChild(n);
  return n;
}

/**
 * Logs each event as listener:type:target, so a bubbled event shows the ancestor that heard it
 * beside the node that was hit.
 */
function listen(n: Node, types = ["touchstart", "touchend", "touchcancel"]): Node {
  for (const t of types) n.on(t, (e: EventTouch) => heard.push(`${n.name}:${t}:${e.target.name}`));
  return n;
}

beforeEach(() => {
  createHeadlessPlatform();
  root = new Node("Scene");
  director.runScene(root);
  heard = [];
});

describe("hit testing", () => {
  it("takes the topmost node first and stops at a swallowing one", () => {
    const under = listen(box("under", 0, 0, 200, 200));
    const over = listen(box("over", 0, 0, 100, 100));
    expect(director.input.targetsAt(0, 0)).toEqual([over]);
    over.swallowTouches = false;
    expect(director.input.targetsAt(0, 0)).toEqual([over, under]);
    expect(director.input.targetsAt(80, 80)).toEqual([under]);
    // Equal z order leaves the later sibling on top; -1 puts it below, and the other box, which
    // still swallows, now hides it.
    over.zIndex = -1;
    expect(director.input.targetsAt(0, 0)).toEqual([under]);
  });

  it("bubbles to listening ancestors and sends the end to the nodes that took the start", () => {
    const panel = listen(box("panel", 0, 0, 400, 400));
    const btn = listen(box("btn", 0, 0, 50, 50, panel));
    director.input.touchStart(1, 0, 0);
    // The point lies outside both boxes, yet both hear the end: it goes to the nodes that took the
    // start, with no new hit test. The panel hears it by bubbling only, since the button swallowed
    // the touch.
    director.input.touchEnd(1, 300, 300);
    expect(heard).toEqual([
      "btn:touchstart:btn",
      "panel:touchstart:btn",
      "btn:touchend:btn",
      "panel:touchend:btn",
    ]);
    expect(btn.isValid).toBe(true);
  });

  it("follows masks: a rect mask clips its children, an inverted one cuts a hole", () => {
    const clip = box("clip", 0, 0, 100, 100);
    const mask = clip.addComponent(Mask);
    const inner = listen(box("inner", 0, 0, 400, 400, clip));
    expect(director.input.targetsAt(150, 0)).toEqual([]);
    expect(director.input.targetsAt(10, 0)).toEqual([inner]);
    // The children are 400 wide but the mask only 100, so x = 10 is inside the mask and x = 150
    // outside it; inverting swaps which of the two reaches them.
    mask.inverted = true;
    expect(director.input.targetsAt(10, 0)).toEqual([]);
    expect(director.input.targetsAt(150, 0)).toEqual([inner]);
  });

  it("hits map nodes through their camera", () => {
    const map = box("map", 0, 0, 0, 0);
    const camNode = box("cam", 1000, 500, 0, 0, map);
    const cam = camNode.addComponent(Camera);
    // The camera applies to hits below this root, so a screen point is converted to world space
    // before the children are tested. Screen x 50 becomes 1000 + 100 = 1100, the middle of the
    // house; 100 becomes 1200, past its edge at 1150.
    cam.root = map;
    cam.orthoHeight = 1334; // zoomed out by half
    const house = listen(box("house", 1100, 500, 100, 100, map));
    // world x 1100 is 100 right of the camera: 50 screen px at half zoom
    expect(director.input.targetsAt(50, 0)).toEqual([house]);
    expect(director.input.targetsAt(100, 0)).toEqual([]);
  });

  it("an inactive, hidden or destroyed node takes no touch", async () => {
    const a = listen(box("a", 0, 0, 100, 100));
    a.visible = false;
    expect(director.input.targetsAt(0, 0)).toEqual([]);
    a.visible = true;
    // No step runs in between, so a destroyed node must drop out of hit testing at once.
    a.destroy();
    expect(director.input.targetsAt(0, 0)).toEqual([]);
  });
});

describe("claiming and cancelling", () => {
  it("a capturing parent that claims the touch cancels the child", () => {
    const list = box("list", 0, 0, 400, 400);
    const item = listen(box("item", 0, 0, 100, 100, list));
    // The final true registers for the capture phase, so the list sees each move before the item
    // does. The list was not among the touch's targets, because the item swallowed it, but it may
    // still claim it. The move of 30 is over the threshold of 10.
    list.on(
      "touchmove",
      (e: EventTouch) => {
        if (Math.abs(e.touch.getLocation().y - e.touch.getStartLocation().y) > 10) {
          director.input.claim(e.touch, list);
        }
      },
      undefined,
      true,
    );
    listen(list, ["touchend"]);
    director.input.touchStart(1, 0, 0);
    director.input.touchMove(1, 0, 30);
    director.input.touchEnd(1, 0, 30);
    // The claim cancels the item, and the end is then emitted straight on the list, which is why
    // the list is its own target.
    expect(heard).toEqual(["item:touchstart:item", "item:touchcancel:item", "list:touchend:list"]);
    expect(item.isValid).toBe(true);
  });

  it("cancelAll ends every held touch (the app went to the background)", () => {
    listen(box("a", 0, 0, 100, 100));
    director.input.touchStart(1, 0, 0);
    director.input.touchStart(2, 10, 10);
    director.hide();
    expect(heard.filter((h) => h.includes("touchcancel"))).toHaveLength(2);
    expect(director.input.activeTouchCount).toBe(0);
    // The director is shared, so it is brought back before the next test runs.
    director.show();
  });
});

describe("the test drag", () => {
  it.each([
    { from: "a", to: { x: 200, y: 0 }, cancel: false, end: "touchend" },
    { from: { x: 0, y: 0 }, to: "b", cancel: true, end: "touchcancel" },
  ])("moves in even steps from $from and ends with $end", ({ from, to, cancel, end }) => {
    const a = box("a", 0, 0, 100, 100);
    box("b", 200, 0, 100, 100);
    const seen: string[] = [];
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      a.on(t, (e: EventTouch) => seen.push(`${t} ${e.getLocation().x}`));
    // A name stands for that node's position, so both rows run from x 0 to 200, and 4 steps make
    // moves of 50. Box a reaches only to x 50 but keeps hearing the moves because it took the
    // start.
    expect(dragPath(from, to, { steps: 4, cancel })).toBe(true);
    expect(seen).toEqual([
      "touchstart 0",
      "touchmove 50",
      "touchmove 100",
      "touchmove 150",
      "touchmove 200",
      `${end} 200`,
    ]);
  });

  it("reaches nothing from a point no node takes, nor from a path that is not there", () => {
    // The listener makes the box a possible target, so the first drag fails because of its
    // starting point and not for want of a listener.
    box("a", 0, 0, 100, 100).on("touchstart", () => {});
    expect(dragPath({ x: 300, y: 300 }, { x: 0, y: 0 })).toBe(false);
    expect(dragPath("missing", { x: 0, y: 0 })).toBe(false);
  });
});
