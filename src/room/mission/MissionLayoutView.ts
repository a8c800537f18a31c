import { Prefab } from "../../engine/assets/Prefab";
import { Layout } from "../../engine/ui/Layout";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { reportFailure } from "../../engine/core/reportFailure";
import type { Node } from "../../engine/core/Node";
import type { Notification } from "../../engine/mvc/Notification";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { bodyOf } from "../../framework/mvc/NotificationBodies";
import type { ScrollItemView } from "../../ui/ScrollItemView";
import type { ScrollViewHelper } from "../../ui/ScrollViewHelper";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { world } from "../../world/WorldManager";
import { isRoomScene } from "../RoomScene";
import { V2BuildingModel } from "../V2BuildingModel";
import type { V2BuildingRow } from "../RoomTables";
import { V2BuildingView } from "../V2BuildingView";
import { MissionItemModel } from "./MissionItemModel";
import { MissionLayoutModel } from "./MissionLayoutModel";
import { listenPurchaseReplies, PURCHASE_SUCCEED } from "./MissionPurchase";

/** What the screen is opened with: the piece's choice (or the piece itself) and its furniture view. */
export interface MissionLayoutData {
  model?: MissionLayoutModel | V2BuildingModel | null;
  view?: V2BuildingView | null;
}

/**
 * The furniture choice screen ("MissionLayout", 30022): the options of one piece in a list, the
 * selected option previewed on every piece of the same kind, buying an option with fund or an
 * ad (applied when the server link answers the purchase with success), and placing an option
 * the player owns.
 */
export class MissionLayoutView extends BaseView<MissionLayoutModel> {
  scrollView: ScrollViewHelper | null = null;
  itemPrefab: Node | Prefab | null = null;
  mask: Node | null = null;
  /** The option of the last purchase request (0 before any). */
  upgradeItemId = 0;
  buildingView: V2BuildingView | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.mask) this.mask.active = false;
    // from its load on: a purchase asked at once is answered to the screen
    listenPurchaseReplies(this, (result) => this.onPurchaseRes(result));
  }

  override initView(data?: MissionLayoutData): void {
    const given = data?.model;
    const model = given instanceof MissionLayoutModel ? given : given instanceof V2BuildingModel ? MissionLayoutModel.create(given) : null;
    this.bindModel(model);
    this.buildingView = data?.view ?? null;
    this.refresh();
  }

  refresh(): void {
    const model = this.model;
    const list = this.scrollView;
    if (!model || !list || !this.itemPrefab) return;
    const shown = model.buildingModel.db.id;
    const index = model.itemModels.findIndex((m) => m.cfg.id === shown);
    this.centreFew(model.itemModels.length);
    list.initView(this.itemPrefab, model.itemModels, index);
  }

  /** The content layout's own left padding, before any centring. */
  private basePaddingLeft: number | null = null;

  /**
   * Fewer options than the view holds stand in its middle: the content layout's left padding
   * takes half of what the row leaves free.
   */
  private centreFew(count: number): void {
    const list = this.scrollView;
    const lay = list?.content?.getComponent(Layout);
    const view = list?.scrollView?.view;
    const template = this.itemPrefab;
    if (!lay || !view || !template || template instanceof Prefab) return;
    if (this.basePaddingLeft === null) this.basePaddingLeft = lay.paddingLeft;
    const row = this.basePaddingLeft + lay.paddingRight + count * template.width + Math.max(0, count - 1) * lay.spacingX;
    lay.paddingLeft = this.basePaddingLeft + Math.max(0, (view.width - row) / 2);
  }

  /** The furniture views showing the same variant as the opened piece. */
  private sameKind(): V2BuildingView[] {
    const shown = this.model?.buildingModel.db.id;
    const scene = world.room;
    if (shown === undefined || !isRoomScene(scene)) return [];
    return scene.buildings.list.filter((v): v is V2BuildingView => v instanceof V2BuildingView && v.model?.db.id === shown);
  }

  /** A cell selected: its option previewed on every piece of the kind, one after the other. */
  onItemCheck(item: ScrollItemView): void {
    if (!item.isChecked) return;
    const option = item.record;
    if (!(option instanceof MissionItemModel)) return;
    reportFailure(this.preview(option.cfg), "MissionLayoutView.preview");
  }

  private async preview(row: V2BuildingRow): Promise<void> {
    const ui = UIManager.getInstance();
    ui.showNetTip();
    try {
      for (const v of this.sameKind()) await v.previewStart(row);
    } finally {
      ui.hideNetTip();
    }
  }

  onBtnClickClose(): void {
    if (this.buildingView) for (const v of this.sameKind()) v.previewStop();
    UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.MissionUI);
  }

  /** A successful reply for the option last asked for: every piece of the kind changes to it. */
  private onPurchaseRes(result: number): void {
    if (result !== PURCHASE_SUCCEED) return;
    const model = this.model;
    const option = model?.itemModels.find((m) => m.cfg.id === this.upgradeItemId);
    if (!model || !option) return;
    this.sendTyped(WorldCommandDefine.V2BuildingUpgrade, { buildingModel: model.buildingModel, upgradeId: option.cfg.id });
    UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.MissionUI);
  }

  override listNotificationInterests(): string[] {
    return [CommandDefine.RoleUplevelAniStart, CommandDefine.RoleUplevelAniEnd, CommandDefine.Msg_FurniturePurchaseReq];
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
      case CommandDefine.Msg_FurniturePurchaseReq:
        this.upgradeItemId = bodyOf(n, CommandDefine.Msg_FurniturePurchaseReq)?.itemID ?? 0;
        break;
    }
  }
}

pmvcmclass("MissionLayoutView")(MissionLayoutView);
registerComponent("MissionLayoutView", MissionLayoutView);
