import { Animation } from "../engine/animation/Animation";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { lifecycle } from "../engine/core/Lifecycle";
import type { Node } from "../engine/core/Node";
import { instantiate } from "../engine/assets/instantiate";
import { Color } from "../engine/math/Color";
import { Rect } from "../engine/math/Rect";
import { Vec3 } from "../engine/math/Vec3";
import type { Graphics } from "../engine/render/Graphics";
import { tween } from "../engine/tween/Tween";
import { GlobalConst } from "../framework/config/GlobalConst";
import { Log } from "../framework/utils/Log";
import { WakeSignal } from "../framework/utils/WakeSignal";
import { NODE_POOL_TAG, NodePoolManager } from "../ui/NodePoolManager";
import type { XY } from "../world/layers/MapNodeView";
import { WorldModel } from "../world/WorldModel";
import { areaRect, arrowOverRect } from "./areaRect";
import { UpgradableUnitModel } from "./UpgradableUnitModel";
import { UnitView } from "./UnitView";

/** Bundles drawn at most (one below the last pick-up threshold). */
export const MONEY_MAX_GROUPS = 34;
/** Height between stacked bundles, and from the top bundle to the loose notes. */
export const MONEY_GROUP_STEP = 5;
const SHADOW_COLOR = new Color(0, 0, 0, 70);

/** Chunks a second whoever stands on a pile takes from it: one a frame at the game's 60 frames a second. */
export const PICKUPS_PER_SECOND = 60;

/** A unit that takes money from a pile: the effect flies into its node. */
export interface MoneyTaker {
  readonly node: Node;
}

/** The money effects of the current map ("…" + the map's row id). */
export function mapEffectPath(prefix: string): string {
  const map = WorldModel.getInstance().map;
  const id = map?.cfg?.id ?? map?.mapId ?? 1;
  return prefix + id;
}

/** Coins per note on the current map. */
export function moneyUnitPrice(): number {
  const v = WorldModel.getInstance().map?.cfg?.moneyUnitPrice;
  return typeof v === "number" && v > 0 ? v : 1;
}

/**
 * A facility's money pile: the money its model holds drawn as bundles of 8 notes with the loose
 * notes on top, and a ground shadow; whoever stands on it takes it chunk by chunk. Bundle nodes
 * are copies of the first, made when the pile first grows that tall and afterwards only hidden.
 * While the views are not shown the pile only shows or hides (others find it by that): its
 * bundles, notes and shadow are drawn once the views are shown again, and no effect flies.
 */
export class MoneyView extends UnitView<UpgradableUnitModel> {
  /** Raised when any pile shows or hides: a shop manager with no pile to collect sleeps on it. */
  static readonly shownChanged = new WakeSignal();

  groupNodes: Node[] = [];
  topGroupNode: Node | null = null;
  areaNode: Node | null = null;
  shadowGrap: Graphics | null = null;

  readonly rect = new Rect();
  /** Bundles drawn plus one when loose notes lie on top. */
  _groupNum = 0;
  /** Pick-ups left before the next pick-up effect. */
  _effectDelay = 0;
  /**
   * Set while a pile bound empty and hidden leaves its children alone: the map file starts the
   * pile hidden, so they are built only when money first lands on it (see `onEnable`).
   */
  private waiting = false;
  /** The notes the shadow was last drawn for (at most a bundle's: it grows no further) and where. */
  private shadowNotes = -1;
  private shadowDrawnOn: Graphics | null = null;
  /** Set while the money changed with the views not shown and the pile is not drawn for it. */
  private drawLate = false;
  /** Set while `pickUpChunks` takes a step's chunks: the pile is drawn after them. */
  private inPickUp = false;
  /**
   * Set while the views are not shown and the drawn parts (bundles, notes, shadow) are put away
   * hidden, so that showing and hiding the pile walks little more than its own node; with the
   * shadow's own activity to give back.
   */
  private partsAway = false;
  private shadowWasActive = true;

  override start(): void {
    super.start();
    this.updatePos();
  }

  override onEnable(): void {
    super.onEnable();
    if (!this.waiting) return;
    this.waiting = false;
    this.updatePos();
  }

  override initView(model?: unknown): void {
    super.initView(model);
    // nobody takes from a hidden pile: its pick-up area is read once it shows
    this.waiting = !this.node.activeInHierarchy && (this.model?.money ?? 0) <= 0;
    if (!this.waiting) this.updatePos();
    this.updateView();
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdateMoney, this.updateView);
  }

  /** The pick-up rectangle and the rough depth value. */
  updatePos(): void {
    if (this.areaNode) areaRect(this.areaNode, this.node, this.rect);
    this.calculateZIndexRough();
  }

  /** Taller by 5 per drawn group, so a high pile stays visible. */
  override getViewRect(): Rect {
    const r = super.getViewRect();
    r.height += MONEY_GROUP_STEP * this._groupNum;
    return r;
  }

  isInRect(pos: XY): boolean {
    return this.rect.contains(pos);
  }

  override getArrowPosition(out?: Vec3): Vec3 {
    return arrowOverRect(this.rect, out);
  }

  /** Redraws the pile for the model's money; an empty pile hides. */
  updateView(): void {
    if (this.inPickUp) return;
    const money = this.model?.money ?? 0;
    const was = this.node.active;
    if (money <= 0) {
      this.node.active = false;
      if (was) MoneyView.shownChanged.raise();
      return;
    }
    this.node.active = true;
    if (!was) MoneyView.shownChanged.raise();
    const notes = Math.ceil(money / moneyUnitPrice());
    const bundles = Math.floor(notes / GlobalConst.moneyGroupUnitNum);
    const loose = notes - GlobalConst.moneyGroupUnitNum * bundles;
    this._groupNum = Math.min(bundles, MONEY_MAX_GROUPS) + (loose > 0 ? 1 : 0);
    this.drawLate = !lifecycle.viewsShown;
    if (this.drawLate) {
      this.putPartsAway();
      return;
    }
    this.drawPile(notes, bundles, loose);
  }

  override onViewsShown(): void {
    super.onViewsShown();
    if (this.drawLate) this.updateView();
  }

  private putPartsAway(): void {
    if (this.partsAway) return;
    this.partsAway = true;
    for (const n of this.groupNodes) n.active = false;
    if (this.topGroupNode) this.topGroupNode.active = false;
    const shadow = this.shadowGrap?.node;
    this.shadowWasActive = shadow?.active ?? true;
    if (shadow) shadow.active = false;
  }

  /** The bundles, the loose notes on the top one and the shadow. */
  private drawPile(notes: number, bundles: number, loose: number): void {
    if (this.partsAway) {
      this.partsAway = false;
      const shadow = this.shadowGrap?.node;
      if (shadow) shadow.active = this.shadowWasActive;
    }
    const slots = Math.min(Math.max(bundles, this.groupNodes.length), MONEY_MAX_GROUPS);
    let top: Node | null = null;
    for (let s = 0; s < slots; s++) {
      if (s >= bundles) {
        const n = this.groupNodes[s];
        if (n) n.active = false;
        continue;
      }
      let n = this.groupNodes[s];
      if (!n) {
        const first = this.groupNodes[0];
        if (!first) break;
        n = instantiate(first);
        const below = this.groupNodes[s - 1]!;
        n.setPosition(below.x, below.y + MONEY_GROUP_STEP, below.z);
        first.parent?.addChild(n);
        this.groupNodes.push(n);
      }
      n.active = true;
      top = n;
    }
    const holder = this.topGroupNode;
    if (holder) {
      // the loose notes' holder is hidden until a pile first shows (its notes are made then)
      holder.active = true;
      const base = top ? top.y + MONEY_GROUP_STEP : (this.groupNodes[0]?.y ?? holder.y);
      holder.y = base;
      const notesShown = holder.children;
      for (let i = 0; i < notesShown.length; i++) notesShown[i]!.active = i < loose;
    }
    this.drawShadow(notes);
  }

  /**
   * Takes up to `chunks` chunks for `unit` while the pile shows and holds money (a step's worth,
   * `PICKUPS_PER_SECOND` a second); answers the coins taken.
   */
  pickUpChunks(unit: MoneyTaker, chunks: number): number {
    let took = 0;
    if (!this.node.active) return took;
    // the pile is drawn (or hidden) once for the step's chunks, after the last
    const start = this.model?.money ?? 0;
    this.inPickUp = true;
    try {
      for (let i = 0; i < chunks && (this.model?.money ?? 0) > 0; i++) {
        const before = this.model?.money ?? 0;
        if (!this.pickUpMoney(unit)) break;
        took += before - (this.model?.money ?? 0);
      }
    } finally {
      this.inPickUp = false;
      if ((this.model?.money ?? 0) !== start) this.updateView();
    }
    return took;
  }

  /** Takes a chunk for `unit`; every fourth pick-up in a row shows the effect. */
  pickUpMoney(unit: MoneyTaker): boolean {
    const took = this.model?.pickUpMoney() ?? false;
    if (!took) {
      this._effectDelay = 0;
      return false;
    }
    if (this._effectDelay > 0) this._effectDelay--;
    else this.playGetMoneyEffect(unit);
    return true;
  }

  /** A note flies from the pile into the unit (decoration only: none while the views are not shown). */
  playGetMoneyEffect(unit: MoneyTaker): void {
    this._effectDelay = 3;
    if (!lifecycle.viewsShown) return;
    const path = mapEffectPath("prefabs/effects/money_single");
    const pool = NodePoolManager.getInstance(NODE_POOL_TAG.MAP);
    const fx = pool.getNode(path);
    if (!fx) {
      Log.error("playGetMoneyEffect error");
      return;
    }
    const centre = new Vec3(this.rect.x + this.rect.width / 2, this.rect.y + this.rect.height / 2, 0);
    const parent = this.node.parent;
    const world = parent ? parent.convertToWorldSpaceAR(centre) : centre;
    fx.active = true;
    unit.node.addChild(fx);
    fx.setPosition(unit.node.convertToNodeSpaceAR(world));
    fx.scale = 0.5;
    fx.getComponent(Animation)?.play("getMoney");
    tween(fx)
      .to(0.14, { position: new Vec3(0, 65, 0) })
      .call(() => pool.putNode(path, fx))
      .start();
  }

  /** The shadow outline for a number of notes, in the pile's own coordinates. */
  static shadowPoints(notes: number): Vec3[] {
    const n = Math.min(notes, GlobalConst.moneyGroupUnitNum);
    const w = n > 1 ? 2 : 1;
    const r = Math.ceil(n / 2);
    const p0 = new Vec3(0, 46, 0);
    const p1 = new Vec3(-40.5 * w, 46 - 20 * w, 0);
    const pts = [p0, p1];
    if (n % 2 === 1 && r > 1) {
      const p2 = new Vec3(p1.x + 19.5 * (r - 1), p1.y - 10 * (r - 1), 0);
      const p3 = new Vec3(p2.x + 40.5, p2.y + 20, 0);
      const p4 = new Vec3(p3.x + 22.5, p3.y - 10, 0);
      pts.push(p2, p3, p4);
    } else {
      pts.push(new Vec3(p1.x + 20 * r, p1.y - 10 * r, 0));
    }
    pts.push(new Vec3(20 * r, 46 - 10 * r, 0));
    return pts;
  }

  private drawShadow(notes: number): void {
    const g = this.shadowGrap;
    if (!g) return;
    // the outline only changes below a bundle's worth of notes
    const outline = Math.min(notes, GlobalConst.moneyGroupUnitNum);
    if (g === this.shadowDrawnOn && outline === this.shadowNotes) return;
    this.shadowDrawnOn = g;
    this.shadowNotes = outline;
    g.clear();
    const pts = MoneyView.shadowPoints(notes);
    g.fillColor = SHADOW_COLOR;
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i]!.x, pts[i]!.y);
    g.close();
    g.fill();
  }
}

registerComponent("MoneyView", MoneyView);
