/*
 * Builds a node tree that puts the engine's drawing and input parts on one page and hands it to
 * the director. The pictures are drawn by canvas code here, so no image has to be loaded. A panel
 * holds texts, a button with a progress bar, and a row of shapes whose direction or clipping can
 * be checked by eye. The button's handler and the state provider share one click count, so a test
 * can compare what it tapped with what the scene counted.
 */
import {
  Button,
  director,
  FillType,
  Graphics,
  Label,
  Layout,
  LayoutType,
  Mask,
  MaskType,
  Node,
  type Picture,
  ProgressBar,
  ProgressBarMode,
  RichText,
  SizeMode,
  Sprite,
  SpriteFrame,
  SpriteType,
  setE2EStateProvider,
  Widget,
} from "../core";

// A small scene of the engine's own parts for the browser test (opened with ?e2e&scene=engine).
// It uses only the core, as the game does, and is never loaded for players.

function roundRect(key: string, w: number, h: number, r: number, fill: string, edge: string): Picture {
  return {
    key,
    width: w,
    height: h,
    draw(ctx) {
      ctx.fillStyle = fill;
      ctx.strokeStyle = edge;
      ctx.lineWidth = 4;
      ctx.beginPath();
      // The path is inset by 2, half the line width, so the 4 pixel edge ends exactly at the
      // picture's border and is not cut off.
      ctx.roundRect(2, 2, w - 4, h - 4, r);
      ctx.fill();
      ctx.stroke();
    },
  };
}

/** An arrow pointing up in the picture: it must point up on the screen too. */
const arrow: Picture = {
  key: "engineTest/arrow",
  width: 80,
  height: 100,
  draw(ctx) {
    ctx.fillStyle = "#4DA7AF";
    ctx.beginPath();
    // Canvas y runs down, so the tip at y 0 touches the picture's top edge and the shaft ends at y
    // 100, the bottom.
    ctx.moveTo(40, 0);
    ctx.lineTo(80, 50);
    ctx.lineTo(55, 50);
    ctx.lineTo(55, 100);
    ctx.lineTo(25, 100);
    ctx.lineTo(25, 50);
    ctx.lineTo(0, 50);
    ctx.closePath();
    ctx.fill();
  },
};

function node(name: string, parent: Node, props: Parameters<Node["set"]>[0] = {}): Node {
  const n = new Node(name).set(props);
  parent.addChild(n);
  return n;
}

/**
 * The colour goes on the node, not on the label component, as with sprites.
 */
function label(parent: Node, name: string, text: string, size: number, color: number, y: number): Label {
  const l = node(name, parent, { y, color }).addComponent(Label);
  l.fontSize = size;
  l.string = text;
  return l;
}

export function buildEngineTestScene(): Node {
  const root = new Node("Scene");
  const page = node("EngineTest", root, { width: 750, height: 1334, color: 0x9bd27a });
  const fill = page.addComponent(Widget);
  Object.assign(fill, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  const bg = page.addComponent(Sprite);
  bg.sizeMode = SizeMode.CUSTOM;
  // White pictures take the node's colour exactly, because the tint multiplies the texture; the
  // bar's fill, the disc and the square rely on this too.
  bg.spriteFrame = new SpriteFrame("bg", roundRect("engineTest/bg", 64, 64, 0, "#ffffff", "#ffffff"));

  const panelFrame = new SpriteFrame(
    "panel",
    roundRect("engineTest/panel", 120, 120, 28, "#FFF8EC", "#C8976B"),
  );
  // The corners end 30 pixels in (2 of inset plus a radius of 28), so borders of 36 keep them out
  // of the stretched middle, which is 48 wide.
  panelFrame.insets = [36, 36, 36, 36];
  const panel = node("Panel", page, { width: 640, height: 980, y: -40 });
  const ps = panel.addComponent(Sprite);
  ps.type = SpriteType.SLICED;
  ps.spriteFrame = panelFrame;

  const title = label(panel, "Title", "引擎测试 Engine", 44, 0x6b4a2f, 420);
  title.isBold = true;
  const counter = label(panel, "Counter", "点击次数：0", 32, 0x6b4a2f, 300);

  const rich = node("Rich", panel, { y: 230, color: 0x6b4a2f }).addComponent(RichText);
  rich.fontSize = 26;
  rich.string = "普通 <color=#e07a5f>红色</color> <b>粗体</b>";

  const btn = node("TapButton", panel, { y: 120, width: 300, height: 100 });
  const bs = btn.addComponent(Sprite);
  bs.sizeMode = SizeMode.CUSTOM;
  bs.type = SpriteType.SLICED;
  const btnFrame = new SpriteFrame("btn", roundRect("engineTest/btn", 96, 96, 40, "#F6C177", "#C9952B"));
  // Here the corners end at 42, and borders of 44 leave 8 pixels of the 96 to stretch.
  btnFrame.insets = [44, 44, 44, 44];
  bs.spriteFrame = btnFrame;
  const btnText = label(btn, "Text", "点我", 36, 0x6b4a2f, 0);
  btnText.enableOutline = true;
  btnText.outlineColor = 0xfcf4dc;
  btnText.outlineWidth = 2;
  // Kept outside the nodes so that both the click handler and the state provider see the same
  // number.
  let clicks = 0;
  const bar = node("Bar", panel, { y: 10, width: 420, height: 36 });
  bar.addComponent(Graphics).roundRect(-210, -18, 420, 36, 18).fill(0xd4bf94);
  // Anchored at its left edge and placed at the bar's left end, -210, so a growing width extends
  // to the right only.
  const fillNode = node("Fill", bar, { x: -210, anchorX: 0, width: 0, height: 36, color: 0x94c553 });
  const fs = fillNode.addComponent(Sprite);
  fs.type = SpriteType.SLICED;
  const fillFrame = new SpriteFrame("fill", roundRect("engineTest/fill", 40, 36, 18, "#ffffff", "#ffffff"));
  // Top and bottom need no border because the picture is as high as the bar, 36; the round ends
  // take 18 on each side and 4 pixels stretch between them.
  fillFrame.insets = [18, 0, 18, 0];
  fs.spriteFrame = fillFrame;
  const progress = bar.addComponent(ProgressBar);
  progress.barSprite = fs;
  progress.mode = ProgressBarMode.HORIZONTAL;
  progress.totalLength = 420;
  // A quarter of the total length, 105 of 420, is the state before the first click.
  progress.progress = 0.25;
  btn.addComponent(Button).onClick(() => {
    clicks++;
    counter.string = `点击次数：${clicks}`;
    // Clicks one to three give 0.5, 0.75 and 1; later clicks still count, but the bar stays full.
    progress.progress = Math.min(1, 0.25 + clicks * 0.25);
  });

  // Shapes: graphics drawn with y up, a picture arrow, a pie fill and a round mask.
  const row = node("Shapes", panel, { y: -180, width: 560, height: 200 });
  const lay = row.addComponent(Layout);
  lay.type = LayoutType.HORIZONTAL;
  // The four shapes take 410 and the three gaps 90, so the 500 in use fits the row's 560.
  lay.spacingX = 30;
  const tri = node("Triangle", row, { width: 110, height: 110 });
  // The apex has the larger y, so the triangle points up only if graphics are drawn with y up.
  tri.addComponent(Graphics).moveTo(-55, -55).lineTo(55, -55).lineTo(0, 55).close().fill(0xe07a5f);
  const up = node("Arrow", row, { width: 80, height: 100 });
  up.addComponent(Sprite).spriteFrame = new SpriteFrame("arrow", arrow);
  const pie = node("Pie", row, { width: 110, height: 110, color: 0xf5c542 });
  const pieSprite = pie.addComponent(Sprite);
  pieSprite.sizeMode = SizeMode.CUSTOM;
  pieSprite.spriteFrame = new SpriteFrame(
    "disc",
    roundRect("engineTest/disc", 110, 110, 55, "#ffffff", "#ffffff"),
  );
  pieSprite.type = SpriteType.FILLED;
  pieSprite.fillType = FillType.RADIAL;
  // Starts a quarter turn round, at the top, and the negative range runs clockwise for three
  // quarters, which leaves the upper left quarter empty.
  pieSprite.fillStart = 0.25;
  pieSprite.fillRange = -0.75;
  const clip = node("Clip", row, { width: 110, height: 110 });
  clip.addComponent(Mask).type = MaskType.ELLIPSE;
  // As large as its masked parent, so the ellipse cuts off all four corners and the square shows
  // as a disc.
  const square = node("Square", clip, { width: 110, height: 110, color: 0x6fd3f7 });
  const ss = square.addComponent(Sprite);
  ss.sizeMode = SizeMode.CUSTOM;
  ss.spriteFrame = new SpriteFrame("sq", roundRect("engineTest/sq", 32, 32, 0, "#ffffff", "#ffffff"));

  label(panel, "Note", "上：箭头朝上，三角朝上", 24, 0x6b4a2f, -330);

  // The closure reads the count when it is called, so each query gets the current number of
  // clicks.
  setE2EStateProvider(() => ({ clicks }));
  return root;
}

export function runEngineTestScene(): void {
  director.runScene(buildEngineTestScene(), "engine");
}
