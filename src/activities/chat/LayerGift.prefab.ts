/*
 * Builds the gift popup's node tree and registers the builder under its asset path as soon as the
 * module is imported. The picture, amount and buttons hang from the frame's panel, while the
 * LayerGift component sits on the root. The nodes it works with at run time are handed over last,
 * once they exist.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { ChatPicture } from "../../art/chat/chatArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { closeLine, popupFrame } from "../merge/popupKit";
import { captionButton } from "../screenParts";
import { LayerGift } from "./LayerGift";

/** The gift popup: the open box in rays, the diamonds, a plain claim and a doubled one by video. */
export function buildLayerGift() {
  const { root, panel } = popupFrame("LayerGift", "住客的礼物", 560, 560);
  const layer = root.addComponent(LayerGift);
  picNode("rays", ChatPicture.rays, { y: 100, scale: 1.5 }, panel);
  picNode("box", ChatPicture.gift, { y: 110, scale: 1.5 }, panel);
  const diamond = spriteNode("diamond", UiPicture.diamond, { x: -40, y: -20 }, panel, false).node;
  // Stays blank until initUI writes the amount, so a count of 10 shows as x10.
  const num = labelNode("numstr", "", { size: 40, bold: true, color: "#3FA9D6" }, { x: 40, y: -20 }, panel);
  captionButton("btnReceive", "领取", { x: -125, y: -160, width: 220, height: 88 }, panel, false);
  const ads = spriteNode(
    "btnAds",
    UiPicture.buttonGreen,
    { x: 125, y: -160, width: 220, height: 88 },
    panel,
  ).node;
  const yes = node("btnAdYes", {}, ads);
  picNode("video", ChatPicture.video, { x: -70, y: 3 }, yes);
  labelNode(
    "text",
    "双倍领取",
    { size: 28, bold: true, color: UiColor.light, outline: "#6E9A3A" },
    { x: 20, y: 3 },
    yes,
  );
  const no = node("btnAdNo", {}, ads);
  labelNode(
    "text",
    "视频加载中",
    { size: 26, bold: true, color: UiColor.light, outline: "#6E9A3A" },
    { y: 3 },
    no,
  );
  // Both faces lie on the same button, so one must start hidden or their captions would overlap.
  no.active = false;
  closeLine(root, -340);
  // The keys must match the component's field names: a misspelt numstr would compile, yet leave
  // the field null and initUI would skip the amount silently.
  Object.assign(layer, { numstr: num, diamond, btnAdYes: yes, btnAdNo: no });
  return root;
}

GameAssets.prefab("resUI/layer/LayerGift", buildLayerGift);
