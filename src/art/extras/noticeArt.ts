import { emoji } from "../startup/emoji";
import { drawnPicture, gleam, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";
import { plate } from "./plate";

// The small dialogs: the congratulation, the notice of a locked system, the settings' switches
// and icons, the privacy text and the debug panel.

export const NoticePicture = {
  /** The congratulation's picture: a cup and confetti. */
  cheer: "noPngyu/remind_cheer",
  /** A locked system's notice. */
  locked: "noPngyu/tip_locked",
  /** A switch's track (tinted on and off by the node) and its knob. */
  switchTrack: "noPngyu/set_track",
  switchKnob: "noPngyu/set_knob",
  music: "noPngyu/set_music",
  sound: "noPngyu/set_sound",
  privacy: "noPngyu/set_privacy",
  /** The row band behind a setting. */
  row: "noPngyu/set_row",
} as const;

svgPicture(
  NoticePicture.cheer,
  300,
  190,
  `<ellipse cx="150" cy="176" rx="96" ry="12" fill="#6B4A2F" opacity="0.14"/>${emoji("confetti-ball", 14, 30, 84)}${emoji("trophy", 86, 20, 140)}${emoji("party-popper", 206, 34, 84)}${emoji("sparkles", 230, 0, 50)}`,
);

svgPicture(
  NoticePicture.locked,
  200,
  170,
  `<ellipse cx="100" cy="156" rx="70" ry="10" fill="#6B4A2F" opacity="0.14"/>${emoji("locked", 40, 14, 124)}${emoji("sparkles", 140, 6, 46)}`,
);

drawnPicture(
  NoticePicture.switchTrack,
  64,
  40,
  (ctx) => {
    plate(ctx, [2, 2, 60, 36, 18], "#FFFFFF", "rgba(107, 74, 47, 0.35)", 3);
  },
  19,
);

drawnPicture(NoticePicture.switchKnob, 52, 52, (ctx) => {
  ctx.beginPath();
  ctx.arc(26, 28, 23, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(107, 74, 47, 0.3)";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(26, 25, 23, 0, Math.PI * 2);
  ctx.fillStyle = UiColor.face;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = UiColor.border;
  ctx.stroke();
  gleam(ctx, 19, 17, 7, 3, 0.8);
});

svgPicture(NoticePicture.music, 72, 72, emoji("musical-notes", 6, 6, 60));
svgPicture(NoticePicture.sound, 72, 72, emoji("speaker-high-volume", 6, 6, 60));
svgPicture(NoticePicture.privacy, 72, 72, emoji("shield", 6, 6, 60));

drawnPicture(
  NoticePicture.row,
  96,
  96,
  (ctx) => {
    plate(ctx, [2, 2, 92, 92, 24], "#FFF3DC", "#EAD3AE", 2);
  },
  30,
);
