import { ResetRegistry } from "../engine/core/ResetRegistry";
import { ConfigManager } from "../framework/config/ConfigManager";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseModel } from "../framework/mvc/BaseModel";
import { CommandDefine, E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { WorldModel } from "../world/WorldModel";
import type { HomeGiftRow } from "./RoomTables";

/** A "HomeGift" entry's kind that is an inventory item; the others are styles. */
const ITEM_KIND = 1;

/**
 * The house rewards ("HomeGift"): which belong to the current room, which are reached and which
 * were received, and the grant of one reward, once or doubled after a rewarded ad. It keeps no
 * state: every answer reads the current room and all rooms of the world.
 */
export class RoomRewardModel extends BaseModel {
  private static instance: RoomRewardModel | null = null;

  static getInstance(): RoomRewardModel {
    if (!RoomRewardModel.instance) RoomRewardModel.instance = new RoomRewardModel();
    return RoomRewardModel.instance;
  }

  static destroyInstance(): void {
    RoomRewardModel.instance = null;
  }

  /** The current room's "HomeGift" rows in ascending id order, built anew on each read. */
  get rewardList(): HomeGiftRow[] {
    const room = WorldModel.getInstance().room;
    if (!room) return [];
    const table = ConfigManager.getInstance().getTable<HomeGiftRow>("HomeGift") ?? {};
    return Object.values(table)
      .filter((r) => r.roomId === room.info.id)
      .sort((a, b) => a.id - b.id);
  }

  /**
   * Whether the house reward `rewardId` was received: any room holds it among its received
   * rewards (`info.reward`). Without a list of rooms, the world's rooms are asked.
   */
  isReceiveReward(rewardId: number, rooms: readonly { readonly info: { readonly reward?: readonly number[] | null } }[] = WorldModel.getInstance().rooms.list): boolean {
    return rooms.some((room) => room.info.reward?.includes(rewardId) ?? false);
  }

  /** Whether the current room's experience has reached `task`. */
  isMeetReceiveReward(task: number): boolean {
    const room = WorldModel.getInstance().room;
    return !!room && room.info.exp >= task;
  }

  /** The first reward of the current room that is reached and not received, else null. */
  isUnReceiveReward(): HomeGiftRow | null {
    return this.rewardList.find((r) => this.isMeetReceiveReward(r.task) && !this.isReceiveReward(r.rewardID)) ?? null;
  }

  /** Grants the row's gift once; the fund granted. */
  receiveFreeReward(row: HomeGiftRow): number {
    return this.grant(row, 1);
  }

  /** Grants the row's gift after a rewarded ad: items twice, styles once; the fund granted. */
  receiveAdvReward(row: HomeGiftRow): number {
    return this.grant(row, 2);
  }

  /**
   * Items are added through the inventory; a style is not granted here (the handbook counts it
   * unlocked once the row's reward id is recorded) but lights the handbook's dot.
   */
  private grant(row: HomeGiftRow, times: 1 | 2): number {
    let fund = 0;
    const facade = ApplicationFacade.getInstance();
    for (const [kind, id, count] of row.gift) {
      if (kind === undefined || id === undefined || count === undefined) continue;
      if (kind !== ITEM_KIND) {
        PlayerInfoModel.getInstance().isHandBookRed = 0;
        facade.sendNotification(CommandDefine.HandBookRedChange);
        facade.sendNotification(CommandDefine.ArchiveSave);
        continue;
      }
      const num = count * times;
      ItemInfoMgr.getInstance().addCountByID({ id, num });
      if (id === E_GAME_ITEM_ID.FUND) fund += num;
    }
    return fund;
  }
}

ResetRegistry.register("RoomRewardModel", () => RoomRewardModel.destroyInstance());
