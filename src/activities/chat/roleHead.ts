import { GameAssets } from "../../art/AssetRegistry";
import { ChatPicture } from "../../art/chat/chatArt";
import { frameOf } from "../../art/startup/kit";
import { SizeMode, type Sprite } from "../../engine/core";
import { showPicture } from "../screenParts";

export const ROLE_HEADS = "resTexture/role/";

/**
 * Shows a resident's portrait, its longer side `size`. A portrait the game does not have (a
 * resident kind without one, a damaged record) leaves the friendly stand-in face.
 */
export function showRoleHead(sprite: Sprite | null, icon: string, size: number): void {
  if (!sprite) return;
  const path = ROLE_HEADS + icon;
  if (icon && GameAssets.has(path)) {
    showPicture(sprite, path, size);
    return;
  }
  const frame = frameOf(ChatPicture.head);
  sprite.sizeMode = SizeMode.TRIMMED;
  sprite.spriteFrame = frame;
  sprite.node.scale = size / Math.max(frame.width, frame.height);
}
