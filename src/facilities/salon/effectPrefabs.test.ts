import { afterEach, describe, expect, it } from "vitest";
import "../../engine/registerEngine";
import { Animation } from "../../engine/animation/Animation";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { instantiate } from "../../engine/assets/instantiate";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { Sprite } from "../../engine/render/Sprite";

afterEach(() => resources.releaseAll());

describe("the salon's effect prefabs", () => {
  it.each([
    { path: "prefabs/effects/washHair", clips: ["washHair"] },
    { path: "prefabs/effects/facial", clips: ["facial"] },
    { path: "prefabs/effects/perm", clips: ["perm"] },
    { path: "prefabs/effects/makeup", clips: ["makeup"] },
    { path: "prefabs/effects/hat", clips: ["hat"] },
    { path: "prefabs/effects/dye", clips: ["dye"] },
    { path: "prefabs/effects/shampoo1", clips: ["getHandProp", "throwHandProp"] },
    { path: "prefabs/effects/shampoo2", clips: ["getHandProp", "throwHandProp"] },
    { path: "prefabs/effects/books", clips: ["getHandProp", "throwHandProp"] },
    { path: "prefabs/effects/paper", clips: ["getHandProp", "throwHandProp"] },
  ])("$path loads with a picture and the clips $clips", async ({ path, clips }) => {
    resources.source = new DiskAssetSource();
    const node = instantiate(await resources.loadAsync(path, Prefab));
    expect(node.getComponent(Sprite)).not.toBeNull();
    const anim = node.getComponent(Animation)!;
    expect(anim.clips.map((c) => c.name)).toEqual(clips);
    for (const c of anim.clips) expect(c.duration).toBeGreaterThan(0);
  });
});
