import type { RandomSource } from "../../engine/core/Random";
import { director } from "../../engine/core/Director";
import { clipTimeline } from "../../engine/skeleton/ClipTimeline";
import { EStatus } from "../../units/bt/EnumType";
import { BaseAction } from "../../units/bt/BaseAction";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import { CustomerView } from "../../units/CustomerView";
import { WalkRoute } from "../../units/states/WalkRoute";
import { mapPort, type MapPort } from "../../map/MapPort";
import type { MapModel, QueueCounter } from "../../world/map/MapModel";
import type { MapPathView } from "../../world/paths/MapPathView";
import { UnitStateEnum } from "../../world/WorldDefine";
import { WorldModel } from "../../world/WorldModel";

/** The step a customer leaf has finished with. */
export const FINISHED = "finished";

/**
 * The base of the customers' action leaves: the first tick takes the customer from the target
 * and starts the leaf, every tick while it runs advances it, and the leaf succeeds on the first
 * tick that finds its step at `finished`. Walk and animation callbacks only move the step.
 */
export abstract class CustomerAction<S extends string = string> extends BaseAction<CustomerView> {
  protected declare _customer: CustomerView;
  private declare step: S | typeof FINISHED;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are (a customer's tree is built for each visit)
    this.step = FINISHED;
  }

  /** The leaf's step. A new step (from a walk's or an animation's callback too) wakes the tree. */
  protected get _state(): S | typeof FINISHED {
    return this.step;
  }
  protected set _state(s: S | typeof FINISHED) {
    if (s === this.step) return;
    this.step = s;
    this.tree?.wake();
  }

  override onUpdate(dt: number): EStatus {
    if (this.status === EStatus.Invalid) {
      this._customer = this.target!;
      this.doStart();
      this.status = EStatus.Running;
    }
    if (this.status === EStatus.Running) {
      this.doUpdate(dt);
      if (this._state === FINISHED) this.status = EStatus.Success;
    }
    return this.status;
  }

  protected abstract doStart(): void;
  protected abstract doUpdate(dt: number): void;

  protected finish(): void {
    this._state = FINISHED;
  }

  /**
   * Plays a clip with `play` (a celebration) and runs `fn` at its end: once `fn` has moved the
   * step, the tree decides at once, and the walks set off by the end (this customer's, or
   * another's: the next in a line, the next at the chair) start at the clip's end, part of the
   * way through the step, instead of a step later. A clip that ends at once ends as it would.
   */
  protected atClipEnd(play: (end: () => void) => void, fn: () => void): void {
    let playing = false;
    play(() => {
      if (!playing) {
        fn();
        return;
      }
      // what the step has left after the clip's end, on the clips' own clock (which starts again
      // with each game, the game's clock does not)
      const left = clipTimeline.leftInStep;
      WalkRoute.startingLate(left, () => {
        fn();
        this.goOnNow();
      });
    });
    playing = true;
  }

  /** Ticks the tree now if it is the customer's and is not ticking. */
  private goOnNow(): void {
    const c = this._customer;
    const ai = c?.ai;
    if (!ai || ai.isTicking || ai !== (this.tree as unknown) || !c.node?.activeInHierarchy) return;
    ai.tick(0);
  }

  /**
   * The customer in a line behind a place that came free decides now, in the step it freed,
   * whichever of the two is updated first: in long steps a line would otherwise lose a step at
   * each move up.
   */
  protected static decideNow(holder: unknown): void {
    if (!(holder instanceof CustomerView) || !holder.node?.activeInHierarchy) return;
    const ai = holder.ai;
    if (ai && !ai.isTicking) ai.tick(0);
  }

  /** The customer's own random stream, for the choices of its visit (a chair, a seat). */
  protected get rng(): RandomSource {
    return this._customer.model?.random ?? director.random;
  }

  /** Walks start only while the customer stands idle; false before the leaf has taken its customer. */
  protected get isIdle(): boolean {
    return this._customer?.stateCur?.id === UnitStateEnum.IDLE;
  }

  /** The shop map's controller, or null away from a shop map. */
  protected get ctrl(): MapPort | null {
    return mapPort();
  }

  protected get paths(): MapPathView | null {
    return this.ctrl?.map?.path ?? null;
  }

  /**
   * Reserves the customer a place in the queue of its next stage: the counter is raised and the
   * customer holds it until the queue gives it back (or, leaving the map first, gives it back then).
   */
  protected reserve(counter: QueueCounter): void {
    const map = this.mapModel;
    if (!map) return;
    map[counter] += 1;
    const m = this._customer.model;
    if (m) m.reservedQueue = counter;
  }

  /** Gives back the customer's place in a queue, once. */
  protected giveBack(counter: QueueCounter): void {
    this.mapModel?.lowerQueueCounter(counter);
    const m = this._customer.model;
    if (m?.reservedQueue === counter) m.reservedQueue = null;
  }

  protected get mapModel(): MapModel | null {
    return WorldModel.getInstance().map ?? null;
  }
}
