// A HUD stand-in for the world layout's tests and the browser test page: it records what the
// world layout asks of it (the shop's and the room's real HUDs come with the gameplay screens).
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { BaseView } from "../../framework/mvc/BaseView";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { WorldHud } from "../WorldLayoutView";

export class TestHudView extends BaseView implements WorldHud {
  static calls: string[] = [];
  readonly isWorldHud = true;

  override initView(): void {
    TestHudView.calls.push(`init:${this.node.name}`);
  }

  cutMapRefreshView(): void {
    TestHudView.calls.push(`reset:${this.node.name}`);
  }

  onUpdate(): void {
    TestHudView.calls.push("update");
  }
}

pmvcmclass("TestHudView")(TestHudView);
registerComponent("TestHudView", TestHudView);
