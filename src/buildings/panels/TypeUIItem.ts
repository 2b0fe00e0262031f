import { BuildPicture } from "../../art/buildings/buildUiArt";
import { frameOf } from "../../art/startup/kit";
import { Component, hexColor, type Label, registerClass, Sprite } from "../../engine/core";

/** A tab button of a half panel: lit while its tab is open. */
export class TypeUIItem extends Component {
  static override readonly className = "TypeUIItem";

  /** The tab it opens. */
  type = 0;
  text: Label | null = null;

  initUI(open: number): void {
    const on = open === this.type;
    const s = this.getComponent(Sprite);
    if (s) s.spriteFrame = frameOf(on ? BuildPicture.tabOn : BuildPicture.tabOff);
    if (this.text) this.text.node.color = hexColor(on ? "#6B4A2F" : "#A37455");
  }
}

registerClass(TypeUIItem);
