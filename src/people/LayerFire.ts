import { Logger } from "../ADManager/Logger";
import { Config } from "../core/config/Config";
import { $ } from "../core/Global";
import { LayerBase } from "../core/LayerBase";
import { LayerUIHome } from "../core/LayerUIHome";
import { Loader } from "../core/Loader";
import { clearInsertOrBanner, showInsertOrBanner } from "../core/nativeInsert";
import { detach, type Label, registerClass, type Sprite } from "../engine/core";
import type { RoleBase } from "../world/RoleBase";
import { shownName } from "./staffMarket";

/** A staff member on its way out, as the dialog lets it go. */
interface Leaving {
  checkOut(): unknown;
}

/** "解雇": asks before a staff member is let go, with its name, its building and its wage. */
export class LayerFire extends LayerBase {
  static override readonly className = "LayerFire";

  stuff: RoleBase | null = null;
  stuffName: Label | null = null;
  roomName: Label | null = null;
  stuffpay: Label | null = null;
  stuffIcon: Sprite | null = null;

  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  initUI(stuff: RoleBase): void {
    this.stuff = stuff;
    const rec = stuff.temp.info;
    if (this.stuffName) this.stuffName.string = shownName(rec?.name ?? "");
    if (this.roomName) this.roomName.string = Config.Facility.findById(rec?.roomID ?? 0)?.Name ?? "";
    const row = rec ? Config.Stuff.findById(rec.id) : undefined;
    const [currency, amount] = row?.Salary ?? [1, 0];
    if (this.stuffpay) this.stuffpay.string = `工资:${currency === 1 ? "金币" : "钻石"}${amount ?? 0}/天`;
    if (this.stuffIcon && stuff.temp.icon)
      detach(Loader.setSprite(this.stuffIcon, `resTexture/role/${stuff.temp.icon}`, 110), "portrait");
  }

  /** Let go: it checks out and walks to the ferry; the panel closes. */
  ok(): void {
    const stuff = this.stuff;
    if (!stuff) return;
    const leaving = stuff as unknown as Partial<Leaving>;
    const out = leaving.checkOut?.();
    if (out instanceof Promise) detach(out, "check-out");
    $(LayerUIHome)?.closeHalfLayer();
    const name = Config.Facility.findById(stuff.temp.info?.roomID ?? 0)?.Name;
    if (name) Logger.reportNew(`解约${name}员工`);
    this.close();
  }

  rescind(): void {
    this.close();
  }
}

registerClass(LayerFire);
