import { CrossInterface } from "../../ADManager/CrossInterface";
import { NATIVE_PLACE_TYPE } from "../../ADManager/VQNativeAdMgr";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { UI } from "../../core/UI";
import { instantiate, type Label, type Node, type Prefab, registerClass } from "../../engine/core";
import { LayerMerge } from "../merge/LayerMerge";
import { DiyMgr } from "./DiyMgr";
import { recordOf } from "./diyRecords";
import { LayerDiy } from "./LayerDiy";
import { LayerDiyMissionItem } from "./LayerDiyMissionItem";

/** A screen the list opens and closes by class name. */
/** Area state from which an area counts as unlocked. */
const UNLOCKED = 3;

/**
 * The decoration tasks ("装修任务点"): the next spot of the chain when it can be built, else the
 * prosperity level the decorations wait for, else the next area to unlock, else word that new
 * spots are on their way.
 */
export class LayerDiyMission extends LayerBase {
  static override readonly className = "LayerDiyMission";

  starNum: Label | null = null;
  /** The scroll view's content, which takes the rows. */
  view: Node | null = null;
  layerDiyMissionItem: Prefab | null = null;
  nodeFinish: Node | null = null;

  override onEnable(): void {
    CrossInterface.doBtnDelayTime(this.node.getChildByName("btnCloseD"));
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
  }

  initUI(): void {
    const save = Data.data;
    if (this.starNum) this.starNum.string = String(save.mergeInfo.star);
    this.view?.destroyAllChildren();
    let rows = 0;
    for (const row of Config.DiyMission.data) {
      if (!DiyMgr.isCanBuildNoStar(row) || recordOf(row.id)) continue;
      this.row()?.initUI(row);
      rows++;
    }
    const spotRows = rows;
    for (const area of save.areaInfo) {
      if (area.state < UNLOCKED || Config.DiyMission.isAreaDiyFinish(area.id)) continue;
      const level = Config.DiyMission.findNextProsperityLv(area.id);
      if (level > 0) {
        this.row()?.lvDeficiency(level);
        rows++;
      }
      break;
    }
    if (rows === 0 && spotRows === 0) {
      const next = Config.AreaLimit.data
        .filter((a) => Math.floor(a.id / 100) !== 1)
        .map((a, i) => ({ a, i }))
        .sort((x, y) => x.a.NeedProsperityLv - y.a.NeedProsperityLv || x.i - y.i)
        .map((x) => x.a)
        .find((a) => {
          const rec = save.areaInfo.find((r) => r.id === a.id);
          return (!rec || rec.state < UNLOCKED) && common.areaDiyInfo[a.id]?.pos;
        });
      if (next) {
        this.row()?.buildAreaInfo(next.id);
        rows++;
      }
    }
    if (this.nodeFinish) this.nodeFinish.active = rows === 0;
  }

  /** "去赚星愿币": the list and the decoration screen close, the merge game opens. */
  async merger(): Promise<void> {
    this.close();
    const ui = $(UI);
    ui?.find(LayerDiy)?.getComponent(LayerDiy)?.close();
    await (await ui?.popupLayerSingle(LayerMerge, true, true))?.initUI();
  }

  private row(): LayerDiyMissionItem | null {
    if (!this.view || !this.layerDiyMissionItem) return null;
    return instantiate(this.layerDiyMissionItem, this.view).getComponent(LayerDiyMissionItem);
  }
}

registerClass(LayerDiyMission);
