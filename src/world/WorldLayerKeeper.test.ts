/*
 * Checks that a keeper puts a tree on one layer and goes on doing so for nodes that arrive later,
 * through a single listener on the kept root. The cases cover deep additions, children that are
 * not built yet, a tree walked ahead of its adding, and a node moved out of the tree.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../engine/core/Node";
import { WorldLayerKeeper } from "./WorldLayerKeeper";

/**
 * This is 2, distinct from the 1 that an unkept node shows in the last test.
 */
const LAYER = 1 << 1;

function branch(name: string): Node {
  const n = new Node(name);
  const leaf = new Node(name + "-leaf");
  n.addChild(leaf);
  return n;
}

describe("the world layer keeper", () => {
  it("puts a kept tree and everything added to it later, at any depth, on its layer", () => {
    const keeper = new WorldLayerKeeper(LAYER);
    const root = branch("root");
    keeper.keep(root);
    const added = branch("added");
    // Hung below a leaf, not the root, so the listener has to hear additions at depth.
    root.children[0]!.addChild(added);
    added.children[0]!.addChild(new Node("late"));
    const layers: number[] = [];
    root.walk((n) => void layers.push(n.layer));
    expect(layers).toEqual([LAYER, LAYER, LAYER, LAYER, LAYER]);
  });

  it("leaves children not built yet unbuilt, and puts them on the layer once they are built", () => {
    const keeper = new WorldLayerKeeper(LAYER);
    const root = new Node("mapRoot");
    keeper.keep(root);
    const scene = branch("scene");
    const pile = new Node("pile");
    pile.active = false;
    // The notes exist only once the pile unfolds; walking into its children earlier would defeat
    // the delayed building.
    pile._foldChildren({ unfold: (n) => n.addChild(branch("notes")), mayHold: () => false });
    scene.addChild(pile);
    keeper.keepAhead(scene, () => root.addChild(scene));
    expect([pile.isFolded, pile.layer]).toEqual([true, LAYER]);
    // Activation builds the notes branch, and its adding reaches the root's listener: pile, notes
    // and leaf make three.
    pile.active = true;
    const layers: number[] = [];
    pile.walk((n) => void layers.push(n.layer));
    expect(layers).toEqual([LAYER, LAYER, LAYER]);
  });

  it("walks a tree kept ahead of its adding once, and keeps what is added to it afterwards", () => {
    const keeper = new WorldLayerKeeper(LAYER);
    const root = new Node("mapRoot");
    keeper.keep(root);
    const scene = branch("scene");
    // Spied after the root was kept, so only writes for the scene's two nodes count; a second walk
    // on adding would make four.
    const sets = vi.spyOn(Node.prototype, "layer", "set");
    let layerWhenAdded = 0;
    // Reads the leaf during the adding itself, to show the layer was set beforehand.
    root.on("child-added", (child: Node) => (layerWhenAdded = child.children[0]!.layer));
    keeper.keepAhead(scene, () => root.addChild(scene));
    // each of its two nodes put on the layer once
    expect(sets).toHaveBeenCalledTimes(2);
    sets.mockRestore();
    expect(layerWhenAdded).toBe(LAYER);
    // The skip covers one adding only, so later additions below the same scene are walked again.
    const later = branch("later");
    scene.addChild(later);
    expect([later.layer, later.children[0]!.layer]).toEqual([LAYER, LAYER]);
    // a second tree added the usual way is walked on its adding
    const other = branch("other");
    root.addChild(other);
    expect(other.children[0]!.layer).toBe(LAYER);
  });

  it("listens on the kept root alone, and no longer keeps a node taken out of the tree", () => {
    const keeper = new WorldLayerKeeper(LAYER);
    const root = branch("root");
    keeper.keep(root);
    const added = branch("added");
    root.children[0]!.addChild(added);
    const nodes: Node[] = [];
    root.walk((n) => void nodes.push(n));
    expect(nodes.filter((n) => n.hasEventListener("descendant-added") || n.hasEventListener("child-added"))).toEqual([root]);
    const elsewhere = new Node("ui");
    // Adding it to another parent takes it out of the kept tree, so its new child is no longer
    // heard by the root.
    elsewhere.addChild(added);
    added.addChild(new Node("later"));
    expect(added.children[1]!.layer).toBe(1);
  });
});
