import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Node } from "../../engine/core/Node";
import { Graphics } from "../../engine/render/Graphics";
import { Sprite } from "../../engine/render/Sprite";
import { drawGuideArrow } from "./GuideArrowShape";
import { MapLayerView } from "./MapLayerView";
import type { XY } from "./MapNodeView";
import { world } from "../WorldManager";

/** The player arrow shows above the avatar by this much. */
const PLAYER_ARROW_RAISE = 75;
/** The player arrow points at the guidance arrow lowered by this much. */
const AIM_DROP = 200;
/** The player arrow's size against the guide's arrow at the screen's edge. */
const PLAYER_ARROW_SCALE = 0.8;
/** The player arrow shows only this far (or farther) from the guidance arrow. */
const FAR_X = 330;
const FAR_Y = 530;

/**
 * The guidance arrow that game events and prompts point with, and the arrow at the avatar that
 * turns toward it while the avatar is far from it. Both start hidden.
 */
export class MapEventLayerView extends MapLayerView {
  arrow: Node | null = null;
  playerArrow: Node | null = null;

  onLoad(): void {
    if (this.arrow) this.arrow.active = false;
    if (this.playerArrow) {
      this.playerArrow.active = false;
      MapEventLayerView.drawPlayerArrow(this.playerArrow);
    }
  }

  /**
   * The arrow at the avatar is the guide's fat orange arrow with its white edge and dark rim, so
   * it reads against every shirt and floor; it points along +x, as its angle counts, centred on
   * its node (the node's own picture is left off).
   */
  static drawPlayerArrow(pa: Node): void {
    if (pa.getChildByName("mark")) return;
    const sprite = pa.getComponent(Sprite);
    if (sprite) sprite.enabled = false;
    const mark = new Node("mark");
    pa.addChild(mark);
    drawGuideArrow(mark.addComponent(Graphics), PLAYER_ARROW_SCALE, 46 * PLAYER_ARROW_SCALE);
  }

  /** Puts the guidance arrow at a position of the layer and shows it. */
  showArrow(pos: XY): void {
    if (!this.arrow) return;
    this.arrow.setPosition(pos.x, pos.y);
    this.arrow.active = true;
  }

  hideArrow(): void {
    if (this.arrow) this.arrow.active = false;
    if (this.playerArrow) this.playerArrow.active = false;
  }

  /** While the guidance arrow shows: the player arrow above the avatar, turned toward it. */
  onUpdate(_dt?: number): void {
    const arrow = this.arrow;
    const pa = this.playerArrow;
    if (!arrow || !arrow.active || !pa) return;
    const player = world.mapCommon?.player?.node;
    if (!player) return;
    pa.active = true;
    const p = { x: player.x, y: player.y + PLAYER_ARROW_RAISE };
    const far = Math.abs(p.x - arrow.x) >= FAR_X || Math.abs(p.y - arrow.y) >= FAR_Y;
    pa.opacity = far ? 255 : 0;
    pa.setPosition(p.x, p.y);
    pa.angle = this.calculateAngle(p, { x: arrow.x, y: arrow.y - AIM_DROP });
  }

  /** The direction from `from` to `to` in degrees, 0 up to below 360. */
  calculateAngle(from: XY, to: XY): number {
    const deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    return (deg + 360) % 360;
  }
}

registerComponent("MapEventLayerView", MapEventLayerView);
