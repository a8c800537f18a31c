import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import type { UnitView } from "../../../units/UnitView";
import { SupplyPointView } from "../../salon/shared/SupplyPointView";
import { playLoop, playOnce } from "./foodAnimations";

/** The washing animation for a number of plates: 1, 2, 3-4, 5-6, 7-8, 9-10; any other "idle6". */
export function washAnimation(plates: number): string {
  if (plates === 1) return "idle1";
  if (plates === 2) return "idle2";
  if (plates >= 3 && plates <= 10) return "idle" + (Math.floor((plates - 3) / 2) + 3);
  return "idle6";
}

/** The dish washer: a washing animation sized by the plates put in, "stop" looped after it. */
export class DishWasherView extends SupplyPointView {
  skeleton: Skeleton | null = null;
  isAniPlaying = false;

  playRemoveAnimation(_unit: UnitView, plates: number): void {
    if (this.isAniPlaying) return;
    this.isAniPlaying = true;
    playOnce(this.skeleton, washAnimation(plates), () => {
      this.isAniPlaying = false;
      playLoop(this.skeleton, "stop");
    });
  }
}

registerComponent("DishWasherView", DishWasherView);
