import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import type { RoomInfo } from "../../core/SaveTypes";
import { reparentKeepingScreen } from "../../world/paths/AreaPosId";
import { AreaType } from "../../world/paths/AreaType";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import type { RoleBase } from "../../world/roles/RoleBase";
import { RoomState } from "../rooms/RoomState";
import { FacilityTemp } from "./FacilityTemp";

/**
 * A park's run-time data: seats and a queue as a facility's, without opening hours, staff or
 * tips. Its anchors are always those of the first level, for it has no walk grid of its own.
 */
export class ServiceTemp extends FacilityTemp {
  override areaType: AreaType = AreaType.Park;
  override map = { lv: 1, initChangeCen: true };

  /** The park of a row, with its record made (unsaved) on first use: buildable from the row's prosperity level. */
  initService(id: number): void {
    const save = Data.data;
    let info = save.serviceInfo.find((r) => r?.id === id);
    if (!info) {
      const row = Config.Facility.findById(id);
      const open = row !== undefined && row.NeedProsperityLv <= save.prosperity;
      info = {
        id,
        tenant: [],
        state: open ? RoomState.canBuild : RoomState.noBuild,
        furniture: [...(row?.FurnitureList ?? [])],
        time: 0,
      } satisfies RoomInfo;
      save.serviceInfo.push(info);
    }
    this.initInfo({ slot: 0, facility: info });
    // A park knows its row from its place, built or not (a facility slot only once it holds one).
    if (!this.damaged && this.info.state < RoomState.building) this.setBuildingInfo(id);
  }

  protected override kinds(): readonly string[] {
    return ["Park"];
  }

  override get state(): RoomState {
    return this.damaged ? RoomState.noBuild : this.info.state;
  }

  /** A built park needs no staff. */
  override isHaved(): boolean {
    return !this.damaged && this.info.state >= RoomState.noRent;
  }

  override getMoveY(): void {
    this.moveY = -300;
  }

  /** A guest seated at once is drawn among the park's seats from the first step. */
  override judegeService(item: RoleAniItem): void {
    super.judegeService(item);
    const node = item.tenant?.render?.node;
    const layer = this.view?.node?.getChildByName("cen1");
    if (node && layer && this.chairList.some((c) => c.curAniItem === item))
      reparentKeepingScreen(node, layer);
  }

  /** No tip: the service time alone, and the seat's clips in turn. */
  protected override beginVisit(role: RoleBase, item: RoleAniItem): void {
    item.serviceEvent.stuffCd = this.findStuffAddBuff().stuffCd;
    item.serviceEvent.stuffPay = 0;
    role.inHouse?.enterServiceEvent(item);
  }
}
