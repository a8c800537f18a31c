import { Facade } from "../../engine/mvc/Facade";
import { Log } from "../utils/Log";
import { CommandDefine } from "./CommandDefine";
import { DecoratorsClassMgr } from "./DecoratorsClassMgr";
import type { BodyOf, NotificationBodies, TypedNotificationName } from "./NotificationBodies";

/** The key a declared command name is routed under: the name cut before its last "Command". */
export function commandRouteName(declared: string): string {
  return declared.substring(0, declared.lastIndexOf("Command"));
}

Facade.logError = (msg) => Log.error(msg);

// a command module that loads after the facade was made is routed by the facade of the moment
DecoratorsClassMgr.onCommandDeclared((declared, cls) => {
  if (Facade.hasInstance()) {
    const f = Facade.getInstance();
    if (f instanceof ApplicationFacade) f.registerCommand(commandRouteName(declared), cls);
  }
});

/**
 * The game's facade. It holds the framework's single facade slot, so whatever asks the
 * framework for its facade gets this object; make it (with `getInstance`) before anything else
 * asks. While it is made it registers every declared command under its route name, and every
 * command declared later as its module loads.
 */
export class ApplicationFacade extends Facade {
  /** True until the first "Startup" of the run has been sent. */
  isFirstStartup = true;

  static override getInstance(): ApplicationFacade {
    if (!Facade.hasInstance()) new ApplicationFacade();
    const f = Facade.getInstance();
    if (!(f instanceof ApplicationFacade)) throw new Error("the facade slot holds a facade that is not the application facade");
    return f;
  }

  protected override initializeController(): void {
    super.initializeController();
    for (const [declared, cls] of DecoratorsClassMgr.gettPmvcCommandClasses()) {
      this.registerCommand(commandRouteName(declared), cls);
    }
  }

  /** Sends a notification whose body type is declared for its name (`NotificationBodies`). */
  sendTyped<K extends TypedNotificationName>(name: K, body: NotificationBodies[K]): void {
    this.sendNotification(name, body as BodyOf<K>);
  }

  /**
   * Sends a notification; the body of a name with a declared body type (`NotificationBodies`)
   * must be of that type.
   */
  override sendNotification<K extends string>(name: K, body?: BodyOf<K>, type?: string): void {
    super.sendNotification(name, body, type);
  }

  /** Sends "Startup" telling whether it is the run's first; later ones say false. */
  startup(): void {
    this.sendNotification(CommandDefine.Startup, { isFirstStartup: this.isFirstStartup });
    this.isFirstStartup = false;
  }

  override onDestroy(): void {}
}
