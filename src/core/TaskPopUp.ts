import { Component, easings, type Label, type Node, registerClass } from "../engine/core";
import { NOTICE_Z } from "./Tip";

/** Seconds of the notice: sliding in, staying, sliding out. */
export const TASK_IN = 0.35;
export const TASK_STAY = 2.2;
export const TASK_OUT = 0.3;

/** The notice of a completed task: it drops in from the top edge, stays a moment and goes back up. */
export class TaskPopUp extends Component {
  static override readonly className = "TaskPopUp";

  lblText: Label | null = null;
  /** The part that slides; it starts above the screen. */
  panel: Node | null = null;
  /** How far the panel drops into view. */
  drop = 250;
  /** Real seconds since `initTask`; below 0 before it. */
  cd = -1;

  initTask(text: string): void {
    this.node.zIndex = NOTICE_Z;
    if (this.lblText) this.lblText.string = text;
    this.cd = 0;
    this.place();
  }

  /** The whole life of the notice in seconds. */
  get lifetime(): number {
    return TASK_IN + TASK_STAY + TASK_OUT;
  }

  override update(dt: number): void {
    if (this.cd < 0) return;
    this.cd += dt;
    if (this.cd >= this.lifetime) {
      this.node.destroy();
      return;
    }
    this.place();
  }

  private place(): void {
    const p = this.panel;
    if (!p) return;
    const t = this.cd;
    let r: number;
    if (t < TASK_IN) r = easings.backOut(t / TASK_IN);
    else if (t < TASK_IN + TASK_STAY) r = 1;
    else r = 1 - easings.quadIn((t - TASK_IN - TASK_STAY) / TASK_OUT);
    p.y = -this.drop * r;
    p.opacity = t >= TASK_IN + TASK_STAY ? 255 * r : 255;
  }
}

registerClass(TaskPopUp);
