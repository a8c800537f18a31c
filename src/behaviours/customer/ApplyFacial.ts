import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { FACIAL_LIE, offsetFor } from "../shared/LieOffsets";
import { TwoPhaseService } from "../shared/TwoPhaseService";

/** The facial at the bed the facial queue claimed: the mask is put on, then left to work. */
export class ApplyFacial extends TwoPhaseService {
  protected settle(ready: () => void): void {
    this.station?.customerLie?.({ endPos: offsetFor(FACIAL_LIE, this.shape), func: ready });
  }
}

btclass("ApplyFacial")(ApplyFacial);
