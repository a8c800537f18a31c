import { Node } from "../engine/core/Node";
import { Vec3 } from "../engine/math/Vec3";
import { Sprite } from "../engine/render/Sprite";
import { tween } from "../engine/tween/Tween";
import { Utils } from "../framework/utils/Utils";
import { AssetsLoader } from "../ui/AssetsLoader";
import type { XY } from "../world/layers/MapNodeView";

/** Radius of the circle around the layer's origin on which every flight's second control point lies. */
export const FLIGHT_RADIUS = 500;
/** Seconds between the starts of two icons of one flight. */
export const FLIGHT_STAGGER = 0.05;
/** Seconds an icon waits after its start, fades in and flies. */
export const FLIGHT_WAIT = 0.2;
export const FLIGHT_FADE = 0.1;
export const FLIGHT_TIME = 1;
/** The flying icons' size before scaling. */
const ICON_SIZE = 64;

export interface IconFlightOptions {
  /** The node the icons fly in; `from` and `to` are in its space. */
  parent: Node;
  from: XY;
  to: XY;
  count: number;
  /** The picture of every icon. */
  iconPath: string;
  scale?: number;
  /** The icon's size before scaling (a picture without a file of its own fills it). */
  size?: number;
  /** Round the control point's height down to a whole number (the level bar's stars). */
  wholeHeight?: boolean;
  /** Runs when icon k starts (after its stagger), before its wait. */
  onStart?: (k: number) => void;
  /** Runs when icon k lands, before it is removed; `first` for the first icon of the flight. */
  onLand?: (k: number, first: boolean) => void;
}

/**
 * The fly-in every display shares: icons start transparent at the source one after another,
 * each waits, fades in and flies along a cubic Bézier curve whose first control point is the
 * start and whose second lies on the circle around the parent's origin, above or below with even
 * odds. The first icon lands 1.3 s after the flight began.
 */
export class IconFlight {
  /** A point of the circle: x uniform across it, y above or below with even odds. */
  static controlPoint(wholeHeight = false): Vec3 {
    const x = FLIGHT_RADIUS * Utils.randomFloat(-1, 1);
    let y = Math.sqrt(FLIGHT_RADIUS * FLIGHT_RADIUS - x * x);
    if (wholeHeight) y = Math.floor(y);
    if (Utils.random() < 0.5) y = -y;
    return new Vec3(x, y, 0);
  }

  /** Starts the flight; answers the icon nodes (children of `parent`). */
  static fly(o: IconFlightOptions): Node[] {
    const nodes: Node[] = [];
    let landed = false;
    const from = new Vec3(o.from.x, o.from.y, 0);
    const to = new Vec3(o.to.x, o.to.y, 0);
    for (let k = 0; k < o.count; k++) {
      const node = new Node("flyIcon");
      const sprite = node.addComponent(Sprite);
      AssetsLoader.loadSpriteFrame(o.iconPath, sprite);
      node.setContentSize(o.size ?? ICON_SIZE, o.size ?? ICON_SIZE);
      node.opacity = 0;
      node.setScale(o.scale ?? 1, o.scale ?? 1);
      node.setPosition(from.x, from.y);
      o.parent.addChild(node);
      nodes.push(node);
      const c = IconFlight.controlPoint(o.wholeHeight);
      tween(node)
        .delay(FLIGHT_STAGGER * k)
        .call(() => {
          node.zIndex = 10000 - k;
          o.onStart?.(k);
        })
        .delay(FLIGHT_WAIT)
        .to(FLIGHT_FADE, { opacity: 255 })
        .bezierTo(FLIGHT_TIME, from, c, to)
        .call(() => {
          const first = !landed;
          landed = true;
          o.onLand?.(k, first);
          if (node.isValid) node.destroy();
        })
        .start();
    }
    return nodes;
  }
}
