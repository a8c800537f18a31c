/*
 * Turns the current map's info into the rows of the training screen. create() runs init(), which
 * walks ABILITIES and hands each row a snapshot of level, costs and time, plus two callbacks that
 * write later changes back into the same info object.
 */
import { GlobalConst } from "../../framework/config/GlobalConst";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { TimeManager } from "../../framework/utils/TimeManager";
import { WorldModel } from "../../world/WorldModel";
import { EquipmentUIItemModel } from "./EquipmentUIItemModel";

type LevelField = "playerMoveLv" | "playerHoldCountLv" | "playerQuarrelLv";
type TimeField = "playerMoveUpTime" | "playerHoldCountUpTime" | "playerQuarrelTimeUpTime";

/** The three abilities of the gym, in row order: level field, cool-down field, cost list. */
const ABILITIES: readonly { level: LevelField; time: TimeField; costs: () => readonly number[] }[] = [
  { level: "playerMoveLv", time: "playerMoveUpTime", costs: () => GlobalConst.playerMove },
  { level: "playerHoldCountLv", time: "playerHoldCountUpTime", costs: () => GlobalConst.playerHoldCount },
  { level: "playerQuarrelLv", time: "playerQuarrelTimeUpTime", costs: () => GlobalConst.playerQuarrelTime },
];

/** The training screen's model: one row model per ability, built from the current map's info. */
export class EquipmentUIModel extends BaseModel {
  readonly itemModels: EquipmentUIItemModel[] = [];

  static create(): EquipmentUIModel {
    const m = new EquipmentUIModel();
    m.init();
    return m;
  }

  init(): void {
    const info = WorldModel.getInstance().map?.info;
    // Without a map the list stays empty, and EquipmentLayoutView skips rows that have no model.
    if (!info) return;
    ABILITIES.forEach((a, i) => {
      const costs = a.costs();
      // The number of costs is also the top level: a list of five costs gives levelMax 5. Row
      // types count from 1.
      const db = { curLevel: info[a.level] ?? 0, levelMax: costs.length, costs, type: i + 1, startTime: info[a.time] ?? 0 };
      // The assignment's value is returned too, so the caller gets the very number stored: now
      // plus playerAdTime.
      const timeFunc = () => (info[a.time] = TimeManager.getInstance().getCurrentTimeMS() + GlobalConst.playerAdTime);
      const upgradeFunc = () => {
        // A missing level counts as 0, so the first upgrade stores 1.
        info[a.level] = (info[a.level] ?? 0) + 1;
        ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
      };
      this.itemModels.push(EquipmentUIItemModel.create(db, timeFunc, upgradeFunc));
    });
  }
}
