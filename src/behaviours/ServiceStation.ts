import { UnitGroup } from "../units/UnitGroup";

/**
 * What the service leaves ask of the station a customer claimed. Every station is a facility
 * group; the poses and phases it offers (`customerSit`, `customerLie`, `workTypeChange`, …)
 * depend on its kind, so they are optional hooks of `UnitGroup` and a kind without one does
 * nothing there.
 */
export interface ServiceStation extends UnitGroup {
  /** The pulsing waiting sign of a seat the customer keeps while it waits for the next one. */
  readonly workNAWait?: { show(notify?: boolean): void; hide(): void } | null;
}

export function asServiceStation(g: unknown): ServiceStation | null {
  return g instanceof UnitGroup ? (g as ServiceStation) : null;
}
