import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { CapsuleGroup } from "../../facilities/bath/gacha/CapsuleGroup";
import { ClipClock } from "../../units/ClipClock";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerAction } from "../shared/CustomerAction";

/**
 * The gacha: a random free machine is claimed, the customer walks there and plays a draw; once
 * the machine has finished the draw (and paid it), the customer stands up and the machine is free.
 * With no free machine the leaf succeeds without playing.
 */
export class Capsule extends CustomerAction<"walk" | "playCapsule"> {
  private declare machine: CapsuleGroup | null;

  constructor(parent: BaseBehavior<CustomerView> | null = null) {
    super(parent);
    // assigned, as the tree nodes' fields are
    this.machine = null;
  }

  protected doStart(): void {
    const free = (this.ctrl?.getFreeCapsuleGroups() ?? []).filter((g): g is CapsuleGroup => g instanceof CapsuleGroup);
    const m = Utils.getRandElement(free, this.rng) ?? null;
    this.machine = m;
    if (!m) {
      this.finish();
      return;
    }
    m.customer = this._customer;
    m._workEnd = false;
    this._state = "walk";
  }

  protected doUpdate(): void {
    const m = this.machine;
    if (!m) {
      this.finish();
      return;
    }
    if (this._state === "walk") {
      if (!this.isIdle) {
        // on the way: its arrival moves the step on
        this.drowse();
        return;
      }
      const to = m.getDropOffPoint();
      if (!to) return;
      this._state = "walk";
      this._customer.walkToTiledPos(to, true, () => this.arrive(m));
      return;
    }
    if (this._state !== "playCapsule") return;
    if (!m.work?.isFinished()) {
      // the draw's show ends and is paid: the machine's work reaches its end
      if (m.work) this.drowse(m.work.workModel.stateChanged);
      return;
    }
    m.customerIdle();
    m.work.doReady();
    m.work.node.active = false;
    m.customer = null;
    this.machine = null;
    this.finish();
  }

  private arrive(m: CapsuleGroup): void {
    if (this._state !== "walk" || this.machine !== m) return;
    m.workTypeChange();
    m.workReady();
    // the draw's clips follow one another from the arrival's moment
    ClipClock.fromMoment(() =>
      m.playCapsule(() =>
        m.capsuleLaunch((colour) => {
          this._customer.showCapsuleTalk();
          m.capsuleFinish(colour);
        }),
      ),
    );
    this._state = "playCapsule";
  }
}

btclass("Capsule")(Capsule);
