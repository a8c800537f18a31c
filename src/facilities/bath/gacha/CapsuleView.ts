import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { director } from "../../../engine/core/Director";
import type { RandomSource } from "../../../engine/core/Random";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { Utils } from "../../../framework/utils/Utils";
import { UnitView } from "../../../units/UnitView";
import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { UnitModel } from "../../../world/UnitModel";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { PlayOnce } from "../../../units/PlayOnce";
import type { CapsuleModel } from "./CapsuleModel";

/** The machine's launch animation, the customer's show and hide animations, by colour 0 red, 1 green, 2 purple. */
export const CAPSULE_LAUNCH = ["move_hong", "move_lv", "move_zi"] as const;
export const CAPSULE_SHOW = ["Gachashow_red", "Gachashow_green", "Gachashow_zi"] as const;
export const CAPSULE_HIDE = ["Gachahide_red", "Gachahide_green", "Gachahide_zi"] as const;

/** The gacha machine: its skin by level ("niu" + level), the draw's animations and the customer's spot. */
export class CapsuleView extends UnitView<CapsuleModel> {
  capsule: Skeleton | null = null;
  uplevelAni: Skeleton | null = null;
  sitPosNode: Node | null = null;
  dropOffPoint: Vec3 | undefined = undefined;
  private shownId = 0;

  override get isVisibleAble(): boolean {
    return true;
  }
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    this.initCollidesByPolygons();
  }

  override start(): void {
    super.start();
    const map = this.ctrl?.map;
    const spot = this.sitPosNode;
    if (map) this.dropOffPoint = map.scenePosToTiledPos({ x: this.node.x + (spot?.x ?? 0), y: this.node.y + (spot?.y ?? 0) }).clone();
  }

  override initView(model?: unknown): void {
    this.bindModel(model as CapsuleModel | undefined);
    this.calculateZIndexRough();
    this.updateResource(false);
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, () => this.updateResource(true));
    this.eventProxy.on(UnitModel.Unlock, () => this.updateResource(true));
  }

  updateResource(playEffect = true): void {
    const m = this.model;
    const level = m?.getLevel() ?? 0;
    if (!m || level === 0) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    const id = m.db.id;
    if (id !== this.shownId) {
      this.capsule?.setSkin("niu" + level);
      if (playEffect) this.uplevelAni?.setAnimation(0, "shengji", false);
    }
    this.shownId = id;
  }

  /** The customer pulls the lever ("Gachaget"), facing right; then `done`. */
  capsuleBegin(customer: UnitView | null, done: () => void): void {
    if (!customer) return;
    customer.playCapsule(done, UnitDirEnum.RIGHT);
  }

  /**
   * Launches a capsule of a random colour drawn from `from` (the game's seeded stream unless
   * given), so a run plays the same draws again; `done` hears the colour when the launch ends (at
   * the clip's end in game time, shown or not).
   */
  capsuleLaunch(done: (colour: number) => void, from: RandomSource = director.random): void {
    const colour = Utils.randomInt(0, CAPSULE_LAUNCH.length, from);
    PlayOnce.playHeld(this.capsule, CAPSULE_LAUNCH[colour]!, () => done(colour));
  }

  /** The customer shows, then hides, the capsule of that colour; then `done`. */
  capsuleFinish(customer: UnitView | null, colour: number, done: () => void): void {
    if (!customer) {
      done();
      return;
    }
    customer.playAnimation(CAPSULE_SHOW[colour]!, false, 100, () => customer.playAnimation(CAPSULE_HIDE[colour]!, false, 100, () => done()));
  }

  /** The customer back on the unit layer, idling facing left. */
  customerIdle(customer: UnitView | null): void {
    if (!customer) return;
    const parent = this.node.parent;
    if (parent && customer.node.parent !== parent) customer.node.setParent(parent);
    customer.idle(UnitDirEnum.LEFT);
  }

  getDropOffPoint(): Vec3 | undefined {
    return this.dropOffPoint;
  }

  override getUpStarPosition(out: Vec3 = new Vec3()): Vec3 {
    const s = this.capsule?.node;
    out.set(this.node.x + (s?.x ?? 0), this.node.y + (s?.y ?? 0), 0);
    return out;
  }
}

registerComponent("CapsuleView", CapsuleView);
