import { BaseModel } from "./BaseModel";

/** The base of the unit models of the shop maps and of the house. */
export class ObjectModel extends BaseModel {}
