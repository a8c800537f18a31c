/*
 * Gives the kitchen the shared cubicle view under its own component name.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { CubicleView } from "../cubicle/CubicleView";

/** The kitchen's room. */
export class KitChenView extends CubicleView {}

registerComponent("KitChenView", KitChenView);
