/*
 * Plays the prosperity panel and its level-up popup in a headless game and checks what the player
 * would see. The panel tests start from panelAt, which sets a level and the four counters and
 * opens the panel from the home layer; they then read labels, visibility and the unlock list by
 * node path. Browsing is driven by calling left and right on the component, while the go buttons
 * are tapped. The counters live in static managers, so they are set anew for each opened panel.
 * Screens open and close over game time, hence the waits and steps before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CrossInterface } from "../../ADManager/CrossInterface";
import { DiyMgr } from "../../activities/diy/DiyMgr";
import { returning } from "../../buildings/buildingsFixture";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { $ } from "../../core/Global";
import { UI } from "../../core/UI";
import { Label, Sprite } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { LayerProsperity } from "./LayerProsperity";
import { LayerProsperityLvUp } from "./LayerProsperityLvUp";

const PANEL = "UIRoot/LayerProsperity";
const BG = `${PANEL}/bgSpr`;
const LIST = `${BG}/scroll/view/content`;

// The decoration manager's state is static and would otherwise carry over from one test to the
// next.
beforeEach(() => DiyMgr.reset());
// Takes back the automatic video spy of the popup test, which would otherwise stay in force.
afterEach(() => vi.restoreAllMocks());

/** A player at a level with these counters, the panel opened from the home layer's badge. */
async function panelAt(level: number, counts = { rooms: 3, furniture: 20, diy: 0, facility: 1 }) {
  const game = await returning({ prosperity: level });
  // The counters go in after the game has loaded and before the tap, because the panel reads them
  // while it opens; a later change would not show until the next fill.
  HouseMgr.roomBuildedNum = counts.rooms;
  HouseMgr.roomFurnitureUpNum = counts.furniture;
  FacilityMgr.furnitureLvUpNum = counts.facility;
  DiyMgr.diyCount = counts.diy;
  expect(game.tap("UIRoot/LayerUIHome/TopBar/btnProsperity")).toBe(true);
  await game.until(() => game.find(PANEL) !== null, 2, "the prosperity panel");
  await game.step();
  return { game, panel: game.find(PANEL)!.getComponent(LayerProsperity)! };
}

const text = (game: HeadlessGame, path: string) => game.describe(`${BG}/${path}`)!.text;
const shown = (game: HeadlessGame, path: string) => game.describe(`${BG}/${path}`)!.visible;

/** The unlock list as the player reads it: each entry's name and tag. */
function entries(game: HeadlessGame): string[] {
  // An entry that a refill has already destroyed is no longer valid and must not be counted as
  // shown.
  return game
    .find(LIST)!
    .children.filter((c) => c.isValid)
    .map((e) => {
      const name = e.getChildByName("name")!.getComponent(Label)!.string;
      const tag = e.getChildByPath("tag/text")!.getComponent(Label)!.string;
      return `${tag}:${name}`;
    });
}

describe("the prosperity panel", { timeout: 30_000 }, () => {
  it("at level 1: no arrows, the needs of level 2 and what it unlocks", async () => {
    const { game } = await panelAt(1, { rooms: 1, furniture: 2, diy: 0, facility: 0 });
    expect(shown(game, "badge/btnLeft")).toBe(false);
    expect(shown(game, "badge/btnRight")).toBe(false);
    expect([text(game, "rows/lockRoomRow/lockRoom"), text(game, "rows/levelUpRow/levelUp")]).toEqual([
      "1/2",
      "2/8",
    ]);
    // Row 2 needs no decorations and no facility levels, and these two rows are hidden at a need
    // of 0; the room and furniture rows stay whatever the need.
    expect([shown(game, "rows/diyRow"), shown(game, "rows/facilityRow")]).toEqual([false, false]);
    expect(text(game, "tap")).toBe("下级解锁");
    expect(shown(game, "maxPanel")).toBe(false);
    expect(entries(game)).toEqual(["设施:1号护工室", "新功能:悄悄话", "家具等级上限:松木床头架"]);
    const ring = game.find(`${BG}/badge/progress`)!.getComponent(Sprite)!;
    // The ring is the mean of four shares: rooms 1/2, furniture 2/8, and a full 1 for each of the
    // two counters that need nothing. That makes 2.75 / 4 = 0.6875, negated for the fill.
    expect(ring.fillRange).toBeCloseTo(-(0.5 + 0.25 + 1 + 1) / 4, 10);
  });

  it("at level 5, browsing to 3: a full ring, the needs of 4 and one entry for its orders and spots", async () => {
    const { game, panel } = await panelAt(5);
    // Two steps back from the saved level 5 show level 3, so the counters are measured against row
    // 4. Both arrows show because 3 is above 1 and below 5.
    panel.left();
    panel.left();
    await game.step();
    expect(text(game, "badge/prosperityLv")).toBe("3");
    // A level below the saved one has been passed, so its ring is full even though the counters
    // read 3/4 and 20/40.
    expect(game.find(`${BG}/badge/progress`)!.getComponent(Sprite)!.fillRange).toBe(-1);
    expect([shown(game, "badge/btnLeft"), shown(game, "badge/btnRight")]).toEqual([true, true]);
    expect(text(game, "rows/lockRoomRow/lockRoom")).toBe("3/4");
    expect(text(game, "rows/levelUpRow/levelUp")).toBe("20/40");
    expect(text(game, "rows/facilityRow/facility")).toBe("1/5");
    expect(shown(game, "rows/diyRow")).toBe(false);
    const list = entries(game);
    // The whole filtered list is compared, so a second order entry would fail here; the decoration
    // spots are held to one entry in the same way.
    expect(list.filter((e) => e.startsWith("新订单:"))).toEqual(["新订单:新的合成订单"]);
    expect(list.filter((e) => e.startsWith("装饰:"))).toEqual(["装饰:新的可装饰点"]);
    expect(list.filter((e) => e.startsWith("新功能:"))).toEqual(["新功能:合成功能", "新功能:Diy装饰"]);
    expect(text(game, "tap")).toBe("下级解锁");
  });

  it("at level 20: the top's message, the counters against row 20, a full ring and an empty list", async () => {
    const { game, panel } = await panelAt(20);
    expect(shown(game, "maxPanel")).toBe(true);
    expect(text(game, "tap")).toBe("敬请期待");
    // There is no row 21, so the panel falls back to row 20 itself for the needs.
    expect(text(game, "rows/lockRoomRow/lockRoom")).toBe("3/20");
    // The ring is full at the top level although the rooms stand at 3/20.
    expect(game.find(`${BG}/badge/progress`)!.getComponent(Sprite)!.fillRange).toBe(-1);
    expect([shown(game, "badge/btnLeft"), shown(game, "badge/btnRight")]).toEqual([true, false]);
    await game.step();
    expect(entries(game)).toEqual([]);
    panel.left();
    await game.step();
    expect([shown(game, "maxPanel"), text(game, "tap")]).toEqual([false, "下级解锁"]);
    panel.right();
    await game.step();
    // Coming back to the top by the arrow gives another caption than opening the panel there:
    // right sets this one, initUI the one checked above.
    expect([shown(game, "maxPanel"), text(game, "tap")]).toEqual([true, "即将解锁"]);
    expect(entries(game)).toEqual([]);
  });

  it("a level that opens no system lists none", async () => {
    const { game } = await panelAt(2);
    // Level 2 is shown, so the list holds what level 3 unlocks.
    expect(entries(game).filter((e) => e.startsWith("新功能:"))).toEqual([]);
  });
});

describe("the go buttons", { timeout: 30_000 }, () => {
  it("rooms built: the build list opens and the panel closes", async () => {
    const { game } = await panelAt(2);
    game.tap(`${BG}/rows/lockRoomRow/go`);
    await game.until(() => game.find("UIRoot/LayerBuild") !== null, 2, "the build list");
    // The go handler closes the panel after the build list has opened and been filled, so one more
    // step passes before the panel is looked for.
    await game.step();
    expect(game.find(PANEL)).toBeNull();
  });

  it("furniture levels: the room with the fewest points opens its panel and the panel closes", async () => {
    const { game } = await panelAt(2);
    game.tap(`${BG}/rows/levelUpRow/go`);
    const host = game.home()!.halfLayerC!;
    // The room panel hangs under the home layer and not under UIRoot, and its opening is not
    // awaited by the go handler, so it may come after the prosperity panel has closed.
    await game.until(() => host.getChildByName("LayerRoom") !== null, 3, "the room panel");
    expect(game.find(PANEL)).toBeNull();
  });

  it("furniture levels with no room built: nothing happens and the panel stays", async () => {
    const { game } = await panelAt(2);
    // With no room in a built state there is none to offer, and the go handler returns before it
    // reaches the close.
    for (const room of HouseMgr.roomList.values()) room.temp.info.state = 0;
    game.tap(`${BG}/rows/levelUpRow/go`);
    await game.advance(0.5);
    expect(game.find(PANEL)).not.toBeNull();
  });

  it("decoration and facility levels: the decoration tasks open, the facility go closes the panel", async () => {
    // At level 5 the next row needs decorations, so that row and its go button are shown, unlike
    // in the tests at levels 1 and 3.
    const counts = { rooms: 5, furniture: 70, diy: 5, facility: 10 };
    const { game } = await panelAt(5, counts);
    expect(shown(game, "rows/diyRow/go")).toBe(true);
    game.tap(`${BG}/rows/diyRow/go`);
    await game.until(() => game.find("UIRoot/LayerDiyMission") !== null, 2, "the decoration tasks");
    await game.step();
    expect(game.find(PANEL)).toBeNull();
    // The decoration tasks are still open; they are cleared away before the panel is opened a
    // second time for the other button.
    $(UI)!.closeAll();
    await game.step();
    const again = await panelAt(5, counts);
    again.game.tap(`${BG}/rows/facilityRow/go`);
    // One step is enough here, since the facility branch awaits nothing before it closes the
    // panel.
    await again.game.step();
    expect(again.game.find(PANEL)).toBeNull();
  });
});

describe("the level-up popup", { timeout: 30_000 }, () => {
  it("whose automatic video is cancelled stays open; closing again runs the road to its end", async () => {
    // The one video outcome scripted is a cancel, which the first close button meets.
    const game = await returning({ prosperity: 2 }, { videos: ["cancel"] });
    vi.spyOn(CrossInterface, "isAutoADVideo").mockReturnValue(true);
    const popup = (await $(UI)!.popupLayerSingle(LayerProsperityLvUp))!;
    await game.step();
    game.tap("UIRoot/LayerProsperityLvUp/btnCloseD");
    await game.advance(0.2);
    expect(popup.isClosed).toBe(false);
    // The spy still answers true for this second tap, so the check shows that a cancelled video
    // does not hold the popup open for good.
    game.tap("UIRoot/LayerProsperityLvUp/bgSpr/btnClose");
    await game.advance(0.2);
    expect(popup.isClosed).toBe(true);
    expect(game.find("UIRoot/LayerProsperityLvUp")).toBeNull();
  });
});
