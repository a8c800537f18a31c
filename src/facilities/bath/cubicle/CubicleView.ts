import { Animation } from "../../../engine/animation/Animation";
import { WrapMode } from "../../../engine/animation/WrapMode";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { world } from "../../../world/WorldManager";
import { StationView } from "../../salon/shared/StationView";

/** Seconds the door stays open before it closes again. */
const DOOR_OPEN_SECONDS = 0.4;

/**
 * A cubicle's room: drawn from level 1, "shengji" when a level event changes its row. Its frame
 * animations are the appear clip first and the door clip second; `sitPosNode` marks the spot
 * inside the door where the customer vanishes.
 */
export class CubicleView extends StationView {
  sitPosNode: Node | null = null;
  /** The tile of the spot inside the door. */
  readonly dropOffPoint = new Vec3();

  protected override get hasLevelAnimation(): boolean {
    return true;
  }

  override initView(model?: unknown): void {
    super.initView(model);
    const x = this.node.x + (this.sitPosNode?.x ?? 0);
    const y = this.node.y + (this.sitPosNode?.y ?? 0);
    const tile = world.map?.map?.scenePosToTiledPos({ x, y });
    if (tile) this.dropOffPoint.set(tile.x, tile.y, 0);
  }

  /** The door clip once forwards, then, 0.4 s after it ended, once in reverse. */
  playOpenDoorAnimation(): void {
    const anim = this.node.getComponent(Animation);
    const clip = anim?.getClip(1);
    if (!anim || !clip) return;
    const state = anim.play(1);
    if (!state) return;
    state.wrapMode = WrapMode.Normal;
    anim.once("finished", () => {
      this.scheduleOnce(() => {
        const back = anim.play(1);
        if (back) back.wrapMode = WrapMode.Reverse;
      }, DOOR_OPEN_SECONDS);
    });
  }
}
