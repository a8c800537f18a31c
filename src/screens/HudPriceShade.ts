import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import { Label } from "../engine/render/Label";
import { Sprite } from "../engine/render/Sprite";
import type { Camera } from "../engine/view/Camera";
import { UIManager } from "../ui/UIManager";
import { UpgradeView } from "../units/UpgradeView";
import { world } from "../world/WorldManager";

/** Frames between two looks while neither camera moves (a price or a button may change meanwhile). */
const STILL_FRAMES = 10;

/**
 * The upgrade spots' prices that one of the HUD's buttons would cover: they fade out while under
 * it, as the spot's ring does under the button, and show again once the camera brings them out.
 * The phone's framing stays as it is; only what the HUD would hide anyway stops showing through.
 */
export class HudPriceShade {
  /** The prices faded now. */
  private readonly faded = new Set<Node>();
  private readonly views = new Map<Node, UpgradeView | null>();
  private lastKey = "";
  private stillFor = 0;
  private layer: Node | null = null;

  /** `parts`: the HUD's buttons and bars, whose drawn pictures and texts cover the map. */
  constructor(private readonly parts: () => readonly (Node | null)[]) {}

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
    const covers: Rect[] = [];
    for (const part of this.parts()) if (part?.activeInHierarchy) drawnRects(part, uiCam, covers);
    for (const child of layer.children) {
      const price = this.priceOf(child);
      if (!price) continue;
      // measured as shown, faded or not
      const under = child.activeInHierarchy && price.activeInHierarchy && meets(drawnRects(price, mapCam, [], true), covers);
      this.fade(price, under);
    }
  }

  /** Shows every faded price again (off a map, or when the HUD goes). */
  showAll(): void {
    for (const n of this.faded) if (n.isValid) n.opacity = 255;
    this.faded.clear();
    this.views.clear();
    this.lastKey = "";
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

/**
 * The screen rectangles of what a node and its shown descendants draw (pictures and texts), added
 * to `out`; `asShown` measures the node as if its own opacity were full.
 */
function drawnRects(n: Node, cam: Camera | null, out: Rect[], asShown = false): Rect[] {
  if (!n.active || (n.opacity <= 0 && !asShown)) return out;
  const label = n.getComponent(Label);
  if (n.getComponent(Sprite)?.enabled || (label?.enabled && label.string !== "")) out.push(onScreen(n.getWorldRect(), cam));
  for (const c of n.children) drawnRects(c, cam, out);
  return out;
}

function onScreen(r: Rect, cam: Camera | null): Rect {
  if (!cam) return r;
  const a = cam.getWorldToScreenPoint({ x: r.xMin, y: r.yMin });
  const b = cam.getWorldToScreenPoint({ x: r.xMax, y: r.yMax });
  return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}

function meets(a: readonly Rect[], b: readonly Rect[]): boolean {
  for (const r of a) for (const s of b) if (r.xMin < s.xMax && s.xMin < r.xMax && r.yMin < s.yMax && s.yMin < r.yMax) return true;
  return false;
}
