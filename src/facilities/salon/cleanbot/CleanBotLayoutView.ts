import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Color } from "../../../engine/math/Color";
import type { Label } from "../../../engine/render/Label";
import { LabelOutline } from "../../../engine/render/LabelOutline";
import type { ProgressBar } from "../../../engine/render/ProgressBar";
import { BaseView } from "../../../framework/mvc/BaseView";
import { E_GAME_ITEM_ID } from "../../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../../framework/mvc/DecoratorsClassMgr";
import { E_AD_WATCH_TYPE } from "../../../platform/ads/AdDefine";
import { AdPlayer } from "../../../platform/ads/AdPlayer";
import type { ItemShortfall } from "../../../platform/PlatformHooks";
import TrackEvent from "../../../platform/track/TrackEvent";
import { TEKeys } from "../../../platform/track/TEKeys";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { Tooltip } from "../../../ui/Tooltip";
import type { SweeperModel } from "./SweeperModel";

/** Seconds the screen stays after a charge before it closes. */
const CLOSE_AFTER_CHARGE = 0.2;
/** From this percentage on the battery reads as healthy. */
const LOW_BATTERY_PERCENT = 30;
const OK_COLOR = new Color(255, 255, 255);
const OK_OUTLINE = new Color(0, 106, 17);
const LOW_COLOR = new Color(255, 68, 49);
const LOW_OUTLINE = new Color(104, 10, 0);

/**
 * The cleaning robot's screen: its battery as a percentage and a bar, and the ways to charge it.
 * The first opening ever charges for free (closing it charges too); later openings charge for a
 * rewarded ad or an ad card. The figure follows the battery while the screen is open.
 */
export class CleanBotLayoutView extends BaseView<SweeperModel> {
  progressLab: Label | null = null;
  progressSpe: ProgressBar | null = null;
  battery_1: Node | null = null;
  battery_2: Node | null = null;
  paidNode: Node | null = null;
  freeNode: Node | null = null;
  /** This opening is the first one ever. */
  _isFirshOpen = false;

  override initView(data?: unknown): void {
    const model = data as SweeperModel | undefined;
    if (!model) return;
    this.bindModel(model);
    if (model.isFirstOpenCleanBot === 0) {
      this._isFirshOpen = true;
      model.isFirstOpenCleanBot = 1;
    }
    this.refreshView();
    TrackEvent.track(TEKeys.active_robot);
  }

  refreshView(): void {
    const model = this.model;
    if (!model) return;
    const max = model.powerMax;
    const power = Math.max(model.power, 0);
    const ratio = max > 0 ? power / max : 0;
    // scaled before dividing, so that 87000 of 300000 reads 29 % and not 28.999… %
    const p = max > 0 ? Math.floor((power * 100) / max) : 0;
    const ok = p >= LOW_BATTERY_PERCENT;
    if (this.progressLab) {
      this.progressLab.string = p + "%";
      this.progressLab.node.color = ok ? OK_COLOR : LOW_COLOR;
      const outline = this.progressLab.getComponent(LabelOutline);
      if (outline) outline.color = ok ? OK_OUTLINE : LOW_OUTLINE;
    }
    if (this.progressSpe) this.progressSpe.progress = ratio;
    if (this.battery_1) this.battery_1.active = ok;
    if (this.battery_2) this.battery_2.active = !ok;
    if (this.freeNode) this.freeNode.active = this._isFirshOpen;
    if (this.paidNode) this.paidNode.active = !this._isFirshOpen;
  }

  update(_dt: number): void {
    if (!this._isFirshOpen) this.refreshView();
  }

  onFreeClick(): void {
    if (this._isFirshOpen) {
      if (this.progressLab) this.progressLab.string = "100%";
      if (this.progressSpe) this.progressSpe.progress = 1;
    }
    this.charge();
  }

  onADVClick(): void {
    AdPlayer.getInstance().playFor(this, () => this.charge(), E_AD_WATCH_TYPE.CLEANBOT);
  }

  onADVRollClick(): void {
    const out: ItemShortfall = {};
    if (ItemInfoMgr.getInstance().consumeCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 1 }, out)) this.charge();
    else Tooltip.showToast(out.msg ?? "");
  }

  onCloseClick(): void {
    if (this._isFirshOpen && this.model) this.model.power = this.model.powerMax;
    this.onCloseView();
  }

  /** A full battery, drawn, and the screen closes a moment later. */
  private charge(): void {
    const model = this.model;
    if (!model) return;
    model.power = model.powerMax;
    this.refreshView();
    this.scheduleOnce(() => this.onCloseClick(), CLOSE_AFTER_CHARGE);
  }
}

pmvcmclass("CleanBotLayoutView")(CleanBotLayoutView);
registerComponent("CleanBotLayoutView", CleanBotLayoutView);
