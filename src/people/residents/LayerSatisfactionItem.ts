import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import type { CommentInfo } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { UI } from "../../core/UI";
import { Component, detach, type Label, type Node, registerClass, type Sprite } from "../../engine/core";
import { LayerSatisfaction } from "./LayerSatisfaction";
import { remarkText, shownName } from "./remarks";

/** The plate around a one-line remark; each further line adds its height. */
const PLATE = { height: 56, padding: 26 };
/** Where the name line stands over a one-line remark, and its gap above a taller plate's top. */
const NAME = { y: 28, gap: 8, half: 11 };
export const REMARK_ICON = 85;

/** One stored remark in the satisfaction panel; a tap leads to what it is about. */
export class LayerSatisfactionItem extends Component {
  static override readonly className = "LayerSatisfactionItem";

  tenant_icon: Sprite | null = null;
  tenant_name_room_number: Label | null = null;
  opinion: Label | null = null;
  /** The good face and the bad face. */
  evaluate_icon: Node[] = [];
  bg_node: Node | null = null;
  renterComment: CommentInfo | null = null;
  /** The remark's height the plate was fitted to. */
  private fitted = -1;

  init(index: number): void {
    const c = Data.data.renterComments[index];
    this.renterComment = c ?? null;
    if (!c) return;
    const text = remarkText(c);
    const room = Config.Room.findById(c.roomId)?.Name;
    if (room === undefined) console.warn(`remark ${index}: no room ${String(c.roomId)}`);
    if (this.tenant_name_room_number)
      this.tenant_name_room_number.string =
        room === undefined ? shownName(c.name) : `${shownName(c.name)}-${room}`;
    if (this.opinion) this.opinion.string = text;
    this.evaluate_icon[0]?.set({ active: c.positive === true });
    this.evaluate_icon[1]?.set({ active: c.positive !== true });
    detach(Loader.setSprite(this.tenant_icon, `resTexture/role/${c.icon}`, REMARK_ICON), "remark portrait");
    this.fit();
  }

  /** A font arriving late may wrap the remark anew. */
  override lateUpdate(): void {
    if (this.opinion && this.opinion.node.height !== this.fitted) this.fit();
  }

  /** The plate fits the remark as it wraps, and the name line stays above the plate. */
  private fit(): void {
    const textH = this.opinion?.node.height ?? 0;
    this.fitted = textH;
    const height = Math.max(PLATE.height, textH + PLATE.padding);
    const plateTop = (this.bg_node?.y ?? 0) + height;
    if (this.tenant_name_room_number)
      this.tenant_name_room_number.node.y = Math.max(NAME.y, plateTop + NAME.gap + NAME.half);
    if (this.bg_node) this.bg_node.height = height;
    if (this.opinion) this.opinion.node.y = height / 2;
  }

  /** Opens the building or room the remark is about, and closes the panel. */
  onBtnClick(): void {
    detach(SoundMgr.playSound("click2"), "sound");
    const c = this.renterComment;
    if (c) this.lead(c);
    $(UI)?.closeOne(LayerSatisfaction);
  }

  private lead(c: CommentInfo): void {
    if (typeof c.facilityId === "number") {
      const building = FacilityMgr.getBuildById(c.facilityId);
      if (!building) return;
      if (typeof c.furnitureId === "number") {
        const kind = Config.FacilityFurniture.findById(c.furnitureId)?.FacilityUpgradeType;
        if (kind === undefined) console.warn(`remark: no upgrade row ${c.furnitureId}`);
        else FacilityMgr.fTypeSelect = kind;
      }
      const staffed = (building.temp?.info?.tenant.length ?? 0) >= 1;
      detach(Promise.resolve(building.onClick(staffed)), "remark's building");
      return;
    }
    const room = HouseMgr.getRoomById(c.roomId);
    if (!room) return;
    if (typeof c.furnitureId === "number") {
      const kind = Config.Furniture.findById(c.furnitureId)?.FurnitureType;
      if (kind === undefined) console.warn(`remark: no furniture ${c.furnitureId}`);
      else HouseMgr.fTypeSelect = kind;
    }
    detach(room.onClick(), "remark's room");
  }
}

registerClass(LayerSatisfactionItem);
