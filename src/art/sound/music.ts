import { GameAssets } from "../../core/AssetRegistry";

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

/** Seconds a voice keeps sounding after its note's length. */
const TAIL: Record<Voice, number> = { pluck: 1.2, bell: 2.6, pad: 0.8, bass: 0.4, shaker: 0.08 };

function voiceSample(voice: Voice, t: number, f: number, held: number, noise: number): number {
  const w = 2 * Math.PI * f * t;
  switch (voice) {
    case "pluck": {
      // A soft marimba: quick attack, the octave fades first.
      const a = Math.min(1, t / 0.006);
      return a * (Math.sin(w) * Math.exp(-t * 5) + 0.3 * Math.sin(2 * w) * Math.exp(-t * 11));
    }
    case "bell": {
      // A music box: an inharmonic partial gives the metal.
      const a = Math.min(1, t / 0.004);
      return a * (Math.sin(w) * Math.exp(-t * 2.1) + 0.22 * Math.sin(2.76 * w) * Math.exp(-t * 6));
    }
    case "pad": {
      const a = Math.min(1, t / 0.35);
      const r = t > held ? Math.max(0, 1 - (t - held) / TAIL.pad) : 1;
      const vib = Math.sin(2 * Math.PI * 4.5 * t) * 0.002;
      return a * r * (Math.sin(w * (1 + vib)) + 0.35 * Math.sin(2 * w) + 0.12 * Math.sin(3 * w));
    }
    case "bass": {
      const a = Math.min(1, t / 0.01);
      const r = t > held ? Math.max(0, 1 - (t - held) / TAIL.bass) : 1;
      return a * r * Math.exp(-t * 1.2) * (Math.sin(w) + 0.2 * Math.sin(2 * w));
    }
    case "shaker":
      return noise * Math.exp(-t * 45);
  }
}

/**
 * Renders a loop of the score. Tails that run past the end are folded back onto the start, so the
 * loop joins without a click.
 */
export function renderLoop(score: LoopScore, sampleRate: number): Float32Array {
  const beat = 60 / score.bpm;
  const total = Math.round(score.beats * beat * sampleRate);
  const out = new Float32Array(total);
  let seed = 0x2545f491;
  const noise = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed / 0x100000000) * 2 - 1;
  };
  for (const part of score.parts) {
    for (const n of part.notes) {
      const start = Math.round(n.beat * beat * sampleRate);
      const held = n.len * beat;
      const count = Math.round((held + TAIL[part.voice]) * sampleRate);
      const f = hz(n.midi);
      for (let i = 0; i < count; i++) {
        const t = i / sampleRate;
        const v = voiceSample(part.voice, t, f, held, part.voice === "shaker" ? noise() : 0);
        out[(start + i) % total]! += v * n.vol;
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

GameAssets.audio("sound/bgm", loopSeconds(DAY_LOOP), (rate) => renderLoop(DAY_LOOP, rate));
GameAssets.audio("sound/night", loopSeconds(NIGHT_LOOP), (rate) => renderLoop(NIGHT_LOOP, rate));
