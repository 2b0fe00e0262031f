import { cellCentre } from "../../src/activities/merge/mergeRules";
import { BtnClickBase, insidePolygon } from "../../src/buildings/BtnClickBase";
import { GuideType } from "../../src/core/config/tableEnums";
import { Data } from "../../src/core/Data";
import { $ } from "../../src/core/Global";
import { LayerBase } from "../../src/core/LayerBase";
import {
  Camera,
  director,
  find,
  type Node,
  ScrollView,
  screenRect,
  seededRandom,
  type Vec2Like,
} from "../../src/engine/core";
import { Guide } from "../../src/extras/Guide";
import { LayerGuide } from "../../src/extras/LayerGuide";
import { CameraMove } from "../../src/world/map/CameraMove";
import { dragFromTo, findIn, middle, onGlass, press, shown, shownAt, tapAt, tapNode, within } from "./hands";
import type { Island } from "./island";

export const UI_ROOT = "UIRoot";
export const HOME = "UIRoot/LayerUIHome";
export const HALF = `${HOME}/HalfLayerUI/HalfLayerC`;
const GUIDE = "UIRoot/LayerGuide";
const CATCHER = `${GUIDE}/content/btnTouch`;
const COMIC = "UIRoot/LayerCartoon";
const BOARD = "UIRoot/LayerMerge/Bg4/content";
const LOAD_PAGE = "UIRoot/LoadPage";
const SPEED_UP = `${HOME}/Bottom/Accelarate`;
const CLOSERS = ["btnCloseD", "btnClose", "btnCloseUI"];
/** The closest the map camera goes. */
const ZOOM_CLOSEST = 600;
/** Seconds a player takes to see what a screen shows before touching it. */
export const REACTION = 0.3;

/** What may stand on the popup root while the player is at the home screen. */
const AT_HOME = new Set(["LayerUIHome", "Mask", "Tip", "TaskPopUp", "Message"]);

/** Why the player could not go on: what it expected the screen to do, and what it did. */
export class Stuck extends Error {}

/** A lesson came up in the middle of a move: the player follows it and starts over. */
export class Interrupted extends Error {}

/**
 * The seeded player's hands and eyes: it looks at the screen, and moves only as a player can, by
 * taps and drags through the real input. One seed gives one game.
 */
export class Player {
  readonly random: () => number;
  /** The lessons' steps played, in order. */
  readonly lessons: number[] = [];
  /** A lesson step is being played (its taps are the lesson's own). */
  private inLesson = false;
  /** The player's last touches, for the report of a player who cannot go on. */
  readonly trail: string[] = [];

  /** Notes a touch in the trail. */
  note(what: string): void {
    this.trail.push(`${Math.round(this.island.played)}s ${what}`);
    if (this.trail.length > 12) this.trail.shift();
  }

  constructor(
    readonly island: Island,
    seed: number,
  ) {
    this.random = seededRandom(seed * 7919 + 13);
  }

  /** A whole number from 0 to n - 1. */
  pick(n: number): number {
    return Math.floor(this.random() * n);
  }

  get root(): Node | null {
    return find(UI_ROOT);
  }

  /** The popups on the screen, by name, other than the home layer and passing notices. */
  openScreens(): string[] {
    const out: string[] = [];
    for (const c of this.root?.children ?? []) if (shown(c) && !AT_HOME.has(c.name)) out.push(c.name);
    if (shownAt(HALF)) for (const c of find(HALF)!.children) if (c.isValid) out.push(c.name);
    return out;
  }

  /** Every shown child of the popup root, in drawing order. */
  shownLayers(): string {
    return (this.root?.sortedChildren ?? [])
      .filter((c) => shown(c))
      .map((c) => c.name)
      .join(", ");
  }

  /** Nothing but the island and the home layer on the screen. */
  atHome(): boolean {
    return this.openScreens().length === 0 && shownAt(HOME) !== null;
  }

  layer(name: string): Node | null {
    return shownAt(`${UI_ROOT}/${name}`);
  }

  /** Waits for a node to be shown; the player gives up after `seconds`. */
  async waitFor(find: () => Node | null, seconds: number, what: string): Promise<Node> {
    let n: Node | null = null;
    await this.island.until(() => {
      n = find();
      return n !== null || this.lessonCame();
    }, seconds);
    this.yieldToLesson();
    if (!n) throw new Stuck(`${what} did not show within ${seconds} s`);
    return n;
  }

  waitShown(path: string, seconds = 5): Promise<Node> {
    return this.waitFor(() => shownAt(path), seconds, path);
  }

  /** A popup once it is open and drawn, and the moment a player takes to see it. */
  async waitLayer(name: string, seconds = 5): Promise<Node> {
    const n = await this.waitShown(`${UI_ROOT}/${name}`, seconds);
    await this.island.frames(REACTION);
    return n;
  }

  /** A popup of that name is open, shown or hidden under another one stacked over it. */
  present(name: string): boolean {
    return (this.root?.children ?? []).some(
      (c) => c.isValid && c.name === name && !c.getComponent(LayerBase)?.isClosed,
    );
  }

  /** Waits for a popup to be gone; one hidden under another is not gone. */
  async waitGone(name: string, seconds = 5): Promise<void> {
    const gone = () => this.layer(name) === null && !this.present(name);
    // A popup of the game's own over it is answered while the player waits.
    for (let tries = 0; tries < 3 && !gone(); tries++) {
      if (await this.island.until(gone, seconds)) return;
      if (!(await this.interrupted())) break;
    }
    if (!gone()) throw new Stuck(`${name} did not close within ${seconds} s`);
  }

  /** Taps a node; stuck when the touch does not reach it. A frame runs after. */
  /** A lesson has come up over a move of the player's own. */
  private lessonCame(): boolean {
    return !this.inLesson && Guide.isGuide();
  }

  private yieldToLesson(): void {
    if (this.lessonCame()) throw new Interrupted("a lesson came up");
  }

  /**
   * Taps a node; `done` tells that what the tap is for has come about anyway (a popup that came
   * over it went with the tap, and the player sees its screen open).
   */
  async tapOn(n: Node, what: string, done?: () => boolean): Promise<void> {
    this.yieldToLesson();
    this.note(`tap ${what}`);
    // A load page in front takes every touch: the player waits for it to go.
    await this.island.until(() => !shownAt(LOAD_PAGE), 10);
    // A popup the game put up in front is answered first (or went with the tap), and the
    // player taps again.
    if (!tapNode(n) && !(await this.tapAgain(n, done))) {
      const c = middle(n);
      const hit = director.input.targetsAt(c.x, c.y).map((t) => t.path);
      throw new Stuck(
        `a tap on ${what} (${n.path} at ${Math.round(c.x)},${Math.round(c.y)}) reached ${hit.join(", ") || "nothing"}; on the screen: ${this.shownLayers()}`,
      );
    }
    await this.island.step();
  }

  /** Taps a node by path once it shows. */
  async tap(path: string, seconds = 5): Promise<void> {
    await this.tapOn(await this.waitShown(path, seconds), path);
  }

  /** Taps the first shown node of a name inside a popup, once it shows. */
  async tapIn(layer: string, name: string, seconds = 5): Promise<void> {
    const n = await this.waitFor(() => findIn(this.layer(layer), name), seconds, `${layer}: ${name}`);
    await this.tapOn(n, `${layer}: ${name}`);
  }

  /** A finger that moves slowly and stops before it lifts, so a list or the map does not fling. */
  async slowDrag(a: Vec2Like, b: Vec2Like, moves = 8, on: Node | null = null): Promise<boolean> {
    const finger = press(a);
    if (finger.hit.length === 0) return false;
    // A finger that came down on something else only taps it.
    if (on && !finger.hit.some((h) => within(on, h) || within(h, on))) {
      finger.release();
      await this.island.step();
      return false;
    }
    for (let i = 1; i <= moves; i++) {
      const t = i / moves;
      finger.move(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
      await this.island.step();
    }
    for (let i = 0; i < 6; i++) {
      finger.move(b.x, b.y);
      await this.island.step();
    }
    finger.release(b);
    await this.island.step();
    return true;
  }

  /** Scrolls the list a node lies in until its middle is inside the list's window. */
  async reveal(n: Node, what: string): Promise<void> {
    let view: ScrollView | null = null;
    for (let p: Node | null = n.parent; p && !view; p = p.parent) view = p.getComponent(ScrollView);
    if (!view) return;
    for (let tries = 0; tries < 12; tries++) {
      const win = screenRect(view.view);
      const c = middle(n);
      const inside = (lo: number, size: number, v: number, pad: number) =>
        v >= lo + pad && v <= lo + size - pad;
      const padY = Math.min(60, win.height / 4);
      const padX = Math.min(60, win.width / 4);
      const okY = !view.vertical || inside(win.y, win.height, c.y, padY);
      const okX = !view.horizontal || inside(win.x, win.width, c.x, padX);
      if (okX && okY) return;
      const mid = { x: win.x + win.width / 2, y: win.y + win.height / 2 };
      const clampTo = (v: number, half: number) => Math.max(-half * 0.8, Math.min(half * 0.8, v));
      const dx = view.horizontal ? clampTo(mid.x - c.x, win.width / 2) : 0;
      const dy = view.vertical ? clampTo(mid.y - c.y, win.height / 2) : 0;
      await this.slowDrag({ x: mid.x - dx / 2, y: mid.y - dy / 2 }, { x: mid.x + dx / 2, y: mid.y + dy / 2 });
      await this.island.until(() => !view.isScrolling(), 3);
    }
    throw new Stuck(`${what} could not be scrolled into its list's window`);
  }

  /** Scrolls to a node in its list, then taps it. */
  async tapListed(n: Node, what: string): Promise<void> {
    await this.reveal(n, what);
    await this.tapOn(n, what);
  }

  /** Where a building on the map takes a tap: the middle of its outline, on the screen. */
  mapPoint(n: Node): Vec2Like {
    const outline = n.getComponent(BtnClickBase)?.polygonColliderPos ?? [];
    if (outline.length < 3) return middle(n);
    const c = outline.reduce((a, p) => ({ x: a.x + p.x / outline.length, y: a.y + p.y / outline.length }), {
      x: 0,
      y: 0,
    });
    return this.onScreen(n, c);
  }

  private onScreen(n: Node, local: Vec2Like): Vec2Like {
    const world = n.convertToWorldSpaceAR(local);
    return Camera.of(n)?.getWorldToScreenPoint(world) ?? world;
  }

  /**
   * Where a finger reaches a building of the map and nothing in front of it (a care bubble, a
   * sign): the middle of its outline, else a point half way from there to a corner.
   */
  private bareMapPoint(n: Node): Vec2Like | null {
    const outline = n.getComponent(BtnClickBase)?.polygonColliderPos ?? [];
    const mid = this.mapPoint(n);
    const camera = $(CameraMove)?.node;
    const bare = (p: Vec2Like) => {
      if (!onGlass(p, 20)) return false;
      const hits = director.input.targetsAt(p.x, p.y);
      return hits.some((h) => h === camera) && hits.every((h) => h === camera || h.name === "touchEvent");
    };
    if (bare(mid)) return mid;
    if (outline.length < 3) return null;
    const c = outline.reduce((a, p) => ({ x: a.x + p.x / outline.length, y: a.y + p.y / outline.length }), {
      x: 0,
      y: 0,
    });
    for (const corner of outline) {
      const local = { x: (c.x + corner.x) / 2, y: (c.y + corner.y) / 2 };
      if (!insidePolygon(local, outline)) continue;
      const p = this.onScreen(n, local);
      if (onGlass(p, 40) && bare(p)) return p;
    }
    return null;
  }

  /**
   * Brings a building of the map into view and taps it until what it opens shows; the player
   * tries again a few times (a popup in the way, the camera still moving).
   */
  async openOnMap(n: Node, opened: () => Node | null, what: string): Promise<Node> {
    for (let tries = 0; tries < 3; tries++) {
      await this.panTo(n, what);
      await this.island.until(() => !shownAt(LOAD_PAGE), 10);
      const at = this.bareMapPoint(n) ?? this.mapPoint(n);
      if (onGlass(at)) tapAt(at);
      if (await this.island.until(() => opened() !== null, 2)) {
        await this.island.frames(REACTION);
        return opened()!;
      }
      await this.interrupted();
    }
    const p = this.mapPoint(n);
    const hit = director.input.targetsAt(p.x, p.y).map((t) => t.path);
    throw new Stuck(
      `a tap on ${what} at ${Math.round(p.x)},${Math.round(p.y)} opened nothing (it reached ${hit.join(", ")}; on the screen: ${this.shownLayers()})`,
    );
  }

  /**
   * A point of the glass where a finger lands on the bare map (no bubble, sign or panel takes
   * it) and from which a drag by `d` stays on the glass; the nearest to where such a drag
   * would start centred.
   */
  private bareMap(d: Vec2Like): Vec2Like | null {
    const camera = $(CameraMove)?.node;
    let best: Vec2Like | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (let x = -300; x <= 300; x += 60) {
      for (let y = -450; y <= 450; y += 60) {
        const end = { x: x + d.x, y: y + d.y };
        if (!onGlass(end, 40)) continue;
        const hits = director.input.targetsAt(x, y);
        if (!hits.some((h) => h === camera) || hits.some((h) => h !== camera && h.name !== "touchEvent"))
          continue;
        const far = Math.hypot(x + d.x / 2, y + d.y / 2);
        if (far < bestD) {
          bestD = far;
          best = { x, y };
        }
      }
    }
    return best;
  }

  /** Drags the map until a node on it stands near the middle of the screen. */
  async panTo(n: Node, what: string): Promise<void> {
    // The map follows the finger at its own pace: each drag aims at the rest of the way, as
    // far as one drag across the glass goes. At the map's edge it follows no further.
    let gain = 1;
    for (let tries = 0; tries < 24; tries++) {
      this.yieldToLesson();
      const c = this.mapPoint(n);
      if (onGlass(c, 200) && Math.abs(c.y) < 350) return;
      const want = { x: -c.x / gain, y: -c.y / gain };
      let d = { x: Math.max(-500, Math.min(500, want.x)), y: Math.max(-700, Math.min(700, want.y)) };
      let from = this.bareMap(d);
      // A shorter drag finds room where a long one does not.
      for (let k = 0; k < 3 && !from; k++) {
        d = { x: d.x / 2, y: d.y / 2 };
        from = this.bareMap(d);
      }
      if (!from) {
        // Something of the game's own lies over the map: answered, then the drag again.
        if (await this.interrupted()) continue;
        break;
      }
      const map = $(CameraMove)?.node ?? null;
      if (!(await this.slowDrag(from, { x: from.x + d.x, y: from.y + d.y }, 8, map))) {
        // Something came over the map as the finger went down.
        await this.interrupted();
        continue;
      }
      const after = this.mapPoint(n);
      const moved = Math.hypot(after.x - c.x, after.y - c.y);
      const asked = Math.hypot(d.x, d.y);
      if (moved < 1) {
        // At the map's edge: closer in, the view can go further out to it.
        if (!(await this.zoomIn())) break;
        continue;
      }
      if (asked > 1) gain = Math.max(0.05, Math.min(4, moved / asked));
    }
    // At the map's very edge half a building may stand off the glass: its other half takes taps.
    const c = this.mapPoint(n);
    if (!onGlass(c, -120) || Math.abs(c.y) > 560)
      throw new Stuck(
        `${what} could not be brought onto the screen (it stands at ${Math.round(c.x)},${Math.round(c.y)}; open: ${this.openScreens().join(", ") || "nothing"})`,
      );
  }

  /**
   * Two fingers spread apart on the bare map, as a player zooms in; false when the view is as close
   * as it goes or no room for the fingers is found.
   */
  async zoomIn(): Promise<boolean> {
    const camera = $(CameraMove);
    if (!camera || camera.cameraSize <= ZOOM_CLOSEST + 1) return false;
    const a = this.bareMap({ x: -150, y: 0 });
    const b = a ? { x: a.x + 60, y: a.y } : null;
    if (!a || !b || !onGlass({ x: b.x + 150, y: b.y }, 40)) return false;
    const before = camera.cameraSize;
    const one = press(a);
    const two = press(b);
    for (let i = 1; i <= 8; i++) {
      one.move(a.x - 20 * i, a.y);
      two.move(b.x + 20 * i, b.y);
      await this.island.step();
    }
    one.release();
    two.release();
    // The camera eases to its new size.
    await this.island.frames(0.5);
    return camera.cameraSize < before;
  }

  /** Closes a popup by its close button. */
  async close(layer: string): Promise<void> {
    // A popup stacked over it hides it: that one is answered first.
    if (!this.layer(layer) && find(`${UI_ROOT}/${layer}`)?.isValid) await this.interrupted();
    const node = this.layer(layer);
    if (!node) return;
    for (const name of CLOSERS) {
      const btn = findIn(node, name);
      if (btn) {
        await this.tapOn(btn, `${layer}: ${name}`);
        await this.closed(() => this.layer(layer) === null && !this.present(layer), layer);
        return;
      }
    }
    throw new Stuck(`${layer} has no close button`);
  }

  /** Closes the half panel by its own close button. */
  async closePanel(): Promise<void> {
    const host = shownAt(HALF);
    if (!host) return;
    const btn = findIn(host, "btnCloseUI");
    if (!btn) throw new Stuck("the half panel has no close button");
    await this.tapOn(btn, "the half panel's close");
    await this.closed(() => shownAt(HALF) === null, host.children.map((c) => c.name).join(", "));
  }

  /** A screen the player closed is gone within a few seconds, or the check breaks. */
  private async closed(gone: () => boolean, what: string): Promise<void> {
    if (await this.island.until(gone, 5)) return;
    this.island.fail("every screen the player opened closed again", [what]);
    await this.island.step();
  }

  // ---- what the game puts up by itself -----------------------------------------------------

  private async tapAgain(n: Node, done?: () => boolean): Promise<boolean> {
    await this.island.frames(REACTION);
    await this.interrupted();
    if (done?.()) return true;
    this.note(`tap again ${n.name}`);
    return shown(n) && tapNode(n);
  }

  /** Answers what the game put up in front of the player's own screen; true when something was. */
  async interrupted(): Promise<boolean> {
    let any = false;
    while (await this.popups()) any = true;
    return any;
  }

  /**
   * Answers the popups the game opens by itself, as a player would: the level-up celebrated and
   * closed, the new resident's card tapped away, the away income taken (doubled by a video now
   * and then), a leaver appeased or let go. False when none is up; stuck on one it does not know.
   */
  async popups(): Promise<boolean> {
    for (const name of this.openScreens()) {
      switch (name) {
        case "LayerProsperityLvUp":
        case "LayerRemind":
        case "LayerOpenNewSystemTip":
        case "LayerOpenMergeTip":
          await this.close(name);
          return true;
        case "LayerContract2":
          await this.tapIn(name, "btnCloseD");
          await this.waitGone(name);
          return true;
        case "LayerOfficeLine":
          await this.tapIn(name, this.random() < 0.7 ? "btnGetMoneyByAd" : "btnGetCoin");
          await this.waitGone(name);
          return true;
        case "LayerServiceFailure":
          await this.tapIn(name, this.random() < 0.7 ? "btnAppeaseByAd" : "btnRescind");
          await this.waitGone(name);
          return true;
        case "LayerAddSpeed":
          if (this.random() < 0.8) await this.tapIn(name, "btnAddSpeed");
          else await this.close(name);
          await this.waitGone(name);
          return true;
        default:
          break;
      }
    }
    return false;
  }

  /** Back to the home screen: a panel the player or a lesson left open is closed. */
  async tidy(): Promise<boolean> {
    if (this.atHome()) return false;
    this.yieldToLesson();
    if (await this.popups()) return true;
    if (shownAt(HALF)) {
      await this.closePanel();
      return true;
    }
    // A build popup closes by itself once its star has flown.
    if (this.layer("LayerDiyBuildItem")) {
      if (!(await this.island.until(() => !this.layer("LayerDiyBuildItem"), 3)))
        await this.close("LayerDiyBuildItem");
      return true;
    }
    // The decoration screen's variant view goes back to the map first.
    const diy = this.layer("LayerDiy");
    const ok = findIn(diy, "btnOk");
    if (diy && ok) {
      await this.tapOn(ok, "the variant view's confirm");
      return true;
    }
    for (const [name, button] of [
      ["LayerDiy", "btnClose"],
      ["LayerMerge", "btnClose"],
    ] as const) {
      if (!this.layer(name)) continue;
      await this.tapIn(name, button);
      await this.waitGone(name);
      return true;
    }
    // A screen of the player's own left open: closed by its close button.
    for (const name of this.openScreens()) {
      const node = this.layer(name);
      if (node && CLOSERS.some((c) => findIn(node, c))) {
        await this.close(name);
        return true;
      }
    }
    throw new Stuck(`the player does not know how to leave ${this.openScreens().join(", ")}`);
  }

  /**
   * Holds the speed-up for up to `seconds` of frames, while it has energy and nothing else comes
   * up; plain frames when it has none.
   */
  async holdSpeedUp(seconds: number): Promise<void> {
    const btn = shownAt(SPEED_UP);
    if (!btn || Data.data.addSpeedTime < 1 || !this.atHome()) {
      await this.island.frames(seconds);
      return;
    }
    const finger = press(middle(btn));
    try {
      await this.island.until(() => Data.data.addSpeedTime <= 0 || !this.atHome(), seconds);
    } finally {
      finger.release();
    }
    await this.island.step();
  }

  /** The comic of a first start: watched page by page, or skipped. */
  async comic(): Promise<boolean> {
    if (!shownAt(COMIC)) return false;
    if (this.random() < 0.5) {
      await this.tap(`${COMIC}/btnJump`);
    } else {
      // Each page is turned once its prompt shows.
      while (shownAt(COMIC)) {
        await this.island.until(() => !shownAt(COMIC) || shownAt(`${COMIC}/icon_title`) !== null, 30);
        if (!shownAt(COMIC)) break;
        await this.tap(`${COMIC}/btnContinue`);
      }
    }
    if (!(await this.island.until(() => !shownAt(COMIC), 5))) throw new Stuck("the comic did not close");
    return true;
  }

  /** Plays the lesson step shown, as the finger shows it; false when no lesson is up. */
  async lesson(): Promise<boolean> {
    this.inLesson = true;
    try {
      return await this.playLesson();
    } finally {
      this.inLesson = false;
    }
  }

  private async playLesson(): Promise<boolean> {
    // The overlay counts from the moment it is asked for: the player waits while it loads.
    if (!Guide.isGuide()) return false;
    const overlay = LayerGuide.current;
    if (!overlay) {
      await this.island.step();
      return true;
    }
    const s = overlay.stepState();
    if (!s?.shown || !s.found) {
      await this.island.step();
      return true;
    }
    const id = s.id;
    this.lessons.push(id);
    const gone = () => LayerGuide.current?.stepState()?.id !== id;
    if (s.kind === GuideType.txt || s.kind === GuideType.say) {
      // Once to finish the typing (unless it is done), once to go on.
      const catcher = await this.waitShown(CATCHER);
      if (!s.typed) await this.tapOn(catcher, `lesson step ${id}'s line`);
      await this.tapOn(catcher, `lesson step ${id}'s line`);
    } else if (s.kind === GuideType.moveCamera) {
      // The speed-up held through the hole until the camera has followed the resident home.
      const hole = s.hole;
      if (!hole) throw new Stuck(`lesson step ${id}: no hole over the speed-up`);
      const finger = press({ x: hole.x + hole.width / 2, y: hole.y + hole.height / 2 });
      try {
        if (!(await this.island.until(gone, 240)))
          throw new Stuck(`lesson step ${id}: the camera never arrived`);
      } finally {
        finger.release();
      }
      return true;
    } else if (s.kind === GuideType.merge) {
      const board = shownAt(BOARD);
      if (!board) throw new Stuck(`lesson step ${id}: no merge board`);
      const [a, b] = [cellCentre(0, 0), cellCentre(1, 0)].map((c) => board.convertToWorldSpaceAR(c));
      dragFromTo(a!, b!);
    } else {
      // A map target moves while the camera settles: the tap waits for it to lie in the hole.
      const inHole = () => {
        const now = LayerGuide.current?.stepState();
        const target = now?.id === id ? find(now.path) : null;
        if (!now?.hole || !shown(target)) return false;
        const c = middle(target);
        const h = now.hole;
        return c.x >= h.x - 1 && c.x <= h.x + h.width + 1 && c.y >= h.y - 1 && c.y <= h.y + h.height + 1;
      };
      if (!(await this.island.until(inHole, 10)))
        throw new Stuck(`lesson step ${id}: its target never lay in the hole`);
      const h = LayerGuide.current!.stepState()!.hole!;
      if (tapAt({ x: h.x + h.width / 2, y: h.y + h.height / 2 }).length === 0)
        throw new Stuck(`lesson step ${id}: the hole took no tap`);
    }
    if (!(await this.island.until(gone, 10))) throw new Stuck(`lesson step ${id} did not end`);
    return true;
  }
}
