/*
 * Watches Douyin show events and sends a notification when the scene code belongs to the sidebar;
 * it also asks the host whether the sidebar scene exists and navigates to it. Both requests answer
 * through a callback, with false when there is no runtime or the host fails.
 */
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { Log } from "../../framework/utils/Log";
import { BuildFlags } from "../BuildFlags";
import type { HostShowOptions, TtRuntime } from "../host/HostRuntime";
import { LogRedactor } from "../LogRedactor";
import { SIDEBAR_SCENE_CODES } from "./AdapterDefine";

const SIDEBAR = "sidebar";

/** The Douyin sidebar entry: the show listener that notices a return from the sidebar, and the checks. */
export class BytedanceSlidebarCard {
  constructor(
    private readonly tt: TtRuntime | null | undefined,
    private readonly notify: (name: string) => void = (name) => ApplicationFacade.getInstance().sendNotification(name),
  ) {}

  /** Adds a show listener; each call adds one more. */
  init(): void {
    if (!this.tt) return;
    this.tt.onShow((options) => this.onShow(options));
  }

  private onShow(options: HostShowOptions): void {
    if (BuildFlags.isDevBuild()) Log.info("onShow 参数", LogRedactor.redact(options));
    // Codes are compared as strings with their leading zero: "021036" matches, while a number
    // 21036 would not. A missing scene becomes "undefined" and matches nothing.
    if (SIDEBAR_SCENE_CODES.includes(String(options?.scene))) {
      Log.info("派发侧边栏更换按钮事件");
      this.notify(CommandDefine.TTEnterFromSlidebar);
    }
  }

  checkScene(callback: (exists: boolean) => void): void {
    if (!this.tt) {
      callback(false);
      return;
    }
    this.tt.checkScene({
      scene: SIDEBAR,
      // A success record without `isExist`, or no record at all, counts as false.
      success: (res) => callback(res?.isExist === true),
      fail: () => callback(false),
    });
  }

  isLaunchedFromSlide(): boolean {
    return false;
  }

  navigateToScene(callback: (ok: boolean) => void): void {
    if (!this.tt) {
      callback(false);
      return;
    }
    this.tt.navigateToScene({ scene: SIDEBAR, success: () => callback(true), fail: () => callback(false) });
  }
}
