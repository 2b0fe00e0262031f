import { CrossInterface } from "../ADManager/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../ADManager/VQNativeAdMgr";
import {
  Button,
  ButtonTransition,
  type ClickEvent,
  Component,
  type ComponentClass,
  type Node,
  registerClass,
  safely,
} from "../engine/core";
import { Effect } from "./Effect";
import { $ } from "./Global";
import { SoundMgr } from "./SoundMgr";
import { UI } from "./UI";

/** What the popup framework and the effects need of the home layer. */
export interface HomeLayerView extends LayerBase {
  /** Where coin flights land. */
  coinSpr: Node | null;
  diamondSpr: Node | null;
  /** Redraws the counters and runs the guide check. */
  changeData(): void;
  /** Starts a pending tutorial section when nothing is in the way. */
  checkGuide(): unknown;
}

let homeLayerClass: ComponentClass<HomeLayerView> | null = null;

/** The home layer's module makes itself known here (it derives from this base, so it cannot be imported). */
export function registerHomeLayer(cls: ComponentClass<HomeLayerView>): void {
  homeLayerClass = cls;
}

/** The services the base reaches only when an operation runs. */
export const mbrige = {
  getLayerUIHomeClass: (): ComponentClass<HomeLayerView> | null => homeLayerClass,
  getSoundMgrClass: () => SoundMgr,
  getEffectClass: () => Effect,
  getUIClass: () => UI,
  /** The home layer, when it is open. */
  home(): HomeLayerView | null {
    return homeLayerClass ? $(homeLayerClass) : null;
  },
  ui(): UI | null {
    return $(UI);
  },
  effect(): Effect | null {
    return $(Effect);
  },
};

type CloseListener = () => unknown;

/**
 * Base of every popup layer. Buttons are declared by node names alone: a node "btnCloseD" is
 * bound to `close`, "btnAddDiamond" to `addDiamond` (see `seekBtn`).
 */
export class LayerBase extends Component {
  static override readonly className: string = "LayerBase";

  /** The watch-a-video button. */
  btnAdYes: Node | null = null;
  /** Shown in place of `btnAdYes` while no video can be offered. */
  btnAdNo: Node | null = null;
  /** While open, the layer counts toward the banner. */
  bannerOn = true;
  /** Called once on close, then dropped (no more are taken). */
  _closeListener: unknown[] | null = [];
  /** Hears each node that `seekBtn` binds. */
  _clickListner: ((node: Node) => void) | null = null;
  private _closed = false;

  /** The layer has been closed (its node goes at the end of the frame). */
  get isClosed(): boolean {
    return this._closed;
  }

  override onLoad(): void {
    this.seekBtn(this.node);
  }

  /**
   * Binds the buttons of a subtree by name: "btn" + name (a trailing "D" dropped, the first letter
   * lower-cased) calls the layer's operation of that name. A node named just "btn" ends the search
   * below it; a name without an operation binds nothing but its children are still searched.
   */
  seekBtn(node: Node | null | undefined): void {
    if (!node) return;
    if (node.name.startsWith("btn")) {
      let rest = node.name.slice(3);
      if (rest === "") return;
      if (rest.endsWith("D")) rest = rest.slice(0, -1);
      const method = rest.charAt(0).toLowerCase() + rest.slice(1);
      const op = (this as unknown as Record<string, unknown>)[method];
      if (method !== "" && typeof op === "function") {
        this._clickListner?.(node);
        const btn = node.getComponent(Button) ?? node.addComponent(Button);
        btn.target = node;
        btn.transition = ButtonTransition.SCALE;
        btn.duration = 0.1;
        btn.zoomScale = 1.2;
        btn.clickEvents[0] = (e: ClickEvent) => op.call(this, e);
        btn.clickEvents[1] = (e: ClickEvent) => this.playClickSound(e);
      }
    }
    for (const child of node.children) this.seekBtn(child);
  }

  playClickSound(event: ClickEvent): Promise<void> {
    const home = mbrige.getLayerUIHomeClass();
    let clip = "click2";
    if (event.target.name === "btnFurnitureIcon") clip = "upLevel";
    else if (home && this.node.getComponent(home)) clip = "click1";
    return SoundMgr.playSound(clip);
  }

  execCloseListner(): void {
    const list = this._closeListener;
    if (!list) return;
    for (const fn of list.slice()) {
      if (typeof fn === "function") safely(fn as CloseListener, `close ${this.className}`);
    }
  }

  addCloseListener(fn: unknown): void {
    if (typeof fn !== "function" || !this._closeListener) return;
    this._closeListener.push(fn);
  }

  setClickListener(fn: unknown): void {
    if (typeof fn === "function") this._clickListner = fn as (node: Node) => void;
  }

  close(): void {
    // A second close would switch off the shade of the layer now shown.
    if (this._closed) return;
    this._closed = true;
    const ui = mbrige.ui();
    const shade = ui?.maskNode;
    if (shade) shade.active = false;
    this.execCloseListner();
    this._closeListener = null;
    // Whatever stays open with the shade keeps it: stacked or not, below or above this one.
    ui?.reshade();
    this.node.destroy();
    const top = mbrige.effect()?.top;
    if (top) top.opacity = 255;
    const home = mbrige.home();
    if (home?.isValid && home !== (this as unknown)) safely(() => home.checkGuide(), "checkGuide");
  }

  /**
   * The bridge's popup pattern as the popup shows: the banners go, its "nativeBanner" slot is
   * emptied and an insert is asked for; when none comes, a banner may show in that slot.
   */
  showInsertOrBanner(): void {
    CrossInterface.clearBanner();
    const slot = this.node.getChildByName("nativeBanner");
    slot?.destroyAllChildren();
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE, undefined, {
      fail: () => {
        if (!CrossInterface.INSERT_ERR_SHOW_BANNER || !slot?.isValid) return;
        CrossInterface.showNativeBanner(
          NATIVE_PLACE_TYPE.BASE,
          NATIVE_BANNER_STYLE.ONE,
          slot,
          this.node.getChildByName("btnCloseD"),
        );
      },
    });
  }

  /** The same pattern as the popup hides: its slot emptied, the banners gone. */
  clearInsertOrBanner(): void {
    this.node.getChildByName("nativeBanner")?.destroyAllChildren();
    CrossInterface.clearBanner();
  }

  /** The bridge's other pattern, as a list-like popup shows: its close button may be held back, and an insert is asked for. */
  delayCloseAndInsert(): void {
    CrossInterface.doBtnDelayTime(this.node.getChildByName("btnCloseD"));
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
  }

  /** The busy callback of a rewarded video: false while it plays, true once it ended. */
  setAdYes(flag: boolean): void {
    if (!this.btnAdYes?.isValid) return;
    this.btnAdYes.active = flag;
    if (this.btnAdNo?.isValid) this.btnAdNo.active = !flag;
  }
}

registerClass(LayerBase);
