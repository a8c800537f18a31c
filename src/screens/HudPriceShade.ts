import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import type { Camera } from "../engine/view/Camera";
import { screen } from "../engine/view/Screen";
import { UIManager } from "../ui/UIManager";
import { UpgradeView } from "../units/UpgradeView";
import { edgeSlide } from "../world/layers/EdgeSlide";
import { type FixedBox, near, spreadLabels } from "../world/layers/LabelSpread";
import { type Box, drawnRects, ScreenRect } from "../world/layers/ScreenRect";
import { world } from "../world/WorldManager";

/** Frames between two looks while neither camera moves (a price or a button may change meanwhile). */
const STILL_FRAMES = 10;
/** Screen points a price keeps from the sides of the part of the screen the HUD leaves free. */
const PRICE_EDGE = 6;

/** Screen points kept between a price and another price, a ring or a speech bubble. */
const PRICE_GAP = 2;

/** Where a price was put by its spot, and where it was last slid to (its parent's units). */
interface Placed {
  homeX: number;
  homeY: number;
  shownX: number;
  shownY: number;
}

/** A shown price after its slide: its home on the screen, the slide, and what it draws there (screen points). */
interface Slid {
  price: Node;
  placed: Placed;
  home: { x: number; y: number };
  dx: number;
  dy: number;
  box: Rect;
}

/**
 * The upgrade spots' prices kept clear of the screen's edges and of the HUD: a price that the
 * part of the screen the HUD leaves free (`ScreenRect`) cuts, or whose spot stands just past its
 * side, slides whole into it (as the work bubbles do), and back over its spot as the camera comes
 * to it. A price that one of the HUD's buttons still covers (a spot farther out) fades out, as
 * the spot's ring does under the button, and shows again once the camera brings it out. Prices
 * that would stand on each other, on another spot's ring or under a bubble (speech, work) are pushed
 * apart within the free part (`spreadLabels`), each measured from its home every look, so a price
 * goes back as soon as what it made way for has gone.
 */
export class HudPriceShade {
  /** The prices faded now. */
  private readonly faded = new Set<Node>();
  private readonly views = new Map<Node, UpgradeView | null>();
  private readonly placed = new Map<Node, Placed>();
  private lastKey = "";
  private stillFor = 0;
  private layer: Node | null = null;

  /** Looks again when a camera moved or a few frames went by. */
  update(): void {
    const mapCam = world.camera?.camera ?? null;
    const layer = world.mapCommon?.map?.unitGroup?.node ?? null;
    const uiCam = UIManager.getInstance().camera;
    if (layer !== this.layer) {
      // another map: its spots are other nodes
      this.showAll();
      this.layer = layer;
    }
    if (!mapCam || !layer) return;
    const key = `${mapCam.node.x},${mapCam.node.y},${mapCam.zoomRatio},${uiCam?.node.x},${uiCam?.node.y},${uiCam?.zoomRatio}`;
    if (key === this.lastKey && ++this.stillFor < STILL_FRAMES) return;
    this.lastKey = key;
    this.stillFor = 0;
    const covers = ScreenRect.hudRects();
    const free = ScreenRect.onScreen();
    const shown: Slid[] = [];
    for (const child of layer.children) {
      const price = this.priceOf(child);
      if (!price) continue;
      const on = child.activeInHierarchy && price.activeInHierarchy;
      const slid = on ? this.slide(price, free) : null;
      // measured as shown, faded or not
      const under = on && meets(drawnRects(price, mapCam, [], true), covers);
      this.fade(price, under);
      if (slid && !under) shown.push(slid);
    }
    this.spread(shown, free, mapCam);
  }

  /** Shows every faded price again and puts every slid price back over its spot (off a map, or when the HUD goes). */
  showAll(): void {
    for (const n of this.faded) if (n.isValid) n.opacity = 255;
    for (const [n, p] of this.placed) if (n.isValid && n.x === p.shownX && n.y === p.shownY) n.setPosition(p.homeX, p.homeY);
    this.faded.clear();
    this.views.clear();
    this.placed.clear();
    this.lastKey = "";
  }

  /**
   * Moves a price the least needed into the free part of the screen, measured on what it draws at
   * its home; what it draws there, on the screen, or null when it draws nothing.
   */
  private slide(price: Node, free: Box): Slid | null {
    const parent = price.parent;
    const cam = world.camera?.camera ?? null;
    if (!parent || !cam) return null;
    let p = this.placed.get(price);
    // put somewhere else since by its spot: that is its home now
    if (!p || p.shownX !== price.x || p.shownY !== price.y) {
      p = { homeX: price.x, homeY: price.y, shownX: price.x, shownY: price.y };
      this.placed.set(price, p);
    }
    const rects = drawnRects(price, cam, [], true);
    if (rects.length === 0) return null;
    const box0 = rects.reduce((u, r) => u.union(r));
    // the box at home, on the screen
    const toScreen = (x: number, y: number) => cam.getWorldToScreenPoint(parent.convertToWorldSpaceAR({ x, y }));
    const now = toScreen(price.x, price.y);
    const home = toScreen(p.homeX, p.homeY);
    const ox = now.x - home.x;
    const oy = now.y - home.y;
    const v = screen.visibleSize;
    const dx = edgeSlide(box0.xMin - ox, box0.xMax - ox, free.left + PRICE_EDGE, free.right - PRICE_EDGE, PRICE_EDGE, v.width - PRICE_EDGE);
    const dy = edgeSlide(box0.yMin - oy, box0.yMax - oy, free.bottom + PRICE_EDGE, free.top - PRICE_EDGE, PRICE_EDGE, v.height - PRICE_EDGE);
    let x = p.homeX;
    let y = p.homeY;
    if (dx !== 0 || dy !== 0) {
      const to = parent.convertToNodeSpaceAR(cam.getScreenToWorldPoint({ x: home.x + dx, y: home.y + dy }));
      x = to.x;
      y = to.y;
    }
    if (price.x !== x || price.y !== y) price.setPosition(x, y);
    p.shownX = price.x;
    p.shownY = price.y;
    return { price, placed: p, home, dx, dy, box: new Rect(box0.x - ox + dx, box0.y - oy + dy, box0.width, box0.height) };
  }

  /**
   * Prices that stand on each other, on another shown price's spot (its ring) or under a speech
   * bubble, a work bubble or a sign move apart inside the free part of the screen: those over
   * their spots keep their place before those slid in from the edge (in the layer's order), and
   * the others take the least move clear of them.
   */
  private spread(shown: Slid[], free: Box, cam: Camera): void {
    const order = [...shown].sort((a, b) => Number(a.dx !== 0 || a.dy !== 0) - Number(b.dx !== 0 || b.dy !== 0));
    const fixed: FixedBox[] = [];
    // the spot's ring and what else it draws beside its price: its own price may stand on it
    for (const [i, s] of order.entries()) for (const c of s.price.parent!.children) if (c !== s.price) for (const r of drawnRects(c, cam, [])) fixed.push(Object.assign(r, { of: i }));
    // the speech bubbles, and the work bubbles and signs over the stations
    const map = world.mapCommon?.map;
    for (const layer of [map?.chatLayer, map?.work])
      for (const bubble of layer?.node.children ?? []) {
        const rects = drawnRects(bubble, cam, []);
        if (rects.length > 0) fixed.push(rects.reduce((u, r) => u.union(r)));
      }
    const to = spreadLabels(order.map((s) => s.box), fixed, new Rect(free.left + PRICE_EDGE, free.bottom + PRICE_EDGE, free.right - free.left - 2 * PRICE_EDGE, free.top - free.bottom - 2 * PRICE_EDGE), PRICE_GAP);
    for (const [i, s] of order.entries()) {
      const x = to[i]!.x - s.box.x;
      const y = to[i]!.y - s.box.y;
      if (x === 0 && y === 0) continue;
      const at = s.price.parent!.convertToNodeSpaceAR(cam.getScreenToWorldPoint({ x: s.home.x + s.dx + x, y: s.home.y + s.dy + y }));
      s.price.setPosition(at.x, at.y);
      s.placed.shownX = s.price.x;
      s.placed.shownY = s.price.y;
    }
  }

  private priceOf(n: Node): Node | null {
    let view = this.views.get(n);
    if (view === undefined) {
      view = n.getComponent(UpgradeView);
      this.views.set(n, view);
    }
    return view?.coinNode ?? null;
  }

  private fade(price: Node, under: boolean): void {
    if (under === this.faded.has(price)) return;
    price.opacity = under ? 0 : 255;
    if (under) this.faded.add(price);
    else this.faded.delete(price);
  }
}

function meets(a: readonly Rect[], b: readonly Rect[]): boolean {
  return a.some((r) => b.some((s) => near(r, s)));
}
