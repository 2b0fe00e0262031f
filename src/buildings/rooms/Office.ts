import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { HalfLayerType } from "../../core/Main";
import { MaskMgr } from "../../core/MaskMgr";
import { detach, type Node, registerClass } from "../../engine/core";
import { PolygonCollider } from "../../layout/PolygonCollider";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { CameraMove } from "../../world/map/CameraMove";
import { keepLook } from "../mapLoads";
import type { OfficeTemp } from "./OfficeTemp";
import { BuildKind, RoomBase } from "./RoomBase";
import { RoomState } from "./RoomState";
import { elapsedSeconds } from "./RoomTempBase";

/** A nurses' office on the map: its unbuilt look, its construction and its skins by completion. */
export class Office extends RoomBase {
  static override readonly className = "Office";

  declare temp: OfficeTemp;
  /** Holds the unbuilt look and the construction bar's anchor; goes once the office is drawn built. */
  node_waitLock: Node | null = null;
  zone = 1;

  override onLoad(): void {
    super.onLoad();
    this.node_waitLock = this.node.getChildByName("OfficeNoBuild");
  }

  initId(zone: number, unit: number): void {
    this.zone = zone;
    const row = Config.Facility.findOffice(zone, unit);
    if (!row) {
      console.warn(`tables: no office for zone ${zone}, house ${unit}`);
      return;
    }
    this.id = row.id;
    const poly = this.node.getChildByName(`poly_${row.id}`)?.getComponent(PolygonCollider);
    if (poly)
      this.polygonColliderPos = poly.points.map((p) => ({ x: p.x + poly.node.x, y: p.y + poly.node.y }));
  }

  /** A tap: the build list while unbuilt, else the panel (`isRoom` false opens its staff tab). */
  override async onClick(isRoom = true): Promise<void> {
    const temp = this.temp;
    const state = temp.state;
    if (state === RoomState.building) return;
    if (state < RoomState.building) {
      await this.openBuildList();
      return;
    }
    temp.halfSize = common.CameraSize.interOffice;
    temp.moveY = -500;
    $(CameraMove)?.seeNode(this.node, { x: 0, y: temp.moveY }, true, temp.halfSize);
    await $(LayerUIHome)?.OpenHalfLayer(HalfLayerType.facility, { id: this.id, isRoom });
  }

  override async initRoom(): Promise<void> {
    await super.initRoom();
    const temp = this.temp;
    const info = temp.info;
    const row = temp.facilityTable;
    if (
      !temp.damaged &&
      row &&
      info.state === RoomState.building &&
      elapsedSeconds(info.time) >= row.BuildTime
    ) {
      // Finished while the game was closed: only marked built.
      info.state = RoomState.noRent;
      temp.getRoomBar();
      if (this.joinMask()) $(MaskMgr)?.updateMask();
    }
    const state = temp.damaged ? RoomState.noBuild : info.state;
    if (state <= RoomState.building) await this.setNoBuldState();
    if (state === RoomState.building) await this.createBuilding();
    if (state >= RoomState.noRent) await this.inintFurniture();
  }

  override buildRoomFinish(): void {
    detach(this.initRoom(), `office ${this.id}`);
    super.buildRoomFinish();
  }

  override async createBuilding(): Promise<void> {
    const at = this.node_waitLock?.isValid ? this.node_waitLock : this.node;
    await super.createBuilding(BuildKind.facility, at);
  }

  async setNoBuldState(): Promise<void> {
    const holder = this.node_waitLock;
    if (!holder?.isValid || holder.childrenCount > 0) return;
    const look = await keepLook(Loader.instantiate(`zone${this.zone}/Office/OfficeNoBuild`));
    if (!look) return;
    if (holder.isValid && holder.childrenCount === 0) holder.addChild(look);
    else look.destroy();
  }

  async inintFurniture(): Promise<void> {
    if (this.node_waitLock?.isValid) this.node_waitLock.destroy();
    this.node_waitLock = null;
    await this.updateSkin();
  }

  /** The look of the office's skin. */
  override updateSkin(prefabPath = `zone${this.zone}/Office/Office_${this.temp.skin}`): Promise<void> {
    return super.updateSkin(prefabPath);
  }

  /** After an upgrade bought in the facility panel: a new look when the completion crossed a step. */
  furnitureLvUp(): void {
    const skin = this.temp.getSkin();
    if (skin === this.temp.skin) return;
    this.temp.skin = skin;
    detach(this.updateSkin(), `office ${this.id}`);
  }
}

registerClass(Office);
