import { gameJoins } from "../core/GameJoins";
import { Main } from "../core/Main";
import type { RoleBase } from "./RoleBase";

/**
 * A role's activity driver in its own building and in the garden: whether it is inside, the
 * anchor it holds, its garden work. The activities themselves come with their states; until then
 * a role at home, in bed or at garden work stands where its walk ended.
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
    this.setNextAction();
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
    gameJoins.RenterMgr?.deleteRoomPos?.(this.posKey, this.curStateId);
  }

  /** The next activity at home; the role keeps its place until the activities exist. */
  setNextAction(): void {}

  /** To bed. */
  async sleep(): Promise<void> {}

  enterDiy(): void {
    if (this.isDiy) return;
    this.isDiy = true;
  }

  outDiy(): void {
    if (!this.isDiy) return;
    this.isDiy = false;
    this.diyPosId = 0;
    this.runAgain();
  }

  /** A resident's chance to ask for care. */
  enterFwEvent(): void {}

  /** A resident's pose while a nurse serves it ("sleep", "tv" or "none"). */
  async tenantServiceAni(_pose: string): Promise<void> {}

  /** A nurse's work on a care request: resolves on the entity's next "stuffFwAniEnd". */
  stuffFwAni(_type: number, furnitureType: number, seconds: number): Promise<void> {
    const e = this.role?.entity;
    if (!e) return Promise.resolve();
    e.fwFurnitureType = furnitureType;
    e.cd = seconds;
    return new Promise((resolve) => e.Event.once("stuffFwAniEnd", () => resolve()));
  }

  clear(): void {
    this.role = null;
  }

  private runAgain(): void {
    const t = this.role?.temp;
    if (!t) return;
    t.zou = "run";
    t.zou_b = "run_b";
    t.runAddSpeed = Main.runAddSpeed;
  }
}
