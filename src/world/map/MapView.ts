import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Size } from "../../engine/math/Size";
import { screen } from "../../engine/view/Screen";
import type { MapEventLayerView } from "../layers/MapEventLayerView";
import { MapGroupView } from "../layers/MapGroupView";
import type { MapGridView } from "../layers/MapGridView";
import { MapLayerView } from "../layers/MapLayerView";
import { MapNodeView, type SizeLike } from "../layers/MapNodeView";
import type { MapPathView } from "../paths/MapPathView";
import type { MapWorkView } from "../layers/MapWorkView";
import type { WallGridLeftView } from "../layers/WallGridLeftView";
import type { WallGridRightView } from "../layers/WallGridRightView";
import { world } from "../WorldManager";

/** Camera centre limits: [min x, max x, min y, max y]. */
export type CameraBounds = readonly [number, number, number, number];

/**
 * The root view of a map or room prefab, beside its scene controller: the map's size in tiles
 * and its tile size, the layer containers, the named paths and the camera bounds. Every
 * container sits at the map node's origin, so positions inside them are content coordinates.
 */
export class MapView extends MapNodeView {
  private readonly _mapSize = new Size();
  private readonly _tileSize = new Size();

  effectLayer: MapLayerView | null = null;
  work: MapWorkView | null = null;
  path: MapPathView | null = null;
  chatLayer: MapLayerView | null = null;
  eventLayer: MapEventLayerView | null = null;
  /** Corrections of the camera bounds ("镜头偏移量上边Y", "下边Y", "左边X", "右边X"). */
  cameraShiftTopY = 0;
  cameraShiftBottomY = 0;
  cameraShiftLeftX = 0;
  cameraShiftRightX = 0;
  /** Added to the content height by the camera's full view. */
  cameraCaptureOffsetY = 220;
  /** Every map unit: facility parts, the avatar "player", the people added at run time. */
  unitGroup: MapGroupView | null = null;
  /** Room only: left-wall, right-wall and floor furniture. */
  unitGroupWallL: MapGroupView | null = null;
  unitGroupWallR: MapGroupView | null = null;
  unitGroupFloor: MapGroupView | null = null;
  grid: MapGridView | null = null;
  wallGridLeft: WallGridLeftView | null = null;
  wallGridRight: WallGridRightView | null = null;
  /** Room only: the background animation, moved under the world's scene container. */
  bgAni: Node | null = null;
  /** Every layer and group container on the map node or below it (filled on load). */
  layers: MapLayerView[] = [];
  groups: MapGroupView[] = [];

  /** Width and height in tiles; setting it works the geometry out again. */
  override get mapSize(): Size {
    return this._mapSize.clone();
  }
  override set mapSize(s: SizeLike) {
    this._mapSize.width = s.width;
    this._mapSize.height = s.height;
    this.updateMapSize();
  }

  /** The full diamond width and height of one floor tile; setting it works the geometry out again. */
  override get tileSize(): Size {
    return this._tileSize.clone();
  }
  override set tileSize(s: SizeLike) {
    this._tileSize.width = s.width;
    this._tileSize.height = s.height;
    this.updateMapSize();
  }

  onLoad(): void {
    // one walk of the map's tree (a thousand nodes) for both lists
    const [layers, groups] = this.node.getComponentsInChildrenOf([MapLayerView, MapGroupView]);
    this.layers = layers as MapLayerView[];
    this.groups = groups as MapGroupView[];
    this.updateMapSize();
    this.wallGridLeft?.initView();
    this.wallGridRight?.initView();
  }

  /**
   * Works out the geometry from the stored sizes (or the given ones, which it then stores), sizes
   * the map node to the content and passes the sizes to every container.
   */
  override updateMapSize(mapSize?: SizeLike, tileSize?: SizeLike): void {
    if (mapSize) {
      this._mapSize.width = mapSize.width;
      this._mapSize.height = mapSize.height;
    }
    if (tileSize) {
      this._tileSize.width = tileSize.width;
      this._tileSize.height = tileSize.height;
    }
    const m = this._mapSize;
    const t = this._tileSize;
    super.updateMapSize(m, t);
    if (!this.node) return;
    this.node.setContentSize(this._content.width, this._content.height);
    for (const layer of this.layers) layer.updateMapSize(m, t);
    for (const group of this.groups) group.updateMapSize(m, t);
    this.grid?.updateMapSize(m, t);
    this.wallGridLeft?.updateMapSize(m, t);
    this.wallGridRight?.updateMapSize(m, t);
    this.path?.updateMapSize(m, t);
    this.work?.updateMapSize(m, t);
  }

  /**
   * The camera centre limits, from the camera's visible size at its present zoom (W × H):
   * x from W/2 to content width − W/2, y from H/2 to max(content height, H) − H/2, each side
   * corrected by its shift. A map narrower than the view gives min x above max x.
   */
  get bounds(): CameraBounds {
    const cam = world.camera;
    const win = cam ? cam.winSize : screen.visibleSize;
    const w = win.width;
    const h = win.height;
    const c = this._content;
    return [
      w / 2 + this.cameraShiftLeftX,
      c.width - w / 2 + this.cameraShiftRightX,
      h / 2 + this.cameraShiftBottomY,
      Math.max(c.height, h) - h / 2 + this.cameraShiftTopY,
    ];
  }

  /** The map's own frame step (the guidance arrows), run by the controller while not paused. */
  onUpdate(dt: number): void {
    this.eventLayer?.onUpdate(dt);
  }
}

registerComponent("MapView", MapView);
