import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Notification } from "../engine/mvc/Notification";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import type { ItemInfoModel } from "../player/ItemInfoModel";
import { AssetsLoader } from "../ui/AssetsLoader";
import type { XY } from "../world/layers/MapNodeView";
import { ItemCounterView } from "./ItemCounterView";

/** The coin counter of the currency bar ("MoneyInfo"): the current map's coins. */
export class MoneyInfoView extends ItemCounterView {
  override listNotificationInterests(): string[] {
    return [CommandDefine.FlyCoinAnimation];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() !== CommandDefine.FlyCoinAnimation) return;
    const from = n.getBody() as XY | undefined;
    const item = this.model;
    if (from && item) this.flyIn(from, item.resource);
  }

  override initView(data?: unknown): void {
    const item = data as ItemInfoModel | undefined;
    this.bindModel(item);
    if (item) AssetsLoader.loadSpriteFrame(item.resource, this.icon);
    this.setCount();
  }
}

pmvcmclass("MoneyInfoView")(MoneyInfoView);
registerComponent("MoneyInfoView", MoneyInfoView);
