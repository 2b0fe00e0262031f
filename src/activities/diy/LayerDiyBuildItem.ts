import { Logger } from "../../ADManager/Logger";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import { TapGap } from "../../core/TapGap";
import { UI } from "../../core/UI";
import {
  type ClickEvent,
  detach,
  type Label,
  type Node,
  registerClass,
  type Sprite,
  tween,
  Vec2,
} from "../../engine/core";
import { gameJoins } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { SceneMgr } from "../../world/map/SceneMgr";
import { showPicture } from "../screenParts";
import { variantPicture } from "./DiyItem";
import { DiyMgr } from "./DiyMgr";
import { newRecord } from "./diyRecords";

/** Seconds the paid star takes to fly to the price. */
const STAR_FLIGHT = 0.8;
/** The prosperity counter a decoration build raises. */
const DIY_BUILT = 3;

/** The build popup of a spot: its first look, its price in stars, the balance, and "建造". */
export class LayerDiyBuildItem extends LayerBase {
  static override readonly className = "LayerDiyBuildItem";

  img: Sprite | null = null;
  title: Label | null = null;
  needStar: Label | null = null;
  star: Label | null = null;
  flyStar: Node | null = null;

  isclick = false;
  /** Build taps closer together than its gap are one tap. */
  buildGap = new TapGap();
  id = 0;
  zone = 1;

  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  initUI(id: number, zone: number): void {
    this.id = id;
    this.zone = zone;
    const row = Config.DiyMission.findById(id);
    if (this.star) this.star.string = `X${Data.data.mergeInfo.star}`;
    if (!row) return;
    if (this.title) this.title.string = row.name;
    if (this.needStar) this.needStar.string = `x${row.cost}`;
    showPicture(this.img, variantPicture(zone, row.diyItemId[0]!), 220);
  }

  /** Pays the stars, writes the record, shows the decoration and the next spot, then closes. */
  async diyBuild(event?: ClickEvent): Promise<void> {
    const row = Config.DiyMission.findById(this.id);
    if (!row || !this.buildGap.take(event)) return;
    const save = Data.data;
    if (save.mergeInfo.star < row.cost) {
      detach($(UI)?.tip("星愿币不足") ?? Promise.resolve(), "tip");
      return;
    }
    if (this.isclick) return;
    this.isclick = true;
    const icon = this.needStar?.node.parent?.getChildByName("hc_img1");
    const target = icon ? this.node.convertToNodeSpaceAR(icon.worldPosition) : new Vec2(0, 0);
    Logger.reportNew("task_completed", { task_type: "diy任务", task_ID: row.id, task_name: row.name });
    save.mergeInfo.star -= row.cost;
    const record = newRecord(row, this.zone);
    save.diyInfoNew.push(record);
    Data.save();
    DiyMgr.updateDiyRunPos();
    // A picture or a tip that fails to load is told; the record and the stars paid stay.
    try {
      const view = DiyMgr.findDiyItemById(row.id);
      if (view) await view.buildSetInfo(record);
    } catch (e) {
      console.error(`decoration ${row.id}: built, but its picture could not be shown`, e);
    }
    $(LayerUIHome)?.showDiyBtn();
    DiyMgr.diyCount = DiyMgr.builtCount();
    SceneMgr.checkAreaInfo();
    try {
      await DiyMgr.initDiyItemTip();
    } catch (e) {
      console.error("the next decoration spots could not be offered", e);
    }
    const star = this.flyStar;
    const done = () => {
      super.close();
      gameJoins.ProsperityMgr.checkProsperity(DIY_BUILT);
    };
    if (!star?.isValid) {
      done();
      return;
    }
    star.active = true;
    tween(star).to(STAR_FLIGHT, { x: target.x, y: target.y }).call(done).start();
  }

  /** Closed by its buttons, except while a build is being paid for. */
  override close(): void {
    if (this.isclick) return;
    super.close();
  }
}

registerClass(LayerDiyBuildItem);
