import type { SMap } from "../framework/utils/SMap";
import type { FundView } from "../units/FundView";
import type { MoneyView } from "../units/MoneyView";
import type { UnitGroup } from "../units/UnitGroup";
import type { UnitView } from "../units/UnitView";
import type { MapModel } from "../world/MapModel";
import type { XY } from "../world/MapNodeView";
import type { MapView } from "../world/MapView";
import type { HandPropType } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import type { WorldSceneController } from "../world/WorldSceneController";

/**
 * What the behaviour leaves, the screens and the game events need of a shop map: its people and
 * piles, the group queries the leaves choose their next station from, and the few commands they
 * give. The shop's scene controller (`MapLayoutView`) implements it and declares it with
 * `isMapPort`; `mapPort()` answers it while a shop map is the scene shown. New callers add what
 * they need here rather than reaching the controller's class.
 */
export interface MapPort {
  readonly isMapPort: true;
  /** 1 to 4 or 1001. */
  readonly mapId: number;
  readonly map: MapView | null;
  readonly model: MapModel | undefined;
  readonly player: UnitView | null;

  // ---- people and piles ----
  readonly customers: SMap<number, UnitView>;
  readonly roles: SMap<number, UnitView>;
  readonly shopMgrs: SMap<number, UnitView>;
  readonly quarrels: readonly UnitView[];
  readonly moneys: readonly MoneyView[];
  readonly funds: readonly FundView[];

  // ---- group queries ----
  groupsOf(type: number): readonly UnitGroup[];
  getUnitGroupByUnitUID(uid: number): UnitGroup | undefined;
  getUnitByUID(uid: number): UnitView | null;
  getCheckstandGroup(groupId: number, create?: boolean): UnitGroup | undefined;
  getRoleWorkableGroups(skill: number): UnitGroup[];
  getRoleWorkNAGroups(prop: HandPropType): UnitGroup[];
  getVipWorkableGroups(): UnitGroup[];
  getSweeperWorkableGroups(): UnitGroup[];
  /** Staff stop looking for work while any pause key is held. */
  getIsStopLookForWork(): boolean;
  /** Stations free for a customer of that service. */
  getFreeShampooGroups(): UnitGroup[];
  getFreeHaircutGroups(): UnitGroup[];
  getFreeVipCutGroups(): UnitGroup[];
  getFreeDyeWashChairtGroups(): UnitGroup[];
  getFreeToiletGroups(): UnitGroup[];
  getFreeFacialGroups(): UnitGroup[];
  getFreePermGroups(): UnitGroup[];
  getFreeMakeupGroups(): UnitGroup[];
  getFreeHatGroups(): UnitGroup[];
  getFreeDyeHairGroups(): UnitGroup[];
  getFreeVipHatGroups(): UnitGroup[];
  getAvailableBookshelfGroups(): UnitGroup[];
  /** Built supply and disposal stations staff walk to. */
  getFreeShampooCupboardGroups(): UnitGroup[];
  getFreeBookCupboardGroups(): UnitGroup[];
  getFreePaperGroups(): UnitGroup[];
  getFreeGarbageGroups(): UnitGroup[];
  getFreeFoodShelfGroups(): UnitGroup[];
  getFreeTowerShelfGroups(): UnitGroup[];
  getFreeDishWasherGroups(): UnitGroup[];

  // ---- commands ----
  readonly aniSeq: readonly (string | number)[];
  addAniSeq(key: string | number): void;
  subAniSeq(key: string | number): void;
  showEventArrow(pos: XY): void;
  onHideEventArrow(): void;
  /** The build effect over a facility that has just been built. */
  upBuildPlayAni(pos: XY): void;
}

/** The scene controller's map port, when it is a shop map's controller. */
export function asMapPort(ctrl: WorldSceneController | null | undefined): MapPort | null {
  return ctrl && (ctrl as Partial<MapPort>).isMapPort === true ? (ctrl as WorldSceneController & MapPort) : null;
}

/** The shop map's port while a shop map is the scene shown; nothing in the house or before a map. */
export function mapPort(): MapPort | null {
  return asMapPort(world.map);
}
