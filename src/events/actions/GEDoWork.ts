import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import { GroupWaitAction } from "./GroupWaitAction";

/**
 * Waits until a facility's piece of work of `workType` is done: its work ends, or moves on to
 * another type (a wash followed by a cut). While somebody works there the guide is hidden.
 */
export class GEDoWork extends GroupWaitAction {
  protected override watch(g: EventGroup): EStatus {
    if (g.worker) this.hideGuide();
    const work = g.work;
    if (!work || work.isFinished() || work.workModel.type !== this.num("workType")) return EStatus.Success;
    return EStatus.Running;
  }
}

btclass("GEDoWork")(GEDoWork);
