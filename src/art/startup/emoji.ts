import { EMOJI, type EmojiName } from "./emoji.generated";
import { place32 } from "./kit";

// Apart from the kit: the start menu draws no emoji and need not carry them.

/** A colour emoji placed with its top-left corner at (x, y), `size` pixels square. */
export function emoji(name: EmojiName, x: number, y: number, size: number, flip = false): string {
  return place32(EMOJI[name], x, y, size, flip);
}
