// The map unit lists of the food court and the gacha machines, registered with the world's
// creators. The composition root imports this list.
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { registerMapUnit } from "../../../world/map/MapUnitCreators";
import { CapsuleModel } from "../gacha/CapsuleModel";
import { DishWasherModel } from "./DishWasherModel";
import { type FoodBoardRecord, FoodBoardModel } from "./FoodBoardModel";
import { FoodShelfModel } from "./FoodShelfModel";

registerMapUnit("foodBoards", (record) => FoodBoardModel.create(record as FoodBoardRecord));
registerMapUnit("foodShelfs", (record) => FoodShelfModel.create(record as FacilityRecord));
registerMapUnit("dishWashers", (record) => DishWasherModel.create(record as FacilityRecord));
registerMapUnit("capsules", (record) => CapsuleModel.create(record as FacilityRecord));
