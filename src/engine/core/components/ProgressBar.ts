import { Component } from "../Component";
import { registerClass } from "../registry";
import { type Sprite, SpriteType } from "./Sprite";

export enum ProgressBarMode {
  /** The bar's width is `totalLength` × progress. */
  HORIZONTAL = 0,
  /** The bar's height is `totalLength` × progress. */
  VERTICAL = 1,
  /** The bar sprite is filled to `totalLength` × progress (`totalLength` 0-1). */
  FILLED = 2,
}

/**
 * Sizes or fills a bar sprite by `progress` (0-1). A horizontal bar grows from its left edge (from
 * its right edge when `reverse`), a vertical one from its bottom (top); the edge stays where the
 * prefab put it.
 */
export class ProgressBar extends Component {
  static override readonly className: string = "ProgressBar";

  private _bar: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 100;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this._apply();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this._apply();
  }
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this._apply();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    if (p === this._progress) return;
    this._progress = p;
    this._apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this._apply();
  }

  override onLoad(): void {
    this._apply();
  }

  private _apply(): void {
    const bar = this._bar;
    if (!bar?.node) return;
    const n = bar.node;
    switch (this._mode) {
      case ProgressBarMode.HORIZONTAL: {
        // Move the anchor to the fixed edge without moving what is drawn.
        const ax = this._reverse ? 1 : 0;
        if (n.anchorX !== ax) {
          n.x += (ax - n.anchorX) * n.width * n.scaleX;
          n.anchorX = ax;
        }
        n.width = this._totalLength * this._progress;
        break;
      }
      case ProgressBarMode.VERTICAL: {
        const ay = this._reverse ? 1 : 0;
        if (n.anchorY !== ay) {
          n.y += (ay - n.anchorY) * n.height * n.scaleY;
          n.anchorY = ay;
        }
        n.height = this._totalLength * this._progress;
        break;
      }
      case ProgressBarMode.FILLED: {
        if (bar.type !== SpriteType.FILLED) bar.type = SpriteType.FILLED;
        const len = Math.max(0, Math.min(1, this._totalLength));
        bar.fillRange = len * this._progress * (this._reverse ? -1 : 1);
        break;
      }
    }
  }
}

registerClass(ProgressBar);
