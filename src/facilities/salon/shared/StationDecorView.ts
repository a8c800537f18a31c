import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationView } from "./StationView";

/** A piece of furniture drawn by the map itself: shown once built, "shengji" on level events. */
export class StationDecorView extends StationView {
  protected override get hasLevelAnimation(): boolean {
    return true;
  }
}

registerComponent("StationDecorView", StationDecorView);
