import { Logger } from "../../ADManager/Logger";
import { Config } from "../../core/config/Config";
import type { ProfessionRow } from "../../core/config/ConfigProfession";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import { detach, type Label, type Node, registerClass, type Sprite } from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { BoatItem } from "../../world/map/BoatItem";
import { showNeeds } from "./needsList";
import { RenterMgr } from "./RenterMgr";
import { GUIDE_FIRST_RECRUIT, TenantGuide } from "./TenantTemp";

/** Said when the ferry cannot be sent for the new resident; the card stays to be confirmed again. */
export const NO_FERRY_TIP = "渡船暂时无法出航，请稍后再试";

/** The resident drawn on a card. */
export interface ContractInfo {
  profession: ProfessionRow;
  firstName: string;
  secondName: string;
  skin: number;
  age: number;
  roomID: number;
}

/**
 * The service contract of a recruited resident: a resident of the chosen kind drawn with a name,
 * an age, a look and a profile; confirming writes it into the room and puts it on the ferry.
 */
export class LayerContract extends LayerBase {
  static override readonly className = "LayerContract";

  info: ContractInfo | null = null;
  isGuide: TenantGuide = TenantGuide.none;
  /** Confirmed: one resident per card. */
  isClick = false;

  lab_name: Label | null = null;
  lab_age: Label | null = null;
  lab_kind: Label | null = null;
  lab_profile: Label | null = null;
  photo: Sprite | null = null;
  needs: Node | null = null;

  initUI(): void {
    const row = Config.Profession.findById(RenterMgr.tenantSProfessId);
    if (!row) return;
    showNeeds(this.needs, row);
    // The first recruit is the tutorial's: its look is set, and it waits at the desk once the tutorial runs.
    const first = !Data.data.guide.includes(GUIDE_FIRST_RECRUIT);
    const skin = first ? 1 : Util.rangeInt(0, Math.max(0, row.SkinInfo.length - 1));
    this.isGuide = first ? TenantGuide.held : TenantGuide.none;
    detach(Loader.setSprite(this.photo, `resTexture/role/${row.SkinInfo[skin]?.[1] ?? ""}`, 120), "portrait");
    const [firstName, secondName] = Config.Name.generate();
    const age = Util.rangeInt(65, 100);
    const roomID = RenterMgr.selectRoom?.id ?? 0;
    this.info = { profession: row, firstName, secondName, skin, age, roomID };
    if (this.lab_age) this.lab_age.string = `${age}岁`;
    if (this.lab_name) this.lab_name.string = `${firstName}${secondName}`;
    if (this.lab_kind) this.lab_kind.string = row.Name;
    const profile = row.Data[Util.rangeInt(0, Math.max(0, row.Data.length - 1))];
    const text = profile === undefined ? undefined : Config.ProfessionData.findById(profile)?.Comment;
    if (this.lab_profile) this.lab_profile.string = text ?? "";
  }

  override onEnable(): void {
    this.delayCloseAndInsert();
  }

  /** Signs: the record goes into the room and the resident onto the ferry in port, or a new one. */
  async confirm(): Promise<void> {
    const info = this.info;
    if (this.isClick || !info) return;
    this.isClick = true;
    try {
      await BoatItem.ready();
    } catch (e) {
      // Nothing is written: the card stays, to be confirmed again.
      console.warn("the ferry could not be sent for the new resident", e);
      this.isClick = false;
      detach($(UI)?.tip(NO_FERRY_TIP) ?? Promise.resolve(), "tip");
      return;
    }
    if (!this.isValid) return;
    const temp = RenterMgr.createTenantInfo(
      info.profession.id,
      info.roomID,
      info.firstName,
      info.secondName,
      info.skin,
      info.age,
      0,
      this.isGuide,
    );
    if (temp) detach(BoatItem.board(temp, null), "ferry");
    Logger.reportNew("签约老人");
    this.close();
    $(LayerUIHome)?.closeHalfLayer();
  }
}

registerClass(LayerContract);
