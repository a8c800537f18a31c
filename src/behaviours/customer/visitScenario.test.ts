import { describe, expect, it } from "vitest";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { useGameHarness, EPOCH } from "../../startup/harness/useGameHarness";
import type { GameHarness } from "../../startup/harness/GameHarness";
import type { CheckstandGroup } from "../../facilities/salon/checkstand/CheckstandGroup";
import type { HaircutGroup } from "../../facilities/salon/haircut/HaircutGroup";
import type { ShampooGroup } from "../../facilities/salon/wash/ShampooGroup";
import type { ShampooChairModel } from "../../facilities/salon/wash/ShampooChairModel";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import type { CustomerView } from "../../units/CustomerView";
import type { UnitGroup } from "../../units/UnitGroup";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { UnitStateEnum, WorkState } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { build } from "../../units/__fixtures__/unitSetups";

// A whole visit on map 1 in the game: the customer's own tree walks it in, queues it, has it
// washed, cut and paid, and walks it out; the avatar serves by standing in each work area.

const harness = useGameHarness({ epoch: EPOCH });

interface Map1 {
  g: GameHarness;
  ctrl: MapLayoutView;
  wash: ShampooGroup;
  cut: HaircutGroup;
  pay: CheckstandGroup;
}

/** Builds a station at level 1 as the first scripted events leave it. */
async function map1(): Promise<Map1> {
  const g = await harness.enter();
  expect(await g.runUntil(() => !!(world.map as MapLayoutView | null)?.getUnitGroupByUnitUID(30001), 20)).toBe(true);
  const ctrl = world.map as MapLayoutView;
  const wash = ctrl.getUnitGroupByUnitUID(10001) as ShampooGroup;
  const cut = ctrl.getUnitGroupByUnitUID(20001) as HaircutGroup;
  const pay = ctrl.getCheckstandGroup(1) as CheckstandGroup;
  for (const s of [wash, cut, pay]) build(s);
  (wash.getModel() as ShampooChairModel).addProp(6);
  return { g, ctrl, wash, cut, pay };
}

/** A wash-hair customer sent in as the spawner does: its place reserved first. */
function sendCustomer(g: GameHarness, ctrl: MapLayoutView, customerId = 10002): CustomerView {
  WorldModel.getInstance().map!.washHairQueneUpNum += 1;
  const body: CustomerCreateBody = { customerId, reserved: "washHairQueneUpNum" };
  g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
  return ctrl.customers.get(body.model!.db.uid) as CustomerView;
}

/** The avatar steps into a group's work area and stands still there. */
function standAt(ctrl: MapLayoutView, group: UnitGroup): void {
  const player = ctrl.player!;
  player.node.setPosition(group.workArea!.node.position);
  player.idle();
}

describe("a customer's visit on map 1", () => {
  it("enters along the birth path, queues, is washed and cut by the avatar, pays 16 at checkstand 1 and leaves", async () => {
    const { g, ctrl, wash, cut, pay } = await map1();
    const paths = ctrl.map!.path!;
    const served = PlayerInfoModel.getInstance().sumCustomer;
    const c = sendCustomer(g, ctrl);

    // in through the door, to point 0 of the birth path, then into the wash-hair line
    const door = paths.birthPathPoints[0]!.tiledPos;
    expect(await g.runUntil(() => c.curPathPoint !== null || wash.customer === c, 30)).toBe(true);
    expect(g.seen(WorldCommandDefine.CustomerRemove)).toEqual([]);
    expect(c.getTiledPos()).toMatchObject({ x: door.x, y: door.y });

    // the free chair is claimed and the reservation given back
    expect(await g.runUntil(() => wash.customer === c, 30)).toBe(true);
    expect(WorldModel.getInstance().map!.washHairQueneUpNum).toBe(0);
    expect(c.curPathPoint).toBeNull();

    // lying on the chair, the wash is ready; the avatar washes
    expect(await g.runUntil(() => c.stateCur?.id === UnitStateEnum.LIE && wash.work!.workModel.state === WorkState.READY, 30)).toBe(true);
    standAt(ctrl, wash);
    expect(await g.runUntil(() => cut.customer === c, 30)).toBe(true);
    expect(wash.customer).toBeNull();

    // seated at the haircut chair, the avatar cuts
    expect(await g.runUntil(() => cut.work!.workModel.state === WorkState.READY, 30)).toBe(true);
    standAt(ctrl, cut);
    expect(await g.runUntil(() => cut.customer === null, 30)).toBe(true);
    // the chair waits for its floor to be swept
    expect(cut.isAvailable()).toBe(false);

    // at the head of the pay queue it waits for the avatar at the checkstand
    expect(await g.runUntil(() => pay.customer === c, 30)).toBe(true);
    expect(c.curPathPoint).toBe(paths.payBillPathPoints[0]);
    await g.runFor(2);
    expect(PlayerInfoModel.getInstance().sumCustomer).toBe(served);
    const cashBefore = (pay.getModel() as UpgradableUnitModel).money;
    standAt(ctrl, pay);
    expect(await g.runUntil(() => pay.customer === null, 30)).toBe(true);
    expect(PlayerInfoModel.getInstance().sumCustomer).toBe(served + 1);
    expect(paths.payBillPathPoints[0]!.isFree).toBe(true);
    await g.runFor(1);
    expect((pay.getModel() as UpgradableUnitModel).money - cashBefore).toBe(16);

    // out along the leave path, then removed from the map
    expect(await g.runUntil(() => g.count(WorldCommandDefine.CustomerRemove) === 1, 60)).toBe(true);
    expect(ctrl.customers.length()).toBe(0);
    expect(PlayerInfoModel.getInstance().sumCustomer).toBe(served + 1);
    // the leaves of the staff, the VIP, facial and quarrel services come with later work
    const later = (t: string) => t.startsWith("cannot load Prefab") || t.startsWith("behaviourClass not found!");
    expect(g.log.texts("error").filter((t) => !later(t))).toEqual([]);
  }, 30_000);

  it("joins the pay queue only once its tail is free, then walks up to the head", async () => {
    const { g, ctrl, wash, cut, pay } = await map1();
    const line = ctrl.map!.path!.payBillPathPoints;
    const tail = line[line.length - 1]!;
    const other = { model: null };
    expect(tail.take(other)).toBe(true);
    const c = sendCustomer(g, ctrl);
    expect(await g.runUntil(() => c.stateCur?.id === UnitStateEnum.LIE, 30)).toBe(true);
    standAt(ctrl, wash);
    expect(await g.runUntil(() => cut.work!.workModel.state === WorkState.READY, 30)).toBe(true);
    standAt(ctrl, cut);
    expect(await g.runUntil(() => cut.customer === null, 30)).toBe(true);
    // done with the cut, it waits: the customer on the tail keeps its place
    await g.runFor(5);
    expect(tail.customer).toBe(other);
    expect(c.curPathPoint).toBeNull();
    expect(pay.customer).toBeNull();
    tail.release(other);
    expect(await g.runUntil(() => pay.customer === c, 30)).toBe(true);
    expect(c.curPathPoint).toBe(line[0]);
    expect(tail.isFree).toBe(true);
  }, 30_000);

  it("takes the place right behind the last customer in the line, not the tail, so the next one can join at once", async () => {
    const { g, ctrl, wash, cut } = await map1();
    const line = ctrl.map!.path!.payBillPathPoints;
    expect(line.length).toBeGreaterThan(2);
    const first = { model: null };
    expect(line[0]!.take(first)).toBe(true);
    const c = sendCustomer(g, ctrl);
    expect(await g.runUntil(() => c.stateCur?.id === UnitStateEnum.LIE, 30)).toBe(true);
    standAt(ctrl, wash);
    expect(await g.runUntil(() => cut.work!.workModel.state === WorkState.READY, 30)).toBe(true);
    standAt(ctrl, cut);
    expect(await g.runUntil(() => c.curPathPoint !== null, 30)).toBe(true);
    // the place behind the head's customer, claimed before the walk there is over
    expect(c.curPathPoint).toBe(line[1]);
    expect(line[line.length - 1]!.isFree).toBe(true);
    expect(line[0]!.customer).toBe(first);
  }, 30_000);

  it("moves its place up while it walks to the line as the customers ahead leave, freeing the tail for the next one", async () => {
    const { g, ctrl, wash, cut, pay } = await map1();
    const line = ctrl.map!.path!.payBillPathPoints;
    const tail = line[line.length - 1]!;
    const ahead = line.slice(0, -1).map(() => ({ model: null }));
    line.slice(0, -1).forEach((p, i) => expect(p.take(ahead[i]!)).toBe(true));
    const c = sendCustomer(g, ctrl);
    expect(await g.runUntil(() => c.stateCur?.id === UnitStateEnum.LIE, 30)).toBe(true);
    standAt(ctrl, wash);
    expect(await g.runUntil(() => cut.work!.workModel.state === WorkState.READY, 30)).toBe(true);
    standAt(ctrl, cut);
    expect(await g.runUntil(() => c.curPathPoint === tail, 30)).toBe(true);
    const far = (): number => Math.abs(c.getTiledPos().x - tail.tiledPos.x) + Math.abs(c.getTiledPos().y - tail.tiledPos.y);
    expect(far()).toBeGreaterThan(2);
    // the whole line pays and goes while it is still on its way
    line.slice(0, -1).forEach((p, i) => p.release(ahead[i]!));
    await g.runFor(0.2);
    expect(c.curPathPoint).toBe(line[0]);
    expect(tail.isFree).toBe(true);
    expect(far()).toBeGreaterThan(1);
    // it walks on and up the line to the head, where it is the checkstand's customer
    expect(await g.runUntil(() => pay.customer === c, 30)).toBe(true);
    expect(c.getTiledPos()).toMatchObject({ x: line[0]!.tiledPos.x, y: line[0]!.tiledPos.y });
  }, 30_000);
});

describe("the wash-hair queue on map 1", () => {
  /** A customer that holds the chair without a tree of its own. */
  function occupy(g: GameHarness, ctrl: MapLayoutView, wash: ShampooGroup): CustomerView {
    const body: CustomerCreateBody = { customerId: 10002 };
    g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
    const other = ctrl.customers.get(body.model!.db.uid) as CustomerView;
    other.dropTree();
    wash.customer = other;
    return other;
  }

  it("sends the head to a free sofa seat while the chair is taken; seated, it takes the chair once free", async () => {
    const { g, ctrl, wash } = await map1();
    const sofa = ctrl.map!.path!.washHairSofaQueuePathPoints;
    expect(sofa.length).toBeGreaterThan(0);
    occupy(g, ctrl, wash);
    const c = sendCustomer(g, ctrl);
    expect(await g.runUntil(() => sofa.includes(c.curPathPoint!) && c.stateCur?.id === UnitStateEnum.SIT, 40)).toBe(true);
    const seat = c.curPathPoint!;
    wash.customer = null;
    await g.step(1);
    expect(wash.customer).toBe(c);
    expect(seat.isFree).toBe(true);
    expect(WorldModel.getInstance().map!.washHairQueneUpNum).toBe(0);
  }, 30_000);

  it("has the seated head take the chair the moment it is given up, not a step later", async () => {
    const { g, ctrl, wash } = await map1();
    const sofa = ctrl.map!.path!.washHairSofaQueuePathPoints;
    occupy(g, ctrl, wash);
    const c = sendCustomer(g, ctrl);
    expect(await g.runUntil(() => sofa.includes(c.curPathPoint!) && c.stateCur?.id === UnitStateEnum.SIT, 40)).toBe(true);
    // given up between steps: the claim is made then, by the customer's own tree
    wash.customer = null;
    expect(wash.customer).toBe(c);
    expect(WorldModel.getInstance().map!.washHairQueneUpNum).toBe(0);
  }, 30_000);

  it("keeps the seated head waiting at a chair out of shampoo, and has it take the chair once restocked", async () => {
    const { g, ctrl, wash } = await map1();
    const sofa = ctrl.map!.path!.washHairSofaQueuePathPoints;
    const bed = wash.getModel() as ShampooChairModel;
    bed.propNum = 0;
    const c = sendCustomer(g, ctrl);
    expect(await g.runUntil(() => sofa.includes(c.curPathPoint!) && c.stateCur?.id === UnitStateEnum.SIT, 40)).toBe(true);
    await g.runFor(3);
    expect(wash.customer).toBeNull();
    bed.addProp(6);
    await g.step(1);
    expect(wash.customer).toBe(c);
  }, 30_000);

  it("keeps the head waiting at the head while every sofa seat is taken, even with the chair free", async () => {
    const { g, ctrl, wash } = await map1();
    const paths = ctrl.map!.path!;
    const sitters = paths.washHairSofaQueuePathPoints.map(() => ({ model: null }));
    paths.washHairSofaQueuePathPoints.forEach((p, i) => p.take(sitters[i]!));
    occupy(g, ctrl, wash);
    const c = sendCustomer(g, ctrl);
    const head = paths.washHairQueuePathPoints[0]!;
    expect(await g.runUntil(() => c.curPathPoint === head && c.stateCur?.id === UnitStateEnum.IDLE, 40)).toBe(true);
    wash.customer = null;
    await g.runFor(3);
    expect([c.curPathPoint, wash.customer]).toEqual([head, null]);
    // a seat comes free: the head goes to it rather than to the chair
    paths.washHairSofaQueuePathPoints[0]!.release(sitters[0]!);
    await g.step(1);
    expect(c.curPathPoint).toBe(paths.washHairSofaQueuePathPoints[0]);
  }, 30_000);

  it("gives back the place reserved for a customer whose tree threw before it claimed a chair", async () => {
    const { g, ctrl, wash } = await map1();
    const map = WorldModel.getInstance().map!;
    const c = sendCustomer(g, ctrl);
    expect(await g.runUntil(() => c.curPathPoint !== null, 30)).toBe(true);
    expect(map.washHairQueneUpNum).toBe(1);
    ctrl.getFreeShampooGroups = () => {
      throw new Error("no chairs list");
    };
    expect(await g.runUntil(() => g.log.texts("error").some((t) => t.startsWith("customer tree failed")), 30)).toBe(true);
    expect(map.washHairQueneUpNum).toBe(0);
    expect(wash.customer).toBeNull();
    // it walks out and is removed like any customer
    expect(await g.runUntil(() => g.count(WorldCommandDefine.CustomerRemove) === 1, 60)).toBe(true);
    expect(map.washHairQueneUpNum).toBe(0);
  }, 30_000);
});
