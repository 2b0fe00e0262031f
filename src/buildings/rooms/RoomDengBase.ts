import { Component, type Node, registerClass } from "../../engine/core";
import type { RoomTempBase } from "./RoomTempBase";

/** A building's sign on the map's light layer. */
export class RoomDengBase extends Component {
  static override readonly className: string = "RoomDengBase";

  nightMask: Node | null = null;
  /** The closed sign (facilities). */
  dayang: Node | null = null;

  /** Shows the sign for the building's state. */
  initDeng(_temp: RoomTempBase): void {}
}

registerClass(RoomDengBase);
