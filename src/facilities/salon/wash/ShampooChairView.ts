import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import type { Sprite } from "../../../engine/render/Sprite";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { Vec3 } from "../../../engine/math/Vec3";
import { AssetsLoader } from "../../../ui/AssetsLoader";
import type { UnitView } from "../../../units/UnitView";
import type { XY } from "../../../world/layers/MapNodeView";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { world } from "../../../world/WorldManager";
import { resourceOf } from "../shared/StationChairView";
import { StationView } from "../shared/StationView";

/** Seconds after lying down until the blanket is spread. */
const BLANKET_DELAY = 0.64;

/**
 * A wash bed: the bed and its armrest by level, the seat the customer lies or sits on, the
 * drop-off point customers walk to, and the blanket spread over a lying customer.
 */
export class ShampooChairView extends StationView {
  fushouSprite: Sprite | null = null;
  sitPosNode: Node | null = null;
  dptPosNode: Node | null = null;
  blanket: Skeleton | null = null;
  /** The tile customers walk to before lying down. */
  dropOffPoint: Vec3 | null = null;

  override start(): void {
    super.start();
    const map = world.map?.map;
    const dpt = this.dptPosNode;
    if (map && dpt) this.dropOffPoint = map.scenePosToTiledPos({ x: dpt.x + this.node.x, y: dpt.y + this.node.y });
  }

  protected override spritePath(): string {
    return resourceOf(this.model, "getResource");
  }

  protected override get hasLevelAnimation(): boolean {
    return true;
  }

  override updateResource(animate: boolean): void {
    const id = this.drawnId;
    super.updateResource(animate);
    const m = this.model;
    if (!m || m.getLevel() === 0 || id === this.drawnId) return;
    const armrest = String((m.cfg as { resource2?: string } | undefined)?.resource2 ?? "");
    if (this.fushouSprite) this.fushouSprite.placeholderLevel = m.getLevel();
    if (armrest) AssetsLoader.loadSpriteFrame(resourceOf(m, "getResource2"), this.fushouSprite, undefined, true);
    else if (this.fushouSprite) this.fushouSprite.spriteFrame = null;
  }

  private showBlanket(flag: boolean): void {
    if (this.blanket) this.blanket.node.active = flag;
  }

  /** The customer lies down; the blanket is spread over it a moment later. */
  customerLie(customer: UnitView, params: { endPos: XY; func?: (() => void) | null }): void {
    customer.node.setParent(this.sitPosNode ?? this.node);
    customer.node.setPosition(0, 0);
    customer.lie(params, UnitDirEnum.RIGHT);
    this.scheduleOnce(() => {
      this.showBlanket(true);
      const b = this.blanket;
      if (b) {
        b.setAnimation(0, "tang1", false);
        b.addAnimation(0, "tang2", true);
      }
    }, BLANKET_DELAY);
  }

  /** The washed customer sits up on the bed to wait. */
  customerSit(customer: UnitView): void {
    customer.node.setParent(this.sitPosNode ?? this.node);
    customer.node.setPosition(0, 0);
    customer.shampooSit(UnitDirEnum.RIGHT);
    this.showBlanket(false);
  }

  protected standUp(customer: UnitView): void {
    const parent = this.node.parent;
    if (parent) customer.node.setParent(parent);
    customer.node.setPosition(this.node.x + (this.dptPosNode?.x ?? 0), this.node.y + (this.dptPosNode?.y ?? 0));
  }

  customerIdle(customer: UnitView): void {
    this.standUp(customer);
    customer.idle();
    this.showBlanket(false);
  }

  customerCelebrate(customer: UnitView, callback: (() => void) | null): void {
    this.standUp(customer);
    customer.dyeHairCelebrate(callback);
    this.showBlanket(false);
  }

  override getUpStarPosition(out: Vec3 = new Vec3()): Vec3 {
    out.set(this.node.x + (this.sprite?.node.x ?? 0), this.node.y + (this.sprite?.node.y ?? 0), 0);
    return out;
  }
}

registerComponent("ShampooChairView", ShampooChairView);
