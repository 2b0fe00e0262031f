/*
 * Draws a sprite component with pixi objects that are made on first need and kept between syncs.
 * Each sync looks up the frame's texture, then picks either the nine-slice or the plain sprite and
 * hides the other. Bar and pie fills both work on the plain sprite: one swaps in a cropped
 * texture, the other adds a mask. Tint, gray and material effects come last, on whichever sprite
 * was picked.
 */
import { ColorMatrixFilter, Container, Graphics, NineSliceSprite, Rectangle, Sprite, Texture } from "pixi.js";
import { FillType, type Node, type Sprite as SpriteComp, SpriteType } from "../core";
import { type ContentView, materialEffects, type RenderContext, rectTopLeft } from "./ContentView";

/**
 * One filter serves every gray sprite, since its matrix never changes after the first use.
 */
let gray: ColorMatrixFilter | null = null;

function grayFilter(): ColorMatrixFilter {
  if (!gray) {
    gray = new ColorMatrixFilter();
    gray.desaturate();
  }
  return gray;
}

/** A sprite frame over the node's rectangle: simple, nine-slice, bar-cropped or pie-masked. */
export class SpriteView implements ContentView {
  readonly display = new Container();
  private simple: Sprite | null = null;
  /** A material effect drew the sprite last time. */
  private effected = false;
  private sliced: NineSliceSprite | null = null;
  private pie: Graphics | null = null;
  /**
   * A private window onto the frame's source; syncBar edits its rectangle in place, which must not
   * happen to the texture other sprites share.
   */
  private crop: Texture | null = null;
  private grayOn = false;

  sync(node: Node, comp: SpriteComp, ctx: RenderContext): void {
    const frame = comp.spriteFrame;
    const tex = frame ? ctx.pictures.frameTexture(frame) : null;
    const w = node.width;
    const h = node.height;
    // The renderer owns `display.visible` (the component's enabled state): hide the parts instead.
    if (!tex || w === 0 || h === 0) {
      if (this.simple) this.simple.visible = false;
      if (this.sliced) this.sliced.visible = false;
      if (this.pie) this.pie.visible = false;
      return;
    }
    const { x: x0, y: y0 } = rectTopLeft(node);
    let shown: Sprite | NineSliceSprite;
    if (comp.type === SpriteType.SLICED) {
      if (this.simple) this.simple.visible = false;
      // Insets come in the order left, top, right, bottom, in texture pixels. They are set again
      // below on each sync because another frame may have other borders.
      const [l, t, r, b] = frame!.insets;
      if (!this.sliced) {
        this.sliced = new NineSliceSprite({
          texture: tex,
          leftWidth: l,
          topHeight: t,
          rightWidth: r,
          bottomHeight: b,
        });
        this.display.addChild(this.sliced);
      }
      const s = this.sliced;
      s.visible = true;
      if (s.texture !== tex) s.texture = tex;
      s.leftWidth = l;
      s.topHeight = t;
      s.rightWidth = r;
      s.bottomHeight = b;
      s.position.set(x0, y0);
      s.width = w;
      s.height = h;
      shown = s;
    } else {
      if (this.sliced) this.sliced.visible = false;
      if (!this.simple) {
        this.simple = new Sprite(tex);
        this.display.addChild(this.simple);
      }
      const s = this.simple;
      s.visible = true;
      shown = s;
      // The mask is dropped on each sync and only syncPie puts it back, so a sprite that stops
      // being a pie shows whole again.
      s.mask = null;
      if (this.pie) this.pie.visible = false;
      if (comp.type === SpriteType.FILLED && comp.fillType !== FillType.RADIAL)
        this.syncBar(comp, tex, x0, y0, w, h);
      else {
        s.texture = tex;
        s.position.set(x0, y0);
        s.width = w;
        s.height = h;
        if (comp.type === SpriteType.FILLED) this.syncPie(comp, x0, y0, w, h);
      }
    }
    shown.tint = node.color;
    // Gray sits on the container while effects work on the sprite inside, so clearing an effect's
    // filters leaves the gray in place.
    if (comp.grayscale !== this.grayOn) {
      this.grayOn = comp.grayscale;
      this.display.filters = this.grayOn ? [grayFilter()] : null;
    }
    const m = comp.customMaterial;
    if (m) materialEffects.get(m.effect)?.(shown, m, node);
    else if (this.effected) {
      // Back to the normal material: what an effect changed goes.
      shown.filters = null;
      shown.alpha = 1;
    }
    this.effected = m !== null;
  }

  /** A bar fill shows the matching part of the frame, unstretched. */
  private syncBar(comp: SpriteComp, tex: Texture, x0: number, y0: number, w: number, h: number): void {
    const s = this.simple!;
    const { from, to } = comp.barFill;
    // An empty or reversed span hides the sprite; the next sync makes it visible again before
    // coming back here.
    if (to - from <= 0) {
      s.visible = false;
      return;
    }
    const f = tex.frame;
    if (!this.crop || this.crop.source !== tex.source) {
      this.crop = new Texture({ source: tex.source, frame: new Rectangle(f.x, f.y, f.width, f.height) });
    }
    const c = this.crop.frame;
    if (comp.fillType === FillType.HORIZONTAL) {
      // With from 0.5, to 0.75, a frame 200 wide and a node 400 wide, the crop starts 100 pixels
      // in and is 50 wide, and the sprite sits at x0 + 200, 100 wide.
      c.x = f.x + from * f.width;
      c.y = f.y;
      c.width = (to - from) * f.width;
      c.height = f.height;
      s.position.set(x0 + from * w, y0);
      // The rectangle was changed in place, so the texture must recompute its coordinates before
      // it is drawn.
      this.crop.update();
      s.texture = this.crop;
      s.width = (to - from) * w;
      s.height = h;
    } else {
      // From the bottom up: the texture's rows run top down.
      c.x = f.x;
      // For a span of 0 to 0.25 on a frame 100 high, the crop starts at row 75 and is 25 high: the
      // bottom quarter.
      c.y = f.y + (1 - to) * f.height;
      c.width = f.width;
      c.height = (to - from) * f.height;
      s.position.set(x0, y0 + (1 - to) * h);
      this.crop.update();
      s.texture = this.crop;
      s.width = w;
      s.height = (to - from) * h;
    }
  }

  /** A pie fill: the sprite masked by a sector around the fill centre. */
  private syncPie(comp: SpriteComp, x0: number, y0: number, w: number, h: number): void {
    const s = this.simple!;
    const range = comp.fillRange;
    if (range === 0) {
      s.visible = false;
      return;
    }
    // A full turn or more needs no mask, and sync has already cleared the old one.
    if (Math.abs(range) >= 1) return;
    if (!this.pie) {
      this.pie = new Graphics();
      this.display.addChild(this.pie);
    }
    const g = this.pie;
    g.visible = true;
    const c = comp.fillCenter;
    const cx = x0 + c.x * w;
    const cy = y0 + (1 - c.y) * h;
    // Twice the diagonal reaches past every corner from any centre inside the rectangle, so the
    // arc's curve never shows.
    const r = Math.hypot(w, h) * 2;
    // Fill values are in turns: start 0 and range 0.25 give 0 to 90 degrees, drawn as 0 to -90,
    // the upper right quarter.
    const a0 = comp.fillStart * Math.PI * 2;
    const a1 = a0 + range * Math.PI * 2;
    // Counter-clockwise with y up is decreasing angles with y down.
    g.clear()
      .moveTo(cx, cy)
      .arc(cx, cy, r, -a0, -a1, range > 0)
      .closePath()
      .fill(0xffffff);
    s.mask = g;
  }

  destroy(): void {
    // Only the crop goes; its source belongs to the frame's picture and may still be drawn
    // elsewhere.
    this.crop?.destroy(false);
    this.display.destroy({ children: true });
  }
}
