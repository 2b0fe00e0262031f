import { GameAssets } from "../art/AssetRegistry";
import { Loader } from "../core/Loader";
import { Component, detach, type Label, registerClass, type Sprite } from "../engine/core";

const ROLE_DIR = "resTexture/role/";

/** A resident kind of the statistics: its portrait and how many of that kind live in the home. */
export class LayerStatisticsItem_Icon extends Component {
  static override readonly className = "LayerStatisticsItem_Icon";

  icon: Sprite | null = null;
  label: Label | null = null;

  initIcon(text: string, iconName: string): void {
    if (this.label) this.label.string = text;
    // A portrait the game does not have (a damaged record) leaves the cell's stand-in face.
    const path = ROLE_DIR + iconName;
    if (this.icon && GameAssets.has(path)) detach(Loader.setSprite(this.icon, path, 48), "statistics");
  }
}

registerClass(LayerStatisticsItem_Icon);
