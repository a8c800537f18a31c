/*
 * Checks the tagged node pools against an in-memory asset source that holds one prefab. The cases
 * follow nodes into a pool and out again, by path and by name, and then check what destroying one
 * tag or all tags leaves behind. Pools and loaded assets are static state, so they are cleared
 * after each test.
 */
import "../engine/registerEngine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { Node } from "../engine/core/Node";
import { MemoryAssetSource } from "../engine/headless/MemoryAssetSource";
import { NODE_POOL_TAG, NodePoolManager } from "./NodePoolManager";

beforeEach(async () => {
  resources.source = new MemoryAssetSource({ "prefabs/fx/Puff.json": { name: "Puff", size: [10, 10] } });
});

afterEach(() => {
  NodePoolManager.clearAll();
  // Releasing the prefab as well keeps a load made in one test from answering `getNode` in the
  // next.
  resources.releaseAll();
});

describe("NodePoolManager", () => {
  it("makes instances of a loaded prefab, and serves a returned node again", async () => {
    const pools = NodePoolManager.getInstance();
    // The source has the prefab but it is not loaded yet, and `getNode` starts no load.
    expect(pools.getNode("prefabs/fx/Puff")).toBeNull();
    await resources.loadAsync("prefabs/fx/Puff", Prefab);
    const a = pools.getNode("prefabs/fx/Puff")!;
    expect(a.name).toBe("Puff");
    const parent = new Node("p");
    parent.addChild(a);
    pools.putNode("prefabs/fx/Puff", a);
    expect(a.parent).toBeNull();
    expect(pools.getNode("prefabs/fx/Puff")).toBe(a);
    // The line above took the only pooled node, so this call makes a new instance.
    expect(pools.getNode("prefabs/fx/Puff")).not.toBe(a);
  });

  it("an empty path gives nothing and makes no pool; a missing node or path is not kept", () => {
    const pools = NodePoolManager.getInstance();
    expect(pools.getNode("")).toBeNull();
    pools.putNode("", new Node());
    pools.putNode("prefabs/fx/Puff", null);
    expect(pools.poolCount).toBe(0);
  });

  it("keys nodes by name for putNodeByNode and getNodeByPrefab", async () => {
    const prefab = await resources.loadAsync("prefabs/fx/Puff", Prefab);
    const pools = NodePoolManager.getInstance(NODE_POOL_TAG.MAP);
    const n = pools.getNodeByPrefab(prefab);
    pools.putNodeByNode(n);
    // The key is the node's name, which equals the prefab's name "Puff", not the path it was
    // loaded from.
    expect(pools.size("Puff")).toBe(1);
    expect(pools.getNodeByPrefab(prefab)).toBe(n);
  });

  it("destroyInstance(MAP) destroys the pooled nodes and the next instance has no pools", () => {
    const map = NodePoolManager.getInstance(NODE_POOL_TAG.MAP);
    const n = new Node("fx");
    map.putNode("prefabs/fx/Puff", n);
    const common = NodePoolManager.getInstance();
    common.putNode("prefabs/fx/Puff", new Node("kept"));
    NodePoolManager.destroyInstance(NODE_POOL_TAG.MAP);
    expect(n.isValid).toBe(false);
    const fresh = NodePoolManager.getInstance(NODE_POOL_TAG.MAP);
    expect(fresh).not.toBe(map);
    expect(fresh.poolCount).toBe(0);
    // The COMMON instance and its pooled node must survive the end of MAP.
    expect(NodePoolManager.getInstance()).toBe(common);
    expect(common.size("prefabs/fx/Puff")).toBe(1);
  });

  it("destroyInstance without a tag clears every tag", () => {
    const n = new Node("fx");
    NodePoolManager.getInstance().putNode("k", n);
    NodePoolManager.destroyInstance();
    expect(n.isValid).toBe(false);
    expect(NodePoolManager.getInstance().poolCount).toBe(0);
  });
});
