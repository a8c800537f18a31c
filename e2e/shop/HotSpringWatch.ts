import type { GameTestHook } from "../TestHook";
import { MapLayoutView } from "../../src/map/MapLayoutView";
import type { RoleModel } from "../../src/units/RoleModel";
import type { UnitGroup } from "../../src/units/UnitGroup";
import type { UnitView } from "../../src/units/UnitView";
import { CustomerView } from "../../src/units/CustomerView";
import { GroupType, HandPropType, MapRoleSkillType } from "../../src/world/WorldDefine";
import { world } from "../../src/world/WorldManager";

/** What a browser test reads of the hot-spring map's visits so far. */
export interface HotSpringStats {
  mapId: number;
  /** Each customer's stations, by family ("26" shower, "37" pool, "27" tub, "36" changing room, "28" table, "25" gacha), in order. */
  routes: Record<number, number[]>;
  /** Customers removed from the map. */
  left: number[];
  /** Plates seen on the table's seats at once, at most. */
  platesMost: number;
  /** Plates catering staff put down at the dish washer. */
  platesWashed: number;
}

/**
 * Watches the hot-spring map frame by frame in the page: which stations hold each customer (a
 * pool seat or a dining seat counts as its pool or table), the plates on the seats and the
 * plates catering staff take to the washer. Stepped through the page's test hook in manual mode.
 */
export class HotSpringWatch {
  private readonly routes = new Map<number, number[]>();
  private readonly seen = new Set<number>();
  private readonly hands = new Map<UnitView, number>();
  private platesMost = 0;
  private platesWashed = 0;

  constructor(private readonly hook: () => GameTestHook) {}

  private get ctrl(): MapLayoutView | null {
    const c = world.mapCommon;
    return c instanceof MapLayoutView ? c : null;
  }

  /** Plays `frames` frames one at a time, watching after each; answers what was seen. */
  play(frames: number): HotSpringStats {
    for (let i = 0; i < frames; i++) {
      this.hook().step(1);
      this.watch();
    }
    return this.stats();
  }

  stats(): HotSpringStats {
    const here = new Set(this.ctrl?.customers.list.map((c) => c.model?.db.uid ?? -1) ?? []);
    return {
      mapId: this.ctrl?.mapId ?? 0,
      routes: Object.fromEntries(this.routes),
      left: [...this.seen].filter((uid) => !here.has(uid)),
      platesMost: this.platesMost,
      platesWashed: this.platesWashed,
    };
  }

  private watch(): void {
    const ctrl = this.ctrl;
    if (!ctrl) return;
    const seated = new Map<unknown, number>();
    for (const pool of ctrl.groupsOf(GroupType.BATH_POOL)) for (const seat of pool.slots ?? []) if (seat.customer) seated.set(seat.customer, GroupType.BATH_POOL);
    const washer = ctrl.groupsOf(GroupType.DISH_WASHER)[0];
    let plates = 0;
    for (const table of ctrl.groupsOf(GroupType.FOOD_BOARD)) {
      for (const seat of table.slots ?? []) {
        if (seat.customer) seated.set(seat.customer, GroupType.FOOD_BOARD);
        plates += (seat.getModel() as { plateCount?: number } | undefined)?.plateCount ?? 0;
      }
    }
    this.platesMost = Math.max(this.platesMost, plates);
    for (const c of ctrl.customers.list) {
      if (!(c instanceof CustomerView) || !c.model) continue;
      const uid = c.model.db.uid;
      this.seen.add(uid);
      const group = c.group as UnitGroup | null;
      const at = seated.get(c) ?? (group ? Math.floor((group.getModel()?.db.uid ?? 0) / 10000) : 0);
      if (!at) continue;
      const route = this.routes.get(uid) ?? [];
      if (route.at(-1) !== at) route.push(at);
      this.routes.set(uid, route);
    }
    for (const r of ctrl.roles.list) {
      if ((r.model as RoleModel | undefined)?.cfg?.roleSkill !== MapRoleSkillType.Catering) continue;
      const held = r.getHandPropType() === HandPropType.PLATE ? r.getHandPropNum() : 0;
      const before = this.hands.get(r) ?? 0;
      const area = washer?.workArea?.node;
      const atWasher = !!area && Math.hypot(r.node.x - area.x, r.node.y - area.y) < 200;
      if (held < before && atWasher) this.platesWashed += before - held;
      this.hands.set(r, held);
    }
  }
}
