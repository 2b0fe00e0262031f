import { MergeUi } from "../../art/merge/mergeUi";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { GameAssets } from "../../core/AssetRegistry";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { SizeMode, Sprite } from "../../engine/core";
import { CARD_WIDTH, MergeOrderItem, ORDER_CARD_PREFAB } from "./MergeOrderItem";
import { MergeOrderItemOne } from "./MergeOrderItemOne";

const CARD_HEIGHT = 196;
/** The asked items' row: under the face, over the counts (or the finish button once all are there). */
const SLOT = { y: -16, size: 56, picture: 48 } as const;

/** One asked item: its picture on a slot, a count under it while short, a tick once there. */
function slot(x: number, parent: ReturnType<typeof node>) {
  const s = picNode("item", MergeUi.slot, { x, width: SLOT.size, height: SLOT.size }, parent).node;
  const one = s.addComponent(MergeOrderItemOne);
  const img = node("img", { width: SLOT.picture, height: SLOT.picture }, s).addComponent(Sprite);
  img.sizeMode = SizeMode.CUSTOM;
  one.img = img;
  const short = node("noFinish", { y: -SLOT.size / 2 - 14 }, s);
  labelNode("count", "0/1", { size: 22, bold: true, color: UiColor.light, outline: UiColor.body }, {}, short);
  one.noFinish = short;
  const done = spriteNode("finish", UiPicture.tick, { x: 20, y: -20, scale: 0.5 }, s, false).node;
  done.active = false;
  one.finish = done;
  return s;
}

export function buildMergeOrderItem() {
  const root = picNode(
    "MergeOrderItem",
    MergeUi.card,
    { width: CARD_WIDTH, height: CARD_HEIGHT },
    undefined,
  ).node;
  const card = root.addComponent(MergeOrderItem);

  // The resident asking, in a round frame.
  const frame = node("face", { x: -50, y: 54, width: 80, height: 80 }, root);
  picNode("ring", MergeUi.slot, { width: 80, height: 80 }, frame);
  card.icon = node("icon", { width: 72, height: 72 }, frame).addComponent(Sprite);

  // The stars paid; the star picture is what flies to the counter.
  spriteNode("image", UiPicture.star, { x: 22, y: 58, width: 40, height: 40 }, root, false);
  card.star = labelNode("star", "+1", { size: 28, bold: true, color: UiColor.body }, { x: 62, y: 58 }, root);

  const layOut = node("layOut", { y: SLOT.y }, root);
  slot(-42, layOut);
  slot(42, layOut);

  const finish = spriteNode(
    "btnFinish",
    UiPicture.buttonGreen,
    { y: -72, width: 140, height: 48 },
    root,
  ).node;
  labelNode(
    "text",
    "完成",
    { size: 26, bold: true, color: UiColor.light, outline: "#6E9A3A" },
    { y: 3 },
    finish,
  );
  finish.active = false;
  card.btnFinish = finish;
  return root;
}

GameAssets.prefab(ORDER_CARD_PREFAB, buildMergeOrderItem);
