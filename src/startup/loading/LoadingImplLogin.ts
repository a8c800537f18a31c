import { reportFailure } from "../../engine/core/reportFailure";
import { Prefab } from "../../engine/assets/Prefab";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { Log } from "../../framework/utils/Log";
import { SceneReport } from "../../platform/track/SceneReport";
import { ReportSceneConst } from "../../platform/track/ReportSceneConst";
import { AssetsMgr } from "../../ui/AssetsMgr";
import { FeatureData, FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { LoadingImpl } from "./LoadingImpl";
import type { LoadingStep } from "./LoadingStep";
import { LoadingSteps } from "./LoadingSteps";

/**
 * The first start in the login scene: the configuration tables, the alert and toast prefabs,
 * then the login screen. A configuration that fails to load stops the run behind its cover: the
 * restart dialog has been asked for, and the game never goes on with empty tables.
 */
export class LoadingImplLogin extends LoadingImpl {
  override getLoadDatas(): LoadingStep[] {
    return [
      LoadingSteps.fn((done) => {
        reportFailure(
          ConfigManager.getInstance()
            .init(() => {})
            .then((ok) => {
              if (ok) done();
              else Log.error("配置表加载失败，登录中止");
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
