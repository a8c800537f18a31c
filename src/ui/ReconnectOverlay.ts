/**
 * The reconnect overlay on the UI root's child "ReconnectLayout", as the UI root drives it. The
 * overlay's own view implements it; the UI root finds it on that node when it loads.
 */
export interface ReconnectOverlay {
  /** State 0: reconnecting; any other: disconnected. Callbacks given replace the stored ones. */
  showView(state: number, resetTimer?: boolean, logoutCb?: () => void, retryCb?: () => void): void;
  hideView(): void;
  /** Marks the overlay among the components of its node. */
  readonly isReconnectOverlay: true;
}

export function isReconnectOverlay(c: object): c is ReconnectOverlay {
  return (c as Partial<ReconnectOverlay>).isReconnectOverlay === true;
}
