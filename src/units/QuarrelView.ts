import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import type { Notification } from "../engine/mvc/Notification";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { WakeSignal } from "../framework/utils/WakeSignal";
import type { XY } from "../world/layers/MapNodeView";
import { UNIT_ANIMATION_NAME } from "../world/WorldDefine";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorldModel } from "../world/WorldModel";
import { type QuarrelCalmer, QuarrelStateView } from "./QuarrelStateView";
import { UnitView } from "./UnitView";

/** Where the spot stands beside its queue place, by map. */
function spotOffset(mapId: number): XY | null {
  if (mapId === 1 || mapId === 1001) return { x: -60, y: -20 };
  if (mapId === 2 || mapId === 3) return { x: -60, y: 30 };
  return null;
}

/**
 * The quarrel spot of a map: shown beside the queue place of the quarrel while the map's quarrel
 * flag is up. A unit (the avatar or a shop manager) standing in its area calms the quarrel
 * through the widget.
 */
export class QuarrelView extends UnitView {
  /** Raised when any quarrel spot shows or hides: a shop manager with no quarrel to calm sleeps on it. */
  static readonly shownChanged = new WakeSignal();

  workNode: QuarrelStateView | null = null;
  areaNode: Node | null = null;
  rect = new Rect(0, 0, 0, 0);
  private _visible = true;

  override get isVisibleAble(): boolean {
    return this._visible;
  }
  override set isVisibleAble(v: boolean) {
    this._visible = v;
  }

  override listNotificationInterests(): string[] {
    return [WorldCommandDefine.QuarrelChange, WorldCommandDefine.QuarrelChangeClose];
  }

  override handleNotification(_n: Notification): void {
    this.updateResource();
  }

  override start(): void {
    super.start();
    this.updateRect();
  }

  override initView(): void {
    const w = this.workNode;
    if (w) w.relativeTo = w.node.parent === this.node ? this.node : null;
    this.calculateZIndexRough();
    this.updateResource();
    this.workNode?.updateResource();
  }

  /** The calming area in map coordinates. */
  updateRect(): void {
    const a = this.areaNode;
    if (!a) return;
    this.rect = new Rect(a.x - a.width * a.anchorX + this.node.x, a.y - a.height * a.anchorY + this.node.y, a.width, a.height);
  }

  isInRect(pos: XY): boolean {
    return this.rect.contains(pos);
  }

  /** Shows and places the spot while the quarrel flag is up; hides it otherwise. */
  updateResource(): void {
    const map = WorldModel.getInstance().map;
    if (this.node.active !== !!map?.isQuarrel) QuarrelView.shownChanged.raise();
    if (!map?.isQuarrel) {
      this.node.opacity = 0;
      this.node.active = false;
      if (this.workNode) this.workNode.node.active = false;
      return;
    }
    const place = this.ctrl?.map?.path?.getUnQuarrelPathByIdx(map.getQuarrelPathIdx()) ?? null;
    this.node.opacity = 255;
    this.node.active = true;
    if (this.workNode) this.workNode.node.active = true;
    const offset = spotOffset(this.ctrl?.mapId ?? 0);
    if (place && offset) this.node.setPosition(place.node.x + offset.x, place.node.y + offset.y);
    this.zIndex = 0;
    this.updateRect();
    this.workNode?.updateResource();
  }

  /** A unit offers to calm the quarrel for one step. */
  startWork(unit: QuarrelCalmer & { readonly node: Node }, dt: number): void {
    if (!WorldModel.getInstance().map?.isQuarrel || !this.isInRect(unit.node.position)) return;
    unit.playAnimation(UNIT_ANIMATION_NAME.QuanJia, true);
    this.workNode?.startWork(unit, dt);
  }

  override getZIndex(): number {
    return this.node.active ? 0 : this.zIndex;
  }
}

pmvcmclass("QuarrelView")(QuarrelView);
registerComponent("QuarrelView", QuarrelView);
