// The map unit lists whose models live in the world folder, registered with the world's creators.
// The composition root imports this list.
import { LockModel, type LockRecord } from "./map/LockModel";
import { registerMapUnit } from "./map/MapUnitCreators";

registerMapUnit("locks", (record) => LockModel.create(record as LockRecord));
