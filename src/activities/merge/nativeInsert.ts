import { CrossInterface } from "../../ADManager/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../../ADManager/VQNativeAdMgr";
import type { Node } from "../../engine/core";

/** A small popup's ad slot as it shows: an insert, or a banner in its own slot when none comes. */
export function showInsertOrBanner(layer: Node): void {
  CrossInterface.clearBanner();
  const slot = layer.getChildByName("nativeBanner");
  slot?.destroyAllChildren();
  CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE, undefined, {
    fail: () => {
      if (CrossInterface.INSERT_ERR_SHOW_BANNER && slot?.isValid) {
        CrossInterface.showNativeBanner(
          NATIVE_PLACE_TYPE.BASE,
          NATIVE_BANNER_STYLE.ONE,
          slot,
          layer.getChildByName("btnCloseD"),
        );
      }
    },
  });
}

/** The popup's ad slot as it hides. */
export function clearInsertOrBanner(layer: Node): void {
  layer.getChildByName("nativeBanner")?.destroyAllChildren();
  CrossInterface.clearBanner();
}
