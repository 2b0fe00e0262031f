/*
 * Plays the refund letter in a headless game, from a save with old decoration entries to the paid
 * claim and what is left in storage. letterOf starts the game and waits for the letter, claim
 * waits out the countdown and taps, and the tests compare the card, the list, the live save and
 * the stored text. Coins and diamonds mostly start at zero, so a balance after the claim is the
 * payment itself. Tests that restart or kill the game pass in their own MemoryStore, because a
 * second game has to read what the first one wrote.
 */
import { describe, expect, it, vi } from "vitest";
import { playActivities } from "../../activitiesFixture";
import { Data } from "../../core/Data";
import { rows } from "../../data/integrity/committed";
import { Label, layoutFaults, MemoryStore } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";

const LETTER = "UIRoot/LayerCompensation";
const PAPER = `${LETTER}/paper`;
const LINES = `${PAPER}/scroll/view/content`;

/** An old entry with these looks owned (state 1) and the others not (state 0). */
function old(
  id: number,
  owned: number[],
  all: number[] = owned,
): { id: number; list: { id: number; state: number }[] } {
  // The entry lists the looks of `all`, so old(102, [10004], looksOf(102)) holds the spot's other
  // looks in state 0 instead of leaving them out.
  return { id, list: all.map((v) => ({ id: v, state: owned.includes(v) ? 1 : 0 })) };
}

/** Every look of an old spot, from the table. */
const looksOf = (id: number) =>
  String(rows("oldDiyMission").find((r) => r.id === id)!.diyItemId)
    .split("|")
    .map(Number);

const OLD = rows("oldDiyMission").map((r) => r.id as number);

async function letterOf(diyInfo: unknown[], fields: Record<string, unknown> = {}) {
  const game = await playActivities({ save: { diyInfo, coin: 0, diamonds: 0, ...fields } });
  await game.until(() => game.find(LETTER) !== null, 3, "the letter");
  await game.step();
  return game;
}

const text = (game: HeadlessGame, path: string) => game.describe(path)?.text ?? null;
/**
 * Gives false for a missing node as well as for a hidden one, so a false here does not prove that
 * the node exists.
 */
const shown = (game: HeadlessGame, path: string) => game.describe(path)?.visible ?? false;

async function claim(game: HeadlessGame): Promise<void> {
  // A tick comes when more than one second has gathered, and the gathered time then drops to 0, so
  // the five ticks take a little over five seconds. The limit of 7 leaves room for that.
  await game.until(() => text(game, `${PAPER}/btnConfirm/timeStr`) === "<color=#A37455>一键领取</color>", 7);
  game.tap(`${PAPER}/btnConfirm`);
  await game.step();
}

describe("the refund letter", () => {
  it("lists old spot 101 with two looks owned, counts down five seconds and pays 51 stars, 2000 coins and 50 diamonds", async () => {
    // The stars start at 3, so a claim that replaced the balance instead of adding to it would
    // give 51 and not 54. The spread keeps the other merge fields.
    const game = await letterOf([old(101, [10001, 10002])], {
      mergeInfo: { ...Data.data.mergeInfo, star: 3 },
    });
    const line = `${LINES}/compensationItem`;
    expect(text(game, `${line}/diyItemName`)).toBe("1.喷泉   ");
    expect(text(game, `${line}/starStr`)).toBe(" 1 ");
    expect(text(game, `${line}/coinStr`)).toBe("2000 ");
    expect(shown(game, `${line}/diamondIcon`)).toBe(false);
    expect(text(game, `${PAPER}/iconBg/star`)).toBe("1");
    expect(text(game, `${PAPER}/iconBg/coin`)).toBe("2000");
    expect(shown(game, `${PAPER}/iconBg/diamond`)).toBe(false);
    // Two slots of 145: the stars' and the coins'. The hidden diamonds take no room.
    expect(game.find(`${PAPER}/iconBg`)!.width).toBe(290);
    expect(text(game, `${PAPER}/btnConfirm/timeStr`)).toBe(
      "<color=#FF1F1F>5</c><color=#A37455>秒后领取</color>",
    );
    // Taps in the countdown do nothing.
    for (const wait of [1.5, 1.5, 1.5]) {
      game.tap(`${PAPER}/btnConfirm`);
      await game.advance(wait);
    }
    // The waits add up to 4.5 seconds, less than five ticks need, so the claim is still locked and
    // the old entry still in the save.
    expect(game.save.diyInfo).toHaveLength(1);
    expect(game.find(LETTER)).not.toBeNull();
    await claim(game);
    expect(game.save.mergeInfo.star).toBe(3 + 51);
    expect(game.save.coin).toBe(2000);
    // These 50 are the extra alone, since the two looks cost coins and no diamonds.
    expect(game.save.diamonds).toBe(50);
    expect(game.save.diyInfo).toEqual([]);
    await game.step();
    expect(game.find(LETTER)).toBeNull();
    const stored = JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!);
    expect([stored.mergeInfo.star, stored.coin, stored.diamonds, stored.diyInfo]).toEqual([54, 2000, 50, []]);
  });

  // The totals are stars, coins and diamonds before the extra. Stars come from the spot's own
  // cost, whichever looks are owned: 102 pays its 15. Look 10002 is worth 2000 coins under spot
  // 101 but pays nothing under the unknown spot 999, because the looks to pay are taken from the
  // spot's table row and not from the entry.
  it.each([
    { what: "old spot 108 with all four looks", info: [old(108, looksOf(108))], totals: [250, 0, 340] },
    // With the extra that is 2295 stars, 152000 coins and 2270 diamonds.
    {
      what: "all 16 old spots fully owned",
      info: OLD.map((id) => old(id, looksOf(id))),
      totals: [2245, 152000, 2220],
    },
    { what: "a look in state 0 pays nothing", info: [old(102, [10004], looksOf(102))], totals: [15, 0, 0] },
    {
      what: "an entry of no old spot: a blank line",
      info: [{ id: 999, list: [{ id: 10002, state: 1 }] }],
      totals: [0, 0, 0],
    },
    { what: "an entry that is no record", info: ["leaf", old(101, [10001])], totals: [1, 0, 0] },
  ])("$what", async ({ info, totals: [star, coins, diamonds] }) => {
    const game = await letterOf(info);
    expect(text(game, `${PAPER}/iconBg/star`)).toBe(String(star));
    const lines = game.find(LINES)!.children.filter((c) => c.isValid);
    // An entry that pays nothing still gets its line, so the "leaf" case has two lines though one
    // of them is blank.
    expect(lines).toHaveLength(info.length);
    await claim(game);
    expect([game.save.mergeInfo.star, game.save.coin, game.save.diamonds]).toEqual([
      star + 50,
      coins,
      diamonds + 50,
    ]);
  });

  // The width is 145 for each money shown. With stars and diamonds but no coins, the diamonds move
  // up into the second slot, so the card is 290 wide and not 435.
  it.each([
    { mix: "stars alone", info: [old(102, [10004], looksOf(102))], shown: ["star"], width: 145 },
    { mix: "coins", info: [old(101, [10001, 10002])], shown: ["star", "coin"], width: 290 },
    { mix: "diamonds", info: [old(108, looksOf(108))], shown: ["star", "diamond"], width: 290 },
    {
      mix: "coins and diamonds, the largest totals",
      info: OLD.map((id) => old(id, looksOf(id))),
      shown: ["star", "coin", "diamond"],
      width: 435,
    },
  ])(
    "with $mix the totals stand one after another inside their card, and no text of the letter meets another",
    async ({ info, shown, width }) => {
      const game = await letterOf(info);
      const card = game.find(`${PAPER}/iconBg`)!;
      expect(card.width).toBe(width);
      const drawn = card.children.filter((c) => c.activeInHierarchy && c.getComponent(Label));
      expect(drawn.map((c) => c.name)).toEqual(shown);
      const xs = drawn.map((c) => c.x);
      // The sort works on a copy, as sorting xs itself would make the comparison pass in any
      // order.
      expect([...xs].sort((a, b) => a - b)).toEqual(xs);
      const paper = game.find(PAPER)!;
      expect(
        layoutFaults({ roots: [paper], inside: [{ node: card, pictures: true }, { node: paper }] }),
      ).toEqual([]);
    },
  );

  it("names an unknown old spot's line with nothing", async () => {
    // The line's number is k + 1, so the first entry shows 1, followed by the empty name and the
    // three spaces that initUI appends.
    const game = await letterOf([{ id: 999, list: [] }]);
    expect(text(game, `${LINES}/compensationItem/diyItemName`)).toBe("1.   ");
    expect(text(game, `${LINES}/compensationItem/starStr`)).toBe(" 0 ");
  });

  it("a line that does not load is only missing from the list: the totals are the entries'", async () => {
    // Counts requests for the line's prefab alone, because the path is compared first. The first
    // request fails and the later ones load, so spot 101 loses its line and 108 keeps its own.
    let loads = 0;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const game = await playActivities({
        save: { diyInfo: [old(101, [10001, 10002]), old(108, looksOf(108))], coin: 0, diamonds: 0 },
        faults: { fail: (_b, path) => path === "layer/item/compensationItem" && loads++ === 0 },
      });
      await game.until(() => game.find(LETTER) !== null, 3);
      await game.step();
      expect(game.find(LINES)!.children.filter((c) => c.isValid)).toHaveLength(1);
      // 1 star for spot 101, whose line is missing, and 250 for spot 108. The claim below adds the
      // extra: 251 + 50 = 301 stars and 340 + 50 = 390 diamonds.
      expect(text(game, `${PAPER}/iconBg/star`)).toBe("251");
      expect(error.mock.calls.map((c) => String(c[0]))).toContain(
        "loadAssetFail: resUI/layer/item/compensationItem",
      );
      await claim(game);
      expect([game.save.mergeInfo.star, game.save.coin, game.save.diamonds]).toEqual([301, 2000, 390]);
    } finally {
      error.mockRestore();
    }
  });

  it("pays once for two quick taps, and a restart after the claim shows no letter", async () => {
    const store = new MemoryStore();
    const game = await playActivities({ store, save: { diyInfo: [old(101, [10001])], diamonds: 0 } });
    await game.until(() => game.find(LETTER) !== null, 3);
    await game.until(
      () => text(game, `${PAPER}/btnConfirm/timeStr`) === "<color=#A37455>一键领取</color>",
      7,
    );
    // Calling confirm twice in one turn leaves no frame between the calls in which the letter
    // could go away, so the claimed flag alone has to stop the second payment, which would make
    // 100 diamonds.
    const letter = game
      .find(LETTER)!
      .components.find((c) => c.className === "LayerCompensation") as unknown as {
      confirm(): void;
    };
    letter.confirm();
    letter.confirm();
    await game.step();
    expect(game.save.diamonds).toBe(50);
    const again = await playActivities({ store });
    await again.advance(1);
    expect(again.find(LETTER)).toBeNull();
    expect(again.save.diamonds).toBe(50);
  });

  it("writes the claim and the emptied old entries together; killed before that write, the letter comes back unpaid", async () => {
    const store = new MemoryStore();
    const game = await playActivities({ store, save: { diyInfo: [old(101, [10001])], diamonds: 0 } });
    await game.until(() => game.find(LETTER) !== null, 3);
    await game.until(
      () => text(game, `${PAPER}/btnConfirm/timeStr`) === "<color=#A37455>一键领取</color>",
      7,
    );
    // The stored text from before the tap stands for the disk at the moment of a kill. It goes
    // into a second store because the first game plays on and writes its claim to its own.
    const before = store.getItem(Data.LOCAL_STORAGE_KEY)!;
    game.tap(`${PAPER}/btnConfirm`);
    // Nothing reached storage in the turn of the tap: a kill now leaves the old save whole.
    expect(store.getItem(Data.LOCAL_STORAGE_KEY)).toBe(before);
    const killed = new MemoryStore();
    killed.setItem(Data.LOCAL_STORAGE_KEY, before);
    await game.step();
    const written = JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!);
    expect([written.diamonds, written.diyInfo]).toEqual([50, []]);
    const again = await playActivities({ store: killed });
    await again.until(() => again.find(LETTER) !== null, 3);
    expect(again.save.diamonds).toBe(0);
    expect(again.save.diyInfo).toHaveLength(1);
  });
});

describe("a damaged old decoration field", () => {
  it("that is no list opens no letter; its stored text is kept aside and play goes on", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      // An object where a list belongs; the cast gets it past the type check. The 3 diamonds are
      // there to show that the mending neither loses money nor pays an extra.
      const game = await playActivities({ save: { diyInfo: { 101: [10001] } as never, diamonds: 3 } });
      await game.advance(1);
      expect(game.find(LETTER)).toBeNull();
      expect(warn.mock.calls.map((c) => String(c[0])).some((t) => t.startsWith("save: mended diyInfo"))).toBe(
        true,
      );
      const kept = JSON.parse(game.store.getItem(Data.BAD_DATA_KEY)!);
      expect(kept.diyInfo).toEqual({ 101: [10001] });
      expect(game.save.diamonds).toBe(3);
      expect(game.home()).not.toBeNull();
    } finally {
      warn.mockRestore();
    }
  });
});
