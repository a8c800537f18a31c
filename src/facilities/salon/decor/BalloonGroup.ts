import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { PassiveUnitGroup } from "../shared/PassiveUnitGroup";

/** A balloon man (or the statue of map 4): bought at its upgrade spot, then shown. */
export class BalloonGroup extends PassiveUnitGroup {}

MapGroupClasses.register("BalloonGroup", BalloonGroup);
