/*
 * Builds the away-income dialog in code and registers the builder under its resource path. The
 * component goes on the root first; the labels and the coin picture are then handed to its fields,
 * and initShow() later writes the texts and the amount into them.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { closeBelow, dialog, textButton, videoButtons } from "../dialogKit";
import { LayerOfficeLine } from "./LayerOfficeLine";

const W = 600;
const H = 600;

/** The away-income dialog. */
export function buildLayerOfficeLine() {
  // Closed only by taking the amount.
  const { root, panel } = dialog("LayerOfficeLine", "欢迎回来", W, H, null);
  const layer = root.addComponent(LayerOfficeLine);
  layer.desc = labelNode(
    "desc",
    "",
    { size: 28, color: UiColor.body, width: 520, height: 40 },
    { y: 170 },
    panel,
  );
  const amount = node("amount", { y: 70 }, panel);
  // Kept as a node, since finish() starts the coin flight from its world position.
  layer.flyCoin = spriteNode(
    "flyCoin",
    UiPicture.coin,
    { x: -70, width: 80, height: 80 },
    amount,
    false,
  ).node;
  layer.coin = labelNode(
    "coin",
    "0",
    { size: 56, bold: true, color: "#E0A030", outline: UiColor.light },
    { x: 40 },
    amount,
  );
  labelNode("note", "(租金收益上限240分钟）", { size: 22, color: "#8A6A4A" }, { y: -10 }, panel);
  const video = videoButtons(
    layer,
    "btnGetMoneyByAd",
    "双倍领取",
    { x: -130, y: -130, width: 230, height: 88 },
    panel,
  );
  video.getChildByName("text")!.x = 18;
  textButton(
    "btnGetCoin",
    "领取",
    { x: 130, y: -130, width: 230, height: 88 },
    panel,
    UiPicture.buttonYellow,
    30,
  );
  // The component's onEnable() passes this same name to showInsertOrBanner(), so the two strings
  // have to change together.
  closeBelow(root, H, "btnGetCoinD");
  return root;
}

GameAssets.prefab("resUI/layer/LayerOfficeLine", buildLayerOfficeLine);
