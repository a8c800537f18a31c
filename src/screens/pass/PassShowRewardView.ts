import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import { tween } from "../../engine/tween/Tween";
import { BaseView } from "../../framework/mvc/BaseView";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { attributeText, HandBookModel } from "../../player/HandBookModel";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { RewardKind, rewardIconPath, rewardName, type RewardRecord, styleTypeOfReward } from "../styles/RewardKind";

/** Seconds each part takes to fade in, and when the name line and the close button start. */
const FADE = 0.2;
const LAYOUT_AT = 0.6;
const BUTTON_AT = 1.0;
/** Unlocked by a condition. */
const UNLOCK_BY_CONDITION = 2;
/** Condition codes that are pass claims themselves: their reveal keeps its own title. */
const PASS_CLAIM_CODES = [14, 15];

/**
 * The reveal of one reward: its icon and name, then the count of an item, or for a style its
 * handbook bonus and where to find it, fading in one after the other.
 */
export class PassShowRewardView extends BaseView {
  title: Label | null = null;
  icon: Sprite | null = null;
  count: Label | null = null;
  layout: Node | null = null;
  attrLayout: Node | null = null;
  nameLab: Label | null = null;
  attr: Label | null = null;
  desc: Label | null = null;
  btn: Node | null = null;
  rewardSke: Skeleton | null = null;

  override onLoad(): void {
    super.onLoad();
    for (const n of [this.layout, this.attrLayout, this.desc?.node, this.btn]) if (n) n.opacity = 0;
  }

  override initView(data?: unknown): void {
    const reward = data as RewardRecord | undefined;
    if (!reward) return;
    const { type, rewardId, num } = reward;
    AssetsLoader.loadSpriteFrame(rewardIconPath(type, rewardId), this.icon);
    if (this.nameLab) this.nameLab.string = "【" + rewardName(type, rewardId) + "】";
    const isItem = type === RewardKind.Item;
    if (this.count) {
      this.count.node.active = isItem;
      this.count.string = String(num);
    }
    let bonus = "";
    if (!isItem) {
      const row = HandBookModel.getInstance().getHandBookCfgById(rewardId, styleTypeOfReward(type) ?? 0);
      bonus = attributeText(row?.attribute);
      const code = Number(row?.condition?.[0]);
      if (row && row.unlockType === UNLOCK_BY_CONDITION && !PASS_CLAIM_CODES.includes(code) && this.title) this.title.string = row.unlockDesc;
    }
    if (this.attr) this.attr.string = bonus;
    if (this.attrLayout) this.attrLayout.active = bonus !== "";
    if (this.desc) this.desc.node.active = !isItem;
    this.fadeIn(bonus !== "", !isItem);
    const ske = this.rewardSke;
    if (ske) {
      ske.setAnimation(0, "start", false);
      ske.addAnimation(0, "idle", true);
    }
  }

  private fadeIn(withAttr: boolean, withDesc: boolean): void {
    const fade = (n: Node | null | undefined, at: number) => {
      if (n) tween(n).delay(at).to(FADE, { opacity: 255 }).start();
    };
    fade(this.layout, LAYOUT_AT);
    let last = LAYOUT_AT;
    if (withAttr) fade(this.attrLayout, (last += FADE));
    if (withDesc) fade(this.desc?.node, last + FADE);
    fade(this.btn, BUTTON_AT);
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("PassShowRewardView")(PassShowRewardView);
registerComponent("PassShowRewardView", PassShowRewardView);
