import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { Tooltip } from "../../ui/Tooltip";

/**
 * Toasts about the save that are raised while no screen can show them yet (the save loads during
 * the login, just before the game scene replaces the login scene). The game entry shows them once
 * its loading run has ended.
 */
export class ArchiveNotice {
  private static readonly pending: string[] = [];

  static push(text: string): void {
    if (!ArchiveNotice.pending.includes(text)) ArchiveNotice.pending.push(text);
  }

  /** The texts waiting to be shown. */
  static get texts(): readonly string[] {
    return ArchiveNotice.pending;
  }

  /** Shows every waiting text as a toast and forgets them. */
  static flush(): void {
    const texts = ArchiveNotice.pending.splice(0);
    for (const t of texts) Tooltip.showToast(t);
  }

  static clear(): void {
    ArchiveNotice.pending.length = 0;
  }
}

ResetRegistry.register("ArchiveNotice", () => ArchiveNotice.clear());
