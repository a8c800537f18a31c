import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { placeFacilityPanel } from "../../FacilityPanelPlacement";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import type { Notification } from "../../../engine/mvc/Notification";
import { BaseView } from "../../../framework/mvc/BaseView";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../../framework/mvc/DecoratorsClassMgr";
import { CameraFocusHold } from "../../../units/CameraFocusHold";
import { UnitGroup } from "../../../units/UnitGroup";
import { mapPort } from "../../../map/MapPort";
import { GroupType } from "../../../world/WorldDefine";
import { world } from "../../../world/WorldManager";
import { WorldModel } from "../../../world/WorldModel";
import { clipTimeline } from "../../../engine/skeleton/ClipTimeline";
import { HrLayoutModel } from "./HrLayoutModel";
import type { HrItemView, HrRowHost } from "./HrItemView";

/** The HR desk of a salon map (its only group). */
const DESK_UID = GroupType.HR * 10000 + 1;
/** Seconds the camera takes to reach the first staff member in the level-up show. */
const SHOW_CAMERA_SECONDS = 0.6;


/**
 * The HR screen the desk opens: hire, staff level and revenue rows, built afresh from the map
 * record at every opening. The panel points at the desk: above it when the desk is in the lower
 * half of the screen, low on the screen with its background flipped when it is in the upper
 * half. A staff raise plays a show: the screen fades out, the map holds the camera once per
 * staff member while it flies to the first of them, the level-up runs on arrival, and each staff
 * member's level-up effect gives one hold back; the screen comes back with the first effect.
 */
export class HrLayoutView extends BaseView<HrLayoutModel> implements HrRowHost {
  itemViews: HrItemView[] = [];
  bgNode: Node | null = null;
  itemNode: Node | null = null;
  bgSpe: Node | null = null;
  mask: Node | null = null;
  /** The panel's position, worked out on load. */
  _bgPos = new Vec3();

  override onLoad(): void {
    super.onLoad();
    this.placePanel();
    if (this.mask) this.mask.active = false;
  }

  private placePanel(): void {
    placeFacilityPanel(DESK_UID, { panel: this.bgNode, backing: this.bgSpe, rows: this.itemNode }, this._bgPos);
  }

  override initView(): void {
    const map = WorldModel.getInstance().map;
    if (!map) return;
    const desk = world.mapCommon?.getUnitGroupByUnitUID(DESK_UID);
    const model = HrLayoutModel.create(map, desk instanceof UnitGroup ? desk : undefined);
    this.bindModel(model);
    this.bgNode?.setPosition(this._bgPos.x, this._bgPos.y);
    this.itemViews.forEach((row, i) => {
      const item = model.itemModels[i];
      if (item) row.initView(item, this);
    });
  }

  hasStaff(): boolean {
    return this.model?.hasStaff() ?? false;
  }

  /**
   * The camera flies once the row's upgrade flash has ended, at the flash's length in game time
   * whether or not it is shown; a screen closed meanwhile drops the raise.
   */
  playStaffShow(row: HrItemView, arrived: () => void): void {
    this.sendNotification(CommandDefine.RoleUplevelAniStart);
    const seconds = row.upgradeSeconds();
    if (seconds <= 0) {
      this.flyToStaff(arrived);
      return;
    }
    clipTimeline.after(seconds, () => {
      if (this.isValid && row.isValid) this.flyToStaff(arrived);
    });
  }

  /** The screen fades out; one camera hold per staff member; the level-up on arrival. */
  private flyToStaff(arrived: () => void): void {
    const ctrl = mapPort();
    const staff = ctrl ? ctrl.roles.list : [];
    const first = staff[0];
    const cam = world.camera;
    if (!ctrl || !first || !cam) {
      arrived();
      return;
    }
    this.node.opacity = 0;
    for (let i = 0; i < staff.length; i++) CameraFocusHold.hold(ctrl);
    cam.followingTargetPause();
    cam.moveToPosition(new Vec3(first.node.x, first.node.y, 0), SHOW_CAMERA_SECONDS, 0, arrived);
  }

  override listNotificationInterests(): string[] {
    return [CommandDefine.RoleUplevelAniStart, CommandDefine.RoleUplevelAniEnd];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case CommandDefine.RoleUplevelAniStart:
        if (this.mask) this.mask.active = true;
        break;
      case CommandDefine.RoleUplevelAniEnd:
        this.node.opacity = 255;
        if (this.mask) this.mask.active = false;
        break;
    }
  }

  onBtnClickClose(): void {
    this.onCloseView();
  }
}

pmvcmclass("HrLayoutView")(HrLayoutView);
registerComponent("HrLayoutView", HrLayoutView);
