import { Vec2 } from "../../engine/math/Vec2";
import { Vec3 } from "../../engine/math/Vec3";
import { MapNodeView, type SizeLike, type XY } from "./MapNodeView";

/**
 * A wall plane of the room: tiles standing upright along one upper edge of the floor, column x
 * along the edge (one column per floor tile, halfW wide), row y upward (`height` rows). It offers
 * the floor's coordinate operations in its own tile coordinates, so furniture goes on the floor
 * or on either wall through one interface.
 */
export abstract class WallGridView extends MapNodeView {
  /** Rows of the wall, counted upward from the floor edge. */
  height = 0;
  angleInRadians = 0;
  angleInDegrees = 0;
  /** The wall's origin before the common offset. */
  startPos = new Vec2();

  onLoad(): void {
    this.startPos = this.computeStartPos();
  }

  /** Run after the map view has passed its sizes down. */
  initView(): void {
    this.startPos = this.computeStartPos();
  }

  override updateMapSize(mapSize: SizeLike, tileSize: SizeLike): void {
    super.updateMapSize(mapSize, tileSize);
    this.calculateMapAngle();
    this.node.setContentSize(this._content.width, this._content.height);
  }

  /** Sets the slope of the floor edge the wall stands on. */
  abstract calculateMapAngle(): void;

  /** The number of columns: tiles along the floor edge. */
  abstract get columnCount(): number;

  /** The origin; here the right wall's, the top corner of the floor before the offset. */
  protected computeStartPos(): Vec2 {
    return new Vec2(this._size.height * this._tileHalf.width, this._size.height * this._tileHalf.height);
  }

  protected setAngle(radians: number): void {
    this.angleInRadians = radians;
    this.angleInDegrees = (radians * 180) / Math.PI;
  }

  private offsetX(): number {
    return this.startPos.x;
  }
  private offsetY(): number {
    return this.startPos.y + this._size.width * this._tileHalf.height;
  }

  override tiledPosToScenePos(tile: XY, out?: Vec3): Vec3 {
    const p = out ?? new Vec3();
    const halfW = this._tileHalf.width;
    const x = tile.x * halfW + 0.5 * halfW;
    const y = x * Math.tan(this.angleInRadians) + tile.y * this._tile.height + this._tileHalf.height;
    p.x = x + this.offsetX();
    p.y = y + this.offsetY();
    p.z = 0;
    return p;
  }

  override scenePosToTiledPos(pos: XY, out?: Vec3): Vec3 {
    const p = out ?? new Vec3();
    const x = pos.x - this.offsetX();
    const y = pos.y - this.offsetY();
    p.x = Math.floor(x / this._tileHalf.width);
    p.y = Math.floor((y - x * Math.tan(this.angleInRadians)) / this._tile.height);
    p.z = 0;
    return p;
  }

  override isVaildTiledPos(tile: XY): boolean {
    return tile.x >= 0 && tile.x <= this.columnCount - 1 && tile.y >= 0 && tile.y <= this.height - 1;
  }

  /** A wall's index runs over its own columns, so that every valid tile has its own index. */
  protected override indexColumns(): number {
    return this.columnCount;
  }
}
