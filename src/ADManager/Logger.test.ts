/*
 * Checks which event name, payload and new flag each `Logger` method hands to `report`. That
 * method is replaced by a recorder, so `sent` holds the calls in order and an empty list means
 * nothing was reported. Balances are set on `Data.data` before the call, as if the money had
 * already moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Data } from "../core/Data";
import { createHeadlessPlatform } from "../engine/headless";
import { Logger } from "./Logger";

let sent: Array<[string, unknown, boolean]>;
beforeEach(() => {
  createHeadlessPlatform();
  Data.init();
  sent = [];
  // The default for `isNew` repeats the real signature; without it, plain events would be recorded
  // with undefined instead of false. The methods call `this.report` on the same object, so they
  // reach this recorder.
  vi.spyOn(Logger, "report").mockImplementation((name, payload, isNew = false) => {
    sent.push([name, payload, isNew]);
  });
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("money reports", () => {
  it.each([
    {
      // The balance is the one after the gain: 1300 minus 300 gives 1000 before.
      call: () => Logger.reportGoldGet(300, "每小时收益"),
      coin: 1300,
      event: "gold_get",
      payload: {
        gold_get_amount: 300,
        gold_change_before: 1000,
        gold_change_after: 1300,
        reason: "每小时收益",
      },
    },
    {
      // A spend goes the other way: 800 left plus the 200 spent gives 1000 before.
      call: () => Logger.reportGoldConsume(200, "修建房间"),
      coin: 800,
      event: "gold_consume",
      payload: {
        gold_consume_amount: 200,
        gold_change_before: 1000,
        gold_change_after: 800,
        reason: "修建房间",
      },
    },
    {
      call: () => Logger.reportDiamondConsume(50, "购买广告券"),
      diamonds: 10,
      event: "diamond_consume",
      payload: {
        diamond_consume_amount: 50,
        diamond_change_before: 60,
        diamond_change_after: 10,
        reason: "购买广告券",
      },
    },
  ])("$event works the balance back from the new one", ({ call, coin, diamonds, event, payload }) => {
    // Each case names only the currency it reports, and the other keeps its initial value.
    if (coin !== undefined) Data.data.coin = coin;
    if (diamonds !== undefined) Data.data.diamonds = diamonds;
    const before = JSON.stringify(Data.data);
    call();
    expect(sent).toEqual([[event, payload, false]]);
    // Reporting only reads the balances; comparing the serialised data shows that nothing in it
    // was changed.
    expect(JSON.stringify(Data.data)).toBe(before);
  });
});

describe("labels and numbered events", () => {
  it.each([
    { call: () => Logger.userLoadReport(false, false), out: [["活跃用户完成加载", undefined, true]] },
    { call: () => Logger.userLoadReport(true, true), out: [["新用户开始加载", undefined, true]] },
    { call: () => Logger.roomupLevelReport(null), out: [] },
    {
      // Zone and room limit go straight into the label, and the true in third place shows it went
      // through `reportNew`.
      call: () => Logger.roomupLevelReport({ Zone: 1, AreaLimit: 101 }),
      out: [["1栋101升级", undefined, true]],
    },
    { call: () => Logger.reportUpdateLevelEvent(14), out: [] },
    { call: () => Logger.reportUpdateLevelEvent(21), out: [["event_12", undefined, false]] },
    { call: () => Logger.reportMainTaskEvent(9), out: [["event_9", undefined, false]] },
    {
      call: () => Logger.reportAdEnd("加速修建", true),
      out: [["ad_end", { ad_type: "video", view_reason: "加速修建", view_complete: true }, false]],
    },
  ])("case %#", ({ call, out }) => {
    // Level 14 has no entry in the table and sends nothing, while 21 maps to event_12: the match
    // is exact, not a threshold.
    call();
    expect(sent).toEqual(out);
  });

  it("a numbered event that does not qualify only logs its line", () => {
    Logger.reportUpdateLevelEvent(14);
    expect(console.debug).toHaveBeenCalledWith("reportUpdateLevelEvent ：不符合条件");
  });
});
