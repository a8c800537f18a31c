/*
 * Runs the event cursor over the shipped "GameEvent" table with two made-up rows, 1900 and 1901,
 * added to it. Each test gets a freshly built config singleton, because the model looks its row up
 * there whenever it is asked. The cases cover the end-row test, the tree path and moving the
 * cursor; the last test checks the numbering of the shipped rows themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigManager } from "../framework/config/ConfigManager";
import { MemoryTableSource } from "../framework/config/MemoryTableSource";
import { readTable } from "../world/__fixtures__/worldEnv";
import { GameEventModel, type GameEventRow } from "./GameEventModel";

const shipped = readTable("GameEvent") as { data: Record<string, GameEventRow> };

beforeEach(async () => {
  ConfigManager.destroyInstance();
  const data = {
    ...shipped.data,
    // a later [99] does not end the chain: only the first condition counts
    "1900": { id: 1900, mapId: 1, triggerConditions: [[2, 20001], [99]], aiResource: "gameEvent17-1" },
    "1901": { id: 1901, mapId: 1, aiResource: "game Event_food" },
  };
  // The source must be in place before init(), which the tests rely on to have the rows ready.
  ConfigManager.getInstance().setTableSource(new MemoryTableSource({ GameEvent: { data } }));
  await ConfigManager.getInstance().init();
});

afterEach(() => ConfigManager.destroyInstance());

describe("the event model", () => {
  it.each([
    { id: 1001, finished: false, tree: "treeAssets/gameEvent/gameEvent1" },
    { id: 1006, finished: false, tree: "treeAssets/gameEvent/gameEvent5_1" },
    { id: 1053, finished: true, tree: "treeAssets/gameEvent/gameEvent40" },
    { id: 2035, finished: true, tree: "" },
    { id: 2001011, finished: true, tree: "" },
    { id: 1900, finished: false, tree: "treeAssets/gameEvent/gameEvent17-1" },
    { id: 1901, finished: false, tree: "treeAssets/gameEvent/game Event_food" },
    { id: 1099, finished: false, tree: "" },
  ])("at $id: finished $finished, tree '$tree'", ({ id, finished, tree }) => {
    const model = GameEventModel.create({ id });
    expect(model.isFinished()).toBe(finished);
    expect(model.aiResource).toBe(tree);
  });

  // The model keeps `db` by reference, so next() changes the caller's object from 1005 to 1006,
  // and `cfg` then finds the new row without a refresh.
  it("follows its record: the next row's data after next(), the id in the record itself", () => {
    const db = { id: 1005 };
    const model = GameEventModel.create(db);
    expect(model.isRunning).toBe(false);
    expect(model.cfg?.unlockFeatures).toEqual([1, 5]);
    model.next();
    expect(db.id).toBe(1006);
    expect(model.cfg?.aiResource).toBe("gameEvent5_1");
    model.setId(1053);
    expect(model.isFinished()).toBe(true);
  });

  it("shipped rows are consistent: dotId is the id modulo 1000, end rows have owner 0", () => {
    for (const row of Object.values(shipped.data)) {
      expect(row.dotId).toBe(row.id % 1000);
      const end = row.triggerConditions?.[0]?.[0] === 99;
      expect(row.mapId === 0).toBe(end);
      // Row 2035 gives owner 2. End rows are left out, since 1053 would give 1 while its owner is
      // 0.
      if (!end) expect(Math.floor(row.id / 1000)).toBe(row.mapId);
    }
  });
});
