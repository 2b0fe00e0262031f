import { Component, registerClass } from "../engine/core";

/** Marks a drawing layer of a building: the roles inside are drawn between these nodes. */
export class RoleIndex extends Component {
  static override readonly className = "RoleIndex";
}

registerClass(RoleIndex);
