// Merge goods, source boxes and the fixed facts of the order table.

export const MERGE_ITEM_NAMES: readonly (readonly string[])[] = [
  ["面包", "布丁", "纸杯蛋糕", "鸡腿", "汉堡", "PIZZA", "牛排", "龙虾"],
  ["智能手环", "耳机", "手机", "平板", "游戏机", "相机", "笔记本", "VR眼镜"],
  ["内裤", "袜子", "背心", "短袖", "衬衫", "长裤", "连衣裙", "高级皮衣"],
  ["黄瓜", "胡萝卜", "苹果", "香蕉", "西瓜", "葡萄", "车厘子", "榴莲"],
  ["卷纸", "肥皂", "毛巾", "吹风机", "紫砂壶", "面霜", "高级香水", "扫地机器人"],
];

/** The unread reward column by level: "2|" and these. */
export const MERGE_ITEM_REWARD = [0, 1, 1, 2, 2, 4, 8, 16] as const;

/**
 * The entries follow the rows of MERGE_ITEM_NAMES, with mergeItemId one above the row index:
 * source 3, clothes, goes with the third row. Keep both in the same order. The icon numbers don't
 * follow the ids, so they can't be derived. The first two boxes need no finished orders, and both
 * thresholds never fall from one box to the next.
 */
export const MERGE_SOURCES = [
  {
    mergeItemId: 1,
    sourceType: "food",
    name: "红檀木食盒",
    icon: "icon1",
    description: "盛着各种美食",
    NeedProsperityLv: 4,
    NeedOrderNum: 0,
  },
  {
    mergeItemId: 2,
    sourceType: "digital",
    name: "数码手提包",
    icon: "icon4",
    description: "装着各种数码产品",
    NeedProsperityLv: 4,
    NeedOrderNum: 0,
  },
  {
    mergeItemId: 3,
    sourceType: "cloth",
    name: "精致大衣柜",
    icon: "icon2",
    description: "挂着各式各样的服装",
    NeedProsperityLv: 6,
    NeedOrderNum: 25,
  },
  {
    mergeItemId: 4,
    sourceType: "fruit",
    name: "新鲜瓜果箱",
    icon: "icon3",
    description: "装着各种有机瓜果",
    NeedProsperityLv: 8,
    NeedOrderNum: 66,
  },
  {
    mergeItemId: 5,
    sourceType: "daily",
    name: "欧式收纳箱",
    icon: "icon5",
    description: "收着各种生活日用品",
    NeedProsperityLv: 11,
    NeedOrderNum: 111,
  },
] as const;

/**
 * Values that hold for all five sources, kept once. The time string has six figures, each double
 * the one before.
 */
export const MERGE_SOURCE_COMMON = { number: 10, time: "60|120|240|480|960|1920", skipPrice: 1 } as const;

/** Order bands: [prosperity level, first id, last id]. */
export const ORDER_BANDS: ReadonlyArray<readonly [number, number, number]> = [
  [4, 10001, 10026],
  [5, 10027, 10058],
  [6, 10059, 10111],
  [7, 10112, 10161],
  [8, 10162, 10185],
  [9, 10186, 10209],
  [10, 10210, 10233],
  [11, 10234, 10257],
  [12, 10258, 10281],
];

/**
 * Together with DOUBLE_ORDERS this makes 281, exactly the ids 10001 to 10281 that ORDER_BANDS
 * covers, so change the counts and bands together.
 */
export const SINGLE_ORDERS = 137;
/**
 * The two goods of a double order may be the same, as in 10223.
 */
export const DOUBLE_ORDERS = 144;

/** Orders the tables fix: id → goods. */
export const TELLING_ORDERS: Readonly<Record<number, readonly number[]>> = {
  10001: [101],
  10002: [102],
  10003: [103],
  10015: [101, 201],
  10026: [205, 103],
  10027: [301],
  10143: [408],
  10161: [108, 203],
  10223: [105, 105],
  10275: [405, 405],
  10278: [505, 505],
  10281: [508, 502],
};
