import type { Container, Renderer } from "pixi.js";
import { DESIGN_HEIGHT, DESIGN_WIDTH, visibleArea } from "../core";

/** Most device pixels per CSS pixel drawn: phones at 3× cost too much fill for what it shows. */
const MAX_RESOLUTION = 2;

/**
 * Fits the design size into the window: on a window wider than the design the canvas keeps the
 * design's shape between dark bars; on a narrower (phone) window it fills the screen and the
 * visible area grows taller than the design.
 */
export class ScreenFit {
  /** CSS pixels per scene unit. */
  scale = 1;
  cssWidth = DESIGN_WIDTH;
  cssHeight = DESIGN_HEIGHT;
  resolution = 1;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly renderer: Renderer,
    private readonly stage: Container,
  ) {}

  apply(): void {
    const vw = Math.max(1, window.innerWidth);
    const vh = Math.max(1, window.innerHeight);
    let w: number;
    let h: number;
    if (vw / vh > DESIGN_WIDTH / DESIGN_HEIGHT) {
      h = vh;
      w = Math.round((vh * DESIGN_WIDTH) / DESIGN_HEIGHT);
      this.scale = vh / DESIGN_HEIGHT;
    } else {
      w = vw;
      h = vh;
      this.scale = vw / DESIGN_WIDTH;
    }
    this.cssWidth = w;
    this.cssHeight = h;
    this.resolution = Math.min(MAX_RESOLUTION, Math.max(1, window.devicePixelRatio || 1));
    const style = this.canvas.style;
    style.width = `${w}px`;
    style.height = `${h}px`;
    this.renderer.resize(w, h, this.resolution);
    this.stage.position.set(w / 2, h / 2);
    this.stage.scale.set(this.scale);
    visibleArea.setSize(w / this.scale, h / this.scale);
  }

  /** Device pixels per scene unit: how sharp pictures and text should be. */
  get pixelsPerUnit(): number {
    return this.scale * this.resolution;
  }

  /** A point of the page (client coordinates) in scene space: centre origin, y up. */
  toScene(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return {
      x: (clientX - r.left - r.width / 2) / this.scale,
      y: -(clientY - r.top - r.height / 2) / this.scale,
    };
  }
}
