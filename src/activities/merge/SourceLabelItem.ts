import { MERGE_DIR } from "../../art/merge/goods";
import { Config } from "../../core/config/Config";
import type { MergeSourceItemRow } from "../../core/config/ConfigMergeSourceItem";
import { OriPropState } from "../../core/GameEnums";
import { Loader } from "../../core/Loader";
import type { OriPropRecord } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import { Component, detach, type Label, type Node, registerClass, type Sprite } from "../../engine/core";
import { MergerMgr } from "./MergerMgr";
import { skipCost } from "./mergeRules";

/** The merge screen's panel of the tapped source box; a chilled box shows its cooldown and skip price. */
export class SourceLabelItem extends Component {
  static override readonly className = "SourceLabelItem";

  name_: Label | null = null;
  description: Label | null = null;
  time: Label | null = null;
  priceStr: Label | null = null;
  icon: Sprite | null = null;
  /** Holds the cooldown time, the skip price and the skip button. */
  timeNode: Node | null = null;
  /** Real seconds since the last refresh; starts past due, so the first frame refreshes. */
  cd = 2;
  record: OriPropRecord | null = null;
  private row: MergeSourceItemRow | null = null;

  initUI(showTime: boolean, record: OriPropRecord): void {
    this.record = record;
    const row = Config.MergeSourceItem.findById(record.id) ?? null;
    this.row = row;
    if (this.timeNode) this.timeNode.active = showTime;
    if (!row) return;
    if (this.name_) this.name_.string = row.name;
    if (this.description) this.description.string = row.description;
    detach(Loader.setSprite(this.icon, MERGE_DIR + row.icon), "box panel");
    if (showTime) this.drawCooldown();
    // The uses are brought up to date on the next frame: a spawn of the same tap comes first.
    this.cd = 2;
  }

  override update(dt: number): void {
    this.cd += dt;
    if (this.cd <= 1) return;
    this.cd = 0;
    this.refresh();
  }

  /** The skip price of the shown box now, 0 when its cooldown is over. */
  get skipPrice(): number {
    const { record, row } = this;
    if (!record || !row) return 0;
    return skipCost(MergerMgr.cooldownLeft(record, row), row.skipPrice, Config.Global.skipMaxPrice);
  }

  private refresh(): void {
    const { record, row } = this;
    if (!record || !row) return;
    MergerMgr.getUsed(record, row);
    const chilled = record.state === OriPropState.chilled;
    if (this.timeNode) this.timeNode.active = chilled;
    if (chilled) this.drawCooldown();
  }

  private drawCooldown(): void {
    const { record, row } = this;
    if (!record || !row) return;
    const left = Math.max(0, MergerMgr.cooldownLeft(record, row));
    if (this.time) this.time.string = Util.formatSeconds(left);
    if (this.priceStr) this.priceStr.string = String(this.skipPrice);
  }
}

registerClass(SourceLabelItem);
