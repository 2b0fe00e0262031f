import type { FacilityRow } from "../../core/config/ConfigFacility";
import type { RoomOffer } from "../../core/config/ConfigRoom";
import { Loader } from "../../core/Loader";
import { Component, type Label, type Node, registerClass } from "../../engine/core";
import { SceneMgr } from "../../world/map/SceneMgr";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { HouseMgr } from "../rooms/HouseMgr";
import { isBuilt } from "../rooms/RoomState";
import { BuildOneItem, type SlotView as ServiceView } from "./BuildOneItem";
import { NoBuildItem } from "./NoBuildItem";

export const BUILD_ONE_ITEM = "resUI/layer/item/buildOneItem";
export const NO_BUILD_ITEM = "resUI/layer/item/noBuildItem";

const UNIT_NAMES = ["", "一单元", "二单元", "三单元", "四单元"];
/** The entries a section holds, beside its title. */
const ENTRY_NAME = /^(buildItem\d+|buildOneItem|noBuildItem|service\d+)$/;
/** The title of the public services' section. */
export const SERVICES_TITLE = "公共设施";
/** Where the entries stand: the room's left of the office's, a locked house's in the middle. */
const PLACES: Record<string, number> = { buildOneItem: 160, noBuildItem: 0 };
const ROOM_X = -160;
/** A lone park stands in the middle of its section. */
const SERVICE_X = 0;
const ENTRY_Y = -24;

/**
 * A house's section of the build list: its title, then either its locked-area entry, or the
 * entry of the room it offers ("buildItem" and the room's order) and its office's ("buildOneItem").
 */
export class BuildHouseItem extends Component {
  static override readonly className = "BuildHouseItem";

  title: Label | null = null;
  /** The list closes when the player goes to a locked area. */
  onLeave: (() => void) | null = null;

  async init(unit: number, offer: RoomOffer | undefined, office: FacilityRow | undefined): Promise<void> {
    if (this.title) this.title.string = UNIT_NAMES[unit] ?? `${unit}单元`;
    const holder = this.node;
    if (!offer) return;
    const area = offer.roomData.AreaLimit;
    const locked = !SceneMgr.isAreaUnlocked(area);
    const wanted = locked ? ["noBuildItem"] : [`buildItem${offer.roomData.Order}`, "buildOneItem"];
    for (const c of holder.children) if (ENTRY_NAME.test(c.name) && !wanted.includes(c.name)) c.destroy();
    if (locked) {
      const made = await this.entry(holder, "noBuildItem", NO_BUILD_ITEM);
      const item = made?.getComponent(NoBuildItem);
      if (!item) return;
      item.onLeave = this.onLeave;
      item.initUI(area);
      return;
    }
    const room = HouseMgr.getRoomById(offer.roomData.id);
    if (room) {
      const entry = await this.entry(holder, `buildItem${offer.roomData.Order}`, BUILD_ONE_ITEM);
      entry?.getComponent(BuildOneItem)?.initRoomUI(room, offer.isLast);
    }
    const view = office ? FacilityMgr.getOfficeById(office.id) : undefined;
    if (view) {
      const built = [...HouseMgr.roomList.values()].filter(
        (r) => r.temp.roomTable?.BuildUnit === unit && !r.temp.damaged && isBuilt(r.temp.info.state),
      ).length;
      const entry = await this.entry(holder, "buildOneItem", BUILD_ONE_ITEM);
      entry?.getComponent(BuildOneItem)?.initOffice(view, built);
    }
  }

  /** The public services' section: one entry per park of the zone, "service" + its id. */
  async initServices(rows: readonly FacilityRow[]): Promise<void> {
    if (this.title) this.title.string = SERVICES_TITLE;
    const holder = this.node;
    const wanted = rows.map((r) => `service${r.id}`);
    for (const c of holder.children) if (ENTRY_NAME.test(c.name) && !wanted.includes(c.name)) c.destroy();
    for (const row of rows) {
      const view = FacilityMgr.getServiceById(row.id) as ServiceView | undefined;
      if (!view) continue;
      const entry = await this.entry(holder, `service${row.id}`, BUILD_ONE_ITEM);
      entry?.getComponent(BuildOneItem)?.initServiceUI(view);
    }
  }

  /** The entry of that name, reused or made from its prefab. */
  private async entry(holder: Node, name: string, prefab: string): Promise<Node | null> {
    const there = holder.getChildByName(name);
    if (there) return there;
    const made = await Loader.instantiate(prefab);
    if (!made) return null;
    if (!holder.isValid) {
      made.destroy();
      return null;
    }
    made.name = name;
    made.setPosition(PLACES[name] ?? (name.startsWith("service") ? SERVICE_X : ROOM_X), ENTRY_Y);
    holder.addChild(made);
    return made;
  }
}

registerClass(BuildHouseItem);
