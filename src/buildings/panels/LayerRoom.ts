import { Logger } from "../../ADManager/Logger";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { FurnitureRow } from "../../core/config/ConfigFurniture";
import type { FurnitureLevelUpRow } from "../../core/config/ConfigFurnitureLevelUp";
import { Data } from "../../core/Data";
import { EventType, FurnitureType } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { LayerHalfBase } from "../../core/LayerHalfBase";
import { Loader } from "../../core/Loader";
import { TapGap } from "../../core/TapGap";
import { UI } from "../../core/UI";
import {
  type ClickEvent,
  detach,
  hexColor,
  instantiate,
  type Label,
  Layout,
  type Node,
  type Prefab,
  type RichText,
  registerClass,
  type Sprite,
} from "../../engine/core";
import { gameJoins, screenClass } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import type { CoinLayOut } from "../CoinLayOut";
import { keepLook } from "../mapLoads";
import { HouseMgr } from "../rooms/HouseMgr";
import { pictureName, type Room } from "../rooms/Room";
import { isBuilt } from "../rooms/RoomState";
import { FurnitureIconSelectItem } from "./FurnitureIconSelectItem";
import { FurnitureIconSelectLayOut } from "./FurnitureIconSelectLayOut";
import { RoleUIItem } from "./RoleUIItem";
import type { TypeUIItem } from "./TypeUIItem";

/** The room panel's tabs. */
export enum RoomTypeUI {
  room = 0,
  role = 1,
}

/** The first and last room ids the arrows step through. */
const FIRST_ROOM = 10001;
const LAST_ROOM = 10020;
const EARN_GREEN = "#5bae59";
const RENT_BROWN = "#c8976b";
/** A care request a nurse is working on. */
const CARE_IN_HAND = 2;

/** What the panel was asked to show. */
export interface RoomPanelInfo {
  id: number;
  isRoom: boolean;
}

/** The dialog that ends a contract, as the panel calls it. */
interface AwayDialog {
  initUI(records: unknown[], done: () => void): void;
}

/**
 * The room panel, a half panel over the zoomed room: its completion and rent, a tab per furniture
 * kind with the selected kind's next level and its price, lock or maximum, and the residents' cards;
 * arrows step to the neighbouring built rooms.
 */
export class LayerRoom extends LayerHalfBase {
  static override readonly className = "LayerRoom";

  typeUI = RoomTypeUI.room;
  typeUINode: TypeUIItem[] = [];
  furnitureSelect: Node | null = null;
  fSelectPrefabItem: Prefab | null = null;
  roomName: Label | null = null;
  roomBarImg: Sprite | null = null;
  roomBarStr: Label | null = null;
  roomRent: Label | null = null;
  furnitureImg: Sprite | null = null;
  furnitureName: Label | null = null;
  furnitureDesc: Label | null = null;
  furnitureEarn: RichText | null = null;
  btnUpFurntiure: Node | null = null;
  noCoin: Node | null = null;
  noProsperityLv: Node | null = null;
  /** The prosperity lock's text ("limit"). */
  limit: Label | null = null;
  /** The price views of the upgrade button and of the unaffordable state. */
  upPrice: CoinLayOut | null = null;
  noCoinPrice: CoinLayOut | null = null;
  node_RoleList: Node | null = null;
  pfb_role: Prefab | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  btnAway: Node | null = null;
  /** Upgrade taps closer together than its gap are one tap. */
  furntiureUpCd = new TapGap();
  info: RoomPanelInfo | null = null;
  room: Room | null = null;
  nowFurniture: FurnitureRow | null = null;
  nextFurnitureTable: FurnitureRow | null = null;
  furnitureLvUp: FurnitureLevelUpRow | null = null;

  override onLoad(): void {
    super.onLoad();
    EventCenter.on(EventType.LayerRoomSelectFType, this.selectFTypeUpdateUI, this);
  }

  override onDestroy(): void {
    EventCenter.targetOff(this);
  }

  initUI(info: RoomPanelInfo): void {
    this.info = info;
    this.room = HouseMgr.getRoomById(info.id) ?? null;
    if (!this.room) return;
    this.initFurnitureSelectLayOut();
    this.updateRoleTypeUI();
    this.selectFTypeUpdateUI();
    this.roomLayerInfo();
    if (this.roomName) this.roomName.string = this.room.temp.roomTable?.Name ?? "";
    gameJoins.RenterMgr.selectRoom = this.room;
    if (info.isRoom) this.roomTypeUI();
    else this.roleTypeUI();
    if (this.typeUI === RoomTypeUI.role) this.updateRoleList();
  }

  roomTypeUI(): void {
    if (this.typeUI === RoomTypeUI.room) {
      this.updateRoleTypeUI();
      return;
    }
    this.typeUI = RoomTypeUI.room;
    this.updateRoleTypeUI();
  }

  roleTypeUI(): void {
    this.typeUI = RoomTypeUI.role;
    this.updateRoleTypeUI();
    this.updateRoleList();
  }

  updateRoleTypeUI(): void {
    for (const tab of this.typeUINode) tab.initUI(this.typeUI);
    const bottom = this.node.getChildByName("Bottom");
    const roomC = bottom?.getChildByName("RoomC");
    const roleC = bottom?.getChildByName("RoleC");
    if (roomC) roomC.active = this.typeUI === RoomTypeUI.room;
    if (roleC) roleC.active = this.typeUI === RoomTypeUI.role;
  }

  /** Shows the k-th of the three states under the selected kind (lock, unaffordable, upgrade); -1 none. */
  setBtnActive(k: number): void {
    [this.noProsperityLv, this.noCoin, this.btnUpFurntiure].forEach((n, i) => {
      if (n) n.active = i === k;
    });
  }

  /** The selected kind: its next level (or its last), the earnings it adds and the way to buy it. */
  selectFTypeUpdateUI(): void {
    const room = this.room;
    if (!room) return;
    const id = room.temp.getFurnitureByType(HouseMgr.fTypeSelect);
    this.nowFurniture = (id !== undefined ? Config.Furniture.findById(id) : undefined) ?? null;
    const now = this.nowFurniture;
    this.nextFurnitureTable = now?.NextLevel ? (Config.Furniture.findById(now.NextLevel) ?? null) : null;
    const next = this.nextFurnitureTable;
    const shown = next ?? now;
    if (this.furnitureImg) {
      const img = this.furnitureImg;
      img.node.active = !!shown?.ImageUIIcon;
      if (shown?.ImageUIIcon)
        detach(keepLook(Loader.setSprite(img, shown.ImageUIIcon, 150)), "furniture picture");
    }
    if (this.furnitureName) this.furnitureName.string = shown?.Name ?? "";
    if (this.furnitureDesc) this.furnitureDesc.string = shown?.Describe ?? "";
    const earn = now ? (Config.FurnitureLevelUp.findByRoomId(room.id, now.id)?.CoinEarnings ?? 0) : 0;
    let earnText = String(earn);
    this.showSelectAct();
    if (!next) {
      if (this.furnitureEarn) this.furnitureEarn.string = earnText;
      this.setBtnActive(-1);
      return;
    }
    this.furnitureLvUp = Config.FurnitureLevelUp.findByRoomId(room.id, next.id) ?? null;
    const price = this.furnitureLvUp?.NeedCoin ?? 0;
    this.upPrice?.initUI(price, common.roomFIconDrow);
    this.noCoinPrice?.initUI(price, common.redColor);
    earnText += `<color=${EARN_GREEN}>+${(this.furnitureLvUp?.CoinEarnings ?? 0) - earn}</color>`;
    if (this.furnitureEarn) this.furnitureEarn.string = earnText;
    if (this.limit) this.limit.string = `${next.NeedProsperityLv}星社区`;
    const save = Data.data;
    if (save.prosperity < next.NeedProsperityLv) this.setBtnActive(0);
    else if (save.coin < price) this.setBtnActive(1);
    else this.setBtnActive(2);
  }

  /** Buys the selected kind's next level, when the coins and the level still allow it. */
  furnitureIcon(event?: ClickEvent): void {
    if (!this.furntiureUpCd.take(event)) return;
    this.setBtnActive(-1);
    const room = this.room;
    const cur = this.nowFurniture;
    const next = this.nextFurnitureTable;
    const up = this.furnitureLvUp;
    if (!room || !cur || !next || !up || next.FurnitureType !== cur.FurnitureType) return;
    // The balance or the level may have changed since the panel was drawn.
    const save = Data.data;
    if (save.coin < up.NeedCoin || save.prosperity < next.NeedProsperityLv) {
      this.selectFTypeUpdateUI();
      return;
    }
    $(LayerUIHome)?.spendCoin(up.NeedCoin, null, "升级房间家具");
    room.temp.furnitureLvUp(cur.id, next.id);
    room.updateFurniture(next);
    this.roomLayerInfo();
    gameJoins.DealMissionMgr.UpgradeRoom(room.id, next.FurnitureType, next.Level);
    Logger.report("gameplay_areaunlock", {
      roomId: room.id,
      Furniture_ID: next.id,
      Furniture_name: next.Name,
    });
    Logger.roomupLevelReport(room.temp.roomTable);
    room.clearSelectAct();
    this.showSelectAct();
    Data.save();
  }

  /** Completion and rent of the room, and whether a contract can be ended. */
  roomLayerInfo(): void {
    const t = this.room?.temp;
    if (!t) return;
    const ratio = t.furnitureLvall > 0 ? t.furnitureBar / t.furnitureLvall : 0;
    if (this.roomBarImg) this.roomBarImg.fillRange = ratio;
    if (this.roomBarStr) this.roomBarStr.string = `${Math.floor(100 * ratio)}%`;
    if (this.roomRent) {
      this.roomRent.string = `${t.rents}/小时`;
      this.roomRent.node.color = hexColor(t.rents <= 0 ? common.redColor : RENT_BROWN);
    }
    if (this.btnAway) this.btnAway.active = t.info.tenant.length > 0;
  }

  /** A tab per furniture kind, in the zone's order: four on the first row, the rest on the second. */
  initFurnitureSelectLayOut(): void {
    const content = this.furnitureSelect?.getChildByPath("view/content");
    const room = this.room;
    const pfb = this.fSelectPrefabItem;
    if (!content || !room || !pfb) return;
    content.destroyAllChildren();
    const zone = room.temp.roomTable?.Zone ?? 1;
    const kinds = common.roomFurniture[Data.data.scene]?.[zone] ?? common.roomFurniture[1]![1]!;
    const grid = content.getComponent(FurnitureIconSelectLayOut);
    const sx = grid?.spacingX ?? 0;
    const sy = grid?.spacingY ?? 0;
    kinds.forEach((kind, n) => {
      const tab = instantiate(pfb);
      const row = n < 4 || (n >= 8 && n % 2 === 0) ? 0 : 1;
      const col = n <= 3 ? n : n <= 7 ? n - 4 : Math.floor(n / 2);
      const w = tab.width;
      const h = tab.height;
      tab.name = String(kind);
      tab.setPosition(w / 2 + col * w + (col + 1) * sx, -h / 2 - row * h - row * sy);
      content.addChild(tab);
      tab.getComponent(FurnitureIconSelectItem)?.init(kind, room);
    });
    this.scheduleOnce(() => grid?.updateLayOut(), 0);
  }

  /** One card per resident place of the room. */
  updateRoleList(): void {
    const list = this.node_RoleList;
    const room = this.room;
    const pfb = this.pfb_role;
    if (!list || !room || !pfb) return;
    const places = room.temp.roomTable?.GuestLimit ?? 1;
    const cards = list.children.filter((c) => c.getComponent(RoleUIItem));
    const width = cards[0]?.width ?? instantiate(pfb).width;
    const layout = list.getComponent(Layout);
    if (layout) layout.spacingX = (730 - width * places) / places;
    for (let i = 0; i < places; i++) {
      let card = cards[i];
      if (!card) {
        card = instantiate(pfb);
        list.addChild(card);
      }
      card.getComponent(RoleUIItem)?.init(room.temp.info.tenant[i] ?? null);
    }
    layout?.updateLayout();
  }

  /** Ends a contract, unless a nurse is at work with one of the room's residents or one has not begun its day. */
  awayTenant(): void {
    const records = this.room?.temp.info.tenant ?? [];
    if (records.length === 0) return;
    let pending = records.length;
    const renters = gameJoins.RenterMgr;
    const care = gameJoins.OfficeServiceMgr;
    for (const r of records) {
      const live = renters.findRenter(r.roleId);
      const request = care.getOfficeEventItem(r.roleId);
      if (request?.state === CARE_IN_HAND) {
        detach($(UI)?.tip("护工服务中") ?? Promise.resolve(), "tip");
        return;
      }
      if (live?.roleAniItem) pending--;
    }
    if (pending > 0) return;
    detach(
      ($(UI)?.popupLayerSingle(screenClass("LayerAwayTenant")) ?? Promise.resolve(null)).then((layer) => {
        (layer as unknown as AwayDialog | null)?.initUI(records, () => this.roomLayerInfo());
      }),
      "end of contract",
    );
  }

  /** The room shows what the selected kind is and what the upgrade adds. */
  showSelectAct(): void {
    const room = this.room;
    const now = this.nowFurniture;
    if (!room || !now) return;
    if (now.FurnitureType !== FurnitureType.decorate && now.Level !== 0) {
      room.changeWhiteColor(pictureName(now.ImageIcon), null);
    } else if (this.nextFurnitureTable) {
      const next = this.nextFurnitureTable;
      room.changeGreenColor(pictureName(next.ImageIcon), next.ImageIcon);
    }
  }

  override close(): void {
    super.close();
    this.room?.clearSelectAct();
  }

  closeUI(): void {
    $(LayerUIHome)?.closeHalfLayer();
  }

  /** The next built room up to the last room of the zone. */
  right(): void {
    this.step(1);
  }

  left(): void {
    this.step(-1);
  }

  private step(dir: 1 | -1): void {
    const from = this.room?.id;
    if (from === undefined) return;
    for (let id = from + dir; id >= FIRST_ROOM && id <= LAST_ROOM; id += dir) {
      const r = HouseMgr.getRoomById(id);
      if (r && !r.temp.damaged && isBuilt(r.temp.info.state)) {
        this.room?.clearSelectAct();
        detach(Promise.resolve(r.onClick(true, false)), "next room");
        return;
      }
    }
  }
}

registerClass(LayerRoom);
