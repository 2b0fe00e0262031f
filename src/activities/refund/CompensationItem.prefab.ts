import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { GameAssets } from "../../core/AssetRegistry";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { HorizontalAlign } from "../../engine/core";
import { CompensationItem } from "./CompensationItem";

export const LINE_W = 520;

/** A line of the letter's list: the old decoration's name, its stars, and its looks' coins and diamonds. */
export function buildCompensationItem() {
  const root = node("compensationItem", { width: LINE_W, height: 52 });
  const line = root.addComponent(CompensationItem);
  const name = labelNode(
    "diyItemName",
    "",
    { size: 24, color: UiColor.body, width: 190, height: 36, align: HorizontalAlign.LEFT },
    { x: -LINE_W / 2, anchorX: 0 },
    root,
  );
  // Each money's column: its icon, then its figure, which ends before the next column's icon.
  const money = (x: number, width: number, icon: string, label: string) => {
    const i = spriteNode(`${label.replace("Str", "")}Icon`, icon, { x, scale: 0.5 }, root, false).node;
    const l = labelNode(
      label,
      "",
      { size: 24, bold: true, color: UiColor.body, width, height: 34, align: HorizontalAlign.LEFT },
      { x: x + 18, anchorX: 0 },
      root,
    );
    return [i, l] as const;
  };
  const [, star] = money(-52, 70, UiPicture.star, "starStr");
  const [coinIcon, coin] = money(50, 80, UiPicture.coin, "coinStr");
  const [diamondIcon, diamond] = money(162, 80, UiPicture.diamond, "diamondStr");
  Object.assign(line, {
    diyItemName: name,
    starStr: star,
    coinStr: coin,
    diamondStr: diamond,
    coinIcon,
    diamondIcon,
  });
  return root;
}

GameAssets.prefab("resUI/layer/item/compensationItem", buildCompensationItem);
