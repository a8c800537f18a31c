/*
 * Drives units through a mounted scene and checks depth sorting, collision tiles, animation rules,
 * walking, chat bubbles and culling. A new scene is mounted before each test into the shared `s`,
 * which hands out the units, the map, the collision control, the log and a clock. Time passes just
 * when a test moves it: through the clock with `runUnits`, or by hand with `onUpdate` followed by
 * `director.tick`, which lets a test choose the step length. Several groups change state that
 * outlives a scene, such as `lifecycle.viewsShown`, `world.camera` and the UI camera, and put it
 * back themselves, so that a failed expectation does not spoil later tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../engine/core/Director";
import { lifecycle } from "../engine/core/Lifecycle";
import { Node } from "../engine/core/Node";
import { Vec2 } from "../engine/math/Vec2";
import { Vec3 } from "../engine/math/Vec3";
import type { Label } from "../engine/render/Label";
import { PolygonCollider } from "../engine/ui/PolygonCollider";
import { NodePoolManager } from "../ui/NodePoolManager";
import { AStarPathMgr } from "../world/astar/AStarPathMgr";
import type { XY } from "../world/layers/MapNodeView";
import { UnitDirEnum, UnitStateEnum } from "../world/WorldDefine";
import { mountUnitScene, runUnits, TestPerson, type UnitScene } from "./__fixtures__/unitScene";
import { BuildingModel } from "./BuildingModel";
import { BuildingView } from "./BuildingView";
import { CHAT_PREFAB } from "./UnitChatView";
import { UnitChatState } from "./UnitChatState";
import { world } from "../world/WorldManager";
import type { MapCameraView } from "../world/camera/MapCameraView";
import { screen } from "../engine/view/Screen";
import { Sprite } from "../engine/render/Sprite";
import { UIManager } from "../ui/UIManager";
import { ScreenRect } from "../world/layers/ScreenRect";
import type { UnitStateWalk } from "./states/UnitStateWalk";

/**
 * Assigned before each test, so it may be read inside tests and helpers called from them, but not
 * while the `describe` bodies are being collected: the `it.each` tables cannot use it.
 */
let s: UnitScene;
beforeEach(async () => {
  s = await mountUnitScene();
});
afterEach(() => {
  s.teardown();
  vi.restoreAllMocks();
});

/**
 * The walk state is fetched by its id, whether or not it is the current state, so a test can look
 * at a walk's path and waiting flag directly.
 */
const walkOf = (u: TestPerson) => u.getState(UnitStateEnum.WALK) as UnitStateWalk;
/**
 * Reads the clip on track 0; the non-null assertions mean it may be used just on units made with a
 * skeleton.
 */
const playing = (u: TestPerson) => u.animation!.skeleton!.getCurrent(0)?.animationName;

// In the expected numbers the draw index fills the ten-thousands above 100000000: index 43 gives
// 10043xxxx. The last four digits hold the height in the tile and the type: 1320 at the centre,
// 100 more for 10 units lower, plus the type itself as the last digit. So 10 units lower with type
// 1 gives 1320 + 100 + 1 = 1421.
describe("depth value", () => {
  // Tile (3, 4) on a 12 × 12 map: draw index 3 × 12 + (12 − 1 − 4) = 43; half tile height 32.
  it.each([
    ["at the tile centre", 0, 1, 100431321],
    ["10 units lower in the tile", -10, 1, 100431421],
    ["staff at the centre", 0, 2, 100431322],
    ["the avatar at the centre", 0, 3, 100431323],
  ])("accurate value %s", (_label, dy, type, value) => {
    const u = s.person({ x: 3, y: 4 });
    u.zIndexType = type;
    u.node.y += dy;
    u.calculateZIndexAccurate();
    expect(u.zIndex).toBe(value);
  });

  // The node stands 10 units below the centre, which the accurate value would turn into 1420 at
  // the end; the rough value stays at 1320. The second call shows that the value in the node's
  // name is replaced rather than appended again.
  it("the rough value takes the tile alone and names the node once", () => {
    const u = s.person({ x: 3, y: 4 });
    u.node.y -= 10;
    u.calculateZIndexRough();
    expect(u.zIndex).toBe(100431320);
    u.calculateZIndexRough();
    expect(u.node.name).toBe("person_100431320");
  });

  // The tile (-3, 2) would give index -3 × 12 + 9 = -27 by the plain formula, but the expected
  // value is that of index -1: 100000000 - 10000 + 1320. The lowest tile on the map, (0, 11), has
  // index 0 and so still sorts above it.
  it("a tile off the map sorts below every tile on it", () => {
    const off = s.person({ x: -3, y: 2 });
    const first = s.person({ x: 0, y: MAP_LAST });
    off.calculateZIndexRough();
    first.calculateZIndexRough();
    expect(off.zIndex).toBe(99991320);
    expect(off.zIndex).toBeLessThan(first.zIndex);
  });

  // The tile pairs work out by index: (5, 2) is 5 × 12 + 9 = 69 against 57 for (4, 2), and (4, 3)
  // is 56. A difference in tile outweighs height and type, which come into play just between units
  // on the same tile.
  it("orders larger x over smaller, smaller y over larger, lower over higher, and the avatar over staff over customers", () => {
    const make = (tile: XY, dy: number, type: number) => {
      const u = s.person(tile);
      u.node.y += dy;
      u.zIndexType = type;
      u.calculateZIndexAccurate();
      return u.zIndex;
    };
    // Sorts a copy by value, lowest first. The lists below are handed over out of their expected
    // order, and the sort is stable, so two units with equal values would keep the wrong order and
    // fail the test.
    const sorted = (list: [string, number][]) => [...list].sort((a, b) => a[1] - b[1]).map((e) => e[0]);
    expect(sorted([["x5", make({ x: 5, y: 2 }, 0, 0)], ["x4", make({ x: 4, y: 2 }, 0, 0)]])).toEqual(["x4", "x5"]);
    expect(sorted([["y2", make({ x: 4, y: 2 }, 0, 0)], ["y3", make({ x: 4, y: 3 }, 0, 0)]])).toEqual(["y3", "y2"]);
    expect(sorted([["low", make({ x: 4, y: 2 }, -8, 0)], ["high", make({ x: 4, y: 2 }, 8, 0)]])).toEqual(["high", "low"]);
    expect(
      sorted([
        ["player", make({ x: 4, y: 2 }, 0, 3)],
        ["customer", make({ x: 4, y: 2 }, 0, 1)],
        ["staff", make({ x: 4, y: 2 }, 0, 2)],
        ["facility", make({ x: 4, y: 2 }, 0, 0)],
      ]),
    ).toEqual(["facility", "customer", "staff", "player"]);
  });
});
/**
 * The last row of the 12-row map. The test above reads it when it runs, by which time the whole
 * module has been evaluated, so declaring it further down does no harm.
 */
const MAP_LAST = 11;

describe("collision tiles from outlines", () => {
  // Replaces the step that turns an outline point into a tile, so the raw sample points can be
  // seen. They are recorded relative to the unit's node, which makes them comparable with the
  // outline's own coordinates.
  function samples(points: XY[]): Vec2[] {
    const u = s.person({ x: 5, y: 5 });
    const seen: Vec2[] = [];
    vi.spyOn(u, "addCollideByPolygon").mockImplementation((p) => void seen.push(new Vec2(p.x - u.node.x, p.y - u.node.y)));
    const c = new PolygonCollider();
    c.points = points.map((p) => new Vec2(p.x, p.y));
    u.initCollidesByPolygon(c);
    return seen;
  }

  // Samples lie 10 units apart from the edge's start, and the end is added as well: 25 gives 0,
  // 10, 20 and then 25. Where the end falls on a multiple of 10, as with 20, it is not sampled
  // twice. An edge shorter than 10 still gives both ends.
  it.each([
    [25, [0, 10, 20, 25]],
    [20, [0, 10, 20]],
    [10, [0, 10]],
    [6, [0, 6]],
  ])("an edge of %s samples at %j", (len, along) => {
    const seen = samples([
      { x: 0, y: 0 },
      { x: len, y: 0 },
    ]);
    // the outline is closed: the first half of the samples is the edge out, the rest the way back
    expect(seen.slice(0, along.length).map((p) => Math.round(p.x))).toEqual(along);
    // Two points make a closed outline of two edges, out and back, and both are sampled in full:
    // the edge of 25 gives 4 + 4 = 8 points.
    expect(seen).toHaveLength(along.length * 2);
  });

  // The diamond is 280 wide and 140 high, so many samples fall on the same tile and must be
  // merged. `collides` holds offsets from the unit's tile while `getCollides` answers map tiles,
  // which is why the offset 0,1 shows up as 5,6 for a unit standing on (5, 5).
  it("a single point adds nothing; an outline over several tiles keeps each tile once", () => {
    expect(samples([{ x: 0, y: 0 }])).toEqual([]);
    const u = s.person({ x: 5, y: 5 });
    const c = new PolygonCollider();
    c.points = [new Vec2(-140, 0), new Vec2(0, 70), new Vec2(140, 0), new Vec2(0, -70)];
    c.offset = new Vec2(1000, 1000); // the collider's own offset is not applied
    u.initCollidesByPolygon(c);
    const keys = u.collides.map((t) => `${t.x},${t.y}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain("0,1");
    expect(keys.length).toBeGreaterThan(3);
    expect(u.getCollides().map((t) => `${t.x},${t.y}`)).toContain("5,6");
  });

  // The 40 by 20 outline stays within the building's own tile, hence the single offset (0, 0).
  // Calling `onEnable` a second time must not count the tile again: with a count of 2, disabling
  // the building once would leave the tile blocked.
  it("a building reads its outlines when it loads and registers its tiles while enabled, once", () => {
    const node = new Node("building");
    node.setPosition(s.centre({ x: 2, y: 2 }));
    const c = node.addComponent(PolygonCollider);
    c.points = [new Vec2(-20, -10), new Vec2(20, -10), new Vec2(20, 10), new Vec2(-20, 10)];
    const b = node.addComponent(BuildingView);
    s.units.addChild(node);
    b.initView(BuildingModel.create(1));
    expect(b.collides).toEqual([new Vec2(0, 0)]);
    expect(s.ctrl.count({ x: 2, y: 2 })).toBe(1);
    b.onEnable();
    expect(s.ctrl.count({ x: 2, y: 2 })).toBe(1);
    // never culled, always depth-sorted
    expect(s.ctrl.zList.has(b)).toBe(true);
    expect(s.ctrl.visibleList.has(b)).toBe(false);
    expect(b.zIndex).toBeGreaterThan(0);
  });

  // Blocking is counted per tile rather than kept as a flag. With a flag, the first unit to leave
  // would open a tile on which the other still stands.
  it("a tile two units stand on stays blocked until both are disabled", () => {
    const make = () => {
      const u = s.person({ x: 7, y: 7 });
      // Tiles are registered when the node becomes active, so the unit is switched off while its
      // offsets are set; otherwise the control would not learn of them.
      u.node.active = false;
      u.collides = [new Vec2(0, 0)];
      u.node.active = true;
      return u;
    };
    const a = make();
    const b = make();
    expect(s.ctrl.count({ x: 7, y: 7 })).toBe(2);
    a.node.active = false;
    expect(s.ctrl.checkCollideByTiledPos({ x: 7, y: 7 })).toBe(true);
    b.node.active = false;
    expect(s.ctrl.checkCollideByTiledPos({ x: 7, y: 7 })).toBe(false);
  });
});

describe("animation rules", () => {
  // The same track entry coming back proves that the loop went on from where it was. Of the two
  // one-shots, the second replaces the first before it ends, so just the second one's callback
  // runs.
  it("a looping request does not restart, a one-shot always does and reports its end once", () => {
    const u = s.person({ x: 1, y: 1 });
    const e1 = u.playAnimation("walk", true);
    expect(u.playAnimation("walk", true)).toBe(e1);
    const ends: string[] = [];
    const o1 = u.playAnimation("carry", false, 0, () => ends.push("carry"));
    const o2 = u.playAnimation("carry", false, 0, () => ends.push("carry2"));
    expect(o2).not.toBe(o1);
    runUnits(s.clock, 0.5);
    expect(ends).toEqual(["carry2"]);
  });

  // Half a second of `putDown` is not waited for: `idle` takes the track at once, and a full
  // second later the dropped callback still has not run. Code that counts on an end callback must
  // therefore allow for being interrupted.
  it("an end callback does not run once another animation replaced its own", () => {
    const u = s.person({ x: 1, y: 1 });
    const ends: string[] = [];
    u.playAnimation("putDown", false, 0, () => ends.push("putDown"));
    u.playAnimation("idle", true);
    runUnits(s.clock, 1);
    expect(ends).toEqual([]);
  });

  // None of these cases can play a clip, so no end would ever come; calling back at once keeps a
  // caller that waits for the end from hanging. Just the unknown name counts as a mistake worth
  // logging, while an empty name or a missing skeleton passes in silence.
  it.each([
    ["a name the skeleton lacks", "nope", true, true],
    ["an empty name", "", true, false],
    ["a unit without a skeleton", "idle", false, false],
  ])("%s runs the end callback at once", (_label, name, skeleton, logged) => {
    const u = s.person({ x: 1, y: 1 }, { skeleton });
    const done = vi.fn();
    u.playAnimation(name, false, 0, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(s.log.texts().some((t) => t.startsWith("没找到动作"))).toBe(logged);
  });

  // Mirroring is kept in the sign of the skeleton node's `scaleX`, and up leaves that sign alone,
  // so a unit turned left and then up stays mirrored. `faceToPosition` goes by x: a target
  // straight below changes nothing, and one unit to the right is enough to turn the unit.
  it("the facing mirrors the skeleton for left, un-mirrors it for right, and keeps it otherwise", () => {
    const u = s.person({ x: 1, y: 1 });
    const skel = u.animation!.skeleton!.node;
    u.dir = UnitDirEnum.LEFT;
    expect(skel.scaleX).toBe(-1);
    u.dir = UnitDirEnum.UP;
    expect(skel.scaleX).toBe(-1);
    u.faceToPosition({ x: u.node.x, y: 0 });
    expect(u.dir).toBe(UnitDirEnum.UP);
    u.faceToPosition({ x: u.node.x + 1, y: 0 });
    expect(skel.scaleX).toBe(1);
  });

  it("an animation override applies to this unit only", () => {
    const a = s.person({ x: 1, y: 1 });
    const b = s.person({ x: 2, y: 1 });
    a.setAnimData(UnitStateEnum.SIT, "read");
    expect(a.getAnimData(UnitStateEnum.SIT)?.name).toBe("read");
    expect(b.getAnimData(UnitStateEnum.SIT)?.name).toBe("sit");
  });
});

describe("walking", () => {
  // The recorded end entry includes the state at that moment. The unit is already idle when the
  // end callback runs, so a callback that starts another action is not overridden by the switch to
  // idle.
  it("a route of n tiles calls the step callbacks n times, then idles, then calls the end callback", () => {
    const u = s.person({ x: 1, y: 1 });
    const calls: string[] = [];
    u.walkToPath(
      [{ x: 2, y: 1 }, { x: 3, y: 1 }, { x: 3, y: 2 }],
      () => calls.push(`end:${UnitStateEnum[u.stateCur!.id]}`),
      (i) => calls.push(`start${i}`),
      (i) => calls.push(`end${i}`),
    );
    expect(playing(u)).toBe("walk");
    runUnits(s.clock, 3, u);
    expect(calls).toEqual(["start0", "end0", "start1", "end1", "start2", "end2", "end:IDLE"]);
    expect(u.getTiledPos()).toMatchObject({ x: 3, y: 2 });
  });

  // Neighbouring tile centres are about 72 units apart, so at speed 100 the step takes about 0.72
  // s. The checks fall 0.05 s before and after that moment.
  it("takes distance ÷ speed for each step", () => {
    const u = s.person({ x: 1, y: 1 }, { speed: 100 });
    const d = Vec2.distance(s.centre({ x: 1, y: 1 }), s.centre({ x: 2, y: 1 }));
    const done = vi.fn();
    u.walkToPath([{ x: 2, y: 1 }], done);
    runUnits(s.clock, d / 100 - 0.05, u);
    expect(done).not.toHaveBeenCalled();
    runUnits(s.clock, 0.1, u);
    expect(done).toHaveBeenCalled();
  });

  // The cached path is found by its start and target tiles, so the unit must stand exactly on (1,
  // 1) for it to apply. While the second unit waits for its search it is already in the walk
  // state, though the clip shown is idle.
  it("a cached route starts inside the call; an uncached one plays idle until the answer", () => {
    const u = s.person({ x: 1, y: 1 });
    AStarPathMgr.getInstance().putPath({ x: 1, y: 1 }, { x: 4, y: 1 }, [new Vec3(1, 1), new Vec3(2, 1), new Vec3(3, 1), new Vec3(4, 1)]);
    u.walkToTiledPos({ x: 4, y: 1 }, true);
    expect(walkOf(u).waitingPath).toBe(false);
    expect(walkOf(u).path).toHaveLength(4);
    expect(playing(u)).toBe("walk");

    const v = s.person({ x: 1, y: 3 });
    const done = vi.fn();
    v.walkToTiledPos({ x: 6, y: 5 }, true, done);
    expect(walkOf(v).waitingPath).toBe(true);
    expect(playing(v)).toBe("idle");
    runUnits(s.clock, 6, v);
    expect(done).toHaveBeenCalled();
    expect(v.getTiledPos()).toMatchObject({ x: 6, y: 5 });
  });

  // The target tile itself is blocked, so the search must fail. The expectation inside `failed`
  // checks the order: the unit has gone idle before the caller hears of it, and may be given a new
  // task there.
  it("a search that finds no route ends the walk: the unit idles and the caller hears the failure", () => {
    const u = s.person({ x: 1, y: 1 });
    s.ctrl.addCollide({ x: 8, y: 8 });
    const done = vi.fn();
    const failed = vi.fn(() => expect(u.stateCur?.id).toBe(UnitStateEnum.IDLE));
    u.walkToTiledPos({ x: 8, y: 8 }, true, done, null, null, failed);
    runUnits(s.clock, 3, u);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    expect(u.stateCur?.id).toBe(UnitStateEnum.IDLE);
  });

  // The second request is dropped whole, callback included, rather than queued. A caller that
  // needs the new route has to stop the current walk first, and then the first walk's end callback
  // is lost too.
  it("a walk asked for while walking keeps the first route; another state stops it without its end callback", () => {
    const u = s.person({ x: 1, y: 1 });
    const first = vi.fn();
    const second = vi.fn();
    u.walkToPath([{ x: 5, y: 1 }], first);
    u.walkToPath([{ x: 1, y: 5 }], second);
    expect(walkOf(u).path).toEqual([new Vec3(5, 1, 0)]);
    runUnits(s.clock, 0.3, u);
    u.idle();
    const stoppedAt = u.node.position;
    runUnits(s.clock, 5, u);
    expect(u.node.position).toEqual(stoppedAt);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it("a unit is told of its arrival in the step it arrives, after the end callback, so a walk it starts then is under way at the step's end", () => {
    const u = s.person({ x: 1, y: 1 }, { speed: 150 });
    const seen: string[] = [];
    u.afterArrival = () => {
      seen.push(`arrived ${UnitStateEnum[u.stateCur!.id]} at ${u.getTiledPos().x}`);
      // At the first arrival the list holds the end callback and this entry, which makes two, so
      // the next walk is started once. Without the check a further arrival could start another.
      if (seen.length === 2) u.walkToPath([{ x: 3, y: 1 }]);
    };
    // one leg takes 0.48 s: a 0.7 s step holds its end, and the next leg's first 0.22 s or so
    u.walkToPath([{ x: 2, y: 1 }], () => seen.push("end callback"));
    u.onUpdate(0.7);
    director.tick(0.7);
    expect(seen).toEqual(["end callback", "arrived IDLE at 2"]);
    expect(u.stateCur?.id).toBe(UnitStateEnum.WALK);
    expect(walkOf(u).path).toEqual([new Vec3(3, 1, 0)]);
    const [from, to] = [s.centre({ x: 2, y: 1 }), s.centre({ x: 3, y: 1 })];
    const leg = Vec2.distance(from, to) / 150;
    // The first leg uses about 0.477 s of the 0.7 s step, which leaves about 0.223 s for the
    // second. The unit should thus stand about 47 % of the way from tile 2 to tile 3 in the same
    // step.
    expect(u.node.x).toBeCloseTo(from.x + ((to.x - from.x) * (0.7 - leg)) / leg, 6);
    // Breaking off the second walk is not an arrival, so the list does not grow.
    u.idle();
    expect(seen).toHaveLength(2);
  });

  it("the arrival is told the time left of its step, for a state begun then to go on from that moment", () => {
    const u = s.person({ x: 1, y: 1 }, { speed: 150 });
    const left: (number | undefined)[] = [];
    u.afterArrival = (l) => left.push(l);
    u.walkToPath([{ x: 2, y: 1 }]);
    u.onUpdate(0.7);
    director.tick(0.7);
    const leg = Vec2.distance(s.centre({ x: 1, y: 1 }), s.centre({ x: 2, y: 1 })) / 150;
    expect(left).toEqual([expect.closeTo(0.7 - leg, 6)]);
    u.afterArrival = undefined;
  });

  // At speed 150 a second covers 150 units: two legs of about 72 and then some 7 units of the
  // third. If the rest of a step were dropped at an arrival, the 1 s step would end on tile 2 with
  // a single arrival. Each run uses a row of its own.
  it("a walk started at an arrival goes on with the rest of the step: one 1 s step and ten 0.1 s steps end where sixty frames do", () => {
    /** Walks single tiles, each asked for at the arrival of the one before (as a tree would); where it is after `steps` of `dt`. */
    const run = (dt: number, steps: number, at: XY) => {
      const u = s.person(at, { speed: 150 });
      const legs = [1, 2, 3, 4].map((k) => ({ x: at.x + k, y: at.y }));
      const arrivals: number[] = [];
      u.afterArrival = () => {
        arrivals.push(u.getTiledPos().x - at.x);
        const next = legs.shift();
        if (next) u.walkToPath([next]);
      };
      u.walkToPath([legs.shift()!]);
      for (let i = 0; i < steps; i++) {
        u.onUpdate(dt);
        director.tick(dt);
      }
      const dx = u.node.x - s.centre(at).x;
      u.idle();
      return { arrivals, dx };
    };
    const frames = run(1 / 60, 60, { x: 1, y: 1 });
    // two legs of about 0.48 s and the start of the third: a second's walk, each arrival's rest
    // of the frame walked on
    expect(frames.arrivals).toEqual([1, 2]);
    const [a, b] = [s.centre({ x: 1, y: 1 }), s.centre({ x: 2, y: 1 })];
    expect(frames.dx).toBeCloseTo((b.x - a.x) / (Vec2.distance(a, b) / 150), 6);
    for (const [dt, steps, y] of [[0.1, 10, 3], [1, 1, 5]] as const) {
      const r = run(dt, steps, { x: 1, y });
      expect(r, `${dt} s steps`).toEqual({ arrivals: frames.arrivals, dx: expect.closeTo(frames.dx, 6) });
    }
  });

  it("a route searched over several ticks sets off when it would in frames, asked for at a step's end or at an arrival part of the way through one", () => {
    /**
     * Asks for a searched route to (10, y + 2) from (1, y), at once (`atArrival` false: as a tree at
     * the step's end) or at the arrival of a first leg from (1, y) to (2, y); where it stands
     * after 3 s of `dt` steps, and how many ticks the search took.
     */
    const run = (dt: number, atArrival: boolean, y: number) => {
      // Routes are cached by start and target, so the path manager is thrown away before each run
      // to make sure that a real search takes place.
      AStarPathMgr.destroyInstance();
      const u = s.person({ x: 1, y }, { speed: 150 });
      const search = () => u.walkToTiledPos({ x: 10, y: y + 2 }, true);
      if (atArrival) {
        u.afterArrival = () => {
          // The hook is cleared before the search starts, because the searched walk also ends in
          // an arrival and would otherwise ask for the same route again.
          u.afterArrival = undefined;
          search();
        };
        u.walkToPath([{ x: 2, y }]);
      } else search();
      // Adding 0.1 or 1/60 again and again can come out slightly below 3, and the small margin
      // keeps the loop from running one step too many.
      for (let t = 0; t < 3 - 1e-9; t += dt) {
        u.onUpdate(dt);
        director.tick(dt);
      }
      const at = { x: u.node.x - s.centre({ x: 1, y }).x, y: u.node.y - s.centre({ x: 1, y }).y };
      const ticks = u.aStar!.ticksTaken;
      u.idle();
      return { at, ticks };
    };
    for (const atArrival of [false, true]) {
      const frames = run(1 / 60, atArrival, 1);
      // the search takes ticks enough to matter, and the walk is under way at the end
      expect(frames.ticks).toBeGreaterThan(3);
      for (const [dt, y] of [[0.1, 4], [1, 7]] as const) {
        const r = run(dt, atArrival, y);
        const what = `${dt} s steps, ${atArrival ? "at an arrival" : "at the step's end"}`;
        // The search needs the same number of ticks at any step length, yet its wait must be
        // charged in frame time. More than three ticks at a full second each would use up the
        // whole 3 s run and the unit would not have moved.
        expect(r.ticks, what).toBe(frames.ticks);
        // asked for at an arrival, frames set off at the frame's end after it: up to a frame's walk apart
        const off = Math.hypot(r.at.x - frames.at.x, r.at.y - frames.at.y);
        // From a step's end the positions must agree to rounding. From an arrival up to 150 / 60 =
        // 2.5 units are allowed, the distance walked in one frame.
        expect(off, what).toBeLessThanOrEqual(atArrival ? 150 / 60 : 1e-6);
      }
    }
  });

  // The first leg ends about 0.48 s into the step and starts a walk to the tile the unit already
  // stands on, which arrives at once: two arrivals. The third walk must wait for the next tick,
  // since walks of no length that kept starting each other would never let the step end.
  it("walks that start each other and take no time wait for the next step", () => {
    const u = s.person({ x: 1, y: 1 }, { speed: 150 });
    let arrivals = 0;
    u.afterArrival = () => {
      arrivals++;
      // the first walk takes time and hands on the rest; the walks on the spot hand nothing on
      u.walkToPath([{ x: 2, y: 1 }]);
    };
    u.walkToPath([{ x: 2, y: 1 }]);
    u.onUpdate(1);
    director.tick(1);
    expect(arrivals).toBe(2);
    director.tick(1);
    expect(arrivals).toBe(3);
    u.afterArrival = undefined;
    u.idle();
  });

  it("leaving a walk that waits for its route stops the search", () => {
    const u = s.person({ x: 1, y: 1 });
    u.walkToTiledPos({ x: 9, y: 9 }, true);
    expect(u.aStar!.isSearching).toBe(true);
    u.idle();
    expect(u.aStar!.isSearching).toBe(false);
  });
});

// With a single collider point at the node's origin, each attempted move looks up exactly one
// tile, so the list of probed positions is also the list of attempts in order.
describe("free walking into a wall", () => {
  class Prober extends TestPerson {
    override getColliderPoints(): readonly XY[] {
      return [{ x: 0, y: 0 }];
    }
  }

  // The avatar's speed 280: a step of 280 × dt, a slide of 4 across and 2 up or down at 60 fps.
  it.each([
    ["right", [1, 0], 1 / 60, [[4, -2], [4, 2]]],
    ["left", [-1, 0], 1 / 60, [[-4, -2], [-4, 2]]],
    ["up", [0, 1], 1 / 60, [[-4, 2], [4, 2]]],
    ["down", [0, -1], 1 / 60, [[-4, -2], [4, -2]]],
    ["right at 30 fps", [1, 0], 1 / 30, [[8, -4], [8, 4]]],
  ] as const)("walking %s tries the straight step, then the two slides", (_label, dir, dt, slides) => {
    const node = new Node("prober");
    node.setPosition(s.centre({ x: 5, y: 5 }));
    const u = node.addComponent(Prober);
    s.units.addChild(node);
    const m = s.person({ x: 0, y: 0 }).model!;
    m.cfg = { id: 1, moveSpeed: 280 };
    u.initView(m);
    const start = { x: node.x, y: node.y };
    const probed: [number, number][] = [];
    vi.spyOn(s.map, "scenePosToTiledPos").mockImplementation((p: XY, out?: Vec3) => {
      probed.push([Math.round((p.x - start.x) * 100) / 100, Math.round((p.y - start.y) * 100) / 100]);
      return out ?? new Vec3(5, 5, 0);
    });
    // everything is blocked but the last slide
    let calls = 0;
    // The first two looks report a wall and the third is free. The slide's size grows with the
    // step, 4 and 2 at 1/60 s against 8 and 4 at 1/30 s, so sliding along a wall is as fast at
    // either frame rate.
    vi.spyOn(s.ctrl, "checkCollideByTiledPos").mockImplementation(() => ++calls < 3);
    u.velocity = new Vec2(dir[0], dir[1]);
    u.walk();
    u.onUpdate(dt);
    const step = Math.round(280 * dt * 100) / 100;
    expect(probed).toEqual([[dir[0] * step, dir[1] * step], [...slides[0]], [...slides[1]]]);
    expect([Math.round(node.x - start.x), Math.round(node.y - start.y)]).toEqual([...slides[1]]);
  });

  // A unit caught on blocked tiles would be stuck for good if walls always stopped it, so when its
  // own spot is blocked too it takes the full straight step: 300 × 0.1 = 30 units.
  it.each([
    ["stands on blocked tiles walks out where it is steered", true, 30],
    ["stands clear stays put before a wall on every side", false, 0],
  ])("a unit that %s", (_what, inside, moved) => {
    const u = s.person({ x: 5, y: 5 }, { speed: 300 });
    const x0 = u.node.x;
    // the step and both slides are blocked (the first three looks); the spot the unit stands on
    // (the fourth) too when it is inside
    vi.spyOn(u, "getColliderPoints").mockReturnValue([{ x: 0, y: 0 }]);
    let looks = 0;
    vi.spyOn(s.ctrl, "checkCollideByTiledPos").mockImplementation(() => ++looks <= 3 || inside);
    u.velocity = new Vec2(1, 0);
    u.walk();
    u.onUpdate(0.1);
    expect(u.node.x - x0).toBeCloseTo(moved);
  });

  it("a free step moves the unit by speed × dt along its velocity", () => {
    const u = s.person({ x: 5, y: 5 }, { speed: 300 });
    const x0 = u.node.x;
    u.velocity = new Vec2(1, 0);
    u.walk();
    u.onUpdate(0.1);
    expect(u.node.x - x0).toBeCloseTo(30);
  });
});

describe("chat bubbles", () => {
  const text = (u: TestPerson) => (u.chatView!.label as Label).string;

  // The string holds a backslash and the letter n as two characters, which the bubble turns into a
  // real line break. With no height given, the bubble stands 150 above the unit.
  it("shows on the chat layer above the unit, two lines for a backslash-n", () => {
    const u = s.person({ x: 2, y: 2 });
    u.showChat("你好\\n欢迎", 10);
    const c = u.chatView!;
    expect(c.node.parent).toBe(s.chatLayer);
    expect([c.node.x - u.node.x, c.node.y - u.node.y]).toEqual([10, 150]);
    expect(text(u)).toBe("你好\n欢迎");
    expect(c.state).toBe(UnitChatState.PLAYING);
  });

  // A bubble stays for at least 1.8 s however early it is released; after that a release takes
  // effect on the next frame. The state is checked 0.05 s on either side of the moment. The
  // callback and the return to the pool follow after a short fade, not at the removal itself.
  it.each([
    ["released at 0.5 s leaves from 1.8 s", 0.5, 1.8],
    ["released at 3 s leaves on the next frame", 3, 3],
  ])("a bubble %s", (_label, releaseAt, leavesAt) => {
    const u = s.person({ x: 2, y: 2 });
    u.showChat("hi");
    const c = u.chatView!;
    runUnits(s.clock, releaseAt);
    const gone = vi.fn();
    u.hideChat(gone);
    runUnits(s.clock, leavesAt - releaseAt - 0.05);
    expect(c.state).not.toBe(UnitChatState.REMOVED);
    runUnits(s.clock, 0.1);
    expect(c.state).toBe(UnitChatState.REMOVED);
    runUnits(s.clock, 0.3);
    expect(gone).toHaveBeenCalledTimes(1);
    expect(NodePoolManager.getInstance().size(CHAT_PREFAB)).toBe(1);
    expect(u.chatView).toBeNull();
  });

  it("a new bubble releases the one still shown", () => {
    const u = s.person({ x: 2, y: 2 });
    u.showChat("one");
    const first = u.chatView!;
    u.showChat("two");
    expect(u.chatView).not.toBe(first);
    runUnits(s.clock, 2.2);
    expect(first.node.parent).toBeNull();
    expect(u.chatView!.node.parent).toBe(s.chatLayer);
  });

  // Bubbles are pooled, so the second unit may be handed the very one the first gave back. The
  // first unit must have let go of it by then: its late hide finds nothing to close and just runs
  // its callback. Nobody releases the second bubble, so after 3 s it has played out but is still
  // shown.
  it("a unit whose bubble went back to the pool cannot close the bubble another unit took from it", () => {
    const a = s.person({ x: 2, y: 2 });
    const b = s.person({ x: 4, y: 4 });
    a.showChat("a");
    a.hideChat();
    runUnits(s.clock, 2.2);
    b.showChat("b");
    const late = vi.fn();
    a.hideChat(late);
    a.hideChatDelay(0.1);
    runUnits(s.clock, 3);
    expect(b.chatView?.state).toBe(UnitChatState.PLAYEND);
    expect(b.chatView!.node.parent).toBe(s.chatLayer);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    { what: "two delayed hides of one bubble", second: (u: TestPerson, cb: () => void) => u.hideChatDelay(0.5, cb) },
    { what: "a delayed hide and then a new bubble", second: (u: TestPerson) => u.showChat("two") },
    { what: "a delayed hide and a direct hide", second: (u: TestPerson, cb: () => void) => u.hideChat(cb) },
  ])("$what: every hide's callback runs once the bubble has gone", ({ second }) => {
    const u = s.person({ x: 2, y: 2 });
    u.showChat("one");
    const first = vi.fn();
    const other = vi.fn();
    u.hideChatDelay(0.2, first);
    runUnits(s.clock, 0.3);
    second(u, other);
    runUnits(s.clock, 3);
    expect(first).toHaveBeenCalledTimes(1);
    expect(other.mock.calls.length).toBeLessThanOrEqual(1);
    // A function's `length` counts its declared parameters, so this picks the rows whose second
    // action takes a callback. In the row that shows a new bubble `other` is never handed over.
    if (second.length > 1) expect(other).toHaveBeenCalledTimes(1);
  });

  // Meeting a newer bubble overrides both the 1.8 s minimum and the pending 5 s hide: the older
  // one is removed after about 0.6 s. The delayed hide still fires later, finds no bubble, and
  // runs its callback once.
  it("bubbles never stand on each other: the older one a newer one meets fades out at once, one clear of it stays", () => {
    const a = s.person({ x: 2, y: 2 });
    const near = s.person({ x: 3, y: 2 });
    const far = s.person({ x: 14, y: 2 });
    expect(Math.abs(s.centre({ x: 3, y: 2 }).x - s.centre({ x: 2, y: 2 }).x)).toBeLessThan(240);
    a.showChat("first");
    far.showChat("far away");
    const older = a.chatView!;
    runUnits(s.clock, 0.5);
    const gone = vi.fn();
    a.hideChatDelay(5, gone);
    near.showChat("newer");
    runUnits(s.clock, 0.1);
    expect(older.state).toBe(UnitChatState.REMOVED);
    runUnits(s.clock, 0.4);
    expect(a.chatView).toBeNull();
    expect(near.chatView!.state).toBe(UnitChatState.PLAYING);
    expect(far.chatView!.state).toBe(UnitChatState.PLAYING);
    // the owner's own late hide still calls back
    runUnits(s.clock, 5);
    expect(gone).toHaveBeenCalledTimes(1);
  });

  describe("kept on screen", () => {
    // `world` is shared by all tests, and a camera left behind would shift the bubbles of those
    // that expect none.
    afterEach(() => {
      world.camera = null;
    });
    /** A camera standing at `at`, its view the visible size at zoom 1. */
    const cameraAt = (at: XY) => {
      world.camera = { node: { x: at.x, y: at.y }, loadZoom: 1 } as unknown as MapCameraView;
      const v = screen.visibleSize;
      return { left: at.x - v.width / 2, right: at.x + v.width / 2, bottom: at.y - v.height / 2, top: at.y + v.height / 2 };
    };
    /** The bubble's frame box and the tail's tip, in the chat layer. */
    const placed = (u: TestPerson) => {
      const n = u.chatView!.node;
      const w = n.width * Math.abs(n.scaleX);
      const tail = u.chatView!.tail!;
      return { left: n.x - w / 2, right: n.x + w / 2, bottom: n.y, top: n.y + n.height, tipX: n.x + tail.x * n.scaleX, tipY: n.y + tail.y - tail.height };
    };

    it.each([
      ["the left edge", -1, 0, 1],
      ["the right edge", 1, 0, 1],
      ["the right edge, the frame mirrored", 1, 0, -1],
      ["the top edge", 0, 1, 1],
      ["the top left corner", -1, 1, 1],
    ])("a unit at %s shows its whole bubble inside the screen, the tail over the unit", (_edge, sx, sy, scaleX) => {
      const u = s.person({ x: 6, y: 6 });
      const v = screen.visibleSize;
      // the unit a few units inside the named edges: its bubble would stand half off them
      const view = cameraAt({ x: u.node.x - sx * (v.width / 2 - 20), y: u.node.y + 150 - sy * (v.height / 2 - 20) });
      u.showChat("我想要一顶帽子", 0, 150, scaleX);
      const b = placed(u);
      expect(b.left).toBeGreaterThanOrEqual(view.left);
      expect(b.right).toBeLessThanOrEqual(view.right);
      expect(b.top).toBeLessThanOrEqual(view.top);
      expect(b.bottom).toBeGreaterThanOrEqual(view.bottom);
      // the tail slides along the foot toward the unit, as far as the frame's round corner allows
      if (sx !== 0) {
        expect(Math.abs(b.tipX - u.node.x)).toBeLessThan(Math.abs(u.chatView!.node.x - u.node.x));
        expect(Math.abs(b.tipX - u.node.x)).toBeLessThanOrEqual(40);
      }
    });

    // The camera moves until the view begins 30 units left of the unit, without another
    // `showChat`. So the place is worked out again while the bubble is shown, and the tail goes
    // negative to keep pointing at a unit now left of the bubble's middle.
    it("a bubble in the middle of the screen stands where it is put, its tail in the middle; the camera moving on slides it back in", () => {
      const u = s.person({ x: 6, y: 6 });
      cameraAt({ x: u.node.x, y: u.node.y });
      u.showChat("hi", 0, 150);
      expect([u.chatView!.node.x - u.node.x, u.chatView!.node.y - u.node.y, u.chatView!.tail!.x]).toEqual([0, 150, 0]);
      const v = screen.visibleSize;
      const view = cameraAt({ x: u.node.x + v.width / 2 - 30, y: u.node.y });
      runUnits(s.clock, 0.1);
      expect(placed(u).left).toBeGreaterThanOrEqual(view.left);
      expect(u.chatView!.tail!.x).toBeLessThan(0);
    });

    // The camera is a whole view width away, so the view begins half a width to the right of the
    // unit. Pulling the bubble in would show words on screen with their speaker nowhere near.
    it("a unit whose bubble would stand wholly off the screen keeps it there, over the unit", () => {
      const u = s.person({ x: 6, y: 6 });
      const v = screen.visibleSize;
      cameraAt({ x: u.node.x + v.width, y: u.node.y });
      u.showChat("hi", 0, 150);
      expect([u.chatView!.node.x - u.node.x, u.chatView!.node.y - u.node.y, u.chatView!.tail!.x]).toEqual([0, 150, 0]);
    });

    it.each([
      ["under the column at the left", -1, 0],
      ["half off the screen's left edge, beside the column", -1.4, 0],
      ["under the bar along the top", 0, 1],
    ])("a unit whose bubble would stand %s shows it whole in the part of the screen the HUD leaves free", (_where, sx, sy) => {
      const ui = UIManager.getInstance();
      const uiCamera = ui.camera;
      ui.camera = null;
      const v = screen.visibleSize;
      // the HUD: a 100-wide column at the left, an 80-high bar along the top (screen points)
      const hud = new Node("hud");
      director.getScene()!.addChild(hud);
      // Each row gives a centre and a size: the column covers x from 0 to 100, and the bar the top
      // 80 of the height. The limits checked below are the view's left edge plus 100 and its top
      // less 80.
      const covers = [
        [50, v.height / 2, 100, 600],
        [v.width / 2, v.height - 40, v.width - 300, 80],
      ].map(([x, y, w, h]) => {
        const n = new Node("part");
        n.setContentSize(w!, h!);
        n.setPosition(x!, y!);
        n.addComponent(Sprite);
        hud.addChild(n);
        ScreenRect.addCover(n);
        return n;
      });
      try {
        const u = s.person({ x: 6, y: 6 });
        const view = cameraAt({ x: u.node.x - sx * (v.width / 2 - 60), y: u.node.y + 150 - sy * (v.height / 2 - 60) });
        s.clock.step();
        u.showChat("我想要一顶帽子", 0, 150);
        const b = placed(u);
        expect(b.left).toBeGreaterThanOrEqual(view.left + 100);
        expect(b.top).toBeLessThanOrEqual(view.top - 80);
        expect(b.right).toBeLessThanOrEqual(view.right);
        expect(b.bottom).toBeGreaterThanOrEqual(view.bottom);
      } finally {
        // the destroyed parts drop out
        hud.destroy();
        s.clock.step();
        ui.camera = uiCamera;
      }
    });

    it("no camera: the bubble stands where it is put", () => {
      const u = s.person({ x: 0, y: 0 });
      u.showChat("hi", 0, 150);
      expect([u.chatView!.node.x - u.node.x, u.chatView!.node.y - u.node.y]).toEqual([0, 150]);
    });
  });

  // Just the text waits for the views. The release is timed as usual, with nothing at 1.75 s and
  // the callback by 2.2 s, so game logic that hangs on it runs the same whether or not anything is
  // shown.
  it("with the views not shown, keeps its time and release but gets its text only once they are shown", () => {
    const u = s.person({ x: 2, y: 2 });
    u.showChat("first");
    const c = u.chatView!;
    u.hideChat();
    runUnits(s.clock, 2.2);
    expect(u.chatView).toBeNull();
    lifecycle.viewsShown = false;
    try {
      // the pooled bubble comes back with the last text it showed
      u.showChat("你好\\n欢迎");
      expect([u.chatView, text(u), c.state]).toEqual([c, "first", UnitChatState.PLAYING]);
      const gone = vi.fn();
      u.hideChat(gone);
      runUnits(s.clock, 1.75);
      expect(gone).not.toHaveBeenCalled();
      lifecycle.viewsShown = true;
      expect(text(u)).toBe("你好\n欢迎");
      runUnits(s.clock, 0.45);
      expect(gone).toHaveBeenCalledOnce();
    } finally {
      lifecycle.viewsShown = true;
    }
  });

  it("an empty text is logged and keeps the bubble's last text", () => {
    const u = s.person({ x: 2, y: 2 });
    u.showChat("first");
    u.chatView!.initView("");
    expect(text(u)).toBe("first");
    expect(s.log.texts("error")).toContain("文本内容有错 ");
  });
});

describe("registration and culling", () => {
  // Opacity 0 puts the unit in the state of one hidden by culling. Once it is off the list culling
  // no longer handles it, so it must be made opaque on leaving or it would pose unseen.
  it("a posing unit leaves the culling list at full opacity and rejoins it when the pose ends", () => {
    const u = s.person({ x: 2, y: 2 });
    expect(s.ctrl.visibleList.has(u)).toBe(true);
    u.node.opacity = 0;
    u.sit(UnitDirEnum.LEFT);
    expect(s.ctrl.visibleList.has(u)).toBe(false);
    expect(u.node.opacity).toBe(255);
    expect(u.isVisibleAble).toBe(false);
    u.idle();
    expect(s.ctrl.visibleList.has(u)).toBe(true);
    expect(u.isVisibleAble).toBe(true);
  });

  // What counts is the state at the moment the views are shown, not the changes before it. The
  // seated unit ends in a pose and joins the depth list alone, the disabled one joins neither, and
  // the one switched off and on again joins both.
  it("with the views not shown, a unit enabled joins the depth and culling lists only once they are shown, and a pose keeps them as shown", () => {
    const lists = (u: TestPerson) => [s.ctrl.zList.has(u), s.ctrl.visibleList.has(u)];
    lifecycle.viewsShown = false;
    let seated: TestPerson, gone: TestPerson, walking: TestPerson;
    try {
      [seated, gone, walking] = [s.person({ x: 2, y: 2 }), s.person({ x: 3, y: 3 }), s.person({ x: 4, y: 4 })];
      seated.sit(UnitDirEnum.LEFT);
      seated.idle();
      seated.sit(UnitDirEnum.LEFT);
      gone.node.active = false;
      walking.node.active = false;
      walking.node.active = true;
      expect([lists(seated), lists(gone), lists(walking)]).toEqual([[false, false], [false, false], [false, false]]);
    } finally {
      lifecycle.viewsShown = true;
    }
    expect([lists(seated), lists(gone), lists(walking)]).toEqual([[true, false], [false, false], [true, true]]);
    seated.idle();
    walking.node.active = false;
    expect([lists(seated), lists(walking)]).toEqual([[true, true], [false, false]]);
  });

  it("the base view refuses a culling flag", () => {
    const node = new Node("plain");
    const v = node.addComponent(BuildingView);
    expect(v.isVisibleAble).toBe(false);
    const u = s.person({ x: 1, y: 1 });
    // The setter is taken from the class directly above `TestPerson`, and this lookup does not
    // climb the prototype chain, so it depends on the accessor being declared on that very class.
    expect(() => Object.getOwnPropertyDescriptor(Object.getPrototypeOf(TestPerson.prototype), "isVisibleAble")!.set!.call(u, false)).toThrow(
      "Method not implemented set isVisibleAble",
    );
  });

  it("the view rectangle comes from the view node at start and follows the unit", () => {
    const node = new Node("unit");
    node.setPosition(100, 200);
    const vn = new Node("view");
    vn.setContentSize(80, 120);
    vn.setAnchorPoint(0.5, 0);
    vn.setPosition(0, 10);
    node.addChild(vn);
    const u = node.addComponent(TestPerson);
    u.viewNode = vn;
    s.units.addChild(node);
    s.clock.step(2);
    // The corner is the unit's position plus the view node's, less the anchored part of the size:
    // 100 + 0 - 0.5 × 80 = 60 and 200 + 10 - 0 × 120 = 210. The view node is destroyed once it has
    // been read, so later changes to it cannot reach the rectangle.
    expect(u.getViewRect()).toMatchObject({ x: 60, y: 210, width: 80, height: 120 });
    expect(vn.isValid).toBe(false);
  });
});
