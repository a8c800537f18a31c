import type { Component, ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";

/** A component that wants to know when its node enters and leaves a pool. */
interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

/**
 * Keeps detached nodes for reuse. A pooled node is out of the scene, so its components are
 * disabled and get no update until it is added back. When a handler component is named, its
 * `unuse()` runs as a node goes in and its `reuse(...args)` as it comes out.
 */
export class NodePool {
  private pool: Node[] = [];

  constructor(readonly poolHandlerComp: string | ComponentClass | null = null) {}

  size(): number {
    return this.pool.length;
  }

  /** Takes the node out of its parent and keeps it. Destroyed nodes and nodes already pooled are ignored. */
  put(node: Node): void {
    if (!node || !node.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    this.pool.push(node);
    const h = this.handler(node);
    h?.unuse?.();
  }

  /** The most recently pooled live node, or null when the pool is empty. */
  get(...args: unknown[]): Node | null {
    while (this.pool.length > 0) {
      const node = this.pool.pop()!;
      if (!node.isValid) continue;
      const h = this.handler(node);
      h?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    const nodes = this.pool;
    this.pool = [];
    for (const n of nodes) if (n.isValid) n.destroy();
  }

  private handler(node: Node): PoolHandler | null {
    if (!this.poolHandlerComp) return null;
    return node.getComponent(this.poolHandlerComp as ComponentClass<Component>) as PoolHandler | null;
  }
}
