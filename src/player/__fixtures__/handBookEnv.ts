// Test set-up of the handbook: the world set-up with the handbook, pass and style tables, the
// world's map records at chosen levels, the handbook's seam to the world and the layouts opened.
import { vi } from "vitest";
import { HandBookWorldServices } from "../../startup/boot/HandBookWorldServices";
import { UIManager } from "../../ui/UIManager";
import { MapModel } from "../../world/map/MapModel";
import { WorldModel } from "../../world/WorldModel";
import { readTable, setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { ArchiveLoadCommand } from "../../startup/archive/ArchiveLoadCommand";
import type { HandBookRow } from "../HandBookItemModel";
import { HandBookWorldSeam } from "../HandBookWorldSeam";
import { PlayerInfoModel } from "../PlayerInfoModel";

export const STYLE_TABLES = ["HandBook", "LevelReward", "Hairstyle", "hatstyle", "makeupstyle", "bodystyle"] as const;

export interface HandBookEnv extends WorldEnv {
  /** The layouts opened, in order. */
  opened: { id: number; data: unknown }[];
  teardownHandBook(): void;
}

/** The world with the shipped style tables (a "HandBook" of `rows` instead, when given), a loaded player record and the house room. */
export async function setUpHandBook(rows?: readonly HandBookRow[]): Promise<HandBookEnv> {
  const tables: Record<string, unknown> = {};
  for (const name of STYLE_TABLES) tables[name] = readTable(name);
  if (rows) tables.HandBook = { data: Object.fromEntries(rows.map((r) => [String(r.id), r])) };
  const env = await setUpWorld(tables);
  PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
  // the house room, without maps yet
  WorldModel.getInstance().initRooms([]);
  HandBookWorldSeam.install(HandBookWorldServices);
  const opened: { id: number; data: unknown }[] = [];
  vi.spyOn(UIManager.prototype, "openLayoutWithFeatureId").mockImplementation((id, data) => void opened.push({ id, data }));
  return {
    ...env,
    opened,
    teardownHandBook() {
      HandBookWorldSeam.reset();
      vi.restoreAllMocks();
      env.teardown();
    },
  };
}

/** Map records at these levels (map id to level), the first one current; no other map exists. */
export function mapsAt(levels: Record<number, number>): void {
  const world = WorldModel.getInstance();
  for (const [id, level] of Object.entries(levels)) {
    const model = MapModel.create(MapModel.createDB(Number(id)));
    model.info.level = level;
    world.maps.set(model.info.id, model);
  }
  const first = Number(Object.keys(levels)[0]);
  if (first) world.changeMap(first);
}

/** A handbook row with the given fields, the rest as a plain gated hair style. */
export function hbRow(fields: Partial<HandBookRow> & { id: number }): HandBookRow {
  return {
    styleId: fields.id,
    name: "style" + fields.id,
    tab: 2,
    styleType: 1,
    dec: "",
    unlockType: 0,
    icon: "style" + fields.id,
    unlockDesc: "",
    attribute: [4, 1],
    condition: [],
    level: ["1", "1"],
    ...fields,
  };
}
