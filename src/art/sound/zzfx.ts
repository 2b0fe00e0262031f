/*
 * The sample builder of ZzFX 1.3.2 (MIT License, Copyright 2019 Frank Force), typed. The zzfx
 * package opens an AudioContext as soon as it is imported, which fails in Node and would open a
 * second context beside the engine's in the browser; the game only needs the samples, so the
 * builder lives here and the package's own output is the reference its test compares against.
 * Sounds are rendered once and cached, so the frequency randomness of ZzFX is not applied.
 */

/** ZzFX parameters in ZzFX's order (the sound designer's output can be pasted in). */
export type ZzfxParams = readonly (number | undefined)[];

/** ZzFX's master volume. */
export const ZZFX_VOLUME = 0.3;

/** Seconds of sound the parameters make. */
export function zzfxDuration(p: ZzfxParams): number {
  const attack = p[3] ?? 0;
  const sustain = p[4] ?? 0;
  const release = p[5] ?? 0.1;
  const delay = p[16] ?? 0;
  const decay = p[18] ?? 0;
  return attack + decay + sustain + release + delay;
}

export function zzfxSamples(p: ZzfxParams, sampleRate = 44100): Float32Array {
  let volume = p[0] ?? 1;
  let frequency = p[2] ?? 220;
  let attack = p[3] ?? 0;
  let sustain = p[4] ?? 0;
  let release = p[5] ?? 0.1;
  const shape = p[6] ?? 0;
  const shapeCurve = p[7] ?? 1;
  let slide = p[8] ?? 0;
  let deltaSlide = p[9] ?? 0;
  let pitchJump = p[10] ?? 0;
  let pitchJumpTime = p[11] ?? 0;
  let repeatTime = p[12] ?? 0;
  const noise = p[13] ?? 0;
  let modulation = p[14] ?? 0;
  const bitCrush = p[15] ?? 0;
  let delay = p[16] ?? 0;
  const sustainVolume = p[17] ?? 1;
  let decay = p[18] ?? 0;
  const tremolo = p[19] ?? 0;
  const filter = p[20] ?? 0;

  const PI2 = Math.PI * 2;
  const sign = (v: number) => (v < 0 ? -1 : 1);
  slide *= (500 * PI2) / sampleRate / sampleRate;
  const startSlideValue = slide;
  frequency *= PI2 / sampleRate;
  let startFrequency = frequency;
  let modOffset = 0;
  let repeat = 0;
  let crush = 0;
  let jump = 1;
  let t = 0;
  let s = 0;
  let f: number;

  // biquad low/high-pass filter
  const quality = 2;
  const w = (PI2 * Math.abs(filter) * 2) / sampleRate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / 2 / quality;
  const a0 = 1 + alpha;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  const b0 = (1 + sign(filter) * cos) / 2 / a0;
  const b1 = -(sign(filter) + cos) / a0;
  const b2 = b0;
  let x2 = 0;
  let x1 = 0;
  let y2 = 0;
  let y1 = 0;

  const minAttack = 9; // no pop when the attack is 0
  attack = attack * sampleRate || minAttack;
  decay *= sampleRate;
  sustain *= sampleRate;
  release *= sampleRate;
  delay *= sampleRate;
  deltaSlide *= (500 * PI2) / sampleRate ** 3;
  modulation *= PI2 / sampleRate;
  pitchJump *= PI2 / sampleRate;
  pitchJumpTime *= sampleRate;
  repeatTime = (repeatTime * sampleRate) | 0;
  volume *= ZZFX_VOLUME;

  const length = (attack + decay + sustain + release + delay) | 0;
  const b = new Float32Array(Math.max(0, length));
  // The delay line reads earlier samples before the volume was applied.
  const raw = new Float64Array(Math.max(0, length));
  for (let i = 0; i < length; i++) {
    if (++crush % ((bitCrush * 100) | 0) === 0 || !((bitCrush * 100) | 0)) {
      s = shape
        ? shape > 1
          ? shape > 2
            ? shape > 3
              ? shape > 4
                ? ((t / PI2) % 1 < shapeCurve / 2 ? 1 : 0) * 2 - 1
                : Math.sin(t ** 3)
              : Math.max(Math.min(Math.tan(t), 1), -1)
            : 1 - (((((2 * t) / PI2) % 2) + 2) % 2)
          : 1 - 4 * Math.abs(Math.round(t / PI2) - t / PI2)
        : Math.sin(t);

      s =
        (repeatTime ? 1 - tremolo + tremolo * Math.sin((PI2 * i) / repeatTime) : 1) *
        (shape > 4 ? s : sign(s) * Math.abs(s) ** shapeCurve) *
        (i < attack
          ? i / attack
          : i < attack + decay
            ? 1 - ((i - attack) / decay) * (1 - sustainVolume)
            : i < attack + decay + sustain
              ? sustainVolume
              : i < length - delay
                ? ((length - i - delay) / release) * sustainVolume
                : 0);

      s = delay
        ? s / 2 +
          (delay > i ? 0 : ((i < length - delay ? 1 : (length - i) / delay) * raw[(i - delay) | 0]!) / 2)
        : s;

      if (filter) {
        const y = b2 * x2 + b1 * x1 + b0 * s - a2 * y2 - a1 * y1;
        x2 = x1;
        x1 = s;
        y2 = y1;
        y1 = y;
        s = y;
      }
    }

    slide += deltaSlide;
    frequency += slide;
    f = frequency * Math.cos(modulation * modOffset++);
    t += f + f * noise * Math.sin(i ** 5);

    if (jump && ++jump > pitchJumpTime) {
      frequency += pitchJump;
      startFrequency += pitchJump;
      jump = 0;
    }

    if (repeatTime && !(++repeat % repeatTime)) {
      frequency = startFrequency;
      slide = startSlideValue;
      jump ||= 1;
    }

    raw[i] = s;
    b[i] = s * volume;
  }
  return b;
}
