import { Loader } from "../../core/Loader";
import { detach, type Node, registerClass } from "../../engine/core";
import { RoomDengBase } from "../rooms/RoomDengBase";
import { RoomState } from "../rooms/RoomState";
import type { RoomTempBase } from "../rooms/RoomTempBase";

export const RECRUIT_SIGN = "resUI/resPrefab/FacilityRecruitAni";

/** Height of the recruit sign over the facility by kind. */
const RECRUIT_Y: Record<string, number> = { Restaurant: 0, Tea: 116, NetBar: 0 };

/**
 * A facility's overlay on the map's lamp layer: its night mask, its closed sign and, while it has
 * no staff, the bobbing recruit sign.
 */
export class FacilityDeng extends RoomDengBase {
  static override readonly className = "FacilityDeng";

  facilityRecruitAni: Node | null = null;
  recuritPos = RECRUIT_Y;
  /** The kind of the facility it belongs to. */
  kind = "";
  private showing = false;

  override initDeng(temp: RoomTempBase): void {
    if (temp.state === RoomState.rentIng) this.clearFacilityRecuritAni();
    else detach(this.showFacilityRecuritAni(this.recuritPos[this.kind] ?? 0), "recruit sign");
  }

  /** Shows the recruit sign once (a second call keeps the first) and dims the facility. */
  async showFacilityRecuritAni(y: number): Promise<void> {
    if (this.nightMask) this.nightMask.active = true;
    if (this.showing) return;
    this.showing = true;
    let sign: Node | null = null;
    try {
      sign = await Loader.instantiate(RECRUIT_SIGN);
    } catch {
      this.showing = false;
      return; // the loader has said why
    }
    if (!sign) return;
    if (!this.isValid || !this.showing) {
      sign.destroy();
      return;
    }
    this.node.addChild(sign);
    sign.setPosition(0, y);
    this.facilityRecruitAni = sign;
  }

  clearFacilityRecuritAni(): void {
    this.showing = false;
    if (this.facilityRecruitAni?.isValid) this.facilityRecruitAni.destroy();
    this.facilityRecruitAni = null;
    if (this.nightMask) this.nightMask.active = false;
  }
}

registerClass(FacilityDeng);
