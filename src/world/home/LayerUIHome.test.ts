import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../ADManager/Logger";
import { GameAssets } from "../../art/AssetRegistry";
import { Data } from "../../core/Data";
import { LayerBase } from "../../core/LayerBase";
import { LayerHalfBase } from "../../core/LayerHalfBase";
import { HalfLayerType, Main } from "../../core/Main";
import { director, Node, registerClass, Sprite } from "../../engine/core";
import { CameraMove } from "../map/CameraMove";
import type { GameBase } from "../map/GameBase";
import { bootMap, enterMap, type MapFixture } from "../map/mapFixture";
import { joinStandIn } from "../quietGame.fixture";
import { LayerUIHome } from "./LayerUIHome";

/** Screens the home layer opens, as stand-ins that write down how they were opened. */
const opened: string[] = [];

function fixtureLayer(name: string, base: typeof LayerBase = LayerBase, dir = "resUI/layer/") {
  const cls = class extends base {
    static override readonly className = name;
    initUI(...args: unknown[]): void {
      // Writes a call as text, so initUI(10001) on LayerRoom becomes "LayerRoom(10001)".
      opened.push(`${name}(${args.map((a) => JSON.stringify(a)).join(",")})`);
    }
  };
  // Both registrations matter for a half panel: its node comes from the prefab path, but its
  // initUI is reached through the class registered under the same name.
  registerClass(cls);
  GameAssets.prefab(dir + name, () => {
    const n = new Node(name);
    n.addComponent(cls);
    return n;
  });
  return cls;
}

fixtureLayer("LayerBuild");
fixtureLayer("LayerAddSpeed");
fixtureLayer("LayerOpenNewSystemTip");
fixtureLayer("LayerDiy");
/**
 * Kept in a constant because a later test needs the class to find the open dialog and close it.
 */
const Gift = fixtureLayer("LayerDalaoItem");
fixtureLayer("LayerRoom", LayerHalfBase, "resUI/layer/halfLayer/");
fixtureLayer("LayerFacility", LayerHalfBase, "resUI/layer/halfLayer/");

let f: MapFixture;
let game: GameBase;
let home: LayerUIHome;
let reports: Array<[string, Record<string, unknown> | undefined]>;
let guideOpen: boolean;

beforeEach(async () => {
  opened.length = 0;
  f = await bootMap();
  guideOpen = false;
  joinStandIn("Guide", {
    initGuide: async () => {},
    initOffline: async () => {},
    // Reads the variable at the time of the call, so a test can turn the tutorial on after the
    // set-up has run.
    isGuide: () => guideOpen,
    isShowMergeGuide: async () => {},
    isShowDiyGuide: async () => {},
  });
  game = await enterMap(f);
  await f.hp.step();
  home = f.hp.find("UIRoot/LayerUIHome")!.getComponent(LayerUIHome)!;
  // The list and the spy come after entering the map, so a test sees just the reports it causes
  // itself.
  reports = [];
  vi.spyOn(Logger, "report").mockImplementation((name, payload) => {
    reports.push([name, payload]);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives undefined when the path leads to no node, so a wrong path fails the comparison instead of
 * throwing.
 */
const text = (path: string) => f.hp.describe(`UIRoot/LayerUIHome/${path}`)?.text;

describe("money services", () => {
  // The rows start from 300 coins. A negative amount is a gain (-100 gives 400), zero counts as a
  // gain of 0, and 350 leaves -50 because spending is not stopped at zero.
  it.each([
    {
      amount: -100,
      reason: "每小时收益",
      coin: 400,
      event: ["gold_get", { gold_get_amount: 100, gold_change_before: 300, gold_change_after: 400 }],
    },
    {
      amount: 100,
      reason: "修建房间",
      coin: 200,
      event: ["gold_consume", { gold_consume_amount: 100, gold_change_before: 300, gold_change_after: 200 }],
    },
    {
      amount: 0,
      reason: "大佬送钱",
      coin: 300,
      event: ["gold_get", { gold_get_amount: 0, gold_change_before: 300, gold_change_after: 300 }],
    },
    {
      amount: 350,
      reason: "招募人员",
      coin: -50,
      event: ["gold_consume", { gold_consume_amount: 350, gold_change_before: 300, gold_change_after: -50 }],
    },
  ])("spendCoin($amount) changes the coins to $coin and reports it", ({ amount, reason, coin, event }) => {
    let called = 0;
    home.spendCoin(amount, () => called++, reason);
    expect(Data.data.coin).toBe(coin);
    expect(text("TopBar/coin/coinNum")).toBe(String(coin));
    expect(called).toBe(1);
    // Compares the whole list, so a second report would fail the test too.
    expect(reports).toEqual([[event[0], { ...(event[1] as object), reason }]]);
  });

  // The amounts run 20, then 12 after spending 8, then 22 after the gift of 10, which is why the
  // second report names 12 as its starting amount.
  it("spendDiamonds reports diamonds and does not save by itself", () => {
    Data.data.diamonds = 20;
    // The stored text is taken before the changes and compared afterwards to show that nothing was
    // written.
    const stored = f.hp.store.getItem(Data.LOCAL_STORAGE_KEY);
    home.spendDiamonds(8, null, "加速修建");
    home.spendDiamonds(-10, null, "大佬送钱");
    expect(Data.data.diamonds).toBe(22);
    expect(text("TopBar/diamond/diamondNum")).toBe("22");
    expect(reports.map((r) => r[0])).toEqual(["diamond_consume", "diamond_get"]);
    expect(reports[1]![1]).toMatchObject({ diamond_get_amount: 10, diamond_change_before: 12 });
    expect(f.hp.store.getItem(Data.LOCAL_STORAGE_KEY)).toBe(stored);
  });
});

describe("the speed-up", () => {
  // Touches the middle of the button and leaves the finger down; the caller ends the touch with
  // the returned id.
  function press(): number {
    const r = f.hp.describe("UIRoot/LayerUIHome/Bottom/Accelarate")!.rect;
    const id = 77;
    director.input.touchStart(id, r.x + r.width / 2, r.y + r.height / 2);
    return id;
  }

  it("a hold with 2.5 s of energy runs five times faster and ends by itself after 2.5 real seconds", async () => {
    Data.data.addSpeedTime = 2.5;
    const id = press();
    expect(Main.timeScale).toBe(5);
    expect(director.scheduler.timeScale).toBe(5);
    const date = Data.data.date;
    await f.hp.advance(1);
    // Energy is used up in real seconds, not in game seconds: one second costs 1 of the 2.5,
    // although the game runs at five times the speed.
    expect(Data.data.addSpeedTime).toBeCloseTo(1.5, 1);
    // The clock ran at ten game minutes a real second.
    expect(Data.data.date - date).toBeCloseTo(600_000, -4);
    // Together 2.6 seconds have passed, so the bar runs dry while the finger is still down; the
    // touch is ended last.
    await f.hp.advance(1.6);
    expect(Data.data.addSpeedTime).toBe(0);
    expect([Main.timeScale, director.scheduler.timeScale]).toEqual([1, 1]);
    await f.hp.settle();
    expect(f.hp.find("UIRoot/LayerAddSpeed")).not.toBeNull();
    director.input.touchEnd(id, 0, 0);
  });

  it("a tap on an empty bar offers the refill at once; a release with energy left offers nothing", async () => {
    Data.data.addSpeedTime = 0;
    // The press alone already asks for the refill, because an empty bar goes straight to the end
    // of the speed-up.
    director.input.touchEnd(press(), 0, 0);
    await f.hp.settle();
    expect(f.hp.find("UIRoot/LayerAddSpeed")).not.toBeNull();
    // Closed here so that the check at the end cannot mistake this first offer for a new one.
    f.hp.find("UIRoot/LayerAddSpeed")!.getComponent(LayerBase)!.close();
    await f.hp.step();
    Data.data.addSpeedTime = 10;
    const id = press();
    await f.hp.advance(0.5);
    director.input.touchEnd(id, 0, 0);
    await f.hp.settle();
    expect(Main.timeScale).toBe(1);
    expect(f.hp.find("UIRoot/LayerAddSpeed")).toBeNull();
  });

  it("runs dry without an offer while the tutorial is up", async () => {
    guideOpen = true;
    Data.data.addSpeedTime = 0;
    director.input.touchEnd(press(), 0, 0);
    await f.hp.settle();
    expect(f.hp.find("UIRoot/LayerAddSpeed")).toBeNull();
  });

  // Half a turn stands for 30 s, so 45 s gives 45 / 30 * -0.5 = -0.75. The sign is the direction
  // of the fill.
  it.each([
    { energy: 30, fill: -0.5 },
    { energy: 45, fill: -0.75 },
    { energy: 0, fill: 0 },
  ])("its ring shows $fill of a turn at $energy s", ({ energy, fill }) => {
    Data.data.addSpeedTime = energy;
    home.updateAccelarateBarSpr();
    expect(home.accelarateBarSpr!.fillRange).toBeCloseTo(fill);
  });
});

describe("the money-gift bubble", () => {
  it("shows offer 2 a second after start, alternates, and freezes while its dialog is open", async () => {
    // Resets the second counter, so 1.1 seconds hold exactly one tick. The offer index starts at 1
    // and moves on before showing, which makes offer 2 the first.
    home.cd = 0;
    await f.hp.advance(1.1);
    expect(home.daLaoInfo).toMatchObject({ isShow: true, index: 2, time: 30 });
    await f.hp.settle();
    const bubble = home.daLaoSpr!;
    expect(bubble.getComponent(Sprite)!.spriteFrame?.name).toBe("resTexture/ui/AD_icon_bigman");
    // Thirty ticks use up the showing time and hide the bubble; the sixty ticks after that end the
    // pause and bring the other offer.
    for (let i = 0; i < 30; i++) home.daLaoUpdate();
    expect(home.daLaoInfo).toMatchObject({ isShow: false, time: 60 });
    for (let i = 0; i < 60; i++) home.daLaoUpdate();
    expect(home.daLaoInfo).toMatchObject({ isShow: true, index: 1 });
    await f.hp.settle();
    expect(bubble.getComponent(Sprite)!.spriteFrame?.name).toBe("resTexture/ui/AD_computer");

    await home.daLao();
    expect(opened).toEqual(["LayerDalaoItem(1)"]);
    expect(home.daLaoInfo).toMatchObject({ isShow: false, count: 0 });
    // Opening the dialog hides the bubble but keeps the seconds it had left. With count at 0,
    // three more real seconds take nothing off them.
    const left = home.daLaoInfo.time;
    await f.hp.advance(3);
    expect(home.daLaoInfo.time).toBe(left);
    // The dialog's close lets the cycle go on where it stopped.
    home.daLaoInfo.count = 1;
    f.hp.find("UIRoot/LayerDalaoItem")!.getComponent(Gift)!.close();
    // The kept seconds are counted down to 0 with the bubble hidden, and the next offer then
    // appears.
    for (let i = 0; i < left; i++) home.daLaoUpdate();
    expect(home.daLaoInfo).toMatchObject({ isShow: true, index: 2, time: 30 });
  });
});

describe("the home screen", () => {
  it("shows the clock of the minute event and the badge of the level, capped at 7", async () => {
    home.updateTime("0905");
    expect(text("TopBar/clock/timelbl")).toBe("09:05");
    // A level above the last badge: the label shows the true 9 while the picture stays at 7.
    Data.data.prosperity = 9;
    home.updateProsperity();
    await f.hp.settle();
    expect(text("TopBar/btnProsperity/Prosperitylbl")).toBe("9");
    expect(home.btnProsperity!.getComponent(Sprite)!.spriteFrame?.name).toBe("resTexture/ui/ryd_7");
  });

  it("shows every menu button, the tasks' once there are tasks, and offers no scene switch", () => {
    // Reads the node's own flag, whatever its parents are set to.
    const shown = (path: string) => f.hp.find(`UIRoot/LayerUIHome/${path}`)!.active;
    expect(shown("Bottom/btnBuild")).toBe(true);
    expect(shown("TopBar/menu/btnSetUI")).toBe(true);
    expect(shown("TopBar/menu/btnMail")).toBe(true);
    expect(shown("Bottom/btnMerger")).toBe(true);
    expect(shown("Bottom/btnDiy")).toBe(true);
    expect(shown("Bottom/layOut/btnMission")).toBe(false);
    const all: string[] = [];
    // Collects the names of the whole tree, so the button would be found at any depth.
    const walk = (n: Node) => {
      all.push(n.name);
      for (const c of n.children) walk(c);
    };
    walk(home.node);
    expect(all).not.toContain("btnChangeScene");
    expect(typeof (home as unknown as Record<string, unknown>).changeScene).toBe("undefined");
    expect(Data.data.scene).toBe(1);
  });

  it("the decoration button with nothing built tells when decorating opens", async () => {
    joinStandIn("DiyMgr", {
      creatOneDiyItem: async () => {},
      diyCount: 0,
      selectId: 101,
      isOpen: false,
      findNoBuildDiy: () => [],
      isCanShow: () => true,
      findDiyItemById: () => null,
    });
    await home.diy();
    expect(opened).toEqual([
      'LayerOpenNewSystemTip("1.繁荣度<color=#F29659>Lv.4<br/></c>2.在合成中<color=#F29659>获取钥匙修建装修点</c>后")',
    ]);
    expect(f.hp.find("UIRoot/LayerDiy")).toBeNull();
  });
});

describe("half panels", () => {
  it("one at a time: another kind replaces the open one, the same kind is reused", async () => {
    const host = home.halfLayerC!;
    // The map's "Deng" node, which is hidden while a panel is open.
    const deng = game.node.getChildByName("Deng")!;
    await home.OpenHalfLayer(HalfLayerType.facility, 1001);
    expect(host.children.map((c) => c.name)).toEqual(["LayerFacility"]);
    expect(host.parent!.active).toBe(true);
    expect(deng.visible).toBe(false);
    await home.OpenHalfLayer(HalfLayerType.room, 10001);
    // One step runs before the children are read, so that the replaced panel has left the host.
    await f.hp.step();
    expect(host.children.map((c) => c.name)).toEqual(["LayerRoom"]);
    const room = host.children[0]!;
    await home.OpenHalfLayer(HalfLayerType.room, 10002);
    // The same node, not just the same name: the panel was kept and its initUI ran again with the
    // new id.
    expect(host.children[0]).toBe(room);
    expect(opened).toEqual(["LayerFacility(1001)", "LayerRoom(10001)", "LayerRoom(10002)"]);
  });

  it("closing gives the map its lamps and the camera its saved view back", async () => {
    const move = game.getComponent(CameraMove)!;
    // Sets the saved view by hand, so the test can tell that closing moved the camera to exactly
    // these values.
    move.oldInfo = { oldX: 800, oldY: 300, oldSize: 1000 };
    await home.OpenHalfLayer(HalfLayerType.room, 10001);
    home.closeHalfLayer();
    await f.hp.step();
    expect(home.halfLayerC!.childrenCount).toBe(0);
    expect(home.halfLayerC!.parent!.active).toBe(false);
    expect(game.node.getChildByName("Deng")!.visible).toBe(true);
    expect([move.cameraX, move.cameraY, move.cameraSize]).toEqual([800, 300, 1000]);
  });
});

describe("the channel's buttons", () => {
  it("show the privacy policy here, and not the agreement or more games", () => {
    // Here the parents count as well, since the question is whether the player can see the button.
    const shown = (name: string) => f.hp.find(`UIRoot/LayerUIHome/TopBar/links/${name}`)!.activeInHierarchy;
    expect(["btnYSZC", "btnYHXY", "btnMoreApk", "btnMoreH5"].map(shown)).toEqual([true, false, false, false]);
  });
});
