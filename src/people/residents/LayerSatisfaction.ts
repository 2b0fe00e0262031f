import { CrossInterface } from "../../ADManager/CrossInterface";
import { NATIVE_PLACE_TYPE } from "../../ADManager/VQNativeAdMgr";
import type { BuildHouseZoneSelectItem } from "../../buildings/construction/BuildHouseZoneSelectItem";
import { currentZone } from "../../buildings/construction/LayerBuild";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { UI } from "../../core/UI";
import {
  detach,
  type Label,
  type Node,
  type ProgressBar,
  registerClass,
  ScrollView,
  type VirtualList,
} from "../../engine/core";
import { LayerSatisfactionItem } from "./LayerSatisfactionItem";

/** The share of good remarks among the stored ones, a whole percentage cut down. */
export function praiseShare(comments: readonly { positive?: unknown }[]): number {
  if (comments.length === 0) return 0;
  const good = comments.filter((c) => c.positive === true).length;
  return Math.floor((good / comments.length) * 100);
}

/**
 * The satisfaction panel: the good remarks ever made, the share of good ones among the stored
 * remarks and the rent bonus it brings, and the stored remarks, each leading to what it is about.
 */
export class LayerSatisfaction extends LayerBase {
  static override readonly className = "LayerSatisfaction";

  rentAddition: Label | null = null;
  praise_number: Label | null = null;
  praise_percentage: Label | null = null;
  rentBar: ProgressBar | null = null;
  listV: VirtualList | null = null;
  houseZoneName: BuildHouseZoneSelectItem[] = [];
  zone = 1;

  override bannerOn = false;

  override onEnable(): void {
    CrossInterface.doBtnDelayTime(this.node.getChildByName("btnCloseD"));
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
  }

  initUI(): void {
    this.zone = currentZone();
    this.houseZoneName.forEach((tab, i) => {
      tab.zone = this.zone + i;
      tab.initUI(this.zone);
    });
    const save = Data.data;
    const comments = save.renterComments;
    if (this.praise_number) this.praise_number.string = `目前已获得住户${save.positiveCount}个好评！`;
    const p = praiseShare(comments);
    if (this.rentBar) this.rentBar.progress = p / 100;
    if (this.praise_percentage) this.praise_percentage.string = `满意度${p}%`;
    if (this.rentAddition) this.rentAddition.string = `房费加成 : ${p > 50 ? p - 50 : 0}%`;
    const list = this.listV;
    if (list) {
      list.updateItem = (row, index) => this.onListVRender(row, index);
      list.itemCount = comments.length;
      // The newest remarks are the last: they come into view.
      this.scheduleOnce(() => list.node.getComponent(ScrollView)?.scrollToBottom(0.01), 0);
    }
  }

  onListVRender(row: Node, index: number): void {
    row.getComponent(LayerSatisfactionItem)?.init(index);
  }

  phaseOn(): void {}

  phaseoff(): void {
    const ui = $(UI);
    if (ui) detach(ui.tip("还未开放", 3), "tip");
  }
}

registerClass(LayerSatisfaction);
