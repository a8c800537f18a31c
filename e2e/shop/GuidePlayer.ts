import { director } from "../../src/engine/core/Director";
import type { Node } from "../../src/engine/core/Node";
import { Vec3 } from "../../src/engine/math/Vec3";
import { GameEventView } from "../../src/events/GameEventView";
import { MapLayoutView } from "../../src/map/MapLayoutView";
import { Ad_Mgr } from "../../src/platform/adkit/Ad_Mgr";
import { AdStandInView } from "../../src/platform/adkit/AdStandInView";
import { UpgradeLayoutView } from "../../src/screens/UpgradeLayoutView";
import { PassShowRewardView } from "../../src/screens/pass/PassShowRewardView";
import { UseItemUILayoutView } from "../../src/screens/UseItemUILayoutView";
import { AvatarDriver, type ReadyWork } from "../../src/startup/harness/AvatarDriver";
import { ItemInfoMgr } from "../../src/player/ItemInfoMgr";
import { PlayerInfoModel } from "../../src/player/PlayerInfoModel";
import { QuarrelView } from "../../src/units/QuarrelView";
import { BaseComposite } from "../../src/units/bt/BaseComposite";
import type { BaseBehavior } from "../../src/units/bt/BaseBehavior";
import { EStatus } from "../../src/units/bt/EnumType";
import type { UnitGroup } from "../../src/units/UnitGroup";
import type { UpgradeView } from "../../src/units/UpgradeView";
import type { WorkAreaView } from "../../src/units/WorkAreaView";
import type { XY } from "../../src/world/layers/MapNodeView";
import { HandPropType, WorkState, WorkType } from "../../src/world/WorldDefine";
import { world } from "../../src/world/WorldManager";
import { WorldModel } from "../../src/world/WorldModel";

/** What the browser test does next with its finger. */
export interface GuideMove {
  /** A node to tap (its path from the scene root), or null. */
  tap: string | null;
  /** The direction to hold the stick in, screen pixels (x right, y down), or null to let go. */
  walk: { x: number; y: number } | null;
  /** What the move is for, for the log. */
  why: string;
}

/** One guide step as the run met it. */
export interface GuideStep {
  /** Game seconds since the run started. */
  at: number;
  id: number;
  text: string;
}

/** What the run has reached so far. */
export interface GuideReport {
  seconds: number;
  steps: GuideStep[];
  level: number;
  paid: number;
  /** The longest a customer waited at a station for the avatar, in seconds, and where. */
  longestWait: { seconds: number; at: string };
  /** Game seconds of the first map level-up, the first wash and the first cut begun (-1 while not yet). */
  firstLevelUp: number;
  firstWash: number;
  firstCut: number;
  /** Rewarded adverts asked for since the run started (the newcomer takes none). */
  adverts: number;
}

/** Where a walk goes, what for, and whether the avatar is there already. */
interface GuideGoal {
  at: XY;
  why: string;
  there: boolean;
}

const goal = (at: XY, why: string, there = false): GuideGoal => ({ at, why, there });

/** The waiting phases that run by themselves. */
const SELF_RUNNING = new Set<WorkType>([WorkType.FACIAL_WAIT, WorkType.PERM_WAIT, WorkType.Toilet]);
/** Looks without getting nearer before a sidestep, and the looks a sidestep lasts. */
const STUCK_LOOKS = 12;
const ASIDE_LOOKS = 4;
/** A waypoint counts as reached this close, in map units. */
const NEAR = 14;
/** Seconds a customer waits before the avatar leaves the guide's own step, or a nearer piece, for it. */
const URGENT_WAIT = 15;

/**
 * A newcomer in the page: reads what the guide shows (the dialogue, the hand or arrow on a
 * button, the arrow on the map) and what the shop asks (a waiting customer, a money pile, an
 * upgrade spot) and answers which touch comes next. It moves nothing itself: the browser test
 * turns its answers into real touches on the canvas, and steps the clock.
 */
export class GuidePlayer {
  private driver: AvatarDriver;
  private route: XY[] = [];
  private routeGoal: XY | null = null;
  /** The nearest the avatar came to its waypoint, the looks since, and a sidestep under way. */
  private best = Infinity;
  private stuck = 0;
  private aside = 0;
  private side = 1;
  private seconds = 0;
  private readonly steps: GuideStep[] = [];
  private readonly readySince = new Map<string, number>();
  private longestWait = { seconds: 0, at: "" };
  private firstLevelUp = -1;
  private firstWash = -1;
  private firstCut = -1;
  private startLevel = -1;
  private readonly advertsBefore = Ad_Mgr.Instance.callsOf("Show_Ad").length;

  constructor() {
    this.driver = GuidePlayer.newDriver();
  }

  /** A driver whose routes know the map as it stands now (a driver keeps the body routes it made first). */
  private static newDriver(): AvatarDriver {
    return new AvatarDriver({
      clock: { frameTime: 1 / 60 },
      facade: { sendNotification() {} },
      async step() {},
      async runUntil(done) {
        return done();
      },
    });
  }

  private view(): GameEventView | null {
    return director.getScene()?.getComponentInChildren(GameEventView) ?? null;
  }

  /** The running leaves of the guide's tree, as [type, params]. */
  private waiting(): [string, Record<string, unknown>][] {
    const out: [string, Record<string, unknown>][] = [];
    const walk = (n: BaseBehavior<unknown>) => {
      if (n instanceof BaseComposite) n.children.forEach(walk);
      else if (n.status === EStatus.Running) out.push([n.config.type ?? "", n.config.params ?? {}]);
    };
    const root = this.view()?._ai?.root;
    if (root) walk(root as BaseBehavior<unknown>);
    return out;
  }

  /** Notes the time that passed since the last call (game seconds) and what happened in it. */
  tick(seconds: number): void {
    this.seconds += seconds;
    const map = WorldModel.getInstance().map;
    if (!map) return;
    if (this.startLevel < 0) this.startLevel = map.level;
    if (this.firstLevelUp < 0 && map.level > this.startLevel) this.firstLevelUp = this.seconds;
    const id = map.event.db.id;
    if (this.steps.at(-1)?.id !== id && map.event.isRunning) this.steps.push({ at: this.seconds, id, text: map.event.cfg?.text ?? "" });
    const ctrl = this.ctrl();
    if (!ctrl) return;
    for (const area of ctrl.workAreas) {
      const group = area.group as UnitGroup | null;
      const m = group?.work?.workModel;
      const key = area.node.name;
      const begun = !!m && (m.state === WorkState.PROGRESS || (m.state === WorkState.READY && (m.hp < m.hpMax || !!group?.worker)));
      if (begun && m.type === WorkType.SHAMPOO && this.firstWash < 0) this.firstWash = this.seconds;
      if (begun && m.type === WorkType.CUT && this.firstCut < 0) this.firstCut = this.seconds;
      // a customer waits at a station from the piece's readiness until somebody begins it; a
      // chair left to sweep has no customer waiting at it
      if (!m || !area.node.active || SELF_RUNNING.has(m.type) || m.type === WorkType.CLEANUP || m.state !== WorkState.READY || begun) {
        this.readySince.delete(key);
        continue;
      }
      const since = this.readySince.get(key) ?? this.seconds;
      this.readySince.set(key, since);
      if (this.seconds - since > this.longestWait.seconds) this.longestWait = { seconds: this.seconds - since, at: key };
    }
  }

  report(): GuideReport {
    const map = WorldModel.getInstance().map;
    return {
      seconds: this.seconds,
      steps: [...this.steps],
      level: map?.level ?? 0,
      paid: PlayerInfoModel.getInstance().sumCustomer,
      longestWait: { ...this.longestWait },
      firstLevelUp: this.firstLevelUp,
      firstWash: this.firstWash,
      firstCut: this.firstCut,
      adverts: Ad_Mgr.Instance.callsOf("Show_Ad").length - this.advertsBefore,
    };
  }

  private ctrl(): MapLayoutView | null {
    const m = world.map;
    return m instanceof MapLayoutView ? m : null;
  }

  /** An upgrade spot under `at` that offers the advert upgrade (standing still on it for 3 s plays the advert), or undefined. */
  private advertSpotAt(at: XY): UpgradeView | undefined {
    return this.ctrl()?.upgrades.find((u) => u.node.active && !!u.model?.getIsAdvUnlock() && u.isInRect(at));
  }

  /**
   * The next touch. This newcomer takes no advert: an advert on the screen is closed, and he
   * never stands still on a spot that offers one (he steps off it; the offer ends after 10 s away).
   */
  next(): GuideMove {
    const ad = director.getScene()?.getComponentInChildren(AdStandInView);
    const close = ad?.node.activeInHierarchy ? findNode(ad.node, "closeBtn") : null;
    if (close?.activeInHierarchy) return this.tapNode(close, "advert: close");
    const move = this.decide();
    return (!move.tap && !move.walk && this.offAdvert()) || move;
  }

  /** The walk off the spot under the avatar when it offers an advert, or null when he stands on none. */
  offAdvert(): GuideMove | null {
    const avatar = this.ctrl()?.player;
    const here = avatar?.node.getPosition();
    const spot = here ? this.advertSpotAt(here) : undefined;
    if (!here || !spot) return null;
    const dx = here.x - spot.rect.center.x;
    const dy = here.y - spot.rect.center.y;
    const d = Math.hypot(dx, dy);
    this.route = [];
    // the map's y runs up, the screen's down
    return { tap: null, walk: d > 0 ? { x: dx / d, y: -dy / d } : { x: 0, y: 1 }, why: `off the advert on ${spot.node.name}` };
  }

  private decide(): GuideMove {
    const view = this.view();
    // a popup first: the level-up popup is taken by its free button
    const levelUp = director.getScene()?.getComponentInChildren(UpgradeLayoutView);
    if (levelUp?.node.activeInHierarchy && levelUp.freeLab?.activeInHierarchy) return this.tapNode(levelUp.freeLab, "level-up popup");
    // a reward reveal (a style the shop's progress unlocked) holds the shop until it is closed
    const reveal = director.getScene()?.getComponentsInChildren(PassShowRewardView).find((v) => v.isOpen() && !!v.btn?.activeInHierarchy && v.btn.opacity >= 255);
    if (reveal?.btn) return this.tapNode(reveal.btn, "reward reveal");
    // a pickup's popup: taken when it is free, else closed (no advert, no ad card)
    const pickup = director.getScene()?.getComponentsInChildren(UseItemUILayoutView).find((v) => v.isOpen());
    const pickupBtn = pickup?.freeBtn?.activeInHierarchy ? pickup.freeBtn : pickup?.node.getChildByName("panel")?.getChildByName("closeBtn");
    if (pickupBtn?.activeInHierarchy) return this.tapNode(pickupBtn, pickupBtn === pickup?.freeBtn ? "pickup: free" : "pickup: close");
    if (view?.talkNode?.activeInHierarchy) return this.tapNode(view.talkNode, "dialogue");
    const work = this.waiting();
    for (const [type, p] of work) {
      if (type === "GEClickNode" || type === "GEFingerNode") {
        const name = String(p.nodePath).split("/").pop()!;
        const node = view?.mask?.getChildByName(name);
        if (node) return this.tapNode(node, `guide: touch ${name}`);
      }
    }
    const ctrl = this.ctrl();
    const avatar = ctrl?.player;
    if (!ctrl || !avatar) return { tap: null, walk: null, why: "no map" };
    const here = avatar.node.getPosition();
    // a station whose customer waits for the avatar: stand in its work area
    const group = (uid: unknown) => ctrl.getUnitGroupByUnitUID(Number(uid)) as UnitGroup | null;
    // a quarrel in the wash queue: stand on its spot until it is calmed
    const quarrel = WorldModel.getInstance().map?.isQuarrel ? ctrl.quarrels.find((q): q is QuarrelView => q instanceof QuarrelView && q.node.activeInHierarchy) : undefined;
    if (quarrel) {
      const r = quarrel.rect;
      return this.walkTo({ x: r.x + r.width / 2, y: r.y + r.height / 2 }, "calm the quarrel", quarrel.isInRect(here));
    }
    // a station out of shampoo: the old props into the bin, shampoo from the cupboard, then to the station
    const empty = [10001, 10002, 10003].map(group).find((g) => g?.isWorkNA());
    if (empty) {
      const hands = avatar.getHandPropType();
      const stop = (uid: number) => {
        const area = uid ? group(uid)?.workArea : empty.workArea;
        return area ? this.walkTo(AvatarDriver.standPoint(area), `refill ${empty.workArea?.node.name ?? ""}`, area.isInRect(here)) : null;
      };
      const move = hands !== HandPropType.NONE && hands !== HandPropType.SHAMPOO ? stop(70001) : hands === HandPropType.SHAMPOO ? stop(0) : stop(60001);
      if (move) return move;
    }
    // paying into a spot: stay while there are coins to pay and nobody has waited long
    const coinsNow = ItemInfoMgr.getInstance().getMoneyData()?.num ?? 0;
    const paying = ctrl.upgrades.find((u) => u.node.active && !!u.model && !u.model.getIsAdvUnlock() && u.model.getRemainingExp() > 0 && u.rect.contains(here));
    const waitedLongest = Math.max(0, ...[...this.readySince.values()].map((t) => this.seconds - t));
    if (paying && coinsNow > 0 && waitedLongest < 30) return { tap: null, walk: null, why: `paying ${paying.node.name}` };
    const ready = this.driver.readyWork().filter((w) => !SELF_RUNNING.has(w.group.work?.workModel.type ?? WorkType.NONE) && !w.group.isWorkNA());
    // where the avatar already serves, it stays: at the station that has taken it (its glide onto
    // the spot and the piece run by themselves), or in a work area whose piece is ready for it
    const taken = ctrl.workAreas.find((a) => a.node.active && (a.group as UnitGroup | null)?.worker === avatar);
    const serving =
      taken ??
      ctrl.workAreas.find((a) => {
        const m = (a.group as UnitGroup | null)?.work?.workModel;
        const state = m?.state;
        return a.node.active && a.isInRect(here, m?.type === WorkType.CLEANUP && !!a.areaTwoNode) && !(a.group as UnitGroup | null)?.isWorkNA() && (state === WorkState.PROGRESS || state === WorkState.READY);
      });
    // the nearest piece first, but a customer who has waited a while before anything else, as a
    // player keeping an eye on the whole shop would
    const waitedAt = (area: WorkAreaView | null | undefined) => this.seconds - (this.readySince.get(area?.node.name ?? "") ?? this.seconds);
    const waited = (w: { group: UnitGroup }) => waitedAt(w.group.workArea);
    const away = (w: ReadyWork) => Math.hypot(w.at.x - here.x, w.at.y - here.y);
    const rank = (w: ReadyWork) => (waited(w) >= URGENT_WAIT ? -waited(w) : away(w));
    ready.sort((a, b) => rank(a) - rank(b));
    // a piece the station has taken is finished; one not taken yet yields to a customer who has
    // waited 20 s longer than this one
    if (serving && (serving === taken || !ready[0] || waited(ready[0]) < waitedAt(serving) + 20 || ready[0].group.workArea === serving)) {
      return { tap: null, walk: null, why: `serving ${serving.node.name}` };
    }
    // the guide's own step goes first unless a customer has waited a while
    const first = ready[0];
    const guided = this.guideWalk(work, here, group, coinsNow);
    if (first && (!guided || waited(first) >= URGENT_WAIT)) {
      const area = first.group.workArea;
      const sweep = first.group.work?.workModel.type === WorkType.CLEANUP && !!area?.areaTwoNode;
      return this.walkTo(first.at, `serve ${area?.node.name ?? ""}${sweep ? " (sweep)" : ""}`, area?.isInRect(here, sweep));
    }
    if (guided) return this.walkTo(guided.at, guided.why, guided.there);
    // the guide's arrow on the map
    const arrow = ctrl.map?.eventLayer?.arrow;
    if (arrow?.activeInHierarchy) {
      const w = arrow.parent!.convertToWorldSpaceAR(new Vec3(arrow.x, arrow.y - 200, 0));
      const at = ctrl.map!.unitGroup!.node.convertToNodeSpaceAR(w);
      if (!this.advertSpotAt(at)) return this.walkTo({ x: at.x, y: at.y }, "guide arrow");
    }
    const pile = ctrl.moneys.find((m) => m.node.active && (m.model?.money ?? 0) > 0);
    if (pile) return this.walkTo({ x: pile.rect.x + pile.rect.width / 2, y: pile.rect.y + pile.rect.height / 2 }, `money ${pile.node.name}`, pile.rect.contains(here));
    const coins = ItemInfoMgr.getInstance().getMoneyData()?.num ?? 0;
    const spots = ctrl.upgrades.filter((u) => u.node.active && !!u.model && !u.model.getIsAdvUnlock());
    spots.sort((a, b) => a.model!.getRemainingExp() - b.model!.getRemainingExp());
    if (spots[0] && coins > 0) return this.walkTo({ x: spots[0].rect.x + spots[0].rect.width / 2, y: spots[0].rect.y + spots[0].rect.height / 2 }, `upgrade ${spots[0].node.name}`, spots[0].rect.contains(here));
    return { tap: null, walk: null, why: "wait" };
  }

  /** Where the guide's running step sends the avatar, or null when it asks for no walk. */
  private guideWalk(work: [string, Record<string, unknown>][], here: XY, group: (uid: unknown) => UnitGroup | null, coins: number): GuideGoal | null {
    for (const [type, p] of work) {
      if (type === "GEShowMoveTip") return goal({ x: here.x + 60, y: here.y - 30 }, "guide: drag to move");
      if (type === "GEPickupMoney") {
        const pile = group(p.unitUId)?.money?.node;
        if (pile) return goal({ x: pile.x, y: pile.y }, "guide: pick up the money");
      }
      if (type === "GEDoUpgrade") {
        const upgrade = group(p.unitUId)?.upgrade;
        const spot = upgrade?.node;
        if (!spot?.active || upgrade?.model?.getIsAdvUnlock()) continue;
        // short of the price: the coins lying on the shop's piles first
        const short = (upgrade?.model?.getRemainingExp() ?? 0) > coins;
        const pile = short ? this.nearestPile(here) : null;
        if (pile) return goal(pile, "guide: coins for the spot");
        if (coins > 0) return goal({ x: spot.x, y: spot.y }, "guide: pay into the spot");
      }
      if (type === "GEPickupProp") {
        const cupboard = group(60001)?.workArea;
        if (cupboard) return goal(AvatarDriver.standPoint(cupboard), "guide: take the shampoo", cupboard.isInRect(here));
      }
      if (type === "GEDoUnlock" || type === "GEDoWorkNA") {
        const area = group(p.unitUId)?.workArea;
        if (area) return goal(AvatarDriver.standPoint(area), `guide: ${type}`);
      }
    }
    return null;
  }

  /** The middle of the nearest money pile with coins on it (the one already walked to while it has some), or null. */
  private nearestPile(here: XY): XY | null {
    let best: XY | null = null;
    let bestD = Infinity;
    const heading = this.routeGoal;
    for (const m of this.ctrl()?.moneys ?? []) {
      if (!m.node.active || (m.model?.money ?? 0) <= 0) continue;
      const at = { x: m.rect.x + m.rect.width / 2, y: m.rect.y + m.rect.height / 2 };
      if (heading && Math.hypot(heading.x - at.x, heading.y - at.y) <= 4) return at;
      const d = Math.hypot(at.x - here.x, at.y - here.y);
      if (d < bestD) [best, bestD] = [at, d];
    }
    return best;
  }

  private tapNode(node: Node, why: string): GuideMove {
    this.route = [];
    return { tap: pathOf(node), walk: null, why };
  }

  /** Holds the stick toward the next waypoint of a route to `goal`; lets go on arrival (or when `there`). */
  private walkTo(goal: XY, why: string, there = false): GuideMove {
    const avatar = this.ctrl()?.player;
    if (!avatar || there) {
      this.route = [];
      return { tap: null, walk: null, why };
    }
    const me = avatar.node;
    if (!this.routeGoal || Math.hypot(this.routeGoal.x - goal.x, this.routeGoal.y - goal.y) > 4 || this.route.length === 0) {
      // stations built since the last route block tiles the old routes crossed
      this.driver = GuidePlayer.newDriver();
      this.route = this.driver.routeTo(goal);
      this.routeGoal = { x: goal.x, y: goal.y };
      this.best = Infinity;
    }
    while (this.route.length > 0 && Math.hypot(this.route[0]!.x - me.x, this.route[0]!.y - me.y) < NEAR) {
      this.route.shift();
      this.best = Infinity;
    }
    const next = this.route[0];
    if (!next) return { tap: null, walk: null, why };
    const dx = next.x - me.x;
    const dy = next.y - me.y;
    const d = Math.hypot(dx, dy) || 1;
    // held up (by a customer in the way, say): a few steps aside, as a player would, then on again
    if (d < this.best - 2) {
      this.best = d;
      this.stuck = 0;
    } else if (++this.stuck > STUCK_LOOKS) {
      this.stuck = 0;
      this.best = Infinity;
      this.aside = ASIDE_LOOKS;
      this.side = -this.side;
      this.route = [];
    }
    if (this.aside > 0) {
      this.aside--;
      return { tap: null, walk: { x: (-dy / d) * this.side, y: (-dx / d) * this.side }, why: `${why} (aside)` };
    }
    // the map's y runs up, the screen's down
    return { tap: null, walk: { x: dx / d, y: -dy / d }, why };
  }
}

/** The first node named `name` under `root`, depth first. */
function findNode(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const found = findNode(c, name);
    if (found) return found;
  }
  return null;
}

/** A node's path from the scene's root ("Canvas/UIRoot/..."). */
function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n.parent; n = n.parent) names.unshift(n.name);
  return names.join("/");
}
