import { CrossInterface } from "../ADManager/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../ADManager/VQNativeAdMgr";
import type { Node } from "../engine/core";

/** The first node of that name in a popup, however deep. */
function findIn(layer: Node, name: string): Node | null {
  const direct = layer.getChildByName(name);
  if (direct) return direct;
  for (const c of layer.children) {
    const hit = findIn(c, name);
    if (hit) return hit;
  }
  return null;
}

/**
 * A small popup's ad slot as it shows: an insert, or a banner in its own slot "nativeBanner" next
 * to its close button when none comes.
 */
export function showInsertOrBanner(layer: Node, beside = "btnCloseD"): void {
  CrossInterface.clearBanner();
  const slot = findIn(layer, "nativeBanner");
  slot?.destroyAllChildren();
  CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE, undefined, {
    fail: () => {
      if (CrossInterface.INSERT_ERR_SHOW_BANNER && slot?.isValid) {
        CrossInterface.showNativeBanner(
          NATIVE_PLACE_TYPE.BASE,
          NATIVE_BANNER_STYLE.ONE,
          slot,
          findIn(layer, beside),
        );
      }
    },
  });
}

/** The popup's ad slot as it hides. */
export function clearInsertOrBanner(layer: Node): void {
  findIn(layer, "nativeBanner")?.destroyAllChildren();
  CrossInterface.clearBanner();
}
