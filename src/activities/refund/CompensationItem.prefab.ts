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
    { size: 24, color: UiColor.body, width: 200, height: 36, align: HorizontalAlign.LEFT },
    { x: -LINE_W / 2, anchorX: 0 },
    root,
  );
  const money = (x: number, icon: string, label: string) => {
    const i = spriteNode(`${label.replace("Str", "")}Icon`, icon, { x, scale: 0.5 }, root, false).node;
    const l = labelNode(
      label,
      "",
      { size: 24, bold: true, color: UiColor.body, width: 90, height: 34, align: HorizontalAlign.LEFT },
      { x: x + 18, anchorX: 0 },
      root,
    );
    return [i, l] as const;
  };
  const [, star] = money(-40, UiPicture.star, "starStr");
  const [coinIcon, coin] = money(60, UiPicture.coin, "coinStr");
  const [diamondIcon, diamond] = money(170, UiPicture.diamond, "diamondStr");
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
