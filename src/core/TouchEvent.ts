import { Component, director, NodeEvent, registerClass } from "../engine/core";
import { common } from "./common";
import { Main } from "./Main";
import { Util } from "./Util";

/** Idle limit: 45 minutes without a touch pauses the hourly income. */
export const moreThen = 2700000;

/** Coins per game hour the player would earn while idle (rents with their bonus); 0 until buildings exist. */
let idleIncome: () => number = () => 0;
let offerIdleIncome: ((awaySeconds: number, income: number) => void) | null = null;

/** The buildings' rent source and the idle-income dialog join here. */
export function setIdleIncome(
  income: () => number,
  offer: (awaySeconds: number, income: number) => void,
): void {
  idleIncome = income;
  offerIdleIncome = offer;
}

/**
 * Full-screen touch watcher of the game scene: steps the coarse wall clock about once a second
 * and notices when the player has been away from the screen for a long time.
 */
export class TouchEvent extends Component {
  static override readonly className = "TouchEvent";
  /** Real seconds toward the next clock step. */
  cd = 0;

  override start(): void {
    Main.gamePause = false;
    Main.touchTime = Util.now();
    this.node.swallowTouches = false;
    this.node.on(NodeEvent.TOUCH_START, this.clickPause, this);
  }

  override update(dt: number): void {
    // Time the frame clamp dropped still passed on the wall clock.
    this.cd += dt + director.takeDroppedTime();
    if (this.cd > 1) {
      common.now += 1000 * this.cd;
      this.cd = 0;
      if (Util.now() - Main.touchTime > moreThen) Main.gamePause = true;
    }
  }

  clickPause(): void {
    const away = Util.now() - Main.touchTime;
    if (away > moreThen) {
      const income = idleIncome();
      if (income <= 0 || !offerIdleIncome) Main.gamePause = false;
      else offerIdleIncome(away / 1000, income);
    }
    Main.touchTime = Util.now();
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.clickPause, this);
  }
}

registerClass(TouchEvent);
