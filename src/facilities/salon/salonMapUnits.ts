// The map unit lists of the salon's facilities, registered with the world's creators. The
// composition root imports this list.
import type { FacilityRecord } from "../../units/UpgradableUnitModel";
import { MapUnitCreators } from "../../world/MapUnitCreators";
import { CheckstandModel } from "./CheckstandModel";
import { DoorModel } from "./DoorModel";
import { HaircutChairModel } from "./HaircutChairModel";

MapUnitCreators.register("haircutChairs", (record) => HaircutChairModel.create(record as FacilityRecord));
MapUnitCreators.register("checkstands", (record) => CheckstandModel.create(record as FacilityRecord));
MapUnitCreators.register("doors", (record) => DoorModel.create(record as FacilityRecord));
