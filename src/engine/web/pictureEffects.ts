import { ColorMatrixFilter, type NineSliceSprite, type Sprite } from "pixi.js";
import { materialEffects } from "./ContentView";

let silhouetteFilter: ColorMatrixFilter | null = null;
let oldPhotoFilter: ColorMatrixFilter | null = null;

/** A flat soft-green shape of the picture: what an upgrade will add. */
function silhouette(sprite: Sprite | NineSliceSprite): void {
  if (!silhouetteFilter) {
    silhouetteFilter = new ColorMatrixFilter();
    // Every colour to one mint green; the alpha stays the picture's.
    silhouetteFilter.matrix = [0, 0, 0, 0, 0.58, 0, 0, 0, 0, 0.86, 0, 0, 0, 0, 0.55, 0, 0, 0, 0.8, 0];
  }
  sprite.filters = [silhouetteFilter];
}

/** The picture faded like an old photograph: what is about to be replaced. */
function oldPhoto(sprite: Sprite | NineSliceSprite): void {
  if (!oldPhotoFilter) {
    oldPhotoFilter = new ColorMatrixFilter();
    oldPhotoFilter.sepia(false);
    oldPhotoFilter.brightness(1.15, true);
  }
  sprite.filters = [oldPhotoFilter];
}

export function registerPictureEffects(): void {
  materialEffects.set("silhouette", silhouette);
  materialEffects.set("oldPhoto", oldPhoto);
}
