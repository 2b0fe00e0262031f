import type { FacilityRow } from "../core/config/ConfigFacility";
import { Component, type Label, registerClass } from "../engine/core";
import { BuildOneItem } from "./BuildOneItem";

/** A row of the facility dialog: the kind's name and its entry for the open slot. */
export class BuildFacilityItem extends Component {
  static override readonly className = "BuildFacilityItem";

  kindName: Label | null = null;
  item: BuildOneItem | null = null;

  init(row: FacilityRow): void {
    if (this.kindName) this.kindName.string = row.Name;
    (this.item ?? this.node.getComponentInChildren(BuildOneItem))?.initFacility(null, row);
  }
}

registerClass(BuildFacilityItem);
