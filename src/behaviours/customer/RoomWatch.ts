import type { Sleeper } from "../../framework/utils/WakeSignal";
import type { UnitGroup } from "../../units/UnitGroup";

/**
 * A bather held where it is until the next stage has room (a free facility, or a place in its
 * line): told in the moment one of the facilities it watches is taken or given up, part of the
 * way through a long step, so it can go on then instead of at its next tick.
 */
export class RoomWatch implements Sleeper {
  constructor(private readonly onChange: () => void) {}

  wake(): void {
    this.onChange();
  }

  /** Waits for the next change of any of `groups` (once: watch again to be told again). */
  watch(groups: readonly UnitGroup[]): void {
    for (const g of groups) g.customerChanged.wait(this);
  }
}
