/*
 * Builds the pictures of the five source boxes as SVG markup and registers them while the module
 * loads, so it must be imported before they are looked up. Each box is a list of shapes joined
 * into one string, and the order of the list is the painting order: later shapes cover earlier
 * ones. The loop at the end takes the finished strings from BOXES and registers each twice, once
 * in colour and once greyed, under the directory shared with the goods.
 */
import { place32, svgPicture } from "../startup/kit";
import { MERGE_EMOJI } from "./emoji.generated";
import { MERGE_DIR } from "./goods";

// The five source boxes under the board, each by its table icon, and a grey look while locked.

const SIZE = 128;
/**
 * Listed first in each box so that the box is painted over it. It spans y 108 to 124 on the 128
 * grid, and the boxes' lowest parts end between 112 and 116, so a strip of shadow stays visible
 * beneath them.
 */
const SHADOW = '<ellipse cx="64" cy="116" rx="48" ry="8" fill="#6B4A2F" opacity="0.22"/>';

/** A red-sandalwood tiered food box with a bun on its lid. */
const FOOD_BOX = [
  SHADOW,
  '<path d="M36 34c0-22 56-22 56 0" fill="none" stroke="#6B2A1E" stroke-width="7" stroke-linecap="round"/>',
  '<rect x="20" y="84" width="88" height="28" rx="6" fill="#8E2F22"/><rect x="20" y="84" width="88" height="7" rx="3" fill="#B5452F"/>',
  '<rect x="22" y="60" width="84" height="27" rx="6" fill="#9B3425"/><rect x="22" y="60" width="84" height="7" rx="3" fill="#C0503A"/>',
  '<rect x="24" y="38" width="80" height="25" rx="6" fill="#A33A28"/><rect x="24" y="38" width="80" height="7" rx="3" fill="#C85A42"/>',
  '<path d="M22 31a8 8 0 0 1 8-8h68a8 8 0 0 1 8 8v9H22z" fill="#7A2619"/>',
  '<path d="M22 62h84M20 86h88M24 40h80" stroke="#F5C542" stroke-width="3"/>',
  '<rect x="56" y="66" width="16" height="12" rx="3" fill="#F5C542" stroke="#C9952B" stroke-width="2"/>',
  '<circle cx="64" cy="98" r="5" fill="#F5C542" stroke="#C9952B" stroke-width="2"/>',
  place32(MERGE_EMOJI.bread, 70, 2, 40),
].join("");

/** A navy gadget bag with a phone and headphones peeking out. */
const GADGET_BAG = [
  SHADOW,
  place32(MERGE_EMOJI.headphone, 20, 12, 40),
  place32(MERGE_EMOJI["mobile-phone"], 66, 8, 40),
  '<path d="M44 46V34a10 10 0 0 1 10-10h20a10 10 0 0 1 10 10v12" fill="none" stroke="#243599" stroke-width="7"/>',
  '<rect x="14" y="42" width="100" height="70" rx="14" fill="#2E45C0"/><rect x="14" y="42" width="100" height="58" rx="14" fill="#3F5FFF"/>',
  '<path d="M14 56c0-8 6-14 14-14h72c8 0 14 6 14 14v6H14z" fill="#5B78FF"/>',
  '<rect x="54" y="56" width="20" height="16" rx="4" fill="#F5C542" stroke="#C9952B" stroke-width="2.5"/>',
  '<ellipse cx="34" cy="50" rx="12" ry="4" fill="#FFFFFF" opacity="0.4"/>',
].join("");

/** A fine wooden wardrobe with a carved top and gold knobs. */
const WARDROBE = [
  SHADOW,
  '<rect x="28" y="104" width="10" height="12" rx="2" fill="#7A4E2E"/><rect x="90" y="104" width="10" height="12" rx="2" fill="#7A4E2E"/>',
  '<rect x="22" y="20" width="84" height="88" rx="6" fill="#A8764F"/><rect x="26" y="24" width="76" height="82" rx="4" fill="#C8976B"/>',
  '<path d="M18 22c0-8 10-14 46-14s46 6 46 14v6H18z" fill="#8E5E3A"/><path d="M52 9c4-6 20-6 24 0" fill="none" stroke="#F5C542" stroke-width="3"/>',
  '<rect x="31" y="30" width="30" height="70" rx="4" fill="#D9AE84"/><rect x="67" y="30" width="30" height="70" rx="4" fill="#D9AE84"/>',
  '<rect x="36" y="36" width="20" height="26" rx="3" fill="#E6C29C"/><rect x="72" y="36" width="20" height="26" rx="3" fill="#E6C29C"/>',
  '<rect x="36" y="68" width="20" height="26" rx="3" fill="#E6C29C"/><rect x="72" y="68" width="20" height="26" rx="3" fill="#E6C29C"/>',
  '<path d="M64 30v70" stroke="#8E5E3A" stroke-width="3"/>',
  '<circle cx="58" cy="66" r="3.5" fill="#F5C542" stroke="#C9952B" stroke-width="1.5"/><circle cx="70" cy="66" r="3.5" fill="#F5C542" stroke="#C9952B" stroke-width="1.5"/>',
  '<ellipse cx="40" cy="28" rx="12" ry="3" fill="#FFFFFF" opacity="0.35"/>',
].join("");

/** A slatted wooden crate heaped with fruit. */
const FRUIT_CRATE = [
  SHADOW,
  place32(MERGE_EMOJI.watermelon, 8, 26, 50),
  place32(MERGE_EMOJI.grapes, 64, 22, 44),
  place32(MERGE_EMOJI.banana, 74, 40, 42),
  place32(MERGE_EMOJI["red-apple"], 38, 34, 40),
  '<rect x="12" y="64" width="104" height="50" rx="6" fill="#B07D4B"/>',
  '<rect x="16" y="68" width="96" height="12" rx="3" fill="#D4A26E"/><rect x="16" y="84" width="96" height="12" rx="3" fill="#D4A26E"/><rect x="16" y="100" width="96" height="10" rx="3" fill="#D4A26E"/>',
  '<rect x="16" y="66" width="8" height="46" rx="2" fill="#9A6A3C"/><rect x="104" y="66" width="8" height="46" rx="2" fill="#9A6A3C"/>',
  '<rect x="48" y="84" width="32" height="12" rx="3" fill="#FFF4E0" stroke="#9A6A3C" stroke-width="1.5"/>',
  '<path d="M56 90h16" stroke="#7CC25E" stroke-width="3" stroke-linecap="round"/>',
].join("");

/** A cream woven storage box with a bow on the lid. */
const STORAGE_BOX = [
  SHADOW,
  '<rect x="16" y="50" width="96" height="62" rx="10" fill="#F6E6CC" stroke="#C8976B" stroke-width="3"/>',
  '<path d="M24 64h80M24 78h80M24 92h80" stroke="#E9D8B4" stroke-width="4"/><path d="M40 54v54M64 54v54M88 54v54" stroke="#E9D8B4" stroke-width="3"/>',
  '<rect x="12" y="38" width="104" height="18" rx="8" fill="#FFF4E0" stroke="#C8976B" stroke-width="3"/>',
  '<rect x="58" y="38" width="12" height="74" fill="#F28CA8"/>',
  '<path d="M64 40c-14-16-30-6-18 2c6 4 14 2 18-2c4 4 12 6 18 2c12-8-4-18-18-2" fill="#F28CA8" stroke="#D9617F" stroke-width="2"/>',
  '<circle cx="64" cy="40" r="5" fill="#D9617F"/>',
  '<rect x="44" y="80" width="40" height="16" rx="4" fill="#F5C542" stroke="#C9952B" stroke-width="2"/>',
  '<path d="M54 88h20" stroke="#FFF6C2" stroke-width="2.5" stroke-linecap="round"/>',
].join("");

/**
 * Pairs each table icon name with its drawing. The numbers follow neither the order here nor the
 * chain numbers of the goods: the gadget bag is icon4, while the gadgets are chain 2. The name
 * decides which picture is shown, so moving a row is harmless but swapping names is not.
 */
const BOXES: ReadonlyArray<readonly [string, string]> = [
  ["icon1", FOOD_BOX],
  ["icon4", GADGET_BAG],
  ["icon2", WARDROBE],
  ["icon3", FRUIT_CRATE],
  ["icon5", STORAGE_BOX],
];

/**
 * A saturate value of 1 would leave the colours alone and 0 would remove them; 0.05 keeps a faint
 * trace of the original hue. The id has to match the url(#g) reference in the loop below, or the
 * filter is not applied.
 */
const GREY = '<defs><filter id="g"><feColorMatrix type="saturate" values="0.05"/></filter></defs>';

// Runs once at import. A new box needs only a markup constant and a row in BOXES, and gets its
// grey twin from here without a second drawing.
for (const [icon, markup] of BOXES) {
  // The path has no level part, which keeps it apart from the goods in the same directory: icon1
  // is a box, icon1_1 is a good.
  svgPicture(MERGE_DIR + icon, SIZE, SIZE, markup);
  // Filter and opacity sit on one group around the whole box, so it fades as a single image;
  // opacity on the separate shapes would let the hidden ones show through. The shadow is inside
  // the group too and ends at 0.22 * 0.75, about 0.17. The size equals the coloured picture's, so
  // one can replace the other without moving anything.
  svgPicture(`${MERGE_DIR + icon}_zh`, SIZE, SIZE, `${GREY}<g filter="url(#g)" opacity="0.75">${markup}</g>`);
}
