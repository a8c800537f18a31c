import type { AudioClip } from "../assets/Asset";

/** Music (one track) and sound effects (many, by id). Ids are positive; -1 means nothing played. */
export interface AudioEngine {
  playMusic(clip: AudioClip, loop: boolean): number;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  isMusicPlaying(): boolean;
  setMusicVolume(v: number): void;
  playEffect(clip: AudioClip, loop: boolean): number;
  stopEffect(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  stopAllEffects(): void;
  setEffectsVolume(v: number): void;
  /** Called once when a non-looping effect (or music) with this id ends by itself. */
  setFinishCallback(id: number, cb: () => void): void;
  /** Silences everything while the app is hidden, without forgetting what played. */
  setHiddenMute(muted: boolean): void;
}
