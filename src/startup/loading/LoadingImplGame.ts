import { AssetsMgr } from "../../ui/AssetsMgr";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import AppShareLocator from "../../platform/share/AppShareLocator";
import TrackEvent from "../../platform/track/TrackEvent";
import { TEKeys } from "../../platform/track/TEKeys";
import { WorldModel } from "../../world/WorldModel";
import { ArchiveSaveCommand } from "../archive/ArchiveSaveCommand";
import { ArchiveUploader } from "../archive/ArchiveUploader";
import { LoadingImplMap } from "./LoadingImplMap";
import type { LoadingStep } from "./LoadingStep";
import { LoadingSteps, SHARED_PREFABS } from "./LoadingSteps";

/**
 * Entering the game scene: every layout closed, loose assets freed, the 27 shared prefabs, the
 * world layout, then the current map or (when the player was at home) the house, and last the
 * save uploader's timer, the share locator and a dry run of the save code.
 */
export class LoadingImplGame extends LoadingImplMap {
  /** The map is put together whole behind the cover; the seeding save of a first visit waits until the cover has gone. */
  override holdsPlainSaves(): boolean {
    return true;
  }

  override getLoadDatas(): LoadingStep[] {
    const list: LoadingStep[] = [
      LoadingSteps.now(() => UIManager.getInstance().popAll()),
      LoadingSteps.now(() => AssetsMgr.getInstance().releaseAll()),
      ...SHARED_PREFABS.map((p) => LoadingSteps.asset(p, true)),
      LoadingSteps.now(() => {
        UIManager.getInstance().openLayoutWithFeatureId(FeatureID.World);
        TrackEvent.track(TEKeys.Enter_game);
      }),
    ];
    if (WorldModel.getInstance().isGotoRoomBool) this.setRoomLoadDatas(list);
    else this.setMapLoadDatas(list);
    list.push(
      LoadingSteps.now(() => {
        ArchiveUploader.getInstance().start();
        AppShareLocator.init();
        // still behind the cover: the player's first coin does not wait for the save code's first run
        ArchiveSaveCommand.warm();
      }),
    );
    return list;
  }

  setMapLoadDatas(list: LoadingStep[]): void {
    const mapId = WorldModel.getInstance().curMapId;
    list.push(...LoadingSteps.mapMoney(mapId));
    this.setCustomersRes(list, mapId);
    list.push(...LoadingSteps.mapStart(), LoadingSteps.propBar(), LoadingSteps.eventStart(() => WorldModel.getInstance().map?.event));
  }

  setRoomLoadDatas(list: LoadingStep[]): void {
    list.push(
      ...LoadingSteps.roomPrefabs(),
      LoadingSteps.roomLoad(),
      LoadingSteps.roomInit(),
      LoadingSteps.roomMainUI(),
      LoadingSteps.roomInitMap(),
      LoadingSteps.propBar(),
      LoadingSteps.roomReward(),
      LoadingSteps.eventStart(() => WorldModel.getInstance().room?.event),
    );
  }
}
