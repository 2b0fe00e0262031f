/*
 * Composes the comic's panels as SVG strings and paints the page's paper, card and title band on a
 * canvas. All of it runs when the module is loaded: a panel call joins a backdrop, its emoji and
 * optional extra markup, in that painting order, and hands the result to the kit under a path from
 * ComicPicture. Positions inside a panel are pixels from its top-left corner.
 */
import { emoji } from "./emoji";
import type { EmojiName } from "./emoji.generated";
import { drawnPicture, roundBox, svgPicture } from "./kit";

// The intro comic: sixteen small illustrated panels and the paper they are laid on.

export const COMIC_PANEL_W = 320;
/**
 * Many positions below are plain numbers chosen for 320 by 236, so changing the size here moves
 * only the parts written with W and H.
 */
export const COMIC_PANEL_H = 236;

export const ComicPicture = {
  paper: "resTexture/cartoon/paper",
  frame: "resTexture/cartoon/frame",
  ribbon: "resTexture/cartoon/ribbon",
  // Page and panel both count from 1: page 2, panel 3 is resTexture/cartoon/p2_3.
  panel: (page: number, panel: number) => `resTexture/cartoon/p${page}_${panel}`,
} as const;

/**
 * The switch in backdrop has no default, so under strict null checks a kind added here without a
 * case fails to compile.
 */
type Backdrop = "night" | "room" | "sea" | "pier" | "sunrise" | "garden";

const W = COMIC_PANEL_W;
const H = COMIC_PANEL_H;

/**
 * Runs from the top to the bottom of the shape it fills. Offsets go from 0 to 1 in rising order,
 * and a fill finds the gradient by its id.
 */
function gradient(id: string, stops: ReadonlyArray<readonly [number, string]>): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("");
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

function waves(y: number, color: string, opacity = 0.7): string {
  let d = `M0 ${y}`;
  // Each round adds a 20 pixel crest and, through the smooth t command, its mirrored trough. Eight
  // rounds of 40 span the width of 320.
  for (let x = 0; x < W; x += 40) d += ` q10 -6 20 0 t20 0`;
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" opacity="${opacity}"/>`;
}

function backdrop(kind: Backdrop, id: string): string {
  switch (kind) {
    case "night": {
      let stars = "";
      for (const [x, y, r] of [
        [30, 24, 2],
        [86, 44, 1.5],
        [140, 18, 2],
        [210, 36, 1.5],
        [268, 20, 2.2],
        [300, 58, 1.4],
      ] as const)
        stars += `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFF4C8"/>`;
      let city = "";
      // Each entry is left edge, roof height and width. Neighbours overlap by a few pixels, the
      // later one in front, so no sky shows between them.
      const blocks = [
        [0, 120, 48],
        [44, 96, 40],
        [80, 134, 52],
        [128, 80, 36],
        [160, 110, 54],
        [210, 92, 42],
        [248, 126, 40],
        [284, 102, 36],
      ] as const;
      for (const [x, top, w] of blocks) {
        city += `<rect x="${x}" y="${top}" width="${w}" height="${H - top}" fill="#2B3A6B"/>`;
        // Windows start 10 below the roof and keep clear of the side and bottom edges. The first
        // block gets rows at 130 to 202 and columns at 6, 18 and 30.
        for (let wy = top + 10; wy < H - 20; wy += 18)
          for (let wx = x + 6; wx < x + w - 8; wx += 12)
            if ((wx * 7 + wy * 3) % 5 !== 0)
              city += `<rect x="${wx}" y="${wy}" width="6" height="8" rx="1" fill="#FFE7A3" opacity="0.85"/>`;
      }
      // The moon is a crescent because a night-blue disc, shifted 8 right and 6 up, is painted
      // over the pale one; swapping the two would show a full disc.
      return `<defs>${gradient(id, [
        [0, "#1B2A55"],
        [1, "#4A5C96"],
      ])}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/>${stars}<circle cx="262" cy="46" r="16" fill="#FFF4C8"/><circle cx="270" cy="40" r="14" fill="#2A3C72"/>${city}`;
    }
    case "room":
      return `<rect width="${W}" height="${H}" fill="#FFF4E0"/><rect y="${H - 60}" width="${W}" height="60" fill="#E9C9A0"/><rect y="${H - 62}" width="${W}" height="6" fill="#C8976B"/><rect x="196" y="30" width="96" height="82" rx="6" fill="#BFE6F2" stroke="#C8976B" stroke-width="6"/><path d="M244 30v82M196 71h96" stroke="#C8976B" stroke-width="4"/>`;
    case "sea":
      // Two stops only 0.01 apart make the horizon: the colour changes from sky to water within
      // about 2 pixels, near y 130.
      return `<defs>${gradient(id, [
        [0, "#9ED8F0"],
        [0.55, "#E8F7FC"],
        [0.56, "#6EC6E8"],
        [1, "#3B9ACB"],
      ])}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/><circle cx="262" cy="44" r="24" fill="#FFE08A"/>${waves(156, "#E8F7FC")}${waves(196, "#E8F7FC", 0.5)}`;
    case "pier":
      // A quadratic curve rises only half way to its control point, so the sand, drawn from 150
      // towards 128, peaks at 139. The grass comes after the sand to lie on top of it.
      return `<defs>${gradient(id, [
        [0, "#9ED8F0"],
        [0.5, "#E8F7FC"],
        [0.51, "#6EC6E8"],
        [1, "#3B9ACB"],
      ])}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/><path d="M0 ${H} L0 150 Q90 128 190 150 T${W} 160 L${W} ${H}Z" fill="#F3DFA2"/><path d="M0 ${H} L0 176 Q110 156 220 178 T${W} 186 L${W} ${H}Z" fill="#9BD27A"/>${waves(136, "#E8F7FC", 0.6)}`;
    case "sunrise":
      return `<defs>${gradient(id, [
        [0, "#F6A880"],
        [0.45, "#FFE0A8"],
        [0.56, "#FFD08A"],
        [0.57, "#6EC6E8"],
        [1, "#3B9ACB"],
      ])}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/><circle cx="${W / 2}" cy="134" r="40" fill="#FFF1B8"/><rect x="${W / 2 - 40}" y="134" width="80" height="60" fill="url(#${id})"/><path d="M110 150h100M130 166h60M146 180h28" stroke="#FFF1B8" stroke-width="5" stroke-linecap="round"/>`;
    case "garden":
      return `<defs>${gradient(id, [
        [0, "#A8DDF2"],
        [0.6, "#E8F7FC"],
        [0.61, "#9BD27A"],
        [1, "#7CC25E"],
      ])}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/><ellipse cx="60" cy="60" rx="34" ry="14" fill="#FFFFFF" opacity="0.85"/><ellipse cx="230" cy="40" rx="40" ry="15" fill="#FFFFFF" opacity="0.85"/><path d="M0 190 Q${W / 2} 170 ${W} 190" stroke="#E9D8B4" stroke-width="22" fill="none"/>`;
  }
}

/** A speech bubble (the caption carries the words: pictures hold no text). */
function bubble(x: number, y: number, w: number): string {
  // The dots sit 18 apart around the middle: a bubble at x 170 and 110 wide has them at 207, 225
  // and 243.
  const dots = [-1, 0, 1]
    .map((k) => `<circle cx="${x + w / 2 + k * 18}" cy="${y + 20}" r="5" fill="#C8976B"/>`)
    .join("");
  // The tail points down and to the left, so the speaker belongs on that side. The white patch
  // must follow the tail, as it covers outline where the two shapes join.
  return `<g><rect x="${x}" y="${y}" width="${w}" height="40" rx="18" fill="#FFFFFF" stroke="#C8976B" stroke-width="3"/><path d="M${x + 26} ${y + 38} l-6 16 l18 -14z" fill="#FFFFFF" stroke="#C8976B" stroke-width="3" stroke-linejoin="round"/><rect x="${x + 20}" y="${y + 34}" width="22" height="6" fill="#FFFFFF"/>${dots}</g>`;
}

/**
 * Name, left, top and size, with an optional fifth entry that mirrors the emoji. Without it, flip
 * destructures to undefined and panel passes false.
 */
type Item =
  readonly [EmojiName, number, number, number] | readonly [EmojiName, number, number, number, "flip"];

function panel(page: number, index: number, kind: Backdrop, items: readonly Item[], extra = ""): void {
  // Page and index keep gradient ids distinct between panels: panel 3 of page 2 fills from gp2_3.
  const id = `p${page}_${index}`;
  const art = items.map(([name, x, y, size, flip]) => emoji(name, x, y, size, flip === "flip")).join("");
  svgPicture(ComicPicture.panel(page, index), W, H, backdrop(kind, `g${id}`) + art + extra);
}

// Page 1: a letter from the island.
panel(1, 1, "night", [
  ["office-worker", 118, 104, 96],
  ["laptop", 190, 160, 64],
]);
panel(1, 2, "room", [
  ["love-letter", 86, 58, 140],
  ["sparkling-heart", 220, 40, 44],
]);
panel(1, 3, "room", [
  ["framed-picture", 30, 40, 150],
  ["old-woman", 182, 92, 96],
  ["red-heart", 262, 60, 36],
]);
panel(1, 4, "room", [
  ["office-worker", 60, 92, 100],
  ["luggage", 168, 116, 96],
]);

// Page 2: the old home by the sea.
panel(2, 1, "sea", [
  ["passenger-ship", 84, 84, 140],
  ["bird", 40, 30, 40],
  ["bird", 200, 20, 32, "flip"],
]);
panel(2, 2, "pier", [["derelict-house", 88, 40, 150]]);
panel(2, 3, "pier", [
  ["old-man", 66, 104, 96],
  ["old-woman", 158, 108, 92],
  ["teacup-without-handle", 250, 160, 44],
]);
// The bubble goes in as extra markup, so it is painted after the man.
panel(2, 4, "pier", [["old-man", 30, 100, 124]], bubble(170, 56, 110));

// Page 3: the new director.
panel(3, 1, "garden", [
  ["office-worker", 60, 84, 110],
  ["broom", 170, 96, 104],
]);
panel(3, 2, "garden", [
  ["old-man", 40, 92, 104],
  ["old-key", 150, 82, 72],
  ["office-worker", 210, 104, 92, "flip"],
]);
// The sign and its heart are centred on x 160, half the panel width, and painted over the top edge
// of the house.
panel(
  3,
  3,
  "garden",
  [
    ["house-with-garden", 84, 56, 150],
    ["party-popper", 236, 120, 56],
  ],
  `<rect x="98" y="24" width="124" height="34" rx="8" fill="#E07A5F" stroke="#FFF4E0" stroke-width="3"/><path d="M150 41a6 6 0 0 1 10 -5a6 6 0 0 1 10 5q0 7 -10 13q-10 -6 -10 -13z" fill="#FFF4E0"/>`,
);
panel(3, 4, "sunrise", [["bird", 60, 40, 36]]);

// Page 4: a home for everyone.
panel(4, 1, "garden", [
  ["health-worker", 56, 84, 108],
  ["cook", 160, 84, 108],
]);
panel(4, 2, "garden", [
  ["old-woman", 46, 96, 100],
  ["steaming-bowl", 150, 140, 60],
  ["hugging-face", 214, 92, 80],
]);
panel(4, 3, "sea", [
  ["passenger-ship", 50, 94, 120],
  ["waving-hand", 200, 60, 64],
]);
// The four figures overlap by 8 to 18 pixels, later ones in front, and their boxes end at 188 or
// 190 so they stand on one line. The last ends at x 316, just inside the panel.
panel(4, 4, "garden", [
  ["old-man", 20, 104, 84],
  ["old-woman", 94, 110, 80],
  ["office-worker", 166, 100, 88],
  ["health-worker", 236, 108, 80],
  ["red-heart", 140, 30, 52],
]);

/** The page under the panels: warm paper, a shade lighter at the top. */
drawnPicture(ComicPicture.paper, 16, 256, (ctx) => {
  // The colour varies only downwards, so a strip 16 wide is enough and can be stretched sideways
  // unchanged.
  const g = ctx.createLinearGradient(0, 0, 0, 256);
  g.addColorStop(0, "#FFF8EC");
  g.addColorStop(1, "#F6E6CC");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 16, 256);
});

/** A panel's card: white with a wooden border and a soft shadow. */
drawnPicture(
  ComicPicture.frame,
  72,
  72,
  (ctx) => {
    // Painted first, so that only the part reaching past the card shows: 2 pixels to the right and
    // 4 below.
    ctx.fillStyle = "rgba(107, 74, 47, 0.18)";
    roundBox(ctx, 4, 8, 66, 62, 14);
    ctx.fill();
    ctx.fillStyle = "#FFFFFF";
    roundBox(ctx, 2, 2, 66, 64, 14);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#C8976B";
    // Filling leaves the path in place, so this outlines the white card. The 4 pixel line
    // straddles the edge at 2 and just reaches the canvas border.
    ctx.stroke();
  },
  24,
);

/** The band a page's title sits on. */
drawnPicture(
  ComicPicture.ribbon,
  96,
  64,
  (ctx) => {
    ctx.fillStyle = "#F6C177";
    ctx.beginPath();
    // Both ends are notched 12 pixels inwards at mid height, at x 84 and x 12, which gives the
    // band its swallowtail shape.
    ctx.moveTo(0, 8);
    ctx.lineTo(96, 8);
    ctx.lineTo(84, 32);
    ctx.lineTo(96, 56);
    ctx.lineTo(0, 56);
    ctx.lineTo(12, 32);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = "#C8976B";
    ctx.lineWidth = 3;
    ctx.stroke();
  },
  28,
);
