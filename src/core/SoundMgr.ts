import { adHost } from "../ADManager/AdHost";
import "../art/sound/effects";
import "../art/sound/music";
import { type AudioClip, audio } from "../engine/core";
import { Data } from "./Data";
import { DayNight } from "./DayNight";
import { $ } from "./Global";
import { Loader } from "./Loader";

export const DAY_MUSIC = "sound/bgm";
export const NIGHT_MUSIC = "sound/night";

/**
 * Background music (day and night tracks, obeying the music switch and silent until the intro
 * comic has been seen) and short effects (obeying the effects switch, one of each at a time).
 */
class SoundManager {
  /** The current music: id -1 and name "" when none. */
  nowBg = { id: -1, name: "" };
  /** Per clip name, the id of the effect last started under it. */
  sound: Record<string, number> = {};

  private nextMusicId = 1;
  /** Bumped by every music request and stop: only the latest request may start a track. */
  private musicToken = 0;
  /** The clip the current music id plays. */
  private musicClip: AudioClip | null = null;
  /** Effects whose clip is still loading count as playing, so two quick requests play once. */
  private loadingSounds = new Set<string>();
  private paused = false;
  private volume = 1;

  private musicAllowed(): boolean {
    return Data.data.isOpenMusic !== 0 && Data.data.cartoonState !== 0;
  }

  private musicPlaying(): boolean {
    return this.nowBg.id !== -1 && this.musicClip !== null && audio.music === this.musicClip;
  }

  /**
   * Plays the track of the hour (or the given one) looping, unless it already plays. Always
   * settles: loaded, failed, music off, or superseded by a later request.
   */
  async playMusic(path?: string): Promise<void> {
    if (!this.musicAllowed()) {
      this.stopMusic();
      return;
    }
    const wanted = path ?? ($(DayNight)?.isNight ? NIGHT_MUSIC : DAY_MUSIC);
    if (path === undefined && this.nowBg.name === wanted && this.musicPlaying()) return;
    this.stopMusic();
    this.nowBg.name = wanted;
    const token = this.musicToken;
    let clip: AudioClip;
    try {
      clip = await Loader.loadAssetPath<AudioClip>(wanted, "audio");
    } catch {
      // The loader has logged it; no music.
      return;
    }
    if (token !== this.musicToken || !this.musicAllowed()) return;
    this.musicClip = clip;
    this.nowBg.id = this.nextMusicId++;
    audio.playMusic(clip, true);
  }

  stopMusic(): void {
    this.musicToken++;
    if (this.musicClip && audio.music === this.musicClip) audio.stopMusic();
    this.musicClip = null;
    this.nowBg.id = -1;
    this.nowBg.name = "";
  }

  /** Plays "sound/" + name as an effect; a clip still playing is not started again. */
  async playSound(name: string, loop = false, volume = 1): Promise<void> {
    if (Data.data.isOpenSoundEffext === 0) return;
    const last = this.sound[name];
    if (last !== undefined && audio.isEffectPlaying(last)) return;
    if (this.loadingSounds.has(name)) return;
    this.loadingSounds.add(name);
    let clip: AudioClip;
    try {
      clip = await Loader.loadAssetPath<AudioClip>(`sound/${name}`, "audio");
    } catch {
      return;
    } finally {
      this.loadingSounds.delete(name);
    }
    this.sound[name] = audio.playEffect(clip, loop);
    audio.setEffectsVolume(volume);
  }

  stopSound(name: string): void {
    const id = this.sound[name];
    if (id !== undefined) audio.stopEffect(id);
  }

  /**
   * Around a rewarded video the music is held silent. Silencing it, rather than pausing the
   * audio, leaves the page's own pause (app in the background) to the platform alone.
   */
  pauseMusic(): void {
    if (this.paused) return;
    this.paused = true;
    audio.setMusicVolume(0);
  }

  resumeMusic(): void {
    if (!this.paused) return;
    this.paused = false;
    audio.setMusicVolume(this.volume);
  }

  /** Whether the music is held for a video. */
  get musicPaused(): boolean {
    return this.paused;
  }

  setVol(volume: number): void {
    this.volume = volume;
    if (!this.paused) audio.setMusicVolume(volume);
  }

  /** Forgets every track and effect (between headless runs). */
  reset(): void {
    this.stopMusic();
    this.sound = {};
    this.loadingSounds.clear();
    this.paused = false;
    this.volume = 1;
  }
}

export const SoundMgr = new SoundManager();
adHost.join("music", SoundMgr);
