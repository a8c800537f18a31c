import { reportFailure } from "../core/reportFailure";
import type { AudioClip } from "../assets/Asset";
import type { AudioEngine } from "../audio/AudioEngine";
import { director, type FrameSystem } from "../core/Director";

export interface WebAudioOptions {
  /** Makes the audio context (null when the browser has none). */
  createContext?: () => AudioContext | null;
  /** Reads a sound file (null when it is missing). */
  fetchBytes?: (url: string) => Promise<ArrayBuffer | null>;
  /** Prefix for clip urls that are not absolute ("assets/"). */
  baseUrl?: string;
  /**
   * Whether the page holds a user activation now (a touch's press does not give one, its
   * release does); by default the browser's `navigator.userActivation`, true where it has none.
   */
  userActivated?: () => boolean;
}

function defaultActivated(): boolean {
  const activation = (globalThis.navigator as (Navigator & { userActivation?: { isActive: boolean } }) | undefined)?.userActivation;
  return activation ? activation.isActive : true;
}

interface Voice {
  readonly id: number;
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly music: boolean;
  paused: boolean;
  stopped: boolean;
  source: AudioBufferSourceNode | null;
  /** Context time the source started at, and the clip offset it started from. */
  startedAt: number;
  offset: number;
  /** Engine timer ending a clip that has no sound to play. */
  timer: number | null;
  /** Engine time (ms) the silent clip ends at while its timer runs. */
  silentEnd: number;
  /** Milliseconds a paused silent clip has left (null: none). */
  silentLeft: number | null;
  onFinish: (() => void) | null;
}

function defaultContext(): AudioContext | null {
  const Ctor =
    typeof window !== "undefined"
      ? (window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext)
      : undefined;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch {
    return null;
  }
}

async function defaultFetch(url: string): Promise<ArrayBuffer | null> {
  try {
    const res = await fetch(url);
    return res.ok ? await res.arrayBuffer() : null;
  } catch {
    return null;
  }
}

/**
 * Music and effects on Web Audio. Browsers start audio only after a user gesture: `unlock()`
 * (called on the first touch or click) creates and resumes the context. A clip with no sound
 * behind it (no url, a missing file, no audio in the browser) plays silently and a one-shot
 * still ends after its duration on the engine clock. Finish callbacks run in the frame
 * (the engine adds this as a frame system). While the page is hidden everything is silent and
 * the context suspended; nothing is forgotten.
 */
export class WebAudio implements AudioEngine, FrameSystem {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private musicGain: GainNode | null = null;
  private effectsGain: GainNode | null = null;
  private readonly createContext: () => AudioContext | null;
  private readonly userActivated: () => boolean;
  private readonly fetchBytes: (url: string) => Promise<ArrayBuffer | null>;
  private readonly baseUrl: string;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly effects = new Map<number, Voice>();
  private music: Voice | null = null;
  private readonly finished: Voice[] = [];
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private hidden = false;
  private _unlocked = false;
  private contextFailed = false;

  constructor(options: WebAudioOptions = {}) {
    this.createContext = options.createContext ?? defaultContext;
    this.fetchBytes = options.fetchBytes ?? defaultFetch;
    this.baseUrl = options.baseUrl ?? "assets/";
    this.userActivated = options.userActivated ?? defaultActivated;
  }

  /** True once a gesture unlocked the audio. */
  get unlocked(): boolean {
    return this._unlocked;
  }

  /** The context's state ("none" before there is one). */
  get contextState(): string {
    return this.ctx ? this.ctx.state : "none";
  }

  get hiddenMuted(): boolean {
    return this.hidden;
  }

  /**
   * Lets sound play: call from a user gesture. Later calls only resume a suspended context. A
   * gesture that gives the page no activation yet (a finger's press) leaves it to the next one
   * (its release): a context made or resumed before it would stay blocked, with a warning.
   */
  unlock(): void {
    if (!this.userActivated()) return;
    const ctx = this.context();
    this._unlocked = true;
    if (!ctx) return;
    if (!this.hidden && ctx.state !== "running") void ctx.resume().catch(() => undefined);
    try {
      // a silent tick started inside the gesture keeps some browsers from blocking later sounds
      const src = ctx.createBufferSource();
      src.buffer = ctx.createBuffer(1, 1, 22050);
      src.connect(ctx.destination);
      src.start(0);
    } catch {
      // no matter: the resume above is what counts
    }
  }

  // ---- music ----

  playMusic(clip: AudioClip, loop: boolean): number {
    this.stopMusic();
    const v = this.voice(clip, loop, true);
    this.music = v;
    this.begin(v);
    return v.id;
  }

  stopMusic(): void {
    if (this.music) this.end(this.music);
    this.music = null;
  }

  pauseMusic(): void {
    if (this.music) this.pause(this.music);
  }

  resumeMusic(): void {
    if (this.music) this.resume(this.music);
  }

  isMusicPlaying(): boolean {
    return !!this.music && !this.music.paused && !this.music.stopped;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    if (this.musicGain) this.musicGain.gain.value = this.musicVolume;
  }

  // ---- effects ----

  playEffect(clip: AudioClip, loop: boolean): number {
    const v = this.voice(clip, loop, false);
    this.effects.set(v.id, v);
    this.begin(v);
    return v.id;
  }

  stopEffect(id: number): void {
    const v = this.effects.get(id);
    if (!v) return;
    this.effects.delete(id);
    this.end(v);
  }

  pauseEffect(id: number): void {
    const v = this.effects.get(id);
    if (v) this.pause(v);
  }

  resumeEffect(id: number): void {
    const v = this.effects.get(id);
    if (v) this.resume(v);
  }

  stopAllEffects(): void {
    for (const v of [...this.effects.values()]) this.end(v);
    this.effects.clear();
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    if (this.effectsGain) this.effectsGain.gain.value = this.effectsVolume;
  }

  setFinishCallback(id: number, cb: () => void): void {
    const v = this.music?.id === id ? this.music : this.effects.get(id);
    if (v) v.onFinish = cb;
  }

  setHiddenMute(muted: boolean): void {
    if (muted === this.hidden) return;
    this.hidden = muted;
    if (this.master) this.master.gain.value = muted ? 0 : 1;
    const ctx = this.ctx;
    if (!ctx) return;
    if (muted) void ctx.suspend().catch(() => undefined);
    else if (this._unlocked) void ctx.resume().catch(() => undefined);
  }

  /** The frame hook: runs the finish callbacks of clips that ended. */
  update(): void {
    while (this.finished.length) {
      const v = this.finished.shift()!;
      const cb = v.onFinish;
      v.onFinish = null;
      cb?.();
    }
  }

  // ---- internals ----

  private context(): AudioContext | null {
    if (this.ctx || this.contextFailed) return this.ctx;
    const ctx = this.createContext();
    if (!ctx) {
      this.contextFailed = true;
      return null;
    }
    this.ctx = ctx;
    this.master = ctx.createGain();
    this.master.gain.value = this.hidden ? 0 : 1;
    this.master.connect(ctx.destination);
    this.musicGain = ctx.createGain();
    this.musicGain.gain.value = this.musicVolume;
    this.musicGain.connect(this.master);
    this.effectsGain = ctx.createGain();
    this.effectsGain.gain.value = this.effectsVolume;
    this.effectsGain.connect(this.master);
    if (this.hidden) void ctx.suspend().catch(() => undefined);
    return ctx;
  }

  private voice(clip: AudioClip, loop: boolean, music: boolean): Voice {
    return {
      id: this.nextId++,
      clip,
      loop,
      music,
      paused: false,
      stopped: false,
      source: null,
      startedAt: 0,
      offset: 0,
      timer: null,
      silentEnd: 0,
      silentLeft: null,
      onFinish: null,
    };
  }

  private urlOf(clip: AudioClip): string {
    const u = clip.url;
    if (!u) return "";
    return /^([a-z]+:|\/)/i.test(u) ? u : this.baseUrl + u;
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    let p = this.buffers.get(url);
    if (!p) {
      p = this.fetchBytes(url).then(
        async (bytes) => {
          const ctx = this.context();
          if (!bytes || !ctx) return null;
          try {
            return await ctx.decodeAudioData(bytes);
          } catch {
            return null;
          }
        },
        () => null,
      );
      this.buffers.set(url, p);
    }
    return p;
  }

  private begin(v: Voice): void {
    const url = this.urlOf(v.clip);
    // only a page the user touched may make a context; sounds before that play silently
    const ctx = url && this._unlocked ? this.context() : null;
    if (!url || !ctx) {
      this.silent(v, v.clip.duration * 1000);
      return;
    }
    reportFailure(
      this.buffer(url).then((buf) => {
        if (v.stopped) return;
        if (!buf) {
          this.silent(v, v.clip.duration * 1000);
          return;
        }
        if (!v.paused) this.startSource(v, buf, 0);
        else v.offset = 0;
      }),
      "sound " + url,
    );
  }

  private startSource(v: Voice, buf: AudioBuffer, offset: number): void {
    const ctx = this.ctx!;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = v.loop;
    src.connect(v.music ? this.musicGain! : this.effectsGain!);
    src.onended = () => {
      if (v.source !== src || v.stopped || v.paused) return;
      this.finish(v);
    };
    v.source = src;
    v.startedAt = ctx.currentTime;
    v.offset = offset;
    src.start(0, offset % Math.max(buf.duration, 1e-6));
  }

  /** A clip with no sound: a one-shot ends after `ms` on the engine clock, a loop never. */
  private silent(v: Voice, ms: number): void {
    if (v.loop) return;
    if (v.paused) v.silentLeft = Math.max(0, ms);
    else this.silentTimer(v, Math.max(0, ms));
  }

  private silentTimer(v: Voice, ms: number): void {
    v.silentEnd = director.timers.time + ms;
    v.timer = director.timers.setTimeout(() => {
      v.timer = null;
      this.finish(v);
    }, ms);
  }

  private finish(v: Voice): void {
    if (v.stopped) return;
    v.stopped = true;
    if (this.music === v) this.music = null;
    this.effects.delete(v.id);
    this.finished.push(v);
  }

  private pause(v: Voice): void {
    if (v.paused || v.stopped) return;
    v.paused = true;
    if (v.timer !== null) {
      director.timers.clearTimeout(v.timer);
      v.timer = null;
      v.silentLeft = Math.max(0, v.silentEnd - director.timers.time);
    }
    const src = v.source;
    if (src && this.ctx) {
      const buf = src.buffer;
      v.offset += this.ctx.currentTime - v.startedAt;
      if (buf && !v.loop) v.offset = Math.min(v.offset, buf.duration);
      v.source = null;
      try {
        src.stop();
      } catch {
        // already ended
      }
    }
  }

  private resume(v: Voice): void {
    if (!v.paused || v.stopped) return;
    v.paused = false;
    if (v.silentLeft !== null) {
      const left = v.silentLeft;
      v.silentLeft = null;
      this.silentTimer(v, left);
      return;
    }
    const buf = this.ctx ? this.buffers.get(this.urlOf(v.clip)) : undefined;
    if (!buf) return;
    reportFailure(
      buf.then((b) => {
        if (b && !v.paused && !v.stopped && !v.source) this.startSource(v, b, v.offset);
      }),
      "sound resume",
    );
  }

  private end(v: Voice): void {
    v.stopped = true;
    if (v.timer !== null) director.timers.clearTimeout(v.timer);
    v.timer = null;
    const src = v.source;
    v.source = null;
    if (src) {
      try {
        src.stop();
      } catch {
        // already ended
      }
    }
  }
}

function clamp01(v: number): number {
  return v > 0 ? (v < 1 ? v : 1) : 0;
}
