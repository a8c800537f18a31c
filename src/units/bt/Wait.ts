import { director } from "../../engine/core/Director";
import type { TimerId } from "../../engine/core/Timers";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { BaseAction } from "./BaseAction";
import type { BaseBehavior } from "./BaseBehavior";
import { EStatus } from "./EnumType";

/**
 * Waits `duration` seconds (a number or numeric text) of engine time, whether or not the tree
 * is ticked meanwhile; zero or less ends in the tick it starts. A reset, an abort or the end of
 * the node cancels a timer still running, so a looping tree always waits its full time.
 */
export class Wait<T = unknown> extends BaseAction<T> {
  private declare timer: TimerId | null;

  constructor(parent: BaseBehavior<T> | null = null) {
    super(parent);
    // assigned, as the base's fields are
    this.timer = null;
  }

  override onUpdate(_dt: number): EStatus {
    if (this.status === EStatus.Invalid) this.begin();
    // nothing to do until the timer ends, which wakes the tree
    if (this.status === EStatus.Running) this.drowse();
    return this.status;
  }

  private begin(): void {
    const duration = Number(this.params.duration);
    if (!(duration > 0)) {
      this.status = EStatus.Success;
      return;
    }
    this.status = EStatus.Running;
    this.cancel();
    this.timer = director.timers.setTimeout(() => {
      this.timer = null;
      this.status = EStatus.Success;
      this.tree?.wake();
    }, duration * 1000);
  }

  private cancel(): void {
    if (this.timer !== null) director.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  override onTerminate(_status: EStatus): void {
    this.cancel();
  }

  override reset(): void {
    this.cancel();
    super.reset();
  }

  override release(): void {
    this.cancel();
  }
}

btclass("Wait")(Wait);
