import { reportFailure } from "../../engine/core/reportFailure";
import { Prefab } from "../../engine/assets/Prefab";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { Log } from "../../framework/utils/Log";
import { SceneReport } from "../../platform/track/SceneReport";
import { ReportSceneConst } from "../../platform/track/ReportSceneConst";
import { AssetsMgr } from "../../ui/AssetsMgr";
import { FeatureData, FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { GlobalMsgListener } from "../net/GlobalMsgListener";
import { ProtoCode } from "../../proto/ProtoCode";
import { LoadingImpl } from "./LoadingImpl";
import type { LoadingStep } from "./LoadingStep";
import { LoadingSteps } from "./LoadingSteps";

/**
 * The first start in the login scene: the configuration tables (and the protocol code, which the
 * boot set loading: the login and the save need it), the alert and toast prefabs, then the login
 * screen. A configuration that fails to load stops the run behind its cover: the restart dialog
 * has been asked for, and the game never goes on with empty tables. Protocol code that cannot
 * load stops it the same way, with the restart dialog.
 */
export class LoadingImplLogin extends LoadingImpl {
  override getLoadDatas(): LoadingStep[] {
    return [
      LoadingSteps.fn((done) => {
        const code = ProtoCode.load().then(
          () => true,
          (e: unknown) => {
            Log.error("协议代码加载失败，登录中止", e instanceof Error ? e.message : String(e));
            GlobalMsgListener.getInstance().showRestartGameModal();
            return false;
          },
        );
        reportFailure(
          Promise.all([ConfigManager.getInstance().init(() => {}), code]).then(([ok, codeIn]) => {
            if (!ok) Log.error("配置表加载失败，登录中止");
            else if (codeIn) done();
          }),
          "loading configuration",
        );
      }),
      LoadingSteps.asset("prefabs/common/AlertLayout", true),
      LoadingSteps.asset("prefabs/common/Toast", true),
      LoadingSteps.fn((done) => {
        AssetsMgr.getInstance().addAsset(FeatureData[FeatureID.Login]!.path, Prefab);
        UIManager.getInstance().openLayoutWithFeatureId(FeatureID.Login);
        done();
        SceneReport.send(ReportSceneConst.LoginPage);
      }),
      ...LoadingSteps.empty(1),
    ];
  }
}
