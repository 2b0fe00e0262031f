import { card, roundButton } from "../chat/chatArt";
import { drawnPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";

// The decoration mode's pieces on the map: the wish-coin star of the prices, the soft outline of
// a spot not built yet, and the floating tip over a spot with its build and change-look buttons.

export const DiyPicture = {
  /** The wish-coin star beside every price in stars (the game's star icon under this name, drawn with the mail's). */
  star: "resTexture/ui/hc_img1",
  outline: "resTexture/ui/diy_outline",
  tag: "resTexture/ui/diy_tag",
  build: "resTexture/ui/diy_btnBuild",
  change: "resTexture/ui/diy_btnChange",
} as const;

drawnPicture(DiyPicture.outline, 96, 52, (ctx) => {
  // The spot's cell, softly lit and dashed, where a decoration can go.
  ctx.beginPath();
  ctx.moveTo(48, 4);
  ctx.lineTo(92, 26);
  ctx.lineTo(48, 48);
  ctx.lineTo(4, 26);
  ctx.closePath();
  ctx.fillStyle = "rgba(255, 248, 236, 0.35)";
  ctx.fill();
  ctx.setLineDash([7, 5]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(255, 255, 255, 0.95)";
  ctx.stroke();
  ctx.setLineDash([]);
});

drawnPicture(
  DiyPicture.tag,
  96,
  56,
  (ctx) => card(ctx, 96, 56, 22, UiColor.face, UiColor.band, "rgba(107, 74, 47, 0.25)"),
  24,
);

drawnPicture(DiyPicture.build, 84, 84, (ctx) =>
  roundButton(ctx, 36, { face: UiColor.positive, rim: "#6E9A3A", edge: "#FFFFFF" }, (c) => {
    // A hammer.
    c.save();
    c.translate(42, 44);
    c.rotate(-0.7);
    c.fillStyle = "#C8976B";
    c.fillRect(-4, -6, 8, 30);
    c.fillStyle = "#6B6B6B";
    c.fillRect(-16, -18, 32, 14);
    c.fillStyle = "#8E8E8E";
    c.fillRect(-16, -18, 32, 5);
    c.restore();
  }),
);

drawnPicture(DiyPicture.change, 84, 84, (ctx) =>
  roundButton(ctx, 36, { face: "#F6C177", rim: "#C9952B", edge: "#FFFFFF" }, (c) => {
    // A painter's palette.
    c.beginPath();
    c.ellipse(42, 44, 22, 17, -0.3, 0, Math.PI * 2);
    c.fillStyle = "#FFF8EC";
    c.fill();
    for (const [x, y, colour] of [
      [32, 36, "#E07A5F"],
      [44, 32, "#4DA7AF"],
      [54, 40, "#94C553"],
      [34, 50, "#B7A6E0"],
    ] as const) {
      c.beginPath();
      c.arc(x, y, 5, 0, Math.PI * 2);
      c.fillStyle = colour;
      c.fill();
    }
  }),
);
