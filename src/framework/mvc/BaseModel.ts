import { GmEvent, type GmEventMap } from "./GmEvent";

/**
 * The base of every model. Models announce changes with events named after their class, an
 * underscore and the event ("UnitModel_Unlock").
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class BaseModel<E extends GmEventMap<E> = { [name: string]: any[] }> extends GmEvent<E> {}
