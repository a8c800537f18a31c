import type { ConfigRow } from "../../framework/config/ConfigManager";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { Utils } from "../../framework/utils/Utils";
import { director } from "../../engine/core/Director";
import type { Vec3 } from "../../engine/math/Vec3";
import type { NotificationBodies, TypedNotificationName } from "../../framework/mvc/NotificationBodies";
import type { MapModel, QueueCounter } from "../map/MapModel";
import type { UnitModel } from "../UnitModel";
import type { MapPathView } from "../paths/MapPathView";
import type { PathPoint } from "../paths/PathPoint";
import { WorldCommandDefine } from "../WorldCommandDefine";
import { CustomerFunc_type, Customer_type } from "../WorldDefine";

/** The columns of table "Customer" the spawner reads. */
export interface CustomerRow extends ConfigRow {
  mapID: number;
  type: number;
  appear: number;
  weight: number;
  pushIn: number;
  coverPushIn: number;
  isWashHair: number;
  isMakeup: number;
  isHat: number;
  isDye: number;
  isBathe: number;
  isEatFood: number;
}

/** The body of "CustomerCreate": the spawner gives the row, the command adds the rest. */
export interface CustomerCreateBody<M extends UnitModel = UnitModel> {
  customerId: number;
  /** The queue whose place the spawner reserved for the customer. */
  reserved?: QueueCounter;
  /** The customer pushes in: the wash line holds still until it reaches the quarrel check. */
  pushIn?: boolean;
  /**
   * When the customer walked in, in game seconds: part of the way through a long step, the
   * moment its timer ran out (its visit starts from there, not from the step it is ticked in).
   */
  walkedInAt?: number;
  /** The tile the customer appears on: the last point of the enter path. */
  tiledPos?: Vec3;
  /** The customer's model (a `CustomerModel`), made by the command. */
  model?: M;
}

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [WorldCommandDefine.CustomerCreate]: CustomerCreateBody;
  }
}

/** What the spawner needs of the map scene controller. */
export interface SpawnHost {
  readonly model: MapModel | undefined;
  readonly path: MapPathView | null;
  /** At least one VIP station can take a VIP now. */
  hasFreeVipStation(): boolean;
  send<K extends TypedNotificationName>(name: K, body: NotificationBodies[K]): void;
}

type Counter = "washHairQueneUpNum" | "makeupQueneUpNum" | "dyeQueneUpNum" | "hatQueneUpNum" | "showerQueneUpNum" | "eatFoodQueneUpNum";
type Timer = "customerWashHairTime" | "customerMakeupTime" | "customerDyeHairTime" | "customerHatTime" | "customerShowerTime" | "customerEatFoodTime";
type Flag = "isWashHair" | "isMakeup" | "isDye" | "isHat" | "isBathe" | "isEatFood";

/** One service kind: its feature, counter, timer, queue paths, interval constant and row flag. */
interface SpawnKind {
  kind: CustomerFunc_type;
  feature: FeatureEnum;
  counter: Counter;
  timer: Timer;
  queue: (p: MapPathView) => readonly PathPoint[];
  sofa?: (p: MapPathView) => readonly PathPoint[];
  interval: () => number;
  flag: Flag;
}

/** The kinds in the order they are tested each frame. */
const KINDS: readonly SpawnKind[] = [
  { kind: CustomerFunc_type.WashHair, feature: FeatureEnum.UnlockCustomer, counter: "washHairQueneUpNum", timer: "customerWashHairTime", queue: (p) => p.washHairQueuePathPoints, sofa: (p) => p.washHairSofaQueuePathPoints, interval: () => GlobalConst.customerBuildInterval, flag: "isWashHair" },
  { kind: CustomerFunc_type.Makeup, feature: FeatureEnum.UnlockMakeup, counter: "makeupQueneUpNum", timer: "customerMakeupTime", queue: (p) => p.makeupQueuePathPoints, sofa: (p) => p.makeupSofaQueuePathPoints, interval: () => GlobalConst.customerMakeup, flag: "isMakeup" },
  { kind: CustomerFunc_type.DyeHair, feature: FeatureEnum.UnlockDye, counter: "dyeQueneUpNum", timer: "customerDyeHairTime", queue: (p) => p.dyeQueuePathPoints, sofa: (p) => p.dyeSofaQueuePathPoints, interval: () => GlobalConst.customerDye, flag: "isDye" },
  { kind: CustomerFunc_type.Hat, feature: FeatureEnum.UnlockHat, counter: "hatQueneUpNum", timer: "customerHatTime", queue: (p) => p.hatQueuePathPoints, sofa: (p) => p.hatSofaQueuePathPoints, interval: () => GlobalConst.customerHat, flag: "isHat" },
  { kind: CustomerFunc_type.Shower, feature: FeatureEnum.UnlockShower, counter: "showerQueneUpNum", timer: "customerShowerTime", queue: (p) => p.showerQueuePathPoints, interval: () => GlobalConst.customerShower, flag: "isBathe" },
  { kind: CustomerFunc_type.EatFood, feature: FeatureEnum.UnlockEatFood, counter: "eatFoodQueneUpNum", timer: "customerEatFoodTime", queue: (p) => p.eatFoodQueuePathPoints, interval: () => GlobalConst.customerEatFood, flag: "isEatFood" },
];

const FLAG_OF = new Map<CustomerFunc_type, Flag>(KINDS.map((k) => [k.kind, k.flag]));
const MAP_4 = 4;
/** The make-up and dye kinds, which share their room on map 4. */
const MAKEUP = KINDS.find((k) => k.kind === CustomerFunc_type.Makeup)!;
const DYE = KINDS.find((k) => k.kind === CustomerFunc_type.DyeHair)!;

/** The places a kind's customers may hold: its line and its sofa. */
function capacity(k: SpawnKind, path: MapPathView): number {
  return k.queue(path).length + (k.sofa?.(path).length ?? 0);
}

/**
 * Who walks in and when is drawn from a stream of its own: the same customers in the same order
 * however the rest of the game draws (its picture, its units' choices) and however long its steps.
 */
const arrivals = () => director.random.stream("customers walking in");

/**
 * When customers and VIP customers walk in and who they are, and how likely a queue-jumper
 * becomes while somebody who objects to them waits. It only decides and announces
 * ("CustomerCreate"); the command creates the customer and the controller places it. Timers,
 * counters and quarrel state live in the map model; the VIP period and the last wash-hair row
 * live here, one visit long.
 */
export class CustomerSpawner {
  /** The VIP period in ms; 0 until drawn. */
  vipCustmerBuildTime = 0;
  /** The row of the last wash-hair customer. */
  _washHairCustomer: CustomerRow | null = null;

  /** By kind, whether it may walk in this step (kept from step to step, not to be made anew each one). */
  private readonly eligible: boolean[] = KINDS.map(() => false);

  constructor(private readonly host: SpawnHost) {}

  /** While no quarrel runs: every 4.5 s, queue-jumpers weigh 10 more while an objector waits. */
  checkQuarrelCustomer(dt: number): void {
    const m = this.host.model;
    if (!m || m.isQuarrel) return;
    const period = GlobalConst.quarrel_timer / 1000;
    m.quarrelIntervalTime += dt;
    if (m.quarrelIntervalTime < period) return;
    // the part of this step past the period counts toward the next one, whatever its length
    m.quarrelIntervalTime = Math.min(m.quarrelIntervalTime - period, dt);
    if (this.host.path?.checkPushInCustomer()) m.quarrelWeight += GlobalConst.quarrel_weight;
  }

  customerBuilderUpdate(dt: number): void {
    const m = this.host.model;
    const path = this.host.path;
    if (!m || !path) return;
    // which kinds may walk in is decided for all before any does (a walk-in fills its line)
    const eligible = this.eligible;
    let any = false;
    for (let i = 0; i < KINDS.length; i++) any = (eligible[i] = this.isEligible(KINDS[i]!, m, path)) || any;
    if (!any) return;
    const pace = Math.pow(0.9, m.level);
    for (let i = 0; i < KINDS.length; i++) {
      if (!eligible[i]) continue;
      const k = KINDS[i]!;
      const period = (k.interval() / 1000) * pace;
      m[k.timer] += dt;
      if (m[k.timer] < period) continue;
      // the part of this step past the period counts toward the next customer, so one long step
      // brings them as the frames of that time would (a timer that started full has no more)
      m[k.timer] = Math.min(m[k.timer] - period, dt);
      const candidates = this.getCustomerByType(Customer_type.General, k.kind);
      if (candidates.length === 0) return;
      const pick = Utils.getRandElementByWeight(candidates, arrivals());
      if (!pick) return;
      const pushIn =
        (k.kind === CustomerFunc_type.WashHair || k.kind === CustomerFunc_type.Shower) &&
        path.checkPushInCustomer() &&
        !!pick.pushIn &&
        !m.isQuarrel &&
        !m.isShowQuarrelPeople;
      if (pushIn) m.quarrelWeight = 0;
      m[k.counter] += 1;
      if (k.kind === CustomerFunc_type.WashHair) this._washHairCustomer = pick;
      // the command marks the push-in as pending on the customer it creates
      const walkedInAt = director.totalTime - m[k.timer];
      const body: CustomerCreateBody = { customerId: pick.id as number, reserved: k.counter, walkedInAt, ...(pushIn ? { pushIn } : {}) };
      this.host.send(WorldCommandDefine.CustomerCreate, body);
    }
  }

  private isEligible(k: SpawnKind, m: MapModel, path: MapPathView): boolean {
    if (!m.isFeatureUnlock(k.feature)) return false;
    if (m[k.counter] >= capacity(k, path)) return false;
    if (m.mapId === MAP_4 && (k === MAKEUP || k === DYE)) {
      // the make-up and dye customers of map 4 share their room: together no more than the longer
      // of the two lines holds, each no more than its own line; so a dye line as long as the
      // make-up line or longer does not keep make-up customers out for as long as it lasts
      if (m.dyeQueneUpNum + m.makeupQueneUpNum >= Math.max(capacity(MAKEUP, path), capacity(DYE, path))) return false;
    }
    const points = k.queue(path);
    const lastPoint = points[points.length - 1];
    return !lastPoint?.customer;
  }

  /**
   * The VIP period is drawn when a VIP walks in, so the next one comes a whole period after
   * the last has left; `createCustomerByType` 2 brings one at once.
   */
  vipCustomerBuilderUpdate(dt: number): void {
    const m = this.host.model;
    if (!m || !m.isFeatureUnlock(FeatureEnum.UnlockSpecialCustomer) || m.isQuarrel) return;
    if (!this.host.hasFreeVipStation()) return;
    if (m.isCreateVipCustomer) {
      m.vipCustomerTime = 0;
      return;
    }
    m.vipCustomerTime += dt;
    const period = (this.vipCustmerBuildTime / 1000) * Math.pow(0.9, m.level);
    const due = m.vipCustomerTime >= period || m.createCustomerByType === 2;
    if (!due) return;
    const walkedInAt = director.totalTime - Math.min(Math.max(0, m.vipCustomerTime - period), dt);
    const candidates = this.getCustomerByType(Customer_type.Vip);
    if (candidates.length === 0) return;
    const pick = Utils.getRandElementByWeight(candidates, arrivals());
    if (!pick) return;
    const [min, max] = GlobalConst.vipCustomerBuildTime as readonly number[];
    this.vipCustmerBuildTime = Utils.randomInt(min!, max!, arrivals());
    m.createCustomerByType = 0;
    m.vipCustomerTime = 0;
    m.isCreateVipCustomer = true;
    const body: CustomerCreateBody = { customerId: pick.id as number, walkedInAt };
    this.host.send(WorldCommandDefine.CustomerCreate, body);
  }

  /** Candidate rows (copies) of the map for a customer type and, for general ones, a service. */
  getCustomerByType(type: Customer_type, kind?: CustomerFunc_type): CustomerRow[] {
    const m = this.host.model;
    if (!m) return [];
    const level = m.level;
    const flag = kind !== undefined ? FLAG_OF.get(kind) : undefined;
    const noPushIn = kind === CustomerFunc_type.WashHair && !!this._washHairCustomer?.coverPushIn;
    const rows = ConfigManager.getInstance()
      .getDatas<CustomerRow>("Customer", true, { mapID: m.mapId, type })
      .filter((r) => (type === Customer_type.Vip || (flag !== undefined && r[flag] === 1)) && !(noPushIn && r.pushIn))
      .filter((r) => r.appear <= level)
      .map((r) => ({ ...r }));
    if (this.host.path?.checkPushInCustomer()) for (const r of rows) if (r.pushIn) r.weight = m.quarrelWeight;
    return rows;
  }
}
