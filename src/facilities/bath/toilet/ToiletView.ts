/*
 * Gives the cubicle view, unchanged, a component name of its own.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { CubicleView } from "../cubicle/CubicleView";

/** A toilet's room. */
export class ToiletView extends CubicleView {}

registerComponent("ToiletView", ToiletView);
