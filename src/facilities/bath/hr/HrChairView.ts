/*
 * Drives the talk of the unit at the HR desk with a countdown run by the update loop. A bubble is
 * shown when the countdown stands at zero, and showing it draws the next wait from the global
 * constants, converted from milliseconds to seconds.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { Utils } from "../../../framework/utils/Utils";
import { StationView } from "../../salon/shared/StationView";
import type { HrChairModel } from "./HrChairModel";

/** The recruiter at the HR desk: speaks a talk bubble every few seconds while the desk is built. */
export class HrChairView extends StationView {
  worker: Skeleton | null = null;
  /** Seconds until the next bubble. */
  talkTimer = 0;

  protected override get hasLevelAnimation(): boolean {
    return true;
  }

  override onUpdate(dt: number): void {
    // An inactive node also freezes the countdown, which resumes where it stopped.
    if (!this.node.active) return;
    if (this.talkTimer > 0) {
      this.talkTimer = Math.max(0, this.talkTimer - dt);
      return;
    }
    this.showDialog();
  }

  showDialog(): void {
    const texts = (this.model as HrChairModel | undefined)?.getDialogs?.() ?? [];
    const text = Utils.getRandElement(texts);
    // The timer stays at 0 here, so the next update tries again.
    if (text === undefined) return;
    this.showChat(text, 70, 80);
    this.hideChatDelay(GlobalConst.hr_talk_bubble / 1000);
    const [lo, hi] = GlobalConst.hr_talk as [number, number];
    this.talkTimer = Utils.randomInt(lo / 1000, hi / 1000);
  }
}

registerComponent("HrChairView", HrChairView);
