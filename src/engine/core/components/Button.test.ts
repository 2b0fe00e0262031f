/*
 * Drives buttons and an input-blocking shade through the director's touch input in a headless
 * scene. A click leaves two records in one list, the handler's and then the node event's, so the
 * expected list lengths are twice the number of clicks. Animation time moves only when a test
 * steps the director, while touches act at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../../headless";
import { director } from "../Director";
import { Node } from "../Node";
import { tapPath } from "../probe";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";

let root: Node;

function steps(seconds: number): void {
  for (let i = 0; i < Math.round(seconds * 60); i++) director.step();
}

/**
 * With no camera over the scene, touch points are used directly as world points: (0, 0) hits the
 * button and x = 300 misses it.
 */
function makeButton(name = "btn"): { button: Button; clicks: string[] } {
  const n = new Node(name).set({ width: 100, height: 100 });
  root.addChild(n);
  const button = n.addComponent(Button);
  const clicks: string[] = [];
  button.onClick((e) => clicks.push(`handler:${e.target.name}`));
  n.on("click", () => clicks.push("event"));
  return { button, clicks };
}

type Op = ["start" | "move" | "end", number, number] | ["cancel"] | ["hide"];

/**
 * All operations share touch id 1, so a sequence describes one finger from start to end or cancel.
 */
function play(ops: Op[]): void {
  const input = director.input;
  for (const op of ops) {
    if (op[0] === "start") input.touchStart(1, op[1], op[2]);
    else if (op[0] === "move") input.touchMove(1, op[1], op[2]);
    else if (op[0] === "end") input.touchEnd(1, op[1], op[2]);
    else if (op[0] === "cancel") input.touchCancel(1);
    else director.hide();
  }
}

beforeEach(() => {
  createHeadlessPlatform();
  root = new Node("Scene");
  director.runScene(root);
});

describe("Button", () => {
  it.each<{ name: string; ops: Op[]; clicks: number }>([
    {
      name: "a tap clicks",
      ops: [
        ["start", 0, 0],
        ["end", 10, 10],
      ],
      clicks: 1,
    },
    {
      name: "a press that slides off and ends outside does not",
      ops: [
        ["start", 0, 0],
        ["move", 300, 0],
        ["end", 300, 0],
      ],
      clicks: 0,
    },
    {
      name: "sliding back on before the end still clicks",
      ops: [
        ["start", 0, 0],
        ["move", 300, 0],
        ["move", 20, 0],
        ["end", 20, 0],
      ],
      clicks: 1,
    },
    {
      name: "a start outside never clicks",
      ops: [
        ["start", 300, 0],
        ["move", 0, 0],
        ["end", 0, 0],
      ],
      clicks: 0,
    },
    {
      name: "a cancel releases without a click",
      ops: [["start", 0, 0], ["cancel"], ["end", 0, 0]],
      clicks: 0,
    },
    {
      name: "the app going to the background releases it",
      ops: [["start", 0, 0], ["hide"], ["end", 0, 0]],
      clicks: 0,
    },
  ])("$name", ({ ops, clicks }) => {
    const b = makeButton();
    play(ops);
    // The order matters too: the button runs its click handlers before it emits the event on the
    // node.
    expect(b.clicks).toEqual(clicks ? ["handler:btn", "event"] : []);
    expect(b.button.pressed).toBe(false);
  });

  it("scales to zoomScale in its duration while pressed and back after", () => {
    const { button } = makeButton();
    button.node.setScale(0.5);
    director.input.touchStart(1, 0, 0);
    expect(button.pressed).toBe(true);
    steps(0.05);
    // The resting scale 0.5 is the base, so the full zoom is 0.5 * 1.2 = 0.6. Halfway through the
    // 0.1 s the factor is 1.1, which gives 0.55.
    expect(button.node.scale).toBeCloseTo(0.55, 5);
    steps(0.05);
    expect(button.node.scale).toBeCloseTo(0.6, 5);
    director.input.touchMove(1, 400, 0);
    steps(0.1);
    expect(button.node.scale).toBeCloseTo(0.5, 5);
    director.input.touchMove(1, 0, 0);
    // Press and release fall between two steps. The release replaces the press animation before it
    // has moved, so the button stays at its resting size.
    director.input.touchEnd(1, 0, 0);
    steps(0.2);
    expect(button.node.scale).toBeCloseTo(0.5, 5);
  });

  it("does nothing when not interactable, but still keeps the touch from what lies below", () => {
    const under = makeButton("under");
    const over = makeButton("over");
    over.button.interactable = false;
    // Both buttons cover the same area and the later one is on top. Its touch listeners stay
    // registered while it is not interactable, so it still receives the touch and the lower button
    // gets none.
    play([
      ["start", 0, 0],
      ["end", 0, 0],
    ]);
    expect(over.clicks).toEqual([]);
    expect(under.clicks).toEqual([]);
    over.button.interactable = true;
    expect(tapPath("over")).toBe(true);
    expect(over.clicks).toHaveLength(2);
  });
});

describe("BlockInputEvents", () => {
  it("a shade takes the touches meant for what lies under it, until it is disabled or hidden", () => {
    const b = makeButton();
    const shade = new Node("shade").set({ width: 750, height: 1334 });
    root.addChild(shade);
    const block = shade.addComponent(BlockInputEvents);
    const wheel: number[] = [];
    root.on("mousewheel", () => wheel.push(1));
    expect(tapPath("btn")).toBe(false);
    // The wheel is reported as handled, yet the root's listener stays silent because the shade
    // stops propagation.
    expect(director.input.wheel(0, 0, 1)).toBe(true);
    expect(b.clicks).toEqual([]);
    expect(wheel).toEqual([]);
    block.enabled = false;
    expect(tapPath("btn")).toBe(true);
    // Blocking is switched on again first, so that hiding the shade is the only reason the next
    // tap gets through.
    block.enabled = true;
    shade.visible = false;
    expect(tapPath("btn")).toBe(true);
    // Two taps got through, each leaving two records.
    expect(b.clicks).toHaveLength(4);
  });
});
