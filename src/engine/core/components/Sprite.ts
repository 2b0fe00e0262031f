import type { Material, SpriteFrame } from "../assets";
import { Component } from "../Component";
import { Vec2, type Vec2Like } from "../math";
import { registerClass } from "../registry";

export enum SizeMode {
  /** The node keeps the size it is given. */
  CUSTOM = 0,
  /** The node takes the frame's size when a frame is assigned. */
  TRIMMED = 1,
  /** Same as TRIMMED: frames drawn in code have no transparent margins to trim. */
  RAW = 2,
}

export enum SpriteType {
  SIMPLE = 0,
  /** Nine-slice: the frame's insets keep their size, the middle stretches. */
  SLICED = 1,
  /** Partly drawn: a bar (horizontal, vertical) or a pie (radial). */
  FILLED = 2,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

/**
 * Draws a sprite frame over the node's rectangle, tinted by the node's colour. Filled sprites
 * show `fillRange` (-1 to 1) from `fillStart` (0-1). Bars: a fraction of the width (height) from
 * the left (bottom) edge; a negative range measures from the right (top) edge instead. Pies: a
 * fraction of a turn around `fillCenter` (0-1 in the frame, from the bottom left), starting at
 * `fillStart` turns counter-clockwise from the right; a negative range turns clockwise.
 */
export class Sprite extends Component {
  static override readonly className: string = "Sprite";

  private _frame: SpriteFrame | null = null;
  private _material: Material | null = null;
  private _sizeMode = SizeMode.TRIMMED;
  private _type = SpriteType.SIMPLE;
  private _fillType = FillType.HORIZONTAL;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _fillStart = 0;
  private _fillRange = 1;
  private _grayscale = false;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    this._applySize();
    this._markRender();
  }

  get customMaterial(): Material | null {
    return this._material;
  }
  set customMaterial(m: Material | null) {
    if (m === this._material) return;
    this._material = m;
    this._markRender();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SizeMode) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this._applySize();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    // A sliced sprite exists to be stretched: it keeps the node's size.
    if (v === SpriteType.SLICED) this._sizeMode = SizeMode.CUSTOM;
    this._markRender();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    this._markRender();
  }

  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(v: Vec2Like) {
    if (v.x === this._fillCenter.x && v.y === this._fillCenter.y) return;
    this._fillCenter.set(v.x, v.y);
    this._markRender();
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    const c = Math.max(0, Math.min(1, v));
    if (c === this._fillStart) return;
    this._fillStart = c;
    this._markRender();
  }

  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const c = Math.max(-1, Math.min(1, v));
    if (c === this._fillRange) return;
    this._fillRange = c;
    this._markRender();
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v === this._grayscale) return;
    this._grayscale = v;
    this._markRender();
  }

  /** The shown part of a bar fill, as fractions of the width or height from the left or bottom. */
  get barFill(): { from: number; to: number } {
    const s = this._fillStart;
    const r = this._fillRange;
    if (r >= 0) return { from: s, to: Math.min(1, s + r) };
    return { from: Math.max(0, 1 - s + r), to: 1 - s };
  }

  override onLoad(): void {
    this._applySize();
  }

  private _applySize(): void {
    const f = this._frame;
    if (!f || !this.node || this._sizeMode === SizeMode.CUSTOM) return;
    this.node.setContentSize(f.width, f.height);
  }
}

registerClass(Sprite);
