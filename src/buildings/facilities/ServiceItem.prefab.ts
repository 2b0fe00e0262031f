import { GameAssets } from "../../art/AssetRegistry";
import {
  buildParkLook,
  buildParkLot,
  ParkPicture,
  parkOutline,
  seatLift,
  seatPicture,
} from "../../art/buildings/parkArt";
import { frameOf } from "../../art/startup/kit";
import { Node, Sprite } from "../../engine/core";
import { buildDianNode } from "../../layout/dianMarkers";
import { CenInfo } from "../../layout/generated/cenInfo";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { RoleIndex } from "../RoleIndex";
import { FacilityChair } from "./FacilityChair";
import { facilityPrefab } from "./FacilityItem";
import { ServiceItem } from "./ServiceItem";

/** The park's row in the facility table. */
const PARK = 101;
/** The unbuilt park's prefab: "zone" + zone + "facility/no" + its kind. */
export const NO_PARK = "zone1facility/noPark";

/** The view with its tap outline, sized to it (a tap on the middle of the node lands in it). */
function withView(root: Node): Node {
  const outline = parkOutline();
  root.addComponent(ServiceItem).polygonColliderPos = outline;
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const half = (v: number[]) => Math.max(...v.map(Math.abs));
  root.setContentSize(2 * half(xs), 2 * half(ys));
  return root;
}

/** "zone1facility/noPark": the marked-out lot and its sign. */
export function buildNoPark(): Node {
  const root = new Node("noPark");
  for (const n of buildParkLot()) root.addChild(n);
  return withView(root);
}

/** "zone1facility/101": the path-point markers (debug, first) and the park's view; its skins merge into it. */
export function buildPark(): Node {
  const root = new Node("Park");
  root.addChild(buildDianNode(CenInfo.Park ?? {}, "dian"));
  return withView(root);
}

/** "zone1facility/101_<skin>": the look, the seats with their shadows, the seated guests' layer. */
export function buildParkSkin(skin: number): Node {
  const root = new Node(`Park_${skin}`);
  for (const n of buildParkLook(skin)) root.addChild(n);
  const specs = (NODES.park as Record<string, PlacedNode[]>)[skin > 1 ? "2" : "1"] ?? [];
  const seats = specs.flatMap((s) => {
    const m = /^chair(\d+)$/.exec(s.name);
    return m ? [{ id: Number(m[1]), x: s.x, y: s.y }] : [];
  });
  for (const s of seats) {
    const bg = new Node(`chair${s.id}bg`);
    bg.setPosition(s.x, s.y - 6);
    bg.addComponent(Sprite).spriteFrame = frameOf(ParkPicture.shadow);
    root.addChild(bg);
  }
  for (const s of seats) {
    const n = new Node(`chair${s.id}`);
    n.setPosition(s.x, s.y + seatLift(s.id));
    n.addComponent(Sprite).spriteFrame = frameOf(seatPicture(s.id));
    n.addComponent(FacilityChair).id = s.id;
    root.addChild(n);
  }
  const layer = new Node("cen1");
  layer.addComponent(RoleIndex);
  root.addChild(layer);
  return root;
}

export function registerParkPrefabs(): void {
  GameAssets.prefab(NO_PARK, buildNoPark);
  GameAssets.prefab(facilityPrefab(1, PARK), buildPark);
  for (const skin of [1, 2, 3])
    GameAssets.prefab(`${facilityPrefab(1, PARK)}_${skin}`, () => buildParkSkin(skin));
}

registerParkPrefabs();
