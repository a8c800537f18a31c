import type { Component, ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { Camera } from "../view/Camera";
import { screen } from "../view/Screen";
import { Graphics } from "./Graphics";
import { Mask, MaskType } from "./Mask";
import { RenderComponent } from "./RenderComponent";

/**
 * What a renderer does with the walk. The matrix and colour handed over are reused by the
 * walker: read them during the call, do not keep them. Visitors must not change the tree.
 */
export interface DrawVisitor {
  /** A camera's pass starts (null: the scene has no camera; draw with the identity view). */
  beginCamera?(camera: Camera | null): void;
  endCamera?(camera: Camera | null): void;
  /**
   * An enabled render component of a drawn node. `world` maps the node's anchor-relative
   * space to world space; `opacity` (0-255) and `color` are the products down the tree.
   */
  draw(node: Node, comp: RenderComponent, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void;
  /** The node's children that follow, up to the matching `maskEnd`, are clipped by `mask`. */
  maskBegin(node: Node, mask: Mask, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void;
  maskEnd(node: Node, mask: Mask, world: Readonly<Mat23>): void;
  /**
   * Optional: every other enabled component of a drawn node (neither a render component nor a
   * mask), for renderers that draw more than the render components (a skeleton as a figure).
   */
  drawComponent?(node: Node, comp: Component, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void;
  /** The classes `drawComponent` is called for; without it, every other enabled component. */
  readonly drawComponentTypes?: readonly ComponentClass[];
  /**
   * Optional: a factor on the node's scale used for drawing only (a pressed button's zoom), for
   * the node and its subtree; asked once per visited node. 1 leaves the node as it is.
   */
  drawScale?(node: Node): number;
  /** The class whose nodes alone `drawScale` is asked about; without it, every node. */
  readonly drawScaleType?: ComponentClass;
}

/**
 * What the walker keeps of a node's components, until the node's component version changes.
 * Most nodes draw one component or none: the first is kept in a field, lists only exist when
 * there is more, so a walk touches little memory per node.
 */
class DrawList {
  version = -1;
  visitor: DrawVisitor | null = null;
  /** The first enabled render component, and the ones after it (null when there are none). */
  first: RenderComponent | null = null;
  rest: RenderComponent[] | null = null;
  /** Some render component has derived data to bring up to date before drawing (a label's layout). */
  prepare = false;
  mask: Mask | null = null;
  /** The other components handed to `drawComponent` (null when there are none). */
  others: Component[] | null = null;
  /** Nothing of the node itself is handed to the visitor. */
  empty = true;
  /** The node asks the visitor's `drawScale`. */
  scaled = false;

  /** Sorts the node's live, enabled components for `visitor`. */
  fill(node: Node, visitor: DrawVisitor): void {
    this.version = node.componentsVersion;
    this.visitor = visitor;
    this.first = null;
    this.rest = null;
    this.prepare = false;
    this.others = null;
    this.mask = null;
    this.scaled = !!visitor.drawScale && !visitor.drawScaleType;
    const comps = node.components;
    const types = visitor.drawComponentTypes;
    const wantOthers = !!visitor.drawComponent;
    const scaleType = visitor.drawScaleType;
    // a graphics stencil is the mask's shape, not a drawing of its own
    let stencil = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c instanceof Mask && c._enabled && !c._destroyRequested && c.type === MaskType.GRAPHICS_STENCIL) stencil = true;
    }
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (scaleType && c instanceof scaleType && !c._destroyRequested) this.scaled = true;
      if (!c._enabled || c._destroyRequested) continue;
      if (c instanceof RenderComponent) {
        if (stencil && c instanceof Graphics) continue;
        if (this.first === null) this.first = c;
        else (this.rest ??= []).push(c);
        if (c.prepareRender !== NO_PREPARE) this.prepare = true;
      } else if (c instanceof Mask) {
        if (this.mask === null) this.mask = c;
      } else if (wantOthers && (!types || types.some((t) => c instanceof t))) {
        (this.others ??= []).push(c);
      }
    }
    this.empty = this.first === null && this.mask === null && this.others === null;
  }
}

/** The base class's `prepareRender`, which does nothing. */
const NO_PREPARE = RenderComponent.prototype.prepareRender;

/** The node's draw list for `visitor`, made afresh when its components changed. */
function drawListOf(node: Node, visitor: DrawVisitor): DrawList {
  let list = node._drawCache as DrawList | null;
  if (list === null) list = node._drawCache = new DrawList();
  if (list.version !== node.componentsVersion || list.visitor !== visitor) list.fill(node, visitor);
  return list;
}



/**
 * Walks the scene in drawing order for each camera: children by zIndex, ties in child order.
 * Inactive nodes and subtrees whose opacity multiplies down to 0 are skipped; a node whose
 * `layer` the camera does not see is not drawn (nor does its mask apply), but its children are
 * still checked one by one. Opacity and colour multiply down the tree (the colour's alpha is
 * not used; opacity carries transparency).
 *
 * The walk reads what the nodes keep between frames: each node's world matrix (updated in place
 * only after it or an ancestor moved), its children in drawing order (sorted again only after a
 * child or a zIndex changed) and its drawable components (sorted again only after a component
 * was added, removed, enabled or disabled). A node drawn at another scale (`drawScale`) and its
 * subtree get matrices of the walk's own. Once warm a walk allocates next to nothing.
 */
export class DrawWalker {
  // per depth: colours, opacities, and matrices of the walk's own
  private colors: Color[] = [new Color()];
  private opacities = new Float64Array(64);
  private mats: Mat23[] = [];
  private visitor: DrawVisitor | null = null;
  private cullingMask = 0;
  private culling = false;
  private scaleHook: ((node: Node) => number) | null = null;
  private otherHook: DrawVisitor["drawComponent"] | null = null;
  private static readonly IDENTITY: Readonly<Mat23> = new Mat23();

  /** Nodes visited by the last walk (all cameras). */
  visitedCount = 0;

  /**
   * Draws `scene` once per enabled camera of that scene, in depth order; with no camera, once
   * with the identity view and nothing culled. A camera `skip` answers true for is begun and
   * ended without walking its tree (its pass is known to show nothing).
   */
  render(scene: Node, visitor: DrawVisitor, skip: ((camera: Camera) => boolean) | null = null): void {
    this.visitedCount = 0;
    const cams = Camera.cameras;
    for (let i = 1; i < cams.length; i++) {
      if (cams[i]!.depth < cams[i - 1]!.depth) {
        Camera.sortCameras();
        break;
      }
    }
    let drawn = false;
    for (let i = 0; i < cams.length; i++) {
      const cam = cams[i]!;
      if (!cam.node || cam.node.root !== scene) continue;
      drawn = true;
      visitor.beginCamera?.(cam);
      if (!skip || !skip(cam)) this.walkTree(scene, visitor, cam);
      visitor.endCamera?.(cam);
    }
    if (!drawn) {
      visitor.beginCamera?.(null);
      this.walkTree(scene, visitor, null);
      visitor.endCamera?.(null);
    }
  }

  /** Walks one tree for one camera (null: everything), without camera begin/end calls; `root`'s parent counts as the world. */
  walk(root: Node, visitor: DrawVisitor, camera: Camera | null = null): void {
    this.walkTree(root, visitor, camera);
  }

  /** The world-to-screen transform of a camera (screen: design units, origin at the lower-left of the visible area). */
  static viewMatrix(camera: Camera | null, out: Mat23 = new Mat23()): Mat23 {
    if (!camera) {
      out.a = 1;
      out.b = 0;
      out.c = 0;
      out.d = 1;
      out.tx = 0;
      out.ty = 0;
      return out;
    }
    // the camera's node's anchor in the world: where its world matrix puts the origin
    const c = camera.node._worldMatrix();
    const z = camera.zoomRatio || 1;
    out.a = z;
    out.b = 0;
    out.c = 0;
    out.d = z;
    out.tx = screen.visibleWidth / 2 - c.tx * z;
    out.ty = screen.visibleHeight / 2 - c.ty * z;
    return out;
  }

  private walkTree(root: Node, visitor: DrawVisitor, camera: Camera | null): void {
    this.visitor = visitor;
    this.scaleHook = visitor.drawScale ? visitor.drawScale.bind(visitor) : null;
    this.otherHook = visitor.drawComponent ?? null;
    this.culling = camera !== null;
    this.cullingMask = camera ? camera.cullingMask : 0;
    this.colors[0]!.set(255, 255, 255, 255);
    this.opacities[0] = 255;
    try {
      // a tree walked from inside another one is placed by the walk, not by its ancestors
      this.visit(root, 0, DrawWalker.IDENTITY, root.parent !== null);
    } finally {
      this.visitor = null;
      this.scaleHook = null;
      this.otherHook = null;
    }
  }

  /** A matrix of the walk's own for a depth. */
  private matAt(depth: number): Mat23 {
    let m = this.mats[depth];
    if (!m) m = this.mats[depth] = new Mat23();
    return m;
  }

  /**
   * Visits `node`, whose parent's opacity and colour sit at slot `depth` of the stacks (its own
   * go to `depth + 1`). `own`: matrices are the walk's own from here down (`parent` is the
   * parent's world matrix then); otherwise the nodes' cached ones.
   */
  private visit(node: Node, depth: number, parent: Readonly<Mat23>, own: boolean): void {
    if (!node.active || !node.isValid) return;
    // nothing in the subtree is of a layer the camera sees
    if (this.culling && (node.treeLayers & this.cullingMask) === 0) return;
    const ops = this.opacities;
    const opacity = (ops[depth]! * node.opacity) / 255;
    if (!(opacity > 0)) return;
    this.visitedCount++;
    const slot = depth + 1;
    if (slot + 1 >= ops.length) this.grow();
    this.opacities[slot] = opacity;

    const visitor = this.visitor!;
    const list = drawListOf(node, visitor);
    let k = 1;
    if (this.scaleHook && list.scaled) k = this.scaleHook(node);
    let world: Readonly<Mat23>;
    if (!own && k === 1) {
      world = node._worldMatrix();
    } else {
      own = true;
      world = this.ownMatrix(node, depth, parent, k);
    }

    const pc = this.colors[depth]!;
    const color = this.colors[slot] ?? this.colorAt(slot);
    const nc = node._color;
    color.r = (pc.r * nc.r) / 255;
    color.g = (pc.g * nc.g) / 255;
    color.b = (pc.b * nc.b) / 255;

    let mask: Mask | null = null;
    if (!list.empty && (!this.culling || (node.layer & this.cullingMask) !== 0)) {
      const first = list.first;
      if (first !== null) {
        const rest = list.rest;
        if (list.prepare) {
          first.prepareRender();
          if (rest !== null) for (let i = 0; i < rest.length; i++) rest[i]!.prepareRender();
        }
        visitor.draw(node, first, world, opacity, color);
        if (rest !== null) for (let i = 0; i < rest.length; i++) visitor.draw(node, rest[i]!, world, opacity, color);
      }
      const others = list.others;
      if (others !== null && this.otherHook) for (let i = 0; i < others.length; i++) this.otherHook.call(visitor, node, others[i]!, world, opacity, color);
      mask = list.mask;
      if (mask) visitor.maskBegin(node, mask, world, opacity, color);
    }

    const children = node.drawOrderChildren();
    for (let i = 0; i < children.length; i++) this.visit(children[i]!, slot, world, own);

    if (mask) visitor.maskEnd(node, mask, world);
  }

  /** parent × translate · rotate · (scale × k), into the walk's matrix of the depth. */
  private ownMatrix(node: Node, depth: number, p: Readonly<Mat23>, k: number): Mat23 {
    return this.matAt(depth + 1).setParentTRS(p, node.x, node.y, node.angle, node.scaleX * k, node.scaleY * k);
  }

  /** The colour object of a depth, made the first time the walk gets that deep. */
  private colorAt(slot: number): Color {
    const c = new Color(255, 255, 255, 255);
    this.colors[slot] = c;
    return c;
  }

  private grow(): void {
    const n = this.opacities.length * 2;
    const ops = new Float64Array(n);
    ops.set(this.opacities);
    this.opacities = ops;
  }
}
