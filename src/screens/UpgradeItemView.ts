import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Sprite } from "../engine/render/Sprite";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { BaseView } from "../framework/mvc/BaseView";
import { AssetsLoader } from "../ui/AssetsLoader";

/** Where the icon of an unlock code lives: the code appended. */
export const UNLOCK_ICON_PREFIX = "textures/useItem/up_lock_";

/** One icon of what a new shop level brings: its picture, popping in, then idling. */
export class UpgradeItemView extends BaseView {
  spe: Skeleton | null = null;
  icon: Sprite | null = null;

  override initView(data?: unknown): void {
    AssetsLoader.loadSpriteFrame(UNLOCK_ICON_PREFIX + Number(data), this.icon);
    const spe = this.spe;
    if (!spe) return;
    spe.setAnimation(0, "start", false);
    spe.addAnimation(0, "idle", true);
  }
}

registerComponent("UpgradeItemView", UpgradeItemView);
