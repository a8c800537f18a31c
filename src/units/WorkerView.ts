import { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { resources } from "../engine/assets/Resources";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Vec3 } from "../engine/math/Vec3";
import { Log } from "../framework/utils/Log";
import { Utils } from "../framework/utils/Utils";
import { HandPropType, UNIT_ANIMATION_NAME, UnitDirEnum, UnitStateEnum } from "../world/WorldDefine";
import type { EStatus } from "./bt/EnumType";
import type { HandPropModel } from "./HandPropModel";
import { HandPropView } from "./HandPropView";
import { PersonView } from "./PersonView";
import { WalkRoute } from "./states/WalkRoute";
import type { IdlePlaced } from "./UnitView";
import type { UnitModel } from "../world/UnitModel";

export const HAND_PROP_PREFAB = "prefabs/world/handProp";

/** A model whose unit carries props (staff and shop managers). */
export interface CarrierModel extends UnitModel {
  readonly handPropModel: HandPropModel;
  pickUpHandProp(type: HandPropType, count: number, foodIdx?: readonly number[]): void;
  putDownHandProp(count: number, out?: number[]): void;
  dropHandProps(): void;
  isHandPropFull(): boolean;
  isHandPropEmpty(): boolean;
}

/**
 * What staff and shop managers share: the carried stack under `slot`, a looping work tree that
 * starts again after every run, falling asleep after 5 to 7 s of standing idle, and the rest
 * point index the work-finding leaves read.
 */
export class WorkerView<M extends CarrierModel = CarrierModel> extends PersonView<M> implements IdlePlaced {
  slot: Node | null = null;
  handPropView: HandPropView | null = null;
  /** Seconds until the idle unit falls asleep. */
  sleepDt = 0;
  /** Set by the work-finding leaves when the job found is a restock. */
  replenishing = false;
  /** The number of staff on the map when this one was placed. */
  idx = 0;

  override onLoad(): void {
    super.onLoad();
    this.zIndexType = 2;
  }

  initIdx(i: number): void {
    this.idx = i;
  }

  /** Shows the model's carried stack on a "prefabs/world/handProp" instance under `slot` (once). */
  protected attachHandProp(): void {
    const m = this.model;
    if (!m) return;
    if (!this.handPropView) {
      const prefab = resources.get(HAND_PROP_PREFAB, Prefab);
      if (!prefab) {
        Log.error("hand props not loaded", HAND_PROP_PREFAB);
        return;
      }
      // the stacks of the types not carried now are built when first shown
      const node = instantiate(prefab, { foldHidden: true });
      node.setScale(1, 1);
      (this.slot ?? this.node).addChild(node);
      this.handPropView = node.getComponent(HandPropView);
    }
    this.handPropView?.initView(m.handPropModel);
  }

  /**
   * The end of a run of the work tree: the tree starts again on the next step. A run that threw
   * leaves the unit where the failing leaf left it, so it also goes idle first.
   */
  protected onTickEnd(_status: EStatus, error?: unknown): void {
    if (error !== undefined) {
      Log.error("work tree failed; the unit idles and starts over", this.model?.cfg?.id, error);
      this.idle();
    }
    this.ai?.reset();
  }

  /**
   * The state's step, then the tree's: a state that finished part of the way through the step (a
   * piece of work, a pick-up) says when (`WalkRoute.finishedAt`), and the walk the tree starts
   * next sets off then. The moment holds for this unit's step only.
   */
  protected override stepStateAndTree(dt: number): void {
    WalkRoute.startsLate = 0;
    WalkRoute.deciding = this;
    try {
      super.stepStateAndTree(dt);
    } finally {
      WalkRoute.deciding = null;
      WalkRoute.startsLate = 0;
    }
  }

  /** Offers the idle or sleeping unit to the map's work (each kind to its own). */
  protected offerWork?(dt: number): void;

  /**
   * At the end of a walk the unit decides at once, and standing idle or asleep it is offered to
   * the work: a unit that reached its station is taken on in the step it got there, its glide
   * onto the work area going on with the rest of that step, and a state that keeps its own time
   * (a pick-up) begun there takes the `left` seconds of the step after the arrival.
   */
  afterArrival(left = 0): void {
    if (!this.node?.activeInHierarchy) return;
    if (this.ai) this.runTree(this.ai, 0);
    if (this.isState(UnitStateEnum.IDLE) || this.isState(UnitStateEnum.SLEEP)) this.offerWork?.(0);
    // the walk set the unit idle as it arrived: any other state was begun at the arrival
    if (left > 0 && !this.isState(UnitStateEnum.IDLE)) this.stateCur?.takeRestOfStep?.(left);
  }

  /**
   * A put-down that played out `left` seconds before the step's end: the unit decides then, as at a
   * walk's end, and the walk it starts takes only the rest of the step.
   */
  afterClipEnd(left: number): void {
    if (!this.node?.activeInHierarchy || this.ai?.isTicking) return;
    WalkRoute.startingLate(left, () => this.afterArrival(left));
  }

  override idle(dir: UnitDirEnum = UnitDirEnum.NONE): void {
    super.idle(dir);
    this.sleepDt = Utils.randomInt(5, 8);
    if (this.ai?.isTicking) this.idlesInTick++;
  }

  /** How often the tree's tick under way (or the last one) set the unit idle. */
  private idlesInTick = 0;

  protected override treeTickStarts(): void {
    this.idlesInTick = 0;
  }

  /**
   * A run with nothing to do sets the unit idle a few times (each drawing the countdown to falling
   * asleep anew, so a searching worker never falls asleep): every step it sleeps through does so
   * as often.
   */
  protected override repeatSleptRun(): void {
    for (let i = this.idlesInTick; i > 0; i--) this.idle();
  }

  /** While idle: the sleep countdown; falls asleep facing right when it runs out. */
  protected countDownSleep(dt: number): void {
    if (this.sleepDt <= 0) return;
    this.sleepDt -= dt;
    if (this.sleepDt <= 0) {
      this.sleepDt = 0;
      this.sleep(UnitDirEnum.RIGHT);
    }
  }

  /** A change of what the unit carries wakes its tree: the supply runs read it. */
  override pickUpHandProp(type: HandPropType, num: number, food?: readonly number[]): void {
    this.ai?.wake();
    this.model?.pickUpHandProp(type, num, food);
    if (this.getHandPropNum() > 0) this.carryAnimations(true);
  }

  override putDownHandProp(num: number, out?: number[]): void {
    this.ai?.wake();
    this.model?.putDownHandProp(num, out);
    if (this.getHandPropNum() === 0) this.carryAnimations(false);
  }

  override dropHandProps(): void {
    this.ai?.wake();
    this.model?.dropHandProps();
    if (this.getHandPropNum() === 0) this.carryAnimations(false);
  }

  private carryAnimations(carrying: boolean): void {
    this.setAnimData(UnitStateEnum.IDLE, carrying ? UNIT_ANIMATION_NAME.IDLE_CARRY : UNIT_ANIMATION_NAME.IDLE);
    this.setAnimData(UnitStateEnum.WALK, carrying ? UNIT_ANIMATION_NAME.WALK_CARRY : UNIT_ANIMATION_NAME.WALK);
  }

  override getHandPropType(): HandPropType {
    return this.model?.handPropModel.type ?? HandPropType.NONE;
  }
  override getHandPropNum(): number {
    return this.model?.handPropModel.count ?? 0;
  }
  override isHandPropFull(): boolean {
    return this.model?.isHandPropFull() ?? false;
  }
  override isHandPropEmpty(): boolean {
    return this.model?.isHandPropEmpty() ?? true;
  }

  /** Where the next carried prop is drawn: the slot raised by `step` per prop carried. */
  override getHandPropSlotPos(out: Vec3 = new Vec3(), step = 0): Vec3 {
    const s = this.slot;
    out.x = s?.x ?? 0;
    out.y = (s?.y ?? 0) + this.getHandPropNum() * step;
    out.z = s?.z ?? 0;
    return out;
  }
}

registerComponent("WorkerView", WorkerView);
