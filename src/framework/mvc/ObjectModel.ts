import { BaseModel, type NoEvents } from "./BaseModel";
import type { GmEventMap } from "./GmEvent";

/** The base of the unit models of the shop maps and of the house; `E` maps its events. */
export class ObjectModel<E extends GmEventMap<E> = NoEvents> extends BaseModel<E> {}
