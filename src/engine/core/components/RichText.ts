/*
 * Turns a marked-up string into styled spans, lays them out and gives the node the measured size.
 * A setter that sees a real change drops the cached layout and, once there is a node, lays out
 * again at once. The layout getter also rebuilds when the text measure version differs from the
 * one the cached layout was made with.
 */
import { Component } from "../Component";
import { hexColor } from "../math";
import { registerClass } from "../registry";
import {
  HorizontalAlign,
  layoutText,
  type TextLayout,
  type TextSpan,
  textMeasureVersion,
  VerticalAlign,
} from "../text";
import { defaultLineHeight } from "./Label";

/**
 * In `<br>` the `b` alternative matches first, fails at the `r`, and backtracking then takes `br`.
 * `matchAll` throws without the `g` flag.
 */
const TAG = /<(\/?)(color|c|b|br)\s*(?:=\s*(#?[0-9a-fA-F]{6}))?\s*(\/?)>/g;

/**
 * Markup to styled spans: `<color=#rrggbb>…</color>` (the short `</c>` ends a colour too), `<b>…</b>`
 * and `<br/>`; tags nest. Anything else stays as text.
 */
export function parseRichText(markup: string): TextSpan[] {
  const spans: TextSpan[] = [];
  const colors: number[] = [];
  let bold = 0;
  let last = 0;
  const push = (text: string) => {
    if (text === "") return;
    // The top of the colour stack wins, so closing an inner colour brings the outer one back.
    spans.push({ text, bold: bold > 0, color: colors.length > 0 ? colors[colors.length - 1]! : null });
  };
  for (const m of markup.matchAll(TAG)) {
    const [whole, closing, tag, color] = m;
    // Text before a tag is pushed before the tag changes the style: `a<b>x</b>` gives a plain "a",
    // then a bold "x".
    push(markup.slice(last, m.index));
    last = m.index + whole.length;
    if (tag === "br") push("\n");
    else if (tag === "b") bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (closing) colors.pop();
    else if (color) colors.push(hexColor(color));
    else push(whole);
  }
  push(markup.slice(last));
  return spans;
}

/**
 * Text with a subset of markup (colour, bold, line break). Wraps at `maxWidth` when it is above
 * 0; the node takes the size of the text (its width is `maxWidth` when wrapping).
 */
export class RichText extends Component {
  static override readonly className: string = "RichText";

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _maxWidth = 0;
  private _hAlign = HorizontalAlign.LEFT;
  private _layout: TextLayout | null = null;
  private _laidVersion = -1;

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
    // Written as `!(v > 0)` so that NaN is refused along with 0 and negatives.
    if (v === this._fontSize || !(v > 0)) return;
    this._fontSize = v;
    this._changed();
  }
  /** Set 0 for the default (font size × 1.25). */
  get lineHeight(): number {
    // Worked out on each read, so the default follows later font size changes.
    return this._lineHeight > 0 ? this._lineHeight : defaultLineHeight(this._fontSize);
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this._changed();
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = v;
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

  get layout(): TextLayout {
    if (!this._layout || this._laidVersion !== textMeasureVersion()) this._relayout();
    return this._layout!;
  }

  override onLoad(): void {
    this._relayout();
  }

  private _changed(): void {
    this._layout = null;
    this._markRender();
    // Layout writes the node's size, so without a node it waits for `onLoad` or a read of
    // `layout`.
    if (this.node) this._relayout();
  }

  private _relayout(): void {
    // A negative width counts as 0, which means no wrapping and no fixed box width.
    const wrap = Math.max(this._maxWidth, 0);
    const l = layoutText(parseRichText(this._string), {
      fontSize: this._fontSize,
      lineHeight: this.lineHeight,
      wrapWidth: wrap,
      boxWidth: wrap > 0 ? wrap : null,
      boxHeight: null,
      horizontalAlign: this._hAlign,
      verticalAlign: VerticalAlign.TOP,
    });
    this._layout = l;
    this._laidVersion = textMeasureVersion();
    this.node.setContentSize(l.width, l.height);
    this._markRender();
  }
}

registerClass(RichText);
