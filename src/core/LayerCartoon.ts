import { CrossInterface } from "../ADManager/CrossInterface";
import { director, handleRejection, type Node, registerClass, safely, Tween, tween } from "../engine/core";
import { CartoonItem } from "./CartoonItem";
import { Data } from "./Data";
import { LayerBase } from "./LayerBase";
import { SCENE_READY } from "./SceneEvents";
import { SoundMgr } from "./SoundMgr";

/** Seconds a panel takes to fade in, and the pause before its pieces start. */
export const PANEL_FADE = 0.5;
export const PANEL_PAUSE = 0.25;
/** Seconds the "tap to go on" prompt takes to fade in. */
export const PROMPT_FADE = 0.5;

/**
 * The intro comic of a first start: pages of panels that appear one by one; "continue" turns the
 * page once it is complete, "jump" skips the rest. Either way the comic is marked as seen, the
 * music starts and the rest of the start-up, handed over by the map builder, runs.
 */
export class LayerCartoon extends LayerBase {
  static override readonly className = "LayerCartoon";

  /** The pages in showing order. */
  showItem: Node[] = [];
  /** The prompt shown once a page is complete. */
  icon_title: Node | null = null;
  /** Per page, its panels. */
  showItemCartoon: CartoonItem[][] = [];
  index = -1;
  /** Whether "continue" is taken now; the first page needs it to start out true. */
  isClickNext = true;
  callFunc: (() => unknown) | null = null;
  /** The comic has ended (it ends once). */
  isClick = false;

  override onEnable(): void {
    CrossInterface.hideRfBanner();
  }

  override onDisable(): void {
    CrossInterface.showRfBanner();
  }

  initUI(callFunc: () => unknown): void {
    this.callFunc = callFunc;
    this.showItemCartoon = this.showItem.map((page) => {
      page.active = false;
      const panels = page.getComponentsInChildren(CartoonItem);
      for (const p of panels) p.node.active = false;
      return panels;
    });
    this.index = -1;
    this.continue();
    if (this.icon_title) this.icon_title.active = false;
    // The map starts culling and the loading screen goes while the comic plays.
    this.scheduleOnce(() => director.game.emit(SCENE_READY), 0);
  }

  continue(): void {
    if (!this.isClickNext) return;
    this.index += 1;
    if (this.index >= this.showItem.length) this.jump();
    else this.showPage(this.index);
  }

  jump(): void {
    if (this.isClick) return;
    Data.data.cartoonState = 1;
    Data.save();
    SoundMgr.playMusic().catch((e) => handleRejection(e, "music"));
    this.end();
  }

  private showPage(i: number): void {
    this.isClickNext = false;
    const prompt = this.icon_title;
    if (prompt) prompt.active = false;
    const before = this.showItem[i - 1];
    if (before) before.active = false;
    this.showItem[i]!.active = true;
    const panels = this.showItemCartoon[i] ?? [];
    const next = (k: number) => {
      const panel = panels[k];
      if (!panel) {
        this.promptDone();
        return;
      }
      const n = panel.node;
      Tween.stopAllByTarget(n);
      n.opacity = 0;
      n.active = true;
      tween(n)
        .to(PANEL_FADE, { opacity: 255 })
        .delay(PANEL_PAUSE)
        .call(() => panel.show(() => next(k + 1)))
        .start();
    };
    next(0);
  }

  private promptDone(): void {
    const prompt = this.icon_title;
    if (!prompt) {
      this.isClickNext = true;
      return;
    }
    Tween.stopAllByTarget(prompt);
    prompt.opacity = 0;
    prompt.active = true;
    tween(prompt)
      .to(PROMPT_FADE, { opacity: 255 })
      .call(() => {
        this.isClickNext = true;
      })
      .start();
  }

  /** Only once: the comic's own animations stop, the start-up goes on, the comic closes. */
  private end(): void {
    if (this.isClick) return;
    this.isClick = true;
    this.stopOwnAnimations(this.node);
    for (const panel of this.showItemCartoon.flat()) panel.unscheduleAllCallbacks();
    this.unscheduleAllCallbacks();
    const go = this.callFunc;
    this.callFunc = null;
    if (go) safely(go, "start-up");
    this.close();
  }

  private stopOwnAnimations(n: Node): void {
    Tween.stopAllByTarget(n);
    for (const c of n.children) this.stopOwnAnimations(c);
  }
}

registerClass(LayerCartoon);
