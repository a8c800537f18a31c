import { director } from "../../../engine/core/Director";
import { CustomerView } from "../../../units/CustomerView";
import { WalkRoute } from "../../../units/states/WalkRoute";
import { END_SECONDS, type WorkView } from "../../../units/WorkView";
import type { PathPoint } from "../../../world/paths/PathPoint";

/** What is read of the stage's work bubble. */
type StageWork = Pick<WorkView, "workModel" | "isFinished">;

/**
 * The end of a timed bath stage (a cubicle's use, a tub's soak, a meal) for the customer in it.
 * The customer goes on once the work's bubble has shrunk (`END_SECONDS` after the piece
 * finished); a long step reaches that moment part of the way through, so the customer's tree is
 * run then, and the walks it starts take only what the step had left after it, as they would in
 * short steps, instead of waiting for the customer's next tick and the whole step after it. A
 * stage that gives its place back then names the line waiting for it: its customers, from the
 * head on, go on from that moment too (the head taking the place, the others moving up).
 */
export class StageEnd {
  /**
   * Right after `work` finished (`doFinished`) in the step under way: lets `customer` go on at the
   * end's moment, now when the step already went past it, or in the step that reaches it. `still`
   * tells, when that moment comes, whether the customer is still the stage's own; `line`, the
   * points of the line waiting for the place, head first.
   */
  static goOn(work: StageWork, customer: unknown, still: () => boolean, line: () => readonly PathPoint[] = () => []): void {
    if (!(customer instanceof CustomerView)) return;
    const wait = END_SECONDS - work.workModel.overshoot;
    const endsAt = director.totalTime + wait;
    const go = (): void => {
      const ai = customer.ai;
      if (!ai || ai.isTicking || !customer.node?.isValid || !still() || !work.isFinished()) return;
      const left = Math.min(director.deltaTime, Math.max(0, director.totalTime - endsAt));
      WalkRoute.startingLate(left, () => {
        const waiting = StageEnd.holders(line(), customer);
        ai.tick(0);
        for (const c of waiting) {
          const tree = c.ai;
          if (tree && !tree.isTicking && c.node?.isValid) tree.tick(0);
        }
      });
    };
    // the bubble's own end runs first: it is due at the same moment and was set first
    if (work.isFinished()) go();
    else director.timers.setTimeout(go, wait * 1000);
  }

  /** The customers holding `points`, in their order, but `but`. */
  private static holders(points: readonly PathPoint[], but: CustomerView): CustomerView[] {
    const out: CustomerView[] = [];
    for (const p of points) {
      const c = p.customer;
      if (c !== but && c instanceof CustomerView && !out.includes(c)) out.push(c);
    }
    return out;
  }
}
