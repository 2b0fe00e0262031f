/*
 * Builds the node tree of the home screen in code and registers the builder as the prefab of
 * LayerUIHome. Small helpers make the repeated pieces (round buttons, red dots, counter pills,
 * link buttons), and the builder lays them out bar by bar under a 750 by 1334 root. At the end it
 * hands the nodes the screen works with to the LayerUIHome component. Other nodes are found later
 * by name or by child position, so names, parents and the order of children are part of the
 * contract with that class.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { HomePicture } from "../../art/startup/home";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { fillParent, labelNode, node, spriteNode } from "../../core/prefabKit";
import { RedDotHelp, RedDotHelpType } from "../../core/RedDotHelp";
import { picNode, pin } from "../../core/screenKit";
import {
  Button,
  FillType,
  hexColor,
  Label,
  Layout,
  LayoutType,
  type Node,
  type NodeProps,
  ResizeMode,
  SpriteType,
} from "../../engine/core";
import { LayerUIHome } from "./LayerUIHome";

/**
 * Side of a round button when the caller gives no size; the merge, decoration, task and letter-box
 * buttons use it.
 */
const ROUND = 96;

/** A round menu button with its caption under it. */
function menuButton(
  name: string,
  picture: string,
  caption: string,
  props: NodeProps,
  parent: Node,
  size = ROUND,
): Node {
  // The size is spread in last, so it wins over a width or height in props.
  const btn = picNode(name, picture, { ...props, width: size, height: size }, parent, false).node;
  // An empty caption adds no label. Otherwise the label hangs just below the picture: a 96 button
  // puts it at y -54, a 136 button at y -74.
  if (caption) {
    labelNode(
      "name",
      caption,
      { size: 22, bold: true, color: UiColor.body, outline: UiColor.light },
      { y: -size / 2 - 6 },
      btn,
    );
  }
  return btn;
}

/** A red dot at a button's upper right. */
function dot(button: Node): Node {
  // The place follows the button's own size: a 96 button gets its dot at (36, 36), the 52 wide "+"
  // at (14, 14).
  const d = spriteNode(
    "redDot",
    UiPicture.redDot,
    { x: button.width / 2 - 12, y: button.height / 2 - 12 },
    button,
    false,
  ).node;
  // Hidden through visible, not active; a RedDotHelp is given the node to work with.
  d.visible = false;
  return d;
}

/**
 * A counter pill: its icon at the left end and a bold number between the icon and the "+" at the
 * right end; a long number shrinks to fit between them.
 */
function counter(
  name: string,
  icon: string,
  iconName: string,
  numName: string,
  x: number,
  parent: Node,
): Node {
  // The number is 80 wide and centred at -2, so it ends at 38, just before the coin pill's "+",
  // which begins at 40.
  const pill = picNode(name, HomePicture.pill, { x, width: 180, height: 60 }, parent).node;
  spriteNode(iconName, icon, { x: -70, scale: 0.85 }, pill, false);
  labelNode(
    numName,
    "0",
    { size: 30, bold: true, color: UiColor.body, width: 80, height: 40 },
    { x: -2, y: 1 },
    pill,
  );
  return pill;
}

/** A small text button of the channel's legal and more-games links. */
function linkButton(name: string, text: string, y: number, parent: Node): Node {
  // The Button added here is what the builder fetches with a non-null assertion to attach the
  // click.
  const b = picNode(name, HomePicture.pill, { y, width: 150, height: 52 }, parent).node;
  labelNode("text", text, { size: 22, color: UiColor.body }, { y: 1 }, b);
  b.addComponent(Button);
  return b;
}

export function buildLayerUIHome() {
  const root = node("LayerUIHome", { width: 750, height: 1334 });
  fillParent(root);
  // Attached before the rest is built, because the click handlers of the links close over it; its
  // node fields are filled at the very end.
  const home = root.addComponent(LayerUIHome);

  // ---- the bar at the top: money, clock, prosperity, the side menu ----
  const top = node("TopBar", { width: 750, height: 100 }, root);
  pin(top, { top: 24, centerX: true });
  // With pills 180 wide, -251 and -59 leave a gap of 12 between the two counters, and the diamond
  // "+" ends 3 short of the clock.
  const coin = counter("coin", UiPicture.coin, "coinSpr", "coinNum", -251, top);
  const diamond = counter("diamond", UiPicture.diamond, "diamondSpr", "diamondNum", -59, top);
  picNode("btnAddCoin", HomePicture.plus, { x: 66, width: 52, height: 52 }, coin, false);
  const addDiamond = picNode(
    "btnAddDiamond",
    HomePicture.plus,
    { x: 80, width: 52, height: 52 },
    diamond,
    false,
  ).node;
  const clock = picNode("clock", HomePicture.pill, { x: 120, width: 140, height: 60 }, top).node;
  picNode("clockIcon", HomePicture.clock, { x: -46, scale: 0.8 }, clock, false);
  // The text is a placeholder until the screen's start writes the current time.
  const time = labelNode(
    "timelbl",
    "08:00",
    { size: 30, bold: true, color: UiColor.body, width: 84, height: 40 },
    { x: 18, y: 1 },
    clock,
  );

  // Starts with the picture of level 1; updateProsperity swaps it for the one of the saved level.
  const badge = picNode(
    "btnProsperity",
    HomePicture.badge(1),
    { x: 295, y: -6, width: 112, height: 112 },
    top,
    false,
  ).node;
  picNode("ProsperityBack", HomePicture.ringBack, { width: 128, height: 128 }, badge, false);
  const ring = picNode(
    "ProsperityJinDu",
    HomePicture.ring,
    { width: 128, height: 128, color: hexColor(UiColor.gold) },
    badge,
    false,
  );
  // A radial fill that begins a quarter turn round and starts empty. The screen writes negative
  // ranges into it, so progress 0.4 becomes a fillRange of -0.4.
  ring.type = SpriteType.FILLED;
  ring.fillType = FillType.RADIAL;
  ring.fillStart = 0.25;
  ring.fillRange = 0;
  labelNode(
    "Prosperitylbl",
    "1",
    { size: 36, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: 2 },
    badge,
  );
  labelNode(
    "title",
    "繁荣度",
    { size: 22, bold: true, color: UiColor.body, outline: UiColor.light },
    { y: -76 },
    badge,
  );

  menuButton("btnSatisfaction", HomePicture.satisfaction, "满意度", { x: 120, y: -96 }, top, 80);
  const menu = node("menu", { x: 295, y: -180 }, top);
  menuButton("btnSetUI", HomePicture.set, "设置", { y: 0 }, menu, 84);
  const mail = menuButton("btnMail", HomePicture.mail, "邮件", { y: -120 }, menu, 84);
  menuButton("btnStatistics", HomePicture.statistics, "统计", { y: -240 }, menu, 84);

  // Each of the two bars has its own RedDotHelp, told apart by e_enum and given the dots of that
  // bar's buttons.
  const topDots = top.addComponent(RedDotHelp);
  topDots.e_enum = RedDotHelpType.home_top;
  topDots.diamonAddRedDot = dot(addDiamond);
  topDots.mailRedDot = dot(mail);

  // ---- the channel's legal and more-games links ----
  const links = node("links", { x: -276, y: -100 }, top);
  const privacy = linkButton("btnYSZC", "隐私政策", 0, links);
  const agreement = linkButton("btnYHXY", "用户协议", -62, links);
  // This button and the next share one place. The screen's onEnable shows the first on Android and
  // the second elsewhere, so they do not overlap.
  const moreApk = linkButton("btnMoreApk", "更多游戏", -124, links);
  const moreH5 = linkButton("btnMoreH5", "更多游戏", -124, links);
  // The stand-in SDK offers no desktop shortcut, so its button stays hidden.
  const shortcut = linkButton("btnAddIcon", "添加到桌面", -186, links);
  shortcut.active = false;
  privacy.getComponent(Button)!.onClick(() => home.clickYSZCBtn());
  agreement.getComponent(Button)!.onClick(() => home.clickYHXYBtn());
  moreApk.getComponent(Button)!.onClick(() => home.clickMoreBtn());
  moreH5.getComponent(Button)!.onClick(() => home.clickMoreBtn());
  shortcut.getComponent(Button)!.onClick(() => home.clickAddIconBtn());

  // Where the SDK puts its icons and banner.
  node("adRewardIcon", { x: 290, y: 260 }, root);
  // onEnable looks up this node and nativeBanner by name among the root's direct children, so both
  // must stay directly under the root.
  node("adNativeIcon", { x: 290, y: 120 }, root);
  const banner = node("nativeBanner", { width: 750, height: 120 }, root);
  pin(banner, { bottom: 0, centerX: true });

  // ---- the money-gift bubble, swinging at the left edge ----
  const daLao = node("daLao", { y: 180, width: 750, height: 140 }, root);
  const bubble = picNode(
    "btnDaLao",
    "resTexture/ui/AD_icon_bigman",
    { width: 128, height: 128, anchorX: 0 },
    daLao,
    false,
  ).node;
  // With anchorX 0, x is the bubble's left edge. At -503 the 128 wide picture lies wholly outside
  // the 750 wide parent until daoLaoShow slides it in to -375.
  bubble.x = -375 - 128;

  // ---- the departed-staff icon at the right edge ----
  const quit = node("quitList", { y: 60, width: 750, height: 120 }, root);
  const quitIcon = picNode("btnQuitListIcon", HomePicture.leave, { width: 96, height: 96 }, quit, false).node;
  // Parks the icon at 453, its left edge 30 beyond the screen's right edge. hideQuitListIcon
  // slides it back to this same place.
  quitIcon.x = 375 + 48 + 30;

  // ---- the bar at the bottom ----
  const bottom = node("Bottom", { width: 750, height: 200 }, root);
  pin(bottom, { bottom: 40, centerX: true });
  const build = menuButton("btnBuild", HomePicture.build, "建造", { y: 10 }, bottom, 136);
  const merger = menuButton("btnMerger", HomePicture.merge, "合成", { x: -170 }, bottom);
  menuButton("btnDiy", HomePicture.diy, "装饰", { x: -300 }, bottom);
  const row = node("layOut", { x: -348, y: 150, anchorX: 0 }, bottom);
  // The row is anchored at its left end and sized by its content, so its buttons line up from the
  // left edge.
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingX = 24;
  const mission = menuButton("btnMission", HomePicture.mission, "任务", {}, row);
  // Turned on by the screen's start when the task list is not empty.
  mission.active = false;
  const chat = menuButton("btnChat", HomePicture.chat, "信箱", {}, row);
  // Stays hidden until showChatBtn turns it on.
  chat.active = false;

  const speed = node("Accelarate", { x: 290, width: 124, height: 124 }, bottom);
  // Must stay the first child of the speed button: the screen switches the glow on and off through
  // children[0], not by name.
  const glow = picNode("running", HomePicture.glow, { width: 170, height: 170 }, speed, false).node;
  glow.active = false;
  picNode("ringBack", HomePicture.ringBack, { width: 132, height: 132 }, speed, false);
  const energy = picNode(
    "accelarateBar",
    HomePicture.ring,
    { width: 132, height: 132, color: hexColor(UiColor.stamina) },
    speed,
    false,
  );
  // Same radial set-up as the prosperity ring; its range is written by updateAccelarateBarSpr when
  // the screen starts.
  energy.type = SpriteType.FILLED;
  energy.fillType = FillType.RADIAL;
  energy.fillStart = 0.25;
  picNode("icon", HomePicture.speed, { width: 104, height: 104 }, speed, false);
  labelNode(
    "name",
    "按住加速",
    { size: 22, bold: true, color: UiColor.body, outline: UiColor.light },
    { y: -78 },
    speed,
  );
  // The Button gives the press its zoom. The hold itself is followed through touch events that the
  // screen listens to on this same node.
  const press = speed.addComponent(Button);
  press.zoomScale = 1.1;

  const bottomDots = bottom.addComponent(RedDotHelp);
  bottomDots.e_enum = RedDotHelpType.home_bottom;
  bottomDots.buildRedDot = dot(build);
  bottomDots.mergerRedDot = dot(merger);
  bottomDots.missionRedDot = dot(mission);
  bottomDots.chatRedDot = dot(chat);

  // ---- the half-screen building panels ----
  const half = node("HalfLayerUI", { width: 750, height: 1334 }, root);
  fillParent(half);
  // A tap beside the panel closes it.
  fillParent(node("btnCloseHalfLayer", { width: 750, height: 1334 }, half));
  // Added after the closing area, so that the panel lies above it. It must stay a direct child of
  // HalfLayerUI, because the screen shows and hides the whole half layer through this host's
  // parent.
  const host = node("HalfLayerC", { width: 750, height: 700 }, half);
  pin(host, { bottom: 0, centerX: true });
  // Also read as a state: while this node is active, the screen starts no tutorial section.
  half.active = false;

  // Floating notices above everything of the home layer; the hourly income tips slide down from
  // above its top edge, along its left side.
  const notices = node("Top", { width: 750, height: 100 }, root);
  pin(notices, { top: 24, centerX: true });

  // The keys must match the field names of LayerUIHome. Object.assign does not check their
  // spelling, and a field that is missed stays null, which the screen's methods mostly skip
  // without an error.
  Object.assign(home, {
    coinSpr: coin.getChildByName("coinSpr"),
    diamondSpr: diamond.getChildByName("diamondSpr"),
    coinNum: coin.getChildByName("coinNum")!.getComponent(Label),
    diamondNum: diamond.getChildByName("diamondNum")!.getComponent(Label),
    timelbl: time,
    btnProsperity: badge,
    btnMission: mission,
    btnQuitListIcon: quitIcon,
    accelarate: speed,
    accelarateBarSpr: energy,
    halfLayerC: host,
    daLaoSpr: bubble,
    btnYSZC: privacy,
    btnYHXY: agreement,
    btnMoreApk: moreApk,
    btnMoreH5: moreH5,
  });
  return root;
}

// Runs when the module is loaded, so importing it is what makes the prefab available under this
// path.
GameAssets.prefab("resUI/layer/LayerUIHome", buildLayerUIHome);
