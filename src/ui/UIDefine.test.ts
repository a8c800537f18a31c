/*
 * Pins the layout table against the layout ids and UI layers, so that a changed row or number
 * shows up here. The rows are flattened once into a list that carries each id, and the tests
 * filter or compare that list or look single rows up by id.
 */
import { describe, expect, it } from "vitest";
import { FeatureData, FeatureID, UIParentNodeType } from "./UIDefine";

/**
 * Object keys are strings, so the id is turned back into a number to compare with the enum.
 */
const rows = Object.entries(FeatureData).map(([id, row]) => ({ id: Number(id), ...row! }));

describe("layout table", () => {
  it("has 38 layout ids (none and 37 layouts) and a row for each layout", () => {
    // A numeric enum also maps its values back to names, so Object.values returns both; the filter
    // keeps the numbers.
    const ids = Object.values(FeatureID).filter((v): v is number => typeof v === "number");
    expect(ids).toHaveLength(38);
    expect(rows).toHaveLength(37);
    expect(FeatureData[FeatureID.none]).toBeUndefined();
    // Both sides are sorted by number, so this compares the sets of ids and not their order.
    expect(rows.map((r) => r.id).sort((a, b) => a - b)).toEqual(ids.filter((i) => i !== 0).sort((a, b) => a - b));
  });

  it("has the UI layers Level1..Level6 (0..5), ToastNode 6 and ErrorNode 7", () => {
    expect([
      UIParentNodeType.Level1,
      UIParentNodeType.Level2,
      UIParentNodeType.Level3,
      UIParentNodeType.Level4,
      UIParentNodeType.Level5,
      UIParentNodeType.Level6,
      UIParentNodeType.ToastNode,
      UIParentNodeType.ErrorNode,
    ]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it("has exactly three root layouts: Login, World and MapUI", () => {
    // Integer keys are listed in ascending order, so the expected ids must be too: 10001, 20001,
    // 30004.
    expect(rows.filter((r) => r.isRoot === 1).map((r) => r.id)).toEqual([FeatureID.Login, FeatureID.World, FeatureID.MapUI]);
  });

  it("uses the interlude only for MapUI, HandBookUI and FurnitureUI", () => {
    expect(rows.filter((r) => r.animationType === 1).map((r) => r.id)).toEqual([
      FeatureID.MapUI,
      FeatureID.HandBookUI,
      FeatureID.FurnitureUI,
    ]);
  });

  it("keeps open and close animation flags equal in every row", () => {
    // A row that omits both flags passes, as undefined equals undefined; one that omits a single
    // flag fails.
    for (const r of rows) expect(r.openAnim).toBe(r.closeAnim);
  });

  it("shares the alert layout between Alert and ErrorAlert on different layers", () => {
    const alert = FeatureData[FeatureID.Alert]!;
    const error = FeatureData[FeatureID.ErrorAlert]!;
    expect(alert.name).toBe("AlertLayout");
    expect(error.name).toBe("AlertLayout");
    expect(alert.path).toBe(error.path);
    expect([alert.parentNodeType, error.parentNodeType]).toEqual([UIParentNodeType.Level4, UIParentNodeType.Level6]);
    const names = rows.map((r) => r.name);
    // The 37 rows have 36 different names, so the alert's is the only one used twice.
    expect(new Set(names).size).toBe(names.length - 1);
  });

  it.each([
    [FeatureID.Login, { name: "LoginLayout", path: "prefabs/login/LoginLayout", parentNodeType: 0, desc: "登录页" }],
    [FeatureID.SettingUI, { name: "SettingLayout", openAnim: true, maskOptions: { alpha: 0.6 }, parentNodeType: 2 }],
    [FeatureID.OfflineUI, { name: "OfflineRewardLayout", path: "prefabs/ui/offlineReward/OfflineRewardUI", maskOptions: { alpha: 0.8 } }],
    [FeatureID.AdvLoading, { name: "AdvLoading", openAnim: false, maskOptions: { alpha: 0.5 }, parentNodeType: 4 }],
    [FeatureID.DebugUI, { name: "DebugLayout", desc: "dubug界面", parentNodeType: 3 }],
    [FeatureID.TTReward, { name: "TTRewardLayout", path: "prefabs/ui/ttReward/ttReward", maskOptions: { alpha: 0.5 } }],
  ])("row %i holds its values", (id, expected) => {
    // toMatchObject compares just the listed fields; the others in the row may change unnoticed.
    expect(FeatureData[id]).toMatchObject(expected);
  });

  it("leaves the flags and mask out of rows that omit them", () => {
    const world = FeatureData[FeatureID.World]!;
    // The in check tells an omitted key from one that is present but false or undefined.
    expect("openAnim" in world).toBe(false);
    expect("maskOptions" in world).toBe(false);
  });
});
