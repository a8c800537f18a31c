import { ResetRegistry } from "../../engine/core/ResetRegistry";
import type { TabLock, TabState } from "../../engine/storage/TabLock";
import { Log } from "../../framework/utils/Log";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";

export const NOTICE_PLAYING_ELSEWHERE = "游戏正在另一个窗口中运行，这里不会保存进度";
export const BUTTON_PLAY_HERE = "在这里玩";

/**
 * Which page of the player's browser plays: pages share the save, so only the one that plays
 * writes it. The boot installs the browser's page lock; without one (headless, one page) this
 * page plays. While the lock has not answered yet nothing is written. A page that finds the game
 * running elsewhere, or loses it to another page, or finds a save written by another page
 * (`LocalArchive`), stops saving and shows a notice with a button to play here, which takes the
 * game over and starts it afresh on the newest save.
 */
export class TabSession {
  private static lock: TabLock | null = null;
  private static state: TabState | "waiting" = "playing";
  private static noticeDue = false;
  private static noticeOpen = false;

  /** Claims the game for this page through `lock` (none: this page plays). */
  static install(lock: TabLock | null): void {
    TabSession.reset();
    TabSession.lock = lock;
    if (!lock) return;
    TabSession.state = "waiting";
    lock.start((state) => {
      if (state === "playing") {
        if (TabSession.state === "waiting") TabSession.state = "playing";
        return;
      }
      TabSession.yieldTo("另一个窗口正在游戏");
    });
  }

  /** Whether this page may write the save now. */
  static get mayWrite(): boolean {
    return TabSession.state === "playing";
  }

  /** Another page plays: this one writes nothing more and tells the player. */
  static yieldTo(reason: string): void {
    if (TabSession.state !== "elsewhere") Log.warn("本窗口停止保存：" + reason);
    TabSession.state = "elsewhere";
    if (!TabSession.noticeOpen) TabSession.noticeDue = true;
    TabSession.showNotice();
  }

  /** Shows the notice if it is due and a screen can show it (the game entry asks again). */
  static showNotice(): void {
    if (!TabSession.noticeDue) return;
    // only the game scene shows it: the login scene goes away on the way in
    const ui = UIManager.getInstance();
    if (ui.sceneName !== "game" || !ui.uiRoot?.node?.isValid) return;
    TabSession.noticeDue = false;
    TabSession.noticeOpen = true;
    ui.openLayoutWithFeatureId(FeatureID.ErrorAlert, {
      msg: NOTICE_PLAYING_ELSEWHERE,
      middle: { title: BUTTON_PLAY_HERE, cb: () => TabSession.playHere() },
    });
  }

  /** The player asks to play in this page. */
  static playHere(): void {
    TabSession.noticeOpen = false;
    Log.info("在本窗口继续游戏");
    TabSession.lock?.takeOver();
  }

  static reset(): void {
    TabSession.lock = null;
    TabSession.state = "playing";
    TabSession.noticeDue = false;
    TabSession.noticeOpen = false;
  }
}

ResetRegistry.register("TabSession", () => TabSession.reset());
