/*
 * Exercises the room's units, grids, states, chat bubbles and depth order inside a room built from
 * the real prefab. Each test gets a fresh scene and controller, which are shared through two
 * variables and torn down afterwards. Bare units are put on the floor grid by a helper and
 * registered by the test itself, while state and chat tests use the room's own avatar. Time moves
 * only when a test steps the clock or calls the controller's update, so delays are checked without
 * real waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../engine/core/Node";
import { Vec2 } from "../engine/math/Vec2";
import { Vec3 } from "../engine/math/Vec3";
import { PolygonCollider } from "../engine/ui/PolygonCollider";
import type { MapScene } from "../world/__fixtures__/mapScene";
import { MapLayerType, UnitDirEnum, UnitStateEnum } from "../world/WorldDefine";
import { enterRoom, mountRoomScene, unmountRoomScene } from "./__fixtures__/roomScene";
import type { RoomLayoutView } from "./RoomLayoutView";
import { V2UnitStateIdle } from "./states/V2UnitStateIdle";
import { V2UnitStateWalk, headingQuadrant } from "./states/V2UnitStateWalk";
import { V2UnitView } from "./V2UnitView";

let s: MapScene;
let ctrl: RoomLayoutView;
beforeEach(async () => {
  s = await mountRoomScene();
  ctrl = await enterRoom(s);
  s.clock.step(1);
});
afterEach(() => unmountRoomScene(s));

/** A bare unit on the floor grid at a tile's centre, under the ground parent. */
function unitAt(tile: { x: number; y: number }): V2UnitView {
  // The unit has no model, so it falls back to the ground layer, speed 0 and no direction.
  const node = new Node("unit");
  ctrl.map!.unitGroup!.node.addChild(node);
  const v = node.addComponent(V2UnitView);
  // The grid must be set before the unit's tile is first read: getTiledPos remembers the position
  // it was asked about, and without a grid it would keep tile 0, 0 until the node moved.
  v.setCoordinate(ctrl.map!.grid);
  node.setPosition(ctrl.map!.grid!.tiledPosToScenePos(tile));
  return v;
}

describe("the room's grids", () => {
  it("convert every tile to its centre and back, on the floor and on both walls, by the room's formulas", () => {
    const m = ctrl.map!;
    const { width: W, height: H } = m.tileSize;
    const n = m.mapSize.width;
    // The formulas below use n for both sides of the floor, so they hold only for a square map.
    expect(m.mapSize.height).toBe(n);
    // Each entry holds a grid, its row count and the expected centre of a tile. On the floor, x +
    // y moves right and y - x moves up: with W = 128, H = 64 and n = 10, tile (3, 3) lies at (448,
    // 320).
    const grids = [
      [m.grid!, n, (x: number, y: number) => [((x + y + 1) * W) / 2, ((y - x) * H) / 2 + (n * H) / 2]],
      [m.wallGridLeft!, m.wallGridLeft!.height, (x: number, y: number) => { const X = ((x + 0.5) * W) / 2; return [X, (X * H) / W + y * H + H / 2 + (n * H) / 2]; }],
      [m.wallGridRight!, m.wallGridRight!.height, (x: number, y: number) => { const X0 = ((x + 0.5) * W) / 2; return [X0 + (n * W) / 2, y * H + H / 2 - (X0 * H) / W + n * H]; }],
    ] as const;
    for (const [grid, rows, formula] of grids) {
      // Guards against a wall of no rows, for which the loops would check nothing and still pass.
      expect(rows).toBeGreaterThan(0);
      for (let x = 0; x < n; x++) {
        for (let y = 0; y < rows; y++) {
          const p = grid.tiledPosToScenePos({ x, y });
          const [fx, fy] = formula(x, y);
          expect([p.x, p.y]).toEqual([expect.closeTo(fx, 6), expect.closeTo(fy, 6)]);
          const back = grid.scenePosToTiledPos(p);
          expect([back.x, back.y]).toEqual([x, y]);
          const index = grid.tiledPosToIndex({ x, y });
          // Indices run row by row: with n = 10, tile (3, 2) has index 23, and 23 leads back to
          // (3, 2).
          expect(index).toBe(y * n + x);
          const t = grid.indexToTiledPos(index);
          expect([t.x, t.y]).toEqual([x, y]);
        }
      }
      // Column n is one past the edge. Plain arithmetic would give index n, which belongs to tile
      // (0, 1), so the grid has to refuse it.
      expect(grid.tiledPosToIndex({ x: n, y: 0 })).toBe(-1);
    }
  });
});

describe("blocked tiles from polygons", () => {
  it("samples each edge at 10-unit steps: 25 units give points at 10 and 20, 20 units one at 10", () => {
    const v = unitAt({ x: 3, y: 3 });
    const seen: { x: number; y: number }[] = [];
    // Replaces the tile conversion with a recorder. The numbers are copied at once because the
    // sampler reuses one vector for all its points.
    v.addCollideByPolygon = (p) => void seen.push({ x: Math.round(p.x - v.node.x), y: Math.round(p.y - v.node.y) });
    v.initCollidesByPolygon({ points: [new Vec2(0, 0), new Vec2(25, 0)] });
    // A polygon closes on itself, so two points make two edges, out and back. The shared corner 25
    // appears twice, as the end of one edge and the start of the next, and the way back steps from
    // 25 to 15 and 5.
    expect(seen).toEqual([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 }, { x: 25, y: 0 }, { x: 25, y: 0 }, { x: 15, y: 0 }, { x: 5, y: 0 }, { x: 0, y: 0 }]);
    seen.length = 0;
    v.initCollidesByPolygon({ points: [new Vec2(0, 0), new Vec2(0, 20)] });
    // After the step at 10 exactly 10 units are left, which is not more than a step, so 20 comes
    // only once on this edge, as its end point.
    expect(seen.slice(0, 3)).toEqual([{ x: 0, y: 0 }, { x: 0, y: 10 }, { x: 0, y: 20 }]);
    seen.length = 0;
    // A single point has no edge, so nothing is sampled.
    v.initCollidesByPolygon({ points: [new Vec2(0, 0)] });
    expect(seen).toEqual([]);
  });

  it("keeps a tag-2 polygon for taps, blocks with the others once per tile, and registers once", () => {
    const v = unitAt({ x: 3, y: 3 });
    const tap = v.node.addComponent(PolygonCollider);
    tap.tag = 2;
    const block = v.node.addComponent(PolygonCollider);
    // The repeated first point makes a closing edge of length 0, which must be skipped before its
    // direction is divided by the length.
    block.points = [new Vec2(0, 0), new Vec2(64, 32), new Vec2(0, 0)];
    const twin = v.node.addComponent(PolygonCollider);
    // Covers the same edge as the block, so each of its tiles is a duplicate that must not be
    // stored again.
    twin.points = [new Vec2(0, 0), new Vec2(64, 32)];
    v.onUnitEnable();
    expect(v.touchColliders).toEqual([tap]);
    // Blocking polygons are destroyed once turned into tile offsets; the tap polygon stays.
    expect([block.isValid, twin.isValid]).toEqual([false, false]);
    expect(v.collides.map((o) => [o.x, o.y])).toEqual([[0, 0], [0, 1]]);
    // Offsets 0 and 1 on tile row 3 give bottom 3 and top 4. The height is their difference, 1,
    // although two rows are covered.
    expect([v.getTIledBottom(), v.getTiledTop(), v.getTiledLeft(), v.getTiledRight(), v.getTiledHeight()]).toEqual([3, 4, 3, 3, 1]);
    // onUnitEnable has already registered the tiles, so this call must leave each count at 1.
    v.addCollidesToMap();
    expect([ctrl.collideCount({ x: 3, y: 3 }), ctrl.collideCount({ x: 3, y: 4 })]).toEqual([1, 1]);
    v.subCollidesFromMap();
    // The first call cleared the registered flag, so the second returns without subtracting again.
    v.subCollidesFromMap();
    expect(ctrl.collideCount({ x: 3, y: 4 })).toBe(0);
  });

  it("gives a unit without colliders bounds of its own tile", () => {
    const v = unitAt({ x: 2, y: 5 });
    v.onUnitEnable();
    // With no offsets all four bounds stay 0, so every edge equals the unit's own tile and the
    // width is 0. The unit still covers no tile, as the count below shows.
    expect([v.getTIledBottom(), v.getTiledTop(), v.getTiledLeft(), v.getTiledRight(), v.getTiledWidth()]).toEqual([5, 5, 2, 2, 0]);
    expect(ctrl.collideCount({ x: 2, y: 5 })).toBe(0);
  });
});

describe("facing and states", () => {
  it("faces a point left or right and keeps its facing straight above; idle without a direction keeps it", () => {
    const p = ctrl.player!;
    p.faceToPosition({ x: p.node.x - 5, y: p.node.y });
    // An equal x matches neither branch of faceToPosition, so LEFT from the call before remains.
    p.faceToPosition({ x: p.node.x, y: p.node.y + 50 });
    p.idle();
    expect(p.dir).toBe(UnitDirEnum.LEFT);
  });

  it("starts walking once, walks nowhere while stopped and skips the idle animation when asked", () => {
    const p = ctrl.player!;
    p.walk();
    const walk = p.stateCur;
    p.walk();
    expect(p.stateCur).toBe(walk);
    p.idle();
    p.stopWalk = true;
    p.walk();
    expect(p.stateCur?.id).toBe(UnitStateEnum.IDLE);
    p.stopWalk = false;
    // Puts another animation on first, so that "walk" at the end can only come from the walk call
    // below.
    p.playAnimation("thinking", true);
    p.skipIdleAni = true;
    p.walk();
    // The idle state is entered, but with skipIdleAni set it leaves the walk animation playing.
    p.idle();
    expect(p.animation?.animationName).toBe("walk");
  });

  it("holds the idle countdown while stopIdleLong is set and picks the delay from 7 to 9 s", () => {
    const p = ctrl.player!;
    // Walking first makes the avatar enter idle afresh, which picks a new delay.
    p.walk();
    p.idle();
    const idle = p.stateCur as V2UnitStateIdle;
    expect([7, 8, 9]).toContain(idle.delayTime);
    p.stopIdleLong = true;
    const left = idle.delayTime;
    // 600 frames of 1/60 s make 10 s, longer than the largest delay of 9 s, so a running countdown
    // would have ended.
    for (let i = 0; i < 600; i++) ctrl.onUpdate(1 / 60);
    expect([idle.delayTime, p.chatView]).toEqual([left, null]);
  });

  it("tells the heading quadrants, 45° up and −45° right; tries (−1, +1) first at 45°", () => {
    // Diagonals lie on the borders between quadrants, and each belongs to the one that begins
    // there counter-clockwise: 45° gives 1, 135° gives 2, 225° gives 3 and −45° gives 0. A zero
    // heading also gives 0.
    expect([headingQuadrant(1, 1), headingQuadrant(1, -1), headingQuadrant(-1, 1), headingQuadrant(-1, -1), headingQuadrant(0, 0)]).toEqual([1, 0, 2, 3, 0]);
    const p = ctrl.player!;
    p.walk();
    const walk = p.stateCur as V2UnitStateWalk;
    const tries: [number, number][] = [];
    // Reports every candidate as blocked, so both alternatives are tried and the correction fails.
    // Offsets are recorded as numbers at the time of each call.
    walk.checkCollide = (pos) => (tries.push([Math.round(pos.x - p.node.x), Math.round(pos.y - p.node.y)]), true);
    const cand = new Vec3();
    expect(walk.collideCorrect(cand, p.node.position, headingQuadrant(1, 1))).toBe(false);
    expect(tries).toEqual([[-4, 2], [4, 2]]);
    tries.length = 0;
    // A frame of 1/30 s doubles the step: (−4, 2) without a frame time becomes (−8, 4).
    walk.collideCorrect(cand, p.node.position, 1, 1 / 30);
    expect(tries[0]).toEqual([-8, 4]);
  });
});

describe("chat bubbles", () => {
  it("releases a bubble that a second one replaces, and runs every delayed hide's callback", () => {
    const p = ctrl.player!;
    const done: string[] = [];
    p.showChat("第一句");
    const first = p.chatView!;
    // This hide is tied to the first bubble and its showId, so replacing the bubble does not
    // redirect it to the second.
    p.hideChatDelay(1, () => done.push("first"));
    p.showChat("第二句");
    const second = p.chatView!;
    p.hideChatDelay(2, () => done.push("second"));
    // 1.2 s is past the first delay of 1 s but short of the second of 2 s.
    s.clock.runFor(1.2);
    // the first hide lets go of the first bubble, not the second
    expect([p.chatView, second.removeAble]).toEqual([second, false]);
    // Leaves time for the second hide to fall due and for its bubble to finish closing; only then
    // are the owners cleared.
    s.clock.runFor(4);
    expect(done).toEqual(["first", "second"]);
    expect([first.owner, second.owner, p.chatView]).toEqual([null, null, null]);
  });
});

describe("the depth order of the ground", () => {
  it("draws what stands behind first and a lower depth class behind a higher one", () => {
    // Tile (1, 6) has y - x = 5 and tile (5, 3) has −2, so the first lies higher in the room and
    // must be drawn first, although it is added second.
    const back = unitAt({ x: 1, y: 6 });
    const front = unitAt({ x: 5, y: 3 });
    ctrl.zIndexMgr.addUnitZindexMutable(front);
    ctrl.zIndexMgr.addUnitZindexMutable(back);
    ctrl.zIndexMgr.onUpdate();
    const order = ctrl.zIndexMgr.sorted;
    expect(order.indexOf(back)).toBeLessThan(order.indexOf(front));
    expect(back.node.getSiblingIndex()).toBeLessThan(front.node.getSiblingIndex());
    // An own property hides the class getter, whose default is 100. By place, tile (0, 0) falls
    // between the other two, so only the lower class 50 can bring it to the front of the list.
    const layer = Object.defineProperty(unitAt({ x: 0, y: 0 }), "customZindex", { value: 50 });
    ctrl.zIndexMgr.addUnitZindexMutable(layer);
    ctrl.zIndexMgr.onUpdate();
    expect(ctrl.zIndexMgr.sorted[0]).toBe(layer);
  });

  it("misses a unit hidden under an earlier one of its bucket; it ends up after the ordered units", () => {
    const a = unitAt({ x: 2, y: 2 });
    // Stands on the same tile as the unit above and is added after it.
    const b = unitAt({ x: 2, y: 2 });
    const off = unitAt({ x: 9, y: 2 });
    ctrl.zIndexMgr.addUnitZindexMutable(a);
    ctrl.zIndexMgr.addUnitZindexMutable(b);
    ctrl.zIndexMgr.addUnitZindexMutable(off);
    ctrl.zIndexMgr.onUpdate();
    expect(ctrl.zIndexMgr.sorted).toContain(a);
    expect(ctrl.zIndexMgr.sorted).not.toContain(b);
    expect(ctrl.zIndexMgr.sorted).not.toContain(off);
    // Ordered units take the first sibling indices, from 0 to length − 1, so a unit left out of
    // the order must come at length or later.
    expect(b.node.getSiblingIndex()).toBeGreaterThanOrEqual(ctrl.zIndexMgr.sorted.length);
  });

  it("keeps ground units only", () => {
    const before = ctrl.zIndexMgr.sorted.length;
    const wall = unitAt({ x: 1, y: 1 });
    // A unit without a model counts as ground, so the layer is overridden on this one object
    // before it is added.
    Object.defineProperty(wall, "layer", { value: MapLayerType.wall });
    // Adds through the controller, whereas the tests above call the depth manager directly.
    ctrl.addUnitZindexMutable(wall);
    ctrl.zIndexMgr.onUpdate();
    expect(ctrl.zIndexMgr.sorted.length).toBe(before);
  });
});
