/*
 * Checks the sound switch, the bookkeeping of effects per path and owner, and the settings that
 * drive the switch, using an audio engine that records its calls. Each test can change the player
 * record that the settings read, then asks the model to play or stop and compares the recorded
 * calls or the effects still playing. Clips load asynchronously, so a test has to settle before it
 * looks for a sound that was just asked for. A true "mute" value in the model means that sound is
 * on.
 */
import { UIHooks } from "./UIHooks";
import "../engine/registerEngine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resources } from "../engine/assets/Resources";
import { setAudio } from "../engine/audio/audio";
import { director } from "../engine/core/Director";
import { Scene } from "../engine/core/Scene";
import { MemoryAssetSource } from "../engine/headless/MemoryAssetSource";
import { RecordingAudio } from "../engine/headless/RecordingAudio";
import { AudioModel } from "./AudioModel";
import { AudioUrlByType } from "./AudioUrlByType";
import type { PlayerSettingsRecord } from "./PlayerSettingsRecord";
import { SettingModel } from "./SettingModel";

/**
 * The immediate callback runs after the promise callbacks already queued, which gives the clip
 * loads started before it time to finish.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));

let audio: RecordingAudio;
let record: PlayerSettingsRecord | null;

beforeEach(() => {
  resources.source = new MemoryAssetSource({});
  audio = new RecordingAudio();
  setAudio(audio);
  record = { isMusic: 1, isVibrate: 1 };
  // The hook reads the variable on each call, so a test can swap the record or set it to null
  // without installing the hooks again.
  UIHooks.install({ ...UIHooks.current, playerSettings: () => record });
  director.runScene(new Scene());
});

afterEach(() => {
  // The model copies the switch from the settings when it is created. Dropping it lets the next
  // test set its record first and get a model that matches, with no remembered music or effect
  // ids.
  AudioModel.destroyInstance();
  SettingModel.destroyInstance();
  UIHooks.install({ ...UIHooks.current, playerSettings: () => null });
  resources.releaseAll();
});

const ops = () => audio.calls.map((c) => (c.path ? `${c.op} ${c.path}` : c.op));

describe("AudioUrlByType", () => {
  it("names 21 sounds under audio/", () => {
    const paths = Object.values(AudioUrlByType);
    expect(paths).toHaveLength(21);
    expect(AudioUrlByType.BG_MUSIC).toBe("audio/music_bg");
    expect(AudioUrlByType.Pop_UI).toBe("audio/s_popShow");
    for (const p of paths) expect(p.startsWith("audio/")).toBe(true);
  });
});

describe("AudioModel sound switch", () => {
  it("with sound off plays no music but remembers it; switching on starts it looping", async () => {
    // This must come before the first getInstance, which reads the flag once.
    record!.isMusic = 0;
    const m = AudioModel.getInstance();
    const calls: [number, string][] = [];
    m.playMusic(AudioUrlByType.BG_MUSIC, true, (id, p) => calls.push([id, p]));
    expect(calls).toEqual([[0, "audio/music_bg"]]);
    // While sound is off, the music is remembered only once its clip has loaded. Switching on
    // before that would find nothing to start.
    await settle();
    expect(audio.isMusicPlaying()).toBe(false);
    m.setMusicMute(true);
    expect(audio.musicPath).toBe("audio/music_bg");
    expect(audio.calls.at(-1)).toMatchObject({ op: "playMusic", loop: true });
  });

  it("switching off stops the music but lets effects run on", async () => {
    const m = AudioModel.getInstance();
    m.playMusic(AudioUrlByType.BG_MUSIC);
    m.playSound(AudioUrlByType.Haircut, true);
    await settle();
    m.setMusicMute(false);
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.playingEffects()).toEqual(["audio/s_haircut"]);
    // With sound off this returns before any clip is loaded, so the button sound is missing from
    // the calls below, while the haircut loop started earlier runs on.
    m.playSound(AudioUrlByType.Button);
    await settle();
    expect(ops()).toEqual(["playMusic audio/music_bg", "playEffect audio/s_haircut", "stopMusic"]);
  });

  it("takes the switch from the record after a save load, not only at creation", async () => {
    // Without a record the settings answer false, so the model starts silent, as it would if made
    // before a save is loaded.
    record = null;
    const m = AudioModel.getInstance();
    expect(m.getMusicMute()).toBe(false);
    m.playMusic(AudioUrlByType.BG_MUSIC);
    await settle();
    expect(audio.isMusicPlaying()).toBe(false);
    // the save load hands over a record with sound on
    record = { isMusic: 1, isVibrate: 0 };
    // The clip was remembered while sound was off, so the refresh starts it at once and no
    // settling is needed.
    m.refreshFromSettings();
    expect(m.getMusicMute()).toBe(true);
    expect(audio.musicPath).toBe("audio/music_bg");
    // and a record with sound off silences it again
    record = { isMusic: 0, isVibrate: 0 };
    m.refreshFromSettings();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it("stop, pause and resume reach the engine only while sound is on", async () => {
    record!.isMusic = 0;
    const m = AudioModel.getInstance();
    m.stopMusic();
    m.pauseMusic();
    m.resumeMusic();
    expect(audio.calls).toEqual([]);
    // No music has been asked for, so switching on starts nothing and the pause is the only call
    // recorded.
    m.setMusicMute(true);
    m.pauseMusic();
    expect(ops()).toEqual(["pauseMusic"]);
  });

  it("with sound off an effect plays nothing and calls back at once", () => {
    record!.isMusic = 0;
    const got: number[] = [];
    AudioModel.getInstance().playSound(AudioUrlByType.Pay, false, (id) => got.push(id));
    expect(got).toEqual([0]);
  });
});

describe("AudioModel effects", () => {
  it("the same path twice from one caller keeps only the second id", async () => {
    const m = AudioModel.getInstance();
    m.playSound(AudioUrlByType.Haircut, true);
    m.playSound(AudioUrlByType.Haircut, true);
    await settle();
    const [first, second] = audio.calls.map((c) => c.id);
    // Both plays share the slot for callers without an owner, and the second id replaced the first
    // there, so this stop reaches the second effect only.
    m.stopSound(AudioUrlByType.Haircut);
    expect(audio.calls.at(-1)).toEqual({ op: "stopEffect", id: second });
    expect(first).not.toBe(second);
  });

  it("two facilities looping one work sound each stop their own loop", async () => {
    const m = AudioModel.getInstance();
    // Owners are map keys compared by identity, so two empty objects count as two owners.
    const chairA = {};
    const chairB = {};
    m.playSound(AudioUrlByType.Haircut, true, undefined, chairA);
    m.playSound(AudioUrlByType.Haircut, true, undefined, chairB);
    await settle();
    expect(audio.playingEffects()).toEqual(["audio/s_haircut", "audio/s_haircut"]);
    m.stopSound(AudioUrlByType.Haircut, chairA);
    expect(audio.playingEffects()).toEqual(["audio/s_haircut"]);
    m.stopSound(AudioUrlByType.Haircut, chairB);
    expect(audio.playingEffects()).toEqual([]);
  });

  it("stopAllSound stops every recorded effect", async () => {
    const m = AudioModel.getInstance();
    m.playSound(AudioUrlByType.Haircut, true, undefined, {});
    m.playSound(AudioUrlByType.Cleaning, true);
    await settle();
    m.stopAllSound();
    expect(audio.playingEffects()).toEqual([]);
  });

  describe("a stop before the clip's first load ends cancels the play", () => {
    const chairA = {};
    const chairB = {};
    // Each row gives the owners that start a loop, the stop to run and the effects left playing.
    // The stops are functions because the table is built before any test's setup; calling
    // getInstance there would create the model too early. In the second row two loops are asked
    // for and only chairA's request is cancelled, which leaves one.
    it.each([
      ["the shared slot's loop, stopped", [undefined], () => AudioModel.getInstance().stopSound(AudioUrlByType.Haircut), []],
      ["one owner's loop, stopped", [chairA, chairB], () => AudioModel.getInstance().stopSound(AudioUrlByType.Haircut, chairA), ["audio/s_haircut"]],
      ["every loop, by stopAllSound", [chairA, undefined], () => AudioModel.getInstance().stopAllSound(), []],
      ["another path's stop leaves it", [undefined], () => AudioModel.getInstance().stopSound(AudioUrlByType.Cleaning), ["audio/s_haircut"]],
    ])("%s", async (_what, owners, stop, playing) => {
      const m = AudioModel.getInstance();
      for (const owner of owners) m.playSound(AudioUrlByType.Haircut, true, undefined, owner);
      // This runs before settling, so no effect has an id yet and the stop can only cancel
      // requests that are still loading.
      stop();
      await settle();
      director.tick(10);
      expect(audio.playingEffects()).toEqual(playing);
    });

    it("a play asked for after the stop still starts", async () => {
      const m = AudioModel.getInstance();
      m.playSound(AudioUrlByType.Haircut, true);
      m.stopSound(AudioUrlByType.Haircut);
      // Each play has its own request. The stop cancelled the first one only, so one loop starts
      // rather than two or none.
      m.playSound(AudioUrlByType.Haircut, true);
      await settle();
      expect(audio.playingEffects()).toEqual(["audio/s_haircut"]);
      m.stopSound(AudioUrlByType.Haircut);
      expect(audio.playingEffects()).toEqual([]);
    });
  });

  it("calls back when a one-shot effect ends; an empty path calls back with 0", async () => {
    const m = AudioModel.getInstance();
    const got: [number, string][] = [];
    m.playSound("", false, (id, p) => got.push([id, p]));
    m.playSound(AudioUrlByType.Button, false, (id, p) => got.push([id, p]));
    await settle();
    // The one-shot ends on this tick and its callback gets the engine id. The empty path had
    // already called back with 0 at the time of the call, so it comes first.
    director.tick(1 / 60);
    expect(got).toEqual([
      [0, ""],
      [audio.calls[0]!.id!, "audio/s_button"],
    ]);
  });
});

describe("SettingModel", () => {
  it("reads and writes the record's flags as 1 and 0, and false before a record exists", () => {
    const s = SettingModel.getInstance();
    expect([s.isMusic, s.isVibrate]).toEqual([true, true]);
    s.isVibrate = false;
    expect(record!.isVibrate).toBe(0);
    record = null;
    expect([s.isMusic, s.isVibrate]).toEqual([false, false]);
    // There is no record to write to here, and the setter has to accept that without throwing.
    expect(() => (s.isMusic = true)).not.toThrow();
  });

  it("writing isMusic switches the sound; writing the same value touches nothing", async () => {
    const s = SettingModel.getInstance();
    const m = AudioModel.getInstance();
    m.playMusic(AudioUrlByType.BG_MUSIC);
    await settle();
    // The value is already true, so the music is neither stopped nor started again. Only the
    // change to false reaches the engine, as a single stopMusic.
    s.isMusic = true;
    expect(ops()).toEqual(["playMusic audio/music_bg"]);
    s.isMusic = false;
    expect(record!.isMusic).toBe(0);
    expect(m.getMusicMute()).toBe(false);
    expect(ops()).toEqual(["playMusic audio/music_bg", "stopMusic"]);
  });
});

describe("AudioModel stand-ins", () => {
  it("a sound shipped without its file plays its computed stand-in, under the same path, and only while sound is on", async () => {
    const m = AudioModel.getInstance();
    const urls: string[] = [];
    // The bound original is kept so that the replacement can note each clip's address and still
    // pass the call on to the recorder.
    const play = audio.playEffect.bind(audio);
    audio.playEffect = (clip, loop) => (urls.push(clip.url), play(clip, loop));
    m.playSound(AudioUrlByType.Get_Money);
    await settle();
    m.playSound(AudioUrlByType.Get_Money);
    await settle();
    expect(ops()).toEqual(["playEffect audio/s_getMoney", "playEffect audio/s_getMoney"]);
    expect(urls.every((u) => u.startsWith("data:audio/wav;base64,"))).toBe(true);
    m.setMusicMute(false);
    m.playSound(AudioUrlByType.Get_Money);
    await settle();
    // The third play came with sound off and never reached the engine, so the count stays at 2.
    expect(urls).toHaveLength(2);
  });
});
