/*
 * Ties the dock view and the robot's view to one shared model, whose `home` flag decides whether a
 * trip is due. Each trip flips that flag first, then hands the caller's callback to the dock's
 * animation, or calls it at once when there is no dock or no trip to make.
 */
import type { Vec3 } from "../../../engine/math/Vec3";
import { FeatureID } from "../../../ui/UIDefine";
import { UIManager } from "../../../ui/UIManager";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { isStationWorker, ServiceStationGroup } from "../shared/ServiceStationGroup";
import type { SweeperHomeView } from "./SweeperHomeView";
import type { SweeperModel } from "./SweeperModel";
import type { SweeperView } from "./SweeperView";

/**
 * The cleaning robot's dock and the robot: the avatar standing in front of the dock opens the
 * robot's screen; the robot goes out and comes home through the dock's animations.
 */
export class SweeperGroup extends ServiceStationGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "sweeper"];

  private _sweeper: SweeperView | null = null;
  /** Set by the robot's tutorial, which opens the screen itself. */
  isGuideOpenUI = false;

  constructor() {
    super();
    this.smokeOffset = { x: 100, y: 20 };
  }

  get sweeper(): SweeperView | null {
    return this._sweeper;
  }
  set sweeper(v: SweeperView | null) {
    this._sweeper = this.link(this._sweeper, v);
  }

  private get dock(): SweeperHomeView | null {
    return this.mainView as SweeperHomeView | null;
  }

  private get bot(): SweeperModel | undefined {
    return this.getModel() as SweeperModel | undefined;
  }

  override isBuilt(): boolean {
    return (this.bot?.db.id ?? 0) > 0;
  }

  /** The dock visit: true when it opened the robot screen. */
  override startWork(unit: GroupUnit, _dt?: number): boolean {
    // A dock that already holds a worker refuses here, so repeated calls during one visit do not
    // open the screen again.
    if (this.worker || !isStationWorker(unit) || !this.inWorkArea(unit)) return false;
    this.worker = unit;
    unit.work(UnitDirEnum.RIGHT, { aniName: "idle", isMove: true });
    // The flag is used up by a single visit. `worker` is already set by now, so the dock stays
    // occupied although the result is false.
    if (this.isGuideOpenUI) {
      this.isGuideOpenUI = false;
      return false;
    }
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.CleanBot, this.bot);
    return true;
  }

  override onWorkUpdate(): void {}

  override getDropOffPoint(): Vec3 | undefined {
    return this.dock?.dropOffPoint ?? super.getDropOffPoint();
  }

  hasPower(): boolean {
    return this.bot?.isPower ?? false;
  }

  /**
   * Without a model the robot counts as docked, the same default the dock's picture uses.
   */
  isSweeperAtHome(): boolean {
    return this.bot?.home ?? true;
  }

  sweeperGoHome(cb: () => void): void {
    const m = this.bot;
    if (!m || m.home) {
      cb();
      return;
    }
    // Flipped before the clip starts: a second call during the drive takes the early exit above
    // and gets its callback immediately, without restarting the animation.
    m.home = true;
    if (this.dock) this.dock.playAniGoHome(cb);
    else cb();
  }

  sweeperGoOut(cb: () => void): void {
    const m = this.bot;
    if (!m || !m.home) {
      cb();
      return;
    }
    m.home = false;
    if (this.dock) this.dock.playAniGoOut(cb);
    else cb();
  }
}

MapGroupClasses.register("SweeperGroup", SweeperGroup);
