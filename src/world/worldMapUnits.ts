// The map unit lists whose models live in the world folder, registered with the world's creators.
// The composition root imports this list.
import { LockModel, type LockRecord } from "./LockModel";
import { MapUnitCreators } from "./MapUnitCreators";

MapUnitCreators.register("locks", (record) => LockModel.create(record as LockRecord));
