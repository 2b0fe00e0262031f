import { GameAssets } from "../AssetRegistry";
import { type ZzfxParams, zzfxDuration, zzfxSamples } from "./zzfx";

/**
 * The game's sound effects as ZzFX parameters: volume, randomness, frequency, attack, sustain,
 * release, shape, shapeCurve, slide, deltaSlide, pitchJump, pitchJumpTime, repeatTime, noise,
 * modulation, bitCrush, delay, sustainVolume, decay, tremolo, filter.
 */
export const EFFECT_SOUNDS: Readonly<Record<string, ZzfxParams>> = {
  // Home-layer buttons: a soft wooden tick.
  click1: [0.9, 0, 780, 0, 0.01, 0.05, 0, 1.6, -12, 0, 0, 0, 0, 0, 0, 0, 0, 0.6, 0.01],
  // Buttons of the other layers: a lighter, higher pop.
  click2: [0.8, 0, 1100, 0, 0.012, 0.06, 1, 1, 24, 0, 0, 0, 0, 0, 0, 0, 0, 0.7],
  // Furniture upgrade: three quick steps up.
  upLevel: [0.9, 0, 330, 0.01, 0.24, 0.22, 1, 1.4, 0, 0, 170, 0.08, 0.28, 0, 0, 0, 0, 0.8],
  // Coins: the bright two-note ring.
  coin2: [0.8, 0, 1675, 0, 0.05, 0.22, 1, 1.8, 0, 0, 837, 0.05],
  // Speed-up held: a rising hum that loops well.
  speedUp: [0.45, 0, 180, 0.04, 0.5, 0.12, 2, 0.8, 4, 0, 0, 0, 0.14, 0.15, 0, 0, 0, 0.7, 0, 0.25, 900],
  // A conversation waits: ding-dong.
  chatWarn: [0.8, 0, 988, 0, 0.1, 0.28, 0, 1, 0, 0, -247, 0.12, 0, 0, 0, 0, 0, 0.7],
  // The player answers: a quick bubble upwards.
  chatSend: [0.7, 0, 420, 0, 0.03, 0.09, 0, 1, 55, 0, 0, 0, 0, 0, 0, 0, 0, 0.8],
  // A care request tapped: a small bell with a shimmer.
  serviceClick: [0.7, 0, 1320, 0, 0.02, 0.32, 0, 2.2, 0, 0, 0, 0, 0, 0, 6, 0, 0, 0.6, 0.02],
  // Two merge items become one: a round pop with a glint after it.
  finishMerge: [0.9, 0, 260, 0, 0.04, 0.16, 1, 1, 0, 0, 520, 0.05, 0, 0, 0, 0, 0.07, 0.8],
  // A merge order completed: a cheerful chime, up a fifth and an octave.
  finishOrder: [0.8, 0, 523, 0.01, 0.28, 0.34, 0, 1, 0, 0, 262, 0.1, 0.2, 0, 0, 0, 0, 0.8],
  // A source box gives an item: a springy boing.
  oriProp: [0.8, 0, 140, 0, 0.06, 0.16, 0, 1, 26, 0, 0, 0, 0, 0, 9, 0, 0, 0.8, 0.03],
  // Prosperity level-up: a little fanfare.
  prosperityLvUp: [0.9, 0, 392, 0.02, 0.42, 0.46, 1, 1.2, 0, 0, 196, 0.13, 0.26, 0, 0, 0, 0.1, 0.85, 0.04],
};

for (const [name, params] of Object.entries(EFFECT_SOUNDS)) {
  GameAssets.audio(`sound/${name}`, zzfxDuration(params), (rate) => zzfxSamples(params, rate));
}
