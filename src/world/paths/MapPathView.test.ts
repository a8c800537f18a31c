/*
 * Checks how named paths are built from a map prefab, looked up by position, tile or free seat,
 * and used to place pickups. The helper `open` mounts a scene, enters the map and fills the three
 * shared variables, so it must finish before a test reads them. Tests then set up state by taking
 * points, moving the avatar or changing the map id, and read the answers from the path view. The
 * scene held at the end of a test is unmounted before the next one starts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { enterMap, MAP1_PREFAB, mountMapScene, TEST_MAP, unmountMapScene, type MapScene } from "../__fixtures__/mapScene";
import type { TestMapLayoutView } from "../__fixtures__/TestMapLayoutView";
import type { MapPathView } from "./MapPathView";
import type { PathPoint, PathPointHolder } from "./PathPoint";
import { PathPointType } from "../WorldDefine";

let s: MapScene;
let ctrl: TestMapLayoutView;
let path: MapPathView;

const tiles = (points: readonly PathPoint[]) => points.map((p) => [p.tiledPos.x, p.tiledPos.y]);
/**
 * A holder with just the field the push-in check reads; 0 is falsy, so the default customer does
 * not push in. Each call gives a new object, which matters because a point compares holders by
 * identity.
 */
const customer = (pushIn = 0): PathPointHolder => ({ model: { cfg: { coverPushIn: pushIn } } });

/**
 * Overwrites `s` without unmounting the scene it held, so a test that opens a second map must
 * unmount the first itself.
 */
async function open(prefab: object = TEST_MAP): Promise<void> {
  s = await mountMapScene({ [`${MAP1_PREFAB}.json`]: prefab });
  ctrl = await enterMap(s);
  path = ctrl.map!.path!;
}

afterEach(() => unmountMapScene(s));

describe("building the named paths", () => {
  beforeEach(() => open());

  it("turns each child of a path node, in order, into a point on its tile with the path's kind", () => {
    expect(tiles(path.washHairQueuePathPoints)).toEqual([
      [3, 10],
      [4, 10],
      [5, 10],
    ]);
    expect(tiles(path.birthPathPoints)).toEqual([
      [12, 12],
      [13, 12],
      [14, 12],
    ]);
    expect(path.washHairQueuePathPoints.every((p) => p.type === PathPointType.WASH_HAIR)).toBe(true);
    // Comparing the whole list also fixes its length at two; `every` alone would pass on an empty
    // list.
    expect(path.washHairSofaQueuePathPoints.map((p) => p.type)).toEqual([PathPointType.WASH_HAIR_SOFA, PathPointType.WASH_HAIR_SOFA]);
    expect(path.playerIdlePathPoints[0]!.type).toBe(PathPointType.PLAYER_BILL);
    expect(path.node.active).toBe(false);
  });

  it("links queues and walks toward their head, both ways; spots and sofas stay unlinked", () => {
    const [a, b, c] = path.washHairQueuePathPoints;
    expect([a!.prePoint, b!.prePoint, c!.prePoint]).toEqual([null, a, b]);
    expect([a!.nextPoint, b!.nextPoint, c!.nextPoint]).toEqual([b, c, null]);
    expect(a!.isHead).toBe(true);
    expect(path.washHairSofaQueuePathPoints.every((p) => p.prePoint === null && p.nextPoint === null)).toBe(true);
    expect(path.roleIdlePathPoints.every((p) => p.isHead)).toBe(true);
  });

  it("walks from a point to the head: one tile for the head, three for the third point", () => {
    const [a, , c] = path.washHairQueuePathPoints;
    expect(a!.getPath().map((t) => [t.x, t.y])).toEqual([[3, 10]]);
    // The walk follows `prePoint` and includes the starting tile, so the third point gives x 5, 4,
    // 3.
    expect(c!.getPath().map((t) => [t.x, t.y])).toEqual([
      [5, 10],
      [4, 10],
      [3, 10],
    ]);
  });

  it("gives each point its node's box", () => {
    const p = path.buffPathPoints[0]!;
    const n = p.node;
    // The box starts at position less size × anchor: 48 × 0.5 = 24 and 24 × 0.5 = 12.
    expect(p.rect).toMatchObject({ x: n.x - 24, y: n.y - 12, width: 48, height: 24 });
  });
});

describe("lookups", () => {
  beforeEach(() => open());

  it("answers last points, and none for a path the map leaves out", () => {
    expect(path.getLastEnterPathPoint()).toBe(path.birthPathPoints[2]);
    expect(path.getLastLeavePathPoint()).toBe(path.leavePathPoints[2]);
    expect(path.getLastWashHairPoint()).toBe(path.washHairQueuePathPoints[2]);
    for (const none of [
      path.getLastHatPoint(),
      path.getLastDyeHairPoint(),
      path.getLastPayBillPathPoint(),
      path.getLastDeeplySofaPathPoint(),
      path.getLastMakeupDeeplyPathPoint(),
      path.getLastFacialQueueUpPathPoint(),
      path.getLastToiletQueueUpPathPoint(),
      path.getLastMakeupPoint(),
      path.getLastShowerPoint(),
      path.getLastEatFoodPoint(),
      path.getLastSoakPoint(),
      path.getLastWearDressPoint(),
      path.getQuarrelPathByIdx(0),
    ]) {
      // `toBeNull` rejects undefined, so reading past an empty list must be turned into null.
      expect(none).toBeNull();
    }
    expect(path.getFreeDyeHairSofaPathPoints()).toEqual([]);
    expect(path.getPlayerIdlePathPoint()).toBe(path.playerIdlePathPoints[0]);
  });

  it("falls back to point 0 for staff points past the end", () => {
    expect(path.getRoleIdlePathPoint(1)).toBe(path.roleIdlePathPoints[1]);
    expect(path.getRoleIdlePathPoint(2)).toBe(path.roleIdlePathPoints[0]);
    expect(path.getRoleBirthPathPoint(0)).toBeNull(); // the map has no staff birth points
  });

  it("finds the quarrel partner's queue point by the current map: wash queue on shops, shower queue on the hot spring", () => {
    expect(path.getUnQuarrelPathByIdx(1)).toBe(path.washHairQueuePathPoints[1]);
    // The wash queue has points 0 to 2; unlike the staff lookups, this one does not fall back to
    // point 0.
    expect(path.getUnQuarrelPathByIdx(3)).toBeNull();
    // The map id is read at each call, so no rebuild is needed. The wash queue still has a point
    // 1, so null shows that its list is no longer consulted.
    ctrl.mapId = 1001;
    expect(path.getUnQuarrelPathByIdx(1)).toBeNull(); // no shower queue here
    ctrl.mapId = 2001;
    expect(path.getUnQuarrelPathByIdx(0)).toBeNull();
  });

  it("finds a wash-queue point by its tile and tells whether a pushing customer waits there", () => {
    expect(path.getWashHairPointIdxByTiledPos(4, 10)).toBe(1);
    expect(path.getWashHairPointIdxByTiledPos(4, 11)).toBe(-1);
    expect(path.checkPushInCustomer()).toBe(false);
    path.washHairQueuePathPoints[1]!.take(customer(0));
    expect(path.checkPushInCustomer()).toBe(false);
    // The pusher stands behind a customer who does not push, so the scan has to go on past the
    // first holder.
    path.washHairQueuePathPoints[2]!.take(customer(1));
    expect(path.checkPushInCustomer()).toBe(true);
  });

  it("lists the free sofa seats in path order", () => {
    const [first, second] = path.washHairSofaQueuePathPoints;
    expect(path.getFreeWashHairSofaQueuePathPoints()).toEqual([first, second]);
    first!.take(customer());
    expect(path.getFreeWashHairSofaQueuePathPoints()).toEqual([second]);
    second!.take(customer());
    expect(path.getFreeWashHairSofaQueuePathPoints()).toEqual([]);
  });
});

describe("the pickup point", () => {
  beforeEach(() => open());

  it("alternates between two points while the avatar stands in neither", () => {
    ctrl.playerNode!.setPosition(ctrl.map!.tiledPosToScenePos({ x: 7, y: 7 }));
    // Point 1 is nearer to tile (7, 7) and goes first; each later call leaves out the point given
    // last, so the other one wins.
    const picks = [1, 2, 3, 4].map(() => path.getBuffPathPoint());
    expect(picks).toEqual([path.buffPathPoints[1], path.buffPathPoints[0], path.buffPathPoints[1], path.buffPathPoints[0]]);
  });

  it("takes the nearer point first, and never the one the avatar stands in", () => {
    const [near, far] = [path.buffPathPoints[0]!, path.buffPathPoints[1]!];
    ctrl.playerNode!.setPosition(ctrl.map!.tiledPosToScenePos({ x: 2, y: 11 }));
    expect(path.getBuffPathPoint()).toBe(near);
    ctrl.playerNode!.setPosition(near.node.position);
    // Forgets the last pick, so that only the avatar standing in its box can rule out the near
    // point.
    path.buffIndex = -1;
    expect(path.getBuffPathPoint()).toBe(far);
    // standing in the last point's box, nothing is left: point 0
    ctrl.playerNode!.setPosition(near.node.position);
    expect(path.getBuffPathPoint()).toBe(near);
    // The fallback is remembered too, so the next call would leave out point 0.
    expect(path.buffIndex).toBe(0);
  });

  it("hands out the only point every time", async () => {
    // The scene from `beforeEach` has to go first, since `afterEach` unmounts only the one `s`
    // holds last.
    unmountMapScene(s);
    // A deep copy, so cutting the children leaves the shared `TEST_MAP` whole for other tests.
    const one = JSON.parse(JSON.stringify(TEST_MAP)) as { children: { name: string; children?: { name: string; children?: unknown[] }[] }[] };
    const buff = one.children.find((c) => c.name === "path")!.children!.find((c) => c.name === "buffPath")!;
    buff.children = buff.children!.slice(0, 1);
    await open(one);
    // The second call leaves out index 0 as the last pick, finds nothing else and falls back to
    // it.
    expect([path.getBuffPathPoint(), path.getBuffPathPoint()]).toEqual([path.buffPathPoints[0], path.buffPathPoints[0]]);
  });
});

it("logs a map that leaves out a path every map must have, and goes on", async () => {
  const without = JSON.parse(JSON.stringify(TEST_MAP)) as { children: { name: string; components: { props: Record<string, unknown> }[] }[] };
  delete without.children.find((c) => c.name === "path")!.components[0]!.props.leavePath;
  await open(without);
  expect(s.env.log.texts("error")).toContain("MapPathView: the map has no leavePath");
  expect(path.leavePathPoints).toEqual([]);
  // The wash queue is built after the leave path, so its three points show that the loop went on
  // past the error.
  expect(path.washHairQueuePathPoints).toHaveLength(3);
});
