import { MERGE_DIR } from "../../art/merge/goods";
import { Config } from "../../core/config/Config";
import type { MergeItemRow } from "../../core/config/ConfigMergeItem";
import { Data } from "../../core/Data";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { detach, type Label, type Node, registerClass, Sprite } from "../../engine/core";
import { LEVELS } from "./mergeRules";
import { clearInsertOrBanner, showInsertOrBanner } from "./nativeInsert";

/** The kind of goods of each chain, for the popup's tab. */
export const CHAIN_TABS: Readonly<Record<number, string>> = {
  1: "食品",
  2: "设备",
  3: "服装",
  4: "水果",
  5: "设施",
};

/** Levels 1 to 4 fill the first row left to right; 5 to 8 the second row right to left. */
export function chainSlot(level: number): number {
  return level <= 4 ? level - 1 : 12 - level;
}

/** A chain of goods, the levels reached so far shown, with the box that makes it. */
export class LayerMergerChain extends LayerBase {
  static override readonly className = "LayerMergerChain";

  /** The box beside "产自：". */
  item: Sprite | null = null;
  tapTxt: Label | null = null;
  /** The eight slots, each with a sprite "item". */
  layout: Node | null = null;

  /** A board item's chain. */
  initUI(row: MergeItemRow): void {
    this.show(row, row.mergeItemId);
  }

  /** An order's item's chain. */
  initUI2(row: MergeItemRow, id: number): void {
    this.show(row, id);
  }

  private show(row: MergeItemRow, shownId: number): void {
    const base = 100 * Math.floor(row.mergeItemId / 100);
    const first = Config.MergeMergeItem.findById(base + 1);
    const box = first ? Config.MergeSourceItem.findById(first.sourceType) : undefined;
    if (box) detach(Loader.setSprite(this.item, MERGE_DIR + box.icon), "chain box");
    if (this.tapTxt && first) this.tapTxt.string = CHAIN_TABS[first.sourceType] ?? "";
    const reached = first ? (Data.data.mergeInfo.lastId[String(first.sourceType)] ?? base + 1) : base + 1;
    const slots = this.layout?.children ?? [];
    for (let level = 1; level <= LEVELS; level++) {
      const id = base + level;
      if (id > reached && id !== shownId) continue;
      const good = Config.MergeMergeItem.findById(id);
      const sprite = slots[chainSlot(level)]?.getChildByName("item")?.getComponent(Sprite) ?? null;
      if (good) detach(Loader.setSprite(sprite, MERGE_DIR + good.icon), "chain level");
    }
  }

  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }
}

registerClass(LayerMergerChain);
