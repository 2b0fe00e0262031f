import { Config } from "../core/config/Config";
import type { ProfessionRow } from "../core/config/ConfigProfession";
import { Data } from "../core/Data";
import { EventType } from "../core/GameEnums";
import { EventCenter } from "../core/Global";
import { Loader } from "../core/Loader";
import { SoundMgr } from "../core/SoundMgr";
import { Button, Component, detach, type Label, registerClass, safely } from "../engine/core";
import { RenterMgr } from "./RenterMgr";

/** The "new" bubble over a channel no resident has come through yet. */
export const NEW_RECRUIT_TIP = "resUI/layer/item/newRecuritTip";

/** A recruit channel's button: its kind, its selected mark (first child) and lock (second child). */
export class TenantSelectOne extends Component {
  static override readonly className = "TenantSelectOne";

  professionId = 0;
  profession: ProfessionRow | null = null;
  /** The channel's name under its icon. */
  lab_channel: Label | null = null;

  private tipShown = false;

  override onLoad(): void {
    this.profession = Config.Profession.findById(this.professionId) ?? null;
    if (this.lab_channel) this.lab_channel.string = this.profession?.Channel ?? "";
    this.getComponent(Button)?.onClick(() => safely(() => this.onBtnSelect(), "recruit channel"));
    this.updateUI();
    EventCenter.on(EventType.TenantSelectProfessId, this.updateUI, this);
  }

  override onDestroy(): void {
    EventCenter.targetOff(this);
  }

  get locked(): boolean {
    return Data.data.prosperity < (this.profession?.NeedProsperityLv ?? Number.POSITIVE_INFINITY);
  }

  updateUI(): void {
    const [selected, lock] = this.node.children;
    const locked = this.locked;
    if (lock) lock.active = locked;
    if (selected) selected.active = RenterMgr.tenantSProfessId === this.professionId;
    if (locked || this.tipShown || Data.findRecuritNum(this.professionId) !== 0) return;
    this.tipShown = true;
    detach(this.showNewTip(), "new channel bubble");
  }

  private async showNewTip(): Promise<void> {
    const tip = await Loader.instantiate(NEW_RECRUIT_TIP);
    if (!tip) return;
    if (!this.node.isValid) {
      tip.destroy();
      return;
    }
    const lock = this.node.children[1];
    this.node.addChild(tip);
    // On the button's own top edge, above the lock's corner: clear of the channel names of the row above.
    tip.setPosition(lock?.x ?? 0, this.node.height / 2);
  }

  onBtnSelect(): void {
    detach(SoundMgr.playSound("click2"), "sound");
    RenterMgr.tenantSProfessId = this.professionId;
    EventCenter.emit(EventType.TenantSelectProfessId);
  }
}

registerClass(TenantSelectOne);
