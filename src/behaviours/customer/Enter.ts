import { director } from "../../engine/core/Director";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { WalkRoute } from "../../units/states/WalkRoute";
import type { XY } from "../../world/layers/MapNodeView";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerAction } from "../shared/CustomerAction";

/**
 * A new customer walks in from the door: from the last point of the birth path to its point 0
 * (on map 4 a hat customer walks on to the hat thinking point), saying its entering line after
 * the first step. The walk starts when the customer walked in, though its tree ticks first in a
 * later step (at most two steps back, for a tree that took longer to load).
 */
export class Enter extends CustomerAction<"walk" | "walkInPath"> {
  /** The first walk of the visit is still to start. */
  private declare first: boolean;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this.first = true;
  }

  protected doStart(): void {
    this._customer.skipIdleAni = true;
    this.first = true;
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
      const at = this._customer.getTiledPos();
      // a customer appears on that point: it walks on down the path at once
      if (at.x === last.tiledPos.x && at.y === last.tiledPos.y) this._state = "walkInPath";
      else {
        this.fromWalkIn(() =>
          this._customer.walkToTiledPos(last.tiledPos, false, () => {
            this._state = "walkInPath";
            this.doUpdate();
          }),
        );
        return;
      }
    }
    if (this._state !== "walkInPath") return;
    const tiles: XY[] = [...(paths?.birthPathPoints ?? [])].reverse().map((p) => p.tiledPos);
    const cfg = this._customer.model?.cfg;
    const hatPoint = paths?.hatDeeplyQueuePathPoints[0];
    if (cfg?.mapID === 4 && cfg.isHat && hatPoint) tiles.push(hatPoint.tiledPos);
    this.fromWalkIn(() =>
      this._customer.walkToPath(
        tiles,
        () => this.finish(),
        null,
        (step) => {
          if (step === 1) this._customer.showEnterTalk();
        },
      ),
    );
  }

  /** Runs `start`; the first walk of the visit it starts begins when the customer walked in. */
  private fromWalkIn(start: () => void): void {
    const at = this._customer.model?.walkedInAt ?? null;
    const first = this.first;
    this.first = false;
    if (!first || at === null) {
      start();
      return;
    }
    const dt = director.deltaTime;
    WalkRoute.startingLate(Math.min(2 * dt, Math.max(0, director.totalTime - at)), start);
  }
}

btclass("Enter")(Enter);
