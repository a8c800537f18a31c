import { registerComponent } from "../engine/core/ComponentRegistry";
import { Vec2 } from "../engine/math/Vec2";
import type { Graphics } from "../engine/render/Graphics";
import { PolygonCollider } from "../engine/ui/PolygonCollider";
import { UnitModel } from "../world/UnitModel";
import { UnitView } from "../units/UnitView";
import type { LockModel } from "../world/map/LockModel";
import { world } from "../world/WorldManager";

/**
 * An area lock: a filled diamond over a floor area the story has not opened, shown while its
 * record is locked. The designer places four collider points (top, left, bottom, right); the
 * diamond runs along the tile grid through the tiles under them. It sorts below every unit.
 */
export class LockView extends UnitView<LockModel> {
  grapihcs: Graphics | null = null;
  /** The diamond's corners relative to the node: top, left, bottom, right. */
  points: Vec2[] = [];

  override initView(model?: unknown): void {
    super.initView(model);
    this.updateActive();
  }

  override addEventListener(): void {
    this.eventProxy.on(UnitModel.Unlock, this.updateActive);
  }

  private updateActive(): void {
    this.node.active = !this.model?.isUnlock();
  }

  override start(): void {
    super.start();
    this.setArea();
    this.drawArea();
    this.zIndex = 0;
  }

  setArea(): void {
    this.points = [];
    const collider = this.node.getComponent(PolygonCollider);
    const map = world.mapCommon?.map;
    if (!collider || collider.points.length < 4 || !map) return;
    const half = map.tileSizeHalf;
    const shift = [
      [0, half.height],
      [-half.width, 0],
      [0, -half.height],
      [half.width, 0],
    ] as const;
    for (let i = 0; i < 4; i++) {
      const p = collider.points[i]!;
      const tile = map.scenePosToTiledPos({ x: p.x + this.node.x, y: p.y + this.node.y });
      const c = map.tiledPosToScenePos(tile);
      this.points.push(new Vec2(c.x + shift[i]![0] - this.node.x, c.y + shift[i]![1] - this.node.y));
    }
    const [top, left, bottom, right] = this.points as [Vec2, Vec2, Vec2, Vec2];
    this.viewRect.x = left.x;
    this.viewRect.y = bottom.y;
    this.viewRect.width = right.x - left.x;
    this.viewRect.height = top.y - bottom.y;
  }

  drawArea(): void {
    const g = this.grapihcs;
    if (!g) return;
    g.clear();
    if (this.points.length < 4) return;
    g.moveTo(this.points[0]!.x, this.points[0]!.y);
    for (let i = 1; i < 4; i++) g.lineTo(this.points[i]!.x, this.points[i]!.y);
    g.close();
    g.fill();
  }
}

registerComponent("LockView", LockView);
