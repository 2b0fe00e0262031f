/*
 * Checks the node tree, the component lifecycle and transforms on a headless platform that
 * advances the logic by steps or seconds. Probe components append their tag and the callback's
 * name to a shared log, and the tests compare that log after tree changes and steps, often
 * emptying it just before the part they measure. Each test gets a new platform and a new running
 * scene root, so an active node added to root is activated at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform, type HeadlessPlatform } from "../headless";
import { GameRejection, getErrorSink, setErrorSink } from "./async";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";

const log: string[] = [];

class Probe extends Component {
  static override readonly className = "Probe";
  tag = "";
  override onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  override onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  override start() {
    log.push(`${this.tag}:start`);
  }
  override update() {
    log.push(`${this.tag}:update`);
  }
  override onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}

function probeNode(name: string, tag = name): Node {
  const n = new Node(name);
  // The new node is not running yet, so onLoad waits and later sees the tag set here.
  n.addComponent(Probe).tag = tag;
  return n;
}

let hp: HeadlessPlatform;
let root: Node;

beforeEach(() => {
  hp = createHeadlessPlatform();
  log.length = 0;
  root = new Node("Scene");
  director.runScene(root);
});

describe("component lifecycle", () => {
  it("loads a whole subtree before enabling it, and starts before the first update", async () => {
    const a = probeNode("a");
    const b = probeNode("b");
    a.addChild(b);
    root.addChild(a);
    // Adding a to the running root activates the subtree built beforehand; joining b to a had
    // logged nothing.
    expect(log).toEqual(["a:onLoad", "b:onLoad", "a:onEnable", "b:onEnable"]);
    log.length = 0;
    await hp.step();
    expect(log).toEqual(["a:start", "b:start", "a:update", "b:update"]);
  });

  it("does not load components of a node added inactive until it activates", async () => {
    const a = probeNode("a");
    a.active = false;
    root.addChild(a);
    await hp.step();
    expect(log).toEqual([]);
    a.active = true;
    expect(log).toEqual(["a:onLoad", "a:onEnable"]);
    a.active = false;
    a.active = true;
    // slice(2) skips the first activation; what remains shows that onLoad is not repeated.
    expect(log.slice(2)).toEqual(["a:onDisable", "a:onEnable"]);
  });

  it("moving a running node between running parents neither disables nor re-enables it", () => {
    const p1 = new Node("p1");
    const p2 = new Node("p2");
    root.addChild(p1);
    root.addChild(p2);
    const a = probeNode("a");
    p1.addChild(a);
    log.length = 0;
    p2.addChild(a);
    expect(log).toEqual([]);
    expect(a.parent).toBe(p2);
  });

  it("destroys at the end of the step: disabled at once, still valid until then", async () => {
    const a = probeNode("a");
    const b = probeNode("b");
    a.addChild(b);
    root.addChild(a);
    await hp.step();
    log.length = 0;
    expect(a.destroy()).toBe(true);
    expect(a.destroy()).toBe(false);
    // A parent is disabled before its children, and nothing is destroyed yet.
    expect(log).toEqual(["a:onDisable", "b:onDisable"]);
    expect(a.isValid).toBe(true);
    expect(a.parent).toBe(root);
    // This step ends by flushing the destroy queue, which detaches a and invalidates its subtree.
    await hp.step();
    expect(a.isValid).toBe(false);
    expect(b.isValid).toBe(false);
    expect(root.children).not.toContain(a);
    expect(log).toContain("a:onDestroy");
    expect(log).toContain("b:onDestroy");
    // destroy() had already disabled a, so the update phase of that same step left it out.
    expect(log).not.toContain("a:update");
  });

  it("a component timer stops while its node is inactive and is gone once destroyed", async () => {
    const a = probeNode("a");
    root.addChild(a);
    const probe = a.getComponent(Probe)!;
    let fired = 0;
    probe.schedule(() => fired++, 0.5);
    await hp.advance(1.05);
    // 1.05 s holds two intervals of 0.5 s.
    expect(fired).toBe(2);
    a.active = false;
    await hp.advance(2);
    expect(fired).toBe(2);
    a.active = true;
    await hp.advance(0.55);
    // 0.55 s holds one interval, so there is one more firing whether or not time elapsed before
    // the pause counts.
    expect(fired).toBe(3);
    a.destroy();
    await hp.advance(2);
    expect(fired).toBe(3);
  });
});

describe("render flag versus active", () => {
  it("a hidden node keeps updating but is not drawn or touched; an inactive one stops", async () => {
    const a = probeNode("a");
    // With the default centre anchor the rectangle spans -50 to 50 on both axes and so covers the
    // point (0, 0) queried below.
    a.setContentSize(100, 100);
    a.on("touchstart", () => {});
    root.addChild(a);
    await hp.step();
    log.length = 0;
    a.visible = false;
    await hp.step();
    // Hiding does not reach the component system: update goes on and onDisable is not called.
    expect(log).toEqual(["a:update"]);
    expect(a.visibleInHierarchy).toBe(false);
    expect(director.input.targetsAt(0, 0)).toEqual([]);
    a.visible = true;
    expect(director.input.targetsAt(0, 0)).toEqual([a]);
    a.active = false;
    log.length = 0;
    await hp.step();
    expect(log).toEqual([]);
  });
});

describe("transforms", () => {
  it("converts between node and root space through scale, rotation and translation", () => {
    const p = new Node("p").set({ x: 100, y: 50, scale: 2, angle: 90 });
    const c = new Node("c").set({ x: 10, y: 0 });
    p.addChild(c);
    root.addChild(p);
    const w = c.worldPosition;
    // (10, 0) scaled by 2 is (20, 0), turned 90 degrees counter-clockwise is (0, 20), and moved by
    // (100, 50) is (100, 70).
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = c.convertToNodeSpaceAR(w);
    // w is the origin of c in root space, so it maps back to (0, 0).
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
    // moving the parent moves the cached world position of the child
    p.x = 0;
    expect(c.worldPosition.x).toBeCloseTo(0);
  });

  it("finds nodes by path and names their path", () => {
    const ui = new Node("UIRoot");
    const layer = new Node("LayerSet");
    const btn = new Node("btnClose");
    layer.addChild(btn);
    ui.addChild(layer);
    root.addChild(ui);
    expect(director.scene!.getChildByPath("UIRoot/LayerSet/btnClose")).toBe(btn);
    // The root named Scene is left out because runScene marks it as scene root, so this path can
    // go straight back into getChildByPath.
    expect(btn.path).toBe("UIRoot/LayerSet/btnClose");
    expect(director.scene!.getChildByPath("UIRoot/Nope")).toBeNull();
  });
});

describe("an update that returns a promise", () => {
  class Walker extends Component {
    static override readonly className = "WalkerForTest";
    reason: GameRejection | Error = new GameRejection("walk_cancelled");
    override update(): Promise<void> {
      // Disabling itself limits each walker to one rejection; 0.1 s is about six steps, and each
      // would otherwise reject again.
      this.enabled = false;
      return Promise.reject(this.reason);
    }
  }

  it("is not awaited; its rejection goes to the one handler, quiet for a cancelled walk", async () => {
    const seen: unknown[] = [];
    const saved = getErrorSink();
    setErrorSink((_m, e) => seen.push(e));
    try {
      const a = new Node("a");
      a.addComponent(Walker);
      const b = new Node("b");
      const boom = new Error("boom");
      b.addComponent(Walker).reason = boom;
      root.addChild(a);
      root.addChild(b);
      await hp.advance(0.1);
      // Both walkers reject, but only the plain Error reaches the sink, not the GameRejection.
      expect(seen).toEqual([boom]);
    } finally {
      setErrorSink(saved);
    }
  });
});
