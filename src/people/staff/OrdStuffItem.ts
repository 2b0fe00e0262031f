import { Config } from "../../core/config/Config";
import { $ } from "../../core/Global";
import type { RoomInfo, TenantInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { Button, detach, type Node, registerClass } from "../../engine/core";
import type { RoleBase } from "../../world/roles/RoleBase";
import { LayerFire } from "./LayerFire";
import { StaffRowBase } from "./StaffRowBase";

/** A hired staff member's row in a building's staff tab: who, what it earns, and the way to let it go. */
export class OrdStuffItem extends StaffRowBase {
  static override readonly className = "OrdStuffItem";

  btnFire: Node | null = null;
  stuff: RoleBase | null = null;
  info: TenantInfo | null = null;
  /** The building whose list holds the record. */
  building: RoomInfo | null = null;
  private icon = "";

  override onLoad(): void {
    this.btnFire?.getComponent(Button)?.onClick(() => this.onBtnFired());
  }

  /**
   * The live staff member, and its record and building when they are at hand apart (a record
   * that could not be placed on the island has no live member).
   */
  initUI(stuff: RoleBase | null, info: TenantInfo | null = null, building: RoomInfo | null = null): void {
    this.stuff = stuff;
    this.info = info ?? stuff?.temp.info ?? null;
    this.building = building;
    const rec = this.info;
    const row = rec ? Config.Stuff.findById(rec.id) : undefined;
    if (!rec || !row) return;
    const look = row.SkinInfo[rec.skin] ?? row.SkinInfo[0];
    this.icon = stuff?.temp.icon || look?.[1] || "";
    // The hired list always shows the row's first description.
    this.showStaff(row, rec.name, this.icon, 0, 95);
  }

  onBtnFired(): void {
    const { stuff, info, building } = this;
    if (!stuff && !(info && building)) return;
    detach(
      ($(UI)?.popupLayerSingle(LayerFire) ?? Promise.resolve(null)).then((layer) => {
        if (stuff) layer?.initUI(stuff);
        else if (info && building) layer?.initRecord(info, building, this.icon);
      }),
      "fire",
    );
  }
}

registerClass(OrdStuffItem);
