// Care request table, all thirteen columns.

/** [id, Type, FurnitureType, Tenant, Stuff, BubbleIcon, BubblePosition, NannySolveAnimation, PlayerSolveAnimation] */
export const SERVICE_EVENTS: ReadonlyArray<
  readonly [number, number, number, string, string, string, number, string, string]
> = [
  [1001, 1, 2, "tv", "examination", "fw_tijian", 1, "fw_tj", "fw_tj2"],
  [1002, 2, 0, "sleep", "knead", "fw_anmo", 1, "fw_am", "fw_am2"],
  [1003, 3, -1, "none", "wander1", "fw_shoulaji", 2, "fw_qs", ""],
  [1004, 4, 0, "none", "sleep", "fw_weixiu", 2, "fw_wx", ""],
  [1005, 4, 1, "none", "computer", "fw_weixiu", 1, "fw_wx", ""],
  [1006, 4, 2, "none", "repairingTv", "fw_weixiu", 1, "fw_wx", ""],
  [1007, 4, 3, "none", "toilet", "fw_weixiu", 2, "fw_wx", ""],
  [1008, 4, 4, "none", "shower", "fw_weixiu", 2, "fw_wx", ""],
];

/** Speed, SuccessIncrease, FailDeduction and Retain are the same in every row. */
export const SERVICE_EVENT_COMMON = { Speed: 30, SuccessIncrease: 20, FailDeduction: 20, Retain: 0 } as const;
