/*
 * Builds the node tree of the inbox popup and registers the builder under the path the layer is
 * loaded by. The visible parts come first, and the LayerMail component is added last and handed
 * the nodes and labels it drives. Registration happens when the module is imported, and the detail
 * popup's prefab is pulled in the same way.
 */
import { GameAssets } from "../art/AssetRegistry";
import { MailPicture } from "../art/extras/mailArt";
import { UiColor } from "../art/ui/uiPictures";
import { labelNode, node } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { HorizontalAlign } from "../engine/core";
import { LayerMail } from "./LayerMail";
import { closeCross, closeLine, panel, popupRoot, SMALL, scrollList, textButton } from "./popupKit";
import "./MailListItem.prefab";
import "./LayerMailReward.prefab";

/** The inbox: the count, the list of rows or the empty state, and the claim of everything. */
export function buildLayerMail() {
  const root = popupRoot("LayerMail");
  const p = panel(root, 680, 1080, "邮件");
  closeCross(p);

  const count = node("count", { y: 440 }, p);
  picNode("icon", MailPicture.giftLetter, { x: -280, width: 56, height: 56 }, count, false);
  const cnt = labelNode(
    "mailCnt",
    "0/0",
    { size: 28, bold: true, width: 160, height: 40, align: HorizontalAlign.LEFT },
    { x: -244, anchorX: 0 },
    count,
  );
  const max = labelNode(
    "mailMax",
    "只保留最近50条新闻",
    { ...SMALL, width: 320, height: 34, align: HorizontalAlign.RIGHT },
    { x: 300, anchorX: 1 },
    count,
  );

  const list = scrollList(p, { y: 20, width: 640, height: 780 }, false, 12);

  const empty = node("empty", { y: 60 }, p);
  picNode("picture", MailPicture.empty, { y: 60 }, empty, false);
  labelNode("text", "暂无信号接入", { size: 32, bold: true, color: UiColor.body }, { y: -90 }, empty);
  labelNode("hint", "有新邮件时会在这里出现哦", SMALL, { y: -136 }, empty);
  // Hidden until the pull has answered; initUI then shows either this or the list, so a loading
  // inbox does not claim to be empty.
  empty.active = false;

  textButton("btnGotAll", "一键领取", { y: -450, width: 300, height: 96 }, p, "green");
  closeLine(root, -600);

  const layer = root.addComponent(LayerMail);
  // The keys must match LayerMail's field names. Object.assign does not check them, and the layer
  // skips a field left null without an error.
  Object.assign(layer, {
    view: list.scroll,
    noKMailList: [empty],
    hasKMailList: [list.scroll.node],
    mailCnt: cnt,
    mailMax: max,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerMail", buildLayerMail);
