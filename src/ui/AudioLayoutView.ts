import { registerComponent } from "../engine/core/ComponentRegistry";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";

/** The gramophone screen: a title and a close button. */
export class AudioLayoutView extends BaseView {
  override initView(): void {}

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("AudioLayoutView")(AudioLayoutView);
registerComponent("AudioLayoutView", AudioLayoutView);
