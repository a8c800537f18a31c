import type { UnitModel } from "./UnitModel";
import { WorldCommandDefine } from "./WorldCommandDefine";
import type { Buff_Type } from "./WorldDefine";

/** The body of "CustomerRemove": the customer that leaves the map. */
export interface CustomerRemoveBody {
  model?: UnitModel;
}

/** The body of "BuffRemove": the kind of floor pickup that goes. */
export interface BuffRemoveBody {
  type: Buff_Type | undefined;
}

// the map controller reads these; "SweeperChange" tells whether the robot is out of its dock
declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [WorldCommandDefine.CustomerRemove]: CustomerRemoveBody;
    [WorldCommandDefine.BuffRemove]: BuffRemoveBody;
    [WorldCommandDefine.SweeperChange]: boolean;
  }
}
