/*
 * Builds the short screen shown while a recruiting ad goes out and registers its builder under the
 * screen's resource path. It has no button, since LayerRecuritAdTips closes itself when the bar is
 * full.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { RecruitPicture } from "../../art/people/recruitArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { progressBar } from "../../buildings/dialogKit";
import { labelNode, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { LayerRecuritAdTips } from "./LayerRecuritAdTips";
import { layerRoot } from "./recruitPrefabKit";

/** The recruiting ad going out: a megaphone, the words and a filling bar. */
export function buildLayerRecuritAdTips() {
  const root = layerRoot("LayerRecuritAdTips");
  const layer = root.addComponent(LayerRecuritAdTips);
  const panel = spriteNode("bgSpr", UiPicture.panel, { width: 560, height: 420 }, root).node;
  picNode("icon", RecruitPicture.megaphone, { y: 70, width: 140, height: 140 }, panel, false);
  labelNode("text", "正在发布广告", { size: 34, bold: true, color: UiColor.body }, { y: -50 }, panel);
  // The component empties this bar when it starts and fills it over PUBLISH_SECONDS; without it
  // the screen would still close on time, but show no progress.
  layer.bar = progressBar(440, panel, -130);
  layer.bannerOn = false;
  return root;
}

GameAssets.prefab("resUI/layer/LayerRecuritAdTips", buildLayerRecuritAdTips);
