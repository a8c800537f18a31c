/*
 * Runs the audio engine without real sound: clips end by timers on the engine clock, which moves
 * only when a test calls runFor. An ended clip is queued first, and its callback runs when the
 * director next updates the audio system, so the system must be registered before time advances.
 * The unlock test uses its own instance with a fake context and a switch for the page's
 * activation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets/Asset";
import { director } from "../core/Director";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { WebAudio } from "./WebAudio";

const clock = new SteppedClock();

function clip(duration: number, url = ""): AudioClip {
  const c = new AudioClip();
  c.duration = duration;
  c.url = url;
  return c;
}

let audio: WebAudio;

beforeEach(() => {
  director.runScene(new Scene());
  // no Web Audio here: every clip plays silently, as one without a sound file does in a page
  audio = new WebAudio({ createContext: () => null });
  director.addSystem(audio, "beforeUpdate");
  // Vitest runs the returned function after each test, so an earlier instance is not updated along
  // with the next one.
  return () => director.removeSystem(audio);
});

describe("web audio without sound", () => {
  it("ends a one-shot after its duration, calling back inside a frame", () => {
    const ended: number[] = [];
    const id = audio.playEffect(clip(0.5), false);
    // Setting the callback after playEffect is early enough, since even a clip of no length ends
    // through a timer and the queue.
    audio.setFinishCallback(id, () => ended.push(director.frameCount));
    clock.runFor(0.45);
    expect(ended).toEqual([]);
    clock.runFor(0.1);
    expect(ended.length).toBe(1);
  });

  it("never ends a loop, and a stopped clip never calls back", () => {
    let calls = 0;
    const loop = audio.playEffect(clip(0.2), true);
    audio.setFinishCallback(loop, () => calls++);
    const once = audio.playEffect(clip(0.2), false);
    audio.setFinishCallback(once, () => calls++);
    audio.stopEffect(once);
    clock.runFor(2);
    expect(calls).toBe(0);
    audio.stopAllEffects();
  });

  it("keeps a paused clip's remaining time", () => {
    let done = false;
    const id = audio.playEffect(clip(1), false);
    audio.setFinishCallback(id, () => (done = true));
    clock.runFor(0.5);
    audio.pauseEffect(id);
    // Pausing clears the timer and stores the 0.5 seconds left, so this wait uses up none of it.
    // After resuming, 0.4 seconds is too short and 0.6 is enough.
    clock.runFor(3);
    expect(done).toBe(false);
    audio.resumeEffect(id);
    clock.runFor(0.4);
    expect(done).toBe(false);
    clock.runFor(0.2);
    expect(done).toBe(true);
  });

  it("tracks music playing, paused and stopped, and the hidden mute", () => {
    // A duration of 0 does no harm here, because a silent loop gets no timer and stays the current
    // music until stopped.
    audio.playMusic(clip(0, "audio/music_bg.mp3"), true);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    audio.setHiddenMute(true);
    expect(audio.hiddenMuted).toBe(true);
    audio.setHiddenMute(false);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it("counts as unlocked after a gesture even when the browser has no audio", () => {
    expect(audio.unlocked).toBe(false);
    audio.unlock();
    expect(audio.unlocked).toBe(true);
    // The unlocked flag is set before the missing context is noticed, so the two can disagree.
    expect(audio.contextState).toBe("none");
  });
});

describe("the unlock", () => {
  it("waits for a gesture that gives the page its activation: a finger's press makes no context, its release does", () => {
    let activated = false;
    let made = 0;
    const ctx = {
      state: "suspended",
      destination: {},
      createGain: () => ({ gain: { value: 1 }, connect() {} }),
      createBufferSource: () => ({ connect() {}, start() {} }),
      createBuffer: () => ({}),
      resume: () => Promise.resolve(),
    };
    const a = new WebAudio({
      // The comma expression counts the call and then returns the shared fake context.
      createContext: () => (made++, ctx as unknown as AudioContext),
      userActivated: () => activated,
    });
    a.unlock();
    expect([a.unlocked, made, a.contextState]).toEqual([false, 0, "none"]);
    activated = true;
    a.unlock();
    // The state stays suspended because the fake's resume settles without changing it.
    expect([a.unlocked, made, a.contextState]).toEqual([true, 1, "suspended"]);
  });
});
