// Facility table and the facility upgrade lines as shipped.

/** [id, Name, FType, BuildUnit, NeedMoney, BuildTime, NeedProsperityLv, FurnitureList, BusinessTime, ShowBusinessTime, Employeepit, EmployeeLimit] */
export type FacilityEntry = readonly [
  number,
  string,
  string,
  number,
  number,
  number,
  number,
  readonly number[],
  string | number,
  string | number,
  number,
  number,
];

/**
 * Each FurnitureList holds the `first` ids of upgrade lines: the restaurant's 10101, 10201, 10301
 * and 10401 each match an entry in FACILITY_LINES. Both hours columns state the same span and must
 * change together. A span may pass midnight, as "1230 0400" does, so a closing time below the
 * opening one is valid. A row without hours holds the number -1 there instead of a string, so test
 * for that before splitting the text.
 */
export const FACILITIES: readonly FacilityEntry[] = [
  [
    10001,
    "餐厅",
    "Restaurant",
    -1,
    450,
    600,
    3,
    [10101, 10201, 10301, 10401],
    "0630 1830",
    "06:30-18:30",
    2,
    2,
  ],
  [10002, "茶馆", "Tea", -1, 53800, 3600, 10, [20101, 20201, 20301, 20401], "0730 2100", "07:30-21:00", 2, 2],
  [
    10003,
    "网吧",
    "NetBar",
    -1,
    18800,
    1200,
    6,
    [30101, 30201, 30301, 30401],
    "1230 0400",
    "12:30-04:00",
    2,
    2,
  ],
  // The park: no hours and no staff. It opens with the first residents whose day holds a park
  // visit, a level after the seaside garden beside it; it earns no tips, so it costs less than the
  // tea house and about what that level's room does.
  [101, "公园", "Park", -1, 26800, 1800, 8, [40101, 40201, 40301], -1, -1, 0, 0],
  [1001, "1号护工室", "Office", 1, 450, 60, 2, [50101, 50201, 50301], -1, -1, 2, 4],
  [1002, "2号护工室", "Office", 2, 24800, 1800, -1, [60101, 60201, 60301], -1, -1, 2, 4],
  [1003, "3号护工室", "Office", 3, 68000, 3600, -1, [70101, 70201, 70301], -1, -1, 2, 4],
  [1004, "4号护工室", "Office", 4, 82000, 5800, -1, [80101, 80201, 80301], -1, -1, 2, 4],
];

/** One upgrade line: its first id, kind, texts, picture and per-level values. */
export interface FacilityLine {
  /**
   * Later levels count up from here: 50201 with six values fills 50201 to 50206, which is why that
   * line continues to 50207.
   */
  first: number;
  /**
   * Can't be worked out from the id: 10201 is kind 2, but 40201 is kind 3 because the park has no
   * kind 2 line.
   */
  kind: number;
  /**
   * Not a key, since several facilities repeat the same name for the same kind.
   */
  name: string;
  describe: string;
  /**
   * Shared by kind for seats, efficiency and queues, while each kind 2 line has a picture of its
   * own.
   */
  image: string;
  /**
   * Starts with 0, so the first level costs nothing, then rises with every level.
   */
  needCoin: readonly number[];
  /**
   * The unit depends on the kind. Kind 3 values fall as the level rises and kind 5 values are
   * fractions, so don't assume growing whole numbers.
   */
  values: readonly number[];
  /**
   * Reaches 100 on the last level of a line given in full; 50201 stops at 78 because it continues.
   */
  commentRate: readonly number[];
  /**
   * Given on the kind 1 lines only: 0 for the first three levels and 50 from the fourth.
   */
  completion?: readonly number[];
  /** The id the top row points on to, when the line continues past the given levels. */
  continuesTo?: number;
}

/**
 * One array shared by all four restaurant lines, so editing a number here changes each of them.
 */
const RATE_A = [39, 52, 56, 61, 67, 72, 78, 84, 92, 100];
/**
 * Starts lower than RATE_A and meets it at 84 on level 8. Lines with eight levels can't use it and
 * spell out their own rates.
 */
const RATE_B = [30, 38, 46, 53, 61, 69, 77, 84, 92, 100];
/**
 * Drops by 5 a level, 75 - 5 × (level - 1), so level 10 gives 30. Every kind 3 line uses it.
 */
const SERVER_TIME = [75, 70, 65, 60, 55, 50, 45, 40, 35, 30];
/**
 * The value equals the level; used by the restaurant's seats and every queue line.
 */
const TEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * For seat lines that end at level 8; their coin, rate and completion lists have eight entries
 * too.
 */
const EIGHT = [1, 2, 3, 4, 5, 6, 7, 8];

export const FACILITY_LINES: readonly FacilityLine[] = [
  {
    first: 10101,
    kind: 1,
    name: "座位数量",
    describe: "餐厅座位数量",
    image: "sc_img08",
    needCoin: [0, 420, 690, 1450, 2800, 5250, 9350, 9750, 11950, 16350],
    values: TEN,
    commentRate: RATE_A,
    completion: [0, 0, 0, 50, 50, 50, 50, 50, 50, 50],
  },
  {
    first: 10201,
    kind: 2,
    name: "芝麻豆浆",
    describe: "拥有芝麻与黄豆的双重营养",
    image: "sc_menu",
    needCoin: [0, 150, 990, 3150, 4200, 10600, 14150, 16000, 24800, 38450],
    values: [120, 140, 165, 190, 215, 240, 265, 290, 315, 340],
    commentRate: RATE_A,
  },
  {
    first: 10301,
    kind: 3,
    name: "使用效率",
    describe: "客人用餐效率",
    image: "sc_img04",
    needCoin: [0, 280, 980, 1340, 2950, 3900, 4400, 5700, 8250, 12950],
    values: SERVER_TIME,
    commentRate: RATE_A,
  },
  {
    first: 10401,
    kind: 4,
    name: "排队位置",
    describe: "餐厅排队位数量",
    image: "sc_img05",
    needCoin: [0, 70, 680, 700, 1400, 2600, 4650, 4850, 6000, 8200],
    values: TEN,
    commentRate: RATE_A,
  },
  {
    first: 20101,
    kind: 1,
    name: "座位数量",
    describe: "茶馆座位数量",
    image: "sc_img08",
    needCoin: [0, 750, 2350, 4900, 8600, 16200, 28850, 30100],
    values: EIGHT,
    commentRate: [30, 38, 46, 61, 77, 84, 92, 100],
    completion: [0, 0, 0, 50, 50, 50, 50, 50],
  },
  {
    first: 20201,
    kind: 2,
    name: "苦荞茶",
    describe: "一种炒米茶，可以预防三高哦",
    image: "sc_teacup",
    needCoin: [0, 1250, 2650, 6350, 11650, 16250, 19950, 27250, 52200, 75200],
    values: [325, 425, 525, 625, 725, 825, 925, 1025, 1125, 1225],
    commentRate: RATE_B,
  },
  {
    first: 20301,
    kind: 3,
    name: "使用效率",
    describe: "客人用餐效率",
    image: "sc_img04",
    needCoin: [0, 800, 1450, 2650, 4750, 6350, 7150, 9250, 13300, 21000],
    values: SERVER_TIME,
    commentRate: RATE_B,
  },
  {
    first: 20401,
    kind: 4,
    name: "排队位置",
    describe: "茶馆排队位数量",
    image: "sc_img05",
    needCoin: [0, 300, 550, 1150, 2000, 3800, 6800, 7100, 8700, 11900],
    values: TEN,
    commentRate: RATE_B,
  },
  {
    first: 30101,
    kind: 1,
    name: "座位数量",
    describe: "网吧座位数量",
    image: "sc_img08",
    needCoin: [0, 900, 1450, 3050, 5300, 10000, 17850, 18600],
    values: EIGHT,
    commentRate: [38, 48, 55, 62, 77, 84, 92, 100],
    completion: [0, 0, 0, 50, 50, 50, 50, 50],
  },
  {
    first: 30201,
    kind: 2,
    name: "大屁股显示器",
    describe: "只能玩一玩简单的复古小游戏~",
    image: "sc_computer",
    needCoin: [0, 1000, 2050, 4900, 9000, 12550, 15400, 21050, 40350, 58100],
    values: [190, 280, 370, 460, 550, 640, 730, 820, 910, 1000],
    commentRate: [38, 45, 50, 55, 61, 69, 77, 84, 92, 100],
  },
  {
    first: 30301,
    kind: 3,
    name: "使用效率",
    describe: "客人上网效率",
    image: "sc_img04",
    needCoin: [0, 900, 1600, 2900, 5200, 6900, 7800, 10100, 14550, 22900],
    values: SERVER_TIME,
    commentRate: RATE_B,
  },
  {
    first: 30401,
    kind: 4,
    name: "排队位置",
    describe: "网吧排队位数量",
    image: "sc_img05",
    needCoin: [0, 300, 550, 1150, 2000, 3800, 6800, 7100, 8700, 11900],
    values: TEN,
    commentRate: RATE_B,
  },
  {
    first: 40101,
    kind: 1,
    name: "座位数量",
    describe: "公园长椅与健身器材数量",
    image: "sc_img08",
    needCoin: [0, 1000, 1600, 3200, 5500, 10000, 17000, 18800],
    values: EIGHT,
    commentRate: [38, 48, 55, 62, 77, 84, 92, 100],
    completion: [0, 0, 0, 50, 50, 50, 50, 50],
  },
  {
    first: 40201,
    kind: 3,
    name: "使用效率",
    describe: "老人游园效率",
    image: "sc_img04",
    needCoin: [0, 800, 1500, 2700, 4900, 6500, 7400, 9600, 13800, 21800],
    values: SERVER_TIME,
    commentRate: RATE_B,
  },
  {
    first: 40301,
    kind: 4,
    name: "排队位置",
    describe: "公园排队位数量",
    image: "sc_img05",
    needCoin: [0, 300, 550, 1150, 2000, 3800, 6800, 7100, 8700, 11900],
    values: TEN,
    commentRate: RATE_B,
  },
  {
    first: 50101,
    kind: 5,
    name: "移动速度",
    describe: "护工移动速度",
    image: "sc_img04",
    needCoin: [0, 228, 690, 2400, 4200, 10600, 14150, 16000, 24800, 38450],
    values: [0.7, 0.8, 0.85, 0.9, 0.95, 1, 1.05, 1.1, 1.15, 1.2],
    commentRate: [50, 56, 61, 67, 72, 78, 83, 89, 94, 100],
  },
  {
    first: 50201,
    kind: 2,
    name: "小费",
    describe: "单次服务小费",
    image: "sc_img06",
    needCoin: [0, 168, 880, 1140, 2500, 4750],
    values: [60, 70, 80, 90, 100, 110],
    commentRate: [50, 56, 61, 67, 72, 78],
    continuesTo: 50207,
  },
];
