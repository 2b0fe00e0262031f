import { EventType } from "../../core/GameEnums";
import { EventCenter } from "../../core/Global";
import { Main } from "../../core/Main";
import { Util } from "../../core/Util";
import {
  Camera,
  Component,
  director,
  type EventMouse,
  type EventTouch,
  lerp,
  type Node,
  NodeEvent,
  Rect,
  registerClass,
  Vec2,
  type Vec2Like,
  visibleArea,
} from "../../engine/core";
import { mapConverter } from "../paths/MapConverter";
import type { NavBase } from "../paths/NavBase";
import type { RoadNode } from "../paths/RoadNode";

export const CAMERA_VIEW_CLIP = "camera_view_clip";
/** Closest zoom. */
const MIN_SIZE = 600;
/** A touch that ends nearer its start than this is a tap. */
const TAP_DISTANCE = 5;

interface Follow {
  mover: Node;
  dest: Vec2;
  start: Vec2;
  onStart: (() => void) | null;
  onEnd: (() => void) | null;
  distance: number;
  clamp: number | undefined;
  begun: boolean;
}

/**
 * The map camera: pan, pinch and wheel zoom inside the bounds, focus on buildings and roles, a
 * saved view to return to, and the "camera_view_clip" signal that tells the map to cull again.
 */
export class CameraMove extends Component {
  static override readonly className = "CameraMove";

  lbPointC: Node | null = null;
  rtPointC: Node | null = null;
  lbPoint: Node | null = null;
  rtPoint: Node | null = null;
  camera: Camera | null = null;
  /** Target ortho size; the camera eases toward it. */
  cameraSize = 1100;
  cameraX = 0;
  cameraY = 0;
  isCanTouch = true;
  clipViewRect = new Rect(0, 0, 0, 0);
  oldInfo = { oldX: 0, oldY: 0, oldSize: 0 };
  /** Design zooms are multiplied by this on screens taller than the design. */
  sceenSize = 1;

  private checkRuns = -1;
  private follow: Follow | null = null;

  override start(): void {
    this.camera ??= this.node.getComponentInChildren(Camera);
    this.lbPoint = this.lbPointC?.children[Main.nowSize] ?? null;
    this.rtPoint = this.rtPointC?.children[Main.nowSize] ?? null;
    const lb = this.bound(this.lbPoint);
    const rt = this.bound(this.rtPoint);
    // Grid pixels are counted from the lower-left bound.
    mapConverter.lbPoint = lb;
    this.node.setContentSize(Math.abs(rt.x - lb.x), Math.abs(rt.y - lb.y));
    this.cameraSize = 1100;
    const c = this.camera?.node.worldPosition ?? new Vec2();
    this.cameraX = c.x;
    this.cameraY = c.y;
    this.moveCamera(1200, -180);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.MOUSE_WHEEL, this.onWheel, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    // A start listener makes the whole map take touches.
    this.node.on(NodeEvent.TOUCH_START, noop, this);
    this.initSceenSize();
    visibleArea.events.on("resize", this.initSceenSize, this);
  }

  override onDestroy(): void {
    visibleArea.events.targetOff(this);
  }

  initSceenSize(): void {
    this.sceenSize = (750 / 1334) * (visibleArea.height / visibleArea.width);
  }

  private bound(n: Node | null): Vec2 {
    return n ? Util.worldPosition(n) : new Vec2();
  }

  private get aspect(): number {
    return visibleArea.width / visibleArea.height;
  }

  override update(): void {
    const cam = this.camera;
    if (!cam) return;
    cam.orthoHeight = lerp(cam.orthoHeight, this.cameraSize, 0.2);
    if (this.follow) this.stepFollow(this.follow);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.isCanTouch || !this.camera) return;
    const touches = e.getTouches();
    if (touches.length >= 2) {
      const [a, b] = touches as [(typeof touches)[0], (typeof touches)[0]];
      const before = Vec2.distance(a.getPreviousLocation(), b.getPreviousLocation());
      const now = Vec2.distance(a.getLocation(), b.getLocation());
      this.scaleCamera(this.cameraSize + (before - now));
      return;
    }
    const d = e.getDelta();
    const k = this.camera.orthoHeight / 1499;
    const c = this.camera.node.worldPosition;
    this.moveCamera(c.x - d.x * k, c.y - d.y * k);
  }

  private onWheel(e: EventMouse): void {
    this.scaleCamera(this.cameraSize - e.getScrollY());
  }

  private onTouchEnd(e: EventTouch): void {
    // A touch that a button on the map took is that button's, not a tap on the map.
    if (e.getTouches().length !== 1 || e.target !== this.node) return;
    if (Vec2.distance(e.getLocation(), e.getStartLocation()) < TAP_DISTANCE) {
      EventCenter.emit(EventType.BTN_CLICK, e);
    }
  }

  scaleCamera(target: number): void {
    let size = target;
    const upper = this.node.height / 4.5;
    if (size > upper) size = upper;
    if (size < MIN_SIZE) size = MIN_SIZE;
    this.cameraSize = size;
    const c = this.camera?.node.worldPosition ?? new Vec2(this.cameraX, this.cameraY);
    this.moveCamera(c.x, c.y, size);
  }

  /** Centres the camera on the point, kept so that the view stays inside the bounds. */
  moveCamera(x: number, y: number, clampSize?: number): void {
    const h = clampSize || this.camera?.orthoHeight || this.cameraSize;
    const w = h * this.aspect;
    const lb = this.bound(this.lbPoint);
    const rt = this.bound(this.rtPoint);
    let cx = x;
    let cy = y;
    if (cx < lb.x + w) cx = lb.x + w;
    if (cy < lb.y + h) cy = lb.y + h;
    if (cx > rt.x - w) cx = rt.x - w;
    if (cy > rt.y - h) cy = rt.y - h;
    this.place(cx, cy);
  }

  private place(x: number, y: number): void {
    this.cameraX = x;
    this.cameraY = y;
    if (this.camera) this.camera.node.worldPosition = { x, y };
    this.emitMoveEvent();
  }

  /** One clip check for all moves of these two frames. */
  emitMoveEvent(): void {
    if (this.checkRuns >= 0) return;
    this.checkRuns = 0;
    this.schedule(this.clipCheck, 0);
  }

  private clipCheck(): void {
    this.checkRuns++;
    if (this.checkRuns < 2) return;
    this.unschedule(this.clipCheck);
    this.checkRuns = -1;
    const cam = this.camera;
    if (!cam) return;
    const c = cam.node.worldPosition;
    const w = this.getCameraWidth();
    const h = cam.orthoHeight;
    const view = new Rect(c.x - w / 2, c.y - h / 2, w, h);
    const r = this.clipViewRect;
    const inside = view.x >= r.x && view.y >= r.y && view.xMax <= r.xMax && view.yMax <= r.yMax;
    if (inside) return;
    const k = view.width / 1080;
    this.clipViewRect = new Rect(
      view.x - 100 * k,
      view.y - 50 * k,
      view.width + 200 * k,
      view.height + 100 * k,
    );
    director.game.emit(CAMERA_VIEW_CLIP, this.clipViewRect);
  }

  /** A grid pixel point as a map position. */
  pixelToWorldNode(px: number, py: number): Vec2 {
    const p = mapConverter.pixelToWorldNode(px, py);
    return new Vec2(p.x, p.y);
  }

  /** The grid's cell at a map position, or null where the grid has none. */
  worldNodeToPixel(pos: Vec2Like, grid: NavBase): RoadNode | null {
    return mapConverter.worldNodeToPixel(pos, grid);
  }

  /** The map position of a grid cell. */
  worldPointToWorldNode(cx: number, cy: number, grid: NavBase): Vec2 {
    const p = mapConverter.worldPointToWorldNode(cx, cy, grid);
    return new Vec2(p.x, p.y);
  }

  /** Half the visible width in map units. */
  getCameraWidth(): number {
    return this.aspect * (this.camera?.orthoHeight ?? this.cameraSize);
  }

  seeNode(node: Node, offset: Vec2Like = { x: 0, y: 0 }, save = true, zoom?: number): void {
    if (save) this.oldInfo = { oldX: this.cameraX, oldY: this.cameraY, oldSize: this.cameraSize };
    const p = Util.worldPosition(node);
    if (zoom) this.cameraSize = zoom * this.sceenSize;
    this.moveCamera(p.x + offset.x / this.sceenSize, p.y + offset.y / this.sceenSize, zoom);
  }

  seePos(pos: Vec2Like, zoom?: number): void {
    if (zoom) this.cameraSize = zoom * this.sceenSize;
    this.moveCamera(pos.x, pos.y, zoom);
  }

  /** Frames a node and makes that very view the one to come back to. */
  seeBoat(node: Node, offset: Vec2Like = { x: 0, y: 0 }, zoom?: number): void {
    const p = Util.worldPosition(node);
    const x = p.x + offset.x / this.sceenSize;
    const y = p.y + offset.y / this.sceenSize;
    this.oldInfo.oldX = x;
    this.oldInfo.oldY = y;
    if (zoom) this.cameraSize = zoom * this.sceenSize;
    this.oldInfo.oldSize = this.cameraSize;
    this.moveCamera(x, y, zoom);
  }

  seeFacilitySelectAct(node: Node, offsetY: number, extra: Vec2Like, zoom: number): void {
    const p = Util.worldPosition(node);
    this.moveCamera(p.x + extra.x, p.y + offsetY / this.sceenSize + extra.y, zoom);
  }

  /** Back to the saved view, placed as it was. */
  recover(): void {
    this.cameraSize = this.oldInfo.oldSize;
    this.place(this.oldInfo.oldX, this.oldInfo.oldY);
    this.scheduleOnce(() => this.emitMoveEvent(), 0.5);
  }

  /** Follows a walking node once it has left its start, until it nears the destination. */
  flowerNode(
    mover: Node,
    dest: Node,
    onStart: (() => void) | null,
    onEnd: (() => void) | null,
    distance: number,
    clamp?: number,
  ): void {
    this.follow = {
      mover,
      dest: Util.worldPosition(dest),
      start: Util.worldPosition(mover),
      onStart,
      onEnd,
      distance,
      clamp,
      begun: false,
    };
  }

  private stepFollow(f: Follow): void {
    if (!f.mover.isValid) {
      this.follow = null;
      return;
    }
    const p = Util.worldPosition(f.mover);
    if (Vec2.distance(p, f.start) > f.distance && f.onStart) {
      f.begun = true;
      f.onStart();
      this.cameraSize = 1500;
    }
    if (!f.begun) return;
    if (Vec2.distance(p, f.dest) < f.distance) {
      this.follow = null;
      f.onEnd?.();
      this.cameraSize = 1100;
    }
    this.moveCamera(p.x, p.y, f.clamp);
  }
}

function noop(): void {}

registerClass(CameraMove);
