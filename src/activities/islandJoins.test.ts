/*
 * Plays the game from hand-made saves and checks what chat, decoration and the merge screen do to
 * the save and to the node tree. Each scenario seeds the few values its outcome hangs on, such as
 * the stars, the prosperity level or the hour. Most then tap nodes by path, as a player would, and
 * wait for a node or a save entry to appear or go before asserting. The managers are shared
 * between scenarios, so their state and the spies on them are cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "../core/config/Config";
import { $ } from "../core/Global";
import { defaultSaveRecord } from "../core/SaveTypes";
import { UI } from "../core/UI";
import { LayerGM } from "../extras/LayerGM";
import { clockAt, play, resident, room } from "../people/people.fixture";
import { ProsperityMgr } from "../people/prosperity/ProsperityMgr";
import { RenterMgr } from "../people/residents/RenterMgr";
import { gameJoins } from "../world/GameJoins";
import { SceneMgr } from "../world/map/SceneMgr";
import { ChatMgr } from "./chat/ChatMgr";
import { DiyMgr } from "./diy/DiyMgr";
import { newRecord } from "./diy/diyRecords";

// The side activities with the island's own managers joined, as the game runs them: residents
// rebuilt from the save, prosperity counting the decorations, the merge screen and the debug panel
// leading into decoration.

const TIPS = "Canvas/Game1/Diy";
/**
 * The same path serves both ways: found means the popup is up, null means it has closed.
 */
const POPUP = "UIRoot/LayerDiyBuildItem";

// Both managers outlive a single test, so an open mode, a selected spot or a running conversation
// would otherwise leak into the next.
beforeEach(() => {
  ChatMgr.reset();
  DiyMgr.reset();
});

afterEach(() => {
  // The spies sit on shared managers and would go on recording in later tests if they were left in
  // place.
  vi.restoreAllMocks();
});

describe("a conversation with a resident living on the island", { timeout: 30_000 }, () => {
  // Kind 1001 appears with both sexes and gets 1003 for one and 1008 for the other, which shows
  // that the choice depends on sex as well as kind.
  it.each([
    { who: "kind 1001, sex 0", kind: 1001, sex: 0, chat: 1003 },
    { who: "kind 1001, sex 1", kind: 1001, sex: 1, chat: 1008 },
    { who: "kind 1002, sex 1", kind: 1002, sex: 1, chat: 1001 },
    { who: "kind 1005, sex 0", kind: 1005, sex: 0, chat: 1002 },
  ])("$who: nightfall starts conversation $chat", async ({ kind, sex, chat }) => {
    const info = resident(10001, kind, { sex, name: "张_咸鱼", roleId: "home-1" });
    // The clock starts at 19:50, before nightfall. The empty list checked below then proves that
    // loading the save starts no conversation by itself.
    const game = await play({
      save: { prosperity: 2, roomInfo: [room(10001, [info])], date: clockAt(19, 50) },
    });
    // Checked first, so that a join that was not made fails here and not as a timeout further on.
    expect(gameJoins.RenterMgr).toBe(RenterMgr);
    const [live] = RenterMgr.list;
    expect(live?.temp.info).toMatchObject({ id: kind, sex });
    expect(live!.temp.icon).not.toBe("");
    expect(game.save.chatInfo.list).toEqual([]);
    await game.until(() => game.save.chatInfo.list.length > 0, 6, "nightfall");
    // The whole list is compared, so a second conversation would fail too. The role's name, id and
    // room come from the seeded resident, while its icon is read from the live one.
    expect(game.save.chatInfo.list).toEqual([
      {
        id: chat,
        selectArrId: [],
        role: { roleName: "张_咸鱼", roleIcon: live!.temp.icon, roleId: "home-1", roomID: 10001 },
        state: 0,
        wait: { waitCd: 0, start: 0 },
        newInfoId: Config.Chat.findById(chat)!.Start,
        isReceive: false,
      },
    ]);
    expect(game.save.chatInfo.trigger.count).toBe(1);
    expect(ChatMgr.getRedDot()).toBe(true);
  });
});

describe("a decoration built with prosperity counting it", { timeout: 30_000 }, () => {
  it("the fifth one meets level 5's count: the areas are checked, prosperity tells it", async () => {
    // Four spots are built already and the stars equal spot 105's cost exactly, so one build is
    // affordable and takes the count from 4 to 5.
    const four = [101, 102, 103, 104].map((id) => newRecord(Config.DiyMission.findById(id)!, 1));
    const cost = Config.DiyMission.findById(105)!.cost;
    const game = await play({
      save: { prosperity: 4, diyInfoNew: four, mergeInfo: { ...defaultSaveRecord().mergeInfo, star: cost } },
    });
    expect(gameJoins.ProsperityMgr).toBe(ProsperityMgr);
    // The spies are set once the game is up, so calls made while it loads are not counted. They
    // still run the real methods.
    const areas = vi.spyOn(SceneMgr, "checkAreaInfo");
    const check = vi.spyOn(ProsperityMgr, "checkProsperity");
    // Chosen before decoration mode opens, so that the mode comes up with this spot's tip.
    DiyMgr.selectId = 105;
    await game.home()!.enterDiy();
    await game.until(() => game.find(`${TIPS}/diyBuildTip105/build`) !== null, 3, "the tip of spot 105");
    expect(game.tap(`${TIPS}/diyBuildTip105/build`)).toBe(true);
    await game.until(() => game.find(POPUP) !== null, 2, "the build popup");
    expect(game.tap(`${POPUP}/btnDiyBuild`)).toBe(true);
    // The popup's closing marks the end of the build; the calls and the count are read only after
    // it.
    await game.until(() => game.find(POPUP) === null, 5, "the popup to close");
    expect(areas).toHaveBeenCalled();
    expect(check).toHaveBeenLastCalledWith(3);
    expect(DiyMgr.diyCount).toBe(5);
    await game.until(() => game.find("UIRoot/Tip") !== null, 2, "the toast");
    expect(game.describe("UIRoot/Tip/content/text")!.text).toBe("繁荣度4级环境装修次数完成");
    // Meeting the count brings the toast but does not raise the level by itself.
    expect(game.save.prosperity).toBe(4);
  });
});

describe("the debug panel's decorations", { timeout: 60_000 }, () => {
  it('"修建全diy" builds every spot of the unlocked areas as a build would, spending no star', async () => {
    // A balance above zero is seeded so that any spending would show in the comparison at the end.
    const star = 3;
    const game = await play({
      save: { prosperity: 4, mergeInfo: { ...defaultSaveRecord().mergeInfo, star } },
    });
    await $(UI)!.popupLayerSingle(LayerGM);
    await game.settle();
    const btn = "UIRoot/LayerGM/panel/grid/btnDiyBuildAll";
    expect(game.find(btn)!.active).toBe(true);
    // The expected spots come from the table, so a spot added to this area is expected here as
    // well.
    const pier = Config.DiyMission.data.filter((r) => r.AreaLimit === 201);
    expect(game.tap(btn)).toBe(true);
    await game.until(() => game.save.diyInfoNew.length === pier.length, 40, "the pier's spots");
    await game.settle();
    // Order counts in this comparison: the records must stand in the table's order, each as
    // newRecord would write it for zone 1.
    expect(game.save.diyInfoNew).toEqual(pier.map((r) => newRecord(r, 1)));
    expect(game.save.mergeInfo.star).toBe(star);
    expect(DiyMgr.diyCount).toBe(pier.length);
    expect(pier.every((r) => DiyMgr.findDiyItemById(r.id) !== null)).toBe(true);
    expect(DiyMgr.diyRunPos).toEqual([10101, 10102, 10103, 10901, 11001, 11002, 11601]);
    // Nothing of the locked garden beyond.
    expect(DiyMgr.findDiyItemById(201)).toBeNull();
  });
});

describe("the merge screen's decorate button", { timeout: 30_000 }, () => {
  it.each([
    { what: "with the stars for the first spot: decoration mode at it", star: 2, open: true, toast: null },
    { what: "without: a toast, and the map stays as it was", star: 0, open: false, toast: "区域未解锁" },
  ])("$what", async ({ star, open, toast }) => {
    const game = await play({
      save: { prosperity: 4, mergeInfo: { ...defaultSaveRecord().mergeInfo, star } },
    });
    expect(game.tap("UIRoot/LayerUIHome/Bottom/btnMerger")).toBe(true);
    await game.until(
      () => game.describe("UIRoot/LayerMerge/btnDecorate")?.visible === true,
      5,
      "the merge screen",
    );
    expect(game.tap("UIRoot/LayerMerge/btnDecorate")).toBe(true);
    // The merge screen closes in both cases; the stars only decide whether decoration mode
    // follows.
    await game.until(() => game.find("UIRoot/LayerMerge") === null, 2, "the merge screen to close");
    await game.settle();
    expect(DiyMgr.isOpen).toBe(open);
    expect(game.find("UIRoot/LayerDiy") !== null).toBe(open);
    expect(game.find(`${TIPS}/diyBuildTip101/build`) !== null).toBe(open);
    // A toast that is not there reads as null, so one assertion covers both rows of the table.
    expect(game.describe("UIRoot/Tip/content/text")?.text ?? null).toBe(toast);
  });
});

describe("the home layer's decoration button", { timeout: 30_000 }, () => {
  const BTN = "UIRoot/LayerUIHome/Bottom/btnDiy";
  const NOTICE = "UIRoot/LayerOpenNewSystemTip";

  // The first row has more stars than the second and still gets only the notice, so it is a built
  // spot that opens the mode, not the balance. With 101 built and 6 stars, spot 102 is selected.
  it.each([
    { what: "nothing built: the notice of how decoration opens", built: [] as number[], star: 8, at: null },
    {
      what: "something built: decoration mode at the last spot it can build",
      built: [101],
      star: 6,
      at: 102,
    },
  ])("$what", async ({ built, star, at }) => {
    const diyInfoNew = built.map((id) => newRecord(Config.DiyMission.findById(id)!, 1));
    const game = await play({
      save: { prosperity: 4, diyInfoNew, mergeInfo: { ...defaultSaveRecord().mergeInfo, star } },
    });
    expect(game.describe(BTN)?.visible).toBe(true);
    expect(game.tap(BTN)).toBe(true);
    await game.settle();
    expect(game.find(NOTICE) !== null).toBe(at === null);
    if (at === null) expect(game.describe(`${NOTICE}/panel/content`)?.text).toContain("繁荣度");
    expect(DiyMgr.isOpen).toBe(at !== null);
    if (at !== null) {
      expect(DiyMgr.selectId).toBe(at);
      expect(game.find(`${TIPS}/diyBuildTip${at}/build`)).not.toBeNull();
    }
  });
});
