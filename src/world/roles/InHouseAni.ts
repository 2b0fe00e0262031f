import { Config } from "../../core/config/Config";
import { FurnitureType } from "../../core/GameEnums";
import { Main } from "../../core/Main";
import { Util } from "../../core/Util";
import { detach, platform } from "../../engine/core";
import { gameJoins } from "../GameJoins";
import { AreaType } from "../paths/AreaType";
import { anMoState } from "../states/AnMoState";
import type { BaseInHouseState } from "../states/BaseInHouseState";
import { deskState } from "../states/DeskState";
import { diyState } from "../states/DiyState";
import { inParkState } from "../states/InParkState";
import { face, homeFurniture, playClip } from "../states/inHouseKit";
import { moveStandState } from "../states/MoveStandState";
import { nurseDeskState } from "../states/NurseDeskState";
import { performState } from "../states/PerformState";
import { serveState } from "../states/ServeState";
import { shower } from "../states/ShowerState";
import { sleepState } from "../states/SleepState";
import { standState } from "../states/StandState";
import { stuffFwAMState } from "../states/StuffFwAMState";
import { stuffFwQSState } from "../states/StuffFwQSState";
import type { StuffFwState } from "../states/StuffFwState";
import { stuffFwTJState } from "../states/StuffFwTJState";
import { stuffFwWXState } from "../states/StuffFwWXState";
import { tiJianState } from "../states/TiJianState";
import { toilet } from "../states/ToiletState";
import { tvState } from "../states/TvState";
import { wanderState } from "../states/WanderState";
import { wateringState } from "../states/WateringState";
import { waveState } from "../states/WaveState";
import { Action, AniEnd } from "./AniEnd";
import { OUT_LEAVING, OUT_WORK } from "./BaseRoleTemp";
import type { RoleAniItem } from "./RoleAniItem";
import type { RoleBase } from "./RoleBase";
import { RoleType } from "./RoleType";

/** The activities by their names in the tables. */
const ACTIVITIES: Record<string, BaseInHouseState> = {
  toilet,
  tv: tvState,
  shower,
  desk: deskState,
  wander: wanderState,
  nurseDesk: nurseDeskState,
  watering: wateringState,
  stand: standState,
  serve: serveState,
  moveStand: moveStandState,
  perform: performState,
};

/** The most draws of one turn (a table whose every activity is refused ends sooner). */
const DRAWS = 500;
/** The bed anchors are 108 + the role's slot. */
const BED = 108;
/** The spot a resident waves from for its guided care request, and where it stands for a nurse. */
const WAVE_GUIDED = 103;
/** Care kinds whose marks the room shows. */
const RUBBISH = 3;
const REPAIR = 4;
/** The nurse's service states by care kind. */
const CARE_STATES: Record<number, StuffFwState> = {
  1: stuffFwTJState,
  2: stuffFwAMState,
  3: stuffFwQSState,
  4: stuffFwWXState,
};

/**
 * A role's activity driver in its own building and in the garden: it draws the next activity by
 * weight, reserves a free anchor for it, strolls there and enters the activity's state; it puts
 * the role to bed, sends it to garden work, raises a resident's care requests, poses the resident
 * and the nurse in a care visit, and seats, times and ends a facility or park visit.
 */
export class InHouseAni {
  role: RoleBase | null;
  /** Outside its building's activity loop. */
  isOut = true;
  isDiy = false;
  /** The anchor held in the home building. */
  curStateId = 0;
  /** The garden spot held; 0 for none. */
  diyPosId = 0;
  /** Activity names and their weights, from the role's table row. */
  roomAni: { names: string[]; weights: number[] } = { names: [], weights: [] };

  constructor(role: RoleBase) {
    this.role = role;
    for (const [name, weight] of role.temp.behavior.InHourseActWeight ?? []) {
      if (!name) continue;
      this.roomAni.names.push(name);
      this.roomAni.weights.push(Math.trunc(Number(weight)) || 0);
    }
  }

  /** The key its anchors are reserved under: home id and role kind. */
  get posKey(): string {
    const role = this.role;
    if (!role) return "";
    const home = role.temp.room;
    return `${home?.temp?.id ?? home?.id ?? 0}_${role.temp.roleType}`;
  }

  /** Comes inside: the light goes on and the activity loop starts. */
  enter(): void {
    if (!this.isOut || !this.role) return;
    this.isOut = false;
    this.role.temp.room?.openDeng?.();
    detach(this.setNextAction(), "activity");
  }

  /** Goes outside: the light goes off, the anchor is freed, the walk runs again. */
  out(): void {
    if (this.isOut || !this.role) return;
    this.isOut = true;
    this.role.temp.room?.closeDeng?.();
    this.clearRoomPos();
    this.runAgain();
  }

  /** Frees the anchor held in the home building. */
  clearRoomPos(): void {
    if (!this.role || this.curStateId === 0) return;
    gameJoins.RenterMgr.deleteRoomPos(this.posKey, this.curStateId);
  }

  /** Holds the first of the state's anchors from `start` on that can be reserved; false when none. */
  checkPos(state: BaseInHouseState, start = 0): boolean {
    const renters = gameJoins.RenterMgr;
    for (let k = start; k < state.pos.length; k++) {
      const id = state.pos[k]!;
      if (!renters.isCanUsedRoomPos(this.posKey, id)) continue;
      if (id !== this.curStateId) {
        this.clearRoomPos();
        this.curStateId = id;
      }
      return true;
    }
    return false;
  }

  /** An activity's shared state, with its anchors worked out for this role; none for an unknown name. */
  getRoomAni(name: string): BaseInHouseState | null {
    const state = ACTIVITIES[name] ?? null;
    const role = this.role;
    if (state === tvState && role?.entity) tvState.updatePos(role.entity);
    if (state === serveState && role) serveState.updatePos(role);
    return state;
  }

  /** Draws the next activity by weight and strolls to it; stays put when none can be had. */
  async setNextAction(): Promise<void> {
    const role = this.role;
    const e = role?.entity;
    if (!role || !e || this.isOut || role.temp.out === OUT_LEAVING || role.temp.isServiceEvent) return;
    e.facilityChangePos.pos = 0;
    const { names, weights } = this.roomAni;
    if (names.length === 0) return;
    // Draws again until one can be had; once every activity of the table has been refused, the
    // role stays as it is.
    const refused = new Set<string>();
    for (let draw = 0; draw < DRAWS && refused.size < names.length; draw++) {
      const name = names[Util.findIdxFromWeightArray(weights)] ?? names[0]!;
      const state = this.getRoomAni(name);
      if (!state) {
        console.error(`roleAni${name}`);
        return;
      }
      if (!state.isHave(e) || !this.checkPos(state, 0)) {
        refused.add(name);
        continue;
      }
      this.stroll();
      await role.roomMove(this.curStateId);
      e.changeState(state);
      return;
    }
  }

  /** To bed: the bed of its slot, the light off. */
  async sleep(): Promise<void> {
    const role = this.role;
    const e = role?.entity;
    if (!role || !e) return;
    this.clearRoomPos();
    this.curStateId = BED + (role.temp.info?.renterId ?? 0);
    this.stroll();
    await role.roomMove(this.curStateId);
    e.furnitureId = homeFurniture(role, FurnitureType.bed);
    e.changeState(sleepState);
    role.temp.room?.closeDeng?.();
  }

  enterDiy(): void {
    if (this.isDiy) return;
    this.isDiy = true;
    detach(this.setNextDiyAction(), "garden work");
  }

  outDiy(): void {
    if (!this.isDiy) return;
    this.isDiy = false;
    this.freeDiyPos();
    this.runAgain();
  }

  private freeDiyPos(): void {
    if (this.diyPosId) gameJoins.DiyMgr.deleteDiyPos(this.diyPosId);
    this.diyPosId = 0;
  }

  /** The next garden spot of a built decoration, or the island's work cell when every one is taken. */
  async setNextDiyAction(): Promise<void> {
    const role = this.role;
    const e = role?.entity;
    if (!role || !e || !this.isDiy || role.temp.out === OUT_LEAVING) return;
    this.freeDiyPos();
    const diy = gameJoins.DiyMgr;
    const spot = diy.checkPos();
    if (spot !== false) {
      diy.diyUsedPos.push(spot);
      this.diyPosId = spot;
      role.autoArea.setAutoId(AreaType.area, spot);
      await role.goAuto();
    } else await role.goWork();
    if (!this.isDiy) return;
    role.temp.out = OUT_WORK;
    e.changeState(diyState);
  }

  /** A resident's chance, every 20 s in its room, to ask for care. */
  async enterFwEvent(): Promise<void> {
    if (platform.random() > 0.5) return;
    const role = this.role;
    const t = role?.temp;
    const e = role?.entity;
    const care = gameJoins.OfficeServiceMgr;
    if (!role || !t || !e) return;
    if (t.out === OUT_LEAVING || t.roleType !== RoleType.tenant || this.isOut) return;
    if (t.isCheckService || t.isServiceEvent) return;
    const home = t.room;
    const roomId = home?.temp?.id ?? home?.id ?? 0;
    const today = gameJoins.RenterMgr.getServiceEvent(roomId);
    const item = role.roleAniItem;
    if (today.num > Config.Global.ServiceEventNum || !item) return;
    t.isCheckService = true;
    item.judege = AniEnd.active;
    const request = care.createNewEvent(item);
    const drop = () => {
      home?.hideRubbish?.();
      home?.hideMaintainTip?.();
      t.isCheckService = false;
      item.judege = AniEnd.no_condition;
    };
    if (!request) {
      drop();
      return;
    }
    if (request.isGuide) {
      this.clearRoomPos();
      this.curStateId = WAVE_GUIDED;
    } else if (!this.checkPos(waveState, 0)) {
      drop();
      return;
    }
    await role.roomMove(this.curStateId);
    if (t.out === OUT_LEAVING) {
      drop();
      return;
    }
    const row = request.serviceEventTable;
    if (row?.Type === RUBBISH) home?.showRubbish?.();
    if (row?.Type === REPAIR) home?.showMaintainTip?.(row.FurnitureType);
    t.isCheckService = false;
    t.isServiceEvent = true;
    care.pushEventArr(request);
    e.changeState(waveState);
    role.render?.showServiceEventTip(request);
  }

  /** The resident's pose for a nurse's visit: in bed, at its TV spot, or standing by. */
  async tenantServiceAni(tenant: string): Promise<void> {
    const role = this.role;
    const e = role?.entity;
    if (!role || !e) return;
    this.clearRoomPos();
    this.stroll();
    if (tenant === "sleep") {
      this.curStateId = BED + (role.temp.info?.renterId ?? 0);
      await role.roomMove(this.curStateId);
      e.changeState(anMoState);
    } else if (tenant === "tv") {
      tvState.updatePos(e);
      this.curStateId = tvState.pos[0]!;
      await role.roomMove(this.curStateId);
      e.changeState(tiJianState);
    } else {
      this.curStateId = WAVE_GUIDED;
      await role.roomMove(this.curStateId);
      playClip(role, "dt");
    }
  }

  /** The nurse's work for a care visit; resolves when its time is up. */
  stuffFwAni(type: number, furnitureType: number | null, seconds: number): Promise<void> {
    const e = this.role?.entity;
    const state = CARE_STATES[type];
    if (!e || !state) return Promise.resolve();
    e.fwFurnitureType = furnitureType;
    e.cd = seconds;
    const done = new Promise<void>((resolve) => e.Event.once("stuffFwAniEnd", () => resolve()));
    e.changeState(state);
    return done;
  }

  /** A facility visit starts on its seat: the countdown over the role and the seat's pose. */
  enterFacilityEvent(item: RoleAniItem): void {
    const role = this.role;
    if (!role) return;
    role.render?.showFacilityEventTip(item);
    const pose = item.room?.findChairPos?.(role.entity?.facilityChangePos.pos ?? 0, item);
    if (!pose) return;
    const first = pose.ani[0];
    if (first) playClip(role, first);
    face(role, pose.dir);
  }

  /** A park visit starts on its seat: the countdown, and the seat's clips in turn. */
  enterServiceEvent(item: RoleAniItem): void {
    const role = this.role;
    const e = role?.entity;
    if (!role || !e) return;
    role.render?.showFacilityEventTip(item);
    const pose = item.room?.findChairPos?.(e.facilityChangePos.pos, item);
    if (!pose) return;
    e.serviceAni = pose.ani;
    face(role, pose.dir);
    e.changeState(inParkState);
  }

  /** A visit's time is up: the seat's light goes, the tip is paid, home, and a word on the place. */
  outFacilityEvent(item: RoleAniItem): void {
    const role = this.role;
    if (!role) return;
    const place = item.room;
    place?.closeChairGuang?.(role.entity?.facilityChangePos.pos ?? 0);
    item.action = Action.action_end;
    role.render?.clearFacilityEventTip();
    const pay = item.serviceEvent.stuffPay;
    if (pay > 0 && role.render) detach(role.render.addCoin(pay), "tip");
    if (role.temp.out !== OUT_LEAVING) detach(role.goRoom(), "home");
    this.sayAboutVisit(item);
  }

  /** A comment on one of the place's upgrades: positive as often as the place is complete. */
  private sayAboutVisit(item: RoleAniItem): void {
    const role = this.role;
    const temp = item.room?.temp;
    const ids = temp?.info?.furniture ?? [];
    if (!role?.render || !temp || ids.length === 0) return;
    const row = Config.FacilityFurniture.findById(ids[Util.rangeInt(0, ids.length - 1)]!);
    // A line without a row, or without remarks of both kinds, says nothing.
    if (!row || row.PositiveComment.length === 0 || row.NegativeComment.length === 0) return;
    const all = temp.furnitureLvall ?? 0;
    const ratio = all > 0 ? (temp.furnitureBar ?? 0) / all : 0;
    const positive = !(platform.random() > ratio);
    const list = positive ? row.PositiveComment : row.NegativeComment;
    const home = role.temp.room;
    role.render.initSay({
      cid: list[Util.rangeInt(0, list.length - 1)]!,
      positive,
      facilityId: temp.id ?? 0,
      roomId: home?.temp?.id ?? home?.id ?? 0,
      name: role.temp.info?.name ?? "",
      icon: role.temp.icon,
    });
  }

  clear(): void {
    this.role = null;
  }

  /** Walks at a stroll inside its building. */
  private stroll(): void {
    const t = this.role?.temp;
    if (!t) return;
    t.zou = "zou";
    t.zou_b = "zou_b";
    t.runAddSpeed = 0;
  }

  private runAgain(): void {
    const t = this.role?.temp;
    if (!t) return;
    t.zou = "run";
    t.zou_b = "run_b";
    t.runAddSpeed = Main.runAddSpeed;
  }
}
