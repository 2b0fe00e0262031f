import { Logger } from "../../ADManager/Logger";
import { Config } from "../../core/config/Config";
import type { FacilityFurnitureRow } from "../../core/config/ConfigFacilityFurniture";
import { FacilityUpgradeType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { EventType } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { LayerHalfBase } from "../../core/LayerHalfBase";
import { Loader } from "../../core/Loader";
import type { RoomInfo, TenantInfo } from "../../core/SaveTypes";
import { TapGap } from "../../core/TapGap";
import { UI } from "../../core/UI";
import {
  type ClickEvent,
  type Component,
  type ComponentClass,
  detach,
  getClassByName,
  instantiate,
  type Label,
  Node,
  type Prefab,
  type RichText,
  registerClass,
  Sprite,
  tween,
} from "../../engine/core";
import { CenInfo } from "../../layout/generated/cenInfo";
import { gameJoins, screenClass } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { CameraMove } from "../../world/map/CameraMove";
import { AreaType } from "../../world/paths/AreaType";
import type { CoinLayOut } from "../CoinLayOut";
import type { FacilityChair } from "../facilities/FacilityChair";
import { FacilityMgr } from "../facilities/FacilityMgr";
import type { RoomBase } from "../rooms/RoomBase";
import { FacilityFurnitureIconSelectItem } from "./FacilityFurnitureIconSelectItem";
import type { TypeUIItem } from "./TypeUIItem";

/** The facility panel's tabs. */
export enum RoomTypeUI {
  room = 0,
  role = 1,
}

/** What the panel was asked to show. */
export interface FacilityPanelInfo {
  id: number;
  isRoom: boolean;
}

export const ORD_STUFF_ITEM = "resUI/layer/halfLayer/item/OrdStuffItem";
export const ADD_STUFF_ITEM = "resUI/layer/halfLayer/item/AddStuffItem";
const ICON_DIR = "resTexture/facilityFurnitureIocn/";
const QUEUE_MARK = "resTexture/ui/ui_tb_ty2";
const NOW_COLOUR = "#A37455";
const GAIN_COLOUR = "#5BAE59";

/** The staff rows as the panel fills them (their screens are the staff market's). */
interface StaffRow extends Component {
  initUI(role: unknown, info?: TenantInfo, building?: RoomInfo): void;
}
interface SlotRow extends Component {
  init(kind: number, info: RoomInfo, slot: number): void;
}

/** The building a panel shows: a facility, a nurses' office or the park. */
export type PanelBuilding = RoomBase & { furnitureLvUp?(): unknown };

/** The value of an upgrade row in its own column. */
export function lineValue(row: FacilityFurnitureRow | null | undefined): number {
  if (!row) return 0;
  const name = FacilityUpgradeType[row.FacilityUpgradeType] as keyof FacilityFurnitureRow | undefined;
  const v = name ? row[name] : 0;
  return typeof v === "number" ? v : 0;
}

/** "<current with two decimals><gain>", the gain with its sign ("+1", "-5"); the top level shows the value alone. */
export function valueText(now: FacilityFurnitureRow | null, next: FacilityFurnitureRow | null): string {
  const v = lineValue(now);
  if (!next) return `<color=${NOW_COLOUR}>${v}</c>`;
  const gain = Math.round((lineValue(next) - v) * 100) / 100;
  return `<color=${NOW_COLOUR}>${v.toFixed(2)}</c><color=${GAIN_COLOUR}>${gain < 0 ? "" : "+"}${gain}</color>`;
}

/**
 * The half panel of a facility, a nurses' office or the park: an upgrade tab with its completion,
 * opening hours and a chain icon per upgrade line (the selected one's next level, its preview on
 * the map and the way to buy it), and a staff tab with the hired staff, their wages and the
 * places still free or to be opened.
 */
export class LayerFacility extends LayerHalfBase {
  static override readonly className = "LayerFacility";

  typeUINode: TypeUIItem[] = [];
  furnitureSelect: Node | null = null;
  fSelectPrefabItem: Prefab | null = null;
  roomName: Label | null = null;
  roomBarImg: Sprite | null = null;
  roomBarStr: Label | null = null;
  roomOpenTime: Label | null = null;
  furnitureImg: Sprite | null = null;
  furnitureLittleImg: Sprite | null = null;
  furnitureName: Label | null = null;
  furnitureType: Label | null = null;
  furnitureDesc: Label | null = null;
  furnitureUp: RichText | null = null;
  btnUpFurntiure: Node | null = null;
  noCoin: Node | null = null;
  limit: Node | null = null;
  upPrice: CoinLayOut | null = null;
  noCoinPrice: CoinLayOut | null = null;
  lab_furnitureDataList: RichText[] = [];
  spr_furnitureDataList: Sprite[] = [];
  node_RoleList: Node | null = null;
  Quantity: Label | null = null;
  Wages: Label | null = null;

  Office: PanelBuilding | null = null;
  typeArr: FacilityUpgradeType[] = [];
  /** The open tab; none until the first `initUI`. */
  typeUI: RoomTypeUI | -1 = -1;
  nowfurnitureTable: FacilityFurnitureRow | null = null;
  nextFurnitureTable: FacilityFurnitureRow | null = null;
  furnitureLvUp: FacilityFurnitureRow | null = null;
  /** Upgrade taps closer together than its gap are one tap. */
  upgradeGap = new TapGap();

  override onLoad(): void {
    super.onLoad();
    EventCenter.on(EventType.LayerRoomSelectFType, this.selectFTypeUpdateUI, this);
  }

  override onDestroy(): void {
    EventCenter.targetOff(this);
  }

  /** The building's table row. */
  private row() {
    const id = this.Office?.temp?.id ?? this.Office?.id ?? 0;
    return Config.Facility.findById(id);
  }

  /** Shows exactly one of the completion note, the price short of coins and the upgrade button. */
  setBtnActive(k: number): void {
    [this.limit, this.noCoin, this.btnUpFurntiure].forEach((n, i) => {
      if (n) n.active = i === k;
    });
  }

  initUI(info: FacilityPanelInfo): void {
    this.Office = (FacilityMgr.getBuildById(info.id) as PanelBuilding | null | undefined) ?? null;
    if (!this.Office?.temp) {
      this.closeUI();
      return;
    }
    this.initFurnitureSelectLayOut();
    if (!this.typeArr.includes(FacilityMgr.fTypeSelect) && this.typeArr.length > 0)
      FacilityMgr.fTypeSelect = this.typeArr[0]!;
    this.selectFTypeUpdateUI();
    this.roomLayerInfo();
    if (this.roomName) this.roomName.string = this.row()?.Name ?? "";
    this.Office.enterHalfLayer();
    if (info.isRoom) this.upgradeTypeUI();
    else this.stuffTypeUI();
  }

  /** The selected line: its next level, its value and gain, and whether it can be bought now. */
  selectFTypeUpdateUI(): void {
    const view = this.Office;
    if (!view?.temp) return;
    const id = FacilityMgr.findIdByFType(view, FacilityMgr.fTypeSelect);
    if (id === null) {
      this.closeUI();
      return;
    }
    this.nowfurnitureTable = Config.FacilityFurniture.findById(id) ?? null;
    const now = this.nowfurnitureTable;
    this.showSelectAct();
    this.nextFurnitureTable = now?.NextLevel
      ? (Config.FacilityFurniture.findById(now.NextLevel) ?? null)
      : null;
    const next = this.nextFurnitureTable;
    this.furnitureLvUp = next;
    const shown = next ?? now;
    if (this.furnitureImg && now)
      detach(Loader.setSprite(this.furnitureImg, ICON_DIR + now.ImageIcon, 150), "line picture");
    if (this.furnitureLittleImg) {
      const s = this.furnitureLittleImg;
      detach(
        Loader.setSprite(s, ICON_DIR + FacilityUpgradeType[FacilityMgr.fTypeSelect]).then(() => {
          if (s.isValid) s.node.setContentSize(45, 45);
        }),
        "line icon",
      );
    }
    if (this.furnitureName) this.furnitureName.string = shown?.Name ?? "";
    if (this.furnitureType) this.furnitureType.string = shown?.Name ?? "";
    if (this.furnitureDesc) this.furnitureDesc.string = shown?.Describe ?? "";
    if (this.furnitureUp) this.furnitureUp.string = valueText(now, next);
    if (!next) {
      this.setBtnActive(-1);
      return;
    }
    this.upPrice?.initUI(next.NeedCoin, NOW_COLOUR);
    this.noCoinPrice?.initUI(next.NeedCoin, "#D77E7E");
    if (this.gated(next)) this.setBtnActive(0);
    else if (next.NeedCoin > Data.data.coin) this.setBtnActive(1);
    else this.setBtnActive(2);
  }

  /** The level waits for more completion. */
  private gated(next: FacilityFurnitureRow): boolean {
    const t = this.Office?.temp;
    const percent = t && t.furnitureLvall > 0 ? (t.furnitureBar / t.furnitureLvall) * 100 : 0;
    return next.FacilityCompletion > percent;
  }

  /** The upgrade button: coins and the completion gate are looked at again; nothing is spent when short. */
  furnitureIcon(event?: ClickEvent): void {
    if (!this.upgradeGap.take(event)) return;
    this.setBtnActive(-1);
    const view = this.Office;
    const now = this.nowfurnitureTable;
    const next = this.nextFurnitureTable;
    if (!view?.temp || !now || !next || next.FacilityUpgradeType !== now.FacilityUpgradeType) return;
    if (Data.data.coin < next.NeedCoin || this.gated(next)) {
      this.selectFTypeUpdateUI();
      return;
    }
    const row = this.row();
    $(LayerUIHome)?.spendCoin(next.NeedCoin, null, "升级设施家具");
    Logger.report("gameplay_areaunlock", {
      roomId: view.temp.id,
      Furniture_ID: next.id,
      Furniture_name: next.Name,
    });
    if (row?.Name) Logger.reportNew(`${row.Name}升级`);
    view.temp.furnitureLvUp(now.id, next.id);
    // The level check below reads the new total, not the one left while a new look loads.
    FacilityMgr.countFurnitureLvUp();
    const done = view.furnitureLvUp?.();
    if (done instanceof Promise) detach(done, "facility upgrade");
    this.roomLayerInfo();
    this.showSelectAct();
    if (row?.FType !== "Office") gameJoins.ProsperityMgr.checkProsperity(4);
    this.facilityLayerInfo();
    const t = view.temp;
    if (t.furnitureBar === Math.ceil(t.furnitureLvall / 2) || t.furnitureBar === t.furnitureLvall)
      this.remind();
    Data.save();
  }

  /** The congratulation: the facility's looks have changed. */
  private remind(): void {
    detach($(UI)?.popupLayerSingle(screenClass("LayerRemind")) ?? Promise.resolve(), "congratulation");
  }

  /** Completion bar and percentage. */
  facilityLayerInfo(): void {
    const t = this.Office?.temp;
    if (!t) return;
    const ratio = t.furnitureLvall > 0 ? t.furnitureBar / t.furnitureLvall : 0;
    if (this.roomBarImg) this.roomBarImg.fillRange = ratio;
    if (this.roomBarStr) this.roomBarStr.string = `${Math.floor(100 * ratio)}%`;
  }

  /** Completion, opening hours and the current value of every line. */
  roomLayerInfo(): void {
    this.facilityLayerInfo();
    const hours = this.row()?.ShowBusinessTime;
    if (this.roomOpenTime)
      this.roomOpenTime.string =
        hours === -1 || hours === "-1" || hours === undefined ? "全天开放" : String(hours).replace("-", "~");
    this.spr_furnitureDataList.forEach((s, i) => {
      const type = this.typeArr[i];
      s.node.active = type !== undefined;
      if (type === undefined) return;
      detach(
        Loader.setSprite(s, ICON_DIR + FacilityUpgradeType[type]).then(() => {
          if (s.isValid) s.node.setContentSize(45, 45);
        }),
        "line icon",
      );
    });
    this.updateLabFurnitureData();
  }

  updateLabFurnitureData(): void {
    const ids = this.Office?.temp?.info?.furniture ?? [];
    this.lab_furnitureDataList.forEach((l, i) => {
      const type = this.typeArr[i];
      l.node.active = type !== undefined;
      if (type === undefined) return;
      const row = FacilityMgr.findByFacilityUpgradeType(ids, type);
      l.string = `<color=${NOW_COLOUR}>${lineValue(row).toFixed(2)}</c>`;
    });
  }

  upgradeTypeUI(): void {
    if (this.typeUI === RoomTypeUI.room) return;
    this.typeUI = RoomTypeUI.room;
    this.updateRoleTypeUI();
  }

  stuffTypeUI(): void {
    if (this.typeUI === RoomTypeUI.role) return;
    this.typeUI = RoomTypeUI.role;
    this.updateRoleTypeUI();
    detach(this.openRoleList(), "staff list");
  }

  /** The tabs: a park has no staff tab. */
  updateRoleTypeUI(): void {
    const park = this.row()?.FType === "Park";
    const [up, staff] = this.typeUINode;
    if (up) up.node.x = park ? 0 : -100;
    if (staff) staff.node.active = !park;
    for (const tab of this.typeUINode) tab.initUI(this.typeUI);
    const bottom = this.node.getChildByName("Bottom");
    const upgrade = bottom?.getChildByName("UpgradeC");
    const role = bottom?.getChildByName("RoleC");
    if (upgrade) upgrade.active = this.typeUI === RoomTypeUI.room;
    if (role) role.active = this.typeUI === RoomTypeUI.role;
  }

  /** A chain icon per line of the record, four to a row. */
  initFurnitureSelectLayOut(): void {
    const content = this.furnitureSelect?.getChildByPath("view/content");
    const view = this.Office;
    const pfb = this.fSelectPrefabItem;
    if (!content || !view?.temp || !pfb) return;
    content.destroyAllChildren();
    this.typeArr = [];
    for (const id of view.temp.info.furniture) {
      const type = Config.FacilityFurniture.findById(id)?.FacilityUpgradeType;
      if (type !== undefined) this.typeArr.push(type);
    }
    const spacing = 20;
    this.typeArr.forEach((type, e) => {
      const icon = instantiate(pfb);
      const n = e <= 3 ? e : e <= 7 ? e - 4 : Math.floor(e / 2);
      const w = icon.width;
      icon.name = String(type);
      icon.setPosition(w / 2 + n * w + (n + 1) * spacing, -100);
      content.addChild(icon);
      icon.getComponent(FacilityFurnitureIconSelectItem)?.init(type, view);
    });
  }

  /** The staff tab: hired staff with their wages, then the free and the extendable places. */
  async openRoleList(): Promise<void> {
    const view = this.Office;
    const list = this.node_RoleList;
    const row = this.row();
    const temp = view?.temp as
      | (RoomBase["temp"] & { stuffSalaryAll?: number; stuffSalaryAllDiamond?: number })
      | undefined;
    if (!view || !temp || !list) return;
    const info = temp.info;
    const staff = info.tenant.filter((t) => t && typeof t === "object");
    if (this.Quantity) this.Quantity.string = `${staff.length}人`;
    list.destroyAllChildren();
    temp.stuffSalaryAll = 0;
    temp.stuffSalaryAllDiamond = 0;
    const used = new Set<number>();
    if (staff.length > 0) {
      const made = await this.rows(ORD_STUFF_ITEM, "OrdStuffItem", staff.length);
      staff.forEach((rec, k) => {
        const stuffRow = Config.Stuff.findById(rec.id);
        used.add(rec.renterId);
        if (!stuffRow) {
          console.warn(`save: building ${info.id} lists an unknown staff kind ${String(rec.id)}; left out`);
          made[k]?.node.destroy();
          return;
        }
        const [currency, amount] = stuffRow.Salary;
        if (currency === 1) temp.stuffSalaryAll! += amount ?? 0;
        else temp.stuffSalaryAllDiamond! += amount ?? 0;
        // A record that could not be placed has no live member: its row lets the record go.
        const live = rec.roleId
          ? gameJoins.StuffMgr.list.find((s) => (s as { roleId?: string }).roleId === rec.roleId)
          : undefined;
        (made[k] as StaffRow | undefined)?.initUI(live ?? null, rec, info);
      });
    }
    if (this.Wages) this.Wages.string = `${temp.stuffSalaryAll}/天`;
    const add = Math.max(0, Number.isFinite(info.employeeAdd) ? Math.trunc(info.employeeAdd ?? 0) : 0);
    // A stored count past the limit opens no more places than the limit.
    const open = Math.min(
      (row?.Employeepit ?? 0) + add,
      Math.max(row?.EmployeeLimit ?? 0, row?.Employeepit ?? 0),
    );
    const free = Math.max(0, open - staff.length);
    const extend = Math.max(0, (row?.EmployeeLimit ?? 0) - open);
    if (free + extend === 0) return;
    const slots = await this.rows(ADD_STUFF_ITEM, "AddStuffItem", free + extend);
    let next = 0;
    slots.forEach((r, k) => {
      while (used.has(next)) next++;
      used.add(next);
      (r as SlotRow).init(k < free ? 0 : 1, info, next);
    });
  }

  /** `n` rows of a prefab in the staff list, their component each; none when the prefab fails. */
  private async rows(path: string, cls: string, n: number): Promise<Component[]> {
    let prefab: Prefab;
    try {
      prefab = await Loader.loadPrefab(path);
    } catch {
      return []; // the loader has said why
    }
    const list = this.node_RoleList;
    const type = getClassByName(cls) as ComponentClass | undefined;
    if (!list?.isValid || !type) return [];
    const out: Component[] = [];
    for (let k = 0; k < n; k++) {
      const item = instantiate(prefab);
      list.addChild(item);
      const c = item.getComponent(type);
      if (c) out.push(c);
    }
    return out;
  }

  override close(): void {
    super.close();
    this.Office?.outHalfLayer();
  }

  closeUI(): void {
    $(LayerUIHome)?.closeHalfLayer();
  }

  /** The map shows what the selected line changes: the next seat, or the queue's places. */
  showSelectAct(): void {
    const view = this.Office;
    const now = this.nowfurnitureTable;
    if (!view?.temp) return;
    view.clearHalfSelectAct();
    const cam = $(CameraMove);
    if (now?.FacilityUpgradeType === FacilityUpgradeType.QueueCount) {
      this.showPaiDuiSelectAct();
      return;
    }
    if (now?.FacilityUpgradeType === FacilityUpgradeType.SeatCount) this.showGreen();
    cam?.seeFacilitySelectAct(view.node, view.temp.moveY, { x: 0, y: 0 }, view.temp.halfSize);
  }

  /** The seat the next level adds blinks. */
  showGreen(): void {
    const seats = this.nowfurnitureTable?.SeatCount ?? 0;
    const chairs = this.Office?.temp?.chairList as FacilityChair[] | undefined;
    chairs?.find((c) => c.id === seats + 1)?.changeGreen();
  }

  /** Footprints on the queue's places, and a blinking one where the next level adds one. */
  showPaiDuiSelectAct(): void {
    const view = this.Office;
    const now = this.nowfurnitureTable;
    if (!view?.temp || !now) return;
    for (const old of view.node.children.filter((c) => c.name === "paiduiC")) old.destroy();
    const holder = new Node("paiduiC");
    view.node.addChild(holder);
    holder.zIndex = 10000;
    const kind = view.temp.areaType;
    const table = CenInfo[AreaType[kind]] ?? {};
    const level = now.QueueCount;
    let last = { x: 0, y: 0 };
    const mark = (i: number): Node | null => {
      const at = table[401 + i];
      if (!at) return null;
      const n = new Node("ui_tb_ty2");
      n.setScale(0.45, 0.45);
      n.setPosition(at.x, at.y);
      n.addComponent(Sprite);
      detach(Loader.setSprite(n.getComponent(Sprite), QUEUE_MARK), "queue mark");
      holder.addChild(n);
      last = { x: at.x, y: at.y };
      return n;
    };
    for (let i = 0; i < level; i++) mark(i);
    if (this.nextFurnitureTable || now.NextLevel) {
      const blink = mark(level);
      if (blink)
        tween(blink)
          .repeatForever(tween(blink).to(0.5, { opacity: 200 }).to(0.5, { opacity: 50 }))
          .start();
    }
    $(CameraMove)?.seeFacilitySelectAct(view.node, view.temp.moveY, last, view.temp.halfSize);
  }
}

registerClass(LayerFacility);
