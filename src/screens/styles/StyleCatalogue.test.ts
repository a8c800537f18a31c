/*
 * Checks the four style catalogues and the reward functions built on them against the shipped
 * tables. Catalogues and the config manager are singletons, and a catalogue keeps the entries it
 * has made, so every test starts from a full reset followed by a fresh table load. Within a test,
 * entries are compared by identity to show that they are reused, and spies on the config manager
 * and the log count the table reads and the reports of missing rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { MemoryTableSource } from "../../framework/config/MemoryTableSource";
import { Log } from "../../framework/utils/Log";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { readTable } from "../../world/__fixtures__/worldEnv";
import { HairstyleModel } from "./HairstyleModel";
import { HatStyleModel } from "./HatStyleModel";
import { MakeupStyleModel } from "./MakeupStyleModel";
import { PersonStyleModel } from "./PersonStyleModel";
import {
  HANDBOOK_BODY_STYLE_TYPE,
  RewardKind,
  rewardIconPath,
  rewardKindOfStyleType,
  rewardName,
  rewardOfStyle,
  rewardStyle,
  styleTypeOfReward,
} from "./RewardKind";

const SHIPPED = ["Hairstyle", "hatstyle", "makeupstyle", "bodystyle", "Item"] as const;

/**
 * Puts a new config manager in place, fed from memory. A table in `extra` replaces the shipped one
 * of the same name as a whole, rows included, because it is spread last.
 */
async function loadTables(extra: Record<string, { data: Record<string, unknown> }> = {}): Promise<void> {
  ConfigManager.destroyInstance();
  const tables: Record<string, unknown> = {};
  for (const t of SHIPPED) tables[t] = readTable(t);
  ConfigManager.getInstance().setTableSource(new MemoryTableSource({ ...tables, ...extra } as never));
  await ConfigManager.getInstance().init();
}

beforeEach(async () => {
  ResetRegistry.resetAll();
  await loadTables();
});

// Restoring the mocks keeps a silenced `Log.info` or a counted `get` from reaching the next test.
afterEach(() => {
  ResetRegistry.resetAll();
  ConfigManager.destroyInstance();
  vi.restoreAllMocks();
});

describe("the style catalogues", () => {
  // The rows hold functions instead of instances: the cases are built before `beforeEach` runs,
  // and its reset would leave them with outdated catalogues.
  it.each([
    ["hair", () => HairstyleModel.getInstance(), 12],
    ["hat", () => HatStyleModel.getInstance(), 3],
    ["make-up", () => MakeupStyleModel.getInstance(), 6],
    ["body skin", () => PersonStyleModel.getInstance(), 2],
  ] as const)("%s: one entry per id, wrapped once, its icon under textures/styleIcon/", (_, catalogue, id) => {
    const c = catalogue();
    expect(catalogue()).toBe(c);
    // The spy is in place before the first request, so the single call counted below covers both
    // requests: the second is answered from `datas`.
    const get = vi.spyOn(ConfigManager.getInstance(), "get");
    const first = c.getOrCreateStyleByID(id);
    expect(c.getOrCreateStyleByID(id)).toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
    expect(c.datas.list).toEqual([first]);
    expect(first.cfg?.id).toBe(id);
    expect(first.iconPath).toBe("textures/styleIcon/" + first.cfg!.resource);
    expect(first.name).not.toBe("");
  });

  it("body skins wear their hair styles; skins 3 and 4 name hair the hair table has no row for", () => {
    const skins = PersonStyleModel.getInstance();
    // The position in the list is the skin id, so skin 3 wears hair 62, the id requested below.
    expect([0, 1, 2, 3, 4, 5].map((id) => skins.getOrCreateStyleByID(id).cfg?.hatStyleID)).toEqual([0, 60, 61, 62, 63, 64]);
    const info = vi.spyOn(Log, "info").mockImplementation(() => undefined);
    const hair = HairstyleModel.getInstance().getOrCreateStyleByID(62);
    expect(hair.cfg).toBeUndefined();
    expect(hair.iconPath).toBe("");
    expect(hair.name).toBe("");
    expect(info).toHaveBeenCalledWith("配表数据没找到 tableName = Hairstyle id = 62");
    // kept as it is: asked again, the missing row is not looked up again
    expect(HairstyleModel.getInstance().getOrCreateStyleByID(62)).toBe(hair);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it("a row with empty texts has the bare icon folder as its icon", async () => {
    // Loaded again before the hat catalogue is first asked, so no entry from the shipped table is
    // in the way. Row 25 exists but its `resource` is empty, which yields the folder alone; a
    // missing row would yield an empty path.
    await loadTables({ hatstyle: { data: { "25": { id: 25, name: "", resource: "", dialog1: "", dialog2: "" } } } });
    const hat = HatStyleModel.getInstance().getOrCreateStyleByID(25);
    expect(hat.cfg).toBeDefined();
    expect(hat.iconPath).toBe("textures/styleIcon/");
  });

  it("a fresh program starts with empty catalogues", () => {
    const before = HatStyleModel.getInstance();
    before.getOrCreateStyleByID(1);
    ResetRegistry.resetAll();
    // The reset drops the instance itself, so the entry for hat 1 goes with it.
    expect(HatStyleModel.getInstance()).not.toBe(before);
    expect(HatStyleModel.getInstance().datas.list).toEqual([]);
  });
});

describe("reward kinds", () => {
  // Kinds and style types are separate numberings that overlap: 4 is the hat as a reward kind but
  // the body skin as a style type. Passing one for the other would pick a wrong catalogue without
  // an error.
  it.each([
    // kind, handbook style type, reward text suffix (null: no name)
    [RewardKind.Hair, 1, "(发型)"],
    [RewardKind.Makeup, 3, null],
    [RewardKind.Hat, 2, "(帽子)"],
    [RewardKind.Body, HANDBOOK_BODY_STYLE_TYPE, "(皮肤)"],
  ] as const)("kind %i is style type %i both ways and names its style with %s", (kind, styleType, suffix) => {
    expect(styleTypeOfReward(kind)).toBe(styleType);
    expect(rewardKindOfStyleType(styleType)).toBe(kind);
    expect(rewardOfStyle(styleType, 2)).toEqual({ type: kind, rewardId: 2, num: 1 });
    const style = rewardStyle(kind, 2)!;
    expect(style.cfg?.id).toBe(2);
    expect(rewardIconPath(kind, 2)).toBe(style.iconPath);
    // Make-up gives an empty text even though its row was found, because its suffix is null.
    expect(rewardName(kind, 2)).toBe(suffix === null ? "" : style.name + suffix);
  });

  it("[5, 2, 1] names body skin 2, not a handbook entry id", () => {
    // Only the kind and the id are taken from the triple; the count plays no part in finding the
    // style or its name.
    const [kind, id] = [5, 2];
    expect(rewardStyle(kind, id)).toBe(PersonStyleModel.getInstance().getOrCreateStyleByID(2));
    expect(rewardName(kind, id)).toBe("复古绅士(皮肤)");
  });

  it("an item reward takes the item's name and icon and touches no catalogue or inventory", () => {
    const item = readTable("Item") as { data: Record<string, { id: number; name: string; icon: string }> };
    const row = Object.values(item.data)[0]!;
    expect(styleTypeOfReward(RewardKind.Item)).toBeUndefined();
    expect(rewardStyle(RewardKind.Item, row.id)).toBeUndefined();
    expect(rewardName(RewardKind.Item, row.id)).toBe(row.name);
    expect(rewardIconPath(RewardKind.Item, row.id)).toBe("textures/icon/" + row.icon);
    // The name and icon were read from the "Item" table directly, so the inventory still has no
    // entry for this id.
    expect(ItemInfoMgr.getInstance().getData(row.id)).toBeUndefined();
  });

  it("unknown kinds, types and rows answer nothing and an empty name", () => {
    vi.spyOn(Log, "info").mockImplementation(() => undefined);
    expect(styleTypeOfReward(9)).toBeUndefined();
    expect(rewardKindOfStyleType(7)).toBeUndefined();
    expect(rewardOfStyle(7, 1)).toBeUndefined();
    expect(rewardName(9, 1)).toBe("");
    expect(rewardIconPath(9, 1)).toBe("");
    // Kind 9 fails earlier, having no catalogue. Hat 999 does get an entry, but one without a row,
    // and its empty name keeps the suffix from standing alone.
    expect(rewardName(RewardKind.Hat, 999)).toBe("");
    expect(rewardIconPath(RewardKind.Hat, 999)).toBe("");
  });
});
