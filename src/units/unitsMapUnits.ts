// The map unit lists whose models live in the units folder, registered with the world's creators.
// The composition root imports this list.
import { registerMapUnit, registerMapUnitCheck } from "../world/map/MapUnitCreators";
import { PlayerModel } from "./PlayerModel";
import { RoleModel, type RoleRecord } from "./RoleModel";

registerMapUnit("players", (record, map) => PlayerModel.create(record, map.info));
registerMapUnit("roles", (record, map) => RoleModel.create(record as RoleRecord, map.mapId));
registerMapUnitCheck("roles", (record, map) => RoleModel.isLoadable(record as RoleRecord, map.mapId));
