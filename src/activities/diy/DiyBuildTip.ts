import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { Main } from "../../core/Main";
import type { DiyRecord } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { Component, type Label, type Node, registerClass } from "../../engine/core";
import { DiyMgr } from "./DiyMgr";
import { isBuilt, recordOf } from "./diyRecords";
import { LayerDiyBuildItem } from "./LayerDiyBuildItem";

/** Half the bob, in map units: the tip floats this far above and below its place. */
const BOB = 20;

/**
 * The tip floating over a spot in decoration mode: its price in stars with a build button while
 * it is unbuilt (the button only while the stars suffice), a change-look button once built.
 */
export class DiyBuildTip extends Component {
  static override readonly className = "DiyBuildTip";

  needStar: Label | null = null;
  /** The price and the build button; both go once the spot is built. */
  cost: Node | null = null;
  build: Node | null = null;
  changeImg: Node | null = null;

  dir = 1;
  len = 0;
  id = 0;
  zone = 1;
  flower: Node | null = null;
  diyInfo: DiyRecord | null = null;

  initUI(id: number, zone: number, flower: Node): void {
    this.id = id;
    this.zone = zone;
    this.flower = flower;
    this.follow(true);
    this.updateUI();
  }

  updateUI(): void {
    const row = Config.DiyMission.findById(this.id);
    if (!row) return;
    this.diyInfo = recordOf(this.id) ?? null;
    if (isBuilt(this.id)) {
      if (this.build?.isValid) this.build.destroy();
      this.build = null;
      if (this.cost) this.cost.active = false;
      if (this.changeImg) this.changeImg.active = true;
    } else {
      if (this.needStar) this.needStar.string = `x${row.cost}`;
      if (this.changeImg) this.changeImg.active = false;
    }
    if (this.build?.isValid) this.build.active = Data.data.mergeInfo.star >= row.cost;
  }

  override update(): void {
    this.node.zIndex = 1000;
    this.follow(false);
    const step = Main.timeScale * this.dir;
    this.node.y += step;
    this.len += step;
    if (Math.abs(this.len) > BOB) this.dir = -this.dir;
  }

  /** Keeps the tip over its spot (the bob rides on top). */
  private follow(now: boolean): void {
    const layer = this.node.parent;
    const spot = this.flower;
    if (!layer || !spot?.isValid) return;
    const at = layer.convertToNodeSpaceAR(spot.worldPosition);
    if (now || Math.abs(at.x - this.node.x) > 2) this.node.setPosition(at.x, at.y + this.len);
  }

  /** Both buttons: the spot becomes the selected one; built, its looks; unbuilt, the build popup. */
  onBtnTip(): void {
    DiyMgr.selectId = this.id;
    if (isBuilt(this.id)) {
      DiyMgr.layerDiy?.openChangeImg();
      return;
    }
    const ui = $(UI);
    if (!ui) return;
    ui.popupLayerSingle(LayerDiyBuildItem).then(
      (popup) => popup?.initUI(this.id, this.zone),
      (e) => console.error("the build popup did not open", e),
    );
  }
}

registerClass(DiyBuildTip);
