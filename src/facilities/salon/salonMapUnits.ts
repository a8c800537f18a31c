// The map unit lists of the salon's facilities, registered with the world's creators. The
// composition root imports this list.
import type { FacilityRecord } from "../../units/UpgradableUnitModel";
import { registerMapUnit } from "../../world/MapUnitCreators";
import { CheckstandModel } from "./CheckstandModel";
import { DoorModel } from "./DoorModel";
import { HaircutChairModel } from "./HaircutChairModel";

registerMapUnit("haircutChairs", (record) => HaircutChairModel.create(record as FacilityRecord));
registerMapUnit("checkstands", (record) => CheckstandModel.create(record as FacilityRecord));
registerMapUnit("doors", (record) => DoorModel.create(record as FacilityRecord));
