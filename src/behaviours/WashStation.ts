import type { UnitGroup } from "../units/UnitGroup";
import type { XY } from "../world/MapNodeView";
import { hasMethods } from "../framework/utils/hasMethods";

/** What the wash leaf asks of a shampoo chair's group. */
export interface WashStation extends UnitGroup {
  customerLie(params: { endPos: XY; func?: (() => void) | null }): void;
  customerSit(): void;
  customerIdle(): void;
  readonly workNAWait: { show(notify?: boolean): void; hide(): void } | null;
}

export function isWashStation(g: unknown): g is WashStation {
  return hasMethods(g, "customerLie", "customerSit", "customerIdle");
}
