import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec2 } from "../../../engine/math/Vec2";
import { Vec3 } from "../../../engine/math/Vec3";
import { PolygonCollider } from "../../../engine/ui/PolygonCollider";
import { UnitView } from "../../../units/UnitView";
import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { UnitModel } from "../../../world/UnitModel";
import type { FoodBoardChefView } from "./FoodBoardChefView";
import { FoodBoardFoodView } from "./FoodBoardFoodView";
import type { FoodBoardModel } from "./FoodBoardModel";
import type { FoodBoardShelfView } from "./FoodBoardShelfView";

/** The footprint range of the table: the smallest and largest tile x and y. */
export interface CollideRange {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Distances at or beyond this never count as near. */
const FAR = 9999;

/**
 * The dining table's main view: one layout node per level (seats under "slots", the "anchor"
 * point, the "skeleton" whose attachment nodes carry the dish slots, the footprint outlines),
 * the dish views of the table top, the chef and the shelf.
 */
export class FoodBoardView extends UnitView<FoodBoardModel> {
  levels: Node[] = [];
  roleParent: Node | null = null;
  foodsNode: Node | null = null;
  chefView: FoodBoardChefView | null = null;
  shelfView: FoodBoardShelfView | null = null;

  foodsView: FoodBoardFoodView[] = [];
  curLevel = 0;
  readonly anchorPos = new Vec3();
  slotsNode: Node | null = null;

  override get isVisibleAble(): boolean {
    return true;
  }
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    this.foodsView = (this.foodsNode?.children ?? []).map((c) => c.getComponent(FoodBoardFoodView)).filter((v): v is FoodBoardFoodView => !!v);
  }

  override initView(model?: unknown): void {
    const m = model as FoodBoardModel | undefined;
    m?.resetData();
    this.bindModel(m);
    for (const f of this.foodsView) f.initView();
    this.updateResource();
    this.calculateZIndexRough();
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.updateResource);
    this.eventProxy.on(UnitModel.Unlock, this.updateResource);
  }

  /** Shows the current level's layout; at level 0 the table is hidden. */
  updateResource(): void {
    const level = this.model?.getLevel() ?? 0;
    if (level === 0) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    if (level === this.curLevel) return;
    this.levels.forEach((n, i) => (n.active = i === level));
    this.curLevel = level;
    const node = this.levels[level];
    this.slotsNode = node?.getChildByName("slots") ?? null;
    // the old footprint leaves the map from the old anchor tile; the new one is read from the new
    this.subCollidesFromMap();
    const anchor = node?.getChildByName("anchor");
    this.anchorPos.set((node?.x ?? 0) + (anchor?.x ?? 0), (node?.y ?? 0) + (anchor?.y ?? 0), 0);
    if (node) this.rebuildFootprint(node);
    this.bindFoodSlots();
    this.calculateZIndexRough();
  }

  /** The footprint of the level: its outlines, taken off the node, replace the last level's. */
  private rebuildFootprint(level: Node): void {
    this.collides = [];
    const ox = level.x;
    const oy = level.y;
    for (const c of level.getComponents(PolygonCollider)) {
      const pts = c.points;
      const n = pts.length;
      const at = { x: 0, y: 0 };
      for (let k = 0; k < n && n > 1; k++) {
        const a = pts[k]!;
        const b = pts[(k + 1) % n]!;
        const ax = this.node.x + ox + a.x;
        const ay = this.node.y + oy + a.y;
        const bx = this.node.x + ox + b.x;
        const by = this.node.y + oy + b.y;
        const len = Math.hypot(bx - ax, by - ay);
        for (let d = 0; d <= len; d += 10) {
          const t = len > 0 ? d / len : 0;
          at.x = ax + (bx - ax) * t;
          at.y = ay + (by - ay) * t;
          this.addCollideByPolygon(at);
        }
      }
      c.destroy();
    }
    if (this.node.activeInHierarchy) this.addCollidesToMap();
  }

  /** Puts dish view t under the attachment node of slot t of the level's skeleton. */
  private bindFoodSlots(): void {
    const slots = this.model?.cfg?.foodSlots ?? [];
    const skeleton = this.levels[this.curLevel]?.getChildByName("skeleton");
    if (!skeleton) return;
    slots.forEach((path, t) => {
      const view = this.foodsView[t];
      const parent = skeleton.getChildByPath(path);
      if (!view || !parent) return;
      view.node.setParent(parent);
      view.node.setPosition(0, 0);
    });
  }

  /**
   * The dish view nearest the reference node among the first slot-count views whose shown state
   * is `shown`; ties keep the lower index; none beyond `bound`.
   */
  getNearestFoodView(ref: Node, shown: boolean, bound = 10000): FoodBoardFoodView | null {
    const count = this.model?.slotCount ?? 0;
    const space = ref.parent;
    let best: FoodBoardFoodView | null = null;
    let bestD = FAR;
    for (let i = 0; i < count && i < this.foodsView.length; i++) {
      const v = this.foodsView[i]!;
      if (v.node.active !== shown) continue;
      const w = v.node.convertToWorldSpaceAR();
      const p = space ? space.convertToNodeSpaceAR(w) : w;
      const d = Math.hypot(p.x - ref.x, p.y - ref.y);
      if (d < bestD) {
        bestD = d;
        best = v;
      }
    }
    return best && bestD <= bound ? best : null;
  }

  /** A dish on the free slot nearest the chef. */
  addFood(): void {
    const chef = this.chefView?.node ?? this.node;
    const v = this.getNearestFoodView(chef, false);
    const m = this.model;
    if (!v || !m) return;
    m.foodCount += 1;
    v.loadFood();
  }

  /** Takes the nearest dish within the serving radius (half the catch node's width). */
  useFood(_customer: unknown, catchNode: Node): FoodBoardFoodView | null {
    const v = this.getNearestFoodView(catchNode, true, catchNode.width / 2);
    const m = this.model;
    if (!v || !m) return null;
    m.foodCount -= 1;
    v.unloadFood();
    return v;
  }

  getCollideRange(): CollideRange {
    const tiles: Vec2[] = this.getCollides();
    if (tiles.length === 0) return { minX: 0, minY: 0, maxX: 0, maxY: 0 };
    const xs = tiles.map((t) => t.x);
    const ys = tiles.map((t) => t.y);
    return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
  }

  override getTiledPos(): Vec3 {
    const map = this.ctrl?.map;
    if (map) map.scenePosToTiledPos({ x: this.node.x + this.anchorPos.x, y: this.node.y + this.anchorPos.y }, this._tiledPos);
    return this._tiledPos;
  }

  /** Dishes shown on the table top. */
  shownFoods(): number {
    return this.foodsView.filter((v) => v.node.active).length;
  }
}

registerComponent("FoodBoardView", FoodBoardView);
