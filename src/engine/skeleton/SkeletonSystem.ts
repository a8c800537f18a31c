import { ComponentStepper } from "../core/ComponentStepper";
import { director, SystemOrder } from "../core/Director";
import type { Skeleton } from "./Skeleton";

/** Steps every enabled skeleton once a frame, in the director's "afterUpdate" phase. */
export const skeletonSystem = new ComponentStepper<Skeleton>("skeleton");
director.addSystem(skeletonSystem, "afterUpdate", SystemOrder.skeletons);
