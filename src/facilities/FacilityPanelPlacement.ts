import type { Node } from "../engine/core/Node";
import type { Vec3 } from "../engine/math/Vec3";
import { HudSpace } from "../screens/HudSpace";
import { UnitGroup } from "../units/UnitGroup";
import { UnitView } from "../units/UnitView";
import { world } from "../world/WorldManager";

/** How far above its facility a panel stands when the facility is in the lower half of the screen. */
const PANEL_RAISE = 320;
/** The panel's place when the facility is in the upper half: low on the screen, its pointer flipped up. */
const LOW_PANEL_Y = -635 + PANEL_RAISE;
/** Where the rows move inside the flipped panel. */
const FLIPPED_ROWS_Y = -45;

/** A facility screen's panel: the panel node, its pointed backing and its rows. */
export interface FacilityPanel {
  readonly panel: Node | null;
  readonly backing: Node | null;
  readonly rows: Node | null;
}

/**
 * Works out where a facility screen's panel goes from where the facility of `uid` shows on the
 * screen now, writing it into `out` (the panel's own place when the facility or the panel's
 * parent is not there): above the facility while it is in the lower half, else low on the
 * screen with the backing flipped and the rows moved to fit.
 */
export function placeFacilityPanel(uid: number, { panel, backing, rows }: FacilityPanel, out: Vec3): void {
  if (!panel) return;
  out.set(panel.x, panel.y, 0);
  const group = world.mapCommon?.getUnitGroupByUnitUID(uid);
  const main = group instanceof UnitGroup ? group.mainView : null;
  const parent = panel.parent;
  if (!(main instanceof UnitView) || !parent) return;
  const at = HudSpace.mapToNode(main.getUpStarPosition(), parent);
  if (!at) return;
  const low = at.y < 0;
  if (backing) backing.scaleY = low ? Math.abs(backing.scaleY) : -Math.abs(backing.scaleY);
  if (rows) rows.y = low ? 0 : FLIPPED_ROWS_Y;
  out.y = low ? at.y + PANEL_RAISE : LOW_PANEL_Y;
}
