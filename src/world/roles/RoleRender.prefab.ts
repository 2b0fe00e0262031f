import { Node, Prefab, Skeleton } from "../../engine/core";
import { RoleRender } from "./RoleRender";

/** A role's view: its rig on the root, facing by the root's horizontal scale. */
export function buildRole(): Node {
  const root = new Node("Role");
  root.setContentSize(60, 100);
  root.setAnchorPoint(0.5, 0);
  const ske = root.addComponent(Skeleton);
  const view = root.addComponent(RoleRender);
  view.skeleton = ske;
  return root;
}

export const ROLE_PREFAB = new Prefab("Role", buildRole);
