/*
 * Drives the shared `audio` engine with a recording backend and compares the full list of calls,
 * so a repeated or missing call fails as well as a wrong one. Because the engine outlives each
 * test, the cleanup resets it and returns it to the silent backend.
 */
import { afterEach, describe, expect, it } from "vitest";
import { audio, setAudioBackend } from "./AudioEngine";
import { AudioClip } from "./assets";
import { RecordingAudioBackend } from "./RecordingAudioBackend";

afterEach(() => {
  audio.reset();
  setAudioBackend(null);
});

describe("audio", () => {
  it("hands music, effects, volumes and pauses to the backend, each once", () => {
    const rec = new RecordingAudioBackend();
    setAudioBackend(rec);
    const bgm = new AudioClip("bgm1", 8);
    const click = new AudioClip("click1", 0.1);
    audio.setMusicVolume(0.5);
    audio.playMusic(bgm);
    audio.playMusic(new AudioClip("bgm2", 8));
    const a = audio.playEffect(click);
    const b = audio.playEffect(click, true);
    expect(a).not.toBe(b);
    audio.stopEffect(a);
    // The id is already gone, so this second stop must not reach the backend.
    audio.stopEffect(a);
    audio.pauseAll();
    audio.pauseAll();
    audio.resumeAll();
    // Above the range on purpose: the backend receives 1.
    audio.setEffectsVolume(2);
    audio.stopMusic();
    audio.stopMusic();
    expect(rec.calls).toEqual([
      { op: "setMusicVolume", volume: 0.5 },
      { op: "playMusic", clip: "bgm1", loop: true, volume: 0.5 },
      { op: "stopMusic" },
      { op: "playMusic", clip: "bgm2", loop: true, volume: 0.5 },
      { op: "playEffect", id: a, clip: "click1", loop: false, volume: 1 },
      { op: "playEffect", id: b, clip: "click1", loop: true, volume: 1 },
      { op: "stopEffect", id: a },
      { op: "pauseAll" },
      { op: "resumeAll" },
      { op: "setEffectsVolume", volume: 1 },
      { op: "stopMusic" },
    ]);
    // The looped effect outlasts the pause and the music's stop; it leaves only when its end is
    // reported.
    expect(audio.isEffectPlaying(b)).toBe(true);
    audio.effectEnded(b);
    expect(audio.isEffectPlaying(b)).toBe(false);
  });
});
