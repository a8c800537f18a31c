import { ResetRegistry } from "../engine/core/ResetRegistry";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { instantiate } from "../engine/assets/instantiate";
import type { Node } from "../engine/core/Node";
import { NodePool } from "../engine/pool/NodePool";

/** Pool groups: `COMMON` lives for the whole run, `MAP` is dropped at every map or room switch. */
export enum NODE_POOL_TAG {
  COMMON = 1,
  MAP = 2,
}

/**
 * Tagged pools of reusable nodes. Each tag has one instance, made on first use; an instance keeps
 * one engine pool per key: a prefab path for `getNode`/`putNode`, a node's or prefab's name for
 * `putNodeByNode`/`getNodeByPrefab`. The pools never activate, reset or position nodes.
 */
export class NodePoolManager {
  private static readonly instances = new Map<number, NodePoolManager>();

  private readonly pools = new Map<string, NodePool>();

  constructor(readonly tag: NODE_POOL_TAG = NODE_POOL_TAG.COMMON) {}

  static getInstance(tag: NODE_POOL_TAG = NODE_POOL_TAG.COMMON): NodePoolManager {
    let inst = NodePoolManager.instances.get(tag);
    if (!inst) {
      inst = new NodePoolManager(tag);
      NodePoolManager.instances.set(tag, inst);
    }
    return inst;
  }

  /** With a tag: clears that instance and forgets it. Without one (or 0): `clearAll`. */
  static destroyInstance(tag?: NODE_POOL_TAG | 0): void {
    if (!tag) {
      NodePoolManager.clearAll();
      return;
    }
    const inst = NodePoolManager.instances.get(tag);
    inst?.clearPool();
    NodePoolManager.instances.delete(tag);
  }

  static clearAll(): void {
    NodePoolManager.destroyInstance(NODE_POOL_TAG.COMMON);
    NodePoolManager.destroyInstance(NODE_POOL_TAG.MAP);
  }

  /** The number of pools the instance holds (for diagnostics and tests). */
  get poolCount(): number {
    return this.pools.size;
  }

  /** How many nodes wait under a key. */
  size(key: string): number {
    return this.pools.get(key)?.size() ?? 0;
  }

  /**
   * A pooled node of the path, else a new instance of the prefab when it is already in the
   * resource store (no load is started), else nothing.
   */
  getNode(path: string): Node | null {
    if (!path) return null;
    const node = this.poolOf(path).get();
    if (node && node.isValid) return node;
    const prefab = resources.get(path, Prefab);
    return prefab ? instantiate(prefab) : null;
  }

  /** Keeps the node under the path; the pool takes it out of its parent. */
  putNode(path: string, node: Node | null | undefined): void {
    if (!path || !node) return;
    this.poolOf(path).put(node);
  }

  /** Keeps a still valid node under its own name. */
  putNodeByNode(node: Node | null | undefined): void {
    if (!node || !node.isValid) return;
    this.poolOf(node.name).put(node);
  }

  /** A pooled node kept under the prefab's name, else a new instance of the prefab. */
  getNodeByPrefab(prefab: Prefab): Node {
    const node = this.poolOf(prefab.name).get();
    if (node && node.isValid) return node;
    return instantiate(prefab);
  }

  /** Destroys every pooled node and forgets every key. */
  clearPool(): void {
    for (const p of this.pools.values()) p.clear();
    this.pools.clear();
  }

  private poolOf(key: string): NodePool {
    let p = this.pools.get(key);
    if (!p) {
      p = new NodePool();
      this.pools.set(key, p);
    }
    return p;
  }
}

ResetRegistry.register("NodePoolManager", () => NodePoolManager.clearAll());
