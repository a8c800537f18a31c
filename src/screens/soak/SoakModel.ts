import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { Utils } from "../../framework/utils/Utils";
import { WechatAPI } from "../../platform/adapters/WechatAPI";
import { PlatformSettings } from "../../platform/PlatformSettings";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { Tooltip } from "../../ui/Tooltip";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import { PassModel } from "../pass/PassModel";

/** The hot-spring map, the one map with this pass. */
export const SOAK_MAP_ID = 1001;

/** A row of "ActLvReward": one chest of the hot-spring pass, one per level of the hot-spring map. */
export interface ActLvRewardRow extends ConfigRow {
  mapId: number;
  level: number;
  /** The claim id, unique over every map and both passes. */
  rewardID: number;
  /** The house-decoration suit the pieces are drawn from. */
  suitID: number;
  /** How many pieces the chest grants. */
  rewardCount: number;
  /** Which of the two chest arts: 1, or 2 with the larger bubble. */
  rewardType: number;
  reward: readonly (readonly number[])[];
}

/**
 * The columns of the house's "V2Building" rows the pass reads: a piece of furniture, whose id is
 * also its inventory item, and the suit it belongs to.
 */
export interface SuitPieceRow extends ConfigRow {
  name: string;
  suitID: number;
}

/** Shown instead of the reveal when a chest finds every piece of its suit owned already. */
export const SUIT_COMPLETE_TOAST = "套装家具已全部拥有";

/**
 * The hot-spring pass: a chest per level of the hot-spring map, each granting pieces of a house
 * suit the player does not own yet. It keeps nothing: the claims are the claim ids in the map
 * records' `passReward` lists, the pieces are inventory items.
 */
export class SoakModel extends BaseModel {
  private static instance: SoakModel | null = null;

  static getInstance(): SoakModel {
    if (!SoakModel.instance) SoakModel.instance = new SoakModel();
    return SoakModel.instance;
  }

  static destroyInstance(): void {
    SoakModel.instance = null;
  }

  /** The hot-spring map's rows, by rising row id. */
  get rewardList(): ActLvRewardRow[] {
    return ConfigManager.getInstance().getDatas<ActLvRewardRow>("ActLvReward", true, { mapId: SOAK_MAP_ID });
  }

  /** Whether the claim id was claimed on any map. */
  isReceiveReward(claimId: number): boolean {
    return PassModel.getInstance().isReceiveReward(claimId);
  }

  /** Whether the current map has reached that level: at it, or at the top of its last one. */
  isMeetReceiveReward(level: number): boolean {
    return PassModel.getInstance().isMeetReceiveReward(level);
  }

  /** Whether a reached chest waits to be opened. */
  get isUnReceiveReward(): boolean {
    return this.rewardList.some((r) => this.isMeetReceiveReward(r.level) && !this.isReceiveReward(r.rewardID));
  }

  /** The furniture pieces of a suit, in table order (none before the house's table is loaded). */
  suitPieces(suitID: number): SuitPieceRow[] {
    return ConfigManager.getInstance().getDatas<SuitPieceRow>("V2Building", false, { suitID });
  }

  /**
   * Opens one chest: draws up to `rewardCount` distinct pieces of its suit among those not owned
   * (as many as remain), grants one of each and reveals them, or, with the whole suit owned,
   * says so instead. The claim is recorded either way. Answers the pieces won.
   */
  receiveReward(row: ActLvRewardRow | null | undefined): SuitPieceRow[] {
    if (!row) return [];
    const suit = this.suitPieces(row.suitID);
    const map = WorldModel.getInstance().map;
    if (suit.length === 0 || !map || this.isReceiveReward(row.rewardID)) return [];
    const items = ItemInfoMgr.getInstance();
    const candidates = suit.filter((p) => items.getItemCount(p.id) === 0);
    const won: SuitPieceRow[] = [];
    const draws = Math.min(row.rewardCount, candidates.length);
    for (let i = 0; i < draws; i++) won.push(...candidates.splice(Utils.randomInt(0, candidates.length), 1));
    for (const piece of won) items.addCountByID({ id: piece.id, num: 1 });
    if (won.length > 0) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.SoakShowReward, won);
    else Tooltip.showToast(SUIT_COMPLETE_TOAST);
    map.setPassReward(row.rewardID);
    WechatAPI.User.reportMonitor(PlatformSettings.soakPassBranchId, String(row.level), 1);
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(CommandDefine.PassRedChange);
    facade.sendNotification(CommandDefine.ArchiveSave);
    return won;
  }
}

ResetRegistry.register("SoakModel", () => SoakModel.destroyInstance());
