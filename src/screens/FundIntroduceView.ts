import { registerComponent } from "../engine/core/ComponentRegistry";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";

/** The short explanation of the fund ("FundIntroduce"): fixed texts and a close button. */
export class FundIntroduceView extends BaseView {
  override initView(): void {}

  onCloseClick(): void {
    UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.FundIntroduce);
  }
}

pmvcmclass("FundIntroduceView")(FundIntroduceView);
registerComponent("FundIntroduceView", FundIntroduceView);
