/*
 * Plays whole headless games from their start and checks what a player would meet: the comic, the
 * music, the coins, the clock and the opened systems. A MemoryStore carries the save from one
 * start to the next, and `now` sets the real time of a start, so time away passes without waiting.
 * Before a test looks at the home layer it skips the comic or waits with `until`, and `hide` comes
 * before the next start on the same store.
 */
import { describe, expect, it } from "vitest";
import { DiyMgr } from "./activities/diy/DiyMgr";
import { Data } from "./core/Data";
import { Effect } from "./core/Effect";
import { $ } from "./core/Global";
import { defaultSaveRecord } from "./core/SaveTypes";
import { DAY_MUSIC } from "./core/SoundMgr";
import { MemoryStore } from "./engine/core";
import { createHeadlessGame } from "./headlessGame";

const CLOCK = "UIRoot/LayerUIHome/TopBar/clock/timelbl";

describe("the start-up road", () => {
  it("a new player: comic over the built map, then the home layer with 300 coins and the clock from 08:00", async () => {
    const game = await createHeadlessGame({ seed: 3 });
    // The loading screen went as the comic opened; music waits for the comic.
    expect(game.find("Loading")).toBeNull();
    expect(game.find("UIRoot/LayerCartoon")).not.toBeNull();
    expect(game.find("Canvas/Game1/Scene")).not.toBeNull();
    expect(game.sound.played).not.toContain(DAY_MUSIC);
    // 28,800,000 ms is 08:00, and five real seconds at 120,000 game ms each allow the start ten
    // game minutes at most.
    expect(game.save.date).toBeLessThan(28_800_000 + 120_000 * 5);

    await game.skipComic();
    await game.step();
    expect(game.sound.played).toContain(DAY_MUSIC);
    expect(game.save).toMatchObject({ coin: 300, diamonds: 0, cartoonState: 1, userState: 1, scene: 1 });
    expect(game.save.areaInfo).toEqual([
      { id: 101, state: 3 },
      { id: 201, state: 3 },
    ]);
    // Read from the store, not from memory: the flag must be written for the next start to pass
    // over the comic.
    const stored = JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!);
    expect(stored.cartoonState).toBe(1);
    expect(game.describe("UIRoot/LayerUIHome/TopBar/coin/coinNum")!.text).toBe("300");
    expect(game.describe("UIRoot/LayerUIHome/TopBar/diamond/diamondNum")!.text).toBe("0");

    // Two game minutes a real second: half a minute of play is an hour.
    const date = game.save.date;
    await game.advance(30);
    // 30 s times 120,000 is 3,600,000 game ms; a precision of -4 allows a difference below 5,000
    // ms, five game seconds.
    expect(game.save.date - date).toBeCloseTo(3_600_000, -4);
    // Minute of the day, whatever the day: 28,800,000 / 60,000 is 480, shown as "08:00".
    const minutes = Math.floor(game.save.date / 60_000) % (24 * 60);
    const shown = game.describe(CLOCK)!.text!;
    expect(shown).toBe(
      `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`,
    );
  });

  it("a returning player: no comic, the same save, and the clock caught up with the time away", async () => {
    const store = new MemoryStore();
    const now = new Date(2027, 0, 4, 9, 0, 0).getTime();
    const first = await createHeadlessGame({ store, now });
    await first.skipComic();
    // A negative price pays in: 300 coins become the 350 expected after the second start.
    first.home()!.spendCoin(-50, null, "每小时收益");
    first.hide();
    const left = JSON.parse(store.getItem(Data.LOCAL_STORAGE_KEY)!);

    const away = 10 * 60_000;
    const again = await createHeadlessGame({ store, now: left.saveTime + away });
    expect(again.find("UIRoot/LayerCartoon")).toBeNull();
    await again.until(() => again.home() !== null, 5, "the home layer");
    expect(again.save.coin).toBe(350);
    // Ten real minutes away are 600,000 ms, so the game clock must gain at least 72,000,000 ms, or
    // 20 hours. The bound below leaves ten more real seconds for the start itself.
    expect(again.save.date - left.date).toBeGreaterThanOrEqual(120 * away);
    expect(again.save.date - left.date).toBeLessThan(120 * away + 120_000 * 10);
  });

  it("a start after another in the same process opens the systems of the save again, as a fresh app does", async () => {
    const store = new MemoryStore();
    const now = new Date(2027, 0, 4, 9, 0, 0).getTime();
    const talk = {
      id: 1003,
      selectArrId: [],
      role: { roleName: "张_咸鱼", roleIcon: "lxyicon2", roleId: "r1", roomID: 10001 },
      state: 0,
      wait: { waitCd: 0, start: 0 },
      newInfoId: 10055,
      isReceive: false,
    };
    // The smallest save for both checks: the comic is done, one conversation is waiting and one
    // decoration is built.
    const save = {
      ...defaultSaveRecord(),
      cartoonState: 1,
      userState: 1,
      prosperity: 4,
      guide: Array.from({ length: 14 }, (_, i) => i + 1),
      saveTime: now,
      chatInfo: { trigger: { count: 1, time: now }, list: [talk] },
      diyInfoNew: [{ id: 101, selectId: 10101, list: [{ id: 10101, state: 1 }], zone: 1 }],
    };
    store.setItem(Data.LOCAL_STORAGE_KEY, JSON.stringify(save));
    const chat = "UIRoot/LayerUIHome/Bottom/layOut/btnChat";
    for (const start of ["first", "second"]) {
      const game = await createHeadlessGame({ store, now });
      await game.until(() => game.home() !== null, 10, "the home layer");
      await game.step();
      expect(game.find(chat)?.active, `${start} start: the chat button`).toBe(true);
      // One built decoration in the save must count as one on both starts; a count carried over
      // from the first would show on the second.
      expect(DiyMgr.diyCount, `${start} start: decorations counted`).toBe(1);
      game.hide();
    }
  });
});

describe("the game scene", () => {
  it("has the nodes the tutorial's finger paths start from", async () => {
    const game = await createHeadlessGame({ store: new MemoryStore() });
    await game.skipComic();
    for (const path of [
      "Canvas/Game1/Scene/1house1",
      "Canvas/Game1/Diy",
      "Top",
      "UIRoot/LayerUIHome/Bottom/Accelarate",
      "UIRoot/LayerUIHome/Bottom/btnMerger",
      "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC",
    ]) {
      // The path is passed as the message, so a failure names the missing node.
      expect(game.find(path), path).not.toBeNull();
    }
    // The map overlay of bubbles and labels is the scene's "Top".
    expect($(Effect)!.top).toBe(game.find("Top"));
  });
});
