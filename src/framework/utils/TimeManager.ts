import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { director } from "../../engine/core/Director";
import type { TimerId } from "../../engine/core/Timers";

/** Interval of the clock-sync request, in ms. */
export const TIME_SYNC_INTERVAL_MS = 60000;

/**
 * The game's idea of the current time: the device clock plus the offset the server link sets.
 * A sync timer asks the link every 60 seconds for the server time while it runs.
 */
export class TimeManager {
  private static instance: TimeManager | null = null;

  /** Milliseconds added to the device clock. */
  serverTimeOffset = 0;
  /** Sends the (empty) clock-sync request; the server link installs it. */
  sendProofTime: (() => void) | null = null;
  private syncTimer: TimerId | null = null;

  static getInstance(): TimeManager {
    if (!TimeManager.instance) TimeManager.instance = new TimeManager();
    return TimeManager.instance;
  }

  static destroyInstance(): void {
    TimeManager.instance?.syncStop();
    TimeManager.instance = null;
  }

  /** Sets the offset from a Unix time in seconds. */
  setServerTime(seconds: number): void {
    this.serverTimeOffset = 1000 * seconds - director.now();
  }

  getCurrentTimeMS(): number {
    return director.now() + this.serverTimeOffset;
  }

  getCurrentTimeS(): number {
    return Math.floor(this.getCurrentTimeMS() / 1000);
  }

  /** (Re)starts the sync timer; never leaves two running. */
  syncStart(): void {
    this.syncStop();
    this.syncTimer = director.timers.setInterval(() => this.sendProofTime?.(), TIME_SYNC_INTERVAL_MS);
  }

  syncStop(): void {
    if (this.syncTimer !== null) director.timers.clearInterval(this.syncTimer);
    this.syncTimer = null;
  }

  get isSyncing(): boolean {
    return this.syncTimer !== null;
  }
}

ResetRegistry.register("TimeManager", () => TimeManager.destroyInstance());
