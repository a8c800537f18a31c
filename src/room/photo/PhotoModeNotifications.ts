import type { WorldCommandDefine } from "../../world/WorldCommandDefine";

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    /** True when photo mode starts, false when it ends: the room display and the currency bar hide meanwhile. */
    [WorldCommandDefine.PhotoModeStart]: boolean;
  }
}
