/*
 * Runs a minimal customer leaf through a real behaviour tree to check that reading its step and
 * idle test from outside neither throws nor alters the following tick.
 */
import { describe, expect, it } from "vitest";
import type { CustomerView } from "../../units/CustomerView";
import { BehaviorTree } from "../../units/bt/BehaviorTree";
import { EStatus } from "../../units/bt/EnumType";
import { UnitStateEnum } from "../../world/WorldDefine";
import { CustomerAction } from "./CustomerAction";

/** A leaf that finishes once its customer stands idle, noting what it saw. */
class WaitIdle extends CustomerAction<"wait"> {
  seen: boolean[] = [];
  protected doStart(): void {
    // Leaves the initial "finished" step; otherwise `onUpdate` would report success on the first
    // tick even with a customer that isn't idle.
    this._state = "wait";
  }
  protected doUpdate(): void {
    this.seen.push(this.isIdle);
    if (this.isIdle) this.finish();
  }
  /** What an onlooker (a probe, a debugger) reads of the leaf. */
  reads(): unknown[] {
    return [this._state, this.isIdle];
  }
}

describe("a customer leaf read from outside", () => {
  it("answers before it has taken its customer, without throwing", () => {
    // No customer is taken until the first tick, so `isIdle` compares undefined with IDLE and
    // gives false.
    expect(new WaitIdle().reads()).toEqual(["finished", false]);
  });

  it("changes nothing its tree does next", () => {
    const play = (read: boolean) => {
      const leaf = new WaitIdle();
      leaf.setConfig({}, { stateCur: { id: UnitStateEnum.IDLE } } as unknown as CustomerView);
      const tree = new BehaviorTree(leaf, null);
      const ends: EStatus[] = [];
      tree.setEndCallback((s) => ends.push(s));
      if (read) leaf.reads();
      tree.tick(0.1);
      return { status: leaf.status, ends, seen: leaf.seen };
    };
    const unread = play(false);
    // One tick is enough: `onUpdate` starts the leaf and updates it in the same call, so `seen`
    // gets one entry.
    expect(unread).toEqual({ status: EStatus.Success, ends: [EStatus.Success], seen: [true] });
    expect(play(true)).toEqual(unread);
  });
});
