/*
 * Plays the task panel through the headless game: saves are set up, the home button is tapped, and
 * the resulting nodes, save data and reports are checked. In these saves `missions` holds the ids
 * of finished tasks and `missionRewardness` those whose reward is still unclaimed, so a test picks
 * its rows by filling the two. The helpers find nodes by path, which ties the tests to the node
 * names given in the prefabs. The second group covers how tasks get completed and which of them
 * raise a notice.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../ADManager/Logger";
import { newPlayer, returning, roomRecord, T0, tenantRecord } from "../buildings/buildingsFixture";
import { HouseMgr } from "../buildings/rooms/HouseMgr";
import { RoomState } from "../buildings/rooms/RoomState";
import { Config } from "../core/config/Config";
import { Data } from "../core/Data";
import { TaskPopUp } from "../core/TaskPopUp";
import { Button, Sprite } from "../engine/core";
import type { HeadlessGame } from "../headlessGame";
import { DealMissionMgr } from "./DealMissionMgr";

const BUTTON = "UIRoot/LayerUIHome/Bottom/layOut/btnMission";
const PANEL = "UIRoot/LayerMission";
const ROOM = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom";
const row = (i: number) => `${PANEL}/panel/content/LayerMissionItem${i}`;

/** Furniture ids of a room with these levels (bed, desk, tv, toilet, shower, decoration). */
const levels = (...lv: number[]) => lv.map((l, type) => 100000 + 100 * type + l);

// Removes the console and Logger spies, which would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** What a row shows: text, count, reward, button caption, and whether the button is greyed. */
function shown(game: HeadlessGame, i: number): unknown[] {
  const r = row(i);
  return [
    game.describe(`${r}/RoomName`)?.text,
    game.describe(`${r}/progress/barBack/progreen`)?.text,
    game.describe(`${r}/reward/RoomMoney`)?.text,
    game.describe(`${r}/btnAddSpeed/Label`)?.text,
    game.find(`${r}/btnAddSpeed`)?.getComponent(Sprite)?.grayscale,
  ];
}

async function openPanel(game: HeadlessGame): Promise<void> {
  await game.step();
  expect(game.find(BUTTON)?.activeInHierarchy).toBe(true);
  expect(game.tap(BUTTON)).toBe(true);
  // Rows come only after their prefab has loaded, and a save with every reward claimed has none,
  // so either the first row or the all-done notice ends the wait.
  await game.until(
    () => game.find(row(0)) !== null || game.find(`${PANEL}/panel/allDone`)?.active === true,
    3,
    "the rows",
  );
  // The panel pops in.
  await game.advance(0.3);
}

/** The task notices on screen, by their text. */
const notices = (game: HeadlessGame) =>
  game
    .find("UIRoot")!
    .getComponentsInChildren(TaskPopUp)
    .map((t) => t.lblText?.string);

const quiet = () => vi.spyOn(console, "debug").mockImplementation(() => {});

describe("the task panel", { timeout: 40_000 }, () => {
  it("of a new save lists the first three tasks, each with its way there", async () => {
    quiet();
    const game = await newPlayer();
    // Nothing is finished in a new save, so no reward waits and the dot is out.
    expect(game.find(`${BUTTON}/redDot`)!.visible).toBe(false);
    await openPanel(game);
    expect([0, 1, 2].map((i) => shown(game, i))).toEqual([
      ["将1单元101号的书桌升级至1级", "0/1", "+40", "去完成", true],
      ["将1单元101号的电视升级至1级", "0/1", "+40", "去完成", true],
      ["将1单元101号的厕所升级至1级", "0/1", "+40", "去完成", true],
    ]);
    // Three rows are the most the panel shows, although the table holds many more tasks.
    expect(game.find(row(3))).toBeNull();
    // "去完成" takes the player to the room, on its furniture side, and the panel goes.
    expect(game.tap(`${row(0)}/btnAddSpeed`)).toBe(true);
    await game.until(() => game.find(ROOM) !== null, 3, "the room panel");
    // The way there is awaited before the panel closes, so the room can be found a moment earlier
    // than the panel is gone.
    await game.advance(0.2);
    expect(game.find(PANEL)).toBeNull();
    expect(game.find(`${ROOM}/Bottom/RoomC`)!.active).toBe(true);
    // Going to an open task pays nothing: the coins are still those of a new save.
    expect(game.save.coin).toBe(300);
  });

  it("pays a claim once, reports it, moves the next task up and puts the dot out", async () => {
    quiet();
    const reports: Array<[string, unknown]> = [];
    vi.spyOn(Logger, "report").mockImplementation((name, payload) => {
      reports.push([name, payload]);
    });
    // The desk and the television are at level 0, so tasks 1 and 2 stay open in the first two
    // rows, and the finished task 3 is in the third, at index 2.
    const game = await returning({
      coin: 100,
      roomInfo: [roomRecord(10001, RoomState.noRent, { furniture: levels(1, 0, 0, 1, 1, 0) })],
      missions: [3],
      missionRewardness: [3],
    });
    expect(game.find(`${BUTTON}/redDot`)!.visible).toBe(true);
    await openPanel(game);
    expect(shown(game, 2)).toEqual(["将1单元101号的厕所升级至1级", "1/1", "+40", "完成", false]);
    const claim = game.find(`${row(2)}/btnAddSpeed`)!.getComponent(Button)!;
    // Both clicks land before any time passes. The first pays and replaces the panel's listing at
    // once; the second then finds that its row's entry is no longer the listed one and does
    // nothing. The coins therefore go from 100 to 140, not 180.
    claim.click();
    claim.click();
    await game.advance(0.1);
    expect(game.save.coin).toBe(140);
    // A claim takes the id out of the waiting list only; the task stays recorded as finished.
    expect(game.save.missions).toEqual([3]);
    expect(game.save.missionRewardness).toEqual([]);
    expect(reports.filter(([n]) => n === "task_completed")).toEqual([
      ["task_completed", { task_type: "主线任务", task_ID: 3, task_name: "主线任务" }],
    ]);
    expect(reports.filter(([n]) => n === "gold_get").map(([, p]) => p)).toMatchObject([
      { gold_get_amount: 40, reason: "任务收益" },
    ]);
    // Task 4 has moved up into the place of the claimed one.
    expect(shown(game, 2)).toEqual(["招募1个老咸鱼房客！", "0/1", "+120", "去完成", true]);
    expect(game.find(`${BUTTON}/redDot`)!.visible).toBe(false);
    // Written with the claim.
    await game.advance(0.1);
    expect(JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!).missionRewardness).toEqual([]);
  });

  it("fills a bar at most, while its count says how far the room went", async () => {
    quiet();
    // Task 1 asks for a desk at level 1 and this room's desk is at level 3, so the count reads 3/1
    // while the progress is held at 1.
    const game = await returning({
      roomInfo: [roomRecord(10001, RoomState.noRent, { furniture: levels(1, 3, 0, 0, 1, 0) })],
      missions: [1],
      missionRewardness: [1],
    });
    await openPanel(game);
    const bar = game.find(`${row(0)}/progress/barBack`)!;
    const fill = bar.getChildByName("bar")!;
    expect(game.describe(`${row(0)}/progress/barBack/progreen`)?.text).toBe("3/1");
    expect(fill.width).toBeLessThanOrEqual(bar.width);
    // The lower bound proves that the bar is really full; an empty one would pass the check above
    // as well.
    expect(fill.width).toBeGreaterThan(bar.width * 0.9);
  });

  // Finishing tasks 1 to 3 puts the recruiting task in the first row, and finishing 1 to 4 puts
  // the building task there. Each case then names the rooms of the save and a check of where the
  // tap has led.
  it.each([
    {
      what: "a resident to sign: the first empty built room, on its resident side",
      missions: [1, 2, 3],
      rooms: [
        roomRecord(10001, RoomState.rentIng, { tenant: [tenantRecord(10001)] }),
        roomRecord(10002, RoomState.noRent),
      ],
      lands: (g: HeadlessGame) =>
        g.find(`${ROOM}/Bottom/RoleC`)?.active === true &&
        g.describe(`${ROOM}/Bottom/roomName`)?.text === "1单元102号",
    },
    {
      what: "a room to build: the build list",
      missions: [1, 2, 3, 4],
      rooms: [roomRecord(10001, RoomState.noRent)],
      lands: (g: HeadlessGame) => g.find("UIRoot/LayerBuild")?.activeInHierarchy === true,
    },
    {
      what: "a resident to sign with no room free: nothing but the close",
      missions: [1, 2, 3],
      rooms: [roomRecord(10001, RoomState.rentIng, { tenant: [tenantRecord(10001)] })],
      // With the only room let, there is no empty one to open, and the jump goes straight on to
      // closing the panel.
      lands: (g: HeadlessGame) => g.find(ROOM) === null && g.find("UIRoot/LayerBuild") === null,
    },
  ])("goes to $what", async ({ missions, rooms, lands }) => {
    quiet();
    const game = await returning({ roomInfo: rooms, missions, recurit: { 1001: 0 } });
    await openPanel(game);
    expect(game.tap(`${row(0)}/btnAddSpeed`)).toBe(true);
    await game.advance(0.5);
    expect(lands(game)).toBe(true);
    expect(game.find(PANEL)).toBeNull();
  });

  it("hides the task button after the last claim", async () => {
    quiet();
    const all = Config.dealMission.data.map((r) => r.id);
    // Every task is finished and only 66 is unclaimed, which leaves a single row; claiming it
    // empties the listing.
    const game = await returning({ missions: all, missionRewardness: [66] });
    await openPanel(game);
    expect(game.find(row(1))).toBeNull();
    game.tap(`${row(0)}/btnAddSpeed`);
    await game.advance(0.1);
    expect(game.find(row(0))).toBeNull();
    expect(game.find(`${PANEL}/panel/allDone`)!.active).toBe(true);
    expect(game.find(BUTTON)!.active).toBe(false);
  });
});

describe("a completed task", { timeout: 40_000 }, () => {
  it("told by a notice when the panel lists it, and silently when it does not", async () => {
    quiet();
    const game = await newPlayer();
    const home = game.home()!;
    expect(home).not.toBeNull();
    await HouseMgr.getRoomById(10001)!.onClick();
    await game.until(() => game.find(ROOM) !== null, 3, "the room panel");
    // The toilet (task 3, listed), then the bed to level 2 (task 11, far down the list).
    for (const tab of ["3", "0"]) {
      game.tap(`${ROOM}/Bottom/RoomC/FurnitureSelect/view/content/${tab}`);
      await game.advance(0.6);
      game.tap(`${ROOM}/Bottom/RoomC/btnFurnitureIcon`);
      await game.advance(0.6);
    }
    // The later task is expected first: 11 was finished after 3.
    expect(game.save.missions).toEqual([11, 3]);
    // The two purchases took 200 of the 300 coins; the finished tasks add nothing until they are
    // claimed.
    expect(game.save.coin).toBe(100);
    expect(notices(game)).toEqual(["将1单元101号的厕所升级至1级"]);
    expect(game.find(`${BUTTON}/redDot`)!.visible).toBe(true);
  });

  it("listed by the table but not on the panel, behind three claims waiting, shows no empty notice", async () => {
    quiet();
    // Three unclaimed rewards fill all three rows, so a task completed now has no place on the
    // panel.
    const game = await returning({
      roomInfo: [roomRecord(10001, RoomState.noRent), roomRecord(10002, RoomState.noRent)],
      missions: [1, 2, 3],
      missionRewardness: [1, 2, 3],
    });
    // True says that the call did complete a task, so the lack of a notice below is not for want
    // of one.
    expect(DealMissionMgr.UpgradeRoom(10002, 1, 1)).toBe(true);
    await game.advance(0.1);
    expect(notices(game)).toEqual([]);
  });

  it("of a building comes from its construction's end", async () => {
    quiet();
    const game = await returning({
      roomInfo: [
        roomRecord(10001, RoomState.noRent),
        roomRecord(10002, RoomState.building, { time: T0 - 60_000 }),
      ],
    });
    await game.until(() => game.save.missions.includes(5), 5, "the task of room 10002");
    expect(game.save.missionRewardness).toEqual([5]);
  });
});
