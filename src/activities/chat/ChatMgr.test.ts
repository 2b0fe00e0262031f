/*
 * Checks which conversation a nightfall starts, and what happens to the save, the chat button and
 * the warning around it. The table of cases shares one running game: a case replaces the
 * residents, the record list, the day's counter and the clock, then emits the nightfall event and
 * compares the outcome. The two later groups start games of their own, one to let the clock reach
 * night by itself, one to load a save with damaged records.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type FakeResident, joinResidents, playActivities } from "../../activitiesFixture";
import { common } from "../../core/common";
import { Data } from "../../core/Data";
import { ChatState, EventType } from "../../core/GameEnums";
import { EventCenter } from "../../core/Global";
import type { ChatRecord } from "../../core/SaveTypes";
import { joinQuiet } from "../../world/quietGame.fixture";
import { ChatMgr } from "./ChatMgr";

const DAY = 24 * 3600_000;
/**
 * Local time, because the daily limit goes by calendar day. At nine in the evening, an hour
 * earlier is still the same day and 24 hours earlier is the day before.
 */
const MONDAY = new Date(2027, 0, 4, 21, 0, 0).getTime();

/**
 * A whole, playable record unless the extras spoil it. The extras are spread last, so they replace
 * the defaults, also with values of the wrong type.
 */
function record(id: number, state: ChatState, extra: Partial<ChatRecord> = {}): ChatRecord {
  return {
    id,
    selectArrId: [],
    role: { roleName: "李_大爷", roleIcon: "lxyicon1", roleId: "r", roomID: 10001 },
    state,
    wait: { waitCd: 0, start: 0 },
    newInfoId: 0,
    isReceive: false,
    ...extra,
  };
}

/**
 * Shared by several cases, which is why the test clones the list before the game may touch it.
 */
const old1003 = record(1003, ChatState.finish);

interface Case {
  what: string;
  residents: FakeResident[];
  /**
   * Records already in the save; left out, the list is empty.
   */
  list?: unknown[];
  /**
   * Left out, it is a count of 0 at time 0, which lies on another day than the nightfall and so is
   * reset.
   */
  trigger?: { count: number; time: number };
  /** Wall clock of the nightfall. */
  at?: number;
  /**
   * Id of the conversation that must be added, or null when the list must not grow.
   */
  started: number | null;
  /**
   * The day's counter after the nightfall, which also moves when nothing starts. With an unopened
   * record and a trigger of count 1 three days old, the gate first resets the count to 0 and then
   * refuses, so 0 is expected.
   */
  count: number;
}

/**
 * The expected ids follow table order, not the order of the residents. With 1003 used, a resident
 * of kind 1001 and sex 0 gets 1017, the next row with that condition.
 */
const cases: Case[] = [
  {
    what: "the first nightfall of a new game",
    residents: [{ kind: 1001, sex: 0 }],
    started: 1003,
    count: 1,
  },
  {
    what: "the first row in table order whose kind and sex live",
    residents: [
      { kind: 1005, sex: 0 },
      { kind: 1002, sex: 1 },
    ],
    started: 1001,
    count: 1,
  },
  {
    what: "a kind alive only in the other sex: its rows are skipped",
    residents: [{ kind: 1001, sex: 1 }],
    started: 1008,
    count: 1,
  },
  {
    what: "a row already begun is never used again, whatever its state",
    residents: [{ kind: 1001, sex: 0 }],
    list: [old1003],
    started: 1017,
    count: 1,
  },
  {
    what: "the second of the day",
    residents: [{ kind: 1001, sex: 0 }],
    list: [old1003],
    trigger: { count: 1, time: MONDAY - 3600_000 },
    started: 1017,
    count: 2,
  },
  {
    what: "no third on the same day, even with both finished",
    residents: [{ kind: 1001, sex: 0 }],
    list: [old1003, record(1017, ChatState.finish)],
    trigger: { count: 2, time: MONDAY - 3600_000 },
    started: null,
    count: 2,
  },
  {
    what: "the count starts again on the next calendar day",
    residents: [
      { kind: 1001, sex: 0 },
      { kind: 1002, sex: 0 },
    ],
    list: [old1003, record(1017, ChatState.finish)],
    trigger: { count: 2, time: MONDAY - DAY },
    started: 1009,
    count: 1,
  },
  {
    what: "an unopened conversation holds every new one back, also across days",
    residents: [
      { kind: 1001, sex: 0 },
      { kind: 1001, sex: 1 },
    ],
    list: [record(1003, ChatState.noDo)],
    trigger: { count: 1, time: MONDAY - 3 * DAY },
    started: null,
    count: 0,
  },
  {
    what: "a waiting conversation does not hold new ones back",
    residents: [{ kind: 1001, sex: 1 }],
    list: [record(1003, ChatState.doCd, { wait: { waitCd: 300, start: MONDAY - 60_000 } })],
    started: 1008,
    count: 1,
  },
  {
    what: "no one alive to talk: nothing starts and the count stays",
    residents: [],
    trigger: { count: 1, time: MONDAY - 3600_000 },
    started: null,
    count: 1,
  },
  {
    what: "all 25 used: no conversation ever starts again",
    residents: [1001, 1002, 1003, 1004, 1005].flatMap((kind) => [
      { kind, sex: 0 },
      { kind, sex: 1 },
    ]),
    list: Array.from({ length: 25 }, (_, i) => record(1001 + i, ChatState.finish)),
    started: null,
    count: 0,
  },
  {
    what: "a damaged record blocks nothing, and its id counts as used",
    residents: [{ kind: 1001, sex: 0 }],
    list: [
      { ...record(1003, ChatState.noDo), wait: "soon" },
      { id: 4711, state: 0 },
    ],
    started: 1017,
    count: 1,
  },
];

describe("a conversation at nightfall", () => {
  // One game for the whole table, since starting it is slow. Prosperity 2 opens the chat system,
  // whose init subscribes to the nightfall; without that the event would reach nobody.
  beforeAll(async () => {
    await playActivities({ save: { prosperity: 2 } });
  }, 30_000);
  afterAll(() => joinQuiet("RenterMgr"));

  it.each(cases)("$what", ({ residents, list, trigger, at, started, count }) => {
    joinResidents(residents);
    const info = Data.data.chatInfo;
    // Cloned because the nightfall pushes onto this list, and records such as the finished 1003
    // appear in more than one case.
    info.list = structuredClone(list ?? []) as ChatRecord[];
    // A copy as well: the gate writes the time and count in place and would otherwise change the
    // case itself.
    info.trigger = { ...(trigger ?? { count: 0, time: 0 }) };
    const before = info.list.length;
    common.now = at ?? MONDAY;
    EventCenter.emit(EventType.Enter_Night);
    // New records are appended, so whatever lies past the old length was added by this nightfall.
    const added = info.list.slice(before) as ChatRecord[];
    expect(added.map((r) => r.id)).toEqual(started === null ? [] : [started]);
    expect(info.trigger.count).toBe(count);
  });
});

describe("the nightfall in play", () => {
  afterAll(() => joinQuiet("RenterMgr"));

  it("starts conversation 1003 with the resident's name and portrait, shows the chat button and lights its dot with a warning", async () => {
    // The game clock starts at 19:54, and the three seconds played below carry it into the night.
    // Nothing emits the event by hand here, so the route from clock to conversation is covered
    // too.
    const game = await playActivities({
      save: { prosperity: 2, date: 20 * 3600_000 - 6 * 60_000 },
      residents: [{ kind: 1001, sex: 0, name: "张_咸鱼", roomID: 10001, icon: "lxyicon2" }],
    });
    const btn = "UIRoot/LayerUIHome/Bottom/layOut/btnChat";
    // With no record in the save, init leaves the button hidden; the first conversation brings it
    // up.
    expect(game.find(btn)?.active).toBe(false);
    expect(game.save.chatInfo.list).toEqual([]);
    await game.advance(3);
    // The resident's name, portrait, role id and room are copied into the record, and newInfoId
    // starts at the table row's first line.
    expect(game.save.chatInfo.list).toEqual([
      {
        id: 1003,
        selectArrId: [],
        role: { roleName: "张_咸鱼", roleIcon: "lxyicon2", roleId: "role0", roomID: 10001 },
        state: ChatState.noDo,
        wait: { waitCd: 0, start: 0 },
        newInfoId: 10055,
        isReceive: false,
      },
    ]);
    expect(game.save.chatInfo.trigger.count).toBe(1);
    expect(game.find(btn)?.active).toBe(true);
    expect(game.describe(`${btn}/redDot`)?.visible).toBe(true);
    expect(game.sound.played).toContain("sound/chatWarn");
    expect(ChatMgr.getRedDot()).toBe(true);
  });
});

describe("damaged conversation records", () => {
  afterAll(() => joinQuiet("RenterMgr"));

  it("damaged inside: kept as stored, told once, light no dot and hold no conversation back; no record: goes", async () => {
    // Three kinds of damage: an id the conversation table lacks, a wait that is not a number, and
    // an entry that is no record. The first two stay in the list; the third is dropped.
    const damaged = [
      { ...record(4711, ChatState.noDo) },
      { ...record(1003, ChatState.noDo), wait: { waitCd: "a while", start: 0 } },
      "a note",
    ];
    // Silences the expected warnings and collects them for the checks below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      const game = await playActivities({
        save: { prosperity: 2, chatInfo: { trigger: { count: 0, time: 0 }, list: damaged } as never },
        residents: [{ kind: 1001, sex: 0 }],
      });
      const told = warn.mock.calls.map((c) => String(c[0]));
      // Entry 1 comes before entry 0: the faulty field is told ahead of the fault that needs the
      // conversation table.
      expect(told.filter((t) => t.includes("kept as it is"))).toEqual([
        "save: conversation 1 kept as it is, it cannot be played (wait)",
        "save: conversation 0 kept as it is, it cannot be played (no conversation 4711)",
      ]);
      expect(told.filter((t) => t.startsWith("save: mended chatInfo"))).toEqual([
        'save: mended chatInfo.list[2]: "a note" -> "dropped"',
      ]);
      // Both kept records claim to be unopened, yet the dot skips records that are not sound.
      expect(ChatMgr.getRedDot()).toBe(false);
      // The button goes by the length of the list, and the two damaged records still count there.
      expect(game.find("UIRoot/LayerUIHome/Bottom/layOut/btnChat")?.active).toBe(true);
      EventCenter.emit(EventType.Enter_Night);
      // The damaged 1003 counts as used: the next row of kind 1001 sex 0 is 1017.
      expect(game.save.chatInfo.list.slice(2).map((r) => r.id)).toEqual([1017]);
      // Hiding the game writes the save, so the store can be read right after.
      game.hide();
      const stored = JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!);
      expect(stored.chatInfo.list.slice(0, 2)).toEqual(damaged.slice(0, 2));
    } finally {
      // In a finally block, so a failed check cannot leave the console mute for later tests.
      warn.mockRestore();
    }
  });
});
