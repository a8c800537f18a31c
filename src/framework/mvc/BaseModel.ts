import { GmEvent, type GmEventMap } from "./GmEvent";

/** A model that announces nothing: no event name is accepted by its `on` or `emit`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type NoEvents = {};

/**
 * The base of every model. Models announce changes with events named after their class, an
 * underscore and the event ("UnitModel_Unlock"), each declared with its arguments in the map the
 * model passes as `E`; a model that passes none announces nothing.
 */
export class BaseModel<E extends GmEventMap<E> = NoEvents> extends GmEvent<E> {}
