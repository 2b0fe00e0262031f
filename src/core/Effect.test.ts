/*
 * Flies reward icons with Effect and reads off where they are at chosen moments. Before each test
 * the fixture boots the screens, and a small home layer goes under the popup root with its coin
 * icon and a star counter at known places, so flight times follow from distance over speed. The
 * tests then move time on by hand and check position, callback and redraw.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Vec2 } from "../engine/core";
import { LayerBase, registerHomeLayer } from "./LayerBase";
import { bootScreens, type ScreenFixture } from "./screenFixture";

class LayerTestHome extends LayerBase {
  static override readonly className = "LayerTestHome";
  coinSpr: Node | null = null;
  diamondSpr: Node | null = null;
  refreshes = 0;
  changeData(): void {
    this.refreshes++;
  }
  checkGuide(): void {}
}
registerHomeLayer(LayerTestHome);

let f: ScreenFixture;
let home: LayerTestHome;
let counter: Node;

beforeEach(() => {
  f = bootScreens();
  const homeNode = new Node("LayerTestHome");
  home = homeNode.addComponent(LayerTestHome);
  home.coinSpr = new Node("coinSpr").set({ x: 0, y: 650 });
  homeNode.addChild(home.coinSpr);
  counter = new Node("starCounter").set({ x: 390, y: 520 });
  homeNode.addChild(counter);
  f.ui.node.addChild(homeNode);
});

const flying = () => f.effect.effectUi!.children.filter((n) => n.isValid);

describe("reward flights", () => {
  it.each([
    { speed: 1, flight: 1, landed: 1.3 },
    { speed: 5, flight: 0.2, landed: 0.26 },
  ])(
    "a coin flies 650 units in $flight s at speed $speed, then the counters redraw and the caller hears",
    async ({ speed, flight, landed }) => {
      director.scheduler.timeScale = speed;
      let done = 0;
      // The null target sends the coin to the home layer's coinSpr, 650 units away at 650 units a
      // second. The promise settles once the flight has started, so the callback is still to come.
      await f.effect.flyCoin(new Vec2(0, 0), null, () => done++);
      expect(f.sound.played).toEqual(["sound/coin2"]);
      const icon = flying()[0]!;
      await f.hp.advance(flight - 0.05);
      expect(icon.position.equals(home.coinSpr!.worldPosition)).toBe(false);
      await f.hp.advance(0.1);
      expect([icon.x, icon.y]).toEqual([0, 650]);
      // The icon now rests for 0.3 s of game time. At speed 5 this check falls at 0.25 s and the
      // landing at 0.26 s, so there is little room to widen the steps above.
      expect([done, home.refreshes]).toEqual([0, 0]);
      await f.hp.advance(landed - flight);
      expect([done, home.refreshes]).toEqual([1, 1]);
      expect(icon.isValid).toBe(false);
    },
  );

  it("flies along a curve, not a straight line", async () => {
    await f.effect.startflyCoin(new Vec2(-390, -520), counter);
    // Start and counter lie 1300 units apart and this icon covers 750 a second, so this is half
    // the flight. The bend is capped at 220 and the curve reaches half of it, 110 units off the
    // line.
    await f.hp.advance(0.5 * (1300 / 750));
    const icon = flying()[0]!;
    // Half way, the icon is well off the straight line from start to counter.
    const offLine = Math.abs(icon.x * 520 - icon.y * 390) / 650;
    expect(offLine).toBeGreaterThan(100);
  });

  it.each([
    { what: "diamonds without a target", fly: "diamondflyCoin", target: false, called: 0, refreshes: 0 },
    { what: "diamonds to the counter", fly: "diamondflyCoin", target: true, called: 1, refreshes: 1 },
    { what: "stamina to a counter", fly: "powerflyCoin", target: true, called: 1, refreshes: 0 },
    { what: "stamina without a target", fly: "powerflyCoin", target: false, called: 0, refreshes: 0 },
    { what: "wish coins to a counter", fly: "startflyCoin", target: true, called: 1, refreshes: 0 },
  ] as const)(
    "$what: the sound, then $called callback and $refreshes redraw",
    async ({ fly, target, called, refreshes }) => {
      let done = 0;
      await f.effect[fly](new Vec2(0, 0), target ? counter : null, () => done++);
      expect(f.sound.played).toEqual(["sound/coin2"]);
      // Without a target the icon is destroyed before it joins the layer, though the sound has
      // already played.
      expect(flying()).toHaveLength(target ? 1 : 0);
      await f.hp.advance(2);
      expect([done, home.refreshes]).toEqual([called, refreshes]);
      expect(flying()).toHaveLength(0);
    },
  );
});
