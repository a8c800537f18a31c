import { getComponentClass } from "../engine/core/ComponentRegistry";
import type { Component, ComponentClass } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { Log } from "../framework/utils/Log";
import { BuildingModel } from "../units/BuildingModel";
import { BuildingView } from "../units/BuildingView";
import type { FundView } from "../units/FundView";
import type { MoneyView } from "../units/MoneyView";
import type { UnitGroup } from "../units/UnitGroup";
import type { UnitModel, UnitRecord } from "../world/UnitModel";
import { UnitView } from "../units/UnitView";
import type { UpgradeView } from "../units/UpgradeView";
import type { WorkAreaView } from "../units/WorkAreaView";
import { WorkModel } from "../units/WorkModel";
import { WorkNAModel } from "../units/WorkNAModel";
import { WorkNAView } from "../units/WorkNAView";
import { LockView } from "./LockView";
import { MapFamilyTable, type FamilyRow, type FamilySlot } from "../world/MapFamilyTable";
import { MapGroupClasses } from "./MapGroupClasses";
import type { MapModel } from "../world/MapModel";
import { MapUnitCreators } from "../world/MapUnitCreators";
import { MAP_SEEDS, seedRecord, seedRowOf } from "../world/MapSeedTable";
import { getLockUIdByName, getUnitIdByLevelAndMapId, getUnitUIdByName, type WorkNAType } from "../world/WorldDefine";


/** A unit-layer or work-layer child read as "type#group#a#b". */
interface NameParts {
  type: number;
  group: number;
  parts: string[];
}

/** A facility child of a layer with its name read. */
interface NamedChild {
  node: Node;
  name: NameParts;
}

/** Reads a facility node's name; nothing (logged when misnamed) for a node that is none. */
function readName(name: string): NameParts | undefined {
  const parts = name.split("#");
  if (parts.length < 3) return undefined;
  const type = whole(parts[0]!);
  if (type === undefined) {
    Log.error("type不符合单位命名规范", name);
    return undefined;
  }
  const group = whole(parts[1]!);
  if (group === undefined) {
    Log.error("groupId不符合单位命名规范", name);
    return undefined;
  }
  return { type, group, parts };
}

function whole(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const n = Number(text);
  return Number.isInteger(n) ? n : undefined;
}

/** What assembly fills in the map scene controller. */
export interface AssemblyHost {
  readonly model: MapModel | undefined;
  readonly unitLayer: Node | null;
  readonly workLayer: Node | null;
  readonly moneys: MoneyView[];
  readonly funds: FundView[];
  readonly workAreas: WorkAreaView[];
  readonly upgrades: UpgradeView[];
  readonly quarrels: UnitView[];
  readonly cashers: Map<number, UnitView>;
  readonly sweepers: Map<number, UnitView>;
  readonly hrChairViews: Map<number, UnitView>;
  readonly paintingViews: Map<number, UnitView>;
  /** The family's group of that number, made when `create` is set and there is none. */
  lookupGroup(type: number, groupId: number, create: boolean): UnitGroup | undefined;
  groupsOf(type: number): readonly UnitGroup[];
  /** Sizes a unit's own route grid to the map and gives it the shared walkability. */
  initUnitGrid(view: UnitView): void;
}

/**
 * Map assembly: binds every facility view of the map prefab to its record, links the views of
 * one facility into its group and binds the shared widgets, family by family as the family
 * table lists them. A family whose group class or view classes are not in the game yet is left
 * out, with one log line per stage naming every such family.
 */
export class MapAssembly {
  /** The unit layer's views by class, found in one walk for this build (`collectViews`). */
  private found: Map<ComponentClass, Component[]> | null = null;

  constructor(private readonly host: AssemblyHost) {}

  /**
   * Finds, in one walk of the unit layer, the views every pass of this build binds: scenery,
   * each ready family's view classes, locks, paintings, quarrels, and the views a first visit
   * seeds records for (a map's tree has a thousand nodes; the passes and the seeding would walk
   * it once each). The passes take their lists from it in tree order and leave out views taken
   * down since; a pass run without it walks the layer itself.
   */
  collectViews(families: readonly FamilyRow[]): void {
    const layer = this.host.unitLayer;
    if (!layer) return;
    const classes: ComponentClass[] = [BuildingView, LockView];
    const names = ["PaintingView", "QuarrelView", ...families.flatMap((row) => row.views), ...MAP_SEEDS.map((row) => row.view)];
    for (const name of names) {
      const cls = getComponentClass(name);
      if (cls && !classes.includes(cls)) classes.push(cls);
    }
    const lists = layer.getComponentsInChildrenOf(classes);
    this.found = new Map(classes.map((cls, i) => [cls, lists[i]!]));
  }

  /**
   * The unit layer's views of each class, in tree order: from the build's walk when it found
   * every class, else from a walk of the layer now.
   */
  viewsOfClasses(classes: readonly ComponentClass[]): Component[][] {
    const layer = this.host.unitLayer;
    if (!layer) return classes.map(() => []);
    if (this.found && classes.every((cls) => this.found!.has(cls))) return classes.map((cls) => this.viewsOf(layer, cls));
    return layer.getComponentsInChildrenOf(classes);
  }

  /** The unit layer's views of a class, in tree order. */
  private viewsOf<T extends Component>(layer: Node, cls: ComponentClass<T>): T[] {
    const held = this.found?.get(cls);
    if (!held) return layer.getComponentsInChildren(cls);
    return held.filter((c) => c.isValid) as T[];
  }

  /** The families whose classes are all registered; the others are logged once under `stage`. */
  readyFamilies(stage: string): FamilyRow[] {
    const ready: FamilyRow[] = [];
    const missing: string[] = [];
    for (const row of MapFamilyTable.rows()) {
      const absent = [row.group, ...row.views].filter((n) => (n === row.group ? !MapGroupClasses.get(n) : !getComponentClass(n)));
      if (absent.length === 0) ready.push(row);
      else missing.push(`${row.type} (${absent.join(", ")})`);
    }
    if (missing.length) Log.info(`map assembly, ${stage}: families not in the game yet:`, missing.join("; "));
    return ready;
  }

  // ---- view passes ----

  /**
   * Binds every family's views, family by family and view class by view class in table order,
   * each class's views in tree order. The unit layer is walked once for all the classes (a map's
   * tree has thousands of nodes and the table names dozens of view classes).
   */
  viewPasses(families: readonly FamilyRow[]): void {
    const layer = this.host.unitLayer;
    const m = this.host.model;
    if (!layer || !m) return;
    const names: string[] = [];
    const classes: ComponentClass[] = [];
    for (const row of families) {
      for (const view of row.views) {
        const cls = getComponentClass(view);
        if (cls && !names.includes(view)) {
          names.push(view);
          classes.push(cls);
        }
      }
    }
    const found = this.viewsOfClasses(classes);
    const byName = new Map(names.map((n, i) => [n, found[i] as UnitView[]]));
    for (const row of families) for (const view of row.views) this.viewPass(row, view, byName.get(view) ?? [], m);
  }

  private viewPass(row: FamilyRow, viewName: string, views: readonly UnitView[], m: MapModel): void {
    let index = 0;
    for (const view of views) {
      // a view an earlier pass took down is not bound
      if (!view.isValid) continue;
      const uid = getUnitUIdByName(view.node.name);
      if (uid === undefined) continue;
      const record = this.recordFor(row, uid, m);
      view.initView(record);
      if (viewName === "SweeperView") {
        this.host.initUnitGrid(view);
        this.host.sweepers.set(record.db.uid, view);
      } else if (viewName === "CasherView") {
        this.host.cashers.set(record.db.uid, view);
      } else if (viewName === "HrChairView") {
        this.host.hrChairViews.set(index++, view);
      }
    }
  }

  /** The family's record of the uid; an old save that lacks it gets the starting record. */
  private recordFor(row: FamilyRow, uid: number, m: MapModel): UnitModel {
    const registry = m.registry(row.records);
    const held = registry.get(uid);
    if (held) return held;
    const record = this.defaultRecord(row, uid, m);
    const model = MapUnitCreators[row.records](record, m);
    registry.set(uid, model);
    if (!row.defaultRecord) Log.warn("map assembly: no record for", uid, "in", row.records, "; a starting record is made");
    return model;
  }

  private defaultRecord(row: FamilyRow, uid: number, m: MapModel): UnitRecord {
    const mapId = m.mapId;
    const eventId = m.event.db.id;
    if (row.defaultRecord === "balloon") {
      const open = mapId === 2 ? eventId >= 2013 : eventId >= 3010;
      return { uid, id: getUnitIdByLevelAndMapId(0, mapId), unlock: open ? 1 : 0 };
    }
    if (row.defaultRecord === "sweeper") {
      const open = mapId === 2 ? eventId > 2019 : eventId > 3016;
      return { uid, id: getUnitIdByLevelAndMapId(1, mapId), unlock: open ? 1 : 0, power: 0, isFirstOpenCleanBot: 0 } as UnitRecord;
    }
    const seed = seedRowOf(row.records);
    return seed ? seedRecord(seed, uid, mapId) : { uid, id: getUnitIdByLevelAndMapId(0, mapId), unlock: 0 };
  }

  /** Scenery: each building view, in tree order, gets a scenery model numbered by its place. */
  initBuildings(): void {
    const layer = this.host.unitLayer;
    if (!layer) return;
    // Facility pieces that are scenery subclasses are bound by their family's pass.
    this.viewsOf(layer, BuildingView).forEach((v, i) => {
      if (v.constructor === BuildingView) v.initView(BuildingModel.create(i));
    });
  }

  /** The area locks, bound to their records; an old save without one gets a locked record. */
  initLocks(): void {
    const layer = this.host.unitLayer;
    const m = this.host.model;
    if (!layer || !m) return;
    for (const view of this.viewsOf(layer, LockView)) {
      const uid = getLockUIdByName(view.node.name);
      if (!Number.isInteger(uid)) {
        Log.error("lock node without a lock id", view.node.name);
        continue;
      }
      let record = m.locks.get(uid);
      if (!record) {
        record = MapUnitCreators.locks({ uid, unlock: 0 }, m);
        m.setLock(record);
      }
      view.initView(record);
    }
  }

  initQuarrel(): void {
    const layer = this.host.unitLayer;
    if (!layer) return;
    const cls = getComponentClass("QuarrelView");
    if (!cls) return;
    for (const v of this.viewsOf(layer, cls) as UnitView[]) {
      v.initView();
      this.host.quarrels.push(v);
    }
  }

  initPainting(): void {
    const layer = this.host.unitLayer;
    const cls = getComponentClass("PaintingView");
    if (!layer || !cls) return;
    (this.viewsOf(layer, cls) as UnitView[]).forEach((v, i) => {
      // a painting is bound to the node name it stands under
      v.initView(v.node.name);
      this.host.paintingViews.set(i, v);
    });
  }

  // ---- group passes ----

  /**
   * Links each family's nodes into its groups, family by family in table order. The names of the
   * unit and work layers' children are read once for all the families (a misnamed node is logged
   * once), each family then takes its own nodes in child order.
   */
  groupPasses(families: readonly FamilyRow[]): void {
    const units = MapAssembly.namedChildren(this.host.unitLayer);
    const works = MapAssembly.namedChildren(this.host.workLayer);
    for (const row of families) this.groupPass(row, units.get(row.type) ?? [], works.get(row.type) ?? []);
  }

  /** The layer's facility children by their type number, each type's in child order. */
  private static namedChildren(layer: Node | null): Map<number, NamedChild[]> {
    const byType = new Map<number, NamedChild[]>();
    if (!layer) return byType;
    for (const node of layer.children) {
      const name = readName(node.name);
      if (!name) continue;
      let list = byType.get(name.type);
      if (!list) byType.set(name.type, (list = []));
      list.push({ node, name });
    }
    return byType;
  }

  private groupPass(row: FamilyRow, units: readonly NamedChild[], works: readonly NamedChild[]): void {
    for (const { node, name } of units) {
      const group = this.host.lookupGroup(row.type, name.group, true);
      if (group) this.takeUnitNode(row, group, node, name);
    }
    if (row.initBeforeWork) this.initGroups(row);
    if (this.host.workLayer && row.work) {
      for (const { node, name } of works) {
        const group = this.host.lookupGroup(row.type, name.group, true);
        if (group) this.takeWorkNode(row, group, node, name);
      }
    }
    if (!row.initBeforeWork) this.initGroups(row);
  }

  private initGroups(row: FamilyRow): void {
    for (const g of this.host.groupsOf(row.type)) g.init();
  }

  private takeUnitNode(row: FamilyRow, group: UnitGroup, node: Node, name: NameParts): void {
    for (const s of row.unit) {
      const view = node.getComponent<Component>(s.view);
      if (!view) continue;
      this.fill(group, s, view, name);
      return;
    }
  }

  private fill(group: UnitGroup, s: FamilySlot, view: Component, name: NameParts): void {
    if (s.slot === "fund") {
      const index = whole(name.parts[2]!) ?? 0;
      if (group.setFund) group.setFund(index, view as FundView);
      else Log.error("map assembly: a fund pile on a group without fund piles", view.node.name);
      this.host.funds.push(view as FundView);
      return;
    }
    if (!(s.slot in group)) {
      Log.error("map assembly: the group has no slot", s.slot, view.node.name);
      return;
    }
    Reflect.set(group, s.slot, view);
    if (s.hide) view.node.active = false;
    if (s.list === "moneys") this.host.moneys.push(view as MoneyView);
    else if (s.list === "workAreas") this.host.workAreas.push(view as WorkAreaView);
    else if (s.list === "upgrades") this.host.upgrades.push(view as UpgradeView);
  }

  private takeWorkNode(row: FamilyRow, group: UnitGroup, node: Node, name: NameParts): void {
    const w = row.work!;
    const bubble = w.bubble ? node.getComponent<Component & { initView(m?: unknown): void }>(w.bubble) : null;
    const sign = node.getComponent(WorkNAView);
    if (w.perSeat) {
      const seat = whole(name.parts[2]!) ?? 0;
      if (!group.setWork || !group.setWorkNA) return;
      if (bubble) {
        bubble.initView(WorkModel.create(w.type!));
        group.setWork(seat, bubble);
      }
      if (sign) group.setWorkNA(seat, sign);
      return;
    }
    if (bubble) {
      bubble.initView(WorkModel.create(w.type!));
      Reflect.set(group, "work", bubble);
    } else if (w.every && w.bubble) {
      Log.error("map assembly: a work node without its bubble", node.name);
    }
    if (sign) {
      const kind = (w.signKind ?? whole(name.parts[3] ?? "") ?? 0) as WorkNAType;
      sign.initView(WorkNAModel.create(kind));
      const slot = w.signSlots?.[kind];
      if (slot && slot in group) Reflect.set(group, slot, sign);
    }
  }

  // ---- widget binding ----

  bindWidgets(): void {
    this.bind("work area", this.host.workAreas);
    this.bind("upgrade spot", this.host.upgrades);
    this.bind("money pile", this.host.moneys);
    this.bind("fund pile", this.host.funds);
  }

  /** Binds each widget to its group's record; one that lost its slot to another has no group. */
  private bind(kind: string, widgets: readonly UnitView[]): void {
    for (const w of widgets) {
      const group = w.group as UnitGroup | null;
      if (!group) {
        Log.warn(`map assembly: a ${kind} without a group is left unbound`, w.node.name);
        continue;
      }
      const model = group.getModel();
      if (!model) {
        Log.warn(`map assembly: a ${kind} whose group has no record`, w.node.name);
        continue;
      }
      w.initView(model);
    }
  }

  /** The shipped families' group of a uid's family and number; logs a number that is no family. */
  static familyOf(uid: number): FamilyRow | undefined {
    const row = MapFamilyTable.byType(Math.floor(uid / 10000));
    if (!row) Log.error("未定义的groupType", Math.floor(uid / 10000));
    return row;
  }
}
