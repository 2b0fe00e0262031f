import { GameAssets } from "../../art/AssetRegistry";
import { Node } from "../../engine/core";
import { buildDianNode } from "../../layout/dianMarkers";
import { CenInfo } from "../../layout/generated/cenInfo";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { PolygonCollider } from "../../layout/PolygonCollider";
import { Office } from "./Office";

/** How high the office's walls rise: its tap and mask outline covers them. */
const WALL = 230;

/** The floor outline (bottom, right, top, left) raised into the outline of the whole building. */
function outline(points: number[][]): { x: number; y: number }[] {
  const [b, r, t, l] = points.map(([x, y]) => ({ x: x!, y: y! }));
  if (!b || !r || !t || !l) return [];
  return [b, r, { x: r.x, y: r.y + WALL }, { x: t.x, y: t.y + WALL + 80 }, { x: l.x, y: l.y + WALL }, l];
}

/**
 * "zone1/Office/Office": the holder of the unbuilt look, one outline per office id, the
 * path-point markers (debug), the roles' layer; its skins are merged into it by name.
 */
export function buildOffice(): Node {
  const root = new Node("Office");
  for (const spec of NODES.office as PlacedNode[]) {
    if (/^Office_\d$/.test(spec.name)) continue;
    let n: Node;
    if (spec.name === "Office") n = buildDianNode(CenInfo.Office ?? {}, "Office");
    else n = new Node(spec.name);
    n.setPosition(spec.x, spec.y);
    if (spec.points) n.addComponent(PolygonCollider).points = outline(spec.points);
    root.addChild(n);
  }
  root.addComponent(Office);
  return root;
}

GameAssets.prefab("zone1/Office/Office", buildOffice);
