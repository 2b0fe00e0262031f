/*
 * Checks the conversation tables by walking each conversation as a tree from its Start line. The
 * walks run while the module loads, and most tests then compare their visiting order and option
 * paths with the stored rows. A line reached twice or an id without a row therefore stops the
 * whole module before a test runs.
 */
import { describe, expect, it } from "vitest";
import { byId, len, type Row, rows } from "./committed";

const lines = rows("ChatTXT");
const lineById = byId("ChatTXT");
const chats = rows("Chat");
/**
 * A 0 means no answer; otherwise the ids are joined by bars, so "20001|20002" gives two numbers.
 */
const answers = (row: Row) => (row.Answer === 0 ? [] : String(row.Answer).split("|").map(Number));
const isOption = (id: number) => id >= 20000;

interface Walk {
  /** Rows in pre-order. */
  order: number[];
  /** Per root-to-leaf path: its options. */
  paths: number[][];
}

/**
 * Goes depth first, finishing one option's branch before the next. A path collects only the
 * options taken and is stored at a leaf, so two choices in a row give paths of two ids. An option
 * follows its first answer alone, which is enough because a test below holds options to exactly
 * one.
 */
function walk(start: number): Walk {
  const order: number[] = [];
  const paths: number[][] = [];
  const visit = (id: number, path: number[]) => {
    // A tree has one way to each line; this also ends the recursion if answers form a loop.
    if (order.includes(id)) throw new Error(`line ${id} is reached twice`);
    order.push(id);
    const row = lineById.get(id)!;
    const next = answers(row);
    if (next.length === 0) return paths.push(path);
    if (isOption(id)) return visit(next[0]!, [...path, id]);
    if (next.length === 1) return visit(next[0]!, path);
    for (const o of next) visit(o, path);
  };
  visit(start, []);
  return { order, paths };
}

/**
 * A conversation's resident ids stop just before the next one's Start; the last has no successor,
 * so 10401 serves as its exclusive end.
 */
const walks = chats.map((c, k) => {
  const w = walk(c.Start as number);
  const end = (chats[k + 1]?.Start as number | undefined) ?? 10401;
  return { chat: c, k, end, ...w };
});

describe("conversation lines", () => {
  it("are stored in pre-order, conversation after conversation", () => {
    // Equal lists also prove that no stored line is left out of the walks.
    expect(lines.map((r) => r.id)).toEqual(walks.flatMap((w) => w.order));
  });

  it.each(walks.map((w) => [w.chat.id, w] as const))(
    "conversation %i holds exactly its resident lines",
    (_id, w) => {
      const residents = w.order.filter((id) => !isOption(id));
      expect(residents).toEqual(
        Array.from({ length: w.end - (w.chat.Start as number) }, (_, i) => (w.chat.Start as number) + i),
      );
    },
  );

  // Pre-order numbers nested options before the sibling: if the branch of 20001 holds a choice,
  // its options are 20002 and 20003, and the other option of the first choice is 20004.
  it("number the director's options from 20001 in conversation order", () => {
    const options = walks.flatMap((w) => w.order.filter(isOption));
    expect(options).toEqual(options.map((_, i) => 20001 + i));
  });

  it("offer choices of two options on resident lines, each option answering one resident line", () => {
    for (const r of lines) {
      const id = r.id as number;
      const next = answers(r);
      if (isOption(id)) {
        expect(next, `option ${id}`).toHaveLength(1);
        expect(isOption(next[0]!), `option ${id}`).toBe(false);
      } else if (next.length > 1) {
        expect(next.length, `line ${id}`).toBe(2);
        expect(next.every(isOption), `line ${id}`).toBe(true);
      } else if (next.length === 1) {
        expect(isOption(next[0]!), `line ${id}`).toBe(false);
      }
    }
  });

  it("end every path on a resident line with End 1, and nowhere else", () => {
    for (const r of lines) {
      const leaf = answers(r).length === 0;
      expect(r.End, `line ${r.id}`).toBe(leaf ? 1 : 0);
      if (leaf) expect(isOption(r.id as number)).toBe(false);
    }
  });

  it.each(walks.map((w) => [w.chat.id, w] as const))(
    "conversation %i: 1 to 3 choices a path, one for short ones",
    (_id, w) => {
      for (const p of w.paths) {
        expect(p.length).toBeGreaterThanOrEqual(1);
        expect(p.length).toBeLessThanOrEqual(3);
      }
      const residents = w.order.filter((id) => !isOption(id)).length;
      // Two options in the whole conversation mean a single choice.
      if (residents <= 9) expect(w.order.filter(isOption)).toHaveLength(2);
    },
  );

  it.each(walks.map((w) => [w.chat.id, w] as const))(
    "conversation %i waits once a path, on its first choice",
    (_id, w) => {
      // The wait goes round by position in the table: 60, 180, 300, then 60 again.
      const wait = [60, 180, 300][w.k % 3];
      // Nothing branches before the first choice in pre-order, so every path passes through
      // exactly one of its two options and waits once.
      const [a, b] = answers(lineById.get(w.order.find((id) => answers(lineById.get(id)!).length === 2)!)!);
      for (const id of w.order) {
        const expected = id === a || id === b ? wait : 0;
        expect(lineById.get(id)!.Wait, `line ${id}`).toBe(expected);
      }
    },
  );

  it.each(walks.map((w) => [w.chat.id, w] as const))(
    "conversation %i: a warm and a cool answer each time",
    (_id, w) => {
      for (const id of w.order.filter((i) => !isOption(i))) {
        const next = answers(lineById.get(id)!);
        if (next.length !== 2) continue;
        // Sorted so that the cool answer comes first, whichever order the table offers them in.
        const gets = next.map((o) => lineById.get(o)!.Get as number).sort((x, y) => x - y);
        expect(gets[0]! >= -1 && gets[0]! <= 0, `choice ${id}`).toBe(true);
        expect(gets[1]! >= 1 && gets[1]! <= 4, `choice ${id}`).toBe(true);
      }
      for (const id of w.order.filter((i) => !isOption(i))) expect(lineById.get(id)!.Get).toBe(0);
      // Residents add 0, so a path's sum is its options alone. Both sides of 2 must be reachable;
      // with a single choice, that forces the warm answer to give at least 2.
      const sums = w.paths.map((p) => p.reduce((s, o) => s + (lineById.get(o)!.Get as number), 0));
      expect(sums.some((s) => s >= 2)).toBe(true);
      expect(sums.some((s) => s < 2)).toBe(true);
    },
  );

  it("keep texts short: buttons 6, options 30, residents 45", () => {
    for (const r of lines) {
      if (isOption(r.id as number)) {
        // Lengths are in code points, so a character stored as a surrogate pair counts once.
        expect(len(r.Easy as string), `option ${r.id}`).toBeGreaterThan(0);
        expect(len(r.Easy as string), `option ${r.id}`).toBeLessThanOrEqual(6);
        expect(len(r.Txt as string), `option ${r.id}`).toBeLessThanOrEqual(30);
      } else {
        expect(r.Easy).toBe("");
        expect(len(r.Txt as string), `line ${r.id}`).toBeLessThanOrEqual(45);
      }
      expect(r.Save).toBe(0);
    }
  });

  it("pay the same gift and talk with kinds 1001 to 1005", () => {
    for (const c of chats) {
      expect(c.Reward).toBe(10);
      expect(Number(String(c.Condition).split("|")[0])).toBeLessThanOrEqual(1005);
    }
  });
});
