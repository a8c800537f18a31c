import type { SpriteFrame } from "../../engine/assets/Asset";
import { Log } from "../../framework/utils/Log";

/** Loads a captured screen picture (a PNG at a host's temporary file path). */
export interface CapturedPictureSource {
  load(path: string, done: (frame: SpriteFrame | null) => void): void;
}

/** Off the mini-game hosts nothing is captured: no picture arrives. */
export class NoCapturedPictureSource implements CapturedPictureSource {
  load(path: string, done: (frame: SpriteFrame | null) => void): void {
    Log.warn("captured picture not loaded", path);
    done(null);
  }
}
