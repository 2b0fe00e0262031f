/*
 * Plays the speed-up dialog in a headless game and checks what it shows, what it charges and what
 * it does to the room's record. Most tests start from building(), which loads a player with one
 * room under construction, opens the dialog and runs one frame. They then tap or call the dialog,
 * let frames pass and read the live record, whose start time decides how many seconds are left.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { Main } from "../../core/Main";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import { director } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { returning, roomRecord, T0 } from "../buildingsFixture";
import { HouseMgr } from "../rooms/HouseMgr";
import { BuildKind } from "../rooms/RoomBase";
import { RoomState } from "../rooms/RoomState";
import { LayerBuildTips } from "./LayerBuildTips";

const TIPS = "UIRoot/LayerBuildTips/bgSpr";

afterEach(() => {
  joinQuiet("ProsperityMgr");
  Main.timeScale = 1;
  director.scheduler.timeScale = 1;
});

/** A player with the room under construction, `left` seconds to go, and its speed-up dialog open. */
async function building(id: number, duration: number, left: number, patch = {}) {
  // The time left is set by back-dating the start: with a duration of 600 and 590 left, the room
  // began 10 seconds before T0. The patch is spread last, so it can replace any of these values.
  const game = await returning({
    prosperity: 5,
    roomInfo: [
      roomRecord(10001, RoomState.noRent),
      roomRecord(id, RoomState.building, { time: T0 - (duration - left) * 1000 }),
    ],
    ...patch,
  });
  const dialog = (await $(UI)!.popupLayerSingle(LayerBuildTips))!;
  // The dialog does nothing until init gives it a room, so this must come before the first frame.
  dialog.init(HouseMgr.getRoomById(id)!, BuildKind.room);
  await game.step();
  return { game, dialog, info: HouseMgr.getRoomById(id)!.temp.info };
}

const left = (info: { time: number }, duration: number) =>
  duration - Math.floor((Util.now() - info.time) / 1000);
const shown = (game: HeadlessGame, n: string) => game.find(`${TIPS}/${n}`)!.active;

describe("the speed-up dialog", { timeout: 40_000 }, () => {
  // The duration decides, not the time left: 30 is the last length that still gets the countdown,
  // and 600 gets the buttons.
  it.each([
    { id: 10002, duration: 10, countdown: true },
    { id: 10003, duration: 30, countdown: true },
    { id: 10004, duration: 600, countdown: false },
  ])("a construction of $duration s: countdown only $countdown", async ({ id, duration, countdown }) => {
    const { game } = await building(id, duration, duration - 2);
    expect(shown(game, "countdown")).toBe(countdown);
    expect([shown(game, "btnAd"), shown(game, "btnDiamond")]).toEqual([!countdown, !countdown]);
    if (countdown) expect(game.describe(`${TIPS}/countdown/countdownTime`)!.text).toBe(String(duration - 2));
    else expect(game.describe(`${TIPS}/reduce_time`)!.text).toBe(Util.formatHourSeconds(duration - 2));
  });

  // Started minutes are rounded up: 600 / 60 is 10, 601 / 60 is just over 10 and costs 11, and 59
  // seconds still cost 1.
  it.each([
    { left: 600, diamonds: 10 },
    { left: 601, diamonds: 11 },
    { left: 59, diamonds: 1 },
  ])("$left s left cost $diamonds diamonds", async ({ left: secs, diamonds }) => {
    const { dialog } = await building(10005, 900, secs, { diamonds: 50 });
    expect(dialog.needDiamond).toBe(diamonds);
    expect(dialog.lab_diamond!.string).toBe(String(diamonds));
  });

  it("diamonds finish it at once: paid, completed once, the bar and the dialog gone next frame", async () => {
    let completions = 0;
    joinStandIn("ProsperityMgr", {
      init: () => {},
      getProgress: () => 0,
      checkProsperity: (kind) => kind === 1 && completions++,
    });
    const { game, info } = await building(10004, 600, 590, { diamonds: 12 });
    expect(game.tap(`${TIPS}/btnDiamond`)).toBe(true);
    // The tap itself finishes the room, with 590 seconds costing 10 of the 12 diamonds. The dialog
    // closes only when its next update sees the new state, hence the step below.
    expect(info.state).toBe(RoomState.noRent);
    expect(Data.data.diamonds).toBe(2);
    await game.step();
    expect(game.find("UIRoot/LayerBuildTips")).toBeNull();
    expect(game.find("Canvas/Game1/Building")!.childrenCount).toBe(0);
    expect(completions).toBe(1);
  });

  it("diamonds that fell short after it was drawn buy nothing", async () => {
    const { game, dialog, info } = await building(10004, 600, 590, { diamonds: 10 });
    // Lowers the balance after the price of 10 was drawn and calls the handler directly, so its
    // own check of price against balance is what gets tested.
    Data.data.diamonds = 9;
    dialog.onBtnAddSpeedByDiamonds();
    await game.step();
    expect([info.state, Data.data.diamonds]).toEqual([RoomState.building, 9]);
    expect(game.find("UIRoot/LayerBuildTips")).not.toBeNull();
  });

  // A video takes off 600 seconds: 900 become 300, while 480 fall below zero, which finishes the
  // room.
  it.each([
    { minutes: 15, after: 5 * 60, done: false },
    { minutes: 8, after: 0, done: true },
  ])("a video with $minutes min left leaves $after s", async ({ minutes, after, done }) => {
    const { game, info } = await building(10005, 900, minutes * 60);
    expect(game.tap(`${TIPS}/btnAd`)).toBe(true);
    await game.until(() => left(info, 900) <= minutes * 60 - 600, 3, "the video");
    if (done) {
      await game.step();
      expect(info.state).toBe(RoomState.noRent);
      expect(game.find("UIRoot/LayerBuildTips")).toBeNull();
    } else {
      expect(info.state).toBe(RoomState.building);
      expect(left(info, 900)).toBe(after);
    }
  });

  it("a failed video changes nothing", async () => {
    // Set up by hand because building() has no way to pass the video's outcome.
    const game = await returning(
      {
        roomInfo: [roomRecord(10001, RoomState.noRent), roomRecord(10004, RoomState.building, { time: T0 })],
        prosperity: 3,
      },
      { videos: ["cancel"] },
    );
    const dialog = (await $(UI)!.popupLayerSingle(LayerBuildTips))!;
    dialog.init(HouseMgr.getRoomById(10004)!, BuildKind.room);
    await game.step();
    game.tap(`${TIPS}/btnAd`);
    await game.advance(1);
    expect(HouseMgr.getRoomById(10004)!.temp.info.time).toBe(T0);
    expect(shown(game, "btnAd")).toBe(true);
  });

  it("holding the game's speed-up does not hurry a construction", async () => {
    const { game, info } = await building(10004, 600, 600);
    // If the construction followed the game's speed, 4 seconds would count as 20 and leave 580,
    // well under the 595 demanded.
    Main.timeScale = 5;
    director.scheduler.timeScale = 5;
    await game.advance(4);
    expect(left(info, 600)).toBeGreaterThanOrEqual(595);
  });
});
