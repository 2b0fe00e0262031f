/*
 * Builds the node tree of the intro comic from a table of titles and captions, and registers the
 * builder under its asset path. Finished pages go into showItem, which LayerCartoon steps through,
 * while the CartoonItem on a card holds the pieces to reveal. Taps are wired by node name alone:
 * LayerBase.seekBtn ties btnContinue to continue and btnJump to jump, so renaming either node
 * unbinds it.
 */
import { GameAssets } from "../art/AssetRegistry";
import { COMIC_PANEL_H, COMIC_PANEL_W, ComicPicture } from "../art/startup/comic";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { HorizontalAlign, Overflow } from "../engine/core";
import { CartoonItem } from "./CartoonItem";
import { LayerCartoon } from "./LayerCartoon";
import { fillParent, labelNode, node, spriteNode } from "./prefabKit";
import { picNode, pin } from "./screenKit";

/** Page titles and, per page, the captions of its four panels. */
export const COMIC_PAGES: ReadonlyArray<{ title: string; captions: readonly string[] }> = [
  {
    title: "第一话 · 一封海岛来信",
    captions: [
      "又加班到深夜，城市的灯一盏也没熄。",
      "门缝里，塞进一封盖着海岛邮戳的信。",
      "信里是外婆的老照片：“岛上的养老院，交给你啦！”",
      "收拾好行李，买一张去海岛的船票！",
    ],
  },
  {
    title: "第二话 · 海风里的老院子",
    captions: [
      "渡船摇摇晃晃，海风咸咸的，真舒服。",
      "码头边的老院子，墙皮掉了，窗也歪了。",
      "几位老人坐在门口，静静地望着大海。",
      "“年轻人，这儿好久没这么热闹喽。”",
    ],
  },
  {
    title: "第三话 · 新院长上任",
    captions: [
      "撸起袖子，先把院子扫得干干净净！",
      "老院长把一串钥匙，郑重地交到你手里。",
      "挂上新招牌——海岛养老院，开张啦！",
      "从今天起，你就是这座小岛的院长。",
    ],
  },
  {
    title: "第四话 · 一起把家建起来",
    captions: [
      "请来贴心的护工，还有手艺好的大厨，",
      "让每位老人吃得香、睡得甜、笑得开心。",
      "渡船会载来越来越多的新朋友，",
      "一起把小岛变成最温暖的家吧！",
    ],
  },
];

/**
 * With centres at x ±178 the two columns leave a gap of 16 (178 - 170 = 8 on either side of the
 * middle) and reach 348 of the page's half width of 375. The rows are 392 apart, which leaves 28
 * between cards before the tilt.
 */
const CARD_W = 340;
const CARD_H = 364;
/** Where the four panels of a page sit, with a slight tilt each, as if laid on the table. */
const SLOTS: ReadonlyArray<readonly [number, number, number]> = [
  [-178, 236, -1.5],
  [178, 236, 1.2],
  [-178, -156, 1],
  [178, -156, -1.2],
];

export function buildLayerCartoon() {
  const root = node("LayerCartoon", { width: 750, height: 1334 });
  fillParent(root);
  const comic = root.addComponent(LayerCartoon);
  comic.bannerOn = false;
  fillParent(picNode("bg", ComicPicture.paper, { width: 750, height: 1334 }, root, false).node);
  // The whole page takes the tap that turns it.
  fillParent(node("btnContinue", { width: 750, height: 1334 }, root));

  COMIC_PAGES.forEach((page, p) => {
    const pageNode = node(`page${p + 1}`, { width: 750, height: 1334 }, root);
    const band = picNode("title", ComicPicture.ribbon, { y: 520, width: 520, height: 76 }, pageNode).node;
    labelNode("text", page.title, { size: 32, bold: true, color: UiColor.body }, { y: 2 }, band);
    page.captions.forEach((caption, k) => {
      // There are four slots, so a fifth caption on a page would throw at this destructuring.
      // Caption k = 2 gets -178, -156 and a tilt of 1.
      const [x, y, angle] = SLOTS[k]!;
      const card = picNode(
        `p${p + 1}_${k + 1}`,
        ComicPicture.frame,
        { x, y, angle, width: CARD_W, height: CARD_H },
        pageNode,
      ).node;
      const pic = picNode(
        "pic",
        ComicPicture.panel(p + 1, k + 1),
        { y: 52, width: COMIC_PANEL_W, height: COMIC_PANEL_H },
        card,
        false,
      ).node;
      const text = labelNode("txt", caption, { size: 24, color: UiColor.body }, { y: -122 }, card);
      // The box holds two full lines (2 × 32 = 64 of 92). SHRINK needs this fixed size to fit a
      // longer caption into, instead of letting it spill off the card.
      text.node.setContentSize(306, 92);
      text.overflow = Overflow.SHRINK;
      text.enableWrapText = true;
      text.lineHeight = 32;
      text.horizontalAlign = HorizontalAlign.CENTER;
      const item = card.addComponent(CartoonItem);
      item.nodeShowList = [pic, text.node];
    });
    // Push order is the order in which the pages turn, since LayerCartoon uses its index straight
    // into this list.
    comic.showItem.push(pageNode);
  });

  const prompt = node("icon_title", { y: -500 }, root);
  labelNode(
    "text",
    "— 点击屏幕继续 —",
    { size: 28, bold: true, color: UiColor.body, outline: UiColor.light },
    {},
    prompt,
  );
  comic.icon_title = prompt;

  const jump = spriteNode("btnJump", UiPicture.buttonYellow, { width: 150, height: 72 }, root).node;
  pin(jump, { top: 40, right: 32 });
  labelNode("text", "跳过", { size: 28, bold: true, color: UiColor.body }, { y: 3 }, jump);
  return root;
}

GameAssets.prefab("resUI/layer/LayerCartoon", buildLayerCartoon);
