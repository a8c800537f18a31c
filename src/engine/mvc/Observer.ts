import type { Notification } from "./Notification";

/** A callback on a context; the framework calls `notify` with each notification it observes. */
export class Observer {
  constructor(
    readonly callback: (n: Notification) => void,
    readonly context: unknown,
  ) {}

  notify(n: Notification): void {
    this.callback.call(this.context, n);
  }

  compareContext(context: unknown): boolean {
    return this.context === context;
  }
}
