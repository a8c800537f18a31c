import { ConfigManager } from "../../framework/config/ConfigManager";
import type { HostShareMessage } from "../host/HostRuntime";
import { PlatformSettings } from "../PlatformSettings";

/** A row of the share table: the list it belongs to, its title and its image (0 none, else 1 to 3). */
export interface ShareMessageRow {
  id: number;
  list: "default" | "inviteShopMgr" | "room";
  title: string;
  image: number;
}

/** The message lists of one host. */
export interface ShareMessageLists {
  default: readonly HostShareMessage[];
  inviteShopMgr: readonly HostShareMessage[];
  room: readonly HostShareMessage[];
}

function rowsOf(list: ShareMessageRow["list"]): ShareMessageRow[] {
  const rows = ConfigManager.getInstance().getTable<ShareMessageRow>("ShareMessage");
  return rows ? Object.values(rows).filter((r) => r.list === list).sort((a, b) => a.id - b.id) : [];
}

/**
 * The share messages of the table "ShareMessage". WeChat messages carry the account's share
 * images and their ids; Douyin has the default and room lists without images, and no
 * shop-manager invitation list.
 */
export class ShareMessages {
  static wechat(): ShareMessageLists {
    const withImage = (r: ShareMessageRow): HostShareMessage => {
      const image = PlatformSettings.wechatShareImages[r.image - 1];
      return image ? { title: r.title, imageUrl: image.url, imageUrlId: image.id } : { title: r.title };
    };
    return {
      default: rowsOf("default").map(withImage),
      inviteShopMgr: rowsOf("inviteShopMgr").map(withImage),
      room: rowsOf("room").map((r) => ({ title: r.title })),
    };
  }

  static douyin(): ShareMessageLists {
    return {
      default: rowsOf("default").map((r) => ({ title: r.title, imageUrl: "" })),
      inviteShopMgr: [],
      room: rowsOf("room").map((r) => ({ title: r.title })),
    };
  }
}
