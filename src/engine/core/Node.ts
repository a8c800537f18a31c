import { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";
import type { Component, ComponentClass } from "./Component";
import { getComponentClass } from "./ComponentRegistry";
import { EventTarget } from "./EventTarget";
import { lifecycle } from "./Lifecycle";
import { SceneChanges } from "./SceneChanges";

type XY = { x: number; y: number; z?: number };

const DEG = Math.PI / 180;

/** Events a node emits about itself. */
export const NodeEvent = {
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  /** A node was added at any depth below this one (after "child-added" on its parent); the added node is passed. */
  DESCENDANT_ADDED: "descendant-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  MOUSE_WHEEL: "mouse-wheel",
} as const;

/**
 * A component that may still owe its node a size: a text laid out only when it is shown or its
 * size is asked for. Reading or setting the node's size asks it to settle first.
 */
export interface PendingSize {
  settleSize(): void;
}

/**
 * A node's children still kept as data, built the first time they are needed: when the node
 * becomes active in the hierarchy, when its children are read or changed, or when a search of
 * its subtree asks for a component class the data holds.
 */
export interface FoldedChildren {
  /** Builds the children under `node`, which is not active in the hierarchy while it runs. */
  unfold(node: Node): void;
  /** Whether the data names a component of one of the classes (or of a subclass). */
  mayHold(classes: readonly ComponentClass[]): boolean;
}

/** The child list of every node that never had a child; never changed. */
const NO_CHILDREN: Node[] = [];

/**
 * A node of the scene graph. y grows upwards; a child's position is relative to its parent's
 * anchor point; angles are degrees, counter-clockwise; negative scales mirror.
 *
 * `children` keeps insertion order (order is data for many callers); `zIndex` only changes the
 * order in which siblings are drawn and hit-tested.
 */
export class Node extends EventTarget {
  // what the draw walk reads of every node comes first, so that it shares few cache lines
  private _active = true;
  private _destroyRequested = false;
  private _opacity = 255;
  private _layer = 1;
  /** The layers of this node and every node below it, while `_treeLayersKnown` (if a node's are not known, neither are its ancestors'). */
  private _treeLayers = 0;
  private _treeLayersKnown = false;
  /** @internal What the draw walker keeps of the components (`componentsVersion` tells when it is stale). */
  _drawCache: object | null = null;
  /** Bumped when a component is added, removed, enabled, disabled or destroyed. */
  private _componentsVersion = 0;
  /** False once this node or an ancestor moved, turned, scaled or changed parent since the last computation. */
  private _worldValid = false;
  /** The world matrix, updated in place; current while `_worldValid`. */
  private _world: Mat23 | null = null;
  /** @internal The tint, for the draw walk (reading it is no change). */
  _color: Color = new Color();
  /** Leaves share one empty list (a walk of the tree then reads no list of their own); a node gets its own at its first child. */
  private _children: Node[] = NO_CHILDREN;
  /** The children in drawing order, when it differs from child order; null: not known. */
  private _drawOrder: Node[] | null = null;
  private _drawOrderKnown = false;

  name: string;

  private _parent: Node | null = null;
  private _components: Component[] = [];

  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _isSceneRoot = false;
  private _destroyed = false;

  private _x = 0;
  private _y = 0;
  private _z = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  /** @internal A component whose layout would still change the size (see `PendingSize`). */
  _pendingSize: PendingSize | null = null;
  private _zIndex = 0;

  skewX = 0;
  skewY = 0;

  /** The copy of the world matrix handed out by `getWorldMatrix`, until the next change. */
  private _worldShared: Mat23 | null = null;
  /** The local rotation × scale, current while `_localValid` (a move keeps it). */
  private _la = 1;
  private _lb = 0;
  private _lc = 0;
  private _ld = 1;
  private _localValid = false;
  /** Children not built yet (see `FoldedChildren`). */
  private _folded: FoldedChildren | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- what the drawing shows ----

  /** 0-255; multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    this.drawingChanged();
  }

  /** Free-form grouping used by cameras to choose what they draw (bit mask). */
  get layer(): number {
    return this._layer;
  }
  set layer(v: number) {
    if (v === this._layer) return;
    this._layer = v;
    this.treeLayersChanged();
    this.drawingChanged();
  }

  /**
   * @internal The layers of this node and of every node below it, shown or not (a camera that
   * sees none of them draws nothing of the subtree). Worked out again only below a change.
   */
  get treeLayers(): number {
    if (this._treeLayersKnown) return this._treeLayers;
    // children not built yet may be of any layer: a walk that goes in builds them
    let m = this._folded ? -1 : this._layer;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) m |= kids[i]!.treeLayers;
    this._treeLayers = m;
    this._treeLayersKnown = true;
    return m;
  }

  /** A layer changed, or a child came or went, here: this node's and its ancestors' tree layers are to work out again. */
  private treeLayersChanged(): void {
    for (let n: Node | null = this; n !== null && n._treeLayersKnown; n = n._parent) n._treeLayersKnown = false;
  }

  /** Tint; multiplies down the tree when drawn. The object may be changed in place. */
  get color(): Color {
    // whoever holds the object may change it
    SceneChanges.bump();
    return this._color;
  }
  set color(c: Color) {
    this._color = c;
    this.drawingChanged();
  }

  /** Something this node shows changed: counts when the node is drawn (a hidden one is seen again when it is shown). */
  private drawingChanged(): void {
    if (this._activeInHierarchy) SceneChanges.bump();
  }

  // ---- identity and validity ----

  /** False once destruction has been asked for. */
  get isValid(): boolean {
    return !this._destroyRequested;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.transformChanged(true);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.transformChanged(true);
    }
  }
  get z(): number {
    return this._z;
  }
  set z(v: number) {
    this._z = v;
  }

  /** A copy of the local position; assign to move the node. */
  get position(): Vec3 {
    return new Vec3(this._x, this._y, this._z);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y, p.z);
  }

  setPosition(x: number | XY, y?: number, z?: number): void {
    if (typeof x !== "number") {
      z = x.z;
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y && (z === undefined || z === this._z)) return;
    this._x = x;
    this._y = ny;
    if (z !== undefined) this._z = z;
    this.transformChanged(true);
  }

  getPosition(): Vec3 {
    return this.position;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.transformChanged(false);
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.transformChanged(false);
    }
  }
  /** The x scale; assigning sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number | XY, y?: number): void {
    if (typeof x !== "number") {
      y = x.y;
      x = x.x;
    }
    this._scaleX = x;
    this._scaleY = y ?? x;
    this.transformChanged(false);
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.transformChanged(false);
    }
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(x: number | XY, y?: number): void {
    if (typeof x !== "number") {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._anchorY;
    if (x === this._anchorX && ny === this._anchorY) return;
    this._anchorX = x;
    this._anchorY = ny;
    this.drawingChanged();
    this.emit(NodeEvent.ANCHOR_CHANGED);
  }
  get anchor(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    if (this._pendingSize !== null) this.settleSize();
    return this._width;
  }
  set width(v: number) {
    if (this._pendingSize !== null) this.settleSize();
    this.setContentSize(v, this._height);
  }
  get height(): number {
    if (this._pendingSize !== null) this.settleSize();
    return this._height;
  }
  set height(v: number) {
    if (this._pendingSize !== null) this.settleSize();
    this.setContentSize(this._width, v);
  }
  get contentSize(): Size {
    if (this._pendingSize !== null) this.settleSize();
    return new Size(this._width, this._height);
  }
  set contentSize(s: { width: number; height: number }) {
    this.setContentSize(s.width, s.height);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w !== "number") {
      h = w.height;
      w = w.width;
    }
    if (this._pendingSize !== null) this.settleSize();
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    this._width = w;
    this._height = nh;
    this.drawingChanged();
    this.emit(NodeEvent.SIZE_CHANGED);
  }

  /** Lets a component that still owes the node its size lay itself out now. */
  private settleSize(): void {
    const pending = this._pendingSize;
    this._pendingSize = null;
    pending?.settleSize();
  }

  /** Draw order among siblings (ties keep child order). */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?.childOrderChanged();
  }

  private transformChanged(moved: boolean): void {
    if (!moved) this._localValid = false;
    this.drawingChanged();
    this.worldChanged();
    if (moved) this.emit(NodeEvent.POSITION_CHANGED);
  }

  /**
   * Drops the cached world matrix of this node and of every descendant. A node without a cached
   * matrix has none cached below it either (a matrix is computed after its parent's), so the
   * walk stops there.
   */
  private worldChanged(): void {
    if (!this._worldValid) return;
    this._worldValid = false;
    this._worldShared = null;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i]!.worldChanged();
  }

  private childOrderChanged(): void {
    this.drawingChanged();
    this._drawOrderKnown = false;
    this._drawOrder = null;
  }

  /** Bumped whenever the node's list of live, enabled components may have changed. */
  get componentsVersion(): number {
    return this._componentsVersion;
  }

  /** @internal A component of this node was added, removed, enabled, disabled or destroyed. */
  _componentsChanged(): void {
    this._componentsVersion++;
    this.drawingChanged();
  }

  /** The local transform: translate, rotate, scale. */
  getLocalMatrix(): Mat23 {
    const sx = this._scaleX;
    const sy = this._scaleY;
    const angle = this._angle;
    if (angle === 0) return new Mat23(sx, 0, 0, sy, this._x, this._y);
    const cos = Math.cos(angle * DEG);
    const sin = Math.sin(angle * DEG);
    return new Mat23(cos * sx, sin * sx, -sin * sy, cos * sy, this._x, this._y);
  }

  /**
   * Local (anchor-relative) coordinates to world coordinates. Kept until this node or an
   * ancestor moves, turns, scales or changes parent; a matrix handed out is never changed
   * afterwards (a change makes a new one).
   */
  getWorldMatrix(): Mat23 {
    let shared = this._worldShared;
    if (shared === null) {
      const m = this._worldMatrix();
      shared = this._worldShared = new Mat23(m.a, m.b, m.c, m.d, m.tx, m.ty);
    }
    return shared;
  }

  /**
   * @internal The world matrix the node keeps and updates in place when it or an ancestor
   * changed (for the draw walk, which reads it at once): read it, do not keep it.
   */
  _worldMatrix(): Readonly<Mat23> {
    // small, so that a walk asking about a node that did not move pays no call
    return this._worldValid ? this._world! : this.updateWorld();
  }

  /** Computes the world matrix again, into the node's own object. */
  private updateWorld(): Mat23 {
    let m = this._world;
    if (m === null) m = this._world = new Mat23();
    if (!this._localValid) {
      const sx = this._scaleX;
      const sy = this._scaleY;
      const angle = this._angle;
      if (angle === 0) {
        this._la = sx;
        this._lb = 0;
        this._lc = 0;
        this._ld = sy;
      } else {
        const cos = Math.cos(angle * DEG);
        const sin = Math.sin(angle * DEG);
        this._la = cos * sx;
        this._lb = sin * sx;
        this._lc = -sin * sy;
        this._ld = cos * sy;
      }
      this._localValid = true;
    }
    const la = this._la;
    const lb = this._lb;
    const lc = this._lc;
    const ld = this._ld;
    const x = this._x;
    const y = this._y;
    if (this._parent === null) {
      m.a = la;
      m.b = lb;
      m.c = lc;
      m.d = ld;
      m.tx = x;
      m.ty = y;
    } else {
      const p = this._parent._worldMatrix();
      m.a = p.a * la + p.c * lb;
      m.b = p.b * la + p.d * lb;
      m.c = p.a * lc + p.c * ld;
      m.d = p.b * lc + p.d * ld;
      m.tx = p.a * x + p.c * y + p.tx;
      m.ty = p.b * x + p.d * y + p.ty;
    }
    this._worldValid = true;
    return m;
  }

  /** A point relative to this node's anchor, in world space. */
  convertToWorldSpaceAR(p: XY = Vec2.ZERO): Vec3 {
    const w = this.getWorldMatrix().apply(p.x, p.y);
    return new Vec3(w.x, w.y, p.z ?? 0);
  }
  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(p: XY): Vec3 {
    const l = this.getWorldMatrix().invert().apply(p.x, p.y);
    return new Vec3(l.x, l.y, p.z ?? 0);
  }
  /** A point relative to this node's lower-left corner, in world space. */
  convertToWorldSpace(p: XY): Vec3 {
    if (this._pendingSize !== null) this.settleSize();
    return this.convertToWorldSpaceAR({ x: p.x - this._width * this._anchorX, y: p.y - this._height * this._anchorY, z: p.z });
  }
  /** A world point, relative to this node's lower-left corner. */
  convertToNodeSpace(p: XY): Vec3 {
    const l = this.convertToNodeSpaceAR(p);
    if (this._pendingSize !== null) this.settleSize();
    return new Vec3(l.x + this._width * this._anchorX, l.y + this._height * this._anchorY, l.z);
  }
  /** Same as `convertToWorldSpaceAR`. */
  toWorld(p: XY = Vec2.ZERO): Vec3 {
    return this.convertToWorldSpaceAR(p);
  }
  /** Same as `convertToNodeSpaceAR`. */
  toLocal(p: XY): Vec3 {
    return this.convertToNodeSpaceAR(p);
  }

  get worldPosition(): Vec3 {
    const w = this.convertToWorldSpaceAR();
    w.z = this._z;
    return w;
  }
  set worldPosition(p: XY) {
    const l = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec3(p.x, p.y);
    this.setPosition(l.x, l.y, p.z);
  }

  /** The content rectangle in local (anchor-relative) coordinates. */
  getLocalRect(): Rect {
    if (this._pendingSize !== null) this.settleSize();
    return new Rect(-this._width * this._anchorX, -this._height * this._anchorY, this._width, this._height);
  }

  /** The axis-aligned bounds of this node's content rectangle in world space. */
  getWorldRect(): Rect {
    const r = this.getLocalRect();
    const m = this.getWorldMatrix();
    return Rect.fromPoints([m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMin, r.yMax), m.apply(r.xMax, r.yMax)]);
  }

  /** World bounds of this node and its active descendants that have a size. */
  getBoundingBoxToWorld(): Rect {
    let r = this.getWorldRect();
    for (const c of this._children) {
      if (!c._active) continue;
      const cr = c.getBoundingBoxToWorld();
      if (cr.width > 0 || cr.height > 0) r = r.width > 0 || r.height > 0 ? r.union(cr) : cr;
    }
    return r;
  }

  /** True when a world point falls inside this node's content rectangle. */
  hitTest(world: XY): boolean {
    if (this._pendingSize !== null) this.settleSize();
    if (this._width <= 0 || this._height <= 0) return false;
    const m = this.getWorldMatrix();
    // a node squashed flat (scale 0 at the start of a pop-in) covers nothing
    if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false;
    const l = this.convertToNodeSpaceAR(world);
    return this.getLocalRect().contains(l);
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  setParent(p: Node | null): void {
    this.parent = p;
  }

  get children(): readonly Node[] {
    if (this._folded) this.unfold();
    return this._children;
  }
  get childrenCount(): number {
    if (this._folded) this.unfold();
    return this._children.length;
  }

  /** @internal Keeps the node's children as data until they are first needed. */
  _foldChildren(folded: FoldedChildren): void {
    this._folded = folded;
    this.treeLayersChanged();
  }

  /** Whether the node's children are still data, not built yet. */
  get isFolded(): boolean {
    return this._folded !== null;
  }

  private unfold(): void {
    const f = this._folded;
    if (!f) return;
    this._folded = null;
    this.treeLayersChanged();
    f.unfold(this);
  }

  /** Builds the folded children when the data holds a component of one of the classes. */
  private unfoldFor(classes: readonly ComponentClass[]): void {
    if (this._folded?.mayHold(classes)) this.unfold();
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  /** Adds `child` at `index` in the child list (moving it if it is already a child). */
  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error("a node cannot be added under itself");
    if (this._folded) this.unfold();
    const wasActive = child._activeInHierarchy;
    if (child._parent === this) {
      const i = this._children.indexOf(child);
      this._children.splice(i, 1);
      this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
      this.childOrderChanged();
      return;
    }
    if (child._parent) child._parent.detachChild(child);
    child._parent = this;
    if (this._children === NO_CHILDREN) this._children = [];
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this.treeLayersChanged();
    child.worldChanged();
    this.childOrderChanged();
    this.emit(NodeEvent.CHILD_ADDED, child);
    // one listener on a tree's root hears what is added anywhere in it
    for (let p: Node | null = this; p; p = p._parent) if (p.hasEventListener(NodeEvent.DESCENDANT_ADDED)) p.emit(NodeEvent.DESCENDANT_ADDED, child);
    const nowActive = this._activeInHierarchy && child._active && !child._destroyRequested;
    if (nowActive && !wasActive) lifecycle.activateTree(child);
    else if (!nowActive && wasActive) lifecycle.deactivateTree(child);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this.detachChild(child);
    if (child._activeInHierarchy) lifecycle.deactivateTree(child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    // children never built are dropped with the rest
    this._folded = null;
    for (const c of [...this._children]) this.removeChild(c);
  }

  private detachChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    this.treeLayersChanged();
    child._parent = null;
    child.worldChanged();
    this.childOrderChanged();
    this.emit(NodeEvent.CHILD_REMOVED, child);
  }

  /** Moves the node under `parent`, keeping where it stands in the world. */
  setParentKeepWorld(parent: Node): void {
    const w = this.convertToWorldSpaceAR();
    parent.addChild(this);
    const l = parent.convertToNodeSpaceAR(w);
    this.setPosition(l.x, l.y);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    const to = Math.max(0, Math.min(i < 0 ? list.length + i : i, list.length - 1));
    if (cur === to) return;
    list.splice(cur, 1);
    list.splice(to, 0, this);
    p.childOrderChanged();
  }

  getChildByName(name: string): Node | null {
    if (this._folded) this.unfold();
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by a slash-separated path of names ("a/b/c"). */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Children in the order they are drawn: by zIndex, ties in child order. */
  getDrawOrderChildren(): Node[] {
    return [...this.drawOrderChildren()];
  }

  /**
   * The same without a copy: the child list itself when it is in order, else a sorted list kept
   * until a child is added, removed or moved or changes its zIndex. Read it, do not keep it.
   */
  drawOrderChildren(): readonly Node[] {
    if (this._folded) this.unfold();
    if (!this._drawOrderKnown) this.sortDrawOrder();
    return this._drawOrder ?? this._children;
  }

  /** Finds the drawing order again: the child list itself when it is in order, else a sorted copy. */
  private sortDrawOrder(): void {
    this._drawOrderKnown = true;
    this._drawOrder = null;
    const list = this._children;
    for (let i = 1; i < list.length; i++) {
      if (list[i]!._zIndex < list[i - 1]!._zIndex) {
        this._drawOrder = list.map((n, k) => ({ n, k })).sort((a, b) => a.n._zIndex - b.n._zIndex || a.k - b.k).map((e) => e.n);
        break;
      }
    }
  }

  /** Calls `fn` on this node and every descendant, parents first; return false to skip a subtree. */
  walk(fn: (n: Node) => boolean | void): void {
    if (fn(this) === false) return;
    if (this._folded) this.unfold();
    for (const c of [...this._children]) c.walk(fn);
  }

  /** The root of this node's tree. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** Names from the root's child down to this node, joined by "/". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }

  // ---- activity ----

  /** The node's own flag. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    SceneChanges.bump();
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
    if (!parentActive || this._destroyRequested) return;
    if (v) lifecycle.activateTree(this);
    else lifecycle.deactivateTree(this);
  }

  /** True when this node and all its ancestors are active and the tree is the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal Sets activeInHierarchy for the subtree that follows it and gathers its components. */
  _setActiveInHierarchyRecursive(on: boolean, out: Component[]): void {
    if (on && (!this._active || this._destroyRequested)) return;
    if (this._activeInHierarchy === on) return;
    // children kept as data are built before the node turns active, so they load with it
    if (on && this._folded) this.unfold();
    this._activeInHierarchy = on;
    for (const c of this._components) out.push(c);
    for (const ch of this._children) ch._setActiveInHierarchyRecursive(on, out);
    this.emit(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, on);
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: (new () => T) | string): T {
    const ctor = (typeof cls === "string" ? getComponentClass(cls) : cls) as (new () => T) | undefined;
    if (!ctor) throw new Error(`unknown component "${String(cls)}"`);
    const c = new ctor();
    this.attachComponent(c);
    return c;
  }

  /** Attaches a component made elsewhere (the prefab loader fills its fields first). */
  attachComponent<T extends Component>(c: T): T {
    c.node = this;
    this._components.push(c);
    this._componentsChanged();
    if (this._activeInHierarchy) lifecycle.attachComponent(c);
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = typeof cls === "string" ? getComponentClass(cls) : cls;
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor && !c._destroyRequested) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const ctor = typeof cls === "string" ? getComponentClass(cls) : cls;
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && !c._destroyRequested) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    if (this._folded) {
      const ctor = typeof cls === "string" ? getComponentClass(cls) : cls;
      if (ctor) this.unfoldFor([ctor]);
    }
    for (const ch of this._children) {
      const c = ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  /** Matching components of this node and every descendant, in pre-order. */
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const ctor = typeof cls === "string" ? getComponentClass(cls) : cls;
    const out: T[] = [];
    // the class is looked up once, and nothing is copied on the way (a map's tree has thousands of nodes)
    if (ctor) Node.collectComponents(this, ctor, out as Component[]);
    return out;
  }

  /**
   * The matching components of this node and every descendant for several classes in one walk:
   * one list per class (in the order given), each in pre-order, as `getComponentsInChildren`
   * answers it for that class alone.
   */
  getComponentsInChildrenOf(classes: readonly ComponentClass[]): Component[][] {
    const out = classes.map((): Component[] => []);
    // which lists a component joins depends on its class alone: worked out once per class met
    // (a map's tree has hundreds of components of a few dozen classes, asked about dozens)
    if (classes.length > 0) Node.collectComponentsOf(this, classes, out, new Map());
    return out;
  }

  private static collectComponentsOf(n: Node, classes: readonly ComponentClass[], out: Component[][], lists: Map<object, Component[][]>): void {
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c._destroyRequested) continue;
      const proto = Object.getPrototypeOf(c) as object;
      let into = lists.get(proto);
      if (!into) {
        into = [];
        for (let k = 0; k < classes.length; k++) if (c instanceof classes[k]!) into.push(out[k]!);
        lists.set(proto, into);
      }
      for (let k = 0; k < into.length; k++) into[k]!.push(c);
    }
    if (n._folded) n.unfoldFor(classes);
    const children = n._children;
    for (let i = 0; i < children.length; i++) Node.collectComponentsOf(children[i]!, classes, out, lists);
  }

  private static collectComponents(n: Node, ctor: ComponentClass, out: Component[]): void {
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c instanceof ctor && !c._destroyRequested) out.push(c);
    }
    if (n._folded) n.unfoldFor([ctor]);
    const children = n._children;
    for (let i = 0; i < children.length; i++) Node.collectComponents(children[i]!, ctor, out);
  }

  removeComponent(c: Component | ComponentClass | string): void {
    const comp = typeof c === "object" ? c : this.getComponent(c);
    comp?.destroy();
  }

  /** @internal */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    this._componentsChanged();
  }

  // ---- destruction ----

  /**
   * Asks for destruction: the node turns invalid and inactive at once; at the end of the frame
   * its subtree's components get `onDestroy` and it leaves its parent.
   */
  destroy(): boolean {
    if (this._destroyRequested) return false;
    if (this._activeInHierarchy) lifecycle.deactivateTree(this);
    this.markDestroyRequested();
    lifecycle.queueNodeDestroy(this);
    return true;
  }

  private markDestroyRequested(): void {
    this._destroyRequested = true;
    this._folded = null;
    SceneChanges.bump();
    for (const c of this._components) {
      if (!c._destroyRequested) {
        c._destroyRequested = true;
        this._componentsVersion++;
        lifecycle.scheduler.unscheduleAllForTarget(c);
      }
    }
    for (const ch of this._children) ch.markDestroyRequested();
  }

  destroyAllChildren(): void {
    this._folded = null;
    for (const c of [...this._children]) c.destroy();
  }

  /** @internal Runs the deferred part of destruction. */
  _destroyNow(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._destroyRequested = true;
    for (const ch of [...this._children]) ch._destroyNow();
    for (const c of [...this._components]) c._destroyNow();
    if (this._parent) this._parent.detachChild(this);
    this.removeAllListeners();
  }

  toString(): string {
    return `Node(${this.name})`;
  }
}

/** True for a live node or component (not null, not destroyed). */
export function isValid(obj: { isValid: boolean } | null | undefined): boolean {
  return !!obj && obj.isValid;
}
