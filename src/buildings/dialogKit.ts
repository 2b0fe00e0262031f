import { BuildPicture } from "../art/buildings/buildUiArt";
import { frameOf } from "../art/startup/kit";
import { UiColor, UiPicture, uiFrame } from "../art/ui/uiPictures";
import type { LayerBase } from "../core/LayerBase";
import { fillParent, labelNode, node, spriteNode } from "../core/prefabKit";
import { SelectImg } from "../core/SelectImg";
import { picNode } from "../core/screenKit";
import {
  BlockInputEvents,
  Button,
  type Label,
  Layout,
  LayoutType,
  Mask,
  type Node,
  type NodeProps,
  ProgressBar,
  ProgressBarMode,
  ResizeMode,
  ScrollView,
  SizeMode,
  Sprite,
  type SpriteFrame,
  SpriteType,
  VerticalDirection,
} from "../engine/core";

/** The pieces the buildings' dialogs share: a framed panel with its title, buttons, lists. */

export interface Dialog {
  root: Node;
  panel: Node;
  title: Label;
}

/** A dialog over the whole screen: a panel of this size with a title band and a close button. */
export function dialog(
  name: string,
  title: string,
  width: number,
  height: number,
  closeName: string | null = "btnCloseD",
): Dialog {
  const root = node(name, { width: 750, height: 1334 });
  fillParent(root);
  root.addComponent(BlockInputEvents);
  const panel = spriteNode("bgSpr", UiPicture.panel, { width, height }, root).node;
  const band = spriteNode(
    "titleBand",
    UiPicture.titleBand,
    { y: height / 2 - 6, width: 320, height: 72 },
    panel,
  ).node;
  const t = labelNode(
    "title",
    title,
    { size: 36, bold: true, color: UiColor.body, outline: UiColor.light },
    {},
    band,
  );
  if (closeName)
    spriteNode(
      closeName,
      UiPicture.buttonClose,
      { x: width / 2 - 24, y: height / 2 - 24, width: 88, height: 88 },
      panel,
      false,
    );
  // Where the SDK puts a banner when no insert comes.
  node("nativeBanner", { y: -560, width: 750, height: 120 }, root);
  return { root, panel, title: t };
}

/** The frame of a picture of either the shared UI set or the game's screens, at once. */
export function pictureFrame(path: string): SpriteFrame {
  try {
    return uiFrame(path);
  } catch {
    return frameOf(path);
  }
}

/** A sliced picture node of either set. */
export function panelNode(name: string, picture: string, props: NodeProps, parent?: Node): Sprite {
  const n = node(name, props, parent);
  const s = n.addComponent(Sprite);
  if (props.width !== undefined) s.type = SpriteType.SLICED;
  s.spriteFrame = pictureFrame(picture);
  return s;
}

/** A button of a picture with a caption; it gets its handler by name from its layer or by `onClick`. */
export function textButton(
  name: string,
  text: string,
  props: { x?: number; y?: number; width?: number; height?: number },
  parent: Node,
  picture: string = UiPicture.buttonGreen,
  size = 28,
): Node {
  const b = panelNode(name, picture, { width: 200, height: 84, ...props }, parent).node;
  labelNode("text", text, { size, bold: true, color: UiColor.light, outline: UiColor.body }, { y: 3 }, b);
  b.addComponent(Button);
  return b;
}

/** "点此关闭" under a dialog's panel of height `h` (the name binds it to the layer's operation). */
export function closeBelow(root: Node, h: number, name = "btnCloseD"): Node {
  return textButton(
    name,
    "点此关闭",
    { y: -h / 2 - 80, width: 220, height: 70 },
    root,
    UiPicture.buttonYellow,
    26,
  );
}

/** A vertical list: "scroll" holding "view" (the clip) holding "content" (laid out downwards). */
export function scrollList(width: number, height: number, parent: Node, y = 0, spacing = 16): Node {
  const scroll = node("scroll", { width, height, y }, parent);
  const view = node("view", { width, height }, scroll);
  view.addComponent(Mask);
  const content = node("content", { width, height: 0, anchorY: 1, y: height / 2 }, view);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  layout.spacingY = spacing;
  layout.paddingTop = 8;
  layout.paddingBottom = 24;
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;
  return content;
}

/** A picture switch over the given pictures, showing the first. */
export function switchOf(n: Node, pictures: readonly string[]): SelectImg {
  const sel = n.addComponent(SelectImg);
  sel.imgs = pictures.map(pictureFrame);
  const s = n.getComponent(Sprite) ?? n.addComponent(Sprite);
  if (n.width > 0) {
    s.sizeMode = SizeMode.CUSTOM;
  }
  sel.setImg(0);
  return sel;
}

/** A round picture of a kind of building at the head of an entry. */
export function iconNode(
  name: string,
  picture: string,
  props: { x?: number; y?: number; size?: number },
  parent: Node,
): Sprite {
  const size = props.size ?? 96;
  return picNode(
    name,
    picture,
    { x: props.x ?? 0, y: props.y ?? 0, width: size, height: size },
    parent,
    false,
  );
}

/** A horizontal progress bar: its back ("barBack") holding its fill ("bar"), empty. */
export function progressBar(width: number, parent: Node, y = 0): ProgressBar {
  const back = picNode("barBack", BuildPicture.barBack, { y, width, height: 40 }, parent).node;
  const fill = picNode(
    "bar",
    BuildPicture.barFill,
    { x: -width / 2 + 6, width: width - 12, height: 28, anchorX: 0 },
    back,
  );
  const bar = back.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.totalLength = width - 12;
  bar.barSprite = fill;
  bar.progress = 0;
  return bar;
}

/**
 * A rewarded video's button (with the video mark) and, in its place while no video can be
 * offered, the stand-by "视频加载中": the layer's `btnAdYes` and `btnAdNo`.
 */
export function videoButtons(
  layer: LayerBase,
  name: string,
  text: string,
  props: { x: number; y: number; width: number; height: number },
  parent: Node,
): Node {
  const video = textButton(name, text, props, parent, UiPicture.buttonGreen, 30);
  picNode(
    "icon",
    BuildPicture.video,
    { x: -props.width / 2 + 34, y: 3, width: 40, height: 40 },
    video,
    false,
  );
  const standBy = textButton("noAd", "视频加载中", props, parent, BuildPicture.buttonGray, 26);
  standBy.active = false;
  layer.btnAdYes = video;
  layer.btnAdNo = standBy;
  return video;
}
