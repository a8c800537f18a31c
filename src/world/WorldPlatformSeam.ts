import { ResetRegistry } from "../engine/core/ResetRegistry";
import { Log } from "../framework/utils/Log";

/**
 * The platform services the map and unit models call: the rewarded-video player, event
 * tracking and vibration. They are reached through this holder so that the models do not depend on how the
 * platform layer builds them; the platform wires its `AdPlayer` and `TrackEvent` in at start-up
 * (tests put fakes in).
 */

/** Plays a rewarded video and calls back with true only after a completed video. */
export interface RewardedVideoPlayer {
  play(callback: (watched: boolean) => void, watchType: number): void;
}

/** Records an analytics event under a key. */
export interface EventTracker {
  track(key: string, params?: Record<string, unknown>): void;
}

/** A short vibration of the device ("light", "medium", "heavy"), as the vibration setting allows. */
export interface Vibrator {
  vibrateShort(type: string): void;
}

/** Watch type of the advert upgrade offered at a facility's upgrade spot (`E_AD_WATCH_TYPE`). */
export const AD_WATCH_UPGRADE_FLOOR = 14;

/** Tracked-event keys sent by the map model. */
export const TRACK_MAP_UP_LEVEL = "map_up_level";

/** Until the platform is wired in, no video plays (nothing is reported) and events are logged. */
const noVideo: RewardedVideoPlayer = {
  play(_callback, watchType) {
    Log.warn("no rewarded-video player; advert not shown", watchType);
  },
};

const logTracker: EventTracker = {
  track(key, params) {
    Log.info("track", key, params ?? {});
  },
};

const noVibration: Vibrator = {
  vibrateShort() {},
};

/** The platform services the world's models call; the composition root installs all of them. */
export interface WorldPlatformServices {
  adPlayer: RewardedVideoPlayer;
  tracker: EventTracker;
  vibrator: Vibrator;
}

const standAlone = (): WorldPlatformServices => ({ adPlayer: noVideo, tracker: logTracker, vibrator: noVibration });

let services: WorldPlatformServices = standAlone();

/**
 * The world's seam to the platform: one complete set, installed once (`install`); tests replace
 * members with `WorldPlatformSeam.install({ ...WorldPlatformSeam.current, adPlayer })`.
 */
export const WorldPlatformSeam = {
  get adPlayer(): RewardedVideoPlayer {
    return services.adPlayer;
  },
  get tracker(): EventTracker {
    return services.tracker;
  },
  get vibrator(): Vibrator {
    return services.vibrator;
  },
  /** The set installed now. */
  get current(): WorldPlatformServices {
    return services;
  },
  install(set: WorldPlatformServices): void {
    services = set;
  },
  /** Back to no video, logged events and no vibration. */
  reset(): void {
    services = standAlone();
  },
};

ResetRegistry.register("WorldPlatformSeam", () => WorldPlatformSeam.reset());
