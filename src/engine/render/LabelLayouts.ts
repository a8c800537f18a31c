import { director } from "../core/Director";
import { lifecycle } from "../core/Lifecycle";

/** A shown text whose layout waits: laid out once before the frame is drawn. */
export interface LayoutBeforeDraw {
  layoutBeforeDraw(): void;
}

/**
 * The shown labels changed in this frame and not laid out yet. They are laid out after the
 * frame's late updates, before it is drawn: a size they change is then part of the frame the
 * renderer looks at, not a change it finds while drawing. A label changed several times in the
 * frame is laid out once; one hidden again before then, not at all. While the views are not
 * shown they wait (a layout read lays a label out as ever), all laid out in the first frame the
 * views are shown again.
 */
export class LabelLayouts {
  private static pending = new Set<LayoutBeforeDraw>();

  static add(label: LayoutBeforeDraw): void {
    LabelLayouts.pending.add(label);
  }

  /** A destroyed label is laid out no more. */
  static remove(label: LayoutBeforeDraw): void {
    LabelLayouts.pending.delete(label);
  }

  static update(): void {
    const pending = LabelLayouts.pending;
    if (pending.size === 0 || !lifecycle.viewsShown) return;
    LabelLayouts.pending = new Set();
    for (const l of pending) l.layoutBeforeDraw();
  }
}

director.addSystem(LabelLayouts, "afterLateUpdate");
