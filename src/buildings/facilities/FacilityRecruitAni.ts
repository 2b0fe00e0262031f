import { Main } from "../../core/Main";
import { Component, registerClass } from "../../engine/core";

/** Pixels a frame of the sign's bob, and how far it goes each way. */
const STEP = 2;
const REACH = 50;

/** The recruit sign over an unstaffed facility, bobbing up and down (faster under the speed-up). */
export class FacilityRecruitAni extends Component {
  static override readonly className = "FacilityRecruitAni";

  dir = 1;
  len = 0;

  override update(): void {
    this.node.zIndex = 1000;
    const step = Main.timeScale * this.dir * STEP;
    this.len += step;
    this.node.y += step;
    if (Math.abs(this.len) > REACH) this.dir = -this.dir;
  }
}

registerClass(FacilityRecruitAni);
