/*
 * Checks how walkers take, keep and give up points through `QueueWalk`, using real `PathPoint`
 * components on bare nodes. The tests link points into queues or leave them loose as seats, move
 * plain walker objects through them, and compare both records of a hold: the point's `customer`
 * and the walker's `currentPoint`. Seat choice draws on the shared `director.random`, so it is
 * seeded before each test and set to 1 after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { PathPoint } from "./PathPoint";
import { QueueWalk, type QueueWalker } from "./QueueWalk";

/** A linked queue of `n` points on tiles (0, 0), (1, 0), …, head first. */
function queue(n: number): PathPoint[] {
  const points: PathPoint[] = [];
  for (let i = 0; i < n; i++) {
    const p = new Node(`q${i}`).addComponent(PathPoint);
    p.tiledPos.set(i, 0, 0);
    // Both directions are linked, since `step` follows `prePoint` toward the head. With n = 3,
    // q[2] leads to q[1] and q[1] to q[0], which gets no `prePoint`.
    if (i > 0) {
      p.prePoint = points[i - 1]!;
      points[i - 1]!.nextPoint = p;
    }
    points.push(p);
  }
  return points;
}

function seats(n: number): PathPoint[] {
  return Array.from({ length: n }, (_, i) => new Node(`s${i}`).addComponent(PathPoint));
}

/**
 * A new object on each call, because the expectations tell holders apart by identity.
 */
const walker = (): QueueWalker => ({ currentPoint: null });

let seed: number;
beforeEach(() => {
  seed = 99;
  director.random.seed(seed);
});
afterEach(() => director.random.seed(1));

describe("holding a point", () => {
  it("is refused while another holds it, and only the holder frees it", () => {
    const [p] = queue(1);
    const a = walker();
    const b = walker();
    expect(QueueWalk.setCurrentPoint(a, p!)).toBe(true);
    // A refused take returns before the walker's own record is touched, which is why
    // `b.currentPoint` is still null below.
    expect(QueueWalk.setCurrentPoint(b, p!)).toBe(false);
    expect(p!.customer).toBe(a);
    expect(b.currentPoint).toBeNull();
    expect(p!.release(b)).toBe(false);
    expect(p!.customer).toBe(a);
    // a moves on: the point is free for b
    QueueWalk.setCurrentPoint(a, null);
    expect(p!.isFree).toBe(true);
    expect(QueueWalk.setCurrentPoint(b, p!)).toBe(true);
  });

  it("does not free a point that has passed to someone else", () => {
    const [head, back] = queue(2);
    const a = walker();
    const b = walker();
    QueueWalk.setCurrentPoint(a, head!);
    // a's point is taken from it by force (a stale record): a leaving must not free b's point
    head!.release(a);
    // Taking the point directly, not through `setCurrentPoint`, leaves `a.currentPoint` on the
    // head although `b` now holds it.
    head!.take(b);
    b.currentPoint = head!;
    // This takes `back` and then calls `head.release(a)`; the release must be refused, or `b`
    // would lose its point.
    QueueWalk.setCurrentPoint(a, back!);
    expect(head!.customer).toBe(b);
    expect(back!.customer).toBe(a);
  });
});

describe("the queue walk", () => {
  it("joins at the tail, moves up point by point and stops behind a held point", () => {
    const q = queue(3);
    const first = walker();
    const second = walker();
    expect(QueueWalk.join(first, q[2]!)).toBe(true);
    expect(QueueWalk.join(second, q[2]!)).toBe(false); // the tail is held
    const step = QueueWalk.step(first);
    expect(step).toMatchObject({ kind: "advance", point: q[1] });
    // The tiles start at the point just taken, not at the one left: x = 1 for q[1], then 0 for the
    // head. The `kind` test narrows the union; any other kind would yield false and fail the
    // comparison.
    expect(step.kind === "advance" && step.tiles.map((t) => t.x)).toEqual([1, 0]);
    expect(q[2]!.isFree).toBe(true);
    // on reaching the second point it takes the head as well
    expect(QueueWalk.step(first)).toMatchObject({ kind: "advance", point: q[0] });
    expect(QueueWalk.step(first)).toEqual({ kind: "head" });

    expect(QueueWalk.join(second, q[2]!)).toBe(true);
    expect(QueueWalk.step(second)).toMatchObject({ kind: "advance", point: q[1] });
    // `first` still holds the head, because a step answered with "head" releases nothing.
    expect(QueueWalk.step(second)).toEqual({ kind: "wait" });
    expect(second.currentPoint).toBe(q[1]);
  });

  it("lets the next customer advance as soon as the head leaves", () => {
    const q = queue(2);
    const first = walker();
    const second = walker();
    QueueWalk.join(first, q[1]!);
    QueueWalk.step(first);
    QueueWalk.join(second, q[1]!);
    expect(QueueWalk.step(second)).toEqual({ kind: "wait" });
    expect(QueueWalk.leave(first, null)).toBe(true);
    expect(q[0]!.isFree).toBe(true);
    expect(QueueWalk.step(second)).toMatchObject({ kind: "advance", point: q[0] });
  });

  it("leaves the head for a seat only while the seat is free", () => {
    const [head] = queue(1);
    const [seat] = seats(1);
    const a = walker();
    const b = walker();
    QueueWalk.join(a, head!);
    QueueWalk.setCurrentPoint(b, seat!);
    // The seat is tried before the head is given up, so a refusal leaves `a` where it was.
    expect(QueueWalk.leave(a, seat!)).toBe(false);
    expect(a.currentPoint).toBe(head);
    expect(head!.customer).toBe(a);
  });
});

describe("from the head of a queue with a sofa", () => {
  // Each row gives the title, which seats are taken, whether a facility is free, and the expected
  // kind. In the fourth, one of two seats is free: 1 is not 2, so the facility is passed over for
  // the seat.
  it.each([
    ["every seat free and a facility free: to the facility", [false, false], true, "facility"],
    ["no seat free: keeps waiting, even with a facility free", [true, true], true, "wait"],
    ["no seat free, no facility: waits", [true, true], false, "wait"],
    ["a seat free and another taken: to the free seat", [true, false], true, "seat"],
    ["every seat free, no facility: to a seat", [false, false], false, "seat"],
  ])("%s", (_name, taken, facilityFree, kind) => {
    const sofa = seats(taken.length);
    taken.forEach((t, i) => t && sofa[i]!.take(walker()));
    const choice = QueueWalk.chooseFromHead(sofa, facilityFree);
    expect(choice.kind).toBe(kind);
    if (choice.kind === "seat") expect(choice.point.isFree).toBe(true);
  });

  it("goes to a free facility when the queue has no seats at all, instead of waiting for ever", () => {
    // With no seats, 0 free equals 0 in all, so the facility rule applies before the rule that
    // waits when no seat is free.
    expect(QueueWalk.chooseFromHead([], true)).toEqual({ kind: "facility" });
    expect(QueueWalk.chooseFromHead([], false)).toEqual({ kind: "wait" });
  });

  it("picks the seat from the engine's random source", () => {
    const sofa = seats(4);
    // The cast holds because four free seats and no facility can only give a seat. Choosing takes
    // nothing, so each pick draws from the same four.
    const pick = () => (QueueWalk.chooseFromHead(sofa, false) as { point: PathPoint }).point;
    director.random.seed(seed);
    const first = [pick(), pick(), pick()];
    director.random.seed(seed);
    expect([pick(), pick(), pick()]).toEqual(first);
  });
});
