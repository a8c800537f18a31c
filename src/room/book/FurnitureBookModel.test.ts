/*
 * Checks the furniture handbook from its data up to its layout, on a mounted scene that uses the
 * shipped tables. The first tests ask the model for its sets, their pictures and the owned
 * furniture; one scans the sources for users of the layout's feature id; the last opens the layout
 * and counts its cells. The scene is mounted before each test and unmounted after it.
 */
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { settle } from "../../ui/__fixtures__/uiScene";
import { FeatureData, FeatureID } from "../../ui/UIDefine";
import { type MapScene, mountMapScene, unmountMapScene } from "../../world/__fixtures__/mapScene";
import { readTable } from "../../world/__fixtures__/worldEnv";
import { ROOM_TABLES } from "../__fixtures__/roomTables";
import "../roomComponents";
import { FurnitureBookLayoutView } from "./FurnitureBookLayoutView";
import { FurnitureBookModel } from "./FurnitureBookModel";

let s: MapScene;
beforeEach(async () => {
  s = await mountMapScene({}, { ...ROOM_TABLES, RoomHandBook: readTable("RoomHandBook") });
});
afterEach(() => unmountMapScene(s));

/** Lets the prefab load and the layout open. */
async function frames(): Promise<void> {
  // Five rounds of 0.5 add up to 2.5 on the scene's clock, with pending promises given a chance to
  // finish before each round.
  for (let i = 0; i < 5; i++) {
    await settle();
    s.clock.runFor(0.5);
  }
}

describe("the furniture handbook", () => {
  it("holds the four style sets exactly, each with its pictures", () => {
    const book = FurnitureBookModel.getInstance();
    expect(book.itemInfos.map((r) => [r.id, r.name, r.function])).toEqual([
      [101, "简约风尚", 1],
      [102, "公主秘境", 1],
      [103, "千禧风情", 1],
      [104, "日式温泉", 2],
    ]);
    const rishi = book.getHandBookByID(104)!;
    expect([rishi.name, rishi.notunlocked, rishi.unlocked, rishi.collection]).toEqual(["日式温泉", "textures/styleIcon/rishi_1", "textures/styleIcon/rishi_2", "textures/styleIcon/rishi_3"]);
    // The model fills the map from rows already sorted by id, so the keys come out ascending.
    expect(book.datas.keys()).toEqual([101, 102, 103, 104]);
  });

  it("lists set 104's 19 variants and the ones the player owns; set 105 gives none", () => {
    const book = FurnitureBookModel.getInstance();
    const rishi = book.getHandBookByID(104)!;
    expect(rishi.furnitureList).toHaveLength(19);
    expect(rishi.furnitureList.every((r) => r.suitID === 104)).toBe(true);
    expect(rishi.unlockInfo).toEqual([]);
    const [a, b] = [rishi.furnitureList[3]!.id, rishi.furnitureList[10]!.id];
    // The later row is granted first: the expected [a, b] shows that the owned list follows the
    // table and not the order in which items were gained.
    ItemInfoMgr.getInstance().addCountByID({ id: b, num: 1 });
    ItemInfoMgr.getInstance().addCountByID({ id: a, num: 1 });
    expect(rishi.unlockInfo.map((i) => i.id)).toEqual([a, b]);
    expect(book.getHandBookByID(105)).toBeNull();
  });

  it("is opened by nothing in the game: only the layout table names its feature id", () => {
    const src = fileURLToPath(new URL("../../", import.meta.url));
    // Test files are left out because this one names the feature id itself. A new source file that
    // uses the id, by name or by number, makes this test fail.
    const naming = readdirSync(src, { recursive: true, encoding: "utf8" })
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
      .filter((f) => /FeatureID\.FurnitureUI|\b30027\b/.test(readFileSync(join(src, f), "utf8")));
    expect(naming).toEqual([join("ui", "UIDefine.ts")]);
  });

  it("lays one cell per set out of its hidden template", async () => {
    await resources.loadAsync(FeatureData[FeatureID.FurnitureUI]!.path, Prefab);
    s.ui.openLayoutWithFeatureId(FeatureID.FurnitureUI);
    await frames();
    const view = s.canvas.getComponentInChildren(FurnitureBookLayoutView)!;
    expect(view.items.map((c) => c.data?.id)).toEqual([101, 102, 103, 104]);
    expect(view.contentNode!.children.every((c) => c.active)).toBe(true);
    // Only the copies are switched on; the template must stay hidden or it would show as an extra
    // cell.
    expect(view.itemNode!.activeInHierarchy).toBe(false);
    expect(FeatureData[FeatureID.FurnitureUI]).toMatchObject({ name: "FurnitureBookLayout", path: "prefabs/ui/handBook/furnitureBook", desc: "家具图鉴" });
    view.onCloseClick();
    await frames();
    expect(s.canvas.getComponentInChildren(FurnitureBookLayoutView)).toBeNull();
  });
});
