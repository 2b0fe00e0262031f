/*
 * Turns each audio call into a plain entry in an array, so a headless run can check what would
 * have sounded and in what order. Nothing is played and no playback state is kept.
 */
import type { AudioBackend } from "./AudioEngine";
import type { AudioClip } from "./assets";

export interface AudioCall {
  op: keyof AudioBackend;
  clip?: string;
  id?: number;
  loop?: boolean;
  volume?: number;
}

/** A silent backend that writes down every call, for headless runs and tests. */
export class RecordingAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    // Stores the clip's name, not the clip, so entries compare as plain data.
    this.calls.push({ op: "playMusic", clip: clip.name, loop, volume });
  }
  stopMusic(): void {
    this.calls.push({ op: "stopMusic" });
  }
  setMusicVolume(volume: number): void {
    this.calls.push({ op: "setMusicVolume", volume });
  }
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.calls.push({ op: "playEffect", id, clip: clip.name, loop, volume });
  }
  stopEffect(id: number): void {
    this.calls.push({ op: "stopEffect", id });
  }
  setEffectsVolume(volume: number): void {
    this.calls.push({ op: "setEffectsVolume", volume });
  }
  pauseAll(): void {
    this.calls.push({ op: "pauseAll" });
  }
  resumeAll(): void {
    this.calls.push({ op: "resumeAll" });
  }
  /** Names of the clips played, in order. */
  get played(): string[] {
    // The `!` holds because both play methods fill in `clip`.
    return this.calls.filter((c) => c.op === "playMusic" || c.op === "playEffect").map((c) => c.clip!);
  }
  clear(): void {
    // Empties the array in place, so a reference taken earlier sees it emptied too.
    this.calls.length = 0;
  }
}
