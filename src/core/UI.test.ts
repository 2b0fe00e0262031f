/*
 * Checks how `UI` opens, stacks, hides and closes layers, and what follows from that: the place of
 * the shade, the banner count and the load page. Small layer classes with prefabs registered here
 * stand in for real screens, and `latency` sets how long their prefabs take to load. Tests open
 * layers through `open`, close them, let a frame end, and then compare `stack`, `shown` and
 * `shadeUnder`. The stack and the screen are read separately because a stacked layer may be hidden
 * and a visible one may be outside the stack.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Sdk } from "../ADManager/Sdk";
import { GameAssets } from "../art/AssetRegistry";
import { assetManager, Button, director, Node, visibleArea } from "../engine/core";
import { LayerBase } from "./LayerBase";
import { node } from "./prefabKit";
import { bootScreens, type ScreenFixture } from "./screenFixture";
import type { UI } from "./UI";

class LayerTestA extends LayerBase {
  static override readonly className = "LayerTestA";
}
class LayerTestB extends LayerBase {
  static override readonly className = "LayerTestB";
}
class LayerTestC extends LayerBase {
  static override readonly className = "LayerTestC";
}
/** A layer the stack never takes (the offline-income dialog's name is in the list). */
class LayerOfficeLine extends LayerBase {
  static override readonly className = "LayerOfficeLine";
}
class LayerTestQuiet extends LayerBase {
  static override readonly className = "LayerTestQuiet";
}
class LayerTestMissing extends LayerBase {
  static override readonly className = "LayerTestMissing";
}

// `LayerTestMissing` is left out on purpose, so that loading it fails until its test registers a
// prefab. The root's name does not matter here: `popupLayer` renames the node to the class name,
// which `shown` relies on.
for (const cls of [LayerTestA, LayerTestB, LayerTestC, LayerOfficeLine, LayerTestQuiet]) {
  GameAssets.prefab(`resUI/layer/${cls.className}`, () => {
    const root = node("root", { width: 600, height: 800 });
    const layer = root.addComponent(cls);
    // Without a banner of its own, this layer must leave the banner count alone.
    if (cls === LayerTestQuiet) layer.bannerOn = false;
    node("btnCloseD", { x: 250, y: 350, width: 88, height: 88 }, root);
    return root;
  });
}

let f: ScreenFixture;
let ui: UI;

/** Load times of the test layers, in real seconds. */
let latency: Record<string, number>;

beforeEach(() => {
  f = bootScreens();
  ui = f.ui;
  latency = {};
  // Strips the folder so that tests can set a load time by class name. A path with no entry loads
  // with no added delay.
  assetManager.faults.latency = (_bundle, path) => (path ? (latency[path.replace("layer/", "")] ?? 0) : 0);
});

/**
 * `popupLayer` makes a new instance on every call, so a test can have two layers of one class
 * open.
 */
const open = <T extends LayerBase>(cls: { new (): T; className: string }, mask = true) =>
  ui.popupLayer(cls, true, mask);

/** The layers under the popup root that are on screen. */
function shown(): LayerBase[] {
  // The name prefix leaves out the shade and the load page, which share the same parent. The
  // result follows child order, bottom layer first.
  return ui.node.children.filter((n) => n.activeInHierarchy && n.name.startsWith("Layer")).map(layerOf);
}

function layerOf(n: Node): LayerBase {
  return n.getComponent(LayerBase)!;
}

/** The layer drawn directly above the shade, or null when the shade is off. */
function shadeUnder(): LayerBase | null {
  const mask = ui.maskNode!;
  if (!mask.active) return null;
  // `putShadeUnder` places the shade directly below its layer, so the next sibling is the layer it
  // serves. That layer may be hidden.
  const next = ui.node.children[mask.getSiblingIndex() + 1];
  return next ? layerOf(next) : null;
}

const stack = () => ui.viewObjs.map((e) => e.obj);

/**
 * A closed layer's node lasts until the frame ends, so tests step a frame before they check what
 * is left.
 */
async function endFrame(): Promise<void> {
  director.step();
  await f.hp.settle();
}

describe("the view stack", () => {
  it("opening A then B hides A; closing B re-shows A with the shade under it", async () => {
    const a = await open(LayerTestA);
    const b = await open(LayerTestB);
    expect(shown()).toEqual([b]);
    expect(a.node.active).toBe(false);
    expect(shadeUnder()).toBe(b);
    // Putting the shade under a layer hides the map overlay. After a close it is expected at 255
    // again, even while another layer has the shade.
    expect(f.effect.top!.opacity).toBe(0);
    b.close();
    await endFrame();
    expect(b.node.isValid).toBe(false);
    expect(stack()).toEqual([a]);
    expect(shown()).toEqual([a]);
    expect(shadeUnder()).toBe(a);
    expect(f.effect.top!.opacity).toBe(255);
  });

  it("A, B, C, then closing B (not on top): C stays with the shade; closing C re-shows A", async () => {
    const a = await open(LayerTestA);
    const b = await open(LayerTestB);
    const c = await open(LayerTestC);
    // B's close listener removes its own entry by identity, giving [A, C], and then activates the
    // last one. Popping the top instead would drop C, which is still open.
    b.close();
    await endFrame();
    expect(stack()).toEqual([a, c]);
    expect(shown()).toEqual([c]);
    expect(shadeUnder()).toBe(c);
    c.close();
    await endFrame();
    expect(stack()).toEqual([a]);
    expect(shown()).toEqual([a]);
    expect(shadeUnder()).toBe(a);
  });

  it("closeOne with two layers of one class closes the older and keeps the newer on screen", async () => {
    const older = await open(LayerTestA);
    const newer = await open(LayerTestA);
    // `closeOne` takes the first entry of that class out of the stack before closing it. The close
    // listener then finds no entry to remove, and goes on to activate the newer layer.
    ui.closeOne(LayerTestA);
    await endFrame();
    expect(older.node.isValid).toBe(false);
    expect(stack()).toEqual([newer]);
    expect(shown()).toEqual([newer]);
    expect(shadeUnder()).toBe(newer);
    ui.closeOne(LayerTestA);
    await endFrame();
    expect(stack()).toEqual([]);
    expect(shadeUnder()).toBeNull();
  });

  it("closeAll closes every stacked layer and leaves the shade off", async () => {
    const layers = [await open(LayerTestA), await open(LayerTestB), await open(LayerTestC)];
    // Closing starts with the oldest, so a close can show a remaining layer again for a moment.
    // After the last one the stack is empty and nothing is left to show.
    ui.closeAll();
    await endFrame();
    expect(layers.map((l) => l.node.isValid)).toEqual([false, false, false]);
    expect(stack()).toEqual([]);
    expect(shadeUnder()).toBeNull();
    expect(f.effect.top!.opacity).toBe(255);
  });

  // O is a dialog outside the stack (the away income), A and B are stacked.
  it.each([
    { opens: "A O", close: "O", shown: "A", shade: "A" },
    { opens: "A O", close: "A", shown: "O", shade: "O" },
    { opens: "O A", close: "A", shown: "O", shade: "O" },
    { opens: "O A", close: "O", shown: "A", shade: "A" },
    { opens: "A B O", close: "B", shown: "A O", shade: "O" },
    { opens: "A B O", close: "all", shown: "O", shade: "O" },
    { opens: "O A B", close: "all", shown: "O", shade: "O" },
    { opens: "A O", close: "A O", shown: "", shade: "" },
  ])(
    "opened $opens, closing $close: the shade stays under $shade",
    async ({ opens, close, shown: on, shade }) => {
      const layers: Record<string, LayerBase> = {};
      for (const name of opens.split(" ")) {
        // `LayerOfficeLine` is in `noPop`: opening it hides no stacked layer, and closing it shows
        // none again.
        layers[name] = await open(name === "O" ? LayerOfficeLine : name === "A" ? LayerTestA : LayerTestB);
      }
      for (const name of close.split(" ")) {
        if (name === "all") ui.closeAll();
        else layers[name]!.close();
        // A frame passes between closes, so in "A O" the second close starts from a settled
        // screen.
        await endFrame();
      }
      // Turns layers back into their letters, and no layer into an empty string. For "A B O"
      // closing B, A comes back on screen below O, giving "A O", while the shade belongs to O as
      // the upper one.
      const named = (l: LayerBase | null) => Object.keys(layers).find((k) => layers[k] === l) ?? "";
      expect(shown().map(named).join(" ")).toBe(on);
      expect(named(shadeUnder())).toBe(shade);
      expect(f.effect.top!.opacity).toBe(255);
    },
  );

  it("a layer opened without the shade leaves it where it was", async () => {
    const a = await open(LayerTestA);
    const b = await open(LayerTestB, false);
    expect(shown()).toEqual([b]);
    // A is hidden by the stack, but the shade stays on below its node, because opening B never
    // moved it.
    expect(shadeUnder()).toBe(a);
  });

  it("a stacked layer destroyed without a close is dropped when the stack reaches it", async () => {
    const a = await open(LayerTestA);
    const b = await open(LayerTestB);
    // Destroying the node runs no close listener, so A's entry stays in the stack. When B closes,
    // `setActive` reaches that entry, finds its node invalid and removes it instead of showing it.
    a.node.destroy();
    await endFrame();
    b.close();
    await endFrame();
    expect(stack()).toEqual([]);
    expect(shown()).toEqual([]);
  });

  // `has` and `find` walk the root's children whether active or not, while `findByName` searches
  // the stack. Hiding a layer therefore affects none of them.
  it("has, find and findByName see open layers, hidden ones too", async () => {
    const a = await open(LayerTestA);
    await open(LayerTestB);
    expect(ui.has(LayerTestA)).toBe(true);
    expect(ui.find(LayerTestA)).toBe(a.node);
    expect(ui.findByName("LayerTestA")).toBe(a);
    expect(ui.has(LayerTestC)).toBe(false);
    a.close();
    // Closed this frame, its node still there until the frame ends: no longer open.
    expect(ui.has(LayerTestA)).toBe(false);
  });
});

describe("popupLayerSingle", () => {
  it("returns the open layer, even hidden, without showing or moving it", async () => {
    const a = await open(LayerTestA);
    const b = await open(LayerTestB);
    expect(await ui.popupLayerSingle(LayerTestA)).toBe(a);
    expect(a.node.active).toBe(false);
    expect(stack()).toEqual([a, b]);
    expect(ui.node.children.filter((n) => n.name === "LayerTestA")).toHaveLength(1);
  });

  it("while one is loading, a second request gets nothing and makes nothing", async () => {
    latency.LayerTestA = 1;
    const first = ui.popupLayerSingle(LayerTestA);
    // The first call put the name in `popLoadingArr` before its load began, so this one resolves
    // to null at once, without waiting out the 1 second load.
    const second = await ui.popupLayerSingle(LayerTestA);
    expect(second).toBeNull();
    expect(ui.popLoadingArr).toEqual(["LayerTestA"]);
    await f.hp.advance(1.1);
    const layer = await first;
    expect(layer).toBeInstanceOf(LayerTestA);
    expect(ui.popLoadingArr).toEqual([]);
    expect(ui.node.children.filter((n) => n.name === "LayerTestA")).toHaveLength(1);
    expect(await ui.popupLayerSingle(LayerTestA)).toBe(layer);
  });

  it("a prefab that fails to load rejects, drops the request and the load page, and can be opened later", async () => {
    await expect(ui.popupLayerSingle(LayerTestMissing)).rejects.toThrow();
    expect(f.loadLog[0]).toBe("loadAssetFail: resUI/layer/LayerTestMissing");
    expect(ui.popLoadingArr).toEqual([]);
    expect(ui.loadPage).toBeNull();
    expect(stack()).toEqual([]);
    // The banner is counted after the layer exists, so a failed load has nothing to undo.
    expect(ui._adFlag).toBe(0);
    // The same open once the prefab exists.
    GameAssets.prefab("resUI/layer/LayerTestMissing", () => {
      const root = node("root", { width: 10, height: 10 });
      root.addComponent(LayerTestMissing);
      return root;
    });
    // This works because the failure took the name out of `popLoadingArr`. Left there, it would
    // make every later request for the class resolve to null.
    expect(await ui.popupLayerSingle(LayerTestMissing)).toBeInstanceOf(LayerTestMissing);
  });
});

describe("the banner count", () => {
  it("asks for one banner while any banner layer is open, stacked or not", async () => {
    const show = vi.spyOn(Sdk, "showBannerAd");
    const hide = vi.spyOn(Sdk, "hideBannerAd");
    const a = await open(LayerTestA);
    const quiet = await open(LayerTestQuiet);
    const offline = await open(LayerOfficeLine);
    // A and the offline dialog count, the quiet layer does not. The SDK is called as the count
    // goes from 0 to 1, so two banner layers make one call.
    expect([ui._adFlag, show.mock.calls.length, Sdk._bannerOn]).toEqual([2, 1, true]);
    quiet.close();
    a.close();
    // No frame has to end here: the close listeners lower the count during `close`. One banner
    // layer is still open, so the banner must stay.
    expect([ui._adFlag, hide.mock.calls.length, Sdk._bannerOn]).toEqual([1, 0, true]);
    offline.close();
    expect([ui._adFlag, hide.mock.calls.length, Sdk._bannerOn]).toEqual([0, 1, false]);
  });
});

describe("the load page", () => {
  it.each([
    { load: 1, seenFor: 0 },
    { load: 3, seenFor: 1 },
  ])("a layer that takes $load s to load shows it for $seenFor s", async ({ load, seenFor }) => {
    latency.LayerTestA = load;
    const opening = open(LayerTestA);
    let seen = 0;
    for (let t = 0; t < load + 0.5; t += 1 / 60) {
      await f.hp.step();
      // The page exists from the start of the load but is transparent for 2 seconds, so visible
      // time is counted by opacity. A load of 3 seconds shows it for 1, and a load of 1 second
      // never does.
      if ((ui.loadPage?.opacity ?? 0) > 0) seen += 1 / 60;
    }
    await opening;
    // One decimal allows a difference under 0.05 seconds, about three frames.
    expect(seen).toBeCloseTo(seenFor, 1);
    expect(ui.loadPage).toBeNull();
  });
});

describe("the modal shade", () => {
  it("takes the taps meant for what lies under it, until the layer closes", async () => {
    const under = new Node("Under").set({ width: 750, height: 1334 });
    // Placed first in the scene, the button lies below the popup root, so the shade is between it
    // and the tap.
    director.scene!.insertChild(under, 0);
    let taps = 0;
    under.addComponent(Button).onClick(() => taps++);
    const a = await open(LayerTestA);
    expect(f.hp.tap("Under")).toBe(false);
    expect(taps).toBe(0);
    a.close();
    await endFrame();
    expect(f.hp.tap("Under")).toBe(true);
    expect(taps).toBe(1);
  });

  it("on a tall phone covers the whole screen, the bands above and below the design too", async () => {
    // The design is 1334 high, so 1623 leaves a band of 144.5 above and below it. The origin is at
    // the centre, which puts the screen's bottom edge at -811.5.
    visibleArea.setSize(750, 1623);
    const under = new Node("Under").set({ width: 750, height: 1623 });
    director.scene!.insertChild(under, 0);
    await open(LayerTestA);
    ui.showLoadPage();
    await endFrame();
    const screen = { x: -375, y: -811.5, width: 750, height: 1623 };
    expect(f.hp.describe("UIRoot/Mask")?.rect).toEqual(screen);
    expect(f.hp.describe("UIRoot/LoadPage")?.rect).toEqual(screen);
    // The load page blocks touches too, so it must go first for the next touch to test the layer's
    // shade alone.
    ui.hideLoadPage();
    // A height of 780 lies in the upper band, between the design's edge at 667 and the screen's at
    // 811.5. A shade of the design's size would let this touch through.
    const hits = director.input.touchStart(7, 0, 780);
    director.input.touchEnd(7, 0, 780);
    expect(hits.includes(under)).toBe(false);
  });
});
