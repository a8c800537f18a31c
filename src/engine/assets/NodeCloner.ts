import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Asset } from "./Asset";

/** Component fields that belong to the lifecycle of one instance and are never copied. */
const INSTANCE_FIELDS = new Set(["node", "_enabledInHierarchy", "_loaded", "_started", "_destroyRequested", "_destroyed"]);

interface Deserializable {
  onDeserialized?(): void;
}

/**
 * Deep-clones a live node: its fields, activity, components and children. The copy is detached,
 * so its components load only once it is added under the running scene.
 *
 * A component is copied by making a new one of its class and copying the source's own
 * enumerable fields, except the lifecycle state and function values (handlers bound in the
 * constructor stay the new component's own). Values are copied as follows:
 * - a node or component inside the cloned subtree becomes its copy; one outside stays as it is;
 * - assets are shared;
 * - arrays, plain objects, Maps and Sets are copied, their elements mapped by these rules;
 * - other objects with a `clone()` method (Vec2, Size, Color...) are cloned;
 * - any other class instance that the new component's constructor already made for itself (a
 *   listener book owned by the component, say) stays the copy's own; else it is shared.
 * Destroyed children and components are left out. `onDeserialized()` runs on each copied
 * component that has it, once all are attached.
 */
export class NodeCloner {
  private readonly nodes = new Map<Node, Node>();
  private readonly comps = new Map<Component, Component>();
  private readonly pairs: [Component, Component][] = [];
  private readonly memo = new Map<object, unknown>();

  private constructor() {}

  static clone(src: Node): Node {
    const c = new NodeCloner();
    const root = c.cloneTree(src);
    c.finish();
    return root;
  }

  private cloneTree(src: Node): Node {
    const n = new Node(src.name);
    n.setPosition(src.x, src.y, src.z);
    n.setScale(src.scaleX, src.scaleY);
    n.angle = src.angle;
    n.skewX = src.skewX;
    n.skewY = src.skewY;
    n.setAnchorPoint(src.anchorX, src.anchorY);
    n.setContentSize(src.width, src.height);
    n.zIndex = src.zIndex;
    n.opacity = src.opacity;
    n.color = src.color.clone();
    n.layer = src.layer;
    n.active = src.active;
    this.nodes.set(src, n);
    for (const comp of src.components) {
      if (comp._destroyRequested) continue;
      const copy = new (comp.constructor as new () => Component)();
      this.pairs.push([comp, copy]);
      this.comps.set(comp, copy);
    }
    for (const ch of src.children) if (ch.isValid) n.addChild(this.cloneTree(ch));
    return n;
  }

  private finish(): void {
    for (const [src, copy] of this.pairs) {
      copy.node = this.nodes.get(src.node)!;
      const from = src as unknown as Record<string, unknown>;
      const to = copy as unknown as Record<string, unknown>;
      for (const key of Object.keys(from)) {
        if (INSTANCE_FIELDS.has(key)) continue;
        const v = from[key];
        if (typeof v === "function") continue;
        if (ownsInstance(to[key], v)) continue;
        to[key] = this.map(v);
      }
    }
    for (const [src, copy] of this.pairs) this.nodes.get(src.node)!.attachComponent(copy);
    for (const [, copy] of this.pairs) {
      const hook = (copy as Deserializable).onDeserialized;
      if (!hook) continue;
      try {
        hook.call(copy);
      } catch (e) {
        console.error(`[engine] instantiate: onDeserialized failed on node "${copy.node.name}":`, e);
      }
    }
  }

  private map(v: unknown): unknown {
    if (typeof v !== "object" || v === null) return v;
    if (v instanceof Node) return this.nodes.get(v) ?? v;
    if (v instanceof Component) return this.comps.get(v) ?? v;
    if (v instanceof Asset) return v;
    if (this.memo.has(v)) return this.memo.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      this.memo.set(v, out);
      for (const e of v) out.push(this.map(e));
      return out;
    }
    if (v instanceof Map) {
      const out = new Map<unknown, unknown>();
      this.memo.set(v, out);
      for (const [k, e] of v) out.set(this.map(k), this.map(e));
      return out;
    }
    if (v instanceof Set) {
      const out = new Set<unknown>();
      this.memo.set(v, out);
      for (const e of v) out.add(this.map(e));
      return out;
    }
    const proto = Object.getPrototypeOf(v);
    if (proto === Object.prototype || proto === null) {
      const out: Record<string, unknown> = Object.create(proto);
      this.memo.set(v, out);
      for (const [k, e] of Object.entries(v)) out[k] = this.map(e);
      return out;
    }
    const clone = (v as { clone?: unknown }).clone;
    if (typeof clone === "function") {
      const out = clone.call(v) as unknown;
      this.memo.set(v, out);
      return out;
    }
    return v;
  }
}

/** True when `mine` is the copy's own instance of the same class as `theirs` (not plain data). */
function ownsInstance(mine: unknown, theirs: unknown): boolean {
  if (typeof mine !== "object" || mine === null || typeof theirs !== "object" || theirs === null) return false;
  if (mine === theirs || mine.constructor !== theirs.constructor) return false;
  if (mine instanceof Node || mine instanceof Component || mine instanceof Asset) return false;
  if (Array.isArray(mine) || mine instanceof Map || mine instanceof Set) return false;
  const proto = Object.getPrototypeOf(mine);
  if (proto === Object.prototype || proto === null) return false;
  return typeof (mine as { clone?: unknown }).clone !== "function";
}
