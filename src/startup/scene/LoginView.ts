import { registerComponent } from "../../engine/core/ComponentRegistry";
import { BaseView } from "../../framework/mvc/BaseView";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import { ReportSceneConst } from "../../platform/track/ReportSceneConst";
import { SceneReport } from "../../platform/track/SceneReport";
import TrackEvent from "../../platform/track/TrackEvent";
import { UIManager } from "../../ui/UIManager";

/** The login scene's root view: the facade, the layout manager for "login", tracking and the channel. */
export class LoginView extends BaseView {
  override onLoad(): void {
    super.onLoad();
    UIManager.getInstance().init("login");
    TrackEvent.init();
    ChannelLocator.init();
    SceneReport.send(ReportSceneConst.LoginScene);
  }
}

registerComponent("LoginView", LoginView);
