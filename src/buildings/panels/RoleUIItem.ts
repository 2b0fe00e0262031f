/*
 * Fills one resident card from a tenant record, or switches it to its empty side, where a button
 * opens the recruiting dialog. The panel calls init for each place, also on cards it reuses, so
 * init sets both sides' visibility each time. Texts and facility slots are set at once, while
 * icons and the skeleton arrive later from their loads.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { Config } from "../../core/config/Config";
import type { ProfessionRow } from "../../core/config/ConfigProfession";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import type { TenantInfo } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { UI } from "../../core/UI";
import {
  Button,
  Component,
  detach,
  type Label,
  type Node,
  registerClass,
  type Skeleton,
  type Sprite,
  safely,
} from "../../engine/core";
import { screenClass } from "../../world/GameJoins";
import { FacilityMgr } from "../facilities/FacilityMgr";

/** A card of the room panel's resident tab: the resident of a place, or the way to recruit one. */
export class RoleUIItem extends Component {
  static override readonly className = "RoleUIItem";

  tenantInfo: TenantInfo | null = null;
  profession: ProfessionRow | null = null;
  spr_icon: Skeleton | null = null;
  lab_name: Label | null = null;
  lab_dic: Label | null = null;
  happiness: Label | null = null;
  node_facilitList: Sprite[] = [];
  node_add: Node[] = [];
  noNeedFacility: Node | null = null;
  node_hasTenant: Node | null = null;
  node_noTenant: Node | null = null;
  btnRecIcon: Node | null = null;

  override onLoad(): void {
    this.btnRecIcon?.getComponent(Button)?.onClick(() => safely(() => this.onBtnOpenRecuritUI(), "recruit"));
  }

  /**
   * Null means an empty place. The load is detached, so init returns before the resident's
   * skeleton is ready.
   */
  init(info: TenantInfo | null): void {
    this.tenantInfo = info;
    if (this.node_hasTenant) this.node_hasTenant.active = info !== null;
    if (this.node_noTenant) this.node_noTenant.active = info === null;
    if (info) detach(this.showTenant(info), "resident card");
  }

  private async showTenant(info: TenantInfo): Promise<void> {
    // An unknown profession id leaves the title blank, counts as having no needs and loads no
    // skeleton.
    const row = Config.Profession.findById(info.id) ?? null;
    this.profession = row;
    // Only the first underscore is removed: "a_b_c" would read "ab_c".
    if (this.lab_name) this.lab_name.string = `${String(info.name).replace("_", "")}  ${info.age}岁`;
    if (this.lab_dic) this.lab_dic.string = row?.Name ?? "";
    if (this.happiness) this.happiness.string = `${info.happiness}%`;
    const needs = row?.NeedFacilityType ?? [];
    if (this.noNeedFacility) this.noNeedFacility.active = needs.length === 0;
    this.node_facilitList.forEach((s, i) => {
      const kind = needs[i];
      s.node.active = kind !== undefined;
      if (kind !== undefined) {
        detach(
          FacilityMgr.getFacilityIcon(kind).then((f) => {
            // The card may be destroyed while its icon loads, so the sprite is checked before it
            // is touched.
            if (s.isValid) s.spriteFrame = f;
          }),
          "facility icon",
        );
      }
    });
    this.node_add.forEach((n, c) => {
      // Entry c shows from c + 2 needs on: with two needs only the first is active, with three the
      // first two.
      n.active = needs.length >= c + 2;
    });
    const ske = this.spr_icon;
    const path = row ? `role/${row.SpineName}` : "";
    // A kind whose rig the game does not have (a damaged table) leaves the card without one.
    if (ske && row && GameAssets.has(`resSpine/${path}`)) {
      // A skin index without an entry falls back to the first skin of the profession.
      const skin = row.SkinInfo[info.skin]?.[0] ?? row.SkinInfo[0]?.[0];
      await Loader.setSkeData(ske, path, skin, "dj3", true);
    }
  }

  async onBtnOpenRecuritUI(): Promise<void> {
    detach(SoundMgr.playSound("click2"), "sound");
    const layer = await $(UI)?.popupLayerSingle(screenClass("LayerHouseholdTips"));
    // The method is taken off the layer and then called with the layer as its this. A missing UI,
    // layer or initUI simply ends the tap.
    const init = (layer as { initUI?: () => unknown } | null)?.initUI;
    if (init) await init.call(layer);
  }
}

registerClass(RoleUIItem);
