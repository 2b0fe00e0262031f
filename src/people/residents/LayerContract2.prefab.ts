/*
 * Lays out the contract card shown at the reception and registers its builder under the card's
 * resource path. Nearly all of its text is fixed here; the resident's name and portrait alone are
 * left to LayerContract2.initUI, through the two fields the builder sets. A full-screen button is
 * added over the finished card as its way out.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { RecruitPicture } from "../../art/people/recruitArt";
import { fillParent, labelNode, node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button } from "../../engine/core";
import { closeLine } from "../care/careKit";
import { LayerContract2 } from "./LayerContract2";
import { framedPortrait, layerRoot, leftLabel, titledPanel } from "./recruitPrefabKit";

const W = 640;
const H = 980;

/** The reception's service contract: its terms, the two parties, signature and seal; a tap closes it. */
export function buildLayerContract2() {
  const root = layerRoot("LayerContract2", false);
  const layer = root.addComponent(LayerContract2);
  const panel = titledPanel("bgSpr", "服务合同", { y: 20, width: W, height: H }, root);
  labelNode("sub", "与该老人签订养老服务合同", { size: 26, color: "#8A6A4A" }, { y: 390 }, panel);

  leftLabel("hello", "你好！", { x: -270, y: 320 }, panel, 30, true);
  // Starts 100 to the right of the greeting on the same line, so a longer greeting would run into
  // the name.
  layer.lab_name = leftLabel("name", "", { x: -170, y: 320 }, panel, 30, true);
  leftLabel("terms", "内容条款：", { x: -270, y: 250 }, panel, 28, true);
  leftLabel("term1", "1.养老院需为老人提供住房等养老服务", { x: -250, y: 195 }, panel);
  leftLabel("term2", "2.老人需每日向养老院缴纳服务费", { x: -250, y: 145 }, panel);
  leftLabel("term3", "3.合同生效之日起，只能由老人终止合同", { x: -250, y: 95 }, panel);

  leftLabel("partyA", "甲方：", { x: -270, y: -20 }, panel, 28, true);
  picNode("seal", RecruitPicture.seal, { x: -110, y: -60, width: 120, height: 120 }, panel, false);
  leftLabel("stamp", "（盖章）", { x: -170, y: -140 }, panel, 24);
  leftLabel("partyB", "乙方：", { x: 40, y: -20 }, panel, 28, true);
  layer.photo = framedPortrait(200, -60, 130, panel);
  leftLabel("sign", "（签名）", { x: 140, y: -140 }, panel, 24);
  labelNode("rights", "最终解释权归养老院所有", { size: 22, color: "#8A6A4A" }, { y: -330 }, panel);

  // The panel's foot is at 20 - 980 / 2 = -470 in the root, so the hint stands 60 below it.
  closeLine(root, -530, "hint");
  // A tap anywhere closes the card.
  const close = node("btnCloseD", { width: 750, height: 1334 }, root);
  // This node has to stay the last child of the root: added after the panel and the hint, it lies
  // over both, so a tap on the contract itself reaches it too.
  fillParent(close);
  close.addComponent(Button);
  return root;
}

GameAssets.prefab("resUI/layer/LayerContract2", buildLayerContract2);
