/*
 * Runs one entry for a room, a park, an office or a facility slot. An init method stores the
 * building view, its save record and its table figures; setState turns these into a look, and show
 * applies the look to the nodes. Rooms, parks and offices first have their record's state derived
 * from prosperity, while a facility's record is read as it stands. Afterwards update watches the
 * record, redrawing when its state changes and moving the progress bar during construction. A tap
 * on the build button goes through build, which checks everything again before starting and
 * paying.
 */
import { Logger } from "../../ADManager/Logger";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { frameOf } from "../../art/startup/kit";
import { type ColorSet, common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { FacilityRow } from "../../core/config/ConfigFacility";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import type { RoomInfo } from "../../core/SaveTypes";
import type { SelectImg } from "../../core/SelectImg";
import { TapGap } from "../../core/TapGap";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import {
  Button,
  type ClickEvent,
  Component,
  detach,
  hexColor,
  Label,
  type Node,
  registerClass,
  type Sprite,
  safely,
} from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { CameraMove } from "../../world/map/CameraMove";
import type { CoinLayOut } from "../CoinLayOut";
import { FacilityMgr } from "../facilities/FacilityMgr";
import type { Office } from "../rooms/Office";
import type { Room } from "../rooms/Room";
import { BuildKind, type RoomBase } from "../rooms/RoomBase";
import { RoomState } from "../rooms/RoomState";
import { elapsedSeconds } from "../rooms/RoomTempBase";
import { LayerBuild } from "./LayerBuild";
import { LayerBuildTips } from "./LayerBuildTips";
import { LayerFacilityBuild } from "./LayerFacilityBuild";

/** What an entry offers. */
export enum BuildEntryKind {
  room = 0,
  service = 1,
  office = 2,
  facility = 3,
}

/** The looks of an entry. */
export enum EntryLook {
  locked = 0,
  noCoin = 1,
  canBuild = 2,
  building = 3,
  finished = 4,
}

/** An office is offered once its house has this many rooms built. */
export const OFFICE_ROOMS = 3;
/** The colour of a price the player can pay. */
export const PRICE_GREEN = "#028F7B";

/**
 * The reason handed to spendCoin with the payment, one for each kind of entry.
 */
const REASONS: Record<BuildEntryKind, string> = {
  [BuildEntryKind.room]: "修建房间",
  [BuildEntryKind.service]: "修建公共设施",
  [BuildEntryKind.office]: "修建护工室",
  [BuildEntryKind.facility]: "修建设施",
};

/** The building view of a park or facility slot as an entry builds into it. */
export interface SlotView extends RoomBase {
  /**
   * Takes the id of what to build: a park passes its record's id, a facility slot the id of the
   * kind chosen in the dialog.
   */
  setBuildRoom1(id: number): void;
}

/**
 * One buildable building in the build list or the facility dialog: it works out the building's
 * state from prosperity, coins and (an office) the built rooms of its house, shows one of five
 * looks, and starts the construction when its build button is tapped.
 */
export class BuildOneItem extends Component {
  static override readonly className = "BuildOneItem";

  bg: Sprite | null = null;
  roomIcon: Sprite | null = null;
  roomName: Label | null = null;
  roomDesc: Label | null = null;
  buildNum: Label | null = null;
  coinLayOut: CoinLayOut | null = null;
  btnBuildIcon: SelectImg | null = null;
  /** The build button's own picture switch: 0 lit, 1 grey. */
  btnBuildImg: SelectImg | null = null;
  btnBuild: Node | null = null;
  NeedProsperityLv: Label | null = null;
  buildTimeLbl: Node | null = null;
  progressNode: Node | null = null;
  btnAddSpeed: Node | null = null;
  finishNode: Node | null = null;
  buildBarStr: Label | null = null;
  redHot: Node | null = null;

  price = 0;
  buildTime = 0;
  isLast = false;
  id = 0;
  needProsperityLv = 0;
  /**
   * For an office, the number of rooms built in its house. Other kinds leave it alone, and
   * roomsShort ignores it for them.
   */
  order = OFFICE_ROOMS;
  /**
   * The record state last drawn; update compares it with the record to notice changes made
   * elsewhere.
   */
  nowState: number = RoomState.noBuild;
  /**
   * The building's own save record, so derive changes the state in place. Null, as for a damaged
   * room, gives the locked look and makes build do nothing.
   */
  roomInfo: RoomInfo | null = null;
  room: Room | null = null;
  service: SlotView | null = null;
  Office: Office | null = null;
  facility: SlotView | null = null;
  kind = BuildEntryKind.room;
  /** The look shown now. */
  look = EntryLook.locked;
  /** Build taps closer together than its gap are one tap. */
  buildGap = new TapGap();

  override onLoad(): void {
    // The click event is passed on because build hands it to the tap gap.
    this.btnBuild?.getComponent(Button)?.onClick((e) => safely(() => this.build(e), "build"));
    this.btnAddSpeed?.getComponent(Button)?.onClick(() => safely(() => this.addSpeed(), "speed-up"));
  }

  initRoomUI(room: Room, isLast: boolean): void {
    const row = room.temp.roomTable;
    this.kind = BuildEntryKind.room;
    this.room = room;
    this.isLast = isLast;
    this.price = row.OpenMoney;
    this.buildTime = row.OpenTime;
    this.needProsperityLv = row.NeedProsperityLv;
    this.roomInfo = room.temp.damaged ? null : room.temp.info;
    this.texts(row.Name, row.Description);
    this.coinLayOut?.initUI(this.price, PRICE_GREEN);
    const perHouse = common.houseRoomNum[Data.data.scene]?.[row.Zone] ?? 5;
    // Counts the rooms before this one, plus this one from noRent on. The third room of a house of
    // five reads 2/5 while it is being built and 3/5 once it reaches noRent.
    const built = row.Order - 1 + (this.roomInfo && this.roomInfo.state >= RoomState.noRent ? 1 : 0);
    if (this.buildNum) this.buildNum.string = `${built}/${perHouse}`;
    this.icon("resTexture/ui/build_roomIcon");
    this.derive(true);
  }

  initServiceUI(service: SlotView): void {
    const row = Config.Facility.findById(service.id);
    this.kind = BuildEntryKind.service;
    this.service = service;
    this.fromFacilityRow(row, service.temp && !service.temp.damaged ? service.temp.info : null);
    this.icon(`resTexture/ui/icon${row?.FType ?? "Park"}`);
    this.derive(true);
  }

  initOffice(office: Office, builtRooms: number): void {
    this.kind = BuildEntryKind.office;
    this.Office = office;
    // Set before derive, because setState reads it through roomsShort.
    this.order = builtRooms;
    this.fromFacilityRow(office.temp.facilityTable, office.temp.damaged ? null : office.temp.info);
    this.icon("resTexture/ui/iconOffice");
    this.derive(builtRooms >= OFFICE_ROOMS);
  }

  /** A facility for a slot: the slot given, or the empty slot whose dialog is open. */
  initFacility(slot: SlotView | null, row: FacilityRow): void {
    this.kind = BuildEntryKind.facility;
    // A given slot already holds this kind; otherwise the entry builds into the slot whose dialog
    // is open.
    const view = slot ?? (FacilityMgr.nowUsedFacility as SlotView | null);
    this.facility = view;
    this.id = row.id;
    // For a given slot, the price, time and texts come from the row of the facility standing
    // there, falling back to the row offered.
    const own = slot ? Config.Facility.findById(slot.temp?.id ?? 0) : undefined;
    this.fromFacilityRow(own ?? row, view?.temp?.info ?? null);
    this.icon(`resTexture/ui/icon${row.FType}`);
    this.setState();
  }

  private fromFacilityRow(row: FacilityRow | undefined, info: RoomInfo | null): void {
    this.isLast = true;
    this.roomInfo = info;
    this.price = row?.NeedMoney ?? 0;
    this.buildTime = row?.BuildTime ?? 0;
    this.needProsperityLv = row?.NeedProsperityLv ?? 0;
    this.texts(row?.Name ?? "", row?.Describe ?? "");
    this.coinLayOut?.initUI(this.price, PRICE_GREEN);
    const built = info && info.state >= RoomState.noRent ? 1 : 0;
    if (this.buildNum) this.buildNum.string = `${built}/1`;
  }

  private texts(name: string, desc: string): void {
    if (this.roomName) this.roomName.string = name;
    if (this.roomDesc) this.roomDesc.string = desc;
    // Relies on the prefab's child order, and on buildTime being set before texts is called, as
    // both callers do.
    const time = this.buildTimeLbl?.children[0]?.getComponent(Label);
    if (time) time.string = Util.formatSecondsMin(this.buildTime);
  }

  private icon(picture: string): void {
    if (this.roomIcon) this.roomIcon.spriteFrame = frameOf(picture);
  }

  /** The record, not yet under construction, takes the state its requirements give (saved later). */
  private derive(roomsReady: boolean): void {
    const info = this.roomInfo;
    // Works in both directions: a record at canBuild drops back to noBuild when prosperity falls
    // short. With a need of 3, prosperity 2 gives noBuild and 3 gives canBuild. Records from
    // building onwards are left alone, so construction is not undone.
    if (info && info.state < RoomState.building) {
      const ok = Data.data.prosperity >= this.needProsperityLv && roomsReady;
      info.state = ok ? RoomState.canBuild : RoomState.noBuild;
    }
    this.setState();
  }

  /** An office of a house with too few rooms built is offered locked, whatever its record says. */
  private roomsShort(): boolean {
    return this.kind === BuildEntryKind.office && this.order < OFFICE_ROOMS;
  }

  /** Picks and shows the look for the record's current state. */
  setState(): void {
    const info = this.roomInfo;
    const state = info?.state ?? RoomState.noBuild;
    this.nowState = state;
    const save = Data.data;
    // Requirements only lock a building that is not yet started; one under way or finished keeps
    // its look even if prosperity drops later.
    if (
      !info ||
      (state < RoomState.building && (this.needProsperityLv > save.prosperity || this.roomsShort()))
    ) {
      this.show(EntryLook.locked);
      return;
    }
    if (state !== RoomState.canBuild) {
      if (state === RoomState.building) {
        // Construction whose time ran out, for example while the player was away, is finished
        // here. The building look is still shown, and if the call moved the record on, update sees
        // a state different from nowState and redraws.
        if (elapsedSeconds(info.time) >= this.buildTime) this.view()?.setBuildRoomFinish();
        this.show(EntryLook.building);
        return;
      }
      this.show(state > RoomState.building ? EntryLook.finished : EntryLook.locked);
      return;
    }
    // Exact money is enough: with a price of 500, 500 coins give canBuild and 499 give noCoin.
    this.show(save.coin >= this.price ? EntryLook.canBuild : EntryLook.noCoin);
  }

  private show(look: EntryLook): void {
    this.look = look;
    // The two yellow looks have no build button, price colour or build time to refresh, so those
    // steps are skipped for them below.
    const yellow = look === EntryLook.building || look === EntryLook.finished;
    const set: ColorSet = yellow
      ? common.buildHouse.yellow
      : look === EntryLook.locked
        ? common.buildHouse.gray
        : common.buildHouse.blue;
    if (this.bg) {
      const bg = yellow
        ? BuildPicture.itemYellow
        : look === EntryLook.locked
          ? BuildPicture.itemGray
          : BuildPicture.itemBlue;
      this.bg.spriteFrame = frameOf(bg);
    }
    if (this.roomIcon) this.roomIcon.node.color = hexColor(set.houseIcon);
    if (this.roomName) this.roomName.node.color = hexColor(set.houseName);
    if (this.roomDesc) this.roomDesc.node.color = hexColor(set.desc);
    if (this.buildTimeLbl) {
      this.buildTimeLbl.active = !yellow;
      for (const c of this.buildTimeLbl.children) c.color = hexColor(set.desc);
    }
    const active = (n: Node | null | undefined, on: boolean) => {
      if (n) n.active = on;
    };
    active(this.btnBuild, !yellow);
    // The bar's background is the fill's parent, so switching the parent shows or hides both.
    active(this.progressNode?.parent, look === EntryLook.building);
    active(this.buildBarStr?.node, look === EntryLook.building);
    active(this.btnAddSpeed, look === EntryLook.building);
    active(this.finishNode, look === EntryLook.finished);
    active(this.redHot, look === EntryLook.canBuild);
    if (!yellow) {
      this.btnBuildIcon?.setImg(look === EntryLook.locked ? 2 : 0);
      this.btnBuildImg?.setImg(look === EntryLook.locked ? 1 : 0);
      active(this.coinLayOut?.node, look !== EntryLook.locked);
      active(this.NeedProsperityLv?.node, look === EntryLook.locked);
      if (look !== EntryLook.locked) {
        this.coinLayOut?.initUI(this.price, look === EntryLook.canBuild ? PRICE_GREEN : common.redColor);
      } else if (this.NeedProsperityLv) {
        const info = this.roomInfo;
        // Missing rooms are named before missing prosperity: an office with 2 rooms built reads
        // 2/3 even if the community level is also too low. Otherwise the needed level is shown.
        const short = this.roomsShort() && (info?.state ?? 0) < RoomState.building;
        this.NeedProsperityLv.string = short
          ? `修建房间${this.order}/${OFFICE_ROOMS}`
          : `${this.needProsperityLv}星社区`;
      }
    }
    if (look === EntryLook.building) this.progress();
  }

  /** The building the entry offers. */
  view(): RoomBase | null {
    // Takes the first view that is set, and the init methods do not clear the others, so an entry
    // must keep to one kind for its whole life.
    return this.room ?? this.Office ?? this.service ?? this.facility;
  }

  /** Starts the construction: pays, closes the dialogs and shows the building. */
  build(event?: ClickEvent): void {
    if (!this.buildGap.take(event)) return;
    const info = this.roomInfo;
    const save = Data.data;
    // The look may be out of date, since update watches the record's state but not coins or
    // prosperity, so the requirements are checked again at the tap.
    if (!info || info.state !== RoomState.canBuild || save.prosperity < this.needProsperityLv) return;
    if (this.roomsShort()) return;
    const ui = $(UI);
    if (save.coin < this.price) {
      // The tip is not waited for; the resolved promise stands in when there is no UI, so detach
      // still gets one.
      detach(ui?.tip("金币不足~") ?? Promise.resolve(), "tip");
      return;
    }
    const home = $(LayerUIHome);
    const view = this.view();
    // Payment goes through the home layer, so its absence has to stop the build before the record
    // changes; otherwise construction would start unpaid.
    if (!view || !home) return;
    switch (this.kind) {
      case BuildEntryKind.room:
      case BuildEntryKind.office:
        view.setBuildRoom();
        break;
      case BuildEntryKind.service:
        (view as SlotView).setBuildRoom1(info.id);
        break;
      case BuildEntryKind.facility:
        // The chosen kind's id is used here, not the record's, because the slot's record does not
        // decide what the player picked.
        (view as SlotView).setBuildRoom1(this.id);
        break;
    }
    home.spendCoin(this.price, null, REASONS[this.kind]);
    for (const cls of [LayerBuild, LayerFacilityBuild]) ui?.closeOne(cls);
    $(CameraMove)?.seeNode(view.node);
    Logger.report("gameplay_upgrade", { room_ID: info.id, room_name: this.roomName?.string ?? "" });
    if (this.redHot) this.redHot.active = false;
    Logger.reportNew("建造-解锁");
    // Saved after both the start and the payment, so the two are written together.
    Data.save();
  }

  /** The speed-up dialog for the building under construction; the list goes. */
  async addSpeed(): Promise<void> {
    const view = this.view();
    const ui = $(UI);
    if (!view || !ui) return;
    const dialog = await ui.popupLayerSingle(LayerBuildTips);
    // Parks, offices and facility slots all count as facility for the dialog; only rooms differ.
    dialog?.init(view, this.kind === BuildEntryKind.room ? BuildKind.room : BuildKind.facility);
    // The list closes only after the dialog has opened and received its building.
    ui.closeOne(LayerBuild);
  }

  override update(): void {
    const info = this.roomInfo;
    if (!info) return;
    // A change of state redraws the whole entry; otherwise only the bar and its text move, which
    // keeps the usual frame cheap.
    if (info.state !== this.nowState) this.setState();
    else if (info.state === RoomState.building) this.progress();
  }

  /** The share done, uncapped: "正在修建中:" and the percentage. */
  private progress(): void {
    const info = this.roomInfo;
    if (!info) return;
    // Milliseconds divided by 10 and by the build time in seconds give a percentage: 90 s into a
    // 300 s build is 90000 / 10 / 300 = 30. A build time of 0 gives 0 instead of a division by
    // zero.
    const p = this.buildTime > 0 ? Math.floor((Util.now() - info.time) / 10 / this.buildTime) : 0;
    const fill = this.progressNode;
    // Clamped at 0 because a start time ahead of the clock would give a negative width. At 30% a
    // 250 wide bar is filled to 75.
    if (fill?.parent) fill.width = (Math.max(0, p) / 100) * fill.parent.width;
    if (this.buildBarStr) this.buildBarStr.string = `正在修建中:${p}%`;
  }
}

registerClass(BuildOneItem);
