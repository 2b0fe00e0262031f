import type { Canvas2D } from "../../engine/core";
import { emoji } from "./emoji";
import type { EmojiName } from "./emoji.generated";
import { drawnPicture, gleam, roundBox, svgPicture } from "./kit";

// The home screen: counter pills, round menu buttons, rings, the prosperity badges and the
// money-gift bubbles.

export const HomePicture = {
  pill: "noPngyu/home_pill",
  plus: "noPngyu/home_plus",
  ring: "noPngyu/home_ring",
  ringBack: "noPngyu/home_ringBack",
  glow: "noPngyu/home_glow",
  clock: "noPngyu/home_clock",
  build: "noPngyu/btn_build",
  statistics: "noPngyu/btn_statistics",
  set: "noPngyu/btn_set",
  mail: "noPngyu/btn_mail",
  mission: "noPngyu/btn_mission",
  chat: "noPngyu/btn_chat",
  satisfaction: "noPngyu/btn_satisfaction",
  leave: "noPngyu/btn_leave",
  speed: "noPngyu/btn_speed",
  /** The merge and decoration buttons before their systems open. */
  merge: "noPngyu/btn_merge",
  diy: "noPngyu/btn_diy",
  /** The merge button once the merge game is open, the decoration button once something is built. */
  mergeOpen: "resTexture/ui/main_icon_10",
  diyBuilt: "resTexture/ui/main_icon_11",
  badge: (level: number) => `resTexture/ui/ryd_${level}`,
} as const;

const BUTTON = 112;

/** A round button: a cream disc with a wooden rim and the emoji on it, greyed while locked. */
function roundButton(path: string, icon: EmojiName, face = "#FFF8EC", locked = false): void {
  const r = BUTTON / 2;
  const grey = locked ? `<filter id="grey"><feColorMatrix type="saturate" values="0.15"/></filter>` : "";
  const lock = locked
    ? `<g transform="translate(70 70)"><rect x="4" y="14" width="28" height="22" rx="5" fill="#A7A7A2" stroke="#6B4A2F" stroke-width="3"/><path d="M10 15v-5a8 8 0 0 1 16 0v5" fill="none" stroke="#6B4A2F" stroke-width="3"/></g>`
    : "";
  svgPicture(
    path,
    BUTTON,
    BUTTON,
    `<defs>${grey}</defs><circle cx="${r}" cy="${r + 3}" r="${r - 4}" fill="#C8976B"/><circle cx="${r}" cy="${r}" r="${r - 5}" fill="${face}" stroke="#C8976B" stroke-width="4"/><ellipse cx="${r - 18}" cy="${r - 26}" rx="14" ry="6" fill="#FFFFFF" opacity="0.6" transform="rotate(-30 ${r - 18} ${r - 26})"/><g${locked ? ' filter="url(#grey)"' : ""}>${emoji(icon, r - 32, r - 34, 64)}</g>${lock}`,
  );
}

roundButton(HomePicture.build, "building-construction", "#F6C177");
roundButton(HomePicture.statistics, "bar-chart");
roundButton(HomePicture.set, "gear");
roundButton(HomePicture.mail, "envelope");
roundButton(HomePicture.mission, "clipboard");
roundButton(HomePicture.chat, "speech-balloon");
roundButton(HomePicture.satisfaction, "smiling-face-with-hearts");
roundButton(HomePicture.leave, "person-walking");
roundButton(HomePicture.speed, "high-voltage", "#FFE08A");
roundButton(HomePicture.merge, "puzzle-piece", "#E9E4DA", true);
roundButton(HomePicture.diy, "sunflower", "#E9E4DA", true);
roundButton(HomePicture.mergeOpen, "puzzle-piece", "#BFE6F2");
roundButton(HomePicture.diyBuilt, "sunflower", "#D8F0C8");

/** The pill behind a counter or the clock. */
drawnPicture(
  HomePicture.pill,
  96,
  64,
  (ctx) => {
    ctx.fillStyle = "rgba(107, 74, 47, 0.25)";
    roundBox(ctx, 2, 6, 92, 56, 28);
    ctx.fill();
    ctx.fillStyle = "#FFF8EC";
    roundBox(ctx, 2, 2, 92, 56, 28);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#C8976B";
    ctx.stroke();
    gleam(ctx, 26, 14, 12, 4, 0.7);
  },
  30,
);

/** The green "+" beside the diamonds. */
drawnPicture(HomePicture.plus, 56, 56, (ctx) => {
  ctx.fillStyle = "#6E9E3A";
  ctx.beginPath();
  ctx.arc(28, 30, 25, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#94C553";
  ctx.beginPath();
  ctx.arc(28, 27, 24, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  roundBox(ctx, 24, 13, 8, 28, 4);
  ctx.fill();
  roundBox(ctx, 14, 23, 28, 8, 4);
  ctx.fill();
});

function ring(ctx: Canvas2D, color: string, width: number): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(64, 64, 64 - width / 2 - 1, 0, Math.PI * 2);
  ctx.stroke();
}

/** A ring in white, tinted by its node and shown in part as a radial fill. */
drawnPicture(HomePicture.ring, 128, 128, (ctx) => ring(ctx, "#FFFFFF", 12));
drawnPicture(HomePicture.ringBack, 128, 128, (ctx) => ring(ctx, "rgba(107, 74, 47, 0.35)", 12));

/** The light around the speed-up button while it is held. */
drawnPicture(HomePicture.glow, 160, 160, (ctx) => {
  const g = ctx.createRadialGradient(80, 80, 40, 80, 80, 80);
  g.addColorStop(0, "rgba(255, 231, 163, 0.95)");
  g.addColorStop(1, "rgba(255, 231, 163, 0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(80, 80, 80, 0, Math.PI * 2);
  ctx.fill();
});

/** A small clock face for the time pill. */
drawnPicture(HomePicture.clock, 48, 48, (ctx) => {
  ctx.fillStyle = "#FFFFFF";
  ctx.strokeStyle = "#C8976B";
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(24, 24, 20, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = "#6B4A2F";
  ctx.lineCap = "round";
  ctx.lineWidth = 3.5;
  ctx.beginPath();
  ctx.moveTo(24, 24);
  ctx.lineTo(24, 12);
  ctx.moveTo(24, 24);
  ctx.lineTo(32, 28);
  ctx.stroke();
});

/** Prosperity badges: a rosette whose colour deepens with the level. */
const BADGE_COLOURS: ReadonlyArray<readonly [string, string]> = [
  ["#E2B07A", "#B9855B"],
  ["#D5DDE5", "#9AA7B3"],
  ["#FFDC7F", "#C9952B"],
  ["#8FD3D9", "#4DA7AF"],
  ["#F2A28C", "#E07A5F"],
  ["#D2A6CB", "#A66E9B"],
  ["#FFD35C", "#E07A5F"],
];

BADGE_COLOURS.forEach(([face, rim], i) => {
  const level = i + 1;
  drawnPicture(HomePicture.badge(level), 112, 112, (ctx) => {
    // Petals around the medal.
    ctx.fillStyle = rim;
    for (let k = 0; k < 12; k++) {
      const a = (k * Math.PI) / 6;
      ctx.beginPath();
      ctx.arc(56 + 42 * Math.cos(a), 56 + 42 * Math.sin(a), 12, 0, Math.PI * 2);
      ctx.fill();
    }
    const g = ctx.createLinearGradient(0, 16, 0, 96);
    g.addColorStop(0, "#FFFFFF");
    g.addColorStop(0.25, face);
    g.addColorStop(1, rim);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(56, 56, 42, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#FFF8EC";
    ctx.stroke();
    if (level === 7) {
      // The top level wears a crown.
      ctx.fillStyle = "#FFF1B8";
      ctx.beginPath();
      ctx.moveTo(36, 30);
      ctx.lineTo(44, 18);
      ctx.lineTo(56, 28);
      ctx.lineTo(68, 18);
      ctx.lineTo(76, 30);
      ctx.closePath();
      ctx.fill();
    }
    gleam(ctx, 40, 36, 12, 6, 0.6);
  });
});

/** A money-gift bubble: the offer's face on a white bubble with a coin at its side. */
export function giftBubble(
  path: string,
  icons: ReadonlyArray<readonly [EmojiName, number, number, number]>,
): void {
  const art = icons.map(([name, x, y, s]) => emoji(name, x, y, s)).join("");
  svgPicture(
    path,
    128,
    128,
    `<path d="M64 8a52 52 0 1 1 -36 90l-18 14l6 -24a52 52 0 0 1 48 -80z" fill="#FFFFFF" stroke="#C8976B" stroke-width="5" stroke-linejoin="round"/>${art}<circle cx="102" cy="100" r="18" fill="#F5C542" stroke="#C9952B" stroke-width="4"/><path d="M96 100h12M102 94v12" stroke="#C9952B" stroke-width="4" stroke-linecap="round"/>`,
  );
}

giftBubble("resTexture/ui/AD_icon_bigman", [["man-in-tuxedo", 26, 20, 80]]);
giftBubble("resTexture/ui/AD_computer", [
  ["desktop-computer", 22, 22, 76],
  ["chart-increasing", 62, 16, 40],
]);
