import { registerComponent } from "../engine/core/ComponentRegistry";
import { Log } from "../framework/utils/Log";
import type { RoomDoorBubbleView } from "./RoomDoorBubbleView";
import { V2UnitView } from "./V2UnitView";

/** The room HUD's part that hosts the door bubbles (the room display). */
export interface RoomDoorBubbleHost {
  addDoorBubble(uid: number, bubble: RoomDoorBubbleView): void;
}

/**
 * A door of the room prefab (named "type#uid#name"): it blocks nothing and shows its bubble,
 * whose button leads back to the shop, while the avatar stands at it.
 */
export class V2DoorView extends V2UnitView {
  /** Set by the room display when it hosts the door bubbles. */
  static bubbleHost: RoomDoorBubbleHost | null = null;

  bubbleView: RoomDoorBubbleView | null = null;
  private _uid = 0;

  override get uid(): number {
    return this._uid;
  }

  override initView(): void {
    const parts = this.node.name.split("#");
    const uid = parts.length >= 3 && parts[1] !== "" ? Number(parts[1]) : NaN;
    if (!Number.isFinite(uid)) Log.error("错误的门命名", this.node.name);
    else this._uid = uid;
    const bubble = this.bubbleView;
    if (bubble) {
      bubble.target = this;
      bubble.node.active = false;
      V2DoorView.bubbleHost?.addDoorBubble(this._uid, bubble);
    }
  }

  override onUnitEnable(): void {}
  override onUnitDisable(): void {}

  showBubble(): void {
    this.bubbleView?.playAppearAni();
  }

  hideBubble(): void {
    this.bubbleView?.playDisappearAni();
  }
}

registerComponent("V2DoorView", V2DoorView);
