import { ResetRegistry } from "../../engine/core/ResetRegistry";
import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { MediatorDefine } from "../../framework/mvc/MediatorDefine";
import { LoadingLayoutMediator, type LoadingStartBody } from "./LoadingLayoutMediator";

/**
 * "LoadingStart": one loading run. Each run gets its own mediator, named "LoadingLayout" and a
 * running number counted from 0 for the whole program.
 */
export class LoadingStartCommand extends SimpleCommand {
  private static counter = 0;

  execute(notification: Notification<LoadingStartBody>): void {
    const name = MediatorDefine.LoadingLayout + LoadingStartCommand.counter++;
    const mediator = new LoadingLayoutMediator(name);
    ApplicationFacade.getInstance().registerMediator(mediator);
    mediator.initView(notification.body);
  }

  /** The number the next run's mediator gets. */
  static get nextNumber(): number {
    return LoadingStartCommand.counter;
  }

  /** Starts the numbering again (a fresh program, in tests). */
  static resetCounter(): void {
    LoadingStartCommand.counter = 0;
  }
}

pmvccclass("LoadingStartCommand")(LoadingStartCommand);

ResetRegistry.register("LoadingStartCommand", () => LoadingStartCommand.resetCounter());
