// A small map for the unit tests: a running scene with a map view (12 × 12 tiles of 128 × 64)
// and its chat layer, a stand-in scene controller that keeps occupancy counts and the depth and
// culling lists, a stepped clock, and a walking person with its own route searcher.
import "../../engine/registerEngine";
import "../unitsComponents";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { director } from "../../engine/core/Director";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { Vec3 } from "../../engine/math/Vec3";
import { Skeleton } from "../../engine/skeleton/Skeleton";
import { SkeletonData } from "../../engine/skeleton/SkeletonData";
import { LogCapture } from "../../framework/utils/LogCapture";
import { NodePoolManager } from "../../ui/NodePoolManager";
import { AStar } from "../../world/astar/AStar";
import { AStarPathMgr } from "../../world/astar/AStarPathMgr";
import { Grid } from "../../world/astar/Grid";
import { MapLayerView } from "../../world/MapLayerView";
import type { XY } from "../../world/MapNodeView";
import { MapView } from "../../world/MapView";
import { world } from "../../world/WorldManager";
import type { WorldPlayer, WorldSceneController } from "../../world/WorldSceneController";
import { UnitAnimation } from "../UnitAnimation";
import { CHAT_PREFAB } from "../UnitChatView";
import { UnitModel } from "../../world/UnitModel";
import { UnitView } from "../UnitView";

/**
 * The map view's size and the grid of each person's route searcher both come from MAP_W and MAP_H,
 * so the search covers the same tiles the controller accepts as valid.
 */
export const MAP_W = 12;
export const MAP_H = 12;

/** The controller's side of the unit contract, with what the tests read. */
export class StandInController implements WorldSceneController {
  readonly isSceneController = true;
  mapId = 1;
  player: WorldPlayer | null = null;
  model: object | null = null;
  /**
   * Claims per tile under an "x,y" key. A tile without an entry counts as 0, and an entry that
   * drops back to 0 stays in the map.
   */
  readonly counts = new Map<string, number>();
  readonly zList = new Set<unknown>();
  readonly visibleList = new Set<unknown>();
  /**
   * Distinct tokens in the order they were added; aniSeq hands out this very array, typed
   * read-only, so a holder sees later changes.
   */
  private readonly keys: (string | number)[] = [];

  constructor(public map: MapView) {}

  get aniSeq(): readonly (string | number)[] {
    return this.keys;
  }
  addAniSeq(key: string | number): void {
    if (!this.keys.includes(key)) this.keys.push(key);
  }
  subAniSeq(key: string | number): void {
    const i = this.keys.indexOf(key);
    if (i >= 0) this.keys.splice(i, 1);
  }
  isAniSeqEmpty(): boolean {
    return this.keys.length === 0;
  }
  count(tile: XY): number {
    return this.counts.get(`${tile.x},${tile.y}`) ?? 0;
  }
  /**
   * Claims add up: two units on tile (3,4) make 2, and when one leaves the count is 1 and the tile
   * still blocks. Tiles off the map are ignored here and in subCollide, so they get no entry.
   */
  addCollide(tile: XY): void {
    if (!this.map.isVaildTiledPos(tile)) return;
    this.counts.set(`${tile.x},${tile.y}`, this.count(tile) + 1);
  }
  /**
   * The count is not held at zero. A release without its claim leaves -1, which a test can read
   * through count.
   */
  subCollide(tile: XY): void {
    if (!this.map.isVaildTiledPos(tile)) return;
    this.counts.set(`${tile.x},${tile.y}`, this.count(tile) - 1);
  }
  /**
   * A tile off the map counts as blocked, which keeps a route search inside the map although
   * addCollide records nothing there.
   */
  checkCollideByTiledPos(tile: XY): boolean {
    return !this.map.isVaildTiledPos(tile) || this.count(tile) > 0;
  }
  checkCollideByScenePos(pos: XY): boolean {
    return this.checkCollideByTiledPos(this.map.scenePosToTiledPos(pos));
  }
  aGridWalkAble(x: number, y: number): boolean {
    return !this.checkCollideByTiledPos({ x, y });
  }
  addRegion(): void {}
  subRegion(): void {}
  addUnitVisibleMutable(unit: unknown): void {
    this.visibleList.add(unit);
  }
  removeUnitVisibleMutable(unit: unknown): void {
    this.visibleList.delete(unit);
  }
  addUnitZindexMutable(unit: unknown): void {
    this.zList.add(unit);
  }
  removeUnitZindexMutable(unit: unknown): void {
    this.zList.delete(unit);
  }
  getUnitByUID(): null {
    return null;
  }
  getUnitGroupByUnitUID(): null {
    return null;
  }
  showEventArrow(): void {}
  onHideEventArrow(): void {}
  initView(): void {}
  /** The map run's loading steps: nothing to pool or build in this stand-in. */
  preloadShopMgrs(): void {}
  preloadRoles(): void {}
  preloadCustomers(): void {}
  preLoadBuff(): void {}
  buildPaths(): void {}
  initMap(): void {}
  onUpdate(): void {}
  stopActions(): void {}
}

/** A walking person: a stored culling flag, a skeleton, and its own route searcher. */
export class TestPerson extends UnitView {
  private _visible = true;
  /**
   * The getter and setter are overridden as a pair: a subclass that redefines just one accessor of
   * a property hides the inherited other one.
   */
  override get isVisibleAble(): boolean {
    return this._visible;
  }
  override set isVisibleAble(v: boolean) {
    this._visible = v;
  }
  /**
   * world.mapCommon must be set before this runs. The controller is captured here, so the grid
   * keeps asking this one even after world.mapCommon is cleared or replaced.
   */
  override initAstar(): void {
    this.aStar = new AStar();
    this.aGrid = new Grid();
    const ctrl = world.mapCommon!;
    this.aGrid.init(MAP_W, MAP_H, (x, y) => ctrl.aGridWalkAble(x, y));
  }
}

/**
 * Holds animation names and durations and nothing else. mountUnitScene parses it once, and the
 * people of that scene share the parsed data.
 */
export const FIGURE = {
  animations: {
    idle: { duration: 1 },
    walk: { duration: 0.5 },
    cut: { duration: 1 },
    idleLong1: { duration: 2 },
    idleLong2: { duration: 2 },
    carry: { duration: 0.3 },
    carryIdle: { duration: 1 },
    putDown: { duration: 0.5 },
    walkSit: { duration: 0.4 },
    lie: { duration: 1 },
    fire: { duration: 1 },
    idle_bike: { duration: 1 },
    walk_bike: { duration: 0.5 },
  },
};

export interface UnitScene {
  scene: Scene;
  map: MapView;
  chatLayer: Node;
  units: Node;
  ctrl: StandInController;
  clock: SteppedClock;
  log: LogCapture;
  /** A person on the tile's centre, bound to a fresh model (speed 200 unless given). */
  person(tile: XY, opts?: { speed?: number; type?: number; skeleton?: boolean }): TestPerson;
  /** Scene position of a tile's centre. */
  centre(tile: XY): Vec3;
  /**
   * Needed after each mounted scene, because the log capture, the current controller, timers,
   * route manager and node pools are global and would reach into the next test.
   */
  teardown(): void;
}

/** Runs `seconds` of frames, stepping the given units as the map controller would. */
export function runUnits(clock: SteppedClock, seconds: number, ...units: UnitView[]): void {
  // Rounded to whole frames at 60 a second: 0.5 s gives 30 frames, 0.01 s gives 1, and 0.005 s
  // gives none.
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    // Units update before the clock steps, so in each frame they act on what the engine's previous
    // step left.
    for (const u of units) u.onUpdate(clock.frameTime);
    clock.step(1);
  }
}

export async function mountUnitScene(): Promise<UnitScene> {
  // Installed before the rest of the set-up, so messages logged while loading and mounting are
  // captured too.
  const log = new LogCapture().install();
  resources.source = new DiskAssetSource();
  // Awaited here because person() is synchronous and could not wait for the chat prefab itself.
  await resources.loadAsync(CHAT_PREFAB, Prefab);
  // Drops the route manager and the pooled nodes an earlier test may have left, so this scene
  // starts with its own.
  AStarPathMgr.destroyInstance();
  NodePoolManager.clearAll();
  const scene = new Scene();
  director.runScene(scene);
  const mapNode = new Node("map");
  const map = mapNode.addComponent(MapView);
  map.mapSize = { width: MAP_W, height: MAP_H };
  map.tileSize = { width: 128, height: 64 };
  const chatNode = new Node("chatLayer");
  map.chatLayer = chatNode.addComponent(MapLayerView);
  mapNode.addChild(chatNode);
  const units = new Node("units");
  mapNode.addChild(units);
  const ctrl = new StandInController(map);
  // Has to precede the first person, whose initAstar takes the controller from here.
  world.mapCommon = ctrl;
  scene.addChild(mapNode);
  const clock = new SteppedClock();
  const data = SkeletonData.fromJSON(FIGURE, "spine/test/person");

  return {
    scene,
    map,
    chatLayer: chatNode,
    units,
    ctrl,
    clock,
    log,
    centre: (tile) => map.tiledPosToScenePos(tile),
    person(tile, opts = {}) {
      const node = new Node("person");
      node.setPosition(map.tiledPosToScenePos(tile));
      const view = node.addComponent(TestPerson);
      // Leaving the option out gives a skeleton; an explicit false leaves the person without a
      // skeleton node and without the animation component.
      if (opts.skeleton !== false) {
        const skelNode = new Node("skeleton");
        const skel = skelNode.addComponent(Skeleton);
        skel.skeletonData = data;
        node.addChild(skelNode);
        view.animation = node.addComponent(UnitAnimation);
      }
      units.addChild(node);
      // Every person of the scene gets uid 2, so tests tell people apart by their view, not by
      // uid.
      const model = UnitModel.ofRecord({ uid: 2 });
      // A speed of 0 is kept, since ?? replaces just null and undefined. A type of 0 is treated
      // like a missing one, and the field is left out of the record.
      model.cfg = { id: 1, moveSpeed: opts.speed ?? 200, ...(opts.type ? { type: opts.type } : {}) };
      view.initView(model);
      return view;
    },
    // Undoes the global set-up. The scene is not replaced and the loaded prefab is not released.
    teardown() {
      log.uninstall();
      world.mapCommon = null;
      director.timers.clearAll();
      AStarPathMgr.destroyInstance();
      NodePoolManager.clearAll();
    },
  };
}
