import { synthNow } from "../../engine/core";
import { GameAssets } from "../AssetRegistry";

/** A note of a loop: start and length in beats, pitch as a MIDI number. */
interface Note {
  beat: number;
  len: number;
  midi: number;
  vol: number;
}

type Voice = "pluck" | "bell" | "pad" | "bass" | "shaker";

interface Part {
  voice: Voice;
  notes: Note[];
}

export interface LoopScore {
  bpm: number;
  beats: number;
  parts: Part[];
  /** Peak level of the mixed loop: the music stays under the effects. */
  peak: number;
}

const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

/** A sine partial of a voice: frequency ratio, level and exponential decay rate (per second). */
interface Partial {
  ratio: number;
  amp: number;
  decay: number;
}

interface VoiceShape {
  /** Seconds to full level. */
  attack: number;
  /** Seconds the voice keeps sounding after its note's length. */
  tail: number;
  /** Whether the level falls linearly over the tail once the note is let go. */
  release: boolean;
  partials: Partial[];
  /** The first partial's pitch wobbles (the pad). */
  vibrato?: boolean;
}

const VOICES: Record<Exclude<Voice, "shaker">, VoiceShape> = {
  // A soft marimba: quick attack, the octave fades first.
  pluck: {
    attack: 0.006,
    tail: 1.2,
    release: false,
    partials: [
      { ratio: 1, amp: 1, decay: 5 },
      { ratio: 2, amp: 0.3, decay: 11 },
    ],
  },
  // A music box: an inharmonic partial gives the metal.
  bell: {
    attack: 0.004,
    tail: 2.6,
    release: false,
    partials: [
      { ratio: 1, amp: 1, decay: 2.1 },
      { ratio: 2.76, amp: 0.22, decay: 6 },
    ],
  },
  pad: {
    attack: 0.35,
    tail: 0.8,
    release: true,
    vibrato: true,
    partials: [
      { ratio: 1, amp: 1, decay: 0 },
      { ratio: 2, amp: 0.35, decay: 0 },
      { ratio: 3, amp: 0.12, decay: 0 },
    ],
  },
  bass: {
    attack: 0.01,
    tail: 0.4,
    release: true,
    partials: [
      { ratio: 1, amp: 1, decay: 1.2 },
      { ratio: 2, amp: 0.2, decay: 1.2 },
    ],
  },
};

const TWO_PI = 2 * Math.PI;
/** Samples rendered between two pauses of a stepped render, by default. */
const SLICE = 16384;
/** Seconds the shaker sounds. */
const SHAKER_TAIL = 0.08;

/**
 * Adds one note to the loop. The partials run as rotating phasors and decaying gains, stepped a
 * sample at a time: a loop is millions of samples, and a sine and an exponential per sample made
 * the music stall the first frame it played.
 */
function* addNote(
  out: Float32Array,
  start: number,
  shape: VoiceShape,
  n: Note,
  beat: number,
  rate: number,
  slice: number,
): Generator<void, void, void> {
  const total = out.length;
  const held = n.len * beat;
  const count = Math.round((held + shape.tail) * rate);
  const f = hz(n.midi);
  const [p0, p1, p2 = { ratio: 1, amp: 0, decay: 0 }] = shape.partials as [Partial, Partial, Partial?];
  const step = (p: Partial) => (TWO_PI * f * p.ratio) / rate;
  // Three phasors (sine, cosine, step) with their gains and per-sample falls; unrolled, as this
  // loop runs millions of times.
  let s0 = 0;
  let c0 = 1;
  let s1 = 0;
  let c1 = 1;
  let s2 = 0;
  let c2 = 1;
  const ds0 = Math.sin(step(p0));
  const dc0 = Math.cos(step(p0));
  const ds1 = Math.sin(step(p1));
  const dc1 = Math.cos(step(p1));
  const ds2 = Math.sin(step(p2));
  const dc2 = Math.cos(step(p2));
  let g0 = p0.amp * n.vol;
  let g1 = p1.amp * n.vol;
  let g2 = p2.amp * n.vol;
  const f0 = Math.exp(-p0.decay / rate);
  const f1 = Math.exp(-p1.decay / rate);
  const f2 = Math.exp(-p2.decay / rate);
  // The pad's wobble: a 4.5 Hz phasor bending the first partial's pitch.
  let vs = 0;
  let vc = 1;
  const vds = Math.sin((TWO_PI * 4.5) / rate);
  const vdc = Math.cos((TWO_PI * 4.5) / rate);
  const attackEnd = Math.min(count, Math.ceil(shape.attack * rate));
  const releaseFrom = shape.release ? held * rate : count;
  const w = (TWO_PI * f) / rate;
  let at = start % total;
  for (let i = 0; i < count; i++) {
    if (i % slice === slice - 1) yield;
    let env = i < attackEnd ? i / rate / shape.attack : 1;
    if (i > releaseFrom) env *= Math.max(0, 1 - (i / rate - held) / shape.tail);
    const first = shape.vibrato ? Math.sin(w * i * (1 + 0.002 * vs)) : s0;
    out[at]! += env * (g0 * first + g1 * s1 + g2 * s2);
    if (++at === total) at = 0;
    let t = s0 * dc0 + c0 * ds0;
    c0 = c0 * dc0 - s0 * ds0;
    s0 = t;
    t = s1 * dc1 + c1 * ds1;
    c1 = c1 * dc1 - s1 * ds1;
    s1 = t;
    t = s2 * dc2 + c2 * ds2;
    c2 = c2 * dc2 - s2 * ds2;
    s2 = t;
    t = vs * vdc + vc * vds;
    vc = vc * vdc - vs * vds;
    vs = t;
    g0 *= f0;
    g1 *= f1;
    g2 *= f2;
  }
}

/**
 * Renders a loop of the score in steps. Tails that run past the end are folded back onto the
 * start, so the loop joins without a click.
 */
export function* renderLoopSteps(
  score: LoopScore,
  sampleRate: number,
  slice = SLICE,
): Generator<void, Float32Array, void> {
  const beat = 60 / score.bpm;
  const total = Math.round(score.beats * beat * sampleRate);
  const out = new Float32Array(total);
  let seed = 0x2545f491;
  for (const part of score.parts) {
    for (const n of part.notes) {
      const start = Math.round(n.beat * beat * sampleRate);
      if (part.voice !== "shaker") {
        yield* addNote(out, start, VOICES[part.voice], n, beat, sampleRate, slice);
        continue;
      }
      // A burst of noise that dies within a tenth of a second.
      const count = Math.round((n.len * beat + SHAKER_TAIL) * sampleRate);
      const fall = Math.exp(-45 / sampleRate);
      let level = n.vol;
      for (let i = 0; i < count; i++) {
        seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
        out[(start + i) % total]! += ((seed / 0x100000000) * 2 - 1) * level;
        level *= fall;
      }
    }
  }
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  if (max > 0) {
    const k = score.peak / max;
    for (let i = 0; i < total; i++) out[i]! *= k;
  }
  return out;
}

/** The whole loop at once. */
export function renderLoop(score: LoopScore, sampleRate: number): Float32Array {
  return synthNow((rate) => renderLoopSteps(score, rate), sampleRate);
}

function notes(list: ReadonlyArray<readonly [number, number, number]>, vol: number): Note[] {
  return list.map(([beat, midi, len]) => ({ beat, midi, len, vol }));
}

/** A chord per bar: the pad holds it, the bass plays root then fifth. */
function harmony(chords: ReadonlyArray<readonly number[]>, padVol: number, bassVol: number): Part[] {
  const pad: Note[] = [];
  const bass: Note[] = [];
  chords.forEach((chord, bar) => {
    for (const m of chord) pad.push({ beat: bar * 4, len: 4, midi: m, vol: padVol });
    bass.push({ beat: bar * 4, len: 2, midi: chord[0]! - 12, vol: bassVol });
    bass.push({ beat: bar * 4 + 2, len: 2, midi: chord[2]! - 12, vol: bassVol * 0.8 });
  });
  return [
    { voice: "pad", notes: pad },
    { voice: "bass", notes: bass },
  ];
}

const C = [48, 52, 55];
const Am = [45, 48, 52];
const F = [41, 45, 48];
const G = [43, 47, 50];

/** Day: a sunny marimba tune over C, Am, F, G, with a light shaker. */
export const DAY_LOOP: LoopScore = {
  bpm: 96,
  beats: 32,
  peak: 0.3,
  parts: [
    {
      voice: "pluck",
      notes: notes(
        [
          [0, 76, 1],
          [1, 79, 0.5],
          [1.5, 81, 0.5],
          [2, 79, 1],
          [3, 76, 0.5],
          [3.5, 74, 0.5],
          [4, 72, 1],
          [5, 76, 0.5],
          [5.5, 74, 0.5],
          [6, 72, 1.5],
          [7.5, 69, 0.5],
          [8, 69, 0.5],
          [8.5, 72, 0.5],
          [9, 74, 1],
          [10, 72, 0.5],
          [10.5, 74, 0.5],
          [11, 76, 1],
          [12, 74, 1],
          [13, 71, 0.5],
          [13.5, 74, 0.5],
          [14, 79, 1.5],
          [16, 76, 0.5],
          [16.5, 79, 0.5],
          [17, 84, 1],
          [18, 81, 0.5],
          [18.5, 79, 0.5],
          [19, 76, 1],
          [20, 81, 1],
          [21, 79, 0.5],
          [21.5, 76, 0.5],
          [22, 72, 1],
          [23, 74, 0.5],
          [23.5, 76, 0.5],
          [24, 77, 1],
          [25, 76, 0.5],
          [25.5, 74, 0.5],
          [26, 72, 1],
          [27, 69, 1],
          [28, 71, 0.5],
          [28.5, 74, 0.5],
          [29, 79, 1],
          [30, 77, 0.5],
          [30.5, 74, 0.5],
          [31, 71, 1],
        ],
        0.55,
      ),
    },
    ...harmony([C, Am, F, G, C, Am, F, G], 0.07, 0.35),
    {
      voice: "shaker",
      notes: Array.from({ length: 32 }, (_, i) => ({ beat: i + 0.5, len: 0, midi: 60, vol: 0.05 })),
    },
  ],
};

/** Night: a slow music box over Am, F, C, G, no drums. */
export const NIGHT_LOOP: LoopScore = {
  bpm: 72,
  beats: 24,
  peak: 0.24,
  parts: [
    {
      voice: "bell",
      notes: notes(
        [
          [0, 76, 1],
          [1, 81, 1],
          [2, 84, 1.5],
          [3.5, 83, 0.5],
          [4, 81, 1],
          [5, 77, 1],
          [6, 76, 2],
          [8, 79, 1],
          [9, 76, 0.5],
          [9.5, 74, 0.5],
          [10, 72, 1],
          [11, 76, 1],
          [12, 74, 1.5],
          [13.5, 71, 0.5],
          [14, 67, 2],
          [16, 69, 1],
          [17, 72, 1],
          [18, 76, 1],
          [19, 81, 1],
          [20, 79, 1.5],
          [21.5, 76, 0.5],
          [22, 74, 1],
          [23, 71, 1],
        ],
        0.45,
      ),
    },
    ...harmony([Am, F, C, G, Am, G], 0.06, 0.22),
  ],
};

function loopSeconds(score: LoopScore): number {
  return (score.beats * 60) / score.bpm;
}

GameAssets.audio("sound/bgm", loopSeconds(DAY_LOOP), (rate) => renderLoopSteps(DAY_LOOP, rate));
GameAssets.audio("sound/night", loopSeconds(NIGHT_LOOP), (rate) => renderLoopSteps(NIGHT_LOOP, rate));
