/*
 * Fills the two lines of the locked-box notice with text its caller has already worded, and ties
 * the insert or banner ad to the time the popup is enabled.
 */
import { LayerBase } from "../../core/LayerBase";
import { type RichText, registerClass } from "../../engine/core";
import { clearInsertOrBanner, showInsertOrBanner } from "./nativeInsert";

/** The notice of a locked source box: what opens it. */
export class LayerOpenMergeTip extends LayerBase {
  static override readonly className = "LayerOpenMergeTip";

  content1: RichText | null = null;
  content2: RichText | null = null;

  /**
   * Each line is replaced whole, so an empty string blanks it.
   */
  initUI(line1: string, line2: string): void {
    if (this.content1) this.content1.string = line1;
    if (this.content2) this.content2.string = line2;
  }

  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }
}

registerClass(LayerOpenMergeTip);
