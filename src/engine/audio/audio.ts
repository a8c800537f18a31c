import type { AudioEngine } from "./AudioEngine";

let current: AudioEngine | null = null;

/** The audio backend in use (Web Audio in the browser, a recorder headless). */
export function getAudio(): AudioEngine {
  if (!current) throw new Error("no audio backend installed");
  return current;
}

export function setAudio(engine: AudioEngine): void {
  current = engine;
}

export function hasAudio(): boolean {
  return current !== null;
}
