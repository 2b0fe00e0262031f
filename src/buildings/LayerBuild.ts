import { CrossInterface } from "../ADManager/CrossInterface";
import { Config } from "../core/config/Config";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import { LayerBase } from "../core/LayerBase";
import { Loader } from "../core/Loader";
import { clearInsertOrBanner, showInsertOrBanner } from "../core/nativeInsert";
import { SceneMgr } from "../core/SceneMgr";
import { UI } from "../core/UI";
import { detach, type Node, registerClass, ScrollView } from "../engine/core";
import { BuildHouseItem } from "./BuildHouseItem";
import type { BuildHouseZoneSelectItem } from "./BuildHouseZoneSelectItem";

export const BUILD_HOUSE_ITEM = "resUI/layer/item/buildHouseItem";

/** The current zone: the first of the scene's zones. */
export function currentZone(): number {
  return Config.Scene.findById(Data.data.scene)?.ZoneIdList[0] ?? SceneMgr.sceneZone?.zone ?? 1;
}

/** The build list: for every house of the zone the next room and the nurses' office. */
export class LayerBuild extends LayerBase {
  static override readonly className = "LayerBuild";

  zone = 1;
  content: Node | null = null;
  houseZoneName: BuildHouseZoneSelectItem[] = [];

  /** Its close button waits as the SDK asks, and an insert (or a banner) shows while it is open. */
  override onEnable(): void {
    CrossInterface.doBtnDelayTime(this.node.getChildByPath("bgSpr/btnCloseD"));
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  /** Fills the list for the current zone. */
  async initUI(): Promise<void> {
    const content = this.content;
    if (!content) return;
    this.zone = currentZone();
    this.houseZoneName.forEach((tab, i) => {
      tab.zone = this.zone + i;
      tab.initUI(this.zone);
    });
    const menu = Config.Room.findNowZoneBuild(this.zone);
    const units = Object.keys(menu[1])
      .map(Number)
      .sort((a, b) => a - b);
    for (const c of content.children) if (!units.some((u) => c.name === `room${u}`)) c.destroy();
    for (const unit of units) {
      let section = content.getChildByName(`room${unit}`);
      if (!section) {
        section = await Loader.instantiate(BUILD_HOUSE_ITEM);
        if (!section) continue;
        if (!this.isValid || !content.isValid) {
          section.destroy();
          return;
        }
        section.name = `room${unit}`;
        content.addChild(section);
      }
      const house = section.getComponent(BuildHouseItem);
      if (!house) continue;
      house.onLeave = () => this.close();
      await house.init(unit, menu[1][unit], menu[2][unit]);
    }
  }

  phaseOn(): void {}

  phaseoff(): void {
    detach($(UI)?.tip("还未开放", 3) ?? Promise.resolve(), "tip");
  }

  /** Scrolls to the list's end on the next frame. */
  showBottow(): void {
    this.scheduleOnce(() => this.node.getComponentInChildren(ScrollView)?.scrollToBottom(0.2), 0);
  }
}

registerClass(LayerBuild);
