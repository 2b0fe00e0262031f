import type { RoomInfo } from "../../core/SaveTypes";
import type { Node } from "../../engine/core";
import type { AreaType } from "../paths/AreaType";
import type { RoleAniItem } from "./RoleAniItem";

/** A building's run-time data as the roles read it. */
export interface RoleHomeTemp {
  id?: number;
  info?: RoomInfo | null;
  areaType?: AreaType;
  /** The facility's interior grid level in use. */
  map?: { lv: number };
  /** A facility decides on a guest at its entrance. */
  judegeService?(item: RoleAniItem): unknown;
  /** A facility's completion points and their full amount (a guest's comment follows them). */
  furnitureBar?: number;
  furnitureLvall?: number;
}

/** A seated guest's pose: the view's horizontal scale and its clips, the first played first. */
export interface SeatPose {
  dir: number;
  ani: string[];
}

/** A building's view as the roles use it: their home, a facility they visit, a park. */
export interface RoleHome {
  readonly node?: Node | null;
  id?: number;
  temp?: RoleHomeTemp | null;
  /** The light of a lived-in room goes on and off with its resident. */
  openDeng?(): void;
  closeDeng?(): void;
  /** A facility or park seats a guest on a seat and gives its pose. */
  findChairPos?(id: number, item: RoleAniItem): SeatPose | null;
  closeChairGuang?(id: number): void;
  /** A room shows and hides its care marks. */
  showRubbish?(): void;
  hideRubbish?(): void;
  showMaintainTip?(type: number): void;
  hideMaintainTip?(): void;
}
