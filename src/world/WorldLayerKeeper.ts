import { NodeEvent, type Node } from "../engine/core/Node";

/**
 * Keeps a subtree on one camera layer: every node in it, and every node added to it later (by
 * the scene controller, from pools, by effects), gets `layer`, so the map camera draws the
 * scene and the interface camera leaves it out. One listener on the kept root hears every node
 * added below it, at any depth; a node taken out of the tree is no longer kept.
 */
export class WorldLayerKeeper {
  /** A tree kept just before it is added to a kept node: its adding need not walk it again. */
  private keptAhead: Node | null = null;

  constructor(readonly layer: number) {}

  keep(root: Node): void {
    this.setLayer(root);
    root.on(NodeEvent.DESCENDANT_ADDED, this.onAdded, this);
  }

  /**
   * Puts a tree that is about to be added under a kept node on the layer before its components
   * load (a scene's tree has a thousand nodes: it is walked once, not again when it is added).
   */
  keepAhead(root: Node, add: () => void): void {
    this.setLayer(root);
    this.keptAhead = root;
    try {
      add();
    } finally {
      this.keptAhead = null;
    }
  }

  private setLayer(n: Node): void {
    n.layer = this.layer;
    // children not built yet get the layer when they are built (each is announced as added)
    if (n.isFolded) return;
    // setting a layer adds and moves no node: the child lists are walked as they are
    const children = n.children;
    for (let i = 0; i < children.length; i++) this.setLayer(children[i]!);
  }

  private onAdded(node: Node): void {
    if (node === this.keptAhead) {
      this.keptAhead = null;
      return;
    }
    this.setLayer(node);
  }
}
