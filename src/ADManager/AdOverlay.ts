/*
 * Builds two full-screen overlays from nodes in code: a countdown that plays the part of a
 * rewarded video, and a panel with a legal text. Both start from a shaded layer that swallows
 * touches, fill it with drawn panels, labels and a close button, and attach it to the host node
 * last. The video's outcome travels through one `finish` callback, held by the overlay component
 * and given up by whichever comes first: the countdown, the close button or destruction of the
 * node.
 */
import {
  BlockInputEvents,
  Button,
  Component,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  director,
  Graphics,
  hexColor,
  Label,
  Node,
  NodeEvent,
  Overflow,
  registerClass,
  Widget,
} from "../engine/core";
import { CrossInterface, type VideoResult } from "./CrossInterface";

const FACE = hexColor("#FFF8EC");
const BORDER = hexColor("#C8976B");
const BAND = hexColor("#F6C177");
const TEXT = hexColor("#6B4A2F");
const LIGHT = hexColor("#FCF4DC");

/** Seconds a stand-in video lasts. */
export const VIDEO_SECONDS = 3;

/**
 * Hands back the Label, not the node, so callers can keep it to change the text later (the
 * countdown) or set its layout (the legal body).
 */
function label(parent: Node, name: string, text: string, size: number, color: number, y: number): Label {
  const n = new Node(name).set({ y, color });
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.string = text;
  parent.addChild(n);
  return l;
}

/**
 * The node is 88 units square around a circle 60 across. The Button has no handler yet: the caller
 * fetches it from the returned node and decides what closing means.
 */
function closeButton(parent: Node, x: number, y: number): Node {
  const n = new Node("btnClose").set({ x, y, width: 88, height: 88 });
  const g = n.addComponent(Graphics);
  g.circle(0, 0, 30).fill(BORDER);
  g.lineWidth = 6;
  g.moveTo(-11, -11).lineTo(11, 11).stroke(LIGHT, 6);
  g.moveTo(-11, 11).lineTo(11, -11).stroke(LIGHT, 6);
  n.addComponent(Button);
  parent.addChild(n);
  return n;
}

/** The dark shade of an overlay, redrawn to the node's size (the whole screen, however tall). */
export class OverlayShade extends Component {
  static override readonly className = "OverlayShade";

  override onEnable(): void {
    // The layer starts at the design size and its Widget may stretch it later, so the first draw
    // alone could leave bands uncovered. With a height of 1623 the redraw starts at y -811.5
    // instead of -667.
    this.node.on(NodeEvent.SIZE_CHANGED, this.draw, this);
    this.draw();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.draw, this);
  }

  private draw(): void {
    const g = this.getComponent(Graphics);
    const { width: w, height: h } = this.node;
    // Clearing comes first because the fill is translucent: a second shade painted over the old
    // one would come out darker.
    g?.clear()
      .rect(-w / 2, -h / 2, w, h)
      .fill(0x000000, 0.8);
  }
}

registerClass(OverlayShade);

/** A layer over everything, covering the whole screen and taking every touch below it. */
function screenLayer(name: string): Node {
  const root = new Node(name).set({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, zIndex: 10000 });
  const fill = root.addComponent(Widget);
  // Aligning all four edges makes the layer follow the size of its parent, also where that is
  // taller than the design.
  fill.isAlignTop = fill.isAlignBottom = fill.isAlignLeft = fill.isAlignRight = true;
  root.addComponent(BlockInputEvents);
  root.addComponent(Graphics);
  root.addComponent(OverlayShade);
  return root;
}

/**
 * The popup root is a static reference that can outlive its node, so a destroyed one is passed
 * over for the current scene. The result is null when there is neither, and both callers check for
 * that.
 */
function host(): Node | null {
  const n = CrossInterface.ROOT_ASSIGN_NODE;
  return n?.isValid ? n : director.scene;
}

/**
 * The stand-in rewarded video: a short screen with a countdown. Watching to the end earns the
 * reward; closing early cancels it. It reports exactly once, also when torn down early.
 */
export class AdVideoOverlay extends Component {
  static override readonly className = "AdVideoOverlay";
  remaining = VIDEO_SECONDS;
  /**
   * Non-null means the caller is still owed an answer. Whoever reports takes the function and sets
   * this to null first, which is what keeps the answer single.
   */
  private finish: ((r: VideoResult) => void) | null = null;
  private count: Label | null = null;

  /**
   * Has to run before the countdown can do anything: without `finish`, `update` returns at once
   * and closing has no effect.
   */
  setup(finish: (r: VideoResult) => void, count: Label): void {
    this.finish = finish;
    this.count = count;
  }

  override update(dt: number): void {
    if (!this.finish) return;
    this.remaining -= dt;
    if (this.remaining <= 0) {
      this.end("success");
      return;
    }
    // Rounds up, so 2.4 seconds left shows 3 and 0.2 shows 1. Zero is never shown, because that
    // case has returned above.
    if (this.count) this.count.string = String(Math.ceil(this.remaining));
  }

  closeEarly(): void {
    this.end(this.remaining <= 0 ? "success" : "cancel");
  }

  private end(r: VideoResult): void {
    const f = this.finish;
    if (!f) return;
    // Cleared before the node is destroyed and before the callback runs. Otherwise `onDestroy`
    // would find it still set and add a cancel to the result already given.
    this.finish = null;
    this.node.destroy();
    f(r);
  }

  override onDestroy(): void {
    // Torn down with its scene before it ended: the caller still hears back.
    const f = this.finish;
    this.finish = null;
    f?.("cancel");
  }
}

registerClass(AdVideoOverlay);

export function showVideoOverlay(finish: (r: VideoResult) => void): void {
  const parent = host();
  // With nowhere to show the video the answer is a fail, given before this function returns, so
  // callers must be ready for a synchronous callback.
  if (!parent) {
    finish("fail");
    return;
  }
  const root = screenLayer("AdVideoOverlay");
  const screen = new Node("screen").set({ width: 640, height: 420 });
  const g = screen.addComponent(Graphics);
  g.roundRect(-320, -210, 640, 420, 28).fill(FACE);
  g.roundRect(-320, 130, 640, 80, 28).fill(BAND);
  // The outline is drawn last, so the band, which shares the panel's top edge at y 210, does not
  // cover it.
  g.roundRect(-320, -210, 640, 420, 28).stroke(BORDER, 6);
  root.addChild(screen);
  label(screen, "title", "广告视频", 36, TEXT, 170);
  label(screen, "tip", "看完视频就能领取奖励", 26, TEXT, 60);
  const count = label(screen, "count", String(VIDEO_SECONDS), 96, BORDER, -60);
  const overlay = root.addComponent(AdVideoOverlay);
  overlay.setup(finish, count);
  // Sits on the layer itself, above the panel, whose top edge is at y 210.
  const btn = closeButton(root, 300, 560);
  btn.getComponent(Button)!.onClick(() => overlay.closeEarly());
  // Attached only when the countdown, its callback and the close button are in place, so the
  // overlay never enters the scene half set up.
  parent.addChild(root);
}

/**
 * The position in this list is the `kind` callers pass, so reordering the entries would show the
 * wrong text.
 */
const LEGAL: ReadonlyArray<{ title: string; body: string }> = [
  {
    title: "隐私政策",
    body: "本游戏不联网，也不收集任何个人信息。\n你的存档只保存在这台设备的浏览器里，清除浏览器数据时会一并删除。",
  },
  {
    title: "用户协议",
    body: "欢迎来到海岛养老院！本游戏免费游玩。\n游戏里的广告视频只是游戏内的模拟画面，不播放真实广告，也不产生任何费用。",
  },
  {
    title: "适龄提示",
    body: "本游戏适合8周岁以上的玩家。\n游戏中没有付费内容。请合理安排游戏时间，注意休息，保护眼睛。",
  },
];

/** A legal text by kind (privacy 0, agreement 1, age notice 2), for screens that show it themselves. */
export function legalText(kind: number): { title: string; body: string } | null {
  return LEGAL[kind] ?? null;
}

/** The legal texts: privacy (0), agreement (1), age notice (2). */
export function showLegalText(kind: number): void {
  const text = LEGAL[kind];
  const parent = host();
  // An unknown kind or no host simply shows nothing. Unlike the video, no caller waits for an
  // answer here.
  if (!text || !parent) return;
  const root = screenLayer("AdLegalText");
  const panel = new Node("panel").set({ width: 640, height: 560 });
  const g = panel.addComponent(Graphics);
  g.roundRect(-320, -280, 640, 560, 28).fill(FACE);
  g.roundRect(-320, 200, 640, 80, 28).fill(BAND);
  g.roundRect(-320, -280, 640, 560, 28).stroke(BORDER, 6);
  root.addChild(panel);
  label(panel, "title", text.title, 36, TEXT, 240);
  const body = label(panel, "body", text.body, 26, TEXT, -20);
  // A width of 560 leaves 40 units on each side of the 640 panel. The height is only a start,
  // since the overflow mode below lets it follow the wrapped text.
  body.node.setContentSize(560, 380);
  body.overflow = Overflow.RESIZE_HEIGHT;
  body.lineHeight = 40;
  const btn = closeButton(panel, 290, 250);
  // Destroys the whole layer, not just the panel, so the shade and the touch blocking go with it.
  btn.getComponent(Button)!.onClick(() => root.destroy());
  parent.addChild(root);
}
