import type { Canvas2D } from "../../engine/core";
import { drawnPicture, roundBox } from "../startup/kit";
import { drawMoney, UiColor } from "../ui/uiPictures";

/** The staff rows' and the talent market's pictures. */
export const StaffPicture = {
  /** Row cards by grade: a senior's purple, a normal one's warm brown. */
  cardSenior: "resTexture/ui/stuff_cardSenior",
  cardNormal: "resTexture/ui/stuff_cardNormal",
  /** The place to hire into, and the place a video opens. */
  addPlace: "resTexture/ui/stuff_add",
  extendPlace: "resTexture/ui/stuff_extend",
  /** The senior's bonus ribbon. */
  ribbon: "resTexture/ui/stuff_ribbon",
  /** The market's price coin (its own name in the market's rows). */
  priceCoin: "resTexture/ui/room_img8",
} as const;

function card(ctx: Canvas2D, w: number, h: number, face: string, edge: string, band: string): void {
  roundBox(ctx, 3, 6, w - 6, h - 8, 22);
  ctx.fillStyle = edge;
  ctx.fill();
  roundBox(ctx, 3, 3, w - 6, h - 8, 22);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = edge;
  ctx.stroke();
  // A soft line under the top edge.
  ctx.fillStyle = band;
  ctx.fillRect(24, 12, w - 48, 4);
}

/**
 * The size of a free place in a staff list. Its dashed frame is drawn at this size: stretched,
 * a frame's dashes would smear, so it is never scaled.
 */
export const PLACE_SIZE = { width: 660, height: 110 } as const;

function place(ctx: Canvas2D, w: number, h: number, dashed: string): void {
  const r = 22;
  roundBox(ctx, 4, 4, w - 8, h - 8, r);
  ctx.fillStyle = "#FFFDF6";
  ctx.fill();
  // Whole dashes all the way round, so the pattern closes where it starts.
  const around = 2 * (w - 8 - 2 * r) + 2 * (h - 8 - 2 * r) + 2 * Math.PI * r;
  const unit = around / Math.round(around / 20);
  ctx.setLineDash([unit * 0.6, unit * 0.4]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = dashed;
  ctx.stroke();
  ctx.setLineDash([]);
}

drawnPicture(StaffPicture.cardSenior, 96, 96, (c) => card(c, 96, 96, "#FBF1F8", "#A66E9B", "#EBD3E5"), 30);
drawnPicture(StaffPicture.cardNormal, 96, 96, (c) => card(c, 96, 96, "#FFF8EC", "#B9855B", "#F3E1C6"), 30);
const { width: PW, height: PH } = PLACE_SIZE;
drawnPicture(StaffPicture.addPlace, PW, PH, (c) => place(c, PW, PH, UiColor.positive));
drawnPicture(StaffPicture.extendPlace, PW, PH, (c) => place(c, PW, PH, "#C8976B"));
drawnPicture(
  StaffPicture.ribbon,
  96,
  40,
  (c) => {
    roundBox(c, 2, 4, 92, 32, 14);
    c.fillStyle = "#A66E9B";
    c.fill();
    roundBox(c, 4, 6, 88, 26, 12);
    c.fillStyle = "#C99BBE";
    c.fill();
  },
  16,
);
drawnPicture(StaffPicture.priceCoin, 48, 48, (c) => drawMoney(c, "coin", 48));
