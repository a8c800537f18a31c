/*
 * Runs showers and changing rooms through one set of tests, since both are cubicles that differ in
 * model and in the skin given to the customer. `open` puts the group under test on a toilet's
 * nodes and leaves the map in `env`, which the teardown closes. A use is driven by hand: a
 * customer is set, the work is readied and its type changed, then `onWaitingUpdate` steps it to
 * the end. The last group of tests lets the director do the stepping, to compare short and long
 * steps.
 */
import "./bathComponents";
import { afterEach, describe, expect, it } from "vitest";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { PlayerModel } from "../../units/PlayerModel";
import { PlayerView } from "../../units/PlayerView";
import { RoleModel } from "../../units/RoleModel";
import { RoleView } from "../../units/RoleView";
import { readTable } from "../../world/__fixtures__/worldEnv";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { MemoryTableSource } from "../../framework/config/MemoryTableSource";
import { HandPropType, WorkType } from "../../world/WorldDefine";
import { openSalonMap, type SalonMap } from "../salon/__fixtures__/salonMap";
import type { CubicleGroup } from "./cubicle/CubicleGroup";
import type { CubicleModel } from "./cubicle/CubicleModel";
import type { CubicleView } from "./cubicle/CubicleView";
import { ShowerGroup } from "./shower/ShowerGroup";
import { ShowerModel } from "./shower/ShowerModel";
import { WearDressGroup } from "./dress/WearDressGroup";
import { WearDressModel } from "./dress/WearDressModel";
import { director } from "../../engine/core/Director";
import { CustomerModel } from "../../units/CustomerModel";
import { CustomerView } from "../../units/CustomerView";
import { WalkRoute } from "../../units/states/WalkRoute";

// The bath-house map is not built yet: the fixture is map 2's first cubicle room, its view bound
// to a shower's or a changing room's record.
let env: SalonMap;
// Relies on each test having called `open`, which sets `env`.
afterEach(() => env.done());

/**
 * Groups and models come from functions, so each test starts with new ones. `skin` names the
 * customer method that the end of a use has to call.
 */
const KINDS = [
  { kind: "shower", make: () => new ShowerGroup(), model: (prop: number) => ShowerModel.create({ uid: 260001, id: 100101, unlock: 1, exp: 0, money: 0, prop }), skin: "setShowerStyle" },
  { kind: "changing room", make: () => new WearDressGroup(), model: (prop: number) => WearDressModel.create({ uid: 360001, id: 100101, unlock: 1, exp: 0, money: 0, prop }), skin: "setWearDressSkin" },
] as const;

async function open(kind: (typeof KINDS)[number], prop: number): Promise<{ group: CubicleGroup; model: CubicleModel }> {
  env = await openSalonMap((r) => {
    r.toilets = [{ uid: 170001, id: 201, unlock: 1, exp: 0, money: 0, prop: 2 }] as never;
  }, 2);
  const cm = ConfigManager.getInstance();
  // The tables are swapped and loaded before the model is created, so that row 100101 of its kind
  // can be found.
  cm.setTableSource(new MemoryTableSource({ ...Object.fromEntries(["Shower", "WearDress", "Map", "Item", "Role"].map((t) => [t, readTable(t)])) }));
  await cm.init();
  // The nodes are found by the toilet's uid 170001, while the model bound to the view below
  // carries the uid of its own kind.
  const group = env.assemble(kind.make(), 170001, WorkType.NONE, { toilet: "mainView", "workNA#4": "workNA" });
  const model = kind.model(prop);
  (group.mainView as unknown as CubicleView).initView(model);
  return { group, model };
}

describe.each(KINDS)("a $kind", (kind) => {
  it("a use lasts 4 s of steps, takes one towel use, and dresses the customer as it ends", async () => {
    const { group, model } = await open(kind, 3);
    const dressed: string[] = [];
    // The stub has a node and one skin method, so a call to the other kind's method would throw.
    group.customer = { node: group.mainView!.node, [kind.skin]: () => dressed.push(kind.skin) } as never;
    group.workReady();
    group.workTypeChange();
    let frames = 0;
    // The cap of 600 frames is 10 s: a use that did not end would fail the check below and not
    // hang the test. The expected 4 s are 240 frames.
    while (group.isUsing() && frames < 600) {
      group.onWaitingUpdate(1 / 60);
      frames++;
    }
    expect(frames / 60).toBeCloseTo(4, 1);
    expect([model.propNum, dressed]).toEqual([2, [kind.skin]]);
  });

  it("takes towels, not paper, and its deliveries never open the paper supply", async () => {
    const { group, model } = await open(kind, 0);
    const avatar = env.place("prefabs/unit/common/player", group.workArea!.node.position).getComponent(PlayerView)!;
    avatar.initView(PlayerModel.create({ uid: 101 }, env.map.info));
    avatar.pickUpHandProp(HandPropType.PAPER, 2);
    expect(group.startWork(avatar, 1 / 60)).toBe(false);
    // The hands are emptied first, so that the towels are not mixed with the refused paper.
    avatar.putDownHandProp(2);
    avatar.pickUpHandProp(HandPropType.TOWEL, 3);
    expect(group.startWork(avatar, 1 / 60)).toBe(true);
    avatar.onUpdate(1 / 60);
    // Two of the three towels leave the hands and the stock goes from 0 to 6, which makes three
    // uses for each towel.
    expect([model.propNum, avatar.getHandPropNum(), PlayerInfoModel.getInstance().isGotoPaper]).toEqual([6, 1, 0]);
  });

  it("holds a delivery as the put-down starts, and the worker's tree goes on in that step with what is left in its hands", async () => {
    const { group, model } = await open(kind, 0);
    const worker = env.place("prefabs/unit/common/role", group.workArea!.node.position).getComponent(RoleView)!;
    worker.initView(RoleModel.create({ uid: 71, id: 5 }, 2));
    worker.dropTree();
    // the put-down's clip plays on (the stand-in role has none, which would end it at once)
    worker.playAnimation = () => undefined as never;
    worker.pickUpHandProp(HandPropType.TOWEL, 3);
    const seen: number[][] = [];
    // Takes the tree's place and notes, at each tick, the time it was given, the stock and what
    // the worker still holds.
    worker.ai = {
      isTicking: false,
      endedAwake: false,
      wake() {},
      tick: (dt: number) => seen.push([dt, model.propNum, worker.getHandPropNum()]),
    } as never;
    // A whole second is passed in, yet the tick noted has a time of 0: the tree is woken inside
    // this call, with the stock already at 6.
    expect(group.startWork(worker, 1)).toBe(true);
    // nothing stepped yet: in a long step the line's head and the worker see the stock in it
    expect([model.propNum, worker.getHandPropNum(), seen]).toEqual([6, 1, [[0, 6, 1]]]);
    worker.ai = null;
  });
});

describe("a use in steps of any length", () => {
  // The customer walks in for 0.35 s, the use takes 4 s from that moment and its bubble 0.1 s
  // more; then the customer's tree starts a walk at 100 units a second. At 6 s the walk has gone
  // 155 units, whatever the step, as long steps keep the arrival's and the end's leftovers.
  it.each([1 / 60, 0.1, 0.25, 1])("of %s s starts at the arrival and lets the customer walk on from its end", async (dt) => {
    const { group } = await open(KINDS[0], 3);
    const c = env.place("prefabs/unit/common/customer", { x: 0, y: 0 }).getComponent(CustomerView)!;
    c.initView(CustomerModel.create({ uid: 901, id: 1001, style: 0 }));
    c.dropTree();
    const marker = env.place("prefabs/world/handProp", { x: 0, y: 0 });
    let walksOut = 0;
    c.ai = {
      isTicking: false,
      wake() {},
      tick: () => {
        // The counter goes up just on ticks that find the work finished, and a walk starts on the
        // first of them. A second such tick would make it 2 and fail the check at the end.
        if (!group.work?.isFinished() || walksOut++) return;
        new WalkRoute(marker, 100, { legStart() {}, legEnd() {}, arrived() {} }).to({ x: 1000, y: 0 }).start();
      },
    } as never;
    const walkIn = env.place("prefabs/world/handProp", { x: 0, y: 0 });
    // 35 units at 100 a second put the arrival at 0.35 s, which falls inside a step for the longer
    // steps.
    new WalkRoute(walkIn, 100, {
      legStart() {},
      legEnd() {},
      arrived() {
        group.customer = c;
        group.workReady();
        group.workTypeChange();
      },
    })
      .to({ x: 35, y: 0 })
      .start();
    const uses = { update: (step: number) => group.onWaitingUpdate(step) };
    // Steps the use before the update phase of each tick, as part of the director's own order.
    director.addSystem(uses, "beforeUpdate");
    try {
      // 6 s come to 360, 60, 24 or 6 ticks for the four step lengths.
      for (let i = 0; i < Math.round(6 / dt); i++) director.tick(dt);
    } finally {
      // The director is shared, so the system has to go even when a tick throws, or it would step
      // this group in the next test.
      director.removeSystem(uses);
    }
    expect(walksOut).toBe(1);
    // 6 − 0.35 − 4 − 0.1 leaves 1.55 s of walking, which is 155 units at 100 a second.
    expect(marker.x).toBeCloseTo(155, 3);
  });
});
