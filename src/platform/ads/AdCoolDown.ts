import { GlobalConst } from "../../framework/config/GlobalConst";
import { TimeManager } from "../../framework/utils/TimeManager";
import type { E_AD_WATCH_TYPE } from "./AdDefine";
import { AdPlayer } from "./AdPlayer";

/** Where an ad button keeps the end of its cool-down (wall-clock ms): a map record, an item model. */
export interface AdCoolDownStore {
  getEndMs(): number;
  setEndMs(endMs: number): void;
}

/**
 * An ad button with a cool-down (the HR and training rows): it plays only when the cool-down has
 * ended, and starts the next cool-down only after a watched video whose screen is still there,
 * so a failed or abandoned video costs none.
 */
export class AdCoolDown {
  constructor(
    private readonly store: AdCoolDownStore,
    private readonly durationMs: number = GlobalConst.hrAdbTime,
    private readonly now: () => number = () => TimeManager.getInstance().getCurrentTimeMS(),
  ) {}

  isReady(): boolean {
    return this.now() >= this.store.getEndMs();
  }

  remainingMs(): number {
    return Math.max(0, this.store.getEndMs() - this.now());
  }

  /**
   * Asks for a video unless cooling down (then answers false). After a watched video, while
   * `owner` (the screen) is still valid: the cool-down starts, then `grant` runs.
   */
  play(reason: E_AD_WATCH_TYPE, grant: () => void, owner?: { readonly isValid: boolean }, player: AdPlayer = AdPlayer.getInstance()): boolean {
    if (!this.isReady()) return false;
    player.play(() => {
      if (owner && !owner.isValid) return;
      this.store.setEndMs(this.now() + this.durationMs);
      grant();
    }, reason);
    return true;
  }
}
