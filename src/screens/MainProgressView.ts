import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Notification } from "../engine/mvc/Notification";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { GlobalConst } from "../framework/config/GlobalConst";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { AssetsLoader } from "../ui/AssetsLoader";
import { Tooltip } from "../ui/Tooltip";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import "../map/MapBuildUpLevelCommand";
import { bodyOf } from "../framework/mvc/NotificationBodies";
import { mapPort } from "../map/MapPort";
import type { MapModel, ProgressUpgradeRow } from "../world/map/MapModel";
import type { XY } from "../world/layers/MapNodeView";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { MapLockLevelType, MapType } from "../world/WorldDefine";
import { WorldModel } from "../world/WorldModel";
import { HudSpace } from "./HudSpace";
import { IconFlight } from "./IconFlight";

export const STAR_ICON = "textures/icon/star";
export const STAR_COUNT = 4;
const STAR_SCALE = 0.7;
/** The level the next-shop icon waits for on a map that never offers the next shop. */
const NO_NEXT_SHOP_LEVEL = 99;

/** The pass button's red dot (the level pass's own view). */
export interface PassButton {
  initView(): void;
}

/**
 * The shop level bar of the HUD ("MainProgress"): the shop sign of the current level, the
 * experience towards the next level ("MAX" at the top of a level), the next shop's icon once the
 * map is far enough to open it, and the pass button. When a facility is built or upgraded, four
 * stars fly from it to the sign, and the bar shows the new values only when the first lands.
 */
export class MainProgressView extends BaseView<MapModel> {
  loveSpe: Skeleton | null = null;
  nextIcon: Sprite | null = null;
  progress: Sprite | null = null;
  label: Label | null = null;
  pass: PassButton | null = null;
  upBuildSke: Skeleton | null = null;
  _cfg: ProgressUpgradeRow | null = null;
  _level = 0;

  override listNotificationInterests(): string[] {
    return [WorldCommandDefine.MapBuildUpLevel];
  }

  override handleNotification(n: Notification): void {
    const p = bodyOf(n, WorldCommandDefine.MapBuildUpLevel)?.tiledPos;
    if (p) this.flyExpEffect(p);
  }

  override initView(data?: unknown): void {
    this.bindModel((data as MapModel | undefined) ?? WorldModel.getInstance().map ?? undefined);
    const m = this.model;
    if (m) this.loveSpe?.setAnimation(0, "ani_" + m.level, false);
    if (this.upBuildSke) this.upBuildSke.node.active = false;
    this.pass?.initView();
    this.refreshView();
  }

  refreshView(): void {
    const m = this.model;
    const cfg = m?.upgradeLevelCfg;
    if (!m || !cfg) return;
    this._cfg = cfg;
    const exp = m.exp;
    if (cfg.upgradeExp <= exp) {
      this.setLabel("MAX");
      if (this.progress) this.progress.fillRange = 1;
    } else {
      this.setLabel(exp + "/" + cfg.upgradeExp);
      if (this.progress) this.progress.fillRange = exp / cfg.upgradeExp;
    }
    this._level = m.level;
    const nextLevel = m.getLockNextMapLevelByType(MapLockLevelType.ADVNewMap) || NO_NEXT_SHOP_LEVEL;
    if (this.nextIcon) this.nextIcon.node.active = m.level >= nextLevel;
    const next = WorldModel.getInstance().getMapInfo(m.mapId + 1);
    if (next && this.nextIcon) AssetsLoader.loadSpriteFrame(next.mapIcon, this.nextIcon);
  }

  /** Four stars from a point of the map to the sign; the first to land refreshes the bar. */
  flyExpEffect(point: XY): void {
    const parent = this.node.parent;
    const sign = this.loveSpe?.node ?? this.node;
    if (!parent) return;
    const from = HudSpace.mapToNode(point, parent);
    if (!from) return;
    IconFlight.fly({
      parent,
      from,
      to: HudSpace.nodeInNode(sign, parent),
      count: STAR_COUNT,
      iconPath: STAR_ICON,
      scale: STAR_SCALE,
      wholeHeight: true,
      onStart: () => this.playBuildFlash(point),
      onLand: (_k, first) => {
        if (first && this.node.isValid) this.onStarsLanded();
      },
    });
  }

  /** The map's build-up flash at the facility and the bar's own, restarted by every star. */
  private playBuildFlash(point: XY): void {
    const ctrl = mapPort();
    if (ctrl) ctrl.upBuildPlayAni(point);
    const ske = this.node.isValid ? this.upBuildSke : null;
    if (!ske) return;
    ske.node.active = true;
    const entry = ske.setAnimation(0, "animation", false);
    if (!entry) {
      ske.node.active = false;
      return;
    }
    ske.setTrackCompleteListener(entry, () => {
      if (ske.node.isValid) ske.node.active = false;
    });
  }

  private onStarsLanded(): void {
    this.refreshView();
    const level = this.model?.level ?? this._level;
    const sign = this.loveSpe;
    if (!sign) return;
    sign.setAnimation(0, "impact_" + level, false);
    sign.addAnimation(0, "ani_" + level, true);
  }

  /**
   * The pass button: before map 1 reaches the pass level it opens nothing and says when the pass
   * opens; else the pass of this map's kind.
   */
  onPassClick(): void {
    const first = WorldModel.getInstance().getMapInfo(1);
    if (!first || first.level < GlobalConst.unlockPassLv) {
      Tooltip.showToast(MainProgressView.passLockedNote());
      return;
    }
    const type = this.model?.cfg?.type;
    if (type === MapType.General) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.PassUI);
    else if (type === MapType.Japan) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.SoakPassUI);
  }

  /** The locked pass button's note. */
  static passLockedNote(): string {
    return `第一家店达到${GlobalConst.unlockPassLv}级后开放通行证`;
  }

  private setLabel(text: string): void {
    if (this.label) this.label.string = text;
  }
}

pmvcmclass("MainProgressView")(MainProgressView);
registerComponent("MainProgressView", MainProgressView);
