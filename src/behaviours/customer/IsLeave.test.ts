/*
 * Ticks the leave choice once per row with a fixed roll and checks its status and both queue
 * counters. The rolls 50 and 51 pin the limit, since a roll equal to it still keeps the customer.
 */
import { describe, expect, it, vi } from "vitest";
import { Utils } from "../../framework/utils/Utils";
import { EStatus } from "../../units/bt/EnumType";
import type { CustomerView } from "../../units/CustomerView";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import { WorldModel } from "../../world/WorldModel";
import { IsLeave } from "./IsLeave";

const harness = useGameHarness({ epoch: EPOCH });

describe("a quarrelling customer's choice to go home, on map 1", () => {
  it.each([
    ["a roll of 50 keeps it", 50, 1, EStatus.Failure, 1],
    ["a roll of 51 sends it home and gives back its wash-hair place", 51, 1, EStatus.Success, 0],
    ["a place already given back is not taken below 0", 99, 0, EStatus.Success, 0],
  ])("%s", async (_label, roll, washBefore, status, washAfter) => {
    await harness.enter();
    const map = WorldModel.getInstance().map!;
    map.washHairQueneUpNum = washBefore;
    map.showerQueneUpNum = 2;
    vi.spyOn(Utils, "randomInt").mockReturnValue(roll);
    const node = new IsLeave();
    // The customer has no model, so clearing its reserved queue is skipped and only the map's
    // counters show the place given back.
    node.setConfig({ type: "IsLeave", base: "Condition" }, {} as CustomerView);
    expect(node.tick(0)).toBe(status);
    // the shower queue belongs to the hot-spring map and is left alone here
    expect([map.washHairQueneUpNum, map.showerQueneUpNum]).toEqual([washAfter, 2]);
  });
});
