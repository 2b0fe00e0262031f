import { CrossInterface } from "../ADManager/CrossInterface";
import { Sdk } from "../ADManager/Sdk";
import {
  Animation,
  addE2ECommand,
  Component,
  type ComponentClass,
  detach,
  getClassByName,
  instantiate,
  type Node,
  type Prefab,
  registerClass,
  tween,
  visibleArea,
  Widget,
} from "../engine/core";
import { Effect } from "./Effect";
import { $ } from "./Global";
import type { LayerBase } from "./LayerBase";
import { Loader } from "./Loader";
import { Message } from "./Message";
import { TaskPopUp } from "./TaskPopUp";
import { Tip } from "./Tip";

/** A popup layer class: its class name is the layer's name and its prefab's. */
export type LayerClass<T extends LayerBase = LayerBase> = ComponentClass<T>;

export interface ViewEntry {
  name: string;
  obj: LayerBase;
}

export const LAYER_DIR = "resUI/layer/";
export const TIP_PREFAB = "resUI/tip/Tip";
export const MESSAGE_PREFAB = "resUI/tip/Message";
export const TASK_PREFAB = `${LAYER_DIR}TaskPopUp`;

/** The load page draws above every layer and notice. */
export const LOAD_PAGE_Z = 2000;

/** Toast colours by index: light (the prefab's own), positive, gold, alert. */
export const TIP_COLORS = ["#fcf4dc", "#94c553", "#ffdc7f", "#ff5760"] as const;

/** Seconds a layer may load before the load page shows. */
const LOAD_PAGE_DELAY = 2;

/**
 * The popup root: opens layers by class, keeps the view stack (only its newest layer shows), the
 * one modal shade under the active layer, the banner count, the load page, toasts and notices.
 */
export class UI extends Component {
  static override readonly className = "UI";

  /** The view stack, oldest first. */
  viewObjs: ViewEntry[] = [];
  /** Layers never put on the stack. */
  noPop: string[] = ["LayerUIHome", "LayerGuide", "LayerOfficeLine", "LayerMerge", "LayerDiy"];
  /** Classes requested through `popupLayerSingle` whose prefab is still loading. */
  popLoadingArr: string[] = [];
  /** The banner count. */
  _adFlag = 0;
  /** Shown while a layer loads; none means no load page. */
  LoadPage: Prefab | null = null;
  private loadPageNode: Node | null = null;
  /** Layers the shade has been put under, while they are open. */
  private shaded: LayerBase[] = [];

  /** The single modal shade. */
  get maskNode(): Node | null {
    return this.node.getChildByName("Mask");
  }

  override onLoad(): void {
    CrossInterface.ROOT_ASSIGN_NODE = this.node;
    this.viewObjs = [];
  }

  /** Opens a new instance of the layer; resolves with its component once its buttons are bound. */
  async popupLayer<T extends LayerBase>(
    cls: LayerClass<T>,
    showLoadPage = true,
    useMask = true,
    _unused?: boolean,
  ): Promise<T> {
    const name = cls.className;
    if (showLoadPage) this.showLoadPage(true);
    let node: Node | null;
    try {
      node = await Loader.instantiate(LAYER_DIR + name);
      if (!node) throw new Error(`no prefab ${LAYER_DIR}${name}`);
    } catch (e) {
      // A later open may try again.
      this.dropLoading(name);
      if (showLoadPage) this.hideLoadPage();
      throw e;
    }
    if (showLoadPage) this.hideLoadPage();
    node.name = name;
    this.node.addChild(node);
    this.dropLoading(name);
    const layer = node.getComponent(cls);
    if (!layer) {
      node.destroy();
      throw new Error(`the prefab ${LAYER_DIR}${name} has no ${name} component`);
    }
    if (!this.noPop.includes(name)) {
      const top = this.viewObjs[this.viewObjs.length - 1];
      if (top) {
        const shown = this.findByName(top.name);
        if (shown?.node?.isValid) shown.node.active = false;
      }
      const entry: ViewEntry = { name, obj: layer };
      this.viewObjs.push(entry);
      layer.addCloseListener(() => {
        // Its own entry, wherever it stands: another layer of the class may stay open.
        const i = this.viewObjs.indexOf(entry);
        if (i >= 0) this.viewObjs.splice(i, 1);
        if (this.viewObjs.length > 0) this.setActive(true, this.viewObjs.length - 1);
      });
    }
    if (useMask) this.putShadeUnder(layer);
    if (layer.bannerOn) {
      this.showBannerAd();
      layer.addCloseListener(() => this.hideBannerAd());
    }
    return layer;
  }

  /** The open layer of the class, nothing while one is loading, else a new one. */
  popupLayerSingle<T extends LayerBase>(
    cls: LayerClass<T>,
    showLoadPage = true,
    useMask = true,
    unused?: boolean,
  ): Promise<T | null> {
    const open = this.openLayer(cls);
    if (open) return Promise.resolve(open);
    const name = cls.className;
    if (this.popLoadingArr.includes(name)) return Promise.resolve(null);
    this.popLoadingArr.push(name);
    return this.popupLayer(cls, showLoadPage, useMask, unused);
  }

  /** Shows or hides the stacked layer at an index; shown, it gets the shade. */
  setActive(flag: boolean, index: number): void {
    const entry = this.viewObjs[index];
    if (!entry) return;
    const node = entry.obj.isValid ? entry.obj.node : null;
    if (!node?.isValid || entry.obj.isClosed) {
      this.viewObjs.splice(index, 1);
      return;
    }
    node.active = flag;
    if (flag) this.putShadeUnder(entry.obj);
  }

  /**
   * After a close: the shade back under the top-most layer on screen that had it, stacked or not
   * (a dialog outside the stack may outlive the stacked layers, or the other way round).
   */
  reshade(): void {
    const top = this.topShaded();
    if (top) this.putShadeUnder(top);
  }

  /** The top-most layer on screen that has the shade, if any: the popup a player is looking at. */
  topShaded(): LayerBase | null {
    this.shaded = this.shaded.filter((l) => l.isValid && !l.isClosed && l.node.isValid);
    const order = this.node.sortedChildren;
    let top: LayerBase | null = null;
    let topAt = -1;
    for (const layer of this.shaded) {
      if (!layer.node.active || layer.node.parent !== this.node) continue;
      const at = order.indexOf(layer.node);
      if (at > topAt) {
        top = layer;
        topAt = at;
      }
    }
    return top;
  }

  /** A layer that gives up its shade (decoration mode shows the map): the shade goes and is not put back under it. */
  unshade(layer: LayerBase): void {
    const i = this.shaded.indexOf(layer);
    if (i >= 0) this.shaded.splice(i, 1);
    const shade = this.maskNode;
    if (shade) shade.active = false;
    this.reshade();
  }

  /** Closes the oldest stacked layer of the class. */
  closeOne(cls: LayerClass): void {
    const i = this.viewObjs.findIndex((e) => e.name === cls.className);
    if (i < 0) return;
    const [entry] = this.viewObjs.splice(i, 1);
    entry!.obj.close();
  }

  closeAll(): void {
    while (this.viewObjs.length > 0) {
      const entry = this.viewObjs.shift()!;
      entry.obj.close();
    }
  }

  /** Calls `click` of every component of the class under the root. */
  closeLayer(cls: ComponentClass): void {
    for (const c of this.node.getComponentsInChildren(cls)) {
      const click = (c as unknown as { click?: unknown }).click;
      if (typeof click === "function") click.call(c);
    }
  }

  has(cls: LayerClass): boolean {
    return this.openLayer(cls) !== null;
  }

  find(cls: LayerClass): Node | null {
    return this.openLayer(cls)?.node ?? null;
  }

  /** The component of the newest stack entry of that name. */
  findByName(name: string): LayerBase | null {
    for (let i = this.viewObjs.length - 1; i >= 0; i--) {
      const e = this.viewObjs[i]!;
      if (e.name === name) return e.obj;
    }
    return null;
  }

  showBannerAd(): void {
    this._adFlag++;
    if (this._adFlag === 1) Sdk.showBannerAd();
  }

  hideBannerAd(): void {
    this._adFlag--;
    if (this._adFlag === 0) Sdk.hideBannerAd();
  }

  /** Shows the load page; delayed, it stays transparent for its first 2 seconds. */
  showLoadPage(delayed = false): void {
    if (!this.LoadPage) return;
    this.hideLoadPage();
    const page = instantiate(this.LoadPage);
    page.zIndex = LOAD_PAGE_Z;
    this.node.addChild(page);
    this.loadPageNode = page;
    if (delayed) {
      page.opacity = 0;
      tween(page).delay(LOAD_PAGE_DELAY).set({ opacity: 255 }).start();
    }
  }

  hideLoadPage(): void {
    const page = this.loadPageNode;
    this.loadPageNode = null;
    if (page?.isValid) page.destroy();
  }

  /** The load page now shown, if any. */
  get loadPage(): Node | null {
    return this.loadPageNode?.isValid ? this.loadPageNode : null;
  }

  /** A toast: colour index 0 keeps the prefab's colour, 1 positive, 2 gold, 3 alert. */
  async tip(text: string, colorIndex = 0, duration = 2): Promise<Tip | null> {
    const node = await this.addNotice(TIP_PREFAB);
    const tip = node.getComponent(Tip);
    tip?.initTip(colored(text, colorIndex), duration);
    return tip;
  }

  /** A toast at mid-height that pops in (the prosperity task notices). */
  async tip1(text: string, colorIndex = 0, duration = 2): Promise<Tip | null> {
    const node = await this.addNotice(TIP_PREFAB);
    const widget = node.getComponent(Widget);
    if (widget) {
      widget.top = this.node.height / 2;
      widget.updateAlignment();
    }
    node.children[0]?.getComponent(Animation)?.play("tip1");
    const tip = node.getComponent(Tip);
    tip?.initTip(colored(text, colorIndex), duration);
    // It comes with the level-up popup, which may open after it: it keeps clear of the popup.
    if (tip) tip.clearOf = () => this.topShaded()?.node ?? null;
    return tip;
  }

  /** The task notice, sliding in from the top. */
  async task(text: string): Promise<TaskPopUp | null> {
    const node = await this.addNotice(TASK_PREFAB);
    const k = (750 / 1334) * (visibleArea.height / visibleArea.width);
    node.setPosition(20 * k, 800 * k);
    const notice = node.getComponent(TaskPopUp);
    notice?.initTask(text);
    return notice;
  }

  async message(
    title: string,
    content: string,
    colorIndex = 0,
    iconIndex = 0,
    duration = 3,
  ): Promise<Message | null> {
    const node = await this.addNotice(MESSAGE_PREFAB);
    const msg = node.getComponent(Message);
    msg?.initMessage(title, content, colorIndex, iconIndex, duration);
    return msg;
  }

  private async addNotice(path: string): Promise<Node> {
    const node = await Loader.instantiate(path);
    if (!node) throw new Error(`no prefab ${path}`);
    this.node.addChild(node);
    return node;
  }

  /** The shade on, the map overlay hidden, the shade directly under the layer. */
  private putShadeUnder(layer: LayerBase): void {
    const shade = this.maskNode;
    if (!shade) return;
    if (!this.shaded.includes(layer)) this.shaded.push(layer);
    const layerNode = layer.node;
    shade.active = true;
    shade.zIndex = layerNode.zIndex;
    const top = $(Effect)?.top;
    if (top) top.opacity = 0;
    const li = layerNode.getSiblingIndex();
    const si = shade.getSiblingIndex();
    // Removing the shade first shifts the layer down by one when the shade stood before it.
    shade.setSiblingIndex(si < li ? li - 1 : li);
  }

  private openLayer<T extends LayerBase>(cls: LayerClass<T>): T | null {
    for (const child of this.node.children) {
      if (!child.isValid) continue;
      const c = child.getComponent(cls);
      if (c && !c.isClosed) return c;
    }
    return null;
  }

  private dropLoading(name: string): void {
    const i = this.popLoadingArr.indexOf(name);
    if (i >= 0) this.popLoadingArr.splice(i, 1);
  }
}

function colored(text: string, index: number): string {
  if (index === 0) return text;
  const color = TIP_COLORS[index];
  return color ? `<color=${color}>${text}</color>` : text;
}

registerClass(UI);

// The browser tests open a screen or a toast as the game would, without the road there.
addE2ECommand("popup", (name, init, ...args) => {
  const cls = getClassByName(String(name)) as LayerClass | undefined;
  const ui = $(UI);
  if (!cls || !ui) return false;
  detach(
    ui.popupLayerSingle(cls).then(async (layer) => {
      const op =
        layer && typeof init === "string" ? (layer as unknown as Record<string, unknown>)[init] : null;
      if (typeof op === "function") await op.apply(layer, args);
    }),
    "test popup",
  );
  return true;
});
addE2ECommand("tip1", (text, duration) => {
  detach($(UI)?.tip1(String(text), 0, Number(duration ?? 2)) ?? Promise.resolve(), "test toast");
  return true;
});
