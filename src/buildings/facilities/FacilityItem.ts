import { common } from "../../core/common";
import { FacilityUpgradeType } from "../../core/config/tableEnums";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { HalfLayerType, Main } from "../../core/Main";
import { MaskMgr } from "../../core/MaskMgr";
import type { RoomInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { detach, Node, registerClass } from "../../engine/core";
import { gameJoins } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { CameraMove } from "../../world/map/CameraMove";
import { GameBase } from "../../world/map/GameBase";
import { facilityLu } from "../../world/paths/FacilityLu";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import { inTimeRange } from "../../world/roles/timeRange";
import { LayerFacilityBuild } from "../construction/LayerFacilityBuild";
import { keepLook } from "../mapLoads";
import { BuildKind, RoomBase } from "../rooms/RoomBase";
import { isBuilt, RoomState } from "../rooms/RoomState";
import { FacilityChair, type SeatPose } from "./FacilityChair";
import { FacilityDeng } from "./FacilityDeng";
import { FacilityMgr } from "./FacilityMgr";
import { FacilityTemp, upgradeRow } from "./FacilityTemp";
import { liveRoles } from "./facilityGuests";
import { tickVisits } from "./visitClock";

/** The empty slot's prefab; a facility's is "zone" + zone + "facility/" + its id. */
export const NO_FACILITY = "resUI/resPrefab/noFacility";

export function facilityPrefab(zone: number, id: number): string {
  return `zone${zone}facility/${id}`;
}

/** The current game minute of the day. */
export function gameMinute(): number {
  return gameJoins.RenterMgr.getCurTime();
}

/**
 * The view of one facility slot on the map: it builds a facility into an empty slot, draws the
 * facility's skin by completion with its seats at the seat level and its walk grid, opens the
 * facility panel or the build list, and opens and closes by the clock.
 */
export class FacilityItem extends RoomBase {
  static override readonly className: string = "FacilityItem";

  /** When false, a closed or unstaffed facility leaves the night mask. */
  closeMask = true;
  slot = 0;
  declare temp: FacilityTemp;
  declare roomDeng: FacilityDeng | null;

  get zone(): number {
    return this.temp?.facilityTable?.ZoneLevel ?? 1;
  }

  /** A tap: the build list of an empty slot, or the panel of a built facility. */
  override async onClick(isRoom = true): Promise<void> {
    const temp = this.temp;
    if (!temp || temp.damaged) return;
    const state = temp.state;
    if (state === RoomState.building) return;
    if (state <= RoomState.canBuild) {
      FacilityMgr.nowUsedFacility = this;
      await $(UI)?.popupLayerSingle(LayerFacilityBuild);
      return;
    }
    temp.halfSize = common.CameraSize.interOffice;
    $(CameraMove)?.seeNode(this.node, { x: 0, y: temp.moveY }, true, temp.halfSize);
    await $(LayerUIHome)?.OpenHalfLayer(HalfLayerType.facility, { id: this.id, isRoom });
  }

  override async initRoom(): Promise<void> {
    await super.initRoom();
    const temp = this.temp;
    temp.view = this;
    this.id = temp.id;
    const state = temp.state;
    if (state === RoomState.building) await this.createBuilding();
    if (isBuilt(state)) facilityLu.initFacilityPos(this);
    this.createDeng();
    if (isBuilt(state)) {
      await this.applySkin();
      await this.furnitureLvUp();
      this.roomDeng?.initDeng(temp);
    }
    if (state === RoomState.rentIng) this.judegeMen();
    else if (!this.closeMask) $(MaskMgr)?.changeOneMask(this, false);
  }

  override createBuilding(): Promise<void> {
    return super.createBuilding(BuildKind.facility);
  }

  /** The overlay on the lamp layer, made once, where the view stands. */
  private createDeng(): void {
    if (this.roomDeng?.isValid) return;
    const layer = $(GameBase)?.node.getChildByName("Deng");
    if (!layer) return;
    const n = new Node("facilityDeng");
    layer.insertChild(n, 0);
    n.setPosition(layer.convertToNodeSpaceAR(this.node.worldPosition));
    const deng = n.addComponent(FacilityDeng);
    deng.kind = this.temp.facilityTable?.FType ?? "";
    this.roomDeng = deng;
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.roomDeng?.isValid) this.roomDeng.node.destroy();
  }

  /** After load and after every upgrade: the skin, the seats of the seat level, the queue, the total. */
  async furnitureLvUp(): Promise<void> {
    const temp = this.temp;
    const skin = temp.getSkin();
    if (skin !== temp.skin) {
      const was = temp.skin;
      temp.skin = skin;
      if (!(await this.applySkin())) temp.skin = was;
    }
    const seats = upgradeRow(temp.info.furniture, FacilityUpgradeType.SeatCount)?.SeatCount ?? 0;
    for (let k = 1; k <= temp.chairList.length; k++) {
      const n = this.node.getChildByName(`chair${k}`);
      const chair = n?.getComponent(FacilityChair);
      if (n && chair) {
        chair.isActive = k <= seats;
        n.opacity = chair.isActive ? 255 : 0;
      }
      const bg = this.node.getChildByName(`chair${k}bg`);
      if (bg) bg.opacity = k <= seats ? 255 : 0;
    }
    temp.finishService();
    FacilityMgr.getFurnitureLvUp();
  }

  /** Building into the empty slot; the caller pays and saves. */
  setBuildRoom1(id: number): void {
    this.id = id;
    this.temp.setInfo(id);
    this.temp.setBuildingInfo(id);
    detach(this.createBuilding(), "construction bar");
  }

  /** The construction ended: the facility's own prefab takes the slot's place. */
  override buildRoomFinish(): void {
    detach(this.replaceByFacility(), `facility slot ${this.slot}`);
  }

  private async replaceByFacility(): Promise<void> {
    const slotNode = this.node.parent;
    const record = this.temp.info;
    const made = slotNode ? await keepLook(Loader.instantiate(facilityPrefab(this.zone, this.id))) : null;
    if (!made || !slotNode?.isValid) {
      made?.destroy();
      return;
    }
    const view = this.adopt(made, record);
    slotNode.addChild(made);
    if (!Main.isShowDian) made.children[0]?.destroy();
    this.node.destroy();
    await view.initRoom();
    super.buildRoomFinish();
  }

  /** The finished building's view on its new node, with fresh run-time data, registered. */
  protected adopt(made: Node, record: RoomInfo): FacilityItem {
    const view = made.getComponent(FacilityItem) ?? made.addComponent(FacilityItem);
    view.slot = this.slot;
    const temp = new FacilityTemp();
    temp.initInfo({ slot: this.slot, facility: record });
    view.temp = temp;
    FacilityMgr.facilityList.set(this.slot, view);
    return view;
  }

  /** The look of the current skin, its walk grid and its seats. */
  override async updateSkin(): Promise<void> {
    await this.applySkin();
  }

  /** As `updateSkin`; false when the skin could not be had (the old look and grid stay). */
  async applySkin(): Promise<boolean> {
    const temp = this.temp;
    if (!temp.info.id || temp.damaged) return false;
    // On failure the loader has said why; the old look and grid stay.
    try {
      if (!(await this.mergeSkinInTurn(`${facilityPrefab(this.zone, temp.id)}_${temp.skin}`))) return false;
    } catch {
      return false;
    }
    if (!this.isValid) return false;
    this.initNavLv(temp.skin > 1 ? 2 : 1);
    temp.chairList = this.node.children.flatMap((c) => c.getComponent(FacilityChair) ?? []);
    return true;
  }

  /** The skin's seats keep their component, number and direction. */
  protected override mergeExtra(target: Node, src: Node): void {
    const from = src.getComponent(FacilityChair);
    if (!from) return;
    const to = target.getComponent(FacilityChair) ?? target.addComponent(FacilityChair);
    to.id = from.id;
    to.dir = from.dir;
  }

  /** Stamps the walk grid of a level and re-places whoever walks or sits inside. */
  initNavLv(lv: number): void {
    const map = this.temp.map;
    if (map.lv !== lv) {
      map.lv = lv;
      facilityLu.initMapLu(this);
      map.initChangeCen = false;
    }
    if (!map.initChangeCen) {
      map.initChangeCen = true;
      facilityLu.initMapCen(this);
    }
    this.replaceGuests();
  }

  /** Whoever walks to or sits in this place is put where the current grid and seats say. */
  protected replaceGuests(): void {
    for (const role of liveRoles()) {
      if (role.entity?.facilityChangePos.areaType === this.temp.areaType) role.changePosByMap();
    }
  }

  /** The seat a guest sits on: it holds the guest and counts its visit down; the guest's pose. */
  findChairPos(id: number, item: RoleAniItem): SeatPose | null {
    const chair = this.temp.chairList.find((c) => c.id === id);
    if (!chair) return null;
    chair.curAniItem = item;
    chair.startVisit(item.serviceEvent.stuffCd);
    return this.poseOf(chair);
  }

  protected poseOf(chair: FacilityChair): SeatPose {
    return chair.getRoleDir();
  }

  closeChairGuang(id: number): void {
    this.temp.chairList.find((c) => c.id === id)?.hideGuang();
  }

  override update(dt: number): void {
    if (this.temp) tickVisits(this.temp, dt);
  }

  /** Open or closed by the opening hours of the current game minute. */
  judegeMen(): void {
    const temp = this.temp;
    if (!temp?.id || temp.damaged) return;
    const hours = temp.facilityTable?.BusinessTime;
    const open = hours ? inTimeRange(gameMinute(), hours[0], hours[1]) : false;
    this.closeMen(!open);
  }

  override closeMen(closed: boolean): void {
    const temp = this.temp;
    if (closed === temp.isClose) return;
    temp.isClose = closed;
    if (!this.closeMask) $(MaskMgr)?.changeOneMask(this, !closed);
    if (closed) temp.closeMen();
    this.showMenState();
  }

  /** A staffed facility shows its night mask and closed sign while closed. */
  showMenState(): void {
    const deng = this.roomDeng;
    if (this.temp.state !== RoomState.rentIng || !deng) return;
    const closed = this.temp.isClose;
    if (deng.nightMask) deng.nightMask.active = closed;
    deng.node.active = true;
    if (deng.dayang) deng.dayang.active = closed;
  }

  override outHalfLayer(): void {
    super.outHalfLayer();
    this.showMenState();
  }

  override enterHalfLayer(): void {
    const mask = this.roomDeng?.nightMask;
    if (mask) mask.active = false;
  }
}

registerClass(FacilityItem);
