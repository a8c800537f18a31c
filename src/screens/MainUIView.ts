import { registerComponent } from "../engine/core/ComponentRegistry";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import type { JoystickView } from "../world/JoystickView";

/**
 * The shop map's HUD ("prefabs/ui/mainUI/mainUI", root "mainUI"): for now the joystick
 * ("Joystick") that steers the avatar; the HUD's buttons, counters and prompts join it here.
 * The world layout builds it once per game scene, initialises it for every map and runs its
 * frame step after the map's.
 */
export class MainUIView extends BaseView {
  joystick: JoystickView | null = null;

  override initView(): void {
    if (this.joystick) this.joystick.node.active = true;
  }

  onUpdate(_dt: number): void {}

  /** Before the next map: the stick lets go (the avatar stops) and shows again at its place. */
  cutMapRefreshView(): void {
    const stick = this.joystick;
    if (!stick) return;
    stick.node.active = false;
    stick.node.active = true;
  }
}

pmvcmclass("MainUIView")(MainUIView);
registerComponent("MainUIView", MainUIView);
