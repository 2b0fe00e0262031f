/*
 * Turns short tables of text, colours and emoji positions into the pictures of the offers,
 * registered on import. Ribbons are painted on a canvas, posters are assembled as SVG text, and
 * the bubble is left to giftBubble. All their keys start with DIR.
 */
import { emoji } from "../startup/emoji";
import type { EmojiName } from "../startup/emoji.generated";
import { giftBubble } from "../startup/home";
import { drawnPicture, gleam, roundBox, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";

// The money-gift offers: each offer's title ribbon, its poster and (the third) its bubble.

const DIR = "resTexture/ui/";

/** A ribbon with the offer's name in light letters. */
function ribbon(path: string, text: string, face: string, edge: string): void {
  drawnPicture(DIR + path, 440, 96, (ctx) => {
    ctx.fillStyle = edge;
    for (const side of [-1, 1]) {
      // The same path draws both tails, with side turning the offsets inward: the left one runs
      // from x 6 to 66, the right one from 434 to 374. The notch is cut 18 deep at y 56, halfway
      // down. The body starts at 48 and is painted later, covering the inner ends.
      const x = side < 0 ? 6 : 434;
      ctx.beginPath();
      ctx.moveTo(x, 30);
      ctx.lineTo(x + side * -60, 30);
      ctx.lineTo(x + side * -60, 82);
      ctx.lineTo(x, 82);
      ctx.lineTo(x + side * -18, 56);
      ctx.closePath();
      ctx.fill();
    }
    roundBox(ctx, 48, 12, 344, 64, 18);
    ctx.fillStyle = edge;
    ctx.fill();
    roundBox(ctx, 48, 8, 344, 62, 18);
    ctx.fillStyle = face;
    ctx.fill();
    gleam(ctx, 96, 22, 30, 6, 0.4);
    ctx.font = `900 40px "Noto Sans SC", sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.lineWidth = 8;
    ctx.strokeStyle = edge;
    // The outline goes first because half of its 8 falls inside the letters. Filling afterwards
    // restores their full weight and leaves 4 visible around them; round joins prevent spikes at
    // sharp corners.
    ctx.strokeText(text, 220, 40);
    ctx.fillStyle = UiColor.light;
    ctx.fillText(text, 220, 40);
  });
}

// The text is neither measured nor shrunk. Five full-width characters at 40px take about 200 of
// the body's 344; more than eight would run over its ends.
ribbon("AD_niu_title", "牛市大丰收", "#E07A5F", "#A9503B");
ribbon("AD_superstar_title", "明星代言费", "#B784C4", "#7E4E8C");
ribbon("AD_richperson_title", "富豪来送礼", "#F2B441", "#B9855B");

/** A poster: a sunny card with the offer's scene in emoji. */
function poster(
  path: string,
  sky: [string, string],
  art: ReadonlyArray<readonly [EmojiName, number, number, number]>,
): void {
  // Emoji are joined in list order and placed last in the SVG, so a later entry covers an earlier
  // one and all of them lie above the sky and the ground shadow.
  const scene = art.map(([n, x, y, s]) => emoji(n, x, y, s)).join("");
  svgPicture(
    DIR + path,
    480,
    300,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs><rect x="4" y="4" width="472" height="292" rx="28" fill="url(#sky)" stroke="#C8976B" stroke-width="6"/><g opacity="0.35" fill="#FFFFFF"><circle cx="70" cy="60" r="26"/><circle cx="98" cy="52" r="20"/><circle cx="400" cy="74" r="22"/><circle cx="424" cy="66" r="16"/></g><ellipse cx="240" cy="262" rx="190" ry="22" fill="#6B4A2F" opacity="0.12"/>${scene}`,
  );
}

poster(
  "AD_niu",
  ["#BFE6F2", "#FFF4E0"],
  [
    ["chart-increasing", 40, 40, 170],
    ["money-bag", 200, 96, 150],
    ["dollar-banknote", 340, 40, 110],
    ["sparkles", 360, 170, 70],
  ],
);
poster(
  "AD_superstar_img",
  ["#F5D9F0", "#FFF4E0"],
  [
    ["star-struck", 150, 50, 180],
    ["studio-microphone", 40, 110, 120],
    ["sparkles", 340, 40, 90],
    ["glowing-star", 340, 150, 90],
  ],
);
// The crown has to follow the man in the list, since it overlaps his head and must be painted over
// it.
poster(
  "AD_richperson_img",
  ["#FFE9B8", "#FFF4E0"],
  [
    ["man-in-tuxedo", 140, 60, 180],
    ["crown", 180, 14, 90],
    ["money-with-wings", 30, 120, 120],
    ["money-bag", 330, 110, 120],
  ],
);

giftBubble(`${DIR}richperson_icon`, [
  ["smiling-face-with-sunglasses", 24, 22, 80],
  ["crown", 30, 6, 40],
]);
