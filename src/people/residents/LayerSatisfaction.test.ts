/*
 * Checks the satisfaction panel in a headless game, from the save to what is drawn and what a tap
 * does. Each test builds remarks, hands them to panelWith, which loads them as a save and opens
 * the panel by its home button, then reads labels by node path or rows through their component.
 * The click tests also watch the building and room managers, whose selected tab is shared state
 * outside the panel.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { returning, roomRecord } from "../../buildings/buildingsFixture";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { RoomState } from "../../buildings/rooms/RoomState";
import { FacilityUpgradeType } from "../../core/config/tableEnums";
import { FurnitureType } from "../../core/GameEnums";
import type { CommentInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { layoutFaults, ProgressBar, VirtualList } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { LayerSatisfactionItem } from "./LayerSatisfactionItem";

const PANEL = "UIRoot/LayerSatisfaction";
const BG = `${PANEL}/bgSpr`;
const ROWS = `${BG}/listV/view/content`;

// Spies on console.warn and UI.prototype outlive a test unless restored, so later tests would
// inherit them.
afterEach(() => vi.restoreAllMocks());

/**
 * The extras are spread last, so a test can override a field or blank it with undefined. Without a
 * facilityId the remark counts as one about a room.
 */
const remark = (positive: boolean, extra: Partial<CommentInfo> = {}): CommentInfo => ({
  cid: positive ? 10101 : 10104,
  positive,
  furnitureId: 100001,
  roomId: 10001,
  name: "王_大爷",
  icon: "lxyicon1",
  ...extra,
});

/**
 * The good remarks come first: many(2, 3) gives good, good, bad.
 */
const many = (good: number, all: number) => Array.from({ length: all }, (_, i) => remark(i < good));

/** The panel opened from the home layer's button on a save holding these remarks. */
async function panelWith(renterComments: CommentInfo[], positiveCount = 0, patch = {}) {
  const game = await returning({ renterComments, positiveCount, ...patch });
  expect(game.tap("UIRoot/LayerUIHome/TopBar/btnSatisfaction")).toBe(true);
  await game.until(() => game.find(PANEL) !== null, 2, "the satisfaction panel");
  // Scrolling to the foot is scheduled after the list is filled, so the rows are read only once it
  // has had time to run.
  await game.advance(0.1);
  return game;
}

const text = (game: HeadlessGame, path: string) => game.describe(`${BG}/${path}`)!.text;
/**
 * Inactive children are left out, so only rows in use are compared.
 */
const rows = (game: HeadlessGame) =>
  game
    .find(ROWS)!
    .children.map((r) => r.getComponent(LayerSatisfactionItem)!)
    .filter((r) => r.node.active);

describe("the satisfaction panel", { timeout: 30_000 }, () => {
  // The share is cut down, not rounded, and the bonus is what exceeds 50: 2 of 3 gives 66, hence
  // 16% and a bar at 0.66. Exactly half earns nothing.
  it.each([
    { what: "no remark", remarks: [], share: "满意度0%", bonus: "房费加成 : 0%", bar: 0 },
    { what: "30 good of 50", remarks: many(30, 50), share: "满意度60%", bonus: "房费加成 : 10%", bar: 0.6 },
    { what: "exactly half", remarks: many(2, 4), share: "满意度50%", bonus: "房费加成 : 0%", bar: 0.5 },
    { what: "2 good of 3", remarks: many(2, 3), share: "满意度66%", bonus: "房费加成 : 16%", bar: 0.66 },
  ])("$what: $share and $bonus", async ({ remarks, share, bonus, bar }) => {
    // The count of good remarks is a saved number of its own; 77 matches no list here, which shows
    // it isn't counted from the remarks.
    const game = await panelWith(remarks, 77);
    expect(text(game, "head/praise_number")).toBe("目前已获得住户77个好评！");
    expect(text(game, "head/praise_percentage")).toBe(share);
    expect(text(game, "head/rentAddition")).toBe(bonus);
    expect(game.find(`${BG}/head/rentBar`)!.getComponent(ProgressBar)!.progress).toBeCloseTo(bar, 10);
    expect(game.find(`${BG}/listV`)!.getComponent(VirtualList)!.itemCount).toBe(remarks.length);
    if (remarks.length === 0) expect(rows(game)).toEqual([]);
  });

  it("shows the newest remarks at the foot, scrolled into view", async () => {
    const list = many(20, 40).map((r, i) => ({ ...r, name: `王_${i}` }));
    const game = await panelWith(list, 20);
    const shown = rows(game).map((r) => r.tenant_name_room_number!.string);
    // Remark 39 is the last stored, so seeing it without remark 0 shows the list has scrolled.
    expect(shown).toContain("王39-1单元101号");
    expect(shown).not.toContain("王0-1单元101号");
  });

  it.each([
    {
      what: "a facility remark",
      c: { cid: 20101, facilityId: 10001, furnitureId: undefined },
      text: "餐厅的座位宽敞，坐着真舒服",
    },
    { what: "a room remark", c: { cid: 10104 }, text: "实木床头板靠着真舒服，看书正合适" },
    { what: "a remark without its text", c: { cid: 99999 }, text: "" },
  ])("$what reads $text", async ({ c, text: want }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = await panelWith([remark(true, c)], 1);
    const row = rows(game)[0]!;
    expect(row.opinion!.string).toBe(want);
    expect(row.tenant_name_room_number!.string).toBe("王大爷-1单元101号");
    if (want === "") expect(warn.mock.calls.map((w) => w[0])).toContain("remark: no comment 99999");
  });

  it.each([
    { cid: 10101, chars: 15, lines: 2, nameY: 45, height: 86 },
    { cid: 10106, chars: 14, lines: 1, nameY: 28, height: 56 },
    { cid: 80111, chars: 19, lines: 2, nameY: 45, height: 86 },
  ])(
    "a $chars-character remark takes $lines line(s) in a plate of height $height, its name above it",
    async ({ cid, lines, nameY, height }) => {
      const game = await panelWith([remark(true, { cid })], 1);
      const row = rows(game)[0]!;
      // A plate is the text height plus 26, at least 56, so 86 means text 60 high. The name sits
      // 19 above the plate's top but never below 28.
      expect(row.opinion!.layout.lines).toHaveLength(lines);
      expect(row.tenant_name_room_number!.node.y).toBe(nameY);
      expect(row.bg_node!.height).toBe(height);
      expect(
        layoutFaults({ roots: [row.node], inside: [{ node: row.node }, { node: row.bg_node! }] }),
      ).toEqual([]);
    },
  );

  it("an in-room remark opens the room on the remarked furniture's tab and closes the panel", async () => {
    const game = await panelWith([remark(true, { furnitureId: 100401 })], 1);
    // Starting on another tab proves that the click made the change to shower.
    HouseMgr.fTypeSelect = FurnitureType.bed;
    rows(game)[0]!.onBtnClick();
    const host = game.home()!.halfLayerC!;
    await game.until(() => host.getChildByName("LayerRoom") !== null, 3, "the room panel");
    expect(HouseMgr.fTypeSelect).toBe(FurnitureType.shower);
    expect(game.find(PANEL)).toBeNull();
  });

  it("a nurse's remark opens its office on the upgrade tab of its kind and closes the panel", async () => {
    // The facilityId decides where the tap leads, even though the remark still carries a roomId.
    const offices = [{ ...roomRecord(1001, RoomState.noRent), furniture: [60101, 60201, 60301] }];
    const game = await panelWith([remark(true, { cid: 60011, furnitureId: 60201, facilityId: 1001 })], 1, {
      officeInfo: offices,
    });
    const office = FacilityMgr.getOfficeById(1001)!;
    const tap = vi.spyOn(office, "onClick");
    rows(game)[0]!.onBtnClick();
    await game.step();
    expect(FacilityMgr.fTypeSelect).toBe(FacilityUpgradeType.CoinPerPeson);
    // False tells the office that its record holds no tenant.
    expect(tap).toHaveBeenCalledWith(false);
    expect(game.find(PANEL)).toBeNull();
  });

  it("the second phase is not open yet", async () => {
    const game = await panelWith([]);
    // Spying on the prototype catches the call whichever UI instance makes it.
    const tips = vi.spyOn(UI.prototype, "tip");
    game.tap(`${BG}/phases/btnPhaseoff`);
    expect(tips).toHaveBeenCalledWith("还未开放", 3);
  });
});
