import type { FacilityRow } from "../../core/config/ConfigFacility";
import { Component, type Label, registerClass } from "../../engine/core";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { RoomState } from "../rooms/RoomState";
import { BuildOneItem } from "./BuildOneItem";

/** A row of the facility dialog: the kind's name and its entry for the open slot. */
export class BuildFacilityItem extends Component {
  static override readonly className = "BuildFacilityItem";

  kindName: Label | null = null;
  item: BuildOneItem | null = null;

  /**
   * The zone has one of each kind: a kind built or building in another slot is shown as that
   * facility (under construction or built) and is not offered for this one.
   */
  init(row: FacilityRow): void {
    if (this.kindName) this.kindName.string = row.Name;
    const open = FacilityMgr.nowUsedFacility;
    const taken = FacilityMgr.slotViews().find(
      (v) =>
        v !== open && !v.temp?.damaged && v.temp?.id === row.id && v.temp.info.state >= RoomState.building,
    );
    (this.item ?? this.node.getComponentInChildren(BuildOneItem))?.initFacility(taken ?? null, row);
  }
}

registerClass(BuildFacilityItem);
