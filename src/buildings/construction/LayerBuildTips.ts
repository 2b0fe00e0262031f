import { Logger } from "../../ADManager/Logger";
import { Sdk } from "../../ADManager/Sdk";
import type { FacilityRow } from "../../core/config/ConfigFacility";
import type { RoomRow } from "../../core/config/ConfigRoom";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import { TapGap } from "../../core/TapGap";
import { Util } from "../../core/Util";
import {
  Button,
  type ClickEvent,
  type Label,
  type Node,
  type ProgressBar,
  registerClass,
  Sprite,
  Tween,
} from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { BuildKind, type RoomBase } from "../rooms/RoomBase";
import { RoomState } from "../rooms/RoomState";
import { elapsedSeconds } from "../rooms/RoomTempBase";
import { buildDuration } from "./Building";

/** Constructions this long or shorter get a plain countdown, no speed-up. */
export const COUNTDOWN_SECONDS = 30;

/**
 * The speed-up dialog of a construction: the time left, a video that moves its start ten minutes
 * back and diamonds (one per started minute left) that finish it at once.
 */
export class LayerBuildTips extends LayerBase {
  static override readonly className = "LayerBuildTips";

  bar: ProgressBar | null = null;
  reduce_time: Label | null = null;
  percentage_time: Label | null = null;
  lab_roomName: Label | null = null;
  lab_roomBuild: Label | null = null;
  lab_diamond: Label | null = null;
  btn_diamond: Node | null = null;
  countdown: Node | null = null;
  countdownTime: Label | null = null;
  roombase: RoomBase | null = null;
  type: BuildKind = BuildKind.room;
  roomTable: RoomRow | null = null;
  facilityTable: FacilityRow | null = null;
  timeEnd = 0;
  needDiamond = 0;
  /** Diamond taps closer together than its gap pay once. */
  diamondGap = new TapGap();

  /** An insert (or a banner) shows while it is open. */
  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  init(view: RoomBase, kind: BuildKind = BuildKind.room): void {
    this.roombase = view;
    this.type = kind;
    const { row, seconds } = buildDuration(view, kind);
    if (kind === BuildKind.room) this.roomTable = (row as RoomRow) ?? null;
    else this.facilityTable = (row as FacilityRow) ?? null;
    this.timeEnd = seconds;
    const name = row?.Name ?? "";
    if (this.lab_roomName) this.lab_roomName.string = name;
    if (this.lab_roomBuild) this.lab_roomBuild.string = `${name}剩余修建时间：`;
    Logger.reportShowButton("加速修建");
    this.showCountDown(this.timeEnd <= COUNTDOWN_SECONDS);
    this.refresh();
  }

  /** A short construction shows only its seconds left: no video, no diamonds. */
  showCountDown(on = false): void {
    const group = this.countdown;
    if (!group) return;
    group.active = on;
    if (!on) return;
    Tween.stopAllByTarget(group);
    const left = this.timeEnd - this.elapsed();
    if (left > 0 && this.countdownTime) this.countdownTime.string = String(left);
    for (const n of [this.btnAdYes, this.btnAdNo, this.btn_diamond]) if (n) n.active = false;
  }

  override update(): void {
    this.refresh();
  }

  private elapsed(): number {
    const info = this.roombase?.temp?.info;
    return info ? elapsedSeconds(info.time) : 0;
  }

  private refresh(): void {
    const info = this.roombase?.temp?.info;
    if (!this.roombase) return;
    if (!info || info.state > RoomState.building) {
      this.close();
      return;
    }
    const elapsed = this.elapsed();
    if (elapsed >= this.timeEnd) {
      this.close();
      return;
    }
    const left = this.timeEnd - elapsed;
    const share = this.timeEnd > 0 ? elapsed / this.timeEnd : 0;
    if (this.bar) this.bar.progress = share;
    if (this.percentage_time) this.percentage_time.string = `${Math.floor(100 * share)}%`;
    if (this.reduce_time) this.reduce_time.string = Util.formatHourSeconds(left);
    if (this.countdown?.active && this.countdownTime) this.countdownTime.string = String(left);
    this.findNeedDiamond(elapsed);
  }

  /** One diamond per started minute left; the button takes taps only while the diamonds cover it. */
  findNeedDiamond(elapsed: number): void {
    this.needDiamond = Math.ceil((this.timeEnd - elapsed) / 60);
    if (this.lab_diamond) this.lab_diamond.string = String(this.needDiamond);
    const enough = Data.data.diamonds >= this.needDiamond;
    const btn = this.btn_diamond?.getComponent(Button);
    if (btn) btn.interactable = enough;
    const look = this.btn_diamond?.getComponent(Sprite);
    if (look) look.grayscale = !enough;
  }

  /** A video moves the construction's start ten minutes back. */
  async onBtnAddSpeedByVideo(): Promise<void> {
    const view = this.roombase;
    if (!view) return;
    await Sdk.showVideoAdAsync("修建加速", (ready) => this.setAdYes(ready));
    Logger.reportNew("视频点-加速10分钟");
    if (view.temp.info.state === RoomState.building) view.addSpeed();
  }

  /** Diamonds finish the construction at once, when the balance still covers the price. */
  onBtnAddSpeedByDiamonds(event?: ClickEvent): void {
    if (!this.diamondGap.take(event)) return;
    const view = this.roombase;
    const home = $(LayerUIHome);
    if (!view || !home || view.temp.info.state !== RoomState.building) return;
    this.findNeedDiamond(this.elapsed());
    const price = this.needDiamond;
    if (Data.data.diamonds < price) return;
    Logger.reportNew("钻石-跳过冷却");
    home.spendDiamonds(price, null, "加速修建");
    view.setBuildRoomFinish();
    Data.save();
  }
}

registerClass(LayerBuildTips);
