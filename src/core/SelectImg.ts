import { Component, registerClass, Sprite, type SpriteFrame } from "../engine/core";

/** A picture switch: shows the index-th of its pictures on its node's sprite. */
export class SelectImg extends Component {
  static override readonly className = "SelectImg";

  imgs: (SpriteFrame | null)[] = [];
  /** The index shown last; -1 before the first `setImg`. */
  index = -1;

  setImg(index: number): void {
    this.index = index;
    const sprite = this.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = this.imgs[index] ?? null;
  }
}

registerClass(SelectImg);
