import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { SweeperGroup } from "../../facilities/salon/cleanbot/SweeperGroup";
import type { SweeperView } from "../../facilities/salon/cleanbot/SweeperView";
import { WorkModel } from "../../units/WorkModel";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { GroupType } from "../../world/WorldDefine";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/**
 * The cleaning robot's search. Charged and with a haircut chair to sweep, it reserves one at
 * random, leaving its dock first when it is inside (the drain starts when it is out). With no
 * charge or nothing to sweep it drives back to its dock and goes in (the drain stops, the game
 * is saved), then waits inside for the next chair. While no chair waits to be swept, on the way
 * home or inside, and while the dock's animation plays, nothing changes for the search until some
 * work or reservation changes or the animation ends: the leaf drowses.
 */
export class SweeperLookforWork extends WorkerAction<"idle" | "outAni" | "homeAni"> {
  protected doStart(): void {
    this._state = "idle";
  }

  private get home(): SweeperGroup | null {
    return (this.ctrl?.groupsOf(GroupType.SWEEPER)[0] as SweeperGroup | undefined) ?? null;
  }

  protected doUpdate(): void {
    if (this._state !== "idle") {
      this.drowse();
      return;
    }
    const ctrl = this.ctrl;
    const home = this.home;
    if (!ctrl || !home) return;
    const chairs = ctrl.getSweeperWorkableGroups();
    const chair = home.hasPower() ? pickOne(chairs) : undefined;
    if (chair) {
      chair.workerPrepare = this._unit;
      if (home.isSweeperAtHome()) {
        this._state = "outAni";
        home.sweeperGoOut(() => {
          ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.SweeperChange, true);
          this.finish();
        });
      } else {
        this._unit.idle();
        this.finish();
      }
      return;
    }
    if (!this.isIdle || home.isSweeperAtHome()) {
      // with a chair waiting, the battery is watched every step
      if (chairs.length === 0) this.drowse(WorkModel.offersChanged);
      return;
    }
    home.sweeper = this._unit as SweeperView;
    this.walkTo(home.getDropOffPoint(), () => {
      if (this._state !== "idle") return;
      this._state = "homeAni";
      home.sweeperGoHome(() => {
        this._state = "idle";
        const facade = ApplicationFacade.getInstance();
        facade.sendNotification(WorldCommandDefine.SweeperChange, false);
        facade.sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
      });
    });
  }
}

btclass("SweeperLookforWork")(SweeperLookforWork);
