/*
 * Checks how readMails turns raw service records into inbox mails and ids to delete, and how
 * summarise adds up attachments. Both are called directly with plain data and a fixed time, so no
 * service or store takes part. Cases that count left-out records first swap console.warn for a
 * collector, and the hook after each test puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { REWARD_TYPE } from "../core/GameEnums";
import { readMails, summarise } from "./MailMgr";

/**
 * readMails takes the current time as an argument, so a fixed moment lets the expiry cases differ
 * by a single millisecond.
 */
const NOW = new Date(2027, 0, 4, 9, 0, 0).getTime();
const DAY = 86_400_000;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Call it before readMails: the returned array fills as warnings come, one entry per call.
 */
function quiet(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, "warn").mockImplementation((...a) => {
    lines.push(a.map(String).join(" "));
  });
  return lines;
}

describe("the pull", () => {
  // Ids are compared as text but kept in the type they came in, so 3 and "3" collide and the
  // number 3 stays. The first record wins even when the second expires later, because duplicates
  // go before sorting.
  it.each([
    {
      what: "records without an id, with an empty one, or of another kind are dropped; numeric ids stay",
      raw: [{ title: "x" }, { _id: "" }, { _id: { a: 1 } }, { _id: 7, title: "seven" }, "junk", null],
      ids: [7],
      warned: 5,
    },
    {
      what: "a repeated id keeps the first mail",
      raw: [
        { _id: "a", title: "first", expiration_time: NOW + DAY },
        { _id: "a", title: "second", expiration_time: NOW + 2 * DAY },
      ],
      ids: ["a"],
      warned: 1,
    },
    {
      what: "a numeric id and the same id as text are one mail",
      raw: [{ _id: 3 }, { _id: "3" }],
      ids: [3],
      warned: 1,
    },
  ])("$what", ({ raw, ids, warned }) => {
    const lines = quiet();
    const { mails } = readMails(raw, NOW);
    expect(mails.map((m) => m.id)).toEqual(ids);
    expect(mails.every((m) => m.id === m._id)).toBe(true);
    expect(lines).toHaveLength(warned);
  });

  // Number("") would be 0, so an empty time has to count as absent, while spaces around digits do
  // no harm. Flags need a real true: "yes" reads as false.
  it("fills the missing texts and lists, reads times sent as text and leaves unreadable ones absent", () => {
    const { mails } = readMails(
      [
        {
          _id: "m",
          send_time: String(NOW - DAY),
          expiration_time: ` ${NOW + DAY} `,
          read_time: "soon",
          get_rewards_time: "",
          is_read: "yes",
          signature: "",
        },
      ],
      NOW,
    );
    const m = mails[0]!;
    expect(m).toMatchObject({ title: "", content: "", rewards: [], is_read: false, is_rewards_use: false });
    expect(m.send_time).toBe(NOW - DAY);
    expect(m.expiration_time).toBe(NOW + DAY);
    expect(m).not.toHaveProperty("read_time");
    expect(m).not.toHaveProperty("get_rewards_time");
    expect(m.signature).toBe("");
  });

  // Seven of the nine fail: kinds 5 and 0 are out of range, 1.5 is in range but not whole, the
  // quantities 2.5, 0 and "3" are not positive whole numbers, and null has neither field.
  it("keeps the attachments the game can grant and logs the others", () => {
    const lines = quiet();
    const { mails } = readMails(
      [
        {
          _id: "r",
          rewards: [
            { id: 5, quantity: 1 },
            { id: 1, quantity: 2.5 },
            { id: 2, quantity: 0 },
            { id: 1, quantity: "3" },
            { id: 0, quantity: 1 },
            { id: 1.5, quantity: 1 },
            null,
            { id: 3, quantity: 4 },
            { id: 4, quantity: 9 },
          ],
        },
      ],
      NOW,
    );
    expect(mails[0]!.rewards).toEqual([
      { id: REWARD_TYPE.POWER, quantity: 4 },
      { id: REWARD_TYPE.STARTCoin, quantity: 9 },
    ]);
    expect(lines).toHaveLength(7);
    expect(lines[0]).toContain("mail: attachment of mail r left out");
  });

  it.each([
    { what: "1 ms before expiry it stays", expiry: NOW + 1, kept: true },
    { what: "expiring this very moment it stays", expiry: NOW, kept: true },
    { what: "1 ms after expiry it goes to be deleted", expiry: NOW - 1, kept: false },
  ])("$what", ({ expiry, kept }) => {
    const { mails, dropped } = readMails([{ _id: "e", expiration_time: expiry }], NOW);
    expect(mails.length).toBe(kept ? 1 : 0);
    expect(dropped).toEqual(kept ? [] : ["e"]);
  });

  // The cut to 50 comes before the expiry check, so expired mails still take up places. Of 61
  // records the cut removes m0 to m10; at 20.5 s m11 to m19, due at 12 to 20 s, go as well,
  // leaving 41.
  it("keeps the 50 that expire last, a mail without expiry counting as the latest, never expired", () => {
    const raw = Array.from({ length: 60 }, (_, i) => ({
      _id: `m${i}`,
      expiration_time: NOW + (i + 1) * 1000,
    }));
    raw[10] = { _id: "m10", expiration_time: NOW - 5 } as never;
    raw.push({ _id: "forever" } as never);
    const { mails, dropped } = readMails(raw, NOW + 20_500);
    // Kept: "forever" and m59 down to m11; of those, m11 to m19 have expired by now.
    expect(mails.map((m) => m.id)).toEqual([
      "forever",
      ...Array.from({ length: 40 }, (_, i) => `m${59 - i}`),
    ]);
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);
    // Compared as sets, since the order of the ids to delete does not matter here.
    expect(new Set(dropped)).toEqual(new Set([...range(0, 10), ...range(11, 19)]));
  });

  it("sums attachments by kind", () => {
    const { mails } = readMails(
      [
        {
          _id: 1,
          rewards: [
            { id: 1, quantity: 100 },
            { id: 2, quantity: 5 },
          ],
        },
        {
          _id: 2,
          rewards: [
            { id: 1, quantity: 100 },
            { id: 2, quantity: 5 },
          ],
        },
      ],
      NOW,
    );
    // The summary lists kinds in the order first met, so coins come before diamonds.
    expect([...summarise(mails)]).toEqual([
      [REWARD_TYPE.COIN, 200],
      [REWARD_TYPE.DIAMOND, 10],
    ]);
  });
});
