import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { AssetSource } from "../../engine/assets/AssetSource";
import { DEFAULT_EPOCH_MS } from "../../engine/core/Director";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { CommandDefine, E_SHOPMANAGER_STATE } from "../../framework/mvc/CommandDefine";
import { TimeManager } from "../../framework/utils/TimeManager";
import type { GroupType } from "../../world/WorldDefine";
import { MapLayoutView } from "../../map/MapLayoutView";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import { MapModel } from "../../world/map/MapModel";
import { world } from "../../world/WorldManager";
import { HOT_SPRING_MAP_ID, WorldModel } from "../../world/WorldModel";
import { hotSpringStandIn } from "../../facilities/bath/__fixtures__/hotSpringStandIn";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { GameHarness, type HarnessOptions } from "./GameHarness";
import { OverlayAssetSource } from "./OverlayAssetSource";
import { SaveFixtures } from "./SaveFixtures";

/** The hot-spring map's prefab, the "Map" row's `resources`. */
export const HOT_SPRING_PREFAB = "prefabs/map/activityMap1";

/**
 * Files the map plays with, each with the file standing in for it while the assets lack it: the
 * coin effects are per map (map 1's serve).
 */
const STAND_INS: readonly (readonly [file: string, from: string])[] = [
  ["prefabs/effects/giveMoney1001.json", "prefabs/effects/giveMoney1.json"],
  ["prefabs/effects/money_single1001.json", "prefabs/effects/money_single1.json"],
];

/** The save texts made so far, by their options: each is made once per run. */
const saves = new Map<string, Promise<string>>();

const assetFile = (rel: string) => fileURLToPath(new URL(`../../../assets/${rel}`, import.meta.url));

/** The services of the hot-spring map: the bath visit, the pool and the food court. */
const SERVICES: readonly FeatureEnum[] = [FeatureEnum.UnlockShower, FeatureEnum.UnlockHotSprint, FeatureEnum.UnlockEatFood];

export interface HotSpringSave {
  /** The map's level (8 unless told: every customer row appears). */
  level?: number;
  /** Every facility built at level 1 with full stock and every area open (true unless told). */
  built?: boolean;
  /** The services unlocked (the bath visit, the hot spring and the food court unless told). */
  features?: readonly FeatureEnum[];
  /** Families left unbuilt (level 0) in a built save. */
  unbuilt?: readonly GroupType[];
  /** The shop manager on a six-hour shift from the save's making (off unless told). */
  managerShift?: boolean;
  /** Wall-clock ms the save is made at (the harness's epoch unless told); the event runs a year from then. */
  now?: number;
  /** The map's story over: its chain stands at the end row, so no guide holds the shop (off unless told). */
  storyOver?: boolean;
}

/** The row that ends the hot spring's chain. */
const HOT_SPRING_END_EVENT = 1001051;

const YEAR_MS = 365 * 24 * 3600 * 1000;

/**
 * The hot-spring map (1001) in the whole game: a save that plays it, and the assets it is played
 * on. While the shipped prefab is not in the assets, a stand-in of the bath house built from the
 * map builder's kits is served under its name (`ships()` tells which one plays).
 */
export class HotSpringMap {
  /** Whether the assets hold the map's own prefab. */
  static ships(): boolean {
    return existsSync(assetFile(`${HOT_SPRING_PREFAB}.json`));
  }

  /** The map's files the assets lack, each served by a stand-in (the prefab first). */
  static standIns(): string[] {
    return [`${HOT_SPRING_PREFAB}.json`, ...STAND_INS.map(([file]) => file)].filter((f) => !existsSync(assetFile(f)));
  }

  /** The repository's assets, with a stand-in for each of the map's files they lack. */
  static assets(): AssetSource {
    const missing = HotSpringMap.standIns();
    if (missing.length === 0) return new DiskAssetSource();
    const files: Record<string, string | object> = {};
    if (!HotSpringMap.ships()) files[`${HOT_SPRING_PREFAB}.json`] = hotSpringStandIn();
    for (const [file, from] of STAND_INS) if (missing.includes(file)) files[file] = readFileSync(assetFile(from), "utf8");
    return new OverlayAssetSource(files);
  }

  /**
   * A device storage whose save plays map 1001: the map current at `level`, its services
   * unlocked, and (unless `built` is false) every facility at level 1 with full stock, every
   * area open, the one staff member each hire point takes on at level 1. Made by playing the real game, so every record is its own.
   */
  static async storage(o: HotSpringSave = {}): Promise<MemoryStorage> {
    const key = JSON.stringify(o);
    let text = saves.get(key);
    if (!text) {
      text = HotSpringMap.makeSave(o);
      saves.set(key, text);
    }
    return new MemoryStorage({ [ArchiveKeys.V2]: await text });
  }

  private static async makeSave(o: HotSpringSave): Promise<string> {
    const save = SaveFixtures.minimal(1, Date.UTC(2026, 2, 10));
    // the hot-spring event open for a year from the save's making
    save.player!.hotSpringTime = (o.now ?? DEFAULT_EPOCH_MS) + YEAR_MS;
    const map = MapModel.createDB(HOT_SPRING_MAP_ID);
    map.info.active = true;
    map.info.level = o.level ?? 8;
    if (o.storyOver) map.event = { id: HOT_SPRING_END_EVENT, moneyDropped: false };
    save.maps = [map as never];
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
    const g = await GameHarness.boot({ storage, assets: HotSpringMap.assets(), epoch: o.now });
    try {
      if (!(await g.untilInGame())) throw new Error("hot-spring save: the game did not start");
      const ctrl = HotSpringMap.ctrl();
      const model = HotSpringMap.model();
      for (const f of o.features ?? SERVICES) model.unlockFeature(f);
      if (o.built ?? true) {
        for (const row of MapFamilyTable.rows()) {
          for (const group of ctrl.groupsOf(row.type)) {
            const m = group.getModel();
            if (!m) continue;
            m.db.unlock = Math.max(m.db.unlock ?? 0, 3);
            if (o.unbuilt?.includes(row.type)) m.setLevel(0);
            else if (m.getLevel() < 1) m.setLevel(1);
            SaveFixtures.fillStock(m);
          }
        }
        for (const lock of model.locks.list) lock.db.unlock = 1;
      }
      const manager = model.shopManagers.getByIndex(0);
      if (o.managerShift && manager) {
        manager.db.id = 2;
        manager.db.state = E_SHOPMANAGER_STATE.Work;
        manager.db.endTime = TimeManager.getInstance().getCurrentTimeS() + 6 * 3600;
        manager.updateData();
      }
      g.facade.sendNotification(CommandDefine.ArchiveSave);
      const text = storage.getItem(ArchiveKeys.V2);
      if (!text) throw new Error("hot-spring save: nothing stored");
      const record = SaveFixtures.read(storage)!;
      for (const m of record.maps) if (m.info) m.info.offlineTime = 0;
      return SaveFixtures.text(record);
    } finally {
      g.shutdown();
    }
  }

  /** Boots the game on `storage` (a new hot-spring save unless given) and waits until map 1001 is up. */
  static async enter(options: HarnessOptions & { save?: HotSpringSave } = {}): Promise<GameHarness> {
    const storage = options.storage ?? (await HotSpringMap.storage(options.save));
    const g = await GameHarness.boot({ ...options, storage, assets: options.assets ?? HotSpringMap.assets(), epoch: options.epoch ?? options.save?.now });
    if (!(await g.untilInGame())) throw new Error("map 1001 did not open");
    if (WorldModel.getInstance().map?.mapId !== HOT_SPRING_MAP_ID) throw new Error(`map ${WorldModel.getInstance().map?.mapId} opened, not map 1001`);
    return g;
  }

  static ctrl(): MapLayoutView {
    const ctrl = world.map;
    if (!(ctrl instanceof MapLayoutView)) throw new Error("no shop map open");
    return ctrl;
  }

  static model(): MapModel {
    return WorldModel.getInstance().map!;
  }
}
