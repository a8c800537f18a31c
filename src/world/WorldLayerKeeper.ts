import { NodeEvent, type Node } from "../engine/core/Node";

/**
 * Keeps a subtree on one camera layer: every node in it, and every node added to it later (by
 * the scene controller, from pools, by effects), gets `layer`, so the map camera draws the
 * scene and the interface camera leaves it out.
 */
export class WorldLayerKeeper {
  constructor(readonly layer: number) {}

  keep(root: Node): void {
    root.walk((n) => {
      n.layer = this.layer;
      n.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    });
  }

  private onChildAdded(child: Node): void {
    this.keep(child);
  }
}
