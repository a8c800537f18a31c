import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Size } from "../../engine/math/Size";
import { Vec2 } from "../../engine/math/Vec2";
import { Vec3 } from "../../engine/math/Vec3";

export type XY = { readonly x: number; readonly y: number };
export type SizeLike = { readonly width: number; readonly height: number };

/**
 * The tile geometry of a map: an isometric (diamond) grid of mapW × mapH tiles of tileW × tileH
 * scene units, in the map's content coordinates (the map node's own frame, content from (0, 0)
 * to the content size, y up). Tile x runs right and down, tile y right and up; the left corner
 * of the diamond is the start position (0, mapW × halfH). All zero until `updateMapSize`.
 *
 * The base of the map view, its layers, groups, grid, path and work containers and the room's
 * wall planes, which all share the map node's frame.
 */
export class MapNodeView extends Component {
  protected readonly _size = new Size();
  protected readonly _tile = new Size();
  protected readonly _tileHalf = new Size();
  protected readonly _content = new Size();
  protected readonly _contentHalf = new Size();
  protected readonly _start = new Vec2();

  /** Width and height in tiles. */
  get mapSize(): Size {
    return this._size.clone();
  }
  get tileSize(): Size {
    return this._tile.clone();
  }
  get tileSizeHalf(): Size {
    return this._tileHalf.clone();
  }
  /** ((mapW + mapH) × halfW, (mapW + mapH) × halfH). */
  get mapContentSize(): Size {
    return this._content.clone();
  }
  /** The left corner of the floor diamond. */
  get startPosition(): Vec2 {
    return this._start.clone();
  }

  /** Takes the map and tile sizes and works the geometry out again. */
  updateMapSize(mapSize: SizeLike, tileSize: SizeLike): void {
    this._size.width = mapSize.width;
    this._size.height = mapSize.height;
    this._tile.width = tileSize.width;
    this._tile.height = tileSize.height;
    this.computeGeometry();
  }

  protected computeGeometry(): void {
    const { width: mapW, height: mapH } = this._size;
    this._tileHalf.width = this._tile.width * 0.5;
    this._tileHalf.height = this._tile.height * 0.5;
    this._content.width = (mapW + mapH) * this._tileHalf.width;
    this._content.height = (mapW + mapH) * this._tileHalf.height;
    this._contentHalf.width = this._content.width / 2;
    this._contentHalf.height = this._content.height / 2;
    this._start.x = 0;
    this._start.y = mapW * this._tileHalf.height;
  }

  /** The centre of a tile's diamond (fractions allowed). */
  tiledPosToScenePos(tile: XY, out?: Vec3): Vec3 {
    const p = out ?? new Vec3();
    const n = tile.x / 2 + tile.y / 2;
    const a = -tile.x / 2 + tile.y / 2;
    p.x = n * this._tile.width + this._start.x + this._tileHalf.width;
    p.y = a * this._tile.height + this._start.y;
    p.z = 0;
    return p;
  }

  /** The tile under a position; outside the floor the tile is outside the valid range. */
  scenePosToTiledPos(pos: XY, out?: Vec3): Vec3 {
    const p = out ?? new Vec3();
    const n = (pos.x - this._start.x) / this._tile.width;
    const a = (pos.y - this._start.y) / this._tile.height;
    p.x = Math.floor(n - a);
    p.y = Math.floor(n + a);
    p.z = 0;
    return p;
  }

  indexToTiledPos(index: number, out?: Vec3): Vec3 {
    const p = out ?? new Vec3();
    const cols = this.indexColumns();
    p.x = index % cols;
    p.y = Math.floor(index / cols);
    p.z = 0;
    return p;
  }

  /** y × columns + x, or -1 for an invalid tile. */
  tiledPosToIndex(tile: XY): number {
    return this.isVaildTiledPos(tile) ? tile.y * this.indexColumns() + tile.x : -1;
  }

  /** The painter's order key: x × mapH + (mapH − 1 − y), or -1 for an invalid tile. */
  tiledPosToDrawIndex(tile: XY): number {
    const mapH = this._size.height;
    return this.isVaildTiledPos(tile) ? tile.x * mapH + (mapH - 1 - tile.y) : -1;
  }

  isVaildTiledPos(tile: XY): boolean {
    return tile.x >= 0 && tile.x <= this._size.width - 1 && tile.y >= 0 && tile.y <= this._size.height - 1;
  }

  /** Tiles per row of the index (the map width on the floor). */
  protected indexColumns(): number {
    return this._size.width;
  }
}

registerComponent("MapNodeView", MapNodeView);
