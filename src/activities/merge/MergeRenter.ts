import { MERGE_DIR } from "../../art/merge/goods";
import { MergeUi } from "../../art/merge/mergeUi";
import { frameOf } from "../../art/startup/kit";
import { Config } from "../../core/config/Config";
import type { MergeItemRow } from "../../core/config/ConfigMergeItem";
import { Loader } from "../../core/Loader";
import { Component, detach, Node, registerClass, Sprite, Tween, tween, Vec2 } from "../../engine/core";

/** Closer than this to its cell, a gliding item is put on it. */
const SNAP = 0.5;

/** The view of one item lying on the merge board. */
export class MergeRenter extends Component {
  static override readonly className = "MergeRenter";

  spr: Sprite | null = null;
  /** Glides towards `autoPos` while set. */
  isAutoRun = false;
  autoPos = new Vec2();
  /** The item's row. */
  table: MergeItemRow | null = null;
  /** The tick of an item an open order needs; made on first use. */
  greenGG: Node | null = null;

  initRenter(id: number): void {
    this.table = Config.MergeMergeItem.findById(id) ?? null;
    this.isAutoRun = true;
    this.setIcon();
  }

  setIcon(): void {
    const row = this.table;
    if (!row) return;
    this.node.name = row.icon;
    detach(Loader.setSprite(this.spr, MERGE_DIR + row.icon), "merge item");
  }

  clearSpr(): void {
    if (this.spr) this.spr.spriteFrame = null;
    this.table = null;
  }

  override update(): void {
    if (!this.isAutoRun) return;
    const n = this.node;
    const dx = this.autoPos.x - n.x;
    const dy = this.autoPos.y - n.y;
    if (dx === 0 && dy === 0) return;
    // A fixed share of the way each frame: fast at first, easing in.
    if (Math.abs(dx) < SNAP && Math.abs(dy) < SNAP) n.setPosition(this.autoPos.x, this.autoPos.y);
    else n.setPosition(n.x + dx * 0.3, n.y + dy * 0.3);
  }

  showGreenGG(): void {
    if (!this.greenGG) {
      const g = new Node("greenGG").set({ x: -26, y: -26 });
      g.addComponent(Sprite).spriteFrame = frameOf(MergeUi.needTick);
      this.node.addChild(g);
      this.greenGG = g;
    }
    this.greenGG.active = true;
  }

  hideGreenGG(): void {
    if (this.greenGG) this.greenGG.active = false;
  }

  /** Drawn above the other items. */
  setIndexMax(): void {
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
  }

  /** The bounce of a pair that can merge, again and again. */
  showTipAni(): void {
    const n = this.node;
    Tween.stopAllByTarget(n);
    tween(n)
      .repeatForever(
        tween(n)
          .to(0.5, { scale: 1.1 })
          .to(0.2, { scale: 0.9 })
          .to(0.1, { scale: 1.05 })
          .to(0.1, { scale: 1 })
          .to(0.1, { scale: 1.05 })
          .to(0.1, { scale: 1 })
          .delay(2),
      )
      .start();
  }

  clearTipAni(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
  }
}

registerClass(MergeRenter);
