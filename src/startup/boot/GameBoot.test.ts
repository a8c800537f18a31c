import { afterEach, describe, expect, it, vi } from "vitest";
import { getComponentClass } from "../../engine/core/ComponentRegistry";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import { GameHarness } from "../harness/GameHarness";
import { ShopManagerModel } from "../../units/ShopManagerModel";
import { WorldModel } from "../../world/WorldModel";
import { GameBoot } from "./GameBoot";

// This file imports none of the game scene's modules itself: what it finds registered before they
// arrive is what the first screens have.

let harness: GameHarness | null = null;
afterEach(() => {
  harness?.shutdown();
  harness = null;
  vi.restoreAllMocks();
});

describe("the boot on a slow link", () => {
  it("runs the start scene and the login up to the game entry before the game scene's modules arrive, then enters the game", async () => {
    const warnings = vi.spyOn(console, "warn");
    // a component callback that throws is reported here
    const thrown = vi.spyOn(console, "error");
    let arrive!: () => void;
    const arrives = new Promise<void>((resolve) => (arrive = resolve));
    harness = await GameHarness.boot({ gameplayArrives: arrives });
    expect(await harness.runUntil(() => harness!.count(CommandDefine.GameEnter) === 1, 20)).toBe(true);
    // the game entry waits on the login scene, with nothing of the map loaded yet
    await harness.runFor(2);
    expect(harness.sceneName).toBe("Login");
    expect(getComponentClass("MapLayoutView")).toBeUndefined();
    expect(harness.log.texts("error")).toEqual([]);
    // every component the first screens' scenes and prefabs name was there
    expect(warnings.mock.calls.filter((c) => String(c[0]).includes("component"))).toEqual([]);

    arrive();
    // (their import takes real time here, which the stepped clock does not wait for)
    await GameBoot.loadGameplay();
    expect(await harness.untilInGame()).toBe(true);
    expect(getComponentClass("MapLayoutView")).toBeDefined();
    expect(harness.log.texts("error")).toEqual([]);
    expect(thrown).not.toHaveBeenCalled();
    // the shop as a boot with every module in builds it: the save's units became their models
    const map = WorldModel.getInstance().map!;
    expect(map.shopManagers.list.length).toBeGreaterThan(0);
    expect(map.shopManagers.list.every((m) => m instanceof ShopManagerModel)).toBe(true);
  });

  it("shows the restart dialog when the game scene's modules cannot load", async () => {
    harness = await GameHarness.boot({ gameplayArrives: Promise.reject(new Error("offline")) });
    expect(await harness.runUntil(() => harness!.count(CommandDefine.GameEnter) === 1, 20)).toBe(true);
    await harness.runFor(2);
    expect(harness.sceneName).toBe("Login");
    expect(harness.log.texts("error").join("\n")).toContain("offline");
    expect(ChannelLocator.isRestartGameModalShowed).toBe(true);
  });
});
