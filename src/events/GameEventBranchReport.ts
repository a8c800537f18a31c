import { WechatAPI } from "../platform/adapters/WechatAPI";
import type { WechatUser } from "../platform/adapters/WechatUser";
import { type GameEventBranchIds, PlatformSettings } from "../platform/PlatformSettings";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import type { GameEventRow } from "./GameEventModel";

/** Owners with branch ids of their own; any other owner reports under map 1's. */
const OWNERS: readonly number[] = [1, 2, 3, 4, 1001, 2001];

/**
 * The scripted events' start and end reports to the WeChat branch analytics (which acts on the
 * WeChat host only): the branch id by start or end, the player's first day or not and the owner,
 * the row's `dotId` as the dimension, event type 1. An empty id sends nothing.
 */
export class GameEventBranchReport {
  constructor(
    private readonly user: Pick<WechatUser, "reportMonitor"> = WechatAPI.User,
    private readonly ids: GameEventBranchIds = PlatformSettings.gameEventBranchIds,
    private readonly isFirstDay: () => boolean = () => PlayerInfoModel.getInstance().db?.dotFlag === 1,
  ) {}

  /** The branch id of a start or end of an event of `owner`, or "" when the account set none. */
  branchId(kind: "start" | "end", owner: number): string {
    const byDay = this.ids[kind];
    const byOwner = this.isFirstDay() ? byDay.firstDay : byDay.later;
    return byOwner[OWNERS.includes(owner) ? owner : 1] ?? "";
  }

  send(kind: "start" | "end", row: GameEventRow | undefined): void {
    if (!row) return;
    const id = this.branchId(kind, row.mapId);
    if (!id) return;
    this.user.reportMonitor(id, row.dotId === undefined ? "" : String(row.dotId), 1);
  }
}
