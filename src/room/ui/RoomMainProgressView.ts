import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { BaseView } from "../../framework/mvc/BaseView";
import { UIManager } from "../../ui/UIManager";
import { FeatureID } from "../../ui/UIDefine";
import { RoomModel } from "../RoomModel";
import { RoomRewardModel } from "../RoomRewardModel";

/**
 * The room display's experience bar: "exp/max", the fill, a marker for each of the first two
 * rewards while it is not received, and the chest of the last one until every reward is
 * received. A tap on the chest previews the room's last reward.
 */
export class RoomMainProgressView extends BaseView {
  progressLabel: Label | null = null;
  progressBar: Sprite | null = null;
  reward1: Sprite | null = null;
  reward2: Sprite | null = null;
  box: Sprite | null = null;

  override initView(): void {
    this.refresh();
  }

  refresh(): void {
    const room = RoomModel.current();
    if (!room) return;
    const exp = room.info.exp;
    const max = room.expMax;
    const received = room.rewardCfgs.filter((r) => room.reward.includes(r.rewardID)).length;
    if (this.box) this.box.node.active = !room.isAllRewardReceived();
    if (this.progressLabel) this.progressLabel.string = exp + "/" + max;
    if (this.progressBar) this.progressBar.fillRange = max > 0 ? Math.min(exp / max, 1) : 0;
    if (this.reward1) this.reward1.node.active = received < 1;
    if (this.reward2) this.reward2.node.active = received < 2;
  }

  onClickPreview(): void {
    this.showRewards();
  }

  /** The preview always shows the room's last reward. */
  showRewards(): void {
    const rows = RoomRewardModel.getInstance().rewardList;
    const last = rows[rows.length - 1];
    if (last) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.RoomPreviewReward, { cfg: last });
  }

  /** The marker nodes, for the layout's checks. */
  get markers(): (Node | null)[] {
    return [this.reward1?.node ?? null, this.reward2?.node ?? null, this.box?.node ?? null];
  }
}

registerComponent("RoomMainProgressView", RoomMainProgressView);
