import { BuildHold } from "../core/BuildHold";
import { Component, type ComponentClass } from "../core/Component";
import { getComponentClass } from "../core/ComponentRegistry";
import { Node, type FoldedChildren } from "../core/Node";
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
  /** A lookup over the assets held now that still answers once the source is released. */
  heldAssets?(): (type: string, path: string) => Asset | null;
}

/** How a tree is built. */
export interface BuildOptions {
  /**
   * The children of a node the file makes inactive are kept as data and built the first time
   * they are needed (see `FoldedChildren`); a reference into them is resolved when it is first
   * read. Off by default: every node is built at once.
   */
  foldHidden?: boolean;
}

/** What a reference into children not built yet stands for while it waits. */
const FOLDED = Symbol("folded");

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
  private pending: PendingComponent[] = [];
  /**
   * With folding: every node made, by its path of names as the file gives it, for references
   * resolved after the build (game code may have renamed or moved nodes since).
   */
  private readonly builtAt = new Map<string, Node>();
  /** Set once the tree is built: references are resolved late from here on. */
  private late = false;
  /** Whether the tree has folded nodes: references are then resolved without building them. */
  private folds = false;
  /** Set when a reference being resolved runs into folded children (it is then set later). */
  private hitFold = false;
  /** Whether references resolved now may build folded children (a prop read late). */
  private building = false;
  /** The source's assets as they were when the first node was folded. */
  private heldAssets: ((type: string, path: string) => Asset | null) | null = null;
  private byNode: Map<Node, PendingComponent[]> | null = null;
  private childIndex: Map<Node, { count: number; first: Node | undefined; byName: Map<string, Node> }> | null = null;
  /** Component names with no registered class: the first node naming each, and how many did. */
  private readonly unknown = new Map<string, { first: string; count: number }>();

  private constructor(
    private readonly source: NodeTreeSource,
    private readonly depth: number,
    private readonly options: BuildOptions = {},
  ) {}

  /** A new instance of the source's tree. */
  static build(source: NodeTreeSource, options?: BuildOptions): Node {
    return new PrefabBuilder(source, 0, options).run(source.data, undefined);
  }

  /** Builds the source's root onto `target` (a scene made by the caller) and its tree below it. */
  static buildInto(target: Node, source: NodeTreeSource): Node {
    return new PrefabBuilder(source, 0).run(source.data, target);
  }

  private run(data: NodeData, target: Node | undefined): Node {
    const root = this.createNode(data, target ?? new Node(data.name ?? this.source.name), "", true);
    this.root = root;
    this.finish();
    this.late = true;
    return root;
  }

  /** Builds folded children under their node, then sets up their components as `run` does. */
  private unfold(node: Node, children: readonly ChildData[], where: string): void {
    const outer = this.pending;
    const building = this.building;
    this.pending = [];
    this.byNode = null;
    // what these children refer to in other folded children stays folded
    this.building = false;
    try {
      for (const ch of children) {
        const child = this.createChild(ch, where);
        if (child) node.addChild(child);
      }
      this.finish();
    } finally {
      this.pending = outer;
      this.byNode = null;
      this.building = building;
    }
  }

  /** Assigns the props of the components made, attaches them, then runs `onDeserialized`. */
  private finish(): void {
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
  }

  /** One warning for the whole tree, naming each unknown component once. */
  private reportUnknown(): void {
    if (this.unknown.size === 0) return;
    const parts = [...this.unknown].map(([type, u]) => `unknown component "${type}" on node "${u.first}"${u.count > 1 ? ` and ${u.count - 1} more` : ""}`);
    this.unknown.clear();
    this.warn(`${parts.join("; ")}; skipped`);
  }

  private warn(msg: string): void {
    console.warn(`[engine] prefab "${this.source.path}": ${msg}`);
  }

  private createNode(data: NodeData, target: Node | undefined, where: string, isRoot = false): Node {
    const node = target ?? new Node(data.name ?? "New Node");
    applyNodeFields(node, data);
    // the first node of a path is the one the path names
    if (this.options.foldHidden && !this.builtAt.has(where)) this.builtAt.set(where, node);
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
    const children = data.children ?? [];
    if (this.options.foldHidden && !isRoot && data.active === false && children.length > 0) {
      this.fold(node, children, where);
      return node;
    }
    for (const ch of children) {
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
    const nested = this.findAsset("Prefab", ch.$prefab);
    if (!(nested instanceof Prefab)) {
      this.warn(`nested prefab "${ch.$prefab}" is not loaded; skipped`);
      return null;
    }
    if (this.depth >= MAX_NESTING) {
      this.warn(`nested prefab "${ch.$prefab}" nests too deep; skipped`);
      return null;
    }
    const node = new PrefabBuilder(nested, this.depth + 1, this.options).run(nested.data, undefined);
    if (ch.overrides) applyNodeFields(node, ch.overrides);
    const where = parentWhere ? `${parentWhere}/${node.name}` : node.name;
    for (const added of ch.children ?? []) {
      const child = this.createChild(added, where);
      if (child) node.addChild(child);
    }
    return node;
  }

  /** An asset the tree names: from the source, or as it held them when the tree folded. */
  private findAsset(type: string, path: string): Asset | null {
    return this.source.findAsset(type, path) ?? this.heldAssets?.(type, path) ?? null;
  }

  /** Keeps `children` of `node` as data; the source's assets are held for them. */
  private fold(node: Node, children: readonly ChildData[], where: string): void {
    if (!this.folds) {
      this.folds = true;
      this.heldAssets = this.source.heldAssets?.() ?? null;
    }
    let classes: ComponentClass[] | null = null;
    const folded: FoldedChildren = {
      unfold: (n) => this.unfold(n, children, where),
      mayHold: (asked) => {
        classes ??= this.classesIn(children, this.source, new Set());
        return classes.some((c) => asked.some((a) => c === a || c.prototype instanceof a));
      },
    };
    node._foldChildren(folded);
  }

  /** The component classes that data names, nested prefabs' too. */
  private classesIn(list: readonly ChildData[], source: NodeTreeSource, into: Set<ComponentClass>): ComponentClass[] {
    for (const ch of list) {
      if (isPrefabInstance(ch)) {
        const nested = source === this.source ? this.findAsset("Prefab", ch.$prefab) : source.findAsset("Prefab", ch.$prefab);
        if (nested instanceof Prefab) this.classesIn([nested.data], nested, into);
        if (ch.children) this.classesIn(ch.children, source, into);
        continue;
      }
      for (const c of ch.components ?? []) {
        const cls = getComponentClass(c.type);
        if (cls) into.add(cls);
      }
      if (ch.children) this.classesIn(ch.children, source, into);
    }
    return [...into];
  }

  /**
   * A prop whose value refers into children not built yet is set the first time it is read
   * (building them) or replaced by the value written to it first.
   */
  private assignLater(p: PendingComponent, key: string, raw: unknown): void {
    const target = p.comp as unknown as Record<string, unknown>;
    // the field as the class made it comes back before the value is set (a setter of the class
    // is found on its prototype again)
    const own = Object.getOwnPropertyDescriptor(target, key);
    const restore = () => {
      delete target[key];
      if (own) Object.defineProperty(target, key, own);
    };
    const builder = this;
    Object.defineProperty(target, key, {
      configurable: true,
      enumerable: true,
      get() {
        restore();
        const was = builder.building;
        builder.building = true;
        try {
          builder.assignOne(p, key, builder.resolve(raw));
        } finally {
          builder.building = was;
        }
        return target[key];
      },
      set(v: unknown) {
        restore();
        target[key] = v;
      },
    });
  }

  private assignProps(p: PendingComponent, props: Record<string, unknown>): void {
    const keys = Object.keys(props);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const raw = props[key];
      if (key === "node") {
        this.warn(`component on node "${p.node.name}": "node" cannot be set from data`);
        continue;
      }
      if (!this.folds) {
        this.assignOne(p, key, this.resolve(raw));
        continue;
      }
      // a value that refers into folded children is resolved when it is first read
      this.hitFold = false;
      const value = this.resolve(raw);
      if (this.hitFold) this.assignLater(p, key, raw);
      else this.assignOne(p, key, value);
    }
  }

  private assignOne(p: PendingComponent, key: string, value: unknown): void {
    const target = p.comp as unknown as Record<string, unknown>;
    try {
      const cur = target[key];
      if (cur instanceof Color && typeof value === "string") target[key] = Color.fromHex(value);
      else if (isValueObject(cur) && isPlainObject(value)) target[key] = Object.assign(cur.clone(), value);
      else target[key] = value;
    } catch (e) {
      this.warn(`component on node "${p.node.name}": setting "${key}" failed (${String(e)})`);
    }
  }

  /**
   * The node at a path of names below the root, as `getChildByPath` finds it (the first child of
   * each name), through an index of each parent's children by name: a map's layer has hundreds of
   * children, and hundreds of references name nodes in it. A parent whose child list changed
   * since its index was made is indexed again.
   */
  private nodeAt(path: string): Node | null;
  private nodeAt(path: string, unfold: false): Node | null | typeof FOLDED;
  private nodeAt(path: string, unfold = true): Node | null | typeof FOLDED {
    if (this.late) return this.nodeAtLate(path, unfold);
    let n: Node = this.root!;
    for (const part of path.split("/")) {
      if (part === "") continue;
      // looking at the children of a folded node builds them
      if (!unfold && n.isFolded) return FOLDED;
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

  /**
   * A path resolved after the build: the node made at it, building folded children on the way
   * (without `unfold`, FOLDED where that would be needed); a path below a nested prefab's root
   * is walked by names from the deepest node made at a part of it.
   */
  private nodeAtLate(path: string, unfold: boolean): Node | null | typeof FOLDED {
    const parts = path.split("/").filter((p) => p !== "");
    for (let guard = 0; guard <= parts.length; guard++) {
      const hit = this.builtAt.get(parts.join("/"));
      if (hit) return hit;
      let i = parts.length - 1;
      let n: Node | undefined;
      for (; i > 0; i--) if ((n = this.builtAt.get(parts.slice(0, i).join("/")))) break;
      n ??= this.root!;
      if (i <= 0) i = 0;
      if (n.isFolded) {
        if (!unfold) return FOLDED;
        // builds them, each made under its path
        void n.children;
        continue;
      }
      let at: Node | null = n;
      for (let k = i; k < parts.length && at; k++) {
        if (!unfold && at.isFolded) return FOLDED;
        at = at.getChildByName(parts[k]!);
      }
      return at;
    }
    return null;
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
      const n = this.refAt(v.$node);
      if (n === FOLDED) return null;
      if (!n) this.warn(`no node at "${v.$node}"`);
      return n;
    }
    if (isCompRef(v)) return this.resolveComponent(v.$comp, v.type);
    if (isAssetRef(v)) {
      const a = this.findAsset(v.type, v.$asset);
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

  /** The node a reference names; FOLDED (noted) where finding it would build folded children. */
  private refAt(path: string): Node | null | typeof FOLDED {
    if (!this.folds || this.building) return this.nodeAt(path);
    const n = this.nodeAt(path, false);
    if (n === FOLDED) this.hitFold = true;
    return n;
  }

  private resolveComponent(path: string, type: string): Component | null {
    const n = this.refAt(path);
    if (n === FOLDED) return null;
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
