import { director } from "../core";
import type { ScreenFit } from "./ScreenFit";

/**
 * Pointer events of the canvas as engine touches (each finger by its id, the mouse as one) and the
 * wheel as scrolls, in scene space.
 */
export class PointerInput {
  private down = new Set<number>();
  private readonly listeners: Array<[EventTarget, string, EventListener, AddEventListenerOptions?]> = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly fit: ScreenFit,
    private readonly onFirstTouch: () => void,
  ) {
    this.listen(canvas, "pointerdown", (e) => this.onDown(e as PointerEvent));
    this.listen(canvas, "pointermove", (e) => this.onMove(e as PointerEvent));
    this.listen(canvas, "pointerup", (e) => this.onUp(e as PointerEvent));
    this.listen(canvas, "pointercancel", (e) => this.onCancel(e as PointerEvent));
    this.listen(canvas, "lostpointercapture", (e) => this.onCancel(e as PointerEvent));
    this.listen(canvas, "wheel", (e) => this.onWheel(e as WheelEvent), { passive: false });
    this.listen(canvas, "contextmenu", (e) => e.preventDefault());
  }

  private listen(t: EventTarget, type: string, fn: EventListener, opts?: AddEventListenerOptions): void {
    t.addEventListener(type, fn, opts);
    this.listeners.push([t, type, fn, opts]);
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    this.onFirstTouch();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // the pointer is already gone
    }
    this.down.add(e.pointerId);
    const p = this.fit.toScene(e.clientX, e.clientY);
    // The event's own stamp: on a slow phone two touches are handled late and together, still apart.
    director.input.touchStart(e.pointerId, p.x, p.y, performance.timeOrigin + e.timeStamp);
  }

  private onMove(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    const p = this.fit.toScene(e.clientX, e.clientY);
    director.input.touchMove(e.pointerId, p.x, p.y);
  }

  private onUp(e: PointerEvent): void {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.fit.toScene(e.clientX, e.clientY);
    director.input.touchEnd(e.pointerId, p.x, p.y);
  }

  private onCancel(e: PointerEvent): void {
    if (!this.down.delete(e.pointerId)) return;
    director.input.touchCancel(e.pointerId);
  }

  private onWheel(e: WheelEvent): void {
    e.preventDefault();
    const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? this.fit.cssHeight : 1;
    const p = this.fit.toScene(e.clientX, e.clientY);
    // Away from the user is positive, as the engine counts it.
    director.input.wheel(p.x, p.y, (-e.deltaY * unit) / this.fit.scale);
  }

  destroy(): void {
    for (const [t, type, fn, opts] of this.listeners) t.removeEventListener(type, fn, opts);
    this.listeners.length = 0;
  }
}
