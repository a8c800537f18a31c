import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import { tween } from "../../engine/tween/Tween";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import { SoakModel, type ActLvRewardRow } from "./SoakModel";

/** Claims the chest's row (the layout runs the model's claim). */
export type SoakClaim = (row: ActLvRewardRow) => void;

/** The toast of a chest whose level is still ahead. */
export const CHEST_LOCKED_TEXT = "抱歉，还未解锁哦！";
/** Seconds from a tap to the opened chest and its claim. */
export const CHEST_OPEN_SECONDS = 1.2;
/** When the steps of a chest's reveal run, in seconds before its reveal time. */
const PAW1_AHEAD = 1.2;
const PAW2_AHEAD = 1.0;
const LOCK_AHEAD = 0.8;
const FADE_AHEAD = 0.4;
const FADE = 0.4;
/** The claimable bubble's pulse: one second each way, this much above its base scale. */
const PULSE = 0.04;
const PULSE_SECONDS = 1;

/** Where a chest art puts its lock, its bubble's base scale and its hearts (on even and odd rows). */
const ART = {
  1: { lockY: -154, bubble: 1, heartEven: [-183, -36], heartOdd: [126, -36] },
  2: { lockY: -170, bubble: 1.2, heartEven: [-199, -25], heartOdd: [112, -31] },
} as const;

/**
 * One chest of the hot-spring track: coloured while it waits to be opened, grey while its level is
 * ahead, open once claimed. A chest reached or passed since the last opening is built locked and
 * plays its unlock (or, still ahead, settles into its lock) at its reveal time.
 */
export class SoakItemView extends BaseView {
  bg1: Skeleton | null = null;
  bg2: Skeleton | null = null;
  bg1_grey: Sprite | null = null;
  bg2_grey: Sprite | null = null;
  bg1_open: Sprite | null = null;
  bg2_open: Sprite | null = null;
  aixin: Sprite | null = null;
  aixin_grey: Sprite | null = null;
  lock: Skeleton | null = null;
  level: Label | null = null;
  receiveLab: Label | null = null;
  bubbleSpe: Node | null = null;
  catPaw1: Skeleton | null = null;
  catPaw2: Skeleton | null = null;
  _index = 0;
  _cfg: ActLvRewardRow | null = null;
  _isAni = false;
  /** Reached and claimed when the chest was built. */
  isMeetReceive = false;
  isReceive = false;
  /** The chest's reveal time after the layout's opening (0 for a chest built still). */
  _revealTime = 0;
  private onClaim: SoakClaim | null = null;
  private chest: Skeleton | null = null;
  private open: Sprite | null = null;
  private grey: Sprite | null = null;

  init(index: number, row: ActLvRewardRow, animate: boolean, claim: SoakClaim): void {
    this._index = index;
    this._cfg = row;
    this._isAni = animate;
    this.onClaim = claim;
    const soak = SoakModel.getInstance();
    this.isMeetReceive = soak.isMeetReceiveReward(row.level);
    this.isReceive = soak.isReceiveReward(row.rewardID);
    const second = row.rewardType === 2;
    this.chest = second ? this.bg2 : this.bg1;
    this.open = second ? this.bg2_open : this.bg1_open;
    this.grey = second ? this.bg2_grey : this.bg1_grey;
    for (const other of second ? [this.bg1, this.bg1_grey, this.bg1_open] : [this.bg2, this.bg2_grey, this.bg2_open]) if (other) other.node.active = false;
    this.setUp(second ? ART[2] : ART[1], index);
    if (animate) this.buildLocked();
    else this.buildStill();
  }

  private setUp(art: (typeof ART)[1] | (typeof ART)[2], index: number): void {
    if (this.level) this.level.string = String(this._cfg?.level ?? "");
    for (const paw of [this.catPaw1, this.catPaw2]) if (paw) paw.node.active = index !== 0;
    if (this.bubbleSpe) this.bubbleSpe.setScale(art.bubble, art.bubble);
    if (this.lock) this.lock.node.y = art.lockY;
    const [x, y] = index % 2 === 0 ? art.heartEven : art.heartOdd;
    for (const heart of [this.aixin, this.aixin_grey]) heart?.node.setPosition(x, y);
  }

  private buildStill(): void {
    const reached = this.isMeetReceive;
    const claimed = this.isReceive;
    const waiting = reached && !claimed;
    this.show(this.chest?.node, waiting);
    this.show(this.grey?.node, !reached);
    this.show(this.open?.node, claimed);
    this.show(this.aixin?.node, !claimed);
    this.show(this.aixin_grey?.node, !reached);
    this.show(this.lock?.node, !reached);
    this.show(this.bubbleSpe, waiting);
    if (this.receiveLab) {
      this.receiveLab.string = waiting ? "可领取" : "已领取";
      this.receiveLab.node.active = true;
    }
    if (waiting) this.pulse();
    for (const paw of [this.catPaw1, this.catPaw2]) paw?.setAnimation(0, "idle2", true);
  }

  private buildLocked(): void {
    this.show(this.chest?.node, false);
    this.show(this.open?.node, false);
    this.show(this.grey?.node, true);
    this.show(this.aixin_grey?.node, true);
    this.show(this.lock?.node, true);
    this.show(this.bubbleSpe, false);
    this.lock?.setAnimation(0, "idle", true);
    if (this.receiveLab) this.receiveLab.node.active = false;
    for (const paw of [this.catPaw1, this.catPaw2]) paw?.setAnimation(0, "idle", true);
  }

  /** Runs the reveal of a chest built locked; its steps lead up to `reveal` seconds from now. */
  playAnimation(reveal: number): void {
    this._revealTime = reveal;
    const reached = this.isMeetReceive;
    const waiting = reached && !this.isReceive;
    const chest = this.chest?.node;
    if (chest) {
      chest.active = true;
      chest.opacity = 0;
    }
    const lab = this.receiveLab?.node;
    if (lab) {
      lab.opacity = 0;
      lab.active = waiting;
      if (this.receiveLab) this.receiveLab.string = waiting ? "可领取" : "已领取";
    }
    const at = (ahead: number, step: () => void) => this.scheduleOnce(step, Math.max(0, reveal - ahead));
    at(PAW1_AHEAD, () => this.catPaw1?.setAnimation(0, reached ? "idle1" : "idle", !reached));
    at(PAW2_AHEAD, () => {
      const now = SoakModel.getInstance().isMeetReceiveReward(this._cfg?.level ?? Infinity);
      this.catPaw2?.setAnimation(0, now ? "idle1" : "idle", !now);
    });
    at(LOCK_AHEAD, () => this.lock?.setAnimation(0, reached ? "start" : "idle", !reached));
    at(FADE_AHEAD, () => {
      if (reached) {
        if (chest)
          tween(chest)
            .to(FADE, { opacity: 255 })
            .call(() => {
              this.show(this.bg1_grey?.node, false);
              this.show(this.bg2_grey?.node, false);
              // the opened lock has played out
              this.show(this.lock?.node, false);
            })
            .start();
        const heart = this.aixin_grey?.node;
        if (heart)
          tween(heart)
            .to(FADE, { opacity: 0 })
            .call(() => (heart.active = false))
            .start();
      }
      if (lab)
        tween(lab)
          .to(FADE, { opacity: 255 })
          .call(() => {
            if (waiting) {
              this.show(this.bubbleSpe, true);
              this.pulse();
            }
          })
          .start();
    });
  }

  /** The chest's button: a toast while locked; opening, and the claim 1.2 s later, while it waits. */
  onReceiveClick(): void {
    const row = this._cfg;
    if (!row) return;
    const soak = SoakModel.getInstance();
    if (!soak.isMeetReceiveReward(row.level)) {
      this.sendNotification(CommandDefine.ShowText, { text: CHEST_LOCKED_TEXT, time: 2 });
      return;
    }
    if (soak.isReceiveReward(row.rewardID)) return;
    AudioModel.getInstance().playSound(AudioUrlByType.OpenChest);
    this.show(this.aixin?.node, false);
    this.chest?.setAnimation(0, "start", false);
    this.show(this.receiveLab?.node, false);
    this.scheduleOnce(() => {
      this.show(this.chest?.node, false);
      this.show(this.open?.node, true);
      this.onClaim?.(row);
      if (this.receiveLab) this.receiveLab.string = "已领取";
      this.show(this.bubbleSpe, false);
      this.show(this.receiveLab?.node, true);
    }, CHEST_OPEN_SECONDS);
  }

  private pulse(): void {
    const bubble = this.bubbleSpe;
    if (!bubble) return;
    const base = bubble.scaleX;
    tween(bubble)
      .repeatForever(
        tween(bubble)
          .to(PULSE_SECONDS, { scale: base + PULSE })
          .to(PULSE_SECONDS, { scale: base }),
      )
      .start();
  }

  private show(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }
}

registerComponent("SoakItemView", SoakItemView);
