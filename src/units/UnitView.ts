import { registerComponent } from "../engine/core/ComponentRegistry";
import { lifecycle } from "../engine/core/Lifecycle";
import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import { Vec2 } from "../engine/math/Vec2";
import { Vec3 } from "../engine/math/Vec3";
import type { SkeletonEvent } from "../engine/skeleton/SkeletonData";
import type { TrackEntry } from "../engine/skeleton/TrackEntry";
import { PolygonCollider } from "../engine/ui/PolygonCollider";
import { BaseView } from "../framework/mvc/BaseView";
import { Log } from "../framework/utils/Log";
import { NodePoolManager } from "../ui/NodePoolManager";
import { PlayAnimation } from "../ui/PlayAnimation";
import { Animation } from "../engine/animation/Animation";
import { ASTAR_TICK_MS, type AStar } from "../world/astar/AStar";
import type { Grid } from "../world/astar/Grid";
import type { XY } from "../world/layers/MapNodeView";
import { HandPropType, UnitDirEnum, UnitStateEnum, getUnitAnimData, type UnitAnimData } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import type { WorldSceneController } from "../world/WorldSceneController";
import type { AnimEndCallback, AnimEventCallback } from "./UnitAnimation";
import { UnitAnimation } from "./UnitAnimation";
import { CHAT_PREFAB, type ChatBounds, type ChatOwner, UnitChatView } from "./UnitChatView";
import { ScreenRect } from "../world/layers/ScreenRect";
import type { UnitModel } from "../world/UnitModel";
import type { UnitWorkGroup } from "./UnitWorkGroup";
import type { UnitState } from "./states/UnitState";
import type { PickUpParams } from "./states/UnitStatePickUp";
import { UnitStateBuilder } from "./states/UnitStateBuilder";
import type { UnitStateWalk, WalkParams } from "./states/UnitStateWalk";
import { WalkRoute } from "./states/WalkRoute";

/** The map of the scene a unit stands in. */
type SceneMap = NonNullable<WorldSceneController["map"]>;

/** The tile of one outline sample, worked out in place. */
const SAMPLE_TILE = new Vec3();

export type StepCallback = (index: number) => void;

/** A staff view that takes the number of staff placed before it (its own idle point). */
export interface IdlePlaced {
  initIdx(i: number): void;
}

/** The shared animation rows by state, read once each (null: the state has none). */
const SHARED_ANIM_ROWS = new Map<number, Readonly<UnitAnimData> | null>();

function sharedAnimData(id: number): UnitAnimData | undefined {
  let row = SHARED_ANIM_ROWS.get(id);
  if (row === undefined) {
    const fresh = getUnitAnimData(id);
    row = fresh ? Object.freeze(fresh) : null;
    SHARED_ANIM_ROWS.set(id, row);
  }
  return row ?? undefined;
}

/**
 * The base view of every unit on a shop map: people, facility pieces and scenery. While its node
 * is enabled it is registered with the map controller (collision tiles, depth order, culling);
 * it runs the unit's state machine (one cached object per state), walks, plays the skeleton
 * through `UnitAnimation` and shows chat bubbles.
 *
 * Units have no per-frame engine work of their own: the map controller calls `onUpdate` of the
 * units with behaviour in each simulation step.
 */
export class UnitView<M extends UnitModel = UnitModel> extends BaseView<M> implements ChatOwner {
  /** A child whose rectangle becomes the view rectangle at start; then it is destroyed. */
  declare viewNode: Node | null;
  protected declare readonly _tiledPos: Vec3;
  /** While an outline is sampled: the map and the unit's own tile its samples are measured from. */
  private declare outlineOrigin: { map: SceneMap; x: number; y: number } | null;
  /** The centre of the unit's tile, worked out with the depth value. */
  private declare readonly _tileCentre: Vec3;
  /** What the last depth value was composed of, and the value (the same parts compose the same value). */
  private declare _zParts: [drawIndex: number, m: number, type: number, value: number];
  protected declare readonly _stateMap: Map<number, UnitState>;
  declare tempName: string;
  protected declare _group: UnitWorkGroup | null;
  declare stateCur: UnitState | null;
  /** Steering direction for free walking: unit length while steered, else zero. */
  declare velocity: Vec2;
  declare aStar: AStar | null;
  declare aGrid: Grid | null;
  declare animation: UnitAnimation | null;
  declare zIndex: number;
  /** Last digit of the depth value: 0 facilities, 1 customers, 2 staff, 3 the avatar. */
  declare zIndexType: number;
  /** IDLE plays no animation while set. */
  declare skipIdleAni: boolean;
  /** Collision tiles relative to the unit's own tile. */
  declare collides: Vec2[];
  declare viewRect: Rect;
  declare chatView: UnitChatView | null;
  protected declare readonly _aniDatas: Map<number, UnitAnimData>;
  protected declare _isCollideAdded: boolean;
  /**
   * The map's draw lists (depth order, culling) hold the unit: they serve drawn frames alone, so
   * a unit enabled while the views are not shown joins them once the views are shown
   * (`_drawListsDue`).
   */
  private declare _inDrawLists: boolean;
  private declare _drawListsDue: boolean;
  private declare readonly _viewRectOut: Rect;

  // ---- optional hooks: a kind of unit declares those it has; callers use `?.` ----

  /** `IdlePlaced`: told the number of staff placed before it. */
  initIdx?(i: number): void;
  /** A spot the avatar works at by standing by it (a quarrel to calm). */
  startWork?(unit: UnitView, dt: number): void;
  /**
   * Told when a walk along a route has ended (its end callback run), within the step it ended
   * in, `left` seconds before that step's end: a unit that decides what to do next decides it
   * now, not a step later.
   */
  afterArrival?(left?: number): void;
  /**
   * Told when a state ended at a clip's end (a put-down played out) `left` seconds before the
   * step's end, after the units were stepped: a unit that decides what to do next decides now.
   */
  afterClipEnd?(left: number): void;

  /**
   * Told after the step's waiting phases, clips and walks that something a staff member's search
   * reads changed after its step: one that decides what to do next decides now, the walk it
   * starts taking the `left` seconds of the step still to go.
   */
  decideLate?(left: number): void;

  constructor() {
    super();
    // fields set by assignment: see Component's constructor
    this.viewNode = null;
    this._tiledPos = new Vec3();
    this.outlineOrigin = null;
    this._tileCentre = new Vec3();
    this._zParts = [Number.NaN, Number.NaN, Number.NaN, 0];
    this._stateMap = new Map<number, UnitState>();
    this.tempName = "";
    this._group = null;
    this.stateCur = null;
    this.velocity = new Vec2(0, 0);
    this.aStar = null;
    this.aGrid = null;
    this.animation = null;
    this.zIndex = 0;
    this.zIndexType = 0;
    this.skipIdleAni = false;
    this.collides = [];
    this.viewRect = new Rect(0, 0, 0, 0);
    this.chatView = null;
    this._aniDatas = new Map<number, UnitAnimData>();
    this._isCollideAdded = false;
    this._inDrawLists = false;
    this._drawListsDue = false;
    this._viewRectOut = new Rect(0, 0, 0, 0);
  }

  // ---- accessors ----

  get uid(): number {
    return this.model?.db?.uid ?? 0;
  }

  get group(): UnitWorkGroup | null {
    return this._group;
  }
  set group(g: UnitWorkGroup | null) {
    this._group = g;
    this.groupSet();
  }

  /** The group was set (a facility's slot taken or given up). */
  protected groupSet(): void {}

  get dir(): UnitDirEnum {
    return this.model?.dir ?? UnitDirEnum.DOWN;
  }
  set dir(d: UnitDirEnum) {
    if (this.model) this.model.dir = d;
    if (!this.animation) return;
    if (d === UnitDirEnum.LEFT) this.animation.setDir(-1);
    else if (d === UnitDirEnum.RIGHT) this.animation.setDir(1);
  }

  /** Scene units a second. */
  get speed(): number {
    return this.model?.moveSpeed ?? 0;
  }

  /** Whether the unit takes part in camera culling. Views that change it store their own flag. */
  get isVisibleAble(): boolean {
    return true;
  }
  set isVisibleAble(_v: boolean) {
    throw new Error("Method not implemented set isVisibleAble");
  }

  /** The current map or room controller. */
  protected get ctrl(): WorldSceneController | null {
    return world.mapCommon;
  }

  // ---- life cycle ----

  override start(): void {
    const v = this.viewNode;
    if (v) {
      this.viewRect = new Rect(v.x - v.width * v.anchorX, v.y - v.height * v.anchorY, v.width, v.height);
      v.destroy();
      this.viewNode = null;
    }
  }

  onEnable(): void {
    this.addCollidesToMap();
    if (lifecycle.viewsShown) this.joinDrawLists();
    else this._drawListsDue = true;
  }

  onDisable(): void {
    this.subCollidesFromMap();
    this._drawListsDue = false;
    if (!this._inDrawLists) return;
    this.removeFromZindexList();
    this.removeFromVisibleList();
    this._inDrawLists = false;
  }

  onViewsShown(): void {
    if (this._drawListsDue) this.joinDrawLists();
  }

  private joinDrawLists(): void {
    this._drawListsDue = false;
    if (this._inDrawLists) return;
    this._inDrawLists = true;
    this.addToZindexList();
    this.addToVisibleList();
  }

  onUpdate(dt: number): void {
    this.stateCur?.onUpdate(dt);
  }

  override initView(model?: unknown): void {
    const m = model as M | undefined;
    if (m) m.resetData();
    this.bindModel(m);
    this.initAstar();
    this.idle(this.model?.dir ?? UnitDirEnum.NONE);
  }

  /** Walking units make their route searcher and grid here. */
  initAstar(): void {}

  /** Ends route searching for good (the map stops). */
  stopActions(): void {
    this.aStar?.stop();
    this.aStar = null;
  }

  vipSpeState(_flag: boolean): void {}

  /** Probe points for free walking, relative to the node. */
  getColliderPoints(): readonly XY[] {
    return [];
  }

  // ---- hand props (units that carry override these) ----

  pickUpHandProp(_type: HandPropType, _num: number, _food?: readonly number[]): void {}
  getHandPropType(): HandPropType {
    return HandPropType.NONE;
  }
  getHandPropNum(): number {
    return 0;
  }
  isHandPropFull(): boolean {
    return true;
  }
  isHandPropEmpty(): boolean {
    return true;
  }
  putDownHandProp(_num: number, _food?: number[]): void {}
  dropHandProps(): void {}
  getHandPropSlotPos(out: Vec3, _step?: number): Vec3 {
    return out;
  }

  // ---- collision tiles ----

  /** Reads every polygon outline on the node into `collides`, then removes the outlines. */
  initCollidesByPolygons(): void {
    for (const c of this.node.getComponents(PolygonCollider)) {
      this.initCollidesByPolygon(c);
      c.destroy();
    }
  }

  /** Samples the closed outline every 10 scene units and keeps each tile it crosses once. */
  initCollidesByPolygon(collider: PolygonCollider): void {
    const pts = collider.points;
    if (pts.length < 2) return;
    const map = this.ctrl?.map;
    if (!map) return;
    const px = this.node.x;
    const py = this.node.y;
    const n = pts.length;
    // the unit's own tile, worked out once for the outline's samples (thousands on a map)
    const own = this.getTiledPos();
    this.outlineOrigin = { map, x: own.x, y: own.y };
    // one point object for every sample
    const at = { x: 0, y: 0 };
    const sample = (x: number, y: number) => {
      at.x = x;
      at.y = y;
      this.addCollideByPolygon(at);
    };
    try {
      for (let k = 0; k < n; k++) {
        const a = pts[k]!;
        const b = pts[(k + 1) % n]!;
        const ax = a.x + px;
        const ay = a.y + py;
        const bx = b.x + px;
        const by = b.y + py;
        sample(ax, ay);
        const len = Math.hypot(bx - ax, by - ay);
        for (let d = 10; d < len; d += 10) {
          const t = d / len;
          sample(ax + (bx - ax) * t, ay + (by - ay) * t);
        }
        sample(bx, by);
      }
    } finally {
      this.outlineOrigin = null;
    }
  }

  /** Keeps the tile under a scene point (read at once, not kept), relative to the unit's own tile. */
  addCollideByPolygon(point: XY): void {
    const origin = this.outlineOrigin;
    let map: SceneMap | null | undefined;
    let ox: number;
    let oy: number;
    if (origin) {
      map = origin.map;
      ox = origin.x;
      oy = origin.y;
    } else {
      map = this.ctrl?.map;
      if (!map) return;
      const own = this.getTiledPos();
      ox = own.x;
      oy = own.y;
    }
    const t = map.scenePosToTiledPos(point, SAMPLE_TILE);
    const dx = t.x - ox;
    const dy = t.y - oy;
    const collides = this.collides;
    // the samples of an outline meet the same tile many times in a row
    const last = collides[collides.length - 1];
    if (last && last.x === dx && last.y === dy) return;
    for (let i = 0; i < collides.length; i++) if (collides[i]!.x === dx && collides[i]!.y === dy) return;
    collides.push(new Vec2(dx, dy));
  }

  /** The collision tiles where the unit stands now. */
  getCollides(): Vec2[] {
    const own = this.getTiledPos();
    return this.collides.map((c) => new Vec2(c.x + own.x, c.y + own.y));
  }

  addCollidesToMap(): void {
    const ctrl = this.ctrl;
    if (this._isCollideAdded || !ctrl) return;
    this._isCollideAdded = true;
    for (const t of this.getCollides()) ctrl.addCollide(t);
  }

  subCollidesFromMap(): void {
    const ctrl = this.ctrl;
    if (!this._isCollideAdded || !ctrl) return;
    this._isCollideAdded = false;
    for (const t of this.getCollides()) ctrl.subCollide(t);
  }

  /** True when a probe point lies on a blocked tile. */
  checkCollide(): boolean {
    const ctrl = this.ctrl;
    const map = ctrl?.map;
    if (!ctrl || !map) return false;
    const probe = { x: 0, y: 0 };
    for (const p of this.getColliderPoints()) {
      probe.x = p.x + this.node.x;
      probe.y = p.y + this.node.y;
      if (ctrl.checkCollideByTiledPos(map.scenePosToTiledPos(probe))) return true;
    }
    return false;
  }

  // ---- depth and culling ----

  addToZindexList(): void {
    this.ctrl?.addUnitZindexMutable(this);
  }
  removeFromZindexList(): void {
    this.ctrl?.removeUnitZindexMutable(this);
  }
  /** Into culling (a unit in the draw lists that takes part in it). */
  addToVisibleList(): void {
    if (this._inDrawLists && this.isVisibleAble) this.ctrl?.addUnitVisibleMutable(this);
  }
  removeFromVisibleList(): void {
    if (this._inDrawLists && this.isVisibleAble) this.ctrl?.removeUnitVisibleMutable(this);
  }

  /** The depth value from the tile alone; also names the node after it. */
  calculateZIndexRough(): void {
    const map = this.ctrl?.map;
    if (!map) return;
    const tile = this.getTiledPos();
    const m = map.tileSizeHalf.height + 100;
    this.zIndex = this.composeZIndex(map.tiledPosToDrawIndex(tile), m);
    if (!this.tempName) this.tempName = this.node.name;
    this.node.name = `${this.tempName}_${this.zIndex}`;
  }

  /** The depth value from the tile and the height inside it: lower in the tile draws later. */
  calculateZIndexAccurate(): void {
    const map = this.ctrl?.map;
    if (!map) return;
    const tile = this.getTiledPos();
    const centre = map.tiledPosToScenePos(tile, this._tileCentre);
    const m = map.tileSizeHalf.height - (this.node.y - centre.y) + 100;
    this.zIndex = this.composeZIndex(map.tiledPosToDrawIndex(tile), m);
  }

  /** The draw index + 10000, then M (no decimals), then `zIndexType`, read as one integer. */
  private composeZIndex(drawIndex: number, m: number): number {
    const rounded = Math.floor(m + 0.5);
    const z = this._zParts;
    if (z[0] === drawIndex && z[1] === rounded && z[2] === this.zIndexType) return z[3];
    const text = `${drawIndex + 10000}${rounded}${this.zIndexType}`;
    z[0] = drawIndex;
    z[1] = rounded;
    z[2] = this.zIndexType;
    z[3] = parseInt(text, 10);
    return z[3];
  }

  getZIndex(): number {
    return this.zIndex;
  }

  /** The tile under the node (one reused vector per unit). */
  getTiledPos(): Vec3 {
    const map = this.ctrl?.map;
    if (map) map.scenePosToTiledPos(this.node, this._tiledPos);
    return this._tiledPos;
  }

  getUpStarPosition(out?: Vec3): Vec3 {
    const p = out ?? new Vec3();
    p.x = this.node.x;
    p.y = this.node.y;
    p.z = 0;
    return p;
  }

  getArrowPosition(out?: Vec3): Vec3 {
    return this.getUpStarPosition(out);
  }

  /** The view rectangle moved to the node (one reused rectangle per unit). */
  getViewRect(): Rect {
    const r = this._viewRectOut;
    r.x = this.viewRect.x + this.node.x;
    r.y = this.viewRect.y + this.node.y;
    r.width = this.viewRect.width;
    r.height = this.viewRect.height;
    return r;
  }

  // ---- walking ----

  /**
   * Walks to a tile: along an A* route (waiting in WALK, playing "idle", until it is found) or
   * straight. A search that finds no route ends the walk: the unit idles and `failCb` runs.
   */
  walkToTiledPos(
    tile: XY,
    useAStar: boolean,
    endCb: (() => void) | null = null,
    stepStartCb: StepCallback | null = null,
    stepEndCb: StepCallback | null = null,
    failCb: (() => void) | null = null,
  ): void {
    if (!useAStar) {
      this.changeState(UnitStateEnum.WALK, { path: [new Vec3(tile.x, tile.y, 0)], endCb });
      return;
    }
    if (this.stateCur?.id === UnitStateEnum.WALK) return;
    this.changeState(UnitStateEnum.WALK, { waitingPath: true, endCb, stepStartCb, stepEndCb });
    const walk = this.getState(UnitStateEnum.WALK) as UnitStateWalk | null;
    const aStar = this.aStar;
    const grid = this.aGrid;
    const ctrl = this.ctrl;
    if (!walk || !aStar || !grid || !ctrl) {
      Log.warn("walkToTiledPos without a route searcher", this.node?.name);
      this.onNoRoute(walk, failCb);
      return;
    }
    const from = this.getTiledPos();
    const calledAt = WalkRoute.moment;
    // the search reads both tiles before it returns: no copies of them
    aStar.findPathFraming(
      grid,
      from,
      tile,
      ctrl.mapId,
      (found, cached) => {
        if (this.stateCur !== walk || !walk.waitingPath) return;
        if (!found) {
          this.onNoRoute(walk, failCb);
          return;
        }
        const path = cached ? [...cached] : aStar.getPath();
        const ticks = aStar.ticksTaken;
        if (ticks === 0) {
          walk.setPath(path);
          return;
        }
        // a search spread over ticks answers a step or more after the call in long steps: the
        // walk sets off when it would have in frames of a tick, the tick before the answer's
        WalkRoute.startingAt(calledAt + ((ticks - 1) * ASTAR_TICK_MS) / 1000, ASTAR_TICK_MS / 1000, () => walk.setPath(path));
      },
      true,
    );
  }

  private onNoRoute(walk: UnitStateWalk | null, failCb: (() => void) | null): void {
    if (!walk || this.stateCur === walk) this.idle();
    failCb?.();
  }

  walkToPath(path: readonly XY[], endCb: (() => void) | null = null, stepStartCb: StepCallback | null = null, stepEndCb: StepCallback | null = null): void {
    const params: WalkParams = { path: path.map((p) => new Vec3(p.x, p.y, 0)), endCb, stepStartCb, stepEndCb };
    this.changeState(UnitStateEnum.WALK, params);
  }

  faceToPosition(pos: XY): void {
    if (pos.x > this.node.x) this.dir = UnitDirEnum.RIGHT;
    else if (pos.x < this.node.x) this.dir = UnitDirEnum.LEFT;
  }

  // ---- chat bubbles ----

  /** Shows a pooled bubble above the unit; a bubble still shown is released. */
  showChat(text: string, dx = 0, dy = 150, scaleX = 1): void {
    const layer = this.ctrl?.map?.chatLayer?.node;
    const node = NodePoolManager.getInstance().getNode(CHAT_PREFAB);
    const chat = node?.getComponent(UnitChatView) ?? null;
    if (!node || !chat || !layer) {
      Log.error("showChat: no bubble", CHAT_PREFAB);
      return;
    }
    const old = this.chatView;
    if (old && old.owner === this && old !== chat) old.removeAble = true;
    layer.addChild(node);
    chat.owner = this;
    chat.showId++;
    chat.initView(text);
    chat.setScaleX(scaleX);
    chat.onUpdatePos({ x: this.node.x + dx, y: this.node.y + dy });
    chat.playStartAni();
    this.chatView = chat;
  }

  /** What the map camera shows less the HUD's strips at the screen's edges, in the map's units (the bubbles' layer shares them with the units). */
  chatBounds(): ChatBounds | null {
    const cam = world.camera;
    if (!cam || !this.ctrl?.map) return null;
    const z = cam.loadZoom;
    return { free: ScreenRect.inView(cam.node.x, cam.node.y, z), screen: ScreenRect.inView(cam.node.x, cam.node.y, z, 0, true) };
  }

  /** Called by a bubble when it goes back to the pool. */
  onChatGone(chat: UnitChatView): void {
    if (this.chatView === chat) this.chatView = null;
  }

  onUpdataChatPos(_dt: number, dy?: number): void {
    const c = this.chatView;
    if (c && c.owner === this) c.onUpdatePos({ x: this.node.x, y: this.node.y + (dy ?? 0) });
  }

  /** Releases the unit's bubble; without one of its own the callback runs at once. */
  hideChat(callback: (() => void) | null = null): void {
    const c = this.chatView;
    if (c && c.owner === this) c.setRmAble(true, callback);
    else callback?.();
  }

  /** `hideChat` after `delay` seconds, for the bubble shown now (a later bubble is not touched). */
  hideChatDelay(delay: number, callback: (() => void) | null = null): void {
    const c = this.chatView;
    const id = c?.showId ?? -1;
    this.scheduleOnce(() => {
      if (c && c.owner === this && c.showId === id) c.setRmAble(true, callback);
      else callback?.();
    }, delay);
  }

  // ---- states ----

  getState(id: UnitStateEnum): UnitState | null {
    let s = this._stateMap.get(id) ?? null;
    if (!s) {
      s = UnitStateBuilder.getState(id, this);
      if (s) this._stateMap.set(id, s);
    }
    this.vipSpeState(id === UnitStateEnum.IDLE || id === UnitStateEnum.WALK);
    return s;
  }

  changeState(id: UnitStateEnum, params?: unknown): void {
    this.getState(id)?.execute(params);
  }

  private pose(dir: UnitDirEnum, id: UnitStateEnum, params?: unknown): void {
    if (dir !== UnitDirEnum.NONE) this.dir = dir;
    this.changeState(id, params);
  }

  idle(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.IDLE);
  }
  walk(): void {
    this.changeState(UnitStateEnum.WALK);
  }
  work(dir: UnitDirEnum = UnitDirEnum.NONE, params: { aniName?: string | null; isMove?: boolean; isLoop?: boolean } = {}): void {
    this.pose(dir, UnitStateEnum.WORK, params);
  }
  sit(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.SIT);
  }
  shampooSit(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.SHAMPOO_SIT);
  }
  hairSit(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.HAIR_SIT);
  }
  dyeHairSit(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.DYEHAIR_SIT);
  }
  hairCelebrate(callback: (() => void) | null = null, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.HAIR_CELEBRATE, callback);
  }
  lie(params: { endPos: XY; func?: (() => void) | null }, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.LIE, params);
  }
  pickUp(params: PickUpParams, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.PICK_UP, params);
  }
  putDown(params: { workGroup: UnitWorkGroup }, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.PUT_DOWN, params);
  }
  sleep(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.SLEEP);
  }
  quarrel(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.QUARREL);
  }
  makeupCelebrate(callback: (() => void) | null = null, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.MAKEUP_CELEBRATE, callback);
  }
  dyeHairCelebrate(callback: (() => void) | null = null, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.MAKEUP_CELEBRATE, callback);
  }
  hatCelebrate(callback: (() => void) | null = null, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.MAKEUP_CELEBRATE, callback);
  }
  playCapsule(callback: (() => void) | null = null, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.PLAY_CAPSULE, callback);
  }
  bathTub(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.BATH_TUB);
  }
  bathTubCelebrate(callback: (() => void) | null = null, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.BATH_TUB_CELEBRATE, callback);
  }
  bathPoolCelebrate(callback: (() => void) | null = null, dir: UnitDirEnum = UnitDirEnum.NONE): void {
    this.pose(dir, UnitStateEnum.BATH_TUB_CELEBRATE, callback);
  }

  // ---- animation ----

  /**
   * This unit's animation row for a state: its own override, else the shared row (one frozen
   * record per state for every unit: the states read it at each request, and a unit that changes
   * it gets a copy of its own through `setAnimData`).
   */
  getAnimData(id: UnitStateEnum): UnitAnimData | undefined {
    return this._aniDatas.get(id) ?? sharedAnimData(id);
  }

  /** Makes this unit play `name` for the state from now on (states that have a shared row). */
  setAnimData(id: UnitStateEnum, name: string): void {
    let d = this._aniDatas.get(id);
    if (!d) {
      const shared = getUnitAnimData(id);
      if (!shared) return;
      d = shared;
      this._aniDatas.set(id, d);
    }
    d.name = name;
  }

  /**
   * Plays on the skeleton. A looping request never reports an end and does not restart the
   * animation already looping; a one-shot always restarts and reports its end. Without a name
   * or a skeleton the end callback runs at once.
   */
  playAnimation(name: string, loop: boolean, _zIndex = 0, endCb: AnimEndCallback | null = null, eventCb: AnimEventCallback | null = null): TrackEntry | null {
    const a = this.animation;
    if (!name || !a) {
      endCb?.();
      return null;
    }
    if (loop) return a.playAnimation(name, true, null, eventCb);
    return a.playAnimation(name, false, (entry?: TrackEntry, ev?: SkeletonEvent) => endCb?.(entry, ev), eventCb);
  }

  /** Queues an animation after the current one. */
  addAnimation(name: string, loop: boolean, _zIndex = 0, endCb: AnimEndCallback | null = null, _eventCb: AnimEventCallback | null = null): TrackEntry | null {
    const a = this.animation;
    if (!name || !a) {
      endCb?.();
      return null;
    }
    return a.addAnimation(name, loop);
  }

  /** Plays the node's first frame clip once (the level-up effect), then removes the player. */
  playAppearAnimation(): void {
    const anim = this.node.getComponent(Animation);
    const clip = anim?.clips[0];
    if (!anim || !clip) return;
    const player = this.node.addComponent(PlayAnimation);
    player.playOnce(clip.name, () => player.destroy());
  }
}

registerComponent("UnitView", UnitView);
