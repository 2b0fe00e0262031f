import { GameAssets } from "../../art/AssetRegistry";
import { RolePicture } from "../../art/roles/popups";
import { frameOf } from "../../art/startup/kit";
import { labelNode, node } from "../../core/prefabKit";
import { SelectImg } from "../../core/SelectImg";
import { Overflow, Sprite, SpriteType } from "../../engine/core";
import { ROLE_SAY } from "./RoleRender";
import { RoleSayItem } from "./RoleSayItem";

/** Width of the bubble; its text wraps inside. */
const WIDTH = 250;

/** A speech bubble whose bottom (the tail's tip) sits on the node, the face on its top edge. */
export function buildRoleSayItem() {
  const root = node("RoleSayItem");
  const bg = node("bg", { width: WIDTH, height: 60, anchorY: 0 }, root);
  const s = bg.addComponent(Sprite);
  s.type = SpriteType.SLICED;
  s.spriteFrame = frameOf(RolePicture.bubble);
  const text = labelNode("sayStr", "", { size: 22 }, { y: 10, anchorY: 0 }, root);
  text.node.width = WIDTH - 36;
  text.overflow = Overflow.RESIZE_HEIGHT;
  text.enableWrapText = true;
  const face = node("haoping", { x: -WIDTH / 2 + 14, y: 60 }, root);
  face.addComponent(SelectImg).imgs = [frameOf(RolePicture.good), frameOf(RolePicture.bad)];
  const say = root.addComponent(RoleSayItem);
  say.sayStr = text;
  say.bg = bg;
  say.haoping = face;
  return root;
}

GameAssets.prefab(ROLE_SAY, buildRoleSayItem);
