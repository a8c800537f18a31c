/*
 * Builds the selection's items from the "Map" rows against a freshly set up world and checks what
 * they report about opening shops. The items keep a live link to their map records, so a level
 * changed after creation shows in the next read of a flag. The cases share the world singleton,
 * which is set up anew before each one and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setUpWorld, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { WorldModel } from "../world/WorldModel";
import { MapUILayoutModel } from "./MapUILayoutModel";
import type { MapUIItemModel } from "./MapUIItemModel";

let env: WorldEnv;
let wm: WorldModel;
beforeEach(async () => {
  env = await setUpWorld();
  wm = WorldModel.getInstance();
  wm.init({ maps: [], rooms: [] });
  // Drops whatever setup and init noted, so a save count starts at zero for the case itself.
  env.notes.length = 0;
});
afterEach(() => env.teardown());

type Flags = Pick<MapUIItemModel, "mapID" | "unlockMap" | "showBigMapUI" | "wouldMap"> & { up: number | undefined };
/**
 * Reads the getters into plain values at the time of the call, so a result does not follow later
 * level changes; take it after the levels are set.
 */
function flags(items: readonly MapUIItemModel[]): Flags[] {
  return items.map((i) => ({
    mapID: i.mapID,
    unlockMap: i.unlockMap,
    showBigMapUI: i.showBigMapUI,
    wouldMap: i.wouldMap,
    up: i.upMapModel?.mapId,
  }));
}

describe("the map selection's shops", () => {
  it("on a new game: one item per Map row, missing records made at level 0, one save per row", () => {
    const model = MapUILayoutModel.create();
    expect(flags(model.itemModels)).toEqual([
      { mapID: 1, unlockMap: true, showBigMapUI: false, wouldMap: false, up: undefined },
      { mapID: 2, unlockMap: false, showBigMapUI: true, wouldMap: false, up: 1 },
      { mapID: 3, unlockMap: false, showBigMapUI: true, wouldMap: false, up: 2 },
      { mapID: 4, unlockMap: false, showBigMapUI: true, wouldMap: false, up: 3 },
      { mapID: 1001, unlockMap: false, showBigMapUI: false, wouldMap: false, up: undefined },
    ]);
    expect(wm.maps.list.map((m) => [m.info.id, m.level, m.info.active])).toEqual([
      [1, 1, true],
      [2, 0, false],
      [3, 0, false],
      [4, 0, false],
      [1001, 0, false],
    ]);
    // Map 1 already had its record, yet five rows give five saves: the save belongs to the call
    // for a row, not to making a record.
    expect(env.count("ArchiveSave")).toBe(5);
    expect(model.itemModels[0]!.mapModel).toBe(wm.getMapInfo(1));
    expect(model.itemModels[1]!.cfg.name).toBe("潮流发型屋");
  });

  it("saves once per row again when every record already exists, and makes none", () => {
    MapUILayoutModel.create();
    env.notes.length = 0;
    const again = MapUILayoutModel.create();
    expect(env.count("ArchiveSave")).toBe(5);
    expect(wm.maps.list).toHaveLength(5);
    expect(again.itemModels[1]!.mapModel).toBe(wm.getMapInfo(2));
  });

  // Map 1's threshold is 7. Map 3 stays closed in each case because map 2, the shop before it, is
  // still at level 0.
  it.each([
    [6, false],
    [7, true],
    [9, true],
  ])("map 1 at level %i: map 2 can be opened: %s", (level, would) => {
    wm.getMapInfo(1)!.level = level;
    const [, second, third] = MapUILayoutModel.create().itemModels;
    expect(second!.wouldMap).toBe(would);
    expect(third!.wouldMap).toBe(false);
  });

  it("a shop once opened is no longer offered; the one after it becomes the next", () => {
    wm.getMapInfo(1)!.level = 8;
    const items = MapUILayoutModel.create().itemModels;
    items[1]!.mapModel.level = 1;
    expect(flags(items).slice(0, 3)).toEqual([
      { mapID: 1, unlockMap: true, showBigMapUI: false, wouldMap: false, up: undefined },
      { mapID: 2, unlockMap: true, showBigMapUI: false, wouldMap: false, up: 1 },
      { mapID: 3, unlockMap: false, showBigMapUI: true, wouldMap: false, up: 2 },
    ]);
  });

  // The threshold differs per map: level 7 was enough on map 1 but is one short here.
  it("map 2's next shop opens from level 8", () => {
    const items = MapUILayoutModel.create().itemModels;
    const map2 = items[1]!.mapModel;
    map2.level = 7;
    expect(items[2]!.wouldMap).toBe(false);
    map2.level = 8;
    expect(items[2]!.wouldMap).toBe(true);
  });
});
