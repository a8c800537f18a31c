// What is wrong with a map's chain of scripted events, read as data: the rows of table
// "GameEvent", their tree files, the map prefab, the HUD prefab and the tables they name. The
// chain is played through on paper: each row may start only when its conditions can hold by
// then, each wait of its tree only when what it waits for can happen, and its unlocks are then
// applied. The answers are readable lines; an empty list is a sound chain.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { GAME_EVENT_ACTION_TYPES } from "../../src/events/eventsTreeNodes";
import type { MapData, NodeJson } from "../maps/MapData";
import type { GameEventRow, TreeNode } from "./buildEventTrees";

/** Every action an event tree may use: the registered game-event actions. */
export const GAME_EVENT_ACTIONS: readonly string[] = GAME_EVENT_ACTION_TYPES;
const ENGINE_NODES = ["SequenceImpl", "ParallelImpl", "Wait", "PrintLog"];

/** The level table of each facility family; families without one are supplies that stand at level 1. */
const LEVEL_TABLES: Readonly<Record<number, string>> = {
  1: "Shampoo", 2: "Haircut", 3: "Checkstand", 4: "Bookshelf", 8: "Door", 9: "Hr", 11: "Facial", 12: "Vipcut",
  14: "FloorBlock", 16: "Permchair", 17: "Toilet", 19: "MakeUp", 20: "balloonman", 21: "hat", 22: "Viphat",
  23: "Dyehair", 24: "Dyeshampoo",
  25: "Capsule", 26: "Shower", 27: "BathTub", 28: "FoodBoard", 30: "FoodShelf", 36: "WearDress", 37: "BathPool", 38: "DishWasher",
  39: "Equipment", 40: "RubbingBoy", 41: "CateringGirl", 42: "RubbingBoyLv", 43: "CateringGirlLv",
};
/** Families whose events open fewer levels than their table holds: the staff level points stop at 3. */
const EVENT_CAPS: Readonly<Record<number, number>> = { 42: 3, 43: 3 };
/** Families whose new levels bring the map no experience: the staff level points. */
const NO_MAP_EXP = new Set([42, 43]);
/** Parts a family's group answers without a node of that name: the dining table's seat with dirty plates. */
const COMPUTED_PARTS: Readonly<Record<number, readonly string[]>> = { 28: ["findDirtyPlateWorkArea"] };
/** The family whose seats answer the condition "dirty plates to clear": the dining table. */
const CLEANUP_FAMILY = 28;
/** Families that exist at level 1 from the start; only their unlock makes them usable. */
const STANDING = new Set([5, 6, 7, 10, 18, 35]);
/** Families that start unlocked on a new map. */
const OPEN_FROM_START = new Set([7]);
/** The features a map's families need before their customers come or their units work. */
const FAMILY_FEATURES: Readonly<Record<number, number>> = { 1: 1, 10: 4, 11: 6, 12: 3, 16: 7, 17: 8, 19: 9, 21: 11, 22: 3, 23: 10, 26: 14, 27: 14, 28: 16, 36: 14, 37: 15 };
/** Features every salon map opens: buff pickups, offline earnings, shop-manager invitations. */
const MAP_FEATURES = [2, 5, 13];
/** Maps from this id on are activity maps, which open only their families' features. */
const ACTIVITY_MAP = 1000;
const VIP_FAMILIES = new Set([12, 22]);
/** The features that let general customers in: hair wash, make-up, dye, hat, bath, meal. */
const CUSTOMER_FEATURES = [1, 9, 10, 11, 14, 16];
/** The stocked families whose stock only customers use up, and the feature that brings those customers. */
const STOCK_USERS: Readonly<Record<number, number>> = { 1: 1, 4: 9, 17: 8, 24: 10, 26: 14, 36: 14 };
const SWEEPER = 10;
/** The level-up popup: opened after the build that completes a map level, and waited on until it closes. */
const LEVEL_UP_LAYOUT = 30013;
const LOCK_FLOOR = 14;
/** The HUD's node in the running scene. */
export const HUD_PATH = "Canvas/UIRoot/0/WorldLayout/mainUI/";
/** The dialogue rows of table "Talk" and the speech-bubble rows. */
export interface TalkRow {
  id: number;
  content: string;
  talker: string;
  nextId: number;
}

export interface ChainContext {
  mapId: number;
  /** The map's terminal row id. */
  terminal: number;
  map: MapData;
  hud: NodeJson;
  talk: Readonly<Record<string, TalkRow>>;
  /** Layout feature id → prefab path (the layout table). */
  layouts: ReadonlyMap<number, string>;
  assetsDir: string;
  /** Tree file by name; undefined when there is no file. */
  tree(name: string): { treeType?: number; root?: TreeNode } | undefined;
}

const num = (v: unknown): number => (typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : 0);

function readTable<T>(assetsDir: string, name: string): Record<string, T> {
  const path = join(assetsDir, `staticData/${name}.json`);
  return existsSync(path) ? (JSON.parse(readFileSync(path, "utf8")) as { data: Record<string, T> }).data : {};
}

/** The highest level of a family on a map (rows 100 × map + level), 1 for the standing supplies. */
export function maxLevel(assetsDir: string, family: number, mapId: number): number {
  if (STANDING.has(family)) return 1;
  const table = LEVEL_TABLES[family];
  if (!table) return 0;
  let max = -1;
  for (const row of Object.values(readTable<{ id: number }>(assetsDir, table))) {
    if (Math.floor(row.id / 100) === mapId) max = Math.max(max, row.id % 100);
  }
  return Math.min(max, EVENT_CAPS[family] ?? max);
}

/** The map levels from which the map's customers of a type (1 general, 2 VIP) come. */
function appearLevels(assetsDir: string, mapId: number, type: number): number[] {
  return Object.values(readTable<{ mapID: number; type: number; appear: number }>(assetsDir, "Customer"))
    .filter((r) => r.mapID === mapId && r.type === type)
    .map((r) => r.appear);
}

function hudHas(hud: NodeJson, rest: string): boolean {
  let node: NodeJson | undefined = hud;
  for (const name of rest.split("/")) node = node?.children?.find((c) => (c.name ?? c.overrides?.name) === name);
  return !!node;
}

class ChainWalk {
  readonly faults: string[] = [];
  readonly cap = new Map<number, number>();
  readonly level = new Map<number, number>();
  readonly labels = new Map<number, Set<string>>();
  readonly features = new Set<number>();
  readonly tiles = new Set<number>();
  readonly locks = new Set<number>();
  /** The tiles each floor area covers, as [x0, y0, x1, y1]. */
  readonly lockRects = new Map<number, [number, number, number, number]>();
  /** The tile of each group's upgrade spot, where it is built. */
  readonly spots = new Map<number, readonly [number, number]>();
  private where = "";
  /** The map's level and experience from the builds the chain has asked for so far. */
  mapLevel = 1;
  private mapExp = 0;
  /** Map levels completed since the last level-up popup, and the build that completed the last. */
  private levelsOwed = 0;
  private owedBy = "";
  /** The level-up popup is open and nothing has waited for it to close yet. */
  private levelUpOpen = false;
  /** The action the event ran before the one checked (empty at the start of each tree). */
  private lastAction = "";
  private readonly progress: { level: number; upgradeExp: number; buildExp: number }[];

  constructor(readonly ctx: ChainContext) {
    this.progress = Object.values(readTable<{ mapId: number; level: number; upgradeExp: number; buildExp: number }>(ctx.assetsDir, "ProgressUpgrade")).filter((r) => r.mapId === ctx.mapId);
    for (const u of [...ctx.map.units, ...ctx.map.work]) {
      if (!u.uid) {
        const m = /^(\d+)#lock$/.exec(u.name);
        if (m) {
          this.locks.add(Number(m[1]));
          const collider = u.node.components?.find((c) => c.type === "PolygonCollider");
          const tiles = ((collider?.props?.points ?? []) as { x: number; y: number }[]).map((q) => ctx.map.floor.tileOf([q.x + u.pos[0], q.y + u.pos[1]]));
          if (tiles.length) {
            const xs = tiles.map((t) => t[0]);
            const ys = tiles.map((t) => t[1]);
            this.lockRects.set(Number(m[1]), [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
          }
        }
        continue;
      }
      if (u.name.endsWith("#upgrade")) this.spots.set(u.uid.uid, u.tile);
      const set = this.labels.get(u.uid.uid) ?? new Set<string>();
      set.add(u.name.split("#").slice(2).join("#"));
      this.labels.set(u.uid.uid, set);
      if (!this.cap.has(u.uid.uid)) {
        this.cap.set(u.uid.uid, OPEN_FROM_START.has(u.uid.type) ? 1 : 0);
        this.level.set(u.uid.uid, STANDING.has(u.uid.type) ? 1 : 0);
      }
    }
  }

  /** A facility gained a level: the map gains its level's build experience, as the map model counts. */
  private gainLevel(): void {
    const row = this.progress.find((r) => r.level === this.mapLevel);
    if (!row) return;
    this.mapExp += row.buildExp;
    if (row.upgradeExp !== 0 && this.mapExp >= row.upgradeExp) {
      this.mapLevel++;
      this.mapExp -= row.upgradeExp;
      this.levelsOwed++;
    }
  }

  fault(text: string): void {
    this.faults.push(`${this.where}: ${text}`);
  }

  private family(uid: number): number {
    return Math.floor(uid / 10000);
  }

  /** The uid names a group of the map, with the named part when one is given. */
  private unit(uid: number, part?: string): boolean {
    const labels = this.labels.get(uid);
    if (!labels) {
      this.fault(`uid ${uid} is not on map ${this.ctx.mapId}`);
      return false;
    }
    if (part && part !== "mainView" && !labels.has(part) && !COMPUTED_PARTS[Math.floor(uid / 10000)]?.includes(part)) {
      this.fault(`uid ${uid} has no ${part}`);
      return false;
    }
    return true;
  }

  private built(uid: number, what: string): void {
    if (this.unit(uid) && (this.level.get(uid) ?? 0) < 1) this.fault(`${what} on ${uid}, which no earlier event has had built`);
  }

  row(row: GameEventRow): void {
    this.where = `event ${row.id}`;
    if (row.dotId !== row.id % 1000) this.fault(`dotId ${row.dotId}`);
    if (row.mapId !== this.ctx.mapId) this.fault(`mapId ${row.mapId}`);
    for (const c of row.triggerConditions) this.condition(c);
    this.treeOf(row);
    for (const entry of row.unlockUnitIds) {
      const [uid = 0, value = 0] = entry;
      if (!this.unit(uid)) continue;
      const max = maxLevel(this.ctx.assetsDir, this.family(uid), this.ctx.mapId);
      if (value < 1 || value > max) this.fault(`unlocks ${uid} to ${value}, its levels go to ${max}`);
      if (value < (this.cap.get(uid) ?? 0)) this.fault(`lowers the unlock of ${uid} to ${value}`);
      this.cap.set(uid, Math.max(value, this.cap.get(uid) ?? 0));
    }
    for (const id of row.unlockTile) {
      if (!this.locks.has(id)) this.fault(`opens floor area ${id}, which map ${this.ctx.mapId} lacks`);
      else if (this.tiles.has(id)) this.fault(`opens floor area ${id} again`);
      else if (id !== this.tiles.size + 1) this.fault(`opens floor area ${id} before area ${this.tiles.size + 1}`);
      this.tiles.add(id);
    }
    for (const f of row.unlockFeatures) {
      if (this.features.has(f)) this.fault(`unlocks feature ${f} again`);
      this.features.add(f);
    }
  }

  private condition(c: readonly number[]): void {
    const [type = 0, uid = 0] = c;
    if (type === 1) return;
    if (type === 2) {
      if (this.unit(uid) && !(this.cap.get(uid) ?? 0)) this.fault(`waits for ${uid} to be unlocked, which no earlier event does`);
    } else if (type === 3 || type === 4) {
      this.built(uid, type === 3 ? "waits for work" : "waits for a missing supply");
      const users = STOCK_USERS[this.family(uid)];
      if (type === 4 && users !== undefined && !this.features.has(users)) this.fault(`waits for ${uid} to run out before the customers who use it up come (feature ${users})`);
    } else if (type === 5) {
      if (this.family(uid) !== CLEANUP_FAMILY) this.fault(`waits for dirty plates on ${uid}, which has no seats`);
      else this.built(uid, "waits for dirty plates");
    } else {
      this.fault(`condition type ${type} has no use on a shop map`);
    }
  }

  private treeOf(row: GameEventRow): void {
    const file = this.ctx.tree(row.aiResource);
    if (!row.aiResource || !file) {
      this.fault(`no tree file "${row.aiResource}"`);
      return;
    }
    const steps = file.root?.children?.[0];
    if (file.treeType !== 201 || file.root?.type !== "SequenceImpl" || file.root.children?.length !== 1 || steps?.type !== "SequenceImpl") {
      this.fault("the tree is not a root sequence holding one sequence of steps");
      return;
    }
    if (!steps.children?.length) this.fault("the tree has no steps");
    this.lastAction = "";
    for (const n of steps.children ?? []) this.node(n, row);
    if (this.levelsOwed > 0) this.fault(`completes map level ${this.mapLevel} (${this.owedBy}) without the level-up popup`);
    if (this.levelUpOpen) this.fault("opens the level-up popup without waiting until it has closed");
    this.levelsOwed = 0;
    this.levelUpOpen = false;
  }

  private node(n: TreeNode, row: GameEventRow): void {
    const p = n.params ?? {};
    const known = ENGINE_NODES.includes(n.type) || GAME_EVENT_ACTIONS.includes(n.type);
    if (!known) {
      this.fault(`node type ${n.type} is not registered`);
      return;
    }
    const expectedBase = n.type === "SequenceImpl" || n.type === "ParallelImpl" ? "Composite" : "Action";
    if (n.base !== expectedBase) this.fault(`${n.type} has base ${n.base}`);
    if (expectedBase === "Action" && n.children?.length) this.fault(`children under the action ${n.type}`);
    const uid = num(p.unitUId);
    const part = typeof p.componentName === "string" ? p.componentName : "";
    const before = this.lastAction;
    if (expectedBase === "Action") this.lastAction = n.type;
    // a check waits with every touch blocked (the stick and any screen up included): only a touch
    // the guide has just let through, which opens the layout at once, may lead to it
    if (n.type === "GECheckUI" && before !== "GEFingerNode" && before !== "GEClickNode")
      this.fault(`waits with input blocked for layout ${String(p.featureID)}, which no touch of the guide opens (a walk or a screen up is stuck)`);
    switch (n.type) {
      case "ParallelImpl":
        if (num(p.successPolocy) !== 1 || num(p.failPolocy) !== 1) this.fault("a parallel node without both policies RequireAll");
        for (const c of n.children ?? []) this.node(c, row);
        if (!n.children?.length) this.fault("an empty parallel node");
        return;
      case "SequenceImpl":
        for (const c of n.children ?? []) this.node(c, row);
        return;
      case "Wait":
        if (!(num(p.duration) > 0)) this.fault("a wait without a duration");
        return;
      case "GECameraFocus":
        if (num(p.tiledPosX) !== -1 || num(p.tiledPosY) !== -1) this.fault("a camera focus without tiledPosX and tiledPosY -1 aims at a tile");
        if (uid) this.unit(uid, part || "?");
        else if (part) this.fault("a camera focus on the avatar names a component");
        return;
      case "GEShowArrow":
        if (this.unit(uid, part || "?") && part !== "money" && part !== "upgrade" && (this.cap.get(uid) ?? 0) === 0) this.fault(`an arrow at ${uid}, which is still locked`);
        return;
      case "GEShowText":
        if (!row.text) this.fault("shows the guide text of a row without text");
        return;
      case "GEDoUpgrade": {
        const level = num(p.unitLevel);
        if (!this.unit(uid, "upgrade")) return;
        const cap = this.cap.get(uid) ?? 0;
        if (level < 1 || level > cap) this.fault(`waits for ${uid} at level ${level}, but it may only be built to ${cap} by then`);
        const spot = this.spots.get(uid);
        // A paid floor block is the gate of its area: it is built while the area is still locked.
        if (this.family(uid) !== LOCK_FLOOR) for (const [id, [x0, y0, x1, y1]] of this.lockRects) {
          if (spot && !this.tiles.has(id) && spot[0] >= x0 && spot[0] <= x1 && spot[1] >= y0 && spot[1] <= y1) this.fault(`has ${uid} built inside floor area ${id}, which is still locked`);
        }
        const owed = this.levelsOwed;
        if (!NO_MAP_EXP.has(this.family(uid))) for (let l = (this.level.get(uid) ?? 0) + 1; l <= level; l++) this.gainLevel();
        if (this.levelsOwed > owed) this.owedBy = `GEDoUpgrade unitUId=${uid} unitLevel=${level}`;
        this.level.set(uid, Math.max(level, this.level.get(uid) ?? 0));
        return;
      }
      case "GEDoWork":
        this.built(uid, `waits for work ${num(p.workType)}`);
        return;
      case "GEDoWorkNA":
        this.built(uid, "waits for a supply");
        return;
      case "GEPickupMoney":
      case "GEDropMoney":
        this.unit(uid, "money");
        return;
      case "GEPickupProp":
        if (!(num(p.propType) >= 0 && num(p.propType) <= 6)) this.fault(`prop type ${String(p.propType)}`);
        return;
      case "GEDoUnlock":
        if (this.family(uid) !== SWEEPER) this.fault(`GEDoUnlock on ${uid}, which is no cleaning robot, never ends`);
        else if (this.unit(uid, "workArea") && !(this.cap.get(uid) ?? 0)) this.fault(`GEDoUnlock on the robot ${uid} while it is locked`);
        return;
      case "GEDoCustomer": {
        const type = num(p.customerType);
        if (type === 1 && !CUSTOMER_FEATURES.some((f) => this.features.has(f))) this.fault("waits for a customer before customers come");
        if (type === 2) {
          const vip = [...this.level].some(([u, l]) => VIP_FAMILIES.has(this.family(u)) && l >= 1);
          if (!this.features.has(3) || !vip) this.fault("waits for a VIP customer before one can come");
        }
        const appear = Math.min(...appearLevels(this.ctx.assetsDir, this.ctx.mapId, type));
        if (this.mapLevel < appear) this.fault(`waits for a ${type === 2 ? "VIP" : "general"} customer at map level ${this.mapLevel}; they come from level ${appear}`);
        if (type !== 1 && type !== 2) this.fault(`customer type ${type}`);
        return;
      }
      case "GEDoTalk": {
        const t = this.ctx.talk[String(num(p.talkID))];
        if (!t || !t.content || !t.talker) this.fault(`dialogue ${String(p.talkID)} is no dialogue row with a line`);
        return;
      }
      case "GEDoBubbleTalk": {
        const t = this.ctx.talk[String(num(p.talkID))];
        if (!t || !t.content || !(num(p.duration) > 0)) this.fault(`bubble ${String(p.talkID)} has no line or no duration`);
        return;
      }
      case "GEClickNode":
      case "GEFingerNode": {
        const path = String(p.nodePath ?? "");
        if (!path.startsWith(HUD_PATH) || !hudHas(this.ctx.hud, path.slice(HUD_PATH.length))) this.fault(`no node at ${path}`);
        return;
      }
      case "GEOpenUI":
      case "GECheckUI":
      case "GEDoCloseUI":
      case "GEQuitUI": {
        const id = num(n.type === "GEDoCloseUI" ? p.uiID : p.featureID);
        if (id === LEVEL_UP_LAYOUT && n.type === "GEOpenUI") {
          if (this.levelsOwed === 0) this.fault("opens the level-up popup without a new map level");
          this.levelsOwed = 0;
          this.levelUpOpen = true;
        } else if (id === LEVEL_UP_LAYOUT && n.type === "GEDoCloseUI") {
          this.levelUpOpen = false;
        }
        const prefab = this.ctx.layouts.get(id);
        if (!prefab) this.fault(`layout ${id} is not in the layout table`);
        else if ((n.type === "GEOpenUI" || n.type === "GECheckUI") && !existsSync(join(this.ctx.assetsDir, `${prefab}.json`))) this.fault(`waits for layout ${id}, whose prefab ${prefab} does not exist`);
        return;
      }
      default:
        return;
    }
  }

  end(): void {
    this.where = `the end of map ${this.ctx.mapId}`;
    for (const [uid, cap] of this.cap) {
      const max = maxLevel(this.ctx.assetsDir, this.family(uid), this.ctx.mapId);
      if (max > 0 && cap < max) this.fault(`${uid} may only be built to ${cap} of ${max}`);
    }
    for (const id of this.locks) if (!this.tiles.has(id)) this.fault(`floor area ${id} stays locked`);
    const families = new Set([...this.cap.keys()].map((u) => this.family(u)));
    const needed = new Set(this.ctx.mapId < ACTIVITY_MAP ? MAP_FEATURES : []);
    for (const f of families) if (FAMILY_FEATURES[f]) needed.add(FAMILY_FEATURES[f]!);
    for (const f of needed) if (!this.features.has(f)) this.fault(`feature ${f} is never unlocked`);
  }
}

/** Every fault of one map's chain; the rows may come in any order and may include other maps'. */
export function chainFaults(rows: readonly GameEventRow[], ctx: ChainContext): string[] {
  const own = rows.filter((r) => r.mapId === ctx.mapId).sort((a, b) => a.id - b.id);
  const walk = new ChainWalk(ctx);
  const first = ctx.mapId * 1000 + 1;
  if (own[0]?.id !== first) walk.faults.push(`map ${ctx.mapId}: the chain does not start at ${first}`);
  if (JSON.stringify(own[0]?.triggerConditions) !== "[[1]]") walk.faults.push(`map ${ctx.mapId}: the first event does not start at once`);
  own.forEach((r, i) => {
    if (r.id !== first + i) walk.faults.push(`map ${ctx.mapId}: ${first + i} is missing before ${r.id}`);
  });
  for (const r of own) walk.row(r);
  const last = own[own.length - 1]?.id ?? first - 1;
  const terminal = rows.find((r) => r.id === last + 1);
  if (last + 1 !== ctx.terminal || !terminal || terminal.mapId !== 0 || terminal.triggerConditions[0]?.[0] !== 99) {
    walk.faults.push(`map ${ctx.mapId}: the chain ends at ${last}, not before its terminal row ${ctx.terminal}`);
  }
  walk.end();
  return walk.faults;
}
