/*
 * Scrolls by moving the content node inside its parent. The offset isn't stored: it is read back
 * from the content's position and size, so outside changes to either show at once. Touches pass
 * through one handler that follows a single finger, and its release leads to a bounce, a fling or
 * a plain end. `update` then carries on the timed glide or the fling, and every move of the
 * content goes through `_setOffset`, which reports it.
 */
import { Component } from "../Component";
import { director } from "../Director";
import { easings } from "../easing";
import type { EventMouse, EventTouch } from "../input";
import { clamp, Vec2, type Vec2Like } from "../math";
import { type Node, NodeEvent } from "../Node";
import { registerClass } from "../registry";
import { engineRealTime } from "../runtime";
import { Camera } from "./Camera";

/**
 * One drag step for the fling speed: when it happened and how far it moved, signed like the
 * offset.
 */
interface Move {
  t: number;
  x: number;
  y: number;
}

interface Glide {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  time: number;
  duration: number;
}

const TOUCH_TYPES = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

/**
 * A content node moved by dragging inside a view (the content's parent). Offsets count from the
 * content's top left at the view's top left: x grows scrolling right, y scrolling down, both from 0
 * to `getMaxScrollOffset()`. Touches on children are seen in the capture phase; once a drag passes
 * `dragThreshold`, the view claims the touch, so a button under the finger is cancelled.
 */
export class ScrollView extends Component {
  static override readonly className: string = "ScrollView";
  static readonly EVENT_SCROLL_BEGAN = "scroll-began";
  static readonly EVENT_SCROLLING = "scrolling";
  static readonly EVENT_SCROLL_ENDED = "scroll-ended";

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0-1: how quickly a fling slows down. */
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.25;
  /** Scene units a finger moves before the drag starts. */
  dragThreshold = 12;
  /** Scene units per wheel unit. */
  wheelStep = 1;

  /**
   * The finger being followed; other fingers are ignored until it is null again.
   */
  private _touchId: number | null = null;
  private _dragging = false;
  private _moves: Move[] = [];
  /**
   * Fling speed in offset units per second.
   */
  private _vx = 0;
  private _vy = 0;
  /**
   * Set while a fling runs on `_vx` and `_vy`; `_glide` is a timed move to a fixed offset.
   * `update` serves a glide first.
   */
  private _gliding = false;
  private _glide: Glide | null = null;

  override onEnable(): void {
    const n = this.node;
    for (const t of TOUCH_TYPES) {
      n.on(t, this._onBubble, this);
      n.on(t, this._onCapture, this, true);
    }
    n.on(NodeEvent.MOUSE_WHEEL, this._onWheel, this);
  }

  /**
   * Removes the listeners with the same arguments they were added with, and forgets the finger so
   * that a touch held across a disable isn't followed afterwards.
   */
  override onDisable(): void {
    const n = this.node;
    for (const t of TOUCH_TYPES) {
      n.off(t, this._onBubble, this);
      n.off(t, this._onCapture, this, true);
    }
    n.off(NodeEvent.MOUSE_WHEEL, this._onWheel, this);
    this._touchId = null;
    this._dragging = false;
    this.stopAutoScroll();
  }

  /** The node the content is seen through. */
  get view(): Node {
    return this.content?.parent ?? this.node;
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const v = this.view.getLocalRect();
    // Left and top edges of the content in the view's space, from its anchor and scale. With
    // `anchorY` 1, y 250 and the view's top at 150, the y offset is 100.
    const left = c.x - c.anchorX * c.width * c.scaleX;
    const top = c.y + (1 - c.anchorY) * c.height * c.scaleY;
    return new Vec2(v.x - left, top - v.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const v = this.view;
    return new Vec2(
      Math.max(0, c.width * Math.abs(c.scaleX) - v.width),
      Math.max(0, c.height * Math.abs(c.scaleY) - v.height),
    );
  }

  /** Whether the content is moving (dragged, gliding, flung or bouncing back). */
  isScrolling(): boolean {
    return this._dragging || this.isAutoScrolling();
  }

  isAutoScrolling(): boolean {
    return this._glide !== null || this._gliding;
  }

  /** Scrolls along the enabled directions to an offset (clamped to the range). */
  scrollToOffset(offset: Vec2Like, duration = 0): void {
    // A disabled direction keeps its current offset.
    const t = this._clamped(offset);
    this._startGlide(t.x, t.y, duration);
  }

  scrollToTop(duration = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, duration);
  }

  scrollToBottom(duration = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, duration);
  }

  scrollToLeft(duration = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, duration);
  }

  scrollToRight(duration = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, duration);
  }

  stopAutoScroll(): void {
    this._glide = null;
    this._gliding = false;
    this._vx = 0;
    this._vy = 0;
  }

  override update(dt: number): void {
    if (this._glide) {
      const g = this._glide;
      g.time += dt;
      // Capped at 1 so the last step lands on the target instead of passing it.
      const r = g.duration > 0 ? Math.min(1, g.time / g.duration) : 1;
      const e = easings.quadOut(r);
      this._setOffset(g.fromX + (g.toX - g.fromX) * e, g.fromY + (g.toY - g.fromY) * e);
      if (r >= 1) {
        // Cleared before the event, so a listener sees the view at rest and can start a new glide
        // that isn't wiped.
        this._glide = null;
        this._ended();
      }
      return;
    }
    if (this._gliding) {
      this._fling(dt);
      return;
    }
    // Content that shrank under a resting view comes back into range.
    if (this._touchId === null && this.content && this._outOfRange()) this._bounceBack();
  }

  private _fling(dt: number): void {
    const o = this.getScrollOffset();
    this._setOffset(o.x + this._vx * dt, o.y + this._vy * dt);
    // The share of speed left after one second: 0.2 at brake 0, about 0.1 at 0.5 and 0.001 at 1.
    // Raising it to `dt` makes the slowdown independent of step length.
    const f = 0.2 + (0.001 - 0.2) * clamp(this.brake, 0, 1);
    const k = f ** dt;
    this._vx *= k;
    this._vy *= k;
    if (this._outOfRange()) {
      this._gliding = false;
      // The bounce reports the end itself when it finishes, so only the clamped case does so here.
      if (this.elastic) this._bounceBack();
      else {
        this._clampNow();
        this._ended();
      }
      return;
    }
    if (Math.hypot(this._vx, this._vy) < 5) {
      this._gliding = false;
      this._ended();
    }
  }

  private _onBubble(e: EventTouch): void {
    // Touches on children were handled in the capture phase.
    if (e.target !== this.node) return;
    this._handle(e);
  }

  private _onCapture(e: EventTouch): void {
    this._handle(e);
  }

  private _handle(e: EventTouch): void {
    switch (e.type) {
      case NodeEvent.TOUCH_START:
        if (this._touchId !== null) return;
        this._touchId = e.getID();
        this._dragging = false;
        this._moves.length = 0;
        // Touching moving content stops it without an end event.
        this.stopAutoScroll();
        return;
      case NodeEvent.TOUCH_MOVE:
        if (e.getID() === this._touchId) this._move(e);
        return;
      case NodeEvent.TOUCH_END:
        if (e.getID() === this._touchId) this._release(true);
        return;
      case NodeEvent.TOUCH_CANCEL:
        if (e.getID() === this._touchId) this._release(false);
        return;
    }
  }

  /**
   * Goes from screen to world through the node's camera, then into the view's space, so drag
   * distances are in the view's own units.
   */
  private _local(p: Vec2Like): Vec2 {
    const cam = Camera.of(this.node);
    return this.view.convertToNodeSpaceAR(cam ? cam.getScreenToWorldPoint(p) : p);
  }

  private _move(e: EventTouch): void {
    const cur = this._local(e.getLocation());
    if (!this._dragging) {
      const start = this._local(e.getStartLocation());
      // A disabled direction adds nothing, so a sideways swipe over a vertical list never starts a
      // drag.
      const dx = this.horizontal ? cur.x - start.x : 0;
      const dy = this.vertical ? cur.y - start.y : 0;
      if (Math.hypot(dx, dy) < this.dragThreshold) return;
      this._dragging = true;
      director.input.claim(e.touch, this.node);
      this.node.emit(ScrollView.EVENT_SCROLL_BEGAN, this);
      // The move that starts the drag doesn't scroll. Later ones count from the previous point, so
      // the content doesn't jump by the threshold.
      return;
    }
    const prev = this._local(e.getPreviousLocation());
    const dx = this.horizontal ? cur.x - prev.x : 0;
    const dy = this.vertical ? cur.y - prev.y : 0;
    // Content follows the finger: moving up raises the y offset, moving right lowers the x offset.
    this._moves.push({ t: engineRealTime(), x: -dx, y: dy });
    if (this._moves.length > 32) this._moves.splice(0, this._moves.length - 32);
    this._dragBy(-dx, dy);
  }

  private _dragBy(dx: number, dy: number): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    this._setOffset(this._resist(o.x, dx, max.x), this._resist(o.y, dy, max.y));
  }

  /** Past the ends the content follows the finger at half speed (elastic) or not at all. */
  private _resist(o: number, d: number, max: number): number {
    // From 0, a step of -100 gives -100; all of it is past the end, so the elastic result is -50.
    const n = o + d;
    const c = clamp(n, 0, max);
    if (n === c || !this.elastic) return c;
    // Already past the end every move counts half; entering past it only the part beyond does.
    if (o < 0 || o > max) return o + d * 0.5;
    // From 10, a step of -30 reaches -20; only those 20 are halved, giving -10.
    return c + (n - c) * 0.5;
  }

  private _release(withVelocity: boolean): void {
    this._touchId = null;
    // A tap may have stopped a bounce halfway. With `_touchId` now null, the next `update` starts
    // it again.
    if (!this._dragging) return;
    this._dragging = false;
    if (this._outOfRange()) {
      this._bounceBack();
      return;
    }
    if (withVelocity && this.inertia) {
      const now = engineRealTime();
      // Only the last 0.1 seconds count, so a finger that rests before lifting doesn't fling.
      const recent = this._moves.filter((m) => now - m.t <= 0.1);
      const span = recent.length > 1 ? now - recent[0]!.t : 0;
      if (span > 0) {
        let sx = 0;
        let sy = 0;
        // The first sample only marks the start of the span; its distance was covered before that
        // time. Three moves of 40, with the first 1/30 second before release, give 80 / (1/30) =
        // 2400 units per second.
        for (const m of recent.slice(1)) {
          sx += m.x;
          sy += m.y;
        }
        this._vx = sx / span;
        this._vy = sy / span;
        if (Math.hypot(this._vx, this._vy) >= 5) {
          this._gliding = true;
          return;
        }
      }
    }
    // Reached on a cancel, with inertia off, with too few recent moves or at under 5 units per
    // second.
    this._ended();
  }

  private _onWheel(e: EventMouse): void {
    if (this._dragging) return;
    this.stopAutoScroll();
    const step = e.getScrollY() * this.wheelStep;
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    // The wheel is clamped without elastic pull, and vertical wins when both directions are
    // enabled.
    if (this.vertical) this._setOffset(o.x, clamp(o.y - step, 0, max.y));
    else if (this.horizontal) this._setOffset(clamp(o.x - step, 0, max.x), o.y);
    else return;
    this._ended();
  }

  /** The offset brought into range along the enabled directions; the others stay. */
  private _clamped(p: Vec2Like): Vec2 {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    return new Vec2(this.horizontal ? clamp(p.x, 0, max.x) : o.x, this.vertical ? clamp(p.y, 0, max.y) : o.y);
  }

  private _outOfRange(): boolean {
    const o = this.getScrollOffset();
    const c = this._clamped(o);
    // The tolerance absorbs rounding from reading the offset back out of the position, which could
    // otherwise restart the bounce again and again.
    return Math.abs(c.x - o.x) > 1e-3 || Math.abs(c.y - o.y) > 1e-3;
  }

  private _bounceBack(): void {
    const c = this._clamped(this.getScrollOffset());
    this._startGlide(c.x, c.y, this.bounceDuration);
  }

  private _clampNow(): void {
    const c = this._clamped(this.getScrollOffset());
    this._setOffset(c.x, c.y);
  }

  private _startGlide(x: number, y: number, duration: number): void {
    this._gliding = false;
    const o = this.getScrollOffset();
    // An immediate scroll still emits the end event, even when nothing moved.
    if (duration <= 0) {
      this._glide = null;
      this._setOffset(x, y);
      this._ended();
      return;
    }
    this._glide = { fromX: o.x, fromY: o.y, toX: x, toY: y, time: 0, duration };
  }

  /**
   * The inverse of `getScrollOffset`: offset 100 with the view's top at 150 and `anchorY` 1 puts y
   * at 250. A disabled direction keeps its position, and an unchanged position emits nothing.
   */
  private _setOffset(x: number, y: number): void {
    const c = this.content;
    if (!c) return;
    const v = this.view.getLocalRect();
    const nx = this.horizontal ? v.x - x + c.anchorX * c.width * c.scaleX : c.x;
    const ny = this.vertical ? v.yMax + y - (1 - c.anchorY) * c.height * c.scaleY : c.y;
    if (nx === c.x && ny === c.y) return;
    c.setPosition(nx, ny);
    this.node.emit(ScrollView.EVENT_SCROLLING, this);
  }

  private _ended(): void {
    this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
  }
}

registerClass(ScrollView);
