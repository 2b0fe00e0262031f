import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { BlockInputEvents, Button, type Node, platform } from "../engine/core";
import { fillParent, labelNode, spriteNode } from "./prefabKit";
import { LOAD_PAGE_Z } from "./UI";

export const ELSEWHERE_NODE = "SaveElsewhere";
export const ELSEWHERE_TEXT =
  "游戏已在其他窗口中打开，并在那里保存了进度。这个窗口不再保存，请关闭它，或重新载入接着玩最新的进度";

/**
 * Another window wrote the save: this one stops play under a shade that takes every touch, says
 * why, and offers a reload, which reads the save as the other window left it.
 */
export function showSaveElsewhere(root: Node): Node {
  const there = root.getChildByName(ELSEWHERE_NODE);
  if (there) return there;
  const shade = spriteNode(ELSEWHERE_NODE, UiPicture.white, {
    width: 750,
    height: 1334,
    color: 0x000000,
    opacity: 160,
  }).node;
  fillParent(shade);
  shade.addComponent(BlockInputEvents);
  shade.zIndex = LOAD_PAGE_Z + 1;
  const panel = spriteNode("panel", UiPicture.panel, { width: 580, height: 360 }, shade).node;
  labelNode(
    "msg",
    ELSEWHERE_TEXT,
    { size: 28, color: UiColor.body, width: 500, height: 170 },
    { y: 60 },
    panel,
  ).enableWrapText = true;
  const reload = spriteNode(
    "btnReload",
    UiPicture.buttonGreen,
    { y: -105, width: 260, height: 88 },
    panel,
  ).node;
  labelNode("text", "重新载入", { size: 30, bold: true, color: UiColor.light }, { y: 4 }, reload);
  reload.addComponent(Button).onClick(() => platform.reload());
  root.addChild(shade);
  return shade;
}
