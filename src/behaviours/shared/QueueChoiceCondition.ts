import { CustomerCondition } from "./CustomerCondition";
import type { CustomerView } from "../../units/CustomerView";
import type { MapModel, QueueCounter } from "../../world/map/MapModel";

/** How one side trip (the facial, the toilet) is chosen. */
export interface QueueChoice {
  /** The feature that opens it. */
  feature: number;
  /** Places in its queue (line points and sofa seats). */
  room(): number;
  /** Its reservation counter. */
  counter: QueueCounter;
  /** The one-time flag set by the unlock: the next customer with room takes it without a roll. */
  forced: "isCreateCustomerByFacial" | "isCreateCustomerByToilet";
  /** Chance in 100. */
  chance(): number;
  /** Set once the customer no longer holds a wash-hair place (it passed the quarrel test). */
  goneStraight(c: CustomerView): boolean;
}

/**
 * Whether the customer turns off to a side trip: only once it is unlocked and while its queue
 * has room; the first customer after the unlock always does, the others by chance. A chosen trip
 * reserves a place in its queue, and a customer that still holds its wash-hair place gives that
 * one back.
 */
export abstract class QueueChoiceCondition extends CustomerCondition {
  protected abstract readonly choice: QueueChoice;

  protected check(c: CustomerView): boolean {
    const map = this.mapModel;
    const k = this.choice;
    if (!map?.isFeatureUnlock(k.feature)) return false;
    if (map[k.counter] >= k.room()) return false;
    if (!this.decide(map, k)) return false;
    map[k.counter] += 1;
    if (!k.goneStraight(c)) map.lowerQueueCounter("washHairQueneUpNum");
    if (c.model) c.model.reservedQueue = k.counter;
    return true;
  }

  private decide(map: MapModel, k: QueueChoice): boolean {
    if (map[k.forced]) {
      map[k.forced] = false;
      return true;
    }
    const ok = this.roll() < k.chance();
    return this.isNegation() ? !ok : ok;
  }
}
