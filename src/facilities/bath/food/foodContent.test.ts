/*
 * Reads the food court's JSON from the assets folder and compares it with the values and names the
 * code relies on, without starting a game. Tables are compared column by column; skeleton files go
 * through SkeletonData and are asked for clips and skins by name. Some of those names are imported
 * from the views that play them, so a clip renamed on one side only fails here.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { SkeletonData } from "../../../engine/skeleton/SkeletonData";
import { CAPSULE_HIDE, CAPSULE_LAUNCH, CAPSULE_SHOW } from "../gacha/CapsuleView";
import { washAnimation } from "./DishWasherView";

// The food court's content: its tables as given, and the skeletons its chef, table levels,
// washer, gacha machine and customers play.

const ASSETS = new URL("../../../../assets/", import.meta.url);
const readJson = (rel: string): unknown => JSON.parse(readFileSync(fileURLToPath(new URL(rel, ASSETS)), "utf8"));
const table = (name: string) => (readJson(`staticData/${name}.json`) as { data: Record<string, Record<string, unknown>> }).data;
const skeleton = (path: string) => SkeletonData.fromJSON(readJson(`${path}.json`), path);
/**
 * Reduces every row to the listed columns, in that order, so a table compares as one array.
 * Object.values gives whole-number ids in ascending order, whatever their order in the file.
 */
const pick = (rows: Record<string, Record<string, unknown>>, keys: string[]) => Object.values(rows).map((r) => keys.map((k) => r[k]));

describe("the food court's tables", () => {
  it("FoodBoard: four levels, 16 a meal from level 1, 2.5 / 1 / 0.5 s a dish, 4 / 6 / 8 dish slots", () => {
    const rows = table("FoodBoard");
    // cookSpeed is in milliseconds: 2500 is the 2.5 s a dish of level 1.
    expect(pick(rows, ["id", "name", "money", "cookSpeed", "exp"])).toEqual([
      [100100, "餐桌", 0, 0, [1500]],
      [100101, "餐桌一级", 16, 2500, [6500]],
      [100102, "餐桌二级", 16, 1000, [32000]],
      [100103, "餐桌三级", 16, 500, [32000]],
    ]);
    expect((rows["100101"]!.foodSlots as string[])[0]).toBe("ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:A/ATTACHED_NODE:a1");
    expect(Object.values(rows).map((r) => (r.foodSlots as string[]).length)).toEqual([0, 4, 6, 8]);
  });

  it("FoodShelf, DishWasher and Capsule", () => {
    expect(pick(table("FoodShelf"), ["id", "name", "money", "exp"])).toEqual([
      [100100, "食材架", 0, [500]],
      [100101, "食材架", 0, [500]],
    ]);
    expect(pick(table("DishWasher"), ["id", "name", "money", "exp"])).toEqual([
      [100100, "洗碗机", 0, [500]],
      [100101, "洗碗机", 0, [500]],
    ]);
    expect(pick(table("Capsule"), ["id", "money", "exp"])).toEqual([
      [100100, 60, [1000, 3000, 6000]],
      [100101, 60, [6000, 10000, 20000]],
      [100102, 80, [10000, 20000, 30000]],
      [100103, 120, [10000, 20000, 30000]],
    ]);
  });
});

describe("the food court's skeletons", () => {
  it("the chef cooks and fidgets; the washer washes by count and rests; the machine launches three colours in three level skins", () => {
    const has = (path: string, clips: readonly string[]) => {
      const d = skeleton(path);
      // The message carries path and clip, so a failure names the missing one.
      for (const c of clips) expect(d.findAnimation(c), `${path} ${c}`).toBeTruthy();
      return d;
    };
    has("spine/unit/foodChef", ["getfood", "qiecai", "send", "idle", "idlelong1"]);
    // The clip names come from the washer's own mapping of plate counts; the Set drops repeats.
    has("spine/unit/dishWasher", [...new Set([1, 2, 3, 5, 7, 9, 11].map(washAnimation)), "stop"]);
    const machine = has("spine/unit/capsule", CAPSULE_LAUNCH);
    for (const skin of ["niu1", "niu2", "niu3"]) expect(machine.findSkin(skin)).toBeTruthy();
    has("spine/unit/capsuleUp", ["shengji"]);
  });

  it("each table level's skeleton has the bones its dish slots' attachment nodes follow", () => {
    // The level-0 row has no slots and is dropped, so index 0 is row 100101 and reads
    // foodBoard1.json.
    const rows = Object.values(table("FoodBoard")).slice(1);
    rows.forEach((row, i) => {
      const data = readJson(`spine/unit/foodBoard${i + 1}.json`) as { bones: Record<string, unknown> };
      for (const path of row.foodSlots as string[]) {
        // The tree's own part is cut off, then every link is looked up: for the path ending in a1,
        // the bones root, A and a1.
        for (const part of path.split("/").slice(1)) expect(data.bones[part.replace("ATTACHED_NODE:", "")], `${i + 1} ${part}`).toBeTruthy();
      }
    });
  });

  it("every customer skeleton plays the meal and the gacha's clips", () => {
    const rows = Object.values(table("Customer"));
    // Rows may share a skeleton; the Set has each file parsed once.
    for (const name of new Set(rows.map((r) => r.resource as string))) {
      const d = skeleton(`spine/npcAssets/${name}`);
      for (const c of ["sit", "takefood", "eating", "eatfull", "eatfinish", "eatfail", "Gachaget", ...CAPSULE_SHOW, ...CAPSULE_HIDE]) expect(d.findAnimation(c), `${name} ${c}`).toBeTruthy();
    }
  });
});
