import { common } from "../../core/common";
import { DayNight } from "../../core/DayNight";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { HalfLayerType, Main } from "../../core/Main";
import { detach, find, type Node, registerClass, Sprite } from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { CameraMove } from "../../world/map/CameraMove";
import { RoomBase } from "../rooms/RoomBase";
import { isBuilt, RoomState } from "../rooms/RoomState";
import type { FacilityChair, SeatPose } from "./FacilityChair";
import { FacilityItem, facilityPrefab } from "./FacilityItem";
import { FacilityMgr, finishedWhileAway } from "./FacilityMgr";
import { ServiceTemp } from "./ServiceTemp";

/** The light table's entry of a park's skin: its node under the canvas, its picture and place. */
interface ParkLight {
  node: string;
  img: string;
  pos: { x: number; y: number };
}

/**
 * A park on the map: built from the build list like a facility, visited by the residents whose
 * day says park. Its seats pose their guests for sitting, fitness or dancing; it never closes.
 */
export class ServiceItem extends FacilityItem {
  static override readonly className = "ServiceItem";

  declare temp: ServiceTemp;

  /** Nothing while building; the build list while unbuilt; else the camera and the panel. */
  override async onClick(): Promise<void> {
    const temp = this.temp;
    if (!temp || temp.damaged || temp.state === RoomState.building) return;
    if (!isBuilt(temp.state)) {
      const list = (await this.openBuildList()) as { showBottow?: () => void } | null;
      list?.showBottow?.();
      return;
    }
    temp.halfSize = common.CameraSize.interService;
    $(CameraMove)?.seeNode(this.node, { x: 0, y: temp.moveY }, true, temp.halfSize);
    await $(LayerUIHome)?.OpenHalfLayer(HalfLayerType.facility, { id: this.id, isRoom: true });
  }

  override async initRoom(): Promise<void> {
    await RoomBase.prototype.initRoom.call(this);
    const temp = this.temp;
    temp.view = this;
    this.id = temp.id;
    const state = temp.state;
    if (state === RoomState.building) await this.createBuilding();
    if (isBuilt(state)) {
      await this.applySkin();
      await this.furnitureLvUp();
    }
    const lamp = $(DayNight)?.Light?.getChildByName(`service${this.id}`);
    if (lamp) lamp.active = temp.state > RoomState.building;
  }

  /** The skin, then the park's light of that skin. */
  override async applySkin(): Promise<boolean> {
    if (!(await super.applySkin())) return false;
    const light = (common.guang as Record<number, Record<number, ParkLight>>)[this.id]?.[this.temp.skin];
    const n = light ? find(`Canvas/${light.node}`) : null;
    if (light && n) {
      n.setPosition(light.pos.x, light.pos.y);
      detach(Loader.setSprite(n.getComponent(Sprite), light.img), "park light");
    }
    return true;
  }

  /** No walk grid of its own: the guests are re-placed on the new skin's seats. */
  override initNavLv(_lv: number): void {
    this.replaceGuests();
  }

  protected override poseOf(chair: FacilityChair): SeatPose {
    return chair.getParkDir();
  }

  protected override adopt(made: Node): FacilityItem {
    const view = made.getComponent(ServiceItem) ?? made.addComponent(ServiceItem);
    const temp = new ServiceTemp();
    temp.initService(this.id);
    view.temp = temp;
    FacilityMgr.serviceList.set(this.id, view);
    return view;
  }

  override closeChairGuang(_id: number): void {}

  /** A park is lit by its lamps at night, not as a lit building through the night's mask. */
  override joinMask(): boolean {
    return false;
  }

  /** A park keeps no hours. */
  override judegeMen(): void {}
}

registerClass(ServiceItem);

/** Makes the park of a zone child "service" + id: its lot, its construction or the park itself. */
async function buildPark(zone: number, id: number, parent: Node): Promise<void> {
  FacilityMgr.link();
  const temp = new ServiceTemp();
  temp.initService(id);
  finishedWhileAway(temp);
  const built = !temp.damaged && isBuilt(temp.info.state);
  const kind = temp.facilityTable?.FType ?? "Park";
  const node = await Loader.instantiate(built ? facilityPrefab(zone, id) : `zone${zone}facility/no${kind}`);
  if (!node) return;
  const view = node.getComponent(ServiceItem) ?? node.addComponent(ServiceItem);
  view.temp = temp;
  FacilityMgr.serviceList.set(id, view);
  parent.addChild(node);
  if (built && !Main.isShowDian) node.children[0]?.destroy();
  await view.initRoom();
}

FacilityMgr.parkBuilder = buildPark;
