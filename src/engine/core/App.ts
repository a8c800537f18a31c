import { EventTarget } from "./EventTarget";

/** Application-wide events: the app going to the background and coming back. */
export const AppEvent = {
  HIDE: "app-hide",
  SHOW: "app-show",
} as const;

export class App extends EventTarget {
  private _hidden = false;

  get hidden(): boolean {
    return this._hidden;
  }

  /** Called by the host backend (the page's visibility, a test). */
  hide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.emit(AppEvent.HIDE);
  }

  show(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.emit(AppEvent.SHOW);
  }
}

export const app = new App();

/** The global event target shared by the whole game (message ids, host notices). */
export const globalEvents = new EventTarget();
