import { FacilityMgr } from "../buildings/facilities/FacilityMgr";
import type { Office } from "../buildings/rooms/Office";
import type { OfficeTemp } from "../buildings/rooms/OfficeTemp";
import type { Room } from "../buildings/rooms/Room";
import type { RoomBase } from "../buildings/rooms/RoomBase";
import type { RoomTemp } from "../buildings/rooms/RoomTemp";
import { Config } from "../core/config/Config";
import type { FacilityRow } from "../core/config/ConfigFacility";
import { FacilityUpgradeType } from "../core/config/tableEnums";
import { $ } from "../core/Global";
import { Loader } from "../core/Loader";
import type { TenantInfo } from "../core/SaveTypes";
import { type LayerClass, UI } from "../core/UI";
import {
  Component,
  detach,
  getClassByName,
  hexColor,
  type Label,
  type Node,
  registerClass,
  type Sprite,
} from "../engine/core";
import { gameJoins } from "../world/GameJoins";

const UI_DIR = "resTexture/ui/";
/** Icons fit this size. */
const ICON = 50;
/** A wage paid in coins (the first of the staff row's `Salary`). */
const COIN_WAGE = 1;

/** Floor of the percent of completion; a building without points shows 0. */
export function completion(bar: number, all: number): { ratio: number; text: string } {
  const ratio = all > 0 ? Math.max(0, Math.min(1, bar / all)) : 0;
  return { ratio, text: `${Math.floor(100 * ratio)}%` };
}

/**
 * The daily coin wages of an office's staff: each record with a live staff member paid in coins
 * adds its wage; a record without a live role, or whose row is missing, adds nothing.
 */
export function officeWages(staff: readonly TenantInfo[]): number {
  const live = new Set<string>();
  for (const role of gameJoins.StuffMgr.list) {
    const id = role.temp?.info?.roleId;
    if (id) live.add(id);
  }
  let sum = 0;
  for (const rec of staff) {
    if (!live.has(rec?.roleId)) continue;
    const wage = Config.Stuff.findById(rec.id)?.Salary;
    if (wage && wage[0] === COIN_WAGE) sum += wage[1] ?? 0;
  }
  return sum;
}

/** The tip per service of a building's furniture line of that kind, or 0. */
function tipPerService(ids: readonly number[]): number {
  return FacilityMgr.findByFacilityUpgradeType(ids, FacilityUpgradeType.CoinPerPeson)?.CoinPerPeson ?? 0;
}

/** One building of the statistics: completion, income, an office's tip and wages, and the way there. */
export class LayerStatisticsItem extends Component {
  static override readonly className = "LayerStatisticsItem";

  tenant_icon: Sprite | null = null;
  room_name: Label | null = null;
  tenant_name: Label | null = null;
  progress: Label | null = null;
  roomBarImg: Sprite | null = null;
  txt1: Label | null = null;
  tip: Label | null = null;
  money1_img: Node | null = null;
  money2_img: Node | null = null;
  txt2: Label | null = null;
  salary: Label | null = null;
  color = hexColor("#A37455");
  redColor = hexColor("#C05A5A");
  /** The building of the row. */
  room: RoomBase | null = null;
  /** Where the income stands beside the wages, and alone. */
  incomeY = { withWages: 0, alone: 0 };

  private setIcon(name: string): void {
    detach(Loader.setSprite(this.tenant_icon, UI_DIR + name, ICON), "statistics");
  }

  /** The wage block shows for offices; elsewhere the income takes its place. */
  private wages(shown: boolean): void {
    for (const n of [this.txt1?.node, this.txt2?.node, this.money2_img, this.salary?.node])
      if (n) n.active = shown;
    const y = shown ? this.incomeY.withWages : this.incomeY.alone;
    if (this.tip) this.tip.node.y = y;
    if (this.money1_img) this.money1_img.y = y;
  }

  private tint(color: number, labels: Array<Label | null>): void {
    for (const l of labels) if (l) l.node.color = color;
  }

  normalRoom(_arg: unknown, room: Room): void {
    this.room = room;
    const temp = room.temp as RoomTemp;
    this.setIcon("jz_img12");
    const tenants = temp.info.tenant ?? [];
    let who = "没有住客!";
    if (tenants.length > 0) who = Config.Profession.findById(tenants[0]!.id)?.Name ?? "";
    const unhappy = tenants.some((t) => t?.happiness === 0);
    this.tint(unhappy ? this.redColor : this.color, [this.tenant_name, this.tip]);
    if (this.tip) this.tip.string = `${temp.rents}/小时`;
    this.wages(false);
    this.updateView(temp.roomTable?.Name ?? "", who);
  }

  facility(_arg: unknown, facility: RoomBase): void {
    this.room = facility;
    const row = (facility.temp as { facilityTable?: FacilityRow }).facilityTable;
    this.setIcon(`icon${row?.FType ?? ""}`);
    if (this.tip) this.tip.string = String(tipPerService(facility.temp.info.furniture));
    this.wages(false);
    if (this.tenant_name) this.tenant_name.node.active = false;
    this.updateView(row?.Name ?? "", "");
  }

  office(_arg: unknown, office: Office): void {
    this.room = office;
    const temp = office.temp as OfficeTemp;
    this.setIcon("iconOffice");
    const staff = temp.info.tenant ?? [];
    temp.stuffSalaryAll = officeWages(staff);
    const who = staff.length === 0 ? "没有护工!" : `${staff.length}名护工`;
    this.tint(this.color, [this.txt1, this.txt2, this.tenant_name, this.tip, this.salary]);
    if (this.tip) this.tip.string = `${tipPerService(temp.info.furniture)}/次`;
    if (this.salary) this.salary.string = `${temp.stuffSalaryAll}/天`;
    this.wages(true);
    this.updateView(temp.facilityTable?.Name ?? "", who);
  }

  /** Completion over its maximum, and the row's two texts. */
  updateView(name: string, who: string): void {
    const temp = this.room?.temp;
    const { ratio, text } = completion(temp?.furnitureBar ?? 0, temp?.furnitureLvall ?? 0);
    if (this.progress) this.progress.string = text;
    if (this.roomBarImg) this.roomBarImg.fillRange = ratio;
    if (this.room_name) this.room_name.string = name;
    if (this.tenant_name) this.tenant_name.string = who;
  }

  /** To the building, as a tap on the map: its panel opens; the statistics close. */
  onBtnGo(): void {
    if (this.room) detach(Promise.resolve(this.room.onClick()), "statistics");
    const cls = getClassByName("LayerStatistics") as LayerClass | undefined;
    if (cls) $(UI)?.closeOne(cls);
  }
}

registerClass(LayerStatisticsItem);
