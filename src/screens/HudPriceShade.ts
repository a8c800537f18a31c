import type { Node } from "../engine/core/Node";
import type { Rect } from "../engine/math/Rect";
import { screen } from "../engine/view/Screen";
import { UIManager } from "../ui/UIManager";
import { UpgradeView } from "../units/UpgradeView";
import { edgeSlide } from "../world/layers/EdgeSlide";
import { drawnRects, ScreenRect } from "../world/layers/ScreenRect";
import { world } from "../world/WorldManager";

/** Frames between two looks while neither camera moves (a price or a button may change meanwhile). */
const STILL_FRAMES = 10;
/** Screen points a price keeps from the sides of the part of the screen the HUD leaves free. */
const PRICE_EDGE = 6;

/** Where a price was put by its spot, and where it was last slid to (its parent's units). */
interface Placed {
  homeX: number;
  homeY: number;
  shownX: number;
  shownY: number;
}

/**
 * The upgrade spots' prices kept clear of the screen's edges and of the HUD: a price that the
 * part of the screen the HUD leaves free (`ScreenRect`) cuts, or whose spot stands just past its
 * side, slides whole into it (as the work bubbles do), and back over its spot as the camera comes
 * to it. A price that one of the HUD's buttons still covers (a spot farther out) fades out, as
 * the spot's ring does under the button, and shows again once the camera brings it out.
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
    for (const child of layer.children) {
      const price = this.priceOf(child);
      if (!price) continue;
      const shown = child.activeInHierarchy && price.activeInHierarchy;
      if (shown) this.slide(price, free);
      // measured as shown, faded or not
      this.fade(price, shown && meets(drawnRects(price, mapCam, [], true), covers));
    }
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

  /** Moves a price the least needed into the free part of the screen, measured on what it draws at its home. */
  private slide(price: Node, free: { left: number; right: number; bottom: number; top: number }): void {
    const parent = price.parent;
    const cam = world.camera?.camera ?? null;
    if (!parent || !cam) return;
    let p = this.placed.get(price);
    // put somewhere else since by its spot: that is its home now
    if (!p || p.shownX !== price.x || p.shownY !== price.y) {
      p = { homeX: price.x, homeY: price.y, shownX: price.x, shownY: price.y };
      this.placed.set(price, p);
    }
    const rects = drawnRects(price, cam, [], true);
    if (rects.length === 0) return;
    let box = rects[0]!;
    for (let i = 1; i < rects.length; i++) box = box.union(rects[i]!);
    // the box at home, on the screen
    const toScreen = (x: number, y: number) => cam.getWorldToScreenPoint(parent.convertToWorldSpaceAR({ x, y }));
    const now = toScreen(price.x, price.y);
    const home = toScreen(p.homeX, p.homeY);
    const ox = now.x - home.x;
    const oy = now.y - home.y;
    const v = screen.visibleSize;
    const dx = edgeSlide(box.xMin - ox, box.xMax - ox, free.left + PRICE_EDGE, free.right - PRICE_EDGE, PRICE_EDGE, v.width - PRICE_EDGE);
    const dy = edgeSlide(box.yMin - oy, box.yMax - oy, free.bottom + PRICE_EDGE, free.top - PRICE_EDGE, PRICE_EDGE, v.height - PRICE_EDGE);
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
  for (const r of a) for (const s of b) if (r.xMin < s.xMax && s.xMin < r.xMax && r.yMin < s.yMax && s.yMin < r.yMax) return true;
  return false;
}
