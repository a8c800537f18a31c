import { Log } from "../../framework/utils/Log";
import { AD_TYPE, Ad_Mgr } from "./Ad_Mgr";

/** The native advert beside the layouts: paused under the settings screen, shown under the others. */
export class LayoutAds {
  static layoutPushed(name: string): void {
    if (name === "SettingLayout") {
      Ad_Mgr.Instance.Show_My_Ad(true, AD_TYPE.Native_Custom, 0);
      Log.info("广告-暂停");
    } else {
      Ad_Mgr.Instance.Show_My_Ad(false, AD_TYPE.Native_Custom, 1);
      Log.info("广告-其他页面");
    }
  }
}
