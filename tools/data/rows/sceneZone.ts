// Scene and zone tables.

export const SCENES = [
  { id: 1, SceneName: "海边小岛", SceneDes: "风景宜人，空气清新的海边小岛" },
  { id: 2, SceneName: "水下乐园", SceneDes: "梦幻迷人" },
] as const;

/**
 * AreaList packs its numbers into one bar-separated string; the second zone needs one prosperity
 * level more.
 */
export const ZONES = [
  { id: 1, ZoneBuildingName: "单人公寓", AreaList: "1|2|3", NeedProsperityLv: 1 },
  { id: 2, ZoneBuildingName: "双人公寓", AreaList: "1|2|3|4|5", NeedProsperityLv: 2 },
] as const;
