import { ResetRegistry } from "../engine/core/ResetRegistry";
import { director } from "../engine/core/Director";
import { GlobalConst } from "../framework/config/GlobalConst";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseModel } from "../framework/mvc/BaseModel";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { SMap } from "../framework/utils/SMap";
import { TimeManager } from "../framework/utils/TimeManager";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import type { pb } from "../proto/Proto";
import { MapModel, type ShopManagerInvite } from "./map/MapModel";
import type { MapRecord } from "./map/MapRecord";
import { type RoomRecord, type WorldRoom, WorldRooms, createRoomDB } from "./WorldRoom";

/** The id of the hot-spring map, open only while its event runs. */
export const HOT_SPRING_MAP_ID = 1001;
/** The map the game falls back to when the hot-spring event has run out. */
export const HOT_SPRING_FALLBACK_MAP_ID = 2;
/** The house room. */
export const HOME_ROOM_ID = 2001;

/** An invitation pushed by the server link: a friend accepted, hire the senior manager on `mapId`. */
export interface PushedInvite extends ShopManagerInvite {
  mapId: number;
}

/**
 * The owner of every map model and room model (singleton). It builds them from the save, knows
 * the current map and room, creates a map's model the first time that map is asked for,
 * switches maps, hands the records to the save and applies pushed shop-manager invitations.
 */
export class WorldModel extends BaseModel {
  private static instance: WorldModel | null = null;

  curMapId = 0;
  /** Map id to model, in the order read from the save, then created. */
  readonly maps = new SMap<number, MapModel>();
  curRoomId = 0;
  readonly rooms = new SMap<number, WorldRoom>();

  static getInstance(): WorldModel {
    if (!WorldModel.instance) WorldModel.instance = new WorldModel();
    return WorldModel.instance;
  }

  static destroyInstance(): void {
    WorldModel.instance = null;
  }

  /** The current map's model. */
  get map(): MapModel | undefined {
    return this.maps.get(this.curMapId);
  }

  /** The current room's model. */
  get room(): WorldRoom | undefined {
    return this.rooms.get(this.curRoomId);
  }

  /** True while the house room is shown instead of a map (the player record's `atHome`). */
  get isGotoRoomBool(): boolean {
    return PlayerInfoModel.getInstance().atHome;
  }
  set isGotoRoomBool(flag: boolean) {
    PlayerInfoModel.getInstance().atHome = flag;
  }

  /**
   * Builds the maps, then the rooms, from the save record. The save load has completed every
   * map and room record by then (each has its `info`, its event cursor and every list).
   */
  init(save: Pick<pb.MsgRoleSaveData.$Properties, "maps" | "rooms">): void {
    this.initMaps((save.maps ?? []) as readonly MapRecord[]);
    this.initRooms((save.rooms ?? []) as readonly RoomRecord[]);
  }

  /**
   * One model per record, registered under its map id; the last active record read is the
   * current map. An active hot-spring map whose event has run out gives way to map 2. With no
   * current map at the end (a new save), map 1 is opened: at level 1, active and current.
   */
  initMaps(records: readonly MapRecord[]): void {
    for (const record of records) {
      const model = MapModel.create(record);
      this.maps.set(model.info.id, model);
      if (!model.info.active) continue;
      if (model.info.id === HOT_SPRING_MAP_ID && PlayerInfoModel.getInstance().isHotSpringExpire) {
        model.info.active = false;
        const fallback = this.openedMap(HOT_SPRING_FALLBACK_MAP_ID);
        fallback.info.active = true;
        this.curMapId = HOT_SPRING_FALLBACK_MAP_ID;
      } else {
        this.curMapId = model.info.id;
      }
    }
    if (!this.map) {
      const first = this.openedMap(1);
      first.info.active = true;
      this.curMapId = 1;
    }
  }

  /**
   * The model of a map that the game is about to show: the one held, or a new one from a fresh
   * record; in both cases raised to level 1 when it was never opened.
   */
  private openedMap(id: number): MapModel {
    const model = this.getOrCreateMap(id);
    model.level = 1;
    return model;
  }

  private getOrCreateMap(id: number): MapModel {
    let model = this.maps.get(id);
    if (!model) {
      model = MapModel.create(MapModel.createDB(id));
      this.maps.set(id, model);
    }
    return model;
  }

  /** One model per room record; the last active one is current. Without one, room 2001 is made, active. */
  initRooms(records: readonly RoomRecord[]): void {
    for (const record of records) {
      const model = WorldRooms.create(record);
      model.siblings = () => this.rooms.list;
      this.rooms.set(model.info.id, model);
      if (model.info.active) this.curRoomId = model.info.id;
    }
    if (!this.room) {
      const home = WorldRooms.create(createRoomDB(HOME_ROOM_ID));
      home.info.active = true;
      home.siblings = () => this.rooms.list;
      this.rooms.set(HOME_ROOM_ID, home);
      this.curRoomId = HOME_ROOM_ID;
    }
  }

  getMapInfo(id: number): MapModel | undefined {
    return this.maps.get(id);
  }

  getRoomInfo(id: number): WorldRoom | undefined {
    return this.rooms.get(id);
  }

  /** The model of map `id`, created from a new record when missing; saves either way. */
  createMapInfo(id: number): MapModel {
    const model = this.getOrCreateMap(id);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
    return model;
  }

  /** Makes map `id` current (creating its model when missing); neither saves nor loads. */
  changeMap(id: number): void {
    const current = this.map;
    if (current) current.info.active = false;
    const target = this.getOrCreateMap(id);
    target.info.active = true;
    this.curMapId = id;
  }

  /** The map records for the save; while a map is shown its offline start moves to now first. */
  getMapsDB(): MapRecord[] {
    const current = this.map;
    if (current && !this.isGotoRoomBool) current.offlineTime = director.now();
    return this.maps.list.map((m) => m.getDB());
  }

  getRoomsDB(): RoomRecord[] {
    return this.rooms.list.map((r) => r.getDB());
  }

  /** Whether some room has a piece of furniture showing the building row `id`. */
  isBuildingUsed(id: number): boolean {
    return this.rooms.list.some((r) => r.isBuildingUsed(id));
  }

  /**
   * Applies the invitations of a "PushInviteData" message: each one still running hires the
   * senior manager on its map; expired ones and ones for maps without a model are logged and skipped.
   */
  onPushInviteData(message: { listInvite?: readonly PushedInvite[] | null }): void {
    for (const invite of message.listInvite ?? []) {
      const end = invite.inviteTime + (GlobalConst.shopManagerTime[GlobalConst.seniorShopManagerID] ?? 0);
      if (end <= TimeManager.getInstance().getCurrentTimeS()) {
        Log.info("邀请用户已过期", invite);
        continue;
      }
      const map = this.maps.get(invite.mapId);
      if (map) map.setShopMgrByInvite(invite);
      else Log.info("地图数据不存在", invite);
    }
  }
}

ResetRegistry.register("WorldModel", () => WorldModel.destroyInstance());
