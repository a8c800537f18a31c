import "../RectFill";
import { instantiate } from "../../engine/assets/instantiate";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/render/Label";
import type { Toggle } from "../../engine/ui/Toggle";
import { ToggleContainer } from "../../engine/ui/ToggleContainer";
import { AB_TEST_TABLES } from "../../framework/config/ABTestGroup";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { BaseView } from "../../framework/mvc/BaseView";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { ABTestStorage } from "./ABTestStorage";

/**
 * The developer A/B panel: one row per experiment name, each with a toggle group. The first
 * toggle clears the forced group; toggle k forces group k - 1.
 */
export class ABTestDevView extends BaseView {
  /** The rows' parent. */
  content: Node | null = null;
  /** The row template, inactive in the layout: a label "ABName" and a toggle group "ToggleGroup". */
  item: Node | null = null;
  /** The names listed. */
  abNames: readonly string[] = AB_TEST_TABLES;

  private readonly rows = new Map<string, ToggleContainer>();
  private initialising = false;

  /** The forced group index of `name`, -1 when none. */
  static getABTestStorage(name: string): number {
    return ABTestStorage.get(name);
  }

  /** Forces a group index for `name`, logs the groups and makes the constants choose again. */
  static setABTestStorage(name: string, index: number): void {
    ABTestStorage.set(name, index);
    ConfigManager.getInstance().abTestLog();
    GlobalConst.refreshABTestConfig();
  }

  override onLoad(): void {
    super.onLoad();
    this.initialising = true;
    try {
      this.buildRows();
      this.selectStored();
    } finally {
      this.initialising = false;
    }
  }

  /** The toggle group of a listed name. */
  getRow(name: string): ToggleContainer | undefined {
    return this.rows.get(name);
  }

  private buildRows(): void {
    const template = this.item;
    const content = this.content;
    if (!template || !content) return;
    for (const name of this.abNames) {
      const row = instantiate(template);
      row.active = true;
      content.addChild(row);
      const label = row.getChildByName("ABName")?.getComponent(Label);
      if (label) label.string = name;
      const group = row.getChildByName("ToggleGroup")?.getComponent(ToggleContainer);
      if (!group) continue;
      group.checkEvents = [{ target: this.node, component: "ABTestDevView", handler: "onToggleChecked", customEventData: name }];
      this.rows.set(name, group);
    }
  }

  private selectStored(): void {
    for (const [name, group] of this.rows) {
      const toggles = group.toggleItems;
      const index = ABTestDevView.getABTestStorage(name);
      (toggles[index + 1] ?? toggles[0])?.check();
    }
  }

  /** A toggle of a row was switched on. */
  onToggleChecked(toggle: Toggle, name: string): void {
    if (this.initialising) return;
    const i = this.rows.get(name)?.toggleItems.indexOf(toggle) ?? -1;
    if (i < 0) return;
    ABTestDevView.setABTestStorage(name, i - 1);
  }

  onClickClose(): void {
    this.onCloseView();
  }
}

pmvcmclass("ABTestDev")(ABTestDevView);
registerComponent("ABTestDevView", ABTestDevView);
