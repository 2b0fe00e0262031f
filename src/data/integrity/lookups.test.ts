/*
 * Loads the shipped tables once through the real bundle and checks the lookups against known rows.
 * Some lookups take all they need as arguments, while others read the current save, so tests set
 * prosperity or decoration records first. The expected ids are the tables' own: a change to the
 * table data can fail a test here with no change to the code.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "../../core/config/Config";
import { ContentNewSystemType, FacilityUpgradeType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { defaultSaveRecord } from "../../core/SaveTypes";
import { createHeadlessPlatform } from "../../engine/headless";
import { registerJsonBundle } from "../index";

beforeAll(async () => {
  createHeadlessPlatform();
  // The bundle needs its source before Config.init asks for tables.
  registerJsonBundle();
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const calls: number[] = [];
  await Promise.all(Config.init((done, total) => calls.push(done * 100 + total)));
  warn.mockRestore();
  // The list grows by one at each progress report; only the number of reports is checked, not
  // their order or values.
  expect(calls).toHaveLength(37);
});

// Each test starts from a default record, so prosperity or areas set by one can't reach the next.
beforeEach(() => {
  Data.data = defaultSaveRecord();
});

describe("the shipped tables answer the lookups", () => {
  it("measures rooms, finds lines and offices", () => {
    expect(Config.Furniture.findMax()).toBe(34);
    expect(Config.FacilityFurniture.findFurniture(FacilityUpgradeType.SeatCount, 1)?.id).toBe(10101);
    expect(Config.FacilityFurniture.findOneFurniture(FacilityUpgradeType.MoveSpeed)?.id).toBe(50101);
    expect(Config.Facility.findByFType("Office")?.id).toBe(1001);
    // The column must be absent from these rows, not merely empty.
    for (const id of [1001, 1002, 1003, 1004])
      expect(Config.Facility.findById(id)).not.toHaveProperty("BusinessTime");
    expect(Config.Facility.findById(10001)?.BusinessTime).toEqual([390, 1110]);
  });

  it("opens areas and systems by level", () => {
    expect(Config.AreaLimit.findProsperityLv(6).map((a) => a.id)).toEqual([102, 202]);
    Data.data.prosperity = 4;
    // The blank is level 3, which opens nothing: the rows found below are 1 for Mission, 2 for
    // TreeHole and 4 for both Merge and Diy.
    expect(Config.Prosperity.getNowSystemTypeList()).toEqual(["Mission", "TreeHole", "", "Merge", "Diy"]);
    const systems = [
      ContentNewSystemType.Mission,
      ContentNewSystemType.TreeHole,
      ContentNewSystemType.Merge,
      ContentNewSystemType.Diy,
    ];
    expect(systems.map((s) => Config.Prosperity.findOpenLv(s)?.id)).toEqual([1, 2, 4, 4]);
  });

  it("indexes the staff draws by kind and grade", () => {
    const { weight, arrId } = Config.Stuff;
    // Weights and ids share one shape, kind then grade then position: Office grade 2 has six
    // weights beside the six ids 1002 to 1007. For Office, Restaurant, Tea and NetBar the two
    // grades add up to 10000, as in 3100 + 6900 for Office.
    expect(weight).toEqual({
      Office: { 1: [3100], 2: [1500, 1500, 1500, 800, 800, 800] },
      Restaurant: { 1: [3900], 2: [3000, 1500, 800, 800] },
      Tea: { 1: [3900], 2: [3000, 1500, 800, 800] },
      NetBar: { 1: [3900], 2: [3000, 1500, 800, 800] },
      Eatate: { 3: [100] },
    });
    expect(arrId.Office).toEqual({ 1: [1001], 2: [1002, 1003, 1004, 1005, 1006, 1007] });
    expect(arrId.Tea).toEqual({ 1: [1013], 2: [1014, 1015, 1016, 1017] });
    // Grade 3 is a key here although StuffType has no member for it.
    expect(arrId.Eatate).toEqual({ 3: [1023] });
  });

  it("finds tasks, decoration openings and goods", () => {
    expect(Config.dealMission.find("UnlockRoom", [10002])?.id).toBe(5);
    expect(Config.dealMission.find("Recruit", [1001, 1])?.id).toBe(4);
    Data.data.prosperity = 2;
    // The answer depends on the save: 4 while prosperity is 2, then 0 once prosperity has reached
    // 4.
    expect(Config.DiyMission.findNextProsperityLv(201)).toBe(4);
    Data.data.prosperity = 4;
    expect(Config.DiyMission.findNextProsperityLv(201)).toBe(0);
    // A pair without a row gives undefined, not an error.
    expect(Config.MergeMergeItem.findByOriId(1, 9)).toBeUndefined();
    expect(Config.MergeMergeItem.findByOriId(5, 8)?.name).toBe("扫地机器人");
  });

  it("gives the tutorial the values it reads", () => {
    expect(Config.FurnitureLevelUp.findByRoomId(10001, 100301)?.NeedCoin).toBe(80);
    expect(Config.Room.findById(10002)?.OpenMoney).toBe(20);
    expect(Config.Facility.findById(1001)).toMatchObject({ NeedMoney: 450, NeedProsperityLv: 2 });
    expect(Config.Facility.findById(10001)).toMatchObject({ NeedMoney: 450, NeedProsperityLv: 3 });
    expect(Config.Stuff.findById(1001)?.Cost).toEqual([1, 180]);
    expect(Config.DiyItem.findById(10202)?.value).toBe(2000);
    expect(Config.Guide.findSubsectionFlagArr()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(Config.Guide.findEndFlag(13)?.id).toBe(13003);
    expect(Config.Guide.findNeedSubsectionFlag(12)).toBe(11);
  });

  it("lists per level one furniture row of each type, each with a picture", () => {
    // Each id is paired with its picture check, so a failure shows which row has an empty
    // ImageIcon.
    const byLevel = [3, 4, 5].map((l) =>
      Config.Furniture.findProsperityLv(l).map((r) => [r.id, r.ImageIcon !== ""]),
    );
    expect(byLevel).toEqual([
      [
        [100006, true],
        [100502, true],
      ],
      [
        [100007, true],
        [100504, true],
      ],
      [[100506, true]],
    ]);
  });

  it("finishes an area at its chain end", () => {
    Data.data.areaInfo = [{ id: 202, state: 3 }];
    Data.data.diyInfoNew = [{ id: 232, selectId: 23201, list: [], zone: 1 }];
    // Decoration 232 alone doesn't finish the area, though its number is the higher one; 226 is
    // the entry that does.
    expect(Config.DiyMission.isAreaDiyFinish(202)).toBe(false);
    Data.data.diyInfoNew.push({ id: 226, selectId: 22601, list: [], zone: 1 });
    expect(Config.DiyMission.isAreaDiyFinish(202)).toBe(true);
    // True although areaInfo has no entry for 203; the save holds only area 202 and its
    // decorations.
    expect(Config.DiyMission.isLastAreaDiyFinish(203)).toBe(true);
  });
});
