import { MERGE_DIR } from "../../art/merge/goods";
import { Config } from "../../core/config/Config";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { UI } from "../../core/UI";
import { Button, Component, detach, Label, type Node, registerClass, type Sprite } from "../../engine/core";
import { LayerMergerChain } from "./LayerMergerChain";

export interface OrderNeed {
  id: number;
  need: number;
  haved: number;
}

/** One item an order asks for: its picture and how many of it lie on the board. */
export class MergeOrderItemOne extends Component {
  static override readonly className = "MergeOrderItemOne";

  img: Sprite | null = null;
  /** Shown while too few lie on the board; its first child reads "have/need". */
  noFinish: Node | null = null;
  finish: Node | null = null;
  id = 0;

  override onLoad(): void {
    const btn = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    btn.onClick(() => this.chain());
  }

  updateUI(need: OrderNeed): void {
    this.id = need.id;
    const done = need.haved >= need.need;
    if (this.finish) this.finish.active = done;
    if (this.noFinish) {
      this.noFinish.active = !done;
      const label = this.noFinish.children[0]?.getComponent(Label);
      if (label) label.string = `${need.haved}/${need.need}`;
    }
    const row = Config.MergeMergeItem.findById(need.id);
    if (row) detach(Loader.setSprite(this.img, MERGE_DIR + row.icon), "order item");
  }

  /** The chain this item belongs to. */
  chain(): void {
    const row = Config.MergeMergeItem.findById(this.id);
    const ui = $(UI);
    if (!row || !ui) return;
    const id = this.id;
    detach(
      ui.popupLayerSingle(LayerMergerChain).then((popup) => popup?.initUI2(row, id)),
      "merge chain",
    );
  }
}

registerClass(MergeOrderItemOne);
