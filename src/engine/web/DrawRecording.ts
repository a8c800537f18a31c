import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import type { DrawVisitor } from "../render/DrawWalker";
import type { Mask } from "../render/Mask";
import type { RenderComponent } from "../render/RenderComponent";
import type { Camera } from "../view/Camera";

/** The kinds of call written down. */
const Op = { BeginCamera: 0, EndCamera: 1, Draw: 2, DrawComponent: 3, MaskBegin: 4, MaskEnd: 5 } as const;
type Op = (typeof Op)[keyof typeof Op];

/** Numbers kept per draw: the world matrix (6), the opacity and the colour (3). */
const NUMS = 10;

/**
 * The calls of one walk of the scene, written down as they come (with copies of the matrices
 * and colours the walker reuses), so that the same frame can be drawn from them without walking
 * the tree again. It holds the nodes and components, not their state: it stays valid while no
 * node changes (`SceneChanges`), so frames in which only components' own state changed are
 * painted from it too.
 */
export class DrawRecording {
  private ops = new Uint8Array(1024);
  private nums = new Float64Array(1024 * NUMS);
  private refs: unknown[] = [];
  private n = 0;
  private r = 0;
  private k = 0;
  private _current = -1;
  private readonly mat = new Mat23();
  private readonly color = new Color();

  /** Calls written since the last `drop`. */
  get length(): number {
    return this.n;
  }

  /** Forgets the calls (a new list starts) and lets go of the nodes and components they held. */
  drop(): void {
    this.refs.fill(undefined, 0, this.r);
    this.n = 0;
    this.r = 0;
    this.k = 0;
  }

  beginCamera(camera: Camera | null): void {
    this.op(Op.BeginCamera);
    this.refs[this.r++] = camera;
  }

  endCamera(camera: Camera | null): void {
    this.op(Op.EndCamera);
    this.refs[this.r++] = camera;
  }

  draw(node: Node, comp: RenderComponent, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    this.call(Op.Draw, node, comp, world, opacity, color);
  }

  drawComponent(node: Node, comp: Component, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    this.call(Op.DrawComponent, node, comp, world, opacity, color);
  }

  maskBegin(node: Node, mask: Mask, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    this.call(Op.MaskBegin, node, mask, world, opacity, color);
  }

  maskEnd(node: Node, mask: Mask, world: Readonly<Mat23>): void {
    this.call(Op.MaskEnd, node, mask, world, 0, this.color);
  }

  /**
   * Hands every written draw (of a render component) to `fn` in order: its index among the
   * calls, the camera whose pass it is in and how many masks clip it. The matrix and the colour
   * are reused.
   */
  forEachDraw(
    fn: (index: number, node: Node, comp: RenderComponent, world: Readonly<Mat23>, opacity: number, camera: Camera | null, masks: number, color: Readonly<Color>) => void,
  ): void {
    const { ops, refs, mat, color } = this;
    let r = 0;
    let k = 0;
    let camera: Camera | null = null;
    let masks = 0;
    for (let i = 0; i < this.n; i++) {
      const op = ops[i]!;
      if (op === Op.BeginCamera || op === Op.EndCamera) {
        camera = op === Op.BeginCamera ? (refs[r] as Camera | null) : null;
        r++;
        continue;
      }
      if (op === Op.MaskBegin) masks++;
      else if (op === Op.MaskEnd) masks--;
      else if (op === Op.Draw) {
        const opacity = this.unpack(k);
        fn(i, refs[r] as Node, refs[r + 1] as RenderComponent, mat, opacity, camera, masks, color);
      }
      r += 2;
      k += NUMS;
    }
  }

  /** Sets `mat` and `color` to the call whose numbers start at `k`, and answers its opacity. */
  private unpack(k: number): number {
    const { nums, mat, color } = this;
    mat.a = nums[k]!;
    mat.b = nums[k + 1]!;
    mat.c = nums[k + 2]!;
    mat.d = nums[k + 3]!;
    mat.tx = nums[k + 4]!;
    mat.ty = nums[k + 5]!;
    color.r = nums[k + 7]!;
    color.g = nums[k + 8]!;
    color.b = nums[k + 9]!;
    color.a = 255;
    return nums[k + 6]!;
  }

  /** The index of the call being made by `replay` (-1 outside a replay). */
  get current(): number {
    return this._current;
  }

  /**
   * Makes the written calls on `visitor`, in their order, then lets go of what they held (unless
   * `keep`: a replay that only looks). The draws before the call `from` are left out (something
   * drawn later hides them); cameras and masks are still begun and ended. With `only`, the calls
   * other than a camera's begin and end are made only where `only[index]` is not 0.
   */
  replay(visitor: DrawVisitor, from = 0, only: Uint8Array | null = null, keep = false): void {
    const { ops, refs, mat, color } = this;
    let r = 0;
    let k = 0;
    try {
      for (let i = 0; i < this.n; i++) {
        const op = ops[i]!;
        this._current = i;
        if (op !== Op.BeginCamera && op !== Op.EndCamera && ((i < from && (op === Op.Draw || op === Op.DrawComponent)) || (only !== null && only[i] === 0))) {
          r += 2;
          k += NUMS;
          continue;
        }
        if (op === Op.BeginCamera) {
          visitor.beginCamera?.(refs[r++] as Camera | null);
          continue;
        }
        if (op === Op.EndCamera) {
          visitor.endCamera?.(refs[r++] as Camera | null);
          continue;
        }
        const node = refs[r++] as Node;
        const comp = refs[r++];
        const opacity = this.unpack(k);
        k += NUMS;
        if (op === Op.Draw) visitor.draw(node, comp as RenderComponent, mat, opacity, color);
        else if (op === Op.DrawComponent) visitor.drawComponent?.(node, comp as Component, mat, opacity, color);
        else if (op === Op.MaskBegin) visitor.maskBegin(node, comp as Mask, mat, opacity, color);
        else visitor.maskEnd(node, comp as Mask, mat);
      }
    } finally {
      this._current = -1;
      if (!keep) this.drop();
    }
  }

  /**
   * Makes the draws (not the masks) before the call `to` on `visitor`, in their order, each
   * inside its camera's begin and end, and keeps what they hold. After each draw `stop` may end
   * it early. Answers the index of the first call not looked at (`to` once all were).
   */
  replayDraws(visitor: DrawVisitor, to: number, stop: () => boolean): number {
    const { ops, refs, mat, color } = this;
    let r = 0;
    let k = 0;
    let camera: Camera | null | undefined = undefined;
    const end = Math.min(to, this.n);
    let i = 0;
    try {
      for (; i < end; i++) {
        const op = ops[i]!;
        this._current = i;
        if (op === Op.BeginCamera) {
          camera = refs[r++] as Camera | null;
          visitor.beginCamera?.(camera);
          continue;
        }
        if (op === Op.EndCamera) {
          visitor.endCamera?.(refs[r++] as Camera | null);
          camera = undefined;
          continue;
        }
        if (op !== Op.Draw && op !== Op.DrawComponent) {
          r += 2;
          k += NUMS;
          continue;
        }
        const node = refs[r++] as Node;
        const comp = refs[r++];
        const opacity = this.unpack(k);
        k += NUMS;
        if (op === Op.Draw) visitor.draw(node, comp as RenderComponent, mat, opacity, color);
        else visitor.drawComponent?.(node, comp as Component, mat, opacity, color);
        if (stop()) {
          i++;
          break;
        }
      }
      // a pass left open is ended as the full replay would end it
      if (camera !== undefined) visitor.endCamera?.(camera);
    } finally {
      this._current = -1;
    }
    return i;
  }

  /** The kind of a written call: a camera's begin or end, a draw, or a mask's begin or end. */
  kindOf(index: number): "camera" | "draw" | "mask" {
    const op = this.ops[index]!;
    return op === Op.BeginCamera || op === Op.EndCamera ? "camera" : op === Op.Draw || op === Op.DrawComponent ? "draw" : "mask";
  }

  private op(op: Op): void {
    if (this.n >= this.ops.length) {
      const next = new Uint8Array(this.ops.length * 2);
      next.set(this.ops);
      this.ops = next;
    }
    this.ops[this.n++] = op;
  }

  private call(op: Op, node: Node, comp: unknown, w: Readonly<Mat23>, opacity: number, c: Readonly<Color>): void {
    this.op(op);
    this.refs[this.r++] = node;
    this.refs[this.r++] = comp;
    if (this.k + NUMS > this.nums.length) {
      const next = new Float64Array(this.nums.length * 2);
      next.set(this.nums);
      this.nums = next;
    }
    const nums = this.nums;
    const k = this.k;
    nums[k] = w.a;
    nums[k + 1] = w.b;
    nums[k + 2] = w.c;
    nums[k + 3] = w.d;
    nums[k + 4] = w.tx;
    nums[k + 5] = w.ty;
    nums[k + 6] = opacity;
    nums[k + 7] = c.r;
    nums[k + 8] = c.g;
    nums[k + 9] = c.b;
    this.k = k + NUMS;
  }
}
