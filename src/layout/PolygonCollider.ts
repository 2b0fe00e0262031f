import { Component, registerClass, type Vec2Like } from "../engine/core";

/** A tap and mask outline: points around the node, in its own space. */
export class PolygonCollider extends Component {
  static override readonly className = "PolygonCollider";

  points: Vec2Like[] = [];
}

registerClass(PolygonCollider);
