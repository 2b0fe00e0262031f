// Enumerations declared with the tables.

/** Kinds of building in the room table and the built list. */
export enum RoomType {
  NormalRoom = 1,
  Office = 2,
  facility = 3,
  publicService = 4,
}

/** Values of the BalanceType column of rooms and facilities; nothing reads it. */
export enum BalanceType {
  FunctionRoom = -1,
  PersonRoom = 0,
  TimeRoom = 1,
}

/** Upgrade kinds of a facility line; each name is also the value column it raises. */
export enum FacilityUpgradeType {
  SeatCount = 1,
  CoinPerPeson = 2,
  ServerTime = 3,
  QueueCount = 4,
  MoveSpeed = 5,
}

/** Systems that prosperity levels open; the table stores the member names. */
export enum ContentNewSystemType {
  Mission = 0,
  Merge = 1,
  Diy = 2,
  TreeHole = 3,
}

/** Cell geometry of a walk grid. */
export enum MapType {
  angle45 = 0,
  angle90 = 1,
  honeycomb = 2,
}

/** Activity of a schedule slot. */
export enum BehaviorType {
  Sleep = 0,
  InRoom = 1,
  Restaurant = 2,
  NetBar = 3,
  Tea = 4,
  Park = 5,
  Work = 6,
}

/** Facility kinds, as the tables write them. */
export enum EFacilityType {
  Restaurant = "Restaurant",
  Tea = "Tea",
  NetBar = "NetBar",
  Office = "Office",
  Park = "Park",
  Eatate = "Eatate",
}

/** Display words of the facility kinds residents need. */
export const FacilityNeed = {
  Restaurant: "餐饮",
  Tea: "喝茶",
  NetBar: "上网",
} as const;

/** Staff grade; the desk clerk's 3 has no member. */
export enum StuffType {
  none = 0,
  normal = 1,
  senior = 2,
}

/** Kind of a decoration spot's precondition. */
export enum DiyConditionType {
  Park = 0,
  Diy = 1,
}

/** Kinds of tutorial step. */
export enum GuideType {
  txt = 0,
  btn = 1,
  merge = 2,
  moveCamera = 3,
  bgDig = 4,
  say = 5,
}
