import type { Vec3 } from "../../engine/math/Vec3";
import { Utils } from "../../framework/utils/Utils";
import type { PathPoint, PathPointHolder } from "./PathPoint";

/** A customer as the queue walk sees it: the point it holds now. */
export interface QueueWalker extends PathPointHolder {
  currentPoint: PathPoint | null;
}

/** What a queued customer does next. */
export type QueueStep =
  /** At the head: it may leave the queue. */
  | { kind: "head" }
  /** The point ahead is held: it stays. */
  | { kind: "wait" }
  /** It has taken the point ahead and walks these tiles toward the head. */
  | { kind: "advance"; point: PathPoint; tiles: Vec3[] };

/** Where a customer at the head of a queue with a sofa goes. */
export type HeadChoice = { kind: "wait" } | { kind: "facility" } | { kind: "seat"; point: PathPoint };

/**
 * The rules by which customers walk the queue paths, for the customers' behaviour-tree leaves:
 * one point held at a time, taken only while free and freed only by its holder.
 */
export class QueueWalk {
  /**
   * Makes `point` (or none) the walker's current point: the new point only while it is free,
   * and the old one freed only if the walker still holds it. Answers whether it moved.
   */
  static setCurrentPoint(walker: QueueWalker, point: PathPoint | null): boolean {
    if (point && !point.take(walker)) return false;
    const old = walker.currentPoint;
    if (old && old !== point) old.release(walker);
    walker.currentPoint = point;
    return true;
  }

  /** Joins a queue at its tail; false when the tail is held. */
  static join(walker: QueueWalker, tail: PathPoint | null): boolean {
    return !!tail && QueueWalk.setCurrentPoint(walker, tail);
  }

  /**
   * The next step of a queued walker, called while it stands idle and each time it reaches a
   * point: at the head it is done; with the point ahead held it waits; otherwise it takes that
   * point (freeing the one behind) and walks on toward the head.
   */
  static step(walker: QueueWalker): QueueStep {
    const cur = walker.currentPoint;
    if (!cur || cur.isHead) return { kind: "head" };
    const ahead = cur.prePoint!;
    if (!QueueWalk.setCurrentPoint(walker, ahead)) return { kind: "wait" };
    return { kind: "advance", point: ahead, tiles: ahead.getPath() };
  }

  /** Leaves the queue for a seat (false when it is held) or for nothing, freeing the head. */
  static leave(walker: QueueWalker, seat: PathPoint | null): boolean {
    return QueueWalk.setCurrentPoint(walker, seat);
  }

  /**
   * From the head of a queue with a sofa: straight to the facility when one is free and every
   * seat is free (also when the sofa has no seats); keep waiting when no seat is free; else a
   * random free seat.
   */
  static chooseFromHead(sofa: readonly PathPoint[], facilityFree: boolean): HeadChoice {
    const freeSeats = sofa.filter((p) => p.isFree);
    if (facilityFree && freeSeats.length === sofa.length) return { kind: "facility" };
    if (freeSeats.length === 0) return { kind: "wait" };
    return { kind: "seat", point: Utils.getRandElement(freeSeats)! };
  }
}
