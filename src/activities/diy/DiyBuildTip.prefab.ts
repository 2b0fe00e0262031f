/*
 * Builds the node tree of a decoration spot's tip in code and registers the builder under the path
 * from which DiyItem instantiates it. The price and both buttons are handed to one DiyBuildTip,
 * whose updateUI later fills them in and switches between them.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { DiyPicture } from "../../art/diy/diyUiArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button } from "../../engine/core";
import { DiyBuildTip } from "./DiyBuildTip";

/** The tip over a spot: the price tag, the build button under it, or the change-look button. */
export function buildDiyBuildTip() {
  const root = node("diyBuildTip", { width: 140, height: 150 });
  const tip = root.addComponent(DiyBuildTip);
  const cost = picNode("cost", DiyPicture.tag, { y: 128, width: 120, height: 52 }, root, true).node;
  spriteNode("hc_img1", UiPicture.star, { x: -30, scale: 0.75 }, cost, false);
  const price = labelNode(
    "needStar",
    "",
    { size: 28, bold: true, color: UiColor.body },
    { x: 16, y: 1 },
    cost,
  );
  const [build, change] = (
    [
      ["build", DiyPicture.build, "建造", "#6E9A3A", 66],
      ["changImg", DiyPicture.change, "换装", "#B07A24", 80],
    ] as const
  ).map(([name, picture, caption, outline, y]) => {
    const b = picNode(name, picture, { y, width: 92, height: 92 }, root, false).node;
    labelNode("text", caption, { size: 22, bold: true, color: UiColor.light, outline }, { y: -40 }, b);
    // Both buttons share one handler, because onBtnTip itself asks whether the spot is built.
    b.addComponent(Button).onClick(() => tip.onBtnTip());
    return b;
  });
  change!.active = false;
  // The node is called changImg but the component's field is changeImg, so the pairs are spelled
  // out rather than matched by node name.
  Object.assign(tip, { needStar: price, cost, build, changeImg: change });
  return root;
}

GameAssets.prefab("resUI/layer/item/diyBuildTip", buildDiyBuildTip);
