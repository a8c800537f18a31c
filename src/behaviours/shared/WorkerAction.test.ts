/*
 * Checks that reading a worker leaf's getters neither throws before its first tick nor alters how
 * its behaviour tree runs. A small probe leaf is played twice under identical ticks, once with
 * reads and once without, and the recorded outcomes must match.
 */
import { describe, expect, it } from "vitest";
import { BehaviorTree } from "../../units/bt/BehaviorTree";
import { EStatus } from "../../units/bt/EnumType";
import { MapRoleSkillType, UnitStateEnum } from "../../world/WorldDefine";
import { WorkerAction, type WorkerUnit } from "./WorkerAction";

/** A leaf that finishes on its first tick once its unit stands idle, noting what it saw. */
class WaitIdle extends WorkerAction<"wait"> {
  seen: boolean[] = [];
  protected doStart(): void {
    this._state = "wait";
  }
  /**
   * Adds one entry per update, so an extra or skipped update changes the array's length.
   */
  protected doUpdate(): void {
    this.seen.push(this.isIdle);
    if (this.isIdle) this.finish();
  }
  /** What an onlooker (a probe, a debugger) reads of the leaf. */
  reads(): unknown[] {
    return [this._state, this.isIdle, this.isWalking, this.reserved, this.skill];
  }
}

/**
 * With `group` and `model` null, `reserved` gives null and `skill` falls back to General.
 */
const unit = (state: number) => ({ stateCur: { id: state }, clock: 0, group: null, model: null }) as unknown as WorkerUnit;

describe("a worker leaf read from outside", () => {
  it("answers before it has taken its unit, without throwing", () => {
    expect(new WaitIdle().reads()).toEqual(["finished", false, false, null, MapRoleSkillType.General]);
  });

  it.each([
    ["idle", UnitStateEnum.IDLE, EStatus.Success],
    ["walking", UnitStateEnum.WALK, EStatus.Running],
  ])("changes nothing its tree does next (unit %s)", (_, state, status) => {
    // Builds a new leaf, unit and tree per run, so no state carries over; the reads fall before
    // the unit is taken and between ticks.
    const play = (read: boolean) => {
      const leaf = new WaitIdle();
      leaf.setConfig({}, unit(state));
      const tree = new BehaviorTree(leaf, null);
      const ends: EStatus[] = [];
      tree.setEndCallback((s) => ends.push(s));
      if (read) leaf.reads();
      tree.tick(0.1);
      if (read) leaf.reads();
      tree.tick(0.1);
      return { status: leaf.status, ends, seen: leaf.seen, asleep: tree.asleep };
    };
    // Pins the baseline's status first, since two equally wrong runs would still compare equal.
    const unread = play(false);
    expect(unread.status).toBe(status);
    expect(play(true)).toEqual(unread);
  });
});
