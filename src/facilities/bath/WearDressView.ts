/*
 * Registers `CubicleView`'s behaviour, with nothing added, under the name `WearDressView`.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { CubicleView } from "./CubicleView";

/** A changing room. */
export class WearDressView extends CubicleView {}

registerComponent("WearDressView", WearDressView);
