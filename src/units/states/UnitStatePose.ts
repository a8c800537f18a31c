import { UnitState } from "./UnitState";

/**
 * The base of the posing states (seated, lying, celebrating, bathing...): while a unit poses it
 * is drawn whatever the camera shows, out of the culling list; afterwards culling applies again.
 */
export class UnitStatePose extends UnitState {
  override onStart(): void {
    const u = this.target;
    u.node.opacity = 255;
    u.removeFromVisibleList();
    u.isVisibleAble = false;
  }

  override onEnd(): void {
    const u = this.target;
    u.node.opacity = 255;
    u.isVisibleAble = true;
    u.addToVisibleList();
  }

  /** Enters the pose when another state is current; answers whether it did. */
  protected enter(): boolean {
    if (this.isCurrent) return false;
    this.start();
    this.playSound();
    return true;
  }
}
