// Test set-up shared by the world and unit model tests: the real world tables, fresh singletons,
// a settable wall clock, a recorder of notifications and fakes for the platform seam.
// every unit family's map list, as the composition root registers them
import "../worldMapUnits";
import "../../units/unitsMapUnits";
import "../../facilities/salon/salonMapUnits";
import "../../facilities/bath/bathMapUnits";
import "../../screens/screensMapUnits";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { director } from "../../engine/core/Director";
import { Facade } from "../../engine/mvc/Facade";
import { Observer } from "../../engine/mvc/Observer";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { MemoryTableSource } from "../../framework/config/MemoryTableSource";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { LogCapture } from "../../framework/utils/LogCapture";
import { TimeManager } from "../../framework/utils/TimeManager";
import { UIDBuilder } from "../../framework/utils/UIDBuilder";
import { HandBookModel } from "../../startup/player/HandBookModel";
import { ItemInfoMgr } from "../../startup/player/ItemInfoMgr";
import { PlayerInfoModel } from "../../startup/player/PlayerInfoModel";
import { WorldCommandDefine } from "../WorldCommandDefine";
import { world } from "../WorldManager";
import { WorldModel } from "../WorldModel";
import { MapModel } from "../MapModel";
import type { pb } from "../../startup/proto/Proto";
import { type EventTracker, type RewardedVideoPlayer, WorldPlatformSeam } from "../WorldPlatformSeam";
import { WorldForPlayer } from "../WorldForPlayer";
import { PlayerWorldSeam } from "../../startup/player/PlayerWorldSeam";

export function readTable(name: string): unknown {
  return JSON.parse(readFileSync(fileURLToPath(new URL(`../../../assets/staticData/${name}.json`, import.meta.url)), "utf8"));
}

export const WORLD_TABLES = ["Map", "ProgressUpgrade", "OfflineReward", "Item", "Role"] as const;

/** A fixed wall-clock start for the tests. */
export const T0 = 1_800_000_000_000;

/** A rewarded-video player whose requests wait until the test answers them. */
export class FakeAdPlayer implements RewardedVideoPlayer {
  readonly requests: { callback: (watched: boolean) => void; watchType: number }[] = [];
  play(callback: (watched: boolean) => void, watchType: number): void {
    this.requests.push({ callback, watchType });
  }
  /** Finishes the latest request as watched. */
  watch(): void {
    this.requests[this.requests.length - 1]!.callback(true);
  }
}

export class FakeTracker implements EventTracker {
  readonly events: { key: string; params?: Record<string, unknown> }[] = [];
  track(key: string, params?: Record<string, unknown>): void {
    this.events.push({ key, params });
  }
}

const watchedNames = [...Object.values(CommandDefine), ...Object.values(WorldCommandDefine)];

export interface WorldEnv {
  clock: { now: number };
  notes: { name: string; body: unknown }[];
  names(): string[];
  count(name: string): number;
  ad: FakeAdPlayer;
  tracker: FakeTracker;
  log: LogCapture;
  teardown(): void;
}

/** Fresh singletons and facade, the world tables (plus `extra`) loaded, the clock at T0. */
export async function setUpWorld(extra: Record<string, unknown> = {}): Promise<WorldEnv> {
  const log = new LogCapture().install();
  Facade.destroyInstance();
  for (const d of [WorldModel, PlayerInfoModel, ItemInfoMgr, HandBookModel, TimeManager, ConfigManager]) d.destroyInstance();
  UIDBuilder.setUID(1);
  world.mapCommon = null;

  const tables: Record<string, unknown> = {};
  for (const name of WORLD_TABLES) tables[name] = readTable(name);
  Object.assign(tables, extra);
  ConfigManager.getInstance().setTableSource(new MemoryTableSource(tables));
  await ConfigManager.getInstance().init();

  const clock = { now: T0 };
  const savedClock = director.wallClock;
  director.wallClock = () => clock.now;

  const notes: { name: string; body: unknown }[] = [];
  const facade = ApplicationFacade.getInstance();
  for (const name of watchedNames) facade.registerObserver(name, new Observer((n) => notes.push({ name: n.name, body: n.body }), notes));

  const ad = new FakeAdPlayer();
  const tracker = new FakeTracker();
  const savedSeam = WorldPlatformSeam.current;
  WorldPlatformSeam.install({ ...savedSeam, adPlayer: ad, tracker });
  const savedPlayerSeam = PlayerWorldSeam.current;
  PlayerWorldSeam.install(WorldForPlayer);
  log.clear();

  return {
    clock,
    notes,
    names: () => notes.map((n) => n.name),
    count: (name) => notes.filter((n) => n.name === name).length,
    ad,
    tracker,
    log,
    teardown() {
      director.wallClock = savedClock;
      WorldPlatformSeam.install(savedSeam);
      PlayerWorldSeam.install(savedPlayerSeam);
      Facade.destroyInstance();
      log.uninstall();
    },
  };
}

/**
 * Makes a fresh record of the map current: active, with these info values (a revenue level, a
 * staff level…) and what `edit` changes in the record, alone in the world. Answers the map's model.
 */
export function onMap(mapId: number, info: Partial<pb.MapInfo> = {}, edit?: (record: ReturnType<typeof MapModel.createDB>) => void): MapModel {
  const record = MapModel.createDB(mapId);
  record.info.active = true;
  Object.assign(record.info, info);
  edit?.(record);
  WorldModel.getInstance().init({ maps: [record] });
  return WorldModel.getInstance().map!;
}
