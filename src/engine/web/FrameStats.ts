import type { Renderer } from "pixi.js";

/** How many recent frames the record keeps. */
const KEEP = 1200;

type DrawFn = (...args: never[]) => void;

/**
 * The cost of the recent frames as the browser tests and benchmarks read it: main-thread time of
 * the engine's step, the scene sync and the render call, and the draw calls each frame made.
 */
export class FrameStats {
  private ms: number[] = [];
  private draws: number[] = [];
  private calls = 0;

  constructor(renderer: Renderer) {
    const gl = (renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
    if (!gl) return;
    for (const name of [
      "drawElements",
      "drawArrays",
      "drawElementsInstanced",
      "drawArraysInstanced",
    ] as const) {
      const real = gl[name] as unknown as DrawFn | undefined;
      if (typeof real !== "function") continue;
      (gl as unknown as Record<string, DrawFn>)[name] = (...args: never[]) => {
        this.calls++;
        real.apply(gl, args);
      };
    }
  }

  /** Called before a frame's work. */
  begin(): number {
    this.calls = 0;
    return performance.now();
  }

  /** Called after it, with what `begin` gave. */
  end(started: number): void {
    this.ms.push(performance.now() - started);
    this.draws.push(this.calls);
    if (this.ms.length > KEEP) {
      this.ms.shift();
      this.draws.shift();
    }
  }

  take(reset: boolean): { ms: number[]; draws: number[] } {
    const out = { ms: this.ms.slice(), draws: this.draws.slice() };
    if (reset) {
      this.ms.length = 0;
      this.draws.length = 0;
    }
    return out;
  }
}
