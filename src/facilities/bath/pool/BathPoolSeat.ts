import type { Node } from "../../../engine/core/Node";
import type { CustomerView } from "../../../units/CustomerView";
import type { WorkNAView } from "../../../units/WorkNAView";
import type { WorkView } from "../../../units/WorkView";

/** One seat of the hot-spring pool: its marker, its soak bubble, its wait sign and its bather. */
export interface BathPoolSeat {
  /** 1-based: the marker's place among the children of the pool's `slotsNode`. */
  readonly id: number;
  /** The seat's marker; its position is where the bather sits. */
  readonly node: Node;
  work: WorkView | null;
  workNA: WorkNAView | null;
  customer: CustomerView | null;
  /**
   * Seconds of the step under way that came after the bather sat down (part of the way through a
   * long step): the soak's first step wears them down too. 0 once worn.
   */
  seatedLeft?: number;
}
