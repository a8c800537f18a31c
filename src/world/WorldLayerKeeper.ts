import { NodeEvent, type Node } from "../engine/core/Node";

/**
 * Keeps a subtree on one camera layer: every node in it, and every node added to it later (by
 * the scene controller, from pools, by effects), gets `layer`, so the map camera draws the
 * scene and the interface camera leaves it out.
 */
export class WorldLayerKeeper {
  /** A tree kept just before it is added to a kept node: its adding need not walk it again. */
  private keptAhead: Node | null = null;

  constructor(readonly layer: number) {}

  keep(root: Node): void {
    root.walk((n) => {
      n.layer = this.layer;
      n.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    });
  }

  /**
   * Keeps a tree that is about to be added under a kept node, before its components load (a
   * scene's tree has a thousand nodes: it is walked once, not again when it is added).
   */
  keepAhead(root: Node, add: () => void): void {
    this.keep(root);
    this.keptAhead = root;
    try {
      add();
    } finally {
      this.keptAhead = null;
    }
  }

  private onChildAdded(child: Node): void {
    if (child === this.keptAhead) {
      this.keptAhead = null;
      return;
    }
    this.keep(child);
  }
}
