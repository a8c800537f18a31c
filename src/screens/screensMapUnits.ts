// The map unit lists whose models live with the screens, registered with the world's creators.
// The composition root imports this list.
import { registerMapUnit } from "../world/map/MapUnitCreators";
import { ShopManagerModel, type ShopManagerRecord } from "../units/ShopManagerModel";

registerMapUnit("shopManagers", (record, map) => ShopManagerModel.create(record as ShopManagerRecord, map.mapId));
