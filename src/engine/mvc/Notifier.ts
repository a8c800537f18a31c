import type { Facade } from "./Facade";

/** Anything that sends notifications through the facade. */
export interface INotifier {
  sendNotification(name: string, body?: unknown, type?: string): void;
}

/** The base of commands and mediators: sends through whatever facade holds the slot. */
export class Notifier implements INotifier {
  protected get facade(): Facade {
    // resolved lazily to avoid an import cycle with Facade
    return Notifier.facadeAccessor();
  }

  /** @internal Set by the facade module. */
  static facadeAccessor: () => Facade = () => {
    throw new Error("no facade");
  };

  sendNotification(name: string, body?: unknown, type?: string): void {
    this.facade.sendNotification(name, body, type);
  }
}
