// What each table asset must look like: its id set, its columns in order with their cell types,
// and the text columns that may not be empty.

import type { Row } from "./committed";

/**
 * The shape test accepts a whole number for "int", a finite number for "num" and a string for
 * "text", even an empty one; whether a text may be empty is the matter of `required`. "int|text"
 * is for cells that hold a bare number in some rows and a string in others.
 */
export type CellType = "int" | "num" | "text" | "int|text";

/**
 * One table's contract, read by the shape test: the ids of its rows are compared with `ids`, the
 * keys of every row with `columns`, and `required` and `except` together settle which texts are
 * filled and which are blank.
 */
export interface TableShape {
  /** The id column. */
  key: string;
  /**
   * The complete set: a missing, extra or repeated id in the table fails the test. Unless
   * `ordered` is set, the order written here doesn't matter, since a sorted copy is compared.
   */
  ids: number[];
  /** Ids in exactly this order; otherwise ascending. */
  ordered?: boolean;
  /** Only these rows carry the id set (the rest are checked elsewhere). */
  idRows?: (row: Row) => boolean;
  /**
   * Pairs of column name and cell type. The order counts, because the names are compared with the
   * row's keys as a sequence.
   */
  columns: ReadonlyArray<readonly [string, CellType]>;
  /** Text columns that hold text in every row, but where `except` says otherwise. */
  required?: readonly string[];
  /**
   * Asked only for columns named in `required`. True doesn't merely allow an empty cell: the test
   * then demands exactly "".
   */
  except?: (row: Row, column: string) => boolean;
}

/**
 * Both ends are included: span(101, 103) gives 101, 102, 103. An end below the start gives an
 * empty array.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The literal type is kept by `as const`; a plain string would not fit CellType. Arguments become
 * columns in the order given, so moving a name moves the expected column.
 */
const ints = (...names: string[]) => names.map((n) => [n, "int"] as const);
const texts = (...names: string[]) => names.map((n) => [n, "text"] as const);

/**
 * Steps per guide section, the first entry being section 1. Step ids are section * 1000 + step, so
 * 18 stands for 1001 to 1018 and the closing 2 for 14001 and 14002. Adding a step means raising
 * its section's count here.
 */
const GUIDE_SECTION_STEPS = [18, 9, 5, 3, 5, 7, 4, 2, 2, 2, 4, 4, 6, 2];
/**
 * First and last level of each furniture type, both included. The position t gives the hundreds of
 * the id, 100000 + t * 100 + level: [1, 8] at t = 0 is 100001 to 100008, and [0, 4] at t = 3 is
 * 100300 to 100304. Types that start at 0 have a row for the empty place.
 */
const FURNITURE_LEVELS = [
  [1, 8],
  [0, 6],
  [0, 6],
  [0, 4],
  [1, 4],
  [0, 6],
];
/**
 * Columns that must be blank in a level-0 furniture row. FurnitureTypeName and FurnitureIcon are
 * required but not listed here, so they hold text at level 0 too.
 */
const LEVEL0_EMPTY = ["Describe", "ImageIcon", "ImageUIIcon", "PositiveComment", "NegativeComment"];
/**
 * Decoration spots per area, the first entry being area 1. The spot id is area * 100 + number, so
 * 22 stands for 101 to 122 and the last 30 for 801 to 830, which makes 253 spots in all. A count
 * above 99 would run into the next area's ids.
 */
const DIY_AREA_SPOTS = [22, 32, 53, 27, 34, 28, 27, 30];

/**
 * Builds ids as f * 10000 + line * 100 + a number from 1, which keeps the lines apart as long as
 * none has more than 99 rows. The result has 264 ids: 116 for f 1 to 3, 28 for the park and 120
 * for f 5 to 8.
 */
function facilityLineIds(): number[] {
  const out: number[] = [];
  for (let f = 1; f <= 3; f++) {
    for (let line = 1; line <= 4; line++) {
      // The first line is two rows shorter for f = 2 and f = 3: they get 20101 to 20108 and 30101
      // to 30108, while f = 1 gets 10101 to 10110.
      const top = line === 1 && f > 1 ? 8 : 10;
      out.push(...span(f * 10000 + line * 100 + 1, f * 10000 + line * 100 + top));
    }
  }
  // The park: seats to 8, service time and queue to 10.
  out.push(...span(40101, 40108), ...span(40201, 40210), ...span(40301, 40310));
  // These have three lines of ten rows without exception, from 50101 to 50110 up to 80301 to
  // 80310.
  for (let f = 5; f <= 8; f++) {
    for (let line = 1; line <= 3; line++)
      out.push(...span(f * 10000 + line * 100 + 1, f * 10000 + line * 100 + 10));
  }
  return out;
}

/**
 * Ids of the 600 remarks. The ten-thousands digit tells the kind of remark, and the text tests
 * pick their rules by these ranges, so moving a range here means moving it there as well.
 */
function remarkIds(): number[] {
  const out: number[] = [];
  // Three remarks for each furniture level from 1 up: 24 is 3 * 8 for the type whose top level is
  // 8, and 12 is 3 * 4. The counts must follow the top levels in FURNITURE_LEVELS, because the
  // text test works out the level from the remark's id. Level 0 has no remarks.
  const perType = [24, 18, 18, 12, 12, 18];
  for (const family of [10, 11]) {
    // t counts from 0 but the id's hundreds digit from 1, so the first type gives 10101 to 10124
    // in family 10 and 11101 to 11124 in family 11.
    perType.forEach((n, t) => {
      out.push(...span(family * 1000 + (t + 1) * 100 + 1, family * 1000 + (t + 1) * 100 + n));
    });
  }
  // Ten remarks for each d, side and l: d = 3, side = 1, l = 2 gives 31201 to 31210. That makes
  // 240 ids, and the hundreds digit l is what the product line test selects by.
  for (const d of [2, 3, 4]) {
    for (const side of [0, 1])
      for (let l = 1; l <= 4; l++)
        out.push(...span(d * 10000 + side * 1000 + l * 100 + 1, d * 10000 + side * 1000 + l * 100 + 10));
  }
  // Same layout as above, but l stops at 3: 50101 to 50110 up to 51301 to 51310, 60 ids.
  for (const side of [0, 1])
    for (let l = 1; l <= 3; l++)
      out.push(...span(50000 + side * 1000 + l * 100 + 1, 50000 + side * 1000 + l * 100 + 10));
  out.push(...span(60001, 60030), ...span(60101, 60130));
  // The first five, 70101 to 70105, are the remarks that must contain the {facility} placeholder.
  out.push(...span(70101, 70105), ...span(70201, 70205), ...span(70301, 70305));
  // From 80000 on a remark may not contain the {facility} placeholder.
  out.push(...span(80001, 80010), ...span(80101, 80111));
  return out;
}

/**
 * Used for the DiyMission ids and as the base of the variant ids, so a change in DIY_AREA_SPOTS
 * reaches both tables.
 */
export const diySpotIds = (): number[] =>
  DIY_AREA_SPOTS.flatMap((n, i) => span((i + 1) * 100 + 1, (i + 1) * 100 + n));

/**
 * A variant id is the spot id * 100 + variant. Spots 102 and 301 have three variants, such as
 * 10201, 10202 and 10203; every other spot has one, so 103 gives just 10301. With 253 spots this
 * makes 257 ids.
 */
const diyVariantIds = (): number[] =>
  diySpotIds().flatMap((id) => (id === 102 || id === 301 ? [1, 2, 3] : [1]).map((v) => id * 100 + v));

/**
 * Shared by DiyMission, which has AreaLimit after the description, and oldDiyMission, which lacks
 * it. A column added here is expected in both tables. `diyItemId` has the mixed type because
 * DiyMission stores a single variant as a bare number and several as text joined by "|".
 */
const DIY_COLUMNS = (withArea: boolean) =>
  [
    ["id", "int"],
    ["name", "text"],
    ["description", "text"],
    ...(withArea ? ([["AreaLimit", "int"]] as const) : []),
    ...ints("NeedProsperityLv", "cost"),
    ["diyItemId", "int|text"],
    ["condition", "text"],
    ["diyId", "int"],
    ...texts("animation", "PositiveComment", "NegativeComment"),
  ] as const;

/** Every table asset the game ships, but the walk grids. */
export const SHAPES: Readonly<Record<string, TableShape>> = {
  Guide: {
    key: "id",
    ids: GUIDE_SECTION_STEPS.flatMap((n, s) => span((s + 1) * 1000 + 1, (s + 1) * 1000 + n)),
    columns: [
      ...ints("id", "subsectionFlag", "type", "nextId", "endFlag", "preconditions"),
      ...texts("guideFingerPath", "comment"),
      ...ints("size", "subLen"),
      ["moveAuto", "text"],
    ],
  },
  AreaLimit: {
    key: "id",
    ids: [101, 201, 202, 203, 102, 204, 205, 206, 103, 208, 104, 209],
    ordered: true,
    columns: [
      ["id", "int"],
      ["AreaName", "text"],
      ...ints("Zone", "NeedProsperityLv", "LockNeedMoney", "LockNeedDiamond", "LockNeedStar", "condition"),
    ],
    required: ["AreaName"],
  },
  Facility: {
    key: "id",
    ids: [10001, 10002, 10003, 101, 1001, 1002, 1003, 1004],
    ordered: true,
    columns: [
      ["id", "int"],
      ...texts("Name", "Describe", "FType"),
      ...ints("ZoneLevel", "BuildUnit", "NeedMoney", "BuildTime", "NeedProsperityLv"),
      ["FurnitureList", "text"],
      ["BusinessTime", "int|text"],
      ["ShowBusinessTime", "int|text"],
      ...ints("Employeepit", "EmployeeLimit", "Salary", "EmployeeMoney", "OriCoin"),
      ["PrefabPath", "text"],
      ["BalanceType", "int"],
    ],
    required: ["Name", "Describe", "FType", "FurnitureList"],
  },
  FacilityFurniture: {
    key: "id",
    ids: facilityLineIds(),
    columns: [
      ["id", "int"],
      ...texts("Name", "Describe", "ImageIcon"),
      ...ints(
        "Level",
        "NextLevel",
        "NeedCoin",
        "FacilityCompletion",
        "FacilityUpgradeType",
        "SeatCount",
        "CoinPerPeson",
        "ServerTime",
        "QueueCount",
      ),
      ["MoveSpeed", "num"],
      ...ints("SeatCount_1", "DealSpeed"),
      ["FacilityFurnitureIcon", "text"],
      ["CommentRate", "int"],
      ...texts("PositiveComment", "NegativeComment"),
    ],
    required: ["Name", "Describe", "ImageIcon", "PositiveComment", "NegativeComment"],
  },
  Furniture: {
    key: "id",
    ids: FURNITURE_LEVELS.flatMap(([from, to], t) => span(100000 + t * 100 + from!, 100000 + t * 100 + to!)),
    columns: [
      ...ints("id", "FurnitureType"),
      ["FurnitureTypeName", "text"],
      ...ints("Level", "NextLevel", "NeedProsperityLv"),
      ...texts("Name", "Describe", "ImageIcon", "ImageUIIcon", "FurnitureIcon", "AccessoryFurniture"),
      ["CommentRate", "int"],
      ...texts("PositiveComment", "NegativeComment"),
      ["FurnitureIconScaler", "int"],
      ["PrefabName", "text"],
    ],
    required: [
      "FurnitureTypeName",
      "Name",
      "Describe",
      "ImageIcon",
      "ImageUIIcon",
      "FurnitureIcon",
      "PositiveComment",
      "NegativeComment",
    ],
    // Level-0 rows are empty places: no picture, text or remarks; the toilet's has no name either.
    except: (row, column) =>
      row.Level === 0 && (LEVEL0_EMPTY.includes(column) || (column === "Name" && row.id === 100300)),
  },
  FurnitureLevelUp: {
    key: "id",
    ids: span(1, 760),
    columns: ints("id", "RoomID", "FurnitureID", "NeedCoin", "CoinEarnings"),
  },
  MergeMission: {
    key: "id",
    ids: span(10001, 10281),
    columns: [["id", "int"], ["need", "text"], ...ints("reward", "NeedProsperityLv"), ["gold", "text"]],
    required: ["need", "gold"],
  },
  Profession: {
    key: "id",
    ids: span(1001, 1007),
    columns: [
      ["id", "int"],
      ...texts("Name", "Describe", "Channel"),
      ["NeedProsperityLv", "int"],
      ...texts(
        "ZhaoMuPriceFactor",
        "Data",
        "SkinInfo",
        "SpineName",
        "BehaviorTime",
        "InHourseActWeight",
        "OutHourseActWeight",
        "NeedFacilityType",
      ),
      ...ints("ZoneRestrict", "Level"),
      ["IconName", "text"],
    ],
    required: [
      "Name",
      "Describe",
      "Channel",
      "ZhaoMuPriceFactor",
      "Data",
      "SkinInfo",
      "SpineName",
      "BehaviorTime",
      "InHourseActWeight",
      "IconName",
    ],
  },
  ProfessionDate: {
    key: "id",
    ids: [1, 2, 3, 4, 5, 6, 7].flatMap((g) => span(g * 100 + 1, g * 100 + 5)),
    columns: [["id", "int"], ["Comment", "text"], ...texts(...span(2, 13).map((c) => `Column${c}`))],
    required: ["Comment"],
  },
  Prosperity: {
    key: "id",
    ids: span(1, 20),
    columns: [
      ...ints(
        "id",
        "ConditionLockZoneID",
        "ConditionLockRoomCount",
        "ConditionLevelUpCount",
        "ConditionDiyCount",
        "ConditionFacilitiesCount",
      ),
      ["ContentNewSystemTypeList", "text"],
      ["Superior limit", "int"],
    ],
  },
  Room: {
    key: "id",
    ids: span(10001, 10020),
    columns: [
      ["id", "int"],
      ...texts("Name", "Description"),
      ...ints("Zone", "Scene", "AreaLimit", "BuildUnit", "Order", "RoomType", "BalanceType", "GuestLimit"),
      ["FurnitureList", "text"],
      ...ints("OpenMoney", "OpenTime", "NeedProsperityLv"),
    ],
    required: ["Name", "Description", "FurnitureList"],
  },
  Scene: {
    key: "id",
    ids: [1, 2],
    columns: [
      ["id", "int"],
      ...texts(
        "SceneName",
        "SceneDes",
        "SceneIcon",
        "ZoneIdList",
        "FacilitySlotIdList",
        "PublicServiceSlotInfoList",
      ),
      ["LockNeedMoney", "int"],
    ],
    required: ["SceneName", "SceneDes", "ZoneIdList"],
  },
  Zone: {
    key: "id",
    ids: [1, 2],
    columns: [
      ["id", "int"],
      ...texts("ZoneBuildingName", "AreaList"),
      ...ints("NeedProsperityLv", "NextZoneID", "UpgradeMoney"),
      ["Prefab", "text"],
    ],
    required: ["ZoneBuildingName", "AreaList"],
  },
  MergeItem: {
    key: "mergeItemId",
    ids: [1, 2, 3, 4, 5].flatMap((c) => span(c * 100 + 1, c * 100 + 8)),
    columns: [
      ...ints("mergeItemId", "sourceType", "level"),
      ...texts("name", "description", "icon"),
      ["price", "int"],
      ["reward", "text"],
    ],
    required: ["name", "description", "icon", "reward"],
  },
  MergeSourceItem: {
    key: "mergeItemId",
    ids: span(1, 5),
    columns: [
      ["mergeItemId", "int"],
      ...texts("sourceType", "name", "description", "icon"),
      ["number", "int"],
      ["time", "text"],
      ...ints("skipPrice", "NeedProsperityLv", "NeedOrderNum"),
    ],
    required: ["sourceType", "name", "description", "icon", "time"],
  },
  RenterName: {
    key: "id",
    ids: span(1, 114),
    columns: [["id", "int"], ...texts("FirstName", "LastName")],
    required: ["FirstName", "LastName"],
  },
  Stuff: {
    key: "id",
    ids: span(1001, 1023),
    columns: [
      ["id", "int"],
      ["FType", "text"],
      ["Type", "int"],
      ["Cost", "int|text"],
      ["Salary", "int|text"],
      ...ints("RefreshWeight", "Efficiency", "Speed", "TipMoney"),
      ...texts(
        "Describe",
        "Animation",
        "SkinInfo",
        "BehaviorTime",
        "InHourseActWeight",
        "OutHourseActWeight",
      ),
    ],
    required: ["FType", "Describe", "Animation", "SkinInfo", "BehaviorTime", "InHourseActWeight"],
  },
  ServiceEvent: {
    key: "id",
    ids: span(1001, 1008),
    columns: [
      ...ints("id", "Type", "FurnitureType"),
      ...texts("Tenant", "Stuff", "BubbleIcon"),
      ["BubblePosition", "int"],
      ...texts("NannySolveAnimation", "PlayerSolveAnimation"),
      ...ints("Speed", "SuccessIncrease", "FailDeduction", "Retain"),
    ],
    required: ["Tenant", "Stuff", "BubbleIcon", "NannySolveAnimation"],
  },
  RenterComment: {
    key: "id",
    ids: remarkIds(),
    columns: [
      ["id", "int"],
      ["Comment", "text"],
    ],
    required: ["Comment"],
  },
  DiyMission: {
    key: "id",
    ids: diySpotIds(),
    columns: DIY_COLUMNS(true),
    required: ["name", "description"],
  },
  DiyItem: {
    key: "DiyItemId",
    ids: diyVariantIds(),
    columns: [["DiyItemId", "int"], ["img", "text"], ...ints("GetType", "value")],
    required: ["img"],
  },
  oldDiyMission: {
    key: "id",
    ids: span(101, 116),
    columns: DIY_COLUMNS(false),
    required: ["name"],
  },
  oldDiyItem: {
    key: "DiyItemId",
    ids: span(10001, 10049),
    columns: [["DiyItemId", "int"], ["img", "text"], ...ints("GetType", "value")],
  },
  Mission: {
    key: "id",
    ids: span(1, 66),
    columns: [["id", "int"], ...texts("type", "content"), ["reward1", "int"], ["reward2", "text"]],
    required: ["type", "content"],
  },
  Chat: {
    key: "id",
    ids: span(1001, 1025),
    columns: [...ints("id", "Start"), ["Condition", "text"], ["Reward", "int"]],
    required: ["Condition"],
  },
  ChatTXT: {
    key: "id",
    // The rows run in conversation order; the options' ids are checked with the trees.
    ids: span(10001, 10400),
    ordered: true,
    // Rows from 20000 up skip only the id comparison; their columns, cell types and required Txt
    // are still checked like those of the other rows.
    idRows: (row) => (row.id as number) < 20000,
    columns: [
      ["id", "int"],
      ...texts("Txt", "Easy"),
      ["Answer", "int|text"],
      ...ints("Wait", "End", "Get", "Save"),
    ],
    required: ["Txt"],
  },
  ADpush: {
    key: "id",
    ids: span(1, 3),
    columns: [["id", "int"], ...texts("Icon", "Title", "Posters", "Describe")],
    required: ["Icon", "Title", "Posters", "Describe"],
  },
};
