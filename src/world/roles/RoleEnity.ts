import { GameRejection, type Node } from "../../engine/core";
import type { LayerWalker } from "../paths/AreaPosId";
import { AreaType } from "../paths/AreaType";
import type { RoadNode } from "../paths/RoadNode";
import { idleState } from "../states/IdleState";
import { moveState } from "../states/MoveState";
import type { State } from "../states/State";
import { BaseEntity } from "./BaseEntity";
import type { RoleBase } from "./RoleBase";
import type { RoleHome } from "./RoleHome";

/** A role's place inside a facility: its kind, seat or spot number, the facility and the target anchor. */
export interface FacilityChangePos {
  areaType: AreaType;
  pos: number;
  facilityItem: RoleHome | null;
  moveId: number;
}

/** The two ends of a walk someone waits for. */
interface WalkWait {
  resolve(): void;
  reject(reason: GameRejection): void;
}

/** The state machine of one role, with the role's walking and activity data. */
export class RoleEnity extends BaseEntity implements LayerWalker {
  base: RoleBase | null;
  override globalState: State | null = idleState;
  /** Target cell of the walk. */
  ti = 0;
  tj = 0;
  paths: RoadNode[] | null = null;
  /** Position in `paths` of the path cell last reached. */
  index = 0;
  /** The next path cell. */
  autoPos: RoadNode | null = null;
  /** The cell being stepped to. */
  nextDian: RoadNode | null = null;
  /** Step direction along cx and along cy. */
  up = 0;
  forward = 0;
  isRun = false;
  /** Unit vector of the step, from its target back to the role. */
  readonly speed = { x: 0, y: 0 };
  /** The step's target in the view's parent space. */
  readonly nextPos = { x: 0, y: 0 };
  /** Countdown of the current activity. */
  cd = 0;
  /** Speed factor of a staff member's walks away from home. */
  stuffAddSeed = 1;
  isMoveInFacility = false;
  facilityChangePos: FacilityChangePos = { areaType: AreaType.area, pos: 0, facilityItem: null, moveId: 0 };
  furnitureId: number | null = null;
  fwFurnitureType: number | null = null;
  serviceAni: string[] | null = null;
  /** The park seat's clip whose completion its loop waits for; none when it waits for nothing. */
  parkWait = "";

  /** The walk whose arrival someone awaits. */
  private walk: WalkWait | null = null;
  /** The walk started last, arrived or not. */
  private latest: WalkWait | null = null;

  constructor(base: RoleBase | null = null) {
    super();
    this.base = base;
  }

  get node(): Node | null {
    return this.base?.render?.node ?? null;
  }

  /**
   * A new walk someone waits for: it ends on the next arrival, or is cancelled. Its waiting code
   * goes on only after the rest of the frame: when another walk has started in the meantime, that
   * walk has the role, and the arrived one counts as cancelled, so that code cannot undo it.
   */
  awaitArrival(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const wait: WalkWait = { resolve, reject };
      this.walk = wait;
      this.latest = wait;
      this.Event.once("MOVE_ARRIVED", () => {
        if (this.walk === wait) this.walk = null;
        queueMicrotask(() => {
          if (this.latest === wait) wait.resolve();
          else wait.reject(new GameRejection("walk_cancelled"));
        });
      });
    });
  }

  /** The awaited walk ends without arriving: replaced, its state left, or its role gone. */
  cancelWalk(): void {
    const wait = this.walk;
    this.walk = null;
    this.Event.off("MOVE_ARRIVED");
    wait?.reject(new GameRejection("walk_cancelled"));
  }

  get walking(): boolean {
    return this.walk !== null;
  }

  protected override stateReplaced(_old: State, next: State): void {
    // Any other state ends the walk, also one set directly; the walking state's own exit sees
    // to a walk replaced by a walk.
    if (this.walk && next !== moveState) this.cancelWalk();
  }
}
