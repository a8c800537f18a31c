import { BuildHold } from "../core/BuildHold";
import { Component } from "../core/Component";
import { getComponentClass } from "../core/ComponentRegistry";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Asset } from "./Asset";
import { Prefab } from "./Prefab";
import {
  isAssetRef,
  isCompRef,
  isNodeRef,
  isPrefabInstance,
  type ChildData,
  type NodeData,
  type NodeFieldsData,
} from "./PrefabData";

/** What a tree is built from: a prefab or a scene asset. */
export interface NodeTreeSource {
  readonly data: NodeData;
  readonly path: string;
  /** The root node's name when the data gives none. */
  readonly name: string;
  findAsset(type: string, path: string): Asset | null;
}

/** Nested prefab instances deeper than this are skipped (a prefab that contains itself). */
const MAX_NESTING = 16;

/** Parents with more children than this are searched through an index of their names. */
const INDEXED_CHILDREN = 12;

interface PendingComponent {
  node: Node;
  comp: Component;
  props: Record<string, unknown> | undefined;
}

/** A component class may implement this to finish setting up once its fields are assigned. */
interface Deserializable {
  onDeserialized?(): void;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Small mutable values (Vec2, Size, Color...) that a file fills in rather than replaces. */
function isValueObject(v: unknown): v is { clone(): object } {
  return (
    typeof v === "object" &&
    v !== null &&
    typeof (v as { clone?: unknown }).clone === "function" &&
    !(v instanceof Node) &&
    !(v instanceof Asset) &&
    !(v instanceof Component)
  );
}

/** Sets the node fields a file gives; the ones it leaves out keep their value. */
export function applyNodeFields(node: Node, f: NodeFieldsData): void {
  if (f.name !== undefined) node.name = f.name;
  if (f.position) node.setPosition(f.position[0]!, f.position[1]!, f.position[2]);
  if (f.scale !== undefined) {
    if (typeof f.scale === "number") node.setScale(f.scale, f.scale);
    else node.setScale(f.scale[0]!, f.scale[1]!);
  }
  if (f.angle !== undefined) node.angle = f.angle;
  if (f.anchor) node.setAnchorPoint(f.anchor[0]!, f.anchor[1]!);
  if (f.size) node.setContentSize(f.size[0]!, f.size[1]!);
  if (f.opacity !== undefined) node.opacity = f.opacity;
  if (f.color !== undefined) node.color = Color.fromHex(f.color);
  if (f.zIndex !== undefined) node.zIndex = f.zIndex;
  if (f.layer !== undefined) node.layer = f.layer;
  if (f.active !== undefined) node.active = f.active;
}

/**
 * Builds a node tree from prefab data, detached from any scene, so no component loads until the
 * tree is added under the running scene.
 *
 * Order: every node of the file is made first (nested prefab instances are built whole), then
 * each component gets its props assigned, with references resolved against the finished tree,
 * and is attached to its node; when all are attached, `onDeserialized()` runs on each component
 * that has it, in file order.
 */
export class PrefabBuilder {
  private root: Node | null = null;
  private readonly pending: PendingComponent[] = [];
  private byNode: Map<Node, PendingComponent[]> | null = null;
  private childIndex: Map<Node, { count: number; first: Node | undefined; byName: Map<string, Node> }> | null = null;
  /** Component names with no registered class: the first node naming each, and how many did. */
  private readonly unknown = new Map<string, { first: string; count: number }>();

  private constructor(
    private readonly source: NodeTreeSource,
    private readonly depth: number,
  ) {}

  /** A new instance of the source's tree. */
  static build(source: NodeTreeSource): Node {
    return new PrefabBuilder(source, 0).run(source.data, undefined);
  }

  /** Builds the source's root onto `target` (a scene made by the caller) and its tree below it. */
  static buildInto(target: Node, source: NodeTreeSource): Node {
    return new PrefabBuilder(source, 0).run(source.data, target);
  }

  private run(data: NodeData, target: Node | undefined): Node {
    const root = this.createNode(data, target ?? new Node(data.name ?? this.source.name), "");
    this.root = root;
    // a text lays itself out once when all its fields are set, not once per field
    BuildHold.run(() => {
      for (const p of this.pending) {
        // the node is known to the component while its fields are set, so setters may use it
        p.comp.node = p.node;
        if (p.props) this.assignProps(p, p.props);
      }
    });
    for (const p of this.pending) p.node.attachComponent(p.comp);
    for (const p of this.pending) {
      const hook = (p.comp as Deserializable).onDeserialized;
      if (!hook) continue;
      try {
        hook.call(p.comp);
      } catch (e) {
        console.error(`[engine] prefab "${this.source.path}": onDeserialized failed on node "${p.node.name}":`, e);
      }
    }
    this.reportUnknown();
    return root;
  }

  /** One warning for the whole tree, naming each unknown component once. */
  private reportUnknown(): void {
    if (this.unknown.size === 0) return;
    const parts = [...this.unknown].map(([type, u]) => `unknown component "${type}" on node "${u.first}"${u.count > 1 ? ` and ${u.count - 1} more` : ""}`);
    this.warn(`${parts.join("; ")}; skipped`);
  }

  private warn(msg: string): void {
    console.warn(`[engine] prefab "${this.source.path}": ${msg}`);
  }

  private createNode(data: NodeData, target: Node | undefined, where: string): Node {
    const node = target ?? new Node(data.name ?? "New Node");
    applyNodeFields(node, data);
    for (const c of data.components ?? []) {
      const cls = getComponentClass(c.type) as (new () => Component) | undefined;
      if (!cls) {
        const seen = this.unknown.get(c.type);
        if (seen) seen.count++;
        else this.unknown.set(c.type, { first: where || node.name, count: 1 });
        continue;
      }
      let comp: Component;
      try {
        comp = new cls();
      } catch (e) {
        this.warn(`component "${c.type}" on node "${where || node.name}" could not be made (${String(e)}); skipped`);
        continue;
      }
      if (c.enabled === false) comp.enabled = false;
      this.pending.push({ node, comp, props: c.props });
    }
    for (const ch of data.children ?? []) {
      const child = this.createChild(ch, where);
      if (child) node.addChild(child);
    }
    return node;
  }

  private createChild(ch: ChildData, parentWhere: string): Node | null {
    if (!isPrefabInstance(ch)) {
      const name = ch.name ?? "New Node";
      return this.createNode(ch, undefined, parentWhere ? `${parentWhere}/${name}` : name);
    }
    const nested = this.source.findAsset("Prefab", ch.$prefab);
    if (!(nested instanceof Prefab)) {
      this.warn(`nested prefab "${ch.$prefab}" is not loaded; skipped`);
      return null;
    }
    if (this.depth >= MAX_NESTING) {
      this.warn(`nested prefab "${ch.$prefab}" nests too deep; skipped`);
      return null;
    }
    const node = new PrefabBuilder(nested, this.depth + 1).run(nested.data, undefined);
    if (ch.overrides) applyNodeFields(node, ch.overrides);
    const where = parentWhere ? `${parentWhere}/${node.name}` : node.name;
    for (const added of ch.children ?? []) {
      const child = this.createChild(added, where);
      if (child) node.addChild(child);
    }
    return node;
  }

  private assignProps(p: PendingComponent, props: Record<string, unknown>): void {
    const target = p.comp as unknown as Record<string, unknown>;
    const keys = Object.keys(props);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const raw = props[key];
      if (key === "node") {
        this.warn(`component on node "${p.node.name}": "node" cannot be set from data`);
        continue;
      }
      const value = this.resolve(raw);
      try {
        const cur = target[key];
        if (cur instanceof Color && typeof value === "string") target[key] = Color.fromHex(value);
        else if (isValueObject(cur) && isPlainObject(value)) target[key] = Object.assign(cur.clone(), value);
        else target[key] = value;
      } catch (e) {
        this.warn(`component on node "${p.node.name}": setting "${key}" failed (${String(e)})`);
      }
    }
  }

  /**
   * The node at a path of names below the root, as `getChildByPath` finds it (the first child of
   * each name), through an index of each parent's children by name: a map's layer has hundreds of
   * children, and hundreds of references name nodes in it. A parent whose child list changed
   * since its index was made is indexed again.
   */
  private nodeAt(path: string): Node | null {
    let n: Node = this.root!;
    for (const part of path.split("/")) {
      if (part === "") continue;
      let next: Node | null;
      if (n.childrenCount <= INDEXED_CHILDREN) next = n.getChildByName(part);
      else {
        const indexed = this.childrenByName(n).get(part);
        // a child renamed or moved by a setter since is looked up again
        next = indexed && indexed.parent === n && indexed.name === part ? indexed : n.getChildByName(part);
      }
      if (!next) return null;
      n = next;
    }
    return n;
  }

  private childrenByName(parent: Node): Map<string, Node> {
    this.childIndex ??= new Map();
    const children = parent.children;
    const held = this.childIndex.get(parent);
    if (held && held.count === children.length && (children.length === 0 || held.first === children[0])) return held.byName;
    const byName = new Map<string, Node>();
    for (const c of children) if (!byName.has(c.name)) byName.set(c.name, c);
    this.childIndex.set(parent, { count: children.length, first: children[0], byName });
    return byName;
  }

  private resolve(v: unknown): unknown {
    // numbers, texts and flags, most of a file's values, are taken as they are
    if (typeof v !== "object" || v === null) return v;
    if (Array.isArray(v)) return v.map((e) => this.resolve(e));
    if (!isPlainObject(v)) return v;
    if (isNodeRef(v)) {
      const n = this.nodeAt(v.$node);
      if (!n) this.warn(`no node at "${v.$node}"`);
      return n;
    }
    if (isCompRef(v)) return this.resolveComponent(v.$comp, v.type);
    if (isAssetRef(v)) {
      const a = this.source.findAsset(v.type, v.$asset);
      if (!a) this.warn(`${v.type} "${v.$asset}" is not loaded`);
      return a;
    }
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = this.resolve(e);
    return out;
  }

  /** The components made for `node`, in file order (found by node: a map's prefab has thousands). */
  private pendingOf(node: Node): readonly PendingComponent[] {
    if (!this.byNode) {
      // every node is made before any reference is resolved
      this.byNode = new Map();
      for (const p of this.pending) {
        const list = this.byNode.get(p.node);
        if (list) list.push(p);
        else this.byNode.set(p.node, [p]);
      }
    }
    return this.byNode.get(node) ?? [];
  }

  private resolveComponent(path: string, type: string): Component | null {
    const n = this.nodeAt(path);
    const cls = getComponentClass(type);
    if (!n || !cls) {
      this.warn(!n ? `no node at "${path}"` : `unknown component "${type}" in a reference`);
      return null;
    }
    for (const p of this.pendingOf(n)) if (p.comp instanceof cls) return p.comp;
    const attached = n.getComponent(cls);
    if (!attached) this.warn(`no ${type} on node "${path}"`);
    return attached;
  }
}
