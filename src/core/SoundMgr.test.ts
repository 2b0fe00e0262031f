/*
 * Drives SoundMgr on a headless platform and judges it by the calls the platform's sound log
 * recorded, together with the state of `audio` and `nowBg`. Clip loading goes through fault hooks,
 * so a test can make a clip late or make it fail, then move the clock with `f.advance`. That lets
 * requests overlap in a fixed order: start one without awaiting it, change a switch or the hour,
 * advance, then await. SoundMgr, Data and the director are shared by the tests, so the setup
 * resets them first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager, audio, director, Node } from "../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../engine/headless";
import { common } from "./common";
import { Data } from "./Data";
import { DayNight } from "./DayNight";
import { $Clear } from "./Global";
import { Loader } from "./Loader";
import { DAY_MUSIC, NIGHT_MUSIC, SoundMgr } from "./SoundMgr";

let f: HeadlessPlatform & { loadLog: string[] };
let clock: DayNight;
/** Load times of sound clips, in real seconds. */
let latency: Record<string, number>;

beforeEach(() => {
  const loadLog: string[] = [];
  f = Object.assign(createHeadlessPlatform(), { loadLog });
  common.now = f.clock.now;
  Data.init();
  // `playMusic` refuses while `cartoonState` is 0, the value of a fresh record, so the music tests
  // need the comic marked as seen.
  Data.data.cartoonState = 1;
  SoundMgr.reset();
  $Clear();
  // Collects the loader's messages; the failure tests read the first one.
  Loader.log = (...parts) => loadLog.push(parts.map(String).join(" "));
  director.runScene(new Node("Scene"));
  latency = {};
  // The hook gets bundle and path apart: "sound/bgm" arrives as "sound" and "bgm", so `latency` is
  // keyed by the bare clip name. A clip without an entry takes 0 seconds.
  assetManager.faults.latency = (bundle, path) => (bundle === "sound" && path ? (latency[path] ?? 0) : 0);
  // `playMusic` looks up DayNight to choose the track, so the node has to hang in the running
  // scene.
  const map = new Node("Game1");
  clock = map.addComponent(DayNight);
  // Only its night flag is wanted: its own music requests stay out of these tests.
  clock.enabled = false;
  director.scene!.addChild(map);
});

const effectCalls = () => f.sound.calls.filter((c) => c.op === "playEffect").map((c) => c.clip);
const musicCalls = () => f.sound.calls.filter((c) => c.op === "playMusic").map((c) => c.clip);

describe("music", () => {
  it.each([
    { night: false, track: DAY_MUSIC },
    { night: true, track: NIGHT_MUSIC },
  ])("plays the track of the hour looping (night $night), once", async ({ night, track }) => {
    clock.isNight = night;
    await SoundMgr.playMusic();
    // The second call finds the wanted name already set and its clip playing, so it returns before
    // stopping or loading anything.
    await SoundMgr.playMusic();
    expect(musicCalls()).toEqual([track]);
    expect(f.sound.calls.find((c) => c.op === "playMusic")!.loop).toBe(true);
    expect(SoundMgr.nowBg.name).toBe(track);
  });

  it.each([
    { what: "music off", set: () => (Data.data.isOpenMusic = 0) },
    { what: "during the intro comic", set: () => (Data.data.cartoonState = 0) },
  ])("stays silent with $what, and stops what plays", async ({ set }) => {
    await SoundMgr.playMusic();
    set();
    // The refused request itself stops the running track: `playMusic` calls `stopMusic` before
    // returning, which also puts `nowBg` back to id -1 and an empty name.
    await SoundMgr.playMusic();
    expect(audio.music).toBeNull();
    expect(SoundMgr.nowBg).toEqual({ id: -1, name: "" });
  });

  it("switched back on at 21:00, the night track starts", async () => {
    Data.data.isOpenMusic = 0;
    await SoundMgr.playMusic();
    Data.data.isOpenMusic = 1;
    clock.isNight = true;
    await SoundMgr.playMusic();
    expect(musicCalls()).toEqual([NIGHT_MUSIC]);
  });

  it("a clip that arrives after the switch went off is not played", async () => {
    latency.bgm = 1;
    const asked = SoundMgr.playMusic();
    // No later request or stop bumps the token here, so it is the second look at the switch, after
    // the load, that drops the clip.
    Data.data.isOpenMusic = 0;
    // 1.1 s passes the 1 s load time, so the clip has arrived by the time the promise is awaited.
    await f.advance(1.1);
    await asked;
    expect(musicCalls()).toEqual([]);
    expect(audio.music).toBeNull();
  });

  it("a clip that arrives after another track was asked for is not played: never two tracks", async () => {
    latency.bgm = 1;
    const day = SoundMgr.playMusic();
    clock.isNight = true;
    // The night request bumps the token while the day clip is loading. When that clip arrives at 1
    // s its token is one behind, so it returns without playing.
    const night = SoundMgr.playMusic();
    await f.advance(1.1);
    await Promise.all([day, night]);
    expect(musicCalls()).toEqual([NIGHT_MUSIC]);
    expect(audio.music?.name).toBe(NIGHT_MUSIC);
  });

  it("switching day to night stops the day track before the night one starts", async () => {
    await SoundMgr.playMusic();
    clock.isNight = true;
    await SoundMgr.playMusic();
    const ops = f.sound.calls.filter((c) => c.op === "playMusic" || c.op === "stopMusic");
    // Stop entries carry no clip, so the operation's name takes its place. There is just one stop,
    // because the first request had no track of its own to stop.
    expect(ops.map((c) => c.clip ?? c.op)).toEqual([DAY_MUSIC, "stopMusic", NIGHT_MUSIC]);
  });

  it("always settles: a clip that fails to load leaves no music", async () => {
    assetManager.faults.fail = (bundle, path) => bundle === "sound" && path === "night";
    clock.isNight = true;
    await expect(SoundMgr.playMusic()).resolves.toBeUndefined();
    expect(audio.music).toBeNull();
    expect(f.loadLog[0]).toBe("loadAssetFail: sound/night");
  });

  it("is held silent around a video and comes back at its volume", async () => {
    await SoundMgr.playMusic();
    SoundMgr.setVol(0.8);
    // Holding sets only the output volume to 0. The manager keeps 0.8 in its own field for
    // `resumeMusic`, and the track stays the current one throughout.
    SoundMgr.pauseMusic();
    expect(audio.musicVolume).toBe(0);
    SoundMgr.resumeMusic();
    expect(audio.musicVolume).toBe(0.8);
    expect(audio.music?.name).toBe(DAY_MUSIC);
  });
});

describe("effects", () => {
  it("a clip never overlaps itself: a second request while it plays (or loads) is dropped", async () => {
    latency.coin2 = 0.1;
    const first = SoundMgr.playSound("coin2");
    // The first request has put the name in `loadingSounds` before its load is awaited, so this
    // one returns at once.
    const second = SoundMgr.playSound("coin2");
    await f.advance(0.2);
    await Promise.all([first, second]);
    // By now the clip has loaded and is playing, so this third request is turned away by the
    // playing check instead of the loading one.
    await SoundMgr.playSound("coin2");
    expect(effectCalls()).toEqual(["sound/coin2"]);
    // Once it has ended it plays again.
    audio.effectEnded(SoundMgr.sound.coin2!);
    await SoundMgr.playSound("coin2");
    expect(effectCalls()).toEqual(["sound/coin2", "sound/coin2"]);
  });

  it("plays with the asked loop and volume, stops by name, and obeys the effects switch", async () => {
    await SoundMgr.playSound("speedUp", true, 0.5);
    const played = f.sound.calls.find((c) => c.op === "playEffect")!;
    // The volume is read from `audio`, since `playSound` sets it for effects as a whole and not on
    // the single call.
    expect([played.clip, played.loop, audio.effectsVolume]).toEqual(["sound/speedUp", true, 0.5]);
    SoundMgr.stopSound("speedUp");
    expect(audio.isEffectPlaying(SoundMgr.sound.speedUp!)).toBe(false);
    Data.data.isOpenSoundEffext = 0;
    await SoundMgr.playSound("click1");
    // With the switch at 0 `playSound` returns before it loads, so "click1" leaves no entry beside
    // the earlier one.
    expect(effectCalls()).toEqual(["sound/speedUp"]);
  });

  it("a clip that fails to load plays nothing and settles", async () => {
    await expect(SoundMgr.playSound("noSuchClip")).resolves.toBeUndefined();
    expect(effectCalls()).toEqual([]);
    expect(f.loadLog[0]).toBe("loadAssetFail: sound/noSuchClip");
  });
});
