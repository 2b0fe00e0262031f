// Area table, in the order it ships.

/** [id, AreaName, NeedProsperityLv, LockNeedMoney, LockNeedDiamond, LockNeedStar, condition] */
export const AREAS: ReadonlyArray<readonly [number, string, number, number, number, number, number]> = [
  [101, "第1大楼", -1, 0, 0, 0, 0],
  [201, "码头", -1, 0, 0, 0, 0],
  [202, "1栋花园", 6, 3000, 0, 20, 101],
  [203, "海滨公园", 7, 7500, 0, 40, 0],
  [102, "第2大楼", 6, 15000, 0, 0, 0],
  [204, "观景台", 8, 15000, 0, 60, 0],
  [205, "2栋花园", 10, 20000, 0, 80, 102],
  [206, "滨海观景区", 11, 25000, 0, 120, 0],
  [103, "第3大楼", 12, 30000, 0, 0, 0],
  [208, "3栋花园", 13, 50000, 0, 200, 103],
  [104, "第4大楼", 14, 60000, 0, 300, 0],
  [209, "4栋花园", 15, 70000, 0, 350, 104],
];
