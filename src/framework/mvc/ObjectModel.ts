import { BaseModel } from "./BaseModel";
import type { GmEventMap } from "./GmEvent";

/** The base of the unit models of the shop maps and of the house; `E` maps its events. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class ObjectModel<E extends GmEventMap<E> = { [name: string]: any[] }> extends BaseModel<E> {}
