/*
 * Builds the house in a fixed order and then drives it frame by frame. `initMap` waits for
 * `buildHouse`, which has RoomCreate turn the prefab's template pieces into records when the
 * avatar has none, then destroys those pieces and makes new views from the records. Units enter
 * the collision counts, the depth order and the culling list through paired add and remove
 * methods, and each pair must balance. The pause keys, shared by loading, layouts and outside
 * callers, decide whether units step. Notifications go on to the avatar, the keys, the event arrow
 * or the path cache.
 */
import { Animation } from "../engine/animation/Animation";
import { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { reportFailure } from "../engine/core/reportFailure";
import { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import type { Notification } from "../engine/mvc/Notification";
import { screen } from "../engine/view/Screen";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { bodyOf } from "../framework/mvc/NotificationBodies";
import { Log } from "../framework/utils/Log";
import { SMap } from "../framework/utils/SMap";
import { AssetsLoader } from "../ui/AssetsLoader";
import { PlayAnimation } from "../ui/PlayAnimation";
import { AStarPathMgr } from "../world/astar/AStarPathMgr";
import { CollisionCounts } from "../world/paths/CollisionCounts";
import type { JoystickBody } from "../world/camera/JoystickView";
import type { MapGroupView } from "../world/layers/MapGroupView";
import type { XY } from "../world/layers/MapNodeView";
import type { MapView } from "../world/map/MapView";
import { PauseKeys, type PauseKey } from "../world/PauseKeys";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { MapLayerType } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import type { SceneUnit, WorldSceneController } from "../world/WorldSceneController";
import type { RoomModel } from "./RoomModel";
import type { RoomGrid, RoomScene, RoomSceneUnit } from "./RoomScene";
import { UnitsZIndexManager, type ZIndexUnit } from "./UnitsZIndexManager";
import { V2AirWallView } from "./V2AirWallView";
import { V2BuildingView } from "./V2BuildingView";
import { V2DoorView } from "./V2DoorView";
import { V2PlayerView } from "./V2PlayerView";

/** The avatar's prefab, loaded by the house loading steps. */
export const V2PLAYER_PREFAB = "prefabs/unit/room/v2player";
/** Layouts whose feature id is above this pause the house while they are open. */
const PAUSING_LAYOUT_ABOVE = 30000;

/** A room unit with the tile bounds the depth order reads. */
type RoomUnit = RoomSceneUnit & ZIndexUnit & { getViewRect(): Rect };

/**
 * The scene controller of the house ("RoomLayout"), on the room prefab's root beside its map
 * view. It builds the house from the room record (the avatar, the furniture, the invisible walls
 * and the doors), keeps the floor's collision counts and path grid, the culling list and the
 * depth order of the ground units, and runs the house's frame step unless a pause key is held.
 * Where the shop's controller has facilities it answers with nothing.
 */
export class RoomLayoutView extends BaseView<RoomModel> implements WorldSceneController, RoomScene {
  readonly isSceneController = true;
  readonly isRoomScene = true;
  map: MapView | null = null;
  player: V2PlayerView | null = null;
  readonly buildings = new SMap<number, V2BuildingView>();
  readonly doors = new SMap<number, V2DoorView>();
  /**
   * The size is passed as a function because `map` is still null when this field is set up;
   * `onLoad` fills it in later.
   */
  readonly zIndexMgr = new UnitsZIndexManager(() => this.floorSize());
  private readonly visibleList: RoomUnit[] = [];
  private readonly keys = new PauseKeys();
  readonly collides = new CollisionCounts();
  /**
   * One rectangle reused by `updateVisible` on each frame instead of a new one.
   */
  private readonly cameraRect = new Rect();

  override onLoad(): void {
    super.onLoad();
    // The map view has to be found before the floor size is read. With no map the size is 0 by 0,
    // and then each tile counts as off the floor.
    this.map = this.node.getComponent("MapView") as MapView | null;
    const { width, height } = this.floorSize();
    this.collides.init(width, height);
  }

  get mapId(): number {
    return this.model?.mapId ?? 0;
  }

  private floorSize(): { width: number; height: number } {
    const s = this.map?.mapSize;
    return { width: s?.width ?? 0, height: s?.height ?? 0 };
  }

  // ---- lifecycle ----

  override initView(data?: { model: object | null | undefined }): void {
    this.bindModel((data?.model as RoomModel | undefined) ?? undefined);
    // Held from here until the build ends, so that no unit steps while the house is half built.
    this.addAniSeq("init");
  }

  initMap(done?: () => void): void {
    reportFailure(
      this.buildHouse().then(() => {
        // Reached when `buildHouse` resolves, which includes its early returns. If it rejects, the
        // key stays held, `done` is not called and the failure is reported.
        this.subAniSeq("init");
        done?.();
      }),
      "RoomLayoutView.initMap",
    );
  }

  /** The avatar, the furniture (each after the last one's art), the invisible walls, the doors. */
  async buildHouse(): Promise<void> {
    const room = this.model;
    const mapView = this.map;
    if (!room || !mapView) {
      Log.error("RoomLayoutView: no room model or map view");
      return;
    }
    const playerID = room.cfg?.playerID ?? 0;
    // The command reads names and positions from the prefab's template pieces, so it must run
    // before they are destroyed below. It also has to finish synchronously, because the next line
    // reads the avatar's record that it creates.
    if (!room.getPlayer(playerID)) this.sendNotification(WorldCommandDefine.RoomCreate, { map: this });
    this.buildPlayer(room.getPlayer(playerID));
    for (const group of this.layerGroups()) {
      // The templates have served their purpose once records exist. Left in place, they would
      // stand beside the views built from those records.
      for (const v of group.node.getComponentsInChildren(V2BuildingView)) v.node.destroy();
    }
    for (const model of room.buildings.list) {
      if (!model.cfg) {
        Log.error("RoomLayoutView: no V2Building row", model.db.id);
        continue;
      }
      const parent = this.getLayerParent(model.layer, model.db.wallIndex);
      const grid = this.getCoordinate(model.layer, model.db.wallIndex);
      // A record whose parent or grid is absent from the map is passed over without a log entry.
      if (!parent || !grid) continue;
      const node = new Node(model.cfg.resource);
      parent.node.addChild(node);
      const view = node.addComponent(V2BuildingView);
      view.initView(model);
      view.setCoordinate(grid);
      // The reverse of what RoomCreate does: the stored index becomes a tile, and the tile a
      // position on the piece's own grid.
      node.setPosition(grid.tiledPosToScenePos(grid.indexToTiledPos(model.db.tiledIndex)));
      // Waiting inside the loop builds the pieces one at a time, in record order.
      await view.updateView();
      // The room may have been left during the wait. Going on would register a view with a scene
      // that is gone.
      if (!this.node.isValid) return;
      view.onUnitLoad();
      view.onUnitEnable();
      // A piece enters the map only when it is complete, so the loops over `buildings` do not meet
      // one without its art.
      this.buildings.set(model.db.uid, view);
    }
    const ground = mapView.unitGroup?.node;
    for (const wall of ground?.getComponentsInChildren(V2AirWallView) ?? []) {
      // Walls and doors are not V2BuildingView nodes, so those in the prefab outlive the clearing
      // above and only need setting up. Walls use the floor grid.
      wall.setCoordinate(mapView.grid);
      wall.onUnitLoad();
      wall.onUnitEnable();
    }
    for (const door of ground?.getComponentsInChildren(V2DoorView) ?? []) {
      door.initView();
      door.onUnitLoad();
      door.onUnitEnable();
      this.doors.set(door.uid, door);
    }
  }

  private buildPlayer(model: ReturnType<RoomModel["getPlayer"]>): void {
    // Fetched synchronously, so the prefab must have been loaded beforehand. Without it the error
    // is logged and the house is built with no avatar.
    const prefab = AssetsLoader.getAsset(V2PLAYER_PREFAB, Prefab);
    const ground = this.map?.unitGroup?.node;
    if (!prefab || !ground || !model) {
      Log.error("RoomLayoutView: no avatar", V2PLAYER_PREFAB);
      return;
    }
    const node = instantiate(prefab);
    ground.addChild(node);
    const view = node.getComponent(V2PlayerView) ?? node.addComponent(V2PlayerView);
    view.initView(model);
    view.setCoordinate(this.map?.grid ?? null);
    const point = this.map?.path?.getPlayerIdlePathPoint();
    // The path point sits under another node, so its position goes through world space into that
    // of the ground group. With no point the avatar stays where the prefab puts it.
    if (point) node.setPosition(ground.convertToNodeSpaceAR(point.node.convertToWorldSpaceAR()));
    view.onUnitLoad();
    view.onUnitEnable();
    this.player = view;
    const cam = world.camera;
    if (cam) {
      cam.target = node;
      // Comes after the avatar has been placed, so the camera takes its first position from the
      // start point.
      cam.updatePositionByTarget();
    }
  }

  /** The frame step: units only while no pause key is held; culling and depth order always. */
  onUpdate(dt: number): void {
    if (this.keys.isEmpty()) {
      this.player?.onUpdate(dt);
      for (const b of this.buildings.list) b.onUpdate(dt);
      this.map?.onUpdate(dt);
    }
    // Runs after the units have moved, so culling and depth order use this frame's positions.
    this.updateVisible();
    this.zIndexMgr.onUpdate(dt);
  }

  private updateVisible(): void {
    const cam = world.camera;
    if (!cam || this.visibleList.length === 0) return;
    const v = cam.winSize ?? screen.visibleSize;
    const r = this.cameraRect;
    r.width = v.width;
    r.height = v.height;
    // The camera node marks the centre and the rectangle starts at its lower corner: at x 500 with
    // a width of 800, it covers 100 to 900.
    r.x = cam.node.x - r.width / 2;
    r.y = cam.node.y - r.height / 2;
    // Opacity leaves the node active, so a culled unit keeps stepping and reappears as soon as its
    // rectangle meets the camera's again.
    for (const u of this.visibleList) u.node.opacity = r.intersects(u.getViewRect()) ? 255 : 0;
  }

  stopActions(): void {
    // Nothing in this class releases this key; the units stand still until a caller passes it to
    // `subAniSeq`.
    this.addAniSeq("stopActions");
  }

  /** On "LoadingEnd": the first clip of the node's frame animation, once. */
  playAppearAni(): void {
    const clip = this.node.getComponent(Animation)?.clips[0];
    if (!clip) return;
    const player = this.node.getComponent(PlayAnimation) ?? this.node.addComponent(PlayAnimation);
    player.playOnce(clip.name);
  }

  // ---- pause keys ----

  get aniSeq(): readonly PauseKey[] {
    return this.keys.list;
  }
  addAniSeq(key: PauseKey): void {
    this.keys.add(key);
  }
  subAniSeq(key: PauseKey): void {
    this.keys.sub(key);
  }
  isAniSeqEmpty(): boolean {
    return this.keys.isEmpty();
  }

  // ---- grids and layers ----

  getCoordinate(layer: MapLayerType, side: number): RoomGrid | null {
    const m = this.map;
    if (!m) return null;
    // Side 0 is the left wall and any other value the right. Floor and ground pieces share one
    // grid, so the side has no effect for them.
    if (layer === MapLayerType.wall) return side === 0 ? m.wallGridLeft : m.wallGridRight;
    return m.grid;
  }

  getLayerParent(layer: MapLayerType, side: number): MapGroupView | null {
    const m = this.map;
    if (!m) return null;
    if (layer === MapLayerType.wall) return side === 0 ? m.unitGroupWallL : m.unitGroupWallR;
    // The floor has its own parent although it shares the ground's grid, which keeps floor pieces
    // out of the ground group.
    if (layer === MapLayerType.floor) return m.unitGroupFloor;
    return m.unitGroup;
  }

  /** The four layer parents: floor, left wall, right wall, ground. */
  layerGroups(): MapGroupView[] {
    const m = this.map;
    // Groups the map lacks are dropped, so the result may be shorter than four and an index does
    // not identify a layer.
    return m ? [m.unitGroupFloor, m.unitGroupWallL, m.unitGroupWallR, m.unitGroup].filter((g): g is MapGroupView => !!g) : [];
  }

  // ---- collision ----

  addCollide(tile: XY): void {
    this.collides.add(tile);
  }
  subCollide(tile: XY): void {
    this.collides.sub(tile);
  }
  /** Blocked: off the floor, or a count above 0. */
  checkCollideByTiledPos(tile: XY): boolean {
    // The inside test is needed because the count is 0 off the floor, which alone would read as
    // free.
    return !this.collides.isInside(tile.x, tile.y) || this.collides.count(tile) > 0;
  }
  checkCollideByScenePos(pos: XY): boolean {
    const grid = this.map?.grid;
    // With no grid there is nothing to walk on, so the position counts as blocked.
    return grid ? this.checkCollideByTiledPos(grid.scenePosToTiledPos(pos)) : true;
  }
  /** Count of a floor tile (0 off the floor). */
  collideCount(tile: XY): number {
    return this.collides.count(tile);
  }
  aGridWalkAble(x: number, y: number): boolean {
    // A width of 0 means the counts were set up without a map size, or not yet at all; the tile is
    // then refused.
    if (this.collides.width === 0) {
      Log.error("aGridWalkAble 存在问题，请处理");
      return false;
    }
    return this.collides.walkable(x, y);
  }
  /** Only ground units block walking; the tile must be valid on the unit's own grid. */
  addGridInfo(tile: XY, unit: RoomSceneUnit): void {
    if (unit.layer === MapLayerType.ground && this.map?.grid?.isVaildTiledPos(tile)) this.addCollide(tile);
  }
  subGridInfo(tile: XY, unit: RoomSceneUnit): void {
    // The same condition as in `addGridInfo`. If the two differed, a tile could stay blocked after
    // its unit left, or lose a count that belongs to another unit.
    if (unit.layer === MapLayerType.ground && this.map?.grid?.isVaildTiledPos(tile)) this.subCollide(tile);
  }
  /** The house keeps no region tiles. */
  addRegion(_unit: SceneUnit): void {}
  subRegion(_unit: SceneUnit): void {}

  // ---- lists ----

  addUnitZindexMutable(unit: SceneUnit | RoomSceneUnit): void {
    const u = unit as RoomUnit;
    // Only ground units can stand in front of or behind each other by depth; floor and wall units
    // are ignored here.
    if (u.layer === MapLayerType.ground) this.zIndexMgr.addUnitZindexMutable(u);
  }
  removeUnitZindexMutable(unit: SceneUnit | RoomSceneUnit): void {
    const u = unit as RoomUnit;
    if (u.layer === MapLayerType.ground) this.zIndexMgr.removeUnitZindexMutable(u);
  }
  addUnitVisibleMutable(unit: SceneUnit | RoomSceneUnit): void {
    // Duplicates are not checked: a unit added twice needs two removals before it leaves the list.
    this.visibleList.push(unit as RoomUnit);
  }
  removeUnitVisibleMutable(unit: SceneUnit | RoomSceneUnit): void {
    const i = this.visibleList.indexOf(unit as RoomUnit);
    // A unit that is not in the list is ignored; without this test, index -1 would remove the last
    // entry.
    if (i >= 0) this.visibleList.splice(i, 1);
  }

  // ---- queries ----

  getUnitByUID(uid: number): V2BuildingView | null {
    const v = this.buildings.get(uid);
    if (!v) {
      Log.error("未定义的uid", uid);
      return null;
    }
    return v;
  }

  /** The house has no facility groups. */
  getUnitGroupByUnitUID(_uid: number): null {
    return null;
  }

  showEventArrow(pos: XY): void {
    this.map?.eventLayer?.showArrow(pos);
  }
  onHideEventArrow(): void {
    this.map?.eventLayer?.hideArrow();
    this.player?.hidePointer();
  }

  hideRoles(hide: boolean): void {
    // Switches the node itself, while culling only changes its opacity, so neither undoes the
    // other.
    if (this.player) this.player.node.active = !hide;
  }

  /** Each unlocked piece shows its mission bubble while the avatar's rectangle meets its own. */
  playerCheckBuildingsRegion(): void {
    const p = this.player;
    if (!p) return;
    const pr = p.getViewRect();
    for (const b of this.buildings.list) {
      // A locked piece, or a view without a model, takes the hiding branch even when the avatar
      // stands at it.
      if (b.model?.isUnlock() && pr.intersects(b.getViewRect())) b.showMission();
      else b.hideMission();
    }
  }

  playerCheckDoorsRegion(): void {
    const p = this.player;
    if (!p) return;
    const pr = p.getViewRect();
    for (const d of this.doors.list) {
      // Doors have no unlock condition; meeting the avatar's rectangle is enough.
      if (pr.intersects(d.getViewRect())) d.showBubble();
      else d.hideBubble();
    }
  }

  // ---- the shop's loading steps (the house has no pools or paths to build) ----

  preloadShopMgrs(): void {}
  preloadRoles(): void {}
  preloadCustomers(): void {}
  preLoadBuff(): void {}
  buildPaths(): void {}

  // ---- notifications ----

  override listNotificationInterests(): string[] {
    // A name has to be listed here for its case in `handleNotification` to be reached.
    return [
      CommandDefine.JoystickStart,
      CommandDefine.JoystickMove,
      CommandDefine.JoystickEnd,
      CommandDefine.GameEventEnd,
      CommandDefine.OpenLayout,
      CommandDefine.QuitLayout,
      CommandDefine.PlayerStyleChange,
      WorldCommandDefine.AstarClearPathCache,
      CommandDefine.ReconnectLayoutVisible,
      CommandDefine.LoadingEnd,
    ];
  }

  override handleNotification(n: Notification): void {
    const body: unknown = n.getBody();
    // The cast holds for the three joystick cases only; the others read the body in their own way.
    const stick = body as JoystickBody | undefined;
    switch (n.getName()) {
      case CommandDefine.JoystickStart:
        this.player?.onJoystickStart(stick);
        break;
      case CommandDefine.JoystickMove:
        this.player?.onJoystickMove(stick);
        break;
      case CommandDefine.JoystickEnd:
        this.player?.onJoystickEnd(stick);
        break;
      case CommandDefine.GameEventEnd:
        this.onHideEventArrow();
        break;
      case CommandDefine.OpenLayout: {
        const id = bodyOf(n, CommandDefine.OpenLayout)?.featureId;
        // The layout's id serves as the key, so with two such layouts open the house resumes only
        // after both have closed. The limit is exclusive: 30000 itself does not pause.
        if (typeof id === "number" && id > PAUSING_LAYOUT_ABOVE) this.addAniSeq(id);
        break;
      }
      case CommandDefine.QuitLayout: {
        const id = bodyOf(n, CommandDefine.QuitLayout)?.featureId;
        // Uses the same limit as opening, so only ids that could have been added are taken out.
        if (typeof id === "number" && id > PAUSING_LAYOUT_ABOVE) this.subAniSeq(id);
        break;
      }
      case CommandDefine.PlayerStyleChange:
        this.player?.onPlayerStyleChange();
        break;
      case WorldCommandDefine.AstarClearPathCache:
        AStarPathMgr.getInstance().clearPath();
        break;
      case CommandDefine.ReconnectLayoutVisible:
        // Only a literal true sets the flag; a missing body or any other value clears it.
        this.keys.setFlag("Reconnecting", (body as { visible?: unknown } | undefined)?.visible === true);
        break;
      case CommandDefine.LoadingEnd:
        this.playAppearAni();
        break;
    }
  }
}


pmvcmclass("RoomLayoutView")(RoomLayoutView);
registerComponent("RoomLayoutView", RoomLayoutView);
