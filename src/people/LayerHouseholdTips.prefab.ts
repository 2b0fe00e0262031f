/*
 * Builds the node tree of the recruiting dialog and hands its parts to the LayerHouseholdTips
 * component on the root, which receives the clicks of the two recruit buttons. The upper panel
 * holds one button per CHANNELS entry, each with its own TenantSelectOne. The lower panel stacks
 * three groups, Recruit1, Recruit2 and Lock, of which Recruit2 alone starts active. The tree is
 * made by a builder registered under the prefab's path.
 */
import { BuildPicture } from "../art/buildings/buildUiArt";
import { CHANNEL_ICONS, RecruitPicture } from "../art/people/recruitArt";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { textButton } from "../buildings/dialogKit";
import { GameAssets } from "../core/AssetRegistry";
import { labelNode, node, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { Button, type Node } from "../engine/core";
import { closeLine } from "./careKit";
import { LayerHouseholdTips } from "./LayerHouseholdTips";
import { framedPortrait, layerRoot, needsRow, priceButton, textBlock, titledPanel } from "./recruitPrefabKit";
import { TenantSelectOne } from "./TenantSelectOne";

const W = 680;
/**
 * Shared by btnAdRecruit and adNo, so that one can replace the other without the layout moving.
 */
const AD_BUTTON = { x: 150, y: -170, width: 260, height: 110 };
const TOP_H = 470;
const BOTTOM_H = 560;

/** The channel buttons in their places, each with the resident kind it recruits. */
const CHANNELS: readonly { name: string; kind: number; x: number; y: number }[] = [
  { name: "btnTelephone", kind: 1001, x: -237, y: 40 },
  { name: "btnPhone", kind: 1002, x: -79, y: 40 },
  { name: "btnComputer", kind: 1003, x: 79, y: 40 },
  { name: "btnIPad", kind: 1004, x: 237, y: 40 },
  { name: "btnNewspaper", kind: 1005, x: -158, y: -130 },
  { name: "btnBig", kind: 1006, x: 0, y: -130 },
  { name: "btnTV", kind: 1007, x: 158, y: -130 },
];

/** A channel button: selected ring, lock, icon and the channel's name. */
function channelButton(spec: (typeof CHANNELS)[number], parent: Node): Node {
  const btn = picNode(
    spec.name,
    RecruitPicture.channel,
    { x: spec.x, y: spec.y, width: 140, height: 150 },
    parent,
  );
  btn.node.addComponent(Button);
  // Ten units larger than the button each way, so the ring shows around its edge. Ring and lock
  // both start hidden, and no field keeps them: other code has to find them in the tree, so their
  // names matter.
  const ring = picNode(
    "selected",
    RecruitPicture.selected,
    { width: 150, height: 160 },
    btn.node,
    false,
  ).node;
  ring.active = false;
  const lock = picNode("lock", RecruitPicture.lock, { x: 46, y: 52, width: 44, height: 44 }, btn.node, false);
  lock.node.active = false;
  picNode("icon", CHANNEL_ICONS[spec.name]!, { y: 16, width: 84, height: 84 }, btn.node, false);
  const one = btn.node.addComponent(TenantSelectOne);
  // The kind is what ties this button to its channel; the icon above is looked up by the button's
  // name, so a new CHANNELS entry needs a CHANNEL_ICONS entry too.
  one.professionId = spec.kind;
  one.lab_channel = labelNode(
    "channel",
    "",
    { size: 22, bold: true, color: UiColor.body, width: 132, height: 30 },
    { y: -52 },
    btn.node,
  );
  // The lock draws over the icon.
  lock.node.setSiblingIndex(1);
  return btn.node;
}

/** The director's office: the channels above, the chosen channel's resident and price below. */
export function buildLayerHouseholdTips() {
  const root = layerRoot("LayerHouseholdTips");
  const layer = root.addComponent(LayerHouseholdTips);

  const top = titledPanel("bgTopSpr", "院长办公室", { y: 330, width: W, height: TOP_H }, root);
  const select = node("select", { y: -10 }, top);
  for (const spec of CHANNELS) channelButton(spec, select);
  // The container's children are the channel buttons in CHANNELS order, so reordering that table
  // reorders them here as well.
  layer.select = select;

  const bottom = spriteNode(
    "bgBottomSpr",
    UiPicture.panel,
    { y: -215, width: W, height: BOTTOM_H },
    root,
  ).node;
  const prompt = node("Recruit1", {}, bottom);
  picNode("icon", RecruitPicture.handshake, { y: 70, width: 120, height: 120 }, prompt, false);
  labelNode(
    "text",
    "院长，试试选择一个 招募渠道吧",
    { size: 30, bold: true, color: UiColor.body },
    { y: -60 },
    prompt,
  );
  prompt.active = false;
  layer.recruitPrompt = prompt;

  const open = node("Recruit2", {}, bottom);
  layer.photo = framedPortrait(-190, 100, 200, open);
  // The portrait's parent carries the name and the title band, so both are placed relative to it
  // and move with it.
  const photo = layer.photo.node.parent!;
  layer.lab_name = labelNode(
    "Name",
    "",
    { size: 30, bold: true, color: UiColor.body, width: 200, height: 40 },
    { y: -128 },
    photo,
  );
  const title = spriteNode("Title", UiPicture.titleBand, { y: 112, width: 180, height: 44 }, photo).node;
  layer.lab_channel = labelNode(
    "Channel",
    "",
    { size: 22, bold: true, color: UiColor.body, width: 160, height: 32 },
    {},
    title,
  );
  const desc = picNode("Desc", RecruitPicture.paper, { x: 100, y: 100, width: 360, height: 240 }, open).node;
  layer.lab_desc = textBlock("descStr", "", 320, 24, 50, desc);
  labelNode("caption", "需求：", { size: 24, bold: true, color: UiColor.body }, { x: -120, y: -60 }, desc);
  layer.needs = needsRow(desc, -80, -60);

  const pay = priceButton("btnBillRecruit", UiPicture.buttonYellow, { x: -150, y: -170 }, open);
  pay.button.getComponent(Button)!.onClick((e) => layer.onBtnRecurit(e));
  layer.btnBillRecruit = pay.button;
  layer.billPrice = pay.price;
  // Takes the same place as btnBillRecruit, so the two are meant to be shown in turn; this one
  // starts hidden and is given no click handler here.
  const short = priceButton("noCoin", BuildPicture.buttonGray, { x: -150, y: -170 }, open);
  short.button.active = false;
  layer.noCoin = short.button;
  layer.noCoinPrice = short.price;
  const video = textButton("btnAdRecruit", "招募", AD_BUTTON, open, UiPicture.buttonGreen, 30);
  // Shifts the caption right to make room for the video icon at -62. The child must be called
  // "text", or this line throws.
  video.getChildByName("text")!.x = 22;
  picNode("icon", BuildPicture.video, { x: -62, width: 48, height: 48 }, video, false);
  video.getComponent(Button)!.onClick(() => layer.onBtnRecuritAd());
  const waiting = textButton("adNo", "视频加载中", AD_BUTTON, open, BuildPicture.buttonGray, 26);
  waiting.active = false;
  layer.btnAdYes = video;
  layer.btnAdNo = waiting;
  // professionLock receives the Recruit2 group with the resident and prices, while
  // professionNoLock below receives the Lock group. Go by these assignments when switching them.
  layer.professionLock = open;

  const locked = node("Lock", {}, bottom);
  const tips = node("tips", { y: 60 }, locked);
  picNode("icon", RecruitPicture.lock, { y: 80, width: 96, height: 96 }, tips, false);
  layer.lab_lockLv = labelNode("lv", "", { size: 30, bold: true, color: UiColor.body }, { y: -20 }, tips);
  layer.btnProsperity = textButton(
    "btnProsperity",
    "繁荣度",
    { y: -140, width: 260, height: 100 },
    locked,
    UiPicture.buttonYellow,
    30,
  );
  locked.active = false;
  layer.professionNoLock = locked;

  closeLine(root, -540);
  return root;
}

// Passes the builder itself, so importing this module registers the path without building any
// nodes.
GameAssets.prefab("resUI/layer/LayerHouseholdTips", buildLayerHouseholdTips);
