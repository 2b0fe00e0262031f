// Main-line task table: the rows the tables give in full, and the coin rule of the upgrade tasks.

/** [id, type, content] of the given rows; coins of non-upgrade rows follow as the fourth value. */
export const GIVEN_TASKS: ReadonlyArray<readonly [number, string, readonly number[], number?]> = [
  [1, "UpgradeRoom", [10001, 1, 1]],
  [2, "UpgradeRoom", [10001, 2, 1]],
  [3, "UpgradeRoom", [10001, 3, 1]],
  [4, "Recruit", [1001, 1], 120],
  [5, "UnlockRoom", [10002], 150],
  [6, "UpgradeRoom", [10002, 1, 1]],
  [7, "UpgradeRoom", [10002, 2, 1]],
  [8, "UnlockRoom", [10003], 450],
  [9, "UpgradeRoom", [10003, 1, 1]],
  [10, "UpgradeRoom", [10003, 2, 1]],
  [11, "UpgradeRoom", [10001, 0, 2]],
  [12, "UpgradeRoom", [10002, 0, 2]],
  [13, "UpgradeRoom", [10003, 0, 2]],
  [14, "UnlockRoom", [10004], 300],
  [15, "Recruit", [1001, 2], 80],
  [16, "UpgradeRoom", [10001, 0, 3]],
  [23, "UnlockRoom", [10005], 360],
  [24, "Recruit", [1001, 3], 120],
  [45, "UnlockRoom", [10006], 800],
  [53, "Recruit", [1003, 1], 1200],
  [66, "UpgradeRoom", [10006, 4, 2]],
];

export const TASK_COUNT = 66;

/** Coins of an upgrade task by room, furniture type and target level. */
export function upgradeCoins(room: number, type: number, level: number): number {
  switch (level) {
    case 1:
      return room === 10006 ? 80 : 40;
    case 2:
      return room === 10005 || room === 10006 ? 120 : 80;
    case 3:
      if (room === 10005) return 180;
      if (room === 10001 && type === 0) return 150;
      if (room === 10006) throw new Error("no coin rule for a level-3 task in room 10006");
      return 120;
    case 4:
      return 280;
    case 5:
      return 480;
    default:
      throw new Error(`no coin rule for level ${level}`);
  }
}
