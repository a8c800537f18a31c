import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import { Vec2 } from "../engine/math/Vec2";
import { Vec3 } from "../engine/math/Vec3";
import type { TrackEntry } from "../engine/skeleton/TrackEntry";
import { PolygonCollider } from "../engine/ui/PolygonCollider";
import { BaseView } from "../framework/mvc/BaseView";
import { Log } from "../framework/utils/Log";
import { NodePoolManager } from "../ui/NodePoolManager";
import type { AnimEndCallback, AnimEventCallback } from "../units/UnitAnimation";
import type { UnitAnimation } from "../units/UnitAnimation";
import { CHAT_PREFAB, type ChatOwner, UnitChatView } from "../units/UnitChatView";
import type { XY } from "../world/layers/MapNodeView";
import { MapLayerType, UnitDirEnum, UnitStateEnum, getUnitAnimData, type UnitAnimData } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { type RoomGrid, type RoomScene, isRoomScene } from "./RoomScene";
import type { V2UnitModel } from "./V2UnitModel";
import type { V2UnitState } from "./states/V2UnitState";
import { V2UnitStateBuilder } from "./states/V2UnitStateBuilder";
import type { V2WalkParams } from "./states/V2UnitStateWalk";

/** The tag of a polygon that takes taps; every other tag blocks tiles. */
export const TOUCH_COLLIDER_TAG = 2;
/** Polygon edges are sampled at this spacing. */
const SAMPLE_STEP = 10;

/**
 * The base view of everything standing in the room: the avatar, the furniture, the doors and the
 * invisible walls. The room scene drives its registration explicitly (`onUnitLoad`,
 * `onUnitEnable`, `onUnitDisable`); tiles go through the unit's own grid (floor or a wall).
 */
export class V2UnitView<M extends V2UnitModel = V2UnitModel> extends BaseView<M> implements ChatOwner {
  coordinate: RoomGrid | null = null;
  /** Marker child whose rectangle becomes `viewRect`; destroyed once read. */
  viewNode: Node | null = null;
  readonly viewRect = new Rect();
  readonly collides: Vec2[] = [];
  touchColliders: PolygonCollider[] = [];
  private bounds = { top: 0, bottom: 0, left: 0, right: 0 };
  isCollideDirty = true;
  private collideRegistered = false;
  private readonly tiled = new Vec3();
  private readonly tiledFor = new Vec3(-999, -999, 0);
  stateCur: V2UnitState | null = null;
  private readonly states = new Map<UnitStateEnum, V2UnitState>();
  readonly velocity = new Vec2();
  animation: UnitAnimation | null = null;
  chatView: UnitChatView | null = null;
  private readonly chatOffset = new Vec3();
  stopWalk = false;
  stopIdleLong = false;
  skipIdleAni = false;
  private readonly rectScratch = new Rect();
  protected _customZindex = 100;

  get uid(): number {
    return this.model?.db.uid ?? 0;
  }

  get dir(): UnitDirEnum {
    return this.model?.dir ?? UnitDirEnum.NONE;
  }
  set dir(d: UnitDirEnum) {
    if (this.model) this.model.dir = d;
    if (!this.animation) return;
    if (d === UnitDirEnum.LEFT) this.animation.setDir(-1);
    else if (d === UnitDirEnum.RIGHT) this.animation.setDir(1);
  }

  /** Pixels per second. */
  get speed(): number {
    return this.model?.moveSpeed ?? 0;
  }

  get layer(): MapLayerType {
    return this.model?.layer ?? MapLayerType.ground;
  }

  get customZindex(): number {
    return this._customZindex;
  }

  /** Whether the unit joins the room's camera culling; read-only here, settable in the avatar and the furniture. */
  get isVisibleAble(): boolean {
    return true;
  }
  set isVisibleAble(_v: boolean) {
    throw new Error("Method not implemented set isVisibleAble");
  }

  /** The room scene shown now. */
  get scene(): RoomScene | null {
    const s = world.room;
    return isRoomScene(s) ? s : null;
  }

  // ---- lifecycle ----

  override initView(model?: M): void {
    model?.resetData();
    this.bindModel(model);
    this.initAstar();
    this.idle(this.model?.dir ?? UnitDirEnum.NONE);
  }

  /** No room unit searches paths. */
  initAstar(): void {}

  setCoordinate(grid: RoomGrid | null): void {
    this.coordinate = grid;
  }

  onUnitLoad(): void {
    const v = this.viewNode;
    if (!v) return;
    this.viewRect.x = v.x - v.width * v.anchorX;
    this.viewRect.y = v.y - v.height * v.anchorY;
    this.viewRect.width = v.width;
    this.viewRect.height = v.height;
    v.destroy();
    this.viewNode = null;
  }

  onUnitEnable(): void {
    this.initCollidesByPolygons();
    this.addCollidesToMap();
    this.addToZindexList();
    this.addToVisibleList();
  }

  onUnitDisable(): void {
    this.subCollidesFromMap();
    this.removeFromZindexList();
    this.removeFromVisibleList();
  }

  onUpdate(dt: number): void {
    this.stateCur?.onUpdate(dt);
  }

  // ---- colliders and tiles ----

  getPolygonColliders(): PolygonCollider[] {
    return this.node.getComponentsInChildren(PolygonCollider);
  }

  initCollidesByPolygons(): void {
    if (!this.isCollideDirty) return;
    this.isCollideDirty = false;
    this.collides.length = 0;
    this.touchColliders = [];
    for (const c of this.getPolygonColliders()) {
      if (c.tag === TOUCH_COLLIDER_TAG) {
        this.touchColliders.push(c);
      } else {
        this.initCollidesByPolygon(c);
        c.destroy();
      }
    }
    const b = { top: 0, bottom: 0, left: 0, right: 0 };
    this.collides.forEach((o, i) => {
      if (i === 0 || o.y > b.top) b.top = o.y;
      if (i === 0 || o.y < b.bottom) b.bottom = o.y;
      if (i === 0 || o.x < b.left) b.left = o.x;
      if (i === 0 || o.x > b.right) b.right = o.x;
    });
    this.bounds = b;
  }

  /** Samples one polygon's edges at 10-unit steps into tile offsets. */
  initCollidesByPolygon(collider: { points: readonly XY[] }): void {
    const pts = collider.points;
    if (pts.length < 2) return;
    this.getTiledPos();
    const ox = this.node.x;
    const oy = this.node.y;
    const p = new Vec2();
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i]!;
      const b = pts[(i + 1) % pts.length]!;
      const ax = a.x + ox;
      const ay = a.y + oy;
      const bx = b.x + ox;
      const by = b.y + oy;
      p.set(ax, ay);
      this.addCollideByPolygon(p);
      const len = Math.hypot(bx - ax, by - ay);
      if (len > 0) {
        const ux = (bx - ax) / len;
        const uy = (by - ay) / len;
        for (let walked = SAMPLE_STEP, left = len; left > SAMPLE_STEP; walked += SAMPLE_STEP, left -= SAMPLE_STEP) {
          p.set(ax + ux * walked, ay + uy * walked);
          this.addCollideByPolygon(p);
        }
      }
      p.set(bx, by);
      this.addCollideByPolygon(p);
    }
  }

  addCollideByPolygon(point: XY): void {
    const grid = this.coordinate;
    if (!grid) return;
    const t = grid.scenePosToTiledPos(point);
    const dx = t.x - this.tiled.x;
    const dy = t.y - this.tiled.y;
    if (!this.collides.some((o) => o.x === dx && o.y === dy)) this.collides.push(new Vec2(dx, dy));
  }

  /** Points around the node that walking tests against blocked tiles; none in the base. */
  getColliderPoints(): readonly XY[] {
    return [];
  }

  /** The tiles the unit covers: its tile, converted afresh, moved by each offset (none without colliders). */
  getCollides(): Vec2[] {
    const grid = this.coordinate;
    if (!grid) return [];
    const t = grid.scenePosToTiledPos(this.node.position);
    return this.collides.map((o) => new Vec2(t.x + o.x, t.y + o.y));
  }

  addCollidesToMap(): void {
    if (this.collideRegistered) return;
    this.collideRegistered = true;
    const scene = this.scene;
    for (const t of this.getCollides()) scene?.addGridInfo(t, this);
  }

  subCollidesFromMap(): void {
    if (!this.collideRegistered) return;
    this.collideRegistered = false;
    const scene = this.scene;
    for (const t of this.getCollides()) scene?.subGridInfo(t, this);
  }

  /** The unit's tile, converted again only when the node moved. */
  getTiledPos(): Vec3 {
    const p = this.node.position;
    if (p.x !== this.tiledFor.x || p.y !== this.tiledFor.y || p.z !== this.tiledFor.z) {
      this.tiledFor.set(p.x, p.y, p.z);
      if (this.coordinate) this.coordinate.scenePosToTiledPos(p, this.tiled);
    }
    return this.tiled;
  }

  get tiledX(): number {
    return this.getTiledPos().x;
  }
  get tiledY(): number {
    return this.getTiledPos().y;
  }
  getTIledBottom(): number {
    return this.tiledY + this.bounds.bottom;
  }
  getTiledTop(): number {
    return this.tiledY + this.bounds.top;
  }
  getTiledLeft(): number {
    return this.tiledX + this.bounds.left;
  }
  getTiledRight(): number {
    return this.tiledX + this.bounds.right;
  }
  getTiledHeight(): number {
    return this.bounds.top - this.bounds.bottom;
  }
  getTiledWidth(): number {
    return this.bounds.right - this.bounds.left;
  }

  // ---- depth and visibility ----

  addToZindexList(): void {
    this.scene?.addUnitZindexMutable(this);
  }
  removeFromZindexList(): void {
    this.scene?.removeUnitZindexMutable(this);
  }
  addToVisibleList(): void {
    if (this.isVisibleAble) this.scene?.addUnitVisibleMutable(this);
  }
  removeFromVisibleList(): void {
    if (this.isVisibleAble) this.scene?.removeUnitVisibleMutable(this);
  }

  /** `viewRect` moved by the node's position; the same scratch rectangle every call. */
  getViewRect(): Rect {
    const r = this.rectScratch;
    r.x = this.viewRect.x + this.node.x;
    r.y = this.viewRect.y + this.node.y;
    r.width = this.viewRect.width;
    r.height = this.viewRect.height;
    return r;
  }

  // ---- chat bubble ----

  /**
   * Shows a pooled bubble; a bubble still held is released first, so every bubble shown goes
   * back to the pool.
   */
  showChat(text: string, dx = 0, dy = 150, scaleX = 1): void {
    const layer = this.scene?.map?.chatLayer?.node;
    const node = NodePoolManager.getInstance().getNode(CHAT_PREFAB);
    const chat = node?.getComponent(UnitChatView) ?? null;
    if (!node || !chat || !layer) {
      Log.error("showChat: no bubble", CHAT_PREFAB);
      return;
    }
    const old = this.chatView;
    if (old && old !== chat && old.owner === this) old.setRmAble(true);
    this.chatOffset.set(dx, dy, 0);
    node.setPosition(this.node.x + dx, this.node.y + dy);
    layer.addChild(node);
    chat.owner = this;
    chat.showId++;
    chat.initView(text);
    chat.setScaleX(scaleX);
    chat.playStartAni();
    this.chatView = chat;
  }

  onChatGone(chat: UnitChatView): void {
    if (this.chatView === chat) this.chatView = null;
  }

  onUpdataChatPos(): void {
    const c = this.chatView;
    if (c && c.owner === this && c.node.active) c.onUpdatePos({ x: this.node.x + this.chatOffset.x, y: this.node.y + this.chatOffset.y });
  }

  /**
   * After `delay` seconds, releases the bubble held when the hide was asked for; the callback
   * always runs (when that bubble has gone, or at once when it was replaced or never shown).
   */
  hideChatDelay(delay: number, callback: (() => void) | null = null): void {
    const c = this.chatView;
    const id = c?.showId ?? -1;
    this.scheduleOnce(() => {
      if (c && c.owner === this && c.showId === id) {
        c.setRmAble(true, callback);
        if (this.chatView === c) this.chatView = null;
      } else {
        callback?.();
      }
    }, delay);
  }

  /** Hook: the idle state calls it each time an idle-long starts. */
  showIdleTalk(): void {}

  // ---- movement, facing and states ----

  walk(): void {
    this.changeState(UnitStateEnum.WALK);
  }

  idle(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    if (dir !== UnitDirEnum.NONE) this.dir = dir;
    this.changeState(UnitStateEnum.IDLE);
  }

  walkToPath(path: readonly XY[], endCb?: () => void, stepStartCb?: (i: number) => void, stepEndCb?: (i: number) => void): void {
    this.changeState(UnitStateEnum.WALK, { path, endCb, stepStartCb, stepEndCb } satisfies V2WalkParams);
  }

  /** Walks straight to one tile (no room unit owns a path finder). */
  walkToTiledPos(tile: XY, _usePathFinder = false, endCb?: () => void): void {
    this.changeState(UnitStateEnum.WALK, { path: [tile], endCb } satisfies V2WalkParams);
  }

  faceToPosition(point: XY): void {
    if (point.x > this.node.x) this.dir = UnitDirEnum.RIGHT;
    else if (point.x < this.node.x) this.dir = UnitDirEnum.LEFT;
  }

  getState(id: UnitStateEnum): V2UnitState | null {
    let s = this.states.get(id) ?? null;
    if (!s) {
      s = V2UnitStateBuilder.getState(id, this);
      if (s) this.states.set(id, s);
    }
    return s;
  }

  changeState(id: UnitStateEnum, params?: V2WalkParams): void {
    this.getState(id)?.execute(params);
  }

  getAnimData(id: UnitStateEnum): UnitAnimData | undefined {
    return getUnitAnimData(id) ?? undefined;
  }

  // ---- animation ----

  playAnimation(name: string, loop: boolean, _depth = 0, endCb: AnimEndCallback | null = null, eventCb: AnimEventCallback | null = null): TrackEntry | null {
    if (!name || !this.animation) {
      endCb?.();
      return null;
    }
    if (loop) return this.animation.playAnimation(name, true, null, eventCb);
    return this.animation.playAnimation(name, false, (entry, ev) => endCb?.(entry, ev), eventCb);
  }

  addAnimation(name: string, loop: boolean, _depth = 0, endCb: AnimEndCallback | null = null): TrackEntry | null {
    if (!name || !this.animation) {
      endCb?.();
      return null;
    }
    return this.animation.addAnimation(name, loop);
  }
}

registerComponent("V2UnitView", V2UnitView);
