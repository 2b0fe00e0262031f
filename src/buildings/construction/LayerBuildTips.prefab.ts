/*
 * Builds the speed-up dialog's nodes in code and registers the builder under the prefab path. Most
 * changing texts start as placeholders: their nodes are stored in the fields of the LayerBuildTips
 * component, which fills them in init and again on every update. Both button handlers lead back
 * into that component. It skips fields that are null, so a node not stored there just keeps its
 * first look.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button } from "../../engine/core";
import { dialog, progressBar, textButton, videoButtons } from "../dialogKit";
import { LayerBuildTips } from "./LayerBuildTips";

const W = 620;
const H = 640;
const BAR = 460;

/** The speed-up dialog: the building, its time left, and the video and diamond speed-ups. */
export function buildLayerBuildTips() {
  const { root, panel } = dialog("LayerBuildTips", "修建中", W, H);
  const layer = root.addComponent(LayerBuildTips);
  layer.lab_roomName = labelNode(
    "lab_roomName",
    "",
    { size: 34, bold: true, color: UiColor.body },
    { y: 190 },
    panel,
  );
  layer.lab_roomBuild = labelNode("lab_roomBuild", "", { size: 24, color: "#8A6A4A" }, { y: 130 }, panel);
  const bar = progressBar(BAR, panel, 72);
  const back = bar.node;
  layer.bar = bar;
  layer.percentage_time = labelNode(
    "percentage_time",
    "0%",
    { size: 22, bold: true, color: UiColor.light },
    {},
    back,
  );
  layer.reduce_time = labelNode(
    "reduce_time",
    "00:00:00",
    { size: 40, bold: true, color: UiColor.body },
    { y: 10 },
    panel,
  );

  // Sits at y -140, the height of the two buttons, because it takes their place: showCountDown
  // shows it and hides them for a construction of 30 seconds or less. It stays hidden until init
  // has decided.
  const countdown = node("countdown", { y: -140 }, panel);
  picNode("clock", BuildPicture.clock, { x: -90, width: 72, height: 72 }, countdown, false);
  layer.countdownTime = labelNode(
    "countdownTime",
    "",
    { size: 64, bold: true, color: "#E07A5F" },
    { x: 10 },
    countdown,
  );
  labelNode("unit", "秒", { size: 30, bold: true, color: UiColor.body }, { x: 90 }, countdown);
  countdown.active = false;
  layer.countdown = countdown;

  const video = videoButtons(layer, "btnAd", "加 速", { x: -140, y: -140, width: 240, height: 96 }, panel);
  // Raised to 14 to leave room for the second line at y -22; a button without a child named "text"
  // would throw here.
  video.getChildByName("text")!.y = 14;
  labelNode(
    "minutes",
    "10分钟",
    { size: 22, color: UiColor.light, outline: UiColor.body },
    { y: -22 },
    video,
  );
  video.getComponent(Button)!.onClick(() => layer.onBtnAddSpeedByVideo());

  const diamond = textButton(
    "btnDiamond",
    "立即完成",
    { x: 140, y: -140, width: 240, height: 96 },
    panel,
    UiPicture.buttonYellow,
    30,
  );
  diamond.getChildByName("text")!.y = 14;
  spriteNode("icon", UiPicture.diamond, { x: -26, y: -22, width: 34, height: 34 }, diamond, false);
  layer.lab_diamond = labelNode(
    "lab_diamond",
    "0",
    { size: 24, bold: true, color: UiColor.light, outline: UiColor.body },
    { x: 14, y: -22 },
    diamond,
  );
  // The click event goes along because the handler gives it to its tap gap before any diamonds are
  // spent.
  diamond.getComponent(Button)!.onClick((e) => layer.onBtnAddSpeedByDiamonds(e));
  layer.btn_diamond = diamond;
  return root;
}

GameAssets.prefab("resUI/layer/LayerBuildTips", buildLayerBuildTips);
