import { reportFailure } from "../../engine/core/reportFailure";
import { Prefab } from "../../engine/assets/Prefab";
import type { Asset } from "../../engine/assets/Asset";
import type { AssetClass } from "../../engine/assets/AssetTypeRegistry";
import { resources } from "../../engine/assets/Resources";
import { SkeletonData } from "../../engine/skeleton/SkeletonData";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine, E_GAME_ROLE_TYPE } from "../../framework/mvc/CommandDefine";
import { Log } from "../../framework/utils/Log";
import { RoomRewardModel } from "../../room/RoomRewardModel";
import { AssetsMgr } from "../../ui/AssetsMgr";
import { AudioModel } from "../../ui/AudioModel";
import { NODE_POOL_TAG, NodePoolManager } from "../../ui/NodePoolManager";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { sceneController, worldLayout } from "../../world/WorldLayoutApi";
import { WorldModel } from "../../world/WorldModel";
import type { GameEventModel } from "../../events/GameEventModel";
import { GlobalMsgListener } from "../net/GlobalMsgListener";
import { LoadingDelays } from "./LoadingDelays";
import type { LoadingStep } from "./LoadingStep";
import type { LoadingView } from "./LoadingView";

/** The prefabs every game entry keeps loaded, in load order. */
export const SHARED_PREFABS: readonly string[] = [
  "prefabs/world/WorldLayout",
  "prefabs/ui/mainUI/mainUI",
  "prefabs/world/chat",
  "prefabs/world/handProp",
  "prefabs/effects/smoke",
  "prefabs/effects/cutHair",
  "prefabs/effects/washHair",
  "prefabs/effects/facial",
  "prefabs/effects/perm",
  "prefabs/world/quarrel",
  "prefabs/effects/makeup",
  "prefabs/effects/hat",
  "prefabs/effects/dye",
  "prefabs/effects/fund_single",
  "prefabs/effects/giveFund",
  "prefabs/effects/shampoo1",
  "prefabs/effects/shampoo2",
  "prefabs/effects/books",
  "prefabs/effects/paper",
  "prefabs/effects/plates",
  "prefabs/effects/towel",
  "prefabs/effects/food",
  "prefabs/common/UIMaskView",
  "prefabs/common/UIBaseContainer",
  "prefabs/common/Interlude1",
  "prefabs/unit/common/shopManager",
  "prefabs/particle/upLevel",
];

/** The house's loose prefabs. */
export const ROOM_PREFABS: readonly string[] = ["prefabs/ui/mainUI/roomMainUI", "prefabs/unit/room/v2player", "prefabs/world/mission"];

/** Ms after the offline-reward step before its screen may open. */
export const OFFLINE_REWARD_DELAY_MS = 500;
/** The pause key that holds the shop from the offline-reward step until its popup opens. */
export const OFFLINE_REWARD_HOLD = "OfflineReward";
/** Ms after the house-reward step before its popup may open. */
export const ROOM_REWARD_DELAY_MS = 700;

interface PeopleRow extends ConfigRow {
  resource: string;
}

/** Something that can tell its run's cover (the runner itself). */
export interface CoverSource {
  getView(): LoadingView | null;
}

/**
 * The steps the step lists share: function and asset steps of weight 1, the map start (M1 to
 * M10), the switch teardown (T1 to T6), the event start and the delayed screens. Steps whose
 * subsystem is not in the game scene (no world layout, no scene controller) log and go on.
 */
export class LoadingSteps {
  static fn(func: (done: () => void) => void): LoadingStep {
    return { weight: 1, func };
  }

  /** A function step that does its work and is done at once. */
  static now(work: () => void): LoadingStep {
    return LoadingSteps.fn((done) => {
      work();
      done();
    });
  }

  static asset(path: string, addRef: boolean, type: AssetClass<Asset> = Prefab as AssetClass<Asset>): LoadingStep {
    return { weight: 1, assetPath: path, assetType: type, addRef };
  }

  static empty(count: number): LoadingStep[] {
    return Array.from({ length: count }, () => LoadingSteps.now(() => {}));
  }

  /** The two money prefabs of a map, loose. */
  static mapMoney(mapId: number): LoadingStep[] {
    return [LoadingSteps.asset("prefabs/effects/money_single" + mapId, false), LoadingSteps.asset("prefabs/effects/giveMoney" + mapId, false)];
  }

  /** The skeletons of the map's customers and staff, loose, each path once at its first place. */
  static peopleSkeletons(mapId: number): LoadingStep[] {
    const config = ConfigManager.getInstance();
    const paths: string[] = [];
    const add = (p: string) => {
      if (!paths.includes(p)) paths.push(p);
    };
    for (const row of config.getDatas<PeopleRow>("Customer", true, { mapID: mapId })) add("spine/npcAssets/" + row.resource);
    for (const row of config.getDatas<PeopleRow>("Role", true, { mapId, type: E_GAME_ROLE_TYPE.Staff })) add("spine/staff/" + row.resource);
    return paths.map((p) => LoadingSteps.asset(p, false, SkeletonData as AssetClass<Asset>));
  }

  static roomPrefabs(): LoadingStep[] {
    return ROOM_PREFABS.map((p) => LoadingSteps.asset(p, false));
  }

  /** Opens the prop bar. */
  static propBar(): LoadingStep {
    return LoadingSteps.now(() => UIManager.getInstance().openLayoutWithFeatureId(FeatureID.MainPropUI));
  }

  /** Starts the event runner on the event of the map or house, then asks it to trigger. */
  static eventStart(model: () => GameEventModel | undefined): LoadingStep {
    return LoadingSteps.now(() => {
      const facade = ApplicationFacade.getInstance();
      facade.sendNotification(CommandDefine.GameEventRun, { isRunning: true, model: model() });
      facade.sendNotification(CommandDefine.GameEventTrigger, { params: [] });
    });
  }

  static save(): LoadingStep {
    return LoadingSteps.now(() => ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave));
  }

  /**
   * M1 to M10: loads the current map's prefab and builds the map (`afterInit` runs right after
   * the world layout's `initMap`). A map prefab that fails to load stops the run behind its
   * cover with the restart dialog: the map is never built half.
   */
  static mapStart(afterInit?: () => void): LoadingStep[] {
    const ctl = () => sceneController();
    return [
      LoadingSteps.fn((done) => LoadingSteps.loadScene("map", done)),
      LoadingSteps.now(() => {
        LoadingSteps.callView("initMap");
        afterInit?.();
      }),
      LoadingSteps.now(() => LoadingSteps.callView("initMainUI")),
      LoadingSteps.now(() => ctl()?.preloadShopMgrs()),
      LoadingSteps.now(() => ctl()?.preloadRoles()),
      LoadingSteps.now(() => ctl()?.preloadCustomers()),
      LoadingSteps.now(() => ctl()?.preLoadBuff()),
      LoadingSteps.now(() => ctl()?.buildPaths()),
      LoadingSteps.offlineReward(),
      LoadingSteps.now(() => ctl()?.initMap()),
    ];
  }

  /**
   * M9: the offline reward is read now; its screen opens 500 ms later when there is one to show.
   * Until then the shop stands still (pause key "OfflineReward"), and from the opening on the
   * popup's own layout key holds it until the popup has closed: nothing of the shop (a shift that
   * ended while the game was closed and its work log) comes before the time away is settled.
   */
  static offlineReward(): LoadingStep {
    return LoadingSteps.now(() => {
      const map = WorldModel.getInstance().map;
      if (!map) return;
      const coin = map.offlineReward;
      const fund = map.fundOfflineReward;
      const due = (): boolean => coin.offCoin + coin.ownerCoin > 0 && !!WorldModel.getInstance().map?.isFeatureUnlock(FeatureEnum.UnlockOfflineReward);
      const hold = due() ? sceneController() : null;
      hold?.addAniSeq(OFFLINE_REWARD_HOLD);
      const release = (): void => hold?.subAniSeq(OFFLINE_REWARD_HOLD);
      LoadingDelays.after(
        OFFLINE_REWARD_DELAY_MS,
        () => {
          if (due()) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.OfflineUI, { fund, coin });
          release();
        },
        release,
      );
    });
  }

  /** The house steps from its prefab to its controller (`loadRoom`, `initRoom`, `initRoomMainUI`, `initMap`). */
  static roomLoad(): LoadingStep {
    return LoadingSteps.fn((done) => LoadingSteps.loadScene("room", done));
  }

  static roomInit(): LoadingStep {
    return LoadingSteps.now(() => LoadingSteps.callView("initRoom"));
  }

  static roomMainUI(): LoadingStep {
    return LoadingSteps.now(() => LoadingSteps.callView("initRoomMainUI"));
  }

  /** The house controller's `initMap`, done when the house has initialised. */
  static roomInitMap(): LoadingStep {
    return LoadingSteps.fn((done) => {
      const initMap = sceneController()?.initMap;
      if (!initMap) {
        Log.warn("loading step: no house controller");
        done();
        return;
      }
      initMap.call(sceneController(), done);
    });
  }

  /** Done at once; 700 ms later the house reward popup opens when a reward waits. */
  static roomReward(): LoadingStep {
    return LoadingSteps.now(() => {
      LoadingDelays.after(ROOM_REWARD_DELAY_MS, () => {
        const reward = RoomRewardModel.getInstance().isUnReceiveReward();
        if (reward) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.RoomShowReward, reward);
      });
    });
  }

  /** T1: the cover's reverse animation; done when it has played. */
  static reverse(source: CoverSource): LoadingStep {
    return LoadingSteps.fn((done) => {
      const view = source.getView();
      if (!view) {
        done();
        return;
      }
      reportFailure(view.playReverse().then(done), "loading cover reverse");
    });
  }

  /** T1 to T6 of a switch: the teardown of the scene shown before. */
  static teardown(source: CoverSource, toRoom: boolean): LoadingStep[] {
    return [
      LoadingSteps.reverse(source),
      LoadingSteps.now(() => {
        LoadingSteps.callView(toRoom ? "refreshRoomMainUI" : "refreshMainUI");
        AudioModel.getInstance().stopAllSound();
      }),
      LoadingSteps.now(() => {
        ApplicationFacade.getInstance().sendNotification(CommandDefine.GameEventRun, { isRunning: false });
        UIManager.getInstance().popAll(1);
      }),
      LoadingSteps.now(() => LoadingSteps.callView("removeMap")),
      LoadingSteps.now(() => NodePoolManager.destroyInstance(NODE_POOL_TAG.MAP)),
      LoadingSteps.now(() => AssetsMgr.getInstance().releaseAll()),
    ];
  }

  /** Calls an operation of the world layout, when there is a world layout. */
  static callView(op: "initMap" | "initMainUI" | "refreshMainUI" | "initRoom" | "initRoomMainUI" | "refreshRoomMainUI" | "removeMainUI" | "removeMap"): void {
    const view = worldLayout();
    const f = view?.[op];
    if (!f) {
      Log.warn("loading step: no world layout for " + op);
      return;
    }
    f.call(view);
  }

  /**
   * The world layout's `loadMap` or `loadRoom`. Once it is done, the prefab must be in the store:
   * a prefab that this build ships but that failed to load stops the run here (done is never
   * called) and asks for the restart dialog, so no map is built half. A scene this build does
   * not ship yet (its file is not among the assets) is logged and left empty.
   */
  private static loadScene(kind: "map" | "room", done: () => void): void {
    const view = worldLayout();
    const load = kind === "map" ? view?.loadMap : view?.loadRoom;
    if (!view || !load) {
      Log.warn("loading step: no world layout to load the " + kind);
      done();
      return;
    }
    const world = WorldModel.getInstance();
    const path = kind === "map" ? world.map?.getResPath() : world.room?.getResPath();
    load.call(view, () => {
      if (!path || resources.get(path, Prefab)) {
        done();
        return;
      }
      reportFailure(LoadingSteps.isShipped(path).then((shipped) => {
        if (!shipped) {
          Log.error("loading step: this build has no " + kind + " prefab " + path + "; the scene stays empty");
          done();
          return;
        }
        Log.error((kind === "map" ? "地图" : "家园") + "预制体加载失败，切换中止", path);
        GlobalMsgListener.getInstance().showRestartGameModal();
      }), "loading step " + path);
    });
  }

  /** Whether the build's assets hold the prefab's file (a failed read counts as held). */
  private static async isShipped(path: string): Promise<boolean> {
    const source = resources.source;
    if (!source) return true;
    const dir = path.slice(0, path.lastIndexOf("/"));
    try {
      return (await source.list(dir)).includes(path + ".json");
    } catch {
      return true;
    }
  }
}
