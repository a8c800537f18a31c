import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { XY } from "../../world/layers/MapNodeView";
import { CustomerAction } from "../shared/CustomerAction";

/**
 * A new customer walks in from the door: from the last point of the birth path to its point 0
 * (on map 4 a hat customer walks on to the hat thinking point), saying its entering line after
 * the first step.
 */
export class Enter extends CustomerAction<"walk" | "walkInPath"> {
  protected doStart(): void {
    this._customer.skipIdleAni = true;
    this._state = "walk";
  }

  protected doUpdate(): void {
    if (!this.isIdle) {
      // on the way: the state it enters next (idle at the end of the walk) wakes it
      this.drowse();
      return;
    }
    const paths = this.paths;
    if (this._state === "walk") {
      const last = paths?.getLastEnterPathPoint();
      if (!last) {
        this.finish();
        return;
      }
      this._customer.walkToTiledPos(last.tiledPos, false, () => {
        this._state = "walkInPath";
        this.doUpdate();
      });
      return;
    }
    if (this._state !== "walkInPath") return;
    const tiles: XY[] = [...(paths?.birthPathPoints ?? [])].reverse().map((p) => p.tiledPos);
    const cfg = this._customer.model?.cfg;
    const hatPoint = paths?.hatDeeplyQueuePathPoints[0];
    if (cfg?.mapID === 4 && cfg.isHat && hatPoint) tiles.push(hatPoint.tiledPos);
    this._customer.walkToPath(
      tiles,
      () => this.finish(),
      null,
      (step) => {
        if (step === 1) this._customer.showEnterTalk();
      },
    );
  }
}

btclass("Enter")(Enter);
