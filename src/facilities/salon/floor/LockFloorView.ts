import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { PassiveUnitView } from "../shared/PassiveUnitView";

/** A floor block: drawn once bought. */
export class LockFloorView extends PassiveUnitView {}

registerComponent("LockFloorView", LockFloorView);
