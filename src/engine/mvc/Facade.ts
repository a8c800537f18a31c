import { ResetRegistry } from "../core/ResetRegistry";
import { lifecycle } from "../core/Lifecycle";
import type { IMediator } from "./Mediator";
import { Notification } from "./Notification";
import { Notifier } from "./Notifier";
import { Observer } from "./Observer";
import type { CommandClass } from "./SimpleCommand";

/**
 * The notification hub: a command registry, a mediator registry and plain observers.
 *
 * `sendNotification` delivers synchronously: first a fresh object of the command registered under
 * the name runs (one that throws is reported to `lifecycle.errorHandler`, and delivery goes on), then every observer of the name (mediators among them, in registration order)
 * gets the same notification object. Delivery is re-entrant: a notification sent from a handler
 * is delivered completely before the outer one goes on. Observer lists are copied before a
 * delivery, so registering or removing during it affects later deliveries only.
 *
 * One facade at a time holds the slot that `Facade.getInstance()` answers.
 */
export class Facade {
  private static instance: Facade | null = null;

  private commands = new Map<string, CommandClass>();
  private mediators = new Map<string, IMediator>();
  private observers = new Map<string, Observer[]>();
  private taps = new Set<(n: Notification) => void>();

  /** Where refusals and framework errors are logged. */
  static logError: (msg: string) => void = (msg) => console.error(msg);

  constructor() {
    if (Facade.instance) throw new Error("the facade slot is taken");
    Facade.instance = this;
    this.initializeFacade();
  }

  /** The facade in the slot (made by the first caller that constructs one). */
  static getInstance(): Facade {
    if (!Facade.instance) new Facade();
    return Facade.instance!;
  }

  static hasInstance(): boolean {
    return Facade.instance !== null;
  }

  /** Empties the slot; the next `getInstance` makes a new facade. */
  static destroyInstance(): void {
    const f = Facade.instance;
    if (!f) return;
    f.commands.clear();
    f.mediators.clear();
    f.observers.clear();
    f.taps.clear();
    Facade.instance = null;
    f.onDestroy();
  }

  protected initializeFacade(): void {
    this.initializeController();
  }

  /** Subclasses register their commands here; called once from the constructor. */
  protected initializeController(): void {}

  onDestroy(): void {}

  // ---- commands ----

  registerCommand(name: string, cls: CommandClass): void {
    if (this.commands.has(name)) {
      Facade.logError(`command "${name}" is already registered`);
      return;
    }
    this.commands.set(name, cls);
  }

  hasCommand(name: string): boolean {
    return this.commands.has(name);
  }

  // ---- mediators ----

  /** Registers a mediator under its name; a second one under a taken name is refused and logged. */
  registerMediator(mediator: IMediator): boolean {
    const name = mediator.getMediatorName();
    if (this.mediators.has(name)) {
      Facade.logError(`mediator "${name}" is already registered`);
      return false;
    }
    this.mediators.set(name, mediator);
    for (const interest of mediator.listNotificationInterests()) {
      this.registerObserver(interest, new Observer(mediator.handleNotification, mediator));
    }
    mediator.onRegister();
    return true;
  }

  retrieveMediator<T extends IMediator = IMediator>(name: string): T | null {
    return (this.mediators.get(name) as T | undefined) ?? null;
  }

  hasMediator(name: string): boolean {
    return this.mediators.has(name);
  }

  /** Removes the mediator under `name` and answers it; nothing happens when none holds the name. */
  removeMediator(name: string): IMediator | null {
    const mediator = this.mediators.get(name);
    if (!mediator) return null;
    for (const interest of mediator.listNotificationInterests()) this.removeObserver(interest, mediator);
    this.mediators.delete(name);
    mediator.onRemove();
    return mediator;
  }

  // ---- plain observers ----

  registerObserver(name: string, observer: Observer): void {
    let list = this.observers.get(name);
    if (!list) {
      list = [];
      this.observers.set(name, list);
    }
    list.push(observer);
  }

  /** Removes the observers of `name` whose context is `context`. */
  removeObserver(name: string, context: unknown): void {
    const list = this.observers.get(name);
    if (!list) return;
    const keep = list.filter((o) => !o.compareContext(context));
    if (keep.length) this.observers.set(name, keep);
    else this.observers.delete(name);
  }

  // ---- delivery ----

  sendNotification(name: string, body?: unknown, type?: string): void {
    this.notifyObservers(new Notification(name, body, type));
  }

  /**
   * Calls `watch` with every notification before it is delivered (a test watches the traffic this
   * way); answers the function that stops it.
   */
  tap(watch: (n: Notification) => void): () => void {
    this.taps.add(watch);
    return () => this.taps.delete(watch);
  }

  notifyObservers(n: Notification): void {
    if (this.taps.size > 0) for (const watch of [...this.taps]) watch(n);
    const cls = this.commands.get(n.name);
    if (cls) {
      // a command that throws is reported; the mediators of the name still hear the notification
      try {
        new cls().execute(n);
      } catch (e) {
        lifecycle.errorHandler(e, `command "${n.name}"`);
      }
    }
    const list = this.observers.get(n.name);
    if (!list || list.length === 0) return;
    // the observers standing when it was sent hear it, whatever they register or remove meanwhile
    if (list.length === 1) list[0]!.notify(n);
    else for (const o of list.slice()) o.notify(n);
  }
}

Notifier.facadeAccessor = () => Facade.getInstance();

ResetRegistry.register("Facade", () => Facade.destroyInstance());
