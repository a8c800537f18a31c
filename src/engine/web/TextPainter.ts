import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import type { SnapshotSink } from "./DrawSnapshot";
import type { Painter } from "./Painter";
import type { PaintTarget } from "./PaintTarget";
import type { TextBitmapCache, VersionedText } from "./TextBitmapCache";

/**
 * Paints a text component (a label, a rich text) from the bitmap its cache keeps of it at the
 * draw's scale and colour. `empty`: the component shows nothing (left out before the cache is
 * asked).
 */
export class TextPainter<T extends VersionedText & Component> implements Painter<T> {
  constructor(
    readonly cache: TextBitmapCache<T>,
    private readonly empty: (comp: T) => boolean = () => false,
  ) {}

  note(snap: SnapshotSink, _node: Node, comp: T): void {
    snap.num(comp.version);
  }

  paint(t: PaintTarget, node: Node, comp: T, opacity: number, color: Readonly<Color>): void {
    if (this.empty(comp)) return;
    const cache = this.cache;
    const made = cache.paints;
    const bmp = cache.get(comp, t.quantize(), color);
    if (!bmp) return;
    // painted ahead: the canvas paints when its pixels are first asked for; ask now, not in the frame that shows it
    if (t.ahead && cache.paints !== made) bmp.surface.ctx.getImageData(0, 0, 1, 1);
    const x = -node.width * node.anchorX + bmp.x;
    const y = -node.height * node.anchorY + bmp.y;
    if (t.outside(x, y, bmp.width, bmp.height)) {
      t.stats.culled++;
      return;
    }
    t.setAlpha(opacity / 255);
    t.blit(comp, bmp, bmp.scale, x, y, bmp.width, bmp.height, false);
    t.stats.draws++;
  }
}
