import { GameAssets } from "../../core/AssetRegistry";
import { type Picture, type RigDefinition, type RigPartPose, SkeletonData } from "../../engine/core";
import { drawnPicture, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";
import { plate } from "./plate";

// The tutorial: its speech bar and name plate in the panels' colours, the two speakers (a young
// assistant and an old resident, drawn as busts), the pointing hand and the bar's continue mark.

export const GuidePicture = {
  bar: "resTexture/ui/guide_bar",
  plate: "resTexture/ui/guide_plate",
  assistant: "resTexture/ui/xsyd_xzs",
  resident: "resTexture/ui/tenantRole",
} as const;

drawnPicture(
  GuidePicture.bar,
  120,
  120,
  (ctx) => {
    plate(ctx, [3, 9, 114, 106, 30], "rgba(107, 74, 47, 0.25)");
    plate(ctx, [3, 3, 114, 106, 30], UiColor.face, UiColor.border, 5);
    plate(ctx, [12, 12, 96, 88, 22], "rgba(0, 0, 0, 0)", "#F1DDBE", 2);
  },
  40,
);

drawnPicture(
  GuidePicture.plate,
  96,
  56,
  (ctx) => {
    plate(ctx, [2, 6, 92, 48, 24], "rgba(107, 74, 47, 0.25)");
    plate(ctx, [2, 2, 92, 48, 24], UiColor.band, "#B9855B", 3);
  },
  26,
);

/** Eyes that smile, a soft blush and a small mouth, centred on x 130. */
const face = (y: number, skin: string, lines = "") =>
  `<ellipse cx="130" cy="${y}" rx="62" ry="68" fill="${skin}"/>` +
  `<path d="M98 ${y - 4} q10 -10 20 0 M142 ${y - 4} q10 -10 20 0" stroke="#4A3323" stroke-width="5" fill="none" stroke-linecap="round"/>` +
  `<ellipse cx="96" cy="${y + 18}" rx="12" ry="7" fill="#F29A8E" opacity="0.55"/><ellipse cx="164" cy="${y + 18}" rx="12" ry="7" fill="#F29A8E" opacity="0.55"/>` +
  `<path d="M116 ${y + 26} q14 14 28 0" stroke="#8A4A3A" stroke-width="5" fill="#FFFFFF" stroke-linecap="round"/>` +
  lines;

// The assistant: a young nurse with a bun and a pink cap, waving.
svgPicture(
  GuidePicture.assistant,
  260,
  300,
  `<ellipse cx="130" cy="292" rx="96" ry="8" fill="#6B4A2F" opacity="0.15"/>` +
    `<path d="M30 300 q10 -90 100 -96 q90 6 100 96 z" fill="#F6A6B8"/>` +
    `<path d="M104 206 l26 30 l26 -30 z" fill="#FFFFFF"/>` +
    `<rect x="120" y="236" width="20" height="40" rx="4" fill="#FFFFFF" opacity="0.8"/>` +
    `<path d="M122 248 h16 M130 240 v16" stroke="#E56B8C" stroke-width="4"/>` +
    `<circle cx="130" cy="40" r="30" fill="#6B3F26"/>` +
    `<path d="M62 120 q-6 -76 68 -80 q74 4 68 80 q-14 -40 -68 -44 q-54 4 -68 44 z" fill="#7A4A2C"/>` +
    face(128, "#FFE1C8") +
    `<path d="M66 112 q14 -52 64 -52 q50 0 64 52 q-20 -30 -64 -32 q-44 2 -64 32 z" fill="#7A4A2C"/>` +
    `<path d="M88 66 q42 -26 84 0 l-8 -26 q-34 -16 -68 0 z" fill="#FFFFFF" stroke="#F0C6D2" stroke-width="3"/>` +
    `<path d="M124 44 h12 M130 38 v12" stroke="#E56B8C" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M214 236 q22 -40 6 -80" stroke="#FFE1C8" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<circle cx="222" cy="150" r="18" fill="#FFE1C8"/>`,
);

// The resident: grey hair, round glasses and a knitted cardigan.
svgPicture(
  GuidePicture.resident,
  260,
  300,
  `<ellipse cx="130" cy="292" rx="96" ry="8" fill="#6B4A2F" opacity="0.15"/>` +
    `<path d="M26 300 q10 -92 104 -98 q94 6 104 98 z" fill="#9BB86A"/>` +
    `<path d="M104 204 l26 44 l26 -44 z" fill="#F3EBDD"/>` +
    `<circle cx="112" cy="262" r="5" fill="#6E8A45"/><circle cx="148" cy="262" r="5" fill="#6E8A45"/>` +
    face(
      130,
      "#F5D3B5",
      `<path d="M100 168 q30 14 60 0" stroke="#D9A98A" stroke-width="3" fill="none"/>` +
        `<circle cx="108" cy="124" r="18" fill="none" stroke="#5E5E66" stroke-width="5"/>` +
        `<circle cx="152" cy="124" r="18" fill="none" stroke="#5E5E66" stroke-width="5"/>` +
        `<path d="M126 124 h8" stroke="#5E5E66" stroke-width="5"/>`,
    ) +
    `<path d="M62 118 q-8 -74 68 -78 q76 4 68 78 q-8 -22 -22 -30 q-6 -24 -46 -24 q-40 0 -46 24 q-14 8 -22 30 z" fill="#E4E4E8"/>` +
    `<ellipse cx="64" cy="128" rx="12" ry="20" fill="#D6D6DC"/><ellipse cx="196" cy="128" rx="12" ry="20" fill="#D6D6DC"/>`,
);

function svg(key: string, width: number, height: number, inner: string): Picture {
  return {
    key,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`,
  };
}

function pose(part: string, x: number, y: number, angle = 0, scale = 1, opacity = 255): RigPartPose {
  return { part, x, y, angle, scaleX: scale, scaleY: scale, opacity, visible: opacity > 0 };
}

/**
 * A white cartoon hand pointing up and to the left; its fingertip is the picture's pivot. The
 * picture is a little larger than the drawing with its outline, so no edge of it is cut off.
 */
export const HAND = svg(
  "resSpine/shou#hand",
  144,
  150,
  `<g stroke="#6B4A2F" stroke-width="5" stroke-linejoin="round" fill="#FFFFFF">` +
    `<path d="M22 10 q12 -8 22 4 l22 46 q14 -8 26 2 q14 -6 24 6 q16 -2 18 16 l-2 34 q-4 20 -22 24 l-40 -2 q-14 -2 -22 -16 l-32 -52 q-6 -12 6 -16 q10 -4 18 6 l10 14 l-30 -62 q-4 -8 2 -4 z"/>` +
    `<path d="M66 60 l10 26 M92 62 l8 22" fill="none"/></g>` +
    `<ellipse cx="30" cy="16" rx="6" ry="4" fill="#FFFFFF" opacity="0.7"/>`,
);
export const RING = svg(
  "resSpine/shou#ring",
  80,
  80,
  `<circle cx="40" cy="40" r="30" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.9"/>`,
);
const HAND_LOOP = 0.9;

const handRig: RigDefinition = {
  parts: () => [
    { name: "ring", picture: RING, pivotX: 40, pivotY: 40 },
    { name: "hand", picture: HAND, pivotX: 22, pivotY: 8 },
  ],
  pose(animation, t, _skin, out) {
    const u = (((t % HAND_LOOP) + HAND_LOOP) % HAND_LOOP) / HAND_LOOP;
    if (animation === "XH_2") {
      // Pressed down and held: the hand leans in, the ring stays small.
      out.push(pose("ring", 0, 0, 0, 0.6, 160));
      out.push(pose("hand", 4, -6, -8, 0.95));
      return;
    }
    // A tap: the hand dips onto the target and the ring spreads from the touch.
    const dip = Math.sin(u * Math.PI);
    out.push(pose("ring", 0, 0, 0, 0.4 + u * 0.9, Math.round(230 * (1 - u))));
    out.push(pose("hand", 10 - 10 * dip, -14 + 14 * dip, 0, 1 - 0.08 * dip));
  },
};

GameAssets.skeleton(
  "resSpine/shou",
  () => new SkeletonData("shou", { XH: HAND_LOOP, XH_2: HAND_LOOP }, ["default"], handRig),
);

/** The bar's continue mark: a small chevron that bobs. */
export const CHEVRON = svg(
  "resSpine/xyy#mark",
  40,
  32,
  `<path d="M6 6 l14 16 l14 -16" fill="none" stroke="${UiColor.border}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const MARK_LOOP = 0.8;

const markRig: RigDefinition = {
  parts: () => [{ name: "mark", picture: CHEVRON, pivotX: 20, pivotY: 16 }],
  pose(_animation, t, _skin, out) {
    const u = (((t % MARK_LOOP) + MARK_LOOP) % MARK_LOOP) / MARK_LOOP;
    out.push(pose("mark", 0, -6 * Math.abs(Math.sin(u * Math.PI))));
  },
};

GameAssets.skeleton("resSpine/xyy", () => new SkeletonData("xyy", { xh: MARK_LOOP }, ["default"], markRig));
