import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Color } from "../engine/math/Color";
import { Graphics } from "../engine/render/Graphics";
import { Widget } from "../engine/ui/Widget";
import { screen, ScreenEvent } from "../engine/view/Screen";
import { HudSpace } from "./HudSpace";
import { WideScreenWidget } from "./WideScreenWidget";

type XY = { x: number; y: number };

const LAND = new Color(190, 222, 160, 255);
const LAND_EDGE = new Color(150, 190, 120, 255);
const ROAD_EDGE = new Color(176, 140, 92, 255);
const ROAD = new Color(236, 216, 168, 255);
const ROAD_AHEAD = new Color(236, 216, 168, 120);
const DASH = new Color(255, 255, 255, 220);
const TREE = new Color(92, 156, 84, 255);
const TREE_DARK = new Color(64, 122, 62, 255);
const PIN = new Color(176, 140, 92, 200);

/** Points sampled along each stretch of the road, for its dashes. */
const SAMPLES = 24;

/**
 * The map of the map selection: land behind the shop slots and a road that winds from each shop
 * to the next, drawn with the `Graphics` on its node (which fills the selection's panel). On a
 * tall screen the slots keep the layout's zig-zag down the panel; on a wide one they spread
 * across it, left to right, rising and falling by `wideRise`. The road runs through every
 * shown shop and, fainter, on to the places of the shops not shown yet, each marked by a pin.
 */
export class MapUIRouteView extends Component {
  /** The shop slots, in the road's order. */
  slots: Node[] = [];
  /** Design units the land keeps from the panel's edges; the top keeps room for the title. */
  margin = 28;
  landTop = 130;
  /** Road widths: its edge and its surface. */
  roadWidth = 58;
  /** On a wide screen, how far the slots stand above and below the land's middle. */
  wideRise = 190;

  /** The layout's places of the slots, in their parent's space: a tall screen keeps their zig-zag across. */
  private tallPlaces: XY[] = [];

  onLoad(): void {
    this.tallPlaces = this.slots.map((s) => ({ x: s.x, y: s.y }));
  }

  onEnable(): void {
    screen.on(ScreenEvent.RESIZE, this.layout, this);
  }

  onDisable(): void {
    screen.off(ScreenEvent.RESIZE, this.layout, this);
  }

  /** Places the slots for the screen's shape and draws the map again. */
  layout(): void {
    this.getComponent(Widget)?.updateAlignment();
    const wide = WideScreenWidget.isWide();
    const places = this.places(wide);
    this.slots.forEach((s, i) => {
      const p = places[i];
      if (p) s.setPosition(p.x, p.y);
    });
    this.draw(wide);
  }

  /** The land's rectangle in this node's space. */
  land(): { left: number; bottom: number; right: number; top: number } {
    const left = -this.node.width * this.node.anchorX + this.margin;
    const bottom = -this.node.height * this.node.anchorY + this.margin;
    return { left, bottom, right: left + this.node.width - 2 * this.margin, top: bottom + this.node.height - this.margin - this.landTop };
  }

  /**
   * The slots' places in their parent's space, evenly apart along the screen's long side of the
   * land (the first at the top on a tall screen, at the left on a wide one); across it a tall
   * screen keeps the layout's zig-zag and a wide one rises and falls by `wideRise`.
   */
  places(wide: boolean): XY[] {
    const n = this.slots.length;
    const parent = this.slots[0]?.parent;
    if (!parent || n === 0) return [];
    const land = this.land();
    const origin = HudSpace.nodeInNode(parent, this.node);
    const midY = (land.top + land.bottom) / 2;
    return this.slots.map((_, i) => {
      const along = (i + 0.5) / n;
      if (wide) return { x: land.left + along * (land.right - land.left) - origin.x, y: midY + (i % 2 === 0 ? this.wideRise : -this.wideRise) - origin.y };
      return { x: this.tallPlaces[i]!.x, y: land.top - along * (land.top - land.bottom) - origin.y };
    });
  }

  /** The slots' centres in this node's space. */
  private placesHere(): XY[] {
    return this.slots.map((s) => HudSpace.nodeInNode(s, this.node));
  }

  private draw(wide: boolean): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    // the land, inside the panel's frame
    const land = this.land();
    g.fillColor = LAND;
    g.roundRect(land.left, land.bottom, land.right - land.left, land.top - land.bottom, 36);
    g.fill();
    g.lineWidth = 6;
    g.strokeColor = LAND_EDGE;
    g.stroke();
    const places = this.placesHere();
    const shown = this.slots.map((s) => s.active);
    const lastShown = shown.lastIndexOf(true);
    this.trees(g, places, wide, land);
    g.lineCap = "round";
    g.lineJoin = "round";
    for (let i = 0; i + 1 < places.length; i++) {
      const ahead = i + 1 > lastShown;
      const [c1, c2] = controls(places[i]!, places[i + 1]!, wide);
      const road = (color: Color, width: number) => {
        g.moveTo(places[i]!.x, places[i]!.y);
        g.bezierCurveTo(c1.x, c1.y, c2.x, c2.y, places[i + 1]!.x, places[i + 1]!.y);
        g.lineWidth = width;
        g.strokeColor = color;
        g.stroke();
      };
      if (!ahead) road(ROAD_EDGE, this.roadWidth + 10);
      road(ahead ? ROAD_AHEAD : ROAD, this.roadWidth);
      if (!ahead) this.dashes(g, places[i]!, c1, c2, places[i + 1]!);
    }
    // the places of the shops to come
    places.forEach((p, i) => {
      if (shown[i]) return;
      g.fillColor = PIN;
      g.circle(p.x, p.y, 26);
      g.fill();
      g.fillColor = ROAD;
      g.circle(p.x, p.y, 12);
      g.fill();
    });
  }

  /** A white dash every other sample along one stretch of the road. */
  private dashes(g: Graphics, a: XY, c1: XY, c2: XY, b: XY): void {
    g.lineWidth = 6;
    g.strokeColor = DASH;
    g.lineCap = "round";
    for (let k = 1; k < SAMPLES - 1; k += 2) {
      const p = bezier(a, c1, c2, b, k / SAMPLES);
      const q = bezier(a, c1, c2, b, (k + 0.6) / SAMPLES);
      g.moveTo(p.x, p.y);
      g.lineTo(q.x, q.y);
      g.stroke();
    }
  }

  /** A few trees on the land where no slot or road stands, on a staggered grid. */
  private trees(g: Graphics, places: XY[], wide: boolean, land: { left: number; bottom: number; right: number; top: number }): void {
    const road: XY[] = [];
    for (let i = 0; i + 1 < places.length; i++) {
      const [c1, c2] = controls(places[i]!, places[i + 1]!, wide);
      for (let k = 0; k <= SAMPLES; k++) road.push(bezier(places[i]!, c1, c2, places[i + 1]!, k / SAMPLES));
    }
    const clear = (x: number, y: number) =>
      places.every((p) => Math.abs(p.x - x) > 210 || Math.abs(p.y - y) > 170) && road.every((p) => Math.hypot(p.x - x, p.y - y) > 80);
    const step = 170;
    for (let y = land.bottom + 70, row = 0; y < land.top - 40; y += step, row++) {
      for (let x = land.left + 70 + (row % 2) * (step / 2), col = 0; x < land.right - 40; x += step, col++) {
        // about one spot in three, the same ones every time
        if ((((row * 7919 + col * 104729) ^ 0x5bd1) % 3 !== 0) || !clear(x, y)) continue;
        g.fillColor = TREE_DARK;
        g.circle(x + 6, y - 6, 30);
        g.fill();
        g.fillColor = TREE;
        g.circle(x, y, 28);
        g.fill();
      }
    }
  }
}

/** The control points of a stretch from `a` to `b`: leaving and arriving along the screen's long side. */
function controls(a: XY, b: XY, wide: boolean): [XY, XY] {
  if (wide) {
    const mx = (a.x + b.x) / 2;
    return [
      { x: mx, y: a.y },
      { x: mx, y: b.y },
    ];
  }
  const my = (a.y + b.y) / 2;
  return [
    { x: a.x, y: my },
    { x: b.x, y: my },
  ];
}

/** A point of a cubic Bézier curve at `t`. */
function bezier(a: XY, c1: XY, c2: XY, b: XY, t: number): XY {
  const u = 1 - t;
  const k0 = u * u * u;
  const k1 = 3 * u * u * t;
  const k2 = 3 * u * t * t;
  const k3 = t * t * t;
  return { x: k0 * a.x + k1 * c1.x + k2 * c2.x + k3 * b.x, y: k0 * a.y + k1 * c1.y + k2 * c2.y + k3 * b.y };
}

registerComponent("MapUIRouteView", MapUIRouteView);
