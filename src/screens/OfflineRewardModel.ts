import { ObjectModel } from "../framework/mvc/ObjectModel";

/**
 * The offline reward's model name. The popup needs no model: it shows the amounts it is opened
 * with, and the map model counts them.
 */
export class OfflineRewardModel extends ObjectModel {}
