import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Node } from "../../engine/core/Node";
import { Color } from "../../engine/math/Color";
import type { Graphics } from "../../engine/render/Graphics";
import { Label, LabelCacheMode } from "../../engine/render/Label";
import { VerticalTextAlignment } from "../../engine/render/textLayout";
import { MapNodeView, type SizeLike } from "./MapNodeView";

/**
 * The tile grid of a map, for editing: sized to the content; with `showTiledIndex` it labels
 * every tile of even column and row with "x,y[draw index]".
 */
export class MapGridView extends MapNodeView {
  graphics: Graphics | null = null;
  private _showTiledIndex = false;

  get showTiledIndex(): boolean {
    return this._showTiledIndex;
  }
  set showTiledIndex(v: boolean) {
    this._showTiledIndex = v;
    if (!this.node) return;
    if (v) this.drawTiledIndex();
    else this.node.removeAllChildren();
  }

  override updateMapSize(mapSize: SizeLike, tileSize: SizeLike): void {
    super.updateMapSize(mapSize, tileSize);
    this.node.setContentSize(this._content.width, this._content.height);
    this.drawGrid();
  }

  /** The grid drawing step: the maps draw no grid lines. */
  drawGrid(): void {}

  /** Labels the tiles of even column and row, row by row, each at its tile's centre. */
  drawTiledIndex(): void {
    this.node.removeAllChildren();
    const { width: mapW, height: mapH } = this._size;
    for (let y = 0; y < mapH; y += 2) {
      for (let x = 0; x < mapW; x += 2) {
        const n = new Node(`${x}_${y}`);
        n.color = new Color(0, 0, 0, 255);
        const label = n.addComponent(Label);
        label.fontSize = 16;
        label.lineHeight = 16;
        label.cacheMode = LabelCacheMode.CHAR;
        label.verticalAlign = VerticalTextAlignment.CENTER;
        label.string = `${x},${y}[${this.tiledPosToDrawIndex({ x, y })}]`;
        this.node.addChild(n);
        n.setPosition(this.tiledPosToScenePos({ x, y }));
      }
    }
  }
}

registerComponent("MapGridView", MapGridView);
