import { instantiate } from "../engine/assets/instantiate";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import type { Notification } from "../engine/mvc/Notification";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../framework/utils/Utils";
import { AttrInfoMgr } from "../player/buff/AttrInfoMgr";
import { BuffIconItemView } from "../player/buff/BuffIconItemView";

/**
 * The HUD's list of running buffs ("MainRight"): one icon with its countdown per running buff,
 * rebuilt on every HUD set-up and every "Buff_Change"; each frame every icon refreshes itself
 * (an icon whose time has run out ends its buff, whose change rebuilds the list without it).
 */
export class MainRightView extends BaseView {
  /** The node the icons are laid out in. */
  layout: Node | null = null;
  /** The template of one icon. */
  item: Node | null = null;
  readonly icons: BuffIconItemView[] = [];

  override onLoad(): void {
    super.onLoad();
    Utils.saveItemToRoot(this.item, this.node);
  }

  override listNotificationInterests(): string[] {
    return [CommandDefine.Buff_Change];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === CommandDefine.Buff_Change) this.initView();
  }

  override initView(): void {
    for (const icon of this.icons) if (icon.node.isValid) icon.node.destroy();
    this.icons.length = 0;
    const parent = this.layout ?? this.node;
    if (!this.item) return;
    const now = director.now();
    // a buff at its very end still counts as running, but its icon would end it again
    for (const buff of AttrInfoMgr.getInstance().runAttrList) {
      if (!buff.isPermanent && buff.endTime <= now) continue;
      const node = instantiate(this.item);
      parent.addChild(node);
      const icon = node.getComponent(BuffIconItemView);
      if (!icon) {
        node.destroy();
        continue;
      }
      icon.initView(buff);
      node.active = true;
      this.icons.push(icon);
    }
  }

  update(): void {
    for (const icon of [...this.icons]) if (icon.node.isValid) icon.refreshView();
  }
}

pmvcmclass("MainRightView")(MainRightView);
registerComponent("MainRightView", MainRightView);
