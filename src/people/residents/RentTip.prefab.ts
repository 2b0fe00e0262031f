/*
 * Builds the node tree of the hourly income tip, hands its parts to the RentTip component, which
 * fills them in later, and registers the builder under the prefab's name on import.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { CarePicture } from "../../art/people/careArt";
import { frameOf } from "../../art/startup/kit";
import { UiColor } from "../../art/ui/uiPictures";
import { labelNode, node } from "../../core/prefabKit";
import { HorizontalAlign, Sprite } from "../../engine/core";
import { RENT_TIP_PREFAB } from "../../world/LayerUIHome";
import { RentTip } from "./RentTip";

/** An hourly income tip: its pill, the kind's title and the amount. */
export function buildRentTip() {
  const root = node("RentTip", { width: 236, height: 64 });
  const bg = root.addComponent(Sprite);
  const title = labelNode(
    "title",
    "",
    { size: 24, bold: true, color: UiColor.body, align: HorizontalAlign.LEFT },
    { x: -58, y: 2, anchorX: 0 },
    root,
  );
  // Anchored at its right end, a longer amount grows left towards the title.
  const amount = labelNode(
    "amount",
    "+0",
    { size: 28, bold: true, color: "#5BAE59", outline: "#FFFFFF", align: HorizontalAlign.RIGHT },
    { x: 104, y: 2, anchorX: 1 },
    root,
  );
  const tip = root.addComponent(RentTip);
  // RentTip picks a frame by kind number, so this order must match its titles and start heights.
  tip.bgs = [frameOf(CarePicture.rentFee), frameOf(CarePicture.rentBonus)];
  tip.bg = bg;
  tip.title = title;
  tip.amount = amount;
  return root;
}

GameAssets.prefab(RENT_TIP_PREFAB, buildRentTip);
