/*
 * Checks the table lookups against small hand-made rows passed straight to parse. The outer
 * beforeEach builds a seeded platform, a default save and the room and facility tables; hooks
 * inside a group then add that group's own tables. Many lookups combine table rows with Data.data,
 * so a test writes the player's progress there before it calls them. The config instances are
 * shared by the whole module, so a test that parses other rows replaces what its group's hook put
 * there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../../engine/headless";
import { Data } from "../Data";
import { defaultSaveRecord, type RoomInfo } from "../SaveTypes";
import { configAreaLimit } from "./ConfigAreaLimit";
import { configDiyMission } from "./ConfigDiyMission";
import { configdealMission } from "./ConfigdealMission";
import { configFacility } from "./ConfigFacility";
import { configFurniture } from "./ConfigFurniture";
import { configName } from "./ConfigName";
import { configProsperity } from "./ConfigProsperity";
import { configRoom } from "./ConfigRoom";
import { ConfigStuff } from "./ConfigStuff";
import { ContentNewSystemType, RoomType } from "./tableEnums";

function building(id: number, state: number): RoomInfo {
  return { id, state, tenant: [], furniture: [], time: 0 };
}

/**
 * Four houses of five rooms with consecutive ids: i = 5 gives id 10006, BuildUnit 2, Order 1.
 * Houses therefore begin at 10001, 10006, 10011 and 10016.
 */
const rooms = Array.from({ length: 20 }, (_, i) => ({
  id: 10001 + i,
  Zone: 1,
  BuildUnit: Math.floor(i / 5) + 1,
  Order: (i % 5) + 1,
  RoomType: 1,
  FurnitureList: "100001|100401",
}));

/**
 * The restaurant and net bar belong to no house (BuildUnit -1), while offices 1001 to 1004 sit in
 * houses 1 to 4 and store -1 in place of opening hours.
 */
const facilities = [
  {
    id: 10001,
    FType: "Restaurant",
    ZoneLevel: 1,
    BuildUnit: -1,
    FurnitureList: "10101",
    BusinessTime: "0630 1830",
  },
  {
    id: 10003,
    FType: "NetBar",
    ZoneLevel: 1,
    BuildUnit: -1,
    FurnitureList: "30101",
    BusinessTime: "1230 0400",
  },
  ...[1, 2, 3, 4].map((u) => ({
    id: 1000 + u,
    FType: "Office",
    ZoneLevel: 1,
    BuildUnit: u,
    FurnitureList: `${u + 4}0101`,
    BusinessTime: -1,
  })),
];

// The save is replaced before each test, so progress written by one test cannot reach the next.
// The platform comes first because random draws in the lookups go through it.
beforeEach(() => {
  createHeadlessPlatform({ seed: 7 });
  Data.data = defaultSaveRecord();
  configRoom.parse(rooms);
  configFacility.parse(facilities);
});

describe("room lookups", () => {
  it("steps through a house and stops at its ends", () => {
    expect(configRoom.findRoomNext(10001)?.id).toBe(10002);
    expect(configRoom.findRoomFormer(10007)?.id).toBe(10006);
    // 10005 and 10006 are neighbours by id but lie in houses 1 and 2, so neither step may cross
    // between them.
    expect(configRoom.findRoomNext(10005)).toBeUndefined();
    expect(configRoom.findRoomFormer(10006)).toBeUndefined();
    // Ids are compared strictly, so the text "10001" finds nothing; the cast only gets it past the
    // type checker.
    expect(configRoom.findById("10001" as unknown as number)).toBeUndefined();
  });

  it("offers each house's first unbuilt room, or its last once all are built", () => {
    const fresh = configRoom.findNowZoneBuild(1);
    // The default save holds no rooms, so each house offers its Order 1 room with state 0.
    expect(Object.values(fresh[1]).map((o) => [o.roomData.id, o.state, o.isLast])).toEqual([
      [10001, 0, false],
      [10006, 0, false],
      [10011, 0, false],
      [10016, 0, false],
    ]);
    expect(Object.keys(fresh[2])).toEqual(["1", "2", "3", "4"]);
    expect(fresh[3]).toEqual({});

    // House 1 is complete at state 3, so it falls back to its last room, 10005, with isLast true.
    // Room 10006 at state 2 still counts as unbuilt, so house 2 keeps offering it instead of
    // moving on to 10007.
    Data.data.roomInfo = [10001, 10002, 10003, 10004, 10005].map((id) => building(id, 3));
    Data.data.roomInfo.push(building(10006, 2));
    const later = configRoom.findNowZoneBuild(1);
    expect([later[1][1]!.roomData.id, later[1][1]!.state, later[1][1]!.isLast]).toEqual([10005, 3, true]);
    expect([later[1][2]!.roomData.id, later[1][2]!.state]).toEqual([10006, 2]);
  });

  it("lists built rooms and offices by house, then the built facilities", () => {
    // The save is deliberately out of order: the result must follow house number, with the room
    // before the office in each house. Room 10002 is missing from the result because state 2 is
    // not yet built, while 3 and 4 are. Facilities come out as 10001, 10003 although their slots
    // hold them the other way round.
    Data.data.roomInfo = [building(10006, 4), building(10001, 3), building(10002, 2)];
    Data.data.officeInfo = [building(1002, 3), building(1001, 4)];
    Data.data.facilityInfo = [
      { slot: 1, facility: building(10003, 3) },
      { slot: 2, facility: building(10001, 4) },
    ];
    expect(configRoom.findNowZoneBuilded(1).map((e) => [e.type, e.roomID, e.BuildUnit])).toEqual([
      [RoomType.NormalRoom, 10001, 1],
      [RoomType.Office, 1001, 1],
      [RoomType.NormalRoom, 10006, 2],
      [RoomType.Office, 1002, 2],
      [RoomType.facility, 10001, -1],
      [RoomType.facility, 10003, -1],
    ]);
  });

  it("reads offices without opening hours", () => {
    expect(configFacility.findById(1001)).not.toHaveProperty("BusinessTime");
    // 1230 is 12 * 60 + 30 = 750 and 0400 is 240. The end is smaller than the start because these
    // hours run past midnight.
    expect(configFacility.findById(10003)?.BusinessTime).toEqual([750, 240]);
    // Four offices share this FType, and the first in table order wins.
    expect(configFacility.findByFType("Office")?.id).toBe(1001);
    expect(configFacility.findOffice(1, 3)?.id).toBe(1003);
  });
});

describe("staff recruitment lists", () => {
  // A separate instance, parsed once while the tests are collected and so before any beforeEach
  // runs. That works because parse needs neither the platform nor the save; only findStuffList
  // reads them.
  const stuff = new ConfigStuff();
  // The packed cells must satisfy their parsers even where no test reads them: a schedule slot
  // needs three parts and an activity two, or parse throws.
  const row = (id: number, FType: string, Type: number, RefreshWeight: number) => ({
    id,
    FType,
    Type,
    RefreshWeight,
    Cost: "1|1",
    Salary: "1|1",
    Describe: "能干",
    SkinInfo: "a|b|0",
    BehaviorTime: "0000 2359 1",
    InHourseActWeight: "stand 100",
    OutHourseActWeight: "",
  });
  stuff.parse([
    row(1001, "Office", 1, 3100),
    row(1002, "Office", 2, 1500),
    row(1005, "Office", 2, 800),
    row(1008, "Restaurant", 1, 3900),
    row(1009, "Restaurant", 2, 3000),
    row(1023, "Eatate", 3, 100),
  ]);

  it("indexes weights and ids by kind and grade, dropping the weight from the rows", () => {
    // Both indexes must line up by position: weight 800 is at place 1 of the senior list, and so
    // is its id 1005. A drawn index is turned into an id this way.
    expect(stuff.weight.Office).toEqual({ 1: [3100], 2: [1500, 800] });
    expect(stuff.arrId.Office).toEqual({ 1: [1001], 2: [1002, 1005] });
    expect(stuff.weight.Eatate).toEqual({ 3: [100] });
    expect(stuff.findById(1001)).not.toHaveProperty("RefreshWeight");
    expect(stuff.findeOfficeNormalId()).toBe(1001);
    expect(stuff.findEatate()?.id).toBe(1023);
  });

  it("draws no senior nurse before the first-nurse tutorial, about half the time after it", () => {
    // The argument 1001 is the office facility, while the 1001s in the result are the only normal
    // nurse, who happens to have the same number. Draws may repeat, so she fills all three places.
    for (let i = 0; i < 50; i++) expect(stuff.findStuffList(1001)).toEqual([1001, 1001, 1001]);
    // The 6 is the guide entry findStuffList looks for before it lets an office list hold a
    // senior.
    Data.data.guide = [1, 2, 6];
    const lists = Array.from({ length: 400 }, () => stuff.findStuffList(1001));
    // With one normal nurse in the table, any other id in first place must be a senior.
    const withSenior = lists.filter((l) => l[0] !== 1001);
    // A senior comes when the random value is above 0.5, so about 200 of 400 lists have one. The
    // bounds lie 50 either side, about five standard deviations.
    expect(withSenior.length).toBeGreaterThan(150);
    expect(withSenior.length).toBeLessThan(250);
    // At most one senior is drawn, and it is pushed first, so the other two places are always
    // normal staff.
    for (const l of lists) expect(l.slice(1)).toEqual([1001, 1001]);
    // Facility 10001 is the restaurant. The default sort compares ids as text, which gives number
    // order here since both have four digits.
    const restaurant = new Set(Array.from({ length: 100 }, () => stuff.findStuffList(10001)).flat());
    expect([...restaurant].sort()).toEqual([1008, 1009]);
  });
});

describe("decoration lookups", () => {
  // The item id derives from the spot id, so spot 203 gets 20301, the selectId used in the saved
  // decorations below.
  const spot = (id: number, AreaLimit: number, NeedProsperityLv: number, condition: string) => ({
    id,
    AreaLimit,
    NeedProsperityLv,
    condition,
    diyItemId: id * 100 + 1,
  });
  beforeEach(() => {
    configAreaLimit.parse([
      { id: 201, NeedProsperityLv: -1 },
      { id: 202, NeedProsperityLv: 6 },
      { id: 203, NeedProsperityLv: 7 },
      { id: 208, NeedProsperityLv: 13 },
    ]);
    // Each condition names the spot that must come before it. In area 202 the chain runs 201, 203,
    // 202, so it ends at 202 although 203 is the higher id.
    configDiyMission.parse([
      spot(101, 201, 4, ""),
      spot(102, 201, 4, "Diy|101|1"),
      spot(201, 202, 6, "Diy|102|1"),
      spot(202, 202, 6, "Diy|203|1"),
      spot(203, 202, 6, "Diy|201|1"),
      spot(301, 203, 7, "Diy|202|1"),
      spot(302, 203, 9, "Diy|301|1"),
    ]);
  });

  it("finds an area's chain end, which need not be its highest id", () => {
    Data.data.areaInfo = [
      { id: 201, state: 3 },
      { id: 202, state: 3 },
    ];
    expect(configDiyMission.isAreaDiyFinish(203)).toBe(false);
    // Spot 203 has the highest id in area 202 but is not the chain's end, so decorating it does
    // not finish the area; spot 202 does.
    Data.data.diyInfoNew = [{ id: 203, selectId: 20301, list: [], zone: 1 }];
    expect(configDiyMission.isAreaDiyFinish(202)).toBe(false);
    Data.data.diyInfoNew.push({ id: 202, selectId: 20201, list: [], zone: 1 });
    expect(configDiyMission.isAreaDiyFinish(202)).toBe(true);
    expect(configDiyMission.isLastAreaDiyFinish(203)).toBe(true);
    expect(configDiyMission.isLastAreaDiyFinish(201)).toBe(true);
    expect(configDiyMission.isLastAreaDiyFinish(208)).toBe(true);
  });

  it("counts an unlocked area whose spots have no condition as finished", () => {
    // Parsing again replaces the group's rows, leaving one spot. Nothing is decorated in the save,
    // yet the area counts as finished.
    configDiyMission.parse([spot(101, 201, 4, "")]);
    Data.data.areaInfo = [{ id: 201, state: 3 }];
    expect(configDiyMission.isAreaDiyFinish(201)).toBe(true);
  });

  // The next opening must lie strictly above the current prosperity: area 203 has spots at 7 and
  // 9, so 2 gives 7, 7 gives 9, and 9 gives 0 for none left. Area 201's own level of -1 is never
  // the answer.
  it.each([
    [2, 203, 7],
    [7, 203, 9],
    [9, 203, 0],
    [2, 201, 4],
    [4, 201, 0],
  ])("at prosperity %i the next opening of area %i is %i", (prosperity, area, expected) => {
    Data.data.prosperity = prosperity;
    expect(configDiyMission.findNextProsperityLv(area)).toBe(expected);
  });

  it("lists spots and areas of a level once per id, by ascending id", () => {
    // Id 202 appears twice, and the earlier row wins in both lookups, so the name "later" must not
    // show up.
    configAreaLimit.parse([
      { id: 202, NeedProsperityLv: 6 },
      { id: 102, NeedProsperityLv: 6 },
      { id: 202, NeedProsperityLv: 6, AreaName: "later" },
    ]);
    expect(configAreaLimit.findProsperityLv(6).map((a) => a.id)).toEqual([102, 202]);
    expect(configAreaLimit.findById(202)?.AreaName).toBeUndefined();
  });
});

describe("prosperity lookups", () => {
  beforeEach(() => {
    // The row id is the prosperity level, so these five cells cover levels 1 to 5, two of them
    // opening nothing.
    configProsperity.parse(
      ["Mission", "TreeHole", "", "Merge|Diy", ""].map((list, i) => ({
        id: i + 1,
        ContentNewSystemTypeList: list,
      })),
    );
  });

  // Systems add up over the levels reached. An empty cell contributes an empty text, which is why
  // "" stays in the lists from level 3 on.
  it.each([
    [1, ["Mission"]],
    [3, ["Mission", "TreeHole", ""]],
    [4, ["Mission", "TreeHole", "", "Merge", "Diy"]],
  ])("at level %i the open systems are %j", (level, expected) => {
    Data.data.prosperity = level;
    expect(configProsperity.getNowSystemTypeList()).toEqual(expected);
  });

  it("finds the level a system opens at", () => {
    expect(
      [
        ContentNewSystemType.Mission,
        ContentNewSystemType.TreeHole,
        ContentNewSystemType.Merge,
        ContentNewSystemType.Diy,
      ].map((s) => configProsperity.findOpenLv(s)?.id),
    ).toEqual([1, 2, 4, 4]);
    // A level beyond the table gives an empty list, not undefined.
    expect(configProsperity.findProsperityLv(9)).toEqual([]);
  });
});

describe("small lookups", () => {
  it("matches a task's content as comma-joined text", () => {
    configdealMission.parse([
      { id: 4, type: "Recruit", content: "1001|1" },
      { id: 5, type: "UnlockRoom", content: "10002" },
      { id: 6, type: "UpgradeRoom", content: "10002|1|1" },
    ]);
    expect(configdealMission.find("UnlockRoom", [10002])?.id).toBe(5);
    expect(configdealMission.find("Recruit", [1001, 1])?.id).toBe(4);
    expect(configdealMission.find("Recruit", [1001, 2])).toBeUndefined();
    // The stored content joins to "10002,1,1", so a matching first number is not enough; the whole
    // list must agree.
    expect(configdealMission.find("UpgradeRoom", [10002])).toBeUndefined();
  });

  it("lists per furniture type the highest row opening at a level", () => {
    // Ids encode type and level: f(5, 4, 4) becomes 100504. A NextLevel of 0 marks the top row of
    // each type here.
    const f = (FurnitureType: number, Level: number, NeedProsperityLv: number, NextLevel = 1) => ({
      id: 100000 + 100 * FurnitureType + Level,
      FurnitureType,
      Level,
      NeedProsperityLv,
      NextLevel,
      AccessoryFurniture: "",
      PositiveComment: "",
      NegativeComment: "",
    });
    configFurniture.parse([f(0, 7, 4), f(0, 8, 6, 0), f(5, 2, 3), f(5, 3, 4), f(5, 4, 4), f(5, 6, 5, 0)]);
    // Type 5 has levels 3 and 4 both opening at 4, and only the higher, 100504, is listed.
    expect(configFurniture.findProsperityLv(4).map((r) => r.id)).toEqual([100007, 100504]);
    // 14 is 8 + 6, the top levels of the two furniture types.
    expect(configFurniture.findMax()).toBe(14);
  });

  it("draws a name's two parts from independent rows", () => {
    configName.parse([
      { id: 1, FirstName: "王", LastName: "建国" },
      { id: 2, FirstName: "李", LastName: "秀英" },
    ]);
    // Two first and two last names give four combinations; drawing both parts from one row would
    // yield only two. Sixty draws make missing one very unlikely.
    const seen = new Set(Array.from({ length: 60 }, () => configName.generate().join("")));
    expect(seen).toEqual(new Set(["王建国", "王秀英", "李建国", "李秀英"]));
  });
});
