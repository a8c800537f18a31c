import { FUND_PICKUPS_PER_SECOND, type FundView } from "../units/FundView";
import { PICKUPS_PER_SECOND, type MoneyView } from "../units/MoneyView";
import type { UnitGroup } from "../units/UnitGroup";
import type { UnitView } from "../units/UnitView";
import type { UpgradeView } from "../units/UpgradeView";
import { WorkAreaView } from "../units/WorkAreaView";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { Pace } from "../framework/utils/Pace";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { AudioModel } from "../ui/AudioModel";
import { AudioUrlByType } from "../ui/AudioUrlByType";
import type { MapBuffView } from "./MapBuffView";
import { UnitModel } from "../world/UnitModel";
import { WorldPlatformSeam } from "../world/WorldPlatformSeam";
import { UpgradableUnitModel } from "../units/UpgradableUnitModel";
import type { XY } from "../world/layers/MapNodeView";
import { GroupType, HandPropType, MapRoleSkillType, UnitStateEnum, WorkType } from "../world/WorldDefine";
import type { Sleeper } from "../framework/utils/WakeSignal";
import { WorkModel } from "../units/WorkModel";

/** Sent when the avatar took coins from a pile on the floor: how many, and where (the pile's middle, world space). */
export const PICKUP_COINS = "PickupCoins";

/** The body of "PickupCoins". */
export interface PickupCoinsBody {
  at: XY;
  amount: number;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [PICKUP_COINS]: PickupCoinsBody;
  }
}

/** The seats of a dining table; none for any other group. */
function seatsOf(g: UnitGroup): readonly UnitGroup[] {
  return g.slots ?? [];
}

/** A group that is waiting out a timed phase (a face mask, a perm, a soak…): `UnitGroup.onWaitingUpdate`. */
export interface WaitingGroup {
  /** Advances the waiting phase by one simulation step; nothing while no phase waits. */
  onWaitingUpdate(dt: number): void;
}

/** A seat of a dining table that needs its plates cleared. */
function isCleanupWorkAble2(g: UnitGroup): boolean {
  return !!g.isCleanupWorkAble2?.();
}

/** Where a unit stood when the groups out of its reach were read, and which they were (1: out of reach). */
interface OfferReach {
  x: number;
  y: number;
  areas: number;
  placements: number;
  groups: (UnitGroup | null)[];
  out: Uint8Array;
}

/** What dispatch reads of the map scene controller. */
export interface DispatchHost {
  groupsOf(type: number): readonly UnitGroup[];
  readonly workAreas: readonly WorkAreaView[];
  readonly upgrades: readonly UpgradeView[];
  readonly moneys: readonly MoneyView[];
  readonly funds: readonly FundView[];
  readonly quarrels: readonly UnitView[];
  readonly buffViews: { readonly list: readonly MapBuffView[] };
  /** Every family type of the map, in the order of the family table. */
  familyTypes(): readonly number[];
}

/** The role's skill from its Role row; 0 counts as General. */
function skillOf(role: UnitView): number {
  const v = role.model?.cfg?.roleSkill;
  return typeof v === "number" && v !== 0 ? v : MapRoleSkillType.General;
}

const player = (): PlayerInfoModel => PlayerInfoModel.getInstance();

/** The work type of a group's bubble now, or nothing. */
function workType(g: UnitGroup): WorkType | undefined {
  return g.work?.workModel?.type;
}

/** Staff restock paper and serve toilets once the avatar has stocked a toilet (the flag is 1 then; any higher stored value counts too). */
const paperOpen = (p: PlayerInfoModel): boolean => p.isGotoPaper >= 1;

/** The families offered to any idle staff member, in order; a gate, when set, must hold. */
const GENERAL_STEPS: readonly (readonly [GroupType, ((p: PlayerInfoModel) => boolean)?])[] = [
  [GroupType.SHAMPOO],
  [GroupType.CUT],
  [GroupType.SHAMPOOCUPBOARD],
  [GroupType.BOOKSHELF],
  [GroupType.BOOKCUPBOARD],
  [GroupType.GARBAGE],
  [GroupType.FACIAL, (p) => p.playerFacialCount >= 1],
  [GroupType.PERM, (p) => p.playerPermCount >= 1],
  [GroupType.PAPER, paperOpen],
  [GroupType.TOILET, paperOpen],
  [GroupType.MAKEUP],
  [GroupType.HAT],
  [GroupType.DYE_HAIR],
  [GroupType.DYEHAIR_WASHCHAIR],
];

/** The families offered to rubbing staff after the general ones, in order. */
const RUBBING_FAMILIES: readonly GroupType[] = [GroupType.SHOWER, GroupType.WEAR_DRESS, GroupType.BATH_TUB, GroupType.TOWEL_SHELF];
/** The families offered to catering staff after the general ones (with the dining tables' seats). */
const CATERING_FAMILIES: readonly GroupType[] = [GroupType.FOOD_BOARD, GroupType.FOOD_SHELF, GroupType.DISH_WASHER];
const CASHIER_FAMILIES: readonly GroupType[] = [GroupType.CHECKSTAND];
/** Every family a staff member of any skill is offered to. */
const STAFF_FAMILIES: readonly GroupType[] = [...GENERAL_STEPS.map(([t]) => t), ...RUBBING_FAMILIES, ...CATERING_FAMILIES];

/** The types whose waiting phase a walking avatar keeps going. */
const WALK_PHASES = new Set<WorkType>([WorkType.FACIAL_WAIT, WorkType.Toilet, WorkType.Shower, WorkType.WEAR_DRESS, WorkType.Bath_Tub]);

/**
 * Where people on the shop map meet the facility groups: the offers of a standing unit to the
 * groups (first taker ends the offer, so one unit never works for two groups), the avatar's
 * hooks (work, pickups, upgrade spots, money and fund piles), the one call per simulation step
 * that advances every waiting phase, and the queries the behaviour trees walk to.
 */
export class MapWorkDispatch {
  /** Index in `moneys` of the pile that last started the money sound; -1 when none. */
  _pickMoneyIdx = -1;
  /** Seconds until the money sound may start again. */
  _pickMoneyTime = 0;
  /** The avatar's chunks due from the piles it stands on; afresh once it stands on none. */
  private readonly pickPace = new Pace(PICKUPS_PER_SECOND);
  /** The avatar's fund tokens due from the fund piles it stands on; afresh once it stands on none. */
  private readonly fundPace = new Pace(FUND_PICKUPS_PER_SECOND);

  constructor(private readonly host: DispatchHost) {}

  private g(type: GroupType): readonly UnitGroup[] {
    return this.host.groupsOf(type);
  }

  /** Offers the unit to each group in turn; the first that takes it ends the offer. */
  private offer(groups: readonly UnitGroup[], unit: UnitView, dt: number): boolean {
    for (const g of groups) if (g.startWork(unit, dt)) return true;
    return false;
  }

  /**
   * As `offer`, but a group that answers true without taking the unit (a shower or changing room
   * in use) leaves it free for the groups after it, so rubbing staff reach the tubs and the shelf.
   */
  private offerTaken(groups: readonly UnitGroup[], unit: UnitView, dt: number): boolean {
    for (const g of groups) {
      const state = unit.stateCur;
      if (g.startWork(unit, dt) && (unit.stateCur !== state || g.worker === unit || g.workerPrepare === unit)) return true;
    }
    return false;
  }

  // ---- the per-step call of waiting phases ----

  /**
   * Advances every group in a waiting phase once per simulation step, by that step's dt, whoever
   * stands near it: a phase lasts its own time, however many idle units there are. Only the
   * groups and seats that have a waiting phase are stepped, in the order of the families; their
   * list is gathered again when a family gains or loses a group.
   */
  updateWaitingPhases(dt: number): void {
    if (MapWorkDispatch.waitingScanEveryStep) {
      for (const g of this.gatherWaiters()) g.onWaitingUpdate(dt);
      return;
    }
    const types = (this.familyTypeList ??= this.host.familyTypes());
    let groups = 0;
    for (const type of types) groups += this.host.groupsOf(type).length;
    if (groups !== this.waiterGroups) {
      this.waiterGroups = groups;
      this.waiters = this.gatherWaiters();
    }
    for (const g of this.waiters) g.onWaitingUpdate(dt);
  }

  /** Every family's groups, and seats, that have a waiting phase, in the order of the families. */
  private gatherWaiters(): WaitingGroup[] {
    const out: WaitingGroup[] = [];
    const add = (g: UnitGroup): void => {
      if (g.onWaitingUpdate) out.push(g as UnitGroup & WaitingGroup);
    };
    for (const type of this.host.familyTypes()) {
      for (const g of this.host.groupsOf(type)) {
        add(g);
        for (const seat of seatsOf(g)) add(seat);
      }
    }
    return out;
  }

  /** Every step gathers the groups with a waiting phase afresh, as before their list was kept (tests compare the two). */
  static waitingScanEveryStep = false;
  /** The family types of the map, read once. */
  private familyTypeList: readonly number[] | null = null;
  /** The groups and seats with a waiting phase, and how many groups the families held when they were gathered. */
  private waiters: WaitingGroup[] = [];
  private waiterGroups = -1;

  // ---- late decisions ----

  /**
   * From now on (the staff have taken their step) a change of what staff offers read is noted,
   * so `staffDecideLate` can let them answer it in this step.
   */
  watchStaffChanges(): void {
    this.staffChanged = false;
    WorkModel.stockOutLeft = 0;
    WorkModel.offersChanged.wait(this.staffWatch);
  }

  /**
   * After the step's waiting phases, clips and walks: when something staff read changed after
   * their step (a stock ran out, work was made ready), the idle and sleeping ones decide now
   * instead of a step later, the walks they start taking the part of the step after the
   * earliest stock-out that said when it came (none: they set off at the step's end).
   */
  staffDecideLate(staff: readonly UnitView[]): void {
    const left = WorkModel.stockOutLeft;
    WorkModel.stockOutLeft = 0;
    if (!this.staffChanged) return;
    this.staffChanged = false;
    for (const unit of staff) unit.decideLate?.(left);
  }

  private staffChanged = false;
  private readonly staffWatch: Sleeper = {
    wake: () => {
      this.staffChanged = true;
    },
  };

  // ---- offers ----

  /**
   * An idle or sleeping staff member, offered in the fixed order of the families. An offer that
   * took nobody is not made again until something it reads may have changed (`offerOnChange`).
   */
  roleStartWork(role: UnitView, dt: number): void {
    this.offerOnChange(role, false, () => this.offerRole(role, dt));
  }

  private offerRole(role: UnitView, dt: number): void {
    const p = player();
    const skill = skillOf(role);
    for (const [type, on] of GENERAL_STEPS) if ((!on || on(p)) && this.offer(this.g(type), role, dt)) return;
    if (skill === MapRoleSkillType.Rubbing) {
      for (const t of RUBBING_FAMILIES) if (this.offerTaken(this.g(t), role, dt)) return;
    } else if (skill === MapRoleSkillType.Catering) {
      const tables = this.g(GroupType.FOOD_BOARD);
      if (this.offer(tables, role, dt)) return;
      for (const table of tables) if (this.offer(seatsOf(table), role, dt)) return;
      for (const t of [GroupType.FOOD_SHELF, GroupType.DISH_WASHER]) if (this.offer(this.g(t), role, dt)) return;
    }
  }

  /** The hired manager: every group with a work area in turn, until one takes him. */
  shopMgrStartWork(manager: UnitView, dt: number): void {
    this.offerAreas(manager, dt);
  }

  /** The robot: haircut stations waiting to be swept, until one takes it. */
  sweeperStartWork(robot: UnitView): void {
    for (const g of this.g(GroupType.CUT)) if (workType(g) === WorkType.CLEANUP && g.startWork(robot, 0)) return;
  }

  /** The cashier: checkstands in turn, until one takes it; on change, as a staff member's offer. */
  casherStartWork(cashier: UnitView): void {
    this.offerOnChange(cashier, true, () => this.offer(this.g(GroupType.CHECKSTAND), cashier, 0));
  }

  /**
   * Makes `offer` of the unit unless the last one took nobody and nothing it reads has changed
   * since: a group answers only by its work, its reservations and missing-prop sign (each change
   * of which raises `WorkModel.offersChanged`), its work area, the families' groups, the player's
   * gates of the families, and where the unit stands, its state and what it carries.
   */
  private offerOnChange(unit: UnitView, cashier: boolean, offer: () => void): void {
    if (!unit.node) return offer();
    const inputs = this.offerInputs(unit, cashier);
    const quiet = this.quietOffers.get(unit);
    if (!MapWorkDispatch.staffOfferEveryStep && quiet?.every((v, i) => v === inputs[i])) return;
    // watched from before the offer, so a change the offer itself makes is seen too
    WorkModel.offersChanged.wait(this.offerWatch);
    offer();
    if (unit.stateCur === inputs[1] && this.offerChanges === inputs[0]) this.quietOffers.set(unit, inputs);
    else this.quietOffers.delete(unit);
  }

  /** What an offer of the unit reads that may change without a raise of `WorkModel.offersChanged`, and the raises seen. */
  private offerInputs(unit: UnitView, cashier: boolean): unknown[] {
    const p = player();
    const at = unit.node.position;
    let groups = 0;
    for (const t of cashier ? CASHIER_FAMILIES : STAFF_FAMILIES) groups += this.g(t).length;
    return [this.offerChanges, unit.stateCur, at.x, at.y, unit.getHandPropType(), unit.getHandPropNum(), WorkAreaView.placements, groups, p.playerFacialCount >= 1, p.playerPermCount >= 1, paperOpen(p)];
  }

  /** Every step offers the idle staff and the cashier to their groups afresh, as before those offers ran on change (tests compare the two). */
  static staffOfferEveryStep = false;
  /** What the offers of staff and cashiers that took nobody read, by unit. */
  private readonly quietOffers = new WeakMap<UnitView, unknown[]>();
  /** Counts the raises of `WorkModel.offersChanged` seen since a quiet offer was noted. */
  private offerChanges = 0;
  private readonly offerWatch: Sleeper = {
    wake: () => {
      this.offerChanges++;
    },
  };

  /**
   * Every work area's group in turn until one takes the unit; the groups that did not take it
   * stop their work sound. A taken unit is offered to nobody else in that step. A timed phase
   * running (a toilet in use, a face mask setting) answers true without taking anybody: the
   * unit stays free for the groups after it, or an avatar at the paper cupboard would get no
   * paper while any toilet is in use.
   */
  private offerAreas(unit: UnitView, dt: number): boolean {
    const areas = this.host.workAreas;
    const reach = MapWorkDispatch.offerScanEveryStep ? null : this.reachOf(unit, areas);
    let taken = false;
    for (let i = 0; i < areas.length; i++) {
      const area = areas[i]!;
      const g = area.group as UnitGroup | null;
      if (!g) continue;
      // a group that takes only a unit on its area refuses one standing off it
      const outOfReach = reach !== null && reach.groups[i] === g && reach.out[i] === 1;
      const state = unit.stateCur;
      if (!taken && !outOfReach && g.startWork(unit, dt)) taken = unit.stateCur !== state || g.worker === unit || g.workerPrepare === unit;
      else g.stopSound();
    }
    return taken;
  }

  /**
   * Which work areas' groups take only a unit on their area while the unit stands off it, read
   * again when the unit moves, the map's work areas change or any area works out its rectangles.
   */
  private reachOf(unit: UnitView, areas: readonly WorkAreaView[]): OfferReach {
    const at = unit.node.position;
    let r = this.reaches.get(unit);
    if (r && r.x === at.x && r.y === at.y && r.areas === areas.length && r.placements === WorkAreaView.placements) return r;
    r ??= { x: 0, y: 0, areas: 0, placements: 0, groups: [], out: new Uint8Array(0) };
    r.x = at.x;
    r.y = at.y;
    r.areas = areas.length;
    r.placements = WorkAreaView.placements;
    if (r.out.length !== areas.length) r.out = new Uint8Array(areas.length);
    r.groups.length = areas.length;
    for (let i = 0; i < areas.length; i++) {
      const area = areas[i]!;
      const g = area.group as UnitGroup | null;
      r.groups[i] = g;
      r.out[i] = g && g.takesOnlyInArea && g.workArea === area && !area.isInRect(at) && !area.isInRect(at, true) ? 1 : 0;
    }
    this.reaches.set(unit, r);
    return r;
  }

  /** Every offer goes to every work area's group, as before the ones off a unit's reach were left out (tests compare the two). */
  static offerScanEveryStep = false;
  private readonly reaches = new WeakMap<UnitView, OfferReach>();

  // ---- the avatar's hooks ----

  playerStartWork(p: UnitView, dt: number): void {
    if (this.offerAreas(p, dt)) return;
    for (const q of this.host.quarrels) {
      if (!q.node.active) continue;
      q.startWork?.(p, dt);
    }
  }

  /** Walking: work sounds stop; only the phases a walking avatar keeps going are offered. */
  playerWalkWork(p: UnitView, dt: number): void {
    for (const area of this.host.workAreas) {
      const g = area.group as UnitGroup | null;
      if (!g) continue;
      if (g._playSoundType) g.stopSound();
      const t = workType(g);
      if (t !== undefined && WALK_PHASES.has(t)) g.startWork(p, dt);
    }
  }

  /** Any other state (working, picking up, putting down): the groups under the avatar, until one takes it. */
  playerCheckFacial(p: UnitView, dt: number): void {
    const areas = this.host.workAreas;
    const reach = MapWorkDispatch.offerScanEveryStep ? null : this.reachOf(p, areas);
    for (let i = 0; i < areas.length; i++) {
      const g = areas[i]!.group as UnitGroup | null;
      // a group that takes only a unit on its area refuses, changing nothing, one standing off it
      if (!g || (reach !== null && reach.groups[i] === g && reach.out[i] === 1)) continue;
      if (g.startWork(p, dt)) return;
    }
  }

  /** Opens a pickup's popup at most once per stop: false once one opened, true when none lies here. */
  playerBuffWork(p: UnitView, allowed: boolean): boolean {
    if (!allowed) return false;
    for (const b of this.host.buffViews.list) if (b.startWorlk(p)) return false;
    return true;
  }

  /**
   * Pays (idle only) or counts the advert step on the spot under the avatar; the others shrink.
   * A scan that found the avatar on no open spot and no advert offered leaves nothing for the
   * next steps to do until the avatar moves or a spot's model is unlocked or its offer changes
   * (`UnitModel.Unlock`, `UpgradableUnitModel.UpdateAdvChange`): those steps skip the scan.
   */
  playerCheckUggrade(p: UnitView, dt: number): void {
    const at = p.node.position;
    const spots = this.host.upgrades;
    if (!this.upgradeScanDirty && !MapWorkDispatch.upgradeScanEveryStep && spots.length === this.upgradeScanSpots) {
      // a spot not placed at the last scan may be placed under a standing avatar
      if (at.x === this.upgradeScanX && at.y === this.upgradeScanY && !this.upgradeScanUnplaced) return;
      if (this.upgradeSpotsStill(at)) {
        this.upgradeScanX = at.x;
        this.upgradeScanY = at.y;
        return;
      }
    }
    this.upgradeScanX = at.x;
    this.upgradeScanY = at.y;
    this.upgradeScanSpots = spots.length;
    let quiet = true;
    let unplaced = false;
    const idle = p.stateCur?.id === UnitStateEnum.IDLE;
    const seen = this.upgradeSeen;
    seen.length = 0;
    for (const spot of spots) {
      const g = spot.group as UnitGroup | null;
      const m = spot.model;
      const gm = g?.getModel();
      this.watchUpgradeModel(m);
      this.watchUpgradeModel(gm);
      seen.push(spot, m, g, gm);
      // a spot not placed yet (its area is read when it starts or first shows) may hold the avatar later
      if (spot.rect.width <= 0) unplaced = true;
      const unlocked = !!g && (g.getModel()?.isUnlock() ?? 0) > 0;
      if (g && unlocked && spot.isInRect(at)) {
        quiet = false;
        if (idle) {
          if (m?.getIsAdvUnlock()) g.addAdvExp(dt);
          else g.addUpgradeExp(dt);
        }
        spot.unitInArea();
      } else {
        spot.unitOutArea();
        if (m?.getIsAdvUnlock()) {
          quiet = false;
          m.advGotoTime = dt;
        }
      }
    }
    this.upgradeScanDirty = !quiet;
    this.upgradeScanUnplaced = unplaced;
  }

  /**
   * After a quiet scan, whether the avatar at `at` (moved, or standing while a spot may be
   * placed) still stands on no spot: the same spots with the same models and groups, none of
   * whose rectangles holds `at`. The scan would then find what it found (no spot to pay or to
   * leave, no advert offered) and do nothing but note the spots not placed yet.
   */
  private upgradeSpotsStill(at: XY): boolean {
    const spots = this.host.upgrades;
    const seen = this.upgradeSeen;
    if (seen.length !== spots.length * 4) return false;
    let unplaced = false;
    for (let i = 0, j = 0; i < spots.length; i++, j += 4) {
      const spot = spots[i]!;
      if (seen[j] !== spot || seen[j + 1] !== spot.model) return false;
      const g = spot.group as UnitGroup | null;
      if (seen[j + 2] !== g || seen[j + 3] !== g?.getModel()) return false;
      if (spot.isInRect(at)) return false;
      if (spot.rect.width <= 0) unplaced = true;
    }
    this.upgradeScanUnplaced = unplaced;
    return true;
  }

  /** Every step scans the upgrade spots, as before the scan ran on change (tests compare the two). */
  static upgradeScanEveryStep = false;
  /** Set when what the last upgrade scan read may have changed; a quiet scan clears it. */
  private upgradeScanDirty = true;
  private upgradeScanX = Number.NaN;
  private upgradeScanY = Number.NaN;
  private upgradeScanSpots = -1;
  /** Whether a spot was not placed yet at the last scan. */
  private upgradeScanUnplaced = true;
  /** What the last scan read of each spot, four entries a spot: the spot, its model, its group, the group's model. */
  private readonly upgradeSeen: unknown[] = [];
  private readonly upgradeModels = new WeakSet<UnitModel>();
  private readonly markUpgradesDirty = (): void => {
    this.upgradeScanDirty = true;
  };

  /** The spot models the upgrade scan reads wake it when they unlock or their advert offer changes. */
  private watchUpgradeModel(m: UnitModel | undefined | null): void {
    if (!m || this.upgradeModels.has(m)) return;
    this.upgradeModels.add(m);
    m.on(UnitModel.Unlock, this.markUpgradesDirty, this);
    if (m instanceof UpgradableUnitModel) m.on(UpgradableUnitModel.UpdateAdvChange, this.markUpgradesDirty, this);
  }

  playerPickupMoney(p: UnitView, dt: number): void {
    const audio = AudioModel.getInstance();
    // the chunks this step holds, taken from each pile it stands on
    let chunks = -1;
    const piles = this.host.moneys;
    // the piles there were when the step began (a pile added by a pick-up waits for the next)
    const n = piles.length;
    for (let i = 0; i < n && i < piles.length; i++) {
      const pile = piles[i]!;
      if (pile.node.active && pile.isInRect(p.node.position)) {
        if (chunks < 0) chunks = this.pickPace.step(dt);
        const took = pile.pickUpChunks(p, chunks);
        if (took > 0) {
          // the HUD shows the coins taken as "+N" over the pile, flying to the counter
          const r = pile.rect;
          const at = pile.node.parent?.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 }) ?? pile.node.convertToWorldSpaceAR();
          ApplicationFacade.getInstance().sendNotification(PICKUP_COINS, { at: { x: at.x, y: at.y }, amount: took });
        }
        this._pickMoneyTime -= dt;
        if (this._pickMoneyTime <= 0) {
          audio.playSound(AudioUrlByType.Get_Money, false);
          this._pickMoneyTime = 3;
          this._pickMoneyIdx = i;
        }
        WorldPlatformSeam.vibrator.vibrateShort("medium");
      } else if (i === this._pickMoneyIdx) {
        audio.stopSound(AudioUrlByType.Get_Money);
        this._pickMoneyIdx = -1;
        this._pickMoneyTime = 0;
      }
    }
    if (chunks < 0) this.pickPace.reset();
  }

  playerPickupFund(p: UnitView, dt: number): void {
    // the tokens this step holds, taken from each fund pile it stands on
    let tokens = -1;
    for (const pile of this.host.funds) {
      if (!pile.node.active || !pile.isInRect(p.node.position)) continue;
      if (tokens < 0) tokens = this.fundPace.step(dt);
      pile.pickUpFunds(p, tokens);
      AudioModel.getInstance().playSound(AudioUrlByType.Get_Money, false);
      WorldPlatformSeam.vibrator.vibrateShort("medium");
    }
    if (tokens < 0) this.fundPace.reset();
  }

  // ---- queries ----

  getRoleWorkableGroups(skill: number): UnitGroup[] {
    if (skill === MapRoleSkillType.General || skill === 0) return this.getGeneralRoleWork();
    if (skill === MapRoleSkillType.Rubbing) return this.getRubbingRoleWork();
    if (skill === MapRoleSkillType.Catering) return this.getCateringRoleWork();
    return [];
  }

  getGeneralRoleWork(): UnitGroup[] {
    const p = player();
    const free = (g: UnitGroup) => !g.workerPrepare;
    const workOrNA = (g: UnitGroup) => g.isWorkAble() || (free(g) && !!g.isWorkNA());
    const out: UnitGroup[] = [];
    out.push(...this.g(GroupType.CUT).filter((g) => g.isWorkAble()));
    out.push(...this.g(GroupType.SHAMPOO).filter(workOrNA));
    out.push(...this.g(GroupType.BOOKSHELF).filter((g) => free(g) && !!g.isWorkNA()));
    if (p.playerFacialCount >= 1) out.push(...this.g(GroupType.FACIAL).filter((g) => free(g) && g.isWorkAble()));
    if (p.playerPermCount >= 1) out.push(...this.g(GroupType.PERM).filter((g) => free(g) && g.isWorkAble()));
    if (paperOpen(p)) out.push(...this.g(GroupType.TOILET).filter((g) => free(g) && !!g.isWorkNA()));
    for (const t of [GroupType.MAKEUP, GroupType.HAT, GroupType.DYE_HAIR, GroupType.DYEHAIR_WASHCHAIR]) out.push(...this.g(t).filter(workOrNA));
    return out;
  }

  getRubbingRoleWork(): UnitGroup[] {
    const workOrNA = (g: UnitGroup) => g.isWorkAble() || (!g.workerPrepare && !!g.isWorkNA());
    return [...this.g(GroupType.BATH_TUB).filter((g) => g.isWorkAble()), ...this.g(GroupType.SHOWER).filter(workOrNA), ...this.g(GroupType.WEAR_DRESS).filter(workOrNA)];
  }

  getCateringRoleWork(): UnitGroup[] {
    return this.g(GroupType.FOOD_BOARD).filter((g) => g.isWorkAble());
  }

  getRoleWorkNAGroups(prop: HandPropType): UnitGroup[] {
    const na = (g: UnitGroup) => !g.workerPrepare && !!g.isWorkNA();
    switch (prop) {
      case HandPropType.BOOK:
        return this.g(GroupType.BOOKSHELF).filter(na);
      case HandPropType.SHAMPOO:
        return this.g(GroupType.SHAMPOO).filter(na);
      case HandPropType.PAPER:
        return this.g(GroupType.TOILET).filter(na);
      case HandPropType.TOWEL:
        return [...this.g(GroupType.SHOWER).filter(na), ...this.g(GroupType.WEAR_DRESS).filter(na)];
      case HandPropType.FOOD:
      case HandPropType.PLATE:
        return this.g(GroupType.FOOD_BOARD).filter(na);
      default:
        return [];
    }
  }

  getVipWorkableGroups(): UnitGroup[] {
    return [...this.g(GroupType.VIPCUT), ...this.g(GroupType.VIP_HAT)].filter((g) => g.isWorkAble());
  }

  getSweeperWorkableGroups(): UnitGroup[] {
    return this.g(GroupType.CUT).filter((g) => workType(g) === WorkType.CLEANUP && g.isWorkAble());
  }

  getCWorkAbleFoodBoardSitGroups(): UnitGroup[] {
    return this.g(GroupType.FOOD_BOARD).flatMap((t) => seatsOf(t).filter(isCleanupWorkAble2));
  }

  getVipCutGroups(): UnitGroup[] {
    return [...this.g(GroupType.VIPCUT), ...this.g(GroupType.VIP_HAT)].filter((g) => g.isAvailable?.() === true);
  }

  /** The groups of a family free for a customer: the family's own test, else built and empty. */
  freeGroups(type: GroupType): UnitGroup[] {
    return this.g(type).filter((g) => g.isAvailable?.() ?? (g.isBuilt() && !g.customer));
  }

  /** The built supply points of a family: every one counts as free. */
  builtGroups(type: GroupType): UnitGroup[] {
    return this.g(type).filter((g) => g.isBuilt());
  }
}
