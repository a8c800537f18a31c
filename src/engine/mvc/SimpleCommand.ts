import type { Notification } from "./Notification";
import { Notifier } from "./Notifier";

/** A command serves one notification: the facade makes a fresh object per notification. */
export abstract class SimpleCommand extends Notifier {
  abstract execute(notification: Notification): void;
}

export type CommandClass = new () => SimpleCommand;
