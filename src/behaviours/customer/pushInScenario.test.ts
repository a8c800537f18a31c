/*
 * Follows the map's isShowQuarrelPeople flag from the moment a push-in customer is spawned until
 * that customer turns off or is removed. pushInOnMap2 builds the shared start: the spawner is
 * silenced, an objector is fixed at the head of the wash line, and the real spawn method is run
 * once by hand. The tests then move either the push-in customer or another one and read the flag
 * again.
 */
import { describe, expect, it, vi } from "vitest";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { SaveFixtures } from "../../startup/harness/SaveFixtures";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerSpawner } from "../../world/customers/CustomerSpawner";
import type { MapModel } from "../../world/map/MapModel";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";

// A push-in customer of map 2 sent by the spawner while an objector (row 20002) waits at the
// head of the wash line: the wash line holds still while the push-in is pending, and the push-in
// belongs to that customer, so it ends with it whatever way the customer goes.

const harness = useGameHarness({ epoch: EPOCH });
/**
 * Taken when the module loads, before any test puts a spy on the prototype; read later, it would
 * be the silenced method.
 */
const spawn = CustomerSpawner.prototype.customerBuilderUpdate;

interface PushIn {
  g: GameHarness;
  ctrl: MapLayoutView;
  map: MapModel;
  pusher: CustomerView;
}

async function pushInOnMap2(): Promise<PushIn> {
  vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
  vi.spyOn(CustomerSpawner.prototype, "vipCustomerBuilderUpdate").mockImplementation(() => undefined);
  const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(2) });
  const ctrl = world.map as MapLayoutView;
  const map = WorldModel.getInstance().map!;
  const head = ctrl.map!.path!.washHairQueuePathPoints[0]!;
  // The body names a place as already reserved, so the counter has to be raised before the command
  // is sent.
  map.washHairQueneUpNum += 1;
  const body: CustomerCreateBody = { customerId: 20002, reserved: "washHairQueneUpNum" };
  g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
  // The command puts the model into the body, and it is read right after sending, so the command
  // must do its work synchronously.
  const objector = ctrl.customers.get(body.model!.db.uid) as CustomerView;
  // Without its tree the objector stays put. The position places the figure and curPathPoint marks
  // the head of the line as its own, so both are set.
  objector.dropTree();
  objector.node.setPosition(ctrl.map!.tiledPosToScenePos(head.tiledPos));
  objector.curPathPoint = head;
  // push-in rows far outweigh the others, and the next wash customer is due
  map.quarrelWeight = 1e6;
  // The customer missing from this set after the spawn is the push-in one.
  const before = new Set(ctrl.customers.list);
  // Runs the real method on the map's spawner while the prototype stays silenced, so later frames
  // add no customers through it.
  spawn.call(ctrl.spawner, 1000);
  const pusher = ctrl.customers.list.find((c) => !before.has(c)) as CustomerView;
  expect(pusher.model!.cfg!.pushIn).toBe(1);
  expect(map.isShowQuarrelPeople).toBe(true);
  return { g, ctrl, map, pusher };
}

describe("a pending push-in on map 2", () => {
  it("ends when its customer turns to the toilet before the quarrel check, and stays ended", async () => {
    const { g, map, pusher } = await pushInOnMap2();
    map.isCreateCustomerByToilet = true;
    expect(await g.runUntil(() => pusher.model?.reservedQueue === "toiletQueneUpNum", 20)).toBe(true);
    expect(map.isShowQuarrelPeople).toBe(false);
    // The extra seconds show that the flag is not raised again once the customer has changed
    // lines.
    await g.runFor(5);
    expect(map.isShowQuarrelPeople).toBe(false);
  }, 30_000);

  it("ends when its customer leaves the map before reaching the check", async () => {
    const { g, map, pusher } = await pushInOnMap2();
    pusher.dropTree();
    // No frame runs between the removal and the check, so the removal itself has to clear the
    // flag.
    g.facade.sendNotification(WorldCommandDefine.CustomerRemove, { model: pusher.model });
    expect(map.isShowQuarrelPeople).toBe(false);
  }, 30_000);

  it("is not ended by another customer who turns off or leaves", async () => {
    const { g, ctrl, map, pusher } = await pushInOnMap2();
    // The push-in customer is stopped before the toilet flag is set; otherwise it could take the
    // forced toilet visit itself and end its own push-in.
    pusher.dropTree();
    map.washHairQueneUpNum += 1;
    const body: CustomerCreateBody = { customerId: 20003, reserved: "washHairQueneUpNum" };
    map.isCreateCustomerByToilet = true;
    g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
    const other = ctrl.customers.get(body.model!.db.uid) as CustomerView;
    expect(await g.runUntil(() => other.model?.reservedQueue === "toiletQueneUpNum", 20)).toBe(true);
    other.dropTree();
    g.facade.sendNotification(WorldCommandDefine.CustomerRemove, { model: other.model });
    expect(map.isShowQuarrelPeople).toBe(true);
  }, 30_000);
});
