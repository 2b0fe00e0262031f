import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { UI } from "../../core/UI";
import { detach, type Label, registerClass, type Sprite } from "../../engine/core";
import type { TenantTemp } from "./TenantTemp";

/** The reception's service contract a new resident signs at the desk; a tap anywhere closes it. */
export class LayerContract2 extends LayerBase {
  static override readonly className = "LayerContract2";

  lab_name: Label | null = null;
  photo: Sprite | null = null;

  private done: (() => void) | null = null;

  /** Opens the card for a resident; resolves once it is closed, or at once when it cannot be shown. */
  static async show(temp: TenantTemp): Promise<void> {
    let card: LayerContract2 | null = null;
    try {
      card = (await $(UI)?.popupLayerSingle(LayerContract2)) ?? null;
    } catch (e) {
      console.warn("the service contract could not be shown; the check-in goes on", e);
      return;
    }
    if (card) await card.initUI(temp);
  }

  /** Shows the resident; resolves when the card closes, whichever way. */
  initUI(temp: TenantTemp): Promise<void> {
    if (this.lab_name) this.lab_name.string = String(temp.info?.name ?? "").replace("_", "");
    detach(Loader.setSprite(this.photo, `resTexture/role/${temp.icon}`, 120), "portrait");
    if (this.isClosed) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const before = this.done;
      this.done = () => {
        before?.();
        resolve();
      };
    });
  }

  override onEnable(): void {
    this.showInsertOrBanner();
  }

  override onDisable(): void {
    this.clearInsertOrBanner();
  }

  override close(): void {
    super.close();
    this.finish();
  }

  override onDestroy(): void {
    this.finish();
  }

  private finish(): void {
    const done = this.done;
    this.done = null;
    done?.();
  }
}

registerClass(LayerContract2);
