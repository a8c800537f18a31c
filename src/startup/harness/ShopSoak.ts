import { PassShowRewardView } from "../../screens/pass/PassShowRewardView";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { E_SHOPMANAGER_STATE } from "../../framework/mvc/CommandDefine";
import { globalConstByName } from "../../framework/config/GlobalConst";
import { TimeManager } from "../../framework/utils/TimeManager";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import { BaseComposite } from "../../units/bt/BaseComposite";
import { EStatus } from "../../units/bt/EnumType";
import { CustomerView } from "../../units/CustomerView";
import { UnitGroup } from "../../units/UnitGroup";
import { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import type { UnitView } from "../../units/UnitView";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import type { MapModel, QueueCounter } from "../../world/map/MapModel";
import type { MapPathView } from "../../world/paths/MapPathView";
import { PathPoint } from "../../world/paths/PathPoint";
import { GroupType, MapRoleSkillType, UnitStateEnum } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { HOT_SPRING_MAP_ID, WorldModel } from "../../world/WorldModel";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { StaffHirePointGroup } from "../../facilities/bath/staffpoints/StaffHirePointGroup";
import { GameHarness } from "./GameHarness";
import { HotSpringMap } from "./HotSpringMap";
import { SaveFixtures, type SalonMapId } from "./SaveFixtures";

/** The maps a soak plays: the salon maps and the hot-spring map (1001). */
export type SoakMapId = SalonMapId | typeof HOT_SPRING_MAP_ID;

/** The queue counters of a shop map. */
const COUNTERS: readonly QueueCounter[] = [
  "washHairQueneUpNum", "facialQueneUpNum", "toiletQueneUpNum", "makeupQueneUpNum", "dyeQueneUpNum", "hatQueneUpNum",
  "showerQueneUpNum", "soakQueneUpNum", "wearDressQueneUpNum", "eatFoodQueneUpNum",
];
/** A customer still on the map after this long has not been served. */
const CUSTOMER_LIMIT_S = 30 * 60;
/** A customer whose state, tile, queue place, group and tree leaf stay the same this long is stuck. */
const CUSTOMER_STILL_S = 10 * 60;
/** A customer on a queue place (a line, a sofa, the pay line) longer than this, moving up or not, is held up. */
const CUSTOMER_QUEUED_S = 10 * 60;
/** The queue places of the salon maps: lines, sofas and the pay line. */
const QUEUE_PLACES: readonly (keyof MapPathView)[] = [
  "washHairQueuePathPoints", "washHairSofaQueuePathPoints", "facialQueuePathPoints", "facialSofaQueuePathPoints", "toiletQueuePathPoints",
  "makeupQueuePathPoints", "makeupSofaQueuePathPoints", "dyeQueuePathPoints", "dyeSofaQueuePathPoints", "hatQueuePathPoints", "hatSofaQueuePathPoints",
  "payBillPathPoints", "showerQueuePathPoints", "soakQueuePathPoints", "wearDressQueuePathPoints", "eatFoodQueuePathPoints",
];
/** A worker standing unchanged at work, or holding one reservation, this long is stuck. */
const WORKER_LIMIT_S = 180;
/** The shop paused (a pause key held: an open screen, a camera focus) this long without a break is stuck. */
const PAUSED_LIMIT_S = 180;

/**
 * Closes the game of a soak and opens it again on its storage, as a page reload does; answers the
 * new harness, in the game scene.
 */
export type SoakReload = (g: GameHarness) => Promise<GameHarness>;

/** What went wrong in a soak, as readable lines; empty when the shop ran by itself. */
export interface SoakReport {
  faults: string[];
  served: number;
  staffWork: number;
  earned: number;
  pickedUp: number;
  onPiles: number;
  seconds: number;
  /** Reloads during the run. */
  reloads: number;
  /** The longest a customer stood on queue places without a break, in s (checked each minute). */
  longestQueued: number;
  /** The longest a customer was on the map, in s (checked each minute). */
  longestStay: number;
  /** Reward reveals the game opened by itself (a handbook entry unlocked by a counter) and the run closed. */
  revealsClosed: number;
}

interface WorkerTrack {
  key: string;
  since: number;
}

/** The leaf a running tree is in, by class name (the composites followed down their running child). */
function runningLeaf(node: BaseBehavior<unknown> | null | undefined): string {
  let n = node;
  while (n instanceof BaseComposite) n = n.children.find((k) => k.status === EStatus.Running);
  return n ? n.constructor.name : "-";
}

/**
 * A long unattended run of a salon map from its all-built save: the checkstand at level 2 (so its
 * cashier works), every staff place of the HR desk hired, a shop manager on a long shift, the
 * spawners and the robot left to themselves, no avatar input. Every minute of play it looks for
 * what an unattended shop must never show: an error logged, a counter below 0, a customer who
 * never leaves or stays without any change (state, tile, queue place, group, tree leaf) for ten
 * minutes or stands on queue places (moving up or not) for ten minutes, a worker standing at work without change or holding one reservation too long,
 * the shop paused for three minutes on end; and it keeps the books of the coins (thrown onto
 * piles, landed, picked up).
 *
 * The one thing it answers as a player would is the reward reveal: a handbook entry unlocked by a
 * lifetime counter (customers served, coins earned) opens it by itself, and like every screen
 * above 30000 it pauses the shop until its close button is tapped. The run taps it once the
 * button has faded in; any other pause that lasts is a fault.
 */
export class ShopSoak {
  private earned: { at: number; amount: number }[] = [];
  private credited = 0;
  private picked = 0;
  private readonly customersSeen = new Map<number, number>();
  private readonly customersStill = new Map<number, WorkerTrack>();
  /** Since when each customer has stood on queue places without a break. */
  private readonly customersQueued = new Map<number, number>();
  private longestQueued = 0;
  private revealsClosed = 0;
  /** Since when the shop has been paused without a break (game time in s), or null while it runs. */
  private pausedSince: number | null = null;
  /** Whether the current pause was told as a fault. */
  private pauseTold = false;
  private readonly workers = new Map<UnitView, WorkerTrack>();
  private readonly faults: string[] = [];
  /** Errors of the current harness's log already told as faults. */
  private errorsTold = 0;
  private restore: (() => void)[] = [];
  /** Holds found wrong at the last check, and whether they were told as faults. */
  private readonly leaks = new Map<string, boolean>();
  private readonly leaksNow = new Set<string>();
  /** Staff the hot-spring map's hire points take on in `prepare` (none on a salon map). */
  hotSpringStaff = { rubbing: 0, catering: 0 };
  /** A customer still on the map after this long (s) has not been served. */
  customerLimitS = CUSTOMER_LIMIT_S;
  /** The longest a customer has been on the map (s, checked each minute). */
  private longestStay = 0;
  /** The frame time of the run's fast play (1/60 s unless set; see `GameHarness.play`). */
  frameTime: number | undefined = undefined;

  constructor(
    private g: GameHarness,
    readonly mapId: SoakMapId,
  ) {}

  static async storage(mapId: SalonMapId) {
    return SaveFixtures.allBuiltStorage(mapId);
  }

  /**
   * A harness booted on the map's all-built save (the hot spring's with its stand-in art) from
   * `seed`, in the game, with the shop set up for the run (`prepare`); the hot spring hires
   * `hotSpringStaff` first.
   */
  static async start(mapId: SoakMapId, seed: number, hotSpringStaff = { rubbing: 4, catering: 3 }): Promise<{ g: GameHarness; soak: ShopSoak }> {
    const hotSpring = mapId === HOT_SPRING_MAP_ID;
    const g = await GameHarness.boot(hotSpring ? { storage: await HotSpringMap.storage(), assets: HotSpringMap.assets(), seed } : { storage: await ShopSoak.storage(mapId), seed });
    if (!(await g.untilInGame())) {
      g.shutdown();
      throw new Error(`map ${mapId} did not start`);
    }
    const soak = new ShopSoak(g, mapId);
    if (hotSpring) soak.hotSpringStaff = hotSpringStaff;
    soak.prepare();
    return { g, soak };
  }

  private get ctrl(): MapLayoutView {
    return world.map as MapLayoutView;
  }

  private get map(): MapModel {
    return WorldModel.getInstance().map!;
  }

  /** The shop set up for the run: cashier, staff and manager, and the books opened. */
  prepare(): void {
    const ctrl = this.ctrl;
    for (const c of ctrl.groupsOf(GroupType.CHECKSTAND)) c.getModel()?.setLevel(2);
    const desk = ctrl.getUnitGroupByUnitUID(GroupType.HR * 10000 + 1) as (UnitGroup & { onRoleEmploy(): void }) | undefined;
    const hires = (globalConstByName("roleEmployCosts" + this.mapId) as number[] | undefined)?.length ?? 0;
    for (let i = ctrl.roles.length(); i < hires; i++) desk?.onRoleEmploy();
    // the hot-spring map hires at its hire points, one staff member a call, up to the number asked
    for (const [type, n, skill] of [[GroupType.RUBBING_BOY, this.hotSpringStaff.rubbing, MapRoleSkillType.Rubbing], [GroupType.CATERING_GIRL, this.hotSpringStaff.catering, MapRoleSkillType.Catering]] as const) {
      const point = ctrl.getUnitGroupByUnitUID(type * 10000 + 1);
      const hired = () => ctrl.roles.list.filter((r) => r.model?.cfg?.roleSkill === skill).length;
      if (point instanceof StaffHirePointGroup) for (let i = hired(); i < n; i++) point.onRoleEmploy();
    }
    // a player this far on has done a facial, a perm and a paper delivery, which staff then take on
    const player = PlayerInfoModel.getInstance();
    player.playerFacialCount = Math.max(player.playerFacialCount, 1);
    player.playerPermCount = Math.max(player.playerPermCount, 1);
    player.isGotoPaper = 1;
    const manager = this.map.shopManagers.getByIndex(0);
    if (manager) {
      manager.db.id = 2;
      manager.db.state = E_SHOPMANAGER_STATE.Work;
      manager.db.endTime = TimeManager.getInstance().getCurrentTimeS() + 6 * 3600;
      manager.updateData();
    }
    this.openBooks();
  }

  /** Counts every throw, landing and pick-up of coins from now on. */
  private openBooks(): void {
    const g = this.g;
    const proto = UnitGroup.prototype;
    const give = proto.giveMoneyAnimation;
    proto.giveMoneyAnimation = function (this: UnitGroup, amount: number, x: number, y: number) {
      if (this.money?.model) soak.earned.push({ at: g.time, amount });
      return give.call(this, amount, x, y);
    };
    const model = UpgradableUnitModel.prototype;
    const add = model.addMoney;
    model.addMoney = function (this: UpgradableUnitModel, amount: number) {
      soak.credited += amount;
      return add.call(this, amount);
    };
    const pick = model.pickUpMoney;
    model.pickUpMoney = function (this: UpgradableUnitModel) {
      const before = this.money;
      const took = pick.call(this);
      soak.picked += before - this.money;
      return took;
    };
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const soak = this;
    this.restore = [() => (proto.giveMoneyAnimation = give), () => (model.addMoney = add), () => (model.pickUpMoney = pick)];
  }

  private onPiles(): number {
    let sum = 0;
    for (const row of MapFamilyTable.rows()) {
      for (const grp of this.ctrl.groupsOf(row.type)) {
        sum += grp.money?.model?.money ?? 0;
        // the food court's seats keep piles of their own
        for (const seat of grp.slots ?? []) sum += seat.money?.model?.money ?? 0;
      }
    }
    return sum;
  }

  /** The current map's coins and the money on its piles. */
  private wealth(): number {
    return ItemInfoMgr.getInstance().getMoneyData()!.num + this.onPiles();
  }

  /**
   * Plays `hours` of simulated time, checking every minute. With `reload` the game is closed and
   * opened again after every minute's check: the coins and the piles after the reload must be what
   * they were before it, and at the end they must hold what they held at the start and every coin
   * paid since, to the coin.
   */
  async run(hours: number, reload?: SoakReload): Promise<SoakReport> {
    const coins0 = ItemInfoMgr.getInstance().getMoneyData()!.num;
    const piles0 = this.onPiles();
    const served0 = PlayerInfoModel.getInstance().sumCustomer;
    const t0 = this.g.time;
    let staffWork = 0;
    let reloads = 0;
    try {
      const minutes = Math.round(hours * 60);
      for (let m = 0; m < minutes; m++) {
        for (let s = 0; s < 60; s++) {
          await this.g.play(1, this.frameTime);
          this.closeReveals();
          this.watchPause();
          staffWork += this.ctrl.roles.list.filter((r) => r.stateCur?.id === UnitStateEnum.WORK).length;
        }
        this.check();
        if (this.faults.length > 20) break;
        if (!reload) continue;
        const before = this.wealth();
        this.g = await reload(this.g);
        reloads++;
        this.forgetRun();
        const after = this.wealth();
        if (after !== before) this.faults.push(`reload after minute ${m + 1}: coins and piles ${before} before, ${after} after`);
      }
    } finally {
      for (const r of this.restore) r();
    }
    const now = this.g.time;
    const coins = ItemInfoMgr.getInstance().getMoneyData()!;
    const earned = this.earned.reduce((a, e) => a + e.amount, 0);
    const onPiles = this.onPiles();
    // a pile holds a payment at the throw: the flight is a picture only
    if (this.credited !== earned) this.faults.push(`coins thrown ${earned} but ${this.credited} reached the piles`);
    if (this.credited + piles0 !== this.picked + onPiles) this.faults.push(`piles: ${piles0} + ${this.credited} reached ≠ ${this.picked} picked up + ${onPiles} left`);
    if (coins.num - coins0 !== this.picked) this.faults.push(`coins: ${coins.num - coins0} gained ≠ ${this.picked} picked up`);
    if (coins.num + onPiles !== coins0 + piles0 + earned) this.faults.push(`coins and piles: ${coins.num} + ${onPiles} ≠ ${coins0} + ${piles0} + ${earned} paid`);
    return {
      faults: this.faults,
      served: PlayerInfoModel.getInstance().sumCustomer - served0,
      staffWork,
      earned,
      pickedUp: this.picked,
      onPiles,
      seconds: (now - t0) / 1000,
      reloads,
      longestQueued: this.longestQueued,
      longestStay: this.longestStay,
      revealsClosed: this.revealsClosed,
    };
  }

  /** Taps the close button of every open reward reveal whose button has faded in. */
  private closeReveals(): void {
    if (!UIManager.getInstance().getAllFeatureIds().includes(FeatureID.PassShowReward)) return;
    for (const view of this.g.find("Canvas")?.getComponentsInChildren(PassShowRewardView) ?? []) {
      if (!view.isOpen() || (view.btn?.opacity ?? 255) < 255) continue;
      view.onCloseClick();
      this.revealsClosed++;
    }
  }

  /** Tells a pause of the shop that lasts (once per pause), with the keys that hold it. */
  private watchPause(): void {
    const t = this.g.time / 1000;
    const keys = this.ctrl.aniSeq;
    if (keys.length === 0) {
      this.pausedSince = null;
      this.pauseTold = false;
      return;
    }
    this.pausedSince ??= t;
    if (!this.pauseTold && t - this.pausedSince > PAUSED_LIMIT_S) {
      this.faults.push(`the shop paused for ${Math.round(t - this.pausedSince)} s at ${Math.round(t)} s of play by ${keys.join(", ")}`);
      this.pauseTold = true;
    }
  }

  /** What the watch knew of the game before a reload: its customers, workers and log are new. */
  private forgetRun(): void {
    this.customersSeen.clear();
    this.customersStill.clear();
    this.customersQueued.clear();
    this.workers.clear();
    this.pausedSince = null;
    this.pauseTold = false;
    this.leaks.clear();
    this.leaksNow.clear();
    this.errorsTold = 0;
  }

  /**
   * What is held must be held by someone still at it: each queue counter equals the customers
   * with a place reserved in that queue, every queue place and every group's customer slot is
   * held by a customer on the map who holds it too, and a group's worker and reservation slots
   * name a worker linked to that group (a stale reservation hides the group from every search).
   */
  private checkHolds(ctrl: MapLayoutView, map: MapModel): void {
    const customers = ctrl.customers.list.filter((v): v is CustomerView => v instanceof CustomerView);
    for (const k of COUNTERS) {
      const holders = customers.filter((c) => c.model?.reservedQueue === k).length;
      if (map[k] !== holders) this.leak(`${k}`, `${k} is ${map[k]} with ${holders} customers holding a place in that queue`);
    }
    const live = new Set<unknown>(customers);
    for (const p of ctrl.map?.path?.node.getComponentsInChildren(PathPoint) ?? []) {
      const c = p.customer;
      if (c && (!live.has(c) || (c as CustomerView).curPathPoint !== p)) {
        this.leak(`point ${p.node.parent?.name}/${p.node.name}`, `queue place ${p.node.parent?.name}/${p.node.name} held by customer ${(c as CustomerView).model?.db.uid} who ${live.has(c) ? "holds another place" : "has left"}`);
      }
    }
    const workers = new Set<unknown>([...ctrl.roles.list, ...ctrl.shopMgrs.list, ...ctrl.sweepers.values(), ctrl.player]);
    for (const row of MapFamilyTable.rows()) {
      for (const grp of ctrl.groupsOf(row.type)) {
        const uid = grp.getModel()?.db.uid;
        const c = grp.customer;
        if (c && (!live.has(c) || c.group !== grp)) this.leak(`customer@${uid}`, `group ${uid} keeps customer ${(c as CustomerView).model?.db.uid} who ${live.has(c) ? "is at another group" : "has left"}`);
        for (const slot of ["worker", "workerPrepare"] as const) {
          const w = grp[slot];
          if (w && w !== (grp as { casher?: unknown }).casher && (!workers.has(w) || w.group !== grp)) this.leak(`${slot}@${uid}`, `group ${uid} keeps ${slot} ${(w as UnitView).model?.db.uid} who is linked to ${(w.group as UnitGroup | null)?.getModel()?.db.uid ?? "nothing"}`);
        }
      }
    }
    for (const key of [...this.leaks.keys()]) if (!this.leaksNow.has(key)) this.leaks.delete(key);
    this.leaksNow.clear();
  }

  /** A hold found wrong is a fault once it is still wrong at the next minute's check (told once). */
  private leak(key: string, text: string): void {
    this.leaksNow.add(key);
    const told = this.leaks.get(key);
    if (told === undefined) this.leaks.set(key, false);
    else if (!told) {
      this.faults.push(text);
      this.leaks.set(key, true);
    }
  }

  private check(): void {
    const g = this.g;
    const t = g.time / 1000;
    const ctrl = this.ctrl;
    const map = this.map;
    const errors = g.log.texts("error").filter((e) => !e.startsWith("cannot load Prefab") && !e.startsWith("behaviourClass not found!"));
    for (const e of errors.slice(this.errorsTold)) this.faults.push("error: " + e);
    this.errorsTold = errors.length;
    for (const k of COUNTERS) if (map[k] < 0) this.faults.push(`${k} is ${map[k]}`);
    const coins = ItemInfoMgr.getInstance().getMoneyData()!;
    if (coins.num < 0) this.faults.push(`coins are ${coins.num}`);
    for (const row of MapFamilyTable.rows()) {
      for (const grp of ctrl.groupsOf(row.type)) {
        const m = grp.getModel() as unknown as { propNum?: number; money?: number; power?: number } | undefined;
        for (const f of ["propNum", "money", "power"] as const) {
          const v = m?.[f];
          if (typeof v === "number" && v < 0) this.faults.push(`${row.type}#${grp.getModel()?.db.uid} ${f} is ${v}`);
        }
      }
    }
    this.checkHolds(ctrl, map);
    // customers leave
    const paths = ctrl.map?.path;
    const queuePlaces = new Set<unknown>(paths ? QUEUE_PLACES.flatMap((k) => paths[k] as readonly unknown[]) : []);
    const here = new Set<number>();
    for (const view of ctrl.customers.list) {
      if (!(view instanceof CustomerView)) continue;
      const c = view;
      const uid = c.model?.db.uid ?? -1;
      here.add(uid);
      const tile = c.getTiledPos();
      const point = c.curPathPoint?.tiledPos;
      const leaf = runningLeaf(c.ai?.root);
      const where = `${leaf} in state ${c.stateCur?.id} at ${tile.x},${tile.y}, place ${point ? `${point.x},${point.y}` : "-"}, group ${(c.group as UnitGroup | null)?.getModel()?.db.uid ?? "-"}`;
      if (!this.customersSeen.has(uid)) this.customersSeen.set(uid, t);
      this.longestStay = Math.max(this.longestStay, t - this.customersSeen.get(uid)!);
      if (t - this.customersSeen.get(uid)! > this.customerLimitS) {
        this.faults.push(`customer ${uid} (row ${c.model?.db.id}) on the map for ${Math.round(t - this.customersSeen.get(uid)!)} s: ${where}`);
        this.customersSeen.set(uid, t);
      }
      if (!c.curPathPoint || !queuePlaces.has(c.curPathPoint)) this.customersQueued.delete(uid);
      else if (!this.customersQueued.has(uid)) this.customersQueued.set(uid, t);
      else {
        const queued = t - this.customersQueued.get(uid)!;
        this.longestQueued = Math.max(this.longestQueued, queued);
        if (queued > CUSTOMER_QUEUED_S) {
          this.faults.push(`customer ${uid} (row ${c.model?.db.id}) on queue places for ${Math.round(queued)} s: ${where}`);
          this.customersQueued.set(uid, t);
        }
      }
      const still = this.customersStill.get(uid);
      if (!still || still.key !== where) this.customersStill.set(uid, { key: where, since: t });
      else if (t - still.since > CUSTOMER_STILL_S) {
        this.faults.push(`customer ${uid} (row ${c.model?.db.id}) unchanged for ${Math.round(t - still.since)} s: ${where}`);
        still.since = t;
      }
    }
    for (const uid of [...this.customersSeen.keys()]) if (!here.has(uid)) this.customersSeen.delete(uid);
    for (const uid of [...this.customersStill.keys()]) if (!here.has(uid)) this.customersStill.delete(uid);
    for (const uid of [...this.customersQueued.keys()]) if (!here.has(uid)) this.customersQueued.delete(uid);
    // workers move on
    for (const w of [...ctrl.roles.list, ...ctrl.shopMgrs.list, ...ctrl.sweepers.values()]) {
      const grp = w.group as UnitGroup | null;
      const reserved = !!grp && grp.workerPrepare === w;
      const state = w.stateCur?.id;
      const resting = !reserved && (state === UnitStateEnum.IDLE || state === UnitStateEnum.SLEEP);
      const tile = w.getTiledPos();
      // a worker serving one customer after another at the same chair stays in WORK there: its
      // group's work going on is what tells it from one that is stuck
      const work = grp?.work?.workModel;
      const progress = work ? `, work ${work.type} at ${work.hp.toFixed(2)}` : "";
      const key = resting ? "resting" : `${state}@${tile.x},${tile.y}:${reserved ? "reserves" : "holds"} ${grp?.getModel()?.db.uid ?? "-"}${progress}`;
      const track = this.workers.get(w);
      if (!track || track.key !== key) this.workers.set(w, { key, since: t });
      else if (!resting && t - track.since > WORKER_LIMIT_S) {
        this.faults.push(`worker ${w.model?.db.uid} unchanged for ${Math.round(t - track.since)} s at ${Math.round(t)} s of play: ${key}`);
        track.since = t;
      }
    }
  }
}
