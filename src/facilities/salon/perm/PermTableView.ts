import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationTableView } from "../shared/StationTableView";

/** The perm station's table: `getResource2` by level, "shengji" on level events; in no slot of the group. */
export class PermTableView extends StationTableView {}

registerComponent("PermTableView", PermTableView);
