import { registerClass } from "../engine/core";
import { LayerBase } from "./LayerBase";

/**
 * Base of the half-screen building panels the home layer hosts: buttons bind by name as on
 * popups; closing removes the panel, and the home layer's host hides once it is empty.
 */
export class LayerHalfBase extends LayerBase {
  static override readonly className: string = "LayerHalfBase";

  override bannerOn = false;

  override close(): void {
    this.node.destroy();
  }
}

registerClass(LayerHalfBase);
