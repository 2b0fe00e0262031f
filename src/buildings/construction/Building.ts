import { Config } from "../../core/config/Config";
import type { FacilityRow } from "../../core/config/ConfigFacility";
import type { RoomRow } from "../../core/config/ConfigRoom";
import { $ } from "../../core/Global";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import { Component, type Label, type ProgressBar, registerClass } from "../../engine/core";
import { BuildKind, type RoomBase } from "../rooms/RoomBase";
import { RoomState } from "../rooms/RoomState";
import { elapsedSeconds } from "../rooms/RoomTempBase";
import { LayerBuildTips } from "./LayerBuildTips";

/** The construction time of a building: its room row's or its facility row's. */
export function buildDuration(
  view: RoomBase,
  kind: BuildKind,
): { row: RoomRow | FacilityRow | undefined; seconds: number } {
  if (kind === BuildKind.room) {
    const row = Config.Room.findById(view.id);
    return { row, seconds: row?.OpenTime ?? 0 };
  }
  const row = Config.Facility.findById(view.id);
  return { row, seconds: row?.BuildTime ?? 0 };
}

/**
 * The construction bar over a building: progress and time left on the wall clock, the finish when
 * the time is up, and the speed-up dialog when tapped. It keeps nothing of its own: the record's
 * state and start time are all that last.
 */
export class Building extends Component {
  static override readonly className = "Building";

  bar: ProgressBar | null = null;
  reduce_time: Label | null = null;
  roombase: RoomBase | null = null;
  type: BuildKind = BuildKind.room;
  roomTable: RoomRow | null = null;
  facilityTable: FacilityRow | null = null;
  timeEnd = 0;

  init(view: RoomBase, kind: BuildKind = BuildKind.room): void {
    this.roombase = view;
    this.type = kind;
    const { row, seconds } = buildDuration(view, kind);
    if (!row) console.warn(`tables: no row for the construction of ${view.id}`);
    if (kind === BuildKind.room) this.roomTable = (row as RoomRow) ?? null;
    else this.facilityTable = (row as FacilityRow) ?? null;
    this.timeEnd = seconds;
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  private refresh(): void {
    const view = this.roombase;
    if (!view) return;
    const info = view.temp?.info;
    if (!view.isValid || !info || info.state > RoomState.building) {
      this.node.destroy();
      return;
    }
    const elapsed = elapsedSeconds(info.time);
    if (elapsed >= this.timeEnd) {
      view.setBuildRoomFinish();
      this.node.destroy();
      return;
    }
    if (this.bar) this.bar.progress = this.timeEnd > 0 ? elapsed / this.timeEnd : 0;
    if (this.reduce_time) this.reduce_time.string = Util.formatHourSeconds(this.timeEnd - elapsed);
  }

  async onBtnShowLayerBuildTips(): Promise<void> {
    const view = this.roombase;
    if (!view) return;
    const dialog = await $(UI)?.popupLayerSingle(LayerBuildTips);
    dialog?.init(view, this.type);
  }
}

registerClass(Building);
