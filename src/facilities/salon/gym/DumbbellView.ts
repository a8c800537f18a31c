import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { GymPieceView } from "./GymPieceView";

/** A piece of the gym, shown once the gym is built. */
export class DumbbellView extends GymPieceView {}

registerComponent("DumbbellView", DumbbellView);
