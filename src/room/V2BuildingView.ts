import { Animation } from "../engine/animation/Animation";
import { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { reportFailure } from "../engine/core/reportFailure";
import type { Node } from "../engine/core/Node";
import { Color } from "../engine/math/Color";
import { Vec3 } from "../engine/math/Vec3";
import { Skeleton } from "../engine/skeleton/Skeleton";
import { type Tween, tween } from "../engine/tween/Tween";
import type { PolygonCollider } from "../engine/ui/PolygonCollider";
import { AssetsLoader } from "../ui/AssetsLoader";
import { AudioModel } from "../ui/AudioModel";
import { AudioUrlByType } from "../ui/AudioUrlByType";
import { PlayAnimation } from "../ui/PlayAnimation";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { world } from "../world/WorldManager";
import type { V2BuildingRow } from "./RoomTables";
import { V2BuildingModel } from "./V2BuildingModel";
import { V2UnitView } from "./V2UnitView";

/** A piece's mission bubble as the piece drives it (the bubble's own class comes with the missions). */
export interface RoomMissionBubble {
  readonly node: Node;
  playAppearAni(): void;
  playDisappearAni(): void;
  /** Forgets the piece it hangs over. */
  clearTarget(): void;
  /** Where a game event's arrow points at the bubble, in the room's space. */
  getArrowPosition(out?: Vec3): Vec3;
}

/** Makes a piece's mission bubble; none until the missions are installed. */
export type RoomMissionBubbleFactory = (view: V2BuildingView) => RoomMissionBubble | null;

const FLASH_GREY = new Color(215, 215, 215);
const FULL_COLOUR = new Color(255, 255, 255);
const FLASH_HALF = 0.8;

/**
 * One piece of furniture: its body is the prefab of its row, loaded and swapped as the piece
 * changes variant; a preview of another variant flashes in its place while the mission screen
 * is browsed; its mission bubble shows while the avatar stands at it.
 */
export class V2BuildingView extends V2UnitView<V2BuildingModel> {
  /** Installed by the mission screens; without it a piece shows no bubble. */
  static missionFactory: RoomMissionBubbleFactory | null = null;

  resNode: Node | null = null;
  resNodePreview: Node | null = null;
  mission: RoomMissionBubble | null = null;
  readonly missionPos = new Vec3();
  private flash: Tween<object> | null = null;
  private flashNode: Node | null = null;
  /** Counts preview requests: a load that finishes after a later request or a stop is dropped. */
  private previewGeneration = 0;

  override get customZindex(): number {
    return this._customZindex;
  }
  override set customZindex(v: number) {
    this._customZindex = v;
  }

  private _visibleAble = false;
  override get isVisibleAble(): boolean {
    return this._visibleAble;
  }
  override set isVisibleAble(v: boolean) {
    this._visibleAble = v;
  }

  override addEventListener(): void {
    this.eventProxy.on(V2BuildingModel.Upgrade, () => reportFailure(this.onUpgrade(), "V2BuildingView.onUpgrade"));
  }

  /** The colliders of the loaded body. */
  override getPolygonColliders(): PolygonCollider[] {
    return this.resNode ? this.resNode.getComponentsInChildren("PolygonCollider") : [];
  }

  /** Loads the body of the piece's row and installs it. */
  async updateView(): Promise<void> {
    const path = this.model?.resource ?? "";
    const prefab = path ? await AssetsLoader.loadAssetSync(path, Prefab, false, false, true) : undefined;
    if (!prefab || !this.node?.isValid) return;
    const inst = instantiate(prefab);
    inst.setPosition(0, 0, 0);
    this.node.addChild(inst);
    const view = inst.getChildByName("view");
    this.viewNode = view;
    const settings = inst.getComponent(V2BuildingView);
    if (settings) {
      this._customZindex = settings.customZindex;
      settings.destroy();
    }
    const task = inst.getChildByName("task");
    this.missionPos.set((view?.x ?? 0) + (task?.x ?? 0), (view?.y ?? 0) + (task?.y ?? 0), 0);
    if (this.resNode?.isValid) this.resNode.destroy();
    this.resNode = inst;
    this.playIdleAni();
    this.isCollideDirty = true;
    this.node.name = this.model?.cfg?.resource ?? this.node.name;
  }

  private static skeletonOf(body: Node | null, childOnly = false): Skeleton | null {
    if (!body) return null;
    const own = body.getChildByName("skeleton")?.getComponent(Skeleton) ?? null;
    return own ?? (childOnly ? null : body.getComponentInChildren(Skeleton));
  }

  playIdleAni(): void {
    V2BuildingView.skeletonOf(this.resNode)?.setAnimation(0, "idle", true);
  }

  playAppearAni(): void {
    const sk = V2BuildingView.skeletonOf(this.resNode);
    if (!sk) return;
    sk.setAnimation(0, "appear", false);
    sk.addAnimation(0, "idle", true);
  }

  playIdleAniPreview(): void {
    V2BuildingView.skeletonOf(this.resNodePreview, true)?.setAnimation(0, "idle", true);
  }

  /** The old body leaves at once; it plays its disappear clip, when it has one, then goes. */
  playDisappearAni(): void {
    const old = this.resNode;
    this.resNode = null;
    if (!old?.isValid) return;
    const anim = old.getComponent(Animation);
    const clip = anim?.clips[0];
    if (!anim || !clip) {
      old.destroy();
      return;
    }
    const player = old.getComponent(PlayAnimation) ?? old.addComponent(PlayAnimation);
    player.play(clip.name, () => {
      if (old.isValid) old.destroy();
    });
  }

  /** Shows another variant at the piece's place, flashing; the body hides meanwhile. */
  async previewStart(row: V2BuildingRow): Promise<void> {
    const generation = ++this.previewGeneration;
    const path = this.model?.getResource(row) ?? "";
    const prefab = path ? await AssetsLoader.loadAssetSync(path, Prefab, false, false, true) : undefined;
    if (!prefab || generation !== this.previewGeneration || !this.node?.isValid) return;
    const inst = instantiate(prefab);
    inst.setPosition(0, 0, 0);
    this.node.addChild(inst);
    if (this.resNodePreview?.isValid) this.resNodePreview.destroy();
    this.resNodePreview = inst;
    this.playIdleAniPreview();
    this.showFlashAni();
    if (this.resNode) this.resNode.active = false;
  }

  /** Ends the preview (a load still pending is dropped when it arrives). */
  previewStop(): void {
    this.previewGeneration++;
    this.hideFlashAni();
    if (this.resNode) this.resNode.active = true;
    if (this.resNodePreview?.isValid) this.resNodePreview.destroy();
    this.resNodePreview = null;
  }

  showFlashAni(): void {
    const sk = V2BuildingView.skeletonOf(this.resNodePreview ?? this.resNode);
    if (!sk) return;
    this.hideFlashAni();
    this.flashNode = sk.node;
    this.flash = tween(sk.node)
      .repeatForever(tween(sk.node).to(FLASH_HALF, { color: FLASH_GREY.clone() }).to(FLASH_HALF, { color: FULL_COLOUR.clone() }))
      .start();
  }

  /** Stops the flash and gives the flashed picture its full colour back. */
  hideFlashAni(): void {
    this.flash?.stop();
    this.flash = null;
    if (this.flashNode?.isValid) this.flashNode.color = FULL_COLOUR.clone();
    this.flashNode = null;
  }

  /** The row changed: the old body goes, the new one comes with its tiles, then appears. */
  async onUpgrade(): Promise<void> {
    this.previewStop();
    this.playDisappearAni();
    await this.updateView();
    this.onUnitDisable();
    this.onUnitLoad();
    this.onUnitEnable();
    this.playAppearAni();
    this.showMission();
  }

  // ---- mission bubble ----

  private createMission(): RoomMissionBubble | null {
    if (!this.mission) this.mission = V2BuildingView.missionFactory?.(this) ?? null;
    if (this.mission) this.mission.node.name = "mission#" + this.uid;
    return this.mission;
  }

  showMission(): void {
    if (!this.model?.isMission) {
      this.hideMission();
      return;
    }
    this.createMission()?.playAppearAni();
  }

  hideMission(): void {
    this.mission?.playDisappearAni();
  }

  removeMission(): void {
    const m = this.mission;
    if (!m) return;
    m.playDisappearAni();
    m.clearTarget();
    this.mission = null;
  }

  /** Where the bubble hangs, as a screen point of the world camera. */
  getMissionWPos(out = new Vec3()): Vec3 {
    const wp = new Vec3(this.node.x + this.missionPos.x, this.node.y + this.missionPos.y, 0);
    const parent = this.node.parent;
    const w = parent ? parent.convertToWorldSpaceAR(wp) : wp;
    const cam = world.camera?.camera;
    const sp = cam ? cam.getWorldToScreenPoint(w) : w;
    return out.set(sp.x, sp.y, 0);
  }

  /** The member a game event points at; "mission" makes the bubble first (only on a mission piece). */
  getComp(name: string): RoomMissionBubble | Node | null {
    if (name === "mission") return this.model?.isMission ? this.createMission() : null;
    if (name === "node") return this.node;
    return null;
  }

  /** A tap: the mission screen for the piece, the flash, the click sound. */
  onClick(): void {
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.MissionUI, { model: this.model, view: this });
    this.showFlashAni();
    AudioModel.getInstance().playSound(AudioUrlByType.ClickHome);
  }
}

registerComponent("V2BuildingView", V2BuildingView);
