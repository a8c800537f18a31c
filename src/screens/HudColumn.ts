import type { Node } from "../engine/core/Node";
import { Widget } from "../engine/ui/Widget";

/** Which screen edge a column grows from. */
export type ColumnEdge = "top" | "bottom";

/**
 * A column of HUD parts along one edge of the screen, each kept there by its own `Widget`: the
 * shown parts close up in their order, `gap` apart, starting `start` from the edge, so a hidden
 * button leaves no hole. `pack` runs again only when a part was shown or hidden since the last.
 */
export class HudColumn {
  /** Which parts were shown when the column was last packed (none before the first). */
  private shown: boolean[] | null = null;

  constructor(
    private readonly parts: readonly Node[],
    private readonly edge: ColumnEdge,
    private readonly start: number,
    private readonly gap: number,
  ) {}

  /**
   * The column as the prefab lays it out: its start is the first part's margin, its gap the
   * space between the first two parts.
   */
  static fromLayout(parts: readonly (Node | null | undefined)[], edge: ColumnEdge): HudColumn {
    const placed = parts.filter((n): n is Node => !!n?.getComponent(Widget));
    const margin = (n: Node | undefined) => {
      const w = n?.getComponent(Widget);
      return w ? (edge === "top" ? w.top : w.bottom) : 0;
    };
    const first = placed[0];
    const gap = placed.length > 1 ? margin(placed[1]) - margin(first) - extent(first!) : 0;
    return new HudColumn(placed, edge, margin(first), gap);
  }

  /** Closes the column up if the set of shown parts changed. */
  packIfChanged(): void {
    const parts = this.parts;
    let shown = this.shown;
    if (shown) {
      let same = true;
      for (let i = 0; i < parts.length && same; i++) same = shown[i] === parts[i]!.active;
      if (same) return;
    } else shown = this.shown = [];
    for (let i = 0; i < parts.length; i++) shown[i] = parts[i]!.active;
    this.pack();
  }

  /** Places every shown part, from the edge inwards. */
  pack(): void {
    let margin = this.start;
    for (const node of this.parts) {
      if (!node.active) continue;
      const widget = node.getComponent(Widget);
      if (!widget) continue;
      if (this.edge === "top") widget.top = margin;
      else widget.bottom = margin;
      widget.updateAlignment();
      margin += extent(node) + this.gap;
    }
  }
}

/** The room a part takes along the column. */
function extent(node: Node): number {
  return node.height * Math.abs(node.scaleY);
}
