/*
 * Fills the statistics dialog from live data as it opens. The current zone decides which built
 * entries are listed; the income comes from HouseMgr and the residents' counts from RenterMgr.
 * Counts pass through residentsByKind to become cells, and each built entry is looked up in its
 * manager and handed to a row component, which draws itself. Nothing is written back to the
 * managers here.
 */
import type { BuildHouseZoneSelectItem } from "../buildings/construction/BuildHouseZoneSelectItem";
import { currentZone } from "../buildings/construction/LayerBuild";
import { FacilityMgr } from "../buildings/facilities/FacilityMgr";
import { HouseMgr } from "../buildings/rooms/HouseMgr";
import type { Office } from "../buildings/rooms/Office";
import { Config } from "../core/config/Config";
import { RoomType } from "../core/config/tableEnums";
import { $ } from "../core/Global";
import { UI } from "../core/UI";
import { detach, instantiate, type Label, type Node, type Prefab, registerClass } from "../engine/core";
import { gameJoins } from "../world/GameJoins";
import { LayerStatisticsItem } from "./LayerStatisticsItem";
import { LayerStatisticsItem_Icon } from "./LayerStatisticsItem_Icon";
import { type AdCue, RewardPopup } from "./RewardPopup";

/** How many residents of each kind live in the home, kinds in ascending id, those without a row left out. */
export function residentsByKind(
  counts: Readonly<Record<number, number>>,
): Array<{ kind: number; text: string; icon: string }> {
  return Object.keys(counts)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((kind) => {
      const row = Config.Profession.findById(kind);
      // An empty array adds nothing to the flattened result, so an unknown kind simply drops out.
      if (!row) return [];
      return [{ kind, text: `${row.Name} ${counts[kind]}`, icon: row.SkinInfo[0]?.[1] ?? "" }];
    });
}

/**
 * The statistics: the home's income per game hour (rent, satisfaction bonus and their total), the
 * residents by kind, and a row for every built room, office and facility of the zone.
 */
export class LayerStatistics extends RewardPopup {
  static override readonly className = "LayerStatistics";
  protected override adCue: AdCue = "list";

  layerStaticsItem: Prefab | null = null;
  layerStaticsItem_Icon: Prefab | null = null;
  roomView: Node | null = null;
  iconView: Node | null = null;
  /** Said while nobody lives in the home. */
  noTenant: Node | null = null;
  zone = 1;
  houseZoneName: BuildHouseZoneSelectItem[] = [];
  rents: Label | null = null;
  addition: Label | null = null;
  total: Label | null = null;

  initUI(): void {
    this.zone = currentZone();
    const built = Config.Room.findNowZoneBuilded(this.zone);
    // Tabs are numbered upward from the current zone: in zone 1 the first tab stands for 1 and the
    // second for 2. Each is also told the current zone.
    this.houseZoneName.forEach((tab, n) => {
      tab.zone = this.zone + n;
      tab.initUI(this.zone);
    });

    // Read once, so the bonus and the total rest on the same rent: 1000 with a bonus of 250 shows
    // 1250/h.
    const rents = HouseMgr.rents;
    const bonus = HouseMgr.getSatisfaction(rents);
    if (this.rents) this.rents.string = `${rents}/h`;
    if (this.addition) this.addition.string = `${bonus}/h`;
    if (this.total) this.total.string = `${rents + bonus}/h`;

    const cells = this.iconView;
    const counts = gameJoins.RenterMgr.getTenantStatistics();
    const kinds = residentsByKind(counts);
    // Decided by the kinds that can be shown, so residents of unknown kinds alone still leave the
    // line visible.
    if (this.noTenant) this.noTenant.active = kinds.length === 0;
    if (cells && this.layerStaticsItem_Icon) {
      for (const { kind, text, icon } of kinds) {
        // Needs an empty list: earlier cells aren't removed, so a second call on the same dialog
        // would list each kind again. The rows below work the same way.
        const cell = instantiate(this.layerStaticsItem_Icon, cells);
        cell.name = `kind${kind}`;
        cell.getComponent(LayerStatisticsItem_Icon)?.initIcon(text, icon);
      }
    }

    const rows = this.roomView;
    // Comes last, so income and residents are filled even when there is no list for the rows.
    if (!rows || !this.layerStaticsItem) return;
    for (const entry of built) {
      // Plain rooms live in HouseMgr; offices and facilities are both found through FacilityMgr.
      const building =
        entry.type === RoomType.NormalRoom
          ? HouseMgr.getRoomById(entry.roomID)
          : FacilityMgr.getBuildById(entry.roomID);
      // A building the map has not made is left out.
      if (!building?.temp) continue;
      const row = instantiate(this.layerStaticsItem, rows);
      row.name = `row${entry.roomID}`;
      const item = row.getComponent(LayerStatisticsItem)!;
      // The table's type picks the drawing method, and the casts switch off the compiler's check,
      // so the type must agree with the building found above.
      if (entry.type === RoomType.NormalRoom) item.normalRoom(null, building as never);
      else if (entry.type === RoomType.Office) item.office(null, building as Office);
      else item.facility(null, building);
    }
  }

  phaseOn(): void {}

  phaseoff(): void {
    const ui = $(UI);
    // The handler doesn't wait for the tip to end; detach takes over its promise.
    if (ui) detach(ui.tip("还未开放", 3), "tip");
  }
}

registerClass(LayerStatistics);
