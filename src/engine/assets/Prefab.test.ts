/*
 * Loads small JSON prefabs from an in-memory source through `Resources`, instantiates them and
 * checks the resulting tree, its references, its hook order and its warnings. The early cases
 * share one large fixture with a nested badge prefab; later groups bring their own data for wide
 * layers, children added to nested instances, and hidden children kept folded. Three registered
 * component classes stand in for game code, and two of them write their hook calls into a shared
 * log. The store, the running scene and the log are renewed before each test, and several tests
 * then swap in a store of their own. In the folding tests the order of assertions matters, because
 * reading children or a late reference builds nodes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { MemoryAssetSource } from "../headless/MemoryAssetSource";
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import { SpriteFrame } from "./Asset";
import { instantiate } from "./instantiate";
import { Prefab } from "./Prefab";
import { Resources } from "./Resources";

/**
 * Hook calls in the order they happen. Tests compare its whole content, so an extra hook call
 * fails them just as a missing one does.
 */
const log: string[] = [];

/**
 * Its setter uses `this.node`, which works during a build because the builder gives a component
 * its node before assigning any prop, well before the component is attached.
 */
class PfLabel extends Component {
  private _string = "";
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v;
    // a setter that reaches for its node while the prefab fills it in
    this.node.name = this.node.name || "label";
  }
  onLoad() {
    log.push(`label:load:${this._string}`);
  }
}

interface ClickEvent {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

/**
 * The starting values decide how file data is applied: a field holding a value object is filled
 * in, one holding a `Color` takes a hex text, and the null or plain ones are simply replaced.
 */
class PfPanel extends Component {
  target: Node | null = null;
  self: Node | null = null;
  title: PfLabel | null = null;
  frames: (SpriteFrame | null)[] = [];
  clickEvents: ClickEvent[] = [];
  /**
   * Starts at (1, 1) so that a partial value shows: the file's `{ x: 5 }` is copied over a clone,
   * giving (5, 1). Starting from null, the field would receive the plain object instead.
   */
  offset = new Vec2(1, 1);
  /**
   * Must hold a `Color` beforehand, since that is what makes the builder parse the text "#102030"
   * rather than store it as a string.
   */
  tint = new Color();
  settings: { speed: number; nodes: (Node | null)[] } | null = null;
  deserialized = "";
  /**
   * Reads `title` on purpose, to prove that references and the label's own text are set by the
   * time the hook runs. That read would also build folded children if `title` pointed into them,
   * so the folding tests put such references on `PfHolder`.
   */
  onDeserialized() {
    this.deserialized = `${this.title?.string}/${this.node.name}`;
    log.push("panel:deserialized");
  }
  /**
   * Logs the target's name, so the entry shows which panel loaded and that its reference was
   * already resolved; a panel without a target logs "undefined".
   */
  onLoad() {
    log.push(`panel:load:${this.target?.name}`);
  }
}

/** References alone, read by no hook of its own. */
class PfHolder extends Component {
  target: Node | null = null;
  self: Node | null = null;
  title: PfLabel | null = null;
  settings: { speed: number; nodes: (Node | null)[] } | null = null;
}

// The builder finds classes by these names, so registration has to happen before any test
// instantiates a prefab; an unregistered name is skipped with a warning.
registerComponent("PfLabel", PfLabel);
registerComponent("PfPanel", PfPanel);
registerComponent("PfHolder", PfHolder);

/**
 * Mixes good references with ones that cannot resolve: `NoSuchComponent` has no class,
 * "Body/Missing" names no node, and "textures/ui/bg" has no entry in the source. An empty `$node`
 * path has no parts to walk, so it means the root itself.
 */
const panelPrefab = {
  name: "SettingLayout",
  size: [640, 960],
  anchor: [0, 1],
  components: [
    {
      type: "PfPanel",
      props: {
        target: { $node: "Body/Close" },
        self: { $node: "" },
        title: { $comp: "Body/Title", type: "PfLabel" },
        frames: [{ $asset: "textures/ui/bg", type: "SpriteFrame" }, { $asset: "textures/ui/frame", type: "SpriteFrame" }],
        clickEvents: [
          { target: { $node: "" }, component: "SettingLayoutView", handler: "onClickClose", customEventData: "1" },
        ],
        offset: { x: 5 },
        tint: "#102030",
        settings: { speed: 3, nodes: [{ $node: "Body" }, { $node: "Body/Missing" }] },
      },
    },
    { type: "NoSuchComponent", props: { a: 1 } },
  ],
  children: [
    {
      name: "Body",
      position: [10, 20],
      scale: 2,
      angle: 90,
      opacity: 128,
      color: "#ff0000",
      zIndex: 3,
      layer: 4,
      children: [
        { name: "Title", position: [1, 2, 3], scale: [-1, 0.5], components: [{ type: "PfLabel", props: { string: "设置" } }] },
        { name: "Close", active: false },
        { $prefab: "prefabs/common/Badge", overrides: { name: "Badge1", position: [7, 8] } },
      ],
    },
  ],
};

/**
 * Its position and name differ from the overrides given in `panelPrefab`, so a test can tell that
 * the overrides won. "Dot" is found from the badge's own root, wherever the badge is nested.
 */
const badgePrefab = {
  name: "Badge",
  position: [100, 100],
  components: [{ type: "PfPanel", props: { target: { $node: "Dot" }, frames: [{ $asset: "textures/ui/bg", type: "SpriteFrame" }] } }],
  children: [{ name: "Dot" }],
};

let res: Resources;
let scene: Scene;

// A fresh store keeps loaded assets from leaking between tests. "textures/ui/bg" is left out of
// the source so that its frame comes back as a placeholder.
beforeEach(() => {
  res = new Resources(
    new MemoryAssetSource({
      "prefabs/ui/SettingLayout.json": panelPrefab,
      "prefabs/common/Badge.json": badgePrefab,
      "textures/ui/frame.json": { width: 30, height: 10 },
    }),
  );
  scene = new Scene();
  director.runScene(scene);
  // Emptied in place because the component hooks hold on to this same array.
  log.length = 0;
});

// Puts the real `console.warn` back, so a test that silences or counts warnings does not affect
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("instantiate(prefab)", () => {
  // The warnings are silenced because this fixture produces them by design. The single number in
  // `scale: 2` sets both axes, while Title's pair sets them separately.
  it("builds the node tree with the node fields of the file", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = instantiate(await res.loadAsync("prefabs/ui/SettingLayout", Prefab));
    expect(root.name).toBe("SettingLayout");
    expect([root.width, root.height, root.anchorX, root.anchorY]).toEqual([640, 960, 0, 1]);
    const body = root.getChildByName("Body")!;
    expect([body.x, body.y, body.scaleX, body.scaleY, body.angle, body.opacity, body.zIndex, body.layer]).toEqual([10, 20, 2, 2, 90, 128, 3, 4]);
    expect(body.color.toHex()).toBe("#ff0000");
    const title = root.getChildByPath("Body/Title")!;
    expect([title.x, title.y, title.z, title.scaleX, title.scaleY]).toEqual([1, 2, 3, -1, 0.5]);
    expect(root.getChildByPath("Body/Close")!.active).toBe(false);
    // The nested prefab takes its place in the file's child order and already carries its
    // overridden name.
    expect(body.children.map((c) => c.name)).toEqual(["Title", "Close", "Badge1"]);
  });

  // One build covers each kind of reference, and the failures beside them: an unresolved entry
  // must leave the rest of the component's props intact.
  it("resolves node, component, asset, array and nested references", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const prefab = await res.loadAsync("prefabs/ui/SettingLayout", Prefab);
    const root = instantiate(prefab);
    const panel = root.getComponent(PfPanel)!;
    const title = root.getChildByPath("Body/Title")!;
    expect(panel.target).toBe(root.getChildByPath("Body/Close"));
    expect(panel.self).toBe(root);
    expect(panel.title).toBe(title.getComponent(PfLabel));
    expect(panel.title!.string).toBe("设置");
    expect(panel.frames).toEqual([res.get("textures/ui/bg", SpriteFrame), res.get("textures/ui/frame", SpriteFrame)]);
    // A missing texture still yields a frame, marked as a placeholder, whereas the frame with data
    // reports its width of 30.
    expect(panel.frames[0]!.placeholder).toBe(true);
    expect(panel.frames[1]!.width).toBe(30);
    expect(panel.clickEvents).toEqual([{ target: root, component: "SettingLayoutView", handler: "onClickClose", customEventData: "1" }]);
    expect(panel.offset).toBeInstanceOf(Vec2);
    expect([panel.offset.x, panel.offset.y]).toEqual([5, 1]);
    expect(panel.tint).toBeInstanceOf(Color);
    expect(panel.tint.toHex()).toBe("#102030");
    // The missing node becomes null in its slot instead of being dropped, so the list keeps its
    // length and the positions of the other entries.
    expect(panel.settings).toEqual({ speed: 3, nodes: [root.getChildByName("Body"), null] });
    // the unknown component is left out, and the missing node was reported
    expect(root.components).toHaveLength(1);
    const warnings = warn.mock.calls.map((c) => String(c[0]));
    expect(warnings.some((w) => w.includes('unknown component "NoSuchComponent"'))).toBe(true);
    expect(warnings.some((w) => w.includes('no node at "Body/Missing"'))).toBe(true);
    // the nested instance resolves against its own root and takes its overrides
    const badge = root.getChildByPath("Body/Badge1")!;
    // Overrides are applied after the nested tree is built, so (7, 8) replaces the badge's own
    // (100, 100).
    expect([badge.x, badge.y]).toEqual([7, 8]);
    const badgePanel = badge.getComponent(PfPanel)!;
    expect(badgePanel.target).toBe(badge.getChildByName("Dot"));
    // Both trees name the same path, and they must share one asset object rather than hold two
    // equal ones.
    expect(badgePanel.frames[0]).toBe(panel.frames[0]);
  });

  // The builder counts names while making nodes and reports them together at the end. "LaterView"
  // appears on m, a and b, so it is reported by "m" with "and 2 more"; "OtherView" appears once
  // and gets no count.
  it("reports the components it does not know once for the whole tree, each by its first node", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    res.source = new MemoryAssetSource({
      "prefabs/map/m.json": {
        name: "m",
        components: [{ type: "LaterView" }],
        children: [{ name: "a", components: [{ type: "LaterView" }, { type: "OtherView" }] }, { name: "b", components: [{ type: "LaterView" }] }],
      },
    });
    const root = instantiate(await res.loadAsync("prefabs/map/m", Prefab));
    expect(root.children.map((c) => c.components.length)).toEqual([0, 0]);
    const calls = warn.mock.calls.map((c) => String(c[0]));
    expect(calls).toEqual(['[engine] prefab "prefabs/map/m": unknown component "LaterView" on node "m" and 2 more; unknown component "OtherView" on node "a"; skipped']);
  });

  // Each build resolves the props into new arrays and objects, so changing the click event in `a`
  // must reach neither `b` nor the prefab's data. References have to point into the copy they
  // belong to.
  it("makes independent copies on every call", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const prefab = await res.loadAsync("prefabs/ui/SettingLayout", Prefab);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    a.getComponent(PfPanel)!.clickEvents[0]!.handler = "changed";
    a.getChildByName("Body")!.x = 999;
    expect(b.getComponent(PfPanel)!.clickEvents[0]!.handler).toBe("onClickClose");
    expect(b.getChildByName("Body")!.x).toBe(10);
    expect(b.getComponent(PfPanel)!.target).toBe(b.getChildByPath("Body/Close"));
  });

  it("runs onDeserialized once the tree is built and onLoad only under the running scene", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = instantiate(await res.loadAsync("prefabs/ui/SettingLayout", Prefab));
    // the badge's own panel finishes with its own tree, before the outer one
    expect(log).toEqual(["panel:deserialized", "panel:deserialized"]);
    // The panel comes before the label in file order, yet its hook sees the label's text, because
    // hooks wait until every component of the tree has its props.
    expect(root.getComponent(PfPanel)!.deserialized).toBe("设置/SettingLayout");
    // A tick must not load a detached tree, so the log stays at its two entries.
    director.tick(1 / 60);
    expect(log).toHaveLength(2);
    log.length = 0;
    scene.addChild(root);
    // Loading follows the tree from the top: the root's panel, then Title's label, then the
    // badge's panel, the reverse of the order in which the two panels were deserialized.
    expect(log).toEqual(["panel:load:Close", "label:load:设置", "panel:load:Dot"]);
  });

  // The flag is set on the component before it is attached, so adding the tree to the running
  // scene must not enable it. The data also has no name, so the root takes "x", the last part of
  // the path.
  it("keeps a component disabled by the file out of the enabled set", async () => {
    res = new Resources(new MemoryAssetSource({ "p/x.json": { components: [{ type: "PfLabel", enabled: false }] } }));
    const root = instantiate(await res.loadAsync("p/x", Prefab));
    scene.addChild(root);
    const label = root.getComponent(PfLabel)!;
    expect(label.enabled).toBe(false);
    expect(label.enabledInHierarchy).toBe(false);
    expect(root.name).toBe("x");
  });

  // Each row gives a description, the file's data and a fragment the error must contain. Nested
  // cases expect the full path of names, such as "A/B", to show that the check tracks where it is
  // after finishing an earlier sibling's subtree.
  it.each([
    ["a position that is not a pair", { children: [{ name: "A", position: [1] }] }, 'node "A": position'],
    ["a bad colour", { children: [{ name: "A", children: [{ name: "B", color: "red" }] }] }, 'node "A/B": color'],
    ["components that are not a list", { components: { type: "PfLabel" } }, "root node: components"],
    ["a component without a type", { components: [{ props: {} }] }, "type name"],
    ["a reference without a path", { components: [{ type: "PfLabel", props: { a: { $node: 3 } } }] }, "$node"],
    ["an asset reference without a type", { components: [{ type: "PfLabel", props: { a: [{ $asset: "x" }] } }] }, "$asset"],
    ["a root that is not an object", [1, 2], "root node"],
    ["a bad field below a later sibling", { children: [{ name: "A", children: [{ name: "A1", children: [{ name: "A2" }] }] }, { name: "B", children: [{ name: "C", angle: "x" }] }] }, 'node "B/C": angle'],
    ["a component reference deep in a value", { components: [{ type: "PfLabel", props: { a: { list: [1, "t", { inner: { $comp: "x" } }] } } }] }, "$comp"],
    ["a size holding a text", { children: [{ name: "A", size: [1, "2"] }] }, 'node "A": size'],
  ])("refuses to load a prefab with %s, naming the path and the node", async (_what, data, named) => {
    res = new Resources(new MemoryAssetSource({ "prefabs/bad.json": data }));
    // Turns a rejection into a value so that two parts of its message can be checked. Should the
    // load succeed, `err` is null and the next line fails the test.
    const err = await res.loadAsync("prefabs/bad", Prefab).then(
      () => null,
      (e: Error) => e,
    );
    expect(err!.message).toContain("prefabs/bad");
    expect(err!.message).toContain(named);
  });
});

// Thirty children exceed the builder's limit of 12 for a plain search, so these paths go through
// its index of names, which must give the same answers as `getChildByName`.
describe("references into a layer of many children", () => {
  // 30 siblings, two of them named "Twin": a path takes the first child of each name
  const rows = Array.from({ length: 30 }, (_, i) => ({
    name: i === 7 || i === 20 ? "Twin" : `Row${i}`,
    children: [{ name: "Cell", components: [{ type: "PfLabel", props: { string: `row ${i}` } }] }],
  }));
  // "Layer/Twin/Cell" is ambiguous on purpose, as indexes 7 and 20 are both named "Twin".
  // "Layer/Row7" looks plausible but has no node, because index 7 was renamed.
  const layerPrefab = {
    name: "Board",
    components: [
      {
        type: "PfPanel",
        props: {
          target: { $node: "Layer/Twin/Cell" },
          self: { $node: "Layer/Row29" },
          title: { $comp: "Layer/Row3/Cell", type: "PfLabel" },
          frames: [{ $asset: "textures/ui/bg", type: "SpriteFrame" }, { $asset: "textures/ui/bg", type: "SpriteFrame" }],
          settings: { speed: 1, nodes: [{ $node: "Layer/Row7" }, { $node: "Layer/Row12/Missing" }] },
        },
      },
    ],
    children: [{ name: "Layer", children: rows }],
  };

  it("resolve to the nodes the path of names finds, the first of each name, with one asset per path", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    res = new Resources(new MemoryAssetSource({ "prefabs/Board.json": layerPrefab }));
    const root = instantiate(await res.loadAsync("prefabs/Board", Prefab));
    const panel = root.getComponent(PfPanel)!;
    const layer = root.getChildByName("Layer")!;
    expect(panel.target).toBe(layer.children[7]!.getChildByName("Cell"));
    expect(panel.self).toBe(layer.children[29]);
    expect(panel.title!.string).toBe("row 3");
    expect(panel.frames[0]).toBe(res.get("textures/ui/bg", SpriteFrame));
    expect(panel.frames[1]).toBe(panel.frames[0]);
    // "Row7" is no name in the layer (its node is the first "Twin"), and Row12 has no "Missing"
    expect(panel.settings!.nodes).toEqual([null, null]);
    const warnings = warn.mock.calls.map((c) => String(c[0]));
    // Exactly two: one for the absent "Row7" and one for "Missing" below the existing Row12. Each
    // is reported with its own path.
    expect(warnings.filter((w) => w.includes("no node at"))).toHaveLength(2);
  });
});

describe("children added to a nested prefab instance", () => {
  // "Extra" is written in the host file, so its "Target" is looked up from Host's root even though
  // it ends up under the badge. "Inner" is an instance of its own, and its references start at its
  // own root.
  const hostPrefab = {
    name: "Host",
    children: [
      { name: "Target" },
      {
        $prefab: "prefabs/common/Badge",
        overrides: { name: "Root" },
        children: [
          { name: "Extra", components: [{ type: "PfPanel", props: { target: { $node: "Target" } } }] },
          { $prefab: "prefabs/common/Badge", overrides: { name: "Inner" } },
        ],
      },
    ],
  };

  it("come after the instance's own children and resolve against the file they are written in", async () => {
    res = new Resources(
      new MemoryAssetSource({ "prefabs/Host.json": hostPrefab, "prefabs/common/Badge.json": badgePrefab }),
    );
    const root = instantiate(await res.loadAsync("prefabs/Host", Prefab));
    const badge = root.getChildByName("Root")!;
    // "Dot" comes with the badge, which is built whole before the host's additions are appended in
    // file order.
    expect(badge.children.map((c) => c.name)).toEqual(["Dot", "Extra", "Inner"]);
    expect(badge.getChildByName("Extra")!.getComponent(PfPanel)!.target).toBe(root.getChildByName("Target"));
    const inner = badge.getChildByName("Inner")!;
    expect(inner.getComponent(PfPanel)!.target).toBe(inner.getChildByName("Dot"));
  });

  // The numeric name sits in the children added to an instance, so loading is refused only if
  // validation also descends into that list.
  it("are checked like any other child", async () => {
    res = new Resources(
      new MemoryAssetSource({
        "prefabs/Bad.json": { children: [{ $prefab: "prefabs/common/Badge", children: [{ name: 5 }] }] },
        "prefabs/common/Badge.json": badgePrefab,
      }),
    );
    await expect(res.loadAsync("prefabs/Bad", Prefab)).rejects.toThrow(/name/);
  });
});

describe("children of a hidden node, folded", () => {
  // "Notes" starts hidden: with folding its children stay data until first needed; "Deep", hidden
  // below it, stays data until it is needed in turn
  const shopPrefab = {
    name: "Shop",
    components: [
      {
        type: "PfHolder",
        props: {
          target: { $node: "Pile/Notes/N1" },
          self: { $node: "Pile/Notes" },
          title: { $comp: "Pile/Notes/N0", type: "PfLabel" },
          settings: { speed: 2, nodes: [{ $node: "Pile" }, { $node: "Pile/Notes/N1/Deep/D0" }] },
        },
      },
    ],
    children: [
      {
        name: "Pile",
        children: [
          {
            name: "Notes",
            active: false,
            children: [
              { name: "N0", components: [{ type: "PfLabel", props: { string: "n0" } }] },
              {
                name: "N1",
                components: [{ type: "PfPanel", props: { frames: [{ $asset: "textures/ui/frame", type: "SpriteFrame" }], target: { $node: "Pile/Notes/N0" } } }],
                children: [{ name: "Deep", active: false, children: [{ name: "D0", components: [{ type: "PfLabel", props: { string: "d0" } }] }] }],
              },
            ],
          },
        ],
      },
    ],
  };

  // Replaces the shared `res` too, so that a test can later look up assets in, or release the
  // prefab from, the same store.
  async function load(): Promise<Prefab> {
    res = new Resources(new MemoryAssetSource({ "prefabs/Shop.json": shopPrefab, "textures/ui/frame.json": { width: 30, height: 10 } }));
    return res.loadAsync("prefabs/Shop", Prefab);
  }

  /** The tree as names and flags, folded nodes marked, nothing built by looking. */
  function shape(n: Node): unknown {
    // Has to come before `children` is touched, since reading the children of a folded node would
    // build them and spoil the answer.
    if (n.isFolded) return `${n.name}(folded)`;
    return { [n.name + (n.active ? "" : "(hidden)")]: n.children.map(shape) };
  }

  /** What the panel's references point at, as paths of names. */
  function wiring(root: Node): unknown {
    // Reading these references builds whatever they lead to, Deep included, so any check of
    // `isFolded` has to be made before calling this.
    const p = root.getComponent(PfHolder)!;
    const notes = root.getChildByPath("Pile/Notes")!;
    // Cuts off the root's own path and the slash after it, so a tree in the scene and a detached
    // one give the same text.
    const at = (n: Node | null | undefined) => n?.path.slice(root.path ? root.path.length + 1 : 0);
    const n1 = notes.getChildByName("N1")!;
    return {
      target: at(p.target),
      self: at(p.self),
      title: p.title?.string,
      nodes: p.settings!.nodes.map(at),
      inner: at(n1.getComponent(PfPanel)!.target),
      frame: n1.getComponent(PfPanel)!.frames[0]?.width,
    };
  }

  it("without folding builds every node at once", async () => {
    const root = instantiate(await load());
    expect(root.getChildByPath("Pile/Notes")!.isFolded).toBe(false);
    expect(wiring(root)).toMatchObject({ target: "Pile/Notes/N1", title: "n0", nodes: ["Pile", "Pile/Notes/N1/Deep/D0"] });
  });

  // the last column: whether what is hidden below them stays data (a search for a class it holds
  // and a copy build it too)
  it.each<[string, (root: Node, notes: Node) => void, boolean]>([
    ["shown in the running scene", (root, notes) => (scene.addChild(root), (notes.active = true)), true],
    ["its children read", (_root, notes) => void notes.children, true],
    ["a child looked up by name", (_root, notes) => void notes.getChildByName("N0"), true],
    ["its child count read", (_root, notes) => void notes.childrenCount, true],
    ["a reference into it read", (root) => void root.getComponent(PfHolder)!.target, true],
    ["a search for a class its data holds", (root) => void root.getComponentsInChildren(PfLabel), false],
    ["a node added to it", (_root, notes) => notes.addChild(new Node("Late")), true],
    ["the tree copied", (root) => void instantiate(root), false],
  ])("builds them when %s, as the eager build has them", async (_what, need, deepStays) => {
    const prefab = await load();
    const eager = instantiate(prefab);
    const root = instantiate(prefab, { foldHidden: true });
    // Reached through the children of Pile, which is visible and so already built; Notes itself
    // exists, and nothing below it is touched yet.
    const notes = root.getChildByPath("Pile")!.children[0]!;
    expect(notes.isFolded).toBe(true);
    need(root, notes);
    expect(notes.isFolded).toBe(false);
    // Checked before `wiring`, whose read of `settings` goes through to D0 and would unfold Deep
    // in every row.
    expect(notes.getChildByName("N1")!.children[0]!.isFolded).toBe(deepStays);
    expect(shape(notes.getChildByName("N0")!)).toEqual({ N0: [] });
    expect(wiring(root)).toEqual(wiring(eager));
  });

  it("a search for a class its data does not hold, or a write of a reference, builds nothing", async () => {
    const root = instantiate(await load(), { foldHidden: true });
    const notes = root.getChildByPath("Pile")!.children[0]!;
    // The folded data names only `PfLabel` and `PfPanel`, so the search can rule out `PfHolder`
    // from the data alone and leave the node folded.
    expect(root.getComponentsInChildren(PfHolder)).toEqual([root.getComponent(PfHolder)]);
    const mine = new Node("Mine");
    // Writing first drops the waiting reference: the setter restores the plain field and stores
    // the value without resolving the file's path.
    root.getComponent(PfHolder)!.target = mine;
    expect(root.getComponent(PfHolder)!.target).toBe(mine);
    expect(shape(root)).toEqual({ Shop: [{ Pile: ["Notes(folded)"] }] });
    // a class the data holds, deeper down, builds down to it
    expect(root.getComponentsInChildren(PfLabel).map((l) => l.string)).toEqual(["n0", "d0"]);
  });

  it("loads the built children with the node when it is first shown, in tree order", async () => {
    const root = instantiate(await load(), { foldHidden: true });
    scene.addChild(root);
    // Nothing is logged yet: `PfHolder` has no hooks, and the label and the panel below Notes have
    // not been made.
    expect(log).toEqual([]);
    root.getChildByPath("Pile")!.children[0]!.active = true;
    // built, then loaded with the node
    expect(log).toEqual(["panel:deserialized", "label:load:n0", "panel:load:N0"]);
  });

  it("a reference read late finds the node the file named, after game code renamed its ancestors", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = instantiate(await load(), { foldHidden: true });
    const pile = root.getChildByName("Pile")!;
    // A walk by current names would now fail at "Pile". The builder instead looks nodes up by the
    // path they had in the file, recorded when each was made.
    pile.name = "Pile_101";
    const panel = root.getComponent(PfHolder)!;
    expect(pile.children[0]!.isFolded).toBe(true);
    expect(panel.target).toBe(pile.children[0]!.getChildByName("N1"));
    // The previous read built Notes' children, so the deepest recorded node on this path is Deep.
    // It is folded, so its children are built and D0 is then found under its file path.
    expect(panel.settings!.nodes[1]!.name).toBe("D0");
    expect(pile.children[0]!.getChildByName("N1")!.getComponent(PfPanel)!.target).toBe(panel.title!.node);
    expect(warn).not.toHaveBeenCalled();
  });

  it("the assets the folded data names stay found after the prefab is released", async () => {
    const prefab = await load();
    const root = instantiate(prefab, { foldHidden: true });
    // Fetched before the release, to have the very frame the prefab held for comparison.
    const frame = res.get("textures/ui/frame", SpriteFrame);
    expect(res.release(prefab)).toBe(true);
    // The panel is made only here, after the release, so its frame has to come from the lookup the
    // builder took when it first folded a node.
    expect(root.getChildByPath("Pile/Notes/N1")!.getComponent(PfPanel)!.frames).toEqual([frame]);
  });

  // Removing or destroying the children must also discard those still kept as data; otherwise
  // showing the node afterwards would bring them back.
  it.each<[string, (notes: Node) => void]>([
    ["all its children removed", (notes) => notes.removeAllChildren()],
    ["all its children destroyed", (notes) => notes.destroyAllChildren()],
  ])("drops the data when %s", async (_what, drop) => {
    const root = instantiate(await load(), { foldHidden: true });
    scene.addChild(root);
    const notes = root.getChildByPath("Pile")!.children[0]!;
    drop(notes);
    notes.active = true;
    expect([notes.isFolded, notes.childrenCount]).toEqual([false, 0]);
  });
});
