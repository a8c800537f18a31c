import { registerComponent } from "../../engine/core/ComponentRegistry";
import { PassiveUnitView } from "./PassiveUnitView";

/** A floor block: drawn once bought. */
export class LockFloorView extends PassiveUnitView {}

registerComponent("LockFloorView", LockFloorView);
