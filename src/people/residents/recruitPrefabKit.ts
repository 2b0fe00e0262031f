import { RecruitPicture } from "../../art/people/recruitArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import type { CoinLayOut } from "../../buildings/CoinLayOut";
import { coinRow } from "../../buildings/construction/BuildOneItem.prefab";
import { textButton } from "../../buildings/dialogKit";
import { fillParent, labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import {
  BlockInputEvents,
  HorizontalAlign,
  Layout,
  LayoutType,
  type Node,
  Overflow,
  ResizeMode,
  SizeMode,
  Sprite,
} from "../../engine/core";

/** The pieces the recruit dialog and the two contract cards share. */

/** A popup's root over the whole screen; `block` keeps touches off the map below. */
export function layerRoot(name: string, block = true): Node {
  const root = node(name, { width: 750, height: 1334 });
  fillParent(root);
  if (block) root.addComponent(BlockInputEvents);
  return root;
}

/** A panel of the shared face with its title on a band ("titleBand/title"). */
export function titledPanel(
  name: string,
  title: string,
  props: { y: number; width: number; height: number },
  parent: Node,
): Node {
  const panel = spriteNode(name, UiPicture.panel, props, parent).node;
  const band = spriteNode(
    "titleBand",
    UiPicture.titleBand,
    { y: props.height / 2 - 6, width: 320, height: 72 },
    panel,
  ).node;
  labelNode("title", title, { size: 36, bold: true, color: UiColor.body, outline: UiColor.light }, {}, band);
  return panel;
}

/** A square sprite the portrait is loaded into. */
export function portraitSlot(name: string, size: number, parent: Node): Sprite {
  const s = node(name, { width: size, height: size }, parent).addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  return s;
}

/** A portrait in its frame. */
export function framedPortrait(x: number, y: number, frame: number, parent: Node): Sprite {
  const border = picNode(
    "PhotoBorder",
    RecruitPicture.photoBorder,
    { x, y, width: frame, height: frame },
    parent,
  );
  return portraitSlot("Photo", Math.round(frame * 0.83), border.node);
}

/** A text at the left of a line. */
export function leftLabel(
  name: string,
  text: string,
  at: { x: number; y: number },
  parent: Node,
  size = 26,
  bold = false,
) {
  return labelNode(
    name,
    text,
    { size, bold, color: UiColor.body, align: HorizontalAlign.LEFT },
    { ...at, anchorX: 0 },
    parent,
  );
}

/** A wrapped text at a fixed width. */
export function textBlock(name: string, text: string, width: number, size: number, y: number, parent: Node) {
  const l = labelNode(name, text, { size, color: UiColor.body }, { y }, parent);
  l.node.width = width;
  l.overflow = Overflow.RESIZE_HEIGHT;
  l.enableWrapText = true;
  l.horizontalAlign = HorizontalAlign.LEFT;
  return l;
}

/** A needs row "layOut": up to three pairs of an icon and a word, "name1" alone reading "无". */
export function needsRow(parent: Node, x: number, y: number): Node {
  const row = node("layOut", { x, y, height: 52, anchorX: 0 }, parent);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingX = 6;
  for (let k = 1; k <= 3; k++) {
    picNode(`icon${k}`, RecruitPicture.need, { width: 48, height: 48 }, row, false).node.active = false;
    labelNode(`name${k}`, "", { size: 22, bold: true, color: UiColor.body }, {}, row).node.active = false;
  }
  return row;
}

/** A button with "招募" over a price row "layOut". */
export function priceButton(
  name: string,
  picture: string,
  at: { x: number; y: number },
  parent: Node,
): { button: Node; price: CoinLayOut } {
  const button = textButton(name, "招募", { ...at, width: 260, height: 110 }, parent, picture, 30);
  button.getChildByName("text")!.y = 20;
  return { button, price: coinRow("layOut", -22, button, 26) };
}
