import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Vec3 } from "../../engine/math/Vec3";
import { BaseView } from "../../framework/mvc/BaseView";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { HudSpace } from "../../screens/HudSpace";
import { UnitGroup } from "../../units/UnitGroup";
import { UnitView } from "../../units/UnitView";
import { GroupType } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { EquipmentUIModel } from "./EquipmentUIModel";
import type { EqupmentItemView } from "./EqupmentItemView";

/** The gym of the hot-spring map (its only group). */
const GYM_UID = GroupType.EQUIPMENT * 10000 + 1;
/** How far above the gym the panel stands when the gym is in the lower half of the screen. */
const PANEL_RAISE = 320;
/** The panel's place when the gym is in the upper half: low on the screen, its pointer flipped up. */
const LOW_PANEL_Y = -635 + PANEL_RAISE;
/** Where the rows move inside the flipped panel. */
const FLIPPED_ROWS_Y = -45;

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
    const panel = this.bgNode;
    if (!panel) return;
    this._bgPos.set(panel.x, panel.y, 0);
    const group = world.mapCommon?.getUnitGroupByUnitUID(GYM_UID);
    const main = group instanceof UnitGroup ? group.mainView : null;
    const parent = panel.parent;
    if (!(main instanceof UnitView) || !parent) return;
    const at = HudSpace.mapToNode(main.getUpStarPosition(), parent);
    if (!at) return;
    const low = at.y < 0;
    if (this.bgSpe) this.bgSpe.scaleY = low ? Math.abs(this.bgSpe.scaleY) : -Math.abs(this.bgSpe.scaleY);
    if (this.itemNode) this.itemNode.y = low ? 0 : FLIPPED_ROWS_Y;
    this._bgPos.y = low ? at.y + PANEL_RAISE : LOW_PANEL_Y;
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
