import { Component, registerClass } from "../engine/core";

/** A path-point marker of a zone prefab: the drawing layers a walker takes going up and down. */
export class pos extends Component {
  static override readonly className = "pos";
  up = "";
  down = "";
}

registerClass(pos);
