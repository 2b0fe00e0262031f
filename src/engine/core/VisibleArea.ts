import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./Director";
import { EventEmitter } from "./EventEmitter";

/**
 * The part of scene space the screen shows, centred on the origin. It is the design size, or
 * taller (wider) where the window is narrower (wider) than the design and the renderer fills it.
 */
export class VisibleArea {
  static readonly RESIZE = "resize";
  readonly events = new EventEmitter<string>();
  private _width = DESIGN_WIDTH;
  private _height = DESIGN_HEIGHT;

  get width(): number {
    return this._width;
  }
  get height(): number {
    return this._height;
  }

  setSize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.events.emit(VisibleArea.RESIZE, width, height);
  }

  reset(): void {
    this.setSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
}

export const visibleArea = new VisibleArea();
