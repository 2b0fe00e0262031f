import { Component, registerClass, Skeleton } from "../engine/core";
import { HouseMgr } from "./rooms/HouseMgr";

/** A map skeleton whose speed follows the game's speed-up. */
export class SceneSpAdd extends Component {
  static override readonly className = "SceneSpAdd";

  override onLoad(): void {
    const ske = this.getComponent(Skeleton);
    if (ske && !HouseMgr.sceneSpList.includes(ske)) HouseMgr.sceneSpList.push(ske);
  }
}

registerClass(SceneSpAdd);
