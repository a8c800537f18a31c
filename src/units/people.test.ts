/*
 * Drives customers and staff through their views and checks creation, depth, walking, talk
 * bubbles, behaviour trees, sleep, level-ups and work within long time steps. The two bare imports
 * are there for their side effects alone. `customerView` and `roleView` place a unit prefab on a
 * tile and bind it to a new model, with another behaviour tree if one is named. Time then moves in
 * one of two ways: `env.run` for a stretch of frames, or the view's `onUpdate` followed by
 * `director.tick` where the length of a step matters. Skeletons and trees arrive asynchronously,
 * so tests that need them wait for them first.
 */
import "../world/worldCommands";
import "../map/mapCommands";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { UnitDirEnum, UnitStateEnum } from "../world/WorldDefine";
import { WorldModel } from "../world/WorldModel";
import type { CustomerCreateBody } from "../map/CustomerCreateCommand";
import type { RoleCreateBody } from "../map/RoleCreateCommand";
import { BuildingView } from "./BuildingView";
import { CameraFocusHold, CAMERA_FOCUS_KEY } from "./CameraFocusHold";
import { CustomerModel } from "./CustomerModel";
import { CustomerView } from "./CustomerView";
import { RoleModel } from "./RoleModel";
import { RoleView } from "./RoleView";
import { UnitGroup } from "./UnitGroup";
import type { UnitWorkGroup } from "./UnitWorkGroup";
import { type PeopleEnv, setUpPeople, TestCount } from "./__fixtures__/peopleEnv";

let env: PeopleEnv;
beforeEach(async () => {
  env = await setUpPeople();
  // A fixed seed makes random picks, such as the idle time before sleep, the same on every run.
  director.random.seed(3);
});
afterEach(() => env.done());

const facade = () => ApplicationFacade.getInstance();

function customerView(id: number, tile = { x: 10, y: 10 }, tree?: string): CustomerView {
  const view = env.place("prefabs/unit/common/customer", tile).getComponent(CustomerView)!;
  const model = CustomerModel.create({ uid: 90, id, style: 0 });
  // The configuration is copied before the tree is swapped, because the row may be shared with
  // other models; the swap must come before `initView`, which starts from it.
  if (tree) model.cfg = { ...model.cfg!, aiResource: tree };
  view.initView(model);
  return view;
}

function roleView(level: number, tree?: string, tile = { x: 6, y: 6 }): RoleView {
  const view = env.place("prefabs/unit/common/role", tile).getComponent(RoleView)!;
  // Here the level serves as the model's configuration id: levelling up a member of id 1 gives it
  // id 2.
  const model = RoleModel.create({ uid: 91, id: level }, 1);
  if (tree) model.cfg = { ...model.cfg!, aiResource: tree };
  view.initView(model, true);
  return view;
}

describe("creating customers and staff", () => {
  it("a customer appears on the enter path's last tile, registered, and uids run on across customers and hires", () => {
    const body: CustomerCreateBody = { customerId: 10002 };
    // The command fills in the body it is given, so the tile and the model can be read from it as
    // soon as the call returns.
    facade().sendNotification(WorldCommandDefine.CustomerCreate, body);
    expect([body.tiledPos?.x, body.tiledPos?.y, body.tiledPos?.z, body.model?.db.uid, body.model?.db.style]).toEqual([18, 10, 0, 2, 0]);
    expect(WorldModel.getInstance().map!.customers.get(2)).toBe(body.model);

    const hire: RoleCreateBody = { roleId: 2 };
    facade().sendNotification(WorldCommandDefine.RoleCreate, hire);
    // The customer took uid 2, so the hire gets 3: both draw from one running number and cannot
    // collide.
    expect([hire.model?.db.uid, hire.model?.cfg?.id]).toEqual([3, 2]);
    expect(WorldModel.getInstance().map!.roles.get(3)).toBe(hire.model);
    expect(WorldModel.getInstance().map!.getDB().roles).toEqual([{ uid: 3, id: 2 }]);
  });
});

describe("depth of the people", () => {
  /** The depth value at a tile from its parts: draw index, height in the tile, kind. */
  const depth = (tile: { x: number; y: number }, below: number, kind: number) =>
    (env.floor.tiledPosToDrawIndex(tile) + 10000) * 10000 + (env.floor.tileSizeHalf.height + below + 100) * 10 + kind;

  it("customers and staff work out their depth from where they stand each time they are sorted", () => {
    const customer = customerView(10002, { x: 10, y: 10 });
    const role = roleView(1, undefined, { x: 10, y: 10 });
    // a station piece on the same tile, valued once from its tile alone
    const pieceNode = new Node("piece");
    pieceNode.setPosition(env.floor.tiledPosToScenePos({ x: 10, y: 10 }));
    env.floor.node.addChild(pieceNode);
    const piece = pieceNode.addComponent(BuildingView);
    // The piece gets its value once; the people below move around it while that value stays put.
    piece.initView();
    expect([customer.getZIndex(), role.getZIndex()]).toEqual([depth({ x: 10, y: 10 }, 0, 1), depth({ x: 10, y: 10 }, 0, 2)]);
    expect(customer.getZIndex()).toBeGreaterThan(piece.zIndex);
    // 10 units lower in the tile, then a tile on
    customer.node.y -= 10;
    role.node.y -= 10;
    expect([customer.getZIndex(), role.getZIndex()]).toEqual([depth({ x: 10, y: 10 }, 10, 1), depth({ x: 10, y: 10 }, 10, 2)]);
    customer.node.setPosition(env.floor.tiledPosToScenePos({ x: 9, y: 10 }));
    expect(customer.getZIndex()).toBe(depth({ x: 9, y: 10 }, 0, 1));
    // One tile on, the draw index is lower, and the customer drops behind the piece it stood in
    // front of.
    expect(customer.getZIndex()).toBeLessThan(piece.zIndex);
  });
});

describe("CustomerView", () => {
  it("wears style 0 mirrored on map 1 and shows the VIP effect only on a VIP that stands or walks", async () => {
    const vip = customerView(10101);
    const common = customerView(10002, { x: 11, y: 10 });
    await vi.waitFor(() => expect(vip.skeleton?.skeletonData).toBeTruthy());
    // The negative `scaleX` is the mirroring. A VIP's talk bubble sits higher, at 155 against 100.
    expect([vip.animation?.skinName, vip.skeleton?.node.scaleX, vip._talkY, common._talkY]).toEqual(["style0", -0.85, 155, 100]);
    expect([vip.vipSpe?.node.active, common.vipSpe?.node.active]).toEqual([true, false]);
    // Sitting hides the effect and standing up brings it back, so it follows the state and not
    // just the customer's type.
    vip.hairSit(UnitDirEnum.RIGHT);
    expect(vip.vipSpe?.node.active).toBe(false);
    vip.idle();
    expect(vip.vipSpe?.node.active).toBe(true);
  });

  it("served again, keeps its route searcher and grid unless a search of the last visit still runs on them", () => {
    const view = customerView(10002);
    const [aStar, grid] = [view.aStar, view.aGrid];
    view.initView(CustomerModel.create({ uid: 91, id: 10002, style: 0 }));
    expect([view.aStar === aStar, view.aGrid === grid]).toEqual([true, true]);
    // The search is spread over time, so it is still running when the next visit begins.
    view.walkToTiledPos({ x: 2, y: 3 }, true);
    expect(view.aStar!.isSearching).toBe(true);
    view.initView(CustomerModel.create({ uid: 92, id: 10002, style: 0 }));
    // The running search keeps the old searcher and grid to itself; the new visit gets fresh ones,
    // since sharing them would mix two searches.
    expect([view.aStar === aStar, view.aGrid === grid, aStar!.isSearching]).toEqual([false, false, true]);
    // the searcher kept for a visit finds its routes as a new one does
    const again = customerView(10002, { x: 11, y: 10 });
    again.initView(CustomerModel.create({ uid: 93, id: 10002, style: 0 }));
    let arrived = false;
    again.walkToTiledPos({ x: 11, y: 13 }, true, () => (arrived = true));
    // At most 600 frames, 10 seconds, so a route that is never found ends in a failed expectation
    // and not in an endless loop.
    for (let i = 0; i < 600 && !arrived; i++) {
      director.tick(1 / 60);
      again.onUpdate(1 / 60);
    }
    expect([arrived, again.getTiledPos().x, again.getTiledPos().y]).toEqual([true, 11, 13]);
  });

  it("holds one queue place at a time", () => {
    const view = customerView(10002);
    const [a, b] = env.paths.washHairQueuePathPoints;
    view.curPathPoint = a!;
    // Assigning a new place has to free the old one, or the queue would fill up with places nobody
    // stands at.
    view.curPathPoint = b!;
    expect([a!.isFree, b!.customer === view]).toEqual([true, true]);
    view.curPathPoint = null;
    expect(b!.isFree).toBe(true);
  });

  it("asks its bubbles to close after 2.5 s (entering) and 3 s (after a service), calling back then", () => {
    const view = customerView(10002);
    view.showEnterTalk();
    expect(view.chatView).not.toBeNull();
    // 2.4 s is just short of the 2.5 s limit, and the next 0.2 s cross it.
    env.run(2.4, view);
    expect(view._isShowChat).toBe(true);
    env.run(0.2, view);
    expect(view._isShowChat).toBe(false);

    view.model!.db.style = 1;
    let called = -1;
    const t0 = director.totalTime;
    // Stores the moment of the call; the starting value -1 would fail the check if the callback
    // were never made.
    view.showStyleDialog(() => (called = director.totalTime - t0));
    env.run(3.2, view);
    expect(called).toBeCloseTo(3, 1);
  });

  it("without a line calls back at once; a missing quarrel line is logged", () => {
    const view = customerView(10002);
    let n = 0;
    // A caller may be waiting for the callback, so it has to come even when there is nothing to
    // say; both calls count here, before any frame has run.
    view.showSoakTalk(() => n++);
    view.showQuarrelDialog(0, 1, () => n++);
    expect(n).toBe(2);
    expect(env.log.texts().join("\n")).toContain("未找到吵架对话。角色id = 10002");
  });

  it("a tree that throws frees its queue place and facility slot and walks the customer out", async () => {
    const view = customerView(10002, { x: 10, y: 10 }, "testThrow");
    // The customer is given both a facility slot and a queue place, so the clean-up after the
    // error has two things to release.
    const group = new UnitGroup();
    group.customer = view;
    view.curPathPoint = env.paths.washHairQueuePathPoints[0]!;
    await vi.waitFor(() => expect(view.ai).not.toBeNull());
    env.run(0.1, view);
    // The tree is dropped for good here, unlike that of a staff member, which starts over.
    expect([env.paths.washHairQueuePathPoints[0]!.isFree, group.customer, view.ai]).toEqual([true, null, null]);
    expect(view.isState(UnitStateEnum.WALK)).toBe(true);
    env.run(20, view);
    const removed = env.notes.filter((n) => n.name === WorldCommandDefine.CustomerRemove);
    // One removal and no more: the walk out must not report the same customer twice.
    expect(removed).toHaveLength(1);
    expect((removed[0]!.body as { model: CustomerModel }).model).toBe(view.model);
    // Column 18 is where customers come in, so the way out ends there as well.
    expect(view.getTiledPos().x).toBe(18);
  });
});

describe("RoleView", () => {
  it("runs its tree again after every run, and after a run that threw goes idle and starts over", async () => {
    // The counter is static and keeps its value between tests, so it is reset before the tree
    // starts.
    TestCount.ticks = 0;
    const looping = roleView(1, "testCount");
    await vi.waitFor(() => expect(looping.ai).not.toBeNull());
    env.run(0.5, looping);
    // each frame's run ends, and the next starts in the same frame: two runs a frame
    expect(TestCount.ticks).toBe(60);

    const failing = roleView(1, "testThrow", { x: 7, y: 7 });
    await vi.waitFor(() => expect(failing.ai).not.toBeNull());
    // Set walking first, so that idle afterwards is the result of the error and not the state it
    // began in.
    failing.walkToTiledPos({ x: 12, y: 12 }, false);
    env.run(0.1, failing);
    expect(failing.isState(UnitStateEnum.IDLE)).toBe(true);
    expect(failing.ai).not.toBeNull();
  });

  it("falls asleep facing right after 5 to 7 s idle and is offered to work while idle or asleep", () => {
    const view = roleView(1);
    expect([5, 6, 7]).toContain(view.sleepDt);
    const wait = view.sleepDt;
    env.run(wait - 0.1, view);
    expect(view.isState(UnitStateEnum.IDLE)).toBe(true);
    env.run(0.2, view);
    expect([view.isState(UnitStateEnum.SLEEP), view.dir]).toEqual([true, UnitDirEnum.RIGHT]);
    const before = env.ctrl.offers.length;
    env.run(1, view);
    // One offer per frame, 60 in a second, goes on during sleep, so a sleeping member can still be
    // given work.
    expect(env.ctrl.offers.length - before).toBe(60);
    expect(env.ctrl.offers.every((o) => o.who === "role" && o.unit === view)).toBe(true);
    view.walkToTiledPos({ x: 12, y: 12 }, false);
    const walking = env.ctrl.offers.length;
    env.run(0.2, view);
    // The count stands still during the walk: a member on its way is not offered again.
    expect(env.ctrl.offers.length).toBe(walking);
  });

  it("two staff levelled together keep the map paused until the last level-up effect has played", async () => {
    const a = roleView(1);
    const b = roleView(1, undefined, { x: 8, y: 8 });
    await vi.waitFor(() => expect(a.skeleton?.skeletonData && b.skeleton?.skeletonData).toBeTruthy());
    // One hold per member about to level up. The first effect to end gives back one, and the key
    // leaves the sequence with the second.
    CameraFocusHold.hold(env.ctrl);
    CameraFocusHold.hold(env.ctrl);
    a.model!.levelUp();
    await vi.waitFor(() => {
      // Each retry also moves the game on by a frame, so the effect plays out without the test
      // knowing its length.
      env.frames.step(1);
      expect(env.count("RoleUplevelAniEnd")).toBe(1);
    });
    expect(env.ctrl.aniSeq).toContain(CAMERA_FOCUS_KEY);
    b.model!.levelUp();
    await vi.waitFor(() => {
      env.frames.step(1);
      expect(env.count("RoleUplevelAniEnd")).toBe(2);
    });
    expect(env.ctrl.aniSeq).not.toContain(CAMERA_FOCUS_KEY);
    expect([a.model!.cfg?.id, a.model!.getSpinePath()]).toEqual([2, "spine/staff/staff2"]);
  });

  it("a pick-up begun at a walk's arrival part of the way through a long step makes its first calls in that step, from the arrival on", () => {
    const view = roleView(1);
    const calls: number[] = [];
    const cupboard = { onWorkUpdate: () => calls.push(calls.length), stopWork: () => {} } as unknown as UnitWorkGroup;
    // the dispatch hands the idle member to the cupboard as it arrives
    env.ctrl.roleStartWork = (u) => {
      // The tile check matters: without it the member would be handed over while still idle at its
      // starting tile.
      if (u === view && view.getTiledPos().x === 7) view.pickUp({ workGroup: cupboard, onStateTime: true });
    };
    let left = -1;
    const told = view.afterArrival.bind(view);
    // Wraps the arrival handler to note how much of the step is left, then passes the same value
    // on so that the view behaves as usual.
    view.afterArrival = (l = 0) => {
      left = l;
      told(l);
    };
    view.walkToPath([{ x: 7, y: 6 }]);
    view.onUpdate(1);
    director.tick(1);
    expect(view.isState(UnitStateEnum.PICK_UP)).toBe(true);
    // More than one interval must remain, or a single call would satisfy the count below.
    expect(left).toBeGreaterThan(0.1);
    // calls every 0.1 s from the arrival's moment, as many as the rest of the step holds
    expect(calls.length).toBe(Math.floor(left / 0.1 - 1e-9) + 1);
  });

  it("a put-down that plays out part of the way through a long step lets the member go on then: the walk it sets off takes the rest of that step", () => {
    const view = roleView(1);
    const shelf = { onWorkUpdate: () => {}, stopWork: () => {} } as unknown as UnitWorkGroup;
    let offered = false;
    // the dispatch sends the idle member on a long walk
    env.ctrl.roleStartWork = (u) => {
      if (u !== view || offered) return;
      offered = true;
      // The target is far enough away that the member is still walking in all three steps, so the
      // distances can be compared.
      view.walkToPath([{ x: 30, y: 6 }]);
    };
    view.putDown({ workGroup: shelf });
    const x0 = view.node.x;
    view.onUpdate(1);
    director.tick(1);
    // decided in the step the put-down ended, not at the next
    expect(offered).toBe(true);
    expect(view.isState(UnitStateEnum.WALK)).toBe(true);
    view.onUpdate(1);
    director.tick(1);
    // This distance covers two steps: what was left of the put-down's step plus one whole step.
    const first = Math.abs(view.node.x - x0);
    view.onUpdate(1);
    director.tick(1);
    const second = Math.abs(view.node.x - x0) - first;
    // the second step walks a whole step; the first what the step had left after the put-down
    // (its clip is shorter than a step): the walk set off at the put-down's end
    expect(first).toBeGreaterThan(second * 1.1);
    expect(first).toBeLessThan(second * 1.9);
  });

  it("a walking staff member whose level rises stops", () => {
    const view = roleView(1);
    view.walkToTiledPos({ x: 12, y: 12 }, false);
    view.model!.levelUp();
    expect(view.isState(UnitStateEnum.IDLE)).toBe(true);
  });
});
