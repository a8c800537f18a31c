/*
 * Checks how `instantiate` copies a live node tree: plain state, references between nodes and
 * components, and the point at which a copy's lifecycle methods run. `liveTree` builds the source
 * under the running scene, and the tests compare it with its copy by value or by identity. The
 * probe components write their lifecycle calls to the shared `log`, whose order the tests read.
 * Because `log` and `scene` are shared by the tests, both are reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import { SpriteFrame } from "./Asset";
import { instantiate } from "./instantiate";

const log: string[] = [];

class Tagged extends Component {
  tag = "";
  onLoad() {
    log.push(`${this.tag}:load`);
  }
  onEnable() {
    log.push(`${this.tag}:enable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
}

/**
 * Holds one field for each kind of value a copy has to treat: nodes and components inside and
 * outside the subtree, an asset, containers, value objects, an accessor and a bound function.
 */
class Wiring extends Component {
  tag = "";
  child: Node | null = null;
  sibling: Tagged | null = null;
  outside: Node | null = null;
  outsideComp: Tagged | null = null;
  frame: SpriteFrame | null = null;
  list: (Node | Tagged | number)[] = [];
  events: { target: Node | null; handler: string }[] = [];
  byName = new Map<string, Node>();
  offset = new Vec2(3, 4);
  tint = new Color(1, 2, 3);
  private _count = 0;
  /** Bound in the constructor: must stay bound to its own instance in a copy. */
  onTap = () => this;
  /**
   * Counts `onDeserialized` calls on this instance. The source stays at 0 and its copy reaches 1,
   * so the hook runs once on the copy and not on the source.
   */
  deserialized = 0;
  get count(): number {
    return this._count;
  }
  set count(v: number) {
    this._count = v;
  }
  onDeserialized() {
    this.deserialized++;
  }
  onLoad() {
    log.push(`${this.tag}:load:${this.child?.name}`);
  }
}

const clock = new SteppedClock();
let scene: Scene;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  // Cleared after the scene switch, so entries logged while switching do not reach the test.
  log.length = 0;
});

function tagged(node: Node, tag: string): Tagged {
  const t = new Tagged();
  // Set before attaching, so that a load triggered by the attachment already logs the right tag.
  t.tag = tag;
  return node.attachComponent(t);
}

/** A live tree in the scene: root(Wiring, Tagged "root") > a(Tagged "a") > b ; plus an outside node. */
function liveTree() {
  const outside = new Node("outside");
  scene.addChild(outside);
  const outsideComp = tagged(outside, "outside");
  const root = new Node("root");
  const a = new Node("a");
  const b = new Node("b");
  root.addChild(a);
  a.addChild(b);
  root.setPosition(10, 20, 1);
  root.setScale(-1, 2);
  root.angle = 30;
  root.setAnchorPoint(0, 1);
  root.setContentSize(100, 50);
  root.opacity = 100;
  root.color = new Color(10, 20, 30);
  root.zIndex = 5;
  root.layer = 8;
  b.active = false;
  const w = new Wiring();
  w.tag = "wiring";
  root.attachComponent(w);
  tagged(root, "root");
  const aComp = tagged(a, "a");
  w.child = a;
  w.sibling = aComp;
  w.outside = outside;
  w.outsideComp = outsideComp;
  w.frame = new SpriteFrame("textures/ui/bg");
  w.list = [b, aComp, 7];
  // One target lies inside the subtree and one outside: in the copy the first becomes the copy's
  // own `b`, the second stays the same `outside` node.
  w.events = [{ target: b, handler: "onClick" }, { target: outside, handler: "onOther" }];
  w.byName.set("a", a);
  w.count = 9;
  // Joins the scene last, once the fields are wired; `onLoad` running earlier would log
  // "wiring:load:undefined" instead of "wiring:load:a".
  scene.addChild(root);
  return { root, a, b, w, aComp, outside, outsideComp };
}

describe("instantiate(node)", () => {
  it("copies transforms, activity and children", () => {
    const { root } = liveTree();
    const copy = instantiate(root);
    expect(copy).not.toBe(root);
    expect(copy.parent).toBeNull();
    expect([copy.name, copy.x, copy.y, copy.z, copy.scaleX, copy.scaleY, copy.angle]).toEqual(["root", 10, 20, 1, -1, 2, 30]);
    expect([copy.anchorX, copy.anchorY, copy.width, copy.height, copy.opacity, copy.zIndex, copy.layer]).toEqual([0, 1, 100, 50, 100, 5, 8]);
    expect(copy.color).toEqual(root.color);
    expect(copy.color).not.toBe(root.color);
    expect(copy.getChildByPath("a/b")!.active).toBe(false);
    expect(copy.activeInHierarchy).toBe(false);
  });

  it("remaps references inside the subtree and keeps the ones outside", () => {
    const { root, w, outside, outsideComp } = liveTree();
    const copy = instantiate(root);
    const cw = copy.getComponent(Wiring)!;
    const ca = copy.getChildByName("a")!;
    const cb = ca.getChildByName("b")!;
    expect(cw.node).toBe(copy);
    expect(cw.child).toBe(ca);
    expect(cw.sibling).toBe(ca.getComponent(Tagged));
    expect(cw.outside).toBe(outside);
    expect(cw.outsideComp).toBe(outsideComp);
    expect(cw.frame).toBe(w.frame);
    expect(cw.list).toEqual([cb, ca.getComponent(Tagged), 7]);
    expect(cw.list).not.toBe(w.list);
    expect(cw.events).toEqual([{ target: cb, handler: "onClick" }, { target: outside, handler: "onOther" }]);
    expect(cw.byName.get("a")).toBe(ca);
    expect(cw.offset).toEqual(w.offset);
    expect(cw.offset).not.toBe(w.offset);
    expect(cw.count).toBe(9);
    // `onTap` returns the instance it was bound to, so a function carried over from the source
    // would answer `w` here.
    expect(cw.onTap()).toBe(cw);
    expect(cw.tag).toBe("wiring");
    expect(copy.getComponents(Tagged).map((t) => t.tag)).toEqual(["root"]);
    expect(cw.deserialized).toBe(1);
    expect(w.deserialized).toBe(0);
  });

  it("loads the copy only when it is added under the running scene, in tree order", () => {
    const { root } = liveTree();
    // Lets the source run its own `start` first; otherwise those entries would mix with the copy's
    // in the later step.
    clock.step();
    log.length = 0;
    const copy = instantiate(root);
    clock.step();
    expect(log).toEqual([]);
    scene.addChild(copy);
    // Loading happens within `addChild` itself, and every load comes before the first enable.
    // These five entries are what `slice(5)` skips below.
    expect(log).toEqual(["wiring:load:a", "root:load", "a:load", "root:enable", "a:enable"]);
    clock.step();
    expect(log.slice(5)).toEqual(["root:start", "a:start"]);
  });

  it("copies enabled flags and leaves out what was asked to be destroyed", () => {
    const { root, a, aComp } = liveTree();
    root.getComponent(Tagged)!.enabled = false;
    const gone = new Node("gone");
    a.addChild(gone);
    gone.destroy();
    aComp.destroy();
    // No step runs between the `destroy` calls and this copy, so being marked for destruction is
    // enough to be left out.
    const copy = instantiate(root);
    expect(copy.getComponent(Tagged)!.enabled).toBe(false);
    expect(copy.getChildByName("a")!.children.map((c) => c.name)).toEqual(["b"]);
    expect(copy.getChildByName("a")!.components).toHaveLength(0);
    // The destroyed component has no counterpart in the copy, so the reference is kept as it was,
    // like one pointing outside the subtree.
    expect(copy.getComponent(Wiring)!.sibling).toBe(aComp);
    log.length = 0;
    scene.addChild(copy);
    // The disabled `Tagged` still loads but logs no enable, and `a` has no component left to log
    // anything.
    expect(log).toEqual(["wiring:load:a", "root:load"]);
  });
});

describe("instantiate keeps instance-owned helpers apart", () => {
  it("gives a cloned component its own constructor-made helper object", () => {
    class Book {
      constructor(readonly owner: object) {}
    }
    class Owner extends Component {
      readonly book = new Book(this);
      shared: object | null = null;
    }
    const src = new Node("src");
    const c = src.addComponent(Owner);
    // Same class as `book`, but assigned from outside: a fresh `Owner` has null here, so the copy
    // shares this object while keeping the `book` its own constructor made.
    c.shared = new Book(c);
    const copy = instantiate(src).getComponent(Owner)!;
    expect(copy.book).not.toBe(c.book);
    expect(copy.book.owner).toBe(copy);
    expect(copy.shared).toBe(c.shared);
  });
});
