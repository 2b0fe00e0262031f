/*
 * Checks the main-line task manager against the loaded task table, on a headless platform instead
 * of a browser. Tests drive the shared manager through its event calls, commits and claims, then
 * read the outcome from the save's two id lists, the listing, the update count and the stubbed
 * save. A completed id goes into both lists, and a claim takes it out of the unclaimed one alone.
 * The manager and the tables outlive each test, so a test that alters a table has to put it back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { roomRecord } from "../buildings/buildingsFixture";
import { Config } from "../core/config/Config";
import { Data } from "../core/Data";
import { EventType, MissionType, REWARD_TYPE, RedDotEnum } from "../core/GameEnums";
import { EventCenter } from "../core/Global";
import { isRedDotLit } from "../core/RedDotRules";
import type { TenantInfo } from "../core/SaveTypes";
import { registerJsonBundle } from "../data";
import { createHeadlessPlatform } from "../engine/headless";
import { DealMissionMgr } from "./DealMissionMgr";

/** Furniture ids of a room with these levels (bed, desk, tv, toilet, shower, decoration). */
const levels = (...lv: number[]) => lv.map((l, type) => 100000 + 100 * type + l);

const resident = (kind: number) => ({ id: kind }) as TenantInfo;

/** Signs a resident of a kind as the contract does: counted first, then told. */
function sign(kind: number): void {
  // Recruit matches the kind together with its current count, so counting has to come first: the
  // first signing of 1001 must look up [1001, 1], not [1001, 0].
  Data.addRecuritNum(kind);
  DealMissionMgr.Recruit(resident(kind));
}

/**
 * Shortens the listing to ids in panel order, with a tick for a task that is completed but
 * unclaimed.
 */
const listed = () => DealMissionMgr.getLists().map((e) => `${e.mission.id}${e.finish ? "✓" : ""}`);

let updates = 0;
let saves: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  createHeadlessPlatform();
  registerJsonBundle();
  // The tables must be in before any test runs: over an empty task table the listing is empty and
  // no commit finds a row.
  await Promise.all(Config.init());
  // Subscribed once for the whole run, so the count would carry over from test to test without the
  // reset in beforeEach.
  EventCenter.on(EventType.MissionUpdate, () => updates++, "tasks test");
});

beforeEach(() => {
  Data.init();
  updates = 0;
  // Stubbed after Data.init, so the count covers saves made by the test itself.
  saves = vi.spyOn(Data, "save").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the three calls", () => {
  it.each([
    { what: "the first 老咸鱼 signed", act: () => sign(1001), done: [4] },
    {
      what: "the third 老咸鱼 signed",
      act: () => {
        // The signings commit [1001, 1], [1001, 2] and [1001, 3] in turn, which are tasks 4, 15
        // and 24.
        for (let i = 0; i < 3; i++) sign(1001);
      },
      done: [15, 24, 4],
    },
    { what: "a kind no task names", act: () => sign(1002), done: [] },
    { what: "room 10002 built", act: () => DealMissionMgr.UnlockRoom(10002), done: [5] },
    { what: "an office built", act: () => DealMissionMgr.UnlockRoom(1001), done: [] },
    { what: "room 10001's toilet to 1", act: () => DealMissionMgr.UpgradeRoom(10001, 3, 1), done: [3] },
    { what: "a level no task names", act: () => DealMissionMgr.UpgradeRoom(10001, 3, 6), done: [] },
    { what: "the last task, early", act: () => DealMissionMgr.UpgradeRoom(10006, 4, 2), done: [66] },
  ])("$what completes exactly its task", ({ act, done }) => {
    act();
    // Kept sorted as text: 15 and 24 before 4.
    expect(Data.data.missions).toEqual(done);
    expect(Data.data.missionRewardness).toEqual(done);
    // Each completed task costs one save and one event; a call that matches no row returns before
    // both.
    expect(updates).toBe(done.length);
    expect(saves).toHaveBeenCalledTimes(done.length);
  });

  it("complete a task once: the same event again changes nothing and tells nothing", () => {
    DealMissionMgr.UnlockRoom(10002);
    DealMissionMgr.reward(5);
    DealMissionMgr.UnlockRoom(10002);
    expect(Data.data.missions).toEqual([5]);
    expect(Data.data.missionRewardness).toEqual([]);
    // One update for the completion and one for the claim. The repeated build finds 5 still in
    // missions, which a claim leaves alone, and stops there.
    expect(updates).toBe(2);
  });

  it("answer whether the completed task is one the panel lists", () => {
    // With nothing done before, task 3 stands at index 2 among the tasks ahead, just inside the
    // three the panel shows.
    expect(DealMissionMgr.UpgradeRoom(10001, 3, 1)).toBe(true);
    expect(DealMissionMgr.UpgradeRoom(10002, 2, 1)).toBe(false);
    expect(DealMissionMgr.UpgradeRoom(10002, 2, 9)).toBe(false);
  });

  it("commit by type and exact content, whether or not the task is listed yet", () => {
    expect(DealMissionMgr.commit(MissionType.UnlockRoom, [10006])?.id).toBe(45);
    expect(DealMissionMgr.commit(MissionType.UpgradeRoom, [10006])).toBeUndefined();
    expect(DealMissionMgr.commit(MissionType.Recruit, [1003, 1])?.id).toBe(53);
    // An extra trailing number is enough to miss the row, even though the first two match task 53.
    expect(DealMissionMgr.commit(MissionType.Recruit, [1003, 1, 0])).toBeUndefined();
    expect(Data.data.missions).toEqual([45, 53]);
  });
});

describe("the listing", () => {
  it("of a new save: the first three tasks, open, with their texts, coins and progress", () => {
    const lists = DealMissionMgr.getLists();
    expect(lists.map((e) => [e.description, e.rateText, e.rate, e.rewardType, e.rewardNum])).toEqual([
      ["将1单元101号的书桌升级至1级", "0/1", 0, REWARD_TYPE.COIN, 40],
      ["将1单元101号的电视升级至1级", "0/1", 0, REWARD_TYPE.COIN, 40],
      ["将1单元101号的厕所升级至1级", "0/1", 0, REWARD_TYPE.COIN, 40],
    ]);
    expect(lists.every((e) => !e.finish)).toBe(true);
  });

  it("keeps a task done early in its place, claimable, and drops it once claimed", () => {
    DealMissionMgr.UpgradeRoom(10001, 3, 1);
    expect(listed()).toEqual(["1", "2", "3✓"]);
    DealMissionMgr.reward(3);
    // Claiming 3 frees its place, so the next open row, 4, moves up.
    expect(listed()).toEqual(["1", "2", "4"]);
    // The second claim finds no unclaimed id 3 and returns before the event, which keeps the count
    // at 2.
    DealMissionMgr.reward(3);
    expect(updates).toBe(2);
  });

  it.each([
    { n: 1, want: ["1"] },
    { n: 5, want: ["1", "2", "3", "4", "5"] },
    { n: 0, want: [] },
  ])("lists at most $n", ({ n, want }) => {
    expect(DealMissionMgr.getLists(n).map((e) => String(e.mission.id))).toEqual(want);
  });

  it.each([
    { what: "no record of the room", rooms: [], text: "0/1", rate: 0 },
    { what: "a desk of level 0", rooms: [roomRecord(10001, 3)], text: "0/1", rate: 0 },
    {
      what: "a desk of level 1",
      rooms: [roomRecord(10001, 3, { furniture: levels(1, 1) })],
      text: "1/1",
      rate: 1,
    },
    {
      what: "a desk past the level",
      rooms: [roomRecord(10001, 3, { furniture: levels(1, 3) })],
      text: "3/1",
      rate: 3,
    },
  ])("reads a room's furniture without making its record: $what", ({ rooms, text, rate }) => {
    // The first task asks for the desk, type 1, at level 1. For levels(1, 3) the ids are 100001
    // and 100103, so the highest desk level found is 3, giving "3/1" and a rate of 3.
    Data.data.roomInfo = rooms;
    const [desk] = DealMissionMgr.getLists(1);
    expect([desk!.rateText, desk!.rate]).toEqual([text, rate]);
    expect(Data.data.roomInfo).toEqual(rooms);
  });

  it("counts residents signed and rooms built", () => {
    // Ids in missions without a matching unclaimed id count as claimed, so the listing skips them.
    Data.data.missions = [1, 2, 3];
    sign(1001);
    Data.data.missions.push(4);
    Data.data.missionRewardness = [];
    expect(DealMissionMgr.getLists().map((e) => [e.mission.id, e.rateText, e.rate])).toEqual([
      [5, "0/1", 0],
      [6, "0/1", 0],
      [7, "0/1", 0],
    ]);
    DealMissionMgr.UnlockRoom(10002);
    // A build task's progress comes from its completed flag, not from the room record, so it reads
    // 1/1 although no record was set here.
    expect(DealMissionMgr.getLists(1)[0]!.rateText).toBe("1/1");
    // Leaves just the two later signing tasks open. The single signing above still counts, hence 1
    // of 2 and 1 of 3.
    Data.data.missions = Config.dealMission.data.map((r) => r.id).filter((id) => id !== 15 && id !== 24);
    Data.data.missionRewardness = [];
    expect(DealMissionMgr.getLists().map((e) => [e.mission.id, e.rateText])).toEqual([
      [15, "1/2"],
      [24, "1/3"],
    ]);
  });

  it("lights the task dot while a listed task waits to be claimed", () => {
    expect(isRedDotLit(RedDotEnum.Mission)).toBe(false);
    DealMissionMgr.UnlockRoom(10004);
    // The dot looks at the same three rows as the panel; tasks 1 to 3 are still open, so a
    // completed task further down does not light it.
    expect(isRedDotLit(RedDotEnum.Mission)).toBe(false);
    DealMissionMgr.UpgradeRoom(10001, 2, 1);
    expect(isRedDotLit(RedDotEnum.Mission)).toBe(true);
    DealMissionMgr.reward(2);
    expect(isRedDotLit(RedDotEnum.Mission)).toBe(false);
  });

  it("is empty once all 66 are claimed", () => {
    const all = Config.dealMission.data.map((r) => r.id);
    expect(all).toHaveLength(66);
    Data.data.missions = [...all];
    expect(DealMissionMgr.getLists()).toEqual([]);
  });
});

describe("task texts", () => {
  it.each([
    { content: [10003, 0, 2], text: "将1单元103号的床升级至2级", type: "UpgradeRoom" },
    { content: [10004], text: "修建1单元201号房间", type: "UnlockRoom" },
    { content: [1001, 1], text: "招募1个老咸鱼房客！", type: "Recruit" },
  ])("$type $content", ({ content, text, type }) => {
    expect(DealMissionMgr.getDescription({ id: 0, type, content, reward1: 0, reward2: "" })).toBe(text);
  });

  it.each([
    { type: "UpgradeRoom", content: [99999, 1, 1], text: "将的书桌升级至1级", missing: "room 99999" },
    {
      type: "UpgradeRoom",
      content: [10001, 9, 1],
      text: "将1单元101号的升级至1级",
      missing: "furniture 9/1",
    },
    { type: "Recruit", content: [4242, 1], text: "招募1个房客！", missing: "kind 4242" },
    { type: "Cook", content: [1], text: "", missing: "kind Cook" },
  ])("leave a name the tables lack empty, told once: $missing", ({ type, content, text, missing }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The fresh spy has no calls yet, so the row id is 900 in each case. The manager remembers
    // what it has told by id, sort and value for the whole run, so a new case must name a
    // different missing value or its warning will already have been given.
    const row = { id: 900 + warn.mock.calls.length, type, content, reward1: 40, reward2: "" };
    expect(DealMissionMgr.getDescription(row)).toBe(text);
    DealMissionMgr.getDescription(row);
    const told = warn.mock.calls.filter((c) => String(c[0]).includes(`no ${missing}`));
    expect(told).toHaveLength(1);
  });

  it("take out markup", () => {
    vi.spyOn(Config.Room, "findById").mockReturnValue({ Name: "<color=#ff0000>海景</c>房" } as never);
    // The text builder keeps the markup; getDescription is the step that strips it, tag by tag,
    // whatever the tag's name.
    expect(DealMissionMgr.getTextUnlockRoom([1])).toBe("修建<color=#ff0000>海景</c>房房间");
    expect(
      DealMissionMgr.getDescription({ id: 0, type: "UnlockRoom", content: [1], reward1: 1, reward2: "" }),
    ).toBe("修建海景房房间");
  });

  it.each([
    { reward1: 40, reward2: "", type: REWARD_TYPE.COIN, num: 40 },
    { reward1: 40, reward2: 5, type: REWARD_TYPE.DIAMOND, num: 5 },
    { reward1: "", reward2: "", type: undefined, num: 0 },
  ])("pay coins or diamonds: $reward1 / $reward2", ({ reward1, reward2, type, num }) => {
    const table = Config.dealMission.data;
    // A one-row table makes the altered row the first one listed. A readable diamond value wins
    // over coins, so 40 and 5 pay 5 diamonds, while two blank cells leave the type unset and the
    // number 0.
    Config.dealMission.data = [{ ...table[0]!, reward1: reward1 as number, reward2 }];
    try {
      const [e] = DealMissionMgr.getLists();
      expect([e!.rewardType, e!.rewardNum]).toEqual([type, num]);
    } finally {
      // restoreAllMocks does not undo a plain assignment, so the full table is put back here even
      // when an expectation throws.
      Config.dealMission.data = table;
    }
  });
});
