/*
 * Ticks one facial choice node by hand on map 1 and checks its status together with the wash-hair
 * and facial counters it leaves behind. Each table row sets the unlock, the forcing flag, the
 * counters and the mocked roll before the node is built, so a single tick decides the case. The
 * second test fills the facial queue and expects a failure that neither rolls nor spends the flag.
 */
import { describe, expect, it, vi } from "vitest";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { Utils } from "../../framework/utils/Utils";
import { EStatus } from "../../units/bt/EnumType";
import type { CustomerView } from "../../units/CustomerView";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { IsApplyFacial } from "./IsApplyFacial";

const harness = useGameHarness({ epoch: EPOCH });

function customer(goStraight: boolean): CustomerView {
  // The cast hides that only these two fields exist, so a choice that reads anything else of the
  // customer finds undefined here.
  return { isGoStraightFacial: goStraight, model: { reservedQueue: "washHairQueneUpNum" } } as unknown as CustomerView;
}

describe("the facial choice on map 1", () => {
  it.each([
    // label, unlocked, forced, roll, go straight, facial reserved before, result, [wash, facial] after
    ["locked: no", false, true, 0, false, 0, EStatus.Failure, [1, 0]],
    ["forced after the unlock, without a roll: the wash place moves to the facial", true, true, 99, false, 0, EStatus.Success, [0, 1]],
    ["a roll below 20 at the special branch moves the place", true, false, 19, false, 0, EStatus.Success, [0, 1]],
    ["a roll of 20: no", true, false, 20, false, 0, EStatus.Failure, [1, 0]],
    ["after the haircut only the facial place is taken", true, false, 0, true, 0, EStatus.Success, [1, 1]],
  ] as const)("%s", async (_label, unlocked, forced, roll, goStraight, facialBefore, status, after) => {
    await harness.enter();
    const map = WorldModel.getInstance().map!;
    if (unlocked) map.unlockFeature(FeatureEnum.UnlockOpenMask);
    map.isCreateCustomerByFacial = forced;
    // One wash-hair place is held at the start, so [0, 1] afterwards means it moved to the facial
    // and [1, 1] that a facial place was added beside it.
    map.washHairQueneUpNum = 1;
    map.facialQueneUpNum = facialBefore;
    vi.spyOn(Utils, "randomInt").mockReturnValue(roll);
    const node = new IsApplyFacial();
    node.setConfig({ type: "IsApplyFacial", base: "Condition" }, customer(goStraight));
    expect(node.tick(0)).toBe(status);
    expect([map.washHairQueneUpNum, map.facialQueneUpNum]).toEqual(after);
    if (forced && unlocked) expect(map.isCreateCustomerByFacial).toBe(false);
  });

  it("fails without a roll while the facial queue is full, keeping the forcing flag", async () => {
    await harness.enter();
    const map = WorldModel.getInstance().map!;
    map.unlockFeature(FeatureEnum.UnlockOpenMask);
    const paths = (world.map as MapLayoutView).map!.path!;
    // Queue and sofa points together are the node's room, so the counter sits exactly at the
    // limit.
    map.facialQueneUpNum = paths.facialQueuePathPoints.length + paths.facialSofaQueuePathPoints.length;
    map.isCreateCustomerByFacial = true;
    const rolls = vi.spyOn(Utils, "randomInt");
    const node = new IsApplyFacial();
    node.setConfig({ type: "IsApplyFacial", base: "Condition" }, customer(false));
    expect(node.tick(0)).toBe(EStatus.Failure);
    expect(rolls).not.toHaveBeenCalled();
    expect(map.isCreateCustomerByFacial).toBe(true);
  });
});
