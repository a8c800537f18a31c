/*
 * Checks that `BodyRoute` returns the shortest list of tile middles and drops its kept routes when
 * the blocked tiles change. `grid` fakes the few map calls the search makes, and its `blocked` set
 * is shared with the test, so editing the set changes the map under the same `BodyRoute`.
 */
import { describe, expect, it } from "vitest";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { XY } from "../../world/layers/MapNodeView";
import { BodyRoute } from "./BodyRoute";

/** A map of `w`×`h` tiles of 10 scene units, tile (x, y) centred at (10x + 5, 10y + 5), with its blocked tiles. */
function grid(w: number, h: number) {
  const blocked = new Set<string>();
  const walkable = (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h && !blocked.has(`${x},${y}`);
  const ctrl = {
    map: {
      mapSize: { width: w, height: h },
      scenePosToTiledPos: (p: XY, out?: { x: number; y: number }) => {
        // `clear` passes its one probe vector as `out` and reads the result from it, so the fake
        // must write into it.
        const t = out ?? { x: 0, y: 0 };
        t.x = Math.floor(p.x / 10);
        t.y = Math.floor(p.y / 10);
        return t;
      },
      tiledPosToScenePos: (t: XY) => ({ x: t.x * 10 + 5, y: t.y * 10 + 5 }),
    },
    aGridWalkAble: walkable,
    checkCollideByTiledPos: (t: XY) => !walkable(t.x, t.y),
  };
  return { ctrl: ctrl as unknown as MapLayoutView, blocked };
}

describe("BodyRoute", () => {
  it("finds the same route again, and another once a tile on it is blocked or freed", () => {
    const { ctrl, blocked } = grid(5, 3);
    const route = new BodyRoute(ctrl, [{ x: 0, y: 0 }]);
    const from = { x: 5, y: 15 };
    const to = { x: 45, y: 15 };
    const straight = route.find(from, to);
    // The points lie in tiles (0, 1) and (4, 1); the start tile is left out, and the search ends
    // at (3, 1), next to the goal.
    expect(straight).toEqual([{ x: 1, y: 1 }, { x: 2, y: 1 }, { x: 3, y: 1 }]);
    // a caller may change what it got: the route kept stays as found
    straight!.pop();
    expect(route.find(from, to)).toEqual([{ x: 1, y: 1 }, { x: 2, y: 1 }, { x: 3, y: 1 }]);
    blocked.add("2,1");
    const round = route.find(from, to)!;
    expect(round.some((t) => t.x === 2 && t.y === 1)).toBe(false);
    expect(round.some((t) => t.x === 2)).toBe(true);
    // With height 3 this closes the whole of column 2, so no way across is left.
    blocked.add("2,0").add("2,2");
    expect(route.find(from, to)).toBeNull();
    blocked.clear();
    expect(route.find(from, to)).toEqual([{ x: 1, y: 1 }, { x: 2, y: 1 }, { x: 3, y: 1 }]);
  });
});
