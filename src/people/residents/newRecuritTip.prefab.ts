/*
 * Builds a 56 by 40 badge with a background sprite and a bold white "新" over it, and registers the
 * builder under its resUI path when the module is imported, so importing it is enough.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { RolePicture } from "../../art/roles/popups";
import { frameOf } from "../../art/startup/kit";
import { labelNode, node } from "../../core/prefabKit";
import { Sprite } from "../../engine/core";

/** The "new" mark over a recruit channel not tried yet. */
export function buildNewRecuritTip() {
  const root = node("newRecuritTip", { width: 56, height: 40 });
  node("bg", {}, root).addComponent(Sprite).spriteFrame = frameOf(RolePicture.newMark);
  labelNode("txt", "新", { size: 22, bold: true, color: "#FFFFFF" }, { y: 4 }, root);
  return root;
}

GameAssets.prefab("resUI/layer/item/newRecuritTip", buildNewRecuritTip);
