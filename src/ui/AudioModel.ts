import { ResetRegistry } from "../engine/core/ResetRegistry";
import type { AudioClip } from "../engine/assets/Asset";
import { getAudio, hasAudio } from "../engine/audio/audio";
import type { AudioEngine } from "../engine/audio/AudioEngine";
import { BaseModel } from "../framework/mvc/BaseModel";
import { Log } from "../framework/utils/Log";
import { SoundStandIns } from "./SoundStandIns";
import { AssetsLoader } from "./AssetsLoader";
import { SettingModel } from "./SettingModel";

/** Called when a sound ends (or at once while sound is off) with the engine id and the path. */
export type AudioDoneCallback = (id: number, path: string) => void;

/** The owner of effects started without one. */
const SHARED_OWNER = Symbol("shared");

/**
 * Music and sound effects by resource path under one sound switch. `musicMute` is true while
 * sound is ON (it lets music and effects play).
 *
 * Effects are remembered per path and per owner: two facilities looping the same work sound
 * each stop their own loop. Callers that pass no owner share one slot per path.
 */
export class AudioModel extends BaseModel {
  private static instance: AudioModel | null = null;

  musicMute = false;
  /** Path -> owner -> engine id of the effect last started there. */
  readonly effectMap = new Map<string, Map<unknown, number>>();
  /** Path -> engine id of the music last started for it. */
  readonly musicMap = new Map<string, number>();
  private currentMusic: AudioClip | null = null;
  /** Sounds whose file failed to load: they play their stand-ins. */
  private readonly missing = new Set<string>();
  /**
   * Path -> owner -> effects asked for whose clip is still loading. A stop of the path and owner
   * (or of everything) cancels them, so a loop stopped before its first load ends never starts.
   */
  private readonly loadingEffects = new Map<string, Map<unknown, Set<{ cancelled: boolean }>>>();

  static getInstance(): AudioModel {
    if (!AudioModel.instance) {
      AudioModel.instance = new AudioModel();
      AudioModel.instance.init();
    }
    return AudioModel.instance;
  }

  static destroyInstance(): void {
    AudioModel.instance = null;
  }

  /** Takes the sound switch from the settings (off while no player record is loaded). */
  init(): void {
    this.musicMute = SettingModel.getInstance().isMusic;
  }

  /**
   * Brings the sound switch in line with the player record; the save load calls it after every
   * load, so a model made before the record was there does not stay silent.
   */
  refreshFromSettings(): void {
    this.setMusicMute(SettingModel.getInstance().isMusic);
  }

  getMusicMute(): boolean {
    return this.musicMute;
  }

  /** Switches sound on or off; on restarts the remembered music, off stops the music (not effects). */
  setMusicMute(on: boolean): void {
    if (on === this.musicMute) return;
    this.musicMute = on;
    const audio = this.audio();
    if (!audio) return;
    if (on) {
      if (!audio.isMusicPlaying() && this.currentMusic) this.startMusic(this.currentMusic, true);
    } else if (audio.isMusicPlaying()) {
      audio.stopMusic();
    }
  }

  playMusic(path: string, loop = true, callback?: AudioDoneCallback): void {
    if (!path) {
      callback?.(0, path);
      return;
    }
    if (!this.musicMute) {
      callback?.(this.musicMap.get(path) ?? 0, path);
      this.loadClip(path, (err, clip) => {
        this.currentMusic = err ? null : clip;
      });
      return;
    }
    this.loadClip(path, (err, clip) => {
      if (err || !clip) return;
      this.currentMusic = clip;
      // switched off while the clip loaded: it waits for the switch
      if (!this.musicMute) return;
      const id = this.startMusic(clip, loop);
      if (id !== null && callback) this.onEnd(id, path, callback);
    });
  }

  /**
   * Loads the clip of a sound; a sound that ships without its file (its load fails or gives a
   * clip with no address) plays its computed stand-in, from then on at once.
   */
  private loadClip(path: string, cb: (err: Error | null, clip: AudioClip | null) => void): void {
    if (this.missing.has(path)) {
      const standIn = SoundStandIns.clipFor(path);
      Promise.resolve().then(() => cb(standIn ? null : new Error(`no sound ${path}`), standIn), () => undefined);
      return;
    }
    AssetsLoader.loadAudio(path, (err, clip) => {
      if (!err && clip?.url) return cb(null, clip);
      const standIn = SoundStandIns.clipFor(path);
      if (!standIn) return cb(err, clip);
      this.missing.add(path);
      cb(null, standIn);
    });
  }

  stopMusic(): void {
    if (this.musicMute) this.audio()?.stopMusic();
  }

  pauseMusic(): void {
    if (this.musicMute) this.audio()?.pauseMusic();
  }

  resumeMusic(): void {
    if (this.musicMute) this.audio()?.resumeMusic();
  }

  /** Plays an effect; `owner` keeps its id apart from other callers' effects of the same path. */
  playSound(path: string, loop = false, callback?: AudioDoneCallback, owner?: object): void {
    if (!path) {
      callback?.(0, path);
      return;
    }
    const key = owner ?? SHARED_OWNER;
    if (!this.musicMute) {
      callback?.(this.effectMap.get(path)?.get(key) ?? 0, path);
      return;
    }
    const request = { cancelled: false };
    let loading = this.loadingEffects.get(path);
    if (!loading) this.loadingEffects.set(path, (loading = new Map()));
    let requests = loading.get(key);
    if (!requests) loading.set(key, (requests = new Set()));
    requests.add(request);
    this.loadClip(path, (err, clip) => {
      this.forgetLoading(path, key, request);
      const audio = this.audio();
      if (request.cancelled || err || !clip || !audio) return;
      const id = audio.playEffect(clip, loop);
      let owners = this.effectMap.get(path);
      if (!owners) this.effectMap.set(path, (owners = new Map()));
      owners.set(key, id);
      if (callback) this.onEnd(id, path, callback);
    });
  }

  /**
   * Stops the effect of the path that this owner (or the shared slot) started last, and cancels
   * its plays whose clip is still loading.
   */
  stopSound(path: string, owner?: object): void {
    const owners = this.effectMap.get(path);
    const key = owner ?? SHARED_OWNER;
    const loading = this.loadingEffects.get(path);
    const requests = loading?.get(key);
    if (requests) {
      for (const r of requests) r.cancelled = true;
      loading!.delete(key);
      if (loading!.size === 0) this.loadingEffects.delete(path);
    }
    const id = owners?.get(key);
    if (id === undefined) return;
    owners!.delete(key);
    this.audio()?.stopEffect(id);
  }

  /** Stops every effect started through the model, and cancels those still loading. */
  stopAllSound(): void {
    for (const loading of this.loadingEffects.values()) for (const requests of loading.values()) for (const r of requests) r.cancelled = true;
    this.loadingEffects.clear();
    const audio = this.audio();
    for (const owners of this.effectMap.values()) for (const id of owners.values()) audio?.stopEffect(id);
    this.effectMap.clear();
  }

  clear(): void {
    this.stopMusic();
  }

  private startMusic(clip: AudioClip, loop: boolean): number | null {
    const audio = this.audio();
    if (!audio) return null;
    const id = audio.playMusic(clip, loop);
    this.musicMap.set(clip.path, id);
    return id;
  }

  private forgetLoading(path: string, key: unknown, request: { cancelled: boolean }): void {
    const loading = this.loadingEffects.get(path);
    const requests = loading?.get(key);
    if (!requests?.delete(request) || requests.size > 0) return;
    loading!.delete(key);
    if (loading!.size === 0) this.loadingEffects.delete(path);
  }

  private onEnd(id: number, path: string, callback: AudioDoneCallback): void {
    this.audio()?.setFinishCallback(id, () => {
      try {
        callback(id, path);
      } catch (e) {
        Log.error(e instanceof Error ? e.message : String(e));
      }
    });
  }

  private audio(): AudioEngine | null {
    return hasAudio() ? getAudio() : null;
  }
}

ResetRegistry.register("AudioModel", () => AudioModel.destroyInstance());
