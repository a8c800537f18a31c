import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { AdStandIn } from "./AdStandIn";

/** The ad kit's ad kinds. */
export enum AD_TYPE {
  Banner = 1,
  Interstitial = 2,
  Video = 3,
  Native = 4,
  Native_Custom = 5,
}

export interface AdKitCall {
  op: "Show_Ad" | "Show_My_Ad" | "Show_Box";
  args: unknown[];
}

/**
 * The quick-game ad kit as the game calls it. In this build the kit is a stand-in: it records
 * every call; its rewarded video is the `AdStandIn` video, its own native ad and its box show
 * nothing.
 */
export class Ad_Mgr {
  static readonly Instance = new Ad_Mgr();

  readonly calls: AdKitCall[] = [];

  /**
   * Shows an ad of `type`. For a video, `reward` runs once when the video was watched to its end,
   * never otherwise; `onEnd` (when given) runs once with the outcome, whatever it is; `onShown`
   * (when given) once the video stands on the screen, where the player watches or closes it.
   * Any other type ends at once as not watched.
   */
  Show_Ad(type: AD_TYPE, caller: unknown, reward: () => void, onEnd?: (watched: boolean) => void, onShown?: () => void): void {
    this.calls.push({ op: "Show_Ad", args: [type, caller] });
    let rewarded = false;
    let ended = false;
    const end = (watched: boolean): void => {
      if (ended) return;
      ended = true;
      onEnd?.(watched);
    };
    if (type !== AD_TYPE.Video) {
      end(false);
      return;
    }
    AdStandIn.play({
      onWatched: () => {
        if (rewarded || ended) return;
        rewarded = true;
        reward();
      },
      onEnd: end,
      onShown,
    });
  }

  /** The kit's own native ad. */
  Show_My_Ad(show: boolean, type: AD_TYPE, index: number): void {
    this.calls.push({ op: "Show_My_Ad", args: [show, type, index] });
  }

  /** The kit's box. */
  Show_Box(): void {
    this.calls.push({ op: "Show_Box", args: [] });
  }

  callsOf(op: AdKitCall["op"]): AdKitCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }
}

ResetRegistry.register("Ad_Mgr", () => Ad_Mgr.Instance.clearCalls());
