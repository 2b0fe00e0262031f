// Prosperity table: the targets of each level and the systems it opens.

/** [id, ConditionLockZoneID, RoomCount, LevelUpCount, DiyCount, FacilitiesCount, ContentNewSystemTypeList, Superior limit] */
export const PROSPERITY: ReadonlyArray<
  readonly [number, number, number, number, number, number, string, number]
> = [
  [1, 1, 0, 0, 0, 0, "Mission", 10000],
  [2, 1, 2, 8, 0, 0, "TreeHole", 20000],
  [3, 1, 3, 15, 0, 0, "", 30000],
  [4, 1, 4, 40, 0, 5, "Merge|Diy", 40000],
  [5, 1, 5, 70, 5, 10, "", 50000],
  [6, 1, 5, 90, 20, 20, "", 60000],
  [7, 1, 7, 105, 40, 40, "", 80000],
  [8, 1, 8, 120, 60, 40, "", 100000],
  [9, 1, 9, 140, 70, 50, "", 120000],
  [10, 1, 10, 175, 80, 50, "", 140000],
  [11, 1, 10, 210, 90, 70, "", 160000],
  [12, 1, 10, 245, 100, 70, "", 180000],
  [13, 1, 13, 280, 120, 70, "", 200000],
  [14, 1, 14, 320, 140, 90, "", 230000],
  [15, 1, 15, 365, 160, 90, "", 260000],
  [16, 1, 15, 410, 180, 90, "", 290000],
  [17, 1, 17, 460, 200, 100, "", 320000],
  [18, 1, 18, 510, 220, 100, "", 350000],
  [19, 1, 19, 580, 240, 100, "", 1000000],
  [20, 1, 20, 660, 253, 116, "", 2000000],
];
