import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { fillParent, labelNode, node, spriteNode, type TextStyle } from "../core/prefabKit";
import { pin } from "../core/screenKit";
import {
  Layout,
  LayoutType,
  Mask,
  MaskType,
  type Node,
  type NodeProps,
  ResizeMode,
  ScrollView,
  tween,
} from "../engine/core";

// Builders the popups of rewards, settings and mail share: the full-screen root, the cream panel
// with its title band, buttons with a caption, the round close button and the "点此关闭" line.

export const PANEL_TITLE: TextStyle = { size: 36, bold: true, color: UiColor.light, outline: UiColor.body };
export const BODY: TextStyle = { size: 26, color: UiColor.body };
export const SMALL: TextStyle = { size: 22, color: "#8A6A4A" };

/** A popup's root over the whole screen, with the holder the ad bridge may put a banner in. */
export function popupRoot(name: string): Node {
  const root = node(name, { width: 750, height: 1334 });
  fillParent(root);
  const banner = node("nativeBanner", { width: 750, height: 120 }, root);
  pin(banner, { bottom: 0, centerX: true });
  return root;
}

/** The cream panel with its title band; its content is laid out from its centre. */
export function panel(root: Node, width: number, height: number, title: string, y = 0): Node {
  const p = node("panel", { y, width, height }, root);
  spriteNode("bg", UiPicture.panel, { width, height }, p);
  const band = spriteNode(
    "titleBand",
    UiPicture.titleBand,
    { y: height / 2 - 6, width: width * 0.6, height: 76 },
    p,
  ).node;
  labelNode("title", title, PANEL_TITLE, { y: 2 }, band);
  return p;
}

export type ButtonFace = "yellow" | "green";

/** A button with a caption in its "Label" child. */
export function textButton(
  name: string,
  text: string,
  props: NodeProps & { width: number; height: number },
  parent: Node,
  face: ButtonFace = "yellow",
  size = 30,
): Node {
  const picture = face === "green" ? UiPicture.buttonGreen : UiPicture.buttonYellow;
  const b = spriteNode(name, picture, props, parent).node;
  labelNode(
    "Label",
    text,
    { size, bold: true, color: UiColor.light, outline: face === "green" ? "#6E9A3A" : "#B9855B" },
    { y: 4 },
    b,
  );
  return b;
}

/** The round close button at a panel's upper right. */
export function closeCross(parent: Node, name = "btnClose"): Node {
  const x = parent.width / 2 - 20;
  const y = parent.height / 2 - 20;
  const hit = node(name, { x, y, width: 96, height: 96 }, parent);
  spriteNode("icon", UiPicture.buttonClose, {}, hit, false);
  return hit;
}

/** The light "点此关闭" line under a panel, tall enough to tap. */
export function closeLine(root: Node, y: number, name = "btnCloseD"): Node {
  const hit = node(name, { y, width: 300, height: 88 }, root);
  labelNode("Label", "点此关闭", { size: 28, color: UiColor.light, outline: UiColor.body }, {}, hit);
  return hit;
}

/** The face shown while a video is fetched, in place of a video button. */
export function loadingFace(parent: Node, like: Node, name = "btnAdNo"): Node {
  const face = spriteNode(
    name,
    UiPicture.buttonYellow,
    { x: like.x, y: like.y, width: like.width, height: like.height, color: 0xdedede },
    parent,
  ).node;
  labelNode("Label", "视频加载中", { size: 28, bold: true, color: UiColor.body }, { y: 4 }, face);
  face.active = false;
  return face;
}

/** Popups open with a short scale and fade. */
export function popIn(panelNode: Node | null): void {
  if (!panelNode) return;
  panelNode.scale = 0.85;
  panelNode.opacity = 0;
  tween(panelNode).to(0.2, { scale: 1, opacity: 255 }, { easing: "quadOut" }).start();
}

/** A scrolling list: "scroll" (the scroll view, or its own name) over "view" (the clip) over "content" (laid out). */
export function scrollList(
  parent: Node,
  props: NodeProps & { width: number; height: number },
  horizontal = false,
  spacing = 12,
  name = "scroll",
): { scroll: ScrollView; content: Node } {
  const box = node(name, props, parent);
  const view = node("view", { width: props.width, height: props.height }, box);
  view.addComponent(Mask).type = MaskType.RECT;
  const content = horizontal
    ? node("content", { x: -props.width / 2, anchorX: 0, width: 0, height: props.height }, view)
    : node("content", { y: props.height / 2, anchorY: 1, width: props.width, height: 0 }, view);
  const layout = content.addComponent(Layout);
  layout.type = horizontal ? LayoutType.HORIZONTAL : LayoutType.VERTICAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  if (horizontal) layout.spacingX = spacing;
  else {
    layout.spacingY = spacing;
    layout.paddingTop = 6;
    layout.paddingBottom = 6;
  }
  const scroll = box.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = horizontal;
  scroll.vertical = !horizontal;
  return { scroll, content };
}
