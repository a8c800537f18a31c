import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/render/Label";
import { BaseView } from "../../framework/mvc/BaseView";
import type { GmEvent } from "../../framework/mvc/GmEvent";
import { Utils } from "../../framework/utils/Utils";

/** An inventory item as the counter reads it. */
export interface CountedItem extends GmEvent {
  num: number;
}

/** The count changed. */
export const ITEM_COUNT_EVENT = "ItemInfoModel_UpdateCount";

/** The ad-card counter of the HUD's currency bar: the bound item's count in currency format. */
export class AdCardInfoView extends BaseView<CountedItem> {
  label: Label | null = null;

  override initView(item?: unknown): void {
    this.bindModel(item as CountedItem | undefined);
    this.refresh();
  }

  override addEventListener(): void {
    this.eventProxy.on(ITEM_COUNT_EVENT, () => this.refresh());
  }

  private refresh(): void {
    const item = this.model;
    if (this.label && item) this.label.string = Utils.formatCurrency(item.num);
  }
}

registerComponent("AdCardInfoView", AdCardInfoView);
