// Fixed placements on the island that the map and its pictures both read.

export interface LightPlacement {
  node: string;
  img: string;
  pos: { x: number; y: number };
}

export interface AreaPlacement {
  /** Prefab holding the placement nodes "diy" + spot id of the area's decoration spots. */
  prefab: string;
  /** Path below the map's `Scene` where the spots' build tips go; empty = `Scene` itself. */
  parent: string;
  /** Locked-area marker and camera target; areas without one get no marker. */
  pos: { x: number; y: number } | null;
  /** `Scene` child whose drawing order the marker takes. */
  zIndex: string;
}

function place(prefab: string, parent: string, pos: [number, number] | null, zIndex: string): AreaPlacement {
  return { prefab, parent, pos: pos ? { x: pos[0], y: pos[1] } : null, zIndex };
}

/** Park light by public service id and skin. */
export const PARK_LIGHTS: Record<number, Record<number, LightPlacement>> = {
  101: {
    1: { node: "Game1/Light/service101/guang", img: "zone1/Deng/service101_1", pos: { x: 917, y: 1042 } },
    2: { node: "Game1/Light/service101/guang", img: "zone1/Deng/service101_2", pos: { x: 909, y: 1050 } },
    3: { node: "Game1/Light/service101/guang", img: "zone1/Deng/service101_3", pos: { x: 916, y: 1045 } },
  },
};

/** Decoration spots and locked-area markers, by area id. */
export const AREA_PLACES: Record<number, AreaPlacement> = {
  101: place("", "", null, "1house1"),
  102: place("", "", [-1361, 1691], "1house2"),
  103: place("", "", [3334, 2058], "1house3"),
  104: place("", "", [769, 3250], "1house4"),
  201: place("zone1/zone1", "", null, ""),
  202: place("zone1/house1", "1house1/house1", [1339, -742], "1house1"),
  203: place("zone1/zone1", "", [151, -1410], "1cen1"),
  204: place("zone1/zone1", "", [3764, -892], "1cen1"),
  205: place("zone1/house2", "1house2/house2", [-1614, 449], "1house2"),
  206: place("zone1/zone1", "", [-3058, -300], "1cen1"),
  207: place("zone1/zone1", "", [-107, 659], "1cen1"),
  208: place("zone1/house3", "1house3/house3", [3256, 1222], "1house3"),
  209: place("zone1/house4", "1house4/house4", [446, 2475], "1house4"),
};
