/*
 * Builds the fountain's skeleton in code: the parts are painted as small pictures, and the pose is
 * calculated from the time alone. The part names tie the two together, since pose refers to the
 * entries of the parts list by name. No state is kept between calls, so the same time gives the
 * same pose.
 */
import {
  type Canvas2D,
  type Picture,
  type RigDefinition,
  type RigPartPose,
  SkeletonData,
} from "../../engine/core";
import { DECOR_H, DECOR_W, fountainBody, paletteOf } from "./decorations";
import { ellipse, line, shade } from "./isoKit";

/** The fountain's one clip: the jets rise and fall, the drops fall along the spray, the water glints. */
export const FOUNTAIN_CLIP = "animation";
/**
 * Serves both as the clip's length and as the period inside pose. The two must agree, or the
 * motion would jump where the clip starts over.
 */
const LOOP = 1.2;

function drawn(key: string, width: number, height: number, draw: (ctx: Canvas2D) => void): Picture {
  return { key, width, height, maxScale: 1, draw };
}

/** The animated fountain of a spot's variant: its basin, a jet, two sprays, drops and a glint. */
export function fountainSkeleton(path: string, spot: number, variant: number): SkeletonData {
  const p = paletteOf(spot);
  const water = shade(p.water, 0.5);
  const body = drawn(`${path}#body`, DECOR_W, DECOR_H, (ctx) =>
    fountainBody(ctx, DECOR_W / 2, DECOR_H / 2, p, variant),
  );
  const jet = drawn(`${path}#jet`, 12, 30, (ctx) => {
    ctx.globalAlpha = 0.9;
    line(ctx, [6, 29, 6, 3], water, 5);
    ellipse(ctx, 6, 4, 5, 4, "#FFFFFF");
  });
  const spray = drawn(`${path}#spray`, 30, 44, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(2, 4);
    ctx.quadraticCurveTo(22, 0, 26, 42);
    ctx.strokeStyle = water;
    ctx.globalAlpha = 0.85;
    ctx.lineWidth = 3.5;
    ctx.stroke();
  });
  const drop = drawn(`${path}#drop`, 8, 10, (ctx) => ellipse(ctx, 4, 5, 3, 4, "#FFFFFF"));
  const glint = drawn(`${path}#glint`, 16, 16, (ctx) => {
    line(ctx, [8, 1, 8, 15], "#FFFFFF", 2);
    line(ctx, [1, 8, 15, 8], "#FFFFFF", 2);
  });
  // A pivot is the point that pose places and scales around. The jet's is its foot (6, 29), so it
  // stretches upward from the water. The sprays' is the top of the arc, so one picture serves both
  // sides when mirrored.
  const parts = [
    { name: "body", picture: body, pivotX: DECOR_W / 2, pivotY: DECOR_H / 2 },
    { name: "jet", picture: jet, pivotX: 6, pivotY: 29 },
    { name: "sprayL", picture: spray, pivotX: 2, pivotY: 4 },
    { name: "sprayR", picture: spray, pivotX: 2, pivotY: 4 },
    { name: "drop0", picture: drop, pivotX: 4, pivotY: 5 },
    { name: "drop1", picture: drop, pivotX: 4, pivotY: 5 },
    { name: "glint", picture: glint, pivotX: 8, pivotY: 8 },
  ];
  const rig: RigDefinition = {
    parts: () => parts,
    pose(_animation: string, t: number, _skin: string, out: RigPartPose[]): void {
      // u is the share of the loop gone by. At t = 1.5 it is 0.3 / 1.2 = 0.25, where wave is 1:
      // the jet stands at 1.18 of its height and the sprays at y 63.
      const u = (t % LOOP) / LOOP;
      const wave = Math.sin(u * Math.PI * 2);
      const at = (part: string, x: number, y: number, extra: Partial<RigPartPose> = {}) =>
        out.push({ part, x, y, angle: 0, scaleX: 1, scaleY: 1, opacity: 255, visible: true, ...extra });
      at("body", 0, 0);
      at("jet", 0, 39, { scaleY: 1 + 0.18 * wave });
      at("sprayL", 0, 60 + 3 * wave, { scaleX: -1 });
      at("sprayR", 0, 60 + 3 * wave);
      for (const [k, side] of [
        [0, -1],
        [1, 1],
      ] as const) {
        // The second drop runs half a loop behind the first. The squared d makes the fall speed
        // up; y grows upward here. At d = 0.25 a drop is 10.5 out, at height 55.25, with opacity
        // 191. It has faded to nothing by d = 1, which hides the jump back to the start.
        const d = (u + k * 0.5) % 1;
        at(`drop${k}`, side * (6 + 18 * d), 58 - 44 * d * d, { opacity: Math.round(255 * (1 - d)) });
      }
      // The glint shows only in the first half of the loop, while wave is above zero. Its width
      // stays between 0.2 and 1, so it never flips over.
      at("glint", -10, 16, { opacity: Math.round(255 * Math.max(0, wave)), scaleX: 0.6 + 0.4 * wave });
    },
  };
  return new SkeletonData(path, { [FOUNTAIN_CLIP]: LOOP }, ["default"], rig);
}
