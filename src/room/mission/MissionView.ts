import { Animation } from "../../engine/animation/Animation";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Vec3 } from "../../engine/math/Vec3";
import type { Sprite } from "../../engine/render/Sprite";
import { BaseView } from "../../framework/mvc/BaseView";
import { Log } from "../../framework/utils/Log";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import { PlayAnimation } from "../../ui/PlayAnimation";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import type { V2BuildingModel } from "../V2BuildingModel";
import type { RoomMissionBubble, V2BuildingView } from "../V2BuildingView";
import { MissionLayoutModel } from "./MissionLayoutModel";

/** The mission bubble's prefab, preloaded by the house's loading steps. */
export const MISSION_PREFAB = "prefabs/world/mission";
/** How far above its piece's mission anchor a game event's arrow points at the bubble. */
const ARROW_RISE = 160;

/**
 * The task bubble over a piece that still shows its old variant (node "mission#" + the piece's
 * uid, in the room display's bubble layer). A tap finishes the mission at once when the piece
 * has one free option, else opens the furniture choice screen. It follows its piece on screen
 * every frame until the piece lets it go.
 */
export class MissionView extends BaseView<V2BuildingModel> implements RoomMissionBubble {
  icon: Sprite | null = null;
  target: V2BuildingView | null = null;
  isShow = false;

  override initView(view?: V2BuildingView): void {
    this.target = view ?? null;
    this.bindModel(view?.model);
    this.refresh();
  }

  refresh(): void {
    const task = this.model?.cfg?.taskIcon;
    if (task) AssetsLoader.loadSpriteFrame("textures/missionIcon/" + task, this.icon);
  }

  clearTarget(): void {
    this.target = null;
  }

  onClick(): void {
    if (!this.isShow) {
      Log.info("missionView不显示时或播放消失动画时不能点");
      return;
    }
    const piece = this.model;
    if (!piece) return;
    AudioModel.getInstance().playSound(AudioUrlByType.ClickHome);
    const model = MissionLayoutModel.create(piece);
    const only = model.itemModels[0];
    if (model.isOnlyOneFree && only) {
      this.sendTyped(WorldCommandDefine.V2BuildingUpgrade, { buildingModel: piece, upgradeId: only.cfg.id });
      return;
    }
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.MissionUI, { model, view: this.target });
  }

  onUpdate(_dt?: number): void {
    this.updatePos();
  }

  /** Over the piece: its mission anchor on screen, through the UI camera into the parent's space. */
  updatePos(): void {
    const t = this.target;
    const parent = this.node.parent;
    if (!this.node.activeInHierarchy || !t || !t.node?.isValid || !parent) return;
    const ucam = UIManager.getInstance().camera;
    if (!ucam) return;
    const uiWorld = ucam.getScreenToWorldPoint(t.getMissionWPos());
    this.node.setPosition(parent.convertToNodeSpaceAR(uiWorld));
  }

  /** Where a game event's arrow points: the piece's mission anchor (room space), 160 higher. */
  getArrowPosition(out?: Vec3): Vec3 {
    const p = out ?? new Vec3();
    const t = this.target;
    if (!t) return p.set(0, 0, 0);
    return p.set(t.node.x + t.missionPos.x, t.node.y + t.missionPos.y + ARROW_RISE, 0);
  }

  private player(): PlayAnimation | null {
    const anim = this.node.getComponent(Animation);
    if (!anim || anim.clips.length === 0) return null;
    return this.node.getComponent(PlayAnimation) ?? this.node.addComponent(PlayAnimation);
  }

  playAppearAni(): void {
    if (this.isShow) return;
    this.isShow = true;
    this.node.active = true;
    this.updatePos();
    const clip = this.node.getComponent(Animation)?.clips[1];
    if (clip) this.player()?.playOnce(clip.name);
  }

  playDisappearAni(): void {
    if (!this.isShow) return;
    this.isShow = false;
    const clip = this.node.getComponent(Animation)?.clips[0];
    const player = clip ? this.player() : null;
    if (!clip || !player) {
      this.node.active = false;
      return;
    }
    player.playOnceRe(clip.name, () => {
      if (!this.isShow) this.node.active = false;
    });
  }
}

registerComponent("MissionView", MissionView);
