import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { ShampooGroup } from "../../facilities/salon/wash/ShampooGroup";
import type { WakeSignal } from "../../framework/utils/WakeSignal";
import { GroupType, UnitDirEnum } from "../../world/WorldDefine";
import { QueueUpAction, type QueueRules } from "../shared/QueueUpAction";

/**
 * The wash-hair queue, ending at a free shampoo chair. A chair is free while built, held by
 * nobody and stocked: the seated head waits for one to be given up or restocked.
 */
export class CutHairQueueUp extends QueueUpAction {
  protected makeRules(): QueueRules {
    return {
      tail: () => this.paths?.getLastWashHairPoint() ?? null,
      sofa: () => this.paths?.washHairSofaQueuePathPoints ?? [],
      sofaWaypoint: () => this.paths?.getLastDeeplySofaPathPoint() ?? null,
      freeGroups: () => this.ctrl?.getFreeShampooGroups() ?? [],
      freedBy: () => this.ctrl?.groupsOf(GroupType.SHAMPOO) ?? [],
      restockedBy: () => this.stocks(),
      reserved: () => this.mapModel?.washHairQueneUpNum ?? 0,
      counter: "washHairQueneUpNum",
      seatedDir: () => (this.ctrl?.mapId === 1 ? UnitDirEnum.RIGHT : UnitDirEnum.LEFT),
      blockedDir: UnitDirEnum.LEFT,
      stopDir: UnitDirEnum.UP,
      quarrelHold: true,
      aStar: false,
    };
  }

  /** The stock signals of every shampoo chair; null when one has none to raise. */
  private stocks(): WakeSignal[] | null {
    const out: WakeSignal[] = [];
    for (const g of this.ctrl?.groupsOf(GroupType.SHAMPOO) ?? []) {
      const s = g instanceof ShampooGroup ? g.stockChanged : null;
      if (!s) return null;
      out.push(s);
    }
    return out;
  }
}

btclass("CutHairQueueUp")(CutHairQueueUp);
