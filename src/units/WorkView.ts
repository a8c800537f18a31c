import { registerComponent } from "../engine/core/ComponentRegistry";
import { lifecycle } from "../engine/core/Lifecycle";
import type { Sprite } from "../engine/render/Sprite";
import { Tween, tween } from "../engine/tween/Tween";
import { BaseView } from "../framework/mvc/BaseView";
import { AssetsLoader } from "../ui/AssetsLoader";
import { WorkState, WorkType } from "../world/WorldDefine";
import type { UnitGroup } from "./UnitGroup";
import { WorkEndTimer } from "./WorkEndTimer";
import { WorkModel } from "./WorkModel";
import { WORK_ICON_FOLDER, logMissingWorkSprites, workSpriteNames } from "./WorkSprites";

/** Seconds from a piece finishing to its end (the bubble's shrink). */
export const END_SECONDS = 0.1;

/**
 * A facility's work bubble: background, icon and a filled bar showing how much of the work is
 * done. Bound to the facility group's work model; the checkstand's and the capsule's bubbles are
 * never shown. While the views are not shown a change of type only notes that the pictures are
 * due: they are drawn once the views are shown again, or when the bubble next shows after that.
 */
export class WorkView extends BaseView<WorkModel> {
  bg: Sprite | null = null;
  progress: Sprite | null = null;
  icon: Sprite | null = null;
  group: UnitGroup | null = null;

  private _isUnitInArea = false;
  private readonly ending = new WorkEndTimer();
  /** Set while the type changed with the views not shown and its pictures are not drawn yet. */
  private drawLate = false;

  override initView(model?: unknown): void {
    this.bindModel(model as WorkModel);
    this.setTypeIcon();
    this.setProgress(1 - this.workModel.hpPercent);
  }

  override addEventListener(): void {
    this.eventProxy.on(WorkModel.BeHurt, this.beHurt);
    this.eventProxy.on(WorkModel.ChangeType, this.setTypeIcon);
  }

  get workModel(): WorkModel {
    return this.model!;
  }

  override onEnable(): void {
    if (this.drawLate && lifecycle.viewsShown) this.setTypeIcon();
  }

  override onViewsShown(): void {
    if (this.drawLate) this.setTypeIcon();
  }

  /** Draws the pictures of the work's type (once the views are shown). */
  setTypeIcon(): void {
    this.drawLate = !lifecycle.viewsShown;
    if (this.drawLate) return;
    const type = this.workModel.type;
    const names = workSpriteNames(type);
    logMissingWorkSprites(type, names, false);
    if (names.bg) AssetsLoader.loadSpriteFrame(WORK_ICON_FOLDER + names.bg, this.bg);
    if (names.icon) AssetsLoader.loadSpriteFrame(WORK_ICON_FOLDER + names.icon, this.icon);
    else if (this.icon) this.icon.spriteFrame = null;
    if (names.bar) AssetsLoader.loadSpriteFrame(WORK_ICON_FOLDER + names.bar, this.progress);
  }

  /** Full work, READY, empty bar, bubble shown. */
  doReady(): void {
    // a piece readied before the last one's end: that end is dropped, not put on this piece
    this.ending.cancel();
    this.workModel.reset();
    this.setProgress(0);
    this.showByType();
  }

  beHurt(): void {
    this.setProgress(1 - this.workModel.hpPercent);
    this.showByType();
  }

  /** FINISHED now; END and hidden once the bubble has shrunk back (0.1 s). */
  doFinished(): void {
    const m = this.workModel;
    m.state = WorkState.FINISHED;
    const typeBefore = m.type;
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(END_SECONDS, { scale: 1 }).start();
    this.ending.start(END_SECONDS - m.overshoot, () => {
      m.state = WorkState.END;
      if (!this.node?.isValid) return;
      this.node.active = false;
      if (m.type !== typeBefore) this.setTypeIcon();
    });
  }


  isNoHp(): boolean {
    return this.workModel.hpPercent <= 0;
  }

  isFinished(): boolean {
    return this.workModel.state === WorkState.END;
  }

  unitInArea(): void {
    if (this._isUnitInArea) return;
    this._isUnitInArea = true;
    if (this.workModel.isWorkAble()) tween(this.node).to(0.1, { scale: 1.15 }).start();
  }

  unitOutArea(): void {
    if (!this._isUnitInArea) return;
    this._isUnitInArea = false;
    if (this.workModel.isWorkAble()) tween(this.node).to(0.1, { scale: 1 }).start();
  }

  private setProgress(x: number): void {
    if (this.progress) this.progress.fillRange = x;
  }

  private showByType(): void {
    const t = this.workModel.type;
    if (t !== WorkType.CHECKSTAND && t !== WorkType.CAPSULE) this.node.active = true;
  }
}

registerComponent("WorkView", WorkView);
