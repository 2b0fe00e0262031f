/*
 * Builds the refund letter's nodes and registers the builder under the letter's asset path. The
 * fixed texts are written here, while the star, coin and diamond figures start blank and reach the
 * layer through Object.assign, whose keys must match the layer's field names. The layer's onLoad
 * reads those fields to fill the totals, size the card and start the list, so they have to be set
 * before it runs.
 */
import { DiyScreenPicture } from "../../art/diy/diyScreenArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { GameAssets } from "../../core/AssetRegistry";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { HorizontalAlign, RichText } from "../../engine/core";
import { scrollList } from "../../extras/popupKit";
import { layerRoot, wrappedLabel } from "../screenParts";
import { LINE_W } from "./CompensationItem.prefab";
import { LayerCompensation, TOTAL_SLOT } from "./LayerCompensation";

const W = 620;
const H = 1080;
/**
 * With W at 620 this is -266. A text W - 88 = 532 wide that starts here ends at 266, which leaves
 * a margin of 44 on both sides.
 */
const LEFT = -W / 2 + 44;

/** The letter to the director: its greeting and words, the refund's totals and extra, the list, the claim. */
export function buildLayerCompensation() {
  const root = layerRoot("LayerCompensation");
  const layer = root.addComponent(LayerCompensation);
  const paper = picNode("paper", DiyScreenPicture.letter, { width: W, height: H }, root, true).node;
  labelNode(
    "title",
    "给院长大人的信",
    { size: 38, bold: true, color: UiColor.body },
    { y: H / 2 - 70 },
    paper,
  );
  const at = (name: string, text: string, y: number, bold = false) =>
    labelNode(
      name,
      text,
      { size: 26, bold, color: UiColor.body, width: W - 88, height: 38, align: HorizontalAlign.LEFT },
      { x: LEFT, y, anchorX: 0 },
      paper,
    );
  at("greeting", "院长大人:", H / 2 - 140, true);
  wrappedLabel(
    "words",
    "　　岛上的老花园要翻新啦！您之前布置的地图装饰已经收回，当初花费的星愿币、金币和钻石都按原价如数奉还。给您添麻烦了，另附一份额外补偿，聊表歉意。",
    { size: 24, color: "#8A6A4A", width: W - 88 },
    { x: LEFT, y: H / 2 - 170, anchorX: 0, anchorY: 1 },
    paper,
  );
  // The totals' card has a line of its own under its caption: at its widest (three moneys) it
  // still stands inside the letter's margins.
  at("returned", "等价回收：", 200, true);
  // Anchored at its left edge, the card grows to the right when the layer sets its width: three
  // slots of 145 run from -266 to 169.
  const bg = picNode(
    "iconBg",
    DiyScreenPicture.bar,
    { x: LEFT, y: 150, width: TOTAL_SLOT.step, height: 56, anchorX: 0 },
    paper,
    true,
  ).node;
  // One slot of the card per money shown; the letter puts the coins and diamonds in the next free slots.
  const total = (k: number, icon: string, name: string) => {
    // For k = 1 the icon stands at 28 + 145 = 173 and the figure runs from 195 to 283, short of
    // the next slot's start at 290.
    const x = TOTAL_SLOT.icon + TOTAL_SLOT.step * k;
    const i = spriteNode(`${name}Icon`, icon, { x, scale: 0.55 }, bg, false).node;
    const l = labelNode(
      name,
      "",
      {
        size: 26,
        bold: true,
        color: UiColor.body,
        width: TOTAL_SLOT.figure,
        height: 36,
        align: HorizontalAlign.LEFT,
      },
      { x: x + TOTAL_SLOT.gap, anchorX: 0 },
      bg,
    );
    return [i, l] as const;
  };
  const [, star] = total(0, UiPicture.star, "star");
  const [coinIcon, coin] = total(1, UiPicture.coin, "coin");
  const [diamondIcon, diamond] = total(2, UiPicture.diamond, "diamond");
  at("extra", "额外补偿：", 90, true);
  // These figures are fixed text, while the claim pays REFUND_EXTRA, so a change of that constant
  // has to be made here too.
  const extra = node("extraFigures", { x: LEFT + 180, y: 90 }, paper);
  spriteNode("star", UiPicture.star, { x: 0, scale: 0.55 }, extra, false);
  labelNode("x50", "X50", { size: 26, bold: true, color: UiColor.positive }, { x: 46 }, extra);
  spriteNode("diamond", UiPicture.diamond, { x: 120, scale: 0.55 }, extra, false);
  labelNode("x50d", "X50", { size: 26, bold: true, color: UiColor.positive }, { x: 166 }, extra);
  at("listTitle", "回收清单", 40, true);
  const { content } = scrollList(paper, { y: -180, width: LINE_W, height: 400 }, false, 6);
  const confirm = spriteNode(
    "btnConfirm",
    UiPicture.buttonGreen,
    { y: -H / 2 + 80, width: 260, height: 88 },
    paper,
  ).node;
  // The layer finds its button as the parent of this text, to grey it during the countdown, so the
  // text must stay a direct child of the button.
  const time = node("timeStr", { y: 3 }, confirm).addComponent(RichText);
  time.fontSize = 30;
  time.horizontalAlign = HorizontalAlign.CENTER;
  Object.assign(layer, {
    content,
    timeStr: time,
    starStr: star,
    coinStr: coin,
    diamondStr: diamond,
    coinIcon,
    diamondIcon,
    iconBg: bg,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerCompensation", buildLayerCompensation);
