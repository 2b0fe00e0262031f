import type { AudioClip } from "./assets";

/** Where sound goes: Web Audio in the browser, a recorder headless. */
export interface AudioBackend {
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stopEffect(id: number): void;
  setEffectsVolume(volume: number): void;
  pauseAll(): void;
  resumeAll(): void;
}

/** Plays nothing. */
const silent: AudioBackend = {
  playMusic() {},
  stopMusic() {},
  setMusicVolume() {},
  playEffect() {},
  stopEffect() {},
  setEffectsVolume() {},
  pauseAll() {},
  resumeAll() {},
};

/**
 * Music (one looped clip at a time) and effects (each play gets an id), with volumes and a pause of
 * everything; the sound itself is the backend's.
 */
export class AudioEngine {
  private backend: AudioBackend = silent;
  private _music: AudioClip | null = null;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private _nextId = 1;
  private _effects = new Map<number, AudioClip>();
  private _paused = false;

  setBackend(b: AudioBackend | null): void {
    this.backend = b ?? silent;
  }

  get music(): AudioClip | null {
    return this._music;
  }

  isMusicPlaying(): boolean {
    return this._music !== null;
  }

  get paused(): boolean {
    return this._paused;
  }

  playMusic(clip: AudioClip, loop = true): void {
    if (this._music) this.backend.stopMusic();
    this._music = clip;
    this.backend.playMusic(clip, loop, this._musicVolume);
  }

  stopMusic(): void {
    if (!this._music) return;
    this._music = null;
    this.backend.stopMusic();
  }

  get musicVolume(): number {
    return this._musicVolume;
  }
  setMusicVolume(v: number): void {
    this._musicVolume = clamp01(v);
    this.backend.setMusicVolume(this._musicVolume);
  }

  get effectsVolume(): number {
    return this._effectsVolume;
  }
  setEffectsVolume(v: number): void {
    this._effectsVolume = clamp01(v);
    this.backend.setEffectsVolume(this._effectsVolume);
  }

  /** Starts an effect; the id stops it. */
  playEffect(clip: AudioClip, loop = false): number {
    const id = this._nextId++;
    this._effects.set(id, clip);
    this.backend.playEffect(id, clip, loop, this._effectsVolume);
    return id;
  }

  stopEffect(id: number): void {
    if (!this._effects.delete(id)) return;
    this.backend.stopEffect(id);
  }

  stopAllEffects(): void {
    for (const id of [...this._effects.keys()]) this.stopEffect(id);
  }

  /** Effects still playing (the backend reports those that ended). */
  isEffectPlaying(id: number): boolean {
    return this._effects.has(id);
  }

  /** The backend tells that an effect played to its end. */
  effectEnded(id: number): void {
    this._effects.delete(id);
  }

  pauseAll(): void {
    if (this._paused) return;
    this._paused = true;
    this.backend.pauseAll();
  }

  resumeAll(): void {
    if (!this._paused) return;
    this._paused = false;
    this.backend.resumeAll();
  }

  /** Silence and forget everything (between headless runs). */
  reset(): void {
    this.stopMusic();
    this.stopAllEffects();
    this._paused = false;
    this._musicVolume = 1;
    this._effectsVolume = 1;
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

export const audio = new AudioEngine();

export function setAudioBackend(b: AudioBackend | null): void {
  audio.setBackend(b);
}
