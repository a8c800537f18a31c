import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { Log } from "../../../framework/utils/Log";
import type { EStatus } from "../../../units/bt/EnumType";
import { PersonView } from "../../../units/PersonView";
import { UnitStateEnum } from "../../../world/WorldDefine";
import type { SweeperModel } from "./SweeperModel";

/**
 * The cleaning robot on the map: shown only while it is out of its dock; its depth follows it
 * as it drives. While its record is unlocked it runs its looping work tree and, standing idle,
 * is offered to the haircut chairs waiting to be swept.
 */
export class SweeperView extends PersonView<SweeperModel> {
  override get isVisibleAble(): boolean {
    return true;
  }
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    // drawn as staff are: over customers and furniture standing at the same place
    this.zIndexType = 2;
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.idle();
    this.node.active = !(this.model?.home ?? true);
    const m = this.model;
    if (m) this.loadTree(m.aiResource, (status, error) => this.onTickEnd(status, error));
  }

  /** The tree starts again after every run; a run that threw leaves the robot idle first. */
  private onTickEnd(_status: EStatus, error?: unknown): void {
    if (error !== undefined) {
      Log.error("robot tree failed; it idles and starts over", error);
      this.idle();
    }
    this.ai?.reset();
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    const m = this.model;
    if (!m || m.isUnlock() <= 0) return;
    this.tickTree(dt);
    if (this.isState(UnitStateEnum.IDLE)) {
      this.ctrl?.sweeperStartWork?.(this);
    }
  }
}

registerComponent("SweeperView", SweeperView);
