import { Component } from "../Component";
import { NodeEvent } from "../Node";
import { registerClass } from "../registry";
import {
  breakLines,
  clampLines,
  HorizontalAlign,
  type LayoutOptions,
  layoutText,
  placeLines,
  plainSpans,
  type TextLayout,
  type TextSpan,
  textMeasureVersion,
  VerticalAlign,
} from "../text";

export enum Overflow {
  /** The node takes the size of the text; no wrapping. */
  NONE = 0,
  /** Text stays in the node's box; lines and characters that do not fit are cut. */
  CLAMP = 1,
  /** The font shrinks until the text fits the box (never grows). */
  SHRINK = 2,
  /** Width fixed, the text wraps and the node's height follows. */
  RESIZE_HEIGHT = 3,
}

/** Line height when none is set: the font size and a quarter. */
export function defaultLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.25);
}

/**
 * One-style text; its colour is the node's colour. The layout (lines, sizes) comes from the shared
 * text module, so headless sizes equal the drawn ones.
 */
export class Label extends Component {
  static override readonly className: string = "Label";

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _hAlign = HorizontalAlign.CENTER;
  private _vAlign = VerticalAlign.CENTER;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _bold = false;
  private _outline = false;
  private _outlineColor = 0x000000;
  private _outlineWidth = 2;

  private _layout: TextLayout | null = null;
  private _dirty = true;
  private _laidW = -1;
  private _laidH = -1;
  private _laidVersion = -1;
  private _resizing = false;
  private _listening = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize || !(v > 0)) return;
    this._fontSize = v;
    this._changed();
  }

  /** Set 0 for the default (font size × 1.25). */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : defaultLineHeight(this._fontSize);
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this._changed();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this._changed();
  }

  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this._vAlign) return;
    this._vAlign = v;
    this._changed();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this._changed();
  }

  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (v === this._wrap) return;
    this._wrap = v;
    this._changed();
  }

  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this._changed();
  }

  get enableOutline(): boolean {
    return this._outline;
  }
  set enableOutline(v: boolean) {
    if (v === this._outline) return;
    this._outline = v;
    this._markRender();
  }

  get outlineColor(): number {
    return this._outlineColor;
  }
  set outlineColor(v: number) {
    if (v === this._outlineColor) return;
    this._outlineColor = v;
    this._markRender();
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this._markRender();
  }

  /** The current lines, laid out again when the text, the style or the box changed. */
  get layout(): TextLayout {
    if (this._stale()) this._relayout();
    return this._layout!;
  }

  /** Lays out now (and resizes the node for NONE and RESIZE_HEIGHT). */
  updateRenderData(): void {
    this._dirty = true;
    this._relayout();
  }

  override onLoad(): void {
    this._listen();
    if (this._string !== "") this._relayout();
  }

  override lateUpdate(): void {
    if (this._stale()) this._relayout();
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this._onSize, this);
  }

  private _listen(): void {
    if (this._listening || !this.node) return;
    this._listening = true;
    this.node.on(NodeEvent.SIZE_CHANGED, this._onSize, this);
  }

  private _onSize(): void {
    if (this._resizing) return;
    if (this._overflow === Overflow.RESIZE_HEIGHT && this.node.width !== this._laidW) this._relayout();
  }

  private _changed(): void {
    this._dirty = true;
    this._markRender();
    // Modes that size the node apply at once, so positions and hit areas are right before drawing.
    // While there is no text yet the size waits for the step's end: a prefab may still be setting
    // the overflow and the node's size.
    const sizing = this._overflow === Overflow.NONE || this._overflow === Overflow.RESIZE_HEIGHT;
    if (this.node && sizing && this._string !== "") {
      this._listen();
      this._relayout();
    }
  }

  private _stale(): boolean {
    if (this._dirty || !this._layout || this._laidVersion !== textMeasureVersion()) return true;
    const n = this.node;
    switch (this._overflow) {
      case Overflow.NONE:
        return false;
      case Overflow.RESIZE_HEIGHT:
        return n.width !== this._laidW;
      default:
        return n.width !== this._laidW || n.height !== this._laidH;
    }
  }

  private _relayout(): void {
    const n = this.node;
    const spans = plainSpans(this._string, this._bold);
    const base = {
      fontSize: this._fontSize,
      lineHeight: this.lineHeight,
      horizontalAlign: this._hAlign,
      verticalAlign: this._vAlign,
    };
    let layout: TextLayout;
    switch (this._overflow) {
      case Overflow.NONE:
        layout = layoutText(spans, { ...base, wrapWidth: 0, boxWidth: null, boxHeight: null });
        this._resize(layout.width, layout.height);
        break;
      case Overflow.RESIZE_HEIGHT:
        layout = layoutText(spans, {
          ...base,
          wrapWidth: this._wrap ? n.width : 0,
          boxWidth: n.width,
          boxHeight: null,
        });
        this._resize(n.width, layout.height);
        break;
      case Overflow.CLAMP:
        layout = placeLines(
          clampLines(
            breakLines(spans, base.fontSize, this._wrap ? n.width : 0),
            base.fontSize,
            base.lineHeight,
            n.width,
            n.height,
          ),
          { ...base, wrapWidth: 0, boxWidth: n.width, boxHeight: n.height },
        );
        break;
      case Overflow.SHRINK:
        layout = this._shrink(spans, base);
        break;
    }
    this._layout = layout;
    this._dirty = false;
    this._laidW = n.width;
    this._laidH = n.height;
    this._laidVersion = textMeasureVersion();
    this._markRender();
  }

  private _shrink(
    spans: TextSpan[],
    base: Pick<LayoutOptions, "fontSize" | "lineHeight" | "horizontalAlign" | "verticalAlign">,
  ): TextLayout {
    const n = this.node;
    const wrapWidth = this._wrap ? n.width : 0;
    let size = base.fontSize;
    for (;;) {
      const lh = (base.lineHeight * size) / base.fontSize;
      const l = layoutText(spans, {
        ...base,
        fontSize: size,
        lineHeight: lh,
        wrapWidth,
        boxWidth: n.width,
        boxHeight: n.height,
      });
      const fits = l.textWidth <= n.width + 1e-6 && l.textHeight <= n.height + 1e-6;
      if (fits || size <= 1) return l;
      size = Math.max(1, size - 1);
    }
  }

  private _resize(w: number, h: number): void {
    this._resizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._resizing = false;
    }
  }
}

registerClass(Label);
