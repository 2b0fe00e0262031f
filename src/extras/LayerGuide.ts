import { Logger } from "../ADManager/Logger";
import { HouseMgr } from "../buildings/rooms/HouseMgr";
import { RoomBase } from "../buildings/rooms/RoomBase";
import { Config } from "../core/config/Config";
import type { GuideRow } from "../core/config/ConfigGuide";
import { GuideType } from "../core/config/tableEnums";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import { LayerBase } from "../core/LayerBase";
import { Loader } from "../core/Loader";
import { MoveFlower } from "../core/MoveFlower";
import { UI } from "../core/UI";
import {
  addE2ECommand,
  addE2EState,
  Button,
  ButtonTransition,
  EventTouch,
  find,
  Label,
  type Node,
  NodeEvent,
  registerClass,
  Skeleton,
  type Sprite,
  safely,
  screenRect,
  Touch,
  Tween,
  tween,
  Vec2,
} from "../engine/core";
import { gameJoins, screenClass } from "../world/GameJoins";
import { LayerUIHome } from "../world/home/LayerUIHome";
import { CameraMove } from "../world/map/CameraMove";
import { Guide } from "./Guide";

/** Seconds between two typed characters. */
const TYPE_GAP = 0.03;
/** Seconds between two placements of the hole. */
const PLACE_GAP = 0.2;
/** Real seconds a step may go without its target before the overlay gives up. */
const LOST_LIMIT = 10;
const ASSISTANT = "小助手";
export const ASSISTANT_PORTRAIT = "resTexture/ui/xsyd_xzs";
export const RESIDENT_PORTRAIT = "resTexture/ui/tenantRole";
const GUIDED_CARD = "LayerContract2";
/** The last line the check-in's card stays open for. */
const CARD_STEP = 1016;
const MERGE_BUTTON = "UIRoot/LayerUIHome/Bottom/btnMerger";
/** The guided resident waits at the desk with this mark. */
const HELD = 1;

type Rect = ReturnType<typeof screenRect>;

/** Half the design screen: a map target beyond it cannot be tapped where it stands. */
const HALF_W = 375;
const HALF_H = 667;

function offScreen(n: Node): boolean {
  const r = screenRect(n);
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  return Math.abs(x) > HALF_W || Math.abs(y) > HALF_H;
}

/** A path into the map or the overlay that follows it. */
const onMap = (path: string) => path.startsWith("Canvas/") || path.startsWith("Top/");

/** A target counts only while it is shown and, for a button, takes taps. */
function usable(n: Node | null): n is Node {
  if (!n?.isValid || !n.activeInHierarchy || !n.visibleInHierarchy) return false;
  const btn = n.getComponent(Button);
  return !btn || btn.interactable;
}

const chars = (s: string) => Array.from(s);

/** What the browser tests read of the step shown. */
export interface GuideStepState {
  id: number;
  kind: GuideType;
  path: string;
  found: boolean;
  /** The hole on the screen (scene space), null while there is none. */
  hole: Rect | null;
  /** Typing begun (a line) or the hole placed (a target). */
  shown: boolean;
  /** A line typed out to its end. */
  typed: boolean;
}

/**
 * The tutorial overlay: the current step's line typed into the speech bar, or a shade with a hole
 * round its target and a pointing hand. A tap in the hole reaches the target as if tapped; camera
 * and drag steps let the hold or the drag through the hole. It records finished sections, moves
 * on along the chain of steps and closes when the chain ends.
 */
export class LayerGuide extends LayerBase {
  static override readonly className = "LayerGuide";
  /** The overlay now open, for the test hook. */
  static current: LayerGuide | null = null;

  bg: Node | null = null;
  mask: Node | null = null;
  finger: Node | null = null;
  btnTouch: Node | null = null;
  bottom: Node | null = null;
  dot: Node | null = null;
  text: Label | null = null;
  content: Node | null = null;
  xh: Node | null = null;
  sayRole: Sprite | null = null;

  moveCameraFlower: Node | null = null;
  clickNode: Node | null = null;
  isClick = false;
  Textcd = 0;
  TextIndex = 0;
  fingerCd = 0;
  oldsize = 0;
  isInitGuide = false;

  override bannerOn = false;

  private _textFinish = false;
  /** The step shown. */
  private row: GuideRow | null = null;
  private line: string[] = [];
  /** The hole has been placed in this step. */
  private placed = false;
  /** Real seconds this step has gone without its target. */
  private lostFor = 0;
  private targetFound = false;

  get TextFinish(): boolean {
    return this._textFinish;
  }
  set TextFinish(v: boolean) {
    this._textFinish = v;
    if (this.dot) this.dot.active = v;
  }

  override onLoad(): void {
    super.onLoad();
    LayerGuide.current = this;
    const hand = this.finger?.children[0]?.getComponent(Skeleton);
    // A hand or mark that does not load (the loader tells) leaves the overlay working without it.
    if (hand) Loader.setSkeData(hand, "shou", undefined, "XH", true).catch(() => {});
    const dot = this.dot?.getComponent(Skeleton);
    if (dot) Loader.setSkeData(dot, "xyy", undefined, "xh", true).catch(() => {});
    const btn = this.btnTouch?.getComponent(Button);
    if (btn) btn.transition = ButtonTransition.NONE;
    // The shade swallows every touch outside the hole.
    this.mask?.children[0]?.on(NodeEvent.TOUCH_START, () => {}, this);
    this.node.zIndex = 100;
    this.initGuide();
  }

  override onDestroy(): void {
    if (LayerGuide.current === this) LayerGuide.current = null;
  }

  /** Shows the controller's current step. */
  initGuide(): void {
    this.isClick = false;
    const row = Guide.curGuideTable;
    if (!row) {
      console.error("tutorial: no step to show");
      this.close();
      return;
    }
    this.row = row;
    this.placed = false;
    this.clickNode = null;
    this.lostFor = 0;
    this.targetFound = false;
    this.showGuide(row.type);
    this.isInitGuide = true;
  }

  /** Sets the layer up for a kind of step. */
  showGuide(type: GuideType): void {
    const row = this.row!;
    if (this.content) this.content.active = true;
    const on = (n: Node | null, v: boolean) => {
      if (n) n.active = v;
    };
    const text = type === GuideType.txt || type === GuideType.say;
    on(this.bg, type !== GuideType.merge);
    on(this.btnTouch, text || type === GuideType.btn || type === GuideType.bgDig);
    on(this.finger, !text);
    on(this.mask, !text);
    // The shade darkens round the hole; a line alone dims the island a little.
    if (this.bg) this.bg.opacity = text ? 110 : 0;
    this.fitTouchToScreen(text);
    if (text) {
      on(this.bottom, true);
      this.line = chars(row.comment ?? "");
      this.TextIndex = 0;
      this.Textcd = 0;
      this.TextFinish = false;
      if (this.dot) this.dot.active = true;
      if (this.text) this.text.string = "";
      if (type === GuideType.txt) this.speaker(ASSISTANT, ASSISTANT_PORTRAIT, 160, 168);
      else this.speaker(this.guidedName(), RESIDENT_PORTRAIT, -202, -193);
      return;
    }
    on(this.bottom, false);
    if (type === GuideType.merge) this.mergeFingerAni();
    else this.clearFingerAni();
    if (type === GuideType.moveCamera) {
      const before = Config.Guide.findById(row.id - 1);
      if (before?.type === GuideType.moveCamera) {
        on(this.bottom, true);
        if (this.dot) this.dot.active = false;
      }
      this.setHole(new Vec2(0, 0), 0, 0);
      this.moveCameraFlower = null;
      if (row.moveAuto?.includes("eatate")) {
        const boat = find("Canvas/Game1/Scene/1boat");
        if (!boat) {
          this.lose(`step ${row.id}: the ferry's place is missing`);
          return;
        }
        $(CameraMove)?.seeBoat(boat, { x: 500, y: 0 }, 1400);
      }
    }
  }

  private speaker(name: string, portrait: string, plateX: number, portraitX: number): void {
    if (this.xh) {
      this.xh.setPosition(plateX, 79);
      const label = this.xh.children[0]?.getComponent(Label);
      if (label) label.string = name;
    }
    if (this.sayRole) {
      this.sayRole.node.setPosition(portraitX, 211);
      // A portrait that does not load (the loader tells) leaves the bar as it is.
      Loader.setSprite(this.sayRole, portrait).catch(() => {});
    }
  }

  /** The guided resident's name, the "_" between its names taken out. */
  private guidedName(): string {
    const guided = gameJoins.RenterMgr.list.find((r) => (r.temp?.isGuide ?? 0) !== 0);
    return (guided?.temp?.info?.name ?? "").replace("_", "");
  }

  clearFingerAni(): void {
    const hand = this.finger?.children[0];
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    const ske = hand.getComponent(Skeleton);
    ske?.setAnimation(0, "XH", true);
    hand.x = 45;
  }

  mergeFingerAni(): void {
    const hand = this.finger?.children[0];
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    const ske = hand.getComponent(Skeleton);
    ske?.setAnimation(0, "XH_2", true);
    hand.x = 95;
    tween(hand)
      .repeatForever(tween(hand).to(0.5, { x: -5 }).to(0.2, { x: 95 }))
      .start();
  }

  override update(dt: number): void {
    if (!this.isInitGuide || !this.row) return;
    const type = this.row.type;
    if (type === GuideType.txt || type === GuideType.say) {
      this.typeOn(dt);
      return;
    }
    this.lostFor = this.stillLost() ? this.lostFor + dt : 0;
    if (this.lostFor >= LOST_LIMIT) {
      this.lose(`step ${this.row.id} found no target in ${LOST_LIMIT} s`);
      return;
    }
    this.fingerCd += dt;
    if (this.fingerCd > PLACE_GAP) {
      this.fingerCd = 0;
      this.place();
    }
  }

  private typeOn(dt: number): void {
    if (this.TextFinish) return;
    this.Textcd += dt;
    if (this.Textcd <= TYPE_GAP) return;
    this.Textcd = 0;
    this.TextIndex++;
    if (this.text) this.text.string = this.line.slice(0, this.TextIndex).join("");
    if (this.TextIndex >= this.line.length) this.TextFinish = true;
  }

  /** A camera step waits as long as the room holds a resident's record; others, for their target. */
  private stillLost(): boolean {
    const row = this.row!;
    if (row.type !== GuideType.moveCamera) return !this.targetFound;
    const room = Data.data.roomInfo.find((r) => r?.id === row.size);
    return !room || !Array.isArray(room.tenant) || room.tenant.length === 0;
  }

  /** Puts hole and hand on the target, at most once per placement gap. */
  private place(): void {
    const row = this.row!;
    // Past the check-in's lines, a card the desk opens late gives way to the walk home.
    if (row.subsectionFlag === 1 && row.id > CARD_STEP) this.closeGuidedCard();
    if (row.type === GuideType.moveCamera && !this.moveCameraFlower?.isValid) {
      this.moveCameraFlower = null;
      this.follow(row);
      if (!this.isValid || this.row !== row) return;
    }
    const guide = Data.data.guide;
    if (this.placed && row.id === 9002 && guide.includes(9) && !guide.includes(10)) {
      this.nextStep();
      return;
    }
    // The merge screen opened before its first lesson began: it covers the button that opens it,
    // and a tap there would only open it again.
    if (row.guideFingerPath === MERGE_BUTTON && this.mergeScreenOpen()) {
      this.nextStep();
      return;
    }
    const target = find(row.guideFingerPath);
    if (!usable(target)) {
      this.targetFound = false;
      if (this.content) this.content.active = false;
      return;
    }
    this.targetFound = true;
    if (this.content) this.content.active = true;
    const hole = this.mask;
    if (!hole) return;
    let p = this.holeCentre(target);
    const d = Vec2.distance(p, hole.position);
    if (this.placed && row.type === GuideType.bgDig && row.subLen && d <= row.subLen) return;
    const camera = $(CameraMove);
    // A map target off the screen (a bubble over a resident away from its room) is brought into
    // view; the view to come back to stays as it was. A sized dig step centres on its own.
    const centres = row.type === GuideType.bgDig && row.size;
    if (camera && !centres && onMap(row.guideFingerPath) && offScreen(target)) {
      camera.seeNode(target.getComponent(MoveFlower)?.target ?? target, { x: 0, y: 0 }, false);
      p = this.holeCentre(target);
    }
    const ortho = camera?.camera?.orthoHeight ?? 0;
    if (!(d > 1 || ortho - this.oldsize > 0.2 || !this.placed)) return;
    this.oldsize = ortho;
    let size: { width: number; height: number } = screenRect(target);
    if (row.type === GuideType.bgDig && row.size) {
      size = { width: row.size, height: row.size };
      // Only the first placement keeps the view to come back to.
      if (camera) {
        camera.seeNode(target, { x: 0, y: 0 }, !this.placed);
        p = this.holeCentre(target);
      }
    }
    this.setHole(p, size.width, size.height);
    this.clickNode = target;
    this.placed = true;
  }

  private mergeScreenOpen(): boolean {
    return $(UI)?.has(screenClass("LayerMerge")) ?? false;
  }

  /** Where a target's middle lies in the hole's parent. */
  private holeCentre(target: Node): Vec2 {
    const r = screenRect(target);
    return (this.content ?? this.node).convertToNodeSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }

  /** Starts the camera on the resident of the step's room, once it is on the island. */
  private follow(row: GuideRow): void {
    const resident = gameJoins.RenterMgr.list.find((r) => r.temp?.info?.roomID === row.size);
    const view = resident?.render?.node;
    if (!view?.isValid) return;
    const [what, radius] = (row.moveAuto ?? "").split("|");
    const dest = HouseMgr.getGuideAutoRoom(row.moveAuto ?? "") as { node?: Node } | undefined;
    if (!dest?.node?.isValid) {
      this.lose(`step ${row.id}: no place "${what}" to follow the resident to`);
      return;
    }
    this.moveCameraFlower = view;
    $(CameraMove)?.flowerNode(
      view,
      dest.node,
      () => {
        if (this.isValid && this.row === row && this.bottom) this.bottom.active = false;
      },
      () => {
        if (!this.isValid || this.row !== row) return;
        if (row.comment) {
          if (this.bottom) this.bottom.active = true;
          if (this.dot) this.dot.active = false;
          if (this.text) this.text.string = row.comment;
        }
        this.nextStep();
      },
      Number(radius) || 0,
    );
  }

  private setHole(p: Vec2, w: number, h: number): void {
    const hole = this.mask;
    if (!hole) return;
    hole.setContentSize(w, h);
    hole.setPosition(p.x, p.y);
    // The shade stays put over the whole screen while the hole moves.
    hole.children[0]?.setPosition(-p.x, -p.y);
    this.finger?.setPosition(p.x, p.y);
    const row = this.row;
    if (this.btnTouch && row && (row.type === GuideType.btn || row.type === GuideType.bgDig)) {
      this.btnTouch.setContentSize(w, h);
      this.btnTouch.setPosition(p.x, p.y);
    }
  }

  /** Text steps take the whole screen; tap and dig steps only the hole. */
  private fitTouchToScreen(whole: boolean): void {
    const t = this.btnTouch;
    if (!t) return;
    if (whole) {
      const root = this.content ?? this.node;
      t.setPosition(0, 0);
      t.setContentSize(Math.max(root.width, 750) * 3, Math.max(root.height, 1334) * 3);
    } else t.setContentSize(0, 0);
  }

  /** A tap on the touch catcher: the line, or the target's own tap. */
  touch(): void {
    const row = this.row;
    if (!row) return;
    this.fingerCd = 0.3;
    if (row.type === GuideType.txt || row.type === GuideType.say) {
      if (this.TextFinish) {
        this.nextStep();
        return;
      }
      this.TextIndex = this.line.length;
      if (this.text) this.text.string = this.line.join("");
      this.TextFinish = true;
      return;
    }
    const target = this.clickNode;
    if (!target || this.isClick || !usable(target)) return;
    this.isClick = true;
    this.forward(target);
    this.clickNode = null;
    this.nextStep();
  }

  /** The guided care bubble served its request itself: its step counts as passed. */
  serviceTapped(step: GuideRow): void {
    const row = this.row;
    if (this.isClick || !row || row.subsectionFlag !== step.subsectionFlag || row.id > step.id) return;
    this.row = step;
    Guide.curGuideTable = step;
    this.clickNode = null;
    this.nextStep();
  }

  private forward(target: Node): void {
    const btn = target.getComponent(Button);
    const first = btn?.clickEvents[0];
    if (btn && first) {
      safely(() => first({ target, button: btn, touch: null }), "tutorial tap");
      return;
    }
    const building = target.getComponent(RoomBase);
    if (building) {
      safely(() => building.onClick(), "tutorial tap");
      return;
    }
    const r = screenRect(target);
    const touch = new Touch(-1, r.x + r.width / 2, r.y + r.height / 2);
    const ev = new EventTouch(NodeEvent.TOUCH_END, touch, () => []);
    ev.target = target;
    ev.currentTarget = target;
    target.emit(NodeEvent.TOUCH_END, ev);
  }

  /** Ends the step: records, reports, and goes on along the chain or closes. */
  nextStep(): void {
    this.isClick = false;
    let row = this.row;
    if (!row) return;
    if (row.id === 13001 && $(LayerUIHome)?.halfLayerC?.parent?.active) {
      const skip = Config.Guide.findById(13002);
      if (!find("Top/ServiceEventTip10001") || !skip) {
        this.close();
        return;
      }
      row = skip;
      this.row = skip;
      Guide.curGuideTable = skip;
    }
    if (row.id === 1015) gameJoins.RenterMgr.tenantGuide1015();
    if (row.id === CARD_STEP) this.closeGuidedCard();
    this.isInitGuide = false;
    if (row.endFlag) {
      // A section with two ends (the care lesson) is finished once: the save keeps each once.
      if (!Data.data.guide.includes(row.subsectionFlag)) Data.data.guide.push(row.subsectionFlag);
      Logger.report("guide_complete", { guide_step: row.subsectionFlag });
      Data.save();
    }
    if (row.id === 2009) Logger.reportNew("新手引导完成");
    if (row.nextId === 0) {
      this.close();
      return;
    }
    const next = Config.Guide.findById(row.nextId);
    if (!next) {
      console.error(`tutorial: step ${row.id} leads to ${row.nextId}, which the table lacks`);
      this.close();
      return;
    }
    Guide.curGuideTable = next;
    if (Guide.isShowNext(next)) this.initGuide();
    else this.close();
  }

  /** No way on: logged, and the section waits for the next start. */
  private lose(why: string): void {
    console.error(`tutorial: ${why}; the section waits for the next start`);
    if (this.row) Guide.abandon(this.row.subsectionFlag);
    this.close();
  }

  private closeGuidedCard(): void {
    $(UI)?.closeOne(screenClass(GUIDED_CARD));
  }

  override close(): void {
    if (this.isClosed) return;
    this.isInitGuide = false;
    // Nobody waits at the desk for a step that will not come.
    const renters = gameJoins.RenterMgr;
    if (renters.list.some((r) => r.temp?.isGuide === HELD)) renters.tenantGuide1015();
    const row = this.row;
    if (row?.subsectionFlag === 1 && row.id >= 1015) this.closeGuidedCard();
    Guide.overlayClosed(this);
    super.close();
  }

  /** The step as the browser tests read it. */
  stepState(): GuideStepState | null {
    const row = this.row;
    if (!row || !this.isInitGuide) return null;
    const text = row.type === GuideType.txt || row.type === GuideType.say;
    const shown = this.content?.activeInHierarchy === true;
    const hole = this.mask;
    const holeOn = !text && shown && this.placed && hole?.activeInHierarchy === true && hole.width > 0;
    return {
      id: row.id,
      kind: row.type,
      path: row.guideFingerPath,
      found: text ? shown : shown && this.placed,
      hole: holeOn && hole ? screenRect(hole) : null,
      shown: text ? this.TextIndex > 0 : this.placed,
      typed: text && this.TextFinish,
    };
  }
}

registerClass(LayerGuide);

addE2EState("guideStep", () => LayerGuide.current?.stepState() ?? null);
// The same without the whole save: cheap enough to ask every frame (the benchmark does).
addE2ECommand("guideStep", () => LayerGuide.current?.stepState() ?? null);
