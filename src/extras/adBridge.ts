import { CrossInterface } from "../ADManager/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../ADManager/VQNativeAdMgr";
import type { Node } from "../engine/core";

// What the list and celebration popups of this part tell the ad bridge as they show and hide
// (ordinary popups use the shared insert-or-banner cue). The stand-in bridge has no inserts or
// banners, so nothing shows; the calls are kept so a real bridge has its cues.

/** A node anywhere below the popup, by name. */
function below(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = below(c, name);
    if (hit) return hit;
  }
  return null;
}

function emptyHolder(root: Node): Node | null {
  const holder = root.getChildByName("nativeBanner");
  holder?.destroyAllChildren();
  return holder;
}

/** A list popup shown: the bridge may hold its close button back a moment, and an insert is asked for. */
export function showListAds(root: Node, closeName: string): void {
  CrossInterface.doBtnDelayTime(below(root, closeName));
  CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
}

/** A celebration shown: a banner and an insert of the celebration place. */
export function showCelebrationAds(root: Node, closeName: string): void {
  const holder = emptyHolder(root);
  CrossInterface.showNativeBanner(
    NATIVE_PLACE_TYPE.JIESUAN,
    NATIVE_BANNER_STYLE.ONE,
    holder,
    undefined,
    below(root, closeName),
  );
  CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.JIESUAN);
}

export function hideCelebrationAds(root: Node): void {
  emptyHolder(root);
}
