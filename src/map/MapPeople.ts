/*
 * Keeps the shop map's people and pickups moving between node pools and the scene. The preload
 * methods fill the pools with inactive nodes, and the add methods take a node from the front, bind
 * a model to its view, position it and list the view under its uid or type. Removing a customer or
 * pickup reverses this and puts the node at the back of its pool. Preloading belongs before the
 * init methods, since an empty pool costs a warning and a new node for each person. Pools, lists,
 * prefabs and model are all read from the controller at each call.
 */
import { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { FeatureEnum } from "../framework/config/FeatureEnum";
import { globalConstByName } from "../framework/config/GlobalConst";
import { Log } from "../framework/utils/Log";
import { RoleView } from "../units/RoleView";
import { UnitView } from "../units/UnitView";
import { AssetsLoader } from "../ui/AssetsLoader";
import type { MapBuffModel } from "../world/MapBuffModel";
import type { XY } from "../world/MapNodeView";
import type { UnitModel } from "../world/UnitModel";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { Buff_Type, UnitDirEnum } from "../world/WorldDefine";
import { AttrInfoMgr } from "../startup/player/buff/AttrInfoMgr";
import { MapBuffView } from "./MapBuffView";
import type { MapLayoutView } from "./MapLayoutView";

/** The prefab of the hired shop manager, loaded with the map's shared assets. */
export const SHOP_MANAGER_PREFAB = "prefabs/unit/common/shopManager";

/**
 * The shop map's people and floor pickups: the pools of manager, staff, customer and pickup
 * nodes (a warning and a new node when one runs dry), their placement on the map and their
 * removal. The map controller owns one and forwards its people members to it; the lists stay
 * the controller's.
 */
export class MapPeople {
  constructor(private readonly c: MapLayoutView) {}

  preloadShopMgrs(): void {
    const c = this.c;
    const prefab = AssetsLoader.getAsset(SHOP_MANAGER_PREFAB, Prefab);
    this.fillPool(c.shopMgrNodes, prefab, 1, SHOP_MANAGER_PREFAB);
  }

  preloadRoles(): void {
    const c = this.c;
    // The constant's name ends in the map id, so map 4 reads "roleEmployCosts4". The pool gets one
    // node per cost listed, and none when the constant is not an array.
    const costs = globalConstByName("roleEmployCosts" + c.mapId);
    this.fillPool(c.roleNodes, c.rolePrefab, Array.isArray(costs) ? costs.length : 0, "rolePrefab");
  }

  preloadCustomers(): void {
    const c = this.c;
    // Unlike the staff constant, this one is itself the count: a value of 12 makes twelve nodes.
    const n = globalConstByName("customerEmployCosts" + c.mapId);
    this.fillPool(c.customerNodes, c.customerPrefab, typeof n === "number" ? n : 0, "customerPrefab");
  }

  preLoadBuff(): void {
    const c = this.c;
    // Two nodes match the limit in `updateBuffVisible`, one for each pickup type.
    this.fillPool(c.buffNodes, c.buffPre, 2, "buffPre");
  }

  initShopMgrs(): void {
    const c = this.c;
    const m = c.model;
    // Every manager starts on the same idle point; without a model or that point none is placed.
    const point = c.map?.path?.getPlayerIdlePathPoint();
    if (!m || !point) return;
    for (const manager of m.shopManagers.list) c.onShopMgrAdd(manager, point.tiledPos);
  }

  initRoles(): void {
    const c = this.c;
    const m = c.model;
    const path = c.map?.path;
    if (!m || !path) return;
    m.roles.list.forEach((role, i) => {
      // Staff member i takes birth point i. One whose point is missing is skipped, and the others
      // keep their own points.
      const point = path.getRoleBirthPathPoint(i);
      if (point) c.onRoleAdd(role, point.tiledPos);
    });
  }

  onShopMgrAdd(model: UnitModel, tile: XY): void {
    const c = this.c;
    const node = this.takeNode(c.shopMgrNodes, AssetsLoader.getAsset(SHOP_MANAGER_PREFAB, Prefab), "ShopMgr对象池不够了");
    const view = this.placePerson(node, model, tile, true);
    if (view) c.shopMgrs.set(model.db.uid, view);
  }

  onRoleAdd(model: UnitModel, tile: XY): void {
    const c = this.c;
    const node = this.takeNode(c.roleNodes, c.rolePrefab, "Role对象池不够了");
    // Read before the new view is listed, so the first staff member gets index 0 and the fourth
    // gets 3.
    const count = c.roles.length();
    const view = this.placePerson(node, model, tile, true, count);
    if (view) c.roles.set(model.db.uid, view);
  }

  onCustomerAdd(model: UnitModel, tile: XY): void {
    const c = this.c;
    const node = this.takeNode(c.customerNodes, c.customerPrefab, "customer对象池不够了");
    // Customers pass false and so are not put into the idle state here, as managers and staff are.
    const view = this.placePerson(node, model, tile, false);
    if (view) c.customers.set(model.db.uid, view);
  }

  onCustomerRemove(model: UnitModel): void {
    const c = this.c;
    const uid = model.db.uid;
    const view = c.customers.get(uid);
    // A second removal of the same customer stops here; otherwise its node would enter the pool
    // twice and be handed to two people.
    if (!view) return;
    view.node.active = false;
    // Drops the link to the facility group, so the next customer to use this node does not start
    // out tied to it.
    view.group = null;
    c.customers.delete(uid);
    c.customerNodes.push(view.node);
  }

  /**
   * Runs in two passes: pickups whose time is up are sent off first, then each absent type may be
   * offered again. Both go out as notifications, and the lists change only in `onBuffAdd` and
   * `onBuffRemove`.
   */
  updateBuffVisible(): void {
    const c = this.c;
    const m = c.model;
    if (!m || !m.isFeatureUnlock(FeatureEnum.UnlockBuffItem)) return;
    const now = director.now();
    // Walks a copy, because answering BuffRemove ends in `onBuffRemove`, which deletes from this
    // very collection.
    for (const v of [...c.buffViews.list]) {
      const end = v.model?.mapEndTime ?? 0;
      if (now >= end) c.sendNotification(WorldCommandDefine.BuffRemove, { type: v.model?.type });
    }
    if (c.buffViews.length() >= 2) return;
    for (const type of [Buff_Type.Buff, Buff_Type.Item]) {
      // One pickup of each type at most, and none before its cooldown time. With a cooldown time
      // of 5000, a now of 4999 is skipped and 5000 goes on.
      if (c.buffViews.has(type) || now < m.getCollDownTime(type)) continue;
      const item = AttrInfoMgr.getInstance().randomAttrByType(type);
      if (item) c.sendTyped(WorldCommandDefine.BuffCreate, { id: item.id });
    }
  }

  onBuffAdd(model: MapBuffModel, tile: XY): void {
    const c = this.c;
    const type = model.type;
    // Checked before a node is taken, so a model without a type does not use up a pooled one.
    if (type === undefined) return;
    const node = this.takeNode(c.buffNodes, c.buffPre, "buff对象池不够了");
    const view = node?.getComponent(MapBuffView);
    if (!node || !view) return;
    if (c.map) node.setPosition(c.map.tiledPosToScenePos(tile));
    node.active = true;
    view.initView(model);
    c.buffViews.set(type, view);
  }

  onBuffRemove(type: Buff_Type): void {
    const c = this.c;
    const view = c.buffViews.get(type);
    if (!view) return;
    view.node.active = false;
    view.group = null;
    // The cooldown is noted at removal, whether the pickup ran out or was removed otherwise, and
    // holds back the next one of this type in `updateBuffVisible`.
    c.model?.setCollDownTime(type, view.model?.randomCollDownTime);
    c.buffViews.delete(type);
    c.buffNodes.push(view.node);
  }

  private fillPool(pool: Node[], prefab: Prefab | null, count: number, what: string): void {
    if (!prefab) {
      // A missing prefab is reported only when nodes were wanted; a count of 0 passes silently.
      if (count > 0) Log.warn("MapLayoutView: no prefab for the pool", what);
      return;
    }
    for (let i = 0; i < count; i++) {
      const node = this.makeNode(prefab);
      if (node) pool.push(node);
    }
  }

  /** A new inactive node of the prefab under the unit layer. */
  private makeNode(prefab: Prefab | null): Node | null {
    const c = this.c;
    const layer = c.map?.unitGroup?.node;
    // Without the unit layer no node is made, so the map view must exist before the pools are
    // filled.
    if (!prefab || !layer) return null;
    const node = instantiate(prefab);
    node.active = false;
    layer.addChild(node);
    return node;
  }

  /** The first pooled node, or (with the warning) a new one. */
  private takeNode(pool: Node[], prefab: Prefab | null, warning: string): Node | null {
    const node = pool.shift();
    if (node) return node;
    Log.warn(warning);
    return this.makeNode(prefab);
  }

  /**
   * Shared last part of the three add methods for people. A null answer means nobody was placed,
   * and the caller then lists nothing.
   */
  private placePerson(node: Node | null, model: UnitModel, tile: XY, staff: boolean, index?: number): UnitView | null {
    const c = this.c;
    if (!node) return null;
    node.active = true;
    const view = node.getComponent(UnitView);
    if (!view) {
      Log.error("MapLayoutView: a pooled node without a unit view", node.name);
      return null;
    }
    // staff are always placed as new hires: the hire effect plays, never the level-up tour
    if (view instanceof RoleView) view.initView(model, true);
    else view.initView(model);
    // Only staff pass an index, and views without `initIdx` ignore it.
    if (index !== undefined) view.initIdx?.(index);
    c.initUnitGrid(view);
    if (c.map) node.setPosition(c.map.tiledPosToScenePos(tile));
    if (staff) view.idle(UnitDirEnum.RIGHT);
    return view;
  }
}
