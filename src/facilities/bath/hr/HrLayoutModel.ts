/*
 * Builds the rows of the HR screen from the map record and gives each one closures that write its
 * changes back. A row raises its own level first and then calls its upgrade closure, which applies
 * the effect to the map and asks for a save last, so the save covers the change. The rows hold
 * copies of the levels, so a change made to the map elsewhere shows only in a newly created model.
 */
import { ConfigManager } from "../../../framework/config/ConfigManager";
import { GlobalConst, globalConstByName } from "../../../framework/config/GlobalConst";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { BaseModel } from "../../../framework/mvc/BaseModel";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { TimeManager } from "../../../framework/utils/TimeManager";
import { AudioModel } from "../../../ui/AudioModel";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import type { RoleRow } from "../../../units/PlayerModel";
import { RoleModel } from "../../../units/RoleModel";
import type { MapModel } from "../../../world/map/MapModel";
import { HrItemModel, HrItemType } from "./HrItemModel";

/** The desk that places a new hire (the map's HR group 1): `UnitGroup.onRoleEmploy`. */
export interface HrStaffDesk {
  onRoleEmploy?(): void;
}

/**
 * A constant that is missing or not a list gives no prices; for the hire row that means levelMax
 * 1, so it stands at its top level.
 */
const costList = (name: string): number[] => {
  const v = globalConstByName(name);
  return Array.isArray(v) ? (v as number[]) : [];
};

/**
 * The three rows of the HR screen (hire, staff level, revenue), read from the map record each
 * time the screen opens; levels and cool-downs are written back into the map record.
 */
export class HrLayoutModel extends BaseModel {
  readonly itemModels: HrItemModel[] = [];

  static create(map: MapModel, desk: HrStaffDesk | undefined): HrLayoutModel {
    const m = new HrLayoutModel();
    const info = map.info;
    // Worked out when a cool-down starts, not when the rows are built.
    const coolDownEnd = () => TimeManager.getInstance().getCurrentTimeMS() + GlobalConst.hrAdbTime;
    const save = () => ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
    const workerUpSound = () => AudioModel.getInstance().playSound(AudioUrlByType.Worker_Up);

    const hireCosts = costList("roleEmployCosts" + map.mapId);
    // The level is the staff count plus one: with 2 staff it is 3, and the next hire costs
    // `hireCosts[2]`.
    m.itemModels.push(
      HrItemModel.create(
        { type: HrItemType.HIRE, curLevel: map.roles.length() + 1, levelMax: hireCosts.length + 1, costs: hireCosts, startTime: info.recruitHrTime ?? 0 },
        () => (info.recruitHrTime = coolDownEnd()),
        () => {
          desk?.onRoleEmploy?.();
          save();
        },
      ),
    );

    // Each row with a positive upgradeCost is one raise, so three such rows make levelMax 4.
    const staffCosts = ConfigManager.getInstance()
      .getDatas<RoleRow>("Role", true, { mapId: map.mapId })
      .filter((r) => r.upgradeCost > 0)
      .map((r) => r.upgradeCost);
    m.itemModels.push(
      HrItemModel.create(
        { type: HrItemType.STAFF_LEVEL, curLevel: info.roleLevel ?? 1, levelMax: staffCosts.length + 1, costs: staffCosts, startTime: info.upLvHrTime ?? 0 },
        () => (info.upLvHrTime = coolDownEnd()),
        () => {
          // HrGroup's onRoleEmploy reads this level, so later hires come in at the raised one.
          info.roleLevel = (info.roleLevel ?? 1) + 1;
          // Looping over a copy keeps the pass complete even if a level-up alters the list.
          for (const role of [...map.roles.list]) if (role instanceof RoleModel) role.levelUp();
          workerUpSound();
          save();
        },
      ),
    );

    m.itemModels.push(
      HrItemModel.create(
        {
          type: HrItemType.REVENUE,
          curLevel: info.revenueLevel ?? 1,
          levelMax: GlobalConst.revenueLevelMax,
          costs: costList("revenueUpgradeCosts" + map.mapId),
          startTime: info.incomeTime ?? 0,
        },
        () => (info.incomeTime = coolDownEnd()),
        () => {
          workerUpSound();
          info.revenueLevel = (info.revenueLevel ?? 1) + 1;
          save();
        },
      ),
    );
    return m;
  }

  /** Whether the map has staff: the hire row is past its first level. */
  hasStaff(): boolean {
    // Relies on the hire row being pushed first in `create`.
    return (this.itemModels[0]?.curLevel ?? 1) > 1;
  }
}
