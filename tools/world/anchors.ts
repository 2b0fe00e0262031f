/*
 * Turns the anchor definitions of the building templates into two views of the same points.
 * `cenInfo` gives pixel positions relative to each table's node, while `anchorInstances` gives
 * island cells for each placed building. Both take gates, normalisers and garden points from
 * `game1Anchors`, so ids and marks agree between the two. The island model must be built first,
 * because the placed houses, rooms, offices, slots and normalisers are read from it.
 */
import type { IslandModel } from "./build";
import { gateCells } from "./houses";
import { FACILITIES, OFFICE, OFFICE_ANCHORS, ROOM, ROOM_ANCHORS } from "./interiors";
import { GATES, RECEPTION, RECEPTION_DOOR } from "./island";
import { add, type Cell, mapPos } from "./iso";
import { PARK_CENTRE, PARK_NODE, parkAnchors, parkPoint } from "./park";
import { localPoint } from "./templates";
import type { AnchorDef, AnchorUse } from "./types";

export interface PosInfo {
  id: number;
  x: number;
  y: number;
  up: string;
  down: string;
}

/** One anchor of one building as it lands on the island. */
export interface AnchorInstance {
  table: string;
  /** The building: "room10001", "Office1001", "house2", "slot1", "eatate1", "service101", "Game1". */
  owner: string;
  id: number;
  use: AnchorUse;
  cell: Cell;
  up: string;
  down: string;
  /**
   * Present only when the template's anchor names a level; otherwise the key is absent.
   */
  level?: 1 | 2;
  /** Facility kind for slot anchors. */
  kind?: string;
}

export interface GardenPoint {
  id: number;
  spot: number;
  cell: Cell;
  /**
   * Pixels added to the map position of `cell` in `cenInfo`; `anchorInstances` ignores it.
   */
  offset: readonly [number, number];
}

/**
 * Marks by anchor id, in the order [up, down]: 201 has "cen2-area" up and "cen1-area" down. An id
 * missing here gets two empty marks.
 */
const GAME1_MARKS: Record<number, [string, string]> = {
  201: ["cen2-area", "cen1-area"],
  202: ["cen2-area", "cen2-area"],
  203: ["cen4-area", "cen3-area"],
  204: ["cen4-area", "cen4-area"],
  205: ["cen5-area", "cen3-area"],
  206: ["cen5-area", "cen2-area"],
  208: ["cen5-area", "cen5-area"],
  210: ["cen5-area", "cen5-area"],
  211: ["cen3-area", "cen3-area"],
  212: ["cen3-area", "cen3-area"],
  213: ["cen5-area", "cen2-area"],
};

function info(a: AnchorDef, x: number, y: number): PosInfo {
  return { id: a.id, x, y, up: a.up ?? "", down: a.down ?? "" };
}

/** The 200 anchors by table, positions in the local frame of each table's node. */
export function cenInfo(model: IslandModel, garden: GardenPoint[]): Record<string, Record<number, PosInfo>> {
  const out: Record<string, Record<number, PosInfo>> = {};
  const put = (table: string, p: PosInfo) => {
    out[table] ??= {};
    // Ids must be unique within a table: a second anchor with the same id silently replaces the
    // first.
    out[table][p.id] = p;
  };
  for (const f of FACILITIES) {
    // Sorts a copy, so the shared template keeps its own order. Positions are measured in the
    // level 2 template's frame, whatever level the anchor carries.
    for (const a of [...f.anchors].sort((x, y) => x.id - y.id))
      put(f.kind, info(a, ...localPoint(f.levels[2], a.at, a.offset)));
  }
  for (const a of OFFICE_ANCHORS) put("Office", info(a, ...localPoint(OFFICE, a.at, a.offset)));
  for (const a of parkAnchors()) put("Park", info(a, ...parkPoint(a.at)));
  for (const a of ROOM_ANCHORS) put("furniture", info(a, ...localPoint(ROOM, a.at, a.offset)));
  for (const a of game1Anchors(model, garden)) {
    const [x, y] = mapPos(a.cell[0], a.cell[1]);
    // Only garden points have an offset; an id without a match gets zero.
    const g = garden.find((p) => p.id === a.id);
    put("Game1", {
      id: a.id,
      x: x + (g?.offset[0] ?? 0),
      y: y + (g?.offset[1] ?? 0),
      up: a.up,
      down: a.down,
    });
  }
  for (const h of model.houses) {
    // Gate cells are island cells, so the position of the house's `D` cell is subtracted to get
    // local pixels. The map's origin cancels out: a gate one cell further in cx than `D` lands at
    // (30, 15).
    const [dx, dy] = mapPos(h.D[0], h.D[1]);
    for (const g of h.gates) {
      const [x, y] = mapPos(g.cell[0], g.cell[1]);
      put(`house${h.def.unit}`, {
        id: g.id,
        x: x - dx,
        y: y - dy,
        up: g.up,
        down: g.down,
      });
    }
  }
  const [ox, oy] = mapPos(RECEPTION_DOOR[0], RECEPTION_DOOR[1]);
  for (const a of RECEPTION.anchors) {
    // The reception's anchors are relative to its door, so the door itself would be at (0, 0).
    const c = add(RECEPTION_DOOR, a.at);
    const [x, y] = mapPos(c[0], c[1]);
    put("eatate1", info(a, x - ox, y - oy));
  }
  return out;
}

function game1Anchors(model: IslandModel, garden: GardenPoint[]): AnchorInstance[] {
  const out: AnchorInstance[] = [];
  const mk = (id: number, cell: Cell, use: AnchorUse): AnchorInstance => {
    const m = GAME1_MARKS[id] ?? ["", ""];
    return { table: "Game1", owner: "Game1", id, use, cell, up: m[0], down: m[1] };
  };
  for (const g of GATES) out.push(mk(g.id, g.cell, "layer"));
  for (const n of model.normalisers) out.push(mk(n.id, n.cell, "layer"));
  for (const p of garden) out.push(mk(p.id, p.cell, "walk"));
  // Ordered by id across all three sources, not by source.
  return out.sort((a, b) => a.id - b.id);
}

/** Every anchor instance on the island (facilities for each slot, kind and both levels). */
export function anchorInstances(model: IslandModel, garden: GardenPoint[]): AnchorInstance[] {
  const out: AnchorInstance[] = [...game1Anchors(model, garden)];
  for (const r of model.rooms) {
    for (const a of ROOM_ANCHORS) {
      let down = a.down ?? "";
      // `order` counts from 1 within a house, so the fourth room and those after it get this down
      // mark on anchor 100 in place of the template's.
      if (a.id === 100 && r.order >= 4) down = "cen2-houseNormal";
      out.push({
        table: "furniture",
        owner: `room${r.id}`,
        id: a.id,
        use: a.use,
        cell: add(r.L, a.at),
        up: a.up ?? "",
        down,
      });
    }
  }
  for (const o of model.offices) {
    for (const a of OFFICE_ANCHORS)
      out.push({
        table: "Office",
        owner: `Office${o.id}`,
        id: a.id,
        use: a.use,
        cell: add(o.L, a.at),
        up: a.up ?? "",
        down: a.down ?? "",
      });
  }
  for (const s of model.slots) {
    for (const f of FACILITIES) {
      for (const a of f.anchors) {
        // Every kind is placed at the same slot cell `S`, so instances of different kinds can
        // share a cell. Readers must pick by `kind`, and by `level` where it is set.
        const base = {
          table: f.kind,
          owner: `slot${s.slot}`,
          kind: f.kind,
          id: a.id,
          use: a.use,
          cell: add(s.S, a.at),
        };
        out.push({ ...base, up: a.up ?? "", down: a.down ?? "", ...(a.level ? { level: a.level } : {}) });
      }
    }
  }
  for (const a of parkAnchors())
    out.push({
      table: "Park",
      owner: PARK_NODE,
      id: a.id,
      use: a.use,
      cell: add(PARK_CENTRE, a.at),
      up: "",
      down: "",
    });
  for (const h of model.houses) {
    // These cells are already island cells, so nothing is added to them, unlike the template
    // anchors above.
    for (const g of h.gates)
      out.push({
        table: `house${h.def.unit}`,
        owner: `house${h.def.unit}`,
        id: g.id,
        use: "layer",
        cell: g.cell,
        up: g.up,
        down: g.down,
      });
  }
  for (const a of RECEPTION.anchors)
    out.push({
      table: "eatate1",
      owner: "eatate1",
      id: a.id,
      use: a.use,
      cell: add(RECEPTION_DOOR, a.at),
      up: a.up ?? "",
      down: a.down ?? "",
    });
  return out;
}

export { gateCells };
