/*
 * Tests the checkout and the door on the assembled salon map, advancing game time by hand. The
 * beforeEach of a describe calls open(), which replaces the shared env, checkstand and door, and
 * afterEach tears the map down. A checkout is first readied with pay(); then checkout() offers a
 * worker frame by frame until the work leaves READY, or the director is ticked in one long step.
 * Who may work depends on the level, so the avatar and the cashier are tried at levels 1 and 2.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import { CustomerModel } from "../../../units/CustomerModel";
import { CustomerView } from "../../../units/CustomerView";
import type { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import type { UnitView } from "../../../units/UnitView";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { UnitStateEnum, WorkState, WorkType } from "../../../world/WorldDefine";
import { CheckstandGroup } from "./CheckstandGroup";
import { DoorGroup } from "../door/DoorGroup";
import { openSalonMap, type SalonMap } from "../__fixtures__/salonMap";
import { avatar } from "../../../units/__fixtures__/unitSetups";

let env: SalonMap;
let checkstand: CheckstandGroup;
let door: DoorGroup;
async function open(checkstandRow: number): Promise<void> {
  // The rows go into the map's record before the world model is initialised from it. The uid
  // selects the prefab nodes by name prefix: 30001 gives 3#1# (30001 / 10000 rounded down, then
  // the remainder), and 80001 gives 8#1#.
  env = await openSalonMap((r) => {
    r.checkstands = [{ uid: 30001, id: checkstandRow, unlock: 3, exp: 0, money: 0 }];
    r.doors = [{ uid: 80001, id: 100, unlock: 1, exp: 0, money: 0 }];
  });
  checkstand = env.assemble(new CheckstandGroup(), 30001, WorkType.CHECKSTAND);
  door = env.assemble(new DoorGroup(), 80001, null);
}
afterEach(() => env.done());

/** The customer at the head of the pay queue readies the checkout, as the pay leaf does. */
function pay(): void {
  const c = env.place("prefabs/unit/common/customer", { x: checkstand.mainView!.node.x + 100, y: checkstand.mainView!.node.y }).getComponent(CustomerView)!;
  c.initView(CustomerModel.create({ uid: 50, id: 10002, style: 0 }));
  c.dropTree();
  // onWorkUpdate takes the payer from this field, and workReady may start a shown cashier at once,
  // so the customer is set first.
  checkstand.customer = c;
  checkstand.workReady();
}

/** Seconds until the checkout is over, offering the worker every frame as the controller does. */
function checkout(worker: UnitView, limit = 3): number {
  let frames = 0;
  // The cap turns a checkout that never ends into a failed expectation instead of an endless loop:
  // with the default limit it stops after 180 frames and returns 3. A work that is not READY on
  // entry returns 0.
  while (checkstand.work!.workModel.state === WorkState.READY && frames < limit * 60) {
    checkstand.startWork(worker, 1 / 60);
    worker.onUpdate(1 / 60);
    env.frames.step(1);
    frames++;
  }
  return frames / 60;
}

describe("the checkstand at level 1", () => {
  beforeEach(() => open(101));

  it("the avatar checks out in 0.8 s and 16 lands on the pile; the cashier stays hidden", () => {
    expect(checkstand.casher!.node.active).toBe(false);
    pay();
    // At level 1 the level check refuses the cashier before canTake is asked.
    expect(checkstand.startWork(checkstand.casher!, 1 / 60)).toBe(false);
    expect(checkout(avatar(env, checkstand.workArea!.node.position))).toBeCloseTo(0.8, 1);
    env.run(0.6);
    expect((checkstand.getModel() as UpgradableUnitModel).money).toBe(16);
  });

  it("a readied checkout with nobody at the counter does not advance", () => {
    pay();
    const away = avatar(env, checkstand.workArea!.node.position);
    away.node.setPosition(away.node.x + 600, away.node.y + 600);
    // Exactly 2, because the loop runs to its cap of 120 frames; the full hp below shows that no
    // work was done.
    expect(checkout(away, 2)).toBe(2);
    expect(checkstand.work!.workModel.hp).toBe(100);
  });

  it("raising it to level 2 shows the cashier, who alone works the checkouts", () => {
    (checkstand.getModel() as UpgradableUnitModel).setLevel(2);
    expect(checkstand.casher!.node.active).toBe(true);
    pay();
    expect(checkstand.startWork(avatar(env, checkstand.workArea!.node.position), 1 / 60)).toBe(false);
    const casher = checkstand.casher!;
    casher.node.setPosition(checkstand.workArea!.node.position);
    expect(checkout(casher)).toBeCloseTo(0.8, 1);
  });
});

describe("a checkout made ready", () => {
  beforeEach(() => open(101));

  // shown from level 2 on, the cashier at the counter is taken on by the customer's readying itself
  it.each([
    [1, false],
    [2, true],
  ])("at level %i takes the cashier at the counter at once: %s", (level, taken) => {
    // At level 1 the cashier is hidden, so workReady passes it over. At level 2 it is active and
    // workReady calls startWork with it, which sets the worker and the state before a frame has
    // passed.
    (checkstand.getModel() as UpgradableUnitModel).setLevel(level);
    const casher = checkstand.casher!;
    casher.node.setPosition(checkstand.workArea!.node.position);
    pay();
    expect([checkstand.worker === casher, casher.stateCur?.id === UnitStateEnum.WORK]).toEqual([taken, taken]);
  });
});

describe("a checkout a long step goes past", () => {
  beforeEach(() => open(101));

  // 0.8 s of checkout and the 0.1 s of its end in one 1 s step: 0.1 s of the step comes after the
  // end, the time from which the line behind the paying customer moves up
  it("ends within the step, leaving the paying customer what comes after the end; a later step all of it", () => {
    (checkstand.getModel() as UpgradableUnitModel).setLevel(2);
    const casher = checkstand.casher!;
    casher.node.setPosition(checkstand.workArea!.node.position);
    pay();
    // the cashier glides onto the counter within the step and works the rest of it
    director.tick(1);
    expect([checkstand.work!.isFinished(), casher.stateCur?.id]).toEqual([true, UnitStateEnum.IDLE]);
    expect(checkstand.leftAfterCheckout()).toBeCloseTo(0.1, 6);
    director.tick(1);
    // The stored end now lies 1.1 s back, and the minimum with the step's length cuts that to 1.
    expect(checkstand.leftAfterCheckout()).toBeCloseTo(1, 6);
  });
});

describe("a map loaded with the checkstand at level 3", () => {
  // The record starts on row 103 and setLevel is not called, so the cashier has to be shown by the
  // initial binding, not by a level change.
  beforeEach(() => open(103));

  it("shows the cashier from the start", () => {
    expect([checkstand.casher!.node.active, checkstand.mainView!.node.active]).toEqual([true, true]);
  });
});

describe("the door", () => {
  beforeEach(() => open(101));

  it("building it hides the barrier, opens its tiles and takes no further payment", () => {
    const barrier = door.table!;
    // Read before building, so that the same tiles can be tested again afterwards. The length
    // check matters because every() is true for an empty list.
    const tiles = barrier.getCollides();
    expect([barrier.node.active, door.mainView!.node.active, tiles.length > 0]).toEqual([true, false, true]);
    expect(tiles.every((t) => env.ctrl.checkCollideByTiledPos(t))).toBe(true);
    const model = door.getModel()!;
    model.addExp(20);
    expect([barrier.node.active, door.mainView!.node.active, model.getLevel(), model.isLevelMax()]).toEqual([false, true, 1, true]);
    expect(tiles.some((t) => env.ctrl.checkCollideByTiledPos(t))).toBe(false);
    expect(env.names()).toEqual(expect.arrayContaining([WorldCommandDefine.MapBuildUpLevel, WorldCommandDefine.AstarClearPathCache]));
    expect(door.startWork(avatar(env, checkstand.workArea!.node.position), 1 / 60)).toBe(false);
  });
});
