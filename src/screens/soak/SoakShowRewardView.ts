/*
 * Shows up to four granted pieces and passes them on to a flight when the screen is closed.
 * `initView` stores the pieces it is opened with, starts the animations, fills the slots and
 * schedules the button's fade-in. `onCloseClick` later sends those same stored pieces with a start
 * position, then closes the view. Icons and labels are matched to pieces by index, and a null one
 * is skipped.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import { tween } from "../../engine/tween/Tween";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { RewardKind, rewardIconPath } from "../styles/RewardKind";
import { ItemCounterView } from "../ItemCounterView";
import type { SuitPieceRow } from "./SoakModel";

/** The reveal's slots: it shows one to four pieces. */
export const REVEAL_SLOTS = 4;
const ICON_SCALE = 1.3;
const NAME_SCALE = 1.5;
const BUTTON_AT = 0.6;
const BUTTON_FADE = 0.2;
/** The slots shown stand this far apart, centred. */
const SLOT_SPACING = 160;

/** The body of "FlyRoomBuildAnimation": where the pieces start, in the top layer's space, and the pieces. */
export interface FlyRoomBuildBody {
  pos: { x: number; y: number };
  reward: readonly SuitPieceRow[];
}

/**
 * Merges the body's type into the shared notification map under this command's name.
 */
declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.FlyRoomBuildAnimation]: FlyRoomBuildBody;
  }
}

/**
 * The reveal of the furniture pieces a hot-spring chest granted: one slot per piece with its icon
 * and name; closing flies the pieces to the pass's house icon.
 */
export class SoakShowRewardView extends BaseView {
  rewardSke: Skeleton | null = null;
  icon: (Sprite | null)[] = [];
  nameLab: (Label | null)[] = [];
  btn: Node | null = null;
  flyIcon: Node | null = null;
  _rewards: SuitPieceRow[] = [];
  /**
   * Set by the first close click and never cleared here, so a second click cannot send the pieces
   * again.
   */
  private closing = false;

  override onLoad(): void {
    super.onLoad();
    if (this.btn) this.btn.opacity = 0;
  }

  override initView(data?: unknown): void {
    // Anything but an array counts as no pieces: every slot is hidden and no animation starts.
    // Pieces past the fourth are dropped from the flight as well as from the slots.
    const pieces = (Array.isArray(data) ? (data as SuitPieceRow[]) : []).slice(0, REVEAL_SLOTS);
    this._rewards = pieces;
    const n = pieces.length;
    const ske = this.rewardSke;
    if (ske && n > 0) {
      // Both animations use track 0: the opening plays once and the looping idle is queued behind
      // it. Three pieces need "start3" and "idle3" in the skeleton.
      ske.setAnimation(0, "start" + n, false);
      ske.addAnimation(0, "idle" + n, true);
    }
    for (let k = 0; k < REVEAL_SLOTS; k++) {
      const piece = pieces[k];
      const icon = this.icon[k];
      const name = this.nameLab[k];
      // Centres the row on 0: two pieces stand at -80 and 80, three at -160, 0 and 160.
      const x = (k - (n - 1) / 2) * SLOT_SPACING;
      if (icon) {
        icon.node.x = x;
        icon.node.active = !!piece;
        icon.node.setScale(ICON_SCALE, ICON_SCALE);
        if (piece) AssetsLoader.loadSpriteFrame(rewardIconPath(RewardKind.Item, piece.id), icon);
      }
      if (name) {
        name.node.x = x;
        name.node.active = !!piece;
        name.node.setScale(NAME_SCALE, NAME_SCALE);
        name.string = piece ? "【" + piece.name + "】" : "";
      }
    }
    if (this.btn) tween(this.btn).delay(BUTTON_AT).to(BUTTON_FADE, { opacity: 255 }).start();
  }

  onCloseClick(): void {
    if (this.closing) return;
    this.closing = true;
    // Without a `flyIcon` the pieces start from the view's own node.
    const from = this.flyIcon ?? this.node;
    const pos = ItemCounterView.flightFrom(from);
    this.sendNotification(CommandDefine.FlyRoomBuildAnimation, { pos: { x: pos.x, y: pos.y }, reward: this._rewards });
    this.onCloseView();
  }
}

pmvcmclass("SoakShowRewardView")(SoakShowRewardView);
registerComponent("SoakShowRewardView", SoakShowRewardView);
