import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { GlobalConst } from "../framework/config/GlobalConst";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { TimeManager } from "../framework/utils/TimeManager";
import { Utils } from "../framework/utils/Utils";
import { E_AD_WATCH_TYPE } from "../platform/ads/AdDefine";
import { AdPlayer } from "../platform/ads/AdPlayer";
import { AppSharer } from "../platform/share/AppSharer";
import { ShopManagerModel } from "../units/ShopManagerModel";
import { WorldModel } from "../world/WorldModel";
import { ShopMgrAvatar } from "./ShopMgrAvatar";

/** The guide banner's text when an invitation could not be shared. */
export const SHARE_FAILED_TEXT = "请分享到更多的群！感恩~";
/** Seconds the screen stays open after a hire, while the manager's head plays. */
const HIRED_CLOSE_DELAY = 1;

function show(node: Node | null | undefined, visible: boolean): void {
  if (node) node.active = visible;
}

/** The current map's shop manager, when the map has one. */
export function currentShopManager(): ShopManagerModel | undefined {
  const m = WorldModel.getInstance().map?.shopManagers.getByIndex(0);
  return m instanceof ShopManagerModel ? m : undefined;
}

/**
 * The hire screen of the current map's shop manager: with no shift running it hires a normal
 * manager for an ad or shares an invitation through which a friend becomes a senior manager;
 * while a shift runs it shows the manager, the contract's countdown and, for a senior manager,
 * the one extension by an ad. It follows the record while open and closes itself when the
 * shift runs out.
 */
export class ShopMgrInviteLayoutView extends BaseView<ShopManagerModel> {
  headImageBox: Sprite | null = null;
  headImage: Sprite | null = null;
  headSk: Skeleton | null = null;
  nickName: Label | null = null;
  titleNormal: Sprite | null = null;
  titleSenior: Sprite | null = null;
  timeLabel: Label | null = null;
  adBtn: Node | null = null;
  inviteBtn: Node | null = null;
  addTimeBtn: Node | null = null;
  addTimeBtn2: Node | null = null;
  /** Seconds left in the shift as the screen counts them. */
  countdown = 0;
  private closing = false;

  override initView(_data?: unknown): void {
    this.bindModel(currentShopManager());
    this.updateData();
  }

  override addEventListener(): void {
    this.eventProxy.on(ShopManagerModel.UpdataData, this.updateData);
  }

  /** The time row: the contract caption and the countdown. */
  get timeRow(): Node | null {
    return this.timeLabel?.node.parent ?? null;
  }

  /** Shows the hire offers while no shift runs, else the manager with its countdown. */
  updateData(): void {
    const m = this.model;
    if (!m || m.isExpire()) {
      this.unschedule(this.tickTime);
      show(this.adBtn, true);
      show(this.inviteBtn, true);
      for (const n of [this.addTimeBtn, this.addTimeBtn2, this.timeRow]) show(n, false);
      for (const c of [this.headImageBox, this.headImage, this.headSk, this.nickName, this.titleNormal, this.titleSenior]) show(c?.node, false);
      return;
    }
    m.setExpirationCD();
    this.countdown = m.expirationCD;
    const db = m.db;
    show(this.headImageBox?.node, true);
    show(this.headImage?.node, true);
    show(this.headSk?.node, false);
    this.headSk?.setAnimation(0, this.headAnimation(), false);
    show(this.nickName?.node, !!db.nickName);
    if (this.nickName && db.nickName) this.nickName.string = db.nickName;
    const normal = db.id === GlobalConst.normalShopManagerID;
    show(this.titleNormal?.node, normal);
    show(this.titleSenior?.node, !normal);
    show(this.adBtn, false);
    show(this.timeRow, true);
    ShopMgrAvatar.show(m, this.headImage);
    this.unschedule(this.tickTime);
    this.updateTime(0);
    if (!this.closing) this.schedule(this.tickTime, 1);
    show(this.inviteBtn, normal);
    show(this.addTimeBtn, !normal && db.adRewarded !== 1);
    show(this.addTimeBtn2, !normal && db.adRewarded === 1);
  }

  private readonly tickTime = (): void => this.updateTime(1);

  /** Counts the shift down by `elapsed` seconds; at its end the screen closes. */
  updateTime(elapsed: number): void {
    this.countdown -= elapsed;
    if (this.countdown <= 0) {
      show(this.timeRow, false);
      this.unschedule(this.tickTime);
      this.close();
      return;
    }
    show(this.timeRow, true);
    if (this.timeLabel) this.timeLabel.string = Utils.GetSimpleTimeString(this.countdown);
  }

  /** Hires a normal manager on the map shown at the tap, once its ad has been watched. */
  onClickAd(): void {
    const map = WorldModel.getInstance().map;
    if (!map) return;
    AdPlayer.getInstance().playFor(this, () => {
      if (map.setShopMgrByAD({ inviteTime: TimeManager.getInstance().getCurrentTimeS() })) this.onInviteSucess();
    }, E_AD_WATCH_TYPE.INVITE_SHOPMANAGER);
  }

  /** The new manager's head plays once, and the screen closes a second later. */
  onInviteSucess(): void {
    show(this.headImage?.node, false);
    show(this.headSk?.node, true);
    this.headSk?.setAnimation(0, this.headAnimation(), false);
    this.scheduleOnce(() => this.close(), HIRED_CLOSE_DELAY);
  }

  /** Shares the invitation for this map's manager; a share that fails says so in the guide banner. */
  onClickInvite(): void {
    const mapId = this.model?.mapId ?? WorldModel.getInstance().map?.mapId ?? 0;
    AppSharer.getInstance().inviteShopMgr(
      (ok) => {
        if (!ok) ApplicationFacade.getInstance().sendNotification(CommandDefine.ShowText, { text: SHARE_FAILED_TEXT });
      },
      { posIndex: 0, mapId },
    );
  }

  /** The senior manager's one extension, once its ad has been watched. */
  onClickAddTime(): void {
    const m = this.model;
    if (!m) return;
    AdPlayer.getInstance().playFor(this, () => {
      m.addTimeAD();
      this.updateData();
    }, E_AD_WATCH_TYPE.SHOPMANAGER_ADD_TIME);
  }

  /** The extension's used state: nothing to do. */
  onClickAddTime2(): void {}

  onClickClose(): void {
    this.close();
  }

  private headAnimation(): string {
    return this.model?.db.gender === 1 ? "idle1" : "idle2";
  }

  /** Closes once, with the close animation. */
  private close(): void {
    if (this.closing) return;
    this.closing = true;
    this.unschedule(this.tickTime);
    this.onCloseView();
  }
}

pmvcmclass("ShopMgrInviteLayoutView")(ShopMgrInviteLayoutView);
registerComponent("ShopMgrInviteLayoutView", ShopMgrInviteLayoutView);
