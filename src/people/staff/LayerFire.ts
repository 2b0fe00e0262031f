import { Logger } from "../../ADManager/Logger";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import type { RoomInfo, TenantInfo } from "../../core/SaveTypes";
import { detach, type Label, registerClass, type Sprite } from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import type { RoleBase } from "../../world/roles/RoleBase";
import { shownName } from "./staffMarket";

/** A staff member on its way out, as the dialog lets it go. */
interface Leaving {
  checkOut(): unknown;
}

/** "解雇": asks before a staff member is let go, with its name, its building and its wage. */
export class LayerFire extends LayerBase {
  static override readonly className = "LayerFire";

  stuff: RoleBase | null = null;
  /** A staff record no role stands for (it could not be placed), and the building that lists it. */
  record: { rec: TenantInfo; building: RoomInfo } | null = null;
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
    this.record = null;
    const rec = stuff.temp.info;
    this.show(rec, rec?.roomID ?? 0, stuff.temp.icon);
  }

  /** The same question for a staff record that no role on the island stands for. */
  initRecord(rec: TenantInfo, building: RoomInfo, icon: string): void {
    this.stuff = null;
    this.record = { rec, building };
    this.show(rec, building.id, icon);
  }

  private show(rec: TenantInfo | null | undefined, buildingId: number, icon: string): void {
    if (this.stuffName) this.stuffName.string = shownName(rec?.name ?? "");
    if (this.roomName) this.roomName.string = Config.Facility.findById(buildingId)?.Name ?? "";
    const row = rec ? Config.Stuff.findById(rec.id) : undefined;
    const [currency, amount] = row?.Salary ?? [1, 0];
    if (this.stuffpay) this.stuffpay.string = `工资:${currency === 1 ? "金币" : "钻石"}${amount ?? 0}/天`;
    if (this.stuffIcon && icon)
      detach(Loader.setSprite(this.stuffIcon, `resTexture/role/${icon}`, 110), "portrait");
  }

  /** Let go: it checks out and walks to the ferry (a record alone just leaves); the panel closes. */
  ok(): void {
    const stuff = this.stuff;
    const record = this.record;
    let buildingId: number;
    if (stuff) {
      const leaving = stuff as unknown as Partial<Leaving>;
      const out = leaving.checkOut?.();
      if (out instanceof Promise) detach(out, "check-out");
      buildingId = stuff.temp.info?.roomID ?? 0;
    } else if (record) {
      dropRecord(record.rec, record.building);
      buildingId = record.building.id;
    } else return;
    $(LayerUIHome)?.closeHalfLayer();
    const name = Config.Facility.findById(buildingId)?.Name;
    if (name) Logger.reportNew(`解约${name}员工`);
    this.close();
  }

  rescind(): void {
    this.close();
  }
}

/** A staff record with no role leaves its building's list: the place frees, and the save keeps it so. */
function dropRecord(rec: TenantInfo, building: RoomInfo): void {
  const i = building.tenant.indexOf(rec);
  if (i < 0) return;
  building.tenant.splice(i, 1);
  FacilityMgr.getBuildById(building.id)?.reduceTeant();
  Data.save();
}

registerClass(LayerFire);
