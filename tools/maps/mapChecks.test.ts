/*
 * Builds map 1 in memory from a description with one deliberate change, then expects the checks to
 * name the trouble that change causes. The unchanged map must give empty lists, so a report in the
 * other cases comes from the change.
 */
import { describe, expect, it } from "vitest";
import { buildMap } from "./buildMap";
import type { MapDescription } from "./MapDescription";
import { crowdedPlaces, overlaps, unreachable } from "./mapChecks";
import { MapData, type NodeJson } from "./MapData";
import { map1 } from "./maps/map1";

/** Map 1 built from a changed description, read as data. */
function variant(change: (d: MapDescription) => MapDescription): MapData {
  // Every case starts from the same map1 object, so change must return a new description and leave
  // the one it is given untouched.
  return new MapData(buildMap(change(map1), "/nonexistent/") as NodeJson);
}

describe("the map checks", () => {
  it("pass map 1 as it is described", () => {
    const m = variant((d) => d);
    expect([unreachable(m), overlaps(m), crowdedPlaces(m, ["washQueuePath", "payBillPath"])]).toEqual([[], [], []]);
  });

  it("report a sofa pushed onto a haircut chair's work area, which nobody can reach then", () => {
    // haircut 1 stands at (10, 2): its worker's area is (11, 3)
    const m = variant((d) => ({ ...d, scenery: [...d.scenery, { name: "oddSofa", frame: "sofa", block: [11, 3, 11, 3] }] }));
    // The later claimant is named first: the sofa already held the tile when the work area claimed
    // it.
    expect(overlaps(m)).toContain("2#1 and oddSofa on 11,3");
    expect(unreachable(m)).toContain("2#1#workArea area");
  });

  it("report the back room cut off when its door's gap is walled up", () => {
    // Replaces only column 8 of row 12, keeping the row's length.
    const m = variant((d) => ({ ...d, plan: d.plan.map((row, y) => (y === 12 ? row.slice(0, 8) + "#" + row.slice(9) : row)), kits: d.kits.filter((k) => k.kit !== "door") }));
    const lost = unreachable(m);
    for (const what of ["11#1#workArea area", "12#1#upgrade", "9#1#hrTable bornPosNode", "facialQueuePath[0]"]) expect(lost).toContain(what);
    // The front chair must stay reachable, which shows that the wall cuts off the back room and
    // not the whole map.
    expect(lost).not.toContain("2#1#workArea area");
  });

  it("report a queue place on a money pile and two queues sharing a place", () => {
    const m = variant((d) => ({ ...d, paths: { ...d.paths, payBillPath: [[17, 3], ...d.paths.payBillPath!.slice(1)], washQueuePath: [...d.paths.washQueuePath!.slice(0, 5), [21, 15]] } }));
    // Queues are read in the order given, so 21,15 is already recorded for washQueuePath when
    // payBillPath reaches it.
    expect(crowdedPlaces(m, ["washQueuePath", "payBillPath"])).toEqual(["payBillPath on a facility at 17,3", "payBillPath and washQueuePath at 21,15"]);
  });

  it("read a collision outline as a unit view does: each corner and every 10 units along each edge", () => {
    const m = variant((d) => d);
    // an edge of 25 units along a tile row's centre line: A, A + 10, A + 20 and B
    const a = m.floor.centre([3, 3]);
    // The step (64, -32) is about 71.6 long, so scaling it by 0.349 gives an edge of 25.
    const dx = 25 / Math.hypot(64, 32);
    const b: [number, number] = [a[0] + 64 * dx, a[1] - 32 * dx];
    const tiles = m.outlineTiles([a, b]);
    // the outline is closed: A to B and back, four samples each way
    expect(tiles).toHaveLength(8);
    expect(new Set(tiles.map((t) => t.join(",")))).toEqual(new Set(["3,3"]));
    expect(m.outlineTiles([a])).toEqual([]);
  });
});
