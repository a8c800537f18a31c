import { UnitGroup } from "../units/UnitGroup";
import type { ServiceStation } from "./ServiceStation";

/** What the wash leaf asks of a shampoo chair's group: its `customerLie`, `customerSit` and `customerIdle` hooks and its waiting sign. */
export type WashStation = ServiceStation;

export function isWashStation(g: unknown): g is WashStation {
  return g instanceof UnitGroup;
}
