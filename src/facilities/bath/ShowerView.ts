/*
 * Registers `CubicleView`'s behaviour, with nothing added, under the name `ShowerView`.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { CubicleView } from "./CubicleView";

/** A shower's room. */
export class ShowerView extends CubicleView {}

registerComponent("ShowerView", ShowerView);
