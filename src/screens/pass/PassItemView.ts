/*
 * Draws one level of the pass and turns taps on its two rewards into claims and tooltips. init
 * stores the row and the callbacks; the cell builders then pair each reward with its own nodes, so
 * the same drawing, checking and claiming code serves both. What is reached or claimed is read
 * from PassModel at each draw and tap, and no copy of it is kept here. The free button claims at
 * once, while the ad button claims from the ad's completion callback.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { XY } from "../../world/layers/MapNodeView";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine, E_GAME_ITEM_TYPE } from "../../framework/mvc/CommandDefine";
import { WechatAPI } from "../../platform/adapters/WechatAPI";
import { E_AD_WATCH_TYPE } from "../../platform/ads/AdDefine";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { PlatformSettings } from "../../platform/PlatformSettings";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { WorldModel } from "../../world/WorldModel";
import { ItemCounterView } from "../ItemCounterView";
import { RewardKind, rewardIconPath, type RewardTriple } from "../styles/RewardKind";
import type { LevelRewardRow } from "./PassModel";
import { PassModel } from "./PassModel";

/** Claims a reward of the row: its claim id and its triple. */
export type PassClaim = (claimId: number, reward: RewardTriple) => void;
/** Shows a reward's tooltip at a point of the list's viewport. */
export type PassTip = (claimId: number, reward: RewardTriple, at: XY) => void;

/** One cell of a row: the free reward or the one paid for by an ad. */
interface Cell {
  icon: Sprite | null;
  lab: Label | null;
  received: Node | null;
  btn: Node | null;
  unlock: Node | null;
  claimId: number;
  /**
   * Read by position as kind, id and count: [1, 100001, 500] is 500 of item 100001.
   */
  reward: RewardTriple;
}

/**
 * A row of the level pass: its level, and a cell for each of its two rewards showing the lock
 * while the level is ahead, the claim button once it is reached and the mark once claimed.
 */
export class PassItemView extends BaseView {
  level: Label | null = null;
  heng: Node | null = null;
  unHeng: Node | null = null;
  freeIcon: Sprite | null = null;
  freeLab: Label | null = null;
  freeReceived: Node | null = null;
  freeBtn: Node | null = null;
  freeUnlock: Node | null = null;
  advIcon: Sprite | null = null;
  advLab: Label | null = null;
  advReceived: Node | null = null;
  advBtn: Node | null = null;
  advUnlock: Node | null = null;
  /**
   * Null until init; the cell builders then return null, so taps and draws do nothing.
   */
  _cfg: LevelRewardRow | null = null;
  _index = 0;
  private onClaim: PassClaim | null = null;
  private onTip: PassTip | null = null;
  /** The viewport of the list, whose space the tooltip's point is in. */
  viewport: Node | null = null;

  /**
   * May be called again on the same row: it replaces the callbacks and redraws both cells, which
   * is how a claim recorded elsewhere comes to show.
   */
  init(row: LevelRewardRow, index: number, onClaim: PassClaim, onTip: PassTip): void {
    this._cfg = row;
    this._index = index;
    this.onClaim = onClaim;
    this.onTip = onTip;
    if (this.level) this.level.string = String(row.level);
    // Without a current map this compares undefined with the level, so the row takes the unHeng
    // look.
    const current = WorldModel.getInstance().map?.level === row.level;
    if (this.heng) this.heng.active = current;
    if (this.unHeng) this.unHeng.active = !current;
    const free = this.freeCell();
    const adv = this.advCell();
    if (free) AssetsLoader.loadSpriteFrame(rewardIconPath(free.reward[0], free.reward[1]), free.icon);
    if (adv) AssetsLoader.loadSpriteFrame(rewardIconPath(adv.reward[0], adv.reward[1]), adv.icon);
    this.refreshCell(free);
    this.refreshCell(adv);
  }

  onFreeBtnClick(): void {
    const cell = this.freeCell();
    if (!cell || !this.canClaim(cell)) return;
    this.claim(cell);
  }

  onAdvBtnClick(): void {
    const cell = this.advCell();
    if (!cell || !this.canClaim(cell)) return;
    // Nothing is claimed here, only in the callback, so the cell stays claimable until the ad
    // completes.
    AdPlayer.getInstance().playFor(this, () => {
      // Things may have changed while the ad ran, so the check is made again; without it a reward
      // claimed in the meantime would be granted twice.
      if (!this.canClaim(cell)) return;
      this.claim(cell);
      // Reported after the claim, so a callback stopped by the check above reports nothing.
      WechatAPI.User.reportMonitor(PlatformSettings.passAdBranchId, String(cell.reward[1]), 2);
    }, E_AD_WATCH_TYPE.PASS_REWARD);
  }

  onFreeIconClick(): void {
    this.tip(this.freeCell());
  }

  onAdvIconClick(): void {
    this.tip(this.advCell());
  }

  private freeCell(): Cell | null {
    const row = this._cfg;
    if (!row) return null;
    return { icon: this.freeIcon, lab: this.freeLab, received: this.freeReceived, btn: this.freeBtn, unlock: this.freeUnlock, claimId: row.freeRewardID, reward: row.freeReward };
  }

  private advCell(): Cell | null {
    const row = this._cfg;
    if (!row) return null;
    return { icon: this.advIcon, lab: this.advLab, received: this.advReceived, btn: this.advBtn, unlock: this.advUnlock, claimId: row.advRewardID, reward: row.advReward };
  }

  /**
   * The click handlers rely on this and not on the button being hidden, so a call for a locked or
   * claimed cell changes nothing.
   */
  private canClaim(cell: Cell): boolean {
    const pass = PassModel.getInstance();
    return !!this._cfg && pass.isMeetReceiveReward(this._cfg.level) && !pass.isReceiveReward(cell.claimId);
  }

  /** Claims, shows the cell as claimed and flies coins from its icon to the counter. */
  private claim(cell: Cell): void {
    this.onClaim?.(cell.claimId, cell.reward);
    // The callback has to record the claim before it returns, because this redraw reads it back
    // from PassModel; otherwise the claim button would stay.
    this.refreshCell(cell);
    const [kind, id] = cell.reward;
    // Only an item reward's id is a key of the Item table. A style's id could match an unrelated
    // item there, so other kinds skip the lookup and fly no coins.
    const type = kind === RewardKind.Item ? ConfigManager.getInstance().get<{ type: number }>("Item", id)?.type : undefined;
    if (type === E_GAME_ITEM_TYPE.COIN && cell.icon) this.sendNotification(CommandDefine.FlyCoinAnimation, ItemCounterView.flightFrom(cell.icon.node));
  }

  private refreshCell(cell: Cell | null): void {
    const row = this._cfg;
    if (!cell || !row) return;
    const pass = PassModel.getInstance();
    const claimed = pass.isReceiveReward(cell.claimId);
    const reached = pass.isMeetReceiveReward(row.level);
    if (cell.lab) {
      // The count shows for items only: [1, 100002, 2] shows 2, while [2, 55, 1] hides its label.
      cell.lab.node.active = cell.reward[0] === RewardKind.Item;
      cell.lab.string = String(cell.reward[2]);
    }
    if (cell.received) cell.received.active = claimed;
    if (cell.btn) cell.btn.active = reached && !claimed;
    // The lock follows the level alone; it stays apart from the claimed mark as long as claims are
    // made on reached levels, as canClaim demands.
    if (cell.unlock) cell.unlock.active = !reached;
  }

  private tip(cell: Cell | null): void {
    if (!cell?.icon) return;
    const world = cell.icon.node.convertToWorldSpaceAR();
    // The viewport's space gives the place where the icon stands at the present scroll position;
    // without a viewport the world point is passed on.
    const at = this.viewport ? this.viewport.convertToNodeSpaceAR(world) : world;
    this.onTip?.(cell.claimId, cell.reward, at);
  }
}

registerComponent("PassItemView", PassItemView);
