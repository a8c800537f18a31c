/*
 * Takes the game scene down one step per tick, so a later step can rely on the earlier ones being
 * complete. Uploading stops first, then what is on screen goes, then the singletons behind it, and
 * loose assets are freed last. The run takes extra holds on its cover and does not give them back
 * here.
 */
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import { AssetsMgr } from "../../ui/AssetsMgr";
import { AudioModel } from "../../ui/AudioModel";
import { NODE_POOL_TAG, NodePoolManager } from "../../ui/NodePoolManager";
import { UIManager } from "../../ui/UIManager";
import { Blackboard } from "../../units/bt/Blackboard";
import { AStarPathMgr } from "../../world/astar/AStarPathMgr";
import { WorldManager } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { ArchiveUploader } from "../archive/ArchiveUploader";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { LoadingImpl } from "./LoadingImpl";
import type { LoadingStep } from "./LoadingStep";
import { LoadingSteps } from "./LoadingSteps";
import type { LoadingView } from "./LoadingView";

/**
 * Leaving the game scene: the uploader stops, the scene is taken down and every record of the
 * player is dropped (the logout command has saved them first). The cover stays up until the
 * login scene replaces the game scene: every `getView` holds it once more.
 */
export class LoadingImplLogout extends LoadingImpl {
  /**
   * The hold is taken on each call, so calling this merely to look at the cover also raises its
   * use count. Without a cover it returns null and holds nothing.
   */
  override getView(): LoadingView | null {
    const view = super.getView();
    view?.use();
    return view;
  }

  override getLoadDatas(): LoadingStep[] {
    return [
      LoadingSteps.now(() => ArchiveUploader.getInstance().stop()),
      LoadingSteps.reverse(this),
      LoadingSteps.now(() => {
        // The main UI, sounds and game events are stopped before the map is removed, so they do
        // not run on over a map that is gone; its node pool follows once the map has let go of its
        // nodes.
        LoadingSteps.callView("removeMainUI");
        AudioModel.getInstance().stopAllSound();
        ApplicationFacade.getInstance().sendNotification(CommandDefine.GameEventRun, { isRunning: false });
        LoadingSteps.callView("removeMap");
        NodePoolManager.destroyInstance(NODE_POOL_TAG.MAP);
        UIManager.getInstance().popAll();
      }),
      LoadingSteps.now(() => {
        // Runs a tick after the views were removed, since those may still read these records while
        // being taken down.
        AttrInfoMgr.destroyInstance();
        Blackboard.destroyInstance();
        ItemInfoMgr.destroyInstance();
        PlayerInfoModel.destroyInstance();
        WorldManager.destroyInstance();
        WorldModel.destroyInstance();
        AStarPathMgr.destroyInstance();
        NodePoolManager.destroyInstance();
        ChannelLocator.clear();
      }),
      LoadingSteps.now(() => AssetsMgr.getInstance().releaseAll()),
      ...LoadingSteps.empty(3),
    ];
  }
}
