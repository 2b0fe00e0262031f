import { PathNodeType } from "../../core/GameEnums";
import { Main } from "../../core/Main";
import { detach, GameRejection, getClassByName } from "../../engine/core";
import { gameJoins } from "../GameJoins";
import { BoatItem } from "../map/BoatItem";
import { worldLinks } from "../map/WorldLinks";
import { AreaPosId } from "../paths/AreaPosId";
import { AreaType } from "../paths/AreaType";
import { type BigMap, bigMap } from "../paths/BigMap";
import { moveState } from "../states/MoveState";
import {
  type BaseRoleTemp,
  OUT_FACILITY,
  OUT_HOME,
  OUT_LEAVING,
  OUT_PARK,
  OUT_WALKING,
  OUT_WORK,
} from "./BaseRoleTemp";
import { Behavior } from "./Behavior";
import type { InHouseAni } from "./InHouseAni";
import type { RoleAniItem } from "./RoleAniItem";
import type { RoleEnity } from "./RoleEnity";
import type { RoleRender } from "./RoleRender";
import { RoleType } from "./RoleType";
import { placeAt } from "./roleSpace";

/**
 * One person on the island: its cell, its walk and the trips built on it, its seat in a facility,
 * check-out and departure by ferry. Residents and staff extend it.
 */
export class RoleBase {
  /** Current cell. */
  i = 0;
  j = 0;
  /** The grid the role walks: always the island's. */
  Nav: BigMap = bigMap;
  autoArea = new AreaPosId();
  /** Pixels a frame of the current step. */
  moveSpeed = 3;
  temp: BaseRoleTemp;
  render: RoleRender | null = null;
  inHouse: InHouseAni | null = null;
  entity: RoleEnity | null = null;
  roleAniItem: RoleAniItem | null = null;

  constructor(temp: BaseRoleTemp) {
    this.temp = temp;
  }

  get roleId(): string {
    return this.temp.info?.roleId ?? "";
  }

  /**
   * Walks to a cell; resolves on arrival. A walk replaced by another, ended by another state or
   * whose role is destroyed rejects with "walk_cancelled".
   */
  Arrive(cx: number, cy: number): Promise<void> {
    const e = this.entity;
    if (!e) return Promise.reject(new GameRejection("walk_cancelled"));
    e.ti = cx;
    e.tj = cy;
    const old = e.currentState;
    old.exit(e);
    e.lastState = old;
    const arrived = e.awaitArrival();
    e.currentState = moveState;
    moveState.enter(e);
    return arrived;
  }

  /** Puts the role on a cell at once; hidden on a sneak cell. The state stays. */
  putdown(cx: number, cy: number): void {
    const e = this.entity;
    if (e) {
      e.isRun = false;
      // A put-down role has no step left whose cell marks could apply.
      e.nextDian = null;
    }
    this.setCell(cx, cy, true);
    const view = this.render?.node;
    if (view) view.opacity = this.Nav.getRoadDic(cx, cy)?.value === PathNodeType.Sneak ? 0 : 255;
    this.render?.setPosition();
  }

  /**
   * The role's cell. Its view draws in front of the roles above it on screen: at once when it is
   * put somewhere, with the next sorting of its layer when it steps.
   */
  setCell(cx: number, cy: number, now = false): void {
    this.i = cx;
    this.j = cy;
    const view = this.render;
    if (!view) return;
    view.depth = -(cx + cy);
    if (now) view.node.zIndex = view.depth;
  }

  goAuto(): Promise<void> {
    if (this.temp.out === OUT_LEAVING) return Promise.resolve();
    this.temp.out = OUT_WALKING;
    const [cx, cy] = this.autoArea.autoPos;
    return this.Arrive(cx, cy);
  }

  goEatate(): Promise<void> {
    this.temp.zou = "rz_zou";
    this.temp.zou_b = "rz_zou_b";
    this.autoArea.setAutoId(receptionKind(), 100);
    return this.goAuto();
  }

  async goRoom(): Promise<void> {
    const place = this.autoArea;
    place.setAutoId(place.roomAreaType, null, place.roomPos);
    await this.goAuto();
    this.temp.out = OUT_HOME;
    this.temp.room?.openDeng?.();
  }

  async goFacility(areaType: AreaType): Promise<void> {
    this.autoArea.setAutoId(areaType, 100);
    await this.goAuto();
    this.temp.out = OUT_FACILITY;
  }

  async goService(areaType: AreaType): Promise<void> {
    this.autoArea.setAutoId(areaType, 100);
    await this.goAuto();
    this.temp.out = OUT_PARK;
  }

  async goWork(): Promise<void> {
    this.autoArea.setAutoId(AreaType.area, null, this.Nav.workLocation);
    await this.goAuto();
    this.temp.out = OUT_WORK;
  }

  /** To the pier, also for a role that is leaving. */
  goOut(): Promise<void> {
    const [cx, cy] = this.Nav.startLocation;
    this.autoArea.setAutoId(AreaType.area, null, [cx, cy]);
    return this.Arrive(cx, cy);
  }

  /** To the walkable cell nearest an anchor of the home building. */
  roomMove(id: number): Promise<void> {
    this.autoArea.roomMove(id);
    const [cx, cy] = this.autoArea.autoPos;
    return this.Arrive(cx, cy);
  }

  goOtherRoom(): Promise<void> {
    this.temp.zou = "run";
    this.temp.zou_b = "run_b";
    this.temp.runAddSpeed = Main.runAddSpeed;
    const [cx, cy] = this.autoArea.autoPos;
    return this.Arrive(cx, cy);
  }

  /** Leaves: no routine walk starts any more; its anchor is freed and its id listed as gone. */
  checkOut(): void {
    this.temp.out = OUT_LEAVING;
    this.inHouse?.clearRoomPos();
    gameJoins.RenterMgr.checkOutList.push(this.roleId);
  }

  destroy(): void {
    const e = this.entity;
    if (e) {
      Behavior.unregiste(e);
      e.cancelWalk();
      e.base = null;
    }
    this.render?.clear();
    this.inHouse?.clear();
    const view = this.render?.node;
    if (view?.isValid) view.destroy();
    this.entity = null;
    this.render = null;
    this.inHouse = null;
    this.roleAniItem = null;
  }

  /** Re-places the role after its facility's grid changed. */
  changePosByMap(): void {
    const e = this.entity;
    if (!e) return;
    const place = e.facilityChangePos;
    if (!place.pos || !e.isMoveInFacility || !place.areaType) return;
    const lv = place.facilityItem?.temp?.map?.lv ?? 1;
    const staff = this.temp.roleType === RoleType.stuff;
    if (staff) place.moveId = 2000 + 100 * lv + place.pos;
    // Walking is a walk still under way: a guest whose walk ended stands or sits, whatever state it keeps.
    const walking = e.currentState === moveState && e.walking;
    // A guest still walking to its seat heads for the seat's walk point of the new level.
    if (walking && !staff) this.updateMoveAuto();
    if (walking) moveState.changePosByMap(e);
    else if (staff) this.putOnAnchor(place.areaType, place.moveId);
    else this.updateServiceAuto();
  }

  /** A staff member's facility place is its own building. */
  initStuffFacilityChangePos(): void {
    const e = this.entity;
    const home = this.temp.room;
    if (!e || !home) return;
    e.facilityChangePos.areaType = home.temp?.areaType ?? AreaType.area;
    e.facilityChangePos.facilityItem = home;
  }

  setMoveAuto(areaType: AreaType, pos: number): void {
    const e = this.entity;
    if (!e) return;
    const place = e.facilityChangePos;
    place.areaType = areaType;
    place.pos = pos;
    place.facilityItem = worldLinks.dir.facilityView?.(AreaType[areaType]) ?? null;
    this.updateMoveAuto();
  }

  /** Targets the walk point of the role's seat at the facility's grid level. */
  updateMoveAuto(): void {
    const place = this.entity?.facilityChangePos;
    if (!place) return;
    place.moveId = 100 * this.gridLevel() + place.pos;
    this.autoArea.setAutoId(place.areaType, place.moveId);
  }

  /** Puts the view on the sitting point of its seat. */
  updateServiceAuto(): void {
    const place = this.entity?.facilityChangePos;
    if (!place) return;
    this.putOnAnchor(place.areaType, 1000 + 100 * this.gridLevel() + place.pos);
  }

  private gridLevel(): number {
    return this.entity?.facilityChangePos.facilityItem?.temp?.map?.lv ?? 1;
  }

  /** The view exactly on an anchor's point of an area. */
  putOnAnchor(areaType: AreaType, id: number): void {
    const view = this.render?.node;
    const frame = this.autoArea.findCenParent(areaType);
    const pos = this.autoArea.findCenInfo(areaType)?.[id];
    if (view && frame && pos) placeAt(view, frame, pos);
  }

  /** The first clip once, each further one after the one before, all but the last looping. */
  runAniList(clips: readonly string[]): void {
    const ske = this.render?.ske;
    if (!ske || clips.length === 0) return;
    ske.setAnimation(0, clips[0]!, false);
    for (let k = 1; k < clips.length; k++) ske.addAnimation(0, clips[k]!, k < clips.length - 1, 0);
    this.render!.animateName = clips[clips.length - 1]!;
  }

  /** A role that goes ends the facility visit whose tip it shows. */
  finishVisitTip(): void {
    const tip = this.render?.facilityEventTip;
    if (!tip?.isValid) return;
    const cls = getClassByName("FacilityEventTip");
    const view = tip.components.find((c) => cls !== undefined && (c.constructor as unknown) === cls) as
      | { finishEvent?(): void }
      | undefined;
    view?.finishEvent?.();
  }

  /** Leaves every queue and seat; out of a facility's or park's queue it stands at that entrance. */
  clearPaidui(): void {
    const kind = gameJoins.FacilityMgr.clearPaidui(this.roleId);
    if (kind === null || kind === undefined) return;
    const cell = this.autoArea.findAutoRoadNode(100, kind as AreaType);
    if (cell) this.putdown(cell[0], cell[1]);
  }

  /** Standing in a queue, looking up the line. */
  paiduiAni(): void {
    const view = this.render;
    if (!view) return;
    view.setSkeletonAnimation("dt_b", true);
    view.node.scaleX = 1;
  }

  /** Hands a leaving role to the ferry: a new one when there is none or it is leaving. */
  createLevelBoat(role: RoleBase): void {
    detach(BoatItem.board(null, role), "ferry");
  }
}

/** The reception of the current zone as an area kind. */
export function receptionKind(): AreaType {
  const kind = (AreaType as unknown as Record<string, AreaType>)[`eatate${worldLinks.dir.zoneNumber()}`];
  return kind ?? AreaType.eatate1;
}
