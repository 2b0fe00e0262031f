/*
 * Assembles the generated world from the island model, its spots and the interior templates.
 * buildWorld runs in dependency order: the model comes first, placeSpots derives spots and garden
 * points from it, and both the anchors and cenInfo need that garden. changeCenTable then flattens
 * the anchors into a list whose order is fixed by its loops. A missing required anchor throws,
 * while placement problems are only collected and returned.
 */
import type { MapData } from "../../src/world/paths/MapData";
import { type AnchorInstance, anchorInstances, cenInfo, type GardenPoint, type PosInfo } from "./anchors";
import { buildIsland, type IslandModel, islandGrid } from "./build";
import { FACILITIES, OFFICE, ROOM } from "./interiors";
import { placeSpots, type Spot } from "./spots";
import { gridOf } from "./templates";

export interface ChangeCenEntry {
  up: string;
  down: string;
  cx: number;
  cy: number;
}

export interface World {
  model: IslandModel;
  grids: MapData[];
  anchors: AnchorInstance[];
  cenInfo: Record<string, Record<number, PosInfo>>;
  changeCenInfo: ChangeCenEntry[];
  spots: Spot[];
  garden: GardenPoint[];
  problems: string[];
}

/** ChangeCenInfo: rooms (5 each), the island's marks, the reception, the houses, the offices. */
export function changeCenTable(anchors: AnchorInstance[]): ChangeCenEntry[] {
  const out: ChangeCenEntry[] = [];
  const add = (a: AnchorInstance | undefined, what: string) => {
    if (!a) throw new Error(`ChangeCenInfo: missing ${what}`);
    out.push({ up: a.up, down: a.down, cx: a.cell[0], cy: a.cell[1] });
  };
  const find = (owner: string, id: number) => anchors.find((a) => a.owner === owner && a.id === id);
  // Owners run from room10001 to room10020, so room r fills entries 5r to 5r+4: room 2 takes 10 to
  // 14.
  for (let r = 0; r < 20; r++)
    for (const id of [100, 117, 200, 201, 202]) add(find(`room${10001 + r}`, id), `room ${r} ${id}`);
  for (const id of [201, 202, 203, 204, 205, 206, 208, 210, 211, 212, 213])
    add(find("Game1", id), `Game1 ${id}`);
  for (const id of [100, 201, 202, 203]) add(find("eatate1", id), `eatate1 ${id}`);
  for (const unit of [1, 2, 3, 4]) {
    // Unlike the fixed id lists, a house without anchors adds nothing and does not throw, which
    // shifts the office entries after it. filter returns a new array, so sorting leaves anchors
    // untouched.
    for (const a of anchors.filter((x) => x.owner === `house${unit}`).sort((x, y) => x.id - y.id))
      add(a, "house");
  }
  for (const id of [1001, 1002, 1003, 1004]) add(find(`Office${id}`, 100), `office ${id}`);
  return out;
}

export function buildWorld(): World {
  const model = buildIsland();
  const { spots, garden, problems } = placeSpots(model);
  const anchors = anchorInstances(model, garden);
  // Position matters: facility i has level 1 at index 3 + 2i and level 2 right after it.
  const grids = [
    islandGrid(model.kinds),
    gridOf(ROOM),
    gridOf(OFFICE),
    ...FACILITIES.flatMap((f) => [gridOf(f.levels[1]), gridOf(f.levels[2])]),
  ];
  return {
    model,
    grids,
    anchors,
    cenInfo: cenInfo(model, garden),
    changeCenInfo: changeCenTable(anchors),
    spots,
    garden,
    problems: [...model.problems, ...problems],
  };
}
