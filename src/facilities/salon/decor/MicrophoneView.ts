import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { GymPieceView } from "../gym/GymPieceView";

/** A piece of the gym, shown once the gym is built. */
export class MicrophoneView extends GymPieceView {}

registerComponent("MicrophoneView", MicrophoneView);
