/*
 * Builds the conversation screen: a phone frame with a title bar, a masked scrolling thread, the
 * clock chip and two answer buttons. The thread starts empty. Its three bubble kinds are handed to
 * the layer as prefabs, which the layer builds as the conversation goes on, while the fixed parts
 * are passed as ready nodes and components. Sizes come from the layout constants shared with the
 * layer, so the static tree and the layer's own height sums agree. Importing the module registers
 * the screen under its asset path, which must happen before the layer is opened.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { ChatPicture } from "../../art/chat/chatArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import {
  Button,
  HorizontalAlign,
  Label,
  Mask,
  type Node,
  Overflow,
  Prefab,
  ScrollView,
  VerticalAlign,
} from "../../engine/core";
import { layerRoot } from "../screenParts";
import { ChatSelectOne } from "./ChatSelectOne";
import { clockChip, roundHead } from "./chatParts";
import { GetReward } from "./GetReward";
import { ChatLayout, LayerChat } from "./LayerChat";

/**
 * Bubbles, view and content share this width, so a bubble's edges at plus and minus half of it
 * meet the borders of the view.
 */
const W = ChatLayout.viewWidth;
/** Where the thread starts: the top of the visible area. */
const VIEW_TOP = 452;
/** The widest bubble: fifteen characters. */
const BUBBLE_WIDTH = ChatLayout.charWidth * ChatLayout.charsPerLine + ChatLayout.bubblePadding;

/** A line's bubble: its background, its text and, for a resident, the round head beside it. */
function bubble(director: boolean): Node {
  // Anchored at the top, so a bubble grows downwards when its text needs more lines. The node's
  // name tells the two speakers apart in the thread.
  const root = node(director ? "my" : "tenants", { width: W, height: ChatLayout.oneLineHeight, anchorY: 1 });
  // Mirrors the offsets: 1 puts the bubble at the right edge for the director, -1 at the left edge
  // for a resident.
  const side = director ? 1 : -1;
  const edge = side * (W / 2);
  // The resident's bubble starts 92 in from the edge: the head is 84 wide and centred at 42, so it
  // ends at 84 and leaves a gap of 8.
  const textX = director ? edge - 8 : edge + 92;
  // Anchored on the speaker's side, so a narrower bubble shrinks towards that side and stays
  // aligned. Width and height here are starting values; the layer fits them to the text.
  const bg = picNode(
    "bg",
    director ? ChatPicture.bubbleDirector : ChatPicture.bubbleResident,
    {
      x: textX,
      width: BUBBLE_WIDTH,
      height: ChatLayout.oneLineHeight,
      anchorX: director ? 1 : 0,
      anchorY: 1,
    },
    root,
    true,
  ).node;
  // Inset by half the padding, away from the speaker's side. The width is smaller by the whole
  // padding, which leaves the other half free at the far end.
  const text = node("TxtNews", {
    x: textX + side * -(ChatLayout.bubblePadding / 2),
    y: -2,
    width: BUBBLE_WIDTH - ChatLayout.bubblePadding,
    height: ChatLayout.oneLineHeight,
    anchorX: director ? 1 : 0,
    anchorY: 1,
    color: 0x6b4a2f,
  });
  root.addChild(text);
  const label = text.addComponent(Label);
  label.fontSize = 24;
  label.lineHeight = ChatLayout.lineHeight;
  label.overflow = Overflow.CLAMP;
  label.enableWrapText = true;
  label.horizontalAlign = HorizontalAlign.LEFT;
  label.verticalAlign = VerticalAlign.CENTER;
  if (!director) {
    roundHead(root, "head", edge + 42, -40, 84);
  }
  void bg;
  return root;
}

/** The gift bubble: the resident's head, the box to open, and the diamonds it holds. */
function giftBubble(): Node {
  const root = node("gift", { width: W, height: ChatLayout.giftHeight, anchorY: 1 });
  const reward = root.addComponent(GetReward);
  const icon = roundHead(root, "icon", -W / 2 + 42, -46, 84);
  const card = picNode(
    "card",
    ChatPicture.giftBubble,
    { x: 40, y: -52, width: 300, height: 104 },
    root,
    true,
  ).node;
  const gift = picNode("btnGift", ChatPicture.gift, { x: -80, scale: 0.95 }, card);
  // The button must sit on the gift sprite's own node: once the gift is claimed, it is looked up
  // there and switched off.
  gift.node.addComponent(Button).onClick(() => reward.receive());
  const diamond = spriteNode("diamond", UiPicture.diamond, { x: 30, scale: 0.8 }, card, false).node;
  const num = labelNode("num", "", { size: 32, bold: true, color: "#E07A5F" }, { x: 90 }, card);
  labelNode("tap", "点击领取", { size: 20, color: "#B98B5E" }, { x: 60, y: -34 }, card);
  Object.assign(reward, { icon, gift, diamond, num });
  return root;
}

/** The answer buttons: the two options one above the other. */
function options(parent: Node): Node {
  // Hidden at first; the layer shows the box when the conversation reaches a choice.
  const box = node("Options", { y: -380 }, parent);
  // Option 0 lands at y 60 and option 1 at y -60. The names end in the same index, so a button can
  // be addressed by its place.
  for (const k of [0, 1]) {
    const b = picNode(
      `Options${k}`,
      ChatPicture.option,
      { y: 60 - k * 120, width: 520, height: 100 },
      box,
      true,
    ).node;
    const select = b.addComponent(ChatSelectOne);
    select.label = labelNode(
      "text",
      "",
      { size: 32, bold: true, color: UiColor.light, outline: "#6E9A3A", width: 480, height: 46 },
      { y: 4 },
      b,
    );
  }
  box.active = false;
  return box;
}

/** The conversation: a phone with the resident's name on top, the thread, the clock chip and the answers. */
export function buildLayerChat() {
  const root = layerRoot("LayerChat");
  const layer = root.addComponent(LayerChat);
  const phone = picNode("phone", ChatPicture.screen, { y: -10, width: 660, height: 1200 }, root, true).node;
  const bar = picNode("bar", ChatPicture.bar, { y: 520, width: 620, height: 110 }, phone, true).node;
  picNode("btnClose", ChatPicture.back, { x: -250 }, bar);
  picNode("btnHome", ChatPicture.home, { x: 250 }, bar);
  const name = labelNode(
    "nameLab",
    "",
    { size: 34, bold: true, color: UiColor.body, width: 360, height: 48 },
    { y: 2 },
    bar,
  );
  picNode("threadBg", ChatPicture.thread, { y: 0, width: 600, height: 930 }, phone, true);
  const view = node("view", { y: VIEW_TOP - 10, width: W, height: ChatLayout.viewHeight, anchorY: 1 }, phone);
  // The scroll view sits on the outer node and the mask on the inner one, whose height the layer
  // changes when the answers appear or go.
  const scroll = view.addComponent(ScrollView);
  scroll.horizontal = false;
  const area = node("view", { width: W, height: ChatLayout.viewHeight, anchorY: 1 }, view);
  area.addComponent(Mask);
  // Starts at height 0 and hangs from the top edge, so the first line appears at the top and later
  // ones extend it downwards.
  const content = node("content", { width: W, height: 0, anchorY: 1 }, area);
  scroll.content = content;
  const time = clockChip(phone, 0, -410, 220, 60, 26);
  time.active = false;
  const opts = options(phone);
  // The prefab fields take builders, so a fresh bubble comes out for each line; the other fields
  // take the single nodes made above.
  Object.assign(layer, {
    Options: opts,
    tenants: new Prefab("tenants", () => bubble(false)),
    my: new Prefab("my", () => bubble(true)),
    gift: new Prefab("gift", giftBubble),
    view: scroll,
    time,
    nameLab: name,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerChat", buildLayerChat);
