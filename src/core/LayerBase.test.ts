/*
 * Checks what a layer does for its dialogs: binding buttons to methods by node name, choosing
 * click sounds, and closing. Two small layers are registered as prefabs, one with a tree of
 * awkwardly named buttons and one acting as the home layer. Each test opens them through the popup
 * root, taps nodes by path and reads what the layers recorded. The prefab builders use variables
 * declared further down or set in the setup, which works because they run only when a popup is
 * opened.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameAssets } from "../art/AssetRegistry";
import { Button, director, type Node } from "../engine/core";
import { Data } from "./Data";
import { LayerBase, registerHomeLayer } from "./LayerBase";
import { node } from "./prefabKit";
import { bootScreens, type ScreenFixture } from "./screenFixture";
import type { LayerClass } from "./UI";

/** A dialog with a few operations its buttons name. */
class LayerTestButtons extends LayerBase {
  static override readonly className = "LayerTestButtons";
  calls: string[] = [];
  furnitureIcon(): void {
    this.calls.push("furnitureIcon");
  }
  addDiamond(): void {
    this.calls.push("addDiamond");
  }
  override close(): void {
    // Recorded before the real close runs, so a tap on the close button shows up in calls while
    // the layer still goes through its normal closing.
    this.calls.push("close");
    super.close();
  }
}

/** Stands in for the home layer: its buttons click with "click1". */
class LayerTestHome extends LayerBase {
  static override readonly className = "LayerTestHome";
  coinSpr: Node | null = null;
  diamondSpr: Node | null = null;
  guideChecks = 0;
  changeData(): void {}
  checkGuide(): void {
    this.guideChecks++;
  }
  addDiamond(): void {}
}
registerHomeLayer(LayerTestHome);

/**
 * Neighbours in the tree sit 100 units apart and children 100 above their parent, so boxes of 90
 * leave a gap of 10 and none overlaps another.
 */
const box = { width: 90, height: 90 };

/** btnCloseD and btnFurnitureIcon at the top; "btn" hides a btnClose; btnNothing hides btnAddDiamond. */
function buttonTree(root: Node): void {
  node("btnCloseD", { ...box, x: -300 }, root);
  node("btnFurnitureIcon", { ...box, x: -200 }, root);
  const stop = node("btn", { ...box, x: -100 }, root);
  // This name would match close, so it stays without a button only because its parent is called
  // exactly "btn".
  node("btnClose", { ...box, y: 100 }, stop);
  const nothing = node("btnNothing", { ...box, x: 0 }, root);
  node("btnAddDiamond", { ...box, y: 100 }, nothing);
  // A button the prefab wired itself keeps its later handlers.
  const own = node("btnAddDiamondD", { ...box, x: 100 }, root);
  // Three handlers are needed here: binding replaces the first two, and the third, a named
  // function, can be recognised afterwards by identity.
  own.addComponent(Button).clickEvents.push(
    () => {},
    () => {},
    prefabHandler,
  );
}

const prefabHandler = () => "kept";

GameAssets.prefab("resUI/layer/LayerTestButtons", () => {
  const root = node("root", { width: 750, height: 600 });
  const layer = root.addComponent(LayerTestButtons);
  // Set while the prefab is built, ahead of the binding, so the listener hears of every bound node
  // from the first one on.
  layer.setClickListener((n: Node) => bound.push(n.name));
  buttonTree(root);
  return root;
});
GameAssets.prefab("resUI/layer/LayerTestHome", () => {
  const root = node("root", { width: 750, height: 200, y: -500 });
  root.addComponent(LayerTestHome);
  node("btnAddDiamond", { ...box }, root);
  return root;
});

let f: ScreenFixture;
let bound: string[];

beforeEach(() => {
  f = bootScreens();
  // The prefab's listener reads this variable at each call, so a fresh array keeps the names of
  // one test out of the next.
  bound = [];
});

const path = (name: string) => `UIRoot/LayerTestButtons/${name}`;

describe("button binding by node name", () => {
  it.each([
    { node: "btnCloseD", binds: "close", why: "a trailing D is dropped" },
    { node: "btnFurnitureIcon", binds: "furnitureIcon", why: "the first letter is lower-cased" },
    { node: "btnNothing/btnAddDiamond", binds: "addDiamond", why: "below a name without an operation" },
    { node: "btnAddDiamondD", binds: "addDiamond", why: "a button the prefab made" },
    { node: "btn/btnClose", binds: null, why: 'a node named "btn" ends the search below it' },
    { node: "btnNothing", binds: null, why: "no operation of that name: no button" },
  ])("$node binds $binds ($why)", async ({ node: name, binds }) => {
    const layer = await f.ui.popupLayer(LayerTestButtons);
    const n = f.hp.find(path(name))!;
    const button = n.getComponent(Button);
    if (binds === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).not.toBeNull();
    // The same settings are expected on the button the prefab made itself, so binding sets up
    // existing buttons as well as new ones.
    expect([button!.target, button!.transition, button!.duration, button!.zoomScale]).toEqual([
      n,
      1,
      0.1,
      1.2,
    ]);
    expect(f.hp.tap(path(name))).toBe(true);
    // The exact list also shows that one tap runs the operation once, even where the button
    // already had handlers.
    expect(layer.calls).toEqual([binds]);
  });

  it("tells the binding listener of each node it binds, in tree order", async () => {
    await f.ui.popupLayer(LayerTestButtons);
    // A parent comes before its children and siblings keep their order. btnNothing is absent
    // because nothing was bound to it, yet the search went on to its child.
    expect(bound).toEqual(["btnCloseD", "btnFurnitureIcon", "btnAddDiamond", "btnAddDiamondD"]);
  });

  it("replaces only the first two click handlers of an existing button", async () => {
    await f.ui.popupLayer(LayerTestButtons);
    const b = f.hp.find(path("btnAddDiamondD"))!.getComponent(Button)!;
    expect(b.clickEvents).toHaveLength(3);
    expect(b.clickEvents[2]).toBe(prefabHandler);
  });
});

describe("click sounds", () => {
  it.each([
    { layer: "LayerTestButtons", node: "btnNothing/btnAddDiamond", clip: "sound/click2" },
    { layer: "LayerTestButtons", node: "btnFurnitureIcon", clip: "sound/upLevel" },
    { layer: "LayerTestHome", node: "btnAddDiamond", clip: "sound/click1" },
  ])("$node of $layer plays $clip", async ({ layer, node: name, clip }) => {
    const cls: LayerClass = layer === "LayerTestHome" ? LayerTestHome : LayerTestButtons;
    await f.ui.popupLayer(cls, false, false);
    f.hp.tap(`UIRoot/${layer}/${name}`);
    // Playing a clip is asynchronous, so pending work has to finish before the list of played
    // clips is read.
    await f.hp.settle();
    expect(f.sound.played).toEqual([clip]);
  });

  it("obey the effects switch", async () => {
    Data.data.isOpenSoundEffext = 0;
    await f.ui.popupLayer(LayerTestButtons);
    f.hp.tap(path("btnFurnitureIcon"));
    await f.hp.settle();
    expect(f.sound.played).toEqual([]);
  });
});

describe("closing", () => {
  it("runs the close listeners once, in order, then takes no more, and checks the guide", async () => {
    // The home layer must be open first, since the guide check at the end is counted on it.
    const home = await f.ui.popupLayer(LayerTestHome, false, false);
    const layer = await f.ui.popupLayer(LayerTestButtons);
    const heard: string[] = [];
    layer.addCloseListener(() => heard.push("first"));
    // A value that is no function must be passed over without an error and without stopping the
    // listener added after it.
    layer.addCloseListener("not a function");
    layer.addCloseListener(() => heard.push("second"));
    f.hp.tap(path("btnCloseD"));
    // The tap has already closed the layer. This second call must neither run the listeners again
    // nor add a second guide check.
    layer.close();
    // Added after closing, so it is dropped; the list is null by then and stays null.
    layer.addCloseListener(() => heard.push("late"));
    director.step();
    expect(heard).toEqual(["first", "second"]);
    expect(layer._closeListener).toBeNull();
    expect(layer.node.isValid).toBe(false);
    expect(home.guideChecks).toBe(1);
  });

  it("setAdYes swaps the video button and its stand-by", async () => {
    const layer = await f.ui.popupLayer(LayerTestButtons);
    // The tree has no video buttons of its own, so two nodes are borrowed; only their active flags
    // matter here. Both directions are tried because nodes start active.
    layer.btnAdYes = f.hp.find(path("btnFurnitureIcon"));
    layer.btnAdNo = f.hp.find(path("btnNothing"));
    layer.setAdYes(false);
    expect([layer.btnAdYes!.active, layer.btnAdNo!.active]).toEqual([false, true]);
    layer.setAdYes(true);
    expect([layer.btnAdYes!.active, layer.btnAdNo!.active]).toEqual([true, false]);
  });
});
