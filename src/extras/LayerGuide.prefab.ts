/*
 * Builds the tutorial overlay's node tree and registers the builder under its asset path. Sibling
 * order sets what covers what: dim, holed shade, speech bar, touch catcher, then the hand on top.
 * Sizes of zero and empty texts are only starting values; LayerGuide fills them in for each step.
 * It also reaches some nodes as first children, so the shade, the name label and the hand must
 * stay first under their parents.
 */
import { GameAssets } from "../art/AssetRegistry";
import { GuidePicture } from "../art/extras/guideArt";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { fillParent, labelNode, node, spriteNode } from "../core/prefabKit";
import { picNode, pin } from "../core/screenKit";
import {
  Button,
  HorizontalAlign,
  hexColor,
  Mask,
  MaskType,
  Overflow,
  SizeMode,
  Skeleton,
  Sprite,
  VerticalAlign,
} from "../engine/core";
import { LayerGuide } from "./LayerGuide";

/** Far past any screen: the shade and the touch catcher of a line cover every band of a tall phone. */
const FAR = 6000;

/**
 * The overlay: a light dim behind a line, the shade with its hole, the speech bar with its speaker
 * and name plate, the touch catcher and the pointing hand.
 */
export function buildLayerGuide() {
  const root = node("LayerGuide", { width: 750, height: 1334 });
  fillParent(root);
  const content = node("content", { width: 750, height: 1334 }, root);
  fillParent(content);

  const bg = spriteNode("bg", UiPicture.white, { width: FAR, height: FAR, color: 0x000000 }, content, false);
  bg.node.opacity = 0;

  const hole = node("mask", { width: 0, height: 0 }, content);
  const cut = hole.addComponent(Mask);
  cut.type = MaskType.RECT;
  // Inverted, the mask draws its child outside the rectangle, so the rectangle becomes a clear
  // hole in the shade.
  cut.inverted = true;
  // As a child of the hole the shade would move with it, so LayerGuide shifts it back: a hole at
  // (100, -200) puts the shade at (-100, 200).
  const shade = spriteNode(
    "shade",
    UiPicture.white,
    { width: FAR, height: FAR, color: 0x000000 },
    hole,
    false,
  );
  shade.node.opacity = 140;

  const bottom = node("bottom", { width: 700, height: 250 }, content);
  pin(bottom, { bottom: 40, centerX: true });
  // Added before the bar, so the bar covers the portrait's lower edge.
  const portrait = node("sayRole", { x: 168, y: 211, width: 260, height: 300 }, bottom);
  const face = portrait.addComponent(Sprite);
  face.sizeMode = SizeMode.CUSTOM;
  picNode("bar", GuidePicture.bar, { width: 700, height: 250 }, bottom);
  const plateNode = picNode("xh", GuidePicture.plate, { x: 160, y: 79, width: 220, height: 64 }, bottom).node;
  labelNode(
    "name",
    "小助手",
    { size: 28, bold: true, color: UiColor.light, outline: "#B9855B", width: 190, height: 40 },
    { y: 3 },
    plateNode,
  );
  const line = labelNode("text", "", { size: 30, color: UiColor.body }, { y: -18 }, bottom);
  line.node.setContentSize(620, 150);
  line.overflow = Overflow.CLAMP;
  line.enableWrapText = true;
  line.horizontalAlign = HorizontalAlign.LEFT;
  line.verticalAlign = VerticalAlign.TOP;
  line.node.color = hexColor(UiColor.body);
  const dot = node("dot", { x: 310, y: -95, width: 40, height: 32 }, bottom);
  dot.addComponent(Skeleton);

  // Placed after the speech bar so that taps on the bar reach it too. It covers the whole screen
  // for a line and only the hole for a tap step.
  const touch = node("btnTouch", { width: 0, height: 0 }, content);
  touch.addComponent(Button);

  const finger = node("finger", {}, content);
  // The finger node sits on the target while the hand swings in its own x, so moving one does not
  // disturb the other.
  const hand = node("hand", { x: 45 }, finger);
  hand.addComponent(Skeleton);

  const layer = root.addComponent(LayerGuide);
  // The keys must match LayerGuide's field names exactly: `Object.assign` accepts a misspelt one,
  // and the real field would stay null.
  Object.assign(layer, {
    bg: bg.node,
    mask: hole,
    finger,
    btnTouch: touch,
    bottom,
    dot,
    text: line,
    content,
    xh: plateNode,
    sayRole: face,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerGuide", buildLayerGuide);
