/*
 * Starts games from stored text with damaged fields and checks what loading makes of them. Each
 * row of the table gives the damage, a check of the loaded save and the fields the warnings must
 * name; one test body writes the text, plays it and compares all three. A second suite continues a
 * game from its own save and checks that role ids stay unique.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { T0 } from "../../buildings/buildingsFixture";
import { Data } from "../../core/Data";
import { defaultSaveRecord, type SaveRecord } from "../../core/SaveTypes";
import { MemoryStore } from "../../engine/core";
import { createHeadlessGame } from "../../headlessGame";
import { ALL_GUIDE, play, resident, room } from "../people.fixture";
import { RenterMgr } from "./RenterMgr";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `lines` has to follow the order in which the warnings come, because they are matched one by one.
 */
interface MendCase {
  what: string;
  save: Partial<SaveRecord>;
  check: (s: SaveRecord) => void;
  /** The fields the mend lines name. */
  lines: string[];
}

/**
 * A staff-market entry that loads as it is; each case overrides just the field it means to break.
 */
const offer = (fields: Record<string, unknown>) => ({ id: 1001, time: 5, list: [], describe: [], ...fields });

const cases: MendCase[] = [
  {
    what: "recruit counts that are not whole numbers from 0",
    save: { recurit: { 1001: -2, 1002: 1.5, 1003: "3" as never, 1004: 4 } },
    // Bad counts become 0 and keep their key. The string "3" is not converted to 3, and the sound
    // 4 is left alone.
    check: (s) => expect(s.recurit).toEqual({ 1001: 0, 1002: 0, 1003: 0, 1004: 4 }),
    lines: ["recurit.1001", "recurit.1002", "recurit.1003"],
  },
  {
    what: "occupants' looks that are not whole numbers from 0",
    save: {
      roomInfo: [
        room(10001, [resident(10001, 1001, { skin: -1 })]),
        room(10002, [resident(10002, 1001, { skin: 2 })]),
      ],
      eatateInfo: [
        {
          id: 1,
          tenant: [{ ...resident(1), renterId: 0, id: 0, skin: "x" as never }],
          state: 3,
          furniture: [],
          time: 0,
        },
      ],
    },
    // Reads just the two rooms this case wrote; the second one's valid look 2 must survive.
    check: (s) => {
      expect(s.roomInfo.slice(0, 2).map((r) => r.tenant[0]!.skin)).toEqual([0, 2]);
      expect(s.eatateInfo[0]!.tenant[0]!.skin).toBe(0);
    },
    lines: ["roomInfo[0].tenant[0].skin", "eatateInfo[0].tenant[0].skin"],
  },
  {
    what: "staff-market lists that cannot be read",
    save: {
      stuffRecuritList: [
        offer({ time: "soon" }),
        offer({ id: 1002, list: [{ id: 1001, roleId: "c1" }] }),
        offer({ id: 1003, list: [null] }),
      ] as never,
    },
    // An unreadable entry is dropped whole, not repaired. The warnings name index 2 before index
    // 0, both as positions in the stored list.
    check: (s) => expect(s.stuffRecuritList.map((e) => e.id)).toEqual([1002]),
    lines: ["stuffRecuritList[2]", "stuffRecuritList[0]"],
  },
  {
    what: "a room's day count of care requests that cannot be read",
    save: { serviceEvent: { 10001: { time: 1, num: -1 }, 10002: { time: 1, num: 2 }, 10003: 7 } as never },
    // Unreadable counts are removed with their key, unlike recruit counts, which are set to 0.
    check: (s) => expect(s.serviceEvent).toEqual({ 10002: { time: 1, num: 2 } }),
    lines: ["serviceEvent.10001", "serviceEvent.10003"],
  },
];

describe("damaged residents' and staff fields of a save", { timeout: 60_000 }, () => {
  it.each(cases)(
    "$what are set right, told and the stored text kept aside",
    async ({ save, check, lines }) => {
      const warnings: string[] = [];
      vi.spyOn(console, "warn").mockImplementation((line: unknown) => {
        warnings.push(String(line));
      });
      const store = new MemoryStore();
      // Kept as a string because the copy set aside must equal it exactly, not just parse to the
      // same values.
      const text = JSON.stringify({ ...defaults(), ...save });
      store.setItem(Data.LOCAL_STORAGE_KEY, text);
      // No `save` is passed, so the game has to load the text from the store.
      const game = await play({ store });
      check(game.save);
      const mended = warnings.filter((w) => w.startsWith("save: mended"));
      // An exact count: a warning about any undamaged field would fail the case as well.
      expect(mended).toHaveLength(lines.length);
      for (const [k, line] of lines.entries()) expect(mended[k]).toContain(line);
      expect(store.getItem(Data.BAD_DATA_KEY)).toBe(text);
    },
  );
});

describe("role ids", { timeout: 60_000 }, () => {
  it("of residents signed in a run continued from its own save, with the same seed, are new", async () => {
    const store = new MemoryStore();
    const first = await play({ seed: 3, store, save: { roomInfo: [room(10001), room(10002)] } });
    // Creating the tenant also puts it in its room, which is why the ids can be read from
    // `roomInfo` at the end.
    const a = RenterMgr.createTenantInfo(1001, 10001, "王", "芳", 0, 70)!.info!.roleId;
    // Hiding the game writes the save that the next line reads.
    first.hide();
    const saved = JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!);
    // Same seed, and a clock that resumes at the saved time, so neither different random draws nor
    // a later start can be what makes the new id differ.
    const again = await createHeadlessGame({ seed: 3, store, now: saved.saveTime });
    await again.until(() => again.home() !== null, 10, "the home layer");
    const b = RenterMgr.createTenantInfo(1001, 10002, "王", "芳", 0, 70)!.info!.roleId;
    const ids = again.save.roomInfo.flatMap((r) => r.tenant.map((t) => t.roleId));
    expect(ids).toEqual([a, b]);
    expect(b).not.toBe(a);
  });
});

/**
 * A complete save for the damage to be laid over, last saved one second before T0.
 */
function defaults() {
  return { ...defaultSaveRecord(), cartoonState: 1, userState: 1, guide: ALL_GUIDE, saveTime: T0 - 1000 };
}
