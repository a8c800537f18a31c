import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import type { Label } from "../../../engine/render/Label";
import { FeatureEnum } from "../../../framework/config/FeatureEnum";
import { GmEventProxy } from "../../../framework/mvc/GmEventProxy";
import { Utils } from "../../../framework/utils/Utils";
import { UnitModel } from "../../../world/UnitModel";
import { WorldModel } from "../../../world/WorldModel";
import type { SweeperModel } from "./SweeperModel";

/**
 * The cleaning robot's battery on the main interface: the time left as minutes and seconds
 * ("05:00" when full), "待机" and a red dot once it is empty. It shows only while the current
 * map has the robot feature unlocked; the interface places it and tells it to refresh.
 */
export class CleanBotView extends Component {
  timer: Label | null = null;
  red: Node | null = null;
  private bot: SweeperModel | null = null;
  /** The robot's unlock, which refreshes the widget. */
  private readonly listeners = new GmEventProxy(this);

  initView(model: SweeperModel | null): void {
    this.listeners.off();
    this.bot = model;
    if (model) {
      this.listeners.setDispatcher(model);
      this.listeners.on(UnitModel.Unlock, this.refreshView);
    }
    if (this.red) this.red.active = false;
    this.refreshView();
  }

  onDestroy(): void {
    this.listeners.off();
  }

  private unlocked(): boolean {
    return !!this.bot && !!WorldModel.getInstance().map?.isFeatureUnlock(FeatureEnum.UnlockSweeper);
  }

  refreshView(): void {
    this.node.active = this.unlocked();
    this.draw();
  }

  /** The battery text now. */
  get text(): string {
    return this.timer?.string ?? "";
  }

  private draw(): void {
    const bot = this.bot;
    if (!bot || !this.unlocked()) return;
    const t = Math.max(bot.power, 0);
    if (this.timer) this.timer.string = t === 0 ? "待机" : Utils.GetSimpleTimeString(t / 1000, false);
    if (this.red) this.red.active = t === 0;
  }

  update(_dt: number): void {
    this.draw();
  }
}

registerComponent("CleanBotView", CleanBotView);
