import { GameAssets } from "../AssetRegistry";
import { DECOR_H, DECOR_W, drawDecoration } from "./decorations";
import { fountainSkeleton } from "./fountainRig";
import { DIY_SPOTS } from "./generated/spots";

/** The spot whose decoration is a skeleton (the fountain): its variants are under "resSpine/diy/". */
export const SKELETON_SPOT = 102;

// Every decoration picture under "zone1diy/" + its table path, painted when first shown. At most one
// raster pixel a picture pixel: 253 of them stand on the island at once.
for (const [img, spot, variant, name] of DIY_SPOTS) {
  const path = `zone1diy/${img}`;
  GameAssets.picture(path, () => ({
    key: path,
    width: DECOR_W,
    height: DECOR_H,
    maxScale: 1,
    draw: (ctx) => drawDecoration(ctx, spot, name, variant),
  }));
  if (spot === SKELETON_SPOT) {
    const ske = `resSpine/diy/${img}`;
    GameAssets.skeleton(ske, () => fountainSkeleton(ske, spot, variant));
  }
}
