/*
 * Checks asset loading, prefab instantiation and class registration on a headless platform whose
 * clock the tests move by hand. Each test begins with a new platform, a new scene and a newly
 * registered `json` bundle.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform, type HeadlessPlatform } from "../headless";
import { AssetError, assetManager, Prefab, tableSource } from "./assets";
import { Component } from "./Component";
import { director } from "./Director";
import { instantiate } from "./instantiate";
import { Node } from "./Node";
import { registerClass, registeredClassNames } from "./registry";

let hp: HeadlessPlatform;
beforeEach(() => {
  hp = createHeadlessPlatform();
  director.runScene(new Node("Scene"));
  // Registering again drops the bundle loaded under this name, so cached assets do not carry over
  // between tests.
  assetManager.registerBundle(
    "json",
    tableSource({ "a.json": () => ({ v: 1 }), "dir/b": () => 2, "dir/c": () => 3 }),
  );
});

describe("bundles", () => {
  it("loads an asset, caches it and loads a folder in path order", async () => {
    const b = await assetManager.loadBundle("json");
    expect(await b.load("a.json")).toEqual({ v: 1 });
    expect(b.get("a.json")).toEqual({ v: 1 });
    // The folder name becomes the prefix `dir/`, which leaves out `a.json`; sorting puts `dir/b`
    // before `dir/c`.
    expect(await b.loadDir("dir")).toEqual([2, 3]);
  });

  it.each([
    { what: "an unknown bundle", run: () => assetManager.loadBundle("nope") },
    { what: "a missing asset", run: async () => (await assetManager.loadBundle("json")).load("zzz") },
    {
      what: "an injected failure",
      run: async () => {
        // The predicate is also asked about the bundle itself, with a null path. Matching the
        // asset path lets the bundle load and fails the asset alone.
        assetManager.faults.fail = (_b, p) => p === "a.json";
        return (await assetManager.loadBundle("json")).load("a.json");
      },
    },
  ])("rejects with an asset error for $what", async ({ run }) => {
    await expect(run()).rejects.toBeInstanceOf(AssetError);
  });

  it("injected latency holds a load for that many real seconds", async () => {
    // Zero for the null path lets `loadBundle` finish without moving the clock.
    assetManager.faults.latency = (_b, p) => (p ? 0.5 : 0);
    const b = await assetManager.loadBundle("json");
    let got: unknown;
    // Not awaited here: the load settles only once `advance` has moved the clock past 0.5 seconds,
    // at 0.6 in total.
    void b.load("a.json").then((v) => {
      got = v;
    });
    await hp.advance(0.4);
    expect(got).toBeUndefined();
    await hp.advance(0.2);
    expect(got).toEqual({ v: 1 });
  });
});

class Counter extends Component {
  static override readonly className = "CounterForTest";
  loads = 0;
  override onLoad() {
    this.loads++;
  }
}

describe("prefabs", () => {
  it("instantiate makes a fresh tree each time and loads it before returning when given a parent", () => {
    const prefab = new Prefab("item", () => {
      const n = new Node("item");
      n.addChild(new Node("label"));
      n.addComponent(Counter);
      return n;
    });
    const a = instantiate(prefab, director.scene);
    // Instantiates from a node that came out of a prefab; a node made directly is refused, as the
    // last expectation shows.
    const b = instantiate(a, director.scene);
    expect(a).not.toBe(b);
    expect(a.getChildByName("label")).not.toBe(b.getChildByName("label"));
    expect(a.getComponent(Counter)!.loads).toBe(1);
    expect(b.getComponent(Counter)!.loads).toBe(1);
    const loose = instantiate(prefab);
    // With no parent given, `onLoad` has not run yet.
    expect(loose.getComponent(Counter)!.loads).toBe(0);
    expect(() => instantiate(new Node("plain"))).toThrow();
  });
});

describe("class names", () => {
  it("registers declared names once and refuses an inherited or repeated one", () => {
    registerClass(Counter);
    expect(registeredClassNames()).toContain("CounterForTest");
    class Twin extends Component {
      static override readonly className = "CounterForTest";
    }
    // Declares no `className`, so it merely inherits the one from `Counter`.
    class Heir extends Counter {}
    expect(() => registerClass(Twin)).toThrow(/twice/);
    expect(() => registerClass(Heir)).toThrow(/own className/);
  });
});
