import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { director } from "../../engine/core/Director";
import { instantiate } from "../../engine/assets/instantiate";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { Log } from "../../framework/utils/Log";
import { PlatformHooks } from "../PlatformHooks";
import { AdStandInView } from "./AdStandInView";

/** How a headless stand-in video ends: watched to its end, closed early, failed, or no answer. */
export type AdStandInOutcome = "watched" | "closed" | "failed" | "silent";

/**
 * One video request: `onWatched` when it ran to its end, then `onEnd` with the outcome; `onShown`
 * once the video stands on the screen, from where the player ends it (it answers for certain).
 */
export interface AdStandInRequest {
  onWatched(): void;
  onEnd(watched: boolean): void;
  onShown?(): void;
}

const DEFAULTS = { outcome: "watched" as AdStandInOutcome, duration: 3, useOverlay: false };

/**
 * The stand-in for the ad kit's rewarded video. With `useOverlay` (the browser) it shows a short
 * overlay, "广告" with a countdown and a close button, that the player watches or closes.
 * Otherwise (headless) `outcome` decides, after `duration` seconds of engine time for a watched
 * video, half of it for one closed early, at the next frame for a failure, never for silence.
 */
export class AdStandIn {
  static readonly PREFAB = "prefabs/adkit/AdStandIn";
  static outcome: AdStandInOutcome = DEFAULTS.outcome;
  /** Seconds a video runs. */
  static duration = DEFAULTS.duration;
  static useOverlay = DEFAULTS.useOverlay;

  static reset(): void {
    AdStandIn.outcome = DEFAULTS.outcome;
    AdStandIn.duration = DEFAULTS.duration;
    AdStandIn.useOverlay = DEFAULTS.useOverlay;
  }

  static play(request: AdStandInRequest): void {
    if (AdStandIn.useOverlay) {
      AdStandIn.showOverlay(request);
      return;
    }
    const ms = Math.max(0, AdStandIn.duration) * 1000;
    switch (AdStandIn.outcome) {
      case "watched":
        director.timers.setTimeout(() => {
          request.onWatched();
          request.onEnd(true);
        }, ms);
        break;
      case "closed":
        director.timers.setTimeout(() => request.onEnd(false), ms / 2);
        break;
      case "failed":
        director.timers.setTimeout(() => request.onEnd(false), 0);
        break;
      case "silent":
        break;
    }
  }

  private static showOverlay(request: AdStandInRequest): void {
    const duration = AdStandIn.duration;
    resources.load(AdStandIn.PREFAB, Prefab, (err, prefab) => {
      const parent = PlatformHooks.overlayParent();
      if (err || !prefab || !parent || !parent.isValid) {
        Log.error("广告加载失败", err?.message ?? "no overlay parent");
        request.onEnd(false);
        return;
      }
      const node = instantiate(prefab);
      const view = node.getComponent(AdStandInView);
      if (!view) {
        Log.error("广告加载失败", "no AdStandInView on " + AdStandIn.PREFAB);
        node.destroy();
        request.onEnd(false);
        return;
      }
      view.setup(duration, request);
      parent.addChild(node);
      request.onShown?.();
    });
  }
}

ResetRegistry.register("AdStandIn", () => AdStandIn.reset());
