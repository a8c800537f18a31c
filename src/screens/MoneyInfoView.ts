import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Notification } from "../engine/mvc/Notification";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import type { ItemInfoModel } from "../player/ItemInfoModel";
import { PICKUP_COINS, type PickupCoinsBody } from "../map/MapWorkDispatch";
import { AssetsLoader } from "../ui/AssetsLoader";
import type { XY } from "../world/layers/MapNodeView";
import { world } from "../world/WorldManager";
import { HudSpace } from "./HudSpace";
import { ItemCounterView } from "./ItemCounterView";
import { PickupGain } from "./PickupGain";

/**
 * The coin counter of the currency bar ("MoneyInfo"): the current map's coins, the reward
 * flights into it, and the "+N" and flying coins of the avatar's pick-ups from the floor.
 */
export class MoneyInfoView extends ItemCounterView {
  private gain: PickupGain | null = null;

  override listNotificationInterests(): string[] {
    return [CommandDefine.FlyCoinAnimation, PICKUP_COINS];
  }

  override handleNotification(n: Notification): void {
    const item = this.model;
    if (n.getName() === PICKUP_COINS) {
      const body = n.getBody() as PickupCoinsBody | undefined;
      if (body && item) this.pickedUp(body, item);
      return;
    }
    if (n.getName() !== CommandDefine.FlyCoinAnimation) return;
    const from = n.getBody() as XY | undefined;
    if (from && item) this.flyIn(from, item.resource);
  }

  /** The pick-up's "+N" over the pile and a coin from it to the counter's icon. */
  private pickedUp(body: PickupCoinsBody, item: ItemInfoModel): void {
    const layer = ItemCounterView.topLayer();
    const cam = world.camera?.camera ?? null;
    if (!layer || !cam) return;
    const from = HudSpace.screenToNode(cam.getWorldToScreenPoint({ x: body.at.x, y: body.at.y, z: 0 }), layer);
    const to = HudSpace.nodeInNode(this.icon?.node ?? this.node, layer);
    if (!this.gain || this.gain.layer !== layer) this.gain = new PickupGain(layer, item.resource);
    this.gain.add(from, body.amount, to);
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
