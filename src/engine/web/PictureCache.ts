import { ImageSource, Rectangle, Texture } from "pixi.js";
import type { Canvas2D, Picture, SpriteFrame } from "../core";

interface Entry {
  texture: Texture | null;
  failed: boolean;
}

/**
 * Pictures drawn in code, rasterised once into textures and cached by picture key. Drawing
 * functions paint at once; SVG pictures decode asynchronously and show from the frame they are ready.
 */
export class PictureCache {
  /** Bumped when a picture becomes ready, so sprites waiting for it look again. */
  version = 0;
  private entries = new Map<string, Entry>();
  private frames = new WeakMap<SpriteFrame, Texture>();
  private pieces = new Map<string, Texture>();

  /** @param scale raster pixels per picture pixel (sharpness on dense screens) */
  constructor(private readonly scale: number) {}

  /** The picture's texture, or null while it is not ready. */
  texture(p: Picture): Texture | null {
    const hit = this.entries.get(p.key);
    if (hit) return hit.texture;
    const e: Entry = { texture: null, failed: false };
    this.entries.set(p.key, e);
    if ("draw" in p) e.texture = this.rasterise(p, (ctx) => p.draw(ctx));
    else this.loadSvg(p, e);
    return e.texture;
  }

  /** The texture of a sprite frame: its picture, or the frame's part of it. */
  frameTexture(f: SpriteFrame): Texture | null {
    const cached = this.frames.get(f);
    if (cached) return cached;
    const base = this.texture(f.picture);
    if (!base) return null;
    const r = f.rect;
    const whole = r.x === 0 && r.y === 0 && r.width === f.picture.width && r.height === f.picture.height;
    const t = whole
      ? base
      : new Texture({ source: base.source, frame: new Rectangle(r.x, r.y, r.width, r.height) });
    this.frames.set(f, t);
    return t;
  }

  /** A rectangle of a picture (a rig part in its look's sheet); null while the picture is not ready. */
  pieceTexture(p: Picture, r: { x: number; y: number; width: number; height: number }): Texture | null {
    const key = `${p.key}|${r.x},${r.y},${r.width},${r.height}`;
    const hit = this.pieces.get(key);
    if (hit) return hit;
    const base = this.texture(p);
    if (!base) return null;
    const t = new Texture({ source: base.source, frame: new Rectangle(r.x, r.y, r.width, r.height) });
    this.pieces.set(key, t);
    return t;
  }

  private rasterise(p: Picture, paint: (ctx: Canvas2D) => void): Texture | null {
    const s = Math.min(this.scale, p.maxScale ?? this.scale);
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(p.width * s));
    canvas.height = Math.max(1, Math.ceil(p.height * s));
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    // Scale to the whole canvas, so no half-covered pixel row is left at the edges.
    ctx.scale(canvas.width / p.width, canvas.height / p.height);
    try {
      paint(ctx as unknown as Canvas2D);
    } catch (e) {
      console.error(`picture ${p.key} failed to draw`, e);
    }
    const source = new ImageSource({
      resource: canvas,
      resolution: canvas.width / Math.max(1, p.width),
      autoGenerateMipmaps: false,
    });
    return new Texture({ source });
  }

  private loadSvg(p: Picture & { svg: string }, e: Entry): void {
    const img = new Image();
    img.decoding = "async";
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(p.svg)}`;
    img
      .decode()
      .then(() => {
        e.texture = this.rasterise(p, (ctx) => {
          (ctx as unknown as CanvasRenderingContext2D).drawImage(img, 0, 0, p.width, p.height);
        });
        this.version++;
      })
      .catch((err: unknown) => {
        e.failed = true;
        console.error(`picture ${p.key}: the SVG did not decode`, err);
      });
  }
}
