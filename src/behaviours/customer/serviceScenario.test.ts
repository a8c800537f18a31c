import { describe, expect, it, vi } from "vitest";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { AvatarDriver, type ReadyWork } from "../../startup/harness/AvatarDriver";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { SaveFixtures, type SalonMapId } from "../../startup/harness/SaveFixtures";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import type { CustomerView } from "../../units/CustomerView";
import type { UnitGroup } from "../../units/UnitGroup";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import { CustomerSpawner } from "../../world/customers/CustomerSpawner";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { MapModel, QueueCounter } from "../../world/map/MapModel";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { GroupType, WorkType } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";

// Whole visits on the all-built salon maps, one customer at a time (the spawners are held): the
// customer's own tree takes it through its services while the avatar driver serves whatever
// work is ready, until the customer walks out.

const harness = useGameHarness({ epoch: EPOCH });

const COUNTERS: readonly QueueCounter[] = ["washHairQueneUpNum", "facialQueneUpNum", "toiletQueneUpNum", "makeupQueneUpNum", "dyeQueneUpNum", "hatQueneUpNum"];

interface Visit {
  g: GameHarness;
  ctrl: MapLayoutView;
  map: MapModel;
  driver: AvatarDriver;
}

async function onMap(mapId: SalonMapId): Promise<Visit> {
  // one customer at a time: the test sends its own
  vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
  vi.spyOn(CustomerSpawner.prototype, "vipCustomerBuilderUpdate").mockImplementation(() => undefined);
  const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(mapId) });
  const ctrl = world.map as MapLayoutView;
  expect(ctrl.customers.length()).toBe(0);
  return { g, ctrl, map: WorldModel.getInstance().map!, driver: new AvatarDriver(g) };
}

function send(v: Visit, customerId: number, reserved?: QueueCounter): CustomerView {
  if (reserved) v.map[reserved] += 1;
  const body: CustomerCreateBody = { customerId, reserved };
  v.g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
  return v.ctrl.customers.get(body.model!.db.uid) as CustomerView;
}

function typeOf(ctrl: MapLayoutView, g: UnitGroup): GroupType | undefined {
  return (Object.values(GroupType).filter((t) => typeof t === "number") as GroupType[]).find((t) => ctrl.groupsOf(t).includes(g));
}

/** What the visit went through, seen frame by frame. */
interface Seen {
  served: GroupType[];
  /** Station kinds that held the customer, in order. */
  held: GroupType[];
  hidden: boolean;
  removed: boolean;
  seconds: number;
}

/** Plays until the customer is removed: the driver serves the first ready work, else waits. */
async function playVisit(
  v: Visit,
  c: CustomerView,
  maxSeconds = 240,
  skip: (w: ReadyWork) => boolean = () => false,
  each: () => void = () => undefined,
): Promise<Seen> {
  const seen: Seen = { served: [], held: [], hidden: false, removed: false, seconds: 0 };
  const uid = c.model!.db.uid;
  const t0 = v.g.time;
  const watch = () => {
    const g = c.group as UnitGroup | null;
    const t = g ? typeOf(v.ctrl, g) : undefined;
    if (t !== undefined && seen.held[seen.held.length - 1] !== t) seen.held.push(t);
    if (!c.node.active && v.ctrl.customers.get(uid)) seen.hidden = true;
  };
  while (v.g.time - t0 < maxSeconds * 1000) {
    if (!v.ctrl.customers.get(uid)) {
      seen.removed = true;
      break;
    }
    watch();
    each();
    const work = v.driver.readyWork().filter((w) => !skip(w))[0];
    if (work) {
      const t = typeOf(v.ctrl, work.group);
      if (await v.driver.serve(work, 30)) if (t !== undefined) seen.served.push(t);
    } else {
      await v.g.step(6);
    }
  }
  seen.seconds = (v.g.time - t0) / 1000;
  return seen;
}

function laterWork(t: string): boolean {
  return t.startsWith("cannot load Prefab") || t.startsWith("behaviourClass not found!");
}

describe("services on the all-built salon maps", () => {
  it.each([
    // label, map, row, reserved queue, prepare, the kinds that hold the customer in order
    ["a facial instead of the haircut on map 1", 1, 10002, "washHairQueneUpNum", (m: MapModel): void => void (m.isCreateCustomerByFacial = true), [GroupType.FACIAL, GroupType.CHECKSTAND]],
    ["a toilet visit instead of the haircut on map 2", 2, 20002, "washHairQueneUpNum", (m: MapModel): void => void (m.isCreateCustomerByToilet = true), [GroupType.TOILET, GroupType.CHECKSTAND]],
    ["a perm after the wash on map 2", 2, 20003, "washHairQueneUpNum", (m: MapModel): void => void (m.toiletQueneUpNum = 99), [GroupType.SHAMPOO, GroupType.PERM, GroupType.CHECKSTAND]],
    ["a perm after the wash on map 3", 3, 30008, "washHairQueneUpNum", (_m: MapModel): void => undefined, [GroupType.SHAMPOO, GroupType.PERM, GroupType.CHECKSTAND]],
    ["a make-up on map 3", 3, 30005, "makeupQueneUpNum", (_m: MapModel): void => undefined, [GroupType.MAKEUP, GroupType.CHECKSTAND]],
    ["a hat on map 4", 4, 40002, "hatQueneUpNum", (_m: MapModel): void => undefined, [GroupType.HAT, GroupType.CHECKSTAND]],
    ["a dye and the wash after it on map 4", 4, 40029, "dyeQueneUpNum", (_m: MapModel): void => undefined, [GroupType.DYE_HAIR, GroupType.DYEHAIR_WASHCHAIR, GroupType.CHECKSTAND]],
    ["a make-up on map 4", 4, 40004, "makeupQueneUpNum", (_m: MapModel): void => undefined, [GroupType.MAKEUP, GroupType.CHECKSTAND]],
  ] as const)("%s: served, paid and gone, every place given back", async (_label, mapId, row, reserved, prepare, held) => {
    const v = await onMap(mapId);
    prepare(v.map);
    const paid = PlayerInfoModel.getInstance().sumCustomer;
    const before = COUNTERS.map((k) => v.map[k]);
    const c = send(v, row, reserved);
    const seen = await playVisit(v, c);
    expect(seen.removed).toBe(true);
    expect(seen.held).toEqual(held);
    // a toilet user is hidden inside the cubicle while it is used
    expect(seen.hidden).toBe(held[0] === GroupType.TOILET);
    expect(PlayerInfoModel.getInstance().sumCustomer).toBe(paid + 1);
    expect(COUNTERS.map((k) => v.map[k])).toEqual(before);
    expect(v.g.log.texts("error").filter((t) => !laterWork(t))).toEqual([]);
  }, 60_000);

  it.each([
    // label, map, VIP row, the VIP station kind, what closes the VIP pointer
    ["the VIP haircut on map 1: the pointer stays until the floor is swept", 1, 10101, GroupType.VIPCUT],
    ["the VIP hat on map 4: no sweep, the pointer goes with the fitting", 4, 40027, GroupType.VIP_HAT],
  ] as const)("%s", async (_label, mapId, row, station) => {
    const v = await onMap(mapId);
    const paid = PlayerInfoModel.getInstance().sumCustomer;
    // as the VIP spawner does
    v.map.isCreateVipCustomer = true;
    const c = send(v, row);
    let chair: UnitGroup | null = null;
    let upAt = -1;
    const seen = await playVisit(v, c, 240, () => false, () => {
      const g = c.group as UnitGroup | null;
      if (g && typeOf(v.ctrl, g) === station) chair = g;
      else if (chair && upAt < 0) upAt = v.g.time;
    });
    expect(seen.removed).toBe(true);
    expect(seen.held).toEqual([station, GroupType.CHECKSTAND]);
    expect(v.g.count(WorldCommandDefine.VipCustomerWork)).toBe(1);
    expect(PlayerInfoModel.getInstance().sumCustomer).toBe(paid + 1);
    // the VIP timer may run again
    expect(v.map.isCreateVipCustomer).toBe(false);
    const [close] = v.g.seen(WorldCommandDefine.VipCustomerWorkClose);
    expect(close).toBeDefined();
    if (station === GroupType.VIPCUT) {
      // the avatar, still at the chair, sweeps the cut hair: only that ends the pointer and frees the chair
      expect(seen.served).toContain(station);
      expect(close!.time).toBeGreaterThan(upAt);
    }
    expect(v.ctrl.getFreeVipCutGroups().concat(v.ctrl.getFreeVipHatGroups())).toContain(chair);
  }, 60_000);
});
