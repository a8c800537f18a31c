import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { BaseView } from "../framework/mvc/BaseView";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { LAST_SHOP_SCENE_ID } from "./CurrentShop";
import type { MapUIInView } from "./MapUIInView";
import type { MapUIItemModel } from "./MapUIItemModel";
import type { MapUILockView } from "./MapUILockView";
import type { MapUIOutView } from "./MapUIOutView";

/**
 * One shop's slot on the map selection. It shows one of three entries: the shop the player is in,
 * an opened shop elsewhere with its offline coins, or the next shop to open; the backdrop lights
 * for an opened shop and for one that can be opened now.
 */
export class MapUIItemView extends BaseView<MapUIItemModel> {
  bgSpe: Node | null = null;
  inNode: MapUIInView | null = null;
  outNode: MapUIOutView | null = null;
  lockNode: MapUILockView | null = null;

  /** The slot's next-shop entry. */
  get unlockNode(): MapUILockView | null {
    return this.lockNode;
  }

  override initView(data?: unknown): void {
    const item = data as MapUIItemModel;
    this.bindModel(item);
    const ctrl = world.mapCommon;
    const current = WorldModel.getInstance().curMapId === item.mapID && !!ctrl && ctrl.mapId <= LAST_SHOP_SCENE_ID;
    const entries: [BaseView<MapUIItemModel> | null, boolean][] = [
      [this.inNode, current],
      [this.outNode, !current && item.unlockMap],
      [this.lockNode, !current && !item.unlockMap && item.showBigMapUI],
    ];
    for (const [entry, shown] of entries) {
      if (!entry) continue;
      entry.node.active = shown;
      entry.initView(item);
    }
    if (this.bgSpe) this.bgSpe.active = item.wouldMap || item.unlockMap;
  }
}

registerComponent("MapUIItemView", MapUIItemView);
