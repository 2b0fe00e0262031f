import type { Renderer } from "pixi.js";

/** How many recent frames the record keeps. */
const KEEP = 1200;

type DrawFn = (...args: never[]) => void;

/** Per frame: main-thread milliseconds (of which in the logic steps), draw calls and the logic steps it ran. */
export interface FrameRecord {
  ms: number[];
  logicMs: number[];
  draws: number[];
  steps: number[];
}

/**
 * The cost of the recent frames as the browser tests and benchmarks read it: main-thread time of
 * the engine's step, the scene sync and the render call, and the draw calls each frame made.
 */
export class FrameStats {
  private ms: number[] = [];
  private logicMs: number[] = [];
  private draws: number[] = [];
  private steps: number[] = [];
  private logicEnd = 0;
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

  /** Called once the frame's logic steps have run. */
  logicDone(): void {
    this.logicEnd = performance.now();
  }

  /** Called after it, with what `begin` gave and the logic steps it ran. */
  end(started: number, steps: number): void {
    this.ms.push(performance.now() - started);
    this.logicMs.push(this.logicEnd - started);
    this.draws.push(this.calls);
    this.steps.push(steps);
    if (this.ms.length > KEEP) {
      this.ms.shift();
      this.logicMs.shift();
      this.draws.shift();
      this.steps.shift();
    }
  }

  take(reset: boolean): FrameRecord {
    const out = {
      ms: this.ms.slice(),
      logicMs: this.logicMs.slice(),
      draws: this.draws.slice(),
      steps: this.steps.slice(),
    };
    if (reset) {
      this.ms.length = 0;
      this.logicMs.length = 0;
      this.draws.length = 0;
      this.steps.length = 0;
    }
    return out;
  }
}
