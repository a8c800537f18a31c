/*
 * Compares the two ways of gathering asset references from a node tree: `validateNodeData`, which
 * fills a list while it checks, and `collectAssetRefs`, which walks by itself. One tree goes
 * through both, and the results must agree in content and order. Malformed trees then show that a
 * failed check leaves the caller's list untouched.
 */
import { describe, expect, it } from "vitest";
import type { AssetRef } from "./AssetTypeRegistry";
import { collectAssetRefs, validateNodeData, type NodeData } from "./PrefabData";

const frame = (path: string) => ({ $asset: path, type: "SpriteFrame" });

/** A tree with references in every place a file puts them, repeated, nested and in lists. */
const tree: NodeData = {
  name: "Root",
  components: [
    { type: "Sprite", props: { spriteFrame: frame("textures/a") } },
    { type: "List", props: { frames: [frame("textures/b"), [frame("textures/a"), { deep: { clip: { $asset: "clips/c", type: "AnimationClip" } } }]] } },
    // what a reference holds besides is not searched
    { type: "Odd", props: { ref: { $asset: "textures/d", type: "SpriteFrame", extra: { inner: frame("textures/hidden") } } } },
  ],
  children: [
    { $prefab: "prefabs/Nested", overrides: { name: "N" }, children: [{ name: "added", components: [{ type: "Sprite", props: { spriteFrame: frame("textures/e") } }] }] },
    { name: "plain", children: [{ $prefab: "prefabs/Nested" }, { name: "leaf", components: [{ type: "Node", props: { target: { $node: "plain" }, frame: frame("textures/b") } }] }] },
  ],
};

describe("the assets a checked node tree refers to", () => {
  it("are what a walk of its own finds, each once, in file order", () => {
    const refs: AssetRef[] = [];
    // `toBe` holds the check to returning the object it was given, not a copy.
    expect(validateNodeData(tree, "prefabs/Root", refs)).toBe(tree);
    expect(refs).toEqual(collectAssetRefs(tree));
    // Spelled out as well, since both walks could share a mistake: repeats keep their first place,
    // and `textures/hidden` is absent because the search stops at the reference around it.
    expect(refs).toEqual([
      { type: "SpriteFrame", path: "textures/a" },
      { type: "SpriteFrame", path: "textures/b" },
      { type: "AnimationClip", path: "clips/c" },
      { type: "SpriteFrame", path: "textures/d" },
      { type: "Prefab", path: "prefabs/Nested" },
      { type: "SpriteFrame", path: "textures/e" },
    ]);
  });

  it.each<[string, unknown]>([
    ["a malformed reference inside a reference", { components: [{ type: "X", props: { ref: { $asset: "a", type: "T", inner: { $asset: 3 } } } }] }],
    ["a malformed reference after good ones", { components: [{ type: "X", props: { a: frame("a"), b: { $asset: "b" } } }] }],
  ])("are not handed out when the file fails its check: %s", (_, bad) => {
    const refs: AssetRef[] = [];
    // In both cases a good reference is noted before the fault is met; it stays in the walk's own
    // list, which is copied to `refs` after the last check.
    expect(() => validateNodeData(bad, "prefabs/Bad", refs)).toThrow(/\$asset reference/);
    expect(refs).toEqual([]);
  });
});
