/*
 * Drives the merge screen and its stamina shop through a booted game and checks them from outside,
 * by the nodes on screen, the save and the log reports. The suite hook hands over the shared game,
 * and most tests restart it with a patch of the save, act by a tap or a direct method call, let
 * the game run so that pending loads finish, and then assert. Reports are captured afresh for each
 * test and spies are undone after it. The last two groups boot games of their own, because they
 * need videos or asset loads that go wrong.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../ADManager/Logger";
import { MERGE_DIR } from "../../art/merge/goods";
import { MergeUi } from "../../art/merge/mergeUi";
import { Config } from "../../core/config/Config";
import { Global } from "../../core/config/Global";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { SoundMgr } from "../../core/SoundMgr";
import { UI } from "../../core/UI";
import { Button, Sprite } from "../../engine/core";
import { LayerAds } from "../../extras/LayerAds";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { BOARD_FAILED_TEXT } from "./LayerMerge";
import { LayerMergerChain } from "./LayerMergerChain";
import { LayerPhysicalStore } from "./LayerPhysicalStore";
import { MergerMgr } from "./MergerMgr";
import {
  bootMergeGame,
  HOME_MERGE_BUTTON,
  MERGE_PATH,
  type MergeGame,
  mergeSuite,
  propOf,
  T0,
} from "./merge.fixture";

/**
 * Assigned through the suite's callback, so the helpers and test bodies below may read it only
 * while tests run, not while the describe blocks are being collected.
 */
let m: MergeGame;
mergeSuite((g) => {
  m = g;
});

let reports: string[];
beforeEach(() => {
  reports = [];
  // A report without a payload is stored as its bare name and can be matched whole; one with a
  // payload has its JSON appended, so tests look for it by its start and then search the text.
  vi.spyOn(Logger, "report").mockImplementation((name, payload) => {
    reports.push(payload ? `${name} ${JSON.stringify(payload)}` : name);
  });
});

// Undoes the spies the tests set themselves as well, such as those on the console, the music and
// the tip.
afterEach(() => {
  vi.restoreAllMocks();
});

const SHOP = "UIRoot/LayerPhysicalStore";
/**
 * Gives undefined when the node, its sprite or the frame is missing, so a wrong path fails a
 * comparison with a frame name instead of throwing.
 */
const frameOf = (path: string) => m.game.find(path)?.getComponent(Sprite)?.spriteFrame?.name;

/**
 * Needs an open merge screen, because the shop is reached through that screen's own addPower. The
 * step after it gives the popup a frame before its component is fetched.
 */
async function openShop(): Promise<LayerPhysicalStore> {
  await m.screen()!.addPower();
  await m.game.step();
  return m.game.find(SHOP)!.getComponent(LayerPhysicalStore)!;
}

/**
 * A shop that has already gone is no error here; the step still runs.
 */
async function closeShop(): Promise<void> {
  m.game.find(SHOP)?.getComponent(LayerPhysicalStore)?.close();
  await m.game.step();
}

describe("the screen", () => {
  // The scale is the gap divided by 100, but never below 0.6: a gap of 50 would give 0.5 and is
  // raised to 0.6, while 80 gives 0.8. At 100 updateTop returns early and touches nothing.
  it.each([
    { gap: 50, scale: 0.6 },
    { gap: 80, scale: 0.8 },
    { gap: 100, scale: 1 },
  ])("under a top bar $gap above the orders, the strip is drawn at $scale", async ({ gap, scale }) => {
    const screen = await m.restart();
    const scroll = screen.scroll!.node;
    // Placed relative to the strip, since updateTop measures the distance between the two. It also
    // moves the strip, so a second call would start from a different gap.
    screen.top!.y = scroll.y + gap;
    screen.updateTop();
    expect(scroll.scale).toBeCloseTo(scale);
    expect(screen.btnDiy!.scale).toBeCloseTo(scale);
    expect(screen.xinxin!.scale).toBeCloseTo(scale);
    if (scale < 1) {
      // Half the height lost by shrinking, plus 10. A strip 200 high at 0.8 loses 40, so d is 30
      // and the strip moves from 429 to 399. At full scale the early return leaves the positions
      // alone, and this sum, which would still take off 10, does not apply.
      const d = (scroll.height * (1 - scale)) / 2 + 10;
      expect(scroll.y).toBeCloseTo(429 - d);
      expect(screen.xinxin!.y).toBeCloseTo(410 - d + (screen.btnDiy!.height * scale) / 2 + 20);
    }
  });

  // The label depends on whether nextId has a row in the mission table: without one it is blank.
  // With orders open the label is still written but its notice is hidden, so null skips the text
  // check.
  it.each([
    { what: "no order open and none to come", list: [], nextId: 10282, shown: true, lv: "" },
    { what: "no order open, the next at level 5", list: [], nextId: 10027, shown: true, lv: "繁荣度5级" },
    { what: "orders open", list: [10001], nextId: 10002, shown: false, lv: null },
  ])("the more-orders notice with $what", async ({ list, nextId, shown, lv }) => {
    // The icon list has one entry for each id from 10001 up to, but not including, nextId: 26
    // entries for 10027.
    await m.restart({
      mergeInfo: { mission: { list, icon: Array(nextId - 10001).fill("ecyicon1"), nextId } },
    });
    expect(m.game.find(`${MERGE_PATH}/moreOrder`)?.active).toBe(shown);
    if (lv !== null) expect(m.game.describe(`${MERGE_PATH}/moreOrder/lv`)?.text).toBe(lv);
    // It leads to the prosperity panel.
    expect(m.game.find(`${MERGE_PATH}/moreOrder/btnSee`)?.active).toBe(true);
  });

  it("keeps the nodes the tutorial points at", async () => {
    await m.restart();
    for (const path of [
      "Original/oriContent/GoodsItem1",
      "Bg4/top/guide",
      "btnDecorate",
      "scroll/view/content/MergeOrderItem/btnFinish",
    ]) {
      // The path is passed as the message, so a failure names the node that is gone.
      expect(m.game.find(`${MERGE_PATH}/${path}`), path).not.toBeNull();
    }
    // The merge step's finger runs from the second cell to the first.
    expect(m.game.describe(`${MERGE_PATH}/Bg4/top/guide`)!.rect).toMatchObject({
      x: m.cell(0, 0).x - 50,
      y: m.cell(0, 0).y - 50,
    });
  });

  it("shows the ways to the diamond shop and to decoration, now that both screens exist", async () => {
    await m.restart();
    expect(m.game.find(`${MERGE_PATH}/TopBar/diamond/btnAddDiamond`)?.active).toBe(true);
    expect(m.game.find(`${MERGE_PATH}/btnDecorate`)?.active).toBe(true);
  });

  it("opens the chain of a touched item: levels reached, and the one shown", async () => {
    await m.restart({ mergeInfo: { prop: propOf({ "3_3": 203 }) } });
    // A drag that ends on its own cell only selects the item, which brings up the panel holding
    // the chain button.
    m.drag([3, 3], [3, 3]);
    m.game.tap(`${MERGE_PATH}/labelItem/btnChain`);
    // The popup is loaded before it is filled in, so the slots can be read only once the game has
    // settled.
    await m.game.settle();
    const chain = "UIRoot/LayerMergerChain/panel";
    const slot = (i: number) => frameOf(`${chain}/layout/slot${i}/item`);
    expect(m.game.describe(`${chain}/tab/tapTxt`)?.text).toBe("设备");
    expect(frameOf(`${chain}/from/item`)).toBe(`${MERGE_DIR}icon4`);
    // Slots count from 0. The touched 203 shows in slot 2, yet slot 1 stays unknown: having an
    // item on the board does not by itself reveal the levels below it.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(slot)).toEqual([
      `${MERGE_DIR}icon2_1`,
      MergeUi.unknown,
      `${MERGE_DIR}icon2_3`,
      ...Array(5).fill(MergeUi.unknown),
    ]);
    m.game.find("UIRoot/LayerMergerChain")!.getComponent(LayerMergerChain)!.close();
    await m.game.step();
  });

  it("opens an order item's chain: the levels up to the chain's best, and the asked level in its slot", async () => {
    // With lastId naming 203 as the best of chain 2, slots 0 to 2 are all revealed, unlike in the
    // test before, which sets no lastId.
    await m.restart({ mergeInfo: { lastId: { 2: 203 } } });
    const popup = (await $(UI)!.popupLayerSingle(LayerMergerChain))!;
    popup.initUI2(Config.MergeMergeItem.findById(206)!, 206);
    await m.game.settle();
    const slot = (i: number) => frameOf(`UIRoot/LayerMergerChain/panel/layout/slot${i}/item`);
    expect([0, 1, 2, 6].map(slot)).toEqual(
      ["icon2_1", "icon2_2", "icon2_3", "icon2_6"].map((i) => MERGE_DIR + i),
    );
    expect([3, 4, 5, 7].map(slot)).toEqual(Array(4).fill(MergeUi.unknown));
    popup.close();
    await m.game.step();
  });

  it("closing writes the board, plays the music again and hears no more events", async () => {
    await m.restart({ mergeInfo: { prop: propOf({ "0_0": 101 }) } });
    // Set after the restart, so music played while the game came up cannot satisfy the check
    // below.
    const music = vi.spyOn(SoundMgr, "playMusic");
    m.drag([0, 0], [4, 4]);
    m.game.tap(`${MERGE_PATH}/TopBar/btnClose`);
    await m.game.step();
    expect(m.game.find(MERGE_PATH)).toBeNull();
    // The item appears under its new cell only, so the write reflects the drag and not the board
    // as loaded.
    expect(m.saved()).toEqual({ "4_4": 101 });
    expect(music).toHaveBeenCalled();
    expect(MergerMgr.isInitMap).toBe(false);
    // The board has gone: an app-hide write leaves the saved board alone.
    MergerMgr.saveMap();
    expect(m.saved()).toEqual({ "4_4": 101 });
    // Leaves a merge screen open again, as the test found it.
    await m.open();
  });
});

describe("the stamina shop", () => {
  it("after the day's third video offers none until tomorrow", async () => {
    await m.restart({ mergeInfo: { ads: { time: T0, count: 3 }, power: { count: 10, time: T0 } } });
    const shop = await openShop();
    expect(m.game.describe(`${SHOP}/panel/video/ads/tap`)?.text).toBe("剩余3次");
    for (let i = 0; i < 3; i++) {
      m.game.tap(`${SHOP}/panel/video/ads/btnReceive`);
      await m.game.settle();
    }
    // Each video gives 25 points: 10 + 3 × 25 = 85.
    expect(m.game.save.mergeInfo.power.count).toBe(85);
    expect(m.game.save.mergeInfo.ads.count).toBe(0);
    expect(m.game.find(`${SHOP}/panel/video/ads`)?.active).toBe(false);
    expect(m.game.find(`${SHOP}/panel/video/last`)?.active).toBe(true);
    expect(m.game.describe(`${SHOP}/panel/video/last/text`)?.text).toBe("明日再来~");
    // The button is hidden by now, so the method is called directly. Its promise is kept while the
    // game runs and awaited only afterwards, so that the call is not left waiting on a game that
    // stands still.
    const none = shop.receive();
    await m.game.settle();
    await none;
    expect(m.game.save.mergeInfo.power.count).toBe(85);
    // Three reports for four calls: the refused one is not logged.
    expect(reports.filter((r) => r === "视频点-免费体力")).toHaveLength(3);
    await closeShop();
  });

  it("gives the videos back when the merge screen opens on a new day", async () => {
    // The saved time lies a full day back, so the refresh made on opening the screen raises the
    // count from 1 to 3.
    await m.restart({ mergeInfo: { ads: { time: T0 - 24 * 3600_000, count: 1 } } });
    expect(m.game.save.mergeInfo.ads.count).toBe(3);
  });

  it("with exactly 25 diamonds sells once, leaves 0 and shows the deal closed at once", async () => {
    await m.restart({ diamonds: 25, mergeInfo: { power: { count: 40, time: T0 } } });
    const shop = await openShop();
    const btn = `${SHOP}/panel/buy/btnCoupon`;
    expect(m.game.find(btn)!.getComponent(Button)!.interactable).toBe(true);
    expect(frameOf(btn)).toBe(MergeUi.buyButton);
    m.game.tap(btn);
    // Checked without a step in between: the purchase and the redraw of the button happen within
    // the tap itself.
    expect(m.game.save.diamonds).toBe(0);
    expect(m.game.save.mergeInfo.power.count).toBe(90);
    expect(m.game.find(btn)!.getComponent(Button)!.interactable).toBe(false);
    expect(frameOf(btn)).toBe(MergeUi.greyButton);
    expect(frameOf(`${btn}/car`)).toBe(MergeUi.priceOff);
    expect(reports).toContain("钻石-100体力");
    expect(reports.find((r) => r.startsWith("diamond_consume"))).toContain('"reason":"钻石购买体力"');
    // A direct call passes by the disabled button, so the refusal has to come from the method.
    shop.coupon();
    expect(m.game.save.mergeInfo.power.count).toBe(90);
    await closeShop();
  });

  it("two purchases from 40 leave 140, and nothing comes back above the cap", async () => {
    // Each purchase adds 50 for 25 diamonds, so 40 becomes 90 and then 140. The minute already
    // elapsed is only half of the 120 seconds a point takes.
    await m.restart({ diamonds: 50, mergeInfo: { power: { count: 40, time: T0 - 60_000 } } });
    const shop = await openShop();
    shop.coupon();
    // Two purchases, not one double tap.
    m.game.clock.now += 600;
    shop.coupon();
    expect(m.game.save.mergeInfo.power.count).toBe(140);
    expect(m.game.save.diamonds).toBe(0);
    // An hour would be worth 30 points at 120 seconds each, but a count above the cap gains none.
    m.setNow(T0 + 3600_000);
    MergerMgr.getTili();
    expect(m.game.save.mergeInfo.power.count).toBe(140);
    await closeShop();
  });

  it("names the minutes a point takes", async () => {
    const global = Global as { powerTime: number };
    await m.restart();
    // The config object is shared by the whole run, so the finally block must put 120 back even
    // when an assertion fails; otherwise later tests would count stamina at the slower pace.
    global.powerTime = 180;
    try {
      await openShop();
      expect(m.game.describe(`${SHOP}/panel/head/title`)?.text).toBe("每3分钟恢复1点能量");
      expect(m.game.describe(`${SHOP}/panel/head/clock/minute`)?.text).toBe("3m");
    } finally {
      global.powerTime = 120;
    }
    await closeShop();
  });
});

describe("the joins", () => {
  // The steps build on one another: locked at prosperity 3, unlocked at 4, then opened. Their
  // order matters.
  it("the merge button shows from the level that opens the game, with its red dot until the screen is seen", async () => {
    await m.close();
    const home = $(LayerUIHome)!;
    const button = () => m.game.find(HOME_MERGE_BUTTON)!;
    const dot = () => m.game.find(`${HOME_MERGE_BUTTON}/redDot`)!;
    Data.data.prosperity = 3;
    home.updateProsperity();
    // Below the level, the button tells which level opens the game.
    expect(button().active).toBe(true);
    await home.merger();
    expect(m.game.describe("UIRoot/LayerOpenNewSystemTip/panel/content")?.text).toBe(
      "1.繁荣度<color=#F29659>Lv.4</c>开启",
    );
    expect(m.game.find(MERGE_PATH)).toBeNull();
    m.game.tap("UIRoot/LayerOpenNewSystemTip/btnCloseD");
    await m.game.step();
    Data.data.prosperity = 4;
    // Drops the manager's state so that it counts as not yet opened, which the check of isInit
    // before the screen opens relies on.
    MergerMgr.reset();
    home.updateProsperity();
    expect(button().active).toBe(true);
    expect(MergerMgr.hasRedDot()).toBe(true);
    expect(dot().visible).toBe(true);
    // The red dot also depends on stamina: with none left there is nothing to call the player for.
    Data.data.mergeInfo.power.count = 0;
    expect(MergerMgr.hasRedDot()).toBe(false);
    Data.data.mergeInfo.power.count = 10;
    // Opening reads the orders from the save first: the system had not been opened in this run.
    Data.data.mergeInfo.mission = { list: [10003], icon: ["a", "b", "c"], nextId: 10004 };
    expect(MergerMgr.isInit).toBe(false);
    await m.open();
    await m.game.step();
    expect(MergerMgr.isInit).toBe(true);
    // An order's icon is found by its distance from 10001, so 10003 takes the third entry, "c".
    expect(MergerMgr.missionList.map((e) => [e.id, e.icon])[0]).toEqual([10003, "c"]);
    expect(dot().visible).toBe(false);
    expect(reports).toContain("点击进入合成界面");
  });
});

describe("the diamond shop", () => {
  it("its button and an unpayable skip open it, with the screen's diamonds as their target", async () => {
    const screen = await m.restart({ diamonds: 0 });
    const record = MergerMgr.oriPropOf(1);
    // The cooldown starts at the present moment, so its whole length is left and the skip has a
    // price. With time already up it would end for nothing and no shop would open.
    Object.assign(record, { used: 10, state: 1, cdStart: T0 });
    m.setNow(T0);
    // Stands in for touching the box, which is how the screen normally learns which record a skip
    // applies to.
    screen.oriPorpInfo = record;
    screen.skip();
    // The skip does not wait for the shop it opens, so the game must settle before the shop can be
    // found.
    await m.game.settle();
    const shop = m.game.find("UIRoot/LayerAds")?.getComponent(LayerAds);
    expect(shop?.diamondNode).toBe(screen.diamondNode);
    // The box is still cooling down and no diamonds were taken: an unpayable skip changes neither.
    expect(record.state).toBe(1);
    expect(m.game.save.diamonds).toBe(0);
    shop?.close();
    await m.game.step();
  });
});

// These boot games of their own, so they come last.
describe("videos that do not end well", () => {
  // The outcomes are used up in order, one per tap: a failure, a cancellation, and then, with the
  // list at its end, a video that pays 25 and takes the count from 10 to 35.
  it("a failed or cancelled video gives nothing and uses none up", async () => {
    const g = await bootMergeGame(
      { mergeInfo: { power: { count: 10, time: T0 } } },
      { videos: ["fail", "cancel"] },
    );
    await g.screen()!.addPower();
    await g.game.step();
    const shop = g.game.find(SHOP)!.getComponent(LayerPhysicalStore)!;
    for (let i = 0; i < 2; i++) {
      g.game.tap(`${SHOP}/panel/video/ads/btnReceive`);
      await g.game.settle();
      expect(g.game.save.mergeInfo.power.count).toBe(10);
      expect(g.game.save.mergeInfo.ads.count).toBe(3);
      // The button must still offer the video, or the third tap below would have nothing to press.
      expect(g.game.find(`${SHOP}/panel/video/ads/btnReceive/btnAdYes`)?.active).toBe(true);
    }
    g.game.tap(`${SHOP}/panel/video/ads/btnReceive`);
    await g.game.settle();
    expect(g.game.save.mergeInfo.power.count).toBe(35);
    expect(shop.isValid).toBe(true);
    g.screen()?.close();
  }, 30_000);
});

describe("a board that cannot be built", () => {
  it("closes the screen with a word to the player and writes nothing", async () => {
    // The mocks keep the expected errors out of the test output and record them for the checks at
    // the end.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
    const tips: string[] = [];
    // Booted without opening the screen, so that the tip can be spied on before the failure
    // happens. The one failing prefab makes the board's setup throw, which the screen answers with
    // a tip and by closing itself.
    const g = await bootMergeGame(
      { mergeInfo: { prop: propOf({ "1_1": 101 }) } },
      {
        open: false,
        faults: { fail: (bundle, path) => bundle === "resUI" && path === "resPrefab/MergeRenter" },
      },
    );
    vi.spyOn($(UI)!, "tip").mockImplementation(async (text) => {
      tips.push(text);
      return null;
    });
    // Taken before the tap, as the state that the failed opening must leave in place.
    const before = g.store.getItem(Data.LOCAL_STORAGE_KEY);
    g.game.tap(HOME_MERGE_BUTTON);
    await g.game.advance(0.5);
    expect(g.game.find(MERGE_PATH)).toBeNull();
    expect(tips).toEqual([BOARD_FAILED_TEXT]);
    expect(MergerMgr.isInitMap).toBe(false);
    // The screen's close has already tried to save the board. This asks once more and then forces
    // the save out, so a wrongly emptied board would show up in storage.
    MergerMgr.saveMap();
    Data.saveImmediate();
    expect(JSON.parse(g.store.getItem(Data.LOCAL_STORAGE_KEY)!).mergeInfo.prop).toEqual(
      JSON.parse(before!).mergeInfo.prop,
    );
    // Only the first argument of each call is compared, because the warning passes the error
    // object as its second.
    expect(errors.mock.calls.map((c) => String(c[0]))).toContain(
      "loadAssetFail: resUI/resPrefab/MergeRenter",
    );
    expect(warns.mock.calls.map((c) => String(c[0]))).toContain("merge: the board could not be built");
  }, 30_000);
});
