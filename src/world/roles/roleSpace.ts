import type { Node } from "../../engine/core";
import { worldLinks } from "../map/WorldLinks";
import { mapConverter } from "../paths/MapConverter";
import type { RoadNode } from "../paths/RoadNode";

/**
 * Writes into `out` where a cell's point lies in the space of the view's parent. Map positions
 * are the scene node's space (the map root's origin).
 */
export function cellToViewSpace(
  view: Node,
  cell: Pick<RoadNode, "px" | "py">,
  out: { x: number; y: number },
): void {
  const map = mapConverter.pixelToWorldNode(cell.px, cell.py);
  const scene = worldLinks.dir.scene();
  const world = scene ? scene.convertToWorldSpaceAR(map) : map;
  const parent = view.parent;
  const local = parent ? parent.convertToNodeSpaceAR(world) : world;
  out.x = local.x;
  out.y = local.y;
}

/** Puts a view on a point of a node's space (an anchor of a building), wherever the view hangs. */
export function placeAt(view: Node, frame: Node, point: { x: number; y: number }): void {
  view.worldPosition = frame.convertToWorldSpaceAR(point);
}
