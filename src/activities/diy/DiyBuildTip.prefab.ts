import { DiyPicture } from "../../art/diy/diyUiArt";
import { UiColor } from "../../art/ui/uiPictures";
import { GameAssets } from "../../core/AssetRegistry";
import { labelNode, node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button } from "../../engine/core";
import { DiyBuildTip } from "./DiyBuildTip";

/** The tip over a spot: the price tag, the build button under it, or the change-look button. */
export function buildDiyBuildTip() {
  const root = node("diyBuildTip", { width: 140, height: 150 });
  const tip = root.addComponent(DiyBuildTip);
  const cost = picNode("cost", DiyPicture.tag, { y: 128, width: 120, height: 52 }, root, true).node;
  picNode("hc_img1", DiyPicture.star, { x: -30, scale: 0.75 }, cost);
  const price = labelNode(
    "needStar",
    "",
    { size: 28, bold: true, color: UiColor.body },
    { x: 16, y: 1 },
    cost,
  );
  const build = picNode("build", DiyPicture.build, { y: 66, width: 92, height: 92 }, root, false).node;
  labelNode(
    "text",
    "建造",
    { size: 22, bold: true, color: UiColor.light, outline: "#6E9A3A" },
    { y: -40 },
    build,
  );
  const change = picNode("changImg", DiyPicture.change, { y: 80, width: 92, height: 92 }, root, false).node;
  labelNode(
    "text",
    "换装",
    { size: 22, bold: true, color: UiColor.light, outline: "#B07A24" },
    { y: -40 },
    change,
  );
  change.active = false;
  for (const b of [build, change]) b.addComponent(Button).onClick(() => tip.onBtnTip());
  Object.assign(tip, { needStar: price, cost, build, changeImg: change });
  return root;
}

GameAssets.prefab("resUI/layer/item/diyBuildTip", buildDiyBuildTip);
