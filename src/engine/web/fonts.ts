import "@fontsource/noto-sans-sc/400.css";
import "@fontsource/noto-sans-sc/700.css";
import { CanvasTextMetrics } from "pixi.js";
import { invalidateTextLayouts } from "../core";

export const FONT_FAMILY = "Noto Sans SC";
const FALLBACK = "sans-serif";

/** The CSS font of a text style; the renderer's texts use the same family, size and weight. */
export function cssFont(fontSize: number, bold: boolean): string {
  return `${bold ? 700 : 400} ${fontSize}px "${FONT_FAMILY}", ${FALLBACK}`;
}

export const fontFamilies = [FONT_FAMILY, FALLBACK];

// Characters loaded before the first label: digits, latin and the commonest Chinese characters,
// so most texts measure in the real font from the start.
const SAMPLE =
  "0123456789 ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz,.!?:;()%+-×/，。！？：；（）、…—“”" +
  "的一是不了人我在有他这中大来上国个到说们为子和你地出道也时年得就那要下以生会自着去之过家学对可她里后小么心多天而能好都然没日于起还发成事只作当想看文无开手十用主行方又如前所本见经头面公同三已老从动两长知民样现分将外但身些与高意进把法此实回二理美点月明其种声全工己话儿者向情部正名定女问力机给等几很业最间新什打便位因重被走电四第门相次东海口使西再平真听世气信北少关并内加化由却代产入先山五太水万市眼体别处总才场师书比住员九笑性通目报立马命张活难神数件安表原车白应路期叫死常提感金何更反合放做系计或司利受光王果亲界及今京务制解各任至清物台象记边共风战干接它许八特觉望直服毛林题建南度统色字请交爱让认算论百吃义科怎元社术结六功指思非流每青管夫连远资队跟带花快条院变联言权往展该领传近留红治决周保达办运武半候七必城父强步完革深区即求品士转量空甚众技轻程告江语英基派满式李息写呢识极令黄德收脸钱党倒未持取设始版双历越史商千片容研像找友孩站广改议形委早房音火际则首单据导影失拿网香似斯专石若兵弟谁校读志飞观争究包组造落视济喜离虽坏兴切整府阿奶爷护理院岛居民币钻石升级建造家具装修任务邮件设置签到奖励领取免费观看视频";

/** Loads the regular and bold faces for the common characters. */
export async function loadFonts(): Promise<void> {
  await Promise.all([
    document.fonts.load(cssFont(26, false), SAMPLE),
    document.fonts.load(cssFont(26, true), SAMPLE),
  ]);
}

let measureCtx: CanvasRenderingContext2D | null = null;
let currentFont = "";
const pending = new Set<string>();

/**
 * Text width on a canvas in the game's font. Characters whose part of the font is not loaded yet
 * are fetched; when they arrive, every layout is made again.
 */
export function measureText(text: string, fontSize: number, bold: boolean): number {
  if (!measureCtx) {
    measureCtx = document.createElement("canvas").getContext("2d");
    if (!measureCtx) return text.length * fontSize;
  }
  const font = cssFont(fontSize, bold);
  if (font !== currentFont) {
    measureCtx.font = font;
    currentFont = font;
  }
  ensureGlyphs(text, bold);
  return measureCtx.measureText(text).width;
}

function ensureGlyphs(text: string, bold: boolean): void {
  const probe = cssFont(26, bold);
  if (document.fonts.check(probe, text)) return;
  const key = `${bold ? "b" : "r"}${text}`;
  if (pending.has(key)) return;
  pending.add(key);
  document.fonts
    .load(probe, text)
    .then(() => {
      forgetTextMeasures();
      invalidateTextLayouts();
    })
    .catch((e: unknown) => console.warn("font part did not load", e));
}

/** Pixi keeps text sizes measured in the fallback font: drop them once the real glyphs are in. */
function forgetTextMeasures(): void {
  const metrics = CanvasTextMetrics as unknown as { _measurementCache?: { clear(): void } };
  metrics._measurementCache?.clear();
  CanvasTextMetrics.clearMetrics();
}
