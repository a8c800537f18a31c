/*
 * Checks the house tables themselves, with no model or world involved. The room, the rewards and
 * the idle lines are compared directly, while the furniture is checked by rule: a short list of
 * families gives the values that differ, and the loop derives from it what each old piece and its
 * variants must contain. A new family or suit therefore needs an entry in these lists as well as
 * rows in the table.
 */
import { describe, expect, it } from "vitest";
import { readTable } from "../world/__fixtures__/worldEnv";
import type { HomeGiftRow, RoomIdleTalkRow, RoomRow, V2BuildingRow } from "./RoomTables";

/**
 * The table's `data` is an object keyed by id, so its values are the rows. The type parameter is a
 * cast and checks nothing at run time.
 */
const rows = <R>(name: string): R[] => Object.values((readTable(name) as { data: Record<string, R> }).data);
const buildings = rows<V2BuildingRow>("V2Building");
const byId = new Map(buildings.map((r) => [r.id, r]));

/** The families: old piece, name, resource, layer, mission number, variant price, variant sound. */
const FAMILIES: readonly [number, string, string, number, number, number, string][] = [
  [1001, "垃圾", "garbage_old", 0, 101, 0, "s_clean"],
  [2001, "旧电脑桌", "computerdeskchair_old", 0, 102, 0, "homeAppear1"],
  [3001, "旧地板", "flooring_old", 2, 103, 100, "homeAppear2"],
  [4001, "旧墙纸", "wallpaper_old", 1, 104, 100, "homeAppear2"],
  [5001, "旧壁挂", "wallhanging_wu", 1, 105, 80, "homeAppear1"],
  [5101, "旧壁画", "mural_old", 1, 106, 80, "homeAppear1"],
  [6001, "旧床", "bed_old", 0, 107, 150, "homeAppear1"],
  [7001, "旧地毯", "carpet_old", 0, 108, 100, "homeAppear2"],
  [7101, "旧宠物毯", "petrug_old", 0, 113, 100, "homeAppear2"],
  [8001, "左旧床柜", "leftnighttable_old", 0, 109, 100, "homeAppear1"],
  [8101, "右旧床柜", "rightnighttable_old", 0, 109, 100, "homeAppear1"],
  [8201, "旧鞋柜", "shoecabinet_old", 0, 116, 100, "homeAppear1"],
  [8301, "旧衣柜", "closet_old", 0, 117, 150, "homeAppear1"],
  [8401, "旧装饰柜", "decorativecabinet_old", 0, 118, 100, "homeAppear1"],
  [10001, "旧台灯", "tablelamp_old", 0, 111, 80, "homeAppear1"],
  [11001, "旧宠物别墅", "petvilla_old", 0, 112, 100, "homeAppear1"],
  [12001, "旧宠物品", "petdailynecessities_old", 0, 114, 100, "homeAppear1"],
  [13001, "旧绿植", "greenplant_wu", 0, 115, 100, "homeAppear1"],
  [13101, "旧盆栽", "sofaplant_wu", 0, 115, 100, "homeAppear1"],
  [14001, "旧沙发", "sofa_old", 0, 119, 100, "homeAppear1"],
];
/**
 * Resource endings allowed for each suit. Suit 101 has two, and a row may use either.
 */
const SUFFIX: Record<number, readonly string[]> = { 101: ["_jianyue", "_qingxin"], 102: ["_gongzhu"], 103: ["_y2k"], 104: ["_rishi"] };
const WORD: Record<number, string> = { 101: "清新", 102: "公主", 103: "千禧", 104: "日式" };

describe("the house tables", () => {
  it("hold the one room and its three rewards exactly", () => {
    expect(rows<RoomRow>("Room")).toEqual([{ id: 2001, name: "房间1", type: 1, resources: "roomMap1", mapIcon: "main_icon1", playerID: 101, cost: 1 }]);
    // `task` is the room experience needed, and each gift is a [kind, id, count] triple. Kind 1 is
    // an inventory item, so the first row gives 50 of item 100003; the kinds 5, 2 and 4 in the
    // last row are styles.
    expect(rows<HomeGiftRow>("HomeGift")).toEqual([
      { id: 1, roomId: 2001, name: "room1", task: 6, rewardID: 101, gift: [[1, 100003, 50], [1, 100002, 1]] },
      { id: 2, roomId: 2001, name: "room1", task: 12, rewardID: 102, gift: [[1, 100003, 70], [1, 100002, 1]] },
      { id: 3, roomId: 2001, name: "room1", task: 20, rewardID: 103, gift: [[1, 100003, 100], [5, 5, 1], [2, 58, 1], [4, 3022, 1]] },
    ]);
  });

  it("give the avatar five idle lines of the room", () => {
    const talk = rows<RoomIdleTalkRow>("RoomIdleTalk");
    expect(talk).toHaveLength(5);
    for (const t of talk) expect([t.roomId, t.content.length > 0]).toEqual([2001, true]);
  });

  it("make 97 furniture rows in 20 families, each with its Item row", () => {
    // 19 families of five rows make 95, and the garbage family adds two, which gives 97.
    expect(buildings).toHaveLength(97);
    const items = (readTable("Item") as { data: Record<string, unknown> }).data;
    // A variant is owned through the inventory item with the same id, so a piece without an Item
    // row could not be counted.
    for (const r of buildings) expect(items[String(r.id)], String(r.id)).toBeDefined();
    for (const [id, name, resource, layer, mission, price, sound] of FAMILIES) {
      const old = byId.get(id)!;
      expect(old, String(id)).toMatchObject({ name, resource, layer, suitID: 0, taskIcon: "task_" + mission, icon: "", price: 0, adVideo: 0, group: 0 });
      expect(old.sound).toBe(id === 2001 ? "homeAppear1" : "");
      // Garbage has a single follow-up, its vanished state, and no suits, so the variant checks
      // below are skipped for it.
      if (id === 1001) {
        expect(old.upgradeIds).toEqual([1002]);
        expect(byId.get(1002)).toMatchObject({ name: "垃圾消失", resource: "garbage_wu", sound: "s_clean", taskIcon: "", upgradeIds: [] });
        continue;
      }
      // Variants list the same four ids as the old piece, their own included: 6001 to 6005 all
      // name 6002 to 6005.
      const ups = [id + 1, id + 2, id + 3, id + 4];
      expect(old.upgradeIds).toEqual(ups);
      // Cutting at the last underscore also handles names that don't end in "_old":
      // "wallhanging_wu" gives "wallhanging".
      const stem = resource.slice(0, resource.lastIndexOf("_"));
      // The two plant families share icon number 120, although their mission number is 115.
      const iconNo = id === 13001 || id === 13101 ? 120 : mission;
      for (const [i, suit] of [101, 102, 103, 104].entries()) {
        const v = byId.get(id + 1 + i)!;
        expect(v, String(v?.id)).toMatchObject({ suitID: suit, layer, taskIcon: "", icon: `pick${i + 1}_${iconNo}`, sound, upgradeIds: ups });
        expect(SUFFIX[suit]!.map((s) => stem + s)).toContain(v.resource);
        expect(v.name.startsWith(WORD[suit]!)).toBe(true);
        // Suit 104 has neither price nor ad and carries an unlock text instead. The desk family
        // 2001 is priced 0 but keeps the ad flag.
        const paid = suit !== 104;
        expect([v.price, v.adVideo, v.unlockText !== ""]).toEqual([paid && id !== 2001 ? price : 0, paid ? 1 : 0, !paid]);
      }
    }
  });
});
