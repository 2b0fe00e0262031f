/*
 * Checks layoutFaults on small scenes built from real nodes, sprites and labels, run headless.
 * Every test starts with a new 400 by 300 panel centred on the origin; the helpers add pictures
 * and texts to it, and the order they are added in is the order they are drawn in. Text width is a
 * plain product of length and size, so each position below can be checked by hand against the
 * boxes the faults report.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../headless";
import { SpriteFrame } from "./assets";
import { Label, Overflow } from "./components/Label";
import { Mask } from "./components/Mask";
import { SizeMode, Sprite } from "./components/Sprite";
import { director } from "./Director";
import { layoutFaults } from "./layoutFaults";
import { Node, type NodeProps } from "./Node";
import { installPlatform } from "./platform";
import { HorizontalAlign } from "./text";

// Every character is the font size wide: a 20-unit label of n characters is 20n wide.
const measure = (text: string, size: number) => [...text].length * size;

let panel: Node;

beforeEach(() => {
  createHeadlessPlatform();
  // Merged into the shared platform after the headless set-up, so this measure is the one in force
  // when labels are laid out.
  installPlatform({ measureText: measure });
  const root = new Node("Scene");
  director.runScene(root);
  panel = picture("panel", { width: 400, height: 300 }, root);
});

/**
 * The check only asks whether a sprite has a frame, so drawing nothing is enough.
 */
const frame = new SpriteFrame("box", { key: "box", width: 10, height: 10, draw: () => {} });

function picture(name: string, props: NodeProps, parent: Node): Node {
  const n = new Node(name).set(props);
  parent.addChild(n);
  const sprite = n.addComponent(Sprite);
  // Keeps the size given in `props`; the boxes worked out in the tests rely on it, not on the
  // frame's 10 by 10.
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
  return n;
}

/** A 20-unit label; with a width it is a left-aligned box its text shrinks into. */
function text(name: string, s: string, props: NodeProps, parent: Node = panel, boxWidth = 0): Node {
  const n = new Node(name).set(props);
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.fontSize = 20;
  if (boxWidth > 0) {
    n.setContentSize(boxWidth, 30);
    l.overflow = Overflow.SHRINK;
    l.horizontalAlign = HorizontalAlign.LEFT;
  }
  l.string = s;
  return n;
}

/**
 * `more` is spread last, so a test that passes `inside` replaces the default container rule
 * instead of adding to it.
 */
const faults = (more: Partial<Parameters<typeof layoutFaults>[0]> = {}) =>
  layoutFaults({ roots: [panel], inside: [{ node: panel }], ...more });

describe("the layout check", () => {
  it("finds two texts that meet, and not two that stand apart", () => {
    text("a", "一二三", { x: -50 });
    const b = text("b", "四五", { x: 30 });
    expect(faults()).toEqual([]);
    // b now spans -50 to -10 and a spans -80 to -20, so they share 30 units; before, b began at
    // 10.
    b.x = -30;
    expect(faults()).toEqual([expect.stringMatching(/^text panel\/a .* meets text panel\/b /)]);
  });

  it("reads a text's ink, not its box: a short name in a wide box leaves room beside it", () => {
    // The box runs from -100 to 100, but the ink ends at -80, well short of "99", which starts at
    // 0.
    text("name", "王", { x: -100, anchorX: 0 }, panel, 200);
    text("pay", "99", { x: 20 });
    expect(faults()).toEqual([]);
  });

  it("takes a text on its button or its plate, and finds a picture laid over part of it", () => {
    const button = picture("button", { x: -100, width: 120, height: 60 }, panel);
    text("caption", "雇佣", {}, button);
    picture("plate", { x: 100, width: 160, height: 60 }, panel);
    text("line", "一二三", { x: 100 });
    expect(faults()).toEqual([]);
    // Spans 120 to 160 and is drawn after the line, whose ink ends at 130: the plate holds the
    // whole text, the badge covers 10 units of it.
    picture("badge", { x: 140, width: 40, height: 40 }, panel);
    expect(faults()).toEqual([expect.stringMatching(/^picture panel\/badge .* meets text panel\/line /)]);
  });

  it("lets a plate hide what lies under it, but not what lies between the plate and the text", () => {
    const under = picture("under", { x: 60, width: 40, height: 40 }, panel);
    picture("plate", { x: 100, width: 160, height: 60 }, panel);
    // Drawn after the plate and too small to hold the text, so it cannot become the plate itself.
    const between = picture("between", { x: 140, width: 40, height: 40 }, panel);
    text("line", "一二三", { x: 100 });
    expect(faults()).toEqual([expect.stringContaining("picture panel/between")]);
    between.destroy();
    // Destruction waits for the end of a step, so the node is still in the tree until this runs.
    director.step();
    expect(under.isValid).toBe(true);
    expect(faults()).toEqual([]);
  });

  it("finds a text outside its container, unless that part stands over the edge on purpose", () => {
    // Reaches from 120 to 180 while the panel ends at 150, so the title's ink, 140 to 160, crosses
    // the edge.
    const band = picture("band", { y: 150, width: 200, height: 60 }, panel);
    text("title", "统计", {}, band);
    expect(faults()).toEqual([expect.stringMatching(/^panel\/band\/title .* leaves panel /)]);
    expect(faults({ inside: [{ node: panel, except: [band] }] })).toEqual([]);
  });

  it("leaves out what a mask cuts away, and what is hidden", () => {
    const view = new Node("view").set({ width: 400, height: 100 });
    panel.addChild(view);
    view.addComponent(Mask);
    // Lies above both the mask's top at 50 and the panel's at 150; unclipped, it would be reported
    // as leaving the panel.
    text("gone", "一二", { y: 200 }, view);
    const hidden = text("hidden", "一二", { y: 0 }, panel);
    hidden.active = false;
    text("shown", "一二", { y: 0 });
    expect(faults()).toEqual([]);
  });

  it("keeps two trees apart: a picture of one meeting a picture of the other", () => {
    const bar = new Node("bar");
    panel.addChild(bar);
    // Spans -80 to -40 against the sign's -110 to -70, an overlap of 10. Pictures are compared
    // with each other only through `apart`.
    const hammer = picture("hammer", { x: -60, width: 40, height: 40 }, bar);
    const sign = picture("sign", { x: -90, width: 40, height: 30 }, panel);
    expect(faults({ apart: [[bar, sign]] })).toEqual([
      expect.stringMatching(/^panel\/bar\/hammer .* meets panel\/sign /),
    ]);
    hammer.x = 0;
    expect(faults({ apart: [[bar, sign]] })).toEqual([]);
  });
});
