/*
 * Runs the VIP haircut and VIP hat stations through a job and checks what it yields: money, a fund
 * token, counters and the note that closes the job. A test opens its map, seats a VIP, places a
 * worker and lets secondsToFinish() step frames until the work leaves READY. PlayerInfoModel is a
 * shared singleton, so its counters are read before the work and compared by difference. The
 * customers and the shop manager have their trees dropped, so the tests themselves make the calls
 * that move a station on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { director } from "../../engine/core/Director";
import { TimeManager } from "../../framework/utils/TimeManager";
import { ShopManagerView } from "../../screens/ShopManagerView";
import { ShopManagerModel } from "../../units/ShopManagerModel";
import type { ShopManagerRecord } from "../../world/MapShopManager";
import { PlayerInfoModel } from "../../startup/player/PlayerInfoModel";
import { pb } from "../../startup/proto/Proto";
import { CustomerModel } from "../../units/CustomerModel";
import { CustomerView } from "../../units/CustomerView";
import type { FundView } from "../../units/FundView";
import type { UnitGroup } from "../../units/UnitGroup";
import type { UnitView } from "../../units/UnitView";
import { MapModel } from "../../world/MapModel";
import type { MapRecord } from "../../world/MapRecord";
import { WorldModel } from "../../world/WorldModel";
import { UnitStateEnum, WorkState, WorkType } from "../../world/WorldDefine";
import { VipCutGroup } from "./VipCutGroup";
import type { VipCutModel } from "./VipCutModel";
import { VipHatGroup } from "./VipHatGroup";
import { openSalonMap, type SalonMap } from "./__fixtures__/salonMap";
import { avatar } from "../../units/__fixtures__/unitSetups";

let env: SalonMap;
// env is assigned inside the tests, so the arrow looks it up when a test ends, not when the hook
// is registered.
afterEach(() => env.done());

function seat(group: VipCutGroup | VipHatGroup, id: number): CustomerView {
  const view = env.place("prefabs/unit/common/customer", { x: group.mainView!.node.x, y: group.mainView!.node.y - 60 }).getComponent(CustomerView)!;
  view.initView(CustomerModel.create({ uid: 60, id, style: 0 }));
  view.dropTree();
  // Set before customerSit(), which takes no customer as an argument.
  group.customer = view;
  group.customerSit();
  return view;
}

function secondsToFinish(group: UnitGroup, worker: UnitView, limit = 10): number {
  let frames = 0;
  // Ends when the work leaves READY or after limit × 60 frames, 600 by default, so a stuck job
  // cannot hang the run.
  while (group.work!.workModel.state === WorkState.READY && frames < limit * 60) {
    if (worker.stateCur?.id === UnitStateEnum.IDLE) env.ctrl.playerStartWork(worker, 1 / 60);
    worker.onUpdate(1 / 60);
    env.frames.step(1);
    frames++;
  }
  return frames / 60;
}

/**
 * Ids of the fund piles now visible; the same ids are the keys for getFundValue() on the model.
 */
const shownPiles = (g: VipCutGroup | VipHatGroup) => g.funds.keys().filter((id) => g.funds.get(id)!.node.active);

describe("the VIP haircut station of map 1", () => {
  async function open(): Promise<VipCutGroup> {
    env = await openSalonMap((r) => {
      r.vipCuts = [{ uid: 120001, id: 101, unlock: 1, exp: 0, money: 0 }];
    });
    director.random.seed(5);
    // The last argument pairs view names with fields of the group; seat() relies on the chair
    // being its mainView.
    const g = env.assemble(new VipCutGroup(), 120001, WorkType.CUT, { vipCutChair: "mainView", vipCutShelf: "shelf", fenceTwo: "femnceTwo" });
    g.bHair?.hide();
    return g;
  }

  it("a VIP's cut throws 180 and one fund token, counts for the player, and the token survives a save and a reload", async () => {
    const group = await open();
    // All ten piles exist from the start; a token only makes one of them visible, so the check
    // below counts active nodes.
    expect(group.funds.length()).toBe(10);
    seat(group, 10101);
    const player = avatar(env, group.workArea!.node.position);
    const p = PlayerInfoModel.getInstance();
    const [vips, cuts] = [p.sumVipCustomer, p.playerCutHairCount];
    expect(secondsToFinish(group, player)).toBeCloseTo(5, 1);
    env.run(0.6);
    const model = group.getModel() as VipCutModel;
    expect(model.money).toBe(180);
    expect(shownPiles(group)).toHaveLength(1);
    expect([p.sumVipCustomer, p.playerCutHairCount]).toEqual([vips + 1, cuts + 1]);

    // save the map record the way the archive does and read it back
    const pile = shownPiles(group)[0]!;
    // Going through the encoded bytes keeps only what the message schema carries, so a token field
    // missing there would be lost and the test would fail.
    const saved = pb.Map.decode(pb.Map.encode(WorldModel.getInstance().getMapsDB()[0] as unknown as pb.Map.$Properties).finish());
    const reloaded = MapModel.create(saved as unknown as MapRecord).vipCuts.get(120001) as VipCutModel;
    const view = group.funds.get(pile) as FundView;
    // The pile's existing view is bound to the reloaded model and must show again from the saved
    // value alone.
    view.initView(reloaded);
    expect([reloaded.getFundValue(pile), view.node.active]).toEqual([1, true]);
  });

  it("a shop manager's VIP cut counts in the player's lifetime counters as well as its own, and plays no sound", async () => {
    const group = await open();
    seat(group, 10101);
    // place() returns its node at once, so the prefab has to be loaded beforehand.
    await resources.loadAsync("prefabs/unit/common/shopManager", Prefab);
    const manager = env.place("prefabs/unit/common/shopManager", group.workArea!.node.position).getComponent(ShopManagerView)!;
    const db = MapModel.createShopManagerDB() as ShopManagerRecord;
    // endTime is in seconds and lies 600 s ahead, so the manager's term does not run out during
    // the cut.
    Object.assign(db, { id: 2, state: 1, gender: 2, endTime: TimeManager.getInstance().getCurrentTimeS() + 600 });
    manager.initView(ShopManagerModel.create(db, 1));
    manager.dropTree();
    const p = PlayerInfoModel.getInstance();
    const [vips, cuts] = [p.sumVipCustomer, p.playerCutHairCount];
    expect(secondsToFinish(group, manager)).toBeGreaterThan(0);
    // The time check above would also pass at the 10 s limit; this one proves that the cut really
    // ended.
    expect(group.work!.workModel.state).not.toBe(WorkState.READY);
    expect([p.sumVipCustomer, p.playerCutHairCount]).toEqual([vips + 1, cuts + 1]);
    // The manager's own totals are read from the record it was created with: one VIP served and
    // 180 earned, the same pay as in the avatar's cut.
    expect([db.serveVipNum, db.makeMoney, group._playSoundType]).toEqual([1, 180, null]);
  });

  it("sweeping is done from the main rectangle and closes the VIP job; a full set of piles takes no token", async () => {
    const group = await open();
    const model = group.getModel() as VipCutModel;
    // Puts one token on each of the ten piles, leaving none free for the coming cut.
    for (const id of group.funds.keys()) model.addFund(id, 1);
    const customer = seat(group, 10101);
    const player = avatar(env, group.workArea!.node.position);
    secondsToFinish(group, player);
    env.run(0.6);
    // Still ten ones: the cut neither stacks a second token on a pile nor opens another pile.
    expect(model.funds.keys().map((id) => model.getFundValue(id))).toEqual(Array(10).fill(1));
    group.customerCeleBrate(null);
    env.run(3, customer);
    // Replaces the customer's dropped tree: the type turns to CLEANUP, the customer leaves the
    // seat, and doReady() lets the sweep start before the customer field is cleared.
    group.workTypeChange();
    group.customerIdle();
    group.work!.doReady();
    group.customer = null;
    expect([group.work!.workModel.type, group.bHair!.isShown, group.isAvailable()]).toEqual([WorkType.CLEANUP, true, false]);
    // Forgets the notes sent so far, so the count below covers the sweep alone.
    env.notes.length = 0;
    // The centre of the work area is enough here, whereas the plain haircut station wants the
    // worker in the second rectangle.
    player.node.setPosition(group.workArea!.node.x, group.workArea!.node.y);
    secondsToFinish(group, player);
    expect(env.count("VipCustomerWorkClose")).toBe(1);
    env.run(0.2);
    expect([group.work!.workModel.type, group.bHair!.isShown, group.isAvailable()]).toEqual([WorkType.CUT, false, true]);
  });
});

describe("the VIP hat station of map 4", () => {
  it("a VIP's hat throws its reward and a token, counts for the player and closes the job", async () => {
    env = await openSalonMap((r) => {
      // This station is opened on map 4, which the second argument of openSalonMap selects.
      r.vipHats = [{ uid: 220001, id: 401, unlock: 1, exp: 0, money: 0 }];
    }, 4);
    director.random.seed(3);
    const group = env.assemble(new VipHatGroup(), 220001, WorkType.Hat, { vipHatChair: "mainView", vipHatTable: "table" });
    const customer = seat(group, 40027);
    // secondsToFinish() loops only while the work is READY, so the state is set explicitly before
    // the avatar starts.
    group.work!.doReady();
    const player = avatar(env, group.workArea!.node.position);
    const hats = PlayerInfoModel.getInstance().playerHatCount;
    secondsToFinish(group, player);
    env.run(0.6);
    expect((group.getModel() as VipCutModel).money).toBe(600);
    expect(shownPiles(group)).toHaveLength(1);
    expect(PlayerInfoModel.getInstance().playerHatCount).toBe(hats + 1);
    // The notes were not cleared here, so this is the count for the whole job: it closes once,
    // with no sweep in between.
    expect(env.count("VipCustomerWorkClose")).toBe(1);
    // The new style must be one of those the customer's style info allows; which one is not fixed
    // by the test.
    expect(customer.model!.styleInfo!.styles).toContain(customer.model!.style);
  });
});
