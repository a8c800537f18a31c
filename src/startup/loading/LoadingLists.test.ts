/*
 * Checks the length and order of the step lists of five loading runs, and the timing of the
 * offline reward step. The list checks only build a run and read its steps, so no step runs there;
 * the reward checks do run their step and then move game time by hand with director.tick. A fresh
 * world is set up before each test, and its config rows decide how many skeleton steps a map adds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { SkeletonData } from "../../engine/skeleton/SkeletonData";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { MapModel } from "../../world/map/MapModel";
import { WorldModel } from "../../world/WorldModel";
import { ArchiveLoadCommand } from "../archive/ArchiveLoadCommand";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import type { LoadingImpl } from "./LoadingImpl";
import { LoadingImplGame } from "./LoadingImplGame";
import { LoadingImplLogin } from "./LoadingImplLogin";
import { LoadingImplLogout } from "./LoadingImplLogout";
import { LoadingImplMap } from "./LoadingImplMap";
import { LoadingImplRoom } from "./LoadingImplRoom";
import { LoadingDelays } from "./LoadingDelays";
import { LoadingSteps, OFFLINE_REWARD_HOLD, SHARED_PREFABS } from "./LoadingSteps";
import { PauseKeys } from "../../world/PauseKeys";
import type { WorldSceneController } from "../../world/WorldSceneController";
import { world } from "../../world/WorldManager";

/**
 * Map 2 yields three skeletons: customers 1 and 2 share guke1, staff 202 and 203 share staff1, and
 * types 200 and 300 are not staff. Map 1 yields two, guke9 and staff9. The key is mapID in
 * Customer but mapId in Role, as the filters in peopleSkeletons spell it.
 */
const PEOPLE = {
  Customer: {
    data: {
      1: { id: 1, mapID: 2, resource: "guke1" },
      2: { id: 2, mapID: 2, resource: "guke1" },
      3: { id: 3, mapID: 2, resource: "guke3" },
      4: { id: 4, mapID: 1, resource: "guke9" },
    },
  },
  Role: {
    data: {
      201: { id: 201, mapId: 2, type: 200, resource: "player" },
      202: { id: 202, mapId: 2, type: 100, resource: "staff1" },
      203: { id: 203, mapId: 2, type: 100, resource: "staff1" },
      204: { id: 204, mapId: 2, type: 300, resource: "manager" },
      102: { id: 102, mapId: 1, type: 100, resource: "staff9" },
    },
  },
};

let env: WorldEnv;

beforeEach(async () => {
  env = await setUpWorld(PEOPLE);
  PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
  // With empty lists the world still has a current map, map 1, which the length tests count on.
  WorldModel.getInstance().init({ maps: [], rooms: [] });
});

afterEach(() => {
  // Delays and timers can outlive a failed test, so both are emptied before the world they act on
  // is torn down.
  LoadingDelays.cancelAll();
  director.timers.clearAll();
  env.teardown();
  vi.restoreAllMocks();
});

const steps = (Impl: new () => LoadingImpl) => {
  const impl = new Impl();
  impl.init();
  return impl.steps;
};
const assets = (Impl: new () => LoadingImpl) => steps(Impl).filter((s) => s.assetPath).map((s) => s.assetPath!);

describe("the step lists", () => {
  it.each([
    ["login", LoadingImplLogin, 5],
    ["game entry on map 1 (one customer and one staff skeleton)", LoadingImplGame, 45 + 2],
    ["map switch to map 1", LoadingImplMap, 24 + 2],
    ["house", LoadingImplRoom, 110],
    ["logout", LoadingImplLogout, 8],
  ])("%s has its length", (_name, Impl, length) => {
    expect(steps(Impl)).toHaveLength(length);
    expect(steps(Impl).every((s) => s.weight === 1)).toBe(true);
  });

  it("the game entry keeps the 27 shared prefabs and loads the map's money and people loose", () => {
    WorldModel.getInstance().changeMap(2);
    const list = steps(LoadingImplGame);
    const kept = list.filter((s) => s.assetPath && s.addRef).map((s) => s.assetPath);
    expect(kept).toEqual(SHARED_PREFABS);
    const loose = list.filter((s) => s.assetPath && !s.addRef);
    expect(loose.map((s) => s.assetPath)).toEqual([
      "prefabs/effects/money_single2",
      "prefabs/effects/giveMoney2",
      "spine/npcAssets/guke1",
      "spine/npcAssets/guke3",
      "spine/staff/staff1",
    ]);
    // The first two loose assets are the money prefabs; the other three must ask for skeleton
    // data, not the default Prefab type.
    expect(loose.slice(2).every((s) => s.assetType === SkeletonData)).toBe(true);
    expect(list).toHaveLength(45 + 3);
  });

  it("the game entry at home builds the house and loads no map prefab", () => {
    WorldModel.getInstance().isGotoRoomBool = true;
    const paths = assets(LoadingImplGame);
    expect(steps(LoadingImplGame)).toHaveLength(41);
    // The first 27 paths are the shared prefabs. Matching the whole rest also shows that no people
    // skeletons are loaded for the house.
    expect(paths.slice(27)).toEqual(["prefabs/ui/mainUI/roomMainUI", "prefabs/unit/room/v2player", "prefabs/world/mission"]);
    expect(paths.some((p) => p.includes("money"))).toBe(false);
  });

  it("the map switch loads the people before the money", () => {
    WorldModel.getInstance().changeMap(2);
    expect(assets(LoadingImplMap)).toEqual([
      "spine/npcAssets/guke1",
      "spine/npcAssets/guke3",
      "spine/staff/staff1",
      "prefabs/effects/money_single2",
      "prefabs/effects/giveMoney2",
    ]);
  });

  it("the hot-spring map's money prefabs end in 1001", () => {
    expect(LoadingSteps.mapMoney(1001).map((s) => s.assetPath)).toEqual(["prefabs/effects/money_single1001", "prefabs/effects/giveMoney1001"]);
  });
});

describe("the offline reward step", () => {
  function runStep(): number[] {
    const opened: number[] = [];
    // Spying on the prototype records the ids without opening a screen; a second runStep sends
    // later ids to its own new list.
    vi.spyOn(UIManager.prototype, "openLayoutWithFeatureId").mockImplementation((id) => {
      opened.push(id);
    });
    let done = 0;
    LoadingSteps.offlineReward().func!(() => done++);
    // The step is done at once, before the 500 ms are up, so a run does not wait for the screen.
    expect(done).toBe(1);
    return opened;
  }

  it("opens the offline screen 500 ms later when there are coins and the feature is unlocked", () => {
    vi.spyOn(MapModel.prototype, "offlineReward", "get").mockReturnValue({ offCoin: 30, ownerCoin: 0 });
    WorldModel.getInstance().map!.unlockFeature(FeatureEnum.UnlockOfflineReward);
    const opened = runStep();
    // 0.49 s is just short of the 500 ms, and 0.49 + 0.02 = 0.51 s is just past it.
    director.tick(0.49);
    expect(opened).toEqual([]);
    director.tick(0.02);
    expect(opened).toEqual([FeatureID.OfflineUI]);
  });

  it("holds the shop from the step until the screen opens, and lets go when the run is cancelled first", () => {
    const keys = new PauseKeys();
    // The step calls only these two methods of the scene controller, so the stub forwards them to
    // a real PauseKeys whose list can be read.
    world.mapCommon = { addAniSeq: (k: string) => keys.add(k), subAniSeq: (k: string) => keys.sub(k) } as unknown as WorldSceneController;
    try {
      vi.spyOn(MapModel.prototype, "offlineReward", "get").mockReturnValue({ offCoin: 30, ownerCoin: 0 });
      WorldModel.getInstance().map!.unlockFeature(FeatureEnum.UnlockOfflineReward);
      const opened = runStep();
      expect(keys.list).toEqual([OFFLINE_REWARD_HOLD]);
      director.tick(0.51);
      // the popup's own layout key holds the shop from here on
      expect([opened, keys.list]).toEqual([[FeatureID.OfflineUI], []]);
      runStep();
      expect(keys.list).toEqual([OFFLINE_REWARD_HOLD]);
      // Cancelling calls the release passed as the delay's last argument; without it the key would
      // stay and keep holding the shop.
      LoadingDelays.cancelAll();
      expect(keys.list).toEqual([]);
    } finally {
      // The world object is shared by the tests, so the stub goes even when an expectation throws.
      world.mapCommon = null;
    }
  });

  it("opens nothing while the feature is locked", () => {
    // 30 + 5 coins are waiting, so the locked feature alone keeps the screen shut.
    vi.spyOn(MapModel.prototype, "offlineReward", "get").mockReturnValue({ offCoin: 30, ownerCoin: 5 });
    const opened = runStep();
    director.tick(1);
    expect(opened).toEqual([]);
  });
});
