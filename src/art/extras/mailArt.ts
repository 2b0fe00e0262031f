import type { Canvas2D } from "../../engine/core";
import { emoji } from "../startup/emoji";
import { drawnPicture, svgPicture } from "../startup/kit";
import { UiColor, UiPicture, uiPictureAlias } from "../ui/uiPictures";
import { plate } from "./plate";

// The mail inbox: the rows' backgrounds and icons, the attachment tiles and the empty inbox.

export const MailPicture = {
  /** A row still to open or to claim, and one that is done with. */
  rowNew: "resTexture/ui/mail_banzi2",
  rowDone: "resTexture/ui/mail_banzi4",
  /** The title icon of a mail with attachments, before and after the claim. */
  giftLetter: "resTexture/ui/mail_banzi1",
  giftLetterOpen: "resTexture/ui/mail_banzi3",
  /** The title icon of a mail that only has news. */
  trumpet: "resTexture/ui/mail_img_Trumpet1",
  /** The attachment mark at a row's right: claimed, and still to claim. */
  giftClaimed: "resTexture/ui/mail_img_lift1",
  gift: "resTexture/ui/mail_img_lift2",
  /** Over a claimed attachment tile: a veil and a tick. */
  claimedVeil: "resTexture/ui/mail_liftbg3",
  /** The tick of the merge game's needed items (src/art/merge). */
  claimedTick: "resTexture/ui/hc_img4",
  /** Attachment icons by kind. */
  coin: "resTexture/ui/main_img2",
  diamond: "resTexture/ui/main_img1",
  power: "resTexture/ui/hc_img5",
  star: "resTexture/ui/hc_img1",
  /** The stamp of a read mail, the attachment tile and the empty inbox. */
  readStamp: "noPngyu/mail_readStamp",
  tile: "noPngyu/mail_tile",
  empty: "noPngyu/mail_empty",
  paper: "noPngyu/mail_paper",
} as const;

/** A row card: cream and warm while there is something to do, a quieter sand once done. */
function rowCard(ctx: Canvas2D, face: string, edge: string, band: string): void {
  plate(ctx, [2, 6, 92, 86, 22], "rgba(107, 74, 47, 0.18)");
  plate(ctx, [2, 2, 92, 86, 22], face, edge, 3);
  // A soft band along the left edge, behind the title icon.
  plate(ctx, [8, 8, 30, 74, 16], band);
}

drawnPicture(MailPicture.rowNew, 96, 96, (ctx) => rowCard(ctx, "#FFFDF6", UiColor.band, "#FCE9C4"), 32);
drawnPicture(MailPicture.rowDone, 96, 96, (ctx) => rowCard(ctx, "#F1E8DA", "#D8C7AE", "#E6DACA"), 32);

/** An icon on a round disc, greyed when spent. */
function disc(path: string, inner: string, face: string, rim: string, grey = false): void {
  const f = grey ? `<filter id="g"><feColorMatrix type="saturate" values="0.2"/></filter>` : "";
  svgPicture(
    path,
    96,
    96,
    `<defs>${f}</defs><circle cx="48" cy="51" r="42" fill="${rim}"/><circle cx="48" cy="48" r="42" fill="${face}" stroke="${rim}" stroke-width="4"/><ellipse cx="32" cy="26" rx="12" ry="5" fill="#FFFFFF" opacity="0.6" transform="rotate(-30 32 26)"/><g${grey ? ' filter="url(#g)"' : ""}>${inner}</g>`,
  );
}

disc(
  MailPicture.giftLetter,
  emoji("envelope", 14, 20, 64) + emoji("wrapped-gift", 50, 44, 36),
  "#FFE9C2",
  UiColor.border,
);
disc(
  MailPicture.giftLetterOpen,
  emoji("love-letter", 16, 18, 64) + emoji("check-mark-button", 54, 50, 30),
  "#EFE6D8",
  "#BFAE96",
  true,
);
disc(MailPicture.trumpet, emoji("postal-horn", 16, 16, 64), "#DFF1F7", "#4DA7AF");

svgPicture(MailPicture.gift, 80, 80, emoji("wrapped-gift", 6, 4, 68));
svgPicture(
  MailPicture.giftClaimed,
  80,
  80,
  `<g opacity="0.5"><g filter="url(#g)">${emoji("wrapped-gift", 6, 4, 68)}</g></g><filter id="g"><feColorMatrix type="saturate" values="0"/></filter>${emoji("check-mark-button", 44, 42, 34)}`,
);

drawnPicture(MailPicture.claimedVeil, 120, 120, (ctx) => {
  plate(ctx, [0, 0, 120, 120, 22], "rgba(92, 70, 50, 0.45)");
});

// The attachment icons are the game's own money shapes, under the names the inbox gives them.
uiPictureAlias(MailPicture.coin, UiPicture.coin);
uiPictureAlias(MailPicture.diamond, UiPicture.diamond);
uiPictureAlias(MailPicture.power, UiPicture.power);
uiPictureAlias(MailPicture.star, UiPicture.star);

/** "已读": a round stamp in soft green. */
drawnPicture(MailPicture.readStamp, 84, 84, (ctx) => {
  ctx.save();
  ctx.translate(42, 42);
  ctx.rotate(-0.25);
  ctx.beginPath();
  ctx.arc(0, 0, 36, 0, Math.PI * 2);
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(110, 154, 58, 0.85)";
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, 29, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = "rgba(110, 154, 58, 0.9)";
  ctx.font = `700 24px "Noto Sans SC", sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("已读", 0, 1);
  ctx.restore();
});

drawnPicture(
  MailPicture.tile,
  96,
  96,
  (ctx) => {
    plate(ctx, [2, 5, 92, 88, 20], "#E2C39F");
    plate(ctx, [2, 2, 92, 88, 20], "#FFF3DC", UiColor.border, 3);
  },
  30,
);

/** The body of a letter: lined paper. */
drawnPicture(
  MailPicture.paper,
  96,
  96,
  (ctx) => {
    plate(ctx, [2, 2, 92, 92, 18], "#FFFDF6", "#EAD9BE", 2);
  },
  28,
);

/** No service reaches the inbox: a quiet antenna over an empty tray. */
svgPicture(
  MailPicture.empty,
  240,
  200,
  `<ellipse cx="120" cy="178" rx="92" ry="14" fill="#6B4A2F" opacity="0.12"/>${emoji("satellite-antenna", 52, 20, 136)}<g opacity="0.9">${emoji("envelope", 150, 112, 64)}</g>`,
);
