import type { Canvas2D } from "../../engine/core";
import { emoji } from "../startup/emoji";
import { drawnPicture, gleam, roundBox, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";
import { plate } from "./plate";

// The diamond shop and the ad-skip coupon dialog: the chests along the video bar, the coupon
// ticket, the bar itself and the video icon. The coupon button and its price mark are the merge
// game's shop pictures (src/art/merge), the same in both shops.

export const ShopPicture = {
  /** A chest not reached yet (the prefab's own look), one ready to open, one emptied. */
  chest: "noPngyu/shop_chest",
  chestReady: "resTexture/ui/shop_img5",
  chestClaimed: "resTexture/ui/shop_img_Diamonds",
  /** The marker that bounces over a chest ready to open. */
  star: "noPngyu/shop_star",
  /** The coupon button's face while it can be bought, and greyed (the merge game's shop buttons). */
  couponButton: "resTexture/ui/hc_btn1",
  grayButton: "resTexture/ui/common_btn_gray",
  /** The coupon's price mark, in colour and greyed (the merge game's diamond marks). */
  priceMark: "resTexture/ui/shop_img4",
  priceMarkGray: "resTexture/ui/shop_img3",
  /** The coupon itself: a ticket with a skip arrow. */
  ticket: "noPngyu/shop_ticket",
  barBack: "noPngyu/shop_barBack",
  barFill: "noPngyu/shop_barFill",
  video: "noPngyu/icon_video",
  /** The heap of diamonds at the head of the shop. */
  hero: "noPngyu/shop_hero",
  /** The coupon dialog's picture. */
  couponHero: "noPngyu/shop_couponHero",
} as const;

/** A wooden chest: lid shut, or open and glowing, or open and empty. */
function chest(ctx: Canvas2D, look: "shut" | "ready" | "empty"): void {
  const wood = look === "empty" ? ["#D9C3A5", "#BFA585", "#A98E70"] : ["#E0A46A", "#C8976B", "#9E6B45"];
  if (look === "ready") {
    const g = ctx.createRadialGradient(48, 40, 8, 48, 40, 46);
    g.addColorStop(0, "rgba(255, 231, 163, 0.95)");
    g.addColorStop(1, "rgba(255, 231, 163, 0)");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(48, 42, 46, 0, Math.PI * 2);
    ctx.fill();
  }
  // The box.
  plate(ctx, [14, 44, 68, 40, 8], wood[1]!, wood[2]!, 3);
  ctx.fillStyle = wood[2]!;
  ctx.fillRect(14, 58, 68, 5);
  if (look === "shut") {
    // The lid, rounded, with its lock.
    ctx.beginPath();
    ctx.moveTo(14, 46);
    ctx.lineTo(14, 34);
    ctx.quadraticCurveTo(48, 10, 82, 34);
    ctx.lineTo(82, 46);
    ctx.closePath();
    ctx.fillStyle = wood[0]!;
    ctx.fill();
    ctx.stroke();
    roundBox(ctx, 41, 40, 14, 18, 4);
    ctx.fillStyle = UiColor.coin;
    ctx.fill();
    ctx.strokeStyle = UiColor.coinRim;
    ctx.stroke();
    gleam(ctx, 30, 28, 10, 4, 0.45);
    return;
  }
  // Open: the lid stands up behind, and diamonds fill the box unless it was emptied.
  ctx.beginPath();
  ctx.moveTo(18, 44);
  ctx.lineTo(22, 14);
  ctx.lineTo(74, 14);
  ctx.lineTo(78, 44);
  ctx.closePath();
  ctx.fillStyle = wood[0]!;
  ctx.fill();
  ctx.strokeStyle = wood[2]!;
  ctx.stroke();
  if (look === "ready") {
    for (const [x, y, s] of [
      [30, 42, 12],
      [48, 38, 14],
      [66, 42, 12],
      [39, 47, 10],
      [57, 47, 10],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x - s * 0.6, y - s * 0.4);
      ctx.lineTo(x + s * 0.6, y - s * 0.4);
      ctx.lineTo(x + s, y);
      ctx.lineTo(x, y + s * 0.8);
      ctx.lineTo(x - s, y);
      ctx.closePath();
      ctx.fillStyle = UiColor.diamond;
      ctx.fill();
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = UiColor.diamondFacet;
      ctx.stroke();
    }
  }
  ctx.lineWidth = 3;
  roundBox(ctx, 14, 44, 68, 40, 8);
  ctx.strokeStyle = wood[2]!;
  ctx.stroke();
}

drawnPicture(ShopPicture.chest, 96, 96, (ctx) => chest(ctx, "shut"));
drawnPicture(ShopPicture.chestReady, 96, 96, (ctx) => chest(ctx, "ready"));
drawnPicture(ShopPicture.chestClaimed, 96, 96, (ctx) => chest(ctx, "empty"));

drawnPicture(ShopPicture.star, 48, 48, (ctx) => {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 22 : 10;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    if (i === 0) ctx.moveTo(24 + r * Math.cos(a), 25 + r * Math.sin(a));
    else ctx.lineTo(24 + r * Math.cos(a), 25 + r * Math.sin(a));
  }
  ctx.closePath();
  ctx.fillStyle = UiColor.star;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#E07A5F";
  ctx.stroke();
  gleam(ctx, 18, 17, 4, 2, 0.8);
});

/** A ticket with a notch on each side and a "skip" arrow. */
function ticket(ctx: Canvas2D, face: string, edge: string, mark: string): void {
  ctx.beginPath();
  ctx.moveTo(10, 12);
  ctx.lineTo(86, 12);
  ctx.lineTo(86, 30);
  ctx.arc(86, 38, 8, -Math.PI / 2, Math.PI / 2, true);
  ctx.lineTo(86, 64);
  ctx.lineTo(10, 64);
  ctx.lineTo(10, 46);
  ctx.arc(10, 38, 8, Math.PI / 2, -Math.PI / 2, true);
  ctx.closePath();
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = edge;
  ctx.stroke();
  ctx.setLineDash([4, 4]);
  ctx.beginPath();
  ctx.moveTo(64, 16);
  ctx.lineTo(64, 60);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = mark;
  for (const x of [24, 38]) {
    ctx.beginPath();
    ctx.moveTo(x, 26);
    ctx.lineTo(x + 14, 38);
    ctx.lineTo(x, 50);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillRect(72, 28, 5, 20);
}

drawnPicture(ShopPicture.ticket, 96, 76, (ctx) => ticket(ctx, "#FFDC7F", "#E07A5F", "#E07A5F"));

drawnPicture(
  ShopPicture.barBack,
  64,
  32,
  (ctx) => {
    plate(ctx, [1, 2, 62, 28, 14], "#E8D6BC", UiColor.border, 3);
  },
  15,
);

/** The bar's fill, as wide as the bar: a fill shows its part of the picture unstretched. */
export const BAR_WIDTH = 560;
drawnPicture(ShopPicture.barFill, BAR_WIDTH, 24, (ctx) => {
  roundBox(ctx, 0, 0, BAR_WIDTH, 24, 12);
  const g = ctx.createLinearGradient(0, 0, 0, 24);
  g.addColorStop(0, "#B5EBFB");
  g.addColorStop(1, UiColor.diamondFacet);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.fillStyle = "rgba(255, 255, 255, 0.35)";
  for (let x = 20; x < BAR_WIDTH; x += 40) {
    ctx.beginPath();
    ctx.moveTo(x, 24);
    ctx.lineTo(x + 14, 0);
    ctx.lineTo(x + 26, 0);
    ctx.lineTo(x + 12, 24);
    ctx.closePath();
    ctx.fill();
  }
});

svgPicture(ShopPicture.video, 64, 64, emoji("clapper-board", 4, 4, 56));

svgPicture(
  ShopPicture.hero,
  320,
  170,
  `<ellipse cx="160" cy="150" rx="130" ry="16" fill="#6B4A2F" opacity="0.14"/>${emoji("sparkles", 18, 10, 56)}${emoji("gem-stone", 70, 40, 100)}${emoji("gem-stone", 150, 24, 120)}${emoji("gem-stone", 232, 60, 76)}${emoji("sparkles", 260, 8, 48)}`,
);

svgPicture(
  ShopPicture.couponHero,
  260,
  150,
  `<ellipse cx="130" cy="134" rx="100" ry="12" fill="#6B4A2F" opacity="0.14"/>${emoji("admission-tickets", 50, 8, 120)}${emoji("sparkles", 170, 4, 56)}`,
);
