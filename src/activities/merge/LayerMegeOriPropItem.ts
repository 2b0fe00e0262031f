/*
 * Shows one source box and turns a tap on it into a new board item. Set-up by id ties the box to
 * its table row and its record; until then both are null, and frames and taps do nothing. Two
 * separate things hold a box back: the padlock, which depends on prosperity and finished orders,
 * and the cooldown, which is followed frame by frame from the record. A tap that gives an item
 * runs the set-up again, so the box shows its new state at once.
 */
import { Logger } from "../../ADManager/Logger";
import { MERGE_DIR } from "../../art/merge/goods";
import { Config } from "../../core/config/Config";
import type { MergeSourceItemRow } from "../../core/config/ConfigMergeSourceItem";
import { Data } from "../../core/Data";
import { EventType, OriPropState } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { Loader } from "../../core/Loader";
import type { OriPropRecord } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { UI } from "../../core/UI";
import { Button, Component, detach, type Node, registerClass, type Sprite } from "../../engine/core";
import { LayerOpenMergeTip } from "./LayerOpenMergeTip";
import { MergerMgr, type MergeSelection } from "./MergerMgr";
import { boxPosition } from "./mergeRules";

const LABEL = "#BC7F5A";
const MET = "#47C677";
const SHORT = "#D44646";

/**
 * One coloured stretch of rich text. It closes its own tag, so stretches can be joined into one
 * line.
 */
function run(colour: string, text: string): string {
  return `<color=${colour}>${text}</c>`;
}

/** One source box under the merge board: a tap gives its first item, for stamina and a use. */
export class LayerMegeOriPropItem extends Component {
  static override readonly className = "LayerMegeOriPropItem";

  /** The cooldown left, as a fill. */
  bar: Sprite | null = null;
  /** The box's picture. */
  icon: Sprite | null = null;
  id = -1;
  table: MergeSourceItemRow | null = null;
  record: OriPropRecord | null = null;
  /** The box showed unlocked; it stays so while the screen is open. */
  private unlocked = false;

  override onLoad(): void {
    // A button already on the node is reused, so the node does not end up with two.
    const btn = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    btn.onClick(() => this.onBtnAddNewMergetItem());
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  initUI(id: number): void {
    this.id = id;
    this.node.x = boxPosition(id).x;
    this.table = Config.MergeSourceItem.findById(id) ?? null;
    // Forced, because the look has to be painted the first time even when the box is still locked.
    this.refreshLockState(true);
    this.record = MergerMgr.oriPropOf(id);
    const lock = this.child("lock");
    if (lock) lock.active = this.record.state === OriPropState.chilled;
    this.setChilled();
  }

  getmergeMissionCnt(): number {
    return MergerMgr.completedOrders();
  }

  isUnLock(): boolean {
    const row = this.table;
    if (!row) return false;
    // Both needs must be met, and reaching them exactly is enough. If a box needs level 3 and 10
    // orders, level 5 with 9 orders stays locked.
    return Data.data.prosperity >= row.NeedProsperityLv && this.getmergeMissionCnt() >= row.NeedOrderNum;
  }

  /** The padlock look; once unlocked it stays, a locked box is tested again. */
  refreshLockState(force = false): void {
    // Without force, only the change from locked to unlocked gets past these two exits, so
    // repeated calls do not load the picture again.
    if (!force && this.unlocked) return;
    const open = this.isUnLock();
    if (!force && !open) return;
    this.unlocked = open;
    const row = this.table;
    if (row) detach(Loader.setSprite(this.icon, MERGE_DIR + row.icon + (open ? "" : "_zh")), "box");
    const padlock = this.child("zh_lock");
    if (padlock) padlock.active = !open;
  }

  override update(): void {
    this.setChilled();
  }

  /** The cooldown cover follows the time left; when it has run out the box is full again. */
  setChilled(): void {
    const { record, table: row } = this;
    const lock = this.child("lock");
    if (!record || !row) return;
    if (record.state !== OriPropState.chilled) {
      if (lock) lock.active = false;
      return;
    }
    const stage = MergerMgr.getCd(record);
    // A stage without a listed time has length 0. The fill is then 0 too, which avoids a division
    // by zero and ends the cooldown at once.
    const length = row.time[stage.cdCount] ?? 0;
    const fill = length > 0 ? MergerMgr.cooldownLeft(record, row) / length : 0;
    // The sign sets the direction in which the ring fills. With 30 of 120 left the fill is 0.25
    // and the range -0.25; time overrun is held at 0.
    if (this.bar) this.bar.fillRange = -Math.max(0, fill);
    if (fill <= 0) {
      MergerMgr.endCooldown(record, row);
      if (lock) lock.active = false;
    }
  }

  onBtnAddNewMergetItem(): void {
    const row = this.table;
    if (!row || !this.record) return;
    // The needs are tested afresh here and not read from the stored flag, so a box whose padlock
    // still shows can already work.
    if (!this.isUnLock()) {
      this.showTip();
      return;
    }
    Logger.reportNew(`点击${row.name}`);
    const selection: MergeSelection = { id: this.id, type: 0 };
    EventCenter.emit(EventType.LayerMergeSelect, selection);
    const glow = this.node.parent?.parent?.getChildByName("bg2");
    if (glow?.parent) {
      // The glow hangs under another parent than the box, so the box's world position is converted
      // into that parent's space.
      const at = glow.parent.convertToNodeSpaceAR(this.node.worldPosition);
      glow.setPosition(at.x, at.y);
      glow.active = true;
    }
    // Placed after the selection and the glow: a cooling box can still be selected but gives no
    // item.
    if (this.record.state === OriPropState.chilled) return;
    detach(SoundMgr.playSound("oriProp"), "sound");
    MergerMgr.addNewInEmpty(this.id);
    // The item just given may have changed the record, so it is fetched again and the cover
    // redrawn.
    this.initUI(this.id);
  }

  /** What the box still needs: the prosperity level and the orders handed in. */
  showTip(): void {
    const row = this.table;
    const ui = $(UI);
    if (!row || !ui) return;
    const lv = Data.data.prosperity;
    const done = this.getmergeMissionCnt();
    const lvMet = lv >= row.NeedProsperityLv;
    const doneMet = done >= row.NeedOrderNum;
    // The current number is green when the need is met and red when not. The needed number turns
    // green too, but otherwise keeps the label's colour.
    const line1 =
      run(LABEL, "繁荣度升级") +
      run(lvMet ? MET : SHORT, ` ${lv}`) +
      run(lvMet ? MET : LABEL, `/${row.NeedProsperityLv}`);
    const line2 =
      run(LABEL, "累计完成订单 ") +
      run(doneMet ? MET : SHORT, ` ${done}`) +
      run(doneMet ? MET : LABEL, `/${row.NeedOrderNum}`);
    detach(
      ui.popupLayerSingle(LayerOpenMergeTip).then((tip) => tip?.initUI(line1, line2)),
      "merge tip",
    );
  }
}

registerClass(LayerMegeOriPropItem);
