import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import type { CustomerView } from "../../../units/CustomerView";
import { PlayOnce } from "../../../units/PlayOnce";
import { UnitStateBathTub } from "../../../units/states/UnitStateBathTub";
import { UnitModel } from "../../../world/UnitModel";
import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { UnitView } from "../../../units/UnitView";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { world } from "../../../world/WorldManager";

/** Where the bather sits inside `slotPos`. */
const SEAT_OFFSET = { x: -13, y: -90 };
/** Where a bather in the bathrobe stands, from the tub. */
const ROBE_OFFSET = { x: -100, y: -100 };

/**
 * A bath tub: a skeleton playing, at level L, "L_idle" while the water is clean and "L_zang"
 * while it is dirty ("L_idle_zang" once as it turns dirty, "L_huanshui" once as it is changed).
 * Hidden at level 0; "shengji" on `uplevelAni` when a level event changes the row.
 */
export class BathTubView extends UnitView<UpgradableUnitModel> {
  tub: Skeleton | null = null;
  uplevelAni: Skeleton | null = null;
  slotPos: Node | null = null;
  /** The tile of the seat, where the bather walks to. */
  readonly dropOffPoint = new Vec3();
  isDirty = false;
  /** The row id shown last; 0 before the first drawing. */
  private shownId = 0;

  override get isVisibleAble(): boolean {
    return true;
  }
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    this.initCollidesByPolygons();
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.calculateZIndexRough();
    const x = this.node.x + (this.slotPos?.x ?? 0);
    const y = this.node.y + (this.slotPos?.y ?? 0);
    const tile = world.map?.map?.scenePosToTiledPos({ x, y });
    if (tile) this.dropOffPoint.set(tile.x, tile.y, 0);
    this.updateResource(false);
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.onLevelEvent);
    this.eventProxy.on(UnitModel.Unlock, this.onLevelEvent);
  }

  private onLevelEvent(): void {
    this.updateResource(true);
  }

  private get levelName(): number {
    return Math.min(3, Math.max(1, this.model?.getLevel() ?? 1));
  }

  /** The view as the level stands; an event that changed the row flashes "shengji". */
  updateResource(byEvent = true): void {
    const m = this.model;
    if (!m || m.getLevel() === 0) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.tub?.setAnimation(0, `${this.levelName}${this.isDirty ? "_zang" : "_idle"}`, true);
    if (byEvent && m.db.id !== this.shownId) this.playUpLevelAni();
    this.shownId = m.db.id;
  }

  playUpLevelAni(): void {
    PlayOnce.play(this.uplevelAni, "shengji");
  }

  playDirtyWaterAni(): void {
    this.isDirty = true;
    this.playThen(`${this.levelName}_idle_zang`, `${this.levelName}_zang`);
  }

  playCleanWaterAni(): void {
    this.isDirty = false;
    this.playThen(`${this.levelName}_huanshui`, `${this.levelName}_idle`);
  }

  private playThen(once: string, loop: string): void {
    const tub = this.tub;
    if (!tub) return;
    const entry = tub.findAnimation(once) ? tub.setAnimation(0, once, false) : null;
    if (entry) tub.addAnimation(0, loop, true);
    else tub.setAnimation(0, loop, true);
  }

  /** Seats the bather in the tub, facing left: "naked", one feel-the-water clip, then "comfortable". */
  customerSoak(c: CustomerView): void {
    const seat = this.slotPos ?? this.node;
    c.node.removeFromParent();
    seat.addChild(c.node);
    c.node.setPosition(SEAT_OFFSET.x, SEAT_OFFSET.y, 0);
    c.bathTub(UnitDirEnum.LEFT);
    const state = c.stateCur instanceof UnitStateBathTub ? c.stateCur : null;
    state?.changeSkin1();
    state?.playAni1(() => state.playAni2());
  }

  /** The bather out beside the tub, in the bathrobe. */
  customerBathrobe(c: CustomerView): void {
    const floor = this.node.parent;
    c.node.removeFromParent();
    floor?.addChild(c.node);
    c.node.setPosition(this.node.x + ROBE_OFFSET.x, this.node.y + ROBE_OFFSET.y, 0);
    c.setShowerStyle();
  }

  customerCelebrate(c: CustomerView, done: () => void): void {
    c.bathTubCelebrate(done);
  }

  customerIdle(c: CustomerView): void {
    c.idle(UnitDirEnum.LEFT);
  }
}

registerComponent("BathTubView", BathTubView);
