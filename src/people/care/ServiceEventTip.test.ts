/*
 * Plays the care bubble in a headless game: patience at two game speeds, happiness changes and
 * their pop-ups, prefabs that fail to load, requests that run out above and at 0, and the leave
 * notice. Each case calls fakeWalks before careIsland, so walks begun during start-up are already
 * replaced, then moves time with game.advance; the checks depend on the exact seconds advanced.
 * Spies and the global time scales outlive a case, so the hook resets them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../ADManager/Logger";
import { Sdk } from "../../ADManager/Sdk";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { Main } from "../../core/Main";
import { director, GameRejection, isQuietRejection, Sprite } from "../../engine/core";
import { RoleRender } from "../../world/roles/RoleRender";
import type { Tenant } from "../residents/Tenant";
import { ask, careIsland, fakeWalks, fees } from "./care.fixture";
import { LayerServiceFailure } from "./LayerServiceFailure";
import { OfficeEventState } from "./OfficeEventItem";
import { bubbleOf, OfficeServiceMgr } from "./OfficeServiceMgr";
import { ServiceTipState } from "./ServiceEventTip";

const NOTICE = "UIRoot/LayerServiceFailure";

afterEach(() => {
  vi.restoreAllMocks();
  // The speed cases change both scales, which are shared by the whole module; left at 5, they
  // would carry over into the cases that follow.
  Main.timeScale = 1;
  director.scheduler.timeScale = 1;
});

/** The picture the bubble shows, by its name under the care icons. */
const icon = (who: Tenant) =>
  bubbleOf(who)?.icon?.node.getComponent(Sprite)?.spriteFrame?.name.split("/").pop();

/** Happiness pop-ups shown over residents. */
function happinessPops(): number[] {
  const shown: number[] = [];
  // Taken before the spy goes in: the replacement calls it so the pop-up still plays, and reading
  // it later would make the replacement call itself.
  const real = RoleRender.prototype.addFwHappiness;
  vi.spyOn(RoleRender.prototype, "addFwHappiness").mockImplementation(function (this: RoleRender, n: number) {
    shown.push(n);
    real.call(this, n);
  });
  return shown;
}

describe("the care bubble's patience", { timeout: 40_000 }, () => {
  it.each([1, 5])("at game speed %i the resident waits 30 real seconds", async (speed) => {
    fakeWalks();
    const { game, residents } = await careIsland({ rooms: [10001], nurses: [] });
    // Set only after the island has started, so its start-up runs at normal speed and just the
    // wait is tested at the new one.
    Main.timeScale = speed;
    director.scheduler.timeScale = speed;
    const who = residents[0]!;
    const req = ask(who);
    // The row's patience is 30 s: at 29.5 half a second is left, and one more second passes the
    // limit. Happiness falls from 100 to 80 at once, although its pop-up follows two seconds
    // later.
    await game.advance(29.5);
    expect([req.isOutTime, who.temp.info!.happiness]).toEqual([false, 100]);
    await game.advance(1);
    expect([req.isOutTime, who.temp.info!.happiness]).toEqual([true, 80]);
  });

  // The stored happiness is held within 0 to 100 but the pop-up is not: 90 + 20 gives 100 and
  // still shows 20, while 15 - 20 gives 0 and still shows -20.
  it.each([
    { start: 90, grow: true, after: 100 },
    { start: 100, grow: true, after: 100 },
    { start: 15, grow: false, after: 0 },
    { start: 100, grow: false, after: 80 },
  ])(
    "happiness $start, served $grow: $after, the pop-up the row's full amount",
    async ({ start, grow, after }) => {
      fakeWalks();
      const { game, residents } = await careIsland({ rooms: [10001], nurses: [] });
      const who = residents[0]!;
      who.temp.info!.happiness = start;
      const pops = happinessPops();
      ask(who);
      await game.advance(0.1);
      const tip = bubbleOf(who)!;
      // Both outcomes are called directly, so neither the waits of the player's service nor the
      // countdown plays a part.
      if (grow) tip.stuffInterTenantRoom();
      else tip.fwFail();
      // Long enough for the slower path: from 100 down to 80 the -20 pops up after two one-second
      // delays, while from 15 down to 0 it pops up at once.
      await game.advance(2.5);
      expect(who.temp.info!.happiness).toBe(after);
      expect(pops).toEqual([grow ? 20 : -20]);
      expect(game.save.roomInfo[0]!.tenant[0]!.happiness).toBe(after);
    },
  );
});

describe("a bubble or work bar that does not load", { timeout: 40_000 }, () => {
  it.each([
    { what: "the bubble", path: "resPrefab/ServiceEventTip" },
    { what: "the work bar", path: "resPrefab/OfficeEventTip" },
  ])("$what: told, and the request settled without a fee or remark", async ({ path }) => {
    fakeWalks();
    // With nurses left out, careIsland supplies its default single nurse, so someone can take up
    // the request in the work bar case.
    const { game, residents } = await careIsland({
      rooms: [10001],
      faults: { fail: (bundle, p) => bundle === "resUI" && p === path },
    });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
    const kept = game.save.renterComments.length;
    const paid = fees();
    const who = residents[0]!;
    // The request is made, flagged and listed step by step. It must be in eventArr before the wait
    // below, which would otherwise end at once and prove nothing.
    const req = OfficeServiceMgr.createNewEvent(who.roleAniItem!);
    who.temp.isServiceEvent = true;
    OfficeServiceMgr.pushEventArr(req);
    who.render!.showServiceEventTip(req);
    await game.until(() => !OfficeServiceMgr.eventArr.includes(req), 40, "the settle");
    // Runs past both the 30 s of patience and a nurse's 30 s of work, so a late fee or remark
    // would still be caught.
    await game.advance(35);
    expect(String(errors.mock.calls[0]?.[0])).toBe(`loadAssetFail: resUI/${path}`);
    expect(String(warns.mock.calls[0]?.[0])).toMatch(/^care: no bubble or bar for the request of t10001/);
    expect([paid, game.save.renterComments.length, who.temp.isServiceEvent]).toEqual([[], kept, false]);
  });
});

describe("a request that runs out", { timeout: 40_000 }, () => {
  it("above 0: taoxin, a second later shibai, a second after that −20; the bubble goes, no fee, no remark", async () => {
    fakeWalks();
    const { game, residents } = await careIsland({ rooms: [10001], nurses: [] });
    const who = residents[0]!;
    const kept = game.save.renterComments.length;
    const paid = fees();
    const pops = happinessPops();
    const req = ask(who);
    // Just past the 30 s limit, so each one-second step below lands shortly after a change: the
    // second icon at about 31 s, the pop-up at about 32 s.
    await game.advance(30.05);
    // The state is Finish already here because the row's Retain is 0; for other values fwFail
    // leaves the state alone and the bubble waiting.
    expect([icon(who), req.state]).toEqual(["taoxin", OfficeEventState.Finish]);
    await game.advance(1);
    expect([icon(who), pops]).toEqual(["shibai", []]);
    await game.advance(1);
    expect(pops).toEqual([-20]);
    expect(OfficeServiceMgr.eventArr).toEqual([]);
    // fwFail does not wait for clearEvent, so the bubble and the flag get a moment more than the
    // request list.
    await game.advance(0.2);
    expect([who.render!.serviceEventTip, who.temp.isServiceEvent]).toEqual([null, false]);
    expect([paid, game.save.renterComments.length]).toEqual([[], kept]);
  });

  it("down to 0: the leave bubble at once, rent stops, and the bubble is there again after a restart", async () => {
    fakeWalks();
    const { game, residents } = await careIsland({ rooms: [10001], nurses: [] });
    const who = residents[0]!;
    // 20 - 20 is exactly 0, which already counts as leaving; there is no taoxin step on this path.
    who.temp.info!.happiness = 20;
    const room = HouseMgr.getRoomById(10001)!;
    // Checked first, since a rent of 0 afterwards means something only if the room paid before.
    expect(room.temp.rents).toBeGreaterThan(0);
    const req = ask(who);
    await game.advance(30.05);
    const tip = bubbleOf(who)!;
    expect([tip.isClick, icon(who), room.temp.rents]).toEqual([ServiceTipState.leaving, "likai", 0]);
    // The request is settled and unlisted, yet the resident stays flagged while its leaving bubble
    // is up.
    expect([OfficeServiceMgr.eventArr.includes(req), who.temp.isServiceEvent]).toEqual([false, true]);
    // The restart is a fresh island whose save has happiness 0. No request is asked there, so the
    // bubble must come from start-up alone.
    const again = await careIsland({ rooms: [10001], nurses: [], happiness: 0 });
    await again.game.advance(0.5);
    const back = bubbleOf(again.residents[0]!)!;
    expect([back.isClick, icon(again.residents[0]!)]).toEqual([ServiceTipState.leaving, "likai"]);
    expect(HouseMgr.getRoomById(10001)!.temp.rents).toBe(0);
  });
});

describe("the notice of a resident about to leave", { timeout: 40_000 }, () => {
  /** A resident at happiness 0 and its notice, opened by a tap on its bubble. */
  async function notice() {
    fakeWalks();
    const island = await careIsland({ rooms: [10001], nurses: [], happiness: 0 });
    const who = island.residents[0]!;
    await island.game.advance(0.5);
    // At happiness 0 the bubble is in its leaving state, so the tap opens the notice instead of
    // serving a request.
    await bubbleOf(who)!.onBtnServiceEventTip();
    await island.game.until(() => island.game.find(NOTICE) !== null, 3, "the notice");
    await island.game.advance(0.3);
    const layer = island.game.find(NOTICE)!.getComponent(LayerServiceFailure)!;
    return { ...island, who, layer };
  }

  it.each([
    { watched: true, happiness: 100, open: false },
    { watched: false, happiness: 0, open: true },
  ])("appeasing, the video watched $watched: happiness $happiness", async ({ watched, happiness, open }) => {
    const { game, who, layer } = await notice();
    const reports = vi.spyOn(Logger, "reportNew");
    vi.spyOn(Sdk, "showVideoAdAsync").mockImplementation(() =>
      watched ? Promise.resolve(1) : Promise.reject(new GameRejection("video_declined", "cancelled")),
    );
    // The handler runs only when the call rejects, as it may for a declined video; that rejection
    // must then be a quiet one.
    await layer.appeaseByAd().catch((e) => expect(isQuietRejection(e)).toBe(true));
    await game.advance(0.5);
    expect(who.temp.info!.happiness).toBe(happiness);
    expect(game.find(NOTICE) !== null).toBe(open);
    expect(reports.mock.calls.some((c) => c[0] === "视频点-安抚老人")).toBe(watched);
    expect(HouseMgr.getRoomById(10001)!.temp.rents > 0).toBe(watched);
    // With the half second above this makes 2 s, past the 1.5 s for which an appeased bubble stays
    // up.
    await game.advance(1.5);
    expect(who.render?.serviceEventTip === null).toBe(watched);
    expect(who.temp.isServiceEvent).toBe(!watched);
  });

  it("ending the contract: the resident walks to the pier from where it stands and the room is free", async () => {
    const { game, who, layer } = await notice();
    const reports = vi.spyOn(Logger, "reportNew");
    // Only watched, not replaced: the departure must not go through checkOutRoom.
    const jump = vi.spyOn(who, "checkOutRoom");
    layer.rescind();
    await game.advance(0.5);
    expect(reports.mock.calls.map((c) => c[0])).toContain("解约老人");
    expect(jump).not.toHaveBeenCalled();
    // The room keeps its entry in the save; only its tenant list is emptied.
    expect(game.save.roomInfo.find((r) => r.id === 10001)!.tenant).toEqual([]);
    expect(game.find(NOTICE)).toBeNull();
    expect(who.temp.out).toBe(-1);
  });
});
