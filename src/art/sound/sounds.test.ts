/*
 * Checks the synthesised sounds by their samples, without playing them. The sample builder is
 * first held against the zzfx package on the same parameters; the effects are then checked for
 * length, loudness and distinctness, and the music loops for length, peak and a smooth seam.
 * Effects are rendered once at RATE and shared by their tests, while the loops use a lower rate of
 * their own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AudioClip, assetManager } from "../../engine/core";
import { EFFECT_SOUNDS } from "./effects";
import { DAY_LOOP, NIGHT_LOOP, renderLoop, renderLoopSteps } from "./music";
import { type ZzfxParams, zzfxDuration, zzfxSamples } from "./zzfx";

const RATE = 44100;

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Loudest sample. */
const peak = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe("the sample builder", () => {
  it("renders what the zzfx package renders", async () => {
    // The package opens an AudioContext when imported; its sample builder needs none.
    vi.stubGlobal("AudioContext", class {});
    // Imported here and not at the top, because static imports run before the stub is in place.
    const { ZZFX } = await import("zzfx");
    // The written-out cases keep the second value at 0: zzfxSamples never reads it, and frequency
    // randomness in the package would break the comparison.
    const cases: ZzfxParams[] = [
      ...Object.values(EFFECT_SOUNDS),
      // Every wave shape, the bit crush, the delay line, the filter both ways, the tremolo.
      [1, 0, 300, 0.01, 0.05, 0.05, 3, 1, 0, 0, 0, 0, 0.02, 0.2, 0, 0.3, 0.01, 0.8, 0.01, 0.4, -800],
      [1, 0, 500, 0, 0.03, 0.03, 4, 2, 5, 2, 100, 0.01, 0, 0, 3, 0, 0, 1, 0, 0, 1200],
      [1, 0, 700, 0, 0.02, 0.04, 5, 0.3],
    ];
    for (const p of cases) {
      const mine = zzfxSamples(p, RATE);
      const theirs: number[] = ZZFX.buildSamples(...p);
      expect(mine.length).toBe(theirs.length);
      let worst = 0;
      for (let i = 0; i < theirs.length; i++) worst = Math.max(worst, Math.abs(mine[i]! - theirs[i]!));
      // Float32Array rounds each sample while the package returns plain numbers, so the match is
      // only approximate.
      expect(worst).toBeLessThan(1e-5);
    }
  });
});

describe("the game's sounds", () => {
  const effects = Object.entries(EFFECT_SOUNDS).map(([name, p]) => ({ name, p, s: zzfxSamples(p, RATE) }));

  it.each(effects)("$name is short and audible, and its clip says how long it is", async ({ name, p, s }) => {
    // Two decimals allow a gap under 0.005 s: the length is cut to whole samples, and an attack of
    // 0 becomes 9 samples, about 0.0002 s.
    expect(s.length / RATE).toBeCloseTo(zzfxDuration(p), 2);
    expect(zzfxDuration(p)).toBeLessThan(1.2);
    expect(peak(s)).toBeGreaterThan(0.05);
    expect(peak(s)).toBeLessThanOrEqual(0.3);
    const clip = await (await assetManager.loadBundle("sound")).load<AudioClip>(name);
    expect(clip.duration).toBe(zzfxDuration(p));
  });

  it("each effect sounds different from every other", () => {
    // A coarse fingerprint: length and the loudness of each twentieth of the sound.
    const print = (s: Float32Array) => {
      const parts = 20;
      const out: number[] = [s.length];
      for (let k = 0; k < parts; k++) {
        // Floored bounds make the slices meet without gaps: 50 samples give 0 to 2, then 2 to 5,
        // ends excluded.
        const a = Math.floor((k * s.length) / parts);
        const b = Math.floor(((k + 1) * s.length) / parts);
        let e = 0;
        for (let i = a; i < b; i++) e += s[i]! * s[i]!;
        // A sound under 20 samples has empty slices; the divisor of 1 makes them 0 instead of NaN.
        out.push(Math.round(Math.sqrt(e / Math.max(1, b - a)) * 1000));
      }
      return out.join(",");
    };
    const prints = new Set(effects.map((e) => print(e.s)));
    expect(prints.size).toBe(effects.length);
  });

  it.each([
    { name: "day", score: DAY_LOOP, seconds: 20 },
    { name: "night", score: NIGHT_LOOP, seconds: 20 },
  ])("the $name loop is quiet, lasts $seconds s and joins without a click", ({ score, seconds }) => {
    const rate = 8000;
    const s = renderLoop(score, rate);
    expect(s.length).toBe(seconds * rate);
    expect(peak(s)).toBeCloseTo(score.peak, 5);
    // The last sample leads into the first as smoothly as any two neighbours do.
    let step = 0;
    for (let i = 1; i < s.length; i++) step = Math.max(step, Math.abs(s[i]! - s[i - 1]!));
    expect(Math.abs(s[0]! - s[s.length - 1]!)).toBeLessThanOrEqual(step);
  });

  it("renders a loop in many short steps, to the same samples as at once", () => {
    const rate = 8000;
    const steps = renderLoopSteps(DAY_LOOP, rate, 2000);
    let count = 0;
    let r = steps.next();
    // Stepped by hand because for...of would drop the generator's return value, which holds the
    // finished samples.
    for (; !r.done; r = steps.next()) count++;
    // No step may hold a frame for a whole note's rendering.
    expect(count).toBeGreaterThan(DAY_LOOP.parts.reduce((n, p) => n + p.notes.length, 0));
    const once = renderLoop(DAY_LOOP, rate);
    expect(Buffer.from(r.value.buffer).equals(Buffer.from(once.buffer))).toBe(true);
  });
});
