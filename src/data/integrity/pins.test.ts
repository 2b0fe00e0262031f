/*
 * Compares hand-typed literals with the committed rows, so a changed cell shows up against a value
 * that no generator produced. A pin is a table, an id, a column and the expected value, and an
 * optional fifth entry sends it down a second route. Pins without it are looked up by id in the
 * table they name. Pins with it are matched by FurnitureID against the per-room rows of
 * FurnitureLevelUp. The last two groups check bought variants and the separate old decoration
 * tables in the same literal way.
 */
import { describe, expect, it } from "vitest";
import { byId, rows } from "./committed";

// Cells typed in from the tables as shipped, oddities included: a drift in a transcription fails here.
const PINS: ReadonlyArray<readonly [string, number, string, unknown, string?]> = [
  // The decoration's empty place costs 80 and earns 4, and needs level 3, though it is installed from the start.
  ["Furniture", 100500, "NeedCoin", 80, "FurnitureLevelUp"],
  ["Furniture", 100500, "CoinEarnings", 4, "FurnitureLevelUp"],
  ["Furniture", 100500, "NeedProsperityLv", 3],
  ["Furniture", 100300, "FurnitureIcon", "totile"],
  ["Furniture", 100300, "Name", ""],
  ["Furniture", 100100, "Name", "书桌"],
  ["Furniture", 100200, "Name", "电视"],
  ["Furniture", 100500, "Name", "装饰"],
  ["Furniture", 100008, "Name", "羊毛小毯"],
  ["Furniture", 100008, "NextLevel", 0],
  ["Furniture", 100206, "Name", "3D电视"],
  ["Furniture", 100506, "CommentRate", 100],
  ["Furniture", 100402, "FurnitureTypeName", "淋浴头"],
  ["Furniture", 100004, "AccessoryFurniture", "bedcarpet"],
  ["Furniture", 100106, "AccessoryFurniture", "deskchair_2|deskchairbg_2"],
  ["Furniture", 100102, "PositiveComment", "10204|10205|10206"],
  ["Furniture", 100002, "NegativeComment", "11104|11105|11106"],
  ["Stuff", 1001, "Animation", "assitant_pt"],
  ["Stuff", 1007, "Animation", "assitant_gj"],
  ["Stuff", 1023, "Cost", 0],
  ["Stuff", 1023, "Salary", 0],
  ["Stuff", 1023, "SkinInfo", "bashi|xiaozhushou"],
  ["Stuff", 1012, "Salary", "2|1"],
  ["Stuff", 1005, "Cost", "2|40"],
  ["Stuff", 1016, "SkinInfo", "worker_cl3|cl2icon2|0"],
  ["Stuff", 1013, "BehaviorTime", "2101 0629 6"],
  ["Stuff", 1006, "TipMoney", 380],
  ["Facility", 1001, "BusinessTime", -1],
  ["Facility", 1004, "ShowBusinessTime", -1],
  ["Facility", 10003, "BusinessTime", "1230 0400"],
  ["Facility", 10003, "ShowBusinessTime", "12:30-04:00"],
  ["Facility", 10002, "NeedMoney", 53800],
  ["Facility", 1001, "NeedMoney", 450],
  ["Facility", 1001, "NeedProsperityLv", 2],
  ["Facility", 10001, "NeedProsperityLv", 3],
  ["Facility", 1003, "FurnitureList", "70101|70201|70301"],
  ["FacilityFurniture", 10110, "NeedCoin", 16350],
  ["FacilityFurniture", 20201, "Describe", "一种炒米茶，可以预防三高哦"],
  ["FacilityFurniture", 30201, "Describe", "只能玩一玩简单的复古小游戏~"],
  ["FacilityFurniture", 30108, "FacilityCompletion", 50],
  ["FacilityFurniture", 50101, "MoveSpeed", 0.7],
  ["FacilityFurniture", 50206, "NextLevel", 50207],
  ["FacilityFurniture", 50210, "CoinPerPeson", 150],
  ["FacilityFurniture", 50301, "Describe", "护工服务效率"],
  ["FacilityFurniture", 80310, "ServerTime", 30],
  ["AreaLimit", 104, "LockNeedStar", 300],
  ["AreaLimit", 205, "condition", 102],
  ["AreaLimit", 206, "AreaName", "滨海观景区"],
  ["Room", 10005, "OpenMoney", 6800],
  ["Room", 10001, "OpenTime", -1],
  ["Room", 10016, "NeedProsperityLv", 15],
  ["Prosperity", 20, "Superior limit", 2000000],
  ["Prosperity", 4, "ContentNewSystemTypeList", "Merge|Diy"],
  ["Prosperity", 3, "ContentNewSystemTypeList", ""],
  ["Profession", 1002, "Channel", "短视频广告"],
  ["Profession", 1006, "Channel", "LED灯牌"],
  ["Profession", 1001, "NeedFacilityType", ""],
  ["Profession", 1004, "Data", "301|302|303|304|305"],
  ["Profession", 1003, "Data", "401|402|403|404|405"],
  ["Profession", 1001, "IconName", "lxyicon1"],
  ["ServiceEvent", 1003, "FurnitureType", -1],
  ["ServiceEvent", 1004, "Stuff", "sleep"],
  ["ServiceEvent", 1006, "Stuff", "repairingTv"],
  ["MergeSourceItem", 2, "icon", "icon4"],
  ["MergeSourceItem", 5, "NeedOrderNum", 111],
  ["MergeItem", 106, "name", "PIZZA"],
  ["MergeItem", 508, "name", "扫地机器人"],
  ["MergeItem", 307, "reward", "2|8"],
  ["MergeMission", 10026, "need", "205,1|103,1"],
  ["MergeMission", 10143, "need", "408,1"],
  ["MergeMission", 10161, "reward", 132],
  ["MergeMission", 10281, "need", "508,1|502,1"],
  ["MergeMission", 10223, "need", "105,1|105,1"],
  ["DiyMission", 102, "diyItemId", "10201|10202|10203"],
  ["DiyMission", 201, "condition", "Diy|122|1"],
  ["DiyMission", 210, "condition", "Diy|201|1"],
  ["DiyMission", 830, "cost", 30],
  ["DiyMission", 830, "condition", "Diy|829|1"],
  ["Mission", 53, "content", "1003|1"],
  ["Mission", 53, "reward1", 1200],
  ["Mission", 16, "reward1", 150],
  ["Mission", 66, "content", "10006|4|2"],
  ["Chat", 1025, "Start", 10389],
  ["Chat", 1003, "Condition", "1001|0"],
  ["ADpush", 2, "Posters", "AD_superstar_img"],
  ["Guide", 1010, "moveAuto", "eatate1|400"],
  ["Guide", 1017, "size", 10001],
  ["Guide", 12002, "size", 140],
  ["Guide", 11003, "subLen", 50],
  ["Guide", 2009, "nextId", 13001],
  ["Guide", 13005, "endFlag", 1],
];

type Pin = [string, number, string, unknown];
/**
 * The fifth entry is dropped after the split, so each case carries just the four values that the
 * test callbacks and titles take.
 */
const cellPins = PINS.filter((p) => !p[4]).map((p) => [p[0], p[1], p[2], p[3]] as Pin);
/**
 * Here the fifth entry serves as a flag: the price test reads FurnitureLevelUp whatever text
 * stands in it.
 */
const pricePins = PINS.filter((p) => p[4]).map((p) => [p[0], p[1], p[2], p[3]] as Pin);

/**
 * Id columns of the tables not keyed by byId's default. For a table not listed the lookup gives
 * undefined, which JavaScript treats like an omitted argument if the parameter has a default.
 */
const KEYS: Record<string, string> = {
  MergeItem: "mergeItemId",
  MergeSourceItem: "mergeItemId",
  DiyItem: "DiyItemId",
};

describe("transcribed cells", () => {
  // The value is printed as JSON, so an empty string shows as "" and the text "2|40" can be told
  // from a number.
  it.each(cellPins)("%s %i %s is %j", (asset, id, column, value) => {
    // A missing row yields undefined instead of throwing, and since no pin expects undefined the
    // case fails with its own title.
    expect(byId(asset, KEYS[asset]).get(id)?.[column]).toEqual(value);
  });

  // The table name is used in the title alone. Furniture 100500 with NeedCoin 80, for example,
  // must find 80 in each of its 20 price rows.
  it.each(pricePins)("%s %i %s is %j in every room", (_asset, id, column, value) => {
    const prices = rows("FurnitureLevelUp").filter((r) => r.FurnitureID === id);
    // The count has to come first: with no matching rows the loop below would assert nothing and
    // pass.
    expect(prices).toHaveLength(20);
    for (const p of prices) expect(p[column]).toBe(value);
  });

  it.each([
    [10202, 1, 2000],
    [10203, 2, 100],
    [30102, 2, 150],
    [30103, 2, 280],
  ])("variant %i is bought: kind %i for %i", (id, kind, value) => {
    // toMatchObject compares these two columns and ignores the rest of the row, so 10203 needs
    // GetType 2 and value 100.
    expect(byId("DiyItem", "DiyItemId").get(id)).toMatchObject({ GetType: kind, value });
  });

  it("old decorations refund what they cost", () => {
    const old = byId("oldDiyMission");
    expect([old.get(108)?.diyItemId, old.get(116)?.cost]).toEqual(["10022|10023|10024|10025", 350]);
    // 10025 is the last variant in spot 108's list above, so this follows one old spot through to
    // its variant row.
    expect(byId("oldDiyItem", "DiyItemId").get(10025)).toMatchObject({ GetType: 2, value: 220 });
  });
});
