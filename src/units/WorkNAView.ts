import { WorkModel } from "./WorkModel";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Sprite } from "../engine/render/Sprite";
import { Tween, tween } from "../engine/tween/Tween";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { AssetsLoader } from "../ui/AssetsLoader";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WORKNA_TYPE_ICON_SPRITEFRAME_LIST, WorkNAType } from "../world/WorldDefine";
import type { UnitGroup } from "./UnitGroup";
import type { WorkNAModel } from "./WorkNAModel";
import { WORK_ICON_FOLDER } from "./WorkSprites";

/**
 * A facility's missing-prop sign (no books, no towels, a customer waiting...). The waiting signs
 * pulse while they are shown; a hidden sign is at rest, and starts its pulse afresh when shown.
 */
export class WorkNAView extends BaseView<WorkNAModel> {
  icon: Sprite | null = null;
  group: UnitGroup | null = null;
  private pulses = false;
  private pulse: Tween<object> | null = null;

  override initView(model?: unknown): void {
    const m = model as WorkNAModel;
    this.bindModel(m);
    const name = WORKNA_TYPE_ICON_SPRITEFRAME_LIST[m.type];
    if (name) AssetsLoader.loadSpriteFrame(WORK_ICON_FOLDER + name, this.icon);
    this.pulses = m.type === WorkNAType.WAIT || m.type === WorkNAType.DyeHair;
    Tween.stopAllByTarget(this.node);
    this.pulse = null;
    if (this.pulses && this.node.activeInHierarchy) this.startPulse();
  }

  onEnable(): void {
    if (this.pulses && !this.pulse) this.startPulse();
  }

  onDisable(): void {
    this.stopPulse();
  }

  private startPulse(): void {
    this.pulse = tween(this.node)
      .repeatForever(tween().to(0.6, { scale: 1.2 }).to(0.6, { scale: 1 }))
      .start();
  }

  /** Stops the pulse, the sign back at rest. */
  private stopPulse(): void {
    if (!this.pulse) return;
    this.pulse.stop();
    this.pulse = null;
    this.node.scale = 1;
  }

  /** Shows the sign; with `trigger` (the default) the game events check their triggers again. */
  show(trigger = true): void {
    this.node.active = true;
    WorkModel.offersChanged.raise();
    if (trigger) this.sendNotification(CommandDefine.GameEventTrigger, { params: [] });
    this.sendNotification(WorldCommandDefine.ShowRemindChange);
  }

  hide(): void {
    this.node.active = false;
    WorkModel.offersChanged.raise();
    this.sendNotification(WorldCommandDefine.ShowRemindChange);
  }
}

registerComponent("WorkNAView", WorkNAView);
