/*
 * Shows one of two panels and counts the seconds of a reconnect while the first is active. Callers
 * switch panels through showView, which also stores the button callbacks; update then drives the
 * label. Time and callbacks outlive hideView, so a later showView continues from them unless it
 * replaces them.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { ReconnectOverlay } from "../../ui/ReconnectOverlay";

/**
 * The reconnect overlay of the UI root: the reconnecting panel with its elapsed seconds, or the
 * disconnected panel with "回登录页" and "重新登录".
 */
export class ReconnecLayoutView extends Component implements ReconnectOverlay {
  readonly isReconnectOverlay = true;
  stateNode0: Node | null = null;
  stateNode1: Node | null = null;
  timeLabel: Label | null = null;
  logoutBtn: Node | null = null;
  retryBtn: Node | null = null;
  time = 0;
  logoutCb: (() => void) | undefined = undefined;
  retryCb: (() => void) | undefined = undefined;

  showView(state: number, resetTimer?: boolean, logoutCb?: () => void, retryCb?: () => void): void {
    if (this.stateNode0) this.stateNode0.active = state === 0;
    if (this.stateNode1) this.stateNode1.active = state !== 0;
    if (resetTimer) {
      this.time = 0;
      this.refreshTime();
    }
    // An omitted callback keeps the earlier one, so a change of state alone does not disarm the
    // buttons.
    if (logoutCb) this.logoutCb = logoutCb;
    if (retryCb) this.retryCb = retryCb;
    this.node.active = true;
  }

  hideView(): void {
    this.node.active = false;
  }

  update(dt: number): void {
    if (!this.stateNode0?.active) return;
    this.time += dt;
    this.refreshTime();
  }

  onLogoutClick(): void {
    this.logoutCb?.();
  }

  onRetryClick(): void {
    this.retryCb?.();
  }

  private refreshTime(): void {
    // Rounds up, so 1.2 shows "2s"; the tiny subtraction keeps a sum like 2.0000000001 from
    // showing "3s".
    if (this.timeLabel) this.timeLabel.string = Math.ceil(this.time - 1e-9) + "s";
  }
}

registerComponent("ReconnecLayoutView", ReconnecLayoutView);
