/*
 * Draws the dock and swaps the docked picture with the robot's own node, which it reaches through
 * the group. Both drives run through one helper that reports back when the clip ends, or at once
 * if it cannot play. `home` is only read here; the group changes it before asking for a drive.
 */
import { Animation, AnimationEvent } from "../../../engine/animation/Animation";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { UnitModel } from "../../../world/UnitModel";
import type { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { UnitView } from "../../../units/UnitView";
import { world } from "../../../world/WorldManager";
import type { SweeperModel } from "./SweeperModel";

/** The cleaning robot's dock: shown once unlocked, with the docked robot's picture while it is home. */
export class SweeperHomeView extends UnitView<UpgradableUnitModel> {
  dptPosNode: Node | null = null;
  sweeperNode: Node | null = null;
  /** The tile the robot walks back to. */
  dropOffPoint: Vec3 | null = null;

  override get isVisibleAble(): boolean {
    return true;
  }
  /**
   * The empty setter is needed: overriding the getter alone would make any assignment to this
   * property throw.
   */
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    this.initCollidesByPolygons();
  }

  override start(): void {
    super.start();
    const map = world.map?.map;
    const dpt = this.dptPosNode;
    // The marker's position is relative to the dock, so the two are added: a marker at (20, -30)
    // in a dock at (400, 200) gives (420, 170). Without a map or marker the point stays null and
    // the group falls back to its inherited one.
    if (map && dpt) this.dropOffPoint = map.scenePosToTiledPos({ x: dpt.x + this.node.x, y: dpt.y + this.node.y });
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.calculateZIndexRough();
    this.updateView();
  }

  override addEventListener(): void {
    this.eventProxy.on(UnitModel.Unlock, this.updateView);
  }

  updateView(): void {
    const m = this.model as SweeperModel | undefined;
    this.node.active = (m?.isUnlock() ?? 0) > 0;
    if (this.sweeperNode) this.sweeperNode.active = m?.home ?? true;
  }

  private robotNode(): Node | null {
    const g = this.group as { sweeper?: { node: Node } | null } | null;
    return g?.sweeper?.node ?? null;
  }

  /** The robot drives out: "sweeperout", then the docked picture fades and the robot shows. */
  playAniGoOut(cb: () => void): void {
    this.playOnce("sweeperout", () => {
      // Only the opacity drops and the node stays active, so the drive home has to restore both.
      if (this.sweeperNode) this.sweeperNode.opacity = 0;
      const robot = this.robotNode();
      if (robot) robot.active = true;
      cb();
    });
  }

  /** The robot drives in: it hides at once, the docked picture shows and "sweeperhome" plays. */
  playAniGoHome(cb: () => void): void {
    const robot = this.robotNode();
    if (robot) robot.active = false;
    if (this.sweeperNode) {
      this.sweeperNode.active = true;
      this.sweeperNode.opacity = 255;
    }
    this.playOnce("sweeperhome", cb);
  }

  private playOnce(clip: string, cb: () => void): void {
    const anim = this.node.getComponent(Animation);
    // A missing component or clip leaves `state` null, and the callback then runs at once so the
    // caller is not left waiting.
    const state = anim?.getClip(clip) ? anim.play(clip) : null;
    if (!anim || !state) {
      cb();
      return;
    }
    const done = (s: unknown) => {
      // Another clip finishing on the same component must not end this wait.
      if (s !== state) return;
      // Removed before the callback, which may itself start another clip.
      anim.off(AnimationEvent.FINISHED, done, this);
      cb();
    };
    anim.on(AnimationEvent.FINISHED, done, this);
  }

  override getArrowPosition(out: Vec3 = new Vec3()): Vec3 {
    out.set(this.node.x, this.node.y + 130, 0);
    return out;
  }
}

registerComponent("SweeperHomeView", SweeperHomeView);
