import { afterEach, describe, expect, it, vi } from "vitest";
import { newPlayer } from "../../buildings/buildingsFixture";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { Config } from "../../core/config/Config";
import { Tip } from "../../core/Tip";
import { getE2EState, MemoryStore } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { CONTRACT, HOUSEHOLD, openRecruit, play, recruit, room, textOf } from "../people.fixture";
import { LayerContract, NO_FERRY_TIP } from "./LayerContract";
import { LayerHouseholdTips, NO_COIN_TIP } from "./LayerHouseholdTips";
import { RenterMgr } from "./RenterMgr";
import { TenantGuide } from "./TenantTemp";

/**
 * The dialog's lower half switches between Recruit1 (the first prompt), Recruit2 (an open channel)
 * and Lock. Hidden ones stay in the tree, so the tests compare `active` and do not expect null.
 */
const OPEN = `${HOUSEHOLD}/bgBottomSpr/Recruit2`;
const LOCK = `${HOUSEHOLD}/bgBottomSpr/Lock`;
const SELECT = `${HOUSEHOLD}/bgTopSpr/select`;

/**
 * Texts of the tips now under UIRoot; one without a label counts as "", so the list can still be
 * searched.
 */
const tips = (game: HeadlessGame) =>
  game
    .find("UIRoot")!
    .getComponentsInChildren(Tip)
    .map((t) => t.text?.string ?? "");
/**
 * One entry per ferry, not per resident: two residents on one boat give a single entry with
 * `arrivals` 2.
 */
const ferries = () => (getE2EState() as { ferry: { clip: string; arrivals: number }[] }).ferry;
const dialog = (game: HeadlessGame) => game.find(HOUSEHOLD)!.getComponent(LayerHouseholdTips)!;

afterEach(() => {
  joinQuiet("Guide");
  joinQuiet("DealMissionMgr");
  vi.restoreAllMocks();
});

describe("recruiting a resident", { timeout: 60_000 }, () => {
  it("a new player: the prompt, the telephone channel at 90, the ad going out, the card, the contract on the ferry", async () => {
    const committed: unknown[] = [];
    // Copies the record at the moment of the call. Comparing the copy with the saved tenant
    // further down shows that the record was already complete when the mission manager was told.
    joinStandIn("DealMissionMgr", { getLists: () => [], Recruit: (info) => committed.push({ ...info }) });
    // A new save, its recruit played without the tutorial's lesson over it.
    joinQuiet("Guide");
    const game = await newPlayer({ store: new MemoryStore() });
    await openRecruit(game);
    expect(textOf(game, `${HOUSEHOLD}/bgTopSpr/titleBand/title`)).toBe("院长办公室");
    // The first recruit opens on its prompt alone.
    expect(game.find(`${HOUSEHOLD}/bgBottomSpr/Recruit1`)!.active).toBe(true);
    // Neither the price nor the lock shows yet; tapping the channel below replaces the prompt with
    // the price.
    expect([game.find(OPEN)!.active, game.find(LOCK)!.active]).toEqual([false, false]);
    expect(game.find(`${SELECT}/btnTelephone/selected`)!.active).toBe(true);
    expect(textOf(game, `${SELECT}/btnTelephone/channel`)).toBe("电话广告");

    game.tap(`${SELECT}/btnTelephone`);
    await game.step();
    expect(game.find(`${HOUSEHOLD}/bgBottomSpr/Recruit1`)!.active).toBe(false);
    expect(textOf(game, `${OPEN}/PhotoBorder/Name`)).toBe("老咸鱼");
    expect(textOf(game, `${OPEN}/PhotoBorder/Title/Channel`)).toBe("电话广告");
    expect(textOf(game, `${OPEN}/Desc/descStr`)).toBe(Config.Profession.findById(1001)!.Describe);
    expect(textOf(game, `${OPEN}/Desc/layOut/name1`)).toBe("无");
    expect(textOf(game, `${OPEN}/btnBillRecruit/layOut/num`)).toBe("90");
    expect([game.find(`${OPEN}/btnBillRecruit`)!.active, game.find(`${OPEN}/noCoin`)!.active]).toEqual([
      true,
      false,
    ]);

    game.tap(`${OPEN}/btnBillRecruit`);
    await game.step();
    // Paid on the tap, before there is any card: 300 - 90 = 210.
    expect(game.save.coin).toBe(210);
    expect(game.find(HOUSEHOLD)).toBeNull();
    expect(textOf(game, "UIRoot/LayerRecuritAdTips/bgSpr/text")).toBe("正在发布广告");
    // The card follows the ad's screen without another tap, so the test waits for the node instead
    // of counting steps.
    await game.until(() => game.find(CONTRACT) !== null, 5, "the card");
    // The ad's layer is looked for one step after the card appears, so a frame in which both exist
    // does not fail the test.
    await game.step();
    expect(game.find("UIRoot/LayerRecuritAdTips")).toBeNull();
    const card = game.find(CONTRACT)!.getComponent(LayerContract)!;
    const info = card.info!;
    expect(textOf(game, `${CONTRACT}/bgSpr/titleBand/title`)).toBe("服务合同");
    // Name and age vary with the draw, so the labels are compared with the card's own `info`, and
    // the age only with its bounds, 65 and 100 included.
    expect(textOf(game, `${CONTRACT}/bgSpr/who/name`)).toBe(`${info.firstName}${info.secondName}`);
    expect(textOf(game, `${CONTRACT}/bgSpr/who/age`)).toBe(`${info.age}岁`);
    expect(info.age).toBeGreaterThanOrEqual(65);
    expect(info.age).toBeLessThanOrEqual(100);
    expect(textOf(game, `${CONTRACT}/bgSpr/who/kind`)).toBe("老咸鱼");
    // The profile may be any of these five texts, so the test asks for membership and not for one
    // of them.
    const profiles = [101, 102, 103, 104, 105].map((id) => Config.ProfessionData.findById(id)!.Comment);
    expect(profiles).toContain(textOf(game, `${CONTRACT}/bgSpr/profile/desc`));
    expect(textOf(game, `${CONTRACT}/bgSpr/Desc/layOut/name1`)).toBe("无");
    // The first resident is the tutorial's: held for its lesson, with the set look.
    expect([info.skin, card.isGuide]).toEqual([1, TenantGuide.held]);

    game.tap(`${CONTRACT}/bgSpr/btnConfirm`);
    await game.step();
    await game.step();
    // The count goes up on signing, not on paying; it sets the next price of this kind.
    expect(game.save.recurit).toEqual({ 1001: 1 });
    const rec = game.save.roomInfo.find((r) => r.id === 10001)!;
    // A signed room is in state 4; closing the card unsigned leaves it at 3, as a later test
    // checks.
    expect(rec.state).toBe(4);
    expect(rec.tenant).toEqual([
      expect.objectContaining({
        roomID: 10001,
        renterId: 0,
        id: 1001,
        name: `${info.firstName}_${info.secondName}`,
        skin: 1,
        sex: 0,
        happiness: 100,
        age: info.age,
      }),
    ]);
    expect(committed).toEqual([rec.tenant[0]]);
    // It pays from the contract on, while still on its way.
    expect(HouseMgr.rents).toBe(17);
    // Signing closes the room panel along with the card.
    expect([game.find(CONTRACT), game.find("UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom")]).toEqual([
      null,
      null,
    ]);
    await game.until(() => ferries()[0]?.clip === "rc", 2, "the ferry");
    expect(ferries()).toEqual([expect.objectContaining({ arrivals: 1 })]);
  });

  // For kind 1001 each earlier contract adds 90: 90 × (0 + 1) = 90, 90 × (1 + 1) = 180, 90 × (2 +
  // 1) = 270. Counts are kept per kind, so each case sets only its own.
  it.each([
    { kind: 1001, count: 0, price: 90 },
    { kind: 1001, count: 1, price: 180 },
    { kind: 1001, count: 2, price: 270 },
    { kind: 1003, count: 3, price: 660 },
    { kind: 1007, count: 2, price: 1200 },
  ])("kind $kind after $count contracts costs $price; short of it the price shows greyed", async (c) => {
    // Button of each kind in the table above. A case with another kind needs an entry here,
    // because the `!` hides a missing one from the type check.
    const button = { 1001: "btnTelephone", 1003: "btnComputer", 1007: "btnTV" }[c.kind]!;
    // Both sides of the limit: with 90 coins a price of 90 can be paid, with 89 it cannot.
    for (const coin of [c.price, c.price - 1]) {
      // Prosperity 15 is needed for the btnTV case, whose channel is locked below that level.
      const game = await play({
        save: { prosperity: 15, coin, recurit: { [c.kind]: c.count }, roomInfo: [room(10001)] },
      });
      await openRecruit(game);
      game.tap(`${SELECT}/${button}`);
      await game.step();
      const enough = coin >= c.price;
      expect([game.find(`${OPEN}/btnBillRecruit`)!.active, game.find(`${OPEN}/noCoin`)!.active]).toEqual([
        enough,
        !enough,
      ]);
      // The button and its greyed twin each have their own "layOut", so the price is read from the
      // one that is showing.
      expect(textOf(game, `${OPEN}/${enough ? "btnBillRecruit" : "noCoin"}/layOut/num`)).toBe(
        String(c.price),
      );
    }
  });

  // The dialog picks the channel by prosperity alone here, and opens straight on its price instead
  // of the first recruit's prompt.
  it.each([
    { prosperity: 1, opens: 1001, marked: "btnTelephone" },
    { prosperity: 9, opens: 1004, marked: "btnIPad" },
    { prosperity: 15, opens: 1007, marked: "btnTV" },
  ])("at prosperity $prosperity the dialog opens on the newest channel, $opens", async (c) => {
    const game = await play({ save: { prosperity: c.prosperity, roomInfo: [room(10001)] } });
    await openRecruit(game);
    expect(RenterMgr.tenantSProfessId).toBe(c.opens);
    // Collects every button with its mark on, so a mark left behind on another channel fails the
    // test too.
    const marked = game.find(SELECT)!.children.filter((b) => b.getChildByName("selected")!.active);
    expect(marked.map((b) => b.name)).toEqual([c.marked]);
    expect(game.find(OPEN)!.active).toBe(true);
  });

  it("a locked channel shows its level and no price; open channels no resident came through yet say new", async () => {
    const game = await play({ save: { prosperity: 3, recurit: { 1001: 2 }, roomInfo: [room(10001)] } });
    await openRecruit(game);
    const locks = game.find(SELECT)!.children.filter((b) => b.getChildByName("lock")!.active);
    // Compared in the order of the children, so moving a button in the prefab changes this list.
    expect(locks.map((b) => b.name)).toEqual(["btnPhone", "btnComputer", "btnIPad", "btnNewspaper", "btnTV"]);
    const fresh = game.find(SELECT)!.children.filter((b) => b.getChildByName("newRecuritTip"));
    // Of the two open channels, btnTelephone already has 2 contracts, which leaves btnBig. Locked
    // channels carry no "new" mark although nobody came through them either.
    expect(fresh.map((b) => b.name)).toEqual(["btnBig"]);
    // A locked channel can still be selected; doing so swaps the price for the lock panel.
    game.tap(`${SELECT}/btnTV`);
    await game.step();
    expect([game.find(OPEN)!.active, game.find(LOCK)!.active]).toEqual([false, true]);
    expect(textOf(game, `${LOCK}/tips/lv`)).toBe("该渠道在繁荣度Lv.15解锁！");
    expect(dialog(game).professionNoLock).toBe(game.find(LOCK));
    // Its way to prosperity leaves the room panel and the dialog for the prosperity panel.
    game.tap(`${LOCK}/btnProsperity`);
    await game.until(() => game.find("UIRoot/LayerProsperity") !== null, 2, "the prosperity panel");
    expect(game.find(HOUSEHOLD)).toBeNull();
    expect(game.find("UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom")).toBeNull();
  });

  it("paying rechecks the balance: coins gone since the dialog was drawn spend nothing and say so", async () => {
    const game = await play({ save: { coin: 100, roomInfo: [room(10001)] } });
    await openRecruit(game);
    expect(game.find(`${OPEN}/btnBillRecruit`)!.active).toBe(true);
    // Changes the save behind the dialog's back: it was drawn with 100 coins, enough for 90, and
    // its button still shows. Only a check made on the tap itself can refuse the 40.
    game.save.coin = 40;
    game.tap(`${OPEN}/btnBillRecruit`);
    await game.advance(0.3);
    expect(game.save.coin).toBe(40);
    expect(tips(game)).toContain(NO_COIN_TIP);
    expect(game.find(HOUSEHOLD)).not.toBeNull();
    // The refused tap also redraws the price, so the greyed one now shows in the dialog that
    // stayed open.
    expect([game.find(`${OPEN}/btnBillRecruit`)!.active, game.find(`${OPEN}/noCoin`)!.active]).toEqual([
      false,
      true,
    ]);
    expect(game.find("UIRoot/LayerRecuritAdTips")).toBeNull();
  });

  it("a video not watched grants nothing; a watched one goes on to the card for free", async () => {
    // Only the first video is set to be cancelled; the second tap's video counts as watched.
    const game = await play({ save: { roomInfo: [room(10001)] }, videos: ["cancel"] });
    await openRecruit(game);
    game.tap(`${OPEN}/btnAdRecruit`);
    await game.advance(0.3);
    expect(game.find(HOUSEHOLD)).not.toBeNull();
    expect(game.find(`${OPEN}/btnAdRecruit`)!.active).toBe(true);
    game.tap(`${OPEN}/btnAdRecruit`);
    await game.until(() => game.find(CONTRACT) !== null, 5, "the card");
    // Still the starting 300: the video takes the place of the price.
    expect(game.save.coin).toBe(300);
  });

  it("two quick confirms sign one resident; a second card while the ferry comes in boards the same ferry", async () => {
    const game = await play({ save: { coin: 1000, roomInfo: [room(10001), room(10002)] } });
    await recruit(game, 10001);
    game.tap(`${CONTRACT}/bgSpr/btnConfirm`);
    // No step runs between the two taps, so the second arrives before the first has had a frame to
    // close the card.
    game.tap(`${CONTRACT}/bgSpr/btnConfirm`);
    await game.advance(0.2);
    expect(game.save.recurit).toEqual({ 1001: 1 });
    expect(game.save.roomInfo.flatMap((r) => r.tenant)).toHaveLength(1);
    // Recruits for the other room while the first ferry is still on its way.
    await recruit(game, 10002);
    game.tap(`${CONTRACT}/bgSpr/btnConfirm`);
    await game.advance(0.2);
    expect(ferries()).toEqual([expect.objectContaining({ clip: "rc", arrivals: 2 })]);
    // The second resident costs 180 because the first was counted on signing, before landing: 1000
    // - 90 - 180 = 730.
    expect(game.save.coin).toBe(1000 - 90 - 180);
  });

  it("a ferry that cannot be sent writes nothing and lets the card be confirmed again", async () => {
    // An object, so that the fault function sees the change made halfway: the boat fails to load
    // while `on` is true and loads afterwards.
    const broken = { on: true };
    const game = await play({
      save: { roomInfo: [room(10001)] },
      faults: { fail: (bundle, path) => broken.on && bundle === "resUI" && path === "resPrefab/boat" },
    });
    await recruit(game);
    // The spies start after the card is up, so the first error they hold belongs to the confirm.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
    game.tap(`${CONTRACT}/bgSpr/btnConfirm`);
    await game.advance(0.3);
    expect(String(errors.mock.calls[0]?.[0])).toBe("loadAssetFail: resUI/resPrefab/boat");
    expect(warns.mock.calls.map((c) => String(c[0]))).toEqual([
      "the ferry could not be sent for the new resident",
    ]);
    expect(tips(game)).toContain(NO_FERRY_TIP);
    // Room and count are untouched after the failure, so the retry starts from the same state and
    // cannot sign twice.
    expect(game.save.roomInfo[0]!.tenant).toEqual([]);
    expect(game.save.recurit).toEqual({ 1001: 0 });
    // The card must be released after a failure; otherwise the second confirm below would do
    // nothing.
    expect(game.find(CONTRACT)!.getComponent(LayerContract)!.isClick).toBe(false);
    broken.on = false;
    game.tap(`${CONTRACT}/bgSpr/btnConfirm`);
    await game.advance(0.3);
    expect(game.save.roomInfo[0]!.tenant).toHaveLength(1);
    expect(ferries()).toHaveLength(1);
  });

  it("a card closed unsigned keeps the payment and writes nothing; the room and the price stay as they were", async () => {
    const game = await play({ save: { roomInfo: [room(10001)] } });
    await recruit(game);
    game.tap(`${CONTRACT}/btnCloseD`);
    await game.advance(0.5);
    expect(game.find(CONTRACT)).toBeNull();
    // The 90 coins stay spent while the count stays at 0, which may also be a missing entry, hence
    // the `?? 0`.
    expect([game.save.coin, game.save.recurit[1001] ?? 0, game.save.roomInfo[0]!.state]).toEqual([210, 0, 3]);
    expect([game.save.roomInfo[0]!.tenant, ferries()]).toEqual([[], []]);
    await openRecruit(game);
    game.tap(`${SELECT}/btnTelephone`);
    await game.step();
    // The price follows contracts signed, not payments made, so it is still 90.
    expect(textOf(game, `${OPEN}/btnBillRecruit/layOut/num`)).toBe("90");
  });

  it("without the ad's screen the card opens at once", async () => {
    const game = await play({
      save: { roomInfo: [room(10001)] },
      faults: { fail: (bundle, path) => bundle === "resUI" && path === "layer/LayerRecuritAdTips" },
    });
    // Set before `recruit`, since the ad's screen fails to load within that call.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await recruit(game);
    expect(String(errors.mock.calls[0]?.[0])).toBe("loadAssetFail: resUI/layer/LayerRecuritAdTips");
    expect(game.find(CONTRACT)).not.toBeNull();
  });

  it("while the tutorial runs, the first resident is signed to be held for it", async () => {
    // Joined before the game is created, so that this Guide is the one in place from the start.
    joinStandIn("Guide", {
      initGuide: async () => {},
      initOffline: async () => {},
      isGuide: () => false,
      isShowMergeGuide: async () => {},
      isShowDiyGuide: async () => {},
    });
    const game = await newPlayer({ store: new MemoryStore() });
    await recruit(game);
    game.tap(`${CONTRACT}/bgSpr/btnConfirm`);
    await game.step();
    expect(game.save.roomInfo[0]!.tenant[0]!.skin).toBe(1);
    // The save has the tenant at once, but `RenterMgr.list` gains the role only when the ferry
    // lands, so the test waits for it.
    await game.until(() => RenterMgr.list.length === 1, 10, "the landing");
    expect(RenterMgr.list[0]!.temp.isGuide).toBe(TenantGuide.held);
  });
});
