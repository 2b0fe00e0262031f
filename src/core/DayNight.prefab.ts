import { UiPicture } from "../art/ui/uiPictures";
import { spriteNode } from "./prefabKit";

/**
 * The night over the map, for the clock's `Light`: clear by day; at full night (opacity 255) its
 * picture's own alpha darkens the island to a deep blue. Per-building lights go in as children.
 */
export function buildNightLight(width: number, height: number) {
  return spriteNode("Light", UiPicture.night, { width, height, opacity: 0 }, undefined, false).node;
}
