/*
 * Turns joystick input into a unit direction and the walk or idle state, and rebuilds the avatar's
 * look from the player's body and head ids. onLoad comes first and attaches the animation;
 * initView then binds the model, sizes the probe ellipse from the map and applies the outfit.
 * Every frame the base runs the current state before the region checks and the bubble follow the
 * node. Two skeletons share the dressing: one is shown, the other is switched from skin to skin so
 * that slots can be copied from it.
 */
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { ConfigManager } from "../framework/config/ConfigManager";
import { skeletonSlot1, skeletonSlot3 } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { Utils } from "../framework/utils/Utils";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { EllipseComp } from "../ui/EllipseComp";
import { PlayerStyleSeam } from "../units/PlayerStyleSource";
import { UnitAnimation } from "../units/UnitAnimation";
import type { JoystickBody } from "../world/camera/JoystickView";
import type { XY } from "../world/layers/MapNodeView";
import { HandPropType } from "../world/WorldDefine";
import type { RoomIdleTalkRow } from "./RoomTables";
import type { V2PlayerModel } from "./V2PlayerModel";
import { V2UnitView } from "./V2UnitView";

/**
 * These two ids count only as a pair: onPlayerStyleChange adds the hat skin when both match.
 */
const SPECIAL_BODY = 2005;
const SPECIAL_HEAD = 58;
const SPECIAL_HAT_SKIN = "maozi/hatstyle22";
/** Seconds an idle line stays before it is released. */
const IDLE_TALK_SECONDS = 3;

/**
 * The player's avatar in the house: walked by the joystick with an ellipse of four probe points,
 * dressed as the shop avatar from the handbook's worn styles, saying an idle line now and then,
 * and showing the mission bubble of a piece or the bubble of a door it stands at.
 */
export class V2PlayerView extends V2UnitView<V2PlayerModel> {
  skeleton: Skeleton | null = null;
  replacementSkeleton: Skeleton | null = null;
  private ellipse: EllipseComp | null = null;
  private _visibleAble = true;

  /**
   * Getter and setter are overridden together because the base setter throws. The base tests this
   * flag both when joining and when leaving the visible list, so it must hold the same value at
   * onUnitEnable and at onUnitDisable.
   */
  override get isVisibleAble(): boolean {
    return this._visibleAble;
  }
  override set isVisibleAble(v: boolean) {
    this._visibleAble = v;
  }

  override onLoad(): void {
    super.onLoad();
    const anim = this.node.getComponent(UnitAnimation) ?? this.node.addComponent(UnitAnimation);
    if (this.skeleton) anim.skeleton = this.skeleton;
    this.animation = anim;
  }

  override initView(model?: V2PlayerModel): void {
    super.initView(model);
    this.addEllipseComp();
    this.onPlayerStyleChange();
  }

  addEllipseComp(): void {
    // Without a map both radii become 0. A half tile of 64 by 32 gives radii of 51.2 and 25.6, a
    // little inside the tile. A repeated call resizes the same component.
    const half = this.scene?.map?.tileSizeHalf;
    const e = this.ellipse ?? this.node.getComponent(EllipseComp) ?? this.node.addComponent(EllipseComp);
    e.radiusLong = 0.8 * (half?.width ?? 0);
    e.radiusShort = 0.8 * (half?.height ?? 0);
    e.numberOfPoints = 4;
    this.ellipse = e;
  }

  override getColliderPoints(): readonly XY[] {
    return this.ellipse?.points ?? [];
  }

  onJoystickStart(_body?: JoystickBody): void {}

  onJoystickMove(body?: JoystickBody): void {
    // Only the direction of the drag is kept: (3, 4) has length 5 and becomes (0.6, 0.8). A
    // missing or zero drag gives zero velocity instead of a division by zero, yet still asks for
    // the walk state.
    const d = body?.moveDistance;
    const len = d ? Math.hypot(d.x, d.y) : 0;
    if (d && len > 0) this.velocity.set(d.x / len, d.y / len);
    else this.velocity.set(0, 0);
    this.walk();
  }

  onJoystickEnd(_body?: JoystickBody): void {
    this.velocity.set(0, 0);
    this.idle();
  }

  override onUpdate(dt: number): void {
    // The state runs first, so any move it makes is already in the node's position when the
    // regions are checked and the bubble is placed.
    super.onUpdate(dt);
    const scene = this.scene;
    scene?.playerCheckBuildingsRegion();
    scene?.playerCheckDoorsRegion();
    this.onUpdataChatPos();
  }

  /** The house avatar carries nothing. */
  getHandPropType(): number {
    return HandPropType.NONE;
  }

  /** The event pointer over the avatar; the house shows none of its own. */
  hidePointer(): void {}

  override showIdleTalk(): void {
    // A held bubble is left alone, since showChat would release it early.
    if (this.stopIdleLong || this.chatView) return;
    const rows = Object.values(ConfigManager.getInstance().getTable<RoomIdleTalkRow>("RoomIdleTalk") ?? {});
    const row = Utils.getRandElement(rows);
    if (!row) return;
    this.showChat(row.content, 0, 150, 1);
    // Must follow showChat, because hideChatDelay remembers the bubble held at the moment of the
    // call.
    this.hideChatDelay(IDLE_TALK_SECONDS);
  }

  /** The outfit of the shop avatar: the body skin, then the head's slots copied from the replacement. */
  onPlayerStyleChange(): void {
    const source = PlayerStyleSeam.source;
    const player = PlayerInfoModel.getInstance();
    const bodyId = player.bodyId;
    // Body id 0 and an id without an item both end in the skin "style0".
    const body = bodyId !== 0 ? source.getItem(bodyId) : undefined;
    const skin = body ? body.styleName + body.styleId : "style0";
    if (this.animation) this.animation.setSkin(skin);
    else this.skeleton?.setSkin(skin);
    const headId = player.headId || 1;
    const head = source.getItem(headId);
    // An unknown head stops here: the body skin is already set, and no head slot is copied.
    if (!head) return;
    const rep = this.replacementSkeleton;
    let slots: readonly string[] = [];
    if (head.styleType === 1) {
      slots = skeletonSlot1;
    } else if (head.styleType === 2) {
      if (body) {
        // The replacement wears one skin at a time, so these slots must be copied before the
        // head's own skin is set below.
        rep?.setSkin("faxing/style" + source.getHatStyleID(body.styleId));
        this.copySlots(skeletonSlot1, true);
      }
      slots = skeletonSlot3;
    }
    // A style type other than 1 or 2 leaves the slot list empty, so the skin is set but nothing is
    // copied.
    rep?.setSkin(head.styleName + head.styleId);
    this.copySlots(slots, true);
    // Runs last so that it overwrites the skeletonSlot3 attachments copied just above. The test
    // uses the head id after its fallback to 1.
    if (bodyId === SPECIAL_BODY && headId === SPECIAL_HEAD) {
      rep?.setSkin(SPECIAL_HAT_SKIN);
      this.copySlots(skeletonSlot3, false);
    }
  }

  private copySlots(slots: readonly string[], log: boolean): void {
    const skel = this.animation?.skeleton ?? this.skeleton;
    const rep = this.replacementSkeleton;
    if (!skel) return;
    for (const name of slots) {
      // With no replacement skeleton every name misses, and the avatar's slots keep what they had.
      const from = rep?.findSlot(name);
      if (!from) {
        if (log) Log.warn("faxing 未替换", name);
        continue;
      }
      skel.findSlot(name)?.setAttachment(from.getAttachment());
    }
  }
}

registerComponent("V2PlayerView", V2PlayerView);
