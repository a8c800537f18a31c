import type { Component } from "../core/Component";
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
  /**
   * Optional: a factor on the node's scale used for drawing only (a pressed button's zoom), for
   * the node and its subtree; asked once per visited node. 1 leaves the node as it is.
   */
  drawScale?(node: Node): number;
}

const byZIndex = (a: Node, b: Node) => a.zIndex - b.zIndex;
const DEG = Math.PI / 180;

function hasStencilMask(node: Node): boolean {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (c instanceof Mask && c._enabled && !c._destroyRequested && c.type === MaskType.GRAPHICS_STENCIL) return true;
  }
  return false;
}

/**
 * Walks the scene in drawing order for each camera: children by zIndex, ties in child order.
 * Inactive nodes and subtrees whose opacity multiplies down to 0 are skipped; a node whose
 * `layer` the camera does not see is not drawn (nor does its mask apply), but its children are
 * still checked one by one. Opacity and colour multiply down the tree (the colour's alpha is
 * not used; opacity carries transparency). The walk reuses its scratch state from frame to
 * frame, so once warm it allocates next to nothing.
 */
export class DrawWalker {
  // world state per depth: matrices (6 numbers), colours (3), opacities (1)
  private mats = new Float64Array(64 * 6);
  private colors = new Float64Array(64 * 3);
  private opacities = new Float64Array(64);
  private outMat = new Mat23();
  private outColor = new Color();
  private orders: Node[][] = [];
  private zScratch = new Float64Array(64);
  private visitor: DrawVisitor | null = null;
  private cullingMask = 0;
  private culling = false;
  private scaleHook: ((node: Node) => number) | null = null;
  private otherHook: DrawVisitor["drawComponent"] | null = null;

  /** Nodes visited by the last walk (all cameras). */
  visitedCount = 0;

  /**
   * Draws `scene` once per enabled camera of that scene, in depth order; with no camera, once
   * with the identity view and nothing culled.
   */
  render(scene: Node, visitor: DrawVisitor): void {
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
      this.walkTree(scene, visitor, cam);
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
    const v = screen.visibleSize;
    const c = camera.node.convertToWorldSpaceAR();
    const z = camera.zoomRatio || 1;
    out.a = z;
    out.b = 0;
    out.c = 0;
    out.d = z;
    out.tx = v.width / 2 - c.x * z;
    out.ty = v.height / 2 - c.y * z;
    return out;
  }

  private walkTree(root: Node, visitor: DrawVisitor, camera: Camera | null): void {
    this.visitor = visitor;
    this.scaleHook = visitor.drawScale ? visitor.drawScale.bind(visitor) : null;
    this.otherHook = visitor.drawComponent ?? null;
    this.culling = camera !== null;
    this.cullingMask = camera ? camera.cullingMask : 0;
    const m = this.mats;
    m[0] = 1;
    m[1] = 0;
    m[2] = 0;
    m[3] = 1;
    m[4] = 0;
    m[5] = 0;
    this.colors[0] = this.colors[1] = this.colors[2] = 255;
    this.opacities[0] = 255;
    try {
      this.visit(root, 0);
    } finally {
      this.visitor = null;
      this.scaleHook = null;
      this.otherHook = null;
    }
  }

  /** Visits `node`, whose parent's world state sits at slot `depth` of the stacks; its own goes to `depth + 1`. */
  private visit(node: Node, depth: number): void {
    if (!node.active || !node.isValid) return;
    const ops = this.opacities;
    const opacity = (ops[depth]! * node.opacity) / 255;
    if (!(opacity > 0)) return;
    this.visitedCount++;
    const slot = depth + 1;
    if (slot + 1 >= ops.length) this.grow();
    this.opacities[slot] = opacity;

    // world = parent × translate · rotate · scale
    const m = this.mats;
    const p = depth * 6;
    const q = p + 6;
    let sx = node.scaleX;
    let sy = node.scaleY;
    if (this.scaleHook) {
      const k = this.scaleHook(node);
      if (k !== 1) {
        sx *= k;
        sy *= k;
      }
    }
    const angle = node.angle;
    let la = sx;
    let lb = 0;
    let lc = 0;
    let ld = sy;
    if (angle !== 0) {
      const cos = Math.cos(angle * DEG);
      const sin = Math.sin(angle * DEG);
      la = cos * sx;
      lb = sin * sx;
      lc = -sin * sy;
      ld = cos * sy;
    }
    const x = node.x;
    const y = node.y;
    const pa = m[p]!;
    const pb = m[p + 1]!;
    const pc = m[p + 2]!;
    const pd = m[p + 3]!;
    m[q] = pa * la + pc * lb;
    m[q + 1] = pb * la + pd * lb;
    m[q + 2] = pa * lc + pc * ld;
    m[q + 3] = pb * lc + pd * ld;
    m[q + 4] = pa * x + pc * y + m[p + 4]!;
    m[q + 5] = pb * x + pd * y + m[p + 5]!;

    const cs = this.colors;
    const cp = depth * 3;
    const nc = node.color;
    cs[cp + 3] = (cs[cp]! * nc.r) / 255;
    cs[cp + 4] = (cs[cp + 1]! * nc.g) / 255;
    cs[cp + 5] = (cs[cp + 2]! * nc.b) / 255;

    let mask: Mask | null = null;
    if (!this.culling || (node.layer & this.cullingMask) !== 0) {
      const comps = node.components;
      const n = comps.length;
      // a graphics stencil needs a second component on the node
      const stencil = n > 1 && hasStencilMask(node);
      for (let i = 0; i < n; i++) {
        const c = comps[i]!;
        if (!c._enabled || c._destroyRequested) continue;
        if (c instanceof RenderComponent) {
          if (stencil && c instanceof Graphics) continue;
          c.prepareRender();
          this.visitor!.draw(node, c, this.exportState(slot), opacity, this.outColor);
        } else if (c instanceof Mask) {
          if (mask === null) mask = c;
        } else if (this.otherHook) {
          this.otherHook.call(this.visitor, node, c, this.exportState(slot), opacity, this.outColor);
        }
      }
      if (mask) this.visitor!.maskBegin(node, mask, this.exportState(slot), opacity, this.outColor);
    }

    const children = node.children.length > 1 ? this.drawOrder(node, slot) : node.children;
    for (let i = 0; i < children.length; i++) this.visit(children[i]!, slot);

    if (mask) this.visitor!.maskEnd(node, mask, this.exportState(slot));
  }

  /** Copies the world state of a stack slot into the objects handed to the visitor. */
  private exportState(slot: number): Mat23 {
    const m = this.mats;
    const o = this.outMat;
    const q = slot * 6;
    o.a = m[q]!;
    o.b = m[q + 1]!;
    o.c = m[q + 2]!;
    o.d = m[q + 3]!;
    o.tx = m[q + 4]!;
    o.ty = m[q + 5]!;
    const c = this.outColor;
    const cq = slot * 3;
    c.r = this.colors[cq]!;
    c.g = this.colors[cq + 1]!;
    c.b = this.colors[cq + 2]!;
    c.a = 255;
    return o;
  }

  private grow(): void {
    const n = this.opacities.length * 2;
    const ops = new Float64Array(n);
    ops.set(this.opacities);
    this.opacities = ops;
    const m = new Float64Array(n * 6);
    m.set(this.mats);
    this.mats = m;
    const c = new Float64Array(n * 3);
    c.set(this.colors);
    this.colors = c;
  }

  /** The children in drawing order; the child list itself when it is already in order. */
  private drawOrder(node: Node, depth: number): readonly Node[] {
    const list = node.children;
    const n = list.length;
    let prev = n > 0 ? list[0]!.zIndex : 0;
    for (let i = 1; i < n; i++) {
      const z = list[i]!.zIndex;
      if (z < prev) return this.sorted(list, depth);
      prev = z;
    }
    return list;
  }

  /** A stable sort by zIndex into the scratch list of the depth. */
  private sorted(list: readonly Node[], depth: number): Node[] {
    let buf = this.orders[depth];
    if (!buf) buf = this.orders[depth] = [];
    const n = list.length;
    if (n > 64) {
      for (let k = 0; k < n; k++) buf[k] = list[k]!;
      if (buf.length !== n) buf.length = n;
      return buf.sort(byZIndex);
    }
    // insertion sort: cheap for short lists, stable, no allocation
    let zs = this.zScratch;
    if (zs.length < n) zs = this.zScratch = new Float64Array(Math.max(n, zs.length * 2));
    for (let i = 0; i < n; i++) {
      const node = list[i]!;
      const z = node.zIndex;
      let j = i - 1;
      while (j >= 0 && zs[j]! > z) {
        buf[j + 1] = buf[j]!;
        zs[j + 1] = zs[j]!;
        j--;
      }
      buf[j + 1] = node;
      zs[j + 1] = z;
    }
    if (buf.length !== n) buf.length = n;
    return buf;
  }
}
