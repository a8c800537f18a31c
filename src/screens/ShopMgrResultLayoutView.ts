import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { GlobalConst } from "../framework/config/GlobalConst";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../framework/utils/Utils";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { AssetsLoader } from "../ui/AssetsLoader";
import type { ShopManagerModel } from "../units/ShopManagerModel";
import { ShopMgrAvatar } from "./ShopMgrAvatar";
import { currentShopManager } from "./ShopMgrInviteLayoutView";

/** The part of the title the manager's name replaces. */
const NAME_MARK = "xx";

/**
 * The work log of an ended shift: who worked (the friend's nickname, else the grade's name),
 * the contracted time, the VIP and ordinary customers served, the money picked up and the money
 * earned for the shop. It reads the record once, when it opens.
 */
export class ShopMgrResultLayoutView extends BaseView<ShopManagerModel> {
  msgLabel: Label | null = null;
  headImage: Sprite | null = null;
  nickName: Label | null = null;
  titleNormal: Sprite | null = null;
  titleSenior: Sprite | null = null;
  /** Work time, VIP customers, money picked up, customers, money earned. */
  statLabels: Label[] = [];
  moneyIcon: Sprite | null = null;
  /** The title as the layout gives it, with the name's mark. */
  private msgTemplate: string | null = null;

  override initView(_data?: unknown): void {
    this.bindModel(currentShopManager());
    this.updateData();
  }

  updateData(): void {
    const m = this.model;
    if (!m) return;
    const db = m.db;
    if (this.msgLabel) {
      this.msgTemplate ??= this.msgLabel.string;
      const name = db.nickName || String(m.cfg?.name ?? "");
      this.msgLabel.string = this.msgTemplate.replace(NAME_MARK, () => name);
    }
    if (this.headImage) this.headImage.node.active = true;
    if (this.nickName) {
      this.nickName.node.active = !!db.nickName;
      if (db.nickName) this.nickName.string = db.nickName;
    }
    const normal = db.id === GlobalConst.normalShopManagerID;
    if (this.titleNormal) this.titleNormal.node.active = normal;
    if (this.titleSenior) this.titleSenior.node.active = !normal;
    const values = [
      Utils.GetSimpleTimeString(db.endTime - db.inviteTime),
      db.serveVipNum + "人",
      Utils.formatCurrency(db.pickupMoney),
      db.serveNum + "人",
      Utils.formatCurrency(db.makeMoney),
    ];
    values.forEach((text, i) => {
      const label = this.statLabels[i];
      if (label) label.string = text;
    });
    ShopMgrAvatar.show(m, this.headImage);
    AssetsLoader.loadSpriteFrame(ItemInfoMgr.getInstance().getMoneyData()?.resource ?? "", this.moneyIcon);
  }

  onClickOK(): void {
    this.onCloseView();
  }

  onClickClose(): void {
    this.onCloseView();
  }
}

pmvcmclass("ShopMgrResultLayoutView")(ShopMgrResultLayoutView);
registerComponent("ShopMgrResultLayoutView", ShopMgrResultLayoutView);
