import { registerComponent } from "../../engine/core/ComponentRegistry";
import { BaseView } from "../../framework/mvc/BaseView";
import { AttrInfoModel } from "./AttrInfoModel";

/** Shows its node while its buff runs; refreshed when a buff model is made. */
export class AttrView extends BaseView<AttrInfoModel> {
  override initView(data?: unknown): void {
    this.bindModel(data as AttrInfoModel);
    this.refresh();
  }

  override addEventListener(): void {
    this.eventProxy.on(AttrInfoModel.NewAttr, this.refresh);
  }

  refresh(): void {
    this.node.active = !!this.model?.isRunAttr;
  }
}

registerComponent("AttrView", AttrView);
