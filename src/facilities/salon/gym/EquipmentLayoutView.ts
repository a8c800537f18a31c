import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { placeFacilityPanel } from "../../FacilityPanelPlacement";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { BaseView } from "../../../framework/mvc/BaseView";
import { pmvcmclass } from "../../../framework/mvc/DecoratorsClassMgr";
import { GroupType } from "../../../world/WorldDefine";
import { EquipmentUIModel } from "./EquipmentUIModel";
import type { EqupmentItemView } from "./EqupmentItemView";

/** The gym of the hot-spring map (its only group). */
const GYM_UID = GroupType.EQUIPMENT * 10000 + 1;

/**
 * The training screen of the gym: three rows (walking speed, props carried, quarrel-stop time),
 * built afresh from the map's info at every opening. The panel points at the gym: above it when
 * the gym is in the lower half of the screen, low on the screen with its background flipped when
 * the gym is in the upper half.
 */
export class EquipmentLayoutView extends BaseView<EquipmentUIModel> {
  itemViews: EqupmentItemView[] = [];
  bgNode: Node | null = null;
  itemNode: Node | null = null;
  bgSpe: Node | null = null;
  /** The panel's position, worked out on load. */
  _bgPos = new Vec3();

  override onLoad(): void {
    super.onLoad();
    this.placePanel();
  }

  /** Works out the panel's position from where the gym shows on the screen now. */
  private placePanel(): void {
    placeFacilityPanel(GYM_UID, { panel: this.bgNode, backing: this.bgSpe, rows: this.itemNode }, this._bgPos);
  }

  override initView(): void {
    const model = EquipmentUIModel.create();
    this.bindModel(model);
    this.bgNode?.setPosition(this._bgPos.x, this._bgPos.y);
    this.itemViews.forEach((row, i) => {
      const item = model.itemModels[i];
      if (item) row.initView(item);
    });
  }

  onBtnClickClose(): void {
    this.onCloseView();
  }
}

pmvcmclass("EquipmentLayoutView")(EquipmentLayoutView);
registerComponent("EquipmentLayoutView", EquipmentLayoutView);
