// Rooms, furniture, furniture prices per room, facilities and their upgrade lines.

import type { FacilityRaw } from "../../../src/core/config/ConfigFacility";
import type { FacilityFurnitureRaw } from "../../../src/core/config/ConfigFacilityFurniture";
import type { FurnitureRaw } from "../../../src/core/config/ConfigFurniture";
import type { FurnitureLevelUpRow } from "../../../src/core/config/ConfigFurnitureLevelUp";
import type { RoomRaw } from "../../../src/core/config/ConfigRoom";
import { FACILITY_DESCRIBE, FURNITURE_DESCRIBE } from "../content/descriptions";
import { fail } from "../lib/serialize";
import { FACILITIES, FACILITY_LINES, type FacilityLine } from "../rows/facility";
import {
  FURNITURE_ACCESSORIES,
  FURNITURE_ICONS,
  FURNITURE_LEVELS,
  FURNITURE_PICTURES,
  FURNITURE_TYPE_NAMES,
} from "../rows/furniture";
import { ROOM_DESCRIPTION, ROOM_FURNITURE_LIST, ROOMS } from "../rows/room";

/**
 * Each ROOMS tuple is read by position, so the order of its columns matters here; the fields given
 * as constants are equal for all rooms.
 */
export function buildRooms(): RoomRaw[] {
  return ROOMS.map(([id, Name, AreaLimit, BuildUnit, Order, NeedProsperityLv, OpenMoney, OpenTime]) => ({
    id,
    Name,
    Description: ROOM_DESCRIPTION,
    Zone: 1,
    Scene: 1,
    AreaLimit,
    BuildUnit,
    Order,
    RoomType: 1,
    BalanceType: 1,
    GuestLimit: 1,
    FurnitureList: ROOM_FURNITURE_LIST,
    OpenMoney,
    OpenTime,
    NeedProsperityLv,
  }));
}

/** Remark ids of a furniture level: three per level, "11" in place of "10" for complaints. */
function furnitureRemarks(family: 10 | 11, type: number, level: number): string {
  // Without this exit level 0 would yield base - 2 to base, numbers outside the range that levels
  // from 1 up use.
  if (level === 0) return "";
  // Each furniture type gets a block of a hundred ids: family 10, type 3, level 2 has base 10400
  // and gives 10404|10405|10406. Levels up to 33 stay inside the block.
  const base = family * 1000 + (type + 1) * 100;
  return [3 * level - 2, 3 * level - 1, 3 * level].map((nn) => base + nn).join("|");
}

export function buildFurniture(): FurnitureRaw[] {
  // The top flag marks a type's last level, whose NextLevel is 0; the others point to id + 1, so a
  // type's levels must be numbered without gaps.
  return FURNITURE_LEVELS.map(([type, level, top, NeedProsperityLv, Name, CommentRate]) => {
    // Type 2, level 3 gives 100203. buildFurnitureLevelUp repeats this formula for FurnitureID, so
    // the two must change together.
    const id = 100000 + 100 * type + level;
    const picture = level === 0 ? "" : `zone1/furniture/${FURNITURE_PICTURES[type]}_${level}`;
    const Describe = level === 0 ? "" : FURNITURE_DESCRIBE[id];
    // A missing FURNITURE_DESCRIBE entry arrives here as undefined; level 0 looks none up and so
    // passes.
    if (Describe === undefined) fail("Furniture", id, "has no description");
    return {
      id,
      FurnitureType: type,
      FurnitureTypeName: FURNITURE_TYPE_NAMES[type]!,
      Level: level,
      NextLevel: top ? 0 : id + 1,
      NeedProsperityLv,
      Name,
      Describe,
      ImageIcon: picture,
      ImageUIIcon: picture,
      FurnitureIcon: FURNITURE_ICONS[type]!,
      AccessoryFurniture: FURNITURE_ACCESSORIES[id] ?? "",
      CommentRate,
      PositiveComment: furnitureRemarks(10, type, level),
      NegativeComment: furnitureRemarks(11, type, level),
      FurnitureIconScaler: 0,
      PrefabName: "",
    };
  });
}

/** 20 rooms × 38 furniture rows, the values equal in every room. */
export function buildFurnitureLevelUp(): FurnitureLevelUpRow[] {
  const rows: FurnitureLevelUpRow[] = [];
  ROOMS.forEach(([roomId], r) => {
    // The holes in the pattern skip the top flag, prosperity level, name and comment rate, which
    // buildFurniture uses instead.
    FURNITURE_LEVELS.forEach(([type, level, , , , , NeedCoin, CoinEarnings], f) => {
      // Ids run from 1 without gaps, room by room: with 38 furniture rows, the second room's first
      // row gets 38 * 1 + 0 + 1 = 39. Adding a furniture level therefore renumbers the rows of
      // later rooms.
      rows.push({
        id: FURNITURE_LEVELS.length * r + f + 1,
        RoomID: roomId,
        FurnitureID: 100000 + 100 * type + level,
        NeedCoin,
        CoinEarnings,
      });
    });
  });
  return rows;
}

/**
 * The tuples are read by position, and a facility with no description goes to fail. The furniture
 * list becomes one "|" separated cell.
 */
export function buildFacilities(): FacilityRaw[] {
  return FACILITIES.map(
    ([
      id,
      Name,
      FType,
      BuildUnit,
      NeedMoney,
      BuildTime,
      NeedProsperityLv,
      list,
      BusinessTime,
      Show,
      pit,
      limit,
    ]) => ({
      id,
      Name,
      Describe: FACILITY_DESCRIBE[id] ?? fail("Facility", id, "has no description"),
      FType: FType as FacilityRaw["FType"],
      ZoneLevel: 1,
      BuildUnit,
      NeedMoney,
      BuildTime,
      NeedProsperityLv,
      FurnitureList: list.join("|"),
      BusinessTime,
      ShowBusinessTime: Show,
      Employeepit: pit,
      EmployeeLimit: limit,
      Salary: 0,
      EmployeeMoney: 0,
      OriCoin: 0,
      PrefabPath: "",
      BalanceType: 0,
    }),
  );
}

/**
 * The order carries meaning: a line of kind k fills the k-th column, so kind 1 goes to SeatCount
 * and kind 3 to ServerTime. Reordering would move values into other columns.
 */
const VALUE_COLUMNS = ["SeatCount", "CoinPerPeson", "ServerTime", "QueueCount", "MoveSpeed"] as const;

/** Office 1001's tip line from level 7 on, and its service-time line. */
const OFFICE_LINES: readonly FacilityLine[] = [
  {
    first: 50207,
    kind: 2,
    name: "小费",
    describe: "单次服务小费",
    image: "sc_img06",
    needCoin: [14150, 16000, 24800, 38450],
    values: [120, 130, 140, 150],
    commentRate: [83, 89, 94, 100],
  },
  {
    first: 50301,
    kind: 3,
    name: "服务效率",
    describe: "护工服务效率",
    image: "sc_img04",
    needCoin: FACILITY_LINES.find((l) => l.first === 50101)!.needCoin,
    values: [75, 70, 65, 60, 55, 50, 45, 40, 35, 30],
    commentRate: FACILITY_LINES.find((l) => l.first === 50101)!.commentRate,
  },
];

/** The remark ids of a line: a facility's families d0L and d1L, or the offices' shared lists. */
function lineRemarks(first: number): [string, string] {
  // The leading digit picks the scheme: 50101 has digit 5 and takes the shared lists 80001 to
  // 80010 and 80101 to 80110.
  const digit = Math.floor(first / 10000);
  if (digit >= 5) return [ids(80001, 10), ids(80101, 10)];
  const base = (digit + 1) * 10000 + (Math.floor(first / 100) % 100) * 100 + 1;
  return [ids(base, 10), ids(base + 1000, 10)];
}

/**
 * Consecutive ids in one cell: from 80001 with count 3 gives 80001|80002|80003.
 */
function ids(from: number, count: number): string {
  return Array.from({ length: count }, (_, i) => from + i).join("|");
}

/**
 * Makes one row per entry of values; needCoin and commentRate are read by the same index and must
 * be at least as long. levelOffset moves only the level, while idOffset moves the ids, the links
 * and the choice of remarks.
 */
function lineRows(line: FacilityLine, levelOffset: number, idOffset: number): FacilityFurnitureRaw[] {
  const [positive, negative] = lineRemarks(line.first + idOffset);
  const count = line.values.length;
  return line.values.map((value, i) => {
    const id = line.first + idOffset + i;
    const last = i === count - 1;
    // Inside a line each row links to the following id; the last one links to continuesTo, shifted
    // alike, or to 0 where the line ends.
    const next = last ? (line.continuesTo ? line.continuesTo + idOffset : 0) : id + 1;
    // Only the column of the line's kind gets the value: kind 3 with 75 gives ServerTime 75 and 0
    // in the other four.
    const values = Object.fromEntries(VALUE_COLUMNS.map((c, k) => [c, k + 1 === line.kind ? value : 0]));
    return {
      id,
      Name: line.name,
      Describe: line.describe,
      ImageIcon: line.image,
      Level: levelOffset + i + 1,
      NextLevel: next,
      NeedCoin: line.needCoin[i]!,
      FacilityCompletion: line.completion?.[i] ?? 0,
      FacilityUpgradeType: line.kind,
      SeatCount: values.SeatCount!,
      CoinPerPeson: values.CoinPerPeson!,
      ServerTime: values.ServerTime!,
      QueueCount: values.QueueCount!,
      MoveSpeed: values.MoveSpeed!,
      SeatCount_1: 0,
      DealSpeed: 0,
      FacilityFurnitureIcon: "",
      CommentRate: line.commentRate[i]!,
      PositiveComment: positive,
      NegativeComment: negative,
    };
  });
}

/** Facility lines as shipped; office 1001's lines completed; offices 1002 to 1004 copy 1001's. */
export function buildFacilityFurniture(): FacilityFurnitureRaw[] {
  // Lines from 50000 up belong to the offices and are put together below, so taking them here as
  // well would repeat their ids.
  const facilities = FACILITY_LINES.filter((l) => l.first < 50000).flatMap((l) => lineRows(l, 0, 0));
  // The second tip part starts at id 50207 with a level offset of 6, so its four rows are levels 7
  // to 10 and the last, 50210, has NextLevel 0.
  const office: FacilityFurnitureRaw[] = [
    ...lineRows(FACILITY_LINES.find((l) => l.first === 50101)!, 0, 0),
    ...lineRows(FACILITY_LINES.find((l) => l.first === 50201)!, 0, 0),
    ...lineRows(OFFICE_LINES[0]!, 6, 0),
    ...lineRows(OFFICE_LINES[1]!, 0, 0),
  ];
  // Each copy moves ids and links by 10000 per office: row 50207 with next 50208 becomes 60207
  // with next 60208 for k = 1. A NextLevel of 0 marks the end and must stay 0, or the last row
  // would link to a row that is not there. Remark lists are copied unshifted.
  const copies = [1, 2, 3].flatMap((k) =>
    office.map((row) => ({
      ...row,
      id: row.id + k * 10000,
      NextLevel: row.NextLevel === 0 ? 0 : row.NextLevel + k * 10000,
    })),
  );
  return [...facilities, ...office, ...copies];
}
