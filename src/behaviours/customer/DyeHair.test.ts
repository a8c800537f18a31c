/*
 * Plays a whole dye visit in the running game, once for each way a wash chair can become usable.
 * Each run blocks the wash chairs, creates one customer, has the avatar serve the dyeing, checks
 * that the tree sleeps, then frees a single chair and looks at which group the customer holds.
 */
import { describe, expect, it, vi } from "vitest";
import { AvatarDriver } from "../../startup/harness/AvatarDriver";
import { SaveFixtures } from "../../startup/harness/SaveFixtures";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import type { CustomerView } from "../../units/CustomerView";
import type { UnitGroup } from "../../units/UnitGroup";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import { CustomerSpawner } from "../../world/customers/CustomerSpawner";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { StockedStationModel } from "../../facilities/salon/shared/StockedStationModel";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { GroupType } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";

// A dyed customer waits seated at the dye chair while no dye-wash chair is free: its tree sleeps
// then, and whatever frees a chair (its stock refilled, its customer gone) wakes it in that step.

const harness = useGameHarness({ epoch: EPOCH });

describe("the dyed customer waiting for a dye-wash chair", () => {
  it.each([
    ["a chair's stock refilled", "stock"],
    ["a chair given up by the customer holding it", "holder"],
  ] as const)("sleeps seated and stands up in the step that %s", async (_label, frees) => {
    // With both spawner updates stubbed out, they add no customers that could compete for the
    // chairs.
    vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
    vi.spyOn(CustomerSpawner.prototype, "vipCustomerBuilderUpdate").mockImplementation(() => undefined);
    const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(4) });
    const ctrl = world.map as MapLayoutView;
    const chairs = ctrl.groupsOf(GroupType.DYEHAIR_WASHCHAIR);
    expect(chairs.length).toBeGreaterThan(0);
    const stock = (c: UnitGroup): StockedStationModel => c.getModel() as unknown as StockedStationModel;
    // every chair empty of shampoo, or held by somebody else
    const other = { node: { isValid: true } } as unknown as CustomerView;
    // A single usable chair left here would send the customer straight on when the dyeing ends,
    // and it would never reach the seated wait.
    for (const c of chairs) {
      if (frees === "stock") stock(c).propNum = 0;
      else c.customer = other;
    }
    // The body's `reserved` names this same counter, so the queue place is counted before the
    // customer is created.
    WorldModel.getInstance().map!.dyeQueneUpNum += 1;
    const body: CustomerCreateBody = { customerId: 40029, reserved: "dyeQueneUpNum" };
    g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
    const c = ctrl.customers.get(body.model!.db.uid) as CustomerView;
    const dye = ctrl.groupsOf(GroupType.DYE_HAIR);
    const driver = new AvatarDriver(g);
    // the avatar dyes the customer's hair
    expect(await g.runUntil(() => dye.includes(c.group as UnitGroup), 120)).toBe(true);
    // The dye leaf readies the work only on arrival at the chair, so this also waits out the walk.
    expect(await g.runUntil(() => driver.readyWork().some((w) => w.group === c.group), 60)).toBe(true);
    expect(await driver.serve(driver.readyWork().find((w) => w.group === c.group)!, 60)).toBe(true);
    await g.play(5, 1);
    expect(dye).toContain(c.group);
    // Without this check, a tree that polled for a chair on each tick would pass the test too.
    expect(c.ai?.asleep).toBe(true);
    const chair = chairs[0]!;
    if (frees === "stock") stock(chair).propNum = stock(chair).propNumMax;
    else chair.customer = null;
    await g.play(1, 1);
    // Holding a wash chair shows both halves of the handover: the dye chair was released and the
    // next leaf made its claim.
    expect(chairs).toContain(c.group);
  }, 60_000);
});
