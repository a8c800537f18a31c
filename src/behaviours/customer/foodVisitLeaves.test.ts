/*
 * Drives the dining, gacha and catering leaves by hand in a small food court and checks what they
 * leave behind: seats, plates, money, hand props and claims. Units are placed with their own trees
 * dropped and their walks made instant, so the leaf under test is what directs them. Time passes
 * in steps of 1/60 second, with the leaf ticked before the court in every step. Some cases also
 * call startWork on the work groups, as the map would do for a unit standing there. Each test
 * opens its own court into env, which is closed after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FoodCourt, openFoodCourt } from "../../facilities/bath/food/__fixtures__/foodCourt";
import { EStatus } from "../../units/bt/EnumType";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import { CustomerModel } from "../../units/CustomerModel";
import { CustomerView } from "../../units/CustomerView";
import { RoleModel } from "../../units/RoleModel";
import { RoleView } from "../../units/RoleView";
import type { UnitView } from "../../units/UnitView";
import type { XY } from "../../world/layers/MapNodeView";
import { HandPropType, UnitStateEnum } from "../../world/WorldDefine";
import { Capsule } from "./Capsule";
import { DoWorkCleanupPlate } from "../staff/DoWorkCleanupPlate";
import { DoWorkReplenishFood } from "../staff/DoWorkReplenishFood";
import { HaveDinner } from "./HaveDinner";
import { IsCapsule } from "./IsCapsule";
import { IsEatFood } from "./IsEatFood";
import { IsEetFood } from "./IsEetFood";
import { LookforWorkCleanupPlate } from "../staff/LookforWorkCleanupPlate";
import { LookforWorkReplenishFood } from "../staff/LookforWorkReplenishFood";

let env: FoodCourt;
// Every test has to assign env, or done would be called on undefined or on a court that is already
// closed.
afterEach(() => {
  vi.restoreAllMocks();
  env.done();
});

/** Walks arrive at once: the unit stands on the tile asked for (the fixture map's floor has no routes there). */
function teleporting(u: UnitView): void {
  // idle comes before the end callback: the callback may put the unit into a new state, which a
  // later idle would overwrite.
  vi.spyOn(u, "walkToTiledPos").mockImplementation((tile: XY, _a: boolean, end?: (() => void) | null) => {
    u.node.setPosition(env.view.tiledPosToScenePos(tile));
    u.idle();
    end?.();
  });
}

/**
 * NoInfer leaves the node class to decide U, so a customer handed to a staff leaf is a type error.
 */
function leaf<U>(cls: new () => BaseBehavior<U>, target: NoInfer<U>): BaseBehavior<U> {
  const node = new cls();
  node.setConfig({ type: cls.name, base: "Action" }, target);
  return node;
}

/**
 * The uid falls between 900 and 998. Dropping the tree after initView keeps the customer's own
 * behaviour from competing with the leaf.
 */
function customer(id = 10002): CustomerView {
  const c = env.place("prefabs/unit/common/customer", { x: 0, y: -900 }).getComponent(CustomerView)!;
  c.initView(CustomerModel.create({ uid: 900 + Math.floor(Math.random() * 99), id, style: 0 }));
  c.dropTree();
  teleporting(c);
  return c;
}

/** A catering staff member of map 1001 (level 4: carries 5). */
function caterer(level = 4): RoleView {
  const r = env.place("prefabs/unit/common/role", { x: 0, y: -900 }).getComponent(RoleView)!;
  r.initView(RoleModel.create({ uid: 600 + level, id: level }, 1001));
  r.dropTree();
  teleporting(r);
  // the test's staff figure has no skeleton: its one-shot "putDown" would end at once, so it holds
  vi.spyOn(r, "playAnimation").mockReturnValue(null);
  return r;
}

/** Ticks a leaf (and the table, the units and the engine) until it ends or `limit` seconds pass. */
function runLeaf<U>(node: BaseBehavior<U>, limit: number, ...units: UnitView[]): EStatus {
  // A limit of 2 allows 120 steps. Running as the result means the time ran out, which the tests
  // use to prove that a leaf is still waiting; calling again with the same node carries on from
  // there.
  let s = EStatus.Running;
  for (let i = 0; i < limit * 60 && s === EStatus.Running; i++) {
    s = node.tick(1 / 60);
    env.tick(1 / 60, ...units);
  }
  return s;
}

describe("the dinner", () => {
  it("waits while no seat is free (never failing into the bath branch), then takes the seat that frees, eats and pays", async () => {
    env = await openFoodCourt({ level: 1, propNum: 2 });
    const seats = env.table.slots;
    // Plates and a lit sign on every seat leave the customer nowhere to sit.
    for (const s of seats) s.sitModel!.updatePlateCount(10, false), s.workNA!.show(false);
    const c = customer();
    const dinner = leaf(HaveDinner, c);
    expect(runLeaf(dinner, 2, c)).toBe(EStatus.Running);
    // Both the plates and the sign are cleared on the second seat alone, so the customer must end
    // up there.
    seats[1]!.sitModel!.updatePlateCount(0, false);
    seats[1]!.workNA!.hide();
    expect(runLeaf(dinner, 15, c)).toBe(EStatus.Success);
    // The seat is given back, 40 has been paid into it, and the meal leaves one dirty plate.
    expect([seats[1]!.customer, seats[1]!.money!.model!.money, seats[1]!.sitModel!.plateCount]).toEqual([null, 40, 1]);
    // The customer's node must hang under the map's unit group once the dinner is over.
    expect(c.node.parent).toBe(env.view.unitGroup!.node);
  });

  it("a customer seated while the table has no dish waits under the sign and gets up only after eating", async () => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    const c = customer();
    const dinner = leaf(HaveDinner, c);
    // Eight seconds without a dish must not end the leaf; the same dinner node is run on below, so
    // the success belongs to this same sitting.
    expect(runLeaf(dinner, 8, c)).toBe(EStatus.Running);
    const seat = env.table.slots.find((s) => s.customer === c)!;
    expect([seat.workNAWait!.node.active, c.stateCur?.id]).toEqual([true, UnitStateEnum.FOOD_BOARD]);
    // a dish on every slot within some seat's reach
    env.model.addProp(3, [2, 1, 0]);
    expect(runLeaf(dinner, 16, c)).toBe(EStatus.Success);
  });
});

describe("the gacha", () => {
  it("plays a draw at a free machine, the machine pays, the customer stands up and the machine is free again", async () => {
    env = await openFoodCourt({ capsuleLevels: [1] });
    const c = customer();
    const cond = new IsCapsule();
    cond.setConfig({ type: "IsCapsule", base: "Condition" }, c);
    expect(cond.tick(0)).toBe(EStatus.Success);
    const gacha = leaf(Capsule, c);
    // the avatar stands still: the map calls the machine's work every frame
    const g = env.capsules[0]!;
    // runLeaf does not fit here, because the machine's startWork has to be called between the leaf
    // and the court in every step. The 600 steps give it 10 seconds.
    let s = EStatus.Running;
    for (let i = 0; i < 600 && s === EStatus.Running; i++) {
      s = gacha.tick(1 / 60);
      g.startWork(c, 1 / 60);
      env.tick(1 / 60, c);
    }
    expect([s, g.money!.model!.money, g.customer, g.isAvailable(), g.work!.node.active]).toEqual([EStatus.Success, 150, null, true, false]);
  });

  it("with no free machine it succeeds without playing, and the condition fails", async () => {
    env = await openFoodCourt({ capsuleLevels: [0] });
    const c = customer();
    const cond = new IsCapsule();
    cond.setConfig({ type: "IsCapsule", base: "Condition" }, c);
    // The condition is what turns the customer away. The leaf itself answers Success with nothing
    // to play, so a sequence containing it can go on.
    expect([cond.tick(0), leaf(Capsule, c).tick(0)]).toEqual([EStatus.Failure, EStatus.Success]);
  });
});

describe("the food conditions", () => {
  // Both classes read the same isEatFood field and must give the same answers.
  it.each([
    [IsEatFood, 1, EStatus.Success],
    [IsEatFood, 0, EStatus.Failure],
    [IsEetFood, 1, EStatus.Success],
    [IsEetFood, 0, EStatus.Failure],
  ])("%o with isEatFood %i", async (cls, flag, status) => {
    env = await openFoodCourt();
    const c = customer();
    (c.model!.cfg as unknown as Record<string, number>).isEatFood = flag;
    const cond = new cls();
    cond.setConfig({ type: cls.name, base: "Condition" }, c);
    expect(cond.tick(0)).toBe(status);
  });
});

describe("the catering staff", () => {
  it("a table lacking food and seats holding plates: the food run comes first", async () => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    env.tick(0.1);
    env.table.getSlot(1)!.sitModel!.updatePlateCount(3, false);
    const r = caterer();
    expect(leaf(LookforWorkReplenishFood, r).tick(0)).toBe(EStatus.Success);
    // Ten dishes and a hidden sign take the food job away, which leaves the plates on the seat as
    // the work to be found.
    env.model.addProp(10, Array(10).fill(0));
    env.table.workNA!.hide();
    expect(leaf(LookforWorkReplenishFood, r).tick(0)).toBe(EStatus.Failure);
    expect(leaf(LookforWorkCleanupPlate, r).tick(0)).toBe(EStatus.Success);
    // A successful search also claims the seat: workerPrepare holds the staff member who is
    // coming.
    expect(env.table.getSlot(1)!.workerPrepare).toBe(r);
  });

  it("a table needing 1 of 3 brought takes 1; the run carries the other 2 on (no bin here: kept in hand)", async () => {
    // The table starts at 9 and must end at 10. With 3 dishes brought, 1 goes down and 3 - 1 = 2
    // stay in hand.
    env = await openFoodCourt({ level: 1, propNum: 9 });
    // every dish slot taken: the chef takes nothing from the stock meanwhile
    env.model.foodCount = env.model.slotCount;
    const r = caterer(2);
    const run = leaf(DoWorkReplenishFood, r);
    let s = EStatus.Running;
    for (let i = 0; i < 60 * 10 && s === EStatus.Running; i++) {
      s = run.tick(1 / 60);
      // Both groups are offered the member wherever it stands, but just while it is idle.
      for (const g of [env.shelf, env.table]) if (r.stateCur?.id === UnitStateEnum.IDLE) g.startWork(r, 1 / 60);
      env.tick(1 / 60, r);
    }
    // no garbage bin on this floor: the run ends with the 2 left in hand
    expect([s, env.model.propNum, r.getHandPropNum(), r.getHandPropType()]).toEqual([EStatus.Success, 10, 2, HandPropType.FOOD]);
  });

  it("a 5-carry member empties a seat of 2 and goes on to another seat, then to the washer", async () => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    const [one, two] = env.table.slots;
    one!.sitModel!.updatePlateCount(2, false);
    two!.sitModel!.updatePlateCount(2, false);
    const r = caterer(4);
    // The claim is set by hand because the search leaf, which would normally make it, is not run
    // here.
    one!.workerPrepare = r;
    const run = leaf(DoWorkCleanupPlate, r);
    let s = EStatus.Running;
    // The hands are empty again at the end, so the peak is recorded on the way. 2 + 2 = 4 plates
    // stay within the 5 the member can carry, and a peak of 4 proves that both seats were emptied
    // before the washer.
    let most = 0;
    for (let i = 0; i < 60 * 10 && s === EStatus.Running; i++) {
      s = run.tick(1 / 60);
      for (const g of [...env.table.slots, env.washer]) if (r.stateCur?.id === UnitStateEnum.IDLE) g.startWork(r, 1 / 60);
      env.tick(1 / 60, r);
      most = Math.max(most, r.getHandPropNum());
    }
    expect([s, most, r.getHandPropNum(), one!.sitModel!.plateCount, two!.sitModel!.plateCount]).toEqual([EStatus.Success, 4, 0, 0, 0]);
    // Neither seat may keep its claim after the run, including the second one, which was not
    // claimed in the set-up.
    expect([one!.workerPrepare, two!.workerPrepare]).toEqual([null, null]);
  });

  it("a plate run that cannot drop the wrong props it holds gives its seat back", async () => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    const seat = env.table.getSlot(1)!;
    seat.sitModel!.updatePlateCount(2, false);
    const r = caterer(4);
    // The hands hold food, which does not go with plates. The search still succeeds and claims the
    // seat, so the run itself must release that claim.
    r.pickUpHandProp(HandPropType.FOOD, 1, [0]);
    expect(leaf(LookforWorkCleanupPlate, r).tick(0)).toBe(EStatus.Success);
    expect(runLeaf(leaf(DoWorkCleanupPlate, r), 2, r)).toBe(EStatus.Success);
    expect(seat.workerPrepare).toBeNull();
    // With the claim gone, the seat's plates are open to be cleaned up again.
    expect(seat.isCleanupWorkAble2()).toBe(true);
  });
});
