/*
 * Runs `DataTables` against in-memory stores, with one record table and one list table declared at
 * module level and shared by the tests. Declarations and fill counts outlive each test, so order
 * matters: the first test needs both tables unfilled and `fills` at 0. The refusal cases then load
 * bad files, and the last test bypasses the store by handing over parsed JSON.
 */
import { describe, expect, it } from "vitest";
import { MemoryAssetSource } from "../headless/MemoryAssetSource";
import { DataTables } from "./DataTables";
import { Resources } from "./Resources";

const store = (files: Record<string, object | string>) => new Resources(new MemoryAssetSource(files));

// the tables of this file only: nothing of the game is imported here
let fills = 0;
const layouts = DataTables.record<{ path: string; long: number }>("TestLayouts", {
  check: (data) => (Object.values(data as object).every((r) => typeof (r as { path?: unknown }).path === "string") ? null : "a row has no path"),
  // Runs only after `check` has passed the whole record, so `path` is a string here; "a" gives
  // `long` 1.
  row: (raw) => ({ path: (raw as { path: string }).path, long: (raw as { path: string }).path.length }),
  filled: () => fills++,
});
const names = DataTables.list<string>("TestNames");

describe("data tables", () => {
  it("stay empty until loaded, then hold the files' data in the objects importers already have", async () => {
    expect([Object.keys(layouts), names.length]).toEqual([[], 0]);
    await DataTables.load(store({ "tables/TestLayouts.json": { data: { "7": { path: "a" } } }, "tables/TestNames.json": { data: ["x", "y"] } }));
    expect([layouts["7"], [...names], fills]).toEqual([{ path: "a", long: 1 }, ["x", "y"], 1]);
    // a second load (a new boot) refills them in place: rows the file no longer has are gone
    await DataTables.load(store({ "tables/TestLayouts.json": { data: { "8": { path: "b" } } }, "tables/TestNames.json": { data: ["z"] } }));
    expect([Object.keys(layouts), [...names], fills]).toEqual([["8"], ["z"], 2]);
  });

  // A valid list file, so each refusal below can only come from the layouts table.
  const namesFile = { "tables/TestNames.json": { data: [] } };
  it.each([
    ["a missing file", namesFile, /TestLayouts/],
    ["a list where a record belongs", { ...namesFile, "tables/TestLayouts.json": { data: [] } }, /tables\/TestLayouts" is malformed: its data has the wrong shape/],
    ["no data at all", { ...namesFile, "tables/TestLayouts.json": { rows: {} } }, /tables\/TestLayouts" is malformed/],
    ["rows the declaring module refuses", { ...namesFile, "tables/TestLayouts.json": { data: { "1": { name: "x" } } } }, /malformed: a row has no path/],
    ["text that is no JSON", { ...namesFile, "tables/TestLayouts.json": "{ data:" }, /TestLayouts/],
  ] as const)("refuse %s, naming the table", async (_, files, message) => {
    await expect(DataTables.load(store(files))).rejects.toThrow(message);
  });

  // Declaring "TestLate" adds it to what every later `load` reads, so a load placed after this
  // test would also need its file.
  it("fill a table given before it is declared at its declaration, and keep one object per name", () => {
    DataTables.give("TestLate", { data: { "1": 5 } });
    const late = DataTables.record<number>("TestLate");
    expect(late["1"]).toBe(5);
    expect(DataTables.record<number>("TestLate")).toBe(late);
    // An array target against the known object target throws before anything is replaced.
    expect(() => DataTables.list("TestLate")).toThrow(/declared twice with different shapes/);
  });
});
