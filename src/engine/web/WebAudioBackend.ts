import type { AudioBackend, AudioClip, SynthSteps } from "../core";

/**
 * Milliseconds of a stepped render done at a time: a third of the time the page took since the
 * last slice (frames and touches), within these bounds.
 */
const SLICE_MS = [6, 30] as const;

/**
 * Plays the clips' synthesised samples through Web Audio. Browsers start audio only after a touch,
 * so the context is resumed on the first one (and whenever the page comes back).
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private effectsGain: GainNode | null = null;
  private music: AudioBufferSourceNode | null = null;
  private effects = new Map<number, AudioBufferSourceNode>();
  private buffers = new Map<AudioClip, AudioBuffer | null>();
  /** Clips whose samples are being made in steps. */
  private making = new Set<AudioClip>();
  /** The music asked for last; it starts when its samples are made. */
  private wantedMusic: { clip: AudioClip; loop: boolean } | null = null;
  private channel: MessageChannel | null = null;
  private tasks: (() => void)[] = [];
  private musicVolume = 1;
  private effectsVolume = 1;
  private paused = false;

  constructor(private readonly onEffectEnded: (id: number) => void) {}

  /** Runs a task after the ones queued now, without the timers' clamping (frames still come between). */
  private later(task: () => void): void {
    if (!this.channel) {
      this.channel = new MessageChannel();
      this.channel.port1.onmessage = () => this.tasks.shift()?.();
    }
    this.tasks.push(task);
    this.channel.port2.postMessage(0);
  }

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const Ctor =
      globalThis.AudioContext ??
      (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return null;
    try {
      this.ctx = new Ctor();
    } catch (e) {
      console.warn("no audio", e);
      return null;
    }
    this.musicGain = this.ctx.createGain();
    this.musicGain.gain.value = this.musicVolume;
    this.musicGain.connect(this.ctx.destination);
    this.effectsGain = this.ctx.createGain();
    this.effectsGain.gain.value = this.effectsVolume;
    this.effectsGain.connect(this.ctx.destination);
    return this.ctx;
  }

  /** Called on a touch and when the page returns: lets a held-back context play. */
  unlock(): void {
    if (this.paused) return;
    const ctx = this.context();
    if (ctx && ctx.state === "suspended") ctx.resume().catch(() => {});
  }

  /** The clip's buffer, null when it has none, undefined while it is still being made. */
  private buffer(clip: AudioClip): AudioBuffer | null | undefined {
    if (this.buffers.has(clip)) return this.buffers.get(clip)!;
    if (this.making.has(clip)) return undefined;
    const ctx = this.context();
    if (!ctx || !clip.synth) return this.keep(clip, null);
    let made: Float32Array | SynthSteps;
    try {
      made = clip.synth(ctx.sampleRate);
    } catch (e) {
      console.warn(`sound ${clip.name} could not be made`, e);
      return this.keep(clip, null);
    }
    if (made instanceof Float32Array) return this.keep(clip, made);
    this.making.add(clip);
    this.step(clip, made);
    return this.buffers.get(clip);
  }

  private keep(clip: AudioClip, samples: Float32Array | null): AudioBuffer | null {
    let buf: AudioBuffer | null = null;
    const ctx = this.ctx;
    if (ctx && samples && samples.length > 0) {
      buf = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buf.getChannelData(0).set(samples);
    }
    this.buffers.set(clip, buf);
    return buf;
  }

  /** Does a slice of a stepped render, then lets whatever waits (a frame, a touch) go first. */
  private step(clip: AudioClip, steps: SynthSteps, lastEnd = performance.now()): void {
    const now = performance.now();
    const until = now + Math.min(SLICE_MS[1], Math.max(SLICE_MS[0], (now - lastEnd) / 3));
    try {
      for (;;) {
        const r = steps.next();
        if (r.done) {
          this.making.delete(clip);
          this.keep(clip, r.value);
          const w = this.wantedMusic;
          if (w?.clip === clip && !this.music) this.music = this.start(clip, w.loop, this.musicGain);
          return;
        }
        if (performance.now() >= until) break;
      }
    } catch (e) {
      console.warn(`sound ${clip.name} could not be made`, e);
      this.making.delete(clip);
      this.keep(clip, null);
      return;
    }
    const end = performance.now();
    this.later(() => this.step(clip, steps, end));
  }

  private start(clip: AudioClip, loop: boolean, out: GainNode | null): AudioBufferSourceNode | null {
    const ctx = this.context();
    const buf = this.buffer(clip);
    if (!ctx || !buf || !out) return null;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = loop;
    src.connect(out);
    src.start();
    return src;
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    this.setMusicVolume(volume);
    this.wantedMusic = { clip, loop };
    this.music = this.start(clip, loop, this.musicGain);
  }

  stopMusic(): void {
    this.wantedMusic = null;
    const m = this.music;
    this.music = null;
    if (!m) return;
    try {
      m.stop();
    } catch {
      // already stopped
    }
    m.disconnect();
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.musicGain) this.musicGain.gain.value = volume;
  }

  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.setEffectsVolume(volume);
    const src = this.start(clip, loop, this.effectsGain);
    if (!src) {
      this.onEffectEnded(id);
      return;
    }
    this.effects.set(id, src);
    src.onended = () => {
      if (this.effects.get(id) !== src) return;
      this.effects.delete(id);
      src.disconnect();
      this.onEffectEnded(id);
    };
  }

  stopEffect(id: number): void {
    const src = this.effects.get(id);
    if (!src) return;
    this.effects.delete(id);
    try {
      src.stop();
    } catch {
      // already stopped
    }
    src.disconnect();
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
    if (this.effectsGain) this.effectsGain.gain.value = volume;
  }

  pauseAll(): void {
    this.paused = true;
    this.ctx?.suspend().catch(() => {});
  }

  resumeAll(): void {
    this.paused = false;
    this.ctx?.resume().catch(() => {});
  }
}
