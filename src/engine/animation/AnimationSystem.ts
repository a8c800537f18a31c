import { ComponentStepper } from "../core/ComponentStepper";
import { director, SystemOrder } from "../core/Director";
import type { Animation } from "./Animation";

/** Steps every enabled clip player once a frame, in the director's "afterUpdate" phase. */
export const animationSystem = new ComponentStepper<Animation>("clip player");
director.addSystem(animationSystem, "afterUpdate", SystemOrder.clips);
