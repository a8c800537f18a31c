import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { EStatus } from "../../units/bt/EnumType";
import { FeatureData } from "../../ui/UIDefine";
import { GameEventAction } from "./GameEventAction";

/**
 * Waits, with input blocked, until the layout of `featureID` is open (its mediator registered),
 * and succeeds on the tick after it is first seen, releasing input. `GEOpenUI` opens it first.
 */
export class GECheckUI extends GameEventAction {
  private seen = false;
  protected mediatorName = "";

  protected get featureId(): number {
    return this.num("featureID");
  }

  protected isOpen(): boolean {
    return !!this.mediatorName && ApplicationFacade.getInstance().hasMediator(this.mediatorName);
  }

  protected override begin(): EStatus {
    const row = FeatureData[this.featureId];
    if (!row) {
      Log.error(this.config.type + ": no layout with feature id", this.featureId);
      return EStatus.Failure;
    }
    this.mediatorName = row.name;
    this.blockInput();
    if (this.isOpen()) this.seen = true;
    else this.open();
    return EStatus.Running;
  }

  /** Nothing: the player's own action opens the layout. */
  protected open(): void {}

  protected override step(): EStatus {
    if (this.seen) {
      this.releaseInput();
      return EStatus.Success;
    }
    if (this.isOpen()) this.seen = true;
    return EStatus.Running;
  }
}

btclass("GECheckUI")(GECheckUI);
