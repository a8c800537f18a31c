/*
 * Fills a small popup from one reward row handed over at opening and closes it on request. It only
 * displays: nothing is granted or recorded here.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { BaseView } from "../../framework/mvc/BaseView";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { rewardIconPath, rewardName } from "../../screens/styles/RewardKind";
import { AssetsLoader } from "../../ui/AssetsLoader";
import type { HomeGiftRow } from "../RoomTables";

/** The preview of a room reward ("RoomPreviewReward", 30023; "奖励预览"): its prize and its fund. */
export class RoomPreviewRewardView extends BaseView {
  nameLab: Label | null = null;
  icon: Sprite | null = null;
  count: Label | null = null;
  fundIcon: Node | null = null;
  fundCount: Label | null = null;

  /**
   * Without a row the labels and the icon stay as the layout has them.
   */
  override initView(data?: { cfg?: HomeGiftRow }): void {
    const row = data?.cfg;
    if (!row) return;
    // The second gift entry is the prize as kind, id and amount; a missing one reads as zeros. The
    // fund is the amount in the first entry, so 100 there shows as "+100".
    const [kind = 0, id = 0, num = 0] = row.gift[1] ?? [];
    AssetsLoader.loadSpriteFrame(rewardIconPath(kind, id), this.icon);
    if (this.nameLab) this.nameLab.string = rewardName(kind, id);
    if (this.count) this.count.string = "x" + num;
    if (this.fundCount) this.fundCount.string = "+" + (row.gift[0]?.[2] ?? 0);
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("RoomPreviewRewardView")(RoomPreviewRewardView);
registerComponent("RoomPreviewRewardView", RoomPreviewRewardView);
