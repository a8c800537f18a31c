/*
 * Registers the cubicle view's behaviour, unchanged, under the component name "ShowerView".
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { CubicleView } from "../cubicle/CubicleView";

/** A shower's room. */
export class ShowerView extends CubicleView {}

registerComponent("ShowerView", ShowerView);
