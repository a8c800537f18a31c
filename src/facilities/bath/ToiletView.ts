/*
 * Registers `CubicleView`'s behaviour, with nothing added, under the name `ToiletView`.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { CubicleView } from "./CubicleView";

/** A toilet's room. */
export class ToiletView extends CubicleView {}

registerComponent("ToiletView", ToiletView);
