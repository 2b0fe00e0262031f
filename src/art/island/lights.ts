import { addNightMaterial } from "../../core/DayNight";
import { type Canvas2D, Material } from "../../engine/core";

/** The island's light materials: "lamp" fades the windows' glow in as night falls. */
export const IslandLight = {
  lamp: new Material("zone1/lamp", "lamp"),
};
addNightMaterial(IslandLight.lamp);

/** Bytes of texture each island picture took when it was painted (read by the test scene). */
export const rasterBytes = new Map<string, number>();

/** Notes the size of the raster a picture is painted on (the browser's canvas, when there is one). */
export function recordRaster(key: string, ctx: Canvas2D): void {
  const canvas = (ctx as unknown as { canvas?: { width: number; height: number } }).canvas;
  if (canvas) rasterBytes.set(key, canvas.width * canvas.height * 4);
}
