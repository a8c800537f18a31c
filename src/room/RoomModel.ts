import { GameEventModel } from "../events/GameEventModel";
import { ConfigManager } from "../framework/config/ConfigManager";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseModel } from "../framework/mvc/BaseModel";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { SMap } from "../framework/utils/SMap";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import type { pb } from "../proto/Proto";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorldModel } from "../world/WorldModel";
import { type RoomRecord, type WorldRoom, WorldRooms, createRoomDB } from "../world/WorldRoom";
import type { HomeGiftRow, RoomRow } from "./RoomTables";
import { V2BuildingModel, type V2BuildingRecord } from "./V2BuildingModel";
import { V2PlayerModel, type V2PlayerRecord } from "./V2PlayerModel";

export type { RoomRecord };

/** The last digit of a "V2Building" id: 1 the old piece, 2 to 5 a suit's variant. */
function isVariantId(id: number): boolean {
  return id % 10 > 1;
}

/**
 * The model of a house room: its saved record (written through: `info` is the record's own
 * object), the avatar and furniture models, the unlocked features, the experience and the
 * collected rewards. It answers what shared code asks of a shop map's model (`mapId`,
 * `mapIcon`, `getResPath`, `clearMapInfo`, `getUnitModelByUnitUID`, the features, `event`).
 */
export class RoomModel extends BaseModel implements WorldRoom {
  /** The record the model was loaded from (the save writes `getDB`, made from the models). */
  db!: RoomRecord;
  info!: pb.RoomInfo;
  cfg: RoomRow | undefined = undefined;
  event!: GameEventModel;
  readonly players = new SMap<number, V2PlayerModel>();
  readonly buildings = new SMap<number, V2BuildingModel>();
  readonly unlockFeatures = new Set<number>();
  /** The room's "HomeGift" rows, by id. */
  rewardCfgs: HomeGiftRow[] = [];
  /** Every room of the world, for `isReceiveReward`; the world model sets it. */
  siblings: () => readonly WorldRoom[] = () => [this];

  /** A new room record: inactive, nothing unlocked, event cursor 1000 × id + 1. */
  static createDB(id: number): RoomRecord {
    return createRoomDB(id);
  }

  /** The current room's model, when the house is installed. */
  static current(): RoomModel | null {
    const room = WorldModel.getInstance().room;
    return room instanceof RoomModel ? room : null;
  }

  static create(db: RoomRecord): RoomModel {
    const m = new RoomModel();
    m.init(db);
    return m;
  }

  init(db: RoomRecord): void {
    this.db = db;
    this.info = db.info;
    this.cfg = ConfigManager.getInstance().get<RoomRow>("Room", this.info.id);
    this.event = GameEventModel.create(db.event);
    for (const p of db.players ?? []) this.setPlayer(V2PlayerModel.create(p as V2PlayerRecord));
    for (const b of db.buildings ?? []) {
      const model = V2BuildingModel.create(b as V2BuildingRecord);
      this.setBuilding(model);
      if (isVariantId(model.db.id)) this.repairOwnedVariant(model.db.id);
    }
    for (const id of this.info.features ?? []) this.unlockFeatures.add(id);
    const table = ConfigManager.getInstance().getTable<HomeGiftRow>("HomeGift") ?? {};
    this.rewardCfgs = Object.values(table)
      .filter((r) => r.roomId === this.mapId)
      .sort((a, b) => a.id - b.id);
  }

  /** A piece showing a variant means the variant is owned: an item count of 0 is raised to 1. */
  private repairOwnedVariant(id: number): void {
    const item = ItemInfoMgr.getInstance().getOrCreateItemByID(id);
    if (item && item.num === 0) {
      item.changeNumber(1);
      Log.info("添加缺少的建筑道具", id);
    }
  }

  get mapId(): number {
    return this.cfg?.id ?? 1;
  }

  get mapIcon(): string {
    return this.cfg ? "textures/map/" + this.cfg.mapIcon : "";
  }

  /** The room's prefab: "prefabs/map/" + the "Room" row's `resources`. */
  getResPath(): string {
    return "prefabs/map/" + (this.cfg?.resources ?? "");
  }

  /** The experience at which the last reward can be collected. */
  get expMax(): number {
    return this.rewardCfgs[this.rewardCfgs.length - 1]?.task ?? 0;
  }

  /** The collected rewards; a record without the list gets an empty one. */
  get reward(): number[] {
    if (!this.info.reward) this.info.reward = [];
    return this.info.reward;
  }

  /** The record for the save: the models' own objects, lists in map order. */
  getDB(): RoomRecord {
    return {
      info: this.info,
      event: this.event.db as pb.GameEventInfo,
      players: this.players.list.map((p) => p.db) as pb.V2Player[],
      buildings: this.buildings.list.map((b) => b.db) as pb.V2Building[],
    };
  }

  getPlayer(uid: number): V2PlayerModel | undefined {
    return this.players.get(uid);
  }

  setPlayer(model: V2PlayerModel): void {
    this.players.set(model.db.uid, model);
  }

  setBuilding(model: V2BuildingModel): void {
    this.buildings.set(model.db.uid, model);
  }

  getUnitModelByUnitUID(uid: number): V2BuildingModel | null {
    const model = this.buildings.get(uid);
    if (!model) {
      Log.error("未找到单位", uid);
      return null;
    }
    return model;
  }

  unlockFeature(id: number): void {
    if (this.unlockFeatures.has(id)) return;
    this.info.features.push(id);
    this.unlockFeatures.add(id);
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.UnlockFeature);
  }

  isFeatureUnlock(id: number): boolean {
    return this.unlockFeatures.has(id);
  }

  setRoomReward(id: number): void {
    if (this.reward.includes(id)) return;
    this.reward.push(id);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.RoomReceiveReward);
  }

  isAllRewardReceived(): boolean {
    return this.rewardCfgs.every((r) => this.reward.includes(r.rewardID));
  }

  /** Whether any room of the world has collected the reward `id`. */
  isReceiveReward(id: number): boolean {
    return this.siblings().some((r) => (r.info.reward ?? []).includes(id));
  }

  /** Adds experience up to `expMax`; "RoomLvUp" every time, also when capped. */
  addExp(amount: number): void {
    this.info.exp += amount;
    if (this.info.exp >= this.expMax) this.info.exp = this.expMax;
    ApplicationFacade.getInstance().sendNotification(CommandDefine.RoomLvUp);
  }

  /** Whether a piece of furniture of this room shows the building row `id`. */
  isBuildingUsed(id: number): boolean {
    return this.buildings.list.some((b) => b.db.id === id);
  }

  /** A shop map resets its spawn timers here; the room has none. */
  clearMapInfo(): void {}
}

WorldRooms.install((record) => RoomModel.create(record));
