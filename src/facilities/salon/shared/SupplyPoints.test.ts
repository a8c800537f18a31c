/*
 * Runs the bookshelf, the cupboards, the paper point and the bin through real groups on an opened
 * salon map. A test first opens a map with edited saved records, then assembles one group over its
 * views, and puts an avatar in that group's work area. `startWork` gives the accept or refuse
 * answer, and time is then moved on by `onUpdate` for the avatar alone or by `env.run` for the
 * map. Stock, hands and flying nodes are read at chosen moments, so the order of these steps and
 * the seconds between them are part of what is checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "../../../engine/assets/Prefab";
import { resources } from "../../../engine/assets/Resources";
import { Vec3 } from "../../../engine/math/Vec3";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import { PlayerView } from "../../../units/PlayerView";
import type { UnitGroup } from "../../../units/UnitGroup";
import { HandPropType, UnitStateEnum, WorkType } from "../../../world/WorldDefine";
import { BookCupboardGroup } from "../supplies/BookCupboardGroup";
import { BookshelfGroup } from "../supplies/BookshelfGroup";
import { PaperGroup } from "../supplies/PaperGroup";
import type { BookshelfModel } from "../supplies/BookshelfModel";
import { GarbageGroup } from "../decor/GarbageGroup";
import { ShampooCupboardGroup } from "../wash/ShampooCupboardGroup";
import { openSalonMap, type SalonMap } from "../__fixtures__/salonMap";
import { avatar } from "../../../units/__fixtures__/unitSetups";

/**
 * The map of the running test. Each test sets it by opening its own map before anything else,
 * because the cleanup closes whatever it holds.
 */
let env: SalonMap;
afterEach(() => {
  // Takes the spy off the pool manager's `getNode`, so that it does not stay in place for later
  // tests.
  vi.restoreAllMocks();
  env.done();
});

/** The avatar in the group's work area, carrying `n` props of that kind. */
function carrier(group: UnitGroup, prop = HandPropType.NONE, n = 0): PlayerView {
  // Needs an assembled group, since the place comes from its `workArea`. Each call makes another
  // avatar at that same place.
  const view = avatar(env, group.workArea!.node.position);
  if (n) view.pickUpHandProp(prop, n);
  return view;
}

describe("a bookshelf of map 3", () => {
  async function open(prop: number): Promise<BookshelfGroup> {
    env = await openSalonMap((r) => {
      // The id is map × 100 + level, so 301 is level 1 on map 3. `prop` is the saved stock the
      // shelf starts with.
      r.bookshelfs = [{ uid: 40001, id: 301, unlock: 1, exp: 0, money: 0, prop }];
    }, 3);
    // The last argument pairs a label on the map with the group field that receives its view,
    // which is how `mainView` and `workNA` are filled for the checks below.
    return env.assemble(new BookshelfGroup(), 40001, WorkType.NONE, { bookshelf: "mainView", "workNA#1": "workNA" });
  }

  // A bundle is worth 4 books, the shelf holds 8, and only whole bundles go in. From 0 books, two
  // of three bundles fill it and one stays in hand; from 4, one bundle fills it; from 3, the only
  // bundle makes 7.
  it.each([
    { books: 0, carried: 3, after: 8, kept: 1 },
    { books: 4, carried: 2, after: 8, kept: 1 },
    { books: 3, carried: 1, after: 7, kept: 0 },
  ])("with $books books a delivery of $carried bundles leaves $after books and $kept bundles in hand", async ({ books, carried, after, kept }) => {
    const group = await open(books);
    const p = carrier(group, HandPropType.BOOK, carried);
    expect(group.startWork(p, 1 / 60)).toBe(true);
    p.onUpdate(1 / 60);
    const m = group.getModel() as BookshelfModel;
    // The model's number and the saved record are compared together, as a change of stock must
    // reach both.
    expect([m.propNum, m.db.prop, p.getHandPropNum()]).toEqual([after, after, kept]);
    // The shelf shows its stock by switching on one child of `books` per book, so the active
    // children are counted.
    expect(group.mainView && (group.mainView as unknown as { books: { children: { active: boolean }[] } }).books.children.filter((c) => c.active).length).toBe(after);
  });

  // 5 is the smallest stock that refuses: 5 + 4 = 9 is over 8, while 4 + 4 still fits. A refusal
  // must leave both the stock and the hands as they were.
  it.each([5, 7, 8])("with %i books a bundle no longer fits: the delivery is refused", async (books) => {
    const group = await open(books);
    const p = carrier(group, HandPropType.BOOK, 2);
    expect(group.startWork(p, 1 / 60)).toBe(false);
    expect([(group.getModel() as BookshelfModel).propNum, p.getHandPropNum()]).toEqual([books, 2]);
  });

  it("the last book sold shows the missing-book sign; an empty shelf sells nothing and answers 1", async () => {
    const group = await open(1);
    expect(group.workNA!.node.active).toBe(false);
    // The answer is 1 here and also for the empty shelf below, so the return value does not tell a
    // sale from a miss; the sign and the money do.
    expect(group.useBook(null)).toBe(1);
    expect(group.workNA!.node.active).toBe(true);
    env.run(0.6);
    // 8 × 1 × 2.25 is exactly 18, so the rounding up changes nothing here.
    expect((group.getModel() as BookshelfModel).money).toBe(Math.ceil(8 * 1 * 2.25));
    expect(group.useBook(null)).toBe(1);
  });
});

describe("the shampoo cupboard and the bin of map 1", () => {
  it("a unit with empty hands is handed bottles one by one until its hands are full", async () => {
    env = await openSalonMap((r) => {
      r.shampooCupboards = [{ uid: 60001, id: 101, unlock: 1 }];
    });
    const group = env.assemble(new ShampooCupboardGroup(), 60001, null, { shampooCupboard: "mainView" });
    const p = carrier(group);
    expect(group.startWork(p, 1 / 60)).toBe(true);
    expect(p.stateCur?.id).toBe(UnitStateEnum.PICK_UP);
    // A bottle counts as held only when it lands. Its flight takes 0.5 s, so after 0.3 s the hands
    // are still empty.
    env.run(0.3, p);
    expect(p.getHandPropNum()).toBe(0);
    env.run(3, p);
    expect([p.getHandPropType(), p.isHandPropFull()]).toEqual([HandPropType.SHAMPOO, true]);
    const towels = carrier(group, HandPropType.TOWEL, 2);
    expect(group.startWork(towels, 1 / 60)).toBe(false);
  });

  it("a third bottle lands at once the first time and flies once its prefab has loaded", async () => {
    env = await openSalonMap((r) => {
      r.shampooCupboards = [{ uid: 60001, id: 101, unlock: 1 }];
      // Raises what the avatar can hold from two props to three, which leaves room for a third
      // bottle.
      r.info.playerHoldCountLv = 1;
    });
    const group = env.assemble(new ShampooCupboardGroup(), 60001, null, { shampooCupboard: "mainView" });
    const third = "prefabs/effects/shampoo3";
    expect(resources.get(third, Prefab)).toBeNull();
    const p = carrier(group, HandPropType.SHAMPOO, 2);
    group.startWork(p, 1 / 60);
    // With the prefab not loaded there is nothing to fly, so a single short update already puts
    // the bottle in hand.
    p.onUpdate(1 / 60);
    expect([p.getHandPropNum(), p.isHandPropFull()]).toEqual([3, true]);
    // The load ends in real time, not in the map's time, so the test waits on real timers, for at
    // most 50 tries. The check after the loop fails if the prefab never came.
    for (let i = 0; i < 50 && !resources.get(third, Prefab); i++) await new Promise((r) => setTimeout(r, 1));
    expect(resources.get(third, Prefab)).not.toBeNull();
    const q = carrier(group, HandPropType.SHAMPOO, 2);
    group.startWork(q, 1 / 60);
    q.onUpdate(1 / 60);
    // Now the bottle is a child of the avatar while it flies, and the count stays at 2 until it
    // lands.
    expect([q.getHandPropNum(), q.node.children.some((c) => c.name === "shampoo3")]).toEqual([2, true]);
    env.run(0.6, q);
    expect(q.getHandPropNum()).toBe(3);
  });

  it("the bin takes everything but plates", async () => {
    env = await openSalonMap((r) => {
      r.garbages = [{ uid: 70001, id: 101, unlock: 1 }];
    });
    const group = env.assemble(new GarbageGroup(), 70001, null, { garbage: "mainView" });
    const plates = carrier(group, HandPropType.PLATE, 2);
    expect(group.startWork(plates, 1 / 60)).toBe(false);
    const towels = carrier(group, HandPropType.TOWEL, 2);
    expect(group.startWork(towels, 1 / 60)).toBe(true);
    towels.onUpdate(1 / 60);
    expect([towels.getHandPropType(), towels.getHandPropNum()]).toEqual([HandPropType.NONE, 0]);
  });

  async function bin(): Promise<GarbageGroup> {
    env = await openSalonMap((r) => {
      r.garbages = [{ uid: 70001, id: 101, unlock: 1 }];
    });
    return env.assemble(new GarbageGroup(), 70001, null, { garbage: "mainView" });
  }

  it("each prop thrown away flies from the unit's hands into the bin, stacked 43 apart, and goes back to its pool", async () => {
    const group = await bin();
    const can = group.mainView!.node;
    const p = carrier(group, HandPropType.SHAMPOO, 2);
    // Read before the work starts, because the throw empties the hands. The point goes from the
    // avatar's space through world space into the bin's, where the flying props are placed.
    const hand = can.convertToNodeSpaceAR(p.node.convertToWorldSpaceAR(p.getHandPropSlotPos(new Vec3(), 0)));
    expect(group.startWork(p, 1 / 60)).toBe(true);
    p.onUpdate(1 / 60);
    // The array keeps these nodes after they leave the bin, so the last check can compare the
    // pooled node with the very one that flew.
    const flying = can.children.filter((c) => c.name.startsWith("shampoo"));
    expect(flying.map((f) => f.name)).toEqual(["shampoo1", "shampoo2"]);
    expect(flying.map((f) => [f.x, f.y])).toEqual([
      [hand.x, hand.y],
      [hand.x, hand.y + 43],
    ]);
    env.run(0.25);
    // With 0 digits this asks for a move of at least half a unit, enough to show that the flight
    // is under way.
    expect(flying[0]!.x).not.toBeCloseTo(hand.x, 0);
    env.run(0.3);
    expect(can.children.filter((c) => c.name.startsWith("shampoo"))).toEqual([]);
    // the bottles went back to the pool: the next throw takes them again
    expect(NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).getNode("prefabs/effects/shampoo1")).toBe(flying[0]);
  });

  // Shampoo has a separate effect for each place in the stack, while towels and books ask for the
  // same one again for each prop.
  it.each([
    { prop: HandPropType.SHAMPOO, n: 2, effects: ["prefabs/effects/shampoo1", "prefabs/effects/shampoo2"] },
    { prop: HandPropType.PAPER, n: 1, effects: ["prefabs/effects/paper"] },
    { prop: HandPropType.TOWEL, n: 2, effects: ["prefabs/effects/towel", "prefabs/effects/towel"] },
    { prop: HandPropType.FOOD, n: 1, effects: ["prefabs/effects/food"] },
    { prop: HandPropType.BOOK, n: 2, effects: ["prefabs/effects/books", "prefabs/effects/books"] },
  ])("throwing away $n of prop $prop asks for the effects $effects", async ({ prop, n, effects }) => {
    const group = await bin();
    // The spy still calls the real `getNode`. It is set after the map is open, so requests made
    // while opening are not recorded.
    const asked = vi.spyOn(NodePoolManager.getInstance(NODE_POOL_TAG.COMMON), "getNode");
    const p = carrier(group, prop, n);
    group.startWork(p, 1 / 60);
    p.onUpdate(1 / 60);
    // The pool is shared with the money effect, so its paths are dropped before comparing.
    expect(asked.mock.calls.map((c) => c[0]).filter((path) => !path.includes("giveMoney"))).toEqual(effects);
    expect(p.getHandPropNum()).toBe(0);
  });
});

describe("the pick-up stations", () => {
  it.each([
    { name: "shampoo cupboard", map: 1, uid: 60001, list: "shampooCupboards", make: () => new ShampooCupboardGroup(), label: "shampooCupboard", prop: HandPropType.SHAMPOO, flights: ["shampoo1", "shampoo2"], scale: 1, seconds: 0.5 },
    { name: "book cupboard", map: 3, uid: 50001, list: "bookCupboards", make: () => new BookCupboardGroup(), label: "bookCupboard", prop: HandPropType.BOOK, flights: ["books", "books"], scale: 0.75, seconds: 0.52 },
    { name: "paper cupboard", map: 2, uid: 180001, list: "papers", make: () => new PaperGroup(), label: "paper", prop: HandPropType.PAPER, flights: ["paper", "paper"], scale: 1, seconds: 0.52 },
  ] as const)("the $name hands over one prop per flight of $seconds s, the next starting on the following 100 ms step", async (c) => {
    env = await openSalonMap((r) => {
      (r as unknown as Record<string, unknown>)[c.list] = [{ uid: c.uid, id: c.map * 100 + 1, unlock: 1 }];
    }, c.map);
    const group = env.assemble(c.make(), c.uid, null, { [c.label]: "mainView", paperTable: "table" });
    const p = carrier(group);
    expect(group.startWork(p, 1 / 60)).toBe(true);
    const flying = () => p.node.children.filter((n) => (c.flights as readonly string[]).includes(n.name));
    // the first flight starts at the first update in the pick-up state
    p.onUpdate(1 / 60);
    expect(flying().map((n) => [n.name, n.scale])).toEqual([[c.flights[0], c.scale]]);
    const landed: number[] = [];
    // Stops at the second landing, or after 120 frames, which is 2 s and leaves room for two
    // flights and the wait between them.
    for (let frame = 1; frame <= 120 && landed.length < 2; frame++) {
      env.run(1 / 60, p);
      if (p.getHandPropNum() > landed.length) landed.push(frame / 60);
      if (landed.length === 1 && flying().length === 1) expect(flying()[0]!.name).toBe(c.flights[1]);
    }
    expect(p.getHandPropType()).toBe(c.prop);
    // One update already ran before the frames were counted, so the landing may show one frame
    // early.
    expect(landed[0]!).toBeGreaterThanOrEqual(c.seconds - 1 / 60);
    expect(landed[0]!).toBeLessThanOrEqual(c.seconds + 2 / 60);
    const gap = landed[1]! - landed[0]!;
    expect(gap).toBeGreaterThanOrEqual(c.seconds);
    // The second flight waits for the next 100 ms step after the first landing. With 0.5 s flights
    // the gap may therefore be 0.5 s to about 0.63 s, two frames of tolerance included.
    expect(gap).toBeLessThanOrEqual(c.seconds + 0.1 + 2 / 60);
    expect(p.isHandPropFull()).toBe(true);
  });
  // The bottles are due at 0.5 s and 1 s. One step of 1.2 s covers both, while one of 0.9 s covers
  // only the first.
  it.each([
    ["1/60 s frames", 1 / 60, 2],
    ["0.1 s steps", 0.1, 2],
    ["one 1.2 s step", 1.2, 2],
    ["one 0.9 s step", 0.9, 1],
  ])("the shampoo cupboard's bottles land on the pick-up's time, in %s as many as the time holds", async (_label, dt, props) => {
    env = await openSalonMap((r) => {
      (r as unknown as Record<string, unknown>).shampooCupboards = [{ uid: 60001, id: 101, unlock: 1 }];
    }, 1);
    const group = env.assemble(new ShampooCupboardGroup(), 60001, null, { shampooCupboard: "mainView" });
    const p = carrier(group);
    expect(group.startWork(p, dt)).toBe(true);
    // two flights of 0.5 s, the second from the 100 ms call at the first one's landing: 1 s in all
    const seconds = dt > 0.5 ? dt : 1.05;
    // The small margin keeps rounding in the summed `t` from adding an extra step. Steps of 0.1 s
    // give 11 updates, 1.1 s in all.
    for (let t = 0; t < seconds - 1e-9; t += dt) p.onUpdate(dt);
    expect([p.getHandPropType(), p.getHandPropNum()]).toEqual([HandPropType.SHAMPOO, props]);
  });

  // The time left of the step is added to the 0.6 s update. With 0.5 s left the pick-up has run
  // 1.1 s and both bottles have landed; with none left it has run 0.6 s, enough for one.
  it.each([
    ["begun at a walk's arrival 0.5 s before the step's end, goes on from the arrival", 0.5, 2],
    ["begun with no time left of the step, starts with the next step", 0, 1],
  ])("the shampoo cupboard's pick-up %s", async (_label, left, props) => {
    env = await openSalonMap((r) => {
      (r as unknown as Record<string, unknown>).shampooCupboards = [{ uid: 60001, id: 101, unlock: 1 }];
    }, 1);
    const group = env.assemble(new ShampooCupboardGroup(), 60001, null, { shampooCupboard: "mainView" });
    const p = carrier(group);
    expect(group.startWork(p, 0)).toBe(true);
    // Must come after `startWork`, which puts the avatar into the pick-up state that receives the
    // remaining time.
    p.stateCur?.takeRestOfStep?.(left);
    // the second bottle lands 1 s after the pick-up began: 0.5 s into a 0.6 s step after the arrival
    p.onUpdate(0.6);
    expect(p.getHandPropNum()).toBe(props);
  });
});
