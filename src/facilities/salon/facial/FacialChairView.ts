/*
 * Draws the facial bed and moves the customer on and off it. A level change redraws the bed, then
 * its quilt and blanket. Lying down hides the folded quilt and spreads the blanket after a delay;
 * getting up plays the blanket's last animation and brings the quilt back.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import type { Sprite } from "../../../engine/render/Sprite";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { AssetsLoader } from "../../../ui/AssetsLoader";
import type { UnitView } from "../../../units/UnitView";
import type { XY } from "../../../world/layers/MapNodeView";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { resourceOf } from "../shared/StationChairView";
import { StationView } from "../shared/StationView";

/** Where the folded quilt and the spread blanket lie on the bed of each level. */
const QUILT_AT: Readonly<Record<number, readonly [XY, XY]>> = {
  1: [{ x: 104, y: 11 }, { x: 108, y: 9 }],
  2: [{ x: 121, y: 11 }, { x: 128, y: 11 }],
};

/** The facial bed: the bed and its quilt by level, the lying anchor and the blanket. */
export class FacialChairView extends StationView {
  quiltSpe: Sprite | null = null;
  liePosNode: Node | null = null;
  blanket: Skeleton | null = null;

  protected override spritePath(): string {
    return resourceOf(this.model, "getResource1");
  }

  protected override get hasLevelAnimation(): boolean {
    return true;
  }

  override updateResource(animate: boolean): void {
    const id = this.drawnId;
    super.updateResource(animate);
    const m = this.model;
    // The base call changes drawnId when it draws another picture. If the id is unchanged, the
    // quilt is left as it is, so a repeated refresh does not show it again under a lying customer.
    if (!m || m.getLevel() === 0 || id === this.drawnId) return;
    if (this.quiltSpe) this.quiltSpe.placeholderLevel = m.getLevel();
    AssetsLoader.loadSpriteFrame(resourceOf(m, "getResource3"), this.quiltSpe, undefined, true);
    const level = m.getLevel();
    const at = QUILT_AT[level];
    // A level without an entry keeps the earlier positions, while the quilt picture and blanket
    // skin still follow the level.
    if (at) {
      this.quiltSpe?.node.setPosition(at[0].x, at[0].y);
      this.blanket?.node.setPosition(at[1].x, at[1].y);
    }
    if (this.quiltSpe) this.quiltSpe.node.active = true;
    this.blanket?.setSkin("beizi" + level);
  }

  /** The customer lies down; the blanket is spread over it a moment later. */
  customerLie(customer: UnitView, params: { endPos: XY; func?: (() => void) | null }): void {
    // The parent is changed first, so that (0, 0) means the lying anchor, or the bed itself when
    // there is no anchor.
    customer.node.setParent(this.liePosNode ?? this.node);
    customer.node.setPosition(0, 0);
    if (this.quiltSpe) this.quiltSpe.node.active = false;
    customer.lie(params, UnitDirEnum.RIGHT);
    this.scheduleOnce(() => {
      const b = this.blanket;
      if (!b) return;
      b.node.active = true;
      b.setAnimation(0, "tang1", false);
      // Queued on the same track, so it starts after "tang1" instead of cutting it off.
      b.addAnimation(0, "tang2", false);
    }, 0.64);
  }

  customerIdle(customer: UnitView): void {
    const parent = this.node.parent;
    if (parent) customer.node.setParent(parent);
    const lie = this.liePosNode;
    // The place is given in the bed's parent's space: a bed at (300, 200) with its anchor at (10,
    // 50) puts the customer at (290, 150).
    customer.node.setPosition(this.node.x + (lie?.x ?? 0) - 20, this.node.y + (lie?.y ?? 0) - 100);
    customer.idle();
    this.blanket?.setAnimation(0, "tang3", false);
    this.scheduleOnce(() => {
      if (this.quiltSpe) this.quiltSpe.node.active = true;
    }, 0.3);
  }

  override getUpStarPosition(out: Vec3 = new Vec3()): Vec3 {
    out.set(this.node.x + (this.sprite?.node.x ?? 0), this.node.y + (this.sprite?.node.y ?? 0), 0);
    return out;
  }
}

registerComponent("FacialChairView", FacialChairView);
