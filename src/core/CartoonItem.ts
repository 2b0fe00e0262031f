import { Component, type Node, registerClass, Tween, tween } from "../engine/core";

/** Seconds a piece takes to fade in, and the pause before the next one. */
export const PIECE_FADE = 0.3;
export const PIECE_PAUSE = 0.8;

/** One panel of the intro comic: its captions and pictures appear one after the other. */
export class CartoonItem extends Component {
  static override readonly className = "CartoonItem";

  /** The panel's pieces in showing order. */
  nodeShowList: Node[] = [];

  override onLoad(): void {
    for (const piece of this.nodeShowList) piece.active = false;
  }

  /** Fades the pieces in one by one, then calls `done`. */
  show(done: () => void): void {
    const step = (i: number) => {
      const piece = this.nodeShowList[i];
      if (!piece) {
        done();
        return;
      }
      Tween.stopAllByTarget(piece);
      piece.opacity = 0;
      piece.active = true;
      tween(piece)
        .to(PIECE_FADE, { opacity: 255 }, { easing: "sineInOut" })
        .delay(PIECE_PAUSE)
        .call(() => step(i + 1))
        .start();
    };
    step(0);
  }
}

registerClass(CartoonItem);
