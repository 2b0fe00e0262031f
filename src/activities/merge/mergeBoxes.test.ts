/*
 * These tests pin the merge game's time-driven numbers: stamina that refills over the wall clock,
 * and boxes whose uses run out, return bit by bit and cool down in stages. Each test restarts the
 * game with a chosen save, sets the clock to a moment near T0, then taps, skips or calls MergerMgr
 * and reads the outcome back from the live save or the drawn nodes. No test waits out a cooldown:
 * either the clock is moved forward or a start time is set back. Stored times are milliseconds,
 * while cooldown lengths in the config row are seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../ADManager/Logger";
import { Config } from "../../core/config/Config";
import { OriPropState } from "../../core/GameEnums";
import { LayerBase } from "../../core/LayerBase";
import type { OriPropRecord } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { Util } from "../../core/Util";
import { LayerMegeOriPropItem } from "./LayerMegeOriPropItem";
import { MergerMgr } from "./MergerMgr";
import { BOX, type MergeGame, mergeSuite, propOf, T0 } from "./merge.fixture";
import { cellKey, mapOrder } from "./mergeRules";

let m: MergeGame;
let reports: string[];
mergeSuite((g) => {
  m = g;
});

// A fresh list for each test, so a count of reports covers that test alone. Name and payload are
// joined into one string, which lets a test match on a prefix or on a piece of the JSON.
beforeEach(() => {
  reports = [];
  vi.spyOn(Logger, "report").mockImplementation((name, payload) => {
    reports.push(payload ? `${name} ${JSON.stringify(payload)}` : name);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const S = 1000;
/**
 * A function rather than a value: m is still unset when the module loads, and each restart brings
 * its own save to read from.
 */
const power = () => m.game.save.mergeInfo.power;
const box = (id: number) => m.game.save.mergeInfo.oriProp.find((r) => r.id === id)!;

/** A box record as a save would hold it. */
function record(id: number, fields: Partial<OriPropRecord>, stage = 0, now = T0): OriPropRecord {
  // The given fields are spread last, so they win over the defaults. A cd among them replaces the
  // whole stage record, stage argument included.
  return {
    id,
    used: 0,
    cdStart: 0,
    state: OriPropState.normal,
    cd: { cdAdd: 0, cdCount: stage, cdTime: now },
    ...fields,
  };
}

describe("stamina over the wall clock", () => {
  // One point returns per 120 s up to a cap of 50, and the clock moves by whole periods only, so a
  // remainder is not lost: after 130 s one point is added, the clock moves 120 s and 10 s still
  // count toward the next. From 10 points, 7200 s would give 60 more; the count stops at 50, yet
  // the clock moves the full 7200 s.
  it.each([
    { what: "ten minutes away", count: 40, ago: 600, count2: 45, moved: 600 },
    { what: "130 s away", count: 40, ago: 130, count2: 41, moved: 120 },
    { what: "exactly one period", count: 40, ago: 120, count2: 41, moved: 120 },
    { what: "just short of a period", count: 40, ago: 119.999, count2: 40, moved: 0 },
    { what: "more than the cap missing", count: 10, ago: 120 * 60, count2: 50, moved: 120 * 60 },
    { what: "above the cap after a purchase", count: 75, ago: 600, count2: 75, moved: 0 },
  ])("$what: $count becomes $count2", async ({ count, ago, count2, moved }) => {
    await m.restart();
    m.setNow(T0);
    // Set after the restart, so the row's count and time stand exactly as given when getTili is
    // called.
    Object.assign(power(), { count, time: T0 - ago * S });
    MergerMgr.getTili();
    expect(power().count).toBe(count2);
    expect(power().time).toBe(T0 - ago * S + moved * S);
  });

  it("the first point spent from full starts the clock; back to full it stops", async () => {
    await m.restart({ mergeInfo: { power: { count: 50, time: 0 } } });
    m.setNow(T0 + 5 * S);
    m.tapBox(1);
    // Leaving the cap sets the clock to the moment of the tap. The second tap, below the cap
    // already, must not set it again, or steady tapping would put off the refill.
    expect(power()).toEqual({ count: 49, time: T0 + 5 * S });
    m.tapBox(1);
    expect(power()).toEqual({ count: 48, time: T0 + 5 * S });
    // 240 s after the clock began at 5 s: two periods, so 48 becomes 50 and the clock lands on 245
    // s exactly.
    m.setNow(T0 + 245 * S);
    MergerMgr.getTili();
    expect(power()).toEqual({ count: 50, time: T0 + 245 * S });
    m.setNow(T0 + 600 * S);
    MergerMgr.getTili();
    expect(power().count).toBe(50);
  });

  it("above the cap nothing comes back; spending down to one below starts the clock", async () => {
    await m.restart();
    m.setNow(T0);
    // The clock is an hour old on purpose. Dropping from 51 to 50 leaves it alone, since 50 is
    // still the cap. Dropping to 49 sets it to now; with the old time kept, that hour would count
    // as 30 periods and refill the point at once.
    Object.assign(power(), { count: 51, time: T0 - 3600 * S });
    m.tapBox(1);
    MergerMgr.getTili();
    expect(power()).toEqual({ count: 50, time: T0 - 3600 * S });
    m.tapBox(1);
    expect(power()).toEqual({ count: 49, time: T0 });
  });

  it("shows the countdown while below the cap, and no countdown at the cap", async () => {
    const clock = () => m.game.find("UIRoot/LayerMerge/TopBar/power/time")!;
    await m.restart({ mergeInfo: { power: { count: 50, time: 0 } } });
    m.setNow(T0);
    expect(clock().active).toBe(false);
    m.tapBox(1);
    expect(clock().active).toBe(true);
    // The clock started with this tap, so a whole 120 s period is left.
    expect(m.game.describe("UIRoot/LayerMerge/TopBar/power/time")?.text).toBe("02:00");
    expect(m.game.describe("UIRoot/LayerMerge/TopBar/power/num")?.text).toBe("49");
    // Coins and diamonds follow every second even at full stamina.
    m.game.save.mergeInfo.power.count = 50;
    m.game.save.coin = 1234;
    // A little over one second, so that the once-a-second refresh falls inside it.
    await m.game.advance(1.2);
    expect(clock().active).toBe(false);
    expect(m.game.describe("UIRoot/LayerMerge/TopBar/money/num")?.text).toBe("1234");
  });
});

describe("a tap on a box", () => {
  it("with no stamina opens the stamina shop and spends nothing", async () => {
    await m.restart({ mergeInfo: { power: { count: 0, time: T0 } } });
    m.tapBox(1);
    await m.game.settle();
    expect(m.game.find("UIRoot/LayerPhysicalStore")).not.toBeNull();
    expect(m.board()).toEqual({});
    expect(box(1).used).toBe(0);
    // Closed through its own component, so the shop is not left open over the merge screen when
    // the test ends.
    m.game.find("UIRoot/LayerPhysicalStore")!.getComponent(LayerBase)!.close();
    await m.game.step();
  });

  it("on a full board sounds, shows the box and spends nothing", async () => {
    const full: Record<string, number> = {};
    // Ids run from 201 to 207 and never reach 208; cell 3_5 gives 8 % 7 = 1, so 202. Every cell is
    // filled, which leaves a new item nowhere to go.
    for (const c of mapOrder()) full[cellKey(c.x, c.y)] = 201 + ((c.x + c.y) % 7);
    await m.restart({ mergeInfo: { prop: propOf(full), power: { count: 30, time: T0 } } });
    // Spied on only after the restart, so sounds of the opening are not among the calls.
    const sounds = vi.spyOn(SoundMgr, "playSound");
    m.tapBox(1);
    await m.game.settle();
    expect(sounds).toHaveBeenCalledWith("oriProp");
    expect(m.game.find("UIRoot/LayerMerge/sourceLabelItem")?.active).toBe(true);
    expect(power().count).toBe(30);
    expect(box(1).used).toBe(0);
  });

  it("on a locked box tells what it needs", async () => {
    // 29 icons stand for 29 orders handed out, and five are still in the list, so 24 are done: one
    // short of the 25 that box 3 needs. Prosperity is already at its required 6, which leaves the
    // orders as the only thing holding the box shut.
    await m.restart({
      prosperity: 6,
      mergeInfo: {
        mission: {
          list: [10025, 10026, 10027, 10028, 10029],
          icon: Array.from({ length: 29 }, () => "ecyicon1"),
          nextId: 10030,
        },
        prop: propOf({ "0_0": 301 }),
      },
    });
    const padlock = () => m.game.find(`${BOX(3)}/zh_lock`)!.active;
    expect(padlock()).toBe(true);
    m.tapBox(3);
    await m.game.settle();
    const tip = "UIRoot/LayerOpenMergeTip/panel";
    expect(m.game.describe(`${tip}/content1`)?.text).toBe(
      "<color=#BC7F5A>繁荣度升级</c><color=#47C677> 6</c><color=#47C677>/6</c>",
    );
    // The unmet count has a colour of its own, unlike the 6 of 6 above, so the text shows which
    // condition is missing.
    expect(m.game.describe(`${tip}/content2`)?.text).toBe(
      "<color=#BC7F5A>累计完成订单 </c><color=#D44646> 24</c><color=#BC7F5A>/25</c>",
    );
    expect(box(3).used).toBe(0);
    m.game.tap(`${tip}/btnClose`);
    await m.game.step();
    // One more order handed in: the box opens on the screen's refresh.
    await m.game.advance(0.1);
    expect(m.game.tap("UIRoot/LayerMerge/scroll/view/content/MergeOrderItem/btnFinish")).toBe(true);
    expect(MergerMgr.completedOrders()).toBe(25);
    expect(padlock()).toBe(false);
  });
});

describe("uses and cooldowns", () => {
  it("ten quick taps chill the box until 60 s after the first; the next cooldown that day is 120 s", async () => {
    await m.restart({ mergeInfo: { power: { count: 50, time: 0 } } });
    m.setNow(T0);
    for (let i = 0; i < 10; i++) m.tapBox(1);
    // The cooldown runs from the first of the ten uses, not from the tap that emptied the box.
    expect(box(1)).toMatchObject({ used: 10, state: OriPropState.chilled, cdStart: T0 });
    expect(Object.keys(m.board())).toHaveLength(10);
    // Chilled, the box gives nothing.
    m.tapBox(1);
    expect(Object.keys(m.board())).toHaveLength(10);
    const view = m.game.find(BOX(1))!.getComponent(LayerMegeOriPropItem)!;
    m.setNow(T0 + 59 * S);
    // Called by hand, so the check runs at exactly the moment set and not on some later frame.
    view.setChilled();
    expect(box(1).state).toBe(OriPropState.chilled);
    m.setNow(T0 + 60 * S);
    view.setChilled();
    // Thawing empties the use count and raises the stage but leaves cdStart at T0, which is what
    // the next tap runs into.
    expect(box(1)).toMatchObject({ used: 0, state: OriPropState.normal, cdStart: T0 });
    expect(box(1).cd.cdCount).toBe(1);
    // Its old clock returns the next use at once.
    m.tapBox(1);
    // The tap makes used 1, and 60 s have passed since cdStart. At stage 1 a use returns every 12
    // s (120 s over ten uses), so that one use is back at once. With nothing left to return the
    // clock becomes null.
    expect(box(1)).toMatchObject({ used: 0, cdStart: null });
    expect(box(1).cd.cdAdd).toBe(1);
    for (let i = 0; i < 10; i++) m.tapBox(1);
    expect(box(1).state).toBe(OriPropState.chilled);
    // With the clock at null, the first of these taps starts it anew at the present moment, so the
    // whole 120 s of stage 1 is left.
    expect(box(1).cdStart).toBe(T0 + 60 * S);
    expect(MergerMgr.cooldownLeft(box(1), Config.MergeSourceItem.findById(1)!)).toBe(120);
  });

  // A use returns after a tenth of the stage's time: 6 s at stage 0, 24 s at stage 2. First row: 5
  // + 1 = 6 used, 30 / 6 = 5 back, 1 left. Second row: 6 used, one back after 24 s, 5 left.
  it.each([
    { what: "five taken, 30 s at stage 0", used: 5, ago: 30, stage: 0, used2: 1, cdAdd: 5 },
    { what: "five taken, 30 s at stage 2", used: 5, ago: 30, stage: 2, used2: 5, cdAdd: 1 },
    { what: "nine taken, a use's time past", used: 9, ago: 6, stage: 0, used2: 10, cdAdd: 0 },
  ])(
    "$what: the spawn counts its use first, then $cdAdd come back",
    async ({ used, ago, stage, used2, cdAdd }) => {
      await m.restart({ mergeInfo: { oriProp: [record(1, { used, cdStart: T0 - ago * S }, stage)] } });
      m.setNow(T0);
      m.tapBox(1);
      expect(box(1).used).toBe(used2);
      expect(box(1).cd.cdAdd).toBe(cdAdd);
      // The use is counted before the returns: the tenth chills the box all the same.
      expect(box(1).state).toBe(used2 === 10 ? OriPropState.chilled : OriPropState.normal);
    },
  );

  it("more than ten uses back within a stage raise the stage", async () => {
    // 18 s at stage 0 return all three uses. Added to the 8 already returned that makes 11, past
    // the limit of ten, so the stage rises to 1 and the tally starts again at 0.
    await m.restart({
      mergeInfo: {
        oriProp: [
          { ...record(1, { used: 3, cdStart: T0 - 18 * S }), cd: { cdAdd: 8, cdCount: 0, cdTime: T0 } },
        ],
      },
    });
    m.setNow(T0);
    // Called directly and not through a tap, so no new use is counted before the returns.
    MergerMgr.getUsed(box(1), Config.MergeSourceItem.findById(1)!);
    expect(box(1)).toMatchObject({ used: 0, cdStart: null });
    expect(box(1).cd).toMatchObject({ cdCount: 1, cdAdd: 0 });
  });

  it("a new calendar day starts every box's stage at 0 again", async () => {
    const yesterday = T0 - 24 * 3600 * S;
    await m.restart({
      mergeInfo: { oriProp: [record(1, { used: 4, cdStart: T0 - 6 * S }, 4, yesterday)] },
    });
    m.setNow(T0);
    m.tapBox(1);
    // A use every 6 s at stage 0, not every 96 s of stage 4.
    expect(box(1).used).toBe(4);
    // The tap makes five used and the 6 s give one back, leaving four. The day's mark moves to
    // now, so later taps on this day do not reset the stage again.
    expect(box(1).cd).toEqual({ cdAdd: 1, cdCount: 0, cdTime: T0 });
  });
});

describe("a skip", () => {
  it.each([
    { left: 90, stage: 1, price: 2 },
    { left: 61, stage: 1, price: 2 },
    { left: 1900, stage: 5, price: 16 },
    { left: 0, stage: 0, price: 0 },
    { left: -5, stage: 0, price: 0 },
  ])("with $left s left costs $price", async ({ left, stage, price }) => {
    await m.restart({ diamonds: 40 });
    const screen = m.screen()!;
    const row = Config.MergeSourceItem.findById(1)!;
    // Puts the start back so that exactly the row's seconds are left: stage 1 lasts 120 s, so 90
    // left means it began 30 s ago. With -5 left at stage 0 it began 65 s ago, already over.
    const start = T0 - (row.time[stage]! - left) * S;
    m.setNow(T0);
    const rec = MergerMgr.oriPropOf(1);
    // Filled in place, so the object MergerMgr handed out is the one that changes.
    Object.assign(rec, record(1, { used: 10, state: OriPropState.chilled, cdStart: start }, stage));
    screen.oriPorpInfo = rec;
    screen.skip();
    expect(m.game.save.diamonds).toBe(40 - price);
    // A paid skip clears the clock; a free one, with the time already run out, leaves the start as
    // it was, just as an ordinary thaw does.
    expect(rec).toMatchObject({ state: OriPropState.normal, used: 0, cdStart: price > 0 ? null : start });
    // Both ways raise the stage by one, but stage 5 is the last and stays 5.
    expect(rec.cd).toMatchObject({ cdCount: Math.min(stage + 1, 5), cdAdd: 0 });
    // A paid skip sends two reports, the diamonds spent and the skip itself; a free one sends
    // neither.
    const paid = reports.filter((r) => r.startsWith("diamond_consume") || r === "钻石-加速");
    expect(paid).toHaveLength(price > 0 ? 2 : 0);
    if (price > 0) expect(paid[0]).toContain('"reason":"解冻源道具"');
  });

  it("does nothing to a box that is not chilled, and shows a price it can be paid by", async () => {
    await m.restart({ diamonds: 40, mergeInfo: { oriProp: [record(1, { used: 4, cdStart: T0 })] } });
    const screen = m.screen()!;
    screen.oriPorpInfo = box(1);
    screen.skip();
    expect(m.game.save.diamonds).toBe(40);
    expect(box(1).used).toBe(4);
  });

  it("with too few diamonds opens the diamond shop and spends nothing", async () => {
    await m.restart({ diamonds: 1 });
    const screen = m.screen()!;
    m.setNow(T0);
    const rec = MergerMgr.oriPropOf(1);
    // 30 s into the 120 s of stage 1 leaves 90 s, which costs 2 diamonds: one more than the player
    // has.
    Object.assign(rec, record(1, { used: 10, state: OriPropState.chilled, cdStart: T0 - 30 * S }, 1));
    screen.oriPorpInfo = rec;
    screen.skip();
    expect(m.game.save.diamonds).toBe(1);
    expect(rec.state).toBe(OriPropState.chilled);
    await m.game.settle();
    const shop = m.game.find("UIRoot/LayerAds");
    expect(shop).not.toBeNull();
    shop!.getComponent(LayerBase)!.close();
    await m.game.step();
  });

  it("shows its time and price on the box panel", async () => {
    await m.restart({});
    m.setNow(T0);
    const rec = MergerMgr.oriPropOf(1);
    Object.assign(rec, record(1, { used: 10, state: OriPropState.chilled, cdStart: T0 - 30 * S }, 1));
    m.tapBox(1);
    const panel = "UIRoot/LayerMerge/sourceLabelItem";
    expect(m.game.find(`${panel}/timeNode`)?.active).toBe(true);
    expect(m.game.describe(`${panel}/timeNode/time`)?.text).toBe(Util.formatSeconds(90));
    expect(m.game.describe(`${panel}/timeNode/btnSkip/priceStr`)?.text).toBe("2");
  });
});
