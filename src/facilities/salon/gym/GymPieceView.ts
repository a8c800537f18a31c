/*
 * Keeps a gym piece's node active while its model's level is not 0. Both the refresh and the level
 * event go through updateResource, but only the event asks for the animation.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { PlayOnce } from "../../../units/PlayOnce";
import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { BuiltPieceView } from "../shared/BuiltPieceView";

/** A piece of the gym: shown exactly when the gym is built; "shengji" when a level event builds it. */
export class GymPieceView extends BuiltPieceView {
  uplevelAni: Skeleton | null = null;

  protected refreshBuilt(): void {
    this.updateResource(false);
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.onLevel);
  }

  private onLevel(): void {
    this.updateResource(true);
  }

  updateResource(play: boolean): void {
    // A missing model counts as level 0, so the piece stays hidden and its animation is not
    // played.
    const built = (this.model?.getLevel() ?? 0) !== 0;
    this.node.active = built;
    if (play && built) this.playUpLevelAni();
  }

  playUpLevelAni(): void {
    PlayOnce.play(this.uplevelAni, "shengji");
  }
}

registerComponent("GymPieceView", GymPieceView);
