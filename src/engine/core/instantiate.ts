import { Prefab } from "./assets";
import type { Node } from "./Node";

/**
 * A fresh node tree from a prefab (or from a node that came from one). With a parent, the tree is
 * added to it, so its components have loaded when this returns.
 */
export function instantiate(src: Prefab | Node, parent?: Node | null): Node {
  const prefab = src instanceof Prefab ? src : src.prefab;
  if (!prefab)
    throw new Error(`cannot instantiate node "${(src as Node).name}": it was not made from a prefab`);
  const node = prefab.build();
  node.prefab = prefab;
  if (parent) parent.addChild(node);
  return node;
}
