import type { AudioBackend, AudioClip } from "../core";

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
  private musicVolume = 1;
  private effectsVolume = 1;
  private paused = false;

  constructor(private readonly onEffectEnded: (id: number) => void) {}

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

  private buffer(clip: AudioClip): AudioBuffer | null {
    if (this.buffers.has(clip)) return this.buffers.get(clip)!;
    const ctx = this.context();
    let buf: AudioBuffer | null = null;
    if (ctx && clip.synth) {
      try {
        const samples = clip.synth(ctx.sampleRate);
        if (samples.length > 0) {
          buf = ctx.createBuffer(1, samples.length, ctx.sampleRate);
          buf.getChannelData(0).set(samples);
        }
      } catch (e) {
        console.warn(`sound ${clip.name} could not be made`, e);
      }
    }
    this.buffers.set(clip, buf);
    return buf;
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
    this.music = this.start(clip, loop, this.musicGain);
  }

  stopMusic(): void {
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
