/*
 * Builds the pop-up's nodes, heart on the left and amount on the right, and registers the builder
 * under FW_ADD_HAPPY as the module loads.
 */
import { RolePicture } from "../art/roles/popups";
import { frameOf } from "../art/startup/kit";
import { GameAssets } from "../core/AssetRegistry";
import { labelNode, node } from "../core/prefabKit";
import { Sprite } from "../engine/core";
import { FwAddHappy } from "./FwAddHappy";
import { FW_ADD_HAPPY } from "./RoleRender";

/** A heart and the happiness gained, over the map. */
export function buildFwAddHappy() {
  const root = node("fwAddHappy", { width: 130, height: 50 });
  node("heart", { x: -30 }, root).addComponent(Sprite).spriteFrame = frameOf(RolePicture.heart);
  const text = labelNode(
    "num",
    "+0",
    { size: 32, bold: true, color: "#FF5760", outline: "#FFFFFF" },
    { x: 20 },
    root,
  );
  // `initShow` writes through this reference; while it is null the label would stay at "+0".
  root.addComponent(FwAddHappy).text = text;
  return root;
}

GameAssets.prefab(FW_ADD_HAPPY, buildFwAddHappy);
