/*
 * Keeps a HUD bubble over a door that the world camera sees, and plays its show and hide clips.
 * `initView` sets the door, `onUpdate` projects its position onto the UI, and the two play methods
 * flip `isShow` before they start a clip, so a repeated call in the same direction does nothing. A
 * tap hands over to the HUD's scene switch.
 */
import { Animation } from "../engine/animation/Animation";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { BaseView } from "../framework/mvc/BaseView";
import { HudSceneSwitch } from "../screens/HudSceneSwitch";
import { PlayAnimation } from "../ui/PlayAnimation";
import { UIManager } from "../ui/UIManager";
import { world } from "../world/WorldManager";

/** The door a bubble belongs to. */
export interface RoomDoorTarget {
  readonly node: Node;
}

/** "去上班吗？" over the door; its "GO" button leaves the house for the shop. */
export class RoomDoorBubbleView extends BaseView {
  target: RoomDoorTarget | null = null;
  isShow = false;

  override initView(target?: RoomDoorTarget): void {
    this.target = target ?? null;
  }

  /** Back to work: the current shop behind the house cover. */
  onClick(): void {
    HudSceneSwitch.current.goToWork();
  }

  onUpdate(_dt?: number): void {
    this.updatePos();
  }

  /** Follows the door through the world camera, the UI camera and the parent's space. */
  updatePos(): void {
    const t = this.target;
    const parent = this.node.parent;
    if (!this.node.activeInHierarchy || !t || !parent) return;
    const wcam = world.camera?.camera;
    const ucam = UIManager.getInstance().camera;
    const w = t.node.convertToWorldSpaceAR();
    if (!wcam || !ucam) return;
    // Screen coordinates are the space both cameras share, so the point goes from world to screen
    // to UI world, then into the parent's space.
    const screenPoint = wcam.getWorldToScreenPoint(w);
    const uiWorld = ucam.getScreenToWorldPoint(screenPoint);
    this.node.setPosition(parent.convertToNodeSpaceAR(uiWorld));
  }

  private player(): PlayAnimation | null {
    const anim = this.node.getComponent(Animation);
    if (!anim || anim.clips.length === 0) return null;
    return this.node.getComponent(PlayAnimation) ?? this.node.addComponent(PlayAnimation);
  }

  playAppearAni(): void {
    if (this.isShow) return;
    this.isShow = true;
    this.node.active = true;
    // Clip 1 is the appearance, clip 0 the disappearance.
    const clip = this.node.getComponent(Animation)?.clips[1];
    if (clip) this.player()?.playOnce(clip.name);
  }

  playDisappearAni(): void {
    if (!this.isShow) return;
    this.isShow = false;
    const clip = this.node.getComponent(Animation)?.clips[0];
    const player = clip ? this.player() : null;
    if (!clip || !player) {
      // Nothing can be played, so no callback would come; the node is hidden at once.
      this.node.active = false;
      return;
    }
    player.playOnceRe(clip.name, () => {
      // The bubble may have been shown again before the callback; the flag then keeps it visible.
      if (!this.isShow) this.node.active = false;
    });
  }
}

registerComponent("RoomDoorBubbleView", RoomDoorBubbleView);
