import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import { GameEventAction } from "./GameEventAction";

/**
 * An action that waits on one facility, the group of its `unitUId`: the group is looked up once,
 * on the first tick (no such group fails the action), then `watch` decides every tick.
 */
export abstract class GroupWaitAction extends GameEventAction {
  protected g: EventGroup | null = null;

  protected override begin(): EStatus {
    this.g = this.group(this.num("unitUId"));
    if (!this.g) return EStatus.Failure;
    this.started(this.g);
    return this.step();
  }

  protected override step(): EStatus {
    return this.g ? this.watch(this.g) : EStatus.Failure;
  }

  /** What the wait notes of the group when it starts (nothing by default). */
  protected started(_g: EventGroup): void {}

  /** Success when the wait is over, Running while it goes on. */
  protected abstract watch(g: EventGroup): EStatus;
}
