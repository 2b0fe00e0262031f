/*
 * Builds the node tree of the chain popup and registers the builder under the popup's resource
 * path. The builder hangs the controller on the root and hands it the box sprite, the tab label
 * and the slot row, which stay blank or hold a placeholder until the controller's `show` fills
 * them.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { MergeUi } from "../../art/merge/mergeUi";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { SizeMode, Sprite } from "../../engine/core";
import { LayerMergerChain } from "./LayerMergerChain";
import { closeLine, popupFrame } from "./popupKit";

const SLOT = 112;
const GAP = 20;

/** Where slot i stands: two rows of four. */
function slotAt(i: number): { x: number; y: number } {
  // Subtracting 1.5 centres columns 0 to 3 on x 0, and the rows lie 156 apart: slot 0 stands at
  // (-198, 10), slot 7 at (198, -146).
  const col = i % 4;
  const rowIndex = Math.floor(i / 4);
  return { x: (col - 1.5) * (SLOT + GAP), y: 10 - rowIndex * (SLOT + 44) };
}

/** A chain of goods: the box that makes it, its tab, and the eight levels in two rows. */
export function buildLayerMergerChain() {
  const { root, panel } = popupFrame("LayerMergerChain", "合成链", 640, 620);
  const chain = root.addComponent(LayerMergerChain);
  const from = node("from", { x: -150, y: 210 }, panel);
  labelNode("caption", "产自：", { size: 26, bold: true, color: UiColor.body }, { x: -40 }, from);
  const box = node("item", { x: 40, width: 72, height: 72 }, from).addComponent(Sprite);
  box.sizeMode = SizeMode.CUSTOM;
  chain.item = box;
  const tab = spriteNode(
    "tab",
    UiPicture.buttonGreen,
    { x: 170, y: 210, width: 140, height: 56 },
    panel,
  ).node;
  chain.tapTxt = labelNode(
    "tapTxt",
    "",
    { size: 26, bold: true, color: UiColor.light, outline: "#6E9A3A" },
    { y: 3 },
    tab,
  );

  const layout = node("layout", { y: 20 }, panel);
  for (let i = 0; i < 8; i++) {
    // The controller finds a slot by its index among the children of `layout`, so slots must be
    // added in this order with nothing before them.
    const slot = picNode(`slot${i}`, MergeUi.slot, { ...slotAt(i), width: SLOT, height: SLOT }, layout).node;
    // Levels not yet reached keep this picture, since `show` skips them; it looks the sprite up by
    // the name "item".
    const pic = picNode("item", MergeUi.unknown, { width: 96, height: 96 }, slot, false);
    pic.sizeMode = SizeMode.CUSTOM;
    // The chain reads along the first row, then back along the second.
    if (i < 3 || (i >= 4 && i < 7)) {
      const arrow = picNode("arrow", MergeUi.arrow, { x: SLOT / 2 + GAP / 2 }, slot, false).node;
      if (i >= 4) arrow.scaleX = -1;
    }
    // Here y is -78, half the row pitch, so this arrow stands midway between slots 3 and 7, where
    // level 4 leads on to 5.
    if (i === 3) picNode("down", MergeUi.arrow, { y: -SLOT / 2 - 22, angle: -90 }, slot, false);
  }
  chain.layout = layout;
  closeLine(root, -400);
  return root;
}

GameAssets.prefab("resUI/layer/LayerMergerChain", buildLayerMergerChain);
