/*
 * Plays one haircut through the running game, from seating the customer to collecting the pay. The
 * test sets up the station and the customer by hand, then just places the avatar and lets frames
 * run, so the cutting, the payment and the pickup come from the game itself.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { useGameHarness, EPOCH } from "../../../startup/harness/useGameHarness";
import type { CustomerCreateBody } from "../../../map/CustomerCreateCommand";
import type { MapLayoutView } from "../../../map/MapLayoutView";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { UnitStateEnum, WorkState } from "../../../world/WorldDefine";
import { world } from "../../../world/WorldManager";
import type { CustomerView } from "../../../units/CustomerView";
import type { HaircutGroup } from "./HaircutGroup";
import type { HaircutChairModel } from "./HaircutChairModel";

const harness = useGameHarness({ epoch: EPOCH });

describe("a haircut in the whole game, on map 1", () => {
  it("a customer seated by hand at station 1 is cut by the avatar in 5 s; 16 lands on the pile and the avatar picks it up", async () => {
    const g = await harness.enter();
    // The station's group appears some time after entering, so the test waits up to 20 seconds for
    // it.
    expect(await g.runUntil(() => !!(world.map as MapLayoutView | null)?.getUnitGroupByUnitUID(20001), 20)).toBe(true);
    const ctrl = world.map as MapLayoutView;
    const group = ctrl.getUnitGroupByUnitUID(20001) as HaircutGroup;
    const chair = group.getModel() as HaircutChairModel;
    // the station as the first scripted event leaves it: built, level 1
    chair.db.unlock = 3;
    chair.setLevel(1);
    group.workArea!.show();
    expect(group.isAvailable()).toBe(true);

    const body: CustomerCreateBody = { customerId: 10002 };
    g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
    // The command puts the new model into the body it was sent, and its uid leads to the view.
    const customer = ctrl.customers.get(body.model!.db.uid) as CustomerView;
    customer.dropTree();
    // what the haircut leaf does: claim the slot, then sit
    group.customer = customer;
    // Does nothing while the slot is empty, so the customer has to be assigned first.
    group.customerSit();
    expect(group.work!.workModel.state).toBe(WorkState.READY);

    const player = ctrl.player!;
    player.node.setPosition(group.workArea!.node.position);
    player.idle();
    const t0 = director.totalTime;
    expect(await g.runUntil(() => group.work!.workModel.state !== WorkState.READY, 10)).toBe(true);
    // With 0 digits the check accepts anything less than half a second away from 5.
    expect(director.totalTime - t0).toBeCloseTo(5, 0);
    expect(player.stateCur?.id).toBe(UnitStateEnum.IDLE);
    // Gives the thrown money time to reach the pile before it is counted.
    await g.runFor(0.6);
    expect(chair.money).toBe(16);

    // Noted before the pickup, since the check is on the gain and not on the total.
    const coins = ItemInfoMgr.getInstance().getMoneyData()!.num;
    player.node.setPosition(group.money!.node.position);
    expect(await g.runUntil(() => chair.money === 0, 5)).toBe(true);
    expect(ItemInfoMgr.getInstance().getMoneyData()!.num - coins).toBe(16);
  });
});
