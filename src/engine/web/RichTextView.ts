/*
 * Shows rich text as one pixi Text per run, numbered straight through all lines. A sync gives each
 * run the text at its number, with a style shared by runs of the same size, weight and colour, and
 * hides the texts left over.
 */
import { Container, Text, TextStyle } from "pixi.js";
import type { Node, RichText } from "../core";
import { type ContentView, type RenderContext, rectTopLeft } from "./ContentView";
import { fontFamilies } from "./fonts";

/** Rich text drawn run by run where the shared layout placed each. */
export class RichTextView implements ContentView {
  readonly display = new Container();
  private texts: Text[] = [];
  private epoch = -1;
  private styles = new Map<string, TextStyle>();

  private styleFor(size: number, bold: boolean, color: number): TextStyle {
    // Size 24, bold, colour 0xff0000 gives "24|1|16711680". A style is not altered once stored,
    // since several texts may use it.
    const key = `${size}|${bold ? 1 : 0}|${color}`;
    let s = this.styles.get(key);
    if (!s) {
      s = new TextStyle({
        fontFamily: fontFamilies,
        fontSize: size,
        fontWeight: bold ? "700" : "400",
        fill: color,
      });
      this.styles.set(key, s);
    }
    return s;
  }

  sync(node: Node, comp: RichText, ctx: RenderContext): void {
    const layout = comp.layout;
    if (this.epoch !== ctx.fontEpoch) {
      // Glyphs that arrived since: the old text textures show boxes, so make the texts anew.
      this.epoch = ctx.fontEpoch;
      for (const t of this.texts) t.destroy();
      this.texts = [];
    }
    const { x: x0, y: y0 } = rectTopLeft(node);
    let n = 0;
    for (const line of layout.lines) {
      for (const run of line.runs) {
        // Only a missing run colour falls back to the node's; black (0) counts as a colour.
        const style = this.styleFor(layout.fontSize, run.bold, run.color ?? node.color);
        let t = this.texts[n];
        if (!t) {
          t = new Text({ text: run.text, style, anchor: { x: 0, y: 0.5 }, resolution: ctx.textResolution });
          this.texts.push(t);
          this.display.addChild(t);
        }
        t.visible = true;
        // A reused text may have shown a run of another look, so its style is swapped as well as
        // its words.
        if (t.style !== style) t.style = style;
        if (t.text !== run.text) t.text = run.text;
        if (t.resolution !== ctx.textResolution) t.resolution = ctx.textResolution;
        // The anchor is the left edge at mid height, so x needs no half width, while y goes to the
        // middle of the line.
        t.position.set(x0 + line.x + run.x, y0 + line.y + layout.lineHeight / 2);
        n++;
      }
    }
    for (let i = n; i < this.texts.length; i++) this.texts[i]!.visible = false;
  }

  destroy(): void {
    this.display.destroy({ children: true });
    for (const s of this.styles.values()) s.destroy();
  }
}
