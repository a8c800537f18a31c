// the data tables the fixtures read (the map families) are in before any boot
import "../../engine/headless/diskDataTables";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import type { KeyValueStorage } from "../../engine/storage/KeyValueStorage";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { EVENT_TRIGGER_FINISHED, type GameEventRow } from "../../events/GameEventModel";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import { MapLayoutView } from "../../map/MapLayoutView";
import { MapModel } from "../../world/map/MapModel";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { Base64 } from "../../framework/utils/Base64";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { ArchiveLoadCommand } from "../archive/ArchiveLoadCommand";
import { LocalArchive } from "../archive/LocalArchive";
import { pb } from "../../proto/Proto";
import { GameHarness } from "./GameHarness";

/** The salon maps, each with a save of every facility built (`SaveFixtures.allBuilt`). */
export const SALON_MAPS = [1, 2, 3, 4] as const;
export type SalonMapId = (typeof SALON_MAPS)[number];

/** Features an all-built save leaves locked: the pickups open popups, the invitations a host screen. */
const LEFT_LOCKED = new Set<number>([FeatureEnum.UnlockBuffItem, FeatureEnum.UnlockInviteFriends]);

/** A stocked facility model: shampoo, books (`propNumMax`) or a cubicle's uses (`maxStock`). */
interface Stocked {
  propNum: number;
  propNumMax?: number;
  maxStock?: number;
}

/** The services each salon map offers once its story is over. */
const SERVICES: Readonly<Record<SalonMapId, readonly FeatureEnum[]>> = {
  1: [FeatureEnum.UnlockCustomer, FeatureEnum.UnlockSpecialCustomer, FeatureEnum.UnlockOpenMask],
  2: [FeatureEnum.UnlockCustomer, FeatureEnum.UnlockSpecialCustomer, FeatureEnum.UnlockSweeper, FeatureEnum.UnlockPermHair, FeatureEnum.UnlockToilet],
  3: [FeatureEnum.UnlockCustomer, FeatureEnum.UnlockSpecialCustomer, FeatureEnum.UnlockSweeper, FeatureEnum.UnlockPermHair, FeatureEnum.UnlockMakeup],
  4: [FeatureEnum.UnlockCustomer, FeatureEnum.UnlockSpecialCustomer, FeatureEnum.UnlockMakeup, FeatureEnum.UnlockDye, FeatureEnum.UnlockHat],
};

const allBuiltTexts = new Map<number, Promise<string>>();

/** Stored save texts and readings of them, for scenario tests and benches. */
export class SaveFixtures {
  /** The "archiveV2" text of a record (with its checksum). */
  static text(record: pb.MsgRoleSaveData.$Properties): string {
    return Base64.encode(LocalArchive.encode(record));
  }

  /** The record stored under "archiveV2", or null. */
  static read(storage: KeyValueStorage): pb.MsgRoleSaveData | null {
    const text = storage.getItem(ArchiveKeys.V2);
    return text ? LocalArchive.decode(Base64.decode(text)) : null;
  }

  /** A small valid save: version `version`, a player created at `firstTime`, nothing else. */
  static minimal(version: number, firstTime: number): pb.MsgRoleSaveData {
    const player = ArchiveLoadCommand.createPlayer();
    player.firstTime = firstTime;
    return pb.MsgRoleSaveData.create({ version, player, attrs: [], items: [], maps: [], rooms: [] });
  }

  /**
   * The "archiveV2" text of a save that plays salon map `mapId` late in the game: its scripted
   * events over (the cursor on the chain's end row), every service those events open unlocked
   * (not the pickups and invitations), every facility of the map built at level 1 with full
   * stock, every floor area open, no staff hired, no time away counted yet. Made once per map by
   * playing the real game (so every record is the game's own) and kept for the run.
   */
  static allBuiltText(mapId: SalonMapId): Promise<string> {
    let text = allBuiltTexts.get(mapId);
    if (!text) {
      text = SaveFixtures.makeAllBuilt(mapId);
      allBuiltTexts.set(mapId, text);
    }
    return text;
  }

  /** A fresh device storage holding the all-built save of `mapId`. */
  static async allBuiltStorage(mapId: SalonMapId): Promise<MemoryStorage> {
    return new MemoryStorage({ [ArchiveKeys.V2]: await SaveFixtures.allBuiltText(mapId) });
  }

  /** The all-built save of `mapId` as a record. */
  static async allBuilt(mapId: SalonMapId): Promise<pb.MsgRoleSaveData> {
    return LocalArchive.decode(Base64.decode(await SaveFixtures.allBuiltText(mapId)));
  }

  /** The end row of a map's event chain and the features its rows unlock. */
  private static eventChain(mapId: number): { end: number; features: number[] } {
    const rows = ConfigManager.getInstance().getDatas<GameEventRow>("GameEvent") ?? [];
    const chain = rows.filter((r) => Math.floor(r.id / 1000) === mapId).sort((a, b) => a.id - b.id);
    const end = chain.find((r) => r.triggerConditions?.[0]?.[0] === EVENT_TRIGGER_FINISHED)?.id ?? mapId * 1000 + 1;
    const features = [...new Set(chain.filter((r) => r.id < end).flatMap((r) => r.unlockFeatures ?? []))];
    return { end, features: features.filter((f) => !LEFT_LOCKED.has(f)) };
  }

  private static async makeAllBuilt(mapId: SalonMapId): Promise<string> {
    const save = SaveFixtures.minimal(1, Date.UTC(2026, 2, 10));
    const map = MapModel.createDB(mapId);
    map.info.active = true;
    map.info.level = 8;
    save.maps = [map as never];
    // the first start reads the event table; the second starts with the story over
    let chain = { end: 0, features: [] as number[] };
    for (let pass = 0; pass < 2; pass++) {
      if (pass === 1) map.event = { id: chain.end, moneyDropped: false };
      const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
      const g = await GameHarness.boot({ storage });
      try {
        if (!(await g.untilInGame())) throw new Error(`all-built save of map ${mapId}: the game did not start`);
        if (pass === 0) {
          chain = SaveFixtures.eventChain(mapId);
          continue;
        }
        return SaveFixtures.buildAll(g, storage, mapId, [...chain.features, ...SERVICES[mapId]]);
      } finally {
        g.shutdown();
      }
    }
    throw new Error("unreachable");
  }

  /** Fills a stocked facility (shampoo, books, a cubicle's uses) to its most; others are left. */
  static fillStock(model: object): void {
    const stock = model as unknown as Stocked;
    const max = stock.propNumMax ?? stock.maxStock;
    if (typeof max === "number" && typeof stock.propNum === "number") stock.propNum = max;
  }

  private static buildAll(g: GameHarness, storage: MemoryStorage, mapId: SalonMapId, features: readonly number[]): string {
    {
      const ctrl = world.map;
      const model = WorldModel.getInstance().map;
      if (!(ctrl instanceof MapLayoutView) || !model) throw new Error(`all-built save of map ${mapId}: no shop map`);
      for (const f of features) model.unlockFeature(f);
      for (const row of MapFamilyTable.rows()) {
        for (const group of ctrl.groupsOf(row.type)) {
          const m = group.getModel();
          if (!m) continue;
          m.db.unlock = Math.max(m.db.unlock ?? 0, 3);
          if (m.getLevel() < 1) m.setLevel(1);
          SaveFixtures.fillStock(m);
        }
      }
      for (const lock of model.locks.list) lock.db.unlock = 1;
      g.facade.sendNotification(CommandDefine.ArchiveSave);
      const text = storage.getItem(ArchiveKeys.V2);
      if (!text) throw new Error(`all-built save of map ${mapId}: nothing stored`);
      // the shop is to be played at once, whenever the save is loaded: its time away not yet
      // started, so no offline reward stops it on a later clock
      const record = LocalArchive.decode(Base64.decode(text));
      for (const m of record.maps) if (m.info) m.info.offlineTime = 0;
      return SaveFixtures.text(record);
    }
  }
}
