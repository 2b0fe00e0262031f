// The colour filters of the light and picture effects: the renderer is told not to bring in its
// other browser extensions (pointer events, accessibility, DOM overlays), which the game never uses.
import "pixi.js/filters";
import { Container, WebGLRenderer } from "pixi.js";
import { audio, director, handleRejection, installPlatform, setAudioBackend } from "../core";
import { installE2EHook } from "./e2eHook";
import { FrameStats } from "./FrameStats";
import { loadFonts, measureText } from "./fonts";
import { LocalStorageStore } from "./LocalStorageStore";
import { registerLightEffects } from "./lightEffects";
import { PictureCache } from "./PictureCache";
import { PointerInput } from "./PointerInput";
import { registerPictureEffects } from "./pictureEffects";
import { SceneRenderer } from "./SceneRenderer";
import { ScreenFit } from "./ScreenFit";
import { WebAudioBackend } from "./WebAudioBackend";

export interface WebPlatformOptions {
  /** The game canvas, or the id of one on the page (default "game"; made when missing). */
  canvas?: HTMLCanvasElement | string;
  /** Colour behind the scene (0xRRGGBB). */
  background?: number;
}

export interface WebPlatform {
  /** Pixi's renderer: always WebGL, the one renderer the game's effects are written for. */
  readonly gl: WebGLRenderer;
  readonly stage: Container;
  readonly renderer: SceneRenderer;
  readonly fit: ScreenFit;
  /** The page's query, for start-up switches such as `e2e`. */
  readonly query: URLSearchParams;
  /** Whether the page was opened for the browser tests. */
  readonly e2e: boolean;
  /** Resolves once the next frame has been drawn. */
  drawn(): Promise<void>;
  /** Resolves when the page has a moment with nothing to do, or after `ms` at the latest. */
  idle(ms: number): Promise<void>;

  /** Stops the frame loop and lets go of the page. */
  stop(): void;
}

const word = new Uint32Array(1);

/** The browser's cryptographic source as a number in [0, 1). */
function cryptoRandom(): number {
  crypto.getRandomValues(word);
  return word[0]! / 0x100000000;
}

/**
 * Everything the engine needs from the browser: local storage, the font and text measuring,
 * Web Audio, the pixi renderer fitted to the window, pointer input, page visibility and the frame
 * loop. Resolves once the font has loaded and the first frame can be drawn.
 */
export async function startWebPlatform(options: WebPlatformOptions): Promise<WebPlatform> {
  const canvas = findCanvas(options.canvas ?? "game");
  const query = new URLSearchParams(location.search);
  const e2e = query.has("e2e");
  installPlatform({
    store: new LocalStorageStore(),
    measureText,
    reload: () => location.reload(),
    entropy: cryptoRandom,
  });
  // One handler for rejections nobody awaited: quiet for declined videos and replaced walks.
  window.addEventListener("unhandledrejection", (e) => {
    e.preventDefault();
    handleRejection(e.reason, "page");
  });
  registerLightEffects();
  registerPictureEffects();
  await loadFonts();

  const gl = new WebGLRenderer();
  await gl.init({
    canvas,
    antialias: true,
    autoDensity: true,
    background: options.background ?? 0x000000,
    skipExtensionImports: true,
  });
  const stage = new Container();
  const fit = new ScreenFit(canvas, gl, stage);
  fit.apply();
  const pictures = new PictureCache(Math.min(2, Math.max(1, fit.pixelsPerUnit)));
  const renderer = new SceneRenderer(stage, pictures);
  renderer.ctx.textResolution = fit.pixelsPerUnit;

  const sound = new WebAudioBackend((id) => audio.effectEnded(id));
  setAudioBackend(sound);
  const input = new PointerInput(canvas, fit, () => sound.unlock());

  const onResize = () => {
    fit.apply();
    renderer.ctx.textResolution = fit.pixelsPerUnit;
  };
  let lastTime: number | null = null;
  const hide = () => {
    lastTime = null;
    director.hide();
    audio.pauseAll();
  };
  const show = () => {
    if (document.visibilityState !== "visible") return;
    director.show();
    audio.resumeAll();
    sound.unlock();
  };
  const onVisibility = () => {
    if (document.visibilityState === "hidden") hide();
    else show();
  };
  const noGesture = (e: Event) => e.preventDefault();
  window.addEventListener("resize", onResize);
  window.visualViewport?.addEventListener("resize", onResize);
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", hide);
  window.addEventListener("pageshow", show);
  // Safari's pinch gestures ignore the viewport's user-scalable=no.
  document.addEventListener("gesturestart", noGesture);
  document.addEventListener("touchmove", noGesture, { passive: false });

  let frameId = 0;
  let failed = false;
  let drawnWaiters: Array<() => void> = [];
  // Only the test page keeps a record of what its frames cost.
  const stats = e2e ? new FrameStats(gl) : null;
  const frame = (t: number) => {
    frameId = requestAnimationFrame(frame);
    const dt = lastTime === null ? 0 : (t - lastTime) / 1000;
    lastTime = t;
    const started = stats?.begin() ?? 0;
    try {
      const steps = director.tick(dt);
      stats?.logicDone();
      renderer.sync();
      gl.render(stage);
      stats?.end(started, steps);
      if (drawnWaiters.length > 0) {
        const waiters = drawnWaiters;
        drawnWaiters = [];
        for (const w of waiters) w();
      }
    } catch (e) {
      // One report, not one per frame.
      if (!failed) console.error("frame failed", e);
      failed = true;
    }
  };
  frameId = requestAnimationFrame(frame);

  if (stats) installE2EHook(stats);

  return {
    gl,
    stage,
    renderer,
    fit,
    query,
    e2e,
    drawn: () => new Promise<void>((resolve) => drawnWaiters.push(resolve)),
    idle: (ms) =>
      new Promise<void>((resolve) => {
        // Safari has no idle callbacks: there the wait is the longest one.
        if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: ms });
        else setTimeout(resolve, ms);
      }),

    stop() {
      cancelAnimationFrame(frameId);
      input.destroy();
      window.removeEventListener("resize", onResize);
      window.visualViewport?.removeEventListener("resize", onResize);
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", hide);
      window.removeEventListener("pageshow", show);
      document.removeEventListener("gesturestart", noGesture);
      document.removeEventListener("touchmove", noGesture);
      setAudioBackend(null);
      renderer.destroy();
      stage.destroy({ children: true });
      gl.destroy();
    },
  };
}

function findCanvas(c: HTMLCanvasElement | string): HTMLCanvasElement {
  if (typeof c !== "string") return c;
  const found = document.getElementById(c);
  if (found instanceof HTMLCanvasElement) return found;
  const made = document.createElement("canvas");
  made.id = c;
  document.body.appendChild(made);
  return made;
}
