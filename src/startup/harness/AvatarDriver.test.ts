import { describe, expect, it } from "vitest";
import type { CheckstandGroup } from "../../facilities/salon/CheckstandGroup";
import type { ShampooChairModel } from "../../facilities/salon/ShampooChairModel";
import type { UnitGroup } from "../../units/UnitGroup";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { UnitStateEnum } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { AvatarDriver } from "./AvatarDriver";
import { EPOCH, useGameHarness } from "./useGameHarness";

const harness = useGameHarness({ epoch: EPOCH });

async function map1(): Promise<{ driver: AvatarDriver; ctrl: MapLayoutView }> {
  const g = await harness.enter();
  expect(await g.runUntil(() => !!(world.map as MapLayoutView | null)?.getUnitGroupByUnitUID(30001), 20)).toBe(true);
  const driver = new AvatarDriver(g);
  return { driver, ctrl: driver.ctrl! };
}

function build(group: UnitGroup): void {
  const m = group.getModel() as UpgradableUnitModel;
  m.db.unlock = 3;
  m.setLevel(1);
  group.workArea!.show();
}

describe("the avatar driver", () => {
  it("walks the avatar through the joystick to a station's work area and lets the stick go there", async () => {
    const { driver, ctrl } = await map1();
    const pay = ctrl.getCheckstandGroup(1) as CheckstandGroup;
    build(pay);
    const moves = () => driver.harness.count("JoystickMove");
    const before = moves();
    expect(await driver.standAt(pay)).toBe(true);
    expect(moves()).toBeGreaterThan(before);
    expect(driver.harness.count("JoystickEnd")).toBeGreaterThan(0);
    expect(pay.workArea!.isInRect(driver.avatar!.node.position)).toBe(true);
    expect(await driver.untilIdle()).toBe(true);
    expect(driver.avatar!.stateCur?.id).toBe(UnitStateEnum.IDLE);
  }, 30_000);

  it("finds the ready work of a customer and serves it until the station lets the avatar go", async () => {
    const { driver, ctrl } = await map1();
    const g = driver.harness;
    const wash = ctrl.getUnitGroupByUnitUID(10001)!;
    const cut = ctrl.getUnitGroupByUnitUID(20001)!;
    for (const s of [wash, cut, ctrl.getCheckstandGroup(1)!]) build(s);
    (wash.getModel() as ShampooChairModel).addProp(6);
    expect(driver.readyWork()).toEqual([]);
    expect(await driver.serveReady()).toBe(false);
    WorldModel.getInstance().map!.washHairQueneUpNum += 1;
    const body: CustomerCreateBody = { customerId: 10002, reserved: "washHairQueneUpNum" };
    g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
    expect(await g.runUntil(() => driver.readyWork().length > 0, 40)).toBe(true);
    expect(driver.readyWork().map((w) => w.group)).toEqual([wash]);
    expect(await driver.serveReady()).toBe(true);
    // washed: the haircut is the next ready work
    expect(await g.runUntil(() => driver.readyWork().some((w) => w.group === cut), 30)).toBe(true);
    expect(await driver.serveReady()).toBe(true);
    // the customer celebrates and leaves the chair to be swept
    expect(await g.runUntil(() => cut.customer === null, 10)).toBe(true);
  }, 30_000);

  it("gives up a walk into a wall instead of pushing forever", async () => {
    const { driver, ctrl } = await map1();
    const map = ctrl.map!;
    // a point far outside the walls
    const outside = map.tiledPosToScenePos({ x: -20, y: -20 });
    const t0 = driver.harness.time;
    expect(await driver.walkTo(outside, 20)).toBe(false);
    expect(driver.harness.time - t0).toBeLessThan(20_000);
    expect(driver.isIdle).toBe(true);
  }, 30_000);
});
