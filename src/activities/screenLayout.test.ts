/*
 * Opens screens in a headless game and asks layoutFaults for an empty list of faults. island
 * starts a game from ISLAND with a test's own fields laid over it, popup opens a layer by its
 * name, and under fetches the nodes to measure. Where the save does not bring the longest texts, a
 * test writes them into the labels and steps a frame before measuring. Some tests first assert
 * that the state they are about is really drawn, since a hidden part could let the check pass
 * without testing anything.
 */
import { describe, expect, it } from "vitest";
import { PLACE_SIZE } from "../art/people/staffMarketArt";
import { returning, T0 } from "../buildings/buildingsFixture";
import { ADD_STUFF_ITEM } from "../buildings/panels/LayerFacility";
import { Loader } from "../core/Loader";
import { defaultSaveRecord, type SaveRecord } from "../core/SaveTypes";
import { len, rows } from "../data/integrity/committed";
import { find, Label, layoutFaults, runE2ECommand, Sprite, SpriteType, setTextAt } from "../engine/core";
import type { HeadlessGame } from "../headlessGame";
import { MARKET_ROW } from "../people/staff/LayerTalMarket";
import { LayerTalMarketListItem } from "../people/staff/LayerTalMarketListItem";

// The screens a new player meets, laid out headless with their longest texts: no text meets
// another or a picture over it, none leaves its panel. Widths here are the engine's estimate of
// the font; the browser test measures the real one.

const HOME = "UIRoot/LayerUIHome";
/**
 * The largest number of seven digits, used for balances and for the figures written into rows.
 */
const BIG = 9_999_999;

const person = (roomID: number, id: number, roleId: string, name: string) => ({
  roomID,
  renterId: 0,
  id,
  roleId,
  name,
  skin: 0,
  sex: 0,
  happiness: 100,
  age: 80,
});
const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];

/** A played-in island at prosperity 4: rooms, an office with two nurses, a restaurant, seven-digit money. */
const ISLAND: Partial<SaveRecord> = {
  coin: BIG,
  diamonds: BIG,
  prosperity: 4,
  roomInfo: [
    { id: 10001, tenant: [person(10001, 1001, "t1", "王_建国")], state: 4, furniture: FURNITURE, time: 0 },
    { id: 10002, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
    { id: 10003, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
  ],
  officeInfo: [
    {
      id: 1001,
      tenant: [person(1001, 1001, "n1", "李_小护"), person(1001, 1001, "n2", "张_小护")],
      state: 4,
      furniture: [50101, 50201, 50301],
      time: 0,
      employeeAdd: 0,
    },
  ],
};

/** The longest text of a table's column (packed cells split at "|"). */
const longest = (...columns: Array<[string, string]>) =>
  columns
    .flatMap(([table, column]) => rows(table).flatMap((r) => String(r[column] ?? "").split("|")))
    .reduce((a, b) => (len(b) > len(a) ? b : a), "");

async function island(patch: Partial<SaveRecord> = {}): Promise<HeadlessGame> {
  // The patch replaces whole top-level fields. A test that wants one more room has to spread
  // ISLAND.roomInfo into its own list, and one that sets stars has to bring a full mergeInfo.
  const game = await returning({ ...ISLAND, ...patch });
  await game.advance(1.2);
  return game;
}

/** Opens a popup as the game does, then lets it pop in. */
async function popup(game: HeadlessGame, name: string, init?: string, ...args: unknown[]): Promise<void> {
  expect(runE2ECommand("popup", [name, init, ...args])).toBe(true);
  await game.until(() => game.find(`UIRoot/${name}`) !== null, 3, name);
  await game.advance(0.5);
}

/**
 * The mark only quiets the type check: a wrong path still gives null, and the test then fails
 * where the node is used.
 */
const under = (path: string) => find(path)!;

describe("the screens' layout on a phone", { timeout: 60_000 }, () => {
  it("the home bar's counters at seven digits keep clear of their icons and their +", async () => {
    const game = await island();
    expect(game.describe(`${HOME}/TopBar/coin/coinNum`)!.text).toBe(String(BIG));
    expect(layoutFaults({ roots: [under(`${HOME}/TopBar`)] })).toEqual([]);
  });

  it("the statistics' rows with their longest names and figures keep clear of one another and of 前往", async () => {
    const game = await island();
    await game.home()!.statistics();
    await game.advance(0.5);
    const panel = under("UIRoot/LayerStatistics/panel");
    const rows = under("UIRoot/LayerStatistics/panel/roomView/view/content").children;
    // Guards the loop below, which would write nothing and prove nothing on an empty list. ISLAND
    // has three rooms and one office, which makes four.
    expect(rows.length).toBeGreaterThanOrEqual(4);
    const texts: Record<string, string> = {
      room_name: longest(["Room", "Name"], ["Facility", "Name"]),
      tenant_name: longest(["Profession", "Name"]),
      tip: `${BIG}/小时`,
      salary: `${BIG}/天`,
      progress: "100%",
    };
    for (const row of rows)
      for (const [name, text] of Object.entries(texts)) setTextAt(`${row.path}/${name}`, text);
    for (const name of ["total", "rents", "addition"]) setTextAt(`${panel.path}/income/${name}`, `${BIG}/h`);
    await game.step();
    // The title band is left out of the inside check, so it may reach over the panel's edge while
    // the other contents may not.
    expect(
      layoutFaults({ roots: [panel], inside: [{ node: panel, except: [under(`${panel.path}/titleBand`)] }] }),
    ).toEqual([]);
  });

  it("the director's office: a new channel's badge stands on its own button, clear of the names above", async () => {
    const game = await island();
    await popup(game, "LayerHouseholdTips", "initUI");
    const top = under("UIRoot/LayerHouseholdTips/bgTopSpr");
    // The badge is awaited because without it the check would pass on a header that lacks the very
    // thing under test.
    await game.until(() => top.getComponentsInChildren(Label).some((l) => l.string === "新"), 3, "a badge");
    await game.step();
    expect(
      layoutFaults({ roots: [top], inside: [{ node: top, except: [under(`${top.path}/titleBand`)] }] }),
    ).toEqual([]);
  });

  it("a level's toast over the level-up popup moves off its rows", async () => {
    const game = await island();
    await popup(game, "LayerProsperityLvUp");
    // The longest of the level toasts: the top level's building count.
    const top = Math.max(...rows("Prosperity").map((r) => r.id as number));
    runE2ECommand("tip1", [`繁荣度${top}级房屋建造次数完成`, 5]);
    await game.until(() => game.find("UIRoot/Tip") !== null, 2, "the toast");
    await game.advance(0.5);
    const panel = under("UIRoot/LayerProsperityLvUp/bgSpr");
    const toast = under("UIRoot/Tip");
    // Panel and toast are passed as roots together, so that a text of one lying over the other
    // counts as a fault. The toast may leave the panel but not the UI root.
    expect(layoutFaults({ roots: [panel, toast], inside: [{ node: under("UIRoot"), except: [] }] })).toEqual(
      [],
    );
  });

  it("a construction's hammer, bar and time stay clear of the room's number plate", async () => {
    await island({
      roomInfo: [...ISLAND.roomInfo!, { id: 10004, tenant: [], state: 2, furniture: FURNITURE, time: T0 }],
    });
    const bar = under("Canvas/Game1/Building/building");
    // Shows that the added room, in state 2 since T0, really draws its construction bar; otherwise
    // the distance to the plate would be measured on hidden nodes.
    expect(bar.getChildByPath("btn/hammer")!.activeInHierarchy).toBe(true);
    expect(layoutFaults({ roots: [bar], apart: [[bar, under("Canvas/Game1/Deng")]] })).toEqual([]);
  });

  it("the merge orders' counts and finish keep off their items; the counters at seven digits fit", async () => {
    // A single item on the board lets some order be finished while others still lack theirs. The
    // two asserts on the cards make sure that both looks, the finish button and the missing mark,
    // are on screen when measured.
    const game = await island({
      mergeInfo: { ...defaultSaveRecord().mergeInfo, star: BIG, prop: [{ id: 101, x: 3, y: 3 }] },
    });
    await game.home()!.merger();
    await game.until(() => game.find("UIRoot/LayerMerge/scroll/view/content/MergeOrderItem") !== null, 3);
    await game.advance(0.5);
    const cards = under("UIRoot/LayerMerge/scroll/view/content").children.filter((c) => c.activeInHierarchy);
    expect(cards.some((c) => c.getChildByName("btnFinish")!.activeInHierarchy)).toBe(true);
    expect(cards.some((c) => c.getChildByPath("layOut/item/noFinish")!.activeInHierarchy)).toBe(true);
    const roots = ["scroll", "TopBar", "xinxin"].map((n) => under(`UIRoot/LayerMerge/${n}`));
    expect(layoutFaults({ roots, inside: cards.map((node) => ({ node, pictures: true })) })).toEqual([]);
  });

  it("the decoration popup's star balance keeps clear of its close button", async () => {
    const game = await island({ mergeInfo: { ...defaultSaveRecord().mergeInfo, star: BIG } });
    // Picks the spot with the longest name, as the popup is measured with that text; between equal
    // lengths the earlier row stays.
    const spot = rows("DiyMission").reduce((a, b) => (len(String(b.name)) > len(String(a.name)) ? b : a));
    await popup(game, "LayerDiyBuildItem", "initUI", spot.id, 1);
    const panel = under("UIRoot/LayerDiyBuildItem/panel");
    expect(game.describe(`${panel.path}/balance/star`)!.text).toBe(`X${BIG}`);
    expect(
      layoutFaults({ roots: [panel], inside: [{ node: panel, except: [under(`${panel.path}/titleBand`)] }] }),
    ).toEqual([]);
  });

  it("a free staff place's dashed frame is drawn at the place's own size, never stretched", async () => {
    await island();
    const place = (await Loader.instantiate(ADD_STUFF_ITEM))!;
    for (const path of ["addStuff/bg", "extendStuff/bg"]) {
      const sprite = place.getChildByPath(path)!.getComponent(Sprite)!;
      // Three things together rule out stretching: the simple sprite type, a node of the place's
      // size, and a picture frame of that same size, which gives a scale of one.
      expect(sprite.type).toBe(SpriteType.SIMPLE);
      expect([sprite.node.width, sprite.node.height]).toEqual([PLACE_SIZE.width, PLACE_SIZE.height]);
      expect([sprite.spriteFrame!.width, sprite.spriteFrame!.height]).toEqual([
        PLACE_SIZE.width,
        PLACE_SIZE.height,
      ]);
    }
    expect([place.width, place.height]).toEqual([PLACE_SIZE.width, PLACE_SIZE.height]);
  });

  // Makes one case per description, not per staff kind: a cell "a|b" gives describe 0 and 1, named
  // 1 and 2 in the titles. The offer carries the index that counts from 0.
  it.each(
    rows("Stuff").flatMap((r) =>
      String(r.Describe)
        .split("|")
        .map((_, describe) => ({ id: r.id as number, describe, nth: describe + 1 })),
    ),
  )(
    "the market's row of staff kind $id with its description $nth keeps its texts apart",
    async ({ id, describe }) => {
      await island();
      const row = (await Loader.instantiate(MARKET_ROW))!;
      under("UIRoot").addChild(row);
      const offer = {
        id: 10001,
        time: 0,
        list: [{ id, roleId: "m1", name: "欧阳_胜利", skin: 0, sex: 1, age: 30 }],
        describe: [describe],
      };
      row.getComponent(LayerTalMarketListItem)!.initUI(10001, offer, 0);
      expect(layoutFaults({ roots: [row], inside: [{ node: row }] })).toEqual([]);
    },
  );
});
