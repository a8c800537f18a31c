// Set-up steps the facility, people and scenario tests share: a facility built in place, the
// avatar standing at a point of a test map.
import type { Node } from "../../engine/core/Node";
import type { MapModel } from "../../world/MapModel";
import { PlayerModel } from "../PlayerModel";
import { PlayerView } from "../PlayerView";
import type { UnitGroup } from "../UnitGroup";
import type { UpgradableUnitModel } from "../UpgradableUnitModel";

/** Builds the group's facility (unlocked, level 1) and shows its work area. */
export function build(group: UnitGroup): void {
  const m = group.getModel() as UpgradableUnitModel;
  m.db.unlock = 3;
  m.setLevel(1);
  group.workArea!.show();
}

/** A map the tests place prefabs on (the salon and bath fixtures' maps). */
export interface PlacingMap {
  readonly map: MapModel;
  place(prefab: string, at: { x: number; y: number }): Node;
}

/** The avatar placed at a point of the map, bound to a fresh player model of the map. */
export function avatar(env: PlacingMap, at: { x: number; y: number }): PlayerView {
  const view = env.place("prefabs/unit/common/player", at).getComponent(PlayerView)!;
  view.initView(PlayerModel.create({ uid: 101 }, env.map.info));
  return view;
}
