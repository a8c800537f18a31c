import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Sprite } from "../engine/render/Sprite";
import { UnitStateEnum } from "../world/WorldDefine";
import { WorkerView } from "../units/WorkerView";
import { WalkRoute } from "../units/states/WalkRoute";
import { NoAvatarSource, type ShopManagerAvatarSource } from "./ShopManagerAvatarSource";
import { ShopManagerModel } from "../units/ShopManagerModel";
import { AvatarHosts } from "../platform/AvatarHosts";

/**
 * The hired shop manager on the map (the pooled "prefabs/unit/common/shopManager"): shown while
 * its shift runs, it works like staff through its looping tree, sleeps when idle and is offered
 * to the work areas it stands in. A shift that runs out hides it, once any work in hand is done.
 */
export class ShopManagerView extends WorkerView<ShopManagerModel> {
  /** Where the friend's avatar picture comes from; the composition root may install a real one. */
  static avatarSource: ShopManagerAvatarSource = new NoAvatarSource();

  headImage: Sprite | null = null;
  headBg: Sprite | null = null;

  override initView(model?: unknown): void {
    super.initView(model);
    const m = this.model;
    if (!m) return;
    this.attachHandProp();
    this.loadTree(m.aiResource, (status, error) => this.onTickEnd(status, error));
    this.updateResource();
  }

  /** The looping tree sleeps between runs that found nothing to do, until some work, pile or quarrel changes. */
  protected override treeLoaded(): void {
    if (this.ai) this.ai.sleepsThroughRuns = true;
  }

  /** A manager whose shift has run out is hidden at its next step instead, once any work in hand is done. */
  override afterArrival(left = 0): void {
    if (!this.model?.isExpire()) super.afterArrival(left);
  }

  override addEventListener(): void {
    this.eventProxy.on(ShopManagerModel.UpdataData, this.onHired);
  }

  /** A hire rewrote the record: shown again, and a walking manager stops. */
  private onHired(): void {
    this.updateResource();
    if (this.isState(UnitStateEnum.WALK)) this.idle();
  }

  /** Hidden once the shift has run out; otherwise the grade's skeleton and the friend's avatar. */
  updateResource(): void {
    const m = this.model;
    if (!m) return;
    if (m.isExpire()) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.loadAppearance(m.getSpinePath(), "style0");
    // only an address on the channel's avatar hosts is fetched; otherwise no head is shown
    const url = m.db.headImage && AvatarHosts.allows(m.db.headImage) ? m.db.headImage : "";
    const shown = !!url;
    if (this.headImage) this.headImage.node.active = shown;
    if (this.headBg) this.headBg.node.active = shown;
    if (!shown) return;
    ShopManagerView.avatarSource.load(url, (frame) => {
      if (frame && this.headImage?.node?.isValid) this.headImage.spriteFrame = frame;
    });
  }

  override onUpdate(dt: number): void {
    // the state's step, then the tree's, deciding as the staff do (see `stepStateAndTree`): what
    // the state or a leaf finished part of the way through the step starts the next walk there
    WalkRoute.startsLate = 0;
    WalkRoute.deciding = this;
    try {
      if (!this.stepShift(dt)) return;
    } finally {
      WalkRoute.deciding = null;
      WalkRoute.startsLate = 0;
    }
    const idle = this.isState(UnitStateEnum.IDLE);
    if (idle) this.countDownSleep(dt);
    if (idle || this.isState(UnitStateEnum.SLEEP)) this.offerWork(dt);
  }

  /** The state's step and the tree's while on shift; false once the shift ended or without a model. */
  private stepShift(dt: number): boolean {
    super.onUpdate(dt);
    if (!this.node.active) return false;
    const m = this.model;
    if (!m) return false;
    m.updateExpirationCD(dt);
    if (m.isExpire() && !this.isState(UnitStateEnum.WORK)) {
      this.idle();
      this.node.active = false;
      return false;
    }
    this.tickTree(dt);
    return true;
  }

  protected override offerWork(dt: number): void {
    this.ctrl?.shopMgrStartWork?.(this, dt);
  }
}

registerComponent("ShopManagerView", ShopManagerView);
