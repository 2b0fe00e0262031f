/*
 * Registers vector art for the prosperity panels as a side effect of loading the module, so
 * importing it for its constants also declares the pictures. Small tables and helpers turn
 * colours, emoji names and asset paths into calls to the picture kit, while the exported constants
 * give other code the names to ask for. The level-up effect takes another route: a function handed
 * to the asset registry builds its part pictures and a rig that computes each pose from the
 * elapsed time. One path constant ties together that registration, the skeleton and the keys of
 * its pictures.
 */
import { GameAssets } from "../../core/AssetRegistry";
import {
  type Canvas2D,
  type Picture,
  type RigDefinition,
  type RigPartPose,
  SkeletonData,
} from "../../engine/core";
import { plate } from "../extras/plate";
import { emoji } from "../startup/emoji";
import type { EmojiName } from "../startup/emoji.generated";
import { drawnPicture, gleam, roundBox, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";

// The prosperity panels: the unlock tags and icons, the level arrows, a counter row's plate and
// the level-up's bursting rosette.

export const ProsperityPicture = {
  /** The plate of an unlock entry. */
  entry: "noPngyu/ryd_entry",
  /** The plate of a counter row. */
  row: "noPngyu/ryd_row",
  /** A level arrow, pointing right (mirrored for left). */
  arrow: "noPngyu/ryd_arrow",
  /** The plate the top level's message stands on. */
  maxPlate: "noPngyu/ryd_max",
} as const;

/** The level-up skeleton (in the skeleton bundle) and its one clip. */
export const LEVEL_UP_SKELETON = "ryd";
const LEVEL_UP_PATH = `resSpine/${LEVEL_UP_SKELETON}`;
export const LEVEL_UP_CLIP = "animation";
/**
 * Serves both as the clip's declared length and as the divisor that turns time into progress in
 * the pose, so changing it stretches the whole motion evenly. The stages inside the pose are
 * fractions of it.
 */
const LEVEL_UP_LENGTH = 1.6;

/** An unlock's tag: a ribbon of its kind's colour. */
const TAGS: ReadonlyArray<readonly [string, string, string]> = [
  ["resTexture/ui/ryd_img5", "#F2A28C", "#E07A5F"],
  ["resTexture/ui/ryd_img6", "#8FD3D9", "#4DA7AF"],
  ["resTexture/ui/ryd_img7", "#B9DD8C", "#7CC25E"],
  ["resTexture/ui/ryd_img8", "#FFD98A", "#C9952B"],
  ["resTexture/ui/ryd_img10", "#9BD27A", "#5E9E3E"],
  ["resTexture/ui/ryd_img12", "#D2A6CB", "#A66E9B"],
];

for (const [path, face, rim] of TAGS) {
  drawnPicture(
    path,
    132,
    44,
    (ctx) => {
      // The rim is painted first and 4 units lower than the face, which then covers all but a
      // strip along the bottom, giving the ribbon its thickness. The radius of 18 is half the 36
      // height, so the ends are full half circles.
      ctx.fillStyle = rim;
      roundBox(ctx, 2, 6, 128, 36, 18);
      ctx.fill();
      ctx.fillStyle = face;
      roundBox(ctx, 2, 2, 128, 36, 18);
      ctx.fill();
      gleam(ctx, 24, 12, 14, 4, 0.55);
    },
    20,
  );
}

/** A round icon tile: the emoji on a soft disc of its family's colour. */
function iconTile(path: string, name: EmojiName, disc: string, rim: string): void {
  // The same 4-unit drop as the ribbons: the rim disc is centred at 59 and the face at 55, keeping
  // the rim's lowest point at 111 within the 112 tile. The emoji comes last so that it lies over
  // the gleam, and 18 + 76 / 2 = 56 centres it across the disc.
  svgPicture(
    path,
    112,
    112,
    `<circle cx="56" cy="59" r="52" fill="${rim}"/><circle cx="56" cy="55" r="52" fill="${disc}"/><ellipse cx="34" cy="24" rx="16" ry="7" fill="#FFFFFF" opacity="0.5" transform="rotate(-30 34 24)"/>${emoji(name, 18, 16, 76)}`,
  );
}

// The systems a level opens.
iconTile("resTexture/ui/missionIcon", "clipboard", "#FFF1C9", "#E2C39F");
iconTile("resTexture/ui/main_icon_2", "speech-balloon", "#E9DDF3", "#C3A6D6");
iconTile("resTexture/ui/main_icon_3", "puzzle-piece", "#D9F0F7", "#9CCFE0");
iconTile("resTexture/ui/main_icon_4", "sunflower", "#E4F4D4", "#A9D58A");
// New merge orders and decoration spots.
iconTile("resTexture/ui/ryc_icon_task1", "spiral-notepad", "#FFE9D6", "#E8B48D");
iconTile("resTexture/ui/zx_icon1", "potted-plant", "#E4F4D4", "#A9D58A");
// The kinds of building (also the facility panel's).
iconTile("resTexture/ui/Restaurant", "fork-and-knife-with-plate", "#FFE9D6", "#E8B48D");
iconTile("resTexture/ui/Tea", "teacup-without-handle", "#E4F4D4", "#A9D58A");
iconTile("resTexture/ui/NetBar", "desktop-computer", "#D9F0F7", "#9CCFE0");
iconTile("resTexture/ui/Park", "national-park", "#E4F4D4", "#A9D58A");
iconTile("resTexture/ui/Office", "health-worker", "#FCE3EC", "#E8A9BF");

drawnPicture(
  ProsperityPicture.entry,
  96,
  96,
  (ctx) => plate(ctx, [3, 3, 90, 90, 22], "#FFFDF6", "#E8D2B4", 3),
  30,
);

drawnPicture(
  ProsperityPicture.row,
  96,
  96,
  (ctx) => plate(ctx, [3, 3, 90, 90, 22], "#FBEBD3", "#E2C39F", 3),
  30,
);

drawnPicture(
  ProsperityPicture.maxPlate,
  96,
  96,
  (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, 96);
    g.addColorStop(0, "#FFF4D1");
    g.addColorStop(1, "#FFE3A3");
    plate(ctx, [3, 3, 90, 90, 26], g, UiColor.border, 4);
  },
  32,
);

drawnPicture(ProsperityPicture.arrow, 72, 88, (ctx) => {
  ctx.beginPath();
  ctx.moveTo(16, 10);
  ctx.lineTo(62, 44);
  ctx.lineTo(16, 78);
  ctx.closePath();
  // One path is painted three times, and the order matters. The 14-wide brown stroke reaches 7
  // units outside the triangle, the fill then hides its inner half, and the 6-wide cream stroke
  // covers 3 units either side of the edge. That leaves 4 units of brown showing outside the
  // cream.
  ctx.lineJoin = "round";
  ctx.lineWidth = 14;
  ctx.strokeStyle = "#B9855B";
  ctx.stroke();
  ctx.fillStyle = UiColor.band;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#FFF8EC";
  ctx.stroke();
});

// ---- the level-up rosette --------------------------------------------------------------------

function drawn(key: string, width: number, height: number, draw: (ctx: Canvas2D) => void): Picture {
  return { key, width, height, maxScale: 1, draw };
}

/** Rays that turn and swell behind the badge, stars that spring out, a glint that sweeps. */
function levelUpSkeleton(): SkeletonData {
  const rays = drawn(`${LEVEL_UP_PATH}#rays`, 420, 420, (ctx) => {
    ctx.translate(210, 210);
    for (let k = 0; k < 12; k++) {
      // The rotation accumulates: twelve turns of 30 degrees make a full circle. Each wedge is
      // drawn straight up in the turned frame, so its gradient, built after the turn, fades from
      // the hub to that wedge's own tip.
      ctx.rotate(Math.PI / 6);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(-22, -205);
      ctx.lineTo(22, -205);
      ctx.closePath();
      const g = ctx.createLinearGradient(0, 0, 0, -205);
      g.addColorStop(0, "rgba(255, 220, 127, 0.85)");
      g.addColorStop(1, "rgba(255, 220, 127, 0)");
      ctx.fillStyle = g;
      ctx.fill();
    }
  });
  const glow = drawn(`${LEVEL_UP_PATH}#glow`, 260, 260, (ctx) => {
    const g = ctx.createRadialGradient(130, 130, 30, 130, 130, 130);
    g.addColorStop(0, "rgba(255, 244, 209, 0.95)");
    g.addColorStop(1, "rgba(255, 231, 163, 0)");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(130, 130, 130, 0, Math.PI * 2);
    ctx.fill();
  });
  const star = drawn(`${LEVEL_UP_PATH}#star`, 40, 40, (ctx) => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      // Even steps land on the outer radius of 19 and odd ones on the inner 8, 36 degrees apart
      // from the top, which makes five points. The first lineTo on the empty path acts as a
      // moveTo.
      const r = i % 2 === 0 ? 19 : 8;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(20 + r * Math.cos(a), 20 + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.fillStyle = UiColor.star;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#FFFFFF";
    ctx.stroke();
  });
  // Sets both how many star parts exist and how many the pose emits, keeping the names star0 to
  // star5 in step. All of them share one picture.
  const STARS = 6;
  const parts = [
    { name: "rays", picture: rays, pivotX: 210, pivotY: 210 },
    { name: "glow", picture: glow, pivotX: 130, pivotY: 130 },
    ...Array.from({ length: STARS }, (_, k) => ({ name: `star${k}`, picture: star, pivotX: 20, pivotY: 20 })),
  ];
  const rig: RigDefinition = {
    parts: () => parts,
    pose(_clip: string, t: number, _skin: string, out: RigPartPose[]): void {
      // Progress is clamped instead of wrapped, so a time past the end holds the last pose: 0.8 s
      // gives 0.5, and 2 s still gives 1.
      const u = Math.min(1, t / LEVEL_UP_LENGTH);
      // A cubic ease-out that finishes in the first third of the clip. At u = 1/6 it has already
      // reached 1 - 0.5 ** 3 = 0.875, and from u = 1/3 on it stays at 1, leaving only the turning
      // and the fading.
      const grow = 1 - (1 - Math.min(1, u * 3)) ** 3;
      const at = (part: string, x: number, y: number, extra: Partial<RigPartPose> = {}) =>
        out.push({ part, x, y, angle: 0, scaleX: 1, scaleY: 1, opacity: 255, visible: true, ...extra });
      at("rays", 0, 0, { angle: u * 40, scaleX: grow, scaleY: grow, opacity: Math.round(230 * grow) });
      at("glow", 0, 0, { scaleX: 0.8 + 0.3 * grow, scaleY: 0.8 + 0.3 * grow });
      for (let k = 0; k < STARS; k++) {
        // Spaces the stars 60 degrees apart, with 0.4 radians (about 23 degrees) added so that
        // none flies out exactly along the horizontal.
        const a = (k / STARS) * Math.PI * 2 + 0.4;
        const d = 60 + 120 * grow;
        // Full opacity until 70% of the clip (1.12 s), then a linear fade to 0 at the end; at u =
        // 0.85 it is about half. Rays and glow have no such fade and are still visible in the last
        // pose.
        const fade = u < 0.7 ? 255 : Math.round(255 * (1 - (u - 0.7) / 0.3));
        at(`star${k}`, Math.cos(a) * d, Math.sin(a) * d, { angle: u * 180, opacity: fade });
      }
    },
  };
  return new SkeletonData(LEVEL_UP_PATH, { [LEVEL_UP_CLIP]: LEVEL_UP_LENGTH }, ["default"], rig);
}

GameAssets.skeleton(LEVEL_UP_PATH, levelUpSkeleton);
