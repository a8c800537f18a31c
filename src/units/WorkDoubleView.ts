import { registerComponent } from "../engine/core/ComponentRegistry";
import { lifecycle } from "../engine/core/Lifecycle";
import { Tween, tween } from "../engine/tween/Tween";
import { BaseView } from "../framework/mvc/BaseView";
import { WorkState, WorkType } from "../world/WorldDefine";
import type { UnitGroup } from "./UnitGroup";
import type { WorkDoubleItem } from "./WorkDoubleItem";
import { WorkEndTimer } from "./WorkEndTimer";
import { WorkModel } from "./WorkModel";
import { logMissingWorkSprites, workSpriteNames } from "./WorkSprites";

/** Types drawn on the work item (the worker's phase). */
const WORK_ITEM_TYPES: ReadonlySet<WorkType> = new Set([WorkType.NONE, WorkType.CUT, WorkType.FACIAL, WorkType.PERM, WorkType.Bath_Tub]);
/** Types drawn on the wait item (the phase after it). */
const WAIT_ITEM_TYPES: ReadonlySet<WorkType> = new Set([WorkType.CLEANUP, WorkType.FACIAL_WAIT, WorkType.PERM_WAIT, WorkType.ChangeWater]);

/** Seconds from a piece finishing to its end (the shown item's shrink). */
const END_SECONDS = 0.1;

/** Where the wait item sits under the work item. */
export const WAIT_ITEM_Y = -95;

/**
 * The work bubble of facilities whose work alternates between a worker's phase and a second
 * phase (haircut and sweeping, perm and waiting...): two items, one shown by the work's type.
 * Operations as `WorkView`'s; tweens act on the shown item. While the views are not shown a
 * change of type chooses the item but only notes that its pictures are due (as `WorkView`).
 */
export class WorkDoubleView extends BaseView<WorkModel> {
  workView: WorkDoubleItem | null = null;
  waitView: WorkDoubleItem | null = null;
  group: UnitGroup | null = null;

  private shown: WorkDoubleItem | null = null;
  private _isUnitInArea = false;
  private readonly ending = new WorkEndTimer();
  /** Set while the type changed with the views not shown and the item's pictures are not drawn yet. */
  private drawLate = false;

  override onLoad(): void {
    super.onLoad();
    if (this.waitView) this.waitView.node.y = WAIT_ITEM_Y;
  }

  override initView(model?: unknown): void {
    this.bindModel(model as WorkModel);
    this.setSprite();
    this.shownItem()?.setProgress(1 - this.workModel.hpPercent);
  }

  override addEventListener(): void {
    this.eventProxy.on(WorkModel.BeHurt, this.beHurt);
    this.eventProxy.on(WorkModel.ChangeType, this.setSprite);
  }

  get workModel(): WorkModel {
    return this.model!;
  }

  /** The item shown now (the work item until a type chose). */
  shownItem(): WorkDoubleItem | null {
    return this.shown ?? this.workView;
  }

  /** Chooses the item for the type and draws the type's pictures on it. */
  setSprite(): void {
    const type = this.workModel.type;
    if (WORK_ITEM_TYPES.has(type)) this.shown = this.workView;
    else if (WAIT_ITEM_TYPES.has(type)) this.shown = this.waitView;
    const item = this.shownItem();
    if (this.workView) this.workView.node.active = item === this.workView;
    if (this.waitView) this.waitView.node.active = item === this.waitView;
    this.drawLate = !!item && !lifecycle.viewsShown;
    if (!item || this.drawLate) return;
    const names = workSpriteNames(type);
    logMissingWorkSprites(type, names, true);
    if (names.bg) item.setBgByPath(names.bg);
    item.setIconByPath(names.icon ?? "");
    if (names.bar) item.setProgressBgByPath(names.bar);
    if (names.trimBg) item.setTrimBgByPath(names.trimBg);
  }

  override onEnable(): void {
    if (this.drawLate && lifecycle.viewsShown) this.setSprite();
  }

  override onViewsShown(): void {
    if (this.drawLate) this.setSprite();
  }

  doReady(): void {
    // a piece readied before the last one's end: that end is dropped, not put on this piece
    this.ending.cancel();
    this.workModel.reset();
    this.setSprite();
    this.shownItem()?.setProgress(0);
    this.showByType();
  }

  beHurt(): void {
    this.shownItem()?.setProgress(1 - this.workModel.hpPercent);
    this.showByType();
  }

  doFinished(): void {
    const m = this.workModel;
    m.state = WorkState.FINISHED;
    const typeBefore = m.type;
    const item = this.shownItem();
    const after = () => {
      m.state = WorkState.END;
      if (!this.node?.isValid) return;
      this.node.active = false;
      if (m.type !== typeBefore) this.setSprite();
    };
    if (!item) {
      this.ending.cancel();
      after();
      return;
    }
    Tween.stopAllByTarget(item.node);
    tween(item.node).to(END_SECONDS, { scale: 1 }).start();
    this.ending.start(END_SECONDS - m.overshoot, after);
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
    const item = this.shownItem();
    if (item && this.workModel.isWorkAble()) tween(item.node).to(0.1, { scale: 1.15 }).start();
  }

  unitOutArea(): void {
    if (!this._isUnitInArea) return;
    this._isUnitInArea = false;
    const item = this.shownItem();
    if (item && this.workModel.isWorkAble()) tween(item.node).to(0.1, { scale: 1 }).start();
  }

  private showByType(): void {
    if (this.workModel.type !== WorkType.CHECKSTAND) this.node.active = true;
  }
}

registerComponent("WorkDoubleView", WorkDoubleView);
