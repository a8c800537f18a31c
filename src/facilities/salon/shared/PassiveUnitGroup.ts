import { UnitGroup } from "../../../units/UnitGroup";
import { ServiceStationGroup } from "./ServiceStationGroup";

/**
 * A unit bought and built like a facility that does no work: nobody works here, no customer
 * comes; only its upgrade spot and its level-up effect.
 */
export class PassiveUnitGroup extends ServiceStationGroup {
  static override readonly slotNames: readonly string[] = UnitGroup.slotNames;

  override startWork(): boolean {
    return false;
  }

  override onWorkUpdate(): void {}
}
