import { CrossInterface } from "../../ADManager/CrossInterface";
import { Config } from "../../core/config/Config";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import { detach, type Node, registerClass } from "../../engine/core";
import { BuildFacilityItem } from "./BuildFacilityItem";
import { currentZone } from "./LayerBuild";

export const BUILD_FACILITY_ITEM = "resUI/layer/item/buildFacilityItem";

/** The facility dialog of an empty slot: the kinds the slot can take. */
export class LayerFacilityBuild extends LayerBase {
  static override readonly className = "LayerFacilityBuild";

  zone = 1;
  content: Node | null = null;

  /** Its close button waits as the SDK asks, and an insert (or a banner) shows while it is open. */
  override onEnable(): void {
    CrossInterface.doBtnDelayTime(this.node.getChildByPath("bgSpr/btnCloseD"));
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  override onLoad(): void {
    super.onLoad();
    this.zone = currentZone();
  }

  override start(): void {
    detach(this.initUI(), "facility dialog");
  }

  /** One row per facility kind of the zone, named "facility" + its index + "1". */
  async initUI(): Promise<void> {
    const rows = Config.Facility.findFacilityZoneBuild(this.zone);
    const template = await Loader.loadPrefab(BUILD_FACILITY_ITEM);
    const content = this.content;
    if (!this.isValid || !content?.isValid) return;
    rows.forEach((row, i) => {
      const name = `facility${i}1`;
      let item = content.getChildByName(name);
      if (!item) {
        item = Loader.instantiateNode(template);
        item.name = name;
        content.addChild(item);
      }
      item.getComponent(BuildFacilityItem)?.init(row);
    });
  }
}

registerClass(LayerFacilityBuild);
