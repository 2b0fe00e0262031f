/*
 * Registers the recruit dialog's pictures when the module loads, so an import made only for the
 * path constants also declares the art. Frames, tiles and badges are drawn with canvas calls,
 * while the megaphone, the handshake and the channel icons are emoji wrapped as SVG pictures. Two
 * shared helpers keep the raised tile and the edged sheet consistent, and two tables keyed by
 * button name are joined in the last loop to give each channel its icon.
 */
import type { Canvas2D } from "../../engine/core";
import { emoji } from "../startup/emoji";
import type { EmojiName } from "../startup/emoji.generated";
import { drawnPicture, gleam, roundBox, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";

/** The pictures of the recruit dialog, the ad being published and the two contract cards. */
export const RecruitPicture = {
  /** A channel button's tile, its selected ring and its lock. */
  channel: "resTexture/ui/zm_channel",
  selected: "resTexture/ui/zm_selected",
  lock: "resTexture/ui/zm_lock",
  /** The portrait's frame and the profile's paper. */
  photoBorder: "resTexture/ui/zm_photo",
  paper: "resTexture/ui/zm_paper",
  /** A need's round tile. */
  need: "resTexture/ui/zm_need",
  megaphone: "resTexture/ui/zm_megaphone",
  handshake: "resTexture/ui/zm_handshake",
  /** The director's seal on the service contract. */
  seal: "resTexture/ui/zm_seal",
} as const;

/** Each channel button's picture, by button name. */
export const CHANNEL_ICONS: Record<string, string> = {
  btnTelephone: "resTexture/ui/zm_btnTelephone",
  btnPhone: "resTexture/ui/zm_btnPhone",
  btnComputer: "resTexture/ui/zm_btnComputer",
  btnIPad: "resTexture/ui/zm_btnIPad",
  btnNewspaper: "resTexture/ui/zm_btnNewspaper",
  btnTV: "resTexture/ui/zm_btnTV",
  btnBig: "resTexture/ui/zm_btnBig",
};

/**
 * Needs an entry for each key of CHANNEL_ICONS: the loop at the end looks names up here with a
 * non-null assertion, so a missing one would pass the type check and hand undefined to emoji.
 */
const CHANNEL_EMOJI: Record<string, EmojiName> = {
  btnTelephone: "telephone",
  btnPhone: "mobile-phone",
  btnComputer: "desktop-computer",
  btnIPad: "laptop",
  btnNewspaper: "newspaper",
  btnTV: "television",
  btnBig: "light-bulb",
};

function tile(ctx: Canvas2D, w: number, h: number, face: string, edge: string): void {
  // Edge and face are equal boxes 4 units apart in height, so the edge shows only as a lip at the
  // bottom. For a height of 120 the edge spans 7 to 118 and the face 3 to 114.
  roundBox(ctx, 3, 7, w - 6, h - 9, 22);
  ctx.fillStyle = edge;
  ctx.fill();
  roundBox(ctx, 3, 3, w - 6, h - 9, 22);
  ctx.fillStyle = face;
  ctx.fill();
  gleam(ctx, w * 0.3, h * 0.2, w * 0.14, 6, 0.5);
}

drawnPicture(RecruitPicture.channel, 120, 120, (ctx) => tile(ctx, 120, 120, "#FFF1D6", UiColor.border), 30);
drawnPicture(RecruitPicture.selected, 128, 128, (ctx) => {
  // Stroked but not filled, which leaves the middle clear. The 7-wide line reaches 3.5 units
  // outside the box, so the inset of 4 just keeps it on the canvas.
  roundBox(ctx, 4, 4, 120, 120, 26);
  ctx.lineWidth = 7;
  ctx.strokeStyle = "#F29659";
  ctx.stroke();
});
drawnPicture(RecruitPicture.lock, 48, 48, (ctx) => {
  ctx.beginPath();
  ctx.arc(24, 24, 22, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(107,74,47,0.85)";
  ctx.fill();
  ctx.strokeStyle = "#E8E2D6";
  ctx.lineWidth = 4;
  ctx.beginPath();
  // From PI to 0 in the default clockwise direction traces the upper half circle, the shackle. Its
  // ends stop at y = 20, where the body starts, and the body is filled afterwards to cover them.
  ctx.arc(24, 20, 7, Math.PI, 0);
  ctx.stroke();
  ctx.fillStyle = "#F6C177";
  roundBox(ctx, 14, 20, 20, 15, 4);
  ctx.fill();
});
/** A rounded sheet with its edge, sliced: the portrait's frame, the profile's paper. */
function sheet(path: string, size: number, radius: number, face: string, edge: string, line: number): void {
  // Half the line falls outside the box, so this inset leaves 1 unit of clear margin around the
  // edge. A line of 6 gives 4, and a line of 3 gives 2.5.
  const m = line / 2 + 1;
  drawnPicture(
    path,
    size,
    size,
    (ctx) => {
      roundBox(ctx, m, m, size - 2 * m, size - 2 * m, radius);
      ctx.fillStyle = face;
      ctx.fill();
      ctx.lineWidth = line;
      ctx.strokeStyle = edge;
      ctx.stroke();
    },
    radius + 12,
  );
}

sheet(RecruitPicture.photoBorder, 160, 28, "#FDE3B4", UiColor.border, 6);
sheet(RecruitPicture.paper, 120, 16, "#FFFDF6", "#E7D3B1", 3);
drawnPicture(RecruitPicture.need, 64, 64, (ctx) => {
  ctx.beginPath();
  ctx.arc(32, 32, 30, 0, Math.PI * 2);
  ctx.fillStyle = "#FFE9C2";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = UiColor.border;
  ctx.stroke();
});
drawnPicture(RecruitPicture.seal, 120, 120, (ctx) => {
  ctx.strokeStyle = "rgba(215,62,62,0.85)";
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(60, 60, 52, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(60, 60, 42, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = "rgba(215,62,62,0.85)";
  ctx.beginPath();
  for (let k = 0; k < 5; k++) {
    // Steps of 144 degrees join every second point of a pentagon, so five lines cross into a star.
    // Being one path filled once, its overlapping centre gets no darker despite the translucent
    // red.
    const a = -Math.PI / 2 + (k * 4 * Math.PI) / 5;
    const x = 60 + 20 * Math.cos(a);
    const y = 60 + 20 * Math.sin(a);
    if (k === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fill();
});
svgPicture(RecruitPicture.megaphone, 128, 128, emoji("megaphone", 8, 8, 112));
svgPicture(RecruitPicture.handshake, 96, 96, emoji("handshake", 0, 0, 96));
for (const [btn, path] of Object.entries(CHANNEL_ICONS))
  svgPicture(path, 96, 96, emoji(CHANNEL_EMOJI[btn]!, 0, 0, 96));
