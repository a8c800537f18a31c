/*
 * Runs DrawWalker over small scenes built from real nodes, cameras and components and checks what
 * the visitor is handed: order, camera, opacity, colour and matrix. Most tests build a tree with
 * the helpers, call `walk`, and compare the flat list that a Recorder collected. One walker serves
 * all tests, so its per-depth stacks carry over from test to test, while the scene is new for
 * each. The last group walks the same tree again after a change, to check that what the nodes keep
 * between walks follows that change.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { Camera } from "../view/Camera";
import { DrawWalker, type DrawVisitor } from "./DrawWalker";
import { Graphics } from "./Graphics";
import { Mask, MaskType } from "./Mask";
import type { RenderComponent } from "./RenderComponent";
import { Sprite } from "./Sprite";

/**
 * One visitor call, flattened to plain values: `m` holds a, b, c, d, tx, ty in that order, so
 * `m[0]` is a and `m[4]` is tx. `camera` is null when the pass has no camera.
 */
interface Seen {
  what: string;
  camera: string | null;
  opacity: number;
  color: [number, number, number];
  m: [number, number, number, number, number, number];
}

/** Records the walk as "name" for draws and "<name" / ">name" for mask begin / end. */
class Recorder implements DrawVisitor {
  seen: Seen[] = [];
  private cam: string | null = null;
  beginCamera(c: Camera | null) {
    this.cam = c ? c.node.name : null;
  }
  private push(what: string, m: Readonly<Mat23>, opacity: number, c: Readonly<Color>) {
    // The numbers are copied out because the walker reuses its colour and matrix objects. Keeping
    // references would leave earlier entries showing the values of nodes visited later.
    this.seen.push({ what, camera: this.cam, opacity, color: [c.r, c.g, c.b], m: [m.a, m.b, m.c, m.d, m.tx, m.ty] });
  }
  draw(node: Node, _c: RenderComponent, m: Readonly<Mat23>, opacity: number, color: Readonly<Color>) {
    this.push(node.name, m, opacity, color);
  }
  maskBegin(node: Node, _mask: Mask, m: Readonly<Mat23>, opacity: number, color: Readonly<Color>) {
    this.push(`<${node.name}`, m, opacity, color);
  }
  maskEnd(node: Node, _mask: Mask, m: Readonly<Mat23>) {
    // `maskEnd` is handed no opacity or colour, so 0 and white only fill the record and say
    // nothing about the node.
    this.push(`>${node.name}`, m, 0, Color.WHITE);
  }
  get order() {
    return this.seen.map((s) => s.what);
  }
}

let scene: Scene;
const walker = new DrawWalker();

beforeEach(() => {
  // Running a new scene gives each test an empty tree. The `scene` default of the helpers'
  // `parent` is evaluated at each call, so it picks up this one.
  scene = new Scene();
  director.runScene(scene);
});

/**
 * Adds a node with a sprite, so that it shows up in the walk under its name. Siblings are added in
 * call order, which decides ties between equal `zIndex` values.
 */
function drawn(name: string, parent: Node = scene, z = 0): Node {
  const n = new Node(name);
  n.setContentSize(10, 10);
  n.zIndex = z;
  parent.addChild(n);
  n.addComponent(Sprite);
  return n;
}

function walk(): Recorder {
  // A draw list is refilled when the visitor is a different object, so a new Recorder makes every
  // visited node sort its components again. Tests that need the lists kept between walks pass one
  // visitor to `walker.render` twice.
  const r = new Recorder();
  walker.render(scene, r);
  return r;
}

describe("draw order", () => {
  it("draws parents before children and siblings by zIndex, ties in child order", () => {
    const p = drawn("p");
    drawn("a", p, 0);
    drawn("b", p, -1);
    const c = drawn("c", p, 0);
    drawn("d", p, 1);
    drawn("e", p, -1);
    drawn("c1", c);
    // The siblings group as b, e at -1, then a, c at 0, then d at 1. c1 follows c directly because
    // a child's whole subtree is finished before the next sibling starts.
    expect(walk().order).toEqual(["p", "b", "e", "a", "c", "c1", "d"]);
    // the child list itself keeps insertion order
    expect(p.children.map((n) => n.name)).toEqual(["a", "b", "c", "d", "e"]);
  });

  it("sorts many siblings stably too", () => {
    const p = new Node("p");
    scene.addChild(p);
    // 37 leaves remainder 1 when divided by 3, so zIndex runs 0, 1, 2, 0, 1, 2 and so on. About a
    // third of the nodes tie at each value, and the expected order starts n0, n3, n6.
    for (let i = 0; i < 100; i++) drawn(`n${i}`, p, (i * 37) % 3);
    const order = walk().order;
    // The `|| a - b` spells out the tie rule, so the expected list does not depend on the sort
    // being stable.
    const want = [...Array(100).keys()].sort((a, b) => ((a * 37) % 3) - ((b * 37) % 3) || a - b).map((i) => `n${i}`);
    expect(order).toEqual(want);
  });

  it("skips inactive subtrees, invisible subtrees and disabled components, but not their siblings", () => {
    const off = drawn("off");
    drawn("offChild", off);
    off.active = false;
    const hidden = drawn("hidden");
    drawn("hiddenChild", hidden);
    // An opacity of 0 makes the product 0 and ends the visit before the children, whereas the
    // disabled sprite below only empties its own node's draw list, so quietChild is still drawn.
    hidden.opacity = 0;
    const quiet = drawn("quiet");
    quiet.getComponent(Sprite)!.enabled = false;
    drawn("quietChild", quiet);
    drawn("after");
    expect(walk().order).toEqual(["quietChild", "after"]);
  });
});

describe("cameras", () => {
  function camera(name: string, depth: number, mask: number): Camera {
    const n = new Node(name);
    scene.addChild(n);
    const c = n.addComponent(Camera);
    c.depth = depth;
    c.cullingMask = mask;
    // The depth is set after the component was added, so the camera list is sorted again here.
    // `render` also sorts when it finds two neighbours out of order.
    Camera.sortCameras();
    return c;
  }

  it("draws one pass per camera in depth order, each with the layers it sees", () => {
    // The camera with the greater depth is created first, so creation order alone would give the
    // wrong pass order. The masks are bits: ui sees layer 2, world sees layer 1.
    camera("ui", 1, 2);
    camera("world", 0, 1);
    const w = drawn("w");
    w.layer = 1;
    const u = drawn("u");
    u.layer = 2;
    const inner = drawn("inner", u);
    inner.layer = 1;
    const seen = walk().seen.map((s) => `${s.camera}:${s.what}`);
    // a node the camera does not see still lets its children be checked
    expect(seen).toEqual(["world:w", "world:inner", "ui:u"]);
  });

  it("begins and ends a skipped camera's pass without walking its tree", () => {
    camera("ui", 1, 3);
    camera("world", 0, 3);
    drawn("a");
    drawn("b");
    const passes: string[] = [];
    const r = new Recorder();
    // The original method is bound before the instance property replaces it. The replacement must
    // still call it, or the recorder would not learn the camera's name.
    const begin = r.beginCamera.bind(r);
    r.beginCamera = (c) => {
      passes.push(c ? c.node.name : "none");
      begin(c);
    };
    // The skip callback answers true for world, so its begin and end calls still come but its tree
    // is not walked. Only ui's draws are recorded.
    walker.render(scene, r, (c) => c.node.name === "world");
    expect(passes).toEqual(["world", "ui"]);
    expect(r.seen.map((s) => `${s.camera}:${s.what}`)).toEqual(["ui:a", "ui:b"]);
  });

  it("does not visit a subtree none of whose layers a camera sees, and sees it again after a layer or child changed deep in it", () => {
    camera("world", 0, 1);
    const group = new Node("group");
    group.layer = 2;
    scene.addChild(group);
    const inner = drawn("inner", group);
    inner.layer = 2;
    const leaf = drawn("leaf", inner);
    leaf.layer = 2;
    const other = new Node("other");
    other.layer = 2;
    scene.addChild(other);
    // The cases run in order on the same tree, each starting from what the one before left behind,
    // so they cannot be reordered or run alone. For example, leaf is already on layer 1 when it
    // moves to other.
    const cases: [string, () => void, string[]][] = [
      ["nothing seen", () => {}, []],
      ["a deep node's layer set to a seen one", () => (leaf.layer = 1), ["leaf"]],
      ["a seen node moved out of the subtree", () => other.addChild(leaf), ["leaf"]],
      ["and its new parent's subtree then unseen again", () => (leaf.layer = 2), []],
      ["a seen node added deep", () => drawn("added", inner).layer = 1, ["added"]],
      ["and removed again", () => inner.getChildByName("added")!.removeFromParent(), []],
    ];
    for (const [what, change, seen] of cases) {
      change();
      const r = walk();
      // The count rises only after the layer test has passed, so group and other, rejected at
      // their roots, add nothing to it.
      expect(r.order, what).toEqual(seen);
      // only the scene and the camera's node
      if (seen.length === 0) expect(walker.visitedCount, what).toBe(2);
    }
  });

  it("re-sorts cameras whose depth changed", () => {
    const a = camera("a", 0, 1);
    camera("b", 1, 1);
    drawn("x");
    // The depth changes without a call to `sortCameras`. `render` compares neighbours, finds 1
    // after 5, and sorts before the first pass.
    a.depth = 5;
    expect(walk().seen.map((s) => s.camera)).toEqual(["b", "a"]);
  });

  it("gives a view matrix that agrees with the camera's world-to-screen conversion", () => {
    const cam = camera("cam", 0, 1);
    cam.node.setPosition(300, 500);
    cam.zoomRatio = 2;
    const m = DrawWalker.viewMatrix(cam);
    // The point lies (20, -20) from the camera, so at zoom 2 it lands (40, -40) from the centre of
    // the visible area.
    const p = m.apply(320, 480);
    const want = cam.getWorldToScreenPoint({ x: 320, y: 480 });
    expect([p.x, p.y]).toEqual([want.x, want.y]);
    expect(DrawWalker.viewMatrix(null).apply(5, 6)).toEqual({ x: 5, y: 6 });
  });

  it("draws everything once with no camera", () => {
    const n = drawn("x");
    // Layer 0 shares no bit with any culling mask, so this node is drawn only because culling is
    // off when there is no camera.
    n.layer = 0;
    const r = walk();
    expect(r.seen.map((s) => `${s.camera}:${s.what}`)).toEqual(["null:x"]);
  });
});

describe("world state", () => {
  it("multiplies opacity and colour down the tree", () => {
    const p = drawn("p");
    p.opacity = 128;
    p.color = new Color(255, 0, 200);
    const c = drawn("c", p);
    c.opacity = 128;
    c.color = new Color(128, 255, 255);
    const [ps, cs] = walk().seen;
    expect(ps!.opacity).toBe(128);
    // The product is not rounded: 128 × 128 / 255 is about 64.25. The colour channels multiply the
    // same way, so the parent's green of 0 stays 0 whatever the child has.
    expect(cs!.opacity).toBeCloseTo((128 * 128) / 255);
    expect(cs!.color[0]).toBeCloseTo(128);
    expect(cs!.color[1]).toBe(0);
    expect(cs!.color[2]).toBeCloseTo(200);
  });

  it("gives each node its own parent's tint: nothing carries over from a tinted sibling's subtree, however deep", () => {
    const p = drawn("p");
    p.color = new Color(255, 0, 200);
    const a = drawn("a", p);
    a.color = new Color(128, 255, 255);
    // a chain deeper than the walk's first stacks, every link halving the red
    let link = a;
    // The chain reaches slot 103 of the opacity stack, which starts with 64 entries, so it has to
    // grow once during the walk, with the values already written copied over.
    for (let i = 0; i < 100; i++) {
      link = drawn(`a${i}`, link);
      link.color = new Color(128, 255, 255);
      link.opacity = 254;
    }
    drawn("b", p);
    drawn("q");
    const seen = walk().seen;
    const at = (name: string) => seen.find((s) => s.what === name)!;
    // The exponent is 101 because a itself is tinted as well as the 100 links. a keeps full
    // opacity, so the opacity below has only 100 factors.
    expect(at("a99").color[0]).toBeCloseTo(255 * (128 / 255) ** 101, 6);
    expect(at("a99").opacity).toBeCloseTo(255 * (254 / 255) ** 100, 6);
    // b uses the same colour slot as a, one level below p. Its colour is computed from p's slot,
    // which the deep chain must have left untouched.
    expect(at("b").color).toEqual([255, 0, 200]);
    expect(at("b").opacity).toBe(255);
    expect(at("q").color).toEqual([255, 255, 255]);
  });

  it("reports the same world matrix as the node", () => {
    const p = drawn("p");
    p.setPosition(100, 50);
    p.angle = 30;
    p.setScale(2, -1);
    const c = drawn("c", p);
    c.setPosition(10, 5);
    c.angle = -75;
    c.scaleX = 0.5;
    const seen = walk().seen;
    for (const [i, node] of [p, c].entries()) {
      const m = node.getWorldMatrix();
      const got = seen[i]!.m;
      [m.a, m.b, m.c, m.d, m.tx, m.ty].forEach((v, k) => expect(got[k]).toBeCloseTo(v, 9));
    }
  });
});

describe("masks", () => {
  // The node has a mask but no sprite, so it appears in the order only as its begin and end
  // entries.
  function masked(name: string, parent: Node = scene, type: MaskType = MaskType.RECT): Node {
    const n = new Node(name);
    n.setContentSize(50, 50);
    parent.addChild(n);
    n.addComponent(Mask).type = type;
    return n;
  }

  it("brackets the masked children, nested masks inside each other", () => {
    const outer = masked("outer");
    drawn("a", outer);
    const inner = masked("inner", outer);
    drawn("b", inner);
    drawn("c", outer);
    drawn("after");
    expect(walk().order).toEqual(["<outer", "a", "<inner", "b", ">inner", "c", ">outer", "after"]);
  });

  it("hands the mask node's matrix to the end of the mask even after children changed the scratch state", () => {
    const m = masked("m");
    m.setPosition(7, 9);
    const child = drawn("child", m);
    child.setPosition(100, 100);
    const seen = walk().seen;
    expect(seen[0]!.m[4]).toBe(7);
    expect(seen[2]!.what).toBe(">m");
    // The entries are begin, child, end. The child sits at x 107 in the world, so a 7 here shows
    // that the end call got the mask node's matrix and not the last one used.
    expect(seen[2]!.m[4]).toBe(7);
  });

  it("uses the node's graphics as the stencil instead of drawing it", () => {
    const m = masked("m", scene, MaskType.GRAPHICS_STENCIL);
    // The graphics component is added after the mask. The draw list looks for a stencil mask in a
    // loop of its own first, so the order of the two components does not matter.
    const g = m.addComponent(Graphics);
    g.rect(0, 0, 10, 10);
    g.fill();
    drawn("child", m);
    expect(walk().order).toEqual(["<m", "child", ">m"]);
    expect(m.getComponent(Mask)!.graphics).toBe(g);
  });

  it("does not apply the mask of a node the camera does not see", () => {
    const cam = new Node("cam");
    scene.addChild(cam);
    cam.addComponent(Camera).cullingMask = 1;
    const m = masked("m");
    // The camera sees only layer 1, so neither mask call is made for m, and its child is drawn
    // without brackets.
    m.layer = 2;
    drawn("child", m);
    expect(walk().order).toEqual(["child"]);
  });

  it("answers which world points it lets through", () => {
    const m = masked("m", scene, MaskType.ELLIPSE);
    m.setPosition(100, 100);
    const mask = m.getComponent(Mask)!;
    // The ellipse has a radius of 25 around (100, 100). (100, 124) is 24 away and inside; (123,
    // 123) is about 32.5 away and outside, yet within the 50 × 50 rectangle that the last check
    // uses.
    expect(mask.isPointVisible({ x: 100, y: 124 })).toBe(true);
    expect(mask.isPointVisible({ x: 123, y: 123 })).toBe(false);
    mask.inverted = true;
    expect(mask.isPointVisible({ x: 123, y: 123 })).toBe(true);
    mask.type = MaskType.RECT;
    mask.inverted = false;
    expect(mask.isPointVisible({ x: 123, y: 123 })).toBe(true);
  });
});

describe("optional visitor hooks", () => {
  class Marker extends Component {}

  it("hands other enabled components to drawComponent, but not masks, disabled ones or unseen layers", () => {
    const a = drawn("a");
    a.addComponent(Marker);
    a.addComponent(Mask);
    const b = drawn("b");
    b.addComponent(Marker).enabled = false;
    const c = drawn("c");
    c.layer = 4;
    c.addComponent(Marker);
    const camNode = new Node("cam");
    scene.addChild(camNode);
    camNode.addComponent(Camera).cullingMask = 1;
    const others: string[] = [];
    const r = new Recorder();
    // A plain object without `beginCamera` shows that the camera hooks can be left out. With no
    // `drawComponentTypes`, every other enabled component on a seen node is reported, which is why
    // the camera itself turns up.
    const visitor: DrawVisitor = {
      draw: (n, comp, m, o, col) => r.draw(n, comp, m, o, col),
      maskBegin: (n, mask, m, o, col) => r.maskBegin(n, mask, m, o, col),
      maskEnd: (n, mask, m) => r.maskEnd(n, mask, m),
      drawComponent: (n, comp) => others.push(`${n.name}:${comp.constructor.name}`),
    };
    walker.render(scene, visitor);
    expect(others).toEqual(["a:Marker", "cam:Camera"]);
    expect(r.order).toEqual(["a", "<a", ">a", "b"]);
  });

  it("scales a node and its subtree for drawing only", () => {
    const p = drawn("p");
    p.setPosition(100, 0);
    const c = drawn("c", p);
    c.setPosition(10, 0);
    const r = new Recorder();
    // `Object.assign` adds the hook to the recorder itself and returns it, so `visitor` and `r`
    // are the same object and the methods keep their `this`.
    const visitor = Object.assign(r, { drawScale: (n: Node) => (n.name === "p" ? 2 : 1) });
    walker.render(scene, visitor);
    const [ps, cs] = r.seen;
    expect(ps!.m[0]).toBe(2);
    expect(cs!.m[0]).toBe(2);
    // The parent's factor also stretches the child's offset: 100 + 2 × 10 = 120. The checks after
    // it show that the node's own scale and matrix stay as they were.
    expect(cs!.m[4]).toBe(120);
    expect(p.scaleX).toBe(1);
    expect(p.getWorldMatrix().a).toBe(1);
  });
});

describe("state kept between walks", () => {
  /** The world matrix of a node from its own and its ancestors' fields, without any cache. */
  function expectedWorld(n: Node): Mat23 {
    const local = Mat23.fromTRS(n.x, n.y, n.angle, n.scaleX, n.scaleY);
    // Recomputes the chain up to the root from the plain fields on every call, so a stale kept
    // matrix cannot hide in the expected value.
    return n.parent ? expectedWorld(n.parent).multiply(local) : local;
  }

  /** A walk, each draw checked against the uncached matrix; answers the draw order. */
  function walkChecked(): string[] {
    const r = walk();
    for (const s of r.seen) {
      // Mask entries carry a prefix and would match no node by name.
      if (s.what.startsWith("<") || s.what.startsWith(">")) continue;
      const node = findNode(scene, s.what)!;
      const m = expectedWorld(node);
      [m.a, m.b, m.c, m.d, m.tx, m.ty].forEach((v, k) => expect(s.m[k], `${s.what} [${k}]`).toBeCloseTo(v, 9));
    }
    return r.order;
  }

  // Returns the first match depth first, so names must be unique within a scene for `walkChecked`
  // to compare the right node.
  function findNode(root: Node, name: string): Node | null {
    if (root.name === name) return root;
    for (const c of root.children) {
      const f = findNode(c, name);
      if (f) return f;
    }
    return null;
  }

  /** p (a, b (b1 (b2)), c) and q beside p; every node drawn. */
  function tree() {
    const p = drawn("p");
    p.setPosition(100, 40);
    const a = drawn("a", p);
    a.setPosition(5, 0);
    const b = drawn("b", p);
    b.setPosition(20, 10);
    b.angle = 10;
    const b1 = drawn("b1", b);
    b1.setPosition(3, 4);
    const b2 = drawn("b2", b1);
    b2.setPosition(1, 1);
    const c = drawn("c", p);
    const q = drawn("q");
    q.setPosition(-50, 0);
    return { p, a, b, b1, b2, c, q };
  }
  type Tree = ReturnType<typeof tree>;

  // Each row gives a name, the change, and the expected order afterwards. Null means that only the
  // matrices are checked against the uncached ones. Rows that call `walk` inside the change let
  // the nodes take in the first half before the second half is made.
  it.each<[string, (t: Tree) => void, string[] | null]>([
    ["a parent moved", (t) => (t.p.x += 7), null],
    ["a grandparent turned", (t) => (t.p.angle = 33), null],
    ["a parent scaled", (t) => t.b.setScale(2, -0.5), null],
    ["a node moved by setPosition", (t) => t.b1.setPosition(-8, 9), null],
    ["a turned node moved after a walk", (t) => {
      t.b.angle = 40;
      walk();
      t.b.x += 5;
    }, null],
    ["a scaled and turned node turned back after a walk", (t) => {
      t.b.setScale(3, 2);
      t.b.angle = 10;
      walk();
      t.b.angle = 0;
    }, null],
    ["a subtree moved under another parent", (t) => t.q.addChild(t.b1), ["p", "a", "b", "c", "q", "b1", "b2"]],
    ["a subtree moved keeping its world place", (t) => t.b1.setParentKeepWorld(t.q), ["p", "a", "b", "c", "q", "b1", "b2"]],
    ["a subtree taken out and put back", (t) => {
      t.b.removeFromParent();
      // The angle changes while b is outside the scene, so the new matrix must take in both this
      // turn and the new parent.
      t.b.angle = -20;
      t.q.addChild(t.b);
    }, ["p", "a", "c", "q", "b", "b1", "b2"]],
    ["a sibling moved first", (t) => t.c.setSiblingIndex(0), ["p", "c", "a", "b", "b1", "b2", "q"]],
    ["a zIndex raised", (t) => (t.a.zIndex = 5), ["p", "b", "b1", "b2", "c", "a", "q"]],
    ["a zIndex raised, then lowered again", (t) => {
      t.a.zIndex = 5;
      walk();
      t.a.zIndex = 0;
    }, ["p", "a", "b", "b1", "b2", "c", "q"]],
    ["a child added between sorted siblings", (t) => {
      t.a.zIndex = 5;
      walk();
      // n has zIndex 1, so it belongs after c at 0 and before a at 5, although it is the last
      // child added.
      drawn("n", t.p, 1);
    }, ["p", "b", "b1", "b2", "c", "n", "a", "q"]],
  ])("after %s, draws the fresh matrices in the fresh order", (_name, change, order) => {
    const t = tree();
    // This first walk fills what the nodes keep. Without it the change would meet empty caches and
    // the test would prove nothing about updating them.
    expect(walkChecked()).toEqual(["p", "a", "b", "b1", "b2", "c", "q"]);
    change(t);
    const got = walkChecked();
    if (order) expect(got).toEqual(order);
    // a second walk with nothing changed gives the same
    expect(walkChecked()).toEqual(got);
  });

  it("keeps the anchor out of the matrix but hands the changed node over", () => {
    const t = tree();
    walk();
    t.b.setAnchorPoint(0, 1);
    const r = walk();
    const m = expectedWorld(t.b1);
    expect(r.seen.find((s) => s.what === "b1")!.m).toEqual([m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => expect.closeTo(v, 9)));
  });

  it("hands a matrix that is never changed afterwards", () => {
    const t = tree();
    const before = t.b1.getWorldMatrix();
    // The fields are copied because the walk updates the nodes' kept matrices in place. If
    // `getWorldMatrix` handed out that same object, `before` would change with it.
    const copy = { ...before };
    t.p.x += 100;
    walk();
    expect({ ...before }).toEqual(copy);
    // p hangs directly under the scene, so moving it by 100 along x shifts every descendant by
    // exactly 100, whatever the turns in between.
    expect(t.b1.getWorldMatrix().tx).toBeCloseTo(copy.tx + 100, 9);
  });

  it.each<[string, (s: Sprite, n: Node) => void, boolean]>([
    ["disabled", (s) => (s.enabled = false), false],
    ["enabled again", (s) => {
      s.enabled = false;
      walk();
      s.enabled = true;
    }, true],
    ["destroyed", (s) => s.destroy(), false],
    ["joined by a second sprite", (_s, n) => n.addComponent(Sprite), true],
    ["its node destroyed", (_s, n) => n.destroy(), false],
  ])("follows a sprite %s since the last walk", (_name, change, drawnAfter) => {
    const n = drawn("n");
    const s = n.getComponent(Sprite)!;
    expect(walk().order).toEqual(["n"]);
    change(s, n);
    const order = walk().order;
    expect(order.length > 0).toBe(drawnAfter);
    // The count is checked as well as the presence: a node with two enabled sprites is drawn
    // twice, once per component.
    expect(order.length).toBe(n.getComponents(Sprite).filter((x) => x.enabled && x.isValid && n.isValid).length);
  });

  it("draws a node zoomed for drawing and its subtree with matrices of its own, then the cached ones again", () => {
    const t = tree();
    let k = 2;
    const r = new Recorder();
    // The hook reads `k` at each call, so the same visitor can zoom in the first walk and not in
    // the second, and the draw lists are not refilled in between.
    const visitor = Object.assign(r, { drawScale: (n: Node) => (n === t.b ? k : 1), drawScaleType: Sprite });
    walker.render(scene, visitor);
    const zoomed = r.seen.find((s) => s.what === "b2")!.m;
    const plain = expectedWorld(t.b2);
    // b is turned by 10 degrees, so a is about 0.985 in the plain matrix and about 1.97 when
    // zoomed by 2.
    expect(zoomed[0]).not.toBeCloseTo(plain.a, 3);
    k = 1;
    // The recorder appends, so without emptying the list `find` would return the zoomed b2 of the
    // first walk.
    r.seen = [];
    walker.render(scene, visitor);
    expect(r.seen.find((s) => s.what === "b2")!.m).toEqual([plain.a, plain.b, plain.c, plain.d, plain.tx, plain.ty].map((v) => expect.closeTo(v, 9)));
  });

  it("asks drawScale only about nodes with the class it names, and drawComponent only about its classes", () => {
    class Marker extends Component {}
    class Other extends Component {}
    const a = drawn("a");
    a.addComponent(Marker);
    a.addComponent(Other);
    const b = drawn("b");
    const asked: string[] = [];
    const others: string[] = [];
    const r = new Recorder();
    const visitor = Object.assign(r, {
      drawScaleType: Marker,
      // The comma expression records the name and then answers 1, which leaves the node's scale as
      // it is.
      drawScale: (n: Node) => (asked.push(n.name), 1),
      drawComponentTypes: [Marker],
      drawComponent: (n: Node, c: Component) => others.push(`${n.name}:${c.constructor.name}`),
    });
    walker.render(scene, visitor);
    expect(asked).toEqual(["a"]);
    expect(others).toEqual(["a:Marker"]);
    // Adding a component changes the node's component version, so its list is filled again even
    // though the visitor is the same, and b is now asked too.
    b.addComponent(Marker);
    // The array is emptied in place because the hook keeps pushing into this same one.
    asked.length = 0;
    walker.render(scene, visitor);
    expect(asked).toEqual(["a", "b"]);
  });
});
