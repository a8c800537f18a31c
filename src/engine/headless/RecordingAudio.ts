/*
 * Plays the part of an audio engine by holding one music track and a map of effects in memory.
 * Music and effects draw their ids from one counter, and an effect's id is the key to stop it,
 * pause it or give it a finish callback. A non-looping effect ends through a timer of the
 * director, so it needs the director's time to move on.
 */
import type { AudioClip } from "../assets/Asset";
import type { AudioEngine } from "../audio/AudioEngine";
import { director } from "../core/Director";

export interface AudioCall {
  op: string;
  path?: string;
  id?: number;
  loop?: boolean;
}

/**
 * Serves music and effects alike; `timer` and `onFinish` stay null for music, and `timer` for
 * looping effects.
 */
interface Playing {
  id: number;
  path: string;
  loop: boolean;
  paused: boolean;
  timer: number | null;
  onFinish: (() => void) | null;
}

/**
 * Audio without sound: records every call, and ends a non-looping effect after its clip's
 * duration on the engine clock (at once when the duration is unknown).
 */
export class RecordingAudio implements AudioEngine {
  readonly calls: AudioCall[] = [];
  private nextId = 1;
  private effects = new Map<number, Playing>();
  private music: Playing | null = null;
  musicVolume = 1;
  effectsVolume = 1;
  hiddenMute = false;

  playMusic(clip: AudioClip, loop: boolean): number {
    // The old track is dropped without a record, or the list would show a stopMusic that the
    // program never called.
    this.stopMusic(false);
    const id = this.nextId++;
    this.music = { id, path: clip.path, loop, paused: false, timer: null, onFinish: null };
    this.calls.push({ op: "playMusic", path: clip.path, id, loop });
    return id;
  }
  stopMusic(record = true): void {
    if (record) this.calls.push({ op: "stopMusic" });
    this.music = null;
  }
  pauseMusic(): void {
    this.calls.push({ op: "pauseMusic" });
    if (this.music) this.music.paused = true;
  }
  resumeMusic(): void {
    this.calls.push({ op: "resumeMusic" });
    if (this.music) this.music.paused = false;
  }
  isMusicPlaying(): boolean {
    return !!this.music && !this.music.paused;
  }
  get musicPath(): string | null {
    return this.music?.path ?? null;
  }
  setMusicVolume(v: number): void {
    this.musicVolume = v;
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    const id = this.nextId++;
    const p: Playing = { id, path: clip.path, loop, paused: false, timer: null, onFinish: null };
    this.effects.set(id, p);
    this.calls.push({ op: "playEffect", path: clip.path, id, loop });
    if (!loop) {
      // Seconds become milliseconds, so 1.5 gives 1500, and a negative duration counts as 0. The
      // callback is looked up when the timer fires, so it can be set after this method has
      // returned the id.
      p.timer = director.timers.setTimeout(() => this.finish(id), Math.max(0, clip.duration) * 1000);
    }
    return id;
  }
  private finish(id: number): void {
    const p = this.effects.get(id);
    if (!p) return;
    // Removed before the callback runs, so a callback that asks for the playing effects no longer
    // finds this one.
    this.effects.delete(id);
    p.onFinish?.();
  }
  /**
   * A stopped effect never runs its finish callback: once its entry is gone, `finish` returns
   * early for that id.
   */
  stopEffect(id: number): void {
    this.calls.push({ op: "stopEffect", id });
    const p = this.effects.get(id);
    if (p?.timer) director.timers.clearTimeout(p.timer);
    this.effects.delete(id);
  }
  pauseEffect(id: number): void {
    const p = this.effects.get(id);
    if (p) p.paused = true;
  }
  resumeEffect(id: number): void {
    const p = this.effects.get(id);
    if (p) p.paused = false;
  }
  stopAllEffects(): void {
    this.calls.push({ op: "stopAllEffects" });
    for (const p of this.effects.values()) if (p.timer) director.timers.clearTimeout(p.timer);
    this.effects.clear();
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
  }
  setFinishCallback(id: number, cb: () => void): void {
    // An effect that has already ended or been stopped is not in the map, so a callback set that
    // late is dropped.
    const p = this.effects.get(id);
    if (p) p.onFinish = cb;
  }
  setHiddenMute(muted: boolean): void {
    this.hiddenMute = muted;
  }

  /** Effects playing now, by path (looping ones until stopped). */
  playingEffects(): string[] {
    return [...this.effects.values()].map((p) => p.path);
  }
}
