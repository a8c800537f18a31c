/*
 * A leaf that finishes in the tick it starts, with its own status as the latch against logging
 * twice.
 */
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { BaseAction } from "./BaseAction";
import { EStatus } from "./EnumType";

/** Logs "PrintLog" and its `content` once, and succeeds. */
export class PrintLog<T = unknown> extends BaseAction<T> {
  override onUpdate(_dt: number): EStatus {
    // Only a return to Invalid lets it log again.
    if (this.status === EStatus.Invalid) {
      Log.info("PrintLog", this.params.content);
      this.status = EStatus.Success;
    }
    return EStatus.Success;
  }
}

btclass("PrintLog")(PrintLog);
