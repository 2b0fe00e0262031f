import { type Node, Tween, tween, Vec2, type Vec2Like } from "../../engine/core";
import type { MergeRenter } from "./MergeRenter";
import { cellCentre } from "./mergeRules";

/** One cell of the merge board and the item lying on it, if any. */
export class MergeItem {
  xy = new Vec2();
  prop: { render: MergeRenter | null } = { render: null };
  /** The highlight of an item an open order needs; made on first use. */
  greenBg: Node | null = null;

  init(x: number, y: number): void {
    this.xy.set(x, y);
    this.prop.render = null;
  }

  /** The cell's centre on the board. */
  get centre(): Vec2 {
    return cellCentre(this.xy.x, this.xy.y);
  }

  /** The id of the item lying here, 0 for none. */
  get itemId(): number {
    return this.prop.render?.table?.mergeItemId ?? 0;
  }

  /** A new item on this cell, coming from `start`. */
  createNewProp(view: MergeRenter, id: number, start: Vec2Like): void {
    view.autoPos = this.centre;
    view.initRenter(id);
    view.node.setPosition(start.x, start.y);
    this.prop.render = view;
  }

  /** Puts a view here, gliding to the centre; given an id it takes that item and is put there at once. */
  setProp(view: MergeRenter, id?: number): void {
    this.prop.render = view;
    const c = this.centre;
    view.autoPos = c;
    if (id !== undefined) {
      view.initRenter(id);
      view.node.setPosition(c.x, c.y);
    }
    view.isAutoRun = true;
  }

  /** The item pops in. */
  setMergeAni(): void {
    const n = this.prop.render?.node;
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.scale = 0;
    tween(n).to(0.2, { scale: 1 }).start();
  }

  clearProp(): void {
    this.prop.render = null;
  }

  showGreenBg(): void {
    if (this.greenBg) this.greenBg.active = true;
  }

  hideGreenBg(): void {
    if (this.greenBg) this.greenBg.active = false;
  }

  setIsRun(flag: boolean): void {
    if (this.prop.render) this.prop.render.isAutoRun = flag;
  }

  /** The item leaves the board for good. */
  handMission(): void {
    const view = this.prop.render;
    if (view) {
      view.hideGreenGG();
      view.clearSpr();
      view.node.destroy();
    }
    this.hideGreenBg();
    this.clearProp();
  }
}
