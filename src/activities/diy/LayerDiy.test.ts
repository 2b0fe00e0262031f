/*
 * Plays the decoration feature end to end in a headless game: a save is prepared, decoration mode
 * is opened, buttons are tapped by node path, and the results are read from the save and from what
 * the nodes show. The helpers carry the common path, from making a save to entering at a spot and
 * building through the popup, and they assert on the way so that a broken step fails where it
 * happens. The suites cover paying for spots, buying and browsing looks, the task list, and what
 * the mode does to the rest of the map. Managers and config rows are shared between tests, so
 * those that replace them must put them back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CrossInterface, type VideoResult } from "../../ADManager/CrossInterface";
import { playActivities } from "../../activitiesFixture";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import type { DiyRecord, SaveRecord } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { rows } from "../../data/integrity/committed";
import { Node } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { CameraMove } from "../../world/map/CameraMove";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { DiyMgr } from "./DiyMgr";
import { isBuilt } from "./diyRecords";
import { LayerDiyChangeImgItem } from "./LayerDiyChangeImgItem";
import { LayerDiyMission } from "./LayerDiyMission";

const DIY = "UIRoot/LayerDiy";
const TIPS = "Canvas/Game1/Diy";
const POPUP = "UIRoot/LayerDiyBuildItem";
const LIST = "UIRoot/LayerDiyMission";
const ROWS = `${LIST}/panel/scroll/view/content`;

/**
 * The order counts: the chain test treats the areas that stand before the tested one as already
 * built.
 */
const AREAS = [201, 202, 203, 204, 205, 206, 208, 209];
const ALL_AREAS = [101, 102, 103, 104, ...AREAS].map((id) => ({ id, state: 3 }));
/**
 * A look's id is its spot's id times 100 plus a running number, so 10201 to 10203 belong to spot
 * 102.
 */
const FOUNTAIN = [10201, 10202, 10203];
const SIGN = [30101, 30102, 30103];

function built(id: number, variants = [id * 100 + 1], select = variants[0]!): DiyRecord {
  // Only the first look is owned (state 1). For example, built(102, FOUNTAIN) selects 10201 and
  // gives the states 1, 0, 0, while built(101) has the single look 10101. The list must not be
  // empty, or there would be nothing to select.
  return { id, selectId: select, list: variants.map((v, k) => ({ id: v, state: k === 0 ? 1 : 0 })), zone: 1 };
}

/**
 * Stars live inside mergeInfo, so they are taken as a separate field and merged into a copy of the
 * current record; the clone keeps the shared data unchanged. The other fields are spread last, so
 * a test can override the default prosperity of 4.
 */
function save(fields: Partial<SaveRecord> & { star?: number }): Partial<SaveRecord> {
  const { star = 0, ...rest } = fields;
  const merge = structuredClone(Data.data.mergeInfo);
  return { prosperity: 4, mergeInfo: { ...merge, star }, ...rest };
}

/** Decoration mode at the selected spot, as the home layer's road opens it. */
async function enter(game: HeadlessGame, spot = 101): Promise<void> {
  // The spot is set before the mode opens, since enterDiy is given no spot of its own.
  DiyMgr.selectId = spot;
  await game.home()!.enterDiy();
  await game.step();
  expect(DiyMgr.isOpen).toBe(true);
}

/** Taps a spot's tip button and runs the build popup's "建造" to its close. */
async function build(game: HeadlessGame, spot: number): Promise<void> {
  // Works only while the spot's tip is on the map, so spots must be built in the order the game
  // offers them. The wait for the popup to close lets callers check the save straight afterwards.
  expect(game.tap(`${TIPS}/diyBuildTip${spot}/build`), `tip ${spot}`).toBe(true);
  await game.until(() => game.find(POPUP) !== null, 2, "the build popup");
  expect(game.tap(`${POPUP}/btnDiyBuild`)).toBe(true);
  await game.until(() => game.find(POPUP) === null, 5, "the popup to close");
}

/** The chain of an area in build order, as its conditions link it. */
function chainOf(area: number): number[] {
  // The middle part of a three-part condition is the spot that must come first, so the map leads
  // from a spot to its successor. If 102 names 101, the entry is 101 to 102. The map holds one
  // successor per spot: a fork would drop a spot from the chain, and the area test would then end
  // with stars left over.
  const spots = rows("DiyMission").filter((r) => r.AreaLimit === area);
  const next = new Map<number, number>();
  for (const r of spots) {
    const cond = String(r.condition).split("|");
    if (cond.length === 3) next.set(Number(cond[1]), r.id as number);
  }
  const ids = new Set(spots.map((r) => r.id as number));
  // The chain starts at the spot whose predecessor is outside the area. A condition without a
  // middle part gives NaN, which is in no area, so such a spot counts as a start too.
  let at = spots.find((r) => !ids.has(Number(String(r.condition).split("|")[1])))!.id as number;
  const out = [at];
  while (next.has(at) && ids.has(next.get(at)!)) {
    at = next.get(at)!;
    out.push(at);
  }
  return out;
}

afterEach(() => {
  // Some tests join their own ProsperityMgr; this replaces it again so that it does not reach the
  // next test.
  joinQuiet("ProsperityMgr");
});

describe("building", () => {
  it("a player's first two decorations, the fountain's look bought, the counters right after", async () => {
    const prosperity = { init() {}, getProgress: () => 0, checkProsperity: vi.fn() };
    joinStandIn("ProsperityMgr", prosperity);
    // Both balances are exact: the first two spots cost 2 and 6 stars, and the fountain's second
    // look costs 2000 coins. Each therefore has to end at 0.
    const game = await playActivities({ save: save({ star: 8, coin: 2000 }) });
    const camera = $(CameraMove)!;
    // The camera size relative to the screen size. The test expects 900 in the selection view, 500
    // in the variant view and 1100 once the mode is closed.
    const zoom = () => camera.cameraSize / camera.sceenSize;
    await enter(game);
    expect(game.describe(`${DIY}/top/banner/titile`)!.text).toBe("选择装修点");
    expect(zoom()).toBe(900);
    await build(game, 101);
    expect(game.save.mergeInfo.star).toBe(6);
    expect(game.save.diyInfoNew).toEqual([built(101)]);
    expect(prosperity.checkProsperity).toHaveBeenLastCalledWith(3);
    expect(DiyMgr.diyRunPos).toEqual([10101, 10102, 10103]);
    await build(game, 102);
    expect(game.save.mergeInfo.star).toBe(0);
    expect(game.save.diyInfoNew[1]).toEqual({
      id: 102,
      selectId: 10201,
      list: [
        { id: 10201, state: 1 },
        { id: 10202, state: 0 },
        { id: 10203, state: 0 },
      ],
      zone: 1,
    });
    // The fountain keeps a change-look tip; the single-look bed has none.
    expect(game.find(`${TIPS}/diyBuildTip101`)).toBeNull();
    expect(game.tap(`${TIPS}/diyBuildTip102/changImg`)).toBe(true);
    expect(zoom()).toBe(500);
    const cell = (k: number) => `${DIY}/bottom/changeImg${k}`;
    expect(game.describe(`${DIY}/top/banner/titile`)!.text).toBe("喷泉");
    expect(game.describe(`${cell(0)}/select`)!.visible).toBe(true);
    expect(game.describe(`${cell(1)}/btnGet/layOut/coin`)!.text).toBe("2000");
    // The third look costs diamonds, which the coins in this save do not cover, so its price shows
    // without a button.
    expect(game.describe(`${cell(2)}/noCoin`)!.visible).toBe(true);
    expect(game.find(TIPS)!.visible).toBe(false);
    expect(game.tap(`${cell(1)}/btnGet`)).toBe(true);
    expect(game.save.coin).toBe(0);
    expect(game.save.diyInfoNew[1]!.selectId).toBe(10202);
    // The look used before stays owned, so its mark changes from in use to unlocked.
    expect(game.describe(`${cell(0)}/locked`)!.visible).toBe(true);
    expect(game.describe(`${cell(1)}/select`)!.visible).toBe(true);
    // Read with no step in between: the counter has to be redrawn by the purchase itself.
    expect(game.describe(`${DIY}/top/btnAddCoin/CoinNum`)!.text).toBe("0");
    // The close button is hidden in the variant view: "确认" first.
    expect(game.describe(`${DIY}/top/btnClose`)!.visible).toBe(false);
    expect(game.tap(`${DIY}/content/btnOk`)).toBe(true);
    expect(zoom()).toBe(900);
    expect(game.tap(`${DIY}/top/btnClose`)).toBe(true);
    await game.step();
    expect(game.find(DIY)).toBeNull();
    expect(zoom()).toBe(1100);
    expect(game.describe("UIRoot/LayerUIHome/TopBar/coin/coinNum")!.text).toBe("0");
    expect(DiyMgr.isOpen).toBe(false);
    // Time passes before the last check, so a tip put back late by delayed work would be noticed.
    await game.advance(1);
    expect(game.find(`${TIPS}/diyBuildTip102`)).toBeNull();
  });

  it("a new decoration lands in smoke five times its size, then a flash; a new look lands in the flash alone", async () => {
    joinStandIn("ProsperityMgr", { init() {}, getProgress: () => 0, checkProsperity: () => {} });
    const game = await playActivities({ save: save({ star: 8, coin: 2000 }) });
    const effects: Array<[string, number]> = [];
    // The original method is kept so that the spy can still attach the child. The spy must be a
    // plain function, because it needs the parent node as its this. The scale is recorded at the
    // moment of attaching, so it has to be set before addChild is called.
    const add = Node.prototype.addChild;
    vi.spyOn(Node.prototype, "addChild").mockImplementation(function (this: Node, child: Node) {
      if (child.name === "yanwu" || child.name === "shanguang") effects.push([child.name, child.scaleX]);
      return add.call(this, child);
    });
    await enter(game);
    await build(game, 101);
    await game.until(() => effects.length === 2, 3, "the smoke and the flash");
    expect(effects).toEqual([
      ["yanwu", 5],
      ["shanguang", 1],
    ]);
    await build(game, 102);
    // The second decoration's effects must have arrived before the list is emptied, or they would
    // be counted as the new look's.
    await game.until(() => effects.length === 4, 3, "the second decoration's effects");
    effects.length = 0;
    expect(game.tap(`${TIPS}/diyBuildTip102/changImg`)).toBe(true);
    expect(game.tap(`${DIY}/bottom/changeImg1/btnGet`)).toBe(true);
    await game.advance(1.5);
    expect(effects).toEqual([["shanguang", 1]]);
  });

  it('says "星愿币不足" and writes nothing when the stars fall short after the popup opened', async () => {
    const game = await playActivities({ save: save({ star: 2 }) });
    await enter(game);
    game.tap(`${TIPS}/diyBuildTip101/build`);
    await game.until(() => game.find(POPUP) !== null, 2);
    // The popup opened with enough stars for the cost of 2. Taking one away now shows that the
    // balance is checked again when paying, not just when the popup opens.
    game.save.mergeInfo.star = 1;
    game.tap(`${POPUP}/btnDiyBuild`);
    await game.until(() => game.find("UIRoot/Tip") !== null, 2, "the toast");
    expect(game.describe("UIRoot/Tip/content/text")!.text).toBe("星愿币不足");
    expect(game.save.diyInfoNew).toEqual([]);
    expect(game.save.mergeInfo.star).toBe(1);
  });

  it("ignores a second tap and the close buttons while it pays", async () => {
    const game = await playActivities({ save: save({ star: 9 }) });
    await enter(game);
    game.tap(`${TIPS}/diyBuildTip101/build`);
    await game.until(() => game.find(POPUP) !== null, 2);
    game.tap(`${POPUP}/btnDiyBuild`);
    // The second tap and the close tap both arrive while the first payment is running.
    game.tap(`${POPUP}/btnDiyBuild`);
    game.tap(`${POPUP}/btnCloseD`);
    await game.advance(0.3);
    // Still open, so the close button had no effect during the payment.
    expect(game.find(POPUP)).not.toBeNull();
    await game.until(() => game.find(POPUP) === null, 5);
    // One payment leaves 9 - 2 = 7; a second would have left 5.
    expect(game.save.mergeInfo.star).toBe(7);
    expect(game.save.diyInfoNew).toHaveLength(1);
  });

  it("a picture that fails to load: told, the popup closes, prosperity is asked; the record and the stars stay paid", async () => {
    const prosperity = { init() {}, getProgress: () => 0, checkProsperity: vi.fn() };
    joinStandIn("ProsperityMgr", prosperity);
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const game = await playActivities({
        save: save({ star: 8 }),
        faults: { fail: (_b, path) => path === "201/DIY_10101" },
      });
      await enter(game);
      // The helper waits for the popup to close, so getting past this line already shows that the
      // failed load does not leave it open.
      await build(game, 101);
      expect(error.mock.calls.map((c) => String(c[0]))).toContain("loadAssetFail: zone1diy/201/DIY_10101");
      expect(game.save.diyInfoNew).toEqual([built(101)]);
      expect(game.save.mergeInfo.star).toBe(6);
      expect(prosperity.checkProsperity).toHaveBeenCalledWith(3);
      // The next spot is offered although the picture of the first never loaded, so the player can
      // go on.
      expect(game.find(`${TIPS}/diyBuildTip102`)).not.toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave console.error silent for later
      // tests.
      error.mockRestore();
    }
  });

  // Gives every area its own test with a long timeout, as a chain is built spot by spot through
  // the real popups.
  it.each(AREAS.map((area) => [area, chainOf(area)] as const))(
    "area %i, its whole chain built with exactly its stars",
    async (area, chain) => {
      // Records every spot of the earlier areas as built, which the conditions of this one may ask
      // for. For area 203 these are the spots of 201 and 202. A row whose area is missing from
      // AREAS gets index -1 and so counts as earlier as well.
      const before = rows("DiyMission")
        .filter((r) => AREAS.indexOf(r.AreaLimit as number) < AREAS.indexOf(area))
        .map((r) => built(r.id as number));
      // The sum of the area's costs, so a single wrong charge leaves a balance other than 0 or
      // stops the chain early.
      const stars = rows("DiyMission")
        .filter((r) => r.AreaLimit === area)
        .reduce((s, r) => s + (r.cost as number), 0);
      const game = await playActivities({
        save: save({ prosperity: 15, star: stars, areaInfo: ALL_AREAS, diyInfoNew: before }),
      });
      await enter(game, chain[0]);
      for (const spot of chain) await build(game, spot);
      expect(game.save.mergeInfo.star).toBe(0);
      expect(chain.every((id) => isBuilt(id))).toBe(true);
      // One new record for each spot in the chain: none is missing and none was written twice.
      expect(game.save.diyInfoNew).toHaveLength(before.length + chain.length);
    },
    120_000,
  );
});

describe("a look's cell", () => {
  // Opens the variant view at the spot and returns the path of the look's cell. The cell number is
  // the look's position in the spot's diyItemId, so 10202 is in changeImg1. A path is returned
  // rather than a node, so each check reads the current state after a redraw.
  async function cellOf(game: HeadlessGame, spot: number, variant: number): Promise<string> {
    await enter(game, spot);
    DiyMgr.layerDiy!.openChangeImg();
    const row = Config.DiyMission.findById(spot)!;
    return `${DIY}/bottom/changeImg${row.diyItemId.indexOf(variant)}`;
  }

  // Tries each price one below, exactly at and one above: for 2000 the balances are 1999, 2000 and
  // 2001. The middle one pins down that an exact balance is enough.
  it.each(
    [
      [10202, "coin", 2000],
      [10203, "diamonds", 100],
      [30102, "diamonds", 150],
      [30103, "diamonds", 280],
    ].flatMap(([variant, money, price]) =>
      [-1, 0, 1].map((d) => ({
        variant: variant as number,
        money: money as "coin" | "diamonds",
        price: price as number,
        have: (price as number) + d,
      })),
    ),
  )(
    "$variant with $have $money: a button only while it covers $price",
    async ({ variant, money, price, have }) => {
      // Drops the look's running number: 10202 / 100 is 102.02, which gives spot 102.
      const spot = Math.floor(variant / 100);
      const game = await playActivities({
        save: save({
          prosperity: 7,
          areaInfo: ALL_AREAS,
          [money]: have,
          diyInfoNew: [built(101), built(102, FOUNTAIN), built(226), built(301, SIGN)],
        }),
      });
      const cell = await cellOf(game, spot, variant);
      const ok = have >= price;
      expect(game.describe(`${cell}/btnGet`)!.visible).toBe(ok);
      expect(game.describe(`${cell}/noCoin`)!.visible).toBe(!ok);
      expect(game.describe(`${cell}/${ok ? "btnGet" : "noCoin"}/layOut/coin`)!.text).toBe(String(price));
      const icon = game.find(`${cell}/${ok ? "btnGet" : "noCoin"}/layOut/room_img8`)!;
      // The index follows the order of the pictures in the prefab's price icon, where coins come
      // first and diamonds second.
      expect(
        (icon.components.find((c) => c.className === "SelectImg") as unknown as { index: number }).index,
      ).toBe(money === "coin" ? 0 : 1);
      // The short balance has no button to tap, so the purchase part is skipped.
      if (!ok) return;
      game.tap(`${cell}/btnGet`);
      expect(game.save[money]).toBe(have - price);
      const rec = game.save.diyInfoNew.find((r) => r.id === spot)!;
      expect(rec.selectId).toBe(variant);
      expect(rec.list.find((e) => e.id === variant)!.state).toBe(1);
    },
  );

  it("a price that went stale is checked at the tap: nothing spent, nothing owned, the cell redrawn", async () => {
    const game = await playActivities({
      save: save({ coin: 2000, diyInfoNew: [built(101), built(102, FOUNTAIN)] }),
    });
    const cell = await cellOf(game, 102, 10202);
    expect(game.describe(`${cell}/btnGet`)!.visible).toBe(true);
    // Changed behind the cell's back: the button drawn for 2000 coins is still there, although the
    // price is no longer covered.
    game.save.coin = 1999;
    game.tap(`${cell}/btnGet`);
    expect(game.save.coin).toBe(1999);
    expect(game.save.diyInfoNew[1]!.selectId).toBe(10201);
    expect(game.save.diyInfoNew[1]!.list[1]!.state).toBe(0);
    // The refused tap also redraws the cell, so the button gives way to the plain price.
    expect(game.describe(`${cell}/noCoin`)!.visible).toBe(true);
  });

  it.each([
    { what: "a watched video unlocks and selects it", end: "success" as VideoResult, owned: true },
    { what: "a cancelled video changes nothing", end: "cancel" as VideoResult, owned: false },
  ])("a video look: $what", async ({ end, owned }) => {
    const row = Config.DiyItem.findById(10203)!;
    // A copy, because the row itself is about to be changed in place and the finally block needs
    // the old values.
    const was = { ...row };
    const game = await playActivities({ save: save({ diyInfoNew: [built(101), built(102, FOUNTAIN)] }) });
    // Turns the diamond look into a video look for this test. The config table is shared, so the
    // change would affect later tests if it were not undone.
    Object.assign(Config.DiyItem.findById(10203)!, { GetType: 3, value: 0 });
    try {
      const ends: Array<(r: VideoResult) => void> = [];
      // Holds back each video's finish callback, so the test chooses when and how the video ends
      // and can look at the cell in between.
      CrossInterface.setVideoPresenter((finish) => ends.push(finish));
      const cell = await cellOf(game, 102, 10203);
      expect(game.describe(`${cell}/btnGet/layOut/coin`)!.text).toBe("解锁");
      game.tap(`${cell}/btnGet`);
      await game.settle();
      // While the video is pending, the loading button is shown in the cell.
      expect(game.describe(`${cell}/btnAdNo`)!.visible).toBe(true);
      // Takes the callback of the one requested video; if none had been requested, this call would
      // throw.
      ends.shift()!(end);
      await game.settle();
      await game.step();
      expect(game.save.diyInfoNew[1]!.selectId).toBe(owned ? 10203 : 10201);
      expect(game.describe(`${cell}/btnAdNo`)!.visible).toBe(false);
    } finally {
      Object.assign(Config.DiyItem.findById(10203)!, was);
    }
  });

  it("a look without an entry is owned only when free; selecting it writes the entry", async () => {
    // The fountain uses 10202 but its list is empty, so ownership cannot come from an entry. The
    // free 10201 still counts as owned, while 10203 shows its price.
    const game = await playActivities({
      save: save({ diyInfoNew: [built(101), { id: 102, selectId: 10202, list: [], zone: 1 }] }),
    });
    const cell = await cellOf(game, 102, 10201);
    expect(game.describe(`${cell}/locked`)!.visible).toBe(true);
    expect(game.describe(`${DIY}/bottom/changeImg2/noCoin`)!.visible).toBe(true);
    // Calls the component's method directly instead of tapping the cell's select area.
    game.find(cell)!.getComponent(LayerDiyChangeImgItem)!.btnSelect();
    expect(game.save.diyInfoNew[1]).toMatchObject({ selectId: 10201, list: [{ id: 10201, state: 1 }] });
  });

  // The arrows follow the order of the records in the save, not the spot ids, and pass over spots
  // with a single look. That is why the same two spots give opposite arrows in the last two cases.
  it.each([
    {
      what: "only the fountain has several looks: no arrows",
      diy: [built(101), built(102, FOUNTAIN)],
      at: 102,
      arrows: [false, false],
    },
    {
      what: "the fountain, then the sign: right from the fountain",
      diy: [built(101), built(102, FOUNTAIN), built(226), built(301, SIGN)],
      at: 102,
      arrows: [false, true],
    },
    {
      what: "the sign built before the fountain's record: left from the fountain",
      diy: [built(101), built(226), built(301, SIGN), built(102, FOUNTAIN)],
      at: 102,
      arrows: [true, false],
    },
  ])("browsing: $what", async ({ diy, at, arrows }) => {
    const game = await playActivities({
      save: save({ prosperity: 7, areaInfo: ALL_AREAS, diyInfoNew: diy }),
    });
    await cellOf(game, at, at * 100 + 1);
    const shown = () =>
      [`${DIY}/content/btnLeft`, `${DIY}/content/btnRight`].map((p) => game.describe(p)!.visible);
    expect(shown()).toEqual(arrows);
    // Takes whichever arrow is visible; with none there is nowhere to go and the test ends here.
    const go = arrows[1] ? "btnRight" : arrows[0] ? "btnLeft" : null;
    if (!go) return;
    game.tap(`${DIY}/content/${go}`);
    expect(DiyMgr.selectId).toBe(301);
    expect(game.describe(`${DIY}/top/banner/titile`)!.text).toBe("巨型招牌");
    // At the other end of the two spots the arrows swap: [false, true] becomes [true, false].
    expect(shown()).toEqual([arrows[1], arrows[0]]);
  });
});

describe("the task list", () => {
  // Opens the task list on a prepared save and reduces it to plain data, so that a case can be
  // compared with one toEqual. A cost or reason that is hidden becomes null, which keeps a
  // leftover text in a hidden label from counting.
  async function list(fields: Partial<SaveRecord> & { star?: number }) {
    const game = await playActivities({ save: save(fields) });
    const screen = (await $(UI)!.popupLayerSingle(LayerDiyMission))!;
    screen.initUI();
    await game.step();
    // Rows that are destroyed or switched off may still be among the children, so they are left
    // out.
    const rowsShown = game.find(ROWS)!.children.filter((c) => c.isValid && c.active);
    return {
      game,
      rows: rowsShown.map((r) => ({
        name: game.describe(`${ROWS}/${r.name}/name_`)!.text,
        cost: game.describe(`${ROWS}/${r.name}/cost/starcost`)!.visible
          ? game.describe(`${ROWS}/${r.name}/cost/starcost`)!.text
          : null,
        go: game.describe(`${ROWS}/${r.name}/btnGo/txt`)!.text,
        why: game.describe(`${ROWS}/${r.name}/deficiency`)!.visible
          ? game.describe(`${ROWS}/${r.name}/deficiency`)!.text
          : null,
      })),
      finish: game.describe(`${LIST}/panel/nodeFinish`)!.visible,
      stars: game.describe(`${LIST}/panel/balance/starNum`)!.text,
    };
  }

  // The first two cases sit on either side of the cost of 2 stars. The others cover a locked area,
  // a prosperity level one short (3 of 4) and a finished island, where no row is left.
  it.each([
    {
      what: "the next spot, affordable",
      fields: { star: 2 },
      rows: [{ name: "小花园", cost: "x2", go: "前往", why: null }],
    },
    {
      what: "the next spot, short of stars",
      fields: { star: 1 },
      rows: [{ name: "小花园", cost: "x2", go: "星愿不足", why: null }],
    },
    {
      what: "the pier done, house 1's garden locked, the next level of an unfinished area",
      fields: {
        prosperity: 5,
        diyInfoNew: rows("DiyMission")
          .filter((r) => r.AreaLimit === 201)
          .map((r) => built(r.id as number)),
      },
      rows: [{ name: "解锁新区域", cost: null, go: "前往", why: "1栋花园" }],
    },
    {
      what: "the pier's level not reached: the prosperity hint",
      fields: { prosperity: 3 },
      rows: [{ name: "神秘的装修点", cost: null, go: "繁荣度", why: "繁荣度4级" }],
    },
    {
      what: "every area done",
      fields: {
        prosperity: 15,
        areaInfo: ALL_AREAS,
        diyInfoNew: rows("DiyMission").map((r) => built(r.id as number)),
      },
      rows: [],
      finish: true,
    },
  ])("$what", async ({ fields, rows: want, finish = false }) => {
    // The expected rows arrive as want, which leaves the imported rows function unshadowed.
    const shown = await list(fields);
    expect(shown.rows).toEqual(want);
    // Defaults to false, so the unfinished cases also check that the finished notice stays hidden.
    expect(shown.finish).toBe(finish);
  });

  it("goes from a spot row into decoration mode at that spot", async () => {
    const { game } = await list({ star: 2 });
    game.tap(`${ROWS}/LayerDiyMissionItem/btnGo`);
    // Waits for both the list to go and the spot's tip to appear, since the change of screens
    // takes more than one step.
    await game.until(() => game.find(LIST) === null && game.find(`${TIPS}/diyBuildTip101`) !== null, 3);
    expect(DiyMgr.isOpen).toBe(true);
    expect(game.find("UIRoot/LayerUIHome")!.active).toBe(false);
  });
});

describe("decoration mode and the island's people", () => {
  // These two managers are replaced only in this suite, so they are put back here and not in the
  // hook for the whole file.
  afterEach(() => {
    joinQuiet("RenterMgr");
    joinQuiet("StuffMgr");
  });

  it("flattens residents and staff and hides the map's bubbles while open, and brings them back after", async () => {
    // Bare nodes are enough as residents and staff, because the test only looks at the scale of
    // each entry's render.node.
    const views = [new Node("resident"), new Node("nurse")];
    const game = await playActivities({ save: save({ star: 2 }) });
    joinStandIn("RenterMgr", { init() {}, list: [{ render: { node: views[0]! } }] });
    joinStandIn("StuffMgr", { init() {}, list: [{ render: { node: views[1]! } }] });
    await enter(game);
    // People are flattened through scaleY, and the bubbles below through their whole scale; the
    // home layer is the one that is switched off.
    expect(views.map((v) => v.scaleY)).toEqual([0, 0]);
    const overlays = ["Canvas/Game1/Tip", "Canvas/Game1/Building", "Top"].map((p) => game.find(p)!);
    expect(overlays.map((n) => n.scale)).toEqual([0, 0, 0]);
    expect(game.find("UIRoot/LayerUIHome")!.active).toBe(false);
    game.tap(`${DIY}/top/btnClose`);
    await game.step();
    // A scale of exactly 1 shows that the old size is back and nobody stays flat after closing.
    expect(views.map((v) => v.scaleY)).toEqual([1, 1]);
    expect(overlays.map((n) => n.scale)).toEqual([1, 1, 1]);
    expect(game.find("UIRoot/LayerUIHome")!.active).toBe(true);
    expect(game.find(TIPS)!.visible).toBe(false);
  });
});
