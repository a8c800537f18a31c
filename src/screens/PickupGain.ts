import { Node } from "../engine/core/Node";
import { Color } from "../engine/math/Color";
import { Vec3 } from "../engine/math/Vec3";
import { Label } from "../engine/render/Label";
import { LabelOutline } from "../engine/render/LabelOutline";
import { Tween, tween } from "../engine/tween/Tween";
import { Utils } from "../framework/utils/Utils";
import type { XY } from "../world/layers/MapNodeView";
import { IconFlight } from "./IconFlight";

/** A coin sets off on the first pick-up of a run and on every this many after it. */
export const PICKUP_COIN_EVERY = 4;
/** How far above the pile the "+N" stands, and how far it rises as it fades. */
const GAIN_RAISE = 160;
const GAIN_RISE = 70;
/** Seconds the "+N" stays after the last pick-up, and the seconds it takes to rise and fade. */
export const GAIN_LINGER = 0.6;
export const GAIN_FADE = 0.5;
const GAIN_COLOR = new Color(255, 222, 60, 255);
const GAIN_EDGE = new Color(110, 60, 0, 255);

/**
 * What a player sees of coins picked up from the floor: a "+N" over the pile that adds up the
 * run of pick-ups and rises and fades once they stop, and coins flying from the pile into the
 * coin counter. The counter itself follows the coins as they are taken; the flights hold
 * nothing back.
 */
export class PickupGain {
  private label: Label | null = null;
  private total = 0;
  private picks = 0;

  /**
   * @param layer the node the "+N" and the coins are drawn in (the top interface layer)
   * @param iconPath the coins' picture
   */
  constructor(
    readonly layer: Node,
    private readonly iconPath: string,
  ) {}

  /** The amount shown now ("+N"), or "" while none shows. */
  get shown(): string {
    return this.label?.node.active ? this.label.string : "";
  }

  /** `amount` coins were picked up at `from` (in the layer's space); `to` is the counter's icon. */
  add(from: XY, amount: number, to: XY): void {
    if (!(amount > 0) || !this.layer.isValid) return;
    this.total += amount;
    if (this.picks++ % PICKUP_COIN_EVERY === 0) {
      IconFlight.fly({ parent: this.layer, from, to, count: 1, iconPath: this.iconPath, scale: 0.6 });
    }
    const label = this.ensureLabel();
    const node = label.node;
    Tween.stopAllByTarget(node);
    label.string = "+" + Utils.formatCurrency(this.total);
    node.active = true;
    node.opacity = 255;
    node.setPosition(from.x, from.y + GAIN_RAISE);
    node.zIndex = 10001;
    tween(node)
      .delay(GAIN_LINGER)
      .to(GAIN_FADE, { position: new Vec3(from.x, from.y + GAIN_RAISE + GAIN_RISE, 0), opacity: 0 })
      .call(() => this.reset())
      .start();
  }

  private reset(): void {
    this.total = 0;
    this.picks = 0;
    if (this.label) this.label.node.active = false;
  }

  private ensureLabel(): Label {
    if (this.label?.node.isValid) return this.label;
    const node = new Node("pickupGain");
    this.layer.addChild(node);
    const label = node.addComponent(Label);
    label.fontSize = 44;
    label.isBold = true;
    node.color = GAIN_COLOR;
    const edge = node.addComponent(LabelOutline);
    edge.color = GAIN_EDGE;
    edge.width = 4;
    this.label = label;
    return label;
  }
}
