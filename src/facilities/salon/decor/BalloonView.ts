import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { Utils } from "../../../framework/utils/Utils";
import { WorldModel } from "../../../world/WorldModel";
import { PassiveUnitView } from "../shared/PassiveUnitView";

/** Seconds between the balloon man's turns. */
const TURN_SECONDS = 15;

/**
 * The balloon man: once built it plays its turn, then every 15 s one of its two turns at random,
 * each followed by its idle loop. The statue of map 4 has no skeleton and only shows.
 */
export class BalloonView extends PassiveUnitView {
  balloonAni: Skeleton | null = null;
  aniName2: string[] = ["action01", "loop", "idle"];
  aniName3: string[] = ["action02", "loop", "idle"];
  /** Seconds until the next turn. */
  timer = TURN_SECONDS;
  /** Set once a level above 0 has been shown. */
  built = false;

  private names(): string[] {
    return WorldModel.getInstance().map?.mapId === 3 ? this.aniName3 : this.aniName2;
  }

  override updateResource(): void {
    super.updateResource();
    if ((this.model?.getLevel() ?? 0) === 0) return;
    this.built = true;
    this.play(0);
  }

  private play(index: number): void {
    const ani = this.balloonAni;
    if (!ani) return;
    const names = this.names();
    ani.setAnimation(0, names[index]!, false);
    ani.addAnimation(0, names[2]!, true);
  }

  /** The engine's own frame update: the turns run whatever pauses the map holds. */
  update(dt: number): void {
    if (!this.built || !this.balloonAni) return;
    if (this.timer <= 0) {
      this.play(Utils.randomInt(0, 2));
      this.timer = TURN_SECONDS;
    } else this.timer -= dt;
  }
}

registerComponent("BalloonView", BalloonView);
