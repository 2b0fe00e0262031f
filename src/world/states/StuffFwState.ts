import { Main } from "../../core/Main";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleEnity } from "../roles/RoleEnity";
import { State } from "./State";

/**
 * A nurse's care work: a clip for the visit, counted down in real seconds times the game speed;
 * once done it tells its entity "stuffFwAniEnd" every frame until its state changes.
 */
export class StuffFwState extends State {
  /** The clip of the work; nothing keeps the facing. */
  start(_e: RoleEnity): void {}

  override enter(entity: BaseEntity): void {
    this.start(entity as RoleEnity);
  }

  override update(entity: BaseEntity, dt: number): void {
    const e = entity as RoleEnity;
    e.cd -= dt * Main.timeScale;
    if (e.cd <= 0) e.Event.emit("stuffFwAniEnd");
  }
}
