import { Prefab } from "../engine/assets/Prefab";
import { bodyOf } from "../framework/mvc/NotificationBodies";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Notification } from "../engine/mvc/Notification";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { screen } from "../engine/view/Screen";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import { SMap } from "../framework/utils/SMap";
import type { FundView } from "../units/FundView";
import type { MoneyView } from "../units/MoneyView";
import type { UnitGroup } from "../units/UnitGroup";
import type { UnitModel } from "../world/UnitModel";
import type { PlayerMapHooks } from "../units/PlayerMapHooks";
import { ShopManagerModel } from "../units/ShopManagerModel";
import type { UnitWorkDispatch } from "../units/UnitWorkDispatch";
import { UnitView } from "../units/UnitView";
import type { UpgradeView } from "../units/UpgradeView";
import type { WorkAreaView } from "../units/WorkAreaView";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { AStar } from "../world/astar/AStar";
import { Grid } from "../world/astar/Grid";
import { CollisionCounts } from "../world/paths/CollisionCounts";
import { CustomerSpawner } from "../world/customers/CustomerSpawner";
import { MapAssembly } from "./MapAssembly";
import { MapDrawLists } from "./MapDrawLists";
import { MapPeople } from "./MapPeople";
import { buildMapScene } from "./MapSceneBuild";
import { handleMapNotification, MAP_INTERESTS } from "./MapNotifications";
import type { MapBuffModel } from "../world/map/MapBuffModel";
import { MapBuffView } from "./MapBuffView";
import { MapFamilyTable } from "../world/map/MapFamilyTable";
import type { MapPort } from "./MapPort";
import { MapWorkDispatch } from "./MapWorkDispatch";
import { MapGroupClasses } from "./MapGroupClasses";
import type { MapModel } from "../world/map/MapModel";
import type { XY } from "../world/layers/MapNodeView";
import type { MapView } from "../world/map/MapView";
import { PauseKeys, type PauseKey } from "../world/PauseKeys";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { Buff_Type, GroupType, type HandPropType, UnitStateEnum } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import type { WorldSceneController } from "../world/WorldSceneController";

export { SHOP_MANAGER_PREFAB } from "./MapPeople";
/** The facial-bed unlock given at load once the map's events have passed this id. */
const FACIAL_UNLOCK_EVENT = 1044;

/** A shop-manager view as the shift check reads it. */
interface ShopManagerUnit {
  readonly model: UnitModel | undefined;
  readonly stateCur: { readonly id: number } | null;
}

/** The robot record's battery, in ms. */
interface PoweredRecord {
  db: { power?: number };
}

/** Whether a station can take a customer now. */
function isFree(g: UnitGroup): boolean {
  return !!g.isAvailable?.();
}

/**
 * The scene controller of a shop map ("MapLayout"), on the map prefab's root beside its
 * `MapView`. It owns the shared walkability (collision counts per tile), the pause keys, the
 * culling and depth lists, the pools of people and pickups, the registries map assembly fills,
 * and the frame step, which the world layout calls every frame: while any pause key is held
 * only culling and depth order run, so every unit on the map stands still.
 */
export class MapLayoutView extends BaseView<MapModel> implements WorldSceneController, MapPort, PlayerMapHooks, UnitWorkDispatch {
  readonly isSceneController = true;
  readonly isMapPort = true;
  rolePrefab: Prefab | null = null;
  customerPrefab: Prefab | null = null;
  buffPre: Prefab | null = null;
  upBuildSke: Skeleton | null = null;
  map: MapView | null = null;
  /** The avatar view: the unit layer's child "player". */
  player: UnitView | null = null;

  readonly collides = new CollisionCounts();
  private _aStar: AStar | null = null;
  private readonly keys = new PauseKeys();
  /** The pools, placement and removal of people and floor pickups (`MapPeople`). */
  readonly people: MapPeople = new MapPeople(this);
  /** Culling and depth order of the units (`MapDrawLists`). */
  readonly drawLists = new MapDrawLists();

  readonly shopMgrNodes: Node[] = [];
  readonly roleNodes: Node[] = [];
  readonly customerNodes: Node[] = [];
  readonly buffNodes: Node[] = [];
  readonly shopMgrs = new SMap<number, UnitView>();
  readonly roles = new SMap<number, UnitView>();
  readonly customers = new SMap<number, UnitView>();
  readonly buffViews = new SMap<Buff_Type, MapBuffView>();

  readonly sweepers = new Map<number, UnitView>();
  readonly cashers = new Map<number, UnitView>();
  readonly paintingViews = new Map<number, UnitView>();
  readonly hrChairViews = new Map<number, UnitView>();
  readonly moneys: MoneyView[] = [];
  readonly funds: FundView[] = [];
  readonly workAreas: WorkAreaView[] = [];
  readonly upgrades: UpgradeView[] = [];
  readonly quarrels: UnitView[] = [];
  /** One registry per facility family: group number → group, in the order first met. */
  private readonly groupRegistries = new Map<number, SMap<number, UnitGroup>>();

  /** Customer and VIP spawning over the bound model and the map's paths. */
  readonly spawner: CustomerSpawner = new CustomerSpawner(this.spawnHost());
  _isSweeperStart = false;
  /** Offers, the avatar's hooks, waiting phases and the group queries. */
  readonly dispatch: MapWorkDispatch = new MapWorkDispatch({
    groupsOf: (type) => this.groupsOf(type),
    workAreas: this.workAreas,
    upgrades: this.upgrades,
    moneys: this.moneys,
    funds: this.funds,
    quarrels: this.quarrels,
    buffViews: this.buffViews,
    familyTypes: () => MapFamilyTable.rows().map((r) => r.type),
  });

  private spawnHost(): ConstructorParameters<typeof CustomerSpawner>[0] {
    const self = this;
    return {
      get model() {
        return self.model;
      },
      get path() {
        return self.map?.path ?? null;
      },
      hasFreeVipStation: () => self.hasFreeVipStation(),
      send: (name, body) => self.sendTyped(name, body),
    };
  }

  // ---- life cycle ----

  override onLoad(): void {
    super.onLoad();
    if (this.upBuildSke) this.upBuildSke.node.active = false;
    this.map ??= this.getComponent<MapView>("MapView");
    const playerNode = this.map?.unitGroup?.node.getChildByName("player") ?? null;
    this.player = playerNode?.getComponent(UnitView) ?? null;
    this._aStar = new AStar();
    this._aStar.allowDiag(true);
    const size = this.map?.mapSize;
    this.collides.init(size?.width ?? 0, size?.height ?? 0);
  }

  get mapId(): number {
    return this.model?.mapId ?? 0;
  }

  override initView(data?: unknown): void {
    this.bindModel((data as { model?: MapModel } | undefined)?.model);
    this.addAniSeq("init");
  }

  preloadShopMgrs(): void {
    this.people.preloadShopMgrs();
  }

  preloadRoles(): void {
    this.people.preloadRoles();
  }

  preloadCustomers(): void {
    this.people.preloadCustomers();
  }

  preLoadBuff(): void {
    this.people.preLoadBuff();
  }

  buildPaths(): void {}

  /** Builds the scene: seeding on the first visit, the people, assembly, then the simulation may run. */
  initMap(done?: () => void): void {
    if (!this.node?.isValid || this.keys.holders("stopActions") > 0) {
      // a removed map (the next scene failed to set up) builds nothing
      done?.();
      return;
    }
    buildMapScene(this);
    done?.();
  }

  initPlayer(): void {
    const m = this.model;
    const p = this.player;
    if (!m || !p) return;
    const record = m.getPlayer(m.cfg?.playerID ?? 0);
    p.initView(record);
    const point = this.map?.path?.getPlayerIdlePathPoint();
    if (m.event.db.id % 1000 > 2 && point && this.map) p.node.setPosition(this.map.tiledPosToScenePos(point.tiledPos));
    const cam = world.camera;
    if (cam) {
      cam.target = p.node;
      cam.updatePositionByTarget();
    }
  }

  initShopMgrs(): void {
    this.people.initShopMgrs();
  }

  initRoles(): void {
    this.people.initRoles();
  }

  /** From event 1045 on, facial beds may reach level 2. */
  checkGameEvent(): void {
    const m = this.model;
    if (!m || m.event.db.id <= FACIAL_UNLOCK_EVENT) return;
    for (const facial of m.facials.list) facial.unlock(2);
  }

  /** The step's time for the customers walking in, from `onUpdate` to `lateUpdate`; null: none this step. */
  private spawnStep: number | null = null;

  /**
   * Staff answer what changed after their step, then customers walk in, at the step's end, after
   * its walks: in a long step the queue tails are then as the step left them (one a customer took
   * during the step is held), not as it found them.
   */
  lateUpdate(): void {
    const dt = this.spawnStep;
    this.spawnStep = null;
    if (dt === null) return;
    this.dispatch.staffDecideLate(this.roles.list);
    this.spawner.customerBuilderUpdate(dt);
  }

  /** The frame step; while paused only culling and depth order. */
  onUpdate(dt: number): void {
    if (!this.keys.isEmpty()) {
      this.drawLists.updatePicture();
      return;
    }
    if (this.checkShopMgrResult()) return;
    this.player?.onUpdate(dt);
    this.spawner.checkQuarrelCustomer(dt);
    this.spawnStep = dt;
    this.spawner.vipCustomerBuilderUpdate(dt);
    this.autoWorkAreas(dt);
    this.drawLists.updatePicture();
    this.updateBuffVisible();
    this.updateSweeperPower(dt);
    this.map?.onUpdate(dt);
  }

  /** Every unit with behaviour, then the automatic work of the pools and dining tables. */
  autoWorkAreas(dt: number): void {
    for (const v of this.shopMgrs.list) v.onUpdate(dt);
    for (const v of this.roles.list) v.onUpdate(dt);
    // what changes after the staff's step is answered at its end (`lateUpdate`)
    this.dispatch.watchStaffChanges();
    for (const v of this.sweepers.values()) v.onUpdate(dt);
    for (const v of this.cashers.values()) v.onUpdate(dt);
    for (const v of this.customers.list) v.onUpdate(dt);
    for (const v of this.paintingViews.values()) v.onUpdate(dt);
    for (const v of this.hrChairViews.values()) v.onUpdate(dt);
    // waiting phases advance once a step, whoever is offered to them
    this.dispatch.updateWaitingPhases(dt);
    for (const g of this.groupRegistry(GroupType.BATH_POOL).list) g.autoWork?.(dt);
    for (const g of this.groupRegistry(GroupType.FOOD_BOARD).list) g.autoWork?.(dt);
  }

  /**
   * Closes at most one shop-manager shift a frame: the first manager on shift whose time has
   * run out and who is not working gets his result, and the result screen opens.
   */
  checkShopMgrResult(): boolean {
    for (const view of this.shopMgrs.list as ShopManagerUnit[]) {
      const m = view.model;
      if (!(m instanceof ShopManagerModel) || m.db.state !== E_SHOPMANAGER_STATE.Work || !m.isExpire()) continue;
      if (view.stateCur?.id === UnitStateEnum.WORK) continue;
      m.db.state = E_SHOPMANAGER_STATE.Result;
      this.sendNotification(CommandDefine.ArchiveSave);
      UIManager.getInstance().openLayoutWithFeatureId(FeatureID.ShopMgrResult);
      return true;
    }
    return false;
  }

  stopActions(): void {
    this.addAniSeq("stopActions");
    for (const v of this.roles.list) v.stopActions();
    for (const v of this.sweepers.values()) v.stopActions();
    for (const v of this.customers.list) v.stopActions();
  }

  // ---- pause keys ----

  get aniSeq(): readonly PauseKey[] {
    return this.keys.list;
  }

  /** Takes one hold of a pause key; the key stays until each holder has given its hold back. */
  addAniSeq(key: PauseKey): void {
    this.keys.add(key);
  }

  subAniSeq(key: PauseKey): void {
    this.keys.sub(key);
  }

  isAniSeqEmpty(): boolean {
    return this.keys.isEmpty();
  }

  /** The holders of a key (tests and diagnostics). */
  aniSeqHolders(key: PauseKey): number {
    return this.keys.holders(key);
  }

  getIsStopLookForWork(): boolean {
    return !this.keys.isEmpty();
  }

  // ---- walkability ----

  addCollide(tile: XY): void {
    this.collides.add(tile);
  }
  subCollide(tile: XY): void {
    this.collides.sub(tile);
  }
  checkCollideByTiledPos(tile: XY): boolean {
    return this.collides.blocked(tile);
  }
  checkCollideByScenePos(pos: XY): boolean {
    const map = this.map;
    return !map || this.collides.blocked(map.scenePosToTiledPos(pos));
  }
  aGridWalkAble(x: number, y: number): boolean {
    if (this.collides.width === 0) {
      Log.error("aGridWalkAble 存在问题，请处理");
      return false;
    }
    return this.collides.walkable(x, y);
  }
  /** A synchronous search on the shared grid, whose route lands in the path cache. */
  cachePath(from: XY, to: XY): void {
    this._aStar?.findPath(this.collides.grid, from, to, true);
  }
  addRegion(): void {}
  subRegion(): void {}

  /** Sizes a unit's own route grid to the map and gives it the shared walkability. */
  initUnitGrid(view: UnitView): void {
    const { width, height } = this.map?.mapSize ?? { width: 0, height: 0 };
    view.aGrid ??= new Grid();
    view.aGrid.init(width, height, (x, y) => this.aGridWalkAble(x, y));
  }

  // ---- draw lists ----
  addUnitZindexMutable(unit: UnitView): void {
    this.drawLists.addZ(unit);
  }
  removeUnitZindexMutable(unit: UnitView): void {
    this.drawLists.removeZ(unit);
  }
  addUnitVisibleMutable(unit: UnitView): void {
    this.drawLists.addVisible(unit);
  }
  removeUnitVisibleMutable(unit: UnitView): void {
    this.drawLists.removeVisible(unit);
  }
  get unitsZindexMutable(): readonly UnitView[] {
    return this.drawLists.zList;
  }
  get unitsVisibleMutable(): readonly UnitView[] {
    return this.drawLists.visibleList;
  }
  /** Culling (`MapDrawLists`): units outside the camera's rectangle turn transparent. */
  updateUnitsVisible(): void {
    this.drawLists.updateUnitsVisible();
  }
  /** Depth order (`MapDrawLists`): a stable sort by depth value becomes the sibling order. */
  updateUnitsZindex(): void {
    this.drawLists.updateUnitsZindex();
  }

  // ---- people ----

  onShopMgrAdd(model: UnitModel, tile: XY): void {
    this.people.onShopMgrAdd(model, tile);
  }

  onRoleAdd(model: UnitModel, tile: XY): void {
    this.people.onRoleAdd(model, tile);
  }

  onCustomerAdd(model: UnitModel, tile: XY): void {
    this.people.onCustomerAdd(model, tile);
  }

  onCustomerRemove(model: UnitModel): void {
    this.people.onCustomerRemove(model);
  }

  getUnitByUID(): null {
    return null;
  }

  // ---- floor pickups ----

  /** Expired pickups go; while fewer than two lie, a Buff and then an Item pickup may come. */
  updateBuffVisible(): void {
    this.people.updateBuffVisible();
  }

  onBuffAdd(model: MapBuffModel, tile: XY): void {
    this.people.onBuffAdd(model, tile);
  }

  onBuffRemove(type: Buff_Type): void {
    this.people.onBuffRemove(type);
  }

  /** While the robot is out, the first dock's robot loses 1000 ms of battery a second. */
  updateSweeperPower(dt: number): void {
    if (!this._isSweeperStart) return;
    const dock = this.groupRegistry(GroupType.SWEEPER).getByIndex(0);
    const record = dock?.getModel() as PoweredRecord | undefined;
    if (!record) return;
    record.db.power = Math.max(0, (record.db.power ?? 0) - 1000 * dt);
  }

  // ---- groups ----

  private groupRegistry(type: number): SMap<number, UnitGroup> {
    let r = this.groupRegistries.get(type);
    if (!r) {
      r = new SMap<number, UnitGroup>();
      this.groupRegistries.set(type, r);
    }
    return r;
  }

  /** The family's group under the number; made (of the family's class) when `create` is set. */
  lookupGroup(type: number, groupId: number, create = false): UnitGroup | undefined {
    const registry = this.groupRegistry(type);
    const held = registry.get(groupId);
    if (held || !create) return held;
    const row = MapFamilyTable.byType(type);
    const cls = row ? MapGroupClasses.get(row.group) : undefined;
    if (!cls) return undefined;
    const group = new cls();
    registry.set(groupId, group);
    return group;
  }

  /** Every group of a family, in the order assembly met them. */
  groupsOf(type: number): readonly UnitGroup[] {
    return this.groupRegistry(type).list;
  }

  /** The facility group of a unit uid; a number that names no family is logged. */
  getUnitGroupByUnitUID(uid: number): UnitGroup | undefined {
    const row = MapAssembly.familyOf(uid);
    return row ? this.groupRegistry(row.type).get(uid % 10000) : undefined;
  }

  /** VIP spawning runs only while a VIP cut or VIP hat station can take a VIP. */
  hasFreeVipStation(): boolean {
    return this.groupsOf(GroupType.VIPCUT).some(isFree) || this.groupsOf(GroupType.VIP_HAT).some(isFree);
  }

  // ---- work dispatch, the avatar's hooks and the group queries ----

  get _pickMoneyIdx(): number {
    return this.dispatch._pickMoneyIdx;
  }
  get _pickMoneyTime(): number {
    return this.dispatch._pickMoneyTime;
  }
  roleStartWork(role: UnitView, dt: number): void {
    this.dispatch.roleStartWork(role, dt);
  }
  shopMgrStartWork(manager: UnitView, dt: number): void {
    this.dispatch.shopMgrStartWork(manager, dt);
  }
  sweeperStartWork(robot: UnitView): void {
    this.dispatch.sweeperStartWork(robot);
  }
  casherStartWork(cashier: UnitView): void {
    this.dispatch.casherStartWork(cashier);
  }
  playerStartWork(p: UnitView, dt: number): void {
    this.dispatch.playerStartWork(p, dt);
  }
  playerWalkWork(p: UnitView, dt: number): void {
    this.dispatch.playerWalkWork(p, dt);
  }
  playerCheckFacial(p: UnitView, dt: number): void {
    this.dispatch.playerCheckFacial(p, dt);
  }
  playerBuffWork(p: UnitView, allowed: boolean): boolean {
    return this.dispatch.playerBuffWork(p, allowed);
  }
  playerCheckUggrade(p: UnitView, dt: number): void {
    this.dispatch.playerCheckUggrade(p, dt);
  }
  playerPickupMoney(p: UnitView, dt: number): void {
    this.dispatch.playerPickupMoney(p, dt);
  }
  playerPickupFund(p: UnitView, dt: number): void {
    this.dispatch.playerPickupFund(p, dt);
  }
  getRoleWorkableGroups(skill: number): UnitGroup[] {
    return this.dispatch.getRoleWorkableGroups(skill);
  }
  getGeneralRoleWork(): UnitGroup[] {
    return this.dispatch.getGeneralRoleWork();
  }
  getRubbingRoleWork(): UnitGroup[] {
    return this.dispatch.getRubbingRoleWork();
  }
  getCateringRoleWork(): UnitGroup[] {
    return this.dispatch.getCateringRoleWork();
  }
  getRoleWorkNAGroups(prop: HandPropType): UnitGroup[] {
    return this.dispatch.getRoleWorkNAGroups(prop);
  }
  getVipWorkableGroups(): UnitGroup[] {
    return this.dispatch.getVipWorkableGroups();
  }
  getSweeperWorkableGroups(): UnitGroup[] {
    return this.dispatch.getSweeperWorkableGroups();
  }
  getCWorkAbleFoodBoardSitGroups(): UnitGroup[] {
    return this.dispatch.getCWorkAbleFoodBoardSitGroups();
  }
  getVipCutGroups(): UnitGroup[] {
    return this.dispatch.getVipCutGroups();
  }
  getFreeShampooGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.SHAMPOO);
  getFreeHaircutGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.CUT);
  getFreeVipCutGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.VIPCUT);
  getFreeDyeWashChairtGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.DYEHAIR_WASHCHAIR);
  getFreeToiletGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.TOILET);
  getFreeShowerGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.SHOWER);
  getFreeWearDressGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.WEAR_DRESS);
  getFreeFacialGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.FACIAL);
  getFreePermGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.PERM);
  getFreeMakeupGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.MAKEUP);
  getFreeHatGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.HAT);
  getFreeDyeHairGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.DYE_HAIR);
  getFreeVipHatGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.VIP_HAT);
  getFreeCapsuleGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.CAPSULE);
  getFreeBathTubGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.BATH_TUB);
  getFreeBathPoolGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.BATH_POOL);
  getFreeFoodBoardGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.FOOD_BOARD);
  getAvailableBookshelfGroups = (): UnitGroup[] => this.dispatch.freeGroups(GroupType.BOOKSHELF);
  getFreeShampooCupboardGroups = (): UnitGroup[] => this.dispatch.builtGroups(GroupType.SHAMPOOCUPBOARD);
  getFreeBookCupboardGroups = (): UnitGroup[] => this.dispatch.builtGroups(GroupType.BOOKCUPBOARD);
  getFreePaperGroups = (): UnitGroup[] => this.dispatch.builtGroups(GroupType.PAPER);
  getFreeGarbageGroups = (): UnitGroup[] => this.dispatch.builtGroups(GroupType.GARBAGE);
  getFreeFoodShelfGroups = (): UnitGroup[] => this.dispatch.builtGroups(GroupType.FOOD_SHELF);
  getFreeTowerShelfGroups = (): UnitGroup[] => this.dispatch.builtGroups(GroupType.TOWEL_SHELF);
  getFreeDishWasherGroups = (): UnitGroup[] => this.dispatch.builtGroups(GroupType.DISH_WASHER);

  /** The checkstand of that number; with `create`, a new empty one when there is none. */
  getCheckstandGroup(groupId: number, create = false): UnitGroup | undefined {
    return this.lookupGroup(GroupType.CHECKSTAND, groupId, create);
  }

  // ---- the event arrow and the build-up effect ----

  showEventArrow(pos: XY): void {
    this.map?.eventLayer?.showArrow(pos);
  }
  onHideEventArrow(): void {
    this.map?.eventLayer?.hideArrow();
  }

  /** The build-up effect at a scene position, played once. */
  upBuildPlayAni(pos: XY): void {
    const ske = this.upBuildSke;
    if (!ske) return;
    ske.node.setPosition(pos.x, pos.y);
    ske.node.active = true;
    const entry = ske.setAnimation(0, "animation", false);
    if (!entry) {
      ske.node.active = false;
      return;
    }
    ske.setTrackCompleteListener(entry, () => {
      ske.node.active = false;
    });
  }

  adoptWorkArea(view: WorkAreaView): void {
    if (!this.workAreas.includes(view)) this.workAreas.push(view);
  }
  adoptMoney(view: MoneyView): void {
    if (!this.moneys.includes(view)) this.moneys.push(view);
  }

  // ---- notifications ----

  override listNotificationInterests(): string[] {
    return [...MAP_INTERESTS];
  }

  /** The joystick and style for the avatar, people and pickups placed or removed, pause keys (`MapNotifications`). */
  override handleNotification(n: Notification): void {
    if (n.getName() === CommandDefine.ReconnectLayoutVisible) this.keys.setFlag("Reconnecting", bodyOf(n, CommandDefine.ReconnectLayoutVisible)?.visible === true);
    else handleMapNotification(this, n);
  }

}

pmvcmclass("MapLayoutView")(MapLayoutView);
registerComponent("MapLayoutView", MapLayoutView);
