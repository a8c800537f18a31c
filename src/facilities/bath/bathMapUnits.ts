// The map unit lists of the cubicles and the HR desk, registered with the world's creators.
// The composition root imports this list.
import type { FacilityRecord } from "../../units/UpgradableUnitModel";
import { registerMapUnit } from "../../world/map/MapUnitCreators";
import { HrChairModel } from "./HrChairModel";
import { ShowerModel } from "./ShowerModel";
import { ToiletModel } from "./ToiletModel";
import { WearDressModel } from "./WearDressModel";

registerMapUnit("toilets", (record) => ToiletModel.create(record as FacilityRecord));
registerMapUnit("showers", (record) => ShowerModel.create(record as FacilityRecord));
registerMapUnit("wearDresss", (record) => WearDressModel.create(record as FacilityRecord));
registerMapUnit("hrChairs", (record) => HrChairModel.create(record as FacilityRecord));
