/*
 * Gives the plain cubicle view its own registered component name, without changing its behaviour.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { CubicleView } from "../cubicle/CubicleView";

/** A changing room. */
export class WearDressView extends CubicleView {}

registerComponent("WearDressView", WearDressView);
