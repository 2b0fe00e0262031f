/*
 * Fills one row of the departure notice from the role's temp data: the name and workplace come
 * from its staff record, the portrait from its icon.
 */
import { Config } from "../../core/config/Config";
import { Loader } from "../../core/Loader";
import { Component, detach, type Label, registerClass, type Sprite } from "../../engine/core";
import type { RoleBase } from "../../world/roles/RoleBase";
import { shownName } from "./staffMarket";

/** A departed staff member's row of the notice: its portrait, name and where it worked. */
export class LayerLeaveStuffItem extends Component {
  /**
   * LayerLeave finds this component by comparing className with this very text, and calls initUI
   * optionally; a changed name would leave rows blank without an error.
   */
  static override readonly className = "LayerLeaveStuffItem";

  icon: Sprite | null = null;
  stuffName: Label | null = null;
  roomName: Label | null = null;

  /**
   * Without a record the name falls back to an empty text and the building is looked up as id 0; a
   * lookup that finds nothing leaves the workplace blank.
   */
  initUI(who: RoleBase): void {
    const rec = who.temp.info;
    if (this.stuffName) this.stuffName.string = shownName(rec?.name ?? "");
    if (this.roomName) this.roomName.string = Config.Facility.findById(rec?.roomID ?? 0)?.Name ?? "";
    if (this.icon && who.temp.icon)
      detach(Loader.setSprite(this.icon, `resTexture/role/${who.temp.icon}`, 80), "portrait");
  }
}

registerClass(LayerLeaveStuffItem);
