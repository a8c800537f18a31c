import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationView } from "../../salon/shared/StationView";

/** The HR desk's sign: shown once the desk is built. */
export class HrSignView extends StationView {}

registerComponent("HrSignView", HrSignView);
