import { MERGE_DIR } from "../../art/merge/goods";
import type { MergeItemRow } from "../../core/config/ConfigMergeItem";
import { Loader } from "../../core/Loader";
import { Component, detach, type Label, registerClass, type Sprite } from "../../engine/core";

/** The merge screen's panel of the touched board item: what it is and what it sells for. */
export class LabelItem extends Component {
  static override readonly className = "LabelItem";

  name_: Label | null = null;
  description: Label | null = null;
  price: Label | null = null;
  icon: Sprite | null = null;

  initUI(row: MergeItemRow): void {
    if (this.name_) this.name_.string = row.name;
    if (this.description) this.description.string = row.description;
    if (this.price) this.price.string = String(row.price);
    detach(Loader.setSprite(this.icon, MERGE_DIR + row.icon), "item panel");
  }
}

registerClass(LabelItem);
