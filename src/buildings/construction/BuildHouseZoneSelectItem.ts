/*
 * Draws one tab of the zone switcher by comparing its own zone with the zone shown. The zone field
 * has to be set before initUI, or the tab stands for zone 1.
 */
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { frameOf } from "../../art/startup/kit";
import { Config } from "../../core/config/Config";
import { Component, hexColor, type Label, registerClass, Sprite } from "../../engine/core";

/** A zone tab of the build list: the zone's building name, lit for the zone shown. */
export class BuildHouseZoneSelectItem extends Component {
  static override readonly className = "BuildHouseZoneSelectItem";

  zone = 1;
  zoneName: Label | null = null;

  initUI(current: number): void {
    const on = this.zone === current;
    if (this.zoneName) {
      // A zone without a table row gets an empty name, but its colour and picture are still set.
      this.zoneName.string = Config.Zone.findById(this.zone)?.ZoneBuildingName ?? "";
      this.zoneName.node.color = hexColor(on ? "#6B4A2F" : "#A7A7A2");
    }
    const s = this.getComponent(Sprite);
    if (s) s.spriteFrame = frameOf(on ? BuildPicture.tabOn : BuildPicture.tabOff);
  }
}

registerClass(BuildHouseZoneSelectItem);
