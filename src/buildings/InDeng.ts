import { Component, registerClass } from "../engine/core";

/** Marks a skin piece that belongs on the light layer, over the night. */
export class InDeng extends Component {
  static override readonly className = "InDeng";
}

registerClass(InDeng);
