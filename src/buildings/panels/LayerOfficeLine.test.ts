/*
 * Checks the away amount first as plain arithmetic, then through whole headless games started from
 * a prepared save and advanced on their own clock. The small helpers read the open dialog by its
 * node path. Where a take is tested, the balance is read beforehand, so the gain is compared and
 * not a fixed total. The idling tests move Main.touchTime back by hand instead of waiting.
 */
import { describe, expect, it } from "vitest";
import { Data } from "../../core/Data";
import { Main } from "../../core/Main";
import { Util } from "../../core/Util";
import { MemoryStore } from "../../engine/core";
import { createHeadlessGame, type HeadlessGame } from "../../headlessGame";
import { newPlayer, returning, roomRecord, storeWith, T0, tenantRecord } from "../buildingsFixture";
import { RoomState } from "../rooms/RoomState";
import { awayIncome, LayerOfficeLine, OfflineMode } from "./LayerOfficeLine";

const DIALOG = "UIRoot/LayerOfficeLine";
/**
 * One rented room with one resident. Ten minutes of it show 34 below, which is 10 × 17 × 0.2, the
 * hourly 17 of the table.
 */
const rented = { roomInfo: [roomRecord(10001, RoomState.rentIng, { tenant: [tenantRecord(10001)] })] };
const MIN = 60_000;

const dialog = (game: HeadlessGame) => game.find(DIALOG)?.getComponent(LayerOfficeLine) ?? null;
const text = (game: HeadlessGame, p: string) => game.describe(`${DIALOG}/bgSpr/${p}`)?.text;

describe("the away amount", () => {
  it.each([
    { seconds: 180, hourly: 17, mode: OfflineMode.start, minutes: 3, coins: 10, capped: false },
    { seconds: 600, hourly: 17, mode: OfflineMode.start, minutes: 10, coins: 34, capped: false },
    { seconds: 601, hourly: 17, mode: OfflineMode.start, minutes: 11, coins: 37, capped: false },
    { seconds: 300 * 60, hourly: 17, mode: OfflineMode.start, minutes: 300, coins: 816, capped: true },
    { seconds: 46 * 60, hourly: 17, mode: OfflineMode.idle, minutes: 46, coins: 139, capped: false },
    { seconds: 62 * 60, hourly: 17, mode: OfflineMode.idle, minutes: 62, coins: 193, capped: true },
  ])(
    "$seconds s at $hourly an hour (mode $mode): $coins",
    ({ seconds, hourly, mode, minutes, coins, capped }) => {
      // Minutes round up and coins round down: 601 s gives 11 minutes and 37.4, so 37. Idling 62
      // minutes counts 57, under the cap of 60, yet capped is true because it compares the full
      // 62.
      expect(awayIncome(seconds, hourly, mode)).toEqual({ minutes, coins, capped });
    },
  );
});

describe("coming back", { timeout: 40_000 }, () => {
  it("after ten minutes: the rent of the time away, taken once, and nothing offered again after a reload", async () => {
    const store = storeWith(rented, T0, 10 * MIN);
    const game = await createHeadlessGame({ now: T0, store });
    await game.until(() => dialog(game) !== null, 5, "the dialog");
    await game.step();
    expect(text(game, "titleBand/title")).toBe("欢迎回来");
    expect(text(game, "desc")).toBe("您已离开10分钟，租客们为您带来了租金：");
    expect(text(game, "amount/coin")).toBe("34");
    const coins = game.save.coin;
    expect(game.tap(`${DIALOG}/bgSpr/btnGetCoin`)).toBe(true);
    // The balance rises within the tap itself, as grant() adds and saves before the coin flight
    // starts.
    expect(game.save.coin).toBe(coins + 34);
    await game.advance(1.5);
    expect(game.find(DIALOG)).toBeNull();
    expect(game.describe("UIRoot/LayerUIHome/TopBar/coin/coinNum")!.text).toBe(String(coins + 34));
    expect(JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!).coin).toBe(coins + 34);
    // A second game on the same store, only seconds after the take was saved, stays far below the
    // 180 s a start needs.
    const again = await createHeadlessGame({ now: game.clock.now + 5_000, store });
    await again.until(() => again.home() !== null, 5, "the home layer");
    await again.advance(0.5);
    expect(dialog(again)).toBeNull();
  });

  it.each([
    {
      what: "after five hours, capped at 240 minutes",
      away: 300 * MIN,
      patch: rented,
      offered: true,
      says: "你已离开超过240分钟",
      coins: "816",
    },
    { what: "after 2 min 59 s", away: 179_000, patch: rented, offered: false },
    {
      what: "after 3 minutes",
      away: 180_000,
      patch: rented,
      offered: true,
      says: "您已离开3分钟，租客们为您带来了租金：",
      coins: "10",
    },
    { what: "with no income", away: 300 * MIN, patch: {}, offered: false },
  ])("$what", async ({ away, patch, offered, says, coins }) => {
    // Five hours pay 240 × 17 × 0.2 = 816. 179 s is one second short of OFFLINE_SECONDS, while 180
    // s meets it and pays 10.2, cut to 10.
    const game = await returning(patch, { away });
    await game.advance(0.5);
    expect(dialog(game) !== null).toBe(offered);
    if (says) expect([text(game, "desc"), text(game, "amount/coin")]).toEqual([says, coins]);
  });

  it("doubled by a video", async () => {
    const game = await returning(rented, { away: 10 * MIN });
    const coins = game.save.coin;
    game.tap(`${DIALOG}/bgSpr/btnGetMoneyByAd`);
    await game.until(() => dialog(game) === null, 3, "the video");
    expect(game.save.coin).toBe(coins + 68);
  });

  it("a video that failed leaves the amount to take plainly", async () => {
    const game = await returning(rented, { away: 10 * MIN, videos: ["cancel"] });
    const coins = game.save.coin;
    game.tap(`${DIALOG}/bgSpr/btnGetMoneyByAd`);
    await game.advance(1);
    // A cancelled video must not get as far as grant(), or taken would be set and the plain take
    // below would pay nothing.
    expect([dialog(game) !== null, game.save.coin]).toEqual([true, coins]);
    expect(game.find(`${DIALOG}/bgSpr/btnGetMoneyByAd`)!.active).toBe(true);
    game.tap(`${DIALOG}/bgSpr/btnGetCoin`);
    expect(game.save.coin).toBe(coins + 34);
  });

  it("taken plainly while the doubling video plays, the video's end pays nothing more", async () => {
    const game = await returning(rented, { away: 10 * MIN });
    const coins = game.save.coin;
    const d = dialog(game)!;
    let ended = false;
    void d.getMoneyByAd().finally(() => {
      ended = true;
    });
    // Grants at once, before the awaited video can resume, so the later grant(68) finds taken set
    // and returns false.
    d.getCoin();
    await game.until(() => ended, 3, "the video");
    await game.advance(1);
    expect(game.save.coin).toBe(coins + 34);
  });
});

describe("idling", { timeout: 40_000 }, () => {
  it("the first touch after 46 idle minutes offers their rent, the pause lifting as it closes", async () => {
    // One minute away is under the 180 s limit, so no start dialog gets in the way of the idle
    // one.
    const game = await returning(rented, { away: 60_000 });
    await game.advance(0.5);
    Main.touchTime = Util.now() - 50 * MIN;
    await game.advance(1.2);
    expect(Main.gamePause).toBe(true);
    // Set again just before the tap, because the offer counts the idle time from here: 46 − 5 = 41
    // minutes, and 41 × 17 × 0.2 = 139.4, cut to 139.
    Main.touchTime = Util.now() - 46 * MIN;
    game.tap("UIRoot/LayerUIHome/Bottom/Accelarate");
    await game.until(() => dialog(game) !== null, 3, "the dialog");
    await game.step();
    expect([text(game, "desc"), text(game, "amount/coin")]).toEqual([
      "您已离开46分钟，租客们为您带来了租金：",
      "139",
    ]);
    expect(Main.gamePause).toBe(true);
    game.tap(`${DIALOG}/bgSpr/btnGetCoin`);
    expect(Main.gamePause).toBe(false);
  });

  it("with no income the touch only lifts the pause", async () => {
    const game = await newPlayer({ store: new MemoryStore() });
    Main.touchTime = Util.now() - 50 * MIN;
    await game.advance(1.2);
    expect(Main.gamePause).toBe(true);
    game.tap("UIRoot/LayerUIHome/Bottom/Accelarate");
    await game.advance(0.5);
    expect([Main.gamePause, dialog(game)]).toEqual([false, null]);
  });
});
