/*
 * Checks component searches, child lists and added-node events on small trees that are never put
 * into a running scene, so the results come straight from the calls, without any frame.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Node, NodeEvent } from "./Node";

/**
 * A search for `Base` has to find `Derived` too, while `Other` matches neither.
 */
class Base extends Component {}
class Derived extends Base {}
class Other extends Component {}

/** root ─ a(Base) ─ a1(Derived, Other) ; root ─ b(Other, Base) ─ b1(Derived, destroyed) */
function tree() {
  const root = new Node("root");
  const a = new Node("a");
  const a1 = new Node("a1");
  const b = new Node("b");
  const b1 = new Node("b1");
  root.addChild(a);
  a.addChild(a1);
  root.addChild(b);
  b.addChild(b1);
  const c = {
    aBase: a.addComponent(Base),
    a1Derived: a1.addComponent(Derived),
    a1Other: a1.addComponent(Other),
    bOther: b.addComponent(Other),
    bBase: b.addComponent(Base),
    b1Derived: b1.addComponent(Derived),
  };
  // No frame runs after this, yet the searches must already leave the component out.
  c.b1Derived.destroy();
  return { root, c };
}

describe("components of a subtree for several classes in one walk", () => {
  it("answers per class what the single-class search answers: subclasses included, pre-order, destroyed ones left out", () => {
    const { root, c } = tree();
    const [bases, deriveds, others] = root.getComponentsInChildrenOf([Base, Derived, Other]);
    expect(bases).toEqual([c.aBase, c.a1Derived, c.bBase]);
    expect(deriveds).toEqual([c.a1Derived]);
    expect(others).toEqual([c.a1Other, c.bOther]);
    // The single-class search serves as the reference, so the two ways of searching cannot drift
    // apart in order or in what they include.
    for (const [i, cls] of [Base, Derived, Other].entries()) {
      expect(root.getComponentsInChildrenOf([Base, Derived, Other])[i]).toEqual(root.getComponentsInChildren(cls));
    }
  });

  it("fills every list of a class asked for twice, and keeps two components of one class apart", () => {
    const { root, c } = tree();
    const second = root.getChildByPath("a/a1")!.addComponent(Derived);
    const [derived, base, again] = root.getComponentsInChildrenOf([Derived, Base, Derived]);
    expect(derived).toEqual([c.a1Derived, second]);
    expect(again).toEqual(derived);
    // Both components of a1 also count as `Base`, and stand in the order they were attached,
    // before b's.
    expect(base).toEqual([c.aBase, c.a1Derived, second, c.bBase]);
  });

  it("answers no lists for no classes, and an empty list for a class nobody has", () => {
    const { root } = tree();
    class Absent extends Component {}
    expect(root.getComponentsInChildrenOf([])).toEqual([]);
    expect(root.getComponentsInChildrenOf([Absent, Other]).map((l) => l.length)).toEqual([0, 2]);
  });
});

describe("child lists", () => {
  it("gives a child only to the node it was added to, whichever leaf it was", () => {
    const root = new Node("root");
    // Three nodes without children: if leaves shared one list, a child given to one would turn up
    // in the others. One is filled by `insertChild`, another by `addChild`, to cover both ways in.
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    root.addChild(a!);
    root.addChild(b!);
    const kid = new Node("kid");
    a!.insertChild(kid, 0);
    b!.addChild(c!);
    expect(a!.children.map((n) => n.name)).toEqual(["kid"]);
    expect(b!.children.map((n) => n.name)).toEqual(["c"]);
    expect([kid.childrenCount, c!.childrenCount, new Node("fresh").childrenCount]).toEqual([0, 0, 0]);
    c!.removeFromParent();
    expect(b!.children).toEqual([]);
    expect(a!.children.map((n) => n.name)).toEqual(["kid"]);
  });
});

describe("nodes added below a node", () => {
  it("are told to every listening ancestor, the parent's child-added first, and not again when a child only moves among its siblings", () => {
    const root = new Node("root");
    const mid = new Node("mid");
    root.addChild(mid);
    const heard: string[] = [];
    root.on(NodeEvent.DESCENDANT_ADDED, (n: Node) => heard.push(`root<${n.name}`));
    mid.on(NodeEvent.DESCENDANT_ADDED, (n: Node) => heard.push(`mid<${n.name}`));
    mid.on(NodeEvent.CHILD_ADDED, (n: Node) => heard.push(`mid+${n.name}`));
    const sub = new Node("sub");
    // Added before `sub` joins the tree, so it is not announced: the ancestors hear of the
    // subtree's root alone.
    sub.addChild(new Node("deep"));
    mid.addChild(sub);
    // The direct parent is `sub`, so `mid` hears of a descendant but not of a child.
    sub.addChild(new Node("late"));
    // Already a child of `mid`, so this is a move among siblings and adds nothing to the list.
    mid.insertChild(sub, 0);
    root.addChild(new Node("top"));
    expect(heard).toEqual(["mid+sub", "mid<sub", "root<sub", "mid<late", "root<late", "root<top"]);
  });
});
