import { instantiate } from "../../engine/assets/instantiate";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import type { ScrollView } from "../../engine/ui/ScrollView";
import type { Toggle } from "../../engine/ui/Toggle";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine, E_GAME_STYLE_TYPE, skeletonSlot1, skeletonSlot2, skeletonSlot3 } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { Utils } from "../../framework/utils/Utils";
import { WechatAPI } from "../../platform/adapters/WechatAPI";
import { E_AD_WATCH_TYPE } from "../../platform/ads/AdDefine";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { PlatformSettings } from "../../platform/PlatformSettings";
import { HandBookCondition, type HandBookItemModel } from "../../player/HandBookItemModel";
import { HandBookModel } from "../../player/HandBookModel";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { EngineHelper } from "../../ui/EngineHelper";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { HANDBOOK_BODY_STYLE_TYPE, rewardOfStyle } from "../styles/RewardKind";
import { PersonStyleModel } from "../styles/PersonStyleModel";
import { HandBookItemView } from "./HandBookItemView";

/** Cells in a row of the grid, and the number of row bands the backgrounds cycle through. */
const ROW_CELLS = 4;
const ROW_BANDS = 3;
/** The hot-spring bather's skin shows with hat 22, unless worn with another head than entry 58. */
const BATHER_SKIN = 2005;
const BATHER_HEAD = 58;
const BATHER_HAT_SKIN = "maozi/hatstyle22";

function show(target: { node: Node } | Node | null | undefined, on: boolean): void {
  const node = target && "node" in target ? target.node : target;
  if (node) node.active = on;
}

/**
 * The handbook ("prefabs/ui/handBook/handBookUI", layout "HandBookLayout"): three tabs of
 * outfits (body skins, hair styles and hats, make-up) in a grid of four a row, the selected one
 * tried on a preview copy of the avatar with its name, bonus and unlock progress; an unlocked
 * outfit can be worn, an ad outfit unlocked by watching a rewarded ad while the screen is open.
 */
export class HandBookLayoutView extends BaseView<HandBookModel> {
  scrollView: ScrollView | null = null;
  contentNode: Node | null = null;
  itemNode: Node | null = null;
  skeleton: Skeleton | null = null;
  /** A hidden second avatar, only the source of the slot attachments copied onto the preview. */
  replacementSkeleton: Skeleton | null = null;
  nameLab: Label | null = null;
  desc: Label | null = null;
  attrLab: Label | null = null;
  attrCount: Label | null = null;
  attrMaxLab: Label | null = null;
  unlockDesc: Label | null = null;
  unlockBar: Label | null = null;
  attrLayout: Node | null = null;
  saveBtn: Sprite | null = null;
  wearBtn: Sprite | null = null;
  unlockBtn: Sprite | null = null;
  advBtn: Sprite | null = null;
  unlockBarSpe: Sprite | null = null;
  unlockProgress: Node | null = null;
  wearSpe: Sprite | null = null;
  toggleItems: Toggle[] = [];

  _tabIdx = 0;
  /** The worn id of the current tab. */
  _skinID = 0;
  _waerModel: HandBookItemModel | null = null;
  _selectNode: HandBookItemView | null = null;
  _itemNodeList: HandBookItemView[] = [];
  _playerInfoModel: PlayerInfoModel | null = null;
  /** Set by the close tap: an ad that completes afterwards grants nothing. */
  private _closed = false;

  override onLoad(): void {
    super.onLoad();
    Utils.saveItemToRoot(this.itemNode, this.node);
  }

  override initView(): void {
    const handBook = HandBookModel.getInstance();
    this.bindModel(handBook);
    const player = PlayerInfoModel.getInstance();
    this._playerInfoModel = player;
    if (player.isHandBookRed === 0) {
      player.isHandBookRed = 1;
      ApplicationFacade.getInstance().sendNotification(CommandDefine.HandBookRedChange);
    }
    this.setToggle(0);
    WechatAPI.User.reportMonitor(PlatformSettings.handBookBranchId, "1", 2);
  }

  private get player(): PlayerInfoModel {
    return this._playerInfoModel ?? PlayerInfoModel.getInstance();
  }

  /** The worn handbook id of a tab: body, head, face. */
  private wornId(tabIdx: number): number {
    const p = this.player;
    return tabIdx === 0 ? p.bodyId : tabIdx === 1 ? p.headId : p.faceId;
  }

  /** Checks the tab's toggle (whose group handler builds the tab) or builds it at once. */
  setToggle(index: number): void {
    const toggle = this.toggleItems[index];
    if (toggle && !toggle.isChecked) toggle.check();
    else this.initItemView(index);
  }

  /** The toggle group's check handler: the worn outfit back on the preview, then the tab. */
  onToggleCallback(toggle: Toggle): void {
    const index = this.toggleItems.indexOf(toggle);
    if (index < 0) return;
    this.replacementHeadStyle();
    this.initItemView(index);
  }

  initItemView(index: number): void {
    const handBook = HandBookModel.getInstance();
    this._tabIdx = index;
    this._skinID = this.wornId(index);
    this._selectNode = null;
    this._itemNodeList = [];
    const content = this.contentNode;
    const template = this.itemNode;
    content?.destroyAllChildren();
    if (content && template) {
      handBook.getItenInfoList(index + 1).forEach((item, p) => {
        const node = instantiate(template);
        node.name = "item" + item.db.id;
        const cell = node.getComponent(HandBookItemView);
        content.addChild(node);
        node.active = true;
        if (!cell) return;
        cell.init(item, p, this._skinID, (data, idx) => this.itemCallBack(data, idx));
        cell.setBgChange(Math.floor(p / ROW_CELLS) % ROW_BANDS);
        this._itemNodeList.push(cell);
        if (item.db.id === this._skinID) this._selectNode = cell;
      });
    }
    this.scrollView?.scrollToTop(0);
    this._waerModel = handBook.getHandBookByID(this._skinID);
    if (this._waerModel) this.playerSkinChange(this._waerModel);
    if (!this._selectNode) {
      show(this.saveBtn, false);
      show(this.advBtn, false);
    }
  }

  /** A cell's tap: another cell becomes the selection and its entry is shown. */
  itemCallBack(data: HandBookItemModel, idx: number): void {
    if (this._selectNode && this._selectNode.idx === idx) return;
    this._selectNode?.selctChange(false);
    this._selectNode = this._itemNodeList[idx] ?? null;
    this.playerSkinChange(data);
  }

  /** The details of an entry: name, text, buttons, unlock progress, bonus, and the preview. */
  playerSkinChange(data: HandBookItemModel): void {
    const handBook = HandBookModel.getInstance();
    this._skinID = this.wornId(this._tabIdx);
    this._waerModel = handBook.getHandBookByID(this._skinID);
    if (this.nameLab) this.nameLab.string = data.name;
    if (this.desc) this.desc.string = data.desc;
    const unlocked = data.isUnlock;
    const worn = data.db.id === this._skinID;
    show(this.saveBtn, unlocked && !worn);
    show(this.wearBtn, worn);
    show(this.wearSpe, worn);
    show(this.unlockBtn, !unlocked && !data.isAdvUnlock);
    show(this.advBtn, !unlocked && data.isAdvUnlock);
    if (this.unlockDesc) this.unlockDesc.string = data.db.unlockDesc ?? "";
    const value = data.value;
    const target = data.conditionTarget;
    if (this.unlockBar) this.unlockBar.string = value + "/" + target;
    if (this.unlockBarSpe) this.unlockBarSpe.fillRange = target > 0 ? Math.min(value / target, 1) : 1;
    const code = data.conditionCode;
    show(this.unlockProgress, data.hasCondition && code !== HandBookCondition.PassReward && code !== HandBookCondition.RoomReward);
    if (this.attrLab) this.attrLab.string = data.attributeString;
    // the bonus line is the shown entry's: hidden only when that entry brings nothing
    const withAttr = data.attrValue !== 0;
    show(this.attrLab, withAttr);
    show(this.attrLayout, withAttr);
    const { unlockList } = handBook.getUnlockDatas();
    if (this.attrCount) this.attrCount.string = String(unlockList.length);
    if (this.attrMaxLab) this.attrMaxLab.string = "全部店铺收益 + " + handBook.revenueNum + "%";
    this.replacementSkin(data);
  }

  /** Tries the entry on the preview. */
  replacementSkin(data: HandBookItemModel): void {
    const handBook = HandBookModel.getInstance();
    const player = this.player;
    const styleId = data.db.styleId;
    switch (data.db.styleType) {
      case E_GAME_STYLE_TYPE.Hair:
        this.replacementSkeleton?.setSkin("faxing/style" + styleId);
        this.copySlots(skeletonSlot2, false);
        break;
      case E_GAME_STYLE_TYPE.Hat: {
        // the worn skin's own hair under the hat, not the worn hair style
        const body = handBook.getHandBookByID(player.bodyId);
        const hair = body ? (PersonStyleModel.getInstance().getOrCreateStyleByID(body.db.styleId).cfg?.hatStyleID ?? 0) : 0;
        this.replacementSkeleton?.setSkin("faxing/style" + hair);
        this.copySlots(skeletonSlot1, true);
        this.replacementSkeleton?.setSkin("maozi/hatstyle" + styleId);
        this.copySlots(skeletonSlot3, false);
        break;
      }
      case HANDBOOK_BODY_STYLE_TYPE:
        this.skeleton?.setSkin("style" + styleId);
        if (data.db.id === player.bodyId) this.onPlayerStyleChange(data.db.id);
        break;
      default:
        break;
    }
    if (data.db.id === BATHER_SKIN && (player.headId === BATHER_HEAD || player.bodyId !== BATHER_SKIN)) {
      this.replacementSkeleton?.setSkin(BATHER_HAT_SKIN);
      this.copySlots(skeletonSlot3, false);
    }
  }

  /** The worn body skin was shown again: the worn head goes back on. */
  onPlayerStyleChange(_id: number): void {
    this.replacementHeadStyle();
  }

  /** The preview in the worn body skin with the worn hair style or hat. */
  replacementHeadStyle(): void {
    const handBook = HandBookModel.getInstance();
    const body = handBook.getHandBookByID(this.player.bodyId);
    const head = handBook.getHandBookByID(this.player.headId);
    if (body) this.skeleton?.setSkin(body.skinName);
    if (!head) return;
    this.replacementSkeleton?.setSkin(head.skinName);
    if (head.db.styleType === E_GAME_STYLE_TYPE.Hair) this.copySlots(skeletonSlot1, false);
    else if (head.db.styleType === E_GAME_STYLE_TYPE.Hat) this.copySlots(skeletonSlot3, false);
  }

  /** Each named slot of the preview takes what the source skeleton's slot shows; a slot the source lacks is skipped. */
  private copySlots(slots: readonly string[], logMissing: boolean): void {
    const preview = this.skeleton;
    const source = this.replacementSkeleton;
    if (!preview || !source) return;
    for (const name of slots) {
      const from = source.findSlot(name);
      if (!from) {
        if (logMissing) Log.warn("faxing 未替换", name);
        continue;
      }
      preview.findSlot(name)?.setAttachment(from.getAttachment());
    }
  }

  /** Wears the selected entry (a skin with its own hair), re-dresses the avatars and saves. */
  onSaveBtnClick(): void {
    const selected = this._selectNode?.data;
    if (!selected) return;
    const player = this.player;
    const handBook = HandBookModel.getInstance();
    if (this._tabIdx === 0) {
      player.bodyId = selected.db.id;
      const hair = PersonStyleModel.getInstance().getOrCreateStyleByID(selected.db.styleId).cfg?.hatStyleID;
      player.headId = hair === undefined ? 0 : (handBook.getHandBookCfgById(hair, E_GAME_STYLE_TYPE.Hair)?.id ?? 0);
    } else if (this._tabIdx === 1) {
      player.headId = selected.db.id;
    } else {
      player.faceId = selected.db.id;
    }
    this.playerSkinChange(selected);
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(CommandDefine.PlayerStyleChange);
    facade.sendNotification(CommandDefine.ArchiveSave);
  }

  /** A rewarded ad unlocks the selected ad entry, if it completes while the screen is still open. */
  onAdvBtnClick(): void {
    const cell = this._selectNode;
    const item = cell?.data;
    if (!cell || !item) return;
    AdPlayer.getInstance().play((ok) => {
      if (!ok || this._closed || !EngineHelper.verifyComponent(this)) return;
      this.player.lockHandBookIds = item.db.id;
      this.playerSkinChange(item);
      if (EngineHelper.verifyComponent(cell)) cell.refreshView(item);
      const reward = rewardOfStyle(item.db.styleType, item.db.styleId);
      if (reward) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.PassShowReward, reward);
    }, E_AD_WATCH_TYPE.HANDBOOK);
  }

  onCloseClick(): void {
    this._closed = true;
    this.onCloseView();
  }
}

pmvcmclass("HandBookLayoutView")(HandBookLayoutView);
registerComponent("HandBookLayoutView", HandBookLayoutView);
