import type { Sprite } from "../engine/render/Sprite";
import { AssetsLoader } from "../ui/AssetsLoader";
import type { ShopManagerModel } from "../units/ShopManagerModel";
import { ShopManagerView } from "./ShopManagerView";

/**
 * The manager's picture on its screens: the friend's avatar fetched from its address, or the
 * grade's default icon when the record has none. A picture that arrives after its sprite has
 * gone is dropped; a failed fetch leaves the sprite as it was.
 */
export class ShopMgrAvatar {
  static show(model: ShopManagerModel, sprite: Sprite | null): void {
    if (!sprite) return;
    const url = model.db.headImage;
    if (!url) {
      AssetsLoader.loadSpriteFrame(model.getDefaultIcon(), sprite);
      return;
    }
    ShopManagerView.avatarSource.load(url, (frame) => {
      if (frame && sprite.node?.isValid) sprite.spriteFrame = frame;
    });
  }
}
