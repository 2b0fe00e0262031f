/*
 * Lays out the contract card for a freshly recruited resident and registers its builder under the
 * card's resource path. The labels start empty and the portrait unset: the builder stores them in
 * the component's fields, and LayerContract.initUI fills them once it has drawn a resident. A
 * field left unset here is skipped there, so that part of the card stays blank.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { RecruitPicture } from "../../art/people/recruitArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { textButton } from "../../buildings/dialogKit";
import { labelNode, node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { closeLine } from "../care/careKit";
import { LayerContract } from "./LayerContract";
import { framedPortrait, layerRoot, leftLabel, needsRow, textBlock, titledPanel } from "./recruitPrefabKit";

const W = 640;
const H = 900;

/** The service contract of a recruited resident: who it is, its profile, its needs, and "确认". */
export function buildLayerContract() {
  const root = layerRoot("LayerContract");
  const layer = root.addComponent(LayerContract);
  const panel = titledPanel("bgSpr", "服务合同", { y: 30, width: W, height: H }, root);
  labelNode("sub", "与该老人签订养老院服务合同", { size: 26, color: "#8A6A4A" }, { y: 350 }, panel);

  layer.photo = framedPortrait(-170, 200, 180, panel);
  // The three labels are placed relative to this group, so at y 200 they stand at 250, 200 and 150
  // in the panel, level with the portrait.
  const who = node("who", { x: 40, y: 200 }, panel);
  layer.lab_name = leftLabel("name", "", { x: 0, y: 50 }, who, 34, true);
  layer.lab_age = leftLabel("age", "", { x: 0, y: 0 }, who, 28, true);
  layer.lab_kind = leftLabel("kind", "", { x: 0, y: -50 }, who, 28, true);

  const paper = picNode("profile", RecruitPicture.paper, { y: -20, width: 560, height: 240 }, panel).node;
  leftLabel("caption", "客户资料：", { x: -260, y: 90 }, paper, 26, true);
  layer.lab_profile = textBlock("desc", "", 520, 24, -10, paper);

  const desc = node("Desc", { y: -200 }, panel);
  labelNode("caption", "需求：", { size: 26, bold: true, color: UiColor.body }, { x: -220 }, desc);
  layer.needs = needsRow(desc, -170, 0);

  textButton("btnConfirm", "确认", { y: -350, width: 300, height: 104 }, panel, UiPicture.buttonYellow, 34);
  closeLine(root, -510);
  return root;
}

GameAssets.prefab("resUI/layer/LayerContract", buildLayerContract);
