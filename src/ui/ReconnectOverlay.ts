import { hasMethods } from "../framework/utils/hasMethods";

/**
 * The reconnect overlay on the UI root's child "ReconnectLayout", as the UI root drives it. The
 * overlay's own view implements it; the UI root finds it on that node when it loads.
 */
export interface ReconnectOverlay {
  /** State 0: reconnecting; any other: disconnected. Callbacks given replace the stored ones. */
  showView(state: number, resetTimer?: boolean, logoutCb?: () => void, retryCb?: () => void): void;
  hideView(): void;
}

export function isReconnectOverlay(c: unknown): c is ReconnectOverlay {
  return hasMethods(c, "showView", "hideView");
}
