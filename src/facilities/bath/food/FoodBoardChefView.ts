/*
 * Animates the chef as the table's cooking goes on. The caller reports the start and end of a dish
 * through `workStart` and `workEnd`, and each calls back when its clip is over. Between dishes
 * `onUpdate` counts down to a fidget, which only happens in the idle state. The flying ingredient
 * and dish are two reused nodes, hidden at rest and sent from positions remembered in `onLoad`.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { Vec3 } from "../../../engine/math/Vec3";
import type { Sprite } from "../../../engine/render/Sprite";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { Tween, tween } from "../../../engine/tween/Tween";
import { UnitView } from "../../../units/UnitView";
import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { UnitModel } from "../../../world/UnitModel";
import { UnitStateEnum } from "../../../world/WorldDefine";
import type { FoodBoardFoodView } from "./FoodBoardFoodView";
import type { FoodBoardModel } from "./FoodBoardModel";
import type { FoodBoardShelfView } from "./FoodBoardShelfView";
import { playLoop, playOnce } from "./foodAnimations";

/** The dining table's chef: "getfood", cooking ("qiecai"), "send"; idles and fidgets in between. */
export class FoodBoardChefView extends UnitView<FoodBoardModel> {
  skeleton: Skeleton | null = null;
  prop: Sprite | null = null;
  food: FoodBoardFoodView | null = null;
  /** The table's shelf, whose stock sprites lend the taken ingredient its picture. */
  shelf: FoodBoardShelfView | null = null;

  isCooking = false;
  isAniPlaying = false;
  state: UnitStateEnum = UnitStateEnum.NONE;
  delayTime = 0;
  private readonly propPos = new Vec3();
  private readonly foodPos = new Vec3();

  override get isVisibleAble(): boolean {
    return true;
  }
  /**
   * The empty setter keeps the chef visible-able whatever a caller assigns.
   */
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    if (this.prop) {
      // The resting place is stored before any flight moves the node; later flights are measured
      // from it.
      this.propPos.set(this.prop.node.x, this.prop.node.y, 0);
      this.prop.node.active = false;
    }
    if (this.food) {
      this.foodPos.set(this.food.node.x, this.food.node.y, 0);
      this.food.node.active = false;
    }
  }

  override initView(model?: unknown): void {
    this.bindModel(model as FoodBoardModel | undefined);
    this.idle();
    this.updateVisible();
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.updateVisible);
    this.eventProxy.on(UnitModel.Unlock, this.updateVisible);
  }

  private updateVisible(): void {
    // A table at level 0, or a view without a model, shows no chef.
    this.node.active = (this.model?.getLevel() ?? 0) !== 0;
  }

  /** The cook starts: the ingredient flight and "getfood", then cooking and `done`. */
  workStart(done: () => void): void {
    this.isCooking = true;
    this.isAniPlaying = true;
    // Leaving the idle state stops the fidget countdown in `onUpdate`.
    this.state = UnitStateEnum.WORK;
    this.playPropFlight();
    playOnce(this.skeleton, "getfood", () => {
      // The flag drops before `done` runs, so the callback sees the clip as finished while
      // `isCooking` is still true.
      this.isAniPlaying = false;
      playLoop(this.skeleton, "qiecai");
      done();
    });
  }

  /** The cook ends: the dish flight and "send", then idle and `done`. */
  workEnd(done: () => void): void {
    this.isCooking = false;
    this.isAniPlaying = true;
    this.playFoodFlight();
    playOnce(this.skeleton, "send", () => {
      this.isAniPlaying = false;
      // Idle comes before `done`, so a callback that starts the next dish at once is not
      // overwritten by the idle loop.
      this.idle();
      done();
    });
  }

  override idle(): void {
    playLoop(this.skeleton, "idle");
    this.state = UnitStateEnum.IDLE;
    // A whole number of seconds from 1 to 4: a random 0.8 gives floor(3.2) + 1 = 4.
    this.delayTime = 1 + Math.floor(Math.random() * 4);
  }

  override onUpdate(dt: number): void {
    if (this.state !== UnitStateEnum.IDLE) return;
    this.delayTime -= dt;
    if (this.delayTime > 0) return;
    // The fidget has its own state, so the countdown rests until `idle` sets a new delay.
    this.state = UnitStateEnum.LIE;
    playOnce(this.skeleton, "idlelong1", () => {
      // Cooking may have begun during the fidget; then the state is no longer LIE and the work
      // animation must stay.
      if (this.state === UnitStateEnum.LIE) this.idle();
    });
  }

  private playPropFlight(): void {
    const prop = this.prop;
    // The stock also serves as the zero-based sprite index: at stock 2 the flight borrows the
    // third sprite's picture and starts 30 units above the resting place.
    const stock = this.model?.propNum ?? 0;
    if (!prop) return;
    const source = this.shelf?.propSprite(stock);
    prop.spriteFrame = source?.spriteFrame ?? null;
    const n = prop.node;
    // Ends a flight still under way, whose last step would otherwise hide the node in the middle
    // of the new one.
    Tween.stopAllByTarget(n);
    n.setPosition(this.propPos.x + 175, this.propPos.y + 15 * stock);
    n.active = true;
    tween(n)
      .delay(0.5)
      .to(0.2, { position: this.propPos.clone() })
      .call(() => (n.active = false))
      .start();
  }

  private playFoodFlight(): void {
    const food = this.food;
    if (!food) return;
    const n = food.node;
    Tween.stopAllByTarget(n);
    // The tween moves by an offset, so without this reset each dish would start where the last one
    // ended.
    n.setPosition(this.foodPos.x, this.foodPos.y);
    // Also makes the node active; it is hidden again after 0.5 s of waiting and 1 s of flight.
    food.loadFood();
    tween(n)
      .delay(0.5)
      .by(1, { position: new Vec3(-90, 60, 0) })
      .call(() => (n.active = false))
      .start();
  }

  /** The view rectangle and rough depth after the chef was moved. */
  updatePos(): void {
    this.calculateZIndexRough();
  }
}

registerComponent("FoodBoardChefView", FoodBoardChefView);
