import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/assets/instantiate";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import { Layout } from "../../engine/ui/Layout";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { BaseView } from "../../framework/mvc/BaseView";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { HandBookModel } from "../../player/HandBookModel";
import { AssetsLoader } from "../../ui/AssetsLoader";
import type { XY } from "../../world/layers/MapNodeView";
import { WorldModel } from "../../world/WorldModel";
import { RewardKind, rewardName, type RewardTriple, styleTypeOfReward } from "../styles/RewardKind";
import { PassItemView } from "./PassItemView";
import { PassModel } from "./PassModel";

/** The list scrolls to the current level only above this level. */
const SCROLL_FROM_LEVEL = 3;
const SCROLL_SECONDS = 1;
/** The tooltip stands this far above the icon tapped. */
const TIP_RAISE = 40;

/**
 * The level pass of the current map: a row per level with its free and its ad reward, scrolled to
 * the level reached, and a tooltip with a style's handbook bonus when its icon is tapped.
 */
export class PassLayoutView extends BaseView<PassModel> {
  scrollView: ScrollView | null = null;
  contentNode: Node | null = null;
  itemNode: Node | null = null;
  mapIcon: Sprite | null = null;
  titleName: Label | null = null;
  advSke: Skeleton | null = null;
  showrewardMask: Node | null = null;
  showrewardNode: Node | null = null;
  nameLab: Label | null = null;
  attrLab: Label | null = null;
  /** The claim id whose tooltip shows; 0 for none. */
  _showRewardID = 0;
  readonly rows: PassItemView[] = [];

  override onLoad(): void {
    super.onLoad();
    Utils.saveItemToRoot(this.itemNode, this.node);
  }

  override initView(): void {
    const pass = PassModel.getInstance();
    this.bindModel(pass);
    const map = WorldModel.getInstance().map;
    if (map) {
      AssetsLoader.loadSpriteFrame(map.mapIcon, this.mapIcon);
      if (this.titleName) this.titleName.string = (map.cfg?.name ?? "") + "等级奖励";
    }
    const template = this.itemNode;
    if (template && this.contentNode) {
      pass.rewardList.forEach((row, index) => {
        const node = instantiate(template);
        node.name = "level" + row.level;
        const item = node.getComponent(PassItemView);
        this.contentNode!.addChild(node);
        node.active = true;
        if (!item) return;
        item.viewport = this.scrollView?.content?.parent ?? null;
        item.init(row, index, (id, reward) => pass.receiveReward(id, reward), (id, reward, at) => this.showTip(id, reward, at));
        this.rows.push(item);
      });
    }
    this.scrollToLevel();
    const ske = this.advSke;
    if (ske) {
      ske.setAnimation(0, "start", false);
      ske.addAnimation(0, "idle", true);
    }
    this.hideTip();
  }

  /** At a level above 3, the list's place of that level among the map's levels (1 top, 0 bottom). */
  private scrollToLevel(): void {
    const scroll = this.scrollView;
    const map = WorldModel.getInstance().map;
    if (!scroll || !map) return;
    // the rows were just added: the content takes their height now, not at the frame's end
    this.contentNode?.getComponent(Layout)?.updateLayout();
    const levels = map.maxLevel;
    if (map.level > SCROLL_FROM_LEVEL && levels > 0) scroll.scrollToVertical(Math.max(0, 1 - map.level / levels), SCROLL_SECONDS);
    else scroll.scrollToTop(SCROLL_SECONDS);
  }

  private showTip(claimId: number, reward: RewardTriple, at: XY): void {
    const [kind, id] = reward;
    if (claimId === this._showRewardID || kind === RewardKind.Item) return;
    const handBook = HandBookModel.getInstance();
    const row = handBook.getHandBookCfgById(id, styleTypeOfReward(kind) ?? 0);
    const entry = row ? handBook.getHandBookByID(row.id) : null;
    if (!entry || entry.attrValue === 0) return;
    if (this.attrLab) this.attrLab.string = entry.attributeString;
    this._showRewardID = claimId;
    if (this.nameLab) this.nameLab.string = "【" + rewardName(kind, id) + "x1】";
    const tip = this.showrewardNode;
    if (tip) {
      tip.active = true;
      tip.setPosition(at.x, at.y + TIP_RAISE);
    }
    if (this.showrewardMask) this.showrewardMask.active = true;
  }

  private hideTip(): void {
    if (this.showrewardNode) this.showrewardNode.active = false;
    if (this.showrewardMask) this.showrewardMask.active = false;
    this._showRewardID = 0;
  }

  onShowRewardClick(): void {
    this.hideTip();
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("PassLayoutView")(PassLayoutView);
registerComponent("PassLayoutView", PassLayoutView);
