import { UnitGroup } from "../units/UnitGroup";
import type { XY } from "../world/MapNodeView";

/**
 * What the service leaves ask of the station a customer claimed. Every station is a facility
 * group; the poses and phases it offers depend on its kind, so each is optional and a kind
 * without one does nothing there.
 */
export interface ServiceStation extends UnitGroup {
  customerSit?(): void;
  customerIdle?(): void;
  customerCeleBrate?(callback?: (() => void) | null): void;
  customerLie?(params: { endPos: XY; func?: (() => void) | null }): void;
  /** The work turns to its next phase (the timed wait, the sweep, the cubicle's use). */
  workTypeChange?(): void;
  /** A cubicle hides its customer inside while it is used, and shows it again. */
  customerHide?(): void;
  customerShow?(): void;
  playOpenDoorEffect?(): void;
  /** The pulsing waiting sign of a seat the customer keeps while it waits for the next one. */
  readonly workNAWait?: { show(notify?: boolean): void; hide(): void } | null;
}

export function asServiceStation(g: unknown): ServiceStation | null {
  return g instanceof UnitGroup ? (g as ServiceStation) : null;
}
