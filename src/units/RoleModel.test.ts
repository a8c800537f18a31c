/*
 * Pins which "Role" row a staff record resolves to and what that row yields: work speeds in
 * seconds, skeleton path and tree path. The world is built from the "Role" table before each test
 * and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { onMap, readTable, setUpWorld, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { RoleModel } from "./RoleModel";

let env: WorldEnv;
beforeEach(async () => {
  env = await setUpWorld({ Role: readTable("Role") });
});
afterEach(() => env.teardown());

describe("RoleModel", () => {
  // Row = level + 5 × (map id − 1): 2 + 0 = 2, 2 + 10 = 12, 6 + 5000 = 5006.
  it.each([
    { mapId: 1, level: 2, row: 12 - 10 },
    { mapId: 3, level: 2, row: 12 },
    { mapId: 1001, level: 6, row: 5006 },
  ])("a hire at level $level on map $mapId takes row $row", ({ mapId, level, row }) => {
    expect(RoleModel.create({ uid: 2, id: level }, mapId).cfg?.id).toBe(row);
  });

  it("levels up onto the next row of the current map and announces it", () => {
    // levelUp takes the map from WorldModel, not from create, and falls back to map 1; on map 3,
    // level 3 gives row 13.
    onMap(3);
    const m = RoleModel.create({ uid: 2, id: 2 }, 3);
    let told = 0;
    m.on(RoleModel.UpdataLevel, () => told++, {});
    m.levelUp();
    expect([m.db.id, m.cfg?.id, m.cutSpeed, told]).toEqual([3, 13, 9, 1]);
  });

  it("works in seconds: a level-1 salon staff member cuts in 12 s and washes in 6 s", () => {
    const m = RoleModel.create({ uid: 2, id: 1 }, 1);
    expect([m.cutSpeed, m.washSpeed, m.cleanupSpeed, m.quarrelSpeed, m.permSpeed, m.facialSpeed]).toEqual([12, 6, 10, 7, 8, 5]);
    expect([m.getSpinePath(), m.aiResource]).toEqual(["spine/staff/staff1", "treeAssets/npc/staff"]);
  });
});
