import { registerClass } from "../../engine/core";
import { OneShotFx } from "./OneShotFx";

/** The burst where a newly unlocked area's button stood. */
export class AreaBuildFinish extends OneShotFx {
  static override readonly className = "AreaBuildFinish";

  override duration = 0.9;
  override grow = 1.8;
}

registerClass(AreaBuildFinish);
