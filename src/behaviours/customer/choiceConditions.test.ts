/*
 * Ticks single conditions once on a running map 2 and checks the status they return, plus the
 * queue counters and flags where a choice changes them. Each case enters the map through map2,
 * sets counters, flags or unlocked features on the MapModel, and hands check a customer made of a
 * few fields. The map has to be entered first, because model and layout are read from the running
 * game. Where chance decides, Utils.randomInt is fixed to a chosen number.
 */
import { describe, expect, it, vi } from "vitest";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { Utils } from "../../framework/utils/Utils";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { SaveFixtures } from "../../startup/harness/SaveFixtures";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import { BaseCondition } from "../../units/bt/BaseCondition";
import { EStatus } from "../../units/bt/EnumType";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerSpawner } from "../../world/customers/CustomerSpawner";
import type { MapModel, QueueCounter } from "../../world/map/MapModel";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { IsDyeHair } from "./IsDyeHair";
import { IsHat } from "./IsHat";
import { IsMakeUp } from "./IsMakeUp";
import { IsPerm } from "./IsPerm";
import { IsPickUpBooks } from "../staff/IsPickUpBooks";
import { IsToilet } from "./IsToilet";

// The choice conditions on the all-built map 2 (toilets and perm chairs), the other features
// unlocked by hand where a case needs them.

const harness = useGameHarness({ epoch: EPOCH });

interface Row {
  isMakeup?: number;
  isDye?: number;
  isHat?: number;
  isPerm?: number;
}

/**
 * reservedQueue names the MapModel counter that already holds this customer's place. The cast
 * hides that just these fields exist, so a condition that starts reading another customer field
 * will find undefined until it is added here.
 */
function customer(row: Row, reservedQueue: QueueCounter | null = null, goStraight = false): CustomerView {
  return { isGoStraightToilet: goStraight, model: { reservedQueue, cfg: row } } as unknown as CustomerView;
}

/**
 * The spies go on the prototype before the game is entered, so whichever spawner the map uses is
 * already silenced. Otherwise a spawned customer could move the queue counters between set-up and
 * assertion.
 */
async function map2(): Promise<{ map: MapModel; ctrl: MapLayoutView }> {
  vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
  vi.spyOn(CustomerSpawner.prototype, "vipCustomerBuilderUpdate").mockImplementation(() => undefined);
  await harness.enter({ storage: await SaveFixtures.allBuiltStorage(2) });
  return { map: WorldModel.getInstance().map!, ctrl: world.map as MapLayoutView };
}

/**
 * setConfig has to come before tick, since it gives the node its target customer. One tick of zero
 * seconds is enough for an answer.
 */
function check(Cond: new () => BaseCondition, c: CustomerView): EStatus {
  const node = new Cond();
  node.setConfig({ type: Cond.name, base: "Condition" }, c);
  return node.tick(0);
}

describe("the one-time make-up forcing", () => {
  it.each([
    // label, the customer's reserved queue, its row, result, the flag after
    ["goes to a customer created for the make-up queue", "makeupQueneUpNum", { isMakeup: 1 }, EStatus.Success, false],
    ["passes over a hat customer, who keeps to its own branch", "hatQueneUpNum", { isHat: 1 }, EStatus.Failure, true],
    ["passes over a wash-hair customer without a make-up place", "washHairQueneUpNum", {}, EStatus.Failure, true],
  ] as const)("%s", async (_label, reserved, row, status, flagAfter) => {
    const { map } = await map2();
    map.unlockFeature(FeatureEnum.UnlockMakeup);
    // Guards the starting point: unlocking make-up has raised the one-time flag, so false
    // afterwards means the condition used it up and true means it was left for a later customer.
    expect(map.isCreateCustomerByMakeup).toBe(true);
    const before = map.makeupQueneUpNum;
    expect(check(IsMakeUp, customer(row, reserved))).toBe(status);
    expect(map.isCreateCustomerByMakeup).toBe(flagAfter);
    // the spawner's reservation is the only make-up place
    expect(map.makeupQueneUpNum).toBe(before);
  });
});

describe("the toilet choice on map 2", () => {
  it.each([
    // label, forced, roll, go straight, result, [wash, toilet] after
    ["forced after the unlock: the wash place moves to the toilet", true, 99, false, EStatus.Success, [0, 1]],
    ["a roll below 80 at the special branch", false, 79, false, EStatus.Success, [0, 1]],
    ["a roll of 80: no", false, 80, false, EStatus.Failure, [1, 0]],
    ["after the haircut only the toilet place is taken", false, 0, true, EStatus.Success, [1, 1]],
  ] as const)("%s", async (_label, forced, roll, goStraight, status, after) => {
    const { map } = await map2();
    map.isCreateCustomerByToilet = forced;
    // The customer's own wash place is the 1. A success moves it, [1, 0] to [0, 1], while the
    // customer who goes straight to the toilet leaves the wash count alone and adds a toilet
    // place, giving [1, 1]. In the forced row a roll of 99 would not pass as below 80, so the flag
    // brings the success.
    map.washHairQueneUpNum = 1;
    map.toiletQueneUpNum = 0;
    vi.spyOn(Utils, "randomInt").mockReturnValue(roll);
    expect(check(IsToilet, customer({}, "washHairQueneUpNum", goStraight))).toBe(status);
    expect([map.washHairQueneUpNum, map.toiletQueneUpNum]).toEqual(after);
  });

  it("fails without a roll while every toilet line point is reserved", async () => {
    const { map, ctrl } = await map2();
    map.toiletQueneUpNum = ctrl.map!.path!.toiletQueuePathPoints.length;
    // Without a mocked result the spy just counts calls: a full line must be noticed before any
    // roll is made.
    const rolls = vi.spyOn(Utils, "randomInt");
    expect(check(IsToilet, customer({}))).toBe(EStatus.Failure);
    expect(rolls).not.toHaveBeenCalled();
  });
});

describe("the service wishes", () => {
  it.each([
    // label, condition, row, feature to unlock (none: locked), result
    ["a perm row with a free perm chair", IsPerm, { isPerm: 1 }, FeatureEnum.UnlockPermHair, EStatus.Success],
    ["a row without a perm wish", IsPerm, {}, FeatureEnum.UnlockPermHair, EStatus.Failure],
    ["a dye row once dyeing is unlocked", IsDyeHair, { isDye: 1 }, FeatureEnum.UnlockDye, EStatus.Success],
    ["a dye row while dyeing is locked", IsDyeHair, { isDye: 1 }, null, EStatus.Failure],
    ["a hat row once hats are unlocked", IsHat, { isHat: 1 }, FeatureEnum.UnlockHat, EStatus.Success],
    ["a hat row while hats are locked", IsHat, { isHat: 1 }, null, EStatus.Failure],
  ] as const)("%s", async (_label, Cond, row, feature, status) => {
    const { map } = await map2();
    if (feature !== null) map.unlockFeature(feature);
    expect(check(Cond, customer(row))).toBe(status);
  });

  it("fails the perm wish while every perm chair has a customer", async () => {
    const { map, ctrl } = await map2();
    map.unlockFeature(FeatureEnum.UnlockPermHair);
    const sitter = customer({});
    // Being occupied is all that matters here, so one customer object can sit in every free group
    // at once.
    for (const g of ctrl.getFreePermGroups()) g.customer = sitter as never;
    expect(check(IsPerm, customer({ isPerm: 1 }))).toBe(EStatus.Failure);
  });

  // The two rolls sit on either side of the threshold. Unlike the toilet choice, where a low roll
  // wins, 39 fails here and 40 succeeds.
  it.each([
    [39, EStatus.Failure],
    [40, EStatus.Success],
  ] as const)("takes a book on a roll of %i: %s", async (roll, status) => {
    await map2();
    vi.spyOn(Utils, "randomInt").mockReturnValue(roll);
    expect(check(IsPickUpBooks, customer({}))).toBe(status);
  });
});
