/*
 * Plays the dining table in a food court opened by each case: cooking, deliveries, meals, plates
 * and level changes. Time moves through `env.tick`, or through direct `startWork` and `onUpdate`
 * calls where a single step matters. Results are read from the model, its saved record and the
 * nodes shown, which have to agree. The court lives in the shared `env`, which `afterEach` closes,
 * so a case must leave an open one behind.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/core/Director";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { CustomerModel } from "../../../units/CustomerModel";
import { CustomerView } from "../../../units/CustomerView";
import { avatar } from "../../../units/__fixtures__/unitSetups";
import type { PlayerView } from "../../../units/PlayerView";
import { AssetsLoader } from "../../../ui/AssetsLoader";
import { WalkRoute } from "../../../units/states/WalkRoute";
import { HandPropType, UnitStateEnum, WorkState } from "../../../world/WorldDefine";
import { CATCH_RADIUS, type FoodCourt, INGREDIENT_FRAMES, openFoodCourt } from "./__fixtures__/foodCourt";
import type { FoodBoardSitGroup } from "./FoodBoardSitGroup";
import type { FoodBoardView } from "./FoodBoardView";

let env: FoodCourt;
afterEach(() => env.done());

const dt = 1 / 60;

/** A customer seated at seat `id` as the dinner leaf seats it: claimed, then `customerIn`. */
function seat(id: number, customerId = 10002): { c: CustomerView; s: FoodBoardSitGroup } {
  const s = env.table.getSlot(id)!;
  const c = env.place("prefabs/unit/common/customer", { x: 0, y: -900 }).getComponent(CustomerView)!;
  c.initView(CustomerModel.create({ uid: 700 + id, id: customerId, style: 0 }));
  // The seat is claimed before the customer is handed to it, in the order the real arrival uses.
  env.table.setCustomer(id, c);
  s.customerIn(c, () => {});
  // A meal starts 0.1 s after sitting down; 0.2 s runs just past that, so callers find the seat
  // already eating or waiting.
  env.tick(0.2);
  return { c, s };
}

/** Seconds until the table shows one more dish (or `limit`). */
function untilDish(limit = 10): number {
  const before = env.model.foodCount;
  let frames = 0;
  // The frame limit keeps a stalled table from hanging the test: after 600 frames the answer is
  // 10, which fails the comparison.
  while (env.model.foodCount === before && frames < limit * 60) {
    env.tick(dt);
    frames++;
  }
  return frames / 60;
}

function board(): FoodBoardView {
  return env.table.mainView as FoodBoardView;
}

function carrier(n: number): PlayerView {
  const p = avatar(env, env.table.workArea!.node.position);
  // Pictures repeat 0, 1, 2, so four props carry 0, 1, 2, 0; the delivery case relies on that
  // order.
  if (n) p.pickUpHandProp(HandPropType.FOOD, n, Array.from({ length: n }, (_, i) => i % 3));
  return p;
}

describe("the dining table's cooking", () => {
  it("a new table built for 1500 cooks its one dish, then shows the missing-ingredient sign", async () => {
    env = await openFoodCourt({ level: 0, propNum: 1, unlock: 1 });
    expect([board().node.active, env.table.chef!.node.active, env.table.shelf!.node.active]).toEqual([false, false, false]);
    env.tick(3);
    expect(env.model.foodCount).toBe(0);
    ItemInfoMgr.getInstance().getMoneyData()!.changeNumber(1500);
    // Pays frame by frame until the level changes; 600 frames cap the loop if the payment never
    // completes.
    for (let i = 0; i < 600 && env.table.getLevel() === 0; i++) env.table.addUpgradeExp(dt);
    expect(env.table.getLevel()).toBe(1);
    expect(env.table.slots.length).toBe(3);
    // Long enough for one dish at level 1, which takes 2.5 s.
    env.tick(4);
    expect([env.model.foodCount, env.model.propNum, env.model.db.propNum, env.table.workNA!.node.active]).toEqual([1, 0, 0, true]);
    expect(env.table.isWorkAble()).toBe(true);
    // Another 4 s would allow a second dish, so an unchanged count shows that the empty stock
    // holds the cook back.
    env.tick(4);
    expect(env.model.foodCount).toBe(1);
  });

  it("a level-0 table never cooks, even with stock", async () => {
    env = await openFoodCourt({ level: 0, propNum: 5 });
    env.tick(10);
    expect([env.model.foodCount, env.model.propNum]).toEqual([0, 5]);
  });

  it.each([
    [1, 2.5],
    [2, 1],
    [3, 0.5],
  ])("at level %i a dish takes %f s", async (level, seconds) => {
    env = await openFoodCourt({ level, propNum: 3 });
    // One frame lets the cook begin, so the wait measured next is the cooking time alone.
    env.tick(dt);
    expect(untilDish()).toBeCloseTo(seconds, 1);
    expect(untilDish()).toBeCloseTo(seconds, 1);
    // Two dishes use two of the three ingredients; the third is not yet taken in the frame the
    // second dish lands.
    expect(env.model.propNum).toBe(1);
  });

  it("pauses with every slot holding a dish, stock untouched, and resumes the frame after a seat takes one", async () => {
    env = await openFoodCourt({ level: 3, propNum: 10 });
    env.tick(10);
    // Eight dishes at 0.5 s each take about 4 s of the 10, so the cook has stopped for lack of
    // slots with 10 - 8 = 2 ingredients left.
    expect([env.model.foodCount, env.model.propNum, board().shownFoods()]).toEqual([8, 2, 8]);
    env.tick(2);
    expect(env.model.propNum).toBe(2);
    seat(1);
    // The seat takes one of 8 dishes. The 0.2 s run in `seat` is shorter than the 0.5 s a dish
    // takes, so the replacement is not on the table yet.
    expect(env.model.foodCount).toBe(7);
    // The ingredient is taken when cooking starts, so the stock already drops from 2 to 1.
    expect(env.model.propNum).toBe(1);
  });

  it("puts each dish on the free slot nearest the chef", async () => {
    env = await openFoodCourt({ level: 1, propNum: 2 });
    env.tick(7);
    expect(board().foodsView.map((v) => v.node.active)).toEqual([true, true, false, false, false, false, false, false]);
  });
});

describe("deliveries to the dining table", () => {
  it("a carrier with 4 FOOD at stock 8 puts down 2, keeps 2, and the shelf shows the delivered pictures", async () => {
    env = await openFoodCourt({ level: 1, propNum: 8 });
    const p = carrier(4);
    // Counted beforehand, so that only the save caused by this delivery is measured.
    const saves = env.count(CommandDefine.ArchiveSave);
    expect(env.table.startWork(p, dt)).toBe(true);
    // `startWork` only accepts the carrier; the props change hands in its next update.
    p.onUpdate(dt);
    // Stock 8 has room for 2 of the 4 props, up to 10, and the saved record follows at once.
    expect([env.model.propNum, env.model.db.propNum, p.getHandPropNum()]).toEqual([10, 10, 2]);
    // The props leave from the end of the hands: of 0, 1, 2, 0 the last two are delivered, in
    // their carried order.
    expect(env.model.propIdxArr.slice(8)).toEqual([2, 0]);
    // One save covers the whole delivery, not one for each prop.
    expect(env.count(CommandDefine.ArchiveSave)).toBe(saves + 1);
    expect(env.table.shelf!.maxNode!.active).toBe(true);
    // A full shelf turns a new carrier away before any work begins.
    expect(env.table.startWork(carrier(1), dt)).toBe(false);
  });

  it.each([HandPropType.PLATE, HandPropType.NONE])("refuses a carrier holding %s", async (prop) => {
    env = await openFoodCourt({ level: 1, propNum: 2 });
    const p = avatar(env, env.table.workArea!.node.position);
    if (prop !== HandPropType.NONE) p.pickUpHandProp(prop, 2);
    expect(env.table.startWork(p, dt)).toBe(false);
  });

  it("a stock that drops from 3 to 2 and rises to 3 shows the new ingredient's picture on the third sprite", async () => {
    env = await openFoodCourt({ level: 1, propNum: 3 });
    const sprites = () => [0, 1, 2].map((i) => env.table.shelf!.propSprite(i)!.spriteFrame);
    const before = sprites();
    env.model.useProp();
    expect(env.table.shelf!.props!.children.filter((c) => c.active).length).toBe(2);
    // The next index, wrapped at 3, is sure to differ from the picture shown before, so a sprite
    // that kept its old frame would fail.
    const other = (INGREDIENT_FRAMES.indexOf(before[2]!) + 1) % 3;
    env.model.addProp(1, [other]);
    expect(sprites()).toEqual([before[0], before[1], INGREDIENT_FRAMES[other]]);
  });

  it("addProp with a count unlike its pictures logs and changes nothing", async () => {
    env = await openFoodCourt({ level: 1, propNum: 3 });
    // Two props with one picture: accepting them would leave the picture list shorter than the
    // stock.
    env.model.addProp(2, [1]);
    expect(env.model.propNum).toBe(3);
    expect(env.log.texts().some((l) => l.includes("addProp error"))).toBe(true);
  });
});

describe("the dining seats", () => {
  it("a customer seated with dishes only outside its radius waits under the sign, served once one lands in reach", async () => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    // a dish on the fourth slot, beyond every seat's reach
    board().foodsView[3]!.loadFood();
    // `loadFood` only shows the picture, so the model's count is raised by hand to match the
    // table.
    env.model.foodCount = 1;
    const { s } = seat(1);
    expect([s.workNAWait!.node.active, s.work!.node.active]).toEqual([true, false]);
    env.tick(10);
    expect(s.workNAWait!.node.active).toBe(true);
    env.model.addProp(1, [0]);
    // Covers the 2.5 s of cooking and leaves time for the seat to take the dish.
    env.tick(3.5);
    // The new dish is eaten from within reach while the far one stays, hence a count of 1.
    expect([s.workNAWait!.node.active, s.work!.node.active, env.model.foodCount]).toEqual([false, true, 1]);
    expect(CATCH_RADIUS).toBeLessThan(100);
  });

  it("the earlier seat is served first when two wait for one dish", async () => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    const one = seat(1).s;
    const two = seat(2).s;
    // seat 1 and 2 both reach dish slot 1 (x 50) within 60? seat 1 at −50, seat 2 at 50: only seat 2
    board().foodsView[0]!.loadFood();
    env.model.foodCount = 1;
    env.tick(dt);
    expect([one.workNAWait!.node.active, two.workNAWait!.node.active]).toEqual([false, true]);
  });

  it("a 5.5 s meal pays ceil(16 × 2.5) = 40 onto the seat's own pile, credited as it is thrown", async () => {
    env = await openFoodCourt({ level: 1, propNum: 1 });
    // The only dish is ready after 2.5 s, so the customer is served on sitting down.
    env.tick(3);
    const { s, c } = seat(1);
    let frames = 0;
    while (!s.work!.isFinished() && frames < 600) {
      env.tick(dt);
      frames++;
    }
    // Compared to zero decimals, which accepts anything within half a second of 5.6.
    expect(frames / 60).toBeCloseTo(5.6, 0);
    let done = false;
    s.customerOut(c, () => (done = true));
    // Read before any further tick: the pile and the saved record hold the money while the coins
    // are still to be thrown.
    expect([s.money!.model!.money, env.model.db.sits[0]!.money]).toEqual([40, 40]);
    env.tick(3);
    expect([done, s.sitModel!.plateCount, s.plate!.shownCount]).toEqual([true, 1, 1]);
    // The customer must be back under the map's unit group, no longer a child of the seat.
    expect(c.node.parent).toBe(env.view.unitGroup!.node);
  });

  it.each([
    ["1 s steps", 1],
    ["0.25 s steps", 0.25],
    ["frames", dt],
  ])("a customer sitting down 0.3 s into a step ends its meal 0.1 + 5.5 s later, in %s", async (_name, step) => {
    env = await openFoodCourt({ level: 1, propNum: 1 });
    env.tick(3);
    const s = env.table.getSlot(1)!;
    const c = env.place("prefabs/unit/common/customer", { x: 0, y: -900 }).getComponent(CustomerView)!;
    c.initView(CustomerModel.create({ uid: 701, id: 10002, style: 0 }));
    env.table.setCustomer(1, c);
    // the map's frame: the table's work, and the customer arriving at its seat part of the way through a step
    let n = 0;
    let endedAt = -1;
    let sat = false;
    const map = {
      update(): void {
        // The start time of this step; the counter moves on once for each update.
        const from = n++ * step;
        // The table works before the customer arrives, so a meal begun in this step has missed its
        // update and needs the late start below.
        env.table.autoWork(step);
        // Only the step containing 0.3 s passes. The time left is handed over: with 0.25 s steps
        // the second one runs from 0.25 to 0.5, leaving 0.2 s. The tiny margin absorbs rounding
        // when 0.3 falls on a frame boundary.
        if (from <= 0.3 + 1e-9 && 0.3 + 1e-9 < from + step) WalkRoute.startingLate(from + step - 0.3, () => s.customerIn(c, () => (sat = true)));
        // Taking off the overshoot gives the moment inside the step at which the meal ended, so
        // long steps can be compared with frames.
        if (sat && endedAt < 0 && s.work!.workModel.isWorkEnd()) endedAt = from + step - s.work!.workModel.overshoot;
      },
    };
    director.addSystem(map, "beforeUpdate");
    try {
      for (let i = 0; i < 8 / step; i++) director.tick(step);
    } finally {
      // Removed even when a tick throws, since the director would otherwise keep running it in
      // later cases.
      director.removeSystem(map);
    }
    // 0.3 s until sitting down, 0.1 s before the meal and 5.5 s of eating make 5.9 s, whatever the
    // step.
    expect(endedAt).toBeCloseTo(5.9, 1);
  });

  it("the tenth plate blocks the seat; one picked up frees it", async () => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    const s = env.table.getSlot(1)!;
    s.sitModel!.updatePlateCount(9, false);
    // The leaving customer adds the tenth plate to the nine set above; the seat's own view serves
    // as the customer here.
    s.customerOut(s.mainView!, () => {});
    env.tick(0.1);
    // Level 1 has three seats, so one blocked seat leaves two free.
    expect([s.sitModel!.plateCount, s.workNA!.node.active, s.isAvailable(), env.table.getFreeSlots().length]).toEqual([10, true, false, 2]);
    expect(env.table.getComp("findDirtyPlateWorkArea")).toBe(s.workArea);
    const p = avatar(env, s.workArea!.node.position);
    expect(s.startWork(p, dt)).toBe(true);
    p.onUpdate(dt);
    // A single plate off the pile, from 10 to 9, is enough to take the sign down and open the
    // seat.
    expect([s.sitModel!.plateCount, s.workNA!.node.active, s.isAvailable(), p.getHandPropNum()]).toEqual([9, false, true, 1]);
    env.tick(0.35, p);
    // one plate per 0.1 s until the avatar's hands (2) are full; then it idles
    expect([p.getHandPropNum(), s.sitModel!.plateCount, p.stateCur?.id]).toEqual([2, 8, UnitStateEnum.IDLE]);
  });

  it("a unit arriving part of the way through a step takes the last plate when frames would and decides then, in long steps too", async () => {
    /** What the seat's pick-up of its one plate tells, begun at an arrival `left` before the end of a `step`. */
    const told = async (step: number, left: number) => {
      // Every call opens and closes a court of its own, so no plate or unit carries over between
      // step lengths.
      env = await openFoodCourt({ level: 1, propNum: 0 });
      // the plate's flight is loaded, as on a map that has shown it once
      await new Promise((loaded) => AssetsLoader.loadPrefab("prefabs/effects/plates", null, loaded));
      const s = env.table.getSlot(1)!;
      s.sitModel!.updatePlateCount(1, false);
      const p = avatar(env, s.workArea!.node.position);
      const rest = vi.fn();
      // Collects the time left over when the pick-up ends within the arrival's step.
      p.afterClipEnd = rest;
      // Silenced as well as watched: it records the time told by a later step without letting the
      // walk act on it.
      const finished = vi.spyOn(WalkRoute, "finishedAt").mockImplementation(() => {});
      expect(s.startWork(p, step)).toBe(true);
      p.getState(UnitStateEnum.PICK_UP)!.takeRestOfStep!(left);
      // Copied before the next update, so that calls made in the arrival's step are kept apart
      // from later ones.
      const inArrivalStep = rest.mock.calls.map(([l]) => l as number);
      p.onUpdate(step);
      const out = { inArrivalStep, nextStep: finished.mock.calls.map(([, at]) => at), plate: p.getHandPropNum(), state: p.stateCur?.id };
      finished.mockRestore();
      env.done();
      return out;
    };
    // the plate lands 0.1 s after the arrival and the seat lets the unit go: what it does next takes the rest of that step
    for (const [step, left, rest] of [
      [1, 0.7, 0.6],
      [0.25, 0.2, 0.1],
    ] as const) {
      const r = await told(step, left);
      expect(r.inArrivalStep[0]).toBeCloseTo(rest, 6);
      expect([r.inArrivalStep.length, r.nextStep.length, r.plate, r.state]).toEqual([1, 0, 1, UnitStateEnum.IDLE]);
    }
    // landing after the arrival's step: the next step says when in it the unit was let go
    const late = await told(1, 0.04);
    expect([late.inArrivalStep.length, late.nextStep.length, late.plate, late.state]).toEqual([0, 1, 1, UnitStateEnum.IDLE]);
    // With 0.04 s left of the arrival's step, the 0.1 s flight ends 0.06 s into the next one.
    expect(late.nextStep[0]).toBeCloseTo(0.06, 6);
    // `told` has closed its last court, so a fresh one is opened for `afterEach` to close.
    env = await openFoodCourt({ level: 1, propNum: 0 });
  });

  it("with no plates anywhere the dirty-plate work area is seat 1's, and a FOOD carrier is refused at a seat", async () => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    // Seat 1 is the fallback target while no seat has plates, so the area alone does not prove
    // there is work to do.
    expect([env.table.getComp("findDirtyPlateWorkArea"), env.table.isAnySubGroupCleanupWorkAble()]).toEqual([env.table.getSlot(1)!.workArea, false]);
    const s = env.table.getSlot(2)!;
    s.sitModel!.updatePlateCount(2, false);
    const p = avatar(env, s.workArea!.node.position);
    p.pickUpHandProp(HandPropType.FOOD, 1, [0]);
    // Plates are waiting at this seat; it is the food in the unit's hands that makes it refuse.
    expect(s.startWork(p, dt)).toBe(false);
  });

  it("a level change while a customer eats keeps it seated, moved with its seat, with its progress", async () => {
    env = await openFoodCourt({ level: 1, propNum: 1 });
    env.tick(3);
    const { s, c } = seat(1);
    env.tick(2);
    // Remembered before the payments, which must neither restart the meal nor move it on.
    const hp = s.work!.workModel.hp;
    env.model.db.unlock = 2;
    ItemInfoMgr.getInstance().getMoneyData()!.changeNumber(6500);
    for (let i = 0; i < 600 && env.table.getLevel() === 1; i++) env.table.addUpgradeExp(dt);
    expect(env.table.getLevel()).toBe(2);
    expect(env.table.slots.length).toBe(4);
    // The same seat object has to survive the new layout, as it holds the customer and the running
    // meal.
    expect(env.table.getSlot(1)).toBe(s);
    expect([s.customer, c.stateCur?.id, s.work!.workModel.hp]).toEqual([c, UnitStateEnum.FOOD_BOARD, hp]);
    // The new level may place the seat elsewhere, and the customer has to follow its root node.
    expect([c.node.x, c.node.y]).toEqual([s.rootNode!.x, s.rootNode!.y]);
    // With the 2 s and the seating time before it, this passes the end of the 5.5 s meal.
    env.tick(4);
    expect(s.work!.workModel.state).toBe(WorkState.END);
  });
});

describe("a level change of the dining table", () => {
  /** Answers the payment steps it took. */
  async function raiseTo2(step = dt): Promise<number> {
    env.model.db.unlock = 2;
    ItemInfoMgr.getInstance().getMoneyData()!.changeNumber(6500);
    let steps = 0;
    for (; steps < 600 && env.table.getLevel() === 1; steps++) env.table.addUpgradeExp(step);
    expect(env.table.getLevel()).toBe(2);
    return steps;
  }

  it.each([
    { steps: "1/60 s frames", step: dt },
    { steps: "0.1 s steps", step: 0.1 },
    { steps: "1 s steps", step: 1 },
  ])("raised in $steps, takes the level's price and lays out the new level's seats", async ({ step }) => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    const m = env.table.getModel()!;
    const price = m.getNeedExp();
    // 60 payments a second: the steps that hold as many payments as the price takes
    const steps = Math.ceil(Math.ceil(price / m.getExpIncrement()) / (60 * step) - 1e-9);
    const coins = ItemInfoMgr.getInstance().getMoneyData()!;
    const before = coins.num;
    expect(await raiseTo2(step)).toBe(steps);
    // The last long step has room for more payments than are left, yet exactly the price may be
    // taken.
    expect([before + 6500 - coins.num, env.table.slots.length]).toEqual([price, 4]);
  });

  it("keeps the dishes shown, at the new level's slots with the same index", async () => {
    env = await openFoodCourt({ level: 1, propNum: 2 });
    env.tick(7);
    expect(env.model.foodCount).toBe(2);
    await raiseTo2();
    const b = board();
    expect(b.foodsView.map((v) => v.node.active)).toEqual([true, true, false, false, false, false, false, false]);
    // Index 1 must now hang on the second slot node of the new layout, not on a node of the old
    // one.
    expect(b.foodsView[1]!.node.parent!.name).toBe("ATTACHED_NODE:b2");
  });

  it("pushes a staff member standing in the new footprint one tile left of it, and sends AstarClearPathCache", async () => {
    env = await openFoodCourt({ level: 1, propNum: 0 });
    const staff = avatar(env, { x: 0, y: 0 });
    const port = env.ctrl as unknown as { roles: { list: unknown[] } };
    port.roles.list.push(staff);
    // Measured at level 1, so the staff member stands on a corner tile of the old footprint before
    // the table grows.
    const inside = board().getCollideRange();
    staff.node.setPosition(env.view.tiledPosToScenePos({ x: inside.minX, y: inside.minY }));
    // Taken just before the raise, so clears sent while the court was opened do not count.
    const clears = env.count("AstarClearPathCache");
    await raiseTo2();
    const r = board().getCollideRange();
    const t = staff.getTiledPos();
    // Only x changes: one tile left of the new range's edge, on the same row as before.
    expect([t.x, t.y]).toEqual([r.minX - 1, inside.minY]);
    expect(env.count("AstarClearPathCache")).toBeGreaterThan(clears);
  });
});
