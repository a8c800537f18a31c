import type { Sprite } from "../engine/render/Sprite";
import { Log } from "../framework/utils/Log";
import { AvatarHosts } from "../platform/AvatarHosts";
import { AssetsLoader } from "../ui/AssetsLoader";
import { ShopManagerModel } from "../units/ShopManagerModel";
import type { MapShopManager } from "../world/map/MapShopManager";
import { ShopManagerView } from "./ShopManagerView";

/**
 * The manager's picture on its screens: the friend's avatar fetched from its address, or the
 * grade's default icon when the record has none or its address is not on one of the channel's
 * avatar hosts (`AvatarHosts`; none on the developer channel). A picture that arrives after its
 * sprite has gone is dropped; a failed fetch is logged and leaves the sprite as it was.
 */
export class ShopMgrAvatar {
  static show(model: MapShopManager, sprite: Sprite | null): void {
    if (!sprite) return;
    const url = ShopMgrAvatar.fetchable(model.db.headImage);
    if (!url) {
      if (model instanceof ShopManagerModel) AssetsLoader.loadSpriteFrame(model.getDefaultIcon(), sprite);
      return;
    }
    ShopManagerView.avatarSource.load(url, (frame) => {
      if (!frame) {
        Log.warn("店长头像加载失败", url);
        return;
      }
      if (sprite.node?.isValid) sprite.spriteFrame = frame;
    });
  }

  /** The record's avatar address when it may be fetched on this channel, else "" (an address refused is logged). */
  static fetchable(url: string | null | undefined): string {
    if (!url) return "";
    if (AvatarHosts.allows(url)) return url;
    Log.warn("店长头像地址不在本渠道的头像主机内，显示默认头像", url);
    return "";
  }
}
