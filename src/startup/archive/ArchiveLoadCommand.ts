import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { director } from "../../engine/core/Director";
import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import type { ArchiveLoadBody } from "../../framework/mvc/ArchiveLoadBody";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Base64 } from "../../framework/utils/Base64";
import { Log } from "../../framework/utils/Log";
import { ABTest } from "../../platform/ab/ABTest";
import { AudioModel } from "../../ui/AudioModel";
import { MapModel } from "../../world/map/MapModel";
import { WorldModel } from "../../world/WorldModel";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import type { pb } from "../../proto/Proto";
import { ProtoCode } from "../../proto/ProtoCode";
import { ArchiveLog } from "./ArchiveLog";
import { ArchiveUploader } from "./ArchiveUploader";
import { ArchiveValueCheck } from "./ArchiveValueCheck";
import { LocalArchive } from "./LocalArchive";
import { SaveFailureNotice } from "./SaveFailureNotice";

/** The facility lists a load supplies when a map record lacks them. */
export const SUPPLIED_MAP_LISTS = [
  "balloons",
  "makeUps",
  "hats",
  "vipHats",
  "dyeHairs",
  "dyeHairWashChairs",
  "capsules",
  "showers",
  "bathTubs",
  "foodBoards",
  "kitChens",
  "towelShelfs",
  "equipments",
  "foodShelfs",
  "wearDresss",
  "bathPools",
  "dishWashers",
  "rubbingBoys",
  "cateringGirls",
  "rubbingBoyLvs",
  "cateringGirlLvs",
] as const;

/** The player-upgrade fields of a map's info that a load supplies. */
const PLAYER_UPGRADE_FIELDS = [
  "playerMoveLv",
  "playerHoldCountLv",
  "playerQuarrelLv",
  "playerMoveUpTime",
  "playerHoldCountUpTime",
  "playerQuarrelTimeUpTime",
] as const;

/** The player-record fields that read 0 when absent. */
const PLAYER_ZERO_FIELDS = ["isQuarrelNative", "ttRewardReveiced", "ttASRewardReveiced", "playerHatCount", "playerDyeHairCount", "faceId", "hotSpringTime"] as const;

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.ArchiveLoad]: ArchiveLoadBody;
  }
}

/**
 * "ArchiveLoad": loads the save (or creates and stores a new one), checks and corrects it,
 * builds the player record, the buffs, the inventory and the world from it, sets the version
 * counters, corrects the maps against the game events and sends "GameEnter".
 */
export class ArchiveLoadCommand extends SimpleCommand {
  /**
   * True while the models are being built from the record. A save asked for meanwhile (a map
   * level-up that marks the handbook, say) would write a half-built world and a version from
   * counters not yet set, so saves wait: the change is in memory and goes with the next save.
   */
  static isLoading = false;

  /**
   * Set by the checks when they changed what the stored save says (a map record replaced or
   * dropped, an impossible value, the active map): the load then saves once, so the next boot
   * does not find, back up and correct the same record again.
   */
  corrected = false;

  /**
   * A load that throws is logged, leaves what it threw in the body's `failure` for the login,
   * sends no "GameEnter" and marks the player record as not loaded, so no save writes the models
   * it left half built over the stored text.
   */
  execute(notification: Notification<ArchiveLoadBody | undefined>): void {
    try {
      this.load();
    } catch (e) {
      Log.error("存档加载失败", e instanceof Error ? (e.stack ?? e.message) : String(e));
      PlayerInfoModel.getInstance().isLoaded = false;
      if (notification.body) notification.body.failure = e;
      return;
    }
    ApplicationFacade.getInstance().sendNotification(CommandDefine.GameEnter);
  }

  /** Loads, checks and corrects the record and builds the models from it. */
  private load(): void {
    const record = this.loadArchive();
    ArchiveLog.logRecord("存档", record);
    Log.info("########## 使用本地存档（无远程存档）");
    const uploader = ArchiveUploader.getInstance();
    uploader.uploadArchive(record);
    this.checkArchive(record);

    ArchiveLoadCommand.isLoading = true;
    try {
      PlayerInfoModel.getInstance().init(record.player as pb.PlayerInfo);
      AudioModel.getInstance().refreshFromSettings();
      AttrInfoMgr.getInstance().init(record.attrs as pb.Attr[]);
      ItemInfoMgr.getInstance().init(record.items as pb.ItemInfo[]);
      WorldModel.getInstance().init(record);
      uploader.setVersion(record.version);
      ABTest.correctMapStorage(record, WorldModel.getInstance());
    } finally {
      ArchiveLoadCommand.isLoading = false;
    }

    if (this.corrected) {
      Log.info("########## 存档已修正，保存一次");
      ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
    }
  }

  /** The stored record, or a new one, stored before anything else happens. */
  loadArchive(): pb.MsgRoleSaveData {
    const stored = LocalArchive.load();
    if (stored) return stored;
    const record = this.createArchive();
    Log.info("########## 创建存档");
    // the game goes on with the record in memory; the player learns that it is not stored
    if (!LocalArchive.save(record)) SaveFailureNotice.reportAtEntry();
    return record;
  }

  /** A new save record: version 1 and a new player record; no buffs, items, maps or rooms. */
  createArchive(): pb.MsgRoleSaveData {
    return ProtoCode.pb.MsgRoleSaveData.create({
      version: 1,
      player: ArchiveLoadCommand.createPlayer(),
      attrs: [],
      items: [],
      maps: [],
      rooms: [],
    });
  }

  /** A new player record: music and vibration on, the first day flagged, created now. */
  static createPlayer(): pb.PlayerInfo {
    return ProtoCode.pb.PlayerInfo.create({
      shareTime: 0,
      offlineRewardLv: 0,
      isGuideBin: 0,
      isMusic: 1,
      isVibrate: 1,
      skinId: 0,
      isGotoPaper: 0,
      isCloseUIMapRed1: 0,
      isCloseUIMapRed1_1: 0,
      isCloseUIMapRed2: 0,
      isCloseUIMapRed2_1: 0,
      isHandBookRed: 0,
      isQuarrelNative: 0,
      sumCoin: 0,
      sumCustomer: 0,
      sumVipCustomer: 0,
      sumBook: 0,
      sumToiletCustomer: 0,
      playerCutHairCount: 0,
      playerFacialCount: 0,
      playerWashHairCount: 0,
      playerPermCount: 0,
      playerMakeUpCount: 0,
      handBookIds: [],
      dotFlag: 1,
      firstTime: director.now(),
      ttRewardReveiced: 0,
      ttASRewardReveiced: 0,
      playerHatCount: 0,
      playerDyeHairCount: 0,
      headId: 0,
      faceId: 0,
      bodyId: 0,
      hotSpringTime: 0,
      atHome: false,
      isCloseUIMapRed3: 0,
      isCloseUIMapRed3_1: 0,
      isCloseUIMapRed4: 0,
      isCloseUIMapRed4_1: 0,
    });
  }

  /** Local midnight at the end of the calendar day of `ms`. */
  static getTomoorowTime(ms: number): number {
    const d = new Date(ms);
    d.setHours(24, 0, 0, 0);
    return d.getTime();
  }

  /**
   * The checks and corrections of a loaded or new record, in memory only (the next save stores
   * them). Parts a record lacks are supplied; a map record without its info cannot be placed and
   * is dropped (kept under a backup key).
   */
  checkArchive(record: pb.MsgRoleSaveData): void {
    if (!record.version) record.version = 1;
    if (!record.player) record.player = ArchiveLoadCommand.createPlayer();
    const player = record.player as pb.PlayerInfo;
    for (const f of PLAYER_ZERO_FIELDS) if (!player[f]) player[f] = 0;
    if (!player.headId) player.headId = 1;
    if (!player.bodyId) player.bodyId = 2000;
    if (!player.handBookIds) player.handBookIds = [];

    const now = director.now();
    if (player.dotFlag) {
      if (player.firstTime) player.dotFlag = now < ArchiveLoadCommand.getTomoorowTime(player.firstTime) ? 1 : 0;
      else {
        player.dotFlag = 0;
        player.firstTime = now;
      }
    } else {
      player.dotFlag = 0;
    }

    if (!record.attrs) record.attrs = [];
    if (!record.items) record.items = [];
    if (!record.maps) record.maps = [];
    const maps: pb.Map[] = [];
    const ids = new Set<number>();
    for (const map of record.maps) {
      const id = map?.info?.id;
      if (typeof id === "number" && ids.has(id)) {
        // the first record of a map is the one the game has always read
        ArchiveLog.logMap("存档中的地图重复，保留第一条，丢弃", map as pb.Map);
        Log.error("存档中的地图重复，保留第一条", id);
        this.corrected = true;
        continue;
      }
      const checked = this.checkMap(map as pb.Map);
      if (checked) {
        maps.push(checked);
        ids.add(checked.info!.id as number);
      }
    }
    record.maps = maps;
    this.checkActiveMap(maps);
    if (ArchiveValueCheck.check(record) > 0) this.corrected = true;

    if (!record.rooms) record.rooms = [];
    record.rooms = record.rooms.filter((room) => {
      if (room?.info) {
        if (!room.event) room.event = ProtoCode.pb.GameEventInfo.create({ id: 1000 * (room.info.id ?? 0) + 1 });
        return true;
      }
      Log.error("存档中的房间没有信息，已丢弃");
      return false;
    });
  }

  /** Exactly one map is active: the first active one, else map 1 (the world opens it if absent). */
  private checkActiveMap(maps: pb.Map[]): void {
    const active = maps.filter((m) => m.info!.active);
    if (active.length === 1) return;
    if (active.length > 1) {
      Log.error("存档中有多张地图处于激活状态，只保留第一张", active.map((m) => m.info!.id).join(","));
      for (const m of active.slice(1)) m.info!.active = false;
    } else if (maps.length > 0) {
      Log.error("存档中没有激活的地图，使用地图 1");
      const first = maps.find((m) => m.info!.id === 1);
      if (first) first.info!.active = true;
    } else {
      return;
    }
    this.corrected = true;
  }

  private checkMap(map: pb.Map | null | undefined): pb.Map | null {
    if (!map) return null;
    if (!map.info) {
      const key = LocalArchive.backup("map", Base64.encode(ProtoCode.pb.Map.encode(map).finish()));
      Log.error("存档中的地图没有信息，已丢弃，备份为 " + key);
      this.corrected = true;
      return null;
    }
    const info0 = map.info as pb.MapInfo;
    const id = info0.id;
    if (!map.event) map.event = ProtoCode.pb.GameEventInfo.create({ id: 1000 * id + 1 });
    let out = map;
    if (info0.level <= 1 && info0.exp <= 0 && (map.event as pb.GameEventInfo).id % 1000 > 2) {
      // A map that has run events without gaining a level starts again; the old record is kept.
      const key = LocalArchive.backup("map" + id, Base64.encode(ProtoCode.pb.Map.encode(map).finish()));
      ArchiveLog.logMap("地图存档无效，已重置" + (key ? "，备份为 " + key : "（备份失败）"), map);
      this.corrected = true;
      const fresh = MapModel.createDB(id) as unknown as pb.Map;
      if (info0.active) {
        fresh.info!.active = true;
        fresh.info!.level = 1;
      }
      out = fresh;
    }
    const info = out.info as pb.MapInfo;
    for (const f of PLAYER_UPGRADE_FIELDS) if (!info[f]) info[f] = 0;
    for (const list of SUPPLIED_MAP_LISTS) if (!out[list]) (out as unknown as Record<string, unknown[]>)[list] = [];
    if (!out.shopManagers || out.shopManagers.length === 0) out.shopManagers = [MapModel.createShopManagerDB() as pb.ShopManager];
    return out;
  }
}

pmvccclass("ArchiveLoadCommand")(ArchiveLoadCommand);

ResetRegistry.register("ArchiveLoadCommand", () => (ArchiveLoadCommand.isLoading = false));
