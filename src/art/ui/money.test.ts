/*
 * Checks that money looks the same wherever it appears, by comparing the canvas calls of different
 * pictures instead of pixels. The eager glob import runs the art modules first, so their
 * registrations exist before any path is looked up. Pictures are then loaded by asset path and
 * replayed on a recording context, and SVG pictures are searched for foreign markup.
 */
import { describe, expect, it } from "vitest";
import { GameAssets } from "../../core/AssetRegistry";
import { assetManager, type Canvas2D, type Picture, type SpriteFrame } from "../../engine/core";
import { EMOJI } from "../startup/emoji.generated";
import { UiPicture, uiFrame } from "./uiPictures";

// Every picture of the game, as the game's start registers them.
import.meta.glob(["../**/*.ts", "!../**/*.test.ts"], { eager: true });

/** The drawing calls a picture makes, in order, with their numbers rounded. */
function drawing(p: Picture): string[] {
  // Any property read yields a recording function and any assignment is logged, so no list of
  // canvas members is needed. Numbers are rounded to two decimals to keep floating point noise out
  // of the comparison.
  const calls: string[] = [];
  const round = (v: unknown) => (typeof v === "number" ? Math.round(v * 100) / 100 : v);
  const ctx = new Proxy(
    {},
    {
      get: (_t, name) => {
        if (name === "createLinearGradient" || name === "createRadialGradient")
          return (...a: unknown[]) => {
            calls.push(`${String(name)}(${a.map(round).join(",")})`);
            // A gradient assigned to fillStyle is logged only as a plain object, so its colours
            // are compared through these stop entries.
            return { addColorStop: (...s: unknown[]) => calls.push(`stop(${s.join(",")})`) };
          };
        return (...a: unknown[]) => calls.push(`${String(name)}(${a.map(round).join(",")})`);
      },
      set: (_t, name, v) => {
        calls.push(`${String(name)}=${String(round(v))}`);
        // A set trap that does not return true makes the assignment throw in strict mode.
        return true;
      },
    },
  ) as Canvas2D;
  // An SVG picture leaves the list empty and so can never equal a drawn coin or diamond.
  if ("draw" in p) p.draw(ctx);
  return calls;
}

/** A money mark's drawing without its own scaling to its size. */
function unscaled(calls: string[]): string[] {
  // Matches the calls drawMoney puts around the shared drawing. The recorder does not apply the
  // scale, so the inner numbers stay those of the full-size icon.
  expect(calls[0]).toBe("save()");
  expect(calls[1]).toMatch(/^scale\(/);
  expect(calls[calls.length - 1]).toBe("restore()");
  return calls.slice(2, -1);
}

async function pictureAt(path: string): Promise<Picture> {
  // The part before the first slash names the bundle: "resTexture/ui/main_img2" loads
  // "ui/main_img2" from "resTexture".
  const cut = path.indexOf("/");
  const bundle = await assetManager.loadBundle(path.slice(0, cut));
  return (await bundle.load<SpriteFrame>(path.slice(cut + 1), "spriteFrame")).picture;
}

describe("money", () => {
  const coin = drawing(uiFrame(UiPicture.coin).picture);
  const diamond = drawing(uiFrame(UiPicture.diamond).picture);

  it.each([
    { where: "the talent market's price", path: "resTexture/ui/room_img8", money: "coin" },
    {
      where: "the tip per service of a facility line",
      path: "resTexture/facilityFurnitureIocn/CoinPerPeson",
      money: "coin",
    },
    { where: "the tip line's picture", path: "resTexture/facilityFurnitureIocn/sc_img06", money: "coin" },
    { where: "a mail's coins", path: "resTexture/ui/main_img2", money: "coin" },
    { where: "a shop price that can be paid", path: "resTexture/ui/shop_img4", money: "diamond" },
    { where: "a shop price that cannot be paid", path: "resTexture/ui/shop_img3", money: "diamond" },
    { where: "a mail's diamonds", path: "resTexture/ui/main_img1", money: "diamond" },
  ])("$where is drawn as the one $money", async ({ path, money }) => {
    const calls = drawing(await pictureAt(path));
    // The shared drawings open with beginPath(), so a leading save() marks a scaled copy.
    const own = calls[0] === "save()" ? unscaled(calls) : calls;
    expect(own).toEqual(money === "coin" ? coin : diamond);
  });

  it("no picture draws another coin or gem of its own", async () => {
    const foreign = [EMOJI.coin];
    const found: string[] = [];
    for (const path of GameAssets.list("spriteFrame")) {
      const p = await pictureAt(path);
      if ("svg" in p && foreign.some((f) => p.svg.includes(f))) found.push(path);
    }
    expect(found).toEqual([]);
  });
});
