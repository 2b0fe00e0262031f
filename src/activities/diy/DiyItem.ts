import { DiyPicture } from "../../art/diy/diyUiArt";
import { SKELETON_SPOT } from "../../art/diy/register";
import { frameOf } from "../../art/startup/kit";
import { SceneSpAdd } from "../../buildings/SceneSpAdd";
import { Config } from "../../core/config/Config";
import type { DiyMissionRow } from "../../core/config/ConfigDiyMission";
import { Data } from "../../core/Data";
import { Loader } from "../../core/Loader";
import { Main } from "../../core/Main";
import type { DiyRecord } from "../../core/SaveTypes";
import {
  Component,
  type Node,
  registerClass,
  Node as SceneNode,
  Skeleton,
  Sprite,
  Tween,
  tween,
} from "../../engine/core";
import { SceneMgr } from "../../world/map/SceneMgr";
import { DiyBuildTip } from "./DiyBuildTip";
import { shownVariant } from "./diyRecords";

export const TIP_PREFAB = "resUI/layer/item/diyBuildTip";
export const SMOKE_PREFAB = "resUI/layer/halfLayer/yanwu";
export const FLASH_PREFAB = "resUI/layer/halfLayer/shanguang";
/** The landing smoke is the furniture upgrade's puff, grown to hide a whole decoration. */
const SMOKE_SCALE = 5;
/** The fountain's looping clip. */
const SKELETON_CLIP = "animation";

/** The picture path of a variant in its zone's decoration bundle. */
export function variantPicture(zone: number, variant: number): string {
  const img = Config.DiyItem.findById(variant)?.img;
  return img ? `zone${zone}diy/${img}` : "";
}

/**
 * A decoration spot on the map: its chosen variant once built (the fountain as a skeleton that
 * follows the speed-up), a soft outline while it is offered unbuilt, and its floating tip.
 */
export class DiyItem extends Component {
  static override readonly className = "DiyItem";

  id = 0;
  zone = 1;
  /** The placeholder's horizontal scale (−1 mirrored) and vertical anchor, kept for the picture. */
  imgScaleX = 1;
  anchorY = 0.5;
  /** The node that shows the picture: the spot's own node once built. */
  img: Node | null = null;
  /** The `img` of the variant shown. */
  imgUrl = "";
  info: DiyRecord | null = null;
  table: DiyMissionRow | null = null;
  diyBuildTip: Node | null = null;

  private tipLoad: Promise<void> | null = null;
  private outline: Node | null = null;
  /** Where the node rests (drops start above it). */
  private restY: number | null = null;

  private get variants(): number {
    return this.table?.diyItemId.length ?? 0;
  }

  private get built(): boolean {
    return !!this.info && typeof this.info.selectId === "number" && this.info.selectId !== 0;
  }

  // ---- the tip -------------------------------------------------------------------------------

  /** The floating tip, once; a built spot with one variant has none. A tip on its way counts as there. */
  showBuildTip(): Promise<void> {
    if (this.diyBuildTip?.isValid) return Promise.resolve();
    if (this.tipLoad) return this.tipLoad;
    if (this.built && this.variants === 1) return Promise.resolve();
    if (!this.built) this.showOutline();
    const load = this.makeTip();
    this.tipLoad = load;
    const done = () => {
      if (this.tipLoad === load) this.tipLoad = null;
    };
    load.then(done, done);
    return load;
  }

  private async makeTip(): Promise<void> {
    const tip = await Loader.instantiate(TIP_PREFAB);
    const layer = SceneMgr.game?.Diy;
    if (!tip) return;
    if (!this.isValid || !layer?.isValid) {
      tip.destroy();
      return;
    }
    tip.name = `diyBuildTip${this.id}`;
    layer.addChild(tip);
    this.diyBuildTip = tip;
    tip.getComponent(DiyBuildTip)?.initUI(this.id, this.zone, this.node);
  }

  clearBuildTip(): void {
    if (this.diyBuildTip?.isValid) this.diyBuildTip.destroy();
    this.diyBuildTip = null;
  }

  async updateBuildTip(): Promise<void> {
    const row = this.table;
    if (!row) return;
    const save = Data.data;
    if (!this.info && save.prosperity >= row.NeedProsperityLv && save.mergeInfo.star >= row.cost)
      await this.showBuildTip();
    if (this.built && this.variants === 1) this.clearBuildTip();
    if (this.diyBuildTip?.isValid) this.diyBuildTip.getComponent(DiyBuildTip)?.updateUI();
  }

  private showOutline(): void {
    if (this.outline?.isValid) return;
    const n = new SceneNode("outline");
    n.addComponent(Sprite).spriteFrame = frameOf(DiyPicture.outline);
    this.node.addChild(n);
    this.outline = n;
  }

  // ---- the picture ---------------------------------------------------------------------------

  /** Links the record and shows its variant, dropping it in; then the tip as the record now says. */
  async buildSetInfo(info: DiyRecord): Promise<void> {
    this.info = info;
    try {
      await this.setImgSprite();
    } finally {
      await this.updateBuildTip();
    }
  }

  /**
   * Shows the record's variant. The first time the spot's node becomes the picture and, unless
   * told not to, drops in with smoke and a flash; later a changed variant drops in again at once
   * while its picture loads. Rejects when the picture failed to load (the loader has told it).
   */
  async setImgSprite(noAnimation = false): Promise<void> {
    const row = this.table;
    const info = this.info;
    if (!row || !info) return;
    const variant = shownVariant(row, info);
    const img = Config.DiyItem.findById(variant)?.img ?? "";
    const n = this.node;
    if (!this.img) {
      this.img = n;
      this.restY = n.y;
      n.setScale(this.imgScaleX, Math.abs(this.imgScaleX));
      n.anchorY = this.anchorY;
      if (this.outline?.isValid) this.outline.destroy();
      this.outline = null;
      this.imgUrl = img;
      await this.loadArt(variant, img);
      if (!noAnimation) this.dropIn(120, true);
      return;
    }
    if (img === this.imgUrl) return;
    this.imgUrl = img;
    n.visible = false;
    const load = this.loadArt(variant, img);
    n.visible = true;
    this.dropIn(100, false);
    await load;
  }

  private async loadArt(variant: number, img: string): Promise<void> {
    if (this.id === SKELETON_SPOT) {
      let ske = this.getComponent(Skeleton);
      if (!ske) {
        ske = this.node.addComponent(Skeleton);
        // The fountain hurries with the speed-up, as every skeleton of the map.
        this.node.addComponent(SceneSpAdd);
      }
      ske.timeScale = Main.timeScale;
      await Loader.setSkeData(ske, `diy/${img}`, undefined, SKELETON_CLIP, true);
      return;
    }
    const sprite = this.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    await Loader.setSprite(sprite, variantPicture(this.zone, variant));
  }

  /** Falls from above its place, bounces once, then smoke and a flash (the flash only, on a change). */
  private dropIn(height: number, smoke: boolean): void {
    const n = this.node;
    const y = this.restY ?? n.y;
    Tween.stopAllByTarget(n);
    n.y = y + height;
    tween(n)
      .to(0.3, { y }, { easing: "quadIn" })
      .to(0.1, { y: y + 20 }, { easing: "quadOut" })
      .to(0.1, { y }, { easing: "quadIn" })
      .call(() => {
        if (smoke) {
          this.effect(SMOKE_PREFAB, SMOKE_SCALE);
          this.scheduleOnce(() => this.effect(FLASH_PREFAB, 1), 0.5);
        } else this.effect(FLASH_PREFAB, 1);
      })
      .start();
  }

  private effect(path: string, scale: number): void {
    Loader.instantiate(path).then(
      (fx) => {
        if (!fx) return;
        if (!this.isValid) {
          fx.destroy();
          return;
        }
        fx.scale = scale;
        this.node.addChild(fx);
      },
      // The loader has told what failed: the drop goes without its effect.
      () => {},
    );
  }
}

registerClass(DiyItem);
