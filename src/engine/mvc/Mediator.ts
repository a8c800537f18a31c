import type { Notification } from "./Notification";
import { Notifier } from "./Notifier";

/** What the facade needs of a mediator (views implement it themselves). */
export interface IMediator {
  getMediatorName(): string;
  listNotificationInterests(): string[];
  handleNotification(notification: Notification): void;
  onRegister(): void;
  onRemove(): void;
}

/** A plain mediator with a name and an optional view component. */
export class Mediator<V = unknown> extends Notifier implements IMediator {
  constructor(
    protected mediatorName: string,
    public viewComponent: V | null = null,
  ) {
    super();
  }

  getMediatorName(): string {
    return this.mediatorName;
  }
  listNotificationInterests(): string[] {
    return [];
  }
  handleNotification(_notification: Notification): void {}
  onRegister(): void {}
  onRemove(): void {}
}
