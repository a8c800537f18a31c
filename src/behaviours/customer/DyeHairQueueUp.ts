import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { GroupType, UnitDirEnum } from "../../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

const MAP_4 = 4;

/**
 * The dye queue, ending at a free dye chair. On map 4 its customers wait on the make-up sofa,
 * shared with the make-up queue; the head claims directly only while as many of those seats are
 * free as the dye sofa has.
 */
export class DyeHairQueueUp extends QueueUpAction {
  private get onMap4(): boolean {
    return this.ctrl?.mapId === MAP_4;
  }

  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastDyeHairPoint() ?? null,
      sofa: () => (this.onMap4 ? this.paths?.makeupSofaQueuePathPoints : this.paths?.dyeSofaQueuePathPoints) ?? [],
      sofaSize: () => this.paths?.dyeSofaQueuePathPoints.length ?? 0,
      sofaWaypoint: () => null,
      freeGroups: () => this.ctrl?.getFreeDyeHairGroups() ?? [],
      freedBy: () => this.ctrl?.groupsOf(GroupType.DYE_HAIR) ?? [],
      reserved: () => this.mapModel?.dyeQueneUpNum ?? 0,
      counter: "dyeQueneUpNum",
      seatedDir: () => (this.ctrl?.mapId === 1 || this.onMap4 ? UnitDirEnum.RIGHT : UnitDirEnum.LEFT),
      blockedDir: UnitDirEnum.LEFT,
      stopDir: UnitDirEnum.UP,
      quarrelHold: false,
      aStar: true,
    };
  }
}

btclass("DyeHairQueueUp")(DyeHairQueueUp);
