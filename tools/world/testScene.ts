/*
 * Rebuilds the map's node tree from the generated layout, without running the real scene build,
 * and registers it through linkWorld. One pass over the zone fills the id maps while the nodes are
 * created; the link callbacks then read those same maps. Since linkWorld is given this scene's
 * closures, a test should build its scene before using code that follows the links.
 */
import { Node } from "../../src/engine/core";
import { NODES } from "../../src/layout/generated/nodes";
import type { PlacedNode } from "../../src/layout/PlacedNode";
import { linkWorld } from "../../src/world/map/WorldLinks";
import { committedGrid } from "./suite";

/**
 * Copies a spec and its children depth first into fresh nodes, so scenes built one after another
 * share no nodes.
 */
function make(spec: PlacedNode): Node {
  const n = new Node(spec.name);
  n.setPosition(spec.x, spec.y);
  for (const c of spec.children ?? []) n.addChild(make(c));
  return n;
}

export interface TestScene {
  scene: Node;
  rooms: Map<number, Node>;
  offices: Map<number, Node>;
  reception: Node;
  /** Slot containers "1facility1" ... each holding one facility view. */
  slots: Map<number, { container: Node; view: Node }>;
}

const FACILITY_IDS: Record<string, number> = { Restaurant: 10001, Tea: 10002, NetBar: 10003 };

/**
 * The map's scene as the scene build leaves it: the zone's children renamed with the zone number,
 * building roots in their containers, rooms with their furniture node, one view per slot, and the
 * world's links pointing at them. `kinds` puts a facility kind in each slot.
 */
export function buildTestScene(kinds: (string | null)[] = [null, null, null]): TestScene {
  const scene = new Node("Scene");
  const rooms = new Map<number, Node>();
  const offices = new Map<number, Node>();
  const slots = new Map<number, { container: Node; view: Node }>();
  const zone = NODES.zone as PlacedNode[];
  const houses = NODES.houses as Record<string, PlacedNode[]>;
  let reception = new Node("eatate");
  for (const spec of zone) {
    // The container takes the zone position and no children; the building root goes inside it at
    // 0, 0, so the offset is not counted twice.
    const container = make({ ...spec, name: `1${spec.name}`, children: [] });
    scene.addChild(container);
    const root: PlacedNode = { name: spec.name.startsWith("Office") ? "Office" : spec.name, x: 0, y: 0 };
    if (spec.name.startsWith("house")) {
      const house = make({ ...root, children: houses[spec.name] });
      container.addChild(house);
      const unit = Number(spec.name.slice(5));
      for (const child of house.children) {
        const m = /^room(\d)$/.exec(child.name);
        if (!m) continue;
        // Ids run in blocks of five per house: room3 of house2 is 10000 + 5 + 3 = 10008. The
        // roomUnit and roomIdsOfUnit links below invert this formula, so the three must change
        // together.
        rooms.set(10000 + (unit - 1) * 5 + Number(m[1]), child);
        const furniture = child.getChildByName("furniture")!;
        for (const f of NODES.roomFurniture as PlacedNode[]) furniture.addChild(make(f));
      }
    } else if (spec.name.startsWith("Office")) {
      const office = make({ ...root, children: NODES.office as PlacedNode[] });
      container.addChild(office);
      offices.set(1000 + Number(spec.name.slice(6)), office);
    } else if (spec.name === "eatate") {
      reception = make({ ...root, children: NODES.reception as PlacedNode[] });
      container.addChild(reception);
    } else if (/^facility\d$/.test(spec.name)) {
      const slot = Number(spec.name.slice(8));
      const view = new Node("view");
      const kind = kinds[slot - 1];
      // The skin is always the level 2 one, and an empty slot still gets a view, only without
      // children.
      const skin = kind ? (NODES.facilities as Record<string, PlacedNode[]>)[`${kind}2`] : [];
      for (const c of skin) view.addChild(make(c));
      container.addChild(view);
      slots.set(slot, { container, view });
    }
  }
  linkWorld({
    scene: () => scene,
    roomNode: (id) => rooms.get(id) ?? null,
    roomUnit: (id) => (id >= 10001 && id <= 10020 ? Math.floor((id - 10001) / 5) + 1 : null),
    roomIdsOfUnit: (unit) => [1, 2, 3, 4, 5].map((o) => 10000 + (unit - 1) * 5 + o),
    officeNode: (id) => offices.get(id) ?? null,
    facilityNode: (kind) => {
      // `kinds` counts from 0 and slots from 1. A kind placed twice resolves to its first slot,
      // and an absent kind gives null.
      const slot = kinds.indexOf(kind);
      return slot >= 0 ? (slots.get(slot + 1)?.view ?? null) : null;
    },
    receptionNode: () => reception,
    facilityKind: (id) => Object.entries(FACILITY_IDS).find(([, v]) => v === id)?.[0] ?? null,
    // OfficeLu has no grid of its own here and reads the committed Office grid.
    grid: (name) => committedGrid(name === "OfficeLu" ? "Office" : name),
  });
  return { scene, rooms, offices, reception, slots };
}

export { FACILITY_IDS };
