/*
 * Composes each merge good as an SVG tile and registers it at import in a coloured and a greyed
 * form. GOODS gives the name for a chain and level, and goodMarkup looks up its drawing, adds the
 * chain's colours and stacks the decorations that the level has earned. Chains and levels count
 * from 1 outside the tables and are shifted to 0-based rows inside goodMarkup. The loops at the
 * end walk the whole table, and goodIcon supplies the name part of each path.
 */
import { place32, svgPicture } from "../startup/kit";
import { MERGE_EMOJI, type MergeEmojiName } from "./emoji.generated";

// The merge goods: each a picture of its own on a rounded tile in its chain's colour, with a
// level badge in the corner; higher levels get a rim, then gold, then sparkles.

export const MERGE_DIR = "resTexture/merge/";

/** The goods of a chain by level, as emoji names or our own drawings in the same flat style. */
const GOODS: ReadonlyArray<readonly (MergeEmojiName | DrawnGood)[]> = [
  ["bread", "custard", "cupcake", "poultry-leg", "hamburger", "pizza", "cut-of-meat", "lobster"],
  ["watch", "headphone", "mobile-phone", "tablet", "video-game", "camera", "laptop", "goggles"],
  ["briefs", "socks", "running-shirt", "t-shirt", "womans-clothes", "jeans", "dress", "coat"],
  ["cucumber", "carrot", "red-apple", "banana", "watermelon", "grapes", "cherries", "durian"],
  ["roll-of-paper", "soap", "towel", "hair-dryer", "teapot", "lotion-bottle", "perfume", "robot-vacuum"],
];

/**
 * DRAWN is typed as a record over these names, so adding one here without a drawing is a compile
 * error. GOODS accepts these names beside those of the icon set.
 */
type DrawnGood = "tablet" | "durian" | "towel" | "hair-dryer" | "perfume" | "robot-vacuum";

/** Goods the icon set lacks, drawn on its 32 grid with its flat fills. */
const DRAWN: Readonly<Record<DrawnGood, string>> = {
  tablet:
    '<rect x="5" y="2.5" width="22" height="27" rx="3.5" fill="#7167a4"/><rect x="7" y="5" width="18" height="20.5" rx="1" fill="#26c9fc"/><path fill="#00a6ed" d="M7 19.5l5-5l4.5 4.5l3-3l5.5 5.5v4H7z"/><circle cx="20.5" cy="9.5" r="2" fill="#fcd53f"/><circle cx="16" cy="27.5" r="1.1" fill="#cdc4d6"/><rect x="14" y="3.4" width="4" height=".9" rx=".45" fill="#433b6b"/>',
  durian:
    '<path fill="#44911b" d="M16 3l2 3.2l3.6-1.5l.6 3.8l3.8.2l-1 3.7l3.3 2l-2.6 2.8l2 3.2l-3.6 1.3l.3 3.8l-3.8-.4l-1.3 3.6l-3.3-2.1l-3.3 2.1l-1.3-3.6l-3.8.4l.3-3.8l-3.6-1.3l2-3.2L3.6 16l3.3-2l-1-3.7l3.8-.2l.6-3.8L14 6z"/><ellipse cx="16" cy="17" rx="9.5" ry="10" fill="#86d72f"/><path fill="#c3ef3c" d="M9.5 14.5l1.5-2l1.5 2l1.5-2l1.5 2l1.5-2l1.5 2l1.5-2l1.5 2l1.5-2l1.2 2.2M9 19l1.5-2l1.5 2l1.5-2l1.5 2l1.5-2l1.5 2l1.5-2l1.5 2l1.5-2l1.5 2" stroke="#44911b" stroke-width=".8"/><path fill="#fcd53f" d="M13 22.5c0-2 1.4-3.5 3-3.5s3 1.5 3 3.5s-1.4 4-3 4s-3-2-3-4"/><path fill="#ffe07a" d="M14.3 22.3c0-1 .7-1.8 1.4-1.8s1.2.8 1.2 1.8s-.5 2-1.2 2s-1.4-1-1.4-2"/><path fill="#7d4533" d="M15.2 2h1.6l-.3 3h-1z"/>',
  towel:
    '<rect x="3" y="18" width="26" height="10" rx="3" fill="#00a6ed"/><rect x="3" y="22" width="26" height="2" fill="#0084ce"/><rect x="5" y="10" width="22" height="9" rx="3" fill="#f70a8d"/><rect x="5" y="13.5" width="22" height="2" fill="#ca0b4a"/><rect x="7" y="3" width="18" height="8" rx="3" fill="#fcd53f"/><rect x="7" y="6" width="18" height="1.8" fill="#f9a825"/><path fill="#fff" opacity=".45" d="M9 4.2h6v1.2H9zm-2 7h7v1.2H7zm-2 8h8v1.2H5z"/>',
  "hair-dryer":
    '<path fill="#ca0b4a" d="M8.5 19h5l-1.6 9.4a1.5 1.5 0 0 1-1.5 1.3H8.6a1.3 1.3 0 0 1-1.3-1.5z"/><path fill="#ff6dc6" d="M11 6h14a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H11z"/><rect x="26" y="6.8" width="4" height="8.4" rx="1.2" fill="#ca0b4a"/><circle cx="11" cy="11" r="8" fill="#f70a8d"/><circle cx="11" cy="11" r="4.6" fill="#ffc5e8"/><path stroke="#f70a8d" stroke-width="1" d="M8 11h6M11 8v6"/><circle cx="9" cy="22.5" r=".9" fill="#ffc5e8"/><path stroke="#26c9fc" stroke-linecap="round" stroke-width="1.2" d="M31 19.5h-3m3 3h-5"/>',
  perfume:
    '<rect x="12.5" y="2" width="7" height="5.5" rx="1.2" fill="#ffb02e"/><rect x="12.5" y="2" width="7" height="1.6" rx=".8" fill="#fcd53f"/><rect x="14.3" y="7.3" width="3.4" height="3.4" fill="#d3883e"/><path fill="#f9c0de" d="M7.5 14a4 4 0 0 1 4-4h9a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4h-9a4 4 0 0 1-4-4z"/><path fill="#f70a8d" opacity=".7" d="M9.5 17h13v9a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2z"/><rect x="11.5" y="19" width="9" height="5" rx="1" fill="#fcd53f"/><path fill="#fff" opacity=".6" d="M10 12.5h1.6v12H10z"/><path fill="#fcd53f" d="M26.5 4l.8 1.9l1.9.8l-1.9.8l-.8 1.9l-.8-1.9l-1.9-.8l1.9-.8z"/>',
  "robot-vacuum":
    '<ellipse cx="16" cy="19.5" rx="13.5" ry="8.5" fill="#636363"/><ellipse cx="16" cy="17" rx="13.5" ry="8.5" fill="#e6e6e6"/><path fill="#b4acbc" d="M2.6 17.6a13.5 8.5 0 0 0 26.8 0a13.5 8.5 0 0 1-26.8 0"/><ellipse cx="16" cy="14.5" rx="4.6" ry="2.8" fill="#533566"/><ellipse cx="15" cy="13.9" rx="1.6" ry=".8" fill="#8d65c5"/><circle cx="22.5" cy="18.5" r="1.1" fill="#00d26a"/><rect x="9" y="19.5" width="6" height="1.4" rx=".7" fill="#9b9b9b"/><path stroke="#ffb02e" stroke-linecap="round" stroke-width="1.1" d="M4.5 23.5l-2.5 1.5m3.5-.4l-1 2.6m2.2-2.4l.8 2.4"/>',
};

/** Tile colours of each chain: light top, deeper bottom, the rim and badge tone. */
const CHAIN_COLOURS: ReadonlyArray<readonly [string, string, string]> = [
  ["#FFE6CC", "#F8B98A", "#D9804A"],
  ["#DDF1FB", "#8ACBEA", "#3F8FBF"],
  ["#EEE2F8", "#C4A5E3", "#8A63B8"],
  ["#E4F4CC", "#A9D987", "#5E9E3A"],
  ["#FCE4EA", "#EFA9B9", "#C4607A"],
];

/**
 * Replaces the chain's own tone on the rim and the badge from level 5 on.
 */
const GOLD = "#E0A82E";
/**
 * The coordinates in goodMarkup are written for this size: the tile spans 4 to 92 across and
 * leaves a margin for the rim's outer half.
 */
const SIZE = 96;

/**
 * Draws a four-pointed star by alternating tips at distance r with inner corners at 0.28 r on both
 * axes. For r = 9 the corners lie about 2.5 from the centre; a larger factor makes the star
 * fatter.
 */
function sparkle(x: number, y: number, r: number): string {
  const q = r * 0.28;
  return `<path fill="#FFF6C2" stroke="#FFD35C" stroke-width="1" d="M${x} ${y - r}L${x + q} ${y - q}L${x + r} ${y}L${x + q} ${y + q}L${x} ${y + r}L${x - q} ${y + q}L${x - r} ${y}L${x - q} ${y - q}z"/>`;
}

/** The tile, the good and its badge; each level adds to the one below. */
function goodMarkup(chain: number, level: number, grey: boolean): string {
  // Both numbers start at 1. CHAIN_COLOURS needs a row for each row of GOODS, in the same order; a
  // chain without one throws here.
  const [light, deep, tone] = CHAIN_COLOURS[chain - 1]!;
  const good = GOODS[chain - 1]![level - 1]!;
  // A name found in DRAWN takes our own drawing, any other the icon set's. The group sets no fill
  // as the default, because SVG would otherwise fill black where a path names only a stroke, like
  // the vacuum's brushes.
  const body =
    good in DRAWN ? `<g fill="none">${DRAWN[good as DrawnGood]}</g>` : MERGE_EMOJI[good as MergeEmojiName];
  const rim = level >= 5 ? GOLD : tone;
  // The highest threshold is tested first: levels 1 and 2 get no rim, 3 and 4 get 3, 5 to 7 get 4,
  // and 8 gets 5. Half the stroke falls outside the tile, so the widest reaches 2.5 into the
  // margin of 4.
  const rimWidth = level >= 8 ? 5 : level >= 5 ? 4 : level >= 3 ? 3 : 0;
  // Order is painting order from here on. The group opened in this list stays open until the last
  // push, so whatever is added in between is greyed along with the tile. The first rectangle ends
  // at y 92 and the tile at 88, which leaves a darker lip below.
  const parts: string[] = [
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient>`,
    `<radialGradient id="h" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
    grey ? `<filter id="g"><feColorMatrix type="saturate" values="0.08"/></filter>` : "",
    "</defs>",
    `<g${grey ? ' filter="url(#g)" opacity="0.85"' : ""}>`,
    `<rect x="4" y="7" width="88" height="85" rx="22" fill="${tone}" opacity="0.55"/>`,
    `<rect x="4" y="4" width="88" height="84" rx="22" fill="url(#t)"${rimWidth > 0 ? ` stroke="${rim}" stroke-width="${rimWidth}"` : ""}/>`,
  ];
  // Only level 2 has this inner white line; from level 3 the outer rim marks the step instead.
  if (level === 2)
    parts.push(
      `<rect x="9" y="9" width="78" height="74" rx="18" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2"/>`,
    );
  // From level 6 a gold crest runs along the top of the tile.
  if (level >= 6) parts.push(`<path d="M26 6.5h44a20 20 0 0 1 14 6H12a20 20 0 0 1 14-6z" fill="#FFD35C"/>`);
  // The gradient is relative to the circle's own box, so the glow still fades out at the edge when
  // level 7 widens the radius from 30 to 36.
  if (level >= 4) parts.push(`<circle cx="48" cy="46" r="${level >= 7 ? 36 : 30}" fill="url(#h)"/>`);
  if (level >= 8) {
    const rays: string[] = [];
    for (let i = 0; i < 12; i++) {
      // Twelve wedges, 30 degrees apart and 0.2 radians wide, start at the tile's middle. The
      // first one, at angle 0, becomes M48 46L91.8 41.6L91.8 50.4z.
      const a = (i * Math.PI) / 6;
      rays.push(
        `M48 46L${(48 + 44 * Math.cos(a - 0.1)).toFixed(1)} ${(46 + 44 * Math.sin(a - 0.1)).toFixed(1)}L${(48 + 44 * Math.cos(a + 0.1)).toFixed(1)} ${(46 + 44 * Math.sin(a + 0.1)).toFixed(1)}z`,
      );
    }
    // The wedges form a single path, so the opacity applies once and their shared centre does not
    // turn brighter.
    parts.push(`<path d="${rays.join("")}" fill="#FFF2B0" opacity="0.55"/>`);
  }
  parts.push(
    `<ellipse cx="26" cy="16" rx="13" ry="5" fill="#FFFFFF" opacity="0.55" transform="rotate(-20 26 16)"/>`,
  );
  // Comes after the halo and the rays so they shine from behind the good, and before the sparkles
  // and the badge, which lie on top of it.
  parts.push(place32(body, 18, 12, 60));
  if (level >= 7) parts.push(sparkle(80, 20, 9), sparkle(16, 70, 6));
  if (level >= 8) parts.push(sparkle(22, 30, 5));
  const badge = level >= 5 ? GOLD : tone;
  // With its white stroke the badge reaches 14.5 from its centre, to x 91.5 and y 90.5, still
  // inside the picture. The text's y is its baseline, set below the circle's centre so that the
  // digit looks centred.
  parts.push(
    `<circle cx="77" cy="76" r="13" fill="${badge}" stroke="#FFFFFF" stroke-width="3"/>`,
    `<text x="77" y="81.5" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="16" font-weight="bold" fill="#FFFFFF">${level}</text>`,
    "</g>",
  );
  return parts.join("");
}

/** The picture name of a good: "icon" + chain + "_" + level. */
export function goodIcon(chain: number, level: number): string {
  return `icon${chain}_${level}`;
}

for (let chain = 1; chain <= GOODS.length; chain++) {
  // The level count is fixed at 8, so each row of GOODS must hold eight names. Five chains in two
  // forms make 80 pictures.
  for (let level = 1; level <= 8; level++) {
    // Uses goodIcon so that a picture is registered under the same name that callers of that
    // function ask for.
    const path = MERGE_DIR + goodIcon(chain, level);
    svgPicture(path, SIZE, SIZE, goodMarkup(chain, level, false));
    svgPicture(`${path}_zh`, SIZE, SIZE, goodMarkup(chain, level, true));
  }
}
