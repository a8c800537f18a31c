import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { CommandDefine, E_GAME_ITEM_TYPE } from "../../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import { RewardKind, type RewardRecord, type RewardTriple } from "../styles/RewardKind";

/** A row of "LevelReward": one level of a map's pass, a free reward and one paid for by an ad. */
export interface LevelRewardRow {
  id: number;
  mapId: number;
  level: number;
  /** Claim ids, unique over every map and both passes. */
  freeRewardID: number;
  advRewardID: number;
  freeReward: RewardTriple;
  advReward: RewardTriple;
}

/**
 * The level pass of the current map. It keeps nothing of its own: the claims are the claim ids
 * in the map records' `passReward` lists, and every answer reads the current map and the records
 * as they are at the call.
 */
export class PassModel extends BaseModel {
  private static instance: PassModel | null = null;

  static getInstance(): PassModel {
    if (!PassModel.instance) PassModel.instance = new PassModel();
    return PassModel.instance;
  }

  static destroyInstance(): void {
    PassModel.instance = null;
  }

  /** The current map's rows, by rising row id (none on a map without a pass). */
  get rewardList(): LevelRewardRow[] {
    const mapId = WorldModel.getInstance().map?.mapId;
    const rows = ConfigManager.getInstance().getTable<LevelRewardRow>("LevelReward");
    if (mapId === undefined || !rows) return [];
    return Object.values(rows)
      .filter((r) => r.mapId === mapId)
      .sort((a, b) => a.id - b.id);
  }

  /** Whether the claim id was claimed on any map. */
  isReceiveReward(claimId: number): boolean {
    for (const map of WorldModel.getInstance().maps.list) if (map.passReward.includes(claimId)) return true;
    return false;
  }

  /** Whether the current map has reached that pass level: at its level, or the top of its last. */
  isMeetReceiveReward(level: number): boolean {
    const map = WorldModel.getInstance().map;
    if (!map) return false;
    return map.isMaxLevel || map.level >= level;
  }

  /** Whether a reached free reward of the current map waits to be claimed (ad rewards never count). */
  get isUnReceiveReward(): boolean {
    return this.rewardList.some((r) => this.isMeetReceiveReward(r.level) && !this.isReceiveReward(r.freeRewardID));
  }

  /**
   * Claims one reward of the current map's pass: records the claim id, grants an item (revealing
   * all but coins, which the pass row flies itself) or reveals a style, whose unlock is the
   * handbook's, and lights the handbook's dot again.
   */
  receiveReward(claimId: number, reward: RewardTriple): void {
    const map = WorldModel.getInstance().map;
    if (!map) return;
    const facade = ApplicationFacade.getInstance();
    const [kind, id, num] = reward;
    map.setPassReward(claimId);
    const reveal: RewardRecord = { type: kind, rewardId: id, num };
    if (kind === RewardKind.Item) {
      ItemInfoMgr.getInstance().addCountByID({ id, num });
      const type = ConfigManager.getInstance().get<{ type: number }>("Item", id)?.type;
      if (type !== E_GAME_ITEM_TYPE.COIN) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.PassShowReward, reveal);
    } else if (kind >= RewardKind.Hair && kind <= RewardKind.Body) {
      facade.sendNotification(CommandDefine.ArchiveSave);
      UIManager.getInstance().openLayoutWithFeatureId(FeatureID.PassShowReward, reveal);
      PlayerInfoModel.getInstance().isHandBookRed = 0;
      facade.sendNotification(CommandDefine.HandBookRedChange);
    }
    facade.sendNotification(CommandDefine.PassRedChange);
  }
}

ResetRegistry.register("PassModel", () => PassModel.destroyInstance());
