import { GmEvent } from "./GmEvent";

/**
 * The base of every model. Models announce changes with events named after their class, an
 * underscore and the event ("UnitModel_Unlock").
 */
export class BaseModel extends GmEvent {}
