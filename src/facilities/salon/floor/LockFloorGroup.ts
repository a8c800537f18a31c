import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { PassiveUnitGroup } from "../shared/PassiveUnitGroup";

/** A floor block: bought at its upgrade spot, then drawn, and its outline blocks tiles. */
export class LockFloorGroup extends PassiveUnitGroup {}

MapGroupClasses.register("LockFloorGroup", LockFloorGroup);
