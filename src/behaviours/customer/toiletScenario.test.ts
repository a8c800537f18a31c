import { describe, expect, it, vi } from "vitest";
import type { ToiletGroup } from "../../facilities/bath/toilet/ToiletGroup";
import type { ToiletModel } from "../../facilities/bath/toilet/ToiletModel";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { SaveFixtures } from "../../startup/harness/SaveFixtures";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import type { RoleView } from "../../units/RoleView";
import { CustomerSpawner } from "../../world/customers/CustomerSpawner";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { GroupType, HandPropType, WorkType } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import type { RoleCreateBody } from "../../map/RoleCreateCommand";
import { EStatus } from "../../units/bt/EnumType";
import { CustomerView } from "../../units/CustomerView";
import { UnitStateEnum } from "../../world/WorldDefine";
import { ToiletQueueUp } from "./ToiletQueueUp";

// A toilet of map 2 in the whole game, from the all-built save: two customers use it, it runs
// out of paper and shows its sign, and a staff member brings two rolls from the paper station.

const harness = useGameHarness({ epoch: EPOCH });

describe("a toilet of map 2", () => {
  it("serves two customers for 60 each, then shows its paper sign until staff deliver 2 rolls", async () => {
    vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
    vi.spyOn(CustomerSpawner.prototype, "vipCustomerBuilderUpdate").mockImplementation(() => undefined);
    const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(2) });
    const ctrl = world.map as MapLayoutView;
    const map = WorldModel.getInstance().map!;
    // the cashier takes the payments, so nobody needs the avatar
    for (const c of ctrl.groupsOf(GroupType.CHECKSTAND)) c.getModel()!.setLevel(2);
    const toilets = ctrl.groupsOf(GroupType.TOILET) as ToiletGroup[];
    const toilet = toilets[0]!;
    const stock = toilet.getModel() as ToiletModel;
    // the other toilets are closed, so both customers come to this one with its two uses
    for (const other of toilets.slice(1)) (other.getModel() as ToiletModel).propNum = 0;
    stock.propNum = 2;
    const pile = toilet.money!.model!;
    const cash0 = pile.money;

    const paid = PlayerInfoModel.getInstance().sumCustomer;
    for (let i = 0; i < 2; i++) {
      map.isCreateCustomerByToilet = true;
      map.washHairQueneUpNum += 1;
      const body: CustomerCreateBody = { customerId: 20002, reserved: "washHairQueneUpNum" };
      g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
      await g.runFor(2);
    }
    expect(await g.runUntil(() => PlayerInfoModel.getInstance().sumCustomer === paid + 2, 180)).toBe(true);
    expect(pile.money - cash0).toBe(120);
    expect([stock.propNum, toilet.isWorkNA(), toilet.isAvailable()]).toEqual([0, true, false]);

    // staff bring paper once the avatar has opened the paper supply
    PlayerInfoModel.getInstance().isGotoPaper = 1;
    const birth = ctrl.map!.path!.getRoleBirthPathPoint(0)!.tiledPos;
    const body: RoleCreateBody = { roleId: map.info.roleLevel ?? 1, tiledPos: birth.clone() };
    g.facade.sendNotification(WorldCommandDefine.RoleCreate, body);
    const role = ctrl.roles.get(body.model!.db.uid) as RoleView;
    let carried = 0;
    expect(
      await g.runUntil(() => {
        if (role.getHandPropType() === HandPropType.PAPER) carried = Math.max(carried, role.getHandPropNum());
        return !toilet.isWorkNA();
      }, 120),
    ).toBe(true);
    expect(carried).toBe(2);
    expect(stock.propNum).toBe(2 * stock.usesPerProp);
    expect(toilet.isAvailable()).toBe(true);
  }, 60_000);

  it("hands the avatar paper at the paper station while the other toilets are in use", async () => {
    vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
    vi.spyOn(CustomerSpawner.prototype, "vipCustomerBuilderUpdate").mockImplementation(() => undefined);
    const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(2) });
    const ctrl = world.map as MapLayoutView;
    const avatar = ctrl.player!;
    const paper = ctrl.groupsOf(GroupType.PAPER)[0]!;
    // every toilet in a timed use, which goes on with each work call of the avatar wherever it stands
    for (const t of ctrl.groupsOf(GroupType.TOILET) as ToiletGroup[]) t.workTypeChange();
    const r = paper.workArea!.rect;
    avatar.node.setPosition(r.x + r.width / 2, r.y + r.height / 2);
    avatar.idle();
    expect(await g.runUntil(() => avatar.getHandPropType() === HandPropType.PAPER, 3)).toBe(true);
    expect((ctrl.groupsOf(GroupType.TOILET) as ToiletGroup[]).every((t) => t.work!.workModel.type === WorkType.Toilet)).toBe(true);
  }, 30_000);

  it("hands the tail of its line, the moment it is left, to the customers waiting for it in the order they came", async () => {
    vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
    vi.spyOn(CustomerSpawner.prototype, "vipCustomerBuilderUpdate").mockImplementation(() => undefined);
    const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(2) });
    const ctrl = world.map as MapLayoutView;
    const map = WorldModel.getInstance().map!;
    const toilets = ctrl.groupsOf(GroupType.TOILET) as ToiletGroup[];
    // no paper anywhere: no toilet is free and the line holds
    for (const t of toilets) (t.getModel() as ToiletModel).propNum = 0;
    const paths = ctrl.map!.path!;
    const tail = paths.getLastToiletQueueUpPathPoint()!;
    const spawn = () => {
      map.toiletQueneUpNum += 1;
      const before = new Set(ctrl.customers.list);
      g.facade.sendNotification(WorldCommandDefine.CustomerCreate, { customerId: 20002, reserved: "toiletQueneUpNum" } as CustomerCreateBody);
      const c = ctrl.customers.list.find((v) => !before.has(v)) as CustomerView;
      c.dropTree();
      c.curPathPoint = null;
      const leaf = new ToiletQueueUp();
      leaf.setConfig({ type: "ToiletQueueUp", base: "Action" }, c);
      return { c, leaf };
    };
    const inLine = Array.from({ length: paths.toiletQueuePathPoints.length }, spawn);
    // one leaf at a time, so the line fills in order
    for (const b of inLine) {
      expect(
        await g.runUntil(() => {
          b.leaf.tick(1 / 60);
          return !!b.c.curPathPoint && b.c.isState(UnitStateEnum.IDLE);
        }, 30),
      ).toBe(true);
    }
    expect(tail.customer).toBe(inLine.at(-1)!.c);
    const first = spawn();
    const second = spawn();
    first.leaf.tick(1 / 60);
    second.leaf.tick(1 / 60);
    expect([first.c.curPathPoint, second.c.curPathPoint]).toEqual([null, null]);
    // two toilets stocked: two heads leave the line, and the tail is left twice
    expect(toilets.length).toBeGreaterThanOrEqual(2);
    for (const t of toilets.slice(0, 2)) (t.getModel() as ToiletModel).propNum = 2;
    // the later customer's leaf ticks first in every frame: it must not take the tail before the first
    const order: string[] = [];
    const name = (c: unknown) => (c === first.c ? "first" : c === second.c ? "second" : null);
    let leftFree = 0;
    const done = await g.runUntil(() => {
      for (const b of [second, first, ...inLine]) if (b.leaf.status === EStatus.Running || b.leaf.status === EStatus.Invalid) b.leaf.tick(1 / 60);
      const who = name(tail.customer);
      if (who && who !== order.at(-1)) order.push(who);
      if (!tail.customer && (first.leaf.stillWaiting || second.leaf.stillWaiting)) leftFree++;
      return order.length === 2;
    }, 60);
    expect(done).toBe(true);
    expect(order).toEqual(["first", "second"]);
    // a frame never ended with the tail left free while a customer waited for it
    expect(leftFree).toBe(0);
    expect(first.c).toBeInstanceOf(CustomerView);
  }, 60_000);
});
