import { describe, expect, it } from "vitest";
import { MemoryAssetSource } from "../headless/MemoryAssetSource";
import { DataTables } from "./DataTables";
import { Resources } from "./Resources";

const store = (files: Record<string, object>) => new Resources(new MemoryAssetSource(files));

// the tables of this file only: nothing of the game is imported here
const first = DataTables.list<string>("TestFirst");
const later = DataTables.list<string>("TestLater", { late: true });

describe("a late data table", () => {
  it("is left out of the first load (its file may not be there yet) and filled by the next ones", async () => {
    expect(DataTables.late).toEqual(["TestLater"]);
    await DataTables.load(store({ "tables/TestFirst.json": { data: ["a"] } }));
    expect([[...first], [...later]]).toEqual([["a"], []]);
    await DataTables.load(store({ "tables/TestFirst.json": { data: ["b"] }, "tables/TestLater.json": { data: ["c"] } }));
    expect([[...first], [...later]]).toEqual([["b"], ["c"]]);
    // from then on it is one like the others: a load without its file fails
    await expect(DataTables.load(store({ "tables/TestFirst.json": { data: ["d"] } }))).rejects.toThrow(/TestLater/);
  });
});
