import { GameAssets } from "../../art/AssetRegistry";
import {
  buildClosedBoard,
  buildFacilityLook,
  buildNightMask,
  type FacilityKind,
  FacilityPicture,
  facilityOutline,
  type SeatPlace,
  TABLE_STEP,
} from "../../art/buildings/facilityArt";
import { buildLotLook } from "../../art/island/buildingArt";
import type { P } from "../../art/island/isoDraw";
import { frameOf } from "../../art/startup/kit";
import { Node, Sprite } from "../../engine/core";
import { buildDianNode } from "../../layout/dianMarkers";
import { CenInfo } from "../../layout/generated/cenInfo";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { InDeng } from "../InDeng";
import { RoleIndex } from "../RoleIndex";
import { ChairDir, FacilityChair } from "./FacilityChair";
import { FacilityItem, facilityPrefab, NO_FACILITY } from "./FacilityItem";

/** How high a facility's walls rise: its tap outline covers them. */
const WALL = 150;
/** A seat's light hangs this far over its seat. */
const LIGHT_Y = 96;

/** The way a seat faces, from the step between its walk point and its sitting point. */
export function seatFacing(walk: P, sit: P): ChairDir {
  const dx = sit[0] - walk[0];
  const dy = sit[1] - walk[1];
  if (dy > 0) return dx <= 0 ? ChairDir.down : ChairDir.left;
  if (dy < 0) return dx >= 0 ? ChairDir.up : ChairDir.right;
  return dx >= 0 ? ChairDir.up : ChairDir.right;
}

/** The screen step from a seat toward its table: where the guest looks. */
const TOWARD: Record<ChairDir, P> = {
  [ChairDir.up]: [0.89, -0.45],
  [ChairDir.right]: [-0.89, -0.45],
  [ChairDir.down]: [-0.89, 0.45],
  [ChairDir.left]: [0.89, 0.45],
};

/** The room a seat's table needs from the floor's edge. */
const TABLE_ROOM = 24;

/** Whether a point lies inside the floor's outline by at least `room` (a rhombus: bottom, right, top, left). */
function onFloor(p: P, floor: readonly P[], room: number): boolean {
  const [B, R, T, L] = floor as [P, P, P, P];
  const edges: [P, P][] = [
    [B, R],
    [R, T],
    [T, L],
    [L, B],
  ];
  for (const [a, b] of edges) {
    const ex = b[0] - a[0];
    const ey = b[1] - a[1];
    const len = Math.hypot(ex, ey) || 1;
    // Distance to the left of the edge (the inside for a counter-clockwise outline).
    const d = (ex * (p[1] - a[1]) - ey * (p[0] - a[0])) / len;
    if (d < room) return false;
  }
  return true;
}

/** The seat's way to face: as the guest comes to it, unless its table would stand off the floor. */
function roomyFacing(first: ChairDir, at: P, floor: readonly P[]): ChairDir {
  const order = [first, ChairDir.up, ChairDir.right, ChairDir.down, ChairDir.left];
  for (const dir of order) {
    const t = TOWARD[dir];
    if (onFloor([at[0] + t[0] * TABLE_STEP, at[1] + t[1] * TABLE_STEP], floor, TABLE_ROOM)) return dir;
  }
  return first;
}

/** The floor outline raised into the outline of the whole building. */
function tapOutline(kind: FacilityKind): { x: number; y: number }[] {
  const [B, R, T, L] = facilityOutline(kind, 2);
  return [B!, R!, [R![0], R![1] + WALL], [T![0], T![1] + WALL + 30], [L![0], L![1] + WALL], L!].map(
    ([x, y]) => ({ x: x!, y: y! }),
  );
}

/** "resUI/resPrefab/noFacility": the empty lot, the slot's tap outline and its view. */
export function buildNoFacility(): Node {
  const root = new Node("noFacility");
  for (const n of buildLotLook(1)) root.addChild(n);
  const view = root.addComponent(FacilityItem);
  view.polygonColliderPos = tapOutline("Restaurant").map((p) => ({ x: p.x - 210, y: p.y + 345 }));
  return root;
}

/** "zone1facility/<id>": the path-point markers (debug) and the facility's view; its skins merge into it. */
export function buildFacility(kind: FacilityKind): Node {
  const root = new Node(kind);
  root.addChild(buildDianNode(CenInfo[kind] ?? {}, "dian"));
  root.addComponent(FacilityItem).polygonColliderPos = tapOutline(kind);
  return root;
}

/** "zone1facility/<id>_<skin>": the look, the seats, the light-layer parts and the roles' layers. */
export function buildFacilitySkin(kind: FacilityKind, skin: number): Node {
  const lv = skin > 1 ? 2 : 1;
  const specs = (NODES.facilities as Record<string, PlacedNode[]>)[`${kind}${lv}`] ?? [];
  const anchors = CenInfo[kind] ?? {};
  const seats: (SeatPlace & { dir: ChairDir })[] = [];
  for (const spec of specs) {
    const m = /^chair(\d+)$/.exec(spec.name);
    if (!m) continue;
    const id = Number(m[1]);
    const walk = anchors[100 * lv + id];
    const sit = anchors[1000 + 100 * lv + id];
    const first = walk && sit ? seatFacing([walk.x, walk.y], [sit.x, sit.y]) : ChairDir.up;
    const dir = roomyFacing(first, [spec.x, spec.y], facilityOutline(kind, lv));
    seats.push({ id, x: spec.x, y: spec.y, toward: TOWARD[dir], dir });
  }
  const spots: Record<number, P> = {};
  for (const id of [147, 148, 153]) {
    const a = anchors[id];
    if (a) spots[id] = [a.x, a.y];
  }
  const root = new Node(`${kind}_${skin}`);
  const { back, front } = buildFacilityLook(kind, skin, seats, spots);
  root.addChild(back);
  for (const seat of seats) {
    const bg = new Node(`chair${seat.id}bg`);
    bg.setPosition(seat.x, seat.y - 6);
    bg.addComponent(Sprite).spriteFrame = frameOf(FacilityPicture.chairBg);
    root.addChild(bg);
  }
  for (const seat of seats) {
    const n = new Node(`chair${seat.id}`);
    n.setPosition(seat.x, seat.y + 14);
    n.addComponent(Sprite).spriteFrame = frameOf(FacilityPicture.chair(kind));
    const chair = n.addComponent(FacilityChair);
    chair.id = seat.id;
    chair.dir = seat.dir;
    root.addChild(n);
  }
  for (const seat of seats) {
    const light = new Node(`AniGuang${seat.id}`);
    light.setPosition(seat.x, seat.y + LIGHT_Y);
    light.setScale(0.6, 0.6);
    light.addComponent(Sprite);
    root.addChild(light);
  }
  const mask = buildNightMask(kind, skin);
  mask.addComponent(InDeng);
  root.addChild(mask);
  const board = buildClosedBoard(kind, skin);
  const at = specs.find((s) => s.name === "dayang");
  if (at) board.setPosition(at.x, at.y);
  board.addComponent(InDeng);
  root.addChild(board);
  for (const spec of specs) {
    if (!/^cen\d+$/.test(spec.name)) continue;
    const layer = new Node(spec.name);
    layer.addComponent(RoleIndex);
    root.addChild(layer);
  }
  root.addChild(front);
  return root;
}

/** The facility rows of zone 1 by kind. */
const FACILITY_IDS: Record<FacilityKind, number> = { Restaurant: 10001, Tea: 10002, NetBar: 10003 };

/** Every facility's prefab and skins, and the empty lot's. */
export function registerFacilityPrefabs(): void {
  GameAssets.prefab(NO_FACILITY, buildNoFacility);
  for (const [kind, id] of Object.entries(FACILITY_IDS) as [FacilityKind, number][]) {
    GameAssets.prefab(facilityPrefab(1, id), () => buildFacility(kind));
    for (const skin of [1, 2, 3])
      GameAssets.prefab(`${facilityPrefab(1, id)}_${skin}`, () => buildFacilitySkin(kind, skin));
  }
}

registerFacilityPrefabs();
