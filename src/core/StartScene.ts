/*
 * Builds the start menu's node tree in code and returns it without running it. The Start component
 * is added to the canvas first, so that the buttons' tap handlers can refer to it; its node fields
 * are filled as the nodes are made. Later siblings draw over earlier ones, so the order of
 * creation is also the order of layers, from the sky up to the banner holder. Node names matter
 * too, because the tests find and tap buttons by paths such as "Canvas/bottom/links/btnSLTS".
 */
import { version } from "../../package.json";
import { StartPicture } from "../art/startup/start";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { Button, Layout, LayoutType, Node, ResizeMode } from "../engine/core";
import { fillParent, labelNode, node, spriteNode } from "./prefabKit";
import { Start } from "./Start";
import { picNode, pin } from "./screenKit";

/** A small text button of the legal links. */
function link(name: string, text: string, x: number, parent: Node, onTap: () => void): Node {
  const b = spriteNode(name, UiPicture.buttonYellow, { x, width: 164, height: 60 }, parent).node;
  labelNode("text", text, { size: 22, bold: true, color: UiColor.body }, { y: 3 }, b);
  b.addComponent(Button).onClick(onTap);
  return b;
}

/** The scene "start": the island morning, the title, the start button and the channel's links. */
export function buildStartScene(): Node {
  const scene = new Node("start");
  const canvas = node("Canvas", { width: 750, height: 1334 }, scene);
  fillParent(canvas);
  const start = canvas.addComponent(Start);
  fillParent(picNode("sky", StartPicture.sky, { width: 750, height: 1334 }, canvas, false).node);
  // The picture is 1120 high on a canvas of 1334, so at the design size the sky shows in the top
  // 214.
  pin(picNode("bg", StartPicture.bg, { width: 750, height: 1120 }, canvas, false).node, {
    bottom: 0,
    centerX: true,
  });

  const logo = node("logo", { width: 750, height: 200 }, canvas);
  pin(logo, { top: 170, centerX: true });
  labelNode(
    "title",
    "海岛养老院",
    { size: 84, bold: true, color: UiColor.body, outline: UiColor.light },
    {},
    logo,
  );
  labelNode(
    "sub",
    "阳光、海风，和一个温暖的家",
    { size: 28, color: UiColor.body, outline: UiColor.light },
    { y: -80 },
    logo,
  );

  const bottom = node("bottom", { width: 750, height: 300 }, canvas);
  pin(bottom, { bottom: 90, centerX: true });
  const btnStart = spriteNode(
    "btnStart",
    UiPicture.buttonGreen,
    { y: 150, width: 340, height: 110 },
    bottom,
  ).node;
  labelNode(
    "text",
    "开始游戏",
    { size: 40, bold: true, color: UiColor.light, outline: "#6E9E3A" },
    { y: 5 },
    btnStart,
  );
  btnStart.addComponent(Button).onClick(() => start.clickStartBtn());

  // The links the channel allows, centred in a row.
  const links = node("links", { y: -60, height: 60 }, bottom);
  // The layout places the links, which is why each is created at x 0. Two links of 164 with one
  // gap of 16 make a row 344 wide.
  const row = links.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  row.resizeMode = ResizeMode.CONTAINER;
  row.spacingX = 16;
  // Links are made visible or not by `Start.start`, so those it governs must be assigned here or
  // they keep the state they were built with.
  start.btnSLTS = link("btnSLTS", "适龄提示", 0, links, () => start.clickSLTSBtn());
  start.btnYSZC = link("btnYSZC", "隐私政策", 0, links, () => start.clickYSZCBtn());
  start.btnYHXY = link("btnYHXY", "用户协议", 0, links, () => start.clickYHXYBtn());
  // Two buttons share one text and one handler; they differ only in the platform on which Start
  // shows them.
  start.btnMoreApk = link("btnMoreApk", "更多游戏", 0, links, () => start.clickMoreBtn());
  start.btnMoreH5 = link("btnMoreH5", "更多游戏", 0, links, () => start.clickMoreBtn());
  // The stand-in SDK offers no desktop shortcut, so its button stays hidden.
  link("btnAddIcon", "添加到桌面", 0, links, () => start.clickAddIconBtn()).active = false;

  const ver = labelNode(
    "txtVersion",
    `v${version}`,
    { size: 22, color: UiColor.light, outline: UiColor.body },
    {},
    canvas,
  );
  // Pinned to the corner, so it keeps its distance from the edges when the canvas fills a screen
  // of another shape.
  pin(ver.node, { bottom: 24, right: 32 });
  start.txtVersion = ver;
  // Only an empty holder is made here; Start clears its children when it is disabled.
  start.nativeBanner = node("nativeBanner", { width: 750, height: 120 }, canvas);
  pin(start.nativeBanner, { bottom: 0, centerX: true });
  return scene;
}
