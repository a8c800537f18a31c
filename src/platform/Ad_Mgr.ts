import type { AD_TYPE } from "./AD_TYPE";

/** One call the game made into the ad kit. */
export interface AdKitCall {
  op: "Show_My_Ad";
  show: boolean;
  type: AD_TYPE;
  n: number;
}

/**
 * Stand-in for the Android quick-game ad kit: browser and Node builds have no kit, so its entry
 * points only record what the game asked (tests read `calls`).
 */
export class Ad_Mgr {
  private static instance: Ad_Mgr | null = null;

  readonly calls: AdKitCall[] = [];

  static get Instance(): Ad_Mgr {
    return (Ad_Mgr.instance ??= new Ad_Mgr());
  }

  /** The kit's own native ad: shown or hidden as a layout is pushed; nothing is answered. */
  Show_My_Ad(show: boolean, type: AD_TYPE, n: number): void {
    this.calls.push({ op: "Show_My_Ad", show, type, n });
  }
}
