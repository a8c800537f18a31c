/*
 * Checks the effect prefabs on disk. The first suite loads each listed prefab through the resource
 * loader, instantiates it and looks at its sprite and clips. The second works out the largest
 * number of bottles a unit can carry and checks that a flight prefab file exists for each count up
 * to it.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import "../../engine/registerEngine";
import { Animation } from "../../engine/animation/Animation";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { instantiate } from "../../engine/assets/instantiate";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { Sprite } from "../../engine/render/Sprite";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { DEFAULT_CARRY_NUMBER } from "../../units/HandPropModel";
import { readTable } from "../../world/__fixtures__/worldEnv";

// Loaded assets are released after each case, so one case does not lean on what another loaded.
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
    // one bottle flight per count a unit can carry: up to 6 (an avatar with every carry level)
    ...[2, 3, 4, 5, 6].map((k) => ({ path: `prefabs/effects/shampoo${k}`, clips: ["getHandProp", "throwHandProp"] })),
    { path: "prefabs/effects/books", clips: ["getHandProp", "throwHandProp"] },
    { path: "prefabs/effects/paper", clips: ["getHandProp", "throwHandProp"] },
  ])("$path loads with a picture and the clips $clips", async ({ path, clips }) => {
    resources.source = new DiskAssetSource();
    const node = instantiate(await resources.loadAsync(path, Prefab));
    expect(node.getComponent(Sprite)).not.toBeNull();
    const anim = node.getComponent(Animation)!;
    // The comparison includes order: a prefab with the right clips in another order fails.
    expect(anim.clips.map((c) => c.name)).toEqual(clips);
    for (const c of anim.clips) expect(c.duration).toBeGreaterThan(0);
  });
});

describe("the bottle flights", () => {
  it("exist for every count a unit can carry: staff rows and an avatar with every carry level of the gym", () => {
    const roles = Object.values((readTable("Role") as { data: Record<string, { carryNumber?: number }> }).data);
    const avatar = DEFAULT_CARRY_NUMBER + GlobalConst.playerHoldCount.length * GlobalConst.playerUpgradePropNumUp;
    // A role without a carry number counts as 0 and so cannot raise the maximum.
    const largest = Math.max(avatar, ...roles.map((r) => r.carryNumber ?? 0));
    // Pins the limit that the prefab list above is written for. If a table or constant raises it,
    // this fails first, and both the number and that list need extending.
    expect(largest).toBe(6);
    const disk = new DiskAssetSource();
    for (let k = 1; k <= largest; k++) expect(existsSync(join(disk.root, `prefabs/effects/shampoo${k}.json`))).toBe(true);
  });
});
