/*
 * Handles a tap on an unfilled staff place of a building. init() stores the building's record and
 * the slot and picks the look; a tap then either opens the talent market for that slot or plays a
 * video. After the video the place is added to the shared RoomInfo and the tile turns free, so the
 * next tap leads to the market.
 */
import { Logger } from "../../ADManager/Logger";
import { Sdk } from "../../ADManager/Sdk";
import { Config } from "../../core/config/Config";
import { $ } from "../../core/Global";
import type { RoomInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { Button, Component, detach, type Node, registerClass } from "../../engine/core";
import { LayerTalMarket } from "./LayerTalMarket";

export const EXTEND_REASON = "设施扩招";

/** A staff place of a building's staff tab: free (the talent market), or opened by a video. */
export class AddStuffItem extends Component {
  static override readonly className = "AddStuffItem";

  /** 0 free, 1 to be opened. */
  type = 0;
  info: RoomInfo | null = null;
  renterId = 0;
  addStuff: Node | null = null;
  extendStuff: Node | null = null;

  override onLoad(): void {
    this.getComponent(Button)?.onClick(() => this.onBtnAddStuff());
  }

  init(kind: number, info: RoomInfo, slot: number): void {
    this.type = kind;
    this.info = info;
    this.renterId = slot;
    this.show();
    Logger.reportShowButton(EXTEND_REASON);
  }

  private show(): void {
    if (this.addStuff) this.addStuff.active = this.type === 0;
    if (this.extendStuff) this.extendStuff.active = this.type === 1;
  }

  onBtnAddStuff(): void {
    const info = this.info;
    // A tap before init() has no building to act on and does nothing.
    if (!info) return;
    if (this.type === 0) {
      detach(
        ($(UI)?.popupLayerSingle(LayerTalMarket) ?? Promise.resolve(null)).then((m) =>
          m?.initUI(info, this.renterId),
        ),
        "talent market",
      );
      return;
    }
    detach(this.extend(info), EXTEND_REASON);
  }

  /** A video opens the place; the building never gets more places than its limit. */
  private async extend(info: RoomInfo): Promise<void> {
    await Sdk.showVideoAdAsync(EXTEND_REASON);
    const row = Config.Facility.findById(info.id);
    // Brings the saved count to a whole number from 0 up: missing or NaN gives 0, -2 gives 0 and
    // 1.9 gives 1. It is read after the video, so a change made meanwhile is counted.
    const add = Number.isFinite(info.employeeAdd) ? Math.max(0, Math.trunc(info.employeeAdd!)) : 0;
    // The basic places plus the added ones must stay below the limit for another to open. At the
    // limit, or for an id without a Facility row, the record and the tile stay as they are.
    if (!row || row.Employeepit + add >= row.EmployeeLimit) return;
    info.employeeAdd = add + 1;
    this.type = 0;
    this.show();
  }
}

registerClass(AddStuffItem);
