import { Animation, AnimationEvent } from "../../../engine/animation/Animation";
import { WrapMode } from "../../../engine/animation/WrapMode";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Vec3 } from "../../../engine/math/Vec3";
import { world } from "../../../world/WorldManager";
import { StationChairView } from "../shared/StationChairView";

/** The perm chair with its machine: the seat, the drop-off tile under it, the machine's clips. */
export class PermChairView extends StationChairView {
  protected override sitOffset = { x: -15, y: 10 };
  protected override standOffset = { x: -20, y: 0 };
  /** The tile customers walk to before sitting. */
  dropOffPoint: Vec3 | null = null;

  override start(): void {
    super.start();
    const map = world.map?.map;
    const seat = this.sitPosNode;
    if (map && seat) this.dropOffPoint = map.scenePosToTiledPos({ x: seat.x + this.node.x, y: seat.y + this.node.y });
  }

  /** The chair draws no picture of its own. */
  protected override spritePath(): string {
    return "";
  }

  /** The machine comes down (second clip once), then runs (third clip). */
  playPermAnimation(): void {
    const anim = this.node.getComponent(Animation);
    const down = anim?.getClip(1);
    if (!anim || !down) return;
    const state = anim.getAnimationState(1);
    if (state) state.wrapMode = WrapMode.Normal;
    anim.play(1);
    const onEnd = (s: unknown) => {
      if (s !== state) return;
      anim.off(AnimationEvent.FINISHED, onEnd, this);
      anim.play(2);
    };
    anim.on(AnimationEvent.FINISHED, onEnd, this);
  }

  /** The machine goes back up: the second clip once in reverse. */
  stopPermAnimation(): void {
    const anim = this.node.getComponent(Animation);
    if (!anim?.getClip(1)) return;
    anim.targetOff(this);
    const state = anim.getAnimationState(1);
    if (state) state.wrapMode = WrapMode.Reverse;
    anim.play(1);
  }
}

registerComponent("PermChairView", PermChairView);
