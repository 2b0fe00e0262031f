import { CrossInterface } from "../../ADManager/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../../ADManager/VQNativeAdMgr";
import { LEVEL_UP_CLIP, LEVEL_UP_SKELETON } from "../../art/people/prosperityArt";
import { closeCelebration } from "../../core/celebration";
import { Data } from "../../core/Data";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { SoundMgr } from "../../core/SoundMgr";
import { detach, type Label, type Node, type Prefab, registerClass, type Skeleton } from "../../engine/core";
import { ProsperityMgr } from "./ProsperityMgr";

/** Where the celebration stands among the popups. */
const Z_ORDER = 103;

/**
 * The celebration of a new prosperity level: the level and what it unlocks. Closing it runs the
 * ad bridge's close road first: its own video when it asks for one, then its two boxes.
 */
export class LayerProsperityLvUp extends LayerBase {
  static override readonly className = "LayerProsperityLvUp";

  ske: Skeleton | null = null;
  prosperityLv: Label | null = null;
  prefab: Prefab | null = null;
  /** The unlock list's content. */
  view: Node | null = null;

  /** The close road is under way. */
  private closing = false;

  override start(): void {
    detach(SoundMgr.playSound("prosperityLvUp"), "sound");
    this.node.zIndex = Z_ORDER;
    const level = Data.data.prosperity;
    if (this.prosperityLv) this.prosperityLv.string = `Lv.${level}`;
    if (this.prefab && this.view) ProsperityMgr.fillUnlockList(level, this.prefab, this.view);
    if (this.ske)
      detach(
        Loader.setSkeData(this.ske, LEVEL_UP_SKELETON, undefined, LEVEL_UP_CLIP, false),
        "level-up skeleton",
      );
  }

  override onEnable(): void {
    const slot = this.node.getChildByName("nativeBanner");
    slot?.destroyAllChildren();
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.JIESUAN,
      NATIVE_BANNER_STYLE.ONE,
      slot,
      undefined,
      this.node.getChildByName("btnCloseD"),
    );
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.JIESUAN);
  }

  override onDisable(): void {
    this.node.getChildByName("nativeBanner")?.destroyAllChildren();
  }

  override close(): void {
    if (this.isClosed || this.closing) return;
    closeCelebration(
      () => super.close(),
      (on) => {
        this.closing = on;
      },
    );
  }
}

registerClass(LayerProsperityLvUp);
