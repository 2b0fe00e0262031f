/*
 * Loads saves whose task lists are damaged and checks which completed and unclaimed ids survive.
 * The base save holds real progress, so a lost task list has something to be rebuilt from, and
 * each case replaces one or both lists on top of it. The checks then go from the mended save and
 * the copy kept aside to the task list the player would see, and end by completing a task.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { roomRecord, T0 } from "../buildings/buildingsFixture";
import { RoomState } from "../buildings/rooms/RoomState";
import { Data } from "../core/Data";
import { defaultSaveRecord } from "../core/SaveTypes";
import { MemoryStore } from "../engine/core";
import { createHeadlessGame } from "../headlessGame";
import { DealMissionMgr } from "./DealMissionMgr";

/** Furniture ids of a room with these levels (bed, desk, tv, toilet, shower, decoration). */
const levels = (...lv: number[]) => lv.map((l, type) => 100000 + 100 * type + l);

/** A player who got the toilet (task 3), the first resident (4) and the second room (5). */
function savedText(patch: Record<string, unknown>): string {
  // The patch is spread last and replaces whole fields. The first room's furniture works out as
  // 100001, 100100, 100200, 100301, 100401 and 100500: bed, toilet and shower at level 1, the rest
  // at 0.
  return JSON.stringify({
    ...defaultSaveRecord(),
    saveTime: T0 - 60_000,
    cartoonState: 1,
    userState: 1,
    guide: Array.from({ length: 14 }, (_, i) => i + 1),
    recurit: { 1001: 1 },
    roomInfo: [
      roomRecord(10001, RoomState.noRent, { furniture: levels(1, 0, 0, 1, 1, 0) }),
      roomRecord(10002, RoomState.noRent),
    ],
    ...patch,
  });
}

// Runs after a failed case too, so a muted console does not carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("damaged task fields", { timeout: 40_000 }, () => {
  // `field` names the list whose mending must be logged, even where the other list changes too.
  // Unclaimed ids must also be completed ones, and they keep their saved order: with tasks [3, 4],
  // the unclaimed [4, 7, 3] becomes [4, 3].
  it.each([
    {
      what: "a task list that is no list: rebuilt from the save's progress, as claimed",
      patch: { missions: "lost", missionRewardness: [3, 9] },
      field: "missions",
      missions: [3, 4, 5],
      unclaimed: [3],
    },
    {
      what: "a task list with stray entries: every entry that reads as an id kept, once",
      patch: { missions: [3, "4", 5.5, null, 3], missionRewardness: [3] },
      field: "missions",
      missions: [3, 4],
      unclaimed: [3],
    },
    {
      what: "ids written as text: read, the unclaimed reward with them",
      patch: { missions: ["1", "2", "x"], missionRewardness: ["2"] },
      field: "missions",
      missions: [1, 2],
      unclaimed: [2],
    },
    {
      what: "ids of no task: dropped once the table is in",
      patch: { missions: [3, 999], missionRewardness: [999] },
      field: "missions",
      missions: [3],
      unclaimed: [],
    },
    {
      what: "unclaimed ids of tasks never completed: dropped",
      patch: { missions: [3, 4], missionRewardness: [4, 7, 3] },
      field: "missionRewardness",
      missions: [3, 4],
      unclaimed: [4, 3],
    },
    {
      what: "an unclaimed list that is no list: nothing to claim",
      patch: { missions: [3], missionRewardness: { 3: true } },
      field: "missionRewardness",
      missions: [3],
      unclaimed: [],
    },
  ])("$what", async ({ patch, field, missions, unclaimed }) => {
    // Muted but still recorded; the calls are searched below for the mending message.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const text = savedText(patch);
    const store = new MemoryStore({ [Data.LOCAL_STORAGE_KEY]: text });
    const game = await createHeadlessGame({ store, now: T0 });
    await game.until(() => game.home() !== null, 5, "the home layer");
    await game.step();
    expect(game.save.missions).toEqual(missions);
    expect(game.save.missionRewardness).toEqual(unclaimed);
    expect(store.getItem(Data.BAD_DATA_KEY)).toBe(text);
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.startsWith(`save: mended ${field}`))).toBe(true);
    // Nothing is paid twice: only what stays unclaimed shows a claim.
    expect(
      DealMissionMgr.getLists(66)
        .filter((e) => e.finish)
        .map((e) => e.mission.id),
    ).toEqual([...unclaimed].sort((a, b) => a - b));
    // The game plays on: the next task still completes.
    DealMissionMgr.UpgradeRoom(10001, 1, 1);
    // In the case that starts from tasks 1 and 2 the id is already there; in the others the
    // upgrade has to add it.
    expect(game.save.missions).toContain(1);
  });
});
