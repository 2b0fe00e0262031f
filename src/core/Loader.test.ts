/*
 * Checks Loader against small in-memory bundles, with load times and failures injected through
 * assetManager.faults. A fresh platform, scene and log are set up before a test, and Loader.log is
 * replaced so that failure lines can be compared as text. The cases cover path splitting, load
 * order and failure, then the setters that put a loaded asset on a component. For those setters
 * the rule under test is that the latest request wins and a target destroyed meanwhile is left
 * alone, whatever order the loads finish in. Delayed loads complete only as hp.advance moves time
 * on, so a promise for one must not be awaited before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AssetError,
  assetManager,
  director,
  Material,
  Node,
  type Picture,
  Prefab,
  SizeMode,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  tableSource,
} from "../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../engine/headless";
import { Loader } from "./Loader";

/**
 * Just the size matters to these tests (the fit scale is worked out from it), so drawing does
 * nothing.
 */
const picture = (w: number, h: number): Picture => ({
  key: `${w}x${h}`,
  width: w,
  height: h,
  draw: () => {},
});
/**
 * role/icon lies outside the ui folder, so loading resTexture/ui has to yield two frames, not
 * three.
 */
const frames = {
  "ui/wide": () => new SpriteFrame("wide", picture(240, 180)),
  "ui/small": () => new SpriteFrame("small", picture(60, 40)),
  "role/icon": () => new SpriteFrame("icon", picture(100, 100)),
};

let hp: HeadlessPlatform;
let scene: Node;
let log: string[];
/** Seconds each path takes to load; bundles are instant. */
let latency: Record<string, number>;

beforeEach(() => {
  hp = createHeadlessPlatform();
  scene = new Node("Scene");
  director.runScene(scene);
  latency = {};
  log = [];
  // The parts are joined with a space, so an expected line such as "loadBundleFail: nope" matches
  // however Loader divides it into arguments.
  vi.spyOn(Loader, "log").mockImplementation((...parts) => {
    log.push(parts.map(String).join(" "));
  });
  assetManager.registerBundle("resTexture", tableSource(frames));
  assetManager.registerBundle(
    "resSpine",
    tableSource({
      "role/a": () => new SkeletonData("a", { walk: 1, sit: 2 }, ["skin1", "skin2"]),
      "role/b": () => new SkeletonData("b", { idle: 1 }, ["only"]),
    }),
  );
  assetManager.registerBundle(
    "material",
    tableSource({ grey: () => new Material("grey", "grey"), photo: () => new Material("photo", "sepia") }),
  );
  assetManager.registerBundle(
    "resUI",
    tableSource({
      "tip/Tip": () => new Prefab("Tip", () => new Node("Tip")),
      game: () => ({ scene: "game" }),
    }),
  );
  assetManager.registerBundle("zone2", tableSource({ zone2: () => "z2" }));
  assetManager.registerBundle("zone3", tableSource({ zone3: () => "z3" }));
  // A bundle load passes a null path and gets 0. Assets are looked up by their path inside the
  // bundle, so the key is "ui/wide", without "resTexture". The closure reads the variable at call
  // time, which lets a test add delays later.
  assetManager.faults.latency = (_b, path) => (path ? (latency[path] ?? 0) : 0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function spriteNode(): Sprite {
  const node = new Node("icon");
  scene.addChild(node);
  return node.addComponent(Sprite);
}

describe("asset paths", () => {
  // The cut is at the first slash: "zone1/furniture/bed_1" keeps its second slash in the path. A
  // name without a slash is a bundle with an empty path.
  it.each([
    ["resUI/tip/Tip", "resUI", "tip/Tip"],
    ["zone1/furniture/bed_1", "zone1", "furniture/bed_1"],
    ["json/Room", "json", "Room"],
    ["noPngyu", "noPngyu", ""],
  ])("%s is bundle %s, path %s", (path, bundle, inside) => {
    expect(Loader.splitPath(path)).toEqual({ bundle, path: inside });
  });
});

describe("loads", () => {
  it("loads zone2 before zone3, and nothing of zone3 when zone2 fails", async () => {
    const order: string[] = [];
    // The latency hook doubles as a recorder: a null path marks a bundle load, so order lists the
    // bundles in the sequence they were asked for.
    assetManager.faults.latency = (b, p) => {
      if (p === null) order.push(b);
      return 0;
    };
    expect(await Loader.loadAsset("zone3", "zone3", "json")).toBe("z3");
    expect(order).toEqual(["zone2", "zone3"]);

    // Reset and emptied list keep the first, successful load out of the second check. The hooks
    // are then set again for the failing run.
    assetManager.reset();
    order.length = 0;
    assetManager.faults.latency = (b, p) => {
      if (p === null) order.push(b);
      return 0;
    };
    assetManager.faults.fail = (b) => b === "zone2";
    await expect(Loader.loadAssetPath("zone3/zone3", "json")).rejects.toBeInstanceOf(AssetError);
    // zone3 is missing from the list because the failure of zone2 ends the load before zone3 is
    // asked for.
    expect(order).toEqual(["zone2"]);
    expect(log).toEqual(["loadBundleFail: zone2"]);
  });

  it.each([
    [
      "an asset",
      () => Loader.loadAssetPath("resTexture/ui/nothing", "spriteFrame"),
      "loadAssetFail: resTexture/ui/nothing",
      2,
    ],
    ["a bundle", () => Loader.loadBundle("nope"), "loadBundleFail: nope", 1],
    ["a scene", () => Loader.loadScene("resUI", "missing"), "loadAssetFail: resUI/missing", 1],
    ["a preloaded scene", () => Loader.preLoadScene("resUI", "missing"), "loadAssetFail: missing", 1],
  ])("logs a failed load of %s and rejects", async (_what, load, line, lines) => {
    await expect(load()).rejects.toBeInstanceOf(AssetError);
    // The first line names what failed. The asset case logs a second line, whose text is left open
    // here and which only the count covers.
    expect(log[0]).toBe(line);
    expect(log).toHaveLength(lines);
  });

  it("rejects a folder with a failed item without a log line", async () => {
    assetManager.faults.fail = (_b, p) => p === "ui/small";
    await expect(Loader.loadDir("resTexture/ui")).rejects.toBeInstanceOf(AssetError);
    expect(log).toEqual([]);
    // With the fault lifted the same folder loads, so the earlier failure must not be remembered.
    assetManager.faults.fail = undefined;
    const seen: number[] = [];
    const items = await Loader.loadDir<SpriteFrame>("resTexture/ui", (done) => seen.push(done));
    // The names come out as small, wide although the table lists wide first, so the result does
    // not follow table order.
    expect(items.map((f) => f.name)).toEqual(["small", "wide"]);
    expect(seen).toEqual([1, 2]);
  });

  it("makes a fresh prefab instance from a path, a prefab or a node made from one", async () => {
    const tip = (await Loader.instantiate("resUI/tip/Tip"))!;
    expect(tip.name).toBe("Tip");
    // The extra child tells a fresh build from a copy: an instance made from the node's prefab has
    // no children, a clone of the node would have one.
    tip.addChild(new Node("added later"));
    const again = await Loader.instantiate(tip);
    expect(again).not.toBe(tip);
    expect(again!.childrenCount).toBe(0);
    // A node built in code has no prefab to go back to, and the error is thrown directly, not as a
    // rejected promise.
    expect(() => Loader.instantiateNode(new Node("made in code"))).toThrow();
  });
});

describe("setSprite", () => {
  it("sets the frame, and with a fit size scales the larger side to it", async () => {
    const plain = spriteNode();
    plain.node.scale = 2;
    const frame = await Loader.setSprite(plain, "resTexture/ui/wide");
    expect(plain.spriteFrame).toBe(frame);
    expect([plain.sizeMode, plain.node.scale]).toEqual([SizeMode.TRIMMED, 2]);

    const fitted = spriteNode();
    // CUSTOM is set beforehand to show that the setter switches the mode to TRIMMED. The larger
    // side is 240, so a fit of 120 gives 120 / 240 = 0.5.
    fitted.sizeMode = SizeMode.CUSTOM;
    fitted.node.setContentSize(240, 180);
    await Loader.setSprite(fitted, "resTexture/ui/wide", 120);
    expect([fitted.sizeMode, fitted.node.scale]).toEqual([SizeMode.TRIMMED, 0.5]);
  });

  it("without a path resolves with nothing and leaves the sprite as it is", async () => {
    const s = spriteNode();
    await Loader.setSprite(s, "resTexture/ui/small");
    const before = s.spriteFrame;
    expect(await Loader.setSprite(s, "")).toBeUndefined();
    expect(await Loader.setSprite(null, "resTexture/ui/wide")).toBeUndefined();
    expect(s.spriteFrame).toBe(before);
  });

  it("leaves a sprite destroyed while loading alone, and the frame cached", async () => {
    latency["ui/wide"] = 0.5;
    const s = spriteNode();
    const done = Loader.setSprite(s, "resTexture/ui/wide");
    // Destroyed while the 0.5 s load is still running. The promise must still resolve with the
    // frame, though nothing is put on the sprite.
    s.node.destroy();
    await hp.advance(0.6);
    expect((await done)?.name).toBe("wide");
    expect(s.spriteFrame).toBeNull();
    expect(assetManager.getBundle("resTexture")!.get("ui/wide")).not.toBeNull();
  });

  it("keeps the latest request: a slow earlier picture never lands over a newer one", async () => {
    latency["ui/wide"] = 1;
    const s = spriteNode();
    const slow = Loader.setSprite(s, "resTexture/ui/wide");
    // The second request has no delay and lands first; the one asked for earlier arrives at 1 s
    // and must be dropped. Its caller still gets the wide frame back. The scale stays 80 / 60,
    // from the larger side of the 60 × 40 picture.
    const fast = Loader.setSprite(s, "resTexture/ui/small", 80);
    await hp.advance(1.2);
    expect((await slow)?.name).toBe("wide");
    expect((await fast)?.name).toBe("small");
    expect(s.spriteFrame?.name).toBe("small");
    expect(s.node.scale).toBeCloseTo(80 / 60);

    const cleared = spriteNode();
    const late = Loader.setSprite(cleared, "resTexture/ui/wide");
    // An empty path counts as a request too: it changes nothing itself but outdates the load under
    // way, so the sprite stays without a frame.
    await Loader.setSprite(cleared, "");
    await hp.advance(1.2);
    await late;
    expect(cleared.spriteFrame).toBeNull();
  });

  it("rejects after the log line when the picture fails, leaving the sprite", async () => {
    const s = spriteNode();
    assetManager.faults.fail = (_b, p) => p === "role/icon";
    await expect(Loader.setSprite(s, "resTexture/role/icon")).rejects.toBeInstanceOf(AssetError);
    expect(log[0]).toBe("loadAssetFail: resTexture/role/icon");
    expect(s.spriteFrame).toBeNull();
  });
});

describe("setSkeData and setMaterail", () => {
  function skeleton(): Skeleton {
    const node = new Node("role");
    scene.addChild(node);
    return node.addComponent(Skeleton);
  }

  it("sets the data, the skin and the looping animation on track 0", async () => {
    const ske = skeleton();
    // The path carries no bundle name, unlike those for setSprite; the data is found in resSpine.
    // The last argument turns looping off.
    await Loader.setSkeData(ske, "role/a", "skin2", "sit", false);
    expect([ske.skeletonData?.name, ske.skin, ske.animation]).toEqual(["a", "skin2", "sit"]);
    expect(ske.getCurrent(0)?.loop).toBe(false);
    // With no skin or animation given, the data's skin "only" is taken and the animation is empty,
    // so "skin2" and "sit" do not carry over to the new skeleton.
    await Loader.setSkeData(ske, "role/b");
    expect([ske.skeletonData?.name, ske.skin, ske.animation]).toEqual(["b", "only", ""]);
  });

  it("keeps the latest skeleton and material, and leaves destroyed targets alone", async () => {
    latency["role/a"] = 1;
    latency.grey = 1;
    const ske = skeleton();
    const slow = Loader.setSkeData(ske, "role/a", "skin1", "walk");
    await Loader.setSkeData(ske, "role/b", "only", "idle");
    const s = spriteNode();
    const slowMaterial = Loader.setMaterail(s, "grey");
    await Loader.setMaterail(s, "photo");
    const gone = spriteNode();
    const lost = Loader.setMaterail(gone, "photo");
    // The node goes before the material arrives, since nothing has been awaited after the call
    // above.
    gone.node.destroy();
    // 1.2 s outlasts both 1 s loads, so the outdated results have arrived and been turned away by
    // the time the values are compared.
    await hp.advance(1.2);
    await Promise.all([slow, slowMaterial, lost]);
    expect([ske.skeletonData?.name, ske.animation]).toEqual(["b", "idle"]);
    expect(s.customMaterial?.name).toBe("photo");
    expect(gone.customMaterial).toBeNull();
  });
});
