import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { WakeSignal } from "../../framework/utils/WakeSignal";
import { QuarrelView } from "../../units/QuarrelView";
import { SpotAction } from "../shared/SpotAction";

/**
 * The shop manager calms the first quarrel shown on the map: it walks to the spot and calms it
 * at its own quarrel speed; the leaf ends when the spot closes, about a second after the calm.
 */
export class DoStopQuarrel extends SpotAction<QuarrelView> {
  protected override get shownChanged(): WakeSignal {
    return QuarrelView.shownChanged;
  }

  protected choose(): QuarrelView | null {
    const spot = this.ctrl?.quarrels.find((q) => q.node.active);
    return spot instanceof QuarrelView ? spot : null;
  }

  protected workAt(spot: QuarrelView, dt: number): void {
    spot.startWork(this._unit, dt);
  }
}

btclass("DoStopQuarrel")(DoStopQuarrel);
