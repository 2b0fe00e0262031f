/*
 * Shows a label as one pixi Text per layout line, all sharing a single TextStyle. A sync takes
 * breaks and sizes from the component's layout, brings the shared style up to date first, then
 * matches texts to lines by index. Texts past the last line are hidden and kept for a longer label
 * later.
 */
import { Container, Text, TextStyle } from "pixi.js";
import type { Label, Node } from "../core";
import type { ContentView, RenderContext } from "./ContentView";
import { rectTopLeft } from "./ContentView";
import { fontFamilies } from "./fonts";

/** A label drawn line by line, exactly as the shared layout broke it. */
export class LabelView implements ContentView {
  readonly display = new Container();
  private texts: Text[] = [];
  private epoch = -1;
  private style = new TextStyle({ fontFamily: fontFamilies, fill: 0xffffff, padding: 4 });

  sync(node: Node, comp: Label, ctx: RenderContext): void {
    const layout = comp.layout;
    if (this.epoch !== ctx.fontEpoch) {
      // Glyphs that arrived since: the old text textures show boxes, so make the texts anew.
      this.epoch = ctx.fontEpoch;
      for (const t of this.texts) t.destroy();
      this.texts = [];
    }
    const st = this.style;
    // Style fields are written only when they differ, as a change to the shared style makes the
    // lines' textures render again.
    if (st.fontSize !== layout.fontSize) st.fontSize = layout.fontSize;
    const weight = comp.isBold ? "700" : "400";
    if (st.fontWeight !== weight) st.fontWeight = weight;
    if (st.fill !== node.color) st.fill = node.color;
    // Pixi strokes on the glyph edge, half inside: twice the width shows the outline's width.
    const stroke = comp.enableOutline && comp.outlineWidth > 0;
    // An outline of 3 gives a stroke of 6, of which 3 lie outside the glyph.
    const sw = stroke ? comp.outlineWidth * 2 : 0;
    const cur = st.stroke as { width?: number; color?: number } | undefined;
    if ((cur?.width ?? 0) !== sw || (stroke && cur?.color !== comp.outlineColor)) {
      st.stroke = stroke ? { color: comp.outlineColor, width: sw, join: "round" } : { width: 0 };
    }
    const { x: x0, y: y0 } = rectTopLeft(node);
    const lines = layout.lines;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i]!;
      let t = this.texts[i];
      if (!t) {
        t = new Text({ text: line.text, style: st, anchor: 0.5, resolution: ctx.textResolution });
        this.texts.push(t);
        this.display.addChild(t);
      }
      t.visible = line.text !== "";
      if (t.text !== line.text) t.text = line.text;
      if (t.resolution !== ctx.textResolution) t.resolution = ctx.textResolution;
      // The anchor is 0.5, so this is the line's centre: with x0 -50, line.x 10 and width 80 it
      // lands at x 0.
      t.position.set(x0 + line.x + line.width / 2, y0 + line.y + layout.lineHeight / 2);
    }
    for (let i = lines.length; i < this.texts.length; i++) this.texts[i]!.visible = false;
  }

  destroy(): void {
    this.display.destroy({ children: true });
    // Destroying the texts leaves the style they share, so it is released here, after them.
    this.style.destroy();
  }
}
