/*
 * Fills one row of the decoration task list and carries out the tap on its button. The list sets a
 * row up in one of three ways, and each way stores its kind in isProsperity together with the
 * texts and pictures. The tap handler later branches on that stored kind and reads the table row
 * kept beside it, so set-up has to come before the tap. A spot's row also weighs the star balance
 * and the spot's condition, and the first one that fails becomes the button's text.
 */
import { DiyScreenPicture } from "../../art/diy/diyScreenArt";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { AreaLimitRow } from "../../core/config/ConfigAreaLimit";
import type { DiyMissionRow } from "../../core/config/ConfigDiyMission";
import { DiyConditionType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { UI } from "../../core/UI";
import { Button, hexColor, Label, type Node, registerClass, type Sprite } from "../../engine/core";
import { Guide } from "../../extras/Guide";
import { LayerProsperity } from "../../people/prosperity/LayerProsperity";
import { CameraMove } from "../../world/map/CameraMove";
import { SceneMgr } from "../../world/map/SceneMgr";
import { showPicture } from "../screenParts";
import { variantPicture } from "./DiyItem";
import { DiyMgr } from "./DiyMgr";
import { isBuilt } from "./diyRecords";
import { DIY_ZOOM, LayerDiy } from "./LayerDiy";
import { LayerDiyMission } from "./LayerDiyMission";

/** A screen the rows open and close by class name. */
/** The rows' text colours. */
export const RowColors = {
  name_color1: "#598B32",
  cost_color: "#779F40",
  name_color2: "#91918B",
  go_color: "#68944F",
} as const;

/** A task list row: the next spot to build, a prosperity level still to reach, or an area to unlock. */
export class LayerDiyMissionItem extends LayerBase {
  static override readonly className = "LayerDiyMissionItem";

  bg_spr: Sprite | null = null;
  name_: Label | null = null;
  starcost: Label | null = null;
  icon_bg: Sprite | null = null;
  icon: Sprite | null = null;
  deficiency: Label | null = null;
  redDot: Node | null = null;
  goBtn: Sprite | null = null;

  /** 0 a spot, 1 a prosperity level, 2 a new area. */
  isProsperity = 0;
  zone = 1;
  diyMissionTable: DiyMissionRow | null = null;
  areaLimitTable: AreaLimitRow | null = null;

  override bannerOn = false;

  initUI(row: DiyMissionRow): void {
    this.isProsperity = 0;
    this.diyMissionTable = row;
    // The scene on show goes before the saved one. The first zone in its list picks the picture,
    // and zone 1 stands in when the scene or its list gives none.
    const scene = Config.Scene.findById(SceneMgr.sceneZone?.scene ?? Data.data.scene);
    this.zone = scene?.ZoneIdList[0] ?? 1;
    if (this.name_) this.name_.string = row.name;
    if (this.starcost) this.starcost.string = `x${row.cost}`;
    // The first variant is pictured because newRecord chooses that same one when the spot is
    // built.
    showPicture(this.icon, variantPicture(this.zone, row.diyItemId[0]!), 110);
    this.initGoBtn();
  }

  /**
   * This only ever greys the row. A spot that passes both tests keeps the look and the working
   * button it already had.
   */
  initGoBtn(): void {
    const row = this.diyMissionTable;
    if (!row) return;
    // Stars are tested before the condition, so a row failing both tells only of the stars. Having
    // exactly the cost is enough: 2 stars pass a cost of 2.
    if (Data.data.mergeInfo.star < row.cost) {
      this.noBuild("星愿不足");
      return;
    }
    // A condition is read only as three numbers: kind, id and count. A list of any other length
    // counts as no condition.
    if (row.condition.length === 3) {
      const why = this.getConditionStr(row.condition);
      if (why) this.noBuild(why);
    }
  }

  /** What still stands in the way of a spot's condition, or nothing. */
  getConditionStr(condition: readonly number[]): string | null {
    // The cast relies on the length check in initGoBtn; a shorter list would leave id or count
    // undefined.
    const [kind, id, count] = condition as [number, number, number];
    if (kind === DiyConditionType.Diy) {
      if (isBuilt(id)) return null;
      return `修建${Config.DiyMission.findById(id)?.name ?? ""}`;
    }
    if (kind === DiyConditionType.Park) {
      const build = FacilityMgr.getBuildById(id);
      // A facility that is not found counts as not ready. With count 2, state 3 and skin 1 the
      // test fails and the text names 50%; skin 2 passes.
      const ready = build?.id && build.temp && build.temp.state >= 3 && build.temp.skin >= count;
      if (ready) return null;
      const name = Config.Facility.findById(id)?.Name ?? "";
      return `${name}进度${count === 1 ? "1%" : count === 2 ? "50%" : "100%"}`;
    }
    // A kind not handled above holds nothing back.
    return null;
  }

  /** A spot that cannot be built yet: greyed, with why. */
  noBuild(text: string): void {
    this.setSprite(this.goBtn, DiyScreenPicture.goGrey);
    this.setSprite(this.bg_spr, DiyScreenPicture.rowGreen);
    this.setSprite(this.icon_bg, DiyScreenPicture.frameGreen);
    const btn = this.goBtn?.getComponent(Button);
    // Grey pictures alone would still let a tap through, so the button itself is switched off too.
    if (btn) btn.interactable = false;
    this.goLabel(text);
    this.colour(this.name_, RowColors.name_color1);
    this.colour(this.starcost, RowColors.cost_color);
    this.show(this.redDot, false);
  }

  /** A mysterious spot behind a prosperity level. */
  lvDeficiency(level: number): void {
    this.isProsperity = 1;
    if (this.name_) this.name_.string = "神秘的装修点";
    // The label's parent is hidden, not just the label, so whatever stands beside the number goes
    // with it. The deficiency text is shown instead.
    this.show(this.starcost?.node.parent ?? null, false);
    this.show(this.deficiency?.node ?? null, true);
    if (this.deficiency) this.deficiency.string = `繁荣度${level}级`;
    this.setSprite(this.bg_spr, DiyScreenPicture.rowGrey);
    this.setSprite(this.icon_bg, DiyScreenPicture.frameGrey);
    this.setSprite(this.goBtn, DiyScreenPicture.goGreen);
    this.setSprite(this.icon, DiyScreenPicture.mystery);
    this.show(this.redDot, false);
    this.goLabel("繁荣度");
    this.colour(this.goBtn?.node.getChildByName("txt")?.getComponent(Label) ?? null, RowColors.go_color);
    this.colour(this.name_, RowColors.name_color2);
  }

  /** A new area to unlock. */
  buildAreaInfo(id: number): void {
    this.isProsperity = 2;
    // The row is kept for go(), which looks up the area's position by its id. An unknown id leaves
    // null, an empty name and no camera move.
    this.areaLimitTable = Config.AreaLimit.findById(id) ?? null;
    if (this.name_) this.name_.string = "解锁新区域";
    this.show(this.starcost?.node.parent ?? null, false);
    this.show(this.deficiency?.node ?? null, true);
    if (this.deficiency) this.deficiency.string = this.areaLimitTable?.AreaName ?? "";
    this.setSprite(this.icon, DiyScreenPicture.mystery);
    this.show(this.redDot, false);
    this.goLabel("前往");
  }

  async go(): Promise<void> {
    const ui = $(UI);
    if (this.isProsperity === 1) {
      (await ui?.popupLayerSingle(LayerProsperity))?.initUI();
      ui?.find(LayerDiy)?.getComponent(LayerDiy)?.close();
    } else if (this.isProsperity === 2) {
      // Decoration mode closes only when the area has a position to look at. Without one the tap
      // just closes the task list.
      const pos = this.areaLimitTable ? common.areaDiyInfo[this.areaLimitTable.id]?.pos : null;
      if (pos) {
        ui?.find(LayerDiy)?.getComponent(LayerDiy)?.close();
        $(CameraMove)?.seePos(pos, DIY_ZOOM.spot);
      }
    } else if (this.diyMissionTable) {
      // The decoration screen is opened and set up before the spot is looked up, as the camera
      // needs the spot's node. If no item is found, the camera stays and the guide check still
      // runs.
      const screen = await ui?.popupLayerSingle(LayerDiy);
      if (screen) await screen.initUI();
      const spot = DiyMgr.findDiyItemById(this.diyMissionTable.id);
      if (spot) $(CameraMove)?.seeNode(spot.node, { x: 0, y: 0 }, true, DIY_ZOOM.spot);
      await Guide.isShowDiyGuide();
    }
    // All three kinds end here, after their awaits, so the list stays open until the target screen
    // is ready. An error thrown above would leave it open.
    ui?.closeOne(LayerDiyMission);
  }

  private goLabel(text: string): void {
    const label = this.goBtn?.node.getChildByName("txt")?.getComponent(Label);
    if (label) label.string = text;
  }

  private setSprite(sprite: Sprite | null, path: string): void {
    showPicture(sprite, path);
  }

  private colour(label: Label | null, colour: string): void {
    if (label) label.node.color = hexColor(colour);
  }

  private show(n: Node | null, on: boolean): void {
    // A destroyed node is skipped as well as a null one.
    if (n?.isValid) n.active = on;
  }
}

registerClass(LayerDiyMissionItem);
