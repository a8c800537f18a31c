/*
 * Runs the balloon man, a lock floor and the paintings on an opened salon map, advancing time by
 * hand. Balloon and floor are assembled as groups from saved records and built by paying, while a
 * painting is a bare view whose name holds the staff row it waits for. Each test stores its map in
 * `env`, which the cleanup closes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/core/Node";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import type { RoleModel } from "../../../units/RoleModel";
import { BalloonGroup } from "../decor/BalloonGroup";
import type { BalloonModel } from "../decor/BalloonModel";
import { BalloonView } from "../decor/BalloonView";
import { LockFloorGroup } from "../floor/LockFloorGroup";
import type { LockFloorModel } from "../floor/LockFloorModel";
import { PaintingView } from "../decor/PaintingView";
import { openSalonMap, type SalonMap } from "../__fixtures__/salonMap";

let env: SalonMap;
afterEach(() => {
  vi.restoreAllMocks();
  env.done();
});

/** The balloon man of a map, unlocked and not yet built; its skeleton's calls recorded. */
async function balloonMan(mapId: number): Promise<{ model: BalloonModel; view: BalloonView; plays: string[] }> {
  // The id is the map's level 0 row, so map 2 starts at row 200, unbuilt.
  env = await openSalonMap((r) => {
    r.balloons = [{ uid: 200001, id: mapId * 100, unlock: 1 }];
  }, mapId);
  const group = env.assemble(new BalloonGroup(), 200001, null, { ballonMan: "mainView" });
  const view = group.mainView as BalloonView;
  const plays: string[] = [];
  const ani = view.balloonAni as Skeleton | null;
  if (ani) {
    // The spy replaces the real call, so no animation runs; `plays` records its name, with "then"
    // marking queued ones.
    vi.spyOn(ani, "setAnimation").mockImplementation((_t, name, loop) => void plays.push(`${name}${loop ? " loop" : ""}`) as never);
    vi.spyOn(ani, "addAnimation").mockImplementation((_t, name, loop) => void plays.push(`then ${name}${loop ? " loop" : ""}`) as never);
  }
  return { model: group.getModel() as BalloonModel, view, plays };
}

describe("the balloon man", () => {
  it.each([
    { map: 2, price: 150, first: "action01", turns: ["action01", "loop"] },
    { map: 3, price: 400, first: "action02", turns: ["action02", "loop"] },
  ])("on map $map: built for $price it plays $first, then every 15 s one of its turns, each followed by idle", async ({ map, price, first, turns }) => {
    const { model, view, plays } = await balloonMan(map);
    expect([view.node.active, model.getNeedExp()]).toEqual([false, price]);
    // 20 s is longer than the 15 s between turns, which shows that no turns run before it is
    // built.
    env.run(20);
    expect(plays).toEqual([]);
    model.addExp(price);
    expect(view.node.active).toBe(true);
    expect(plays).toEqual([first, "then idle loop"]);
    // Emptied in place, because the spies hold on to this same array.
    plays.length = 0;
    // 14.9 s stays just short of the turn and the next 0.2 s crosses 15 s, pinning the interval
    // from both sides.
    env.run(14.9);
    expect(plays).toEqual([]);
    env.run(0.2);
    expect(plays).toHaveLength(2);
    // Which turn comes is not fixed, so any from the map's list is accepted.
    expect(turns).toContain(plays[0]);
    expect(plays[1]).toBe("then idle loop");
    env.run(15);
    expect(plays).toHaveLength(4);
  });

  it("the statue of map 4 has no skeleton: built, it only shows and runs no turns", async () => {
    const { model, view } = await balloonMan(4);
    expect(view.balloonAni).toBeNull();
    model.addExp(5000);
    expect([view.node.active, view.built]).toEqual([true, true]);
    // Without a skeleton the timer must stand still: the same value after 20 s means no turn was
    // counted.
    const timer = view.timer;
    env.run(20);
    expect(view.timer).toBe(timer);
  });

  it("a record carrying part of the price keeps it: only the rest is left to pay", async () => {
    env = await openSalonMap((r) => {
      r.lockFloors = [{ uid: 140002, id: 100, unlock: 1, exp: 400, money: 0 }];
    });
    const group = env.assemble(new LockFloorGroup(), 140002, null, { lock: "mainView" });
    const floor = group.getModel() as LockFloorModel;
    // The price is 1000: with 400 already in the record, 600 is left to pay.
    expect([floor.exp, floor.getRemainingExp(), group.mainView!.node.active]).toEqual([400, 600, false]);
    floor.addExp(600);
    expect([floor.getLevel(), group.mainView!.node.active, group.startWork()]).toEqual([1, true, false]);
  });
});

describe("a painting", () => {
  /** A painting named `name` on map 1's unit layer, its staff at rows `staff` (first one first). */
  async function painting(name: string, staff: number[]): Promise<PaintingView> {
    env = await openSalonMap((r) => {
      r.roles = staff.map((id, i) => ({ uid: 2 + i, id }));
    });
    const node = new Node(name);
    env.view.unitGroup!.node.addChild(node);
    const view = node.addComponent(PaintingView);
    view.initView(name);
    return view;
  }

  // Only the first staff member counts: rows 3 and 1 show painting 2 because 3 is at least 2,
  // while rows 2 and 5 leave painting 3 hidden. With no staff nothing shows.
  it.each([
    { name: "2painting", staff: [2], shown: true },
    { name: "2painting", staff: [3, 1], shown: true },
    { name: "3painting", staff: [2, 5], shown: false },
    { name: "99painting", staff: [5], shown: false },
    { name: "1painting", staff: [], shown: false },
  ])("$name with the first staff member at rows $staff: shown $shown", async ({ name, staff, shown }) => {
    const view = await painting(name, staff);
    expect(view.node.active).toBe(shown);
    env.run(1, view);
    expect(view.node.active).toBe(shown);
  });

  it("shows once the first staff member reaches its row, and stays when the staff member goes", async () => {
    const view = await painting("3painting", [2]);
    expect(view.node.active).toBe(false);
    const first = env.map.roles.getByIndex(0) as RoleModel;
    first.levelUp();
    // The level-up alone changes nothing; the view looks at the staff only in its next update.
    expect(view.node.active).toBe(false);
    view.onUpdate(1 / 60);
    expect(view.node.active).toBe(true);
    env.map.roles.delete(first.db.uid);
    // With the staff member gone the condition no longer holds, yet another update must not hide a
    // painting once shown.
    view.onUpdate(1 / 60);
    expect(view.node.active).toBe(true);
  });
});
