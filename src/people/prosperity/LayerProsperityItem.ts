import { Loader } from "../../core/Loader";
import { Component, detach, type Label, registerClass, type Sprite } from "../../engine/core";

/** One entry of an unlock list: its icon, name, description and the tag of its kind. */
export class LayerProsperityItem extends Component {
  static override readonly className = "LayerProsperityItem";

  icon: Sprite | null = null;
  nameLbl: Label | null = null;
  descLbl: Label | null = null;
  tagBg: Sprite | null = null;
  tagLbl: Label | null = null;

  initUI(name: string, desc: string, icon: string, tagBg: string, tag: string): void {
    if (this.nameLbl) this.nameLbl.string = name;
    if (this.descLbl) this.descLbl.string = desc;
    if (this.tagLbl) this.tagLbl.string = tag;
    detach(Loader.setSprite(this.icon, icon, ICON_SIZE), "unlock icon");
    detach(Loader.setSprite(this.tagBg, tagBg), "unlock tag");
  }
}

/** The longer side of an entry's icon. */
export const ICON_SIZE = 92;

registerClass(LayerProsperityItem);
