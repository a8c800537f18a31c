import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { instantiate } from "../engine/assets/instantiate";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Vec2 } from "../engine/math/Vec2";
import type { Vec3 } from "../engine/math/Vec3";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { Log } from "../framework/utils/Log";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { EllipseComp } from "../ui/EllipseComp";
import type { JoystickBody } from "../world/camera/JoystickView";
import type { XY } from "../world/layers/MapNodeView";
import type { WorldPlayer } from "../world/WorldSceneController";
import { HandPropType, UnitStateEnum, UNIT_ANIMATION_NAME } from "../world/WorldDefine";
import { HandPropView } from "./HandPropView";
import type { AvatarControls } from "./AvatarControls";
import type { PlayerModel } from "./PlayerModel";
import { PlayerStyleSeam } from "./PlayerStyleSource";
import { UnitAnimation } from "./UnitAnimation";
import { UnitView } from "./UnitView";

export const HAND_PROP_PREFAB = "prefabs/world/handProp";
/** Seconds of full hands after the last pick-up before the bin guide shows. */
export const GUIDE_BIN_DELAY = 15;
/** Dish washer 1 takes plates; garbage bin 1 everything else. */
export const GUIDE_DISH_WASHER_UID = 380001;
export const GUIDE_GARBAGE_UID = 70001;
/** The arrow stands this far from the bin's own arrow anchor. */
const GUIDE_ARROW_OFFSET = { x: 45, y: 95 };

/** The hair slots and the hat slots of the people's skeletons. */
export const HAIR_SLOTS: readonly string[] = ["toufa", "toufa2", "toufa3", "toufading"];
export const HAT_SLOTS: readonly string[] = ["maozidown", "maoziup", "dangtoufa", "dangtoufa2"];
/** The body and hat whose hat is drawn by a skin of its own. */
const SPECIAL_BODY = 2005;
const SPECIAL_HEAD = 58;
const SPECIAL_HAT_SKIN = "maozi/hatstyle22";


/**
 * The player avatar: walks where the joystick points, asks the map controller each simulation
 * step to work, pay, pick up money and funds and open pickups (in that order), carries its stack
 * of props, wears the outfit chosen in the style handbook, and shows the bin guide once its hands
 * have stayed full for 15 s. Drawn over everybody at the same place.
 */
export class PlayerView extends UnitView<PlayerModel> implements WorldPlayer, AvatarControls {
  skeleton: Skeleton | null = null;
  /** Only a source of hair and hat attachments. */
  replacementSkeleton: Skeleton | null = null;
  /** Where the carried stack sits. */
  slot: Node | null = null;
  handPropView: HandPropView | null = null;
  _ellipseComp: EllipseComp | null = null;
  /** While above 0, pickups are not tested. */
  buffDelayOpenTime = 0;
  _isOpenBuffUI = true;
  _isVisibleAble = true;
  _isShowGuideBinTime = -1;

  override get isVisibleAble(): boolean {
    return this._isVisibleAble;
  }
  override set isVisibleAble(v: boolean) {
    this._isVisibleAble = v;
  }

  override onLoad(): void {
    super.onLoad();
    this.zIndexType = 3;
    const anim = this.node.getComponent(UnitAnimation) ?? this.node.addComponent(UnitAnimation);
    if (this.skeleton) anim.skeleton = this.skeleton;
    this.animation = anim;
    // the hair and hat source shares the body's data unless the prefab gives it its own
    const rep = this.replacementSkeleton;
    if (rep && !rep.skeletonData && this.skeleton?.skeletonData) rep.skeletonData = this.skeleton.skeletonData;
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.initHandProp();
    this.addEllipseComp();
    this.onPlayerStyleChange();
  }

  /** Puts the carried stack's view under `slot`, bound to the model's stack. */
  initHandProp(): void {
    const m = this.model;
    if (!m || !this.slot) return;
    if (this.handPropView?.node.isValid) {
      this.handPropView.initView(m.handPropModel);
      return;
    }
    const prefab = resources.get(HAND_PROP_PREFAB, Prefab);
    if (prefab) {
      this.addHandProp(prefab);
      return;
    }
    // the game's loading keeps it loaded; a scene without it loads it now
    resources.load(HAND_PROP_PREFAB, Prefab, (err, loaded) => {
      if (err || !loaded) Log.error("initHandProp", HAND_PROP_PREFAB, err?.message);
      else if (this.node.isValid && !this.handPropView) this.addHandProp(loaded);
    });
  }

  private addHandProp(prefab: Prefab): void {
    const m = this.model;
    if (!m || !this.slot) return;
    // the stacks of the types not carried now are built when first shown
    const node = instantiate(prefab, { foldHidden: true });
    node.scale = 1;
    this.slot.addChild(node);
    this.handPropView = node.getComponent(HandPropView);
    this.handPropView?.initView(m.handPropModel);
  }

  /** The four probe points of free walking, on an ellipse of 0.8 tile half sizes. */
  addEllipseComp(): void {
    const half = this.ctrl?.map?.tileSizeHalf;
    const e = this._ellipseComp ?? this.node.getComponent(EllipseComp) ?? this.node.addComponent(EllipseComp);
    e.radiusLong = 0.8 * (half?.width ?? 0);
    e.radiusShort = 0.8 * (half?.height ?? 0);
    e.numberOfPoints = 4;
    if (this._ellipseComp || e.points.length) e.setPoints();
    this._ellipseComp = e;
  }

  override getColliderPoints(): readonly XY[] {
    return this._ellipseComp?.points ?? [];
  }

  override getZIndex(): number {
    this.calculateZIndexAccurate();
    return this.zIndex;
  }

  // ---- the frame ----

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    // the shop controller's avatar hooks (`PlayerMapHooks`); the house has none
    const hooks = this.ctrl;
    const state = this.stateCur?.id;
    if (hooks) {
      if (state === UnitStateEnum.IDLE) {
        hooks.playerStartWork?.(this, dt);
        if (this.buffDelayOpenTime === 0) this._isOpenBuffUI = hooks.playerBuffWork?.(this, this._isOpenBuffUI) ?? this._isOpenBuffUI;
      } else if (state === UnitStateEnum.WALK) {
        hooks.playerWalkWork?.(this, dt);
      } else {
        hooks.playerCheckFacial?.(this, dt);
      }
      hooks.playerCheckUggrade?.(this, dt);
      hooks.playerPickupMoney?.(this, dt);
      hooks.playerPickupFund?.(this, dt);
    }
    if (this.buffDelayOpenTime !== 0) this.buffDelayOpenTime = Math.max(this.buffDelayOpenTime - dt, 0);
    this.updateGuideBin();
    const player = PlayerInfoModel.getInstance();
    if (player.isGuideBin === 0 && this._isShowGuideBinTime !== 0) this._isShowGuideBinTime = Math.max(this._isShowGuideBinTime - dt, 0);
  }

  /** The arrow over the bin (or the dish washer for plates) once full hands have waited. */
  private updateGuideBin(): void {
    if (PlayerInfoModel.getInstance().isGuideBin !== 0 || !this.isHandPropFull() || this._isShowGuideBinTime !== 0) return;
    const ctrl = this.ctrl;
    if (!ctrl) return;
    const uid = this.getHandPropType() === HandPropType.PLATE ? GUIDE_DISH_WASHER_UID : GUIDE_GARBAGE_UID;
    const p = ctrl.getUnitGroupByUnitUID(uid)?.mainView?.getArrowPosition?.();
    if (!p) return;
    ctrl.showEventArrow({ x: p.x + GUIDE_ARROW_OFFSET.x, y: p.y + GUIDE_ARROW_OFFSET.y });
  }

  // ---- the joystick ----

  onJoystickStart(): void {}

  onJoystickMove(event: JoystickBody): void {
    const d = event.moveDistance;
    const len = Math.hypot(d.x, d.y);
    this.velocity = len > 0 ? new Vec2(d.x / len, d.y / len) : new Vec2(0, 0);
    this.walk();
  }

  onJoystickEnd(): void {
    this.velocity = new Vec2(0, 0);
    this.idle();
    this._isOpenBuffUI = true;
  }

  // ---- the carried stack ----

  override pickUpHandProp(type: HandPropType, num: number, food?: readonly number[]): void {
    this.model?.pickUpHandProp(type, num, food);
    if (!this.isHandPropEmpty()) {
      this.setAnimData(UnitStateEnum.IDLE, UNIT_ANIMATION_NAME.IDLE_CARRY);
      this.setAnimData(UnitStateEnum.WALK, UNIT_ANIMATION_NAME.WALK_CARRY);
    }
    this._isShowGuideBinTime = GUIDE_BIN_DELAY;
  }

  override getHandPropType(): HandPropType {
    return this.model?.handPropModel.type ?? HandPropType.NONE;
  }

  override getHandPropNum(): number {
    return this.model?.handPropModel.count ?? 0;
  }

  override isHandPropFull(): boolean {
    return this.model?.isHandPropFull() ?? true;
  }

  override isHandPropEmpty(): boolean {
    return this.model?.isHandPropEmpty() ?? true;
  }

  override putDownHandProp(num: number, food?: number[]): void {
    this.model?.putDownHandProp(num, food);
    if (this.isHandPropEmpty()) this.emptyHandsAnimations();
  }

  override dropHandProps(): void {
    this.model?.dropHandProps();
    if (this.isHandPropEmpty()) this.emptyHandsAnimations();
    const player = PlayerInfoModel.getInstance();
    if (player.isGuideBin === 0 && this._isShowGuideBinTime === 0) {
      player.isGuideBin = 1;
      this.ctrl?.onHideEventArrow();
    }
  }

  /** Where the next prop lands, in the avatar's node space. */
  override getHandPropSlotPos(out: Vec3, step = 0): Vec3 {
    const s = this.slot;
    out.x = s?.x ?? 0;
    out.y = (s?.y ?? 0) + this.getHandPropNum() * step;
    out.z = s?.z ?? 0;
    return out;
  }

  private emptyHandsAnimations(): void {
    this.setAnimData(UnitStateEnum.IDLE, UNIT_ANIMATION_NAME.IDLE);
    this.setAnimData(UnitStateEnum.WALK, UNIT_ANIMATION_NAME.WALK);
  }

  // ---- the outfit ----

  /** Dresses the avatar from the player's body and head choice in the style handbook. */
  onPlayerStyleChange(): void {
    const skel = this.skeleton;
    if (!skel) return;
    const source = PlayerStyleSeam.source;
    const player = PlayerInfoModel.getInstance();
    const bodyId = player.bodyId;
    const body = bodyId !== 0 ? source.getItem(bodyId) : undefined;
    this.setBodySkin(body ? body.styleName + body.styleId : "style0");
    const headId = player.headId || 1;
    const head = source.getItem(headId);
    if (!head) return;
    const rep = this.replacementSkeleton;
    let slots: readonly string[] = [];
    if (head.styleType === 1) {
      slots = HAIR_SLOTS;
    } else if (head.styleType === 2) {
      const hatHair = body ? source.getHatStyleID(body.styleId) : 0;
      rep?.setSkin("faxing/style" + hatHair);
      this.copySlots(HAIR_SLOTS, true);
      slots = HAT_SLOTS;
    }
    rep?.setSkin(head.styleName + head.styleId);
    this.copySlots(slots, true);
    if (bodyId === SPECIAL_BODY && headId === SPECIAL_HEAD) {
      rep?.setSkin(SPECIAL_HAT_SKIN);
      this.copySlots(HAT_SLOTS, false);
    }
  }

  private setBodySkin(name: string): void {
    if (this.animation) this.animation.setSkin(name);
    else this.skeleton?.setSkin(name);
  }

  /** Each slot takes the replacement skeleton's attachment; a slot it lacks keeps the avatar's own. */
  private copySlots(slots: readonly string[], log: boolean): void {
    const skel = this.skeleton;
    const rep = this.replacementSkeleton;
    if (!skel) return;
    for (const name of slots) {
      const from = rep?.findSlot(name);
      if (!from) {
        if (log) Log.warn("faxing 未替换", name);
        continue;
      }
      skel.findSlot(name)?.setAttachment(from.getAttachment());
    }
  }
}

registerComponent("PlayerView", PlayerView);
