/*
 * Works out the island for a given set of open houses and filled slots: which cells are walkable,
 * the layer label of each and the layer-change marks on them. `StateBuilder` keeps one grid and
 * resets it on each `compose`, then applies the table marks, the houses and the slots in that
 * order, later writes replacing earlier ones. The `nav` of a result is that shared grid, so the
 * result holds only until the next `compose` on the same builder, though its labels and marks are
 * its own.
 */
import { PathNodeType } from "../../src/core/GameEnums";
import { BigMap } from "../../src/world/paths/BigMap";
import type { MapData } from "../../src/world/paths/MapData";
import type { AnchorInstance } from "./anchors";
import type { Stamp } from "./build";
import { BOX, idx } from "./canvas";
import { type Cell, key } from "./iso";
import type { World } from "./world";

export type Kind = "Restaurant" | "Tea" | "NetBar";
export interface WorldState {
  /** Houses 1-4 open (house 1 always is). */
  houses: readonly boolean[];
  /** Per slot: empty, or a kind at a level. */
  slots: readonly ({ kind: Kind; level: 1 | 2 } | null)[];
  /** Stamp the slots at level 1 first, then swap to their level (the growth from skin 1 to 2). */
  grown?: boolean;
}

/**
 * `up` and `down` are the raw mark texts; the two labels are what `markLabel` makes of them for
 * this owner, null where it finds none.
 */
export interface Mark {
  up: string;
  down: string;
  upLabel: string | null;
  downLabel: string | null;
  owner: string;
  id: number;
}

/** A world state on the game's own island grid, with its layers and marks. */
export interface Composed {
  state: WorldState;
  nav: BigMap;
  labels: (string | null)[];
  marks: Map<number, Mark>;
  /** Stamps in force, by owner. */
  stamps: Map<string, Stamp>;
  /**
   * Only the anchors whose owner is present in this state.
   */
  anchors: AnchorInstance[];
  /** Unit of each room owner. */
  roomUnit: Map<string, number>;
  /** Gate-100 cell of houses 1-4. */
  gate100: Cell[];
}

/** Label of a mark in the context of the building that owns it. */
export function markLabel(mark: string, owner: string, roomUnit: Map<string, number>): string | null {
  if (mark === "") return null;
  // A mark reads layer, dash, kind: `cen1-area` gives `Scene/1cen1`, and `cen1-furniture` owned by
  // `room3` gives `room3/cen1`.
  const [layer, kind] = mark.split("-");
  switch (kind) {
    case "area":
      return `Scene/1${layer}`;
    case "houseNormal": {
      // A house has its unit in its name, `house2` giving 2; other owners are looked up as rooms,
      // and an unknown one ends in null.
      const unit = owner.startsWith("house") ? Number(owner.slice(5)) : roomUnit.get(owner);
      return unit ? `house${unit}/${layer}` : null;
    }
    case "furniture":
      return `${owner}/${layer}`;
    case "Office":
      return `${owner}/${layer}`;
    case "eatate1":
      return `eatate1/${layer}`;
    case "Restaurant":
    case "Tea":
    case "NetBar":
      return `${owner}/${layer}`;
    default:
      return null;
  }
}

/**
 * Reads back the `x_y` keys under which a stamp holds its cells.
 */
function parseKey(k: string): Cell {
  const [x, y] = k.split("_").map(Number);
  return [x, y];
}

/** Builds states on one island grid, resetting it between states. */
export class StateBuilder {
  readonly nav = new BigMap();
  /** Kinds of the shipped island grid, by box index of the game's store. */
  readonly baseKinds: Uint8Array;
  private readonly roomUnit = new Map<string, number>();

  /** `island` is the shipped grid (the file on disk); the model describes what was meant. */
  constructor(
    readonly world: World,
    island: MapData = world.grids[0],
  ) {
    this.nav.init(island);
    // A copy taken before anything is stamped, since every `compose` starts again from these
    // kinds.
    this.baseKinds = this.nav.store.kinds.slice();
    for (const r of world.model.rooms) this.roomUnit.set(`room${r.id}`, r.unit);
  }

  compose(state: WorldState): Composed {
    const nav = this.nav;
    const store = nav.store;
    store.kinds.set(this.baseKinds);
    store.version++;
    // The marks sit on the nodes and not in the kinds array, so without this loop those of the
    // previous state would show through.
    for (const n of store.nodes) if (n) n.changeCen = null;
    const m = this.world.model;
    // Copied because stamping overwrites labels, and the model has to stay as built for the next
    // state.
    const labels = m.labels.slice();
    const stamps = new Map<string, Stamp>();
    // Opens the stamp's cells and gives them its labels, skipping keys that have no node. `stamps`
    // holds one entry per owner, so a later stamp of the same owner replaces the earlier one.
    const stamp = (s: Stamp) => {
      for (const [k, label] of s.cells) {
        const [cx, cy] = parseKey(k);
        const n = nav.getRoadDic(cx, cy);
        if (!n) continue;
        n.value = PathNodeType.Passable;
        labels[idx(cx, cy)] = label;
      }
      stamps.set(s.owner, s);
    };
    // Closes the stamp's cells and sets their labels to null, not back to the model's; `stamps` is
    // left alone.
    const block = (s: Stamp) => {
      for (const k of s.cells.keys()) {
        const [cx, cy] = parseKey(k);
        const n = nav.getRoadDic(cx, cy);
        if (!n) continue;
        n.value = PathNodeType.Impassable;
        labels[idx(cx, cy)] = null;
      }
    };
    const marks = new Map<number, Mark>();
    // The cell is passed separately because a facility's mark may land away from its anchor. A
    // second mark on a cell replaces the first, on the node and in `marks` alike.
    const putMark = (a: AnchorInstance, cell: Cell) => {
      const node = nav.getRoadDic(cell[0], cell[1]);
      if (!node) return;
      node.changeCen = { up: a.up, down: a.down };
      marks.set(idx(cell[0], cell[1]), {
        up: a.up,
        down: a.down,
        upLabel: markLabel(a.up, a.owner, this.roomUnit),
        downLabel: markLabel(a.down, a.owner, this.roomUnit),
        owner: a.owner,
        id: a.id,
      });
    };
    // The layer-change table is written at start, whatever is open.
    for (const e of this.world.changeCenInfo) {
      // The matching anchor supplies the owner and id of the mark; an entry without one is passed
      // over. The three facility tables are excluded because the slots write their own marks
      // below.
      const a = this.world.anchors.find(
        (x) =>
          x.cell[0] === e.cx &&
          x.cell[1] === e.cy &&
          x.up === e.up &&
          x.down === e.down &&
          x.table !== "Restaurant" &&
          x.table !== "Tea" &&
          x.table !== "NetBar",
      );
      if (a) putMark(a, [e.cx, e.cy]);
    }
    for (const h of m.houses) {
      const open = state.houses[h.def.unit - 1];
      const g100 = h.gates.find((g) => g.id === 100)!;
      const gate = nav.getRoadDic(g100.cell[0], g100.cell[1])!;
      // A closed house loses its gate 100 and gets no room or office stamps; its other cells keep
      // the kinds of the base grid.
      if (!open) {
        gate.value = PathNodeType.Impassable;
        labels[idx(g100.cell[0], g100.cell[1])] = null;
        continue;
      }
      for (const r of m.rooms.filter((x) => x.unit === h.def.unit)) stamp(r.stamp);
      for (const o of m.offices.filter((x) => x.unit === h.def.unit)) stamp(o.stamp);
    }
    // Rooms follow the house of their unit, and offices and houses the number ending their name. A
    // slot's anchor must match the kind placed, and the level too if it has one: `slot3` looks at
    // `state.slots[2]`. Owners with other prefixes stay in every state.
    const anchors: AnchorInstance[] = this.world.anchors.filter((a) => {
      if (a.owner.startsWith("room")) return state.houses[(this.roomUnit.get(a.owner) ?? 1) - 1];
      if (a.owner.startsWith("Office")) return state.houses[Number(a.owner.slice(-1)) - 1];
      if (a.owner.startsWith("house")) return state.houses[Number(a.owner.slice(5)) - 1];
      if (a.owner.startsWith("slot")) {
        const s = state.slots[Number(a.owner.slice(4)) - 1];
        return !!s && a.kind === s.kind && (a.level === undefined || a.level === s.level);
      }
      return true;
    });
    m.slots.forEach((s, i) => {
      const f = state.slots[i];
      if (!f) return;
      const owner = `slot${s.slot}`;
      // A grown slot at level 2 runs through both levels; otherwise only the final one is stamped.
      const levels: (1 | 2)[] = state.grown && f.level === 2 ? [1, 2] : [f.level];
      levels.forEach((lv, n) => {
        // Closing level 1 first matters for cells that level 2 does not cover, which would
        // otherwise stay walkable.
        if (n > 0) block(s.stamps.get(`${f.kind}1`)!);
        stamp(s.stamps.get(`${f.kind}${lv}`)!);
        // The facility's marks for this level, as written at run time.
        const remembered: [AnchorInstance, Cell][] = [];
        for (const a of this.world.anchors
          .filter((x) => x.owner === owner && x.kind === f.kind && x.up !== "")
          .sort((p, q) => p.id - q.id)) {
          // Ids 201-299 are left out at level 1 and 101-139 at level 2, and whatever mark lies on
          // their cell is cleared. An id outside both ranges, such as 150, is placed at either
          // level.
          const other = lv === 1 ? a.id >= 201 && a.id <= 299 : a.id >= 101 && a.id <= 139;
          if (other) {
            const node = nav.getRoadDic(a.cell[0], a.cell[1]);
            if (node) node.changeCen = null;
            marks.delete(idx(a.cell[0], a.cell[1]));
            continue;
          }
          // Asked after stamping, so the slot's newly opened cells are already in the grid. If no
          // cell is found, the mark is dropped.
          const c = nav.getClosePassable(a.cell[0], a.cell[1]);
          if (!c) continue;
          putMark(a, c);
          remembered.push([a, c]);
        }
        // Written a second time because a clearing later in the loop can wipe a mark set earlier:
        // at level 1, anchor 201 on the cell where 101 put its mark would remove it.
        for (const [a, c] of remembered) putMark(a, c);
      });
    });
    // Closed houses are included, so a cell listed here may be Impassable.
    const gate100 = m.houses.map((h) => h.gates.find((g) => g.id === 100)!.cell);
    return { state, nav, labels, marks, stamps, anchors, roomUnit: this.roomUnit, gate100 };
  }
}

export function walkableAt(c: Composed, cell: Cell): boolean {
  return c.nav.isWalkable(cell[0], cell[1]);
}

/**
 * A blocked cell gives null even where `labels` still has an entry, so a label returned here
 * belongs to a walkable cell.
 */
export function labelAt(c: Composed, cell: Cell): string | null {
  if (cell[0] < 0 || cell[1] < 0 || cell[0] >= BOX || cell[1] >= BOX) return null;
  return c.nav.isWalkable(cell[0], cell[1]) ? c.labels[idx(cell[0], cell[1])] : null;
}

export { key };
