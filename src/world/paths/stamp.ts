import { PathNodeType } from "../../core/GameEnums";
import type { Node } from "../../engine/core";
import type { PosInfo } from "../../layout/PosInfo";
import { bigMap } from "./BigMap";
import { mapConverter } from "./MapConverter";
import type { CellPair } from "./MapData";
import type { NavBase } from "./NavBase";
import type { RoadNode } from "./RoadNode";

/** The island road node under an anchor point of a node (map root at the origin). */
export function islandNodeUnder(node: Node, pos: Pick<PosInfo, "x" | "y">): RoadNode | null {
  return mapConverter.worldNodeToPixel(node.convertToWorldSpaceAR({ x: pos.x, y: pos.y }), bigMap);
}

/**
 * Writes `kind` onto the island cell of every Passable cell of an interior grid, translated so
 * that its judge cell `J` lands on `L`.
 */
export function stampInterior(interior: NavBase, L: CellPair, J: CellPair, kind: PathNodeType): void {
  const dx = L[0] - J[0];
  const dy = L[1] - J[1];
  for (const n of interior.store.nodes) {
    if (!n || n.value !== PathNodeType.Passable) continue;
    const target = bigMap.getRoadDic(n.cx + dx, n.cy + dy);
    if (target) target.value = kind;
  }
}
