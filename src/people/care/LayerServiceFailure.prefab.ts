/*
 * Builds the dialog as a node tree, adds the LayerServiceFailure component to its root and hands
 * it the labels and the two video buttons it works with. Loading the module registers the builder
 * under its prefab path.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { dialog, textButton } from "../../buildings/dialogKit";
import { labelNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { closeLine } from "./careKit";
import { LayerServiceFailure } from "./LayerServiceFailure";

const W = 620;
const H = 560;

/** The notice of a resident about to leave: who, where, and the two ways out. */
export function buildLayerServiceFailure() {
  const { root, panel } = dialog("LayerServiceFailure", "通知", W, H, "btnClose");
  const layer = root.addComponent(LayerServiceFailure);
  picNode("face", "resTexture/fw/likai", { y: 130, width: 110, height: 110 }, panel, false);
  // Both labels start empty; the component's initUI fills them from the resident's info once the
  // notice is opened for someone.
  layer.roomName = labelNode("roomName", "", { size: 28, bold: true, color: UiColor.body }, { y: 40 }, panel);
  layer.renterName = labelNode("renterName", "", { size: 28, color: UiColor.body }, { y: -4 }, panel);
  labelNode("note", "幸福度过低，住客会离开哟！", { size: 24, color: "#D77E7E" }, { y: -56 }, panel);
  const appease = textButton(
    "btnAppeaseByAd",
    "安抚",
    { x: -130, y: -170, width: 220, height: 88 },
    panel,
    UiPicture.buttonGreen,
    30,
  );
  // The caption moves 18 to the right to clear the video icon, which is centred at -62 and reaches
  // to -40.
  appease.getChildByName("text")!.x = 18;
  picNode("video", BuildPicture.video, { x: -62, width: 44, height: 44 }, appease, false);
  const waiting = textButton(
    "btnAdNo",
    "视频加载中",
    { x: -130, y: -170, width: 220, height: 88 },
    panel,
    BuildPicture.buttonGray,
    24,
  );
  // It lies on the same spot and size as the green button, so it starts hidden.
  waiting.active = false;
  layer.btnAdYes = appease;
  layer.btnAdNo = waiting;
  textButton(
    "btnRescind",
    "解约",
    { x: 130, y: -170, width: 220, height: 88 },
    panel,
    UiPicture.buttonYellow,
    30,
  );
  // This is 60 below the panel's lower edge: -280 - 60 = -340.
  closeLine(root, -H / 2 - 60);
  return root;
}

GameAssets.prefab("resUI/layer/LayerServiceFailure", buildLayerServiceFailure);
