import { ResetRegistry } from "../engine/core/ResetRegistry";
import type { Node } from "../engine/core/Node";
import { Label } from "../engine/render/Label";
import { Tween, tween } from "../engine/tween/Tween";
import { ConfigManager } from "../framework/config/ConfigManager";
import { NodePoolManager } from "./NodePoolManager";
import { UIManager } from "./UIManager";

export const TOAST_PATH = "prefabs/common/Toast";

/** Where a new toast stands in the toast layer. */
const TOAST_Y = 200;
/** Seconds a toast stands still, then rises (by `TOAST_RISE`) and fades. */
const TOAST_HOLD = 1;
const TOAST_FADE = 0.67;
const TOAST_RISE = 200;

interface ErrorCodeRow {
  id: number;
  name: string;
  text: string;
}

/** Toasts: short texts that rise and fade in the toast layer of the UI root. */
export class Tooltip {
  private static readonly watchers = new Set<(text: string) => void>();

  /** Calls `watch` with the text of every toast asked for from now on; answers the function that stops it. */
  static watch(watch: (text: string) => void): () => void {
    Tooltip.watchers.add(watch);
    return () => Tooltip.watchers.delete(watch);
  }

  /** Forgets every watcher. */
  static unwatchAll(): void {
    Tooltip.watchers.clear();
  }

  /**
   * Shows a toast over the others: the toasts already up move up by the new one's height. The
   * toast stands 1 s, then rises and fades for 0.67 s and goes back to the pool it came from.
   */
  static showToast(text: string): void {
    for (const watch of [...Tooltip.watchers]) watch(text);
    if (!text) return;
    const layer = UIManager.getInstance().uiRoot?.toastLayout;
    if (!layer || !layer.isValid) return;
    const pools = NodePoolManager.getInstance();
    const toast = pools.getNode(TOAST_PATH);
    if (!toast) return;
    for (const other of layer.children) other.y += toast.height;
    layer.addChild(toast);
    toast.setPosition(0, TOAST_Y, 0);
    toast.active = true;
    const content = toast.getChildByName("content");
    if (!content) {
      pools.putNode(TOAST_PATH, toast);
      return;
    }
    const label = content.getComponent(Label);
    if (label) label.string = text;
    Tooltip.riseAndFade(toast, content);
  }

  /** The toast of a result code's row in "ErrorCodeEnum"; nothing for a missing row or an empty text. */
  static showErrorCodeToast(code: number): void {
    const row = ConfigManager.getInstance().get<ErrorCodeRow>("ErrorCodeEnum", code);
    if (row && row.text) Tooltip.showToast(row.text);
  }

  // The game shows no loading, network or input-blocking tips of its own.
  static showLoadingTip(): void {}
  static hideLoadingTip(): void {}
  static showNetworkTip(): void {}
  static hideNetworkTip(): void {}
  static showBlockInput(): void {}
  static hideBlockInput(): void {}
  static showUIBlockInput(): void {}
  static hideUIBlockInput(): void {}
  static showAlertDialog(): void {}
  static showErrorMessage(): void {}

  private static riseAndFade(toast: Node, content: Node): void {
    Tween.stopAllByTarget(content);
    const restY = content.y;
    const restOpacity = content.opacity;
    tween(content)
      .delay(TOAST_HOLD)
      .to(TOAST_FADE, { y: restY + TOAST_RISE, opacity: 0 }, { easing: "sineInOut" })
      .call(() => {
        // back to its resting look, so the next use of the node starts like a new toast
        content.y = restY;
        content.opacity = restOpacity;
        NodePoolManager.getInstance().putNode(TOAST_PATH, toast);
      })
      .start();
  }
}

ResetRegistry.register("Tooltip", () => Tooltip.unwatchAll());
