import { platform } from "./platform";

/**
 * Text layout shared by the headless engine and the renderer: both break lines with the same
 * `platform.measureText`, so sizes, wraps and hit areas agree, and the renderer draws exactly
 * these lines.
 */

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

/** A piece of text in one style. */
export interface TextSpan {
  text: string;
  bold: boolean;
  /** 0xRRGGBB, or null for the node's colour. */
  color: number | null;
}

/** A run of one style within a line; x from the line's left edge. */
export interface TextRun {
  text: string;
  bold: boolean;
  color: number | null;
  x: number;
  width: number;
}

/** A laid-out line; x and y from the top left of the text box (y grows downwards). */
export interface TextLine {
  text: string;
  runs: TextRun[];
  x: number;
  /** Top of the line box. */
  y: number;
  width: number;
}

export interface TextLayout {
  lines: TextLine[];
  fontSize: number;
  lineHeight: number;
  /** Size of the text box the lines were placed in. */
  width: number;
  height: number;
  /** Width of the widest line and height of all lines. */
  textWidth: number;
  textHeight: number;
}

let measureVersion = 0;

/** Bumped when measurements change (a font finished loading): layouts made before are stale. */
export function textMeasureVersion(): number {
  return measureVersion;
}

export function invalidateTextLayouts(): void {
  measureVersion++;
}

function isCJK(c: number): boolean {
  return (
    (c >= 0x2e80 && c <= 0x9fff) ||
    (c >= 0xac00 && c <= 0xd7af) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xffef) ||
    c >= 0x1f000
  );
}

// No line starts with a closing mark or ends with an opening one.
const NO_LINE_START = new Set([..."，。！？；：、）」』》〉】〕…—,.!?;:)]}%～·”’"]);
const NO_LINE_END = new Set([..."（「『《〈【〔([{“‘"]);

interface Token {
  text: string;
  span: number;
  space: boolean;
}

/** Breaks spans into unbreakable pieces: a CJK character, a latin word, or a space. */
function tokenize(spans: readonly TextSpan[]): Token[] {
  const out: Token[] = [];
  let glue = false; // the next token joins the last one (after an opening mark)
  for (let s = 0; s < spans.length; s++) {
    const text = spans[s]!.text;
    let word = "";
    const flushWord = () => {
      if (word === "") return;
      push(word, false);
      word = "";
    };
    const push = (t: string, space: boolean) => {
      const last = out[out.length - 1];
      const first = t[0]!;
      if (last && !space && !last.space && last.span === s && (glue || NO_LINE_START.has(first))) {
        last.text += t;
      } else {
        out.push({ text: t, span: s, space });
      }
      glue = !space && NO_LINE_END.has(t[t.length - 1]!);
    };
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      if (ch === " " || ch === "\t") {
        flushWord();
        push(" ", true);
      } else if (isCJK(c) || NO_LINE_START.has(ch) || NO_LINE_END.has(ch)) {
        flushWord();
        push(ch, false);
      } else {
        word += ch;
      }
    }
    flushWord();
  }
  return out;
}

interface WorkRun extends TextRun {
  span: number;
}

interface WorkLine {
  runs: WorkRun[];
  width: number;
}

function runWidth(text: string, fontSize: number, bold: boolean): number {
  return text === "" ? 0 : platform.measureText(text, fontSize, bold);
}

function lineWidth(runs: readonly TextRun[]): number {
  let w = 0;
  for (const r of runs) w += r.width;
  return w;
}

// A line's width is the sum of its runs, each measured whole, as the renderer draws them.
function widthWith(line: WorkLine, text: string, span: TextSpan, s: number, size: number): number {
  const last = line.runs[line.runs.length - 1];
  if (last && last.span === s) return line.width - last.width + runWidth(last.text + text, size, span.bold);
  return line.width + runWidth(text, size, span.bold);
}

function append(line: WorkLine, text: string, span: TextSpan, s: number, size: number): void {
  const last = line.runs[line.runs.length - 1];
  if (last && last.span === s) {
    last.text += text;
    last.width = runWidth(last.text, size, span.bold);
  } else {
    line.runs.push({
      text,
      bold: span.bold,
      color: span.color,
      x: 0,
      width: runWidth(text, size, span.bold),
      span: s,
    });
  }
  line.width = lineWidth(line.runs);
}

function trimEnd(line: WorkLine, size: number): void {
  for (let i = line.runs.length - 1; i >= 0; i--) {
    const r = line.runs[i]!;
    const t = r.text.replace(/[ \t]+$/, "");
    if (t === r.text) break;
    if (t === "") line.runs.splice(i, 1);
    else {
      r.text = t;
      r.width = runWidth(t, size, r.bold);
      break;
    }
  }
  line.width = lineWidth(line.runs);
}

/**
 * Lines of styled text at a font size, wrapped at `maxWidth` (0 or less: no wrapping). "\n" in a
 * span always breaks. A word wider than the line is broken between characters.
 */
export function breakLines(
  spans: readonly TextSpan[],
  fontSize: number,
  maxWidth: number,
): Array<{ runs: TextRun[]; width: number }> {
  // Split at hard breaks first; each paragraph is wrapped on its own.
  const paragraphs: TextSpan[][] = [[]];
  for (const sp of spans) {
    const parts = sp.text.split("\n");
    parts.forEach((p, i) => {
      if (i > 0) paragraphs.push([]);
      if (p !== "") paragraphs[paragraphs.length - 1]!.push({ text: p, bold: sp.bold, color: sp.color });
    });
  }
  const lines: WorkLine[] = [];
  for (const para of paragraphs) {
    let line: WorkLine = { runs: [], width: 0 };
    const tokens = tokenize(para);
    for (const tok of tokens) {
      const span = para[tok.span]!;
      if (maxWidth > 0 && line.runs.length > 0) {
        const w = widthWith(line, tok.text, span, tok.span, fontSize);
        if (w > maxWidth + 1e-6) {
          trimEnd(line, fontSize);
          lines.push(line);
          line = { runs: [], width: 0 };
          if (tok.space) continue;
        }
      }
      if (tok.space && line.runs.length === 0 && lines.length > 0 && maxWidth > 0) continue;
      if (maxWidth > 0 && line.runs.length === 0 && runWidth(tok.text, fontSize, span.bold) > maxWidth) {
        // A word longer than a line: as many characters per line as fit.
        for (const ch of tok.text) {
          if (line.runs.length > 0 && widthWith(line, ch, span, tok.span, fontSize) > maxWidth + 1e-6) {
            lines.push(line);
            line = { runs: [], width: 0 };
          }
          append(line, ch, span, tok.span, fontSize);
        }
        continue;
      }
      append(line, tok.text, span, tok.span, fontSize);
    }
    trimEnd(line, fontSize);
    lines.push(line);
  }
  return lines;
}

export interface LayoutOptions {
  fontSize: number;
  lineHeight: number;
  /** Wrap width (0 or less: no wrapping). */
  wrapWidth: number;
  /** Box the lines are aligned in; null for the text's own size. */
  boxWidth: number | null;
  boxHeight: number | null;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
}

/** Lines placed in a box: aligned horizontally per line and vertically as a block. */
export function layoutText(spans: readonly TextSpan[], o: LayoutOptions): TextLayout {
  return placeLines(breakLines(spans, o.fontSize, o.wrapWidth), o);
}

/** Aligns lines made by `breakLines` in the box of the options. */
export function placeLines(
  work: ReadonlyArray<{ runs: readonly TextRun[]; width: number }>,
  o: LayoutOptions,
): TextLayout {
  let textWidth = 0;
  for (const l of work) textWidth = Math.max(textWidth, l.width);
  const textHeight = work.length * o.lineHeight;
  const width = o.boxWidth ?? textWidth;
  const height = o.boxHeight ?? textHeight;
  let top = 0;
  if (o.verticalAlign === VerticalAlign.CENTER) top = (height - textHeight) / 2;
  else if (o.verticalAlign === VerticalAlign.BOTTOM) top = height - textHeight;
  const lines: TextLine[] = work.map((l, i) => {
    let x = 0;
    if (o.horizontalAlign === HorizontalAlign.CENTER) x = (width - l.width) / 2;
    else if (o.horizontalAlign === HorizontalAlign.RIGHT) x = width - l.width;
    let rx = 0;
    const runs = l.runs.map((r) => {
      const run: TextRun = { text: r.text, bold: r.bold, color: r.color, x: rx, width: r.width };
      rx += r.width;
      return run;
    });
    return { text: runs.map((r) => r.text).join(""), runs, x, y: top + i * o.lineHeight, width: l.width };
  });
  return { lines, fontSize: o.fontSize, lineHeight: o.lineHeight, width, height, textWidth, textHeight };
}

/**
 * Keeps what fits a box: the lines that fit its height (at least one) and, of a line too wide,
 * the characters that fit its width.
 */
export function clampLines(
  work: Array<{ runs: TextRun[]; width: number }>,
  fontSize: number,
  lineHeight: number,
  boxWidth: number,
  boxHeight: number,
): Array<{ runs: TextRun[]; width: number }> {
  const maxLines = Math.max(1, Math.floor((boxHeight + 1e-6) / lineHeight));
  const kept = work.slice(0, maxLines);
  for (const line of kept) {
    while (line.width > boxWidth + 1e-6 && line.runs.length > 0) {
      const last = line.runs[line.runs.length - 1]!;
      const chars = [...last.text];
      chars.pop();
      if (chars.length === 0) line.runs.pop();
      else {
        last.text = chars.join("");
        last.width = runWidth(last.text, fontSize, last.bold);
      }
      line.width = lineWidth(line.runs);
    }
  }
  return kept;
}

/** Plain text as one span. */
export function plainSpans(text: string, bold: boolean): TextSpan[] {
  return [{ text, bold, color: null }];
}
