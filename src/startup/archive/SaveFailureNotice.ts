import { director } from "../../engine/core/Director";
import { Tooltip } from "../../ui/Tooltip";
import { ArchiveNotice } from "./ArchiveNotice";
import { TabSession } from "./TabSession";

export const TOAST_SAVE_FAILED = "存档失败，请检查存储空间";
/** Ms of engine time between two toasts about failed saves (a save follows every coin pickup). */
export const FAILED_TOAST_GAP_MS = 10000;

/**
 * Tells the player that a save was not stored. The toasts are spaced on engine time, so a wall
 * clock set back (or forward) neither silences them nor lets them pile up. A failure during the
 * load, before any screen can show a toast, waits for the game entry. A page that no longer plays
 * has said so once; its unwritten saves are not failures to report.
 */
export class SaveFailureNotice {
  private static lastToast = -Infinity;

  /** A save during play was not stored. */
  static report(): void {
    if (!TabSession.mayWrite) return;
    const now = director.timers.time;
    if (now - SaveFailureNotice.lastToast < FAILED_TOAST_GAP_MS) return;
    SaveFailureNotice.lastToast = now;
    Tooltip.showToast(TOAST_SAVE_FAILED);
  }

  /** The save written while loading was not stored: shown once the game scene is up. */
  static reportAtEntry(): void {
    if (!TabSession.mayWrite) return;
    ArchiveNotice.push(TOAST_SAVE_FAILED);
  }

  /** Forgets the toast pause (tests and a new run). */
  static reset(): void {
    SaveFailureNotice.lastToast = -Infinity;
  }
}
