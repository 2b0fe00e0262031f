import { CrossInterface } from "../../ADManager/CrossInterface";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import { UI } from "../../core/UI";
import { detach, Layout, type Node, registerClass, ScrollView } from "../../engine/core";
import { SceneMgr } from "../../world/map/SceneMgr";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { BuildHouseItem } from "./BuildHouseItem";
import type { BuildHouseZoneSelectItem } from "./BuildHouseZoneSelectItem";

export const BUILD_HOUSE_ITEM = "resUI/layer/item/buildHouseItem";
/** The public services' section, after the houses'. */
const SERVICES = "services";

/** The current zone: the first of the scene's zones. */
export function currentZone(): number {
  return Config.Scene.findById(Data.data.scene)?.ZoneIdList[0] ?? SceneMgr.sceneZone?.zone ?? 1;
}

/** The build list: for every house of the zone the next room and the nurses' office, then the parks. */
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
    const services = Object.values(menu[3]).filter((row) => FacilityMgr.getServiceById(row.id));
    const names = [...units.map((u) => `room${u}`), ...(services.length > 0 ? [SERVICES] : [])];
    for (const c of content.children) if (!names.includes(c.name)) c.destroy();
    for (const unit of units) {
      const house = await this.section(content, `room${unit}`);
      if (house === undefined) return;
      if (!house) continue;
      house.onLeave = () => this.close();
      await house.init(unit, menu[1][unit], menu[2][unit]);
    }
    // The parks come last, so the list's bottom (where a park's lot opens it) shows them.
    if (services.length === 0) return;
    const section = await this.section(content, SERVICES);
    await section?.initServices(services);
  }

  /** A section of the list, reused or made; undefined once the list has gone. */
  private async section(content: Node, name: string): Promise<BuildHouseItem | null | undefined> {
    let section = content.getChildByName(name);
    if (!section) {
      section = await Loader.instantiate(BUILD_HOUSE_ITEM);
      if (!section) return null;
      if (!this.isValid || !content.isValid) {
        section.destroy();
        return undefined;
      }
      section.name = name;
      content.addChild(section);
    }
    return section.getComponent(BuildHouseItem);
  }

  phaseOn(): void {}

  phaseoff(): void {
    detach($(UI)?.tip("还未开放", 3) ?? Promise.resolve(), "tip");
  }

  /** Scrolls to the list's end on the next frame, the sections just added laid out first. */
  showBottow(): void {
    this.scheduleOnce(() => {
      this.content?.getComponent(Layout)?.updateLayout();
      this.node.getComponentInChildren(ScrollView)?.scrollToBottom(0.2);
    }, 0);
  }
}

registerClass(LayerBuild);
