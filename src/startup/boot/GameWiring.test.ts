/*
 * Checks that the boot's wiring connects the layers to the real services. Each test gets a new
 * world built on two event rows, then installs the wiring and calls through a seam, watching the
 * service on the far side. Hooks are global state, so the teardown puts them back before the world
 * goes.
 */
import { UIHooks } from "../../ui/UIHooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { Tooltip } from "../../ui/Tooltip";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { pb } from "../../proto/Proto";
import { setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { MapModel } from "../../world/map/MapModel";
import { WorldModel } from "../../world/WorldModel";
import { WorldPlatformSeam } from "../../world/WorldPlatformSeam";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import { ABTest } from "../../platform/ab/ABTest";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { PlatformHooks } from "../../platform/PlatformHooks";
import { GameWiring } from "./GameWiring";
import TrackEvent from "../../platform/track/TrackEvent";

// Row 1001 of map 1 opens the haircut station 20001 up to level 2 and the floor area 1.
const GAME_EVENT = {
  data: {
    "1001": { id: 1001, mapId: 1, triggerConditions: [], unlockUnitIds: [[20001, 2]], unlockTile: [1], unlockFeatures: [] },
    "1002": { id: 1002, mapId: 1, triggerConditions: [[2, 20001]], unlockUnitIds: [], unlockTile: [], unlockFeatures: [] },
  },
};

let env: WorldEnv;

beforeEach(async () => {
  env = await setUpWorld({ GameEvent: GAME_EVENT });
  GameWiring.install();
});

afterEach(() => {
  PlatformHooks.reset();
  // Spreading the current hooks replaces `playerSettings` alone. Repeating it here clears the
  // override even when a test fails before its own last line.
  UIHooks.install({ ...UIHooks.current, playerSettings: () => null });
  env.teardown();
});

describe("GameWiring", () => {
  it("gives the world's seam the rewarded-ad player and event tracking", () => {
    expect(WorldPlatformSeam.adPlayer).toBe(AdPlayer.getInstance());
    expect(WorldPlatformSeam.tracker).toBe(TrackEvent);
    expect(PlatformHooks.player()).toBe(PlayerInfoModel.getInstance().db);
  });

  it("gives the world's seam the channel's vibration", () => {
    const seen: (string | undefined)[] = [];
    // The spy is set after `install()` and is still reached, because the wired vibrator looks up
    // `vibrateShort` on the channel at each call. A function reference taken at install time would
    // bypass it.
    const spy = vi.spyOn(ChannelLocator, "vibrateShort").mockImplementation((type) => void seen.push(type));
    WorldPlatformSeam.vibrator.vibrateShort("medium");
    expect(seen).toEqual(["medium"]);
    spy.mockRestore();
  });

  it("gives the hooks the layout manager, toasts and the vibration setting", () => {
    const opened: unknown[] = [];
    const ui = UIManager.getInstance();
    // The mock records the arguments in place of opening a layout, which shows that id and data
    // pass through unchanged.
    const open = vi.spyOn(ui, "openLayoutWithFeatureId").mockImplementation((id, data) => void opened.push([id, data]));
    PlatformHooks.layouts.openLayoutWithFeatureId(FeatureID.ErrorAlert, { msg: "x" });
    expect(opened).toEqual([[FeatureID.ErrorAlert, { msg: "x" }]]);
    open.mockRestore();
    const toast = vi.spyOn(Tooltip, "showToast").mockImplementation(() => {});
    PlatformHooks.toast("请稍后");
    expect(toast).toHaveBeenCalledWith("请稍后");
    toast.mockRestore();
    // The two settings differ on purpose: reading `isMusic` by mistake would not give the expected
    // false.
    UIHooks.install({ ...UIHooks.current, playerSettings: () => ({ isMusic: 1, isVibrate: 0 }) });
    expect(PlatformHooks.isVibrate()).toBe(false);
    UIHooks.install({ ...UIHooks.current, playerSettings: () => null });
  });

  // The saved event is 1002, so row 1001 is already behind the player and its unlocks are due. Row
  // 1002 unlocks nothing itself, so the results come from 1001: station 20001 goes from 0 to 2
  // through `[20001, 2]`, and lock 1 from 0 to 1 through `unlockTile`.
  it("lets the save correction reach the world's own map models", () => {
    const record = MapModel.createDB(1);
    record.info.level = 1;
    record.info.active = true;
    record.event!.id = 1002;
    record.haircutChairs.push(pb.HaircutChair.create({ uid: 20001, id: 101, unlock: 0 }));
    record.locks.push(pb.Lock.create({ uid: 1, unlock: 0 }));
    // The models must exist before the correction runs, since the assertions read them and not the
    // record.
    WorldModel.getInstance().init({ maps: [record], rooms: [] });

    ABTest.correctMapStorage({ maps: [record] });

    const map = WorldModel.getInstance().map!;
    // `isUnlock()` returns the level reached, so 2 is compared as a number.
    expect(map.getUnitModelByUnitUID(20001)!.isUnlock()).toBe(2);
    expect(map.locks.get(1)!.isUnlock()).toBe(1);
  });
});
