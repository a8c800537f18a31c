import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { EStatus } from "../../units/bt/EnumType";
import { GameEventAction } from "./GameEventAction";

/**
 * Drops the map's starter money (the map row's `initDropMoney`) onto a facility's money pile and
 * shows the drag-to-move tip. The money comes once per map record: the record remembers the drop
 * (and is saved with it), so a first event that starts again after an interruption drops nothing.
 */
export class GEDropMoney extends GameEventAction {
  protected override begin(): EStatus {
    const g = this.group(this.num("unitUId"));
    if (!g) return EStatus.Failure;
    const scene = this.scene;
    const pile = g.money?.model;
    if (scene && !scene.starterMoneyDropped) {
      if (pile) {
        pile.addMoney(scene.initDropMoney);
        scene.starterMoneyDropped = true;
        ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
      } else Log.error("GEDropMoney: no money pile on", this.params.unitUId);
    }
    this.runner?.openMoveTipNode();
    return EStatus.Success;
  }
}

btclass("GEDropMoney")(GEDropMoney);
