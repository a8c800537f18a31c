import type { SpriteFrame } from "../engine/assets/Asset";
import { Log } from "../framework/utils/Log";

/** Fetches a friend's avatar picture (a JPEG at an https address) for the shop manager's head. */
export interface ShopManagerAvatarSource {
  load(url: string, done: (frame: SpriteFrame | null) => void): void;
}

/** Until a host supplies avatar pictures, none arrives: the fetch is logged as failed. */
export class NoAvatarSource implements ShopManagerAvatarSource {
  load(url: string, done: (frame: SpriteFrame | null) => void): void {
    Log.warn("shop manager avatar not fetched", url);
    done(null);
  }
}
